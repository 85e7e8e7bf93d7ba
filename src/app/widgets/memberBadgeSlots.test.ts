/*
 * Checks the two modes of `memberBadgeSlots`. With the flag false there is one slot for each
 * entry, in list order, and a status changes nothing. With it true the entries are first reduced
 * to one per type, then drawn active before frozen, highest type first.
 */
import { describe, expect, test } from 'vitest';
import type { MemberInfoRecord } from './MemberInfoRecord';
import { memberBadgeSlots } from './memberBadgeSlots';

const entry = (member_type: number, member_status: number): MemberInfoRecord => ({
  member_type,
  member_status,
});
const badge = (type: 1 | 2 | 3 | 4, frozen = false) => ({ type, frozen });

describe('every entry in list order, whatever its status', () => {
  test.each([
    { name: 'no entries', info: [], slots: [] },
    { name: 'order kept', info: [entry(3, 2), entry(1, 3)], slots: [badge(3), badge(1)] },
    { name: 'a frozen entry shows its ordinary badge', info: [entry(2, 1)], slots: [badge(2)] },
    {
      name: 'an unknown type keeps an empty slot',
      info: [entry(9, 2), entry(4, 2)],
      slots: [null, badge(4)],
    },
  ])('$name', ({ info, slots }) => {
    expect(memberBadgeSlots(info, false)).toEqual(slots);
  });

  // A missing list gives an empty array under either flag, so a caller can map over the result
  // without a check.
  test('no list at all draws nothing', () => {
    expect(memberBadgeSlots(undefined, false)).toEqual([]);
    expect(memberBadgeSlots(null, true)).toEqual([]);
  });
});

describe('with frozen memberships shown', () => {
  test.each([
    {
      name: 'active first, then frozen greyed; expired left out',
      info: [entry(1, 2), entry(4, 1), entry(2, 3)],
      slots: [badge(1), badge(4, true)],
    },
    {
      name: 'highest type first within each group',
      info: [entry(1, 2), entry(3, 2), entry(2, 1), entry(4, 1)],
      slots: [badge(3), badge(1), badge(4, true), badge(2, true)],
    },
    {
      name: 'a later entry of a type replaces an earlier one',
      info: [entry(3, 2), entry(3, 1)],
      slots: [badge(3, true)],
    },
    { name: 'unknown types and statuses are left out', info: [entry(7, 2), entry(2, 0)], slots: [] },
  ])('$name', ({ info, slots }) => {
    // For type 3 listed as active and then frozen, the later entry wins before any status is
    // looked at, leaving one greyed badge.
    expect(memberBadgeSlots(info, true)).toEqual(slots);
  });
});
