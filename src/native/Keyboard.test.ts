/*
 * Runs the phone build of Keyboard against a mocked react-native whose platform name and keyboard
 * listeners live in the shared `phone` object. Each case sets the platform, imports the module
 * afresh, then plays the native side by calling the listener stored under an event name. The
 * platform must be set before the import, because the module picks its event names while it loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ReactNative from 'react-native';

type Listener = (event: { endCoordinates: { height: number } }) => void;

const phone = vi.hoisted(() => ({
  os: 'ios',
  listeners: new Map<string, Listener>(),
}));

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  return {
    ...original,
    Platform: {
      ...original.Platform,
      // A getter, so that a read gives the platform of the running case rather than the one set
      // when the mock was built.
      get OS() {
        return phone.os;
      },
    },
    Keyboard: {
      ...original.Keyboard,
      addListener: (name: string, listener: Listener) => {
        phone.listeners.set(name, listener);
        return { remove: () => phone.listeners.delete(name) };
      },
    },
  };
});

afterEach(() => {
  phone.listeners.clear();
  // Without this the Android case would get the module cached by the iOS case, with the iOS event
  // names.
  vi.resetModules();
});

describe('the phone keyboard', () => {
  it.each([
    ['iOS', 'ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['Android', 'android', 'keyboardDidShow', 'keyboardDidHide'],
  ])(
    'on %s follows the platform’s own show and hide events, with the keyboard’s end height',
    async (_what, os, showEvent, hideEvent) => {
      phone.os = os;
      // The phone build, not the browser one that a plain import would pick.
      const { Keyboard } = await import('./Keyboard.ts');
      const shown: number[] = [];
      const hidden = vi.fn();

      Keyboard.onShow(({ height }) => shown.push(height));
      const hide = Keyboard.onHide(hidden);
      // Had the module subscribed to another event, nothing would be called here and `shown` would
      // stay empty.
      phone.listeners.get(showEvent)?.({ endCoordinates: { height: 291 } });
      phone.listeners.get(hideEvent)?.({ endCoordinates: { height: 0 } });
      hide.remove();

      expect(shown).toEqual([291]);
      expect(hidden).toHaveBeenCalledTimes(1);
      expect(phone.listeners.has(hideEvent)).toBe(false);
    },
  );
});
