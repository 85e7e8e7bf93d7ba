/*
 * Hands text to the native clipboard module, and does nothing when the module or its method is
 * absent.
 */
import { NativeModules } from 'react-native';
import type { ClipboardModule } from './Clipboard.types';

export const Clipboard: ClipboardModule = {
  setString(text) {
    const native: unknown = NativeModules.Clipboard;
    if (typeof native !== 'object' || native === null) return;
    const setString: unknown = Reflect.get(native, 'setString');
    // Applied with `native` as `this`.
    if (typeof setString === 'function') Reflect.apply(setString, native, [text]);
  },
};
