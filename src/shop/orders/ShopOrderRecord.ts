/** A shop order, as the order detail and the purchase-record rows read it. */
import { z } from 'zod/mini';
import { amountText } from '../../core/AppUtils/amount';
import { wholeCount } from '../CommodityRecord';

export interface OrderGoods {
  id: number;
  goods_image: string;
  /** 1 physical goods; anything else virtual goods. */
  type_id: number;
  goods_name: string;
  goods_description: string;
}

export interface ShopOrderRecord {
  id: number;
  order_status: number;
  /** 1 awaiting dispatch, 2 in the post, 3 signed for. */
  shipping_status: number;
  /** 2 money, 3 coins. */
  payment_type: number;
  goods: OrderGoods;
  goods_name: string;
  count: number;
  /** Money paid in yuan, as text (never a binary float). */
  price: string;
  total_price: string;
  total_gold: number;
  username: string;
  phone: string;
  area: string;
  address_detail: string;
  tracking_company: string;
  tracking_number: string;
  code: string;
  created_at: string;
  shareData: unknown;
}

const text = z.catch(z.string(), '');
const money = z.catch(
  z.pipe(
    z.unknown(),
    z.transform((value) => amountText(value)),
  ),
  '',
);

const orderGoodsSchema = z.object({
  id: wholeCount,
  goods_image: text,
  type_id: wholeCount,
  goods_name: text,
  goods_description: text,
});

const shopOrderSchema = z.object({
  id: wholeCount,
  order_status: wholeCount,
  shipping_status: wholeCount,
  payment_type: wholeCount,
  goods: orderGoodsSchema,
  goods_name: text,
  count: wholeCount,
  price: money,
  total_price: money,
  total_gold: wholeCount,
  username: text,
  phone: text,
  area: text,
  address_detail: text,
  tracking_company: text,
  tracking_number: text,
  code: text,
  created_at: text,
  shareData: z.catch(z.unknown(), {}),
});

/** An order without its goods is no order the screens can draw. */
export function readShopOrder(value: unknown): ShopOrderRecord | null {
  const parsed = shopOrderSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
