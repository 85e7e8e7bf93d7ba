/** A goods item of the coin shop, as the list rows and the detail screen read it. */
import { z } from 'zod/mini';
import { readAmount } from '../core/AppUtils/amount';

export interface CommodityRecord {
  id: number;
  goods_name: string;
  goods_image: string;
  goods_description: string;
  /** Unit price in coins. */
  gold: number;
  /** 1 physical goods; anything else virtual goods. */
  type_id: number;
  sale_count: number;
  sale_control_count: number;
  is_recommend: number;
  is_hot: number;
  is_new: number;
  is_top: number;
  is_collect: boolean;
  collect_count: number;
  collect_control_count: number;
  storage_count: number;
  max_count: number;
  [field: string]: unknown;
}

/** A count sent as a number or as a numeric text; anything that does not read as an integer is 0. */
export const wholeCount = z.catch(
  z.union([
    z.pipe(
      z.number().check(z.refine(Number.isFinite)),
      z.transform((value: number) => Math.trunc(value)),
    ),
    z.pipe(z.string().check(z.regex(/^\s*-?\d+\s*$/)), z.transform(Number)),
  ]),
  0,
);

const text = z.catch(z.string(), '');
const price = z.catch(
  z.pipe(
    z.unknown(),
    z.transform((value) => {
      const amount = readAmount(value);
      return amount === undefined ? 0 : Number(amount.toString());
    }),
  ),
  0,
);
const truthy = z.catch(
  z.pipe(
    z.unknown(),
    z.transform((value) => value === true || value === 1 || value === '1'),
  ),
  false,
);

export const commodityRecordSchema = z.looseObject({
  id: wholeCount,
  goods_name: text,
  goods_image: text,
  goods_description: text,
  gold: price,
  type_id: wholeCount,
  sale_count: wholeCount,
  sale_control_count: wholeCount,
  is_recommend: wholeCount,
  is_hot: wholeCount,
  is_new: wholeCount,
  is_top: wholeCount,
  is_collect: truthy,
  collect_count: wholeCount,
  collect_control_count: wholeCount,
  storage_count: wholeCount,
  max_count: wholeCount,
});

export const PHYSICAL_GOODS = 1;

export function isPhysical(record: Pick<CommodityRecord, 'type_id'>): boolean {
  return record.type_id === PHYSICAL_GOODS;
}

/** The record in `value`, or null when it is no object. */
export function readCommodity(value: unknown): CommodityRecord | null {
  const parsed = commodityRecordSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
