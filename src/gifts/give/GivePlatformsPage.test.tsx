/*
 * Checks which ways to give the page offers and what each one passes on, with a fake login module
 * in place of the native one. A test first says which apps are installed, because the page asks at
 * mount, and then opens the page and presses a row. Shares stay pending in the fake until the test
 * answers them, so a cancelled and a completed share can be told apart. The server report is a
 * mock, and its calls show when a share was counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Account } from '../../../server/state.ts';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { press, reaches, renderAccount, settle, showing } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import type * as CommonApi from '../../core/CommonApi';
import { shareReportToServer } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import GivePlatformsPage from './GivePlatformsPage';

/**
 * Names the module's type for the partial mock below; a type-only import loads nothing at run
 * time.
 */
type CommonApiModule = typeof CommonApi;

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// The page gets the same fake module that the tests import, so apps added in a test are the ones
// the page finds.
vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));
// Replaces the report function alone and keeps the rest of the module real, since the page's other
// code may call it.
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<CommonApiModule>()),
  shareReportToServer: vi.fn(),
}));

installShopRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

let account: Account;
/**
 * Order ids are derived from the account: account 7 would have 750 as the used-up order and 751 as
 * the one with copies.
 */
const usedUp = () => account.id * 100 + 50;
const withCopies = () => account.id * 100 + 51;

/**
 * The phone row shows at once, whatever is installed, so settle is needed to let the install
 * answers reach the page.
 */
async function open(params: object) {
  renderAccount(
    { Start: ParamsScene, GivePlatformsPage, GiveByPhone: ParamsScene, InAppSend: ParamsScene },
    'Start',
  );
  await reaches('Start');
  act(() => NavigationService.push('GivePlatformsPage', params));
  await waitFor(() => showing('GivePlatforms.phone'));
  await settle();
}

/**
 * 'GivePlatforms.' is 14 characters long, so 'GivePlatforms.phone' becomes 'phone'. The band
 * between the rows has such an id too and is listed with them.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^GivePlatforms\./).map((row) => row.getAttribute('data-testid')?.slice(14));

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // The fake and the mock live as long as the module does, so apps and calls from one test would
  // otherwise show up in the next.
  MyLoginModule.reset();
  vi.mocked(shareReportToServer).mockClear();
  account = await signedInShopper(standIn);
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: account.id, token: 'x' } } });
});
afterEach(() => {
  standIn.behave();
  // Restored here and not in the test that fakes the clock, so a failing test cannot leave it
  // fixed for the others.
  vi.useRealTimers();
});
afterAll(() => standIn.close());

// The numbers are login types: 3 brings the QQ rows, 4 the WeChat rows and 5 the Weibo row. The
// page asks for each once, in that order, whatever the answers are.
it.each([
  ['no app', [], ['phone', 'friends']],
  ['Weibo alone', [5], ['phone', 'friends', 'band', 'weibo']],
  ['every app', [3, 4, 5], ['phone', 'friends', 'wechat', 'band', 'qq', 'moments', 'qzone', 'weibo']],
])('shows the rows for %s', async (_case, installed, rows) => {
  for (const type of installed) MyLoginModule.installed.add(type);
  await open({ status: 'goods', order_id: withCopies(), limitNumber: 3 });
  expect(rowTexts()).toEqual(rows);
  expect(MyLoginModule.argsOf('isInstalled')).toEqual([[3], [4], [5]]);
});

// Order 7 is made up, which works because this way never asks the server about copies. Both cases
// pass super_id 12, and the goods case must drop it.
it.each([
  ['a course passes its id', 'lesson', { super_id: 12, order_id: 7, limitNumber: 2, status: 'lesson' }],
  ['goods pass none', 'goods', { order_id: 7, limitNumber: 2, status: 'goods' }],
])('opens the friends screen without checking the copies: %s', async (_case, status, expected) => {
  await open({ status, order_id: 7, super_id: 12, limitNumber: 2 });
  press('GivePlatforms.friends');
  await reaches('InAppSend');
  expect(JSON.parse(showing('scene-InAppSend').textContent ?? '')).toEqual(expected);
});

it('shares the claim link to WeChat Moments and reports the share once it went out', async () => {
  MyLoginModule.installed.add(4);
  await open({ status: 'goods', order_id: withCopies(), limitNumber: 3 });
  // Fakes Date alone; waitFor needs real timers to keep polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
  press('GivePlatforms.moments');
  await waitFor(() => expect(MyLoginModule.waitingShares()).toBe(1));
  // The stamp is the user id followed directly by the milliseconds, so user 7 gives
  // 71700000000000.
  const stamp = `${String(account.id)}1700000000000`;
  const [platform, link] = MyLoginModule.argsOf('shareSNS')[0] ?? [];
  expect(platform).toBe(7);
  expect(link).toMatch(
    new RegExp(`/7\\?parent_id=0&module_subject_type=2&module_type=147&time_stamp=${stamp}$`),
  );
  // The first share is cancelled and the second goes out, so exactly one report proves that a
  // cancelled share is not reported.
  MyLoginModule.answerShare('cancel');
  press('GivePlatforms.moments');
  await waitFor(() => expect(MyLoginModule.waitingShares()).toBe(1));
  MyLoginModule.answerShare('sucess');
  expect(vi.mocked(shareReportToServer)).toHaveBeenCalledTimes(1);
  expect(vi.mocked(shareReportToServer).mock.calls[0]?.[0]).toMatchObject({
    sharePlatformType: 7,
    big_type: 7,
    module_type: 147,
    time_stamp: stamp,
  });
});

it('shares nothing when no copy is left', async () => {
  MyLoginModule.installed.add(3);
  await open({ status: 'goods', order_id: usedUp(), limitNumber: 0 });
  press('GivePlatforms.qq');
  await settle();
  // The copies check is asynchronous, so allow time for a share that should not come.
  await new Promise((done) => setTimeout(done, 300));
  expect(MyLoginModule.argsOf('shareSNS')).toEqual([]);
});
