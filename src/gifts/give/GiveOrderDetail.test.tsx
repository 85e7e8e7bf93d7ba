import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../../server/routes/gifts.ts';
import { giveOrdersOf } from '../../../server/routes/goodsGiveOrders.ts';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import type { Account } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing, stackNames } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import GiveOrderDetail from './GiveOrderDetail';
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
 * A function, because account is replaced before each test and the orders must be looked up for
 * the current one.
 */
const orders = () => giveOrdersOf(standIn).ordersOf(account);

async function open(id: number | undefined) {
  renderAccount(
    { Start: ParamsScene, GiveOrderDetail, CommodityGive: ParamsScene, GivePlatformsPage: ParamsScene },
    'Start',
  );
  await reaches('Start');
  act(() => NavigationService.push('GiveOrderDetail', { status: 'goods', id }));
  await waitFor(() => showing('GiveOrderDetail.button'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  account = await signedInShopper(standIn);
});
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

// Order 0 has no copies left, so pressing the button leads to buying again.
it('buys copies again for a used-up order, closing itself and passing no token', async () => {
  const usedUp = orders()[0];
  await open(usedUp?.id);
  // Wait for the mark first: until the order is loaded the button reads '赠送好友', and the next line
  // would fail.
  await waitFor(() => expect(showing('GiveItemRow.mark').textContent).toBe('已领完'));
  expect(showing('GiveOrderDetail.button').textContent).toBe('再次赠送');
  press('GiveOrderDetail.button');
  await reaches('CommodityGive');
  expect(stackNames()).toEqual(['Start', 'CommodityGive']);
  // The comparison is exact, so an extra key such as a token would fail it.
  expect(JSON.parse(showing('scene-CommodityGive').textContent ?? '')).toEqual({
    goods_id: usedUp?.goods.id,
    is_give: 1,
  });
});

// Type 2 is listed under phone claims and type 1 under friend claims, while type 3 must stay out
// of the phone list. The counts come from the order's own fields: 5 bought and 2 received,
// although three records are pushed here, which leaves a limitNumber of 3.
it('lists the claims by kind and gives the copies left', async () => {
  const order = orders()[1];
  order?.record.push(
    { type: 2, mobile: '13812345678', created_at: '2020-06-11 10:00:00' },
    {
      type: 1,
      mobile: '13912345678',
      users: { avatar: '', name: '林老师' },
      created_at: '2020-06-12 10:00:00',
    },
    { type: 3, mobile: '13700000000', created_at: '2020-06-13 10:00:00' },
  );
  await open(order?.id);
  await waitFor(() => showing('GiveOrderDetail.phoneClaims'));
  expect(showing('GiveOrderDetail.phoneClaims').textContent).toContain('13812345678');
  expect(showing('GiveOrderDetail.friendClaims').textContent).toContain('林老师');
  expect(screen.getByTestId('GiveOrderDetail.phoneClaims').textContent).not.toContain('13700000000');
  expect(showing('GiveOrderDetail.counts').textContent).toBe('共5份/已领取2份');
  press('GiveOrderDetail.button');
  await reaches('GivePlatformsPage');
  expect(stackNames()).toEqual(['Start', 'GivePlatformsPage']);
  expect(JSON.parse(showing('scene-GivePlatformsPage').textContent ?? '')).toEqual({
    status: 'goods',
    order_id: order?.id,
    limitNumber: 3,
  });
});

it('does nothing on its button after a failed load', async () => {
  standIn.misbehave({ match: 'goods_give_info', httpStatus: 500 });
  await open(orders()[1]?.id);
  await waitFor(() => expect(showing('GiveOrderDetail.button').textContent).toBe('赠送好友'));
  press('GiveOrderDetail.button');
  // Navigation takes a moment, so give a wrong one time to happen before checking that the stack
  // is unchanged.
  await new Promise((done) => setTimeout(done, 200));
  expect(stackNames()).toEqual(['Start', 'GiveOrderDetail']);
});

// Calls the reader directly, without a screen or server. The text 'x' has a length like a list,
// yet must still give empty claim lists.
it.each([
  ['no record', { count: 2 }],
  ['a record that is not a list', { count: 2, record: 'x' }],
])('reads %s as no claims and missing counts as 0', (_case, data) => {
  expect(readGiveOrder(data, 'goods')).toMatchObject({
    count: 2,
    receive_count: 0,
    phoneClaims: [],
    friendClaims: [],
  });
});
