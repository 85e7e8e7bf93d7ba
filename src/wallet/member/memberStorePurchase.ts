/**
 * A membership bought through the App Store (iOS): a transaction an earlier attempt left unfinished is
 * delivered first and the press ends there; otherwise the package is ordered, the store charges the user
 * and the receipt goes to the pay host, which credits the membership.
 */
import { z } from 'zod/mini';
import { addCoin, toApplePayRecord } from '../../app/startup/applePay';
import { appleMemberOrder } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import type { ApplePayRecord } from '../../core/PaymentRecords';
import { InAppUtils } from '../../native/InAppUtils';

const CREDITED = 1000;
export const LEFT_OVER_TIP = '正在为您充值上次漏单';

// Without a merchant number the pay host could not tie the store's charge to an order: the user would
// pay and never be credited, so no purchase starts.
const orderSchema = z.object({
  product_id: z.string().check(z.minLength(1)),
  merchantnumber: z.string().check(z.minLength(1)),
});

export interface MemberStoreSteps {
  /** Changes the text of the loading overlay. */
  showTip(tip: string): void;
  /** Ends the loading overlay, with a toast when given. */
  stop(toast?: string): void;
  /** The membership was credited: the screen loads again. */
  credited(): void;
}

export interface MemberOrder {
  member_id: number | string;
  package_type: number;
}

function confirm(record: ApplePayRecord, leftOver: boolean, steps: MemberStoreSteps): void {
  addCoin([record], (status, failure) => {
    if (failure !== undefined) {
      steps.stop(failure);
      return;
    }
    if (status !== CREDITED) {
      steps.stop(leftOver ? '充值失败！' : '会员充值失败！');
      return;
    }
    InAppUtils.removeLocalMerchantnumber();
    AppEventBus.sendMemberBuy();
    steps.stop(leftOver ? '充值成功' : '会员充值成功');
    steps.credited();
  });
}

function buy(productId: string, merchantNumber: string, steps: MemberStoreSteps): void {
  InAppUtils.loadProducts([productId], (error, products) => {
    if (error) {
      steps.stop(error.message);
      return;
    }
    if (products.length === 0) {
      steps.stop('暂无该产品！');
      return;
    }
    InAppUtils.purchaseProductForUser(productId, merchantNumber, (_error, transaction) => {
      // Whatever else the store answers, it is no purchase: the overlay must not stay up.
      if (!transaction?.productIdentifier) {
        steps.stop('支付失败！');
        return;
      }
      confirm(toApplePayRecord(transaction, merchantNumber), false, steps);
    });
  });
}

export function buyMembershipInStore(order: MemberOrder, steps: MemberStoreSteps): void {
  InAppUtils.receiptData((_first, _second, transaction, keptMerchantNumber) => {
    if (transaction) {
      steps.showTip(LEFT_OVER_TIP);
      confirm(toApplePayRecord(transaction, keptMerchantNumber), true, steps);
      return;
    }
    appleMemberOrder(
      order,
      (reply) => {
        const parsed = orderSchema.safeParse(reply.data);
        if (!parsed.success) {
          steps.stop('订单生成失败！');
          return;
        }
        buy(parsed.data.product_id, parsed.data.merchantnumber, steps);
      },
      () => steps.stop(),
    );
  });
}
