/*
 * Calls the browser variant of installPackage with several addresses and watches Linking.openURL
 * to see which of them are opened.
 */
import { Linking } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { installPackage } from './installPackage';

// Puts openURL back, so the call count starts from zero in the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

// The test build points every host role at the stand-in on loopback.
test.each([
  ['the package on the file host', 'http://127.0.0.1:4010/file/apk/korvane-3.6.0.apk', true],
  ['a package on a stranger', 'https://downloads.example.com/korvane.apk', false],
  ['a package on a plain-http stranger', 'http://downloads.example.com/korvane.apk', false],
  ['no address', undefined, false],
])('the browser opens %s: %s', (_case, address, opened) => {
  // The spy must return a promise, because installPackage chains `catch` onto the result.
  const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  installPackage(address, () => undefined);
  expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  if (opened) expect(openURL).toHaveBeenCalledWith(address);
});
