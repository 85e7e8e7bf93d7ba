/*
 * Follows a purchase left unfinished on the device through finishApplePay: it is posted to the pay
 * host, and the merchant number kept on the device is dropped or retained according to the answer.
 * deliverWith sets up the fake server, runs the delivery and returns the posted bodies, so a test
 * must put its left-over purchase in place before calling it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { UrlConstant } from '../../core/UrlConstant';
import { fakeInAppUtils } from '../../native/InAppUtils.fake';
import type { StoreTransactionRecord } from '../../native/InAppUtils.types';
import { finishApplePay } from './applePay';
import { fakeServer, settle, type ServerAnswer } from './startupTestKit';

vi.mock('../../native/InAppUtils', () => import('../../native/InAppUtils.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const leftOver: StoreTransactionRecord = {
  sandbox: 1,
  applicationUsername: 'M20240601001',
  transactionIdentifier: '1000000912345678',
  productIdentifier: 'com.korvane.coin60',
  transactionReceipt: 'MIIT...receipt',
};

/**
 * The same purchase under the request's names: applicationUsername becomes merchant_number and
 * transactionIdentifier becomes trade_no. A change to leftOver has to be repeated here.
 */
const delivered = {
  sandbox: 1,
  merchant_number: 'M20240601001',
  trade_no: '1000000912345678',
  product_id: 'com.korvane.coin60',
  receipt_data: 'MIIT...receipt',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  fakeInAppUtils.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The fake server must exist before finishApplePay runs. That call is not awaited, so settle gives
 * the request and its answer time to finish.
 */
async function deliverWith(payAnswer: ServerAnswer) {
  const server = fakeServer({ [UrlConstant.APPLE_PAY_NOTUFY]: payAnswer });
  finishApplePay();
  await settle();
  return server.bodiesTo(UrlConstant.APPLE_PAY_NOTUFY);
}

// Status 4005 appears twice with opposite results: the kept number goes when the failure names a
// trade number and stays when trade_no is empty.
test.each<[string, ServerAnswer, boolean]>([
  ['credited', { status: 1000, msg: '', data: null }, true],
  ['answered with another status', { status: 2001, msg: '', data: null }, false],
  ['failed naming the trade', { status: 4005, msg: '重复', data: [{ trade_no: '1000000912345678' }] }, true],
  ['failed without a trade', { status: 4005, msg: '失败', data: [{ trade_no: '' }] }, false],
  ['failed on the way', 'network down', false],
])(
  'a left-over purchase %s: the kept merchant number goes only once the pay host knows the trade',
  async (_case, answer, forgotten) => {
    fakeInAppUtils.leaveUnfinished(leftOver, 'M-kept');

    // The outer array holds the requests and the inner one is a body, so this expects one post
    // with one purchase, even when the network fails.
    expect(await deliverWith(answer)).toEqual([[delivered]]);
    expect(fakeInAppUtils.merchantNumber()).toBe(forgotten ? '' : 'M-kept');
  },
);

test('a left-over purchase without a user name is delivered with the merchant number kept on the device', async () => {
  // The empty user name brings in the fallback, M-kept. In the table above, the purchase's own
  // name wins over the kept number.
  fakeInAppUtils.leaveUnfinished({ ...leftOver, applicationUsername: '' }, 'M-kept');

  expect(await deliverWith({ status: 1000, msg: '', data: null })).toEqual([
    [{ ...delivered, merchant_number: 'M-kept' }],
  ]);
});

test('without a left-over purchase nothing is sent', async () => {
  // An empty list means no request at all; a post without purchases would show as a list holding
  // an empty list.
  expect(await deliverWith({ status: 1000, msg: '', data: null })).toEqual([]);
});
