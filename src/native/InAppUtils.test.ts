/*
 * Checks how the phone wrapper reads the native store's answers. The mocked `react-native` is
 * given the shared `native` holder, which a helper fills with a scripted `receiptData` and the
 * setup empties before each test. The table compares what reaches the app's callback with the
 * expected reading, and the last test covers a build where the holder stays empty.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
// The phone build, not the browser one that a plain import would pick.
import { InAppUtils } from './InAppUtils.ts';

/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory uses must be hoisted too.
 */
const native = vi.hoisted(() => ({ module: undefined as Record<string, unknown> | undefined }));

vi.mock('react-native', async (importOriginal) => {
  const { withNativeModule } = await import('../../test/phoneReactNative');
  return withNativeModule(await importOriginal<typeof ReactNative>(), 'InAppUtils', native);
});

const transaction = {
  sandbox: 0,
  applicationUsername: 'M1',
  transactionIdentifier: '1000000912345678',
  productIdentifier: 'com.korvane.coin60',
  transactionReceipt: 'MIIT',
};

beforeEach(() => {
  native.module = undefined;
});

function leftOver(...answer: unknown[]): unknown[] {
  native.module = {
    receiptData: (callback: (...values: unknown[]) => void) => callback(...answer),
  };
  let got: unknown[] = [];
  InAppUtils.receiptData((...values) => (got = values));
  // Drops the error and receipt, leaving the transaction and merchant number. The scripted module
  // answers inside the call, so `got` is already filled.
  return got.slice(2);
}

test.each<[string, unknown[], unknown[]]>([
  ['a transaction and the kept number', [null, null, transaction, 'M0'], [transaction, 'M0']],
  ['no transaction', [null, null, undefined, 'M0'], [null, 'M0']],
  [
    'a transaction without its receipt',
    [null, null, { ...transaction, transactionReceipt: 1 }, 'M0'],
    [null, 'M0'],
  ],
  ['no kept number', [null, null, transaction, null], [transaction, '']],
])('the store reporting %s', (_case, answer, read) => {
  expect(leftOver(...answer)).toEqual(read);
});

test('a build without the store answers as a device that may not pay and holds nothing', () => {
  const answers: unknown[] = [];
  InAppUtils.canMakePayments((allowed) => answers.push(allowed));
  InAppUtils.receiptData((_error, _receipt, left, merchant) => answers.push([left, merchant]));
  InAppUtils.loadProducts(['com.korvane.coin60'], (_error, products) => answers.push(products));

  expect(answers).toEqual([false, [null, ''], []]);
  expect(() => InAppUtils.removeLocalMerchantnumber()).not.toThrow();
});
