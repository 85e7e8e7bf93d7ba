/** The help block under the recommend tab and the search results, with its "我要提问" button. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType as Modules } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';

export interface HomeHelpFooterProps {
  /** Statistics id of the hosting page. */
  ModuleType: number;
  /**
   * Applied after the block's own style, so a host can override its padding or background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The prop bears the same name as the enum, which is why the enum is imported as `Modules`. Inside
 * this function `ModuleType` is the host's number, not the enum.
 */
export function HomeHelpFooter({ ModuleType, style }: HomeHelpFooterProps): React.JSX.Element {
  // Opens the question form, then reports the pair of host page and target. From the recommend tab
  // that is 93 and 24, from a search screen 8 and 24, so a wrong prop would credit the click to
  // another page.
  const ask = (): void => {
    NavigationService.push('AskQuestion');
    Click(ModuleType, Modules.ModuleSubTypeAskQuestion);
  };
  // Only the button reacts to a press; the highlighted words in the line above it are plain text
  // with another colour.
  return (
    <View style={[styles.footer, style]} testID="HomeHelpFooter">
      <Text style={styles.heading}>想要获得更多帮助，您可以：</Text>
      <Text style={styles.hint}>尝试搜索您感兴趣内容的关键词</Text>
      <Text style={styles.line}>
        去<Text style={styles.highlight}> Selmar问答 </Text>提问，让专家来帮你排忧解难！
      </Text>
      <TouchableOpacity style={styles.button} onPress={ask} testID="HomeHelpFooter.ask">
        <Text style={styles.buttonText}>我要提问</Text>
      </TouchableOpacity>
    </View>
  );
}

export default HomeHelpFooter;

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: Size(24), backgroundColor: '#FFF' },
  heading: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: 'bold' },
  hint: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginTop: Size(8) },
  line: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginTop: Size(6) },
  highlight: { color: KVNStyles.C2 },
  button: {
    width: Size(164),
    height: Size(40),
    borderRadius: Size(20),
    backgroundColor: KVNStyles.C3,
    marginTop: Size(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { ...KVNStyles.T2, color: '#FFF' },
});
