/**
 * The bar with the picture button over an editor page: only while the keyboard is up and the field with
 * the focus takes pictures. On iOS it rides on the keyboard; on Android the window shrinks above the
 * keyboard, so the bar sits at the bottom.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import type { KeyboardSubscription } from '../../native/Keyboard.types';
import { Keyboard } from '../../native/Keyboard';

export const showsPictureBar = (keyboardSpace: number, contentFocused: boolean): boolean =>
  keyboardSpace !== 0 && contentFocused;

/** Follows the keyboard's height (scaled to the design width), 0 while it is down; returns the removal. */
export function followKeyboard(onSpace: (space: number) => void): () => void {
  const subscriptions: KeyboardSubscription[] = [
    Keyboard.onShow(({ height }) => onSpace(Size(height))),
    Keyboard.onHide(() => onSpace(0)),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

export interface PictureBarProps {
  keyboardSpace: number;
  contentFocused: boolean;
  onPress: () => void;
  testID: string;
}

export function PictureBar({
  keyboardSpace,
  contentFocused,
  onPress,
  testID,
}: PictureBarProps): React.JSX.Element | null {
  if (!showsPictureBar(keyboardSpace, contentFocused)) return null;
  const bottom = DeviceInfo.isIOS() ? keyboardSpace - 1 : 0;
  return (
    <View style={[styles.bar, { bottom }]} testID={testID}>
      <DebouncedTouchable style={styles.button} onPress={onPress} testID={`${testID}.picture`}>
        <IconFont name="tu" size={Size(24)} color={KVNStyles.TextC2} />
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: Size(50),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    justifyContent: 'center',
  },
  button: { width: Size(50), height: Size(50), alignItems: 'center', justifyContent: 'center' },
});
