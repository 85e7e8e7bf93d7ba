import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SceneProps } from '../app/router/lazyScene';
import { addAppleCoin, getAppleAddcoinConfig, goldAppleOrder } from '../core/AccountApi';
import type { ApiResponse } from '../core/ApiResponse';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { fakeInAppUtils } from '../native/InAppUtils.fake';
import type { StoreTransactionRecord } from '../native/InAppUtils.types';
import IAPPay from './IAPPay';

// Vitest hoists these calls above the imports, so the screen and the tests share the same fake
// store, and what a test arranges on it is what the screen sees.
vi.mock('../native/InAppUtils', () => import('../native/InAppUtils.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// Keeps the real module and swaps three requests for bare mocks; their behaviour is set in
// beforeEach.
vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getAppleAddcoinConfig: vi.fn(),
  goldAppleOrder: vi.fn(),
  addAppleCoin: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string, fromServer: boolean, reply?: ApiResponse) => void;
/**
 * The third element of a failure is the reply that came with it, needed where the failure names
 * the trades concerned.
 */
type Answer = { ok: ApiResponse } | { fail: [number, string, ApiResponse?] };

/**
 * The status defaults to 1000, the value the screen takes as success, so a test names a status
 * only when it wants a refusal.
 */
const reply = (data: unknown, status = 1000): ApiResponse => ({ status, msg: '', data });
const PACKAGES = [
  { product_id: 'p60', money: '6', gold: 60 },
  { product_id: 'p120', money: '12', gold: 120 },
  { product_id: 'p300', money: '30', gold: 300 },
];
const bought: StoreTransactionRecord = {
  sandbox: 0,
  applicationUsername: 'M1',
  transactionIdentifier: 'T9',
  productIdentifier: 'p60',
  transactionReceipt: 'R',
};
/**
 * The stored and delivered form of the purchase above: applicationUsername becomes
 * merchant_number, transactionIdentifier becomes trade_no and transactionReceipt becomes
 * receipt_data. The two constants must be changed together.
 */
const RECORD = { sandbox: 0, merchant_number: 'M1', trade_no: 'T9', product_id: 'p60', receipt_data: 'R' };

/**
 * Read at the moment of each request, not when the mocks are set up, so a test may change an
 * outcome between two requests.
 */
let config: Answer;
let order: Answer;
let delivery: Answer;
/** "allpePay" as it stood when each delivery was sent. */
let storedAtDelivery: unknown[];
let deliveredBodies: unknown[];

/**
 * Calls back synchronously, and failures are reported with fromServer set to true.
 */
function answer(outcome: Answer, success: Success, failure: Failure): void {
  if ('ok' in outcome) success(outcome.ok);
  else failure(outcome.fail[0], outcome.fail[1], true, outcome.fail[2]);
}

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * A missing key counts as an empty list, so "nothing stored yet" and "the last record removed"
 * compare the same.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('allpePay')) ?? '[]') as unknown;

// Arranges a purchase that succeeds from end to end: payments allowed, product p60 on offer, an
// order for M1 and a credited delivery. The balance of 30 coins enters the preselection tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeInAppUtils.reset();
  fakeInAppUtils.allowPayments(true);
  fakeInAppUtils.offerProducts([{ identifier: 'p60' }]);
  fakeInAppUtils.answerPurchase(bought);
  config = { ok: reply({ coin_list: PACKAGES, news_id: 9101, my_coin: 30 }) };
  order = { ok: reply({ merchantnumber: 'M1' }) };
  delivery = { ok: reply(null) };
  storedAtDelivery = [];
  deliveredBodies = [];
  vi.mocked(getAppleAddcoinConfig).mockImplementation(((success: Success, failure: Failure) =>
    answer(config, success, failure)) as never);
  vi.mocked(goldAppleOrder).mockImplementation(((_body: unknown, success: Success, failure: Failure) =>
    answer(order, success, failure)) as never);
  // The body is noted at once, but the answer waits until the storage has been read. Answering
  // first would let the screen delete the record before the snapshot was taken.
  vi.mocked(addAppleCoin).mockImplementation(((body: unknown, success: Success, failure: Failure) => {
    deliveredBodies.push(body);
    void AsyncStorage.getItem('allpePay').then((text) => {
      storedAtDelivery.push(JSON.parse(text ?? '[]'));
      answer(delivery, success, failure);
    });
  }) as never);
  // Toasts are only recorded, and pop does nothing, so the screen stays mounted after a credit
  // until a test unmounts it.
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the calls recorded by the request mocks, since a count left over would break the next
  // check that nothing was ordered or delivered.
  vi.clearAllMocks();
});

/**
 * Runs thirty zero-delay timer turns inside act, enough for the chained storage and store
 * callbacks of these tests to finish. It does not cover real delays; tests that need one wait for
 * it themselves.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The given params are spread after the two callbacks, so a test can add need_coin or replace a
 * callback.
 */
async function open(params: object = {}) {
  const getData = vi.fn();
  const routerCallBack = vi.fn();
  const view = render(
    <IAPPay
      {...({
        navigation: {},
        route: { key: 'IAPPay', name: 'IAPPay', params: { getData, routerCallBack, ...params } },
      } as unknown as SceneProps)}
    />,
  );
  await settle();
  return { getData, routerCallBack, view };
}

const button = () => screen.getByTestId('IAPPay.recharge');
async function press(): Promise<void> {
  fireEvent.click(button());
  await settle();
}
const loadingShown = () => screen.queryByTestId('LoadingOverlay') !== null;

describe('preselection and the button', () => {
  // The packages hold 60, 120 and 300 coins and the balance is 30. Needing 100 leaves 70 to buy,
  // so 120 is chosen; needing 330 leaves exactly 300. A need of 20 is already covered and no need
  // is given in the last row, so both stay on the first package.
  test.each([
    [{ need_coin: 100 }, '立即充值(¥12）'],
    [{ need_coin: 330 }, '立即充值(¥30）'],
    [{ need_coin: 20 }, '立即充值(¥6）'],
    [{}, '立即充值(¥6）'],
  ])('opened with %j the button reads %s', async (params, label) => {
    await open(params);
    expect(button().textContent).toBe(label);
  });

  // The refused answer shows its own toast on opening, and the press then adds the one about the
  // missing product. An empty list is a valid answer, so there only the second appears.
  test.each([
    ['an empty package list', { ok: reply({ coin_list: [], news_id: 1, my_coin: 0 }) }, []],
    ['an answer other than 1000', { ok: reply(null, 1001) }, ['学币充值失败！']],
  ])('with %s nothing is preselected and a press orders nothing', async (_name, answered, first) => {
    config = answered;
    await open({ need_coin: 100 });
    expect(button().textContent).toBe('立即充值');
    await press();
    expect(toasts()).toEqual([...first, '暂无该产品！']);
    expect(goldAppleOrder).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
  });

  test('a failed package request shows the error page with its message, and the retry loads again', async () => {
    config = { fail: [500, '网络错误'] };
    await open();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    expect(toasts()).toEqual(['网络错误']);
    // Must change before the click, because the retry reads this outcome when it sends its
    // request.
    config = { ok: reply({ coin_list: PACKAGES, news_id: 9101, my_coin: 30 }) };
    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    // Waits 3.1 seconds of real time for the reload, which the zero-delay turns of settle would
    // not span.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 3100));
    });
    await settle();
    expect(button().textContent).toBe('立即充值(¥6）');
  });

  test('the tutorial opens the article of the configuration', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await open();
    fireEvent.click(screen.getByTestId('IAPPay.tutorial'));
    expect(push).toHaveBeenCalledWith('ConsultationDetail', {
      news_id: 9101,
      module_type: 18,
      module_subject_type: 2,
    });
  });
});

describe('a new purchase', () => {
  // The snapshot proves the order of steps: the record was in storage while the delivery was being
  // sent, and was gone after the credit.
  test('the receipt is kept before its delivery, and a credit removes it, closes the screen and reloads the opener', async () => {
    const { getData, routerCallBack, view } = await open();
    await press();

    expect(storedAtDelivery).toEqual([[RECORD]]);
    expect(deliveredBodies).toEqual([[RECORD]]);
    expect(await stored()).toEqual([]);
    expect(fakeInAppUtils.calls().filter((call) => call === 'removeLocalMerchantnumber')).toHaveLength(1);
    expect(toasts()).toEqual(['学币充值成功']);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    // Two calls are expected: one straight after the credit and one from unmounting.
    // routerCallBack belongs to unmounting alone.
    expect(getData).toHaveBeenCalledTimes(2);
    expect(routerCallBack).toHaveBeenCalledTimes(1);
  });

  // The refusal arrives through the success callback with status 1001, so the screen must check
  // the status and not just which callback ran.
  test('a delivery answered 1001 keeps the record and the screen', async () => {
    delivery = { ok: reply(null, 1001) };
    await open();
    await press();
    expect(toasts()).toEqual(['学币充值失败！']);
    expect(await stored()).toEqual([RECORD]);
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
  });

  // Each row breaks one step and leaves the others working, so its toast can only come from that
  // step. All of them stop before a transaction exists, hence no record and no delivery.
  test.each<[string, () => void, string]>([
    ['store payments not allowed', () => fakeInAppUtils.allowPayments(false), '当前设备禁止了内购'],
    ['a product lookup error', () => fakeInAppUtils.offerProducts([], { message: '无法连接' }), '无法连接'],
    ['no product found', () => fakeInAppUtils.offerProducts([]), '暂无该产品！'],
    ['a purchase error', () => fakeInAppUtils.answerPurchase(null, { message: '取消' }), '支付失败！'],
    ['a purchase answer with neither', () => fakeInAppUtils.answerPurchase(null, null), '支付失败！'],
    ['an order request that failed', () => (order = { fail: [500, '网络错误'] }), '网络错误'],
    ['an order without a merchant number', () => (order = { ok: reply({}) }), '订单生成失败！'],
  ])('%s: its toast, the overlay gone, nothing kept or delivered', async (_name, arrange, toast) => {
    arrange();
    await open();
    await press();
    expect(toasts()).toEqual([toast]);
    expect(loadingShown()).toBe(false);
    expect(await stored()).toEqual([]);
    expect(addAppleCoin).not.toHaveBeenCalled();
  });

  // The screen itself does nothing but show the message when a delivery fails, so the removal seen
  // here comes from addCoin, which receives the reply naming trade T9.
  test('a delivery that failed naming the trade forgets the merchant number and keeps the record', async () => {
    delivery = { fail: [4006, '该订单已充值', reply([{ trade_no: 'T9' }], 4006)] };
    await open();
    await press();
    expect(toasts()).toEqual(['该订单已充值']);
    expect(fakeInAppUtils.calls()).toContain('removeLocalMerchantnumber');
    expect(await stored()).toEqual([RECORD]);
  });

  test('a device that cannot keep the receipt still delivers it', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // A spy without its own implementation: the real save runs, meets the rejected write and goes
    // through its failure callback.
    const save = vi.spyOn(LocalStore, 'saveApplePay');
    await open();
    await press();
    expect(save).toHaveBeenCalledTimes(1);
    expect(deliveredBodies).toEqual([[RECORD]]);
    expect(toasts()).toEqual(['学币充值成功']);
    expect(loadingShown()).toBe(false);
  });
});

describe('a left-over transaction', () => {
  // With applicationUsername empty, the merchant number has to come from the one kept on the
  // device, 'M-kept'.
  const leftOver = { ...bought, applicationUsername: '', transactionIdentifier: 'T8' };
  const leftRecord = { ...RECORD, merchant_number: 'M-kept', trade_no: 'T8' };

  // The snapshot holds one empty list: a delivery was sent, yet nothing had been written to
  // storage before it.
  test('is delivered with the kept merchant number instead of buying, and not stored', async () => {
    fakeInAppUtils.leaveUnfinished(leftOver, 'M-kept');
    await open();
    await press();
    expect(deliveredBodies).toEqual([[leftRecord]]);
    expect(storedAtDelivery).toEqual([[]]);
    expect(goldAppleOrder).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['充值成功']);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  test('not credited: "充值失败", the screen stays, and its tip stays for the next press', async () => {
    fakeInAppUtils.leaveUnfinished(leftOver, 'M-kept');
    delivery = { ok: reply(null, 1001) };
    await open();
    await press();
    expect(toasts()).toEqual(['充值失败']);
    expect(NavigationService.pop).not.toHaveBeenCalled();

    // Without this the second press would deliver the left-over again instead of reaching the
    // purchase.
    fakeInAppUtils.leaveUnfinished(null);
    // The store keeps the purchase waiting, so the overlay is still up when it is looked at.
    let answerStore: (() => void) | undefined;
    const { InAppUtils } = await import('../native/InAppUtils');
    // Holds the store's callback back, so the test decides when the purchase ends and can look at
    // the overlay before that.
    vi.spyOn(InAppUtils, 'purchaseProductForUser').mockImplementation((_id, _user, callback) => {
      answerStore = () => callback({ message: '取消' }, null);
    });
    // Real time has to pass here, because the button is a debounced one and was pressed a moment
    // ago.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1600));
    });
    await press();
    expect(screen.getByText('正在为您充值上次漏单')).toBeTruthy();
    act(() => answerStore?.());
    expect(toasts()).toEqual(['充值失败', '支付失败！']);
  });
});
