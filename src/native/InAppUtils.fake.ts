/** In-memory App Store client for tests: a scripted left-over transaction and a record of calls. */
import type { InAppUtilsModule, StoreError, StoreTransactionRecord } from './InAppUtils.types';

/**
 * Scripted answers and the call record share this one object, so without `reset` a script carries
 * over to the next test using the same module instance.
 */
const state = {
  canPay: false,
  products: [] as unknown[],
  productError: null as StoreError | null,
  purchase: null as StoreTransactionRecord | null,
  purchaseError: null as StoreError | null,
  leftOver: null as StoreTransactionRecord | null,
  merchantNumber: '',
  calls: [] as string[],
};

export const InAppUtils: InAppUtilsModule = {
  // The callback runs before the call returns, as in the other methods here that take one.
  canMakePayments(callback) {
    state.calls.push('canMakePayments');
    callback(state.canPay);
  },
  loadProducts(_productIds, callback) {
    state.calls.push('loadProducts');
    callback(state.productError, state.products);
  },
  purchaseProductForUser(_productId, _userName, callback) {
    state.calls.push('purchaseProductForUser');
    callback(state.purchaseError, state.purchase);
  },
  receiptData(callback) {
    state.calls.push('receiptData');
    // Reading does not use up the left-over transaction: a second call gets it again, and
    // `removeLocalMerchantnumber` clears only the number.
    callback(null, null, state.leftOver, state.merchantNumber);
  },
  removeLocalMerchantnumber() {
    state.calls.push('removeLocalMerchantnumber');
    state.merchantNumber = '';
  },
};

export const fakeInAppUtils = {
  /** The transaction an earlier run left unfinished, and the merchant number kept for it. */
  leaveUnfinished(transaction: StoreTransactionRecord | null, merchantNumber = ''): void {
    state.leftOver = transaction;
    state.merchantNumber = merchantNumber;
  },
  allowPayments(allowed: boolean): void {
    state.canPay = allowed;
  },
  offerProducts(products: unknown[], error: StoreError | null = null): void {
    state.products = products;
    state.productError = error;
  },
  answerPurchase(transaction: StoreTransactionRecord | null, error: StoreError | null = null): void {
    state.purchase = transaction;
    state.purchaseError = error;
  },
  merchantNumber: (): string => state.merchantNumber,
  // This is the live array, so a result held by a test grows with later calls until `reset` puts a
  // new array in its place.
  calls: (): readonly string[] => state.calls,
  reset(): void {
    // The fields are overwritten in place because the methods above refer to this constant object.
    // The new arrays leave a call list fetched earlier untouched.
    Object.assign(state, {
      canPay: false,
      products: [],
      productError: null,
      purchase: null,
      purchaseError: null,
      leftOver: null,
      merchantNumber: '',
      calls: [],
    });
  },
};
