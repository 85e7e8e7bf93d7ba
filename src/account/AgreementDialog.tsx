/**
 * The agreement dialog of the sign-in screen: it shows until the user accepts the user agreement and
 * the privacy agreement, both of which open from it.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider, ModalBox } from '../app/widgets';
import { KVNStyles, Size } from '../core/Constants';
import { NavigationService } from '../core/NavigationService';

/**
 * Draws the agreement modal from its props and holds no state, so a tap on either button just
 * calls back and the owner decides whether `isOpen` changes. The two agreement titles inside the
 * text push their pages through `NavigationService` and leave `isOpen` alone, so reading an
 * agreement counts neither as accepting nor as refusing.
 */
export interface AgreementDialogProps {
  isOpen: boolean;
  onAgree: () => void;
  onDisagree: () => void;
}

/**
 * The pages are pushed by route name, so these strings must match the names the screens are
 * registered under.
 */
const openUserProtocol = (): void => NavigationService.push('UserProtocol');
const openPrivacyProtocol = (): void => NavigationService.push('UserPrivateProtocol');

export function AgreementDialog({ isOpen, onAgree, onDisagree }: AgreementDialogProps): React.JSX.Element {
  // The titles are nested `Text` elements: they flow and wrap with the sentence around them, yet
  // each has its own `onPress`. Replacing them with touchable views would break the paragraph into
  // blocks.
  return (
    <ModalBox isOpen={isOpen} style={styles.box} testID="AgreementDialog">
      <View style={styles.card}>
        <Text style={[KVNStyles.T1, styles.title]}>用户协议与隐私政策</Text>
        <Text style={[KVNStyles.T3, styles.body]}>
          欢迎使用Korvane社区！请您仔细阅读
          <Text style={styles.link} onPress={openUserProtocol} testID="AgreementDialog.userProtocol">
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={openPrivacyProtocol} testID="AgreementDialog.privacyProtocol">
            《隐私协议》
          </Text>
          ，同意后方可使用我们的服务。
        </Text>
        <Divider />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onDisagree} testID="AgreementDialog.disagree">
            <Text style={[KVNStyles.T1, styles.disagree]}>不同意</Text>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity style={styles.button} onPress={onAgree} testID="AgreementDialog.agree">
            <Text style={[KVNStyles.T1, styles.agree]}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalBox>
  );
}

/**
 * `overflow: 'hidden'` clips the card's children to its rounded corners. Both buttons have `flex:
 * 1`, so they share the row evenly, and the separator sets no height because a row stretches its
 * children to its own height.
 */
const styles = StyleSheet.create({
  box: { width: Size(300) },
  card: { borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { color: KVNStyles.TextC1, textAlign: 'center', marginTop: Size(20) },
  body: { color: KVNStyles.TextC2, margin: Size(20) },
  link: { color: KVNStyles.C2 },
  buttons: { height: Size(50), flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 0.7, backgroundColor: KVNStyles.Line1.backgroundColor },
  disagree: { color: KVNStyles.TextC3 },
  agree: { color: KVNStyles.C2 },
});
