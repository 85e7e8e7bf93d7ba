/** Which membership badges a user's entries draw, in order. */
import type { MemberInfoRecord, MemberType } from './MemberInfoRecord';

/** One badge position; `null` keeps the room of an entry whose type has no badge. */
export type BadgeSlot = { type: MemberType; frozen: boolean } | null;

const STATUS_FROZEN = 1;
const STATUS_ACTIVE = 2;
// Highest membership first when frozen badges are shown beside active ones.
const RANK: readonly MemberType[] = [4, 3, 2, 1];

function asMemberType(value: number): MemberType | null {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : null;
}

export function memberBadgeSlots(
  memberInfo: readonly MemberInfoRecord[] | null | undefined,
  showFreeze: boolean,
): BadgeSlot[] {
  if (!memberInfo) return [];
  if (!showFreeze) {
    return memberInfo.map((entry) => {
      const type = asMemberType(entry.member_type);
      return type === null ? null : { type, frozen: false };
    });
  }
  const latestByType = new Map<number, MemberInfoRecord>();
  for (const entry of memberInfo) latestByType.set(entry.member_type, entry);
  const withStatus = (status: number): BadgeSlot[] =>
    RANK.filter((type) => latestByType.get(type)?.member_status === status).map((type) => ({
      type,
      frozen: status === STATUS_FROZEN,
    }));
  return [...withStatus(STATUS_ACTIVE), ...withStatus(STATUS_FROZEN)];
}
