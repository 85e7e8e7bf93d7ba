/** A user's membership entries, as user records of every list carry them under `member_info`. */
import { z } from 'zod/mini';

/** 1 百科会员 (materials and articles), 2 课程会员 (courses), 3 年度VIP, 4 年度超级VIP. */
export type MemberType = 1 | 2 | 3 | 4;

/** 0 none, 1 frozen (已冻结), 2 active, 3 expired (会员已到期). */
export type MemberStatus = 0 | 1 | 2 | 3;

export interface MemberInfoRecord {
  member_type: number;
  member_status: number;
  [field: string]: unknown;
}

// The server sends numbers, now and then as their text.
const wholeNumber = z.union([z.number(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))]);

export const memberInfoRecordSchema = z.looseObject({
  member_type: wholeNumber,
  member_status: wholeNumber,
});
