import { Keyboard as NativeKeyboard, Platform } from 'react-native';
import type { KeyboardModule, KeyboardSubscription } from './Keyboard.types';

// iOS announces the keyboard before it moves, so a view can move with it; Android only once it stands,
// and then resizes the window itself.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

const none: KeyboardSubscription = { remove: () => undefined };

export const Keyboard: KeyboardModule = {
  onShow: (listener) =>
    NativeKeyboard.addListener(SHOW_EVENT, (event) => listener({ height: event.endCoordinates.height })),
  onHide: (listener) => NativeKeyboard.addListener(HIDE_EVENT, () => listener()),
  dismiss: () => NativeKeyboard.dismiss(),
  // A tap on a phone's button does not take the focus from a text field.
  keepFocusOnPress: () => none,
};
