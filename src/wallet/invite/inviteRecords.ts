/** The invited friends and what each earned the inviter. */
import { z } from 'zod/mini';

const recordSchema = z.object({
  mobile: z.catch(z.string(), ''),
  member_type: z.catch(z.number(), 0),
  reward_days: z.catch(z.union([z.number(), z.string()]), ''),
  receivestatus: z.catch(z.number(), 0),
  gift_id: z.catch(z.union([z.number(), z.string()]), 0),
});

export type InviteRecord = z.infer<typeof recordSchema>;

/** A row of the wrong shape is dropped; an answer that is no list is an empty one. */
export function readInviteRecords(data: unknown): InviteRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const parsed = recordSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

const MEMBER_NAMES: Readonly<Record<number, string>> = {
  1: '百科会员',
  2: '课程会员',
  3: '年度VIP',
  4: '年度超级VIP',
};

export const memberTypeName = (type: number): string => MEMBER_NAMES[type] ?? '';

export type ClaimCell =
  { text: '已领取'; color: 'grey' } | { text: '领取'; color: 'red' } | { text: '已过期'; color: 'red' };

export function claimCell(status: number): ClaimCell {
  if (status === 5) return { text: '已领取', color: 'grey' };
  if (status === 1) return { text: '领取', color: 'red' };
  return { text: '已过期', color: 'red' };
}
