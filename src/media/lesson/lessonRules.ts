/** The lesson views' decisions: who may play, when the next lesson is offered, how a price reads. */
import type { MediaId } from '../../core/MediaRecords';

export interface LessonMember {
  interests_type?: number;
}

export interface LessonMedium {
  id?: MediaId;
  fileurl?: string;
  coverurl?: string;
  name?: string;
  timelen?: number;
  dateRange?: number;
  is_allow_audition?: number | boolean;
  is_all_allow_audition?: number | boolean;
}

export interface AccessInput {
  isBuy?: boolean | number;
  isFree?: boolean | number;
  /** "2019-05-01 20:00:00"; a free lesson stays free while it is absent. */
  freeenddate?: string | null;
  member_info?: LessonMember | null;
  medium?: LessonMedium | null;
}

const MEMBER_FREE = 2;

/** A local date-time text as the server writes it; anything else reads as no date. */
function localTime(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

function freeNow(input: AccessInput, now: number): boolean {
  if (!input.isFree) return false;
  const end = input.freeenddate ? localTime(input.freeenddate) : undefined;
  return end === undefined || now < end;
}

export function mayPlay(input: AccessInput, now: number = Date.now()): boolean {
  const medium = input.medium;
  return (
    Boolean(input.isBuy) ||
    freeNow(input, now) ||
    input.member_info?.interests_type === MEMBER_FREE ||
    Boolean(medium?.is_allow_audition) ||
    Boolean(medium?.is_all_allow_audition)
  );
}

/** Whether a lesson follows the current one in the app-wide lesson list. */
function nextExists(index: number, listLength: number): boolean {
  return index + 1 <= listLength;
}

export function videoOffersNext(
  type: string | undefined,
  isShowCount: boolean | undefined,
  index: number,
  listLength: number,
): boolean {
  return type === 'singleCourse' && Boolean(isShowCount) && nextExists(index, listLength);
}

export function audioOffersNext(
  type: string | undefined,
  isHaveAllowPlay: boolean | undefined,
  index: number,
  listLength: number,
): boolean {
  return type === 'lesson' && Boolean(isHaveAllowPlay) && nextExists(index, listLength);
}

/** Coins on iOS, money elsewhere, the numbers as the server sent them. */
export function platformPrice(
  ios: boolean,
  price: number | string | undefined,
  coins: number | string | undefined,
): string {
  return ios ? `${coins ?? ''}学币` : `¥${price ?? ''}`;
}

/** Seconds shown on the next-lesson countdown; the screen switches after 5,000 ms. */
export const NEXT_COUNTDOWN_S = 5;

export const countdownText = (seconds: number): string => `${seconds}s后播放下一个`;

export const FINISHED_SHARE = 0.8;

export function isFinished(position: number, length: number): boolean {
  return length > 0 && position / length > FINISHED_SHARE;
}
