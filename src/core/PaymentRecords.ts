import { z } from 'zod/mini';

/**
 * A pending App Store purchase as the pay host takes it. The members are built in this order from the
 * store's transaction; `trade_no` (the store's transaction id) is what identifies a purchase.
 */
export interface ApplePayRecord {
  /** The store environment flag, passed on as the store gave it. */
  sandbox: boolean | number | string;
  merchant_number: string;
  trade_no: string;
  product_id: string;
  receipt_data: string;
}

export const ApplePayRecordSchema: z.ZodMiniType<ApplePayRecord> = z.looseObject({
  sandbox: z.union([z.boolean(), z.number(), z.string()]),
  merchant_number: z.string(),
  trade_no: z.string(),
  product_id: z.string(),
  receipt_data: z.string(),
});

/** Purchases the store charged for and the pay host has not credited yet, oldest first. */
export const PendingApplePayListSchema = z.array(ApplePayRecordSchema);

export function holdsTradeNo(list: readonly ApplePayRecord[], tradeNo: string): boolean {
  return list.some((entry) => entry.trade_no === tradeNo);
}

export function withoutTradeNo(list: readonly ApplePayRecord[], tradeNo: string): ApplePayRecord[] {
  return list.filter((entry) => entry.trade_no !== tradeNo);
}
