/*
 * Checks the pure rules behind the unread badge with tables of inputs and results: the number
 * handed on, the look it gets, and the effect of a refresh event. Many rows sit at the limits
 * where a result changes, such as 9 to 10 and 99 to 100.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '../../core/Constants';
import { countBadgeLook, refreshedUnread, tabBadgeNumber } from './badgeRules';

describe('the "我的" badge number', () => {
  // 120 becomes 100 rather than 99, because 100 is the first number the count badge writes as 99+.
  it.each([
    [-3, null],
    [0, null],
    [1, 1],
    [99, 99],
    [100, 100],
    [120, 100],
  ])('for %i unread items is %s', (count, shown) => {
    expect(tabBadgeNumber(count)).toBe(shown);
  });
});

describe('the count badge', () => {
  // Zero is tested before the mode, so it gives no badge even in mode 1. The -2 row gets the
  // middle width because only 1 to 9 are narrow and only numbers above 99 are wide.
  it.each([
    { number: 0, mode: 0, look: { kind: 'none' } },
    { number: 0, mode: 1, look: { kind: 'none' } },
    { number: 5, mode: 1, look: { kind: 'dot' } },
    { number: 1, mode: 0, look: { kind: 'pill', width: Size(12), text: '1' } },
    { number: 9, mode: 0, look: { kind: 'pill', width: Size(12), text: '9' } },
    { number: 10, mode: 0, look: { kind: 'pill', width: Size(18), text: '10' } },
    { number: 99, mode: 0, look: { kind: 'pill', width: Size(18), text: '99' } },
    { number: 100, mode: 0, look: { kind: 'pill', width: Size(22), text: '99+' } },
    { number: -2, mode: 0, look: { kind: 'pill', width: Size(18), text: '-2' } },
  ])('with number $number in mode $mode looks like $look.kind', ({ number, mode, look }) => {
    expect(countBadgeLook(number, mode)).toEqual(look);
  });
});

describe('a RefreshData event on the "我的" badge', () => {
  it.each([{ payload: {} }, { payload: { msgCount: 0 } }, { payload: { msgCount: 0, giftPackageNum: 0 } }])(
    'changes nothing when it carries no count: $payload',
    ({ payload }) => {
      expect(refreshedUnread(payload, { msgCount: 4, giftPackageNum: 1 })).toBeNull();
    },
  );

  // The sum comes from the stored counters, not the payload: in the first row the event says 2 but
  // the badge shows 3 + 2 = 5. The last row's -1 is not zero, so the event still counts as
  // carrying a count.
  it.each([
    {
      payload: { msgCount: 2 },
      stored: { msgCount: 3, giftPackageNum: 2 },
      counts: { msgCount: 3, giftPackageNum: 2 },
      shown: 5,
    },
    {
      payload: { giftPackageNum: 1 },
      stored: { msgCount: -2, giftPackageNum: 4 },
      counts: { msgCount: 0, giftPackageNum: 4 },
      shown: 4,
    },
    {
      payload: { msgCount: -1 },
      stored: { msgCount: -1, giftPackageNum: -1 },
      counts: { msgCount: 0, giftPackageNum: 0 },
      shown: 0,
    },
  ])(
    'shows the stored counters, negatives set back to none: $stored',
    ({ payload, stored, counts, shown }) => {
      expect(refreshedUnread(payload, stored)).toEqual({ counts, shown });
    },
  );
});
