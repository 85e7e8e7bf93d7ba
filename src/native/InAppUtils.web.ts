import type { InAppUtilsModule } from './InAppUtils.types';

// A browser has no App Store: it may not pay, finds no product and never holds a transaction. The
// answers come after the call, as the native ones do.
function later(answer: () => void): void {
  setTimeout(answer, 0);
}

export const InAppUtils: InAppUtilsModule = {
  canMakePayments: (callback) => later(() => callback(false)),
  loadProducts: (_productIds, callback) => later(() => callback(null, [])),
  purchaseProductForUser: (_productId, _userName, callback) => later(() => callback({ message: '' }, null)),
  receiptData: (callback) => later(() => callback(null, null, null, '')),
  removeLocalMerchantnumber: () => undefined,
};
