import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../server/routes/gifts.ts';
import { press, reaches, renderAccount, showing, typeInto } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { NavigationService } from '../core/NavigationService';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ChooseCoupons from './ChooseCoupons';
import ExchangeCoupons from './ExchangeCoupons';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * One coupon of each kind. The ids are numbers here, while the presses below name them as text
 * inside test ids.
 */
const OFFERED = [
  { id: 11, type: 1, gold: 50, price: 5, coupon_template_title: '课程通用券' },
  { id: 12, type: 2, discount: '8', coupon_template_title: '会员折扣券' },
];

const calls: string[] = [];
const chosen: unknown[] = [];
/**
 * A call without a coupon still pushes `undefined`, which keeps "handed back nothing" apart from
 * "never called". Only id and select are kept, so the other fields need no matching.
 */
const chooseCallback = (coupon?: { id: unknown; select: unknown }) => {
  calls.push('choose');
  chosen.push(coupon === undefined ? undefined : { id: coupon.id, select: coupon.select });
};
const ExchangeCallback = (flag: string) => calls.push(`exchange:${flag}`);

/**
 * The choice is pushed on top of Start, so that popping it can be awaited as a return to Start.
 */
async function openChoice(data: unknown, choosedId?: unknown) {
  renderAccount({ Start: ParamsScene, ChooseCoupons, ExchangeCoupons }, 'Start', {});
  await reaches('Start');
  act(() =>
    NavigationService.push('ChooseCoupons', {
      data,
      choosedId,
      params: { goods_id: 801 },
      chooseCallback,
      ExchangeCallback,
    }),
  );
  await reaches('ChooseCoupons');
}

async function confirm() {
  press('NavigationBar.right');
  await reaches('Start');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // Emptied in place, because the callbacks above hold on to these same arrays.
  calls.length = 0;
  chosen.length = 0;
  await signedInShopper(standIn);
});
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

// In the last row coupon 12 starts marked and the press unmarks it, so "确定" finds no selected
// coupon and calls back without one.
it.each([
  { name: 'the page’s coupon, kept', choosedId: 12, presses: [], result: { id: 12, select: true } },
  { name: 'no coupon', choosedId: undefined, presses: [], result: undefined },
  { name: 'another coupon pressed', choosedId: 12, presses: ['11'], result: { id: 11, select: true } },
  { name: 'the marked coupon pressed again', choosedId: 12, presses: ['12'], result: undefined },
])('"确定" hands back $name', async ({ choosedId, presses, result }) => {
  await openChoice(OFFERED, choosedId);
  for (const id of presses) press(`CouponCard.${id}.choose`);
  await confirm();
  expect(chosen).toEqual([result]);
  expect(calls).toEqual(['choose']);
});

it('an empty offer shows "没有优惠劵哦" and hands back nothing', async () => {
  await openChoice(undefined);
  expect(screen.getByText('没有优惠劵哦')).toBeTruthy();
  await confirm();
  expect(chosen).toEqual([undefined]);
});

/**
 * Ends only when card 5301 is showing: the screen returns first, and the server's list arrives in
 * a later reply.
 */
async function exchangeFromChoice() {
  await openChoice(OFFERED, 11);
  press('ChooseCoupons.exchange');
  await waitFor(() => showing('ExchangeCoupons.code'));
  typeInto('ExchangeCoupons.code', 'KVN2024');
  press('ExchangeCoupons.exchange');
  await reaches('ChooseCoupons');
  await waitFor(() => showing('CouponCard.5301'));
}

it('after an exchange the server’s list comes with its first coupon chosen, and the page is told to reload', async () => {
  await exchangeFromChoice();
  // The offered coupon is gone, so the server's list replaces the old one and is not merged into
  // it.
  expect(screen.queryByTestId('CouponCard.11')).toBeNull();
  await new Promise((done) => setTimeout(done, 1600));
  await confirm();
  expect(chosen).toEqual([{ id: 5301, select: true }]);
  // The choice is handed back before the reload is asked for.
  expect(calls).toEqual(['choose', 'exchange:yes']);
});

// Coupon 5301 is selected by then, yet leaving by the back icon must not hand it over.
it('the back icon after an exchange only asks for the reload', async () => {
  await exchangeFromChoice();
  press('NavigationBar.left');
  await reaches('Start');
  expect(calls).toEqual(['exchange:yes']);
});

// Opening the exchange screen must not count as an exchange; only a callback reporting a try does,
// so neither page callback runs.
it('an exchange screen left unsent changes nothing', async () => {
  await openChoice(OFFERED, 11);
  press('ChooseCoupons.exchange');
  await waitFor(() => showing('ExchangeCoupons.code'));
  press('NavigationBar.left');
  await reaches('ChooseCoupons');
  await new Promise((done) => setTimeout(done, 1600));
  press('NavigationBar.left');
  await reaches('Start');
  expect(calls).toEqual([]);
});
