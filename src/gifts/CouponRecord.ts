/** A coupon of the user's wallet, as the coupon lists and the coupon choice read it. */
import { z } from 'zod/mini';
import { idField, numberField, textField } from '../core/recordFields';

const couponSchema = z.object({
  id: idField,
  /** 1 cash coupon; anything else (also none) a discount coupon. */
  type: numberField,
  gold: textField,
  price: textField,
  discount: textField,
  condition_gold: textField,
  condition_price: textField,
  coupon_template_title: textField,
  coupon_template_desc: textField,
  start_time: textField,
  end_time: textField,
  /** 2: ended early, at `forbidden_time`. */
  status: numberField,
  forbidden_time: textField,
  /** 'yyyy-MM-dd HH:mm:ss'; empty when the server sent none. */
  origin_end_time: textField,
  /** 1 used, 2 expired. */
  is_used: numberField,
});

export type CouponRecord = z.infer<typeof couponSchema> & { raw: Readonly<Record<string, unknown>> };

export function readCoupon(value: unknown): CouponRecord | null {
  const parsed = couponSchema.safeParse(value);
  if (!parsed.success || typeof value !== 'object' || value === null) return null;
  return { ...parsed.data, raw: value as Record<string, unknown> };
}

/** A page of `myCoupons`; a missing list counts as empty. */
export function readCouponPage(data: unknown): { items: CouponRecord[]; next_page_url: string } {
  if (typeof data !== 'object' || data === null) return { items: [], next_page_url: '' };
  const list: unknown = Reflect.get(data, 'data');
  const next: unknown = Reflect.get(data, 'next_page_url');
  const items = Array.isArray(list) ? list.flatMap((item) => readCoupon(item) ?? []) : [];
  return { items, next_page_url: typeof next === 'string' ? next : '' };
}
