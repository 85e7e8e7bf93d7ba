import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../../server/routes/gifts.ts';
import { giveOrdersOf } from '../../../server/routes/goodsGiveOrders.ts';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import type { Account } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing, stackNames } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import GiveResult from './GiveResult';
import { readGiveOrder } from './giveOrder';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);
installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

let account: Account;
/**
 * Looks the orders up at each call, because every test signs in anew and replaces account.
 */
const orders = () => giveOrdersOf(standIn).ordersOf(account);

async function open(id: number | undefined) {
  renderAccount(
    { Start: ParamsScene, GiveResult, PurchaseRecord: ParamsScene, GivePlatformsPage: ParamsScene },
    'Start',
  );
  await reaches('Start');
  act(() => NavigationService.push('GiveResult', { status: 'goods', id }));
  // The give button does not depend on the order, so its presence says nothing about the load;
  // tests wait for the price or count themselves.
  await waitFor(() => showing('GiveResult.give'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  account = await signedInShopper(standIn);
});
// Undoes the 500 answer that the failed-load test sets up, so later tests get their orders again.
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

// A total of 100 over 3 copies does not divide evenly and must show as 33.33. Pay type 3 makes the
// unit 学币 instead of money.
it('shows the price of one copy of three and gives from the order, closing itself', async () => {
  const order = orders()[2];
  if (!order) throw new Error('no order');
  order.pay_type = 3;
  order.count = 3;
  order.total_price = '100';
  await open(order.id);
  await waitFor(() => expect(showing('GiveItemRow.price').textContent).toBe('33.33学币／份'));
  expect(showing('GiveResult.count').textContent).toBe('恭喜，您成功购买3份');
  press('GiveResult.give');
  await reaches('GivePlatformsPage');
  expect(stackNames()).toEqual(['Start', 'GivePlatformsPage']);
  // No copy has been received yet, so limitNumber equals the full count of 3.
  expect(JSON.parse(showing('scene-GivePlatformsPage').textContent ?? '')).toEqual({
    order_id: order.id,
    status: 'goods',
    limitNumber: 3,
  });
});

it('still leads to the sent tab when the order fails to load', async () => {
  standIn.misbehave({ match: 'goods_give_info', httpStatus: 500 });
  await open(orders()[1]?.id);
  // Without an order the number is left out of the sentence, but the rest of it remains.
  await waitFor(() => expect(showing('GiveResult.count').textContent).toBe('恭喜，您成功购买份'));
  press('GiveResult.look');
  await reaches('PurchaseRecord');
  expect(stackNames()).toEqual(['Start', 'PurchaseRecord']);
  // Goods lead to the tab with index 2; the text is compared whole, so an additional parameter
  // would fail.
  expect(showing('scene-PurchaseRecord').textContent).toBe('{"sel_index":2}');
});

// Types 2 and 4 give a square header, 3 and 5 a wide one, and type 1 stands for a type without a
// kind.
it.each([
  [2, 'square'],
  [3, 'wide'],
  [4, 'square'],
  [5, 'wide'],
  [1, undefined],
])('gives a course of typeid %i the %s header', (typeid, kind) => {
  expect(readGiveOrder({ count: 1, superlesson: { typeid, title: 't' } }, 'lesson')?.item?.kind).toBe(kind);
});
