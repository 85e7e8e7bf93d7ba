import { Keyboard as WebKeyboard } from 'react-native';
import type { KeyboardModule, KeyboardSubscription } from './Keyboard.types';

// A browser says nothing about an on-screen keyboard; text fields follow their own focus and blur.
const none: KeyboardSubscription = { remove: () => undefined };

// Without this, the mouse press on a button moves the focus off the text field before the press lands.
const holdFocus = (event: Event): void => event.preventDefault();

export const Keyboard: KeyboardModule = {
  onShow: () => none,
  onHide: () => none,
  dismiss: () => WebKeyboard.dismiss(),
  keepFocusOnPress(view) {
    if (!(view instanceof HTMLElement)) return none;
    view.addEventListener('mousedown', holdFocus);
    return { remove: () => view.removeEventListener('mousedown', holdFocus) };
  },
};
