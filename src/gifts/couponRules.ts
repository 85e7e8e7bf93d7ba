/** What a coupon card says: value and condition by platform and kind, the expiry tag, the stamp. */
import { getTimestamp } from '../core/AppUtils/format';
import type { CouponRecord } from './CouponRecord';

export interface CouponValue {
  value: string;
  unit: string;
  condition: string;
}

/** Cash coupons count in coins on iOS and in yuan elsewhere; discount coupons read the same everywhere. */
export function couponValue(coupon: CouponRecord, onIOS: boolean): CouponValue {
  if (coupon.type !== 1)
    return { value: ` ${coupon.discount} `, unit: '折', condition: `满${coupon.condition_price}元可用` };
  return onIOS
    ? { value: coupon.gold, unit: '学币', condition: `满${coupon.condition_gold}学币可用` }
    : { value: ` ${coupon.price} `, unit: '元', condition: `满${coupon.condition_price}元可用` };
}

const DAY_S = 86_400;
const THREE_DAYS_S = 259_200;

/** The tag of a usable coupon by the time left; a coupon without an end reads as ending today. */
export function expiryTag(coupon: CouponRecord): string | null {
  const left = coupon.origin_end_time ? getTimestamp(coupon.origin_end_time) : null;
  if (left === null || left < DAY_S) return '今日到期';
  if (left < THREE_DAYS_S) return '即将到期';
  return null;
}

/** The stamp of an invalid coupon; a past end wins over "used". */
export function couponStamp(coupon: CouponRecord): 'used' | 'expired' | null {
  const left = coupon.origin_end_time ? getTimestamp(coupon.origin_end_time) : null;
  if (left === 0) return 'expired';
  if (coupon.is_used === 1) return 'used';
  if (coupon.is_used === 2) return 'expired';
  return null;
}

export function validityLine(coupon: CouponRecord): string {
  const end = coupon.status === 2 ? coupon.forbidden_time : coupon.end_time;
  return `有效期：${coupon.start_time}-${end}`;
}
