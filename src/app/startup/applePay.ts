/**
 * An App Store purchase the store charged for in an earlier run but the pay host never credited is
 * delivered again at start-up (iOS). Nothing of it is shown to the user.
 */
import { z } from 'zod/mini';
import { addAppleCoin } from '../../core/AccountApi';
import type { ApplePayRecord } from '../../core/PaymentRecords';
import { InAppUtils } from '../../native/InAppUtils';
import type { StoreTransactionRecord } from '../../native/InAppUtils.types';

const CREDITED = 1000;

// A failure that names the trade means the pay host knows it: the kept merchant number has served.
const namedTradeSchema = z.looseObject({
  data: z.tuple([z.looseObject({ trade_no: z.string().check(z.minLength(1)) })], z.unknown()),
});

export function toApplePayRecord(
  transaction: StoreTransactionRecord,
  keptMerchantNumber: string,
): ApplePayRecord {
  const { applicationUsername } = transaction;
  return {
    sandbox: transaction.sandbox,
    merchant_number: applicationUsername ? applicationUsername : keptMerchantNumber,
    trade_no: transaction.transactionIdentifier,
    product_id: transaction.productIdentifier,
    receipt_data: transaction.transactionReceipt,
  };
}

/** Hands the answer's status to `done`, or the failure code with the failure's message. */
export function addCoin(list: ApplePayRecord[], done: (status: number, failure?: string) => void): void {
  addAppleCoin(
    list,
    (reply) => done(reply.status),
    (code, message, _fromServer, reply) => {
      if (namedTradeSchema.safeParse(reply).success) InAppUtils.removeLocalMerchantnumber();
      done(code, message);
    },
  );
}

export function finishApplePay(): void {
  InAppUtils.receiptData((_error, _receipt, transaction, merchantNumber) => {
    if (!transaction) return;
    addCoin([toApplePayRecord(transaction, merchantNumber)], (status) => {
      if (status === CREDITED) InAppUtils.removeLocalMerchantnumber();
    });
  });
}
