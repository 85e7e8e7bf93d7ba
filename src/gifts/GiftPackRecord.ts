/** A gift pack as the lists and the detail read it. */
import { z } from 'zod/mini';
import type { Id } from '../core/CommonApi';
import { flagField, idField, listField, numberField, objectOrNull, textField } from '../core/recordFields';

/**
 * Spread into both the list and the detail schema, so a field added here is read in both places.
 */
const packFields = {
  id: idField,
  name: textField,
  discrible: textField,
  createdate: textField,
  /** 1 unclaimed, 5 claimed, 10 expired. */
  receivestatus: numberField,
  /** 5 given, 10 giving failed. */
  handselstatus: numberField,
};

const packSchema = z.object(packFields);
export type GiftPackRecord = z.infer<typeof packSchema>;

/**
 * What `usePagedList` gets from one reply: the packs, and the address it passes on for the next
 * page.
 */
export interface GiftPackPage {
  items: GiftPackRecord[];
  next_page_url: string;
}

/** A list reply's `data`; a missing list counts as empty. */
export function readGiftPackPage(data: unknown): GiftPackPage {
  // A null or undefined reply is read as an empty object. A reply that cannot be parsed becomes an
  // empty page without a next one, so paging code gets a page in either case and never an
  // exception.
  const parsed = z.object({ list: listField(packSchema), next_page_url: textField }).safeParse(data ?? {});
  return parsed.success
    ? { items: parsed.data.list, next_page_url: parsed.data.next_page_url }
    : { items: [], next_page_url: '' };
}

const couponSchema = z.object({
  /** 1 cash coupon; anything else a discount coupon. */
  type: numberField,
  gold: textField,
  price: textField,
  discount: textField,
  condition_gold: textField,
  condition_price: textField,
  title: textField,
  desc: textField,
  start_time: textField,
  end_time: textField,
});
export type GiftCouponEntry = z.infer<typeof couponSchema>;

/**
 * Entries of this kind are checked to be objects with string keys and no further; whoever shows
 * them has to read their fields.
 */
const record = z.record(z.string(), z.unknown());

const addressSchema = z.object({
  id: numberField,
  username: textField,
  phone: textField,
  address_detail: textField,
});
export type GiftAddress = z.infer<typeof addressSchema>;

const detailSchema = z.object({
  ...packFields,
  isReceived: flagField,
  giftType: z.optional(z.unknown()),
  isPhysical: flagField,
  address: objectOrNull(addressSchema),
  expireddate: textField,
  coin: numberField,
  memberArray: listField(record),
  couponArray: listField(couponSchema),
  boutiqueArray: listField(record),
  creamArray: listField(record),
  fileArray: listField(z.object({ id: idField, name: textField })),
  columnArray: listField(record),
  masterArray: listField(record),
  lessonArray: listField(record),
  showArray: listField(record),
});
export type GiftDetailRecord = z.infer<typeof detailSchema>;

/**
 * Unlike the list reader, this gives null for missing or unreadable data, so the caller can tell a
 * failed read from a pack with nothing in it.
 */
export function readGiftDetail(data: unknown): GiftDetailRecord | null {
  const parsed = detailSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

export type GiftPackId = Id;
