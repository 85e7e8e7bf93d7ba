/*
 * Tests the phone build against a mocked react-native whose platform, permission calls and native
 * module all read from one mutable device object. A test sets the device up, calls PhotoLibrary
 * and turns the callback's answer into a promise with answerOf. The groups cover the Android
 * storage permission, the iOS shortcut, download and addition, and saving a captured file, with
 * native methods that are absent, resolve, reject or throw.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
// The phone build, not the browser one that a plain import would pick.
import { PhotoLibrary } from './PhotoLibrary.ts';
import { NO_PHOTO_LIBRARY } from './PhotoLibrary.types';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const device = vi.hoisted(() => ({
  os: 'android',
  module: undefined as Record<string, unknown> | undefined,
  check: (_permission: string): Promise<boolean> => Promise.resolve(true),
  request: (_permission: string): Promise<unknown> => Promise.resolve('granted'),
}));

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  return {
    ...original,
    Platform: {
      // A getter, so a change to device.os takes effect even though the module under test was
      // imported earlier.
      get OS() {
        return device.os;
      },
    },
    PermissionsAndroid: {
      // The extra arrow looks device.check up at call time; passing the function itself would
      // freeze the default one.
      check: (permission: string) => device.check(permission),
      request: (permission: string) => device.request(permission),
    },
    NativeModules: {
      get PhotoLibrary() {
        return device.module;
      },
    },
  };
});

// Only os and module are restored. check and request keep what the last test assigned, so a test
// that depends on one assigns it first.
beforeEach(() => {
  device.os = 'android';
  device.module = undefined;
});

/**
 * Resolves with the callback's first value, or with 'no answer' after 20 ms. A promise settles
 * once, so the late timeout cannot replace an answer already given, and a callback that stays
 * silent becomes something a test can assert.
 */
const answerOf = <T>(run: (answer: (value: T) => void) => void): Promise<T | 'no answer'> =>
  new Promise((resolve) => {
    run(resolve);
    setTimeout(() => resolve('no answer'), 20);
  });

describe('the storage permission on Android', () => {
  test.each([
    { answer: 'granted', check: () => Promise.resolve(true), expected: 'granted: true' },
    { answer: 'not granted', check: () => Promise.resolve(false), expected: 'granted: false' },
    {
      answer: 'a failing check',
      check: () => Promise.reject(new Error('no activity')),
      expected: 'failed: no activity',
    },
    {
      answer: 'a check that throws at once',
      // Throws before any promise exists, which reaches the catch block of checkWritePermission,
      // not its rejection handler.
      check: () => {
        throw new Error('not attached');
      },
      expected: 'failed: not attached',
    },
  ])('$answer is told as $expected', async ({ check, expected }) => {
    const asked: string[] = [];
    device.check = (permission) => {
      // Recorded before check() runs, so the permission name is known even in the rows that throw
      // or reject.
      asked.push(permission);
      return check();
    };
    const told = await answerOf<string>((answer) =>
      PhotoLibrary.checkWritePermission(
        (granted) => answer(`granted: ${String(granted)}`),
        (message) => answer(`failed: ${message}`),
      ),
    );
    expect(told).toBe(expected);
    expect(asked).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
  });

  test.each([
    { answer: 'never_ask_again', told: 'never_ask_again' },
    { answer: 'denied', told: 'denied' },
    { answer: 'something else', told: 'no answer' },
  ])('a request answered "$answer" tells $told', async ({ answer, told }) => {
    device.request = () => Promise.resolve(answer);
    expect(await answerOf((done) => PhotoLibrary.requestWritePermission(done))).toBe(told);
  });

  test('a request that fails answers nothing', async () => {
    device.request = () => Promise.reject(new Error('busy'));
    // The rejection is swallowed, so the wait runs its full 20 ms.
    expect(await answerOf((done) => PhotoLibrary.requestWritePermission(done))).toBe('no answer');
  });
});

test('on iOS the permission counts as granted without asking', async () => {
  device.os = 'ios';
  // If the iOS path did ask, this rejection would go to the ignored failure callback and the first
  // expectation would see 'no answer' instead of true.
  device.check = () => Promise.reject(new Error('must not be asked'));
  expect(
    await answerOf<boolean>((answer) => PhotoLibrary.checkWritePermission(answer, () => undefined)),
  ).toBe(true);
  expect(await answerOf((done) => PhotoLibrary.requestWritePermission(done))).toBe('granted');
});

describe('downloading and adding to the photos', () => {
  // The module is undefined here, as beforeEach leaves it.
  test('a build without the native module fails both, and names no directory', async () => {
    expect(
      await answerOf((done) => PhotoLibrary.downloadFile('https://a.test/1.jpg', '/d/1.jpg', done)),
    ).toBe(false);
    expect(await answerOf((done) => PhotoLibrary.saveToLibrary('/d/1.jpg', done))).toBe(false);
    expect(PhotoLibrary.pictureDirectory()).toBe('');
  });

  test.each([
    { native: 'resolves', result: () => Promise.resolve('/d/1.jpg'), ok: true },
    { native: 'rejects', result: () => Promise.reject(new Error('disk full')), ok: false },
    {
      native: 'throws',
      result: () => {
        throw new Error('bad path');
      },
      ok: false,
    },
  ])('when the native side $native, both answer $ok', async ({ result, ok }) => {
    const calls: unknown[][] = [];
    // The directory is a plain property while the other two are methods, matching how PhotoLibrary
    // reads them.
    device.module = {
      pictureDirectory: '/storage/emulated/0/Android/data/app/files',
      downloadFile: (...args: unknown[]) => {
        calls.push(args);
        return result();
      },
      saveToLibrary: (...args: unknown[]) => {
        calls.push(args);
        return result();
      },
    };
    expect(
      await answerOf((done) => PhotoLibrary.downloadFile('https://a.test/1.jpg', '/d/1.jpg', done)),
    ).toBe(ok);
    expect(await answerOf((done) => PhotoLibrary.saveToLibrary('/d/1.jpg', done))).toBe(ok);
    // The native methods get just the paths and the URL: the done callback is not passed on, since
    // the outcome travels by promise. Calls are recorded before result() runs, so this holds in
    // the throwing row too.
    expect(calls).toEqual([['https://a.test/1.jpg', '/d/1.jpg'], ['/d/1.jpg']]);
    expect(PhotoLibrary.pictureDirectory()).toBe('/storage/emulated/0/Android/data/app/files');
  });
});

describe('adding a captured picture', () => {
  // Success is told as undefined, which stays distinct from the 'no answer' of a callback that
  // never ran.
  const saveCaptured = (address: string): Promise<string | undefined> =>
    answerOf((done) => PhotoLibrary.saveCapturedFile(address, done));

  test.each([
    { native: 'lacks the method', module: undefined, told: NO_PHOTO_LIBRARY },
    { native: 'resolves', module: () => Promise.resolve('ok'), told: undefined },
    {
      native: 'refuses access',
      module: () => Promise.reject(new Error('用户拒绝访问')),
      told: '用户拒绝访问',
    },
    {
      native: 'throws',
      module: () => {
        throw new Error('bad path');
      },
      told: 'bad path',
    },
  ])('when the native side $native, the failure told is $told', async ({ module, told }) => {
    const calls: unknown[][] = [];
    // An undefined module in the row stands for a device with no native module at all, so saving
    // must report NO_PHOTO_LIBRARY.
    device.module =
      module === undefined
        ? undefined
        : {
            saveCapturedFile: (...args: unknown[]) => {
              calls.push(args);
              return module();
            },
          };
    expect(await saveCaptured('file:///tmp/capture.png')).toBe(told);
    // With no native method there is nothing to record, so that row skips the check.
    if (module) expect(calls).toEqual([['file:///tmp/capture.png']]);
  });
});
