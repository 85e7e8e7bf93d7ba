/*
 * These tests open the study assistant's dialog by its event and look at what that leaves behind:
 * the clipboard, the stored mark that the user has seen it, the calls to the native side and the
 * toast. The native modules are fakes that record their calls, and the platform can be switched,
 * because opening WeChat takes a different path on iOS and Android. Time is fake, so each step
 * waits 300 ms for the box to open or close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore } from '../../core/LocalStore';
import { ToastStore } from '../../core/ToastStore';
import { LoginType } from '../../core/UrlConstant';
import { Clipboard } from '../../native/Clipboard.fake';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import { PluginList } from '../../native/PluginList.fake';
import { NoviceDialog } from './NoviceDialog';
import { toastText, wait } from './overlayTestKit';

/**
 * Made with `vi.hoisted` because the mock factories below run before ordinary constants exist. It
 * is an object, so a test can change `os` after the mock is in place.
 */
const platform = vi.hoisted(() => ({ os: 'android' }));

vi.mock('react-native', async (importOriginal) => {
  const { withPlatform } = await import('../../../test/phoneReactNative');
  return withPlatform(await importOriginal<typeof ReactNative>(), platform);
});
// The tests import the same fake modules, so they read the very calls the dialog made.
vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));
vi.mock('../../native/Clipboard', () => import('../../native/Clipboard.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const topicSends = { novice_info: { image: 'novice/assistant.png', wx_account: 'korvane_shutong' } };

let dialog: React.RefObject<NoviceDialog | null>;

beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  // The stored mark belongs to a user: the id 10007 set here comes back in the storage key checked
  // below.
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 10007, token: 't' } } });
  PluginList.reset();
  MyLoginModule.reset();
  Clipboard.reset();
  // Android is the default; the iOS cases change it after the dialog is rendered, which is early
  // enough because the platform is asked at the tap.
  platform.os = 'android';
  dialog = createRef<NoviceDialog>();
  render(<NoviceDialog ref={dialog} />);
});

afterEach(() => {
  ToastStore.current()?.hide();
  vi.useRealTimers();
});

async function send(payload: object = topicSends): Promise<void> {
  act(() => AppEventBus.sendNoviceDialog(payload));
  await wait(300);
}

async function press(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await wait(300);
}

/**
 * Turns the callback of `LocalStore` into a promise, so that a test can await the mark.
 */
function shownFlag(): Promise<string | null> {
  return new Promise((done) => LocalStore.getNoviceDialog(done));
}

const isShowing = (): boolean => screen.queryByTestId('NoviceDialog') !== null;

test('opening copies the assistant account, shows the picture and remembers the user saw it', async () => {
  await send();

  expect(dialog.current?.isOpenStatus()).toBe(true);
  expect(Clipboard.text).toBe('korvane_shutong');
  expect(screen.getByTestId('NoviceDialog.picture').innerHTML).toContain('novice/assistant.png');
  expect(await shownFlag()).toBe('YES');
  // Read past `LocalStore` as well, to pin the key that holds the mark for this user.
  expect(await AsyncStorage.getItem('saveNoviceDialog-10007')).toBe('YES');
});

test('the account is copied again at every opening, and a second event closes it', async () => {
  await send();
  await send();
  expect(isShowing()).toBe(false);

  await send();
  // Of the three events the first and third open the dialog and the second closes it, which makes
  // two copies.
  expect(Clipboard.copies).toBe(2);
});

// Missing information does not keep the dialog shut, and the opening still counts as seen.
test('without novice_info it opens without a picture and leaves the clipboard alone', async () => {
  await send({});

  expect(isShowing()).toBe(true);
  expect(screen.queryByTestId('NoviceDialog.picture')).toBeNull();
  expect(Clipboard.copies).toBe(0);
  expect(await shownFlag()).toBe('YES');
});

test('a tap on the picture closes it', async () => {
  await send();
  await press('NoviceDialog.picture');
  expect(isShowing()).toBe(false);
});

describe('"打开微信"', () => {
  // On iOS the dialog asks first whether WeChat is installed, and calls `openWeChat` only if it
  // is.
  test.each([
    { os: 'ios', installed: true, opens: true, toast: undefined },
    { os: 'ios', installed: false, opens: false, toast: '暂未安装微信' },
  ])('on iOS with WeChat installed $installed', async ({ os, installed, opens, toast }) => {
    platform.os = os;
    if (installed) MyLoginModule.installed.add(LoginType.LoginTypeByWeChat);
    await send();
    await press('NoviceDialog.openWeChat');

    expect(isShowing()).toBe(false);
    // One list of arguments for each call: `[[]]` is a single call without arguments, `[]` is no
    // call.
    expect(PluginList.argsOf('openWeChat')).toEqual(opens ? [[]] : []);
    expect(toastText()).toBe(toast);
  });

  // On Android `openWeChat` is called straight away and its own answer tells whether WeChat was
  // there.
  test.each([
    { answer: true, toast: undefined },
    { answer: false, toast: '暂未安装微信' },
  ])('on Android the answer $answer shows $toast', async ({ answer, toast }) => {
    await send();
    await press('NoviceDialog.openWeChat');
    expect(isShowing()).toBe(false);

    // The answer comes after the dialog has closed, and the toast must still appear.
    PluginList.answer('openWeChat', answer);
    expect(toastText()).toBe(toast);
  });
});
