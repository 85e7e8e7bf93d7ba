/*
 * Checks the claim cell for each status, the membership names, and the reading of record lists.
 */
import { expect, it } from 'vitest';
import { claimCell, memberTypeName, readInviteRecords } from './inviteRecords';

// Only 5 and 1 have cells of their own; 10 and 0 both take the fallback.
it.each([
  { status: 5, cell: { text: '已领取', color: 'grey' } },
  { status: 1, cell: { text: '领取', color: 'red' } },
  { status: 10, cell: { text: '已过期', color: 'red' } },
  { status: 0, cell: { text: '已过期', color: 'red' } },
])('a reward of status $status shows $cell.text', ({ status, cell }) => {
  expect(claimCell(status)).toEqual(cell);
});

it('names the membership kinds, and nothing for an unknown one', () => {
  expect([1, 2, 3, 4, 9].map(memberTypeName)).toEqual(['百科会员', '课程会员', '年度VIP', '年度超级VIP', '']);
});

it('drops rows that are not records, and reads an answer that is no list as empty', () => {
  // The kept row lacks two fields, which take their defaults instead of failing it.
  expect(readInviteRecords([{ mobile: '138', receivestatus: 1, gift_id: 3 }, 'x', null])).toHaveLength(1);
  expect(readInviteRecords({ data: [] })).toEqual([]);
});
