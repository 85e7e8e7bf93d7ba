/*
 * Checks the picture addresses that are built and which links are handed to the system. The two
 * Linking methods are replaced by spies that agree to everything unless a test says otherwise, and
 * the outcome is read from their calls and from the toast. jumpOutLink returns nothing while its
 * promises run on, so results that follow a system answer are awaited with waitFor, whereas
 * refusals made beforehand can be read at once.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { AppData } from '../AppData';
import { ToastStore } from '../ToastStore';
import { BASE_IMG_URL } from '../UrlConstant';
import { jointImageUrl, jumpOutLink } from './links';

describe('jointImageUrl', () => {
  // Everything from the first "!" is cut before the size is added, and the width is doubled: 37.5
  // becomes 75.
  test.each([
    ['a path with a style suffix', 'a/b.jpg!thumb', 50, 'a/b.jpg!/fw/100/quality/100'],
    ['a path without one', 'a/b.jpg', 50, 'a/b.jpg!/fw/100/quality/100'],
    ['a fractional design width', 'a/b.jpg', 37.5, 'a/b.jpg!/fw/75/quality/100'],
  ])('%s gets the image host and twice the width', (_label, path, width, tail) => {
    expect(jointImageUrl(path, width)).toBe(BASE_IMG_URL + tail);
  });

  test.each([[''], [null], [undefined]])('an empty path (%s) gives the empty text', (path) => {
    expect(jointImageUrl(path, 50)).toBe('');
  });
});

describe('jumpOutLink', () => {
  const toastText = (): string | null => ToastStore.current()?.text ?? null;
  // The system's answers are the edge here: which addresses some app can open, and the opening itself.
  let canOpen: MockInstance<typeof Linking.canOpenURL>;
  let open: MockInstance<typeof Linking.openURL>;

  beforeEach(() => {
    AppData.init();
    canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => {
    ToastStore.current()?.destroy();
    vi.restoreAllMocks();
  });

  // The scheme is compared in lower case, but the address is passed on exactly as it was given.
  test.each([
    ['https://www.example.cn/activity?id=3'],
    ['http://example.cn/a'],
    ['HTTPS://EXAMPLE.CN'],
    ['tel:400-820-3959'],
  ])('opens %s when the system can', async (address) => {
    jumpOutLink(address);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(toastText()).toBeNull();
  });

  // The scheme must stand at the very start of the text, so a leading blank is refused just like a
  // missing scheme.
  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/data/app/databases/user.db'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another app’s scheme', 'weixin://dl/business'],
    ['a page-relative address', '/activity/3'],
    ['a web address behind a blank', ' https://www.example.cn'],
  ])('opens nothing for %s and says it cannot', async (_label, address) => {
    jumpOutLink(address);
    // openURL would be called from a promise callback, so one turn is let pass before checking
    // that it was not.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toastText()).toBe('无法跳转链接');
  });

  test.each([[''], [null], [undefined]])('an empty address (%s) shows "跳转链接出错"', (address) => {
    jumpOutLink(address);
    expect(toastText()).toBe('跳转链接出错');
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('an address no app can open shows "无法跳转链接"', async () => {
    canOpen.mockResolvedValue(false);
    jumpOutLink('https://www.example.cn');
    await vi.waitFor(() => expect(toastText()).toBe('无法跳转链接'));
    expect(open).not.toHaveBeenCalled();
  });

  // The rows hold functions because the spies exist only once beforeEach has run. The promise of
  // openURL is returned into the chain, so a failure at either step ends in the same catch.
  test.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('Unable to ask the system'))],
    ['opening', () => open.mockRejectedValue(new Error('Unable to ask the system'))],
  ])('an error while %s shows its text', async (_label, fail) => {
    fail();
    jumpOutLink('https://www.example.cn');
    await vi.waitFor(() => expect(toastText()).toBe('Unable to ask the system'));
  });
});
