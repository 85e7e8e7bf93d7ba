/** What a gift pack's card, header and button say in each state. */
import { getTimeSeconds, getTimesTransform } from '../core/AppUtils/format';
import type { GiftCouponEntry, GiftPackRecord } from './GiftPackRecord';

export const UNCLAIMED = 1;
export const CLAIMED = 5;
export const EXPIRED = 10;

/** The validity pill of the detail header. A past end reads "已过期" even before the server says so. */
export function validityPill(receivestatus: number, expireddate: string): string {
  if (receivestatus === EXPIRED) return '已过期';
  if (!expireddate) return '长期有效';
  const left = getTimeSeconds(expireddate);
  if (left === null) return '长期有效';
  if (left < 0) return '已过期';
  return `${getTimesTransform(expireddate) ?? ''}后失效`;
}

export interface ClaimButton {
  text: string;
  /** Drawn at 30 % while it does nothing. */
  dimmed: boolean;
  claims: boolean;
}

export function claimButton(isReceived: boolean, receivestatus: number): ClaimButton {
  if (!isReceived) return { text: '赠送成功', dimmed: false, claims: false };
  if (receivestatus === UNCLAIMED) return { text: '领取礼包', dimmed: false, claims: true };
  if (receivestatus === CLAIMED) return { text: '已领取', dimmed: true, claims: false };
  return { text: '已过期', dimmed: true, claims: false };
}

/** A pack's content opens only once it is claimed, for the receiver and the giver alike. */
export const contentEnabled = (receivestatus: number): boolean => receivestatus === CLAIMED;

export interface PackPill {
  text: string;
  opacity: number;
  grey: boolean;
}

/** The state pill of a list card: `type` 0 on the received list, 1 on the given list. */
export function packPill(type: 0 | 1, item: GiftPackRecord): PackPill {
  const grey = item.receivestatus === EXPIRED;
  const pill = (text: string, opacity = 1): PackPill => ({ text, opacity, grey });
  if (type === 0) {
    if (item.receivestatus === UNCLAIMED) return pill('未领取');
    if (item.receivestatus === CLAIMED) return pill('已领取', 0.6);
    if (item.receivestatus === EXPIRED) return pill('已过期');
  } else {
    if (item.handselstatus === 5) return pill('赠送成功');
    if (item.handselstatus === 10) return pill('赠送失败', 0.6);
  }
  return pill('');
}

export interface CouponFace {
  value: string;
  condition: string;
}

/** Cash coupons count in coins on iOS and in yuan elsewhere; discount coupons read the same everywhere. */
export function giftCouponFace(coupon: GiftCouponEntry, onIOS: boolean): CouponFace {
  if (coupon.type !== 1)
    return { value: `${coupon.discount}折`, condition: `满${coupon.condition_price}元可用` };
  return onIOS
    ? { value: `${coupon.gold}学币`, condition: `满${coupon.condition_gold}学币可用` }
    : { value: `${coupon.price}元`, condition: `满${coupon.condition_price}元可用` };
}
