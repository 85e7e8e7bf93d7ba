/*
 * Covers the browser build of MyDeviceInfo in three steps: what describeUserAgent reads from a
 * user-agent text, how readDeviceId keeps an id in the storage it is given, and what the assembled
 * MyDeviceInfo reports. The first two get their input from the tests; the last goes through the
 * page's own localStorage.
 */
import { describe, expect, test } from 'vitest';
import { DEVICE_ID_KEY, describeUserAgent, MyDeviceInfo, readDeviceId } from './MyDeviceInfo.web';

describe('what the user agent tells', () => {
  // The Android texts also contain 'Linux', so they hold only while Android is looked for before
  // Linux. For the SM-G973F phone the model is first captured as 'SM-G973F Build/QP1A.190711.020'
  // and then cut at the Build part. Underscores in Apple versions become dots, 17_4_1 giving
  // 17.4.1.
  test.each([
    {
      device: 'an iPhone',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      facts: { os: 'iOS', osVersion: '17.4.1', deviceModel: 'iPhone' },
    },
    {
      device: 'an iPad',
      userAgent:
        'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      facts: { os: 'iOS', osVersion: '16.6', deviceModel: 'iPad' },
    },
    {
      device: 'an Android phone naming its model',
      userAgent:
        'Mozilla/5.0 (Linux; Android 10; SM-G973F Build/QP1A.190711.020) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0 Mobile Safari/537.36',
      facts: { os: 'Android', osVersion: '10', deviceModel: 'SM-G973F' },
    },
    {
      device: "an Android phone behind Chrome's reduced user agent",
      userAgent:
        'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      facts: { os: 'Android', osVersion: '10', deviceModel: '' },
    },
    {
      device: 'a Windows desktop',
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      facts: { os: 'Windows', osVersion: '10.0', deviceModel: '' },
    },
    {
      device: 'a Mac',
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      facts: { os: 'macOS', osVersion: '10.15.7', deviceModel: 'Macintosh' },
    },
    {
      device: 'a Linux desktop',
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      facts: { os: 'Linux', osVersion: '', deviceModel: '' },
    },
    {
      device: 'nothing it recognises',
      userAgent: 'curl/8.5.0',
      facts: { os: '', osVersion: '', deviceModel: '' },
    },
  ])('$device', ({ userAgent, facts }) => {
    expect(describeUserAgent(userAgent)).toEqual(facts);
  });
});

/**
 * Just the two methods readDeviceId uses. A missing key gives null, as in a browser's Storage,
 * where the Map alone would give undefined.
 */
function memoryStorage(initial: Record<string, string> = {}): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the device id this browser keeps', () => {
  test('is made once and read back on every later load', () => {
    const storage = memoryStorage();
    const first = readDeviceId(storage);
    // Sixteen random bytes at two hex digits each make 32 characters; a byte of 10 is padded to
    // '0a'.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(readDeviceId(storage)).toBe(first);
  });

  test('two browsers get different ids', () => {
    // Each call gets an empty storage of its own, so neither can read back the other's id.
    expect(readDeviceId(memoryStorage())).not.toBe(readDeviceId(memoryStorage()));
  });

  test('a damaged stored id is replaced', () => {
    // Does not match the pattern of 32 hex digits, so it is handled as if nothing were stored.
    const storage = memoryStorage({ [DEVICE_ID_KEY]: 'not-an-id' });
    const id = readDeviceId(storage);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // The new id must also be written back, or the next load would make yet another.
    expect(storage.getItem(DEVICE_ID_KEY)).toBe(id);
  });

  // An id counts only once it reads back from storage. A refused write throws and is caught; the
  // forgetful storage takes the write but still answers null, which differs from the id just made.
  test.each([
    { case: 'no storage at all', storage: undefined },
    {
      case: 'storage that refuses writes',
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new DOMException('quota', 'QuotaExceededError');
        },
      },
    },
    {
      case: 'storage that forgets what it was given',
      storage: { getItem: () => null, setItem: () => undefined },
    },
  ])('with $case the device reports no id', ({ storage }) => {
    expect(readDeviceId(storage)).toBe('');
  });
});

test('the browser build reports the client version, a kept id, and no build number or channel', () => {
  // The module takes this from package.json, so a version change there needs the same change here.
  expect(MyDeviceInfo.versionName).toBe('3.5.9');
  expect(MyDeviceInfo.versionCode).toBe('');
  expect(MyDeviceInfo.referSource).toBe('');
  expect(MyDeviceInfo.isGreaterThanKitKat).toBe(false);
  expect(MyDeviceInfo.deviceId).toMatch(/^[0-9a-f]{32}$/);
  // The stored id is already there, because the first getter read above built all the constants at
  // once, the id among them.
  expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(MyDeviceInfo.deviceId);
});
