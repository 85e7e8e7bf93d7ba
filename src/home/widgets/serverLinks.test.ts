/*
 * Checks where a press on a server-supplied link leads: out of the app, to an in-app destination,
 * or nowhere. `openLinkedItem` is judged by the calls on the two mocked openers and by the click
 * reports recorded in `sent`, and its two helpers are checked directly with tables of edge cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppUtils from '../../core/AppUtils';
import { bannerGo, jumpOutLink } from '../../core/AppUtils';
import { clicksOf, recordRequests, type SentRequest } from '../homeTestKit';
import { inAppLinkOf, openLinkedItem, showSeconds } from './serverLinks';

// The openers are spies, while the click report stays real and shows up as a request.
vi.mock('../../core/AppUtils', async (original) => ({
  ...(await original<typeof AppUtils>()),
  bannerGo: vi.fn(),
  jumpOutLink: vi.fn(),
}));

let sent: SentRequest[];
beforeEach(() => {
  sent = recordRequests();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

const ids = { ModuleSubType: 2, ModuleType: 93 };

describe('openLinkedItem', () => {
  it('opens an outside address only through the outside-link opener, and reports it', async () => {
    openLinkedItem({ id: 5, link_type: 0, link_url: 'https://www.example.cn/a' }, ids);
    expect(jumpOutLink).toHaveBeenCalledExactlyOnceWith('https://www.example.cn/a');
    expect(bannerGo).not.toHaveBeenCalled();
    // The report does not reach `sent` in the same turn as the press, so the list is polled.
    await vi.waitFor(() => expect(clicksOf(sent)).toEqual([{ current: 93, next: 82 }]));
  });

  it('opens an in-app link by its record part, with the item id for the statistics', () => {
    openLinkedItem({ id: 5, link_type: 11, link_url: 'korvane$eyJ0eXBlIjoxfQ==' }, ids);
    expect(bannerGo).toHaveBeenCalledExactlyOnceWith('eyJ0eXBlIjoxfQ==', 2, 93, { data_id: 5 });
    expect(jumpOutLink).not.toHaveBeenCalled();
  });

  it.each([
    ['an in-app link without "$"', 11, 'eyJ0eXBlIjoxfQ=='],
    ['an in-app link with two "$"', 11, 'a$b$c'],
    ['another link type', 3, 'https://www.example.cn/a'],
    ['an outside address marked in-app', 11, 'https://www.example.cn/a'],
  ])('%s does nothing', async (_name, link_type, link_url) => {
    openLinkedItem({ id: 5, link_type, link_url }, ids);
    // Gives a report started behind a promise a turn to appear before the list is asserted empty.
    await Promise.resolve();
    expect(bannerGo).not.toHaveBeenCalled();
    expect(jumpOutLink).not.toHaveBeenCalled();
    expect(clicksOf(sent)).toEqual([]);
  });
});

describe('inAppLinkOf', () => {
  // An empty record part is still a part: `p$` splits into two and gives an empty string, while no
  // "$" or two of them give null.
  it.each([
    ['p$x', 'x'],
    ['$x', 'x'],
    ['p$', ''],
    ['px', null],
    ['p$x$y', null],
  ])('%s → %s', (link, part) => {
    expect(inAppLinkOf(link)).toBe(part);
  });
});

describe('showSeconds', () => {
  // 0 and -2 fail the test for a positive number, and NaN the one for a finite number, so all
  // three take the default.
  it.each([
    [3, 3],
    [10, 10],
    [0, 3],
    [-2, 3],
    [Number.NaN, 3],
  ])('show_times %s stays %s s', (given, seconds) => {
    expect(showSeconds(given)).toBe(seconds);
  });
});
