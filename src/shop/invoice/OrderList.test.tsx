import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../../account/accountTestKit';
import { navigationRef, NavigationService } from '../../core/NavigationService';
import { ParamsScene, signedInShopper } from '../shopTestKit';
import InvoiceRule from './InvoiceRule';
import OrderList from './OrderList';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);
// Gives waitFor up to five seconds, since each test goes through sign-in, rendering and a request
// before its first row appears.
configure({ asyncUtilTimeout: 5000 });

/**
 * InvoiceEdit and InvoiceRecord are replaced by a plain scene. The tests check which params reach
 * InvoiceEdit, not what that screen does with them.
 */
const screens = { OrderList, InvoiceRule, InvoiceEdit: ParamsScene, InvoiceRecord: ParamsScene };

const text = (testID: string): string => showing(testID).textContent ?? '';

/**
 * Waits for row 4, the fifth and last one, so a test can tap any row straight away.
 */
async function open(params?: object): Promise<void> {
  await signedInShopper(standIn);
  renderAccount(screens, 'OrderList', params);
  await waitFor(() => showing('OrderList.row.4'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Drops any fault a test has set, so it can't leak into the next test if its request was not made.
afterEach(() => {
  standIn.behave();
});

describe('the invoice order choice', () => {
  it('totals the marked orders and applies with their ids in tap order', async () => {
    await open();
    // The rows are tapped out of order on purpose: 2, 0, 1 must give the ids of rows 2, 0, 1,
    // which a list in row order would fail.
    for (const row of [2, 0, 1]) press(`OrderList.row.${row}`);
    await waitFor(() => expect(text('OrderList.total')).toBe('60.60'));
    expect(text('OrderList.count')).toBe('3');
    press('OrderList.apply');
    await reaches('InvoiceEdit');
    const params = navigationRef.getCurrentRoute()?.params as { preData: unknown };
    const ids = (await orderIds()).slice(0, 3);
    expect(params.preData).toEqual({ order_index_id: [ids[2], ids[0], ids[1]], price: '60.60' });
  });

  it('clearing every mark again shows 0.00', async () => {
    await open();
    // Rows 0 and 1 are marked and then unmarked in the same order, so the total must come back to
    // exactly 0.00 after two additions and two subtractions.
    for (const row of [0, 1, 0, 1]) press(`OrderList.row.${row}`);
    await waitFor(() => expect(text('OrderList.count')).toBe('0'));
    expect(text('OrderList.total')).toBe('0.00');
  });

  it('select-all with two marked marks all five; again clears them', async () => {
    await open();
    press('OrderList.row.0');
    press('OrderList.row.3');
    // With rows 0 and 3 marked, select-all has to fill up the rest and not flip each row, hence
    // five marks and 111.10. Only the next press, with everything marked, clears.
    press('OrderList.selectAll');
    await waitFor(() => expect(text('OrderList.total')).toBe('111.10'));
    expect(text('OrderList.count')).toBe('5');
    showing('OrderList.all.marked');
    press('OrderList.selectAll');
    await waitFor(() => expect(text('OrderList.total')).toBe('0.00'));
    expect(screen.queryAllByTestId(/OrderList\.row\.\d\.marked/)).toHaveLength(0);
  });

  it('the reload after an application clears the marks', async () => {
    await open();
    press('OrderList.selectAll');
    await waitFor(() => expect(text('OrderList.count')).toBe('5'));
    press('OrderList.apply');
    await reaches('InvoiceEdit');
    // The callback is taken from the route params and called by hand after the pop, in the place
    // of an edit screen that reports a finished application.
    const { refreshCallback } = navigationRef.getCurrentRoute()?.params as { refreshCallback: () => void };
    act(() => NavigationService.pop());
    await reaches('OrderList');
    act(() => refreshCallback());
    await waitFor(() => expect(text('OrderList.count')).toBe('0'));
    showing('OrderList.all.clear');
    expect(text('OrderList.total')).toBe('0.00');
  });

  it('applying with nothing marked only toasts', async () => {
    await open();
    press('OrderList.apply');
    await toastSays('请至少选择一个订单!');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderList');
  });

  // Starts on another scene so that popping OrderList really removes it; the callback is expected
  // at that moment and exactly once.
  it('tells the opener once when it closes', async () => {
    const callBack = vi.fn();
    await signedInShopper(standIn);
    renderAccount({ ...screens, Opener: ParamsScene }, 'Opener');
    act(() => NavigationService.push('OrderList', { refresh: { callBack } }));
    await waitFor(() => showing('OrderList.row.0'));
    act(() => NavigationService.pop());
    await reaches('Opener');
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the network-error page whose retry loads the list', async () => {
    // times: 1 limits the fault to the first request, so the retry button's request gets the
    // normal list.
    standIn.misbehave({ match: 'invoice/order-list', httpStatus: 500, times: 1 });
    await signedInShopper(standIn);
    renderAccount(screens, 'OrderList');
    await waitFor(() => showing('NetworkErrorView'));
    press('NetworkErrorView.reload');
    await waitFor(() => showing('OrderList.row.0'));
  });

  it('without orders shows the empty text and the rules bar, no panel', async () => {
    // One answer carries envelope status 1000 in place of the orders. The screen must then show
    // its empty text, and the rules have to remain reachable from the bar below it.
    standIn.misbehave({ match: 'invoice/order-list', envelopeStatus: 1000, times: 1 });
    await signedInShopper(standIn);
    renderAccount(screens, 'OrderList');
    await waitFor(() => screen.getByText('当前没有可申请发票的订单'));
    expect(screen.queryByTestId('OrderList.panel')).toBeNull();
    press('OrderList.emptyRule');
    await reaches('InvoiceRule');
    await waitFor(() => expect(text('NavigationBar.title')).toBe('开票规则'));
  });
});

/** The ids of the signed-in shopper's open orders, as the order list shows them. */
async function orderIds(): Promise<unknown[]> {
  // Goes through the same API call and reader as the screen, so the ids can be compared with the
  // params directly. No failure callback is given: a failed request would leave the promise
  // pending and the test would run into its timeout.
  const { getInvoiceOrderList } = await import('../../core/AccountApi');
  const { readInvoiceOrders } = await import('./invoiceRecords');
  return new Promise((resolve) =>
    getInvoiceOrderList((reply) => resolve(readInvoiceOrders(reply.data).map((order) => order.id))),
  );
}
