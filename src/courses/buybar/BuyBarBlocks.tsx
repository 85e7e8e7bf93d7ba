/** The pieces both course buy bars are built from: the frame with its give button, and the action buttons. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIphoneX } from '../../core/AppUtils/device';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import type { BuyButton, BuyTarget } from './buyBarRules';

/**
 * Both bars fill this in with their own name as testID and their action area as children.
 */
export interface BuyBarFrameProps {
  testID: string;
  onGive: () => void;
  /**
   * Comes after the frame's own give style, so it wins where both set a key. The lesson bar passes
   * `flex: 1` here and the detail bar passes nothing.
   */
  giveStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * Draws the give button first and the children after it in the same row, which puts the action
 * area on its right. The give button's testID is built as `<testID>.give`, for example
 * SuperLessonBuyBar.give, and the tests find it by that text.
 */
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

/**
 * Builds the label once, then chooses the wrapper around it by target first and pressLock second.
 * Label, dimming and target were settled beforehand in the BuyButton record, so no price or
 * membership rule belongs here.
 */
export function BuyBarButton({
  button,
  testID,
  dimOpacity,
  style,
  onPress,
}: BuyBarButtonProps): React.JSX.Element {
  // The caller's style stands last so that its width joins the height and colour set here, and
  // overrides them on a clash.
  const look = [styles.button, button.role === 'offer' ? styles.offer : styles.pay, style];
  // The opacity sits on this inner view, so a dimmed button fades its texts while its background
  // keeps full colour.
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
  // Must come before the pressLock check: a member-free single button on the lesson bar has
  // pressLock true and target 'none', and here it becomes a plain view that takes no press.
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

export interface BuyBarButtonsLook {
  area: StyleProp<ViewStyle>;
  /** A button alone in the area. */
  single: StyleProp<ViewStyle>;
  /** The first and the second of a pair. */
  left: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
}

export interface BuyBarButtonsProps {
  buttons: readonly BuyButton[];
  /** The bar's testID: each button is `<testID>.<role>`. */
  testID: string;
  dimOpacity: number;
  look: BuyBarButtonsLook;
  /**
   * Receives the pressed button's target, not its role; the bars pass it on to pressTarget.
   */
  onPress: (target: BuyTarget) => void;
}

/** The action area right of the give button: one button, or a pair side by side. */
export function BuyBarButtons({
  buttons,
  testID,
  dimOpacity,
  look,
  onPress,
}: BuyBarButtonsProps): React.JSX.Element {
  // Exactly two buttons count as a pair. The index then picks the side, so the rules must list the
  // offer before the pay button. An empty list leaves an empty area.
  const pair = buttons.length === 2;
  return (
    <View style={look.area}>
      {buttons.map((button, index) => (
        <BuyBarButton
          key={button.role}
          testID={`${testID}.${button.role}`}
          button={button}
          dimOpacity={dimOpacity}
          style={pair ? (index === 0 ? look.left : look.right) : look.single}
          onPress={() => onPress(button.target)}
        />
      ))}
    </View>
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
