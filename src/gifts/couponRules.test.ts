/*
 * Checks the coupon rules as plain functions, without drawing anything. Raw fields go through
 * `readCoupon` first, so the rules see records of the same shape as in the app. The clock is
 * frozen at one moment, and end times are written relative to it, which keeps the expiry results
 * the same on any day.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readCoupon, type CouponRecord } from './CouponRecord';
import { couponStamp, couponValue, expiryTag, validityLine } from './couponRules';

/**
 * Month 4 is May, as months count from 0. Noon leaves room on both sides, so ten hours later is
 * still the same day.
 */
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Writes local time, so at(10) is "2024-05-15 22:00:00". It counts from `NOW` and not the clock,
 * because the tables below are built before `beforeAll` freezes the time.
 */
const at = (hours: number): string => {
  const time = new Date(NOW.getTime() + hours * 3_600_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:00:00`;
};

beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

/**
 * The given fields are spread last and override the defaults. There is no `type` or
 * `origin_end_time` by default, which the cases for missing values rely on.
 */
const coupon = (fields: Record<string, unknown>): CouponRecord => {
  const read = readCoupon({
    id: 1,
    gold: 50,
    price: 5,
    discount: '8.5',
    condition_gold: 500,
    condition_price: 50,
    start_time: '2024.05.01',
    end_time: '2024.06.01',
    ...fields,
  });
  if (!read) throw new Error('unreadable coupon');
  return read;
};

it.each([
  {
    name: 'cash on iOS',
    fields: { type: 1 },
    onIOS: true,
    face: { value: '50', unit: '学币', condition: '满500学币可用' },
  },
  {
    name: 'cash on Android',
    fields: { type: 1 },
    onIOS: false,
    face: { value: ' 5 ', unit: '元', condition: '满50元可用' },
  },
  {
    name: 'discount on iOS',
    fields: { type: 2 },
    onIOS: true,
    face: { value: ' 8.5 ', unit: '折', condition: '满50元可用' },
  },
  {
    name: 'no type on Android',
    fields: {},
    onIOS: false,
    face: { value: ' 8.5 ', unit: '折', condition: '满50元可用' },
  },
])('value of a $name coupon', ({ fields, onIOS, face }) => {
  // Only cash on iOS is counted in 学币, from the gold fields. A coupon without a type is read as a
  // discount.
  expect(couponValue(coupon(fields), onIOS)).toEqual(face);
});

it.each([
  { ends: 'in 10 hours', fields: { origin_end_time: at(10) }, tag: '今日到期' },
  { ends: 'in 30 hours', fields: { origin_end_time: at(30) }, tag: '即将到期' },
  { ends: 'in 4 days', fields: { origin_end_time: at(96) }, tag: null },
  { ends: 'never said', fields: {}, tag: '今日到期' },
  { ends: 'an hour ago', fields: { origin_end_time: at(-1) }, tag: '今日到期' },
])('expiry tag of a coupon ending $ends', ({ fields, tag }) => {
  // A missing end and one already past both get the same-day tag, so the tag alone does not prove
  // a coupon can still be used.
  expect(expiryTag(coupon(fields))).toBe(tag);
});

describe('stamp of an invalid coupon', () => {
  it.each([
    { name: 'used, ending later', fields: { is_used: 1, origin_end_time: at(48) }, stamp: 'used' },
    { name: 'expired', fields: { is_used: 2, origin_end_time: at(-48) }, stamp: 'expired' },
    { name: 'used with a past end', fields: { is_used: 1, origin_end_time: at(-24) }, stamp: 'expired' },
    { name: 'neither', fields: { is_used: 0 }, stamp: null },
  ])('$name: $stamp', ({ fields, stamp }) => {
    // A past end wins over `is_used` 1: the used coupon that ended 24 hours ago is stamped
    // expired, while the one ending in 48 hours is stamped used.
    expect(couponStamp(coupon(fields))).toBe(stamp);
  });
});

it('a coupon ended early shows when it was ended', () => {
  // Status 2 puts `forbidden_time` in place of the end date; with status 1 the same field is
  // ignored and the line ends on 2024.06.01.
  expect(validityLine(coupon({ status: 2, forbidden_time: '2024.05.10' }))).toBe(
    '有效期：2024.05.01-2024.05.10',
  );
  expect(validityLine(coupon({ status: 1, forbidden_time: '2024.05.10' }))).toBe(
    '有效期：2024.05.01-2024.06.01',
  );
});
