import { Size } from '../../core/Constants';

/** The count the "我的" badge hands to `CountBadge`; null when it shows nothing. */
export function tabBadgeNumber(count: number): number | null {
  if (count <= 0) return null;
  return count > 99 ? 100 : count;
}

export type CountBadgeLook =
  { kind: 'none' } | { kind: 'dot' } | { kind: 'pill'; width: number; text: string };

export function countBadgeLook(number: number, mode: number): CountBadgeLook {
  if (number === 0) return { kind: 'none' };
  if (mode !== 0) return { kind: 'dot' };
  return { kind: 'pill', width: pillWidth(number), text: number < 100 ? String(number) : '99+' };
}

function pillWidth(number: number): number {
  if (number >= 1 && number <= 9) return Size(12);
  return number > 99 ? Size(22) : Size(18);
}

export interface UnreadCounts {
  msgCount: number;
  giftPackageNum: number;
}

/**
 * What a `RefreshData` event makes the "我的" badge show: null when the event carries no count
 * (the badge keeps its number). A counter below zero is set back to none before the sum.
 */
export function refreshedUnread(
  payload: { msgCount?: number; giftPackageNum?: number },
  stored: UnreadCounts,
): { counts: UnreadCounts; shown: number } | null {
  if (!payload.msgCount && !payload.giftPackageNum) return null;
  const counts = {
    msgCount: Math.max(stored.msgCount, 0),
    giftPackageNum: Math.max(stored.giftPackageNum, 0),
  };
  return { counts, shown: counts.msgCount + counts.giftPackageNum };
}
