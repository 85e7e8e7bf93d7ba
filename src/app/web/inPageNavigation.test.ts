/*
 * Checks followNavigation as a pure function: each row gives the busy flag before an event and the
 * reported address, with SHOWN always the page on display.
 */
import { expect, test } from 'vitest';
import { followNavigation } from './inPageNavigation';

const SHOWN = 'http://127.0.0.1:4010/api/h5/activity/1';

// The flag passed in is the old one, so a finished load starts from true and yields false.
test.each([
  ['the shown page starts loading: busy', false, SHOWN, { busy: true }],
  ['the shown page has loaded: no longer busy', true, SHOWN, { busy: false }],
  [
    'the user reached a new page: it loads in a fresh web view',
    true,
    'https://www.example.cn/a',
    { busy: false, reloadTo: 'https://www.example.cn/a' },
  ],
  ['an address that is no web address changes nothing', true, 'about:blank', undefined],
  ['nor does a scheme of another app', false, 'weixin://dl/business', undefined],
])('%s', (_story, busy, address, outcome) => {
  expect(followNavigation(busy, SHOWN, address)).toEqual(outcome);
});
