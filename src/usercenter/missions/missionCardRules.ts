/** What a mission card shows: reward chips, the count over the arc, the status chip, the task's link. */
import type { GlyphName } from '../../core/IconFont';
import type { MissionRecord } from './MissionRecord';

export interface RewardChip {
  glyph: GlyphName | null;
  /** Follows the count; empty for a kind the card does not name. */
  unit: string;
}

// The card's own reading of the kinds; the dialog's reward rows read 5 as a course and 9 as a coupon.
const CHIPS: Readonly<Record<number, RewardChip>> = {
  1: { glyph: 'xuebishangcheng', unit: '个学币' },
  2: { glyph: 'kecheng', unit: '个课程' },
  3: { glyph: 'wenjian', unit: '个文件' },
  4: { glyph: 'shangpin', unit: '个商品' },
  5: { glyph: 'youhuiquan', unit: '张优惠劵' },
};

const COUNT_ALONE: RewardChip = { glyph: null, unit: '' };

export function rewardChip(type: number): RewardChip {
  return Object.hasOwn(CHIPS, type) ? (CHIPS[type] ?? COUNT_ALONE) : COUNT_ALONE;
}

export function isNewcomer(mission: Pick<MissionRecord, 'task_label'>): boolean {
  return mission.task_label === 1;
}

export function labelText(mission: Pick<MissionRecord, 'task_label'>): string {
  return isNewcomer(mission) ? '新手' : '限时';
}

type Progress = Pick<MissionRecord, 'task_schedule' | 'task_all_schedule'>;

/** The share of the target reached; 0 for a target of 0. */
export function missionRate({ task_schedule, task_all_schedule }: Progress): number {
  return task_all_schedule === 0 ? 0 : task_schedule / task_all_schedule;
}

export function countText({ task_schedule, task_all_schedule }: Progress): string {
  return `${task_schedule}/${task_all_schedule}`;
}

/** Long counts take the smaller text. */
export function countIsSmall({ task_all_schedule }: Progress): boolean {
  return task_all_schedule > 100;
}

export type StatusChipKind = 'toDo' | 'claim' | 'received' | 'finished';

export interface StatusChip {
  kind: StatusChipKind;
  text: string;
}

export function statusChip({
  task_status,
  is_receive,
}: Pick<MissionRecord, 'task_status' | 'is_receive'>): StatusChip {
  if (task_status === 1) return { kind: 'toDo', text: '去完成' };
  if (task_status === 2)
    return is_receive === 2 ? { kind: 'claim', text: '领奖励' } : { kind: 'received', text: '已完成' };
  return { kind: 'finished', text: '已完成' };
}

/** The redirect text behind the one "$" of a task's link; null for a link without exactly one. */
export function missionLink(appUrl: string): string | null {
  const parts = appUrl.split('$');
  return parts.length === 2 ? (parts[1] ?? null) : null;
}
