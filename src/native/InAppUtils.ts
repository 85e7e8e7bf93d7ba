/*
 * Wraps the native store module so that the app gets values of the declared shapes. Each method
 * passes its arguments through `call`; answers run through the schemas below before reaching the
 * app's callback, except the first two values of `receiptData`, which go on as they came. When
 * `call` returns false, the methods with a callback answer it themselves with a fallback.
 */
import { z } from 'zod/mini';
import { storeTransactionSchema, type InAppUtilsModule, type StoreError } from './InAppUtils.types';
import { callNative } from './nativeModule';

// A method missing from the native build behaves like a device without the store.
function call(name: string, ...args: unknown[]): boolean {
  return callNative('InAppUtils', name, ...args);
}

// The store's answers are checked before the app trusts them; anything else reads as "none".
const transaction = z.catch(z.nullable(storeTransactionSchema), null);
const products = z.catch(z.array(z.unknown()), []);
const text = z.catch(z.string(), '');
/**
 * Null and undefined mean no error. Any other non-object, such as the text 'x', still counts as an
 * error and becomes `{ message: '' }`; an object whose message is not text keeps its other fields.
 */
const storeError = z.pipe(
  z.catch(z.nullish(z.looseObject({ message: z.catch(z.string(), '') })), { message: '' }),
  z.transform((error): StoreError | null => error ?? null),
);

const NO_STORE: StoreError = { message: '' };

export const InAppUtils: InAppUtilsModule = {
  canMakePayments: (callback) => {
    // Only the exact value true allows payment; a native 1 reads as false.
    if (!call('canMakePayments', (allowed: unknown) => callback(allowed === true))) callback(false);
  },
  loadProducts: (productIds, callback) => {
    const answered = call('loadProducts', productIds, (error: unknown, list: unknown) =>
      callback(storeError.parse(error), products.parse(list)),
    );
    if (!answered) callback(NO_STORE, []);
  },
  purchaseProductForUser: (productId, userName, callback) => {
    const answered = call('purchaseProductForUser', productId, userName, (error: unknown, bought: unknown) =>
      callback(storeError.parse(error), transaction.parse(bought)),
    );
    if (!answered) callback(NO_STORE, null);
  },
  receiptData: (callback) => {
    const answered = call(
      'receiptData',
      (error: unknown, receipt: unknown, left: unknown, merchant: unknown) =>
        callback(error, receipt, transaction.parse(left), text.parse(merchant)),
    );
    if (!answered) callback(null, null, null, '');
  },
  removeLocalMerchantnumber: () => void call('removeLocalMerchantnumber'),
};
