/*
 * Presses tabs through `onTabChange` with the HTTP module mocked, and checks the click report, the
 * events sent to the screens and the tab index stored afterwards. Both event listeners write to
 * `heard`, which therefore also shows that no other of the two events was sent.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { httpPost } from '../../core/HttpClient';
import { UrlConstant } from '../../core/UrlConstant';
import { onTabChange } from './tabChange';

vi.mock('../../core/HttpClient', () => ({ httpGet: vi.fn(), httpPost: vi.fn() }));

const heard: unknown[] = [];
let subscriptions: EventSubscription[] = [];

beforeEach(() => {
  AppData.init();
  vi.mocked(httpPost).mockClear();
  // Emptied in place, as the listeners push into this same array.
  heard.length = 0;
  subscriptions = [
    AppEventBus.registerShowGuide((index) => heard.push({ showGuide: index })),
    AppEventBus.registeTransferMsgToHomePage((message) => heard.push(message)),
  ];
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
});

// Pressing the selected tab again still reports a click, such as 80 to 80, but only the home tab
// gets a message for it.
test.each<[string, number, number, object, unknown[]]>([
  ['the course tab pressed on the home tab', 0, 1, { current: 80, next: 75 }, [{ showGuide: 1 }]],
  ['the mine tab pressed on the course tab', 1, 2, { current: 75, next: 81 }, [{ showGuide: 2 }]],
  ['the home tab pressed again', 0, 0, { current: 80, next: 80 }, [{ status: 0, page: 0 }]],
  ['the mine tab pressed again', 2, 2, { current: 81, next: 81 }, []],
])('%s: the click is reported, then the tab is told', (_case, selected, pressed, click, events) => {
  AppData.setSelectedTabIndex(selected);

  onTabChange(pressed);

  // Keeps the address and body and drops any further arguments of the call.
  expect(vi.mocked(httpPost).mock.calls.map(([url, body]) => [url, body])).toEqual([
    [UrlConstant.COMMON_BASE_URL + UrlConstant.CLICK, click],
  ]);
  expect(heard).toEqual(events);
  expect(AppData.getSelectedTabIndex()).toBe(pressed);
});
