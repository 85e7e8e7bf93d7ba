/** What the activity detail shows for the activity it has: the bottom bar, the rating label, the time line. */
import { IS_LOADING, type CommentPostReport } from '../app/comments/CommentInputBar';
import type { ApiResponse } from '../core/ApiResponse';
import { parseLocalTime, type ActivityRecord } from './ActivityRecord';

const SIGNED_UP = 1;

/** Anything but a signed-up participant (a missing flag included) gets the visitor's bar. */
export function isParticipant(record: Pick<ActivityRecord, 'is_register'> | null): boolean {
  return record?.is_register === SIGNED_UP;
}

/** The rating button's label, or null when no rating is offered. */
export function ratingLabel(
  record: Pick<ActivityRecord, 'evaluation_status' | 'is_comment' | 'has_document' | 'document_count'>,
): string | null {
  if (record.evaluation_status !== 1) return null;
  if (record.is_comment !== 1) return '给活动评价';
  if (record.has_document === 1) return `已评价（${record.document_count ?? 0}份资料）`;
  return '已评价';
}

const pad = (value: number): string => String(value).padStart(2, '0');

function written(value: string | null | undefined): string {
  const ms = parseLocalTime(value);
  if (Number.isNaN(ms)) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "时间：2026.05.01 09:00——2026.05.03 18:00". */
export function timeLine(record: Pick<ActivityRecord, 'start_time' | 'end_time'>): string {
  return `时间：${written(record.start_time)}——${written(record.end_time)}`;
}

/** A call needs a number; without one the buttons do nothing. */
export function telAddress(phone: string | null | undefined): string | null {
  const number = phone?.trim() ?? '';
  return number === '' ? null : `tel:${number}`;
}

export type PostStep = { kind: 'loading' } | { kind: 'posted'; reply: ApiResponse } | { kind: 'done' };

/** The input bar's report on a post: it starts, it went in with its comment, or it ended otherwise. */
export function postStep(report: CommentPostReport): PostStep {
  if (report === IS_LOADING) return { kind: 'loading' };
  if (typeof report !== 'string' && report.data !== undefined && report.data !== null)
    return { kind: 'posted', reply: report };
  return { kind: 'done' };
}
