/*
 * Pins the texts, dimming and colours the gift rules give for each pack state, calling the rule
 * functions directly with nothing rendered. Most cases are table rows: some fields go in as
 * arguments, and in the button, card and coupon tables the rest spread gathers what is left into
 * the whole expected object. A field added to such a result therefore has to be added to its rows
 * as well. The clock stands still for the whole file, because the validity pill compares an end
 * date with the present.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GiftCouponEntry, GiftPackRecord } from './GiftPackRecord';
import { claimButton, contentEnabled, giftCouponFace, packPill, validityPill } from './giftRules';

// Months count from zero here, so the clock stands at noon on 15 May 2024. The end of 18 May at
// noon is then exactly three days ahead, and 12 May is past.
beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
});
afterAll(() => vi.useRealTimers());

describe('validity pill', () => {
  it.each([
    { name: 'expired by the server', status: 10, end: '2024-05-18 12:00:00', pill: '已过期' },
    { name: 'a future end', status: 1, end: '2024-05-18 12:00:00', pill: '3天后失效' },
    { name: 'a past end on an unclaimed pack', status: 1, end: '2024-05-12 12:00:00', pill: '已过期' },
    { name: 'no end', status: 1, end: '', pill: '长期有效' },
    { name: 'no end, claimed', status: 5, end: '', pill: '长期有效' },
  ])('$name: $pill', ({ status, end, pill }) => {
    expect(validityPill(status, end)).toBe(pill);
  });
});

// The giver's rows differ in status but expect the same button, since that case returns before the
// status is looked at.
it.each([
  { isReceived: true, status: 1, text: '领取礼包', dimmed: false, claims: true },
  { isReceived: true, status: 5, text: '已领取', dimmed: true, claims: false },
  { isReceived: true, status: 10, text: '已过期', dimmed: true, claims: false },
  { isReceived: false, status: 1, text: '赠送成功', dimmed: false, claims: false },
  { isReceived: false, status: 5, text: '赠送成功', dimmed: false, claims: false },
])('claim button of receiver $isReceived at status $status: $text', ({ isReceived, status, ...button }) => {
  expect(claimButton(isReceived, status)).toEqual(button);
});

it('opens the content only of a claimed pack, whoever looks', () => {
  expect([1, 5, 10, 0].map(contentEnabled)).toEqual([false, true, false, false]);
});

/**
 * The default `handselstatus` of 0 matches neither 5 nor 10, which gives the empty pill on the
 * given list.
 */
const pack = (receivestatus: number, handselstatus = 0): GiftPackRecord => ({
  id: 1,
  name: '',
  discrible: '',
  createdate: '',
  receivestatus,
  handselstatus,
});

// `grey` follows `receivestatus` on both lists, while text and opacity on the given list follow
// `handselstatus`. So `pack(10, 10)` is grey because of its first number and faded to 0.6 because
// of its second.
it.each([
  { type: 0 as const, item: pack(1), text: '未领取', opacity: 1, grey: false },
  { type: 0 as const, item: pack(5), text: '已领取', opacity: 0.6, grey: false },
  { type: 0 as const, item: pack(10), text: '已过期', opacity: 1, grey: true },
  { type: 0 as const, item: pack(3), text: '', opacity: 1, grey: false },
  { type: 1 as const, item: pack(1, 5), text: '赠送成功', opacity: 1, grey: false },
  { type: 1 as const, item: pack(10, 10), text: '赠送失败', opacity: 0.6, grey: true },
  { type: 1 as const, item: pack(1, 0), text: '', opacity: 1, grey: false },
])('card pill of type $type: "$text"', ({ type, item, ...pill }) => {
  expect(packPill(type, item)).toEqual(pill);
});

const coupon = (type: number): GiftCouponEntry => ({
  type,
  gold: '50',
  price: '5',
  discount: '8',
  condition_gold: '500',
  condition_price: '50',
  title: '',
  desc: '',
  start_time: '',
  end_time: '',
});

// Type 0 shows that each type other than 1 takes the discount branch.
it.each([
  { type: 1, onIOS: true, value: '50学币', condition: '满500学币可用' },
  { type: 1, onIOS: false, value: '5元', condition: '满50元可用' },
  { type: 2, onIOS: true, value: '8折', condition: '满50元可用' },
  { type: 0, onIOS: false, value: '8折', condition: '满50元可用' },
])('coupon of type $type, iOS $onIOS: $value $condition', ({ type, onIOS, ...face }) => {
  expect(giftCouponFace(coupon(type), onIOS)).toEqual(face);
});
