/*
 * Opens `UpgradeDialog` through its ref, presses its buttons and follows three traces: whether it
 * is still on screen, which native methods were called and which start-up slots were released.
 * Timers are faked, so delayed work runs only when `wait` moves the clock. `platform.os` is shared
 * and not reset between tests, so a test that depends on the platform sets it before opening the
 * dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { PluginList } from '../../native/PluginList.fake';
import { UpgradeDialog } from './UpgradeDialog';
import type { VersionConfigRecord } from './VersionConfigRecord';

/**
 * Hoisted because Vitest moves `vi.mock` above ordinary declarations, and the factory below needs
 * this object.
 */
const platform = vi.hoisted(() => ({ os: 'android' }));

vi.mock('react-native', async (importOriginal) => {
  const { withPlatform } = await import('../../../test/phoneReactNative');
  // Passes the object itself, not its current `os`, so that tests can switch platform after the
  // module was loaded.
  return withPlatform(await importOriginal<typeof ReactNative>(), platform);
});
vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
// The phone's installer, not the browser's address opener.
vi.mock('./installPackage', () => import('./installPackage.ts'));

const PACKAGE = 'http://127.0.0.1:4010/file/apk/korvane-3.6.0.apk';
/**
 * An undefined `notFirst` is left out altogether, giving a record without the mark, as the
 * start-up report passes on.
 */
const offer = (update_type: number, notFirst?: boolean): VersionConfigRecord => ({
  update_type,
  version_name: '3.6.0',
  content: '修复已知问题<br/>优化播放体验',
  download_url: PACKAGE,
  ...(notFirst === undefined ? {} : { notFirst }),
});

const wait = (ms: number): void => {
  // Inside `act`, so that state changes made by the timers are rendered before the next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
  wait(300);
};
/**
 * Uses the query form because it returns null for a missing dialog where the get form would throw.
 */
const isShowing = (): boolean => screen.queryByTestId('UpgradeDialog') !== null;
const nativeCalls = (): string[] => PluginList.calls.map((call) => call.method);

function openWith(record: VersionConfigRecord): void {
  const dialog = createRef<UpgradeDialog>();
  render(<UpgradeDialog ref={dialog} />);
  // The ref is filled only by the render above, so `show` cannot be called earlier.
  act(() => dialog.current?.show(record));
  wait(300);
}

let slotReleases: number[];

beforeEach(() => {
  vi.useFakeTimers();
  PluginList.reset();
  AppData.init();
  slotReleases = [];
  const subscription = AppEventBus.registComingAppModalDismiss(({ index }) => slotReleases.push(index));
  // Vitest runs the function returned from `beforeEach` as clean-up after the test.
  return () => subscription.remove();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('what "立即更新" does', () => {
  // A forced upgrade on iOS is the one row where the dialog stays after the press. The web row
  // follows Android: it calls `updateApk` and closes.
  test.each([
    { update_type: 3, os: 'android', closeButton: true, stays: false, native: ['updateApk'] },
    { update_type: 2, os: 'android', closeButton: false, stays: false, native: ['updateApk'] },
    { update_type: 3, os: 'ios', closeButton: true, stays: false, native: ['starApp'] },
    { update_type: 2, os: 'ios', closeButton: false, stays: true, native: ['starApp'] },
    { update_type: 2, os: 'web', closeButton: false, stays: false, native: ['updateApk'] },
  ])(
    'update type $update_type on $os: close button $closeButton, dialog stays $stays, native $native',
    ({ update_type, os, closeButton, stays, native }) => {
      platform.os = os;
      openWith(offer(update_type));
      expect(screen.queryByTestId('UpgradeDialog.close') !== null).toBe(closeButton);

      press('UpgradeDialog.update');

      expect(isShowing()).toBe(stays);
      expect(nativeCalls()).toEqual(native);
      if (native.includes('updateApk')) expect(PluginList.argsOf('updateApk')[0]?.[0]).toBe(PACKAGE);
      // Updating does not release the start-up chain, even where the dialog closes; slot 0 stays
      // at 0.
      expect(slotReleases).toEqual([]);
      expect(AppData.getIndexModalArr()).toEqual([0, 0, 0]);
    },
  );

  test('a refused storage permission offers the system settings', () => {
    platform.os = 'android';
    openWith(offer(3));
    press('UpgradeDialog.update');
    // Plays the native reply to the pending `updateApk` call; the request for the system settings
    // follows from this answer.
    PluginList.answer('updateApk', false, true);
    expect(PluginList.argsOf('JumpSetting')).toEqual([
      ['Korvane社区想获取您的存储权限', '请点击好以获取，否则你将无法正常操作。'],
    ]);
  });

  test('a package address outside the app’s hosts is not installed', () => {
    platform.os = 'android';
    // Only the host differs from the accepted offer, yet `updateApk` must not be reached.
    openWith({ ...offer(2), download_url: 'https://downloads.example.com/korvane.apk' });
    press('UpgradeDialog.update');
    expect(nativeCalls()).toEqual([]);
  });
});

describe('the close button', () => {
  beforeEach(() => {
    platform.os = 'android';
  });

  // Without the mark, closing releases slot 0 and turns the slots from 0, 0, 0 into 1, 0, 0. With
  // `notFirst` set, the chain is not involved and nothing changes.
  test.each([
    { origin: 'the start-up report', notFirst: undefined, releases: [0], slots: [1, 0, 0] },
    { origin: 'a manual check', notFirst: true, releases: [], slots: [0, 0, 0] },
  ])('closing an offer from $origin releases start-up slots $releases', ({ notFirst, releases, slots }) => {
    openWith(offer(3, notFirst));
    press('UpgradeDialog.close');
    expect(isShowing()).toBe(false);
    expect(slotReleases).toEqual(releases);
    expect(AppData.getIndexModalArr()).toEqual(slots);
    expect(nativeCalls()).toEqual([]);
  });
});

describe('a forced upgrade cannot be dismissed', () => {
  test('a tap beside the dialog leaves it open and the start-up chain waiting', () => {
    platform.os = 'android';
    openWith(offer(2));
    fireEvent.click(screen.getByTestId('ModalBox.backdrop'));
    // Gives a dialog that was wrongly closing time to disappear, so the check below cannot pass
    // too early.
    wait(300);
    expect(isShowing()).toBe(true);
    expect(screen.queryByTestId('UpgradeDialog.close')).toBeNull();
    expect(slotReleases).toEqual([]);
  });
});

describe('what is shown', () => {
  test('the version after its prefix, and the notes broken at each marker', () => {
    openWith(offer(3));
    expect(screen.getByTestId('UpgradeDialog.version').textContent).toBe('版本号：V3.6.0');
    // The break marker in the notes becomes a newline instead of being shown as text.
    expect(screen.getByTestId('UpgradeDialog.notes').textContent).toBe('修复已知问题\n优化播放体验');
  });

  test('a record without a version name shows the prefix alone', () => {
    // Everything but the type is absent, and the missing name must not appear as "undefined".
    openWith({ update_type: 3 });
    expect(screen.getByTestId('UpgradeDialog.version').textContent).toBe('版本号：V');
  });

  // `show` filters the record itself: of the types used in this file only 2 and 3 open the dialog.
  test.each([1, 0, 4])('a record with update type %s opens nothing', (update_type) => {
    openWith({ ...offer(3), update_type });
    expect(isShowing()).toBe(false);
  });
});
