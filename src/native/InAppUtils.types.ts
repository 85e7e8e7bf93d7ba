/**
 * The App Store client (iOS). Elsewhere there is no store: it answers as a device that may not pay,
 * finds no products and keeps no unfinished transaction.
 */
import { z } from 'zod/mini';

/** A transaction as the store reports it. */
export interface StoreTransactionRecord {
  /** The store environment flag, passed on unchanged. */
  sandbox: boolean | number | string;
  /** The merchant number given to the purchase; may be empty on a left-over transaction. */
  applicationUsername?: string;
  transactionIdentifier: string;
  productIdentifier: string;
  transactionReceipt: string;
}

export const storeTransactionSchema: z.ZodMiniType<StoreTransactionRecord> = z.looseObject({
  sandbox: z.union([z.boolean(), z.number(), z.string()]),
  applicationUsername: z.catch(z.optional(z.string()), undefined),
  transactionIdentifier: z.string(),
  productIdentifier: z.string(),
  transactionReceipt: z.string(),
});

export interface StoreError {
  message: string;
}

export interface InAppUtilsModule {
  canMakePayments(callback: (allowed: boolean) => void): void;
  /** Only the length of the product list is read by the app. */
  loadProducts(productIds: string[], callback: (error: StoreError | null, products: unknown[]) => void): void;
  /** `userName` is the server order's merchant number. */
  purchaseProductForUser(
    productId: string,
    userName: string,
    callback: (error: StoreError | null, transaction: StoreTransactionRecord | null) => void,
  ): void;
  /**
   * The transaction left unfinished by an earlier run, if any, and the merchant number kept on the
   * device for it. The first two values are the native side's own and are not read.
   */
  receiptData(
    callback: (
      error: unknown,
      receipt: unknown,
      transaction: StoreTransactionRecord | null,
      merchantNumber: string,
    ) => void,
  ): void;
  removeLocalMerchantnumber(): void;
}
