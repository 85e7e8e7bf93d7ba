/** An order of goods bought to give away, as the sent page of the purchase records lists it. */
import { z } from 'zod/mini';
import { amountText } from '../../core/AppUtils/amount';
import { wholeCount } from '../CommodityRecord';

export interface GoodsGiveOrderRecord {
  id: number;
  /** Copies bought. */
  count: number;
  /** Copies claimed so far. */
  receive_count: number;
  /** 2 money, 3 coins. */
  pay_type: number;
  /** In money, or in coins when paid in coins; as text, never a binary float. */
  total_price: string;
  updated_at: string;
  goods: { id: number; goods_image: string; goods_name: string; goods_description: string };
}

const text = z.catch(z.string(), '');

const goodsGiveOrderSchema = z.object({
  id: wholeCount,
  count: wholeCount,
  receive_count: wholeCount,
  pay_type: wholeCount,
  total_price: z.catch(
    z.pipe(
      z.unknown(),
      z.transform((value) => amountText(value)),
    ),
    '',
  ),
  updated_at: text,
  goods: z.catch(z.object({ id: wholeCount, goods_image: text, goods_name: text, goods_description: text }), {
    id: 0,
    goods_image: '',
    goods_name: '',
    goods_description: '',
  }),
});

export function readGoodsGiveOrder(value: unknown): GoodsGiveOrderRecord | null {
  const parsed = goodsGiveOrderSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** Missing counts read as 0, so a record without them has no copy left. */
export function copiesLeft(record: Pick<GoodsGiveOrderRecord, 'count' | 'receive_count'>): number {
  return record.count - record.receive_count;
}
