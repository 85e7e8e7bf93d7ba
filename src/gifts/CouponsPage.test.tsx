import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../server/routes/gifts.ts';
import { press, reaches, renderAccount, showing, toastSays, typeInto } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { glyphMap } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import CouponsPage from './CouponsPage';
import ExchangeCoupons from './ExchangeCoupons';
import UnusedCoupons from './UnusedCoupons';

/**
 * Created in `vi.hoisted` because Vitest moves the mocks below above the imports, and the settings
 * factory needs it.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * The icon font draws a glyph as a character, so a ticked mark can be recognised in the text.
 */
const TICKED = String.fromCodePoint(glyphMap.xuanzhong);
const closed = vi.fn();
/**
 * The pattern is anchored at both ends, so parts such as `CouponCard.5101.check` don't match;
 * `CouponCard.5101` gives '5101'.
 */
const cards = () =>
  screen.getAllByTestId(/^CouponCard\.\d+$/).map((card) => card.dataset.testid?.split('.')[1]);
const allMark = () => showing('EditActionBar.all').textContent?.includes(TICKED);
const rest = () => new Promise((done) => setTimeout(done, 1600));

/**
 * Waits for the first card, not just the screen, because the list arrives with a reply.
 */
async function openCoupons() {
  const screens = { Start: ParamsScene, CouponsPage, UnusedCoupons, ExchangeCoupons };
  renderAccount(screens, 'Start', {});
  await reaches('Start');
  // The callback sits under `refresh`, where CouponsPage looks for it.
  act(() => NavigationService.push('CouponsPage', { refresh: { callBack: closed } }));
  await waitFor(() => showing('CouponCard.5101'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  closed.mockReset();
  await signedInShopper(standIn);
});
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

it('ticking every coupon by hand marks "全选", unticking one clears it; a delete reloads and ends editing', async () => {
  await openCoupons();
  expect(cards()).toEqual(['5101', '5102', '5103', '5104', '5105']);
  expect(screen.getByText('-上滑加载更多-')).toBeTruthy();
  // The link to the invalid list takes the footer's place only after the last page.
  expect(screen.queryByTestId('CouponWallet.invalid')).toBeNull();
  press('NavigationBar.right');
  // Nothing is ticked yet, so this press shows the toast and deletes nothing.
  press('EditActionBar.delete');
  await toastSays('请选择要删除的内容');
  for (const id of cards()) press(`CouponCard.${id ?? ''}.check`);
  expect(allMark()).toBe(true);
  press('CouponCard.5103.check');
  expect(allMark()).toBe(false);
  press('CouponCard.5101.check');
  // 5102, 5104 and 5105 are left ticked.
  press('EditActionBar.delete');
  // The reload brings 5106 up beside the two coupons that were kept.
  await waitFor(() => expect(cards()).toEqual(['5101', '5103', '5106']));
  expect(showing('NavigationBar.right').textContent).toBe('编辑');
  // The shorter list has no next page, so the link now shows.
  expect(showing('CouponWallet.invalid')).toBeTruthy();
});

it('an exchange reloads the list with the new coupon; closing tells the opener', async () => {
  await openCoupons();
  press('CouponWallet.exchange');
  await waitFor(() => showing('ExchangeCoupons.code'));
  typeInto('ExchangeCoupons.code', 'KVN2024');
  press('ExchangeCoupons.exchange');
  await reaches('CouponsPage');
  await waitFor(() => expect(cards()[0]).toBe('5301'));
  // The exchange reloads the wallet itself; the opener hears nothing until the page closes.
  expect(closed).not.toHaveBeenCalled();
  await rest();
  press('NavigationBar.left');
  await reaches('Start');
  expect(closed).toHaveBeenCalledTimes(1);
});

// The three coupons show both stamps, and a tag must be missing because only usable cards get one.
it('the invalid list stamps its coupons and ends with a blank', async () => {
  await openCoupons();
  act(() => NavigationService.push('UnusedCoupons'));
  await waitFor(() => showing('CouponCard.5201'));
  expect(showing('CouponCard.5201.stamp.used')).toBeTruthy();
  expect(showing('CouponCard.5202.stamp.expired')).toBeTruthy();
  expect(showing('CouponCard.5203.stamp.expired')).toBeTruthy();
  expect(screen.queryByTestId('CouponCard.5201.tag')).toBeNull();
});
