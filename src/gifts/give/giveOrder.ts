/** A give order as the order detail and the give result read it: the item, the claims, the counts. */
import { z } from 'zod/mini';

export interface GiveItem {
  /**
   * Goods have one kind; for courses it is square or wide, chosen from typeid in readItem.
   */
  kind: 'goods' | 'square' | 'wide';
  cover: string;
  name: string;
  /** The goods' content or the course summary. */
  second: string;
  /** The course's dates. */
  dates: string;
}

export interface PhoneClaim {
  mobile: string;
  created_at: string;
}

export interface FriendClaim {
  avatar: string;
  name: string;
  created_at: string;
}

/**
 * The unknown fields are passed on unchecked, so a reader has to test them before use; the counts
 * and texts are already normalised.
 */
export interface GiveOrderView {
  id: unknown;
  super_id: unknown;
  /** The goods item's id, for buying copies again. */
  goods_id: unknown;
  count: number;
  receive_count: number;
  pay_type: unknown;
  total_price: unknown;
  created_at: string;
  pay_time: string;
  updated_at: string;
  /**
   * Null when the goods are missing or the course's typeid has no known shape; the rest of the
   * order is still usable.
   */
  item: GiveItem | null;
  phoneClaims: PhoneClaim[];
  friendClaims: FriendClaim[];
}

const text = z.catch(z.string(), '');
/**
 * Accepts a number as it is and a text of digits only: "12" becomes 12, while "", "-1" and "1.5"
 * fall back to 0.
 */
const count = z.catch(
  z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]),
  0,
);
/**
 * Each field has its own fallback, so a claim without a readable user keeps its number and time. A
 * type that is not a number becomes 0, which matches neither claim list.
 */
const claimSchema = z.object({
  type: z.catch(z.number(), 0),
  mobile: text,
  users: z.catch(z.object({ avatar: z.catch(z.nullable(z.string()), null), name: text }), {
    avatar: null,
    name: '',
  }),
  created_at: text,
});
const recordSchema = z.catch(z.array(z.unknown()), []);
const orderSchema = z.looseObject({
  count,
  receive_count: count,
  created_at: text,
  pay_time: text,
  updated_at: text,
  record: recordSchema,
});

function field(value: unknown, name: string): unknown {
  // The null test is needed because typeof null is also "object" and Reflect.get throws on
  // anything that is not an object. Returning undefined lets lookups be nested without checks
  // between them.
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function readItem(data: unknown, kind: 'lesson' | 'goods'): GiveItem | null {
  if (kind === 'goods') {
    const goods = field(data, 'goods');
    if (typeof goods !== 'object' || goods === null) return null;
    return {
      kind: 'goods',
      cover: textOf(field(goods, 'goods_image')),
      name: textOf(field(goods, 'goods_name')),
      second: textOf(field(goods, 'goods_content')),
      dates: '',
    };
  }
  const lesson = field(data, 'superlesson');
  const typeid = field(lesson, 'typeid');
  // Types 2 and 4 are square, 3 and 5 wide. A missing course gives an undefined typeid and ends in
  // null as well.
  const shape = typeid === 2 || typeid === 4 ? 'square' : typeid === 3 || typeid === 5 ? 'wide' : null;
  if (!shape) return null;
  return {
    kind: shape,
    cover: textOf(field(lesson, 'cover')),
    name: textOf(field(lesson, 'title')),
    second: textOf(field(lesson, 'summary')),
    dates: textOf(field(lesson, 'customizedates')),
  };
}

/** Missing counts read as 0; a `record` that is missing or not a list is no claims. */
export function readGiveOrder(data: unknown, kind: 'lesson' | 'goods'): GiveOrderView | null {
  const parsed = orderSchema.safeParse(data);
  // Since every named field has a fallback, this happens only when the answer is not an object.
  if (!parsed.success) return null;
  const order = parsed.data;
  // Entries that are not objects are skipped; the rest are split below by type, 2 for phone claims
  // and 1 for friend claims.
  const claims = order.record.flatMap((entry) => {
    const claim = claimSchema.safeParse(entry);
    return claim.success ? [claim.data] : [];
  });
  return {
    id: order.id,
    super_id: order.super_id,
    goods_id: field(field(data, 'goods'), 'id'),
    count: order.count,
    receive_count: order.receive_count,
    pay_type: order.pay_type,
    total_price: order.total_price,
    created_at: order.created_at,
    pay_time: order.pay_time,
    updated_at: order.updated_at,
    item: readItem(data, kind),
    phoneClaims: claims
      .filter((claim) => claim.type === 2)
      .map(({ mobile, created_at }) => ({ mobile, created_at })),
    friendClaims: claims
      .filter((claim) => claim.type === 1)
      .map(({ users, created_at }) => ({ avatar: users.avatar ?? '', name: users.name, created_at })),
  };
}
