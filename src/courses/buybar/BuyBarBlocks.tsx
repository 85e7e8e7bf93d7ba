/** The pieces both course buy bars are built from: the frame with its give button, and one action button. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIphoneX } from '../../core/AppUtils/device';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import type { BuyButton } from './buyBarRules';

export interface BuyBarFrameProps {
  testID: string;
  onGive: () => void;
  giveStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function BuyBarFrame({ testID, onGive, giveStyle, children }: BuyBarFrameProps): React.JSX.Element {
  return (
    <View testID={testID}>
      <View style={styles.topLine} />
      <View style={[styles.bar, isIphoneX() ? styles.notched : null]}>
        <DebouncedTouchable testID={`${testID}.give`} style={[styles.give, giveStyle]} onPress={onGive}>
          <IconFont name="liwu" size={Size(18)} color={KVNStyles.TextC2} />
          <Text style={styles.giveText}>我要赠送</Text>
        </DebouncedTouchable>
        {children}
      </View>
    </View>
  );
}

export interface BuyBarButtonProps {
  button: BuyButton;
  testID: string;
  /** Opacity of a dimmed label, which differs between the bars. */
  dimOpacity: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function BuyBarButton({
  button,
  testID,
  dimOpacity,
  style,
  onPress,
}: BuyBarButtonProps): React.JSX.Element {
  const look = [styles.button, button.role === 'offer' ? styles.offer : styles.pay, style];
  const inner = (
    <View style={{ opacity: button.dimmed ? dimOpacity : 1, alignItems: 'center' }}>
      <Text style={styles.label}>{button.label}</Text>
      {button.fullPriceLine !== undefined ? (
        <Text testID={`${testID}.fullPrice`} style={styles.fullPrice}>
          {button.fullPriceLine}
        </Text>
      ) : null}
    </View>
  );
  if (button.target === 'none') {
    return (
      <View testID={testID} style={look}>
        {inner}
      </View>
    );
  }
  if (button.pressLock) {
    return (
      <DebouncedTouchable testID={testID} style={look} onPress={onPress}>
        {inner}
      </DebouncedTouchable>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={look} onPress={onPress}>
      {inner}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 0.5, backgroundColor: '#e5e5e5' },
  bar: { height: Size(60), backgroundColor: '#fff', flexDirection: 'row', alignItems: 'flex-start' },
  notched: { height: Size(80) },
  give: { height: Size(60), paddingHorizontal: Size(16), alignItems: 'center', justifyContent: 'center' },
  giveText: { fontSize: Size(10), color: KVNStyles.TextC2, marginTop: Size(2) },
  button: { height: Size(60), alignItems: 'center', justifyContent: 'center' },
  pay: { backgroundColor: KVNStyles.C2 },
  offer: { backgroundColor: KVNStyles.C3 },
  label: { fontSize: Size(16), color: '#fff' },
  fullPrice: { fontSize: Size(10), color: '#fff', textDecorationLine: 'line-through' },
});
