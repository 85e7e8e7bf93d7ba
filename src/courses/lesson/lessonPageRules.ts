/** The single lesson page's decisions: strip offsets, badges, anchors, the bottom bar and what it sends. */
import type { Id } from '../../core/CommonApi';
import { SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleType, shareDataType } from '../../core/Enums';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import { lessonAudioRecord } from '../../media/lesson/audioRecord';
import type { MemberBenefitRecord } from '../CourseRecords';
import type { LessonDetailRecord, LessonEntryRecord, LessonMediaRecord } from './LessonDetailRecord';

/** Design lengths of the two catalogue strips. */
export const SECTION_ITEM_WIDTH = 59;
export const LESSON_ITEM_WIDTH = 127;
export const STRIP_GAP = 12;
export const STRIP_EDGE = 16;

export interface StripMetrics {
  screenWidth: number;
  size: (designPoints: number) => number;
}

const screenMetrics: StripMetrics = { screenWidth: SCREEN_WIDTH, size: Size };

function stripGeometry(count: number, index: number, itemWidth: number, size: StripMetrics['size']) {
  const total = size(STRIP_EDGE * 2 + itemWidth * count + STRIP_GAP * (count - 1));
  const start = size(STRIP_EDGE + itemWidth * index + STRIP_GAP * index);
  return { total, start };
}

/** How far the section strip scrolls to show section `index` of `count`. */
export function sectionStripOffset(
  count: number,
  index: number,
  metrics: StripMetrics = screenMetrics,
): number {
  const { total, start } = stripGeometry(count, index, SECTION_ITEM_WIDTH, metrics.size);
  const width = metrics.screenWidth;
  if (total <= width) return 0;
  if (total - start <= width) return total - width;
  return start - metrics.size(STRIP_EDGE);
}

/** How far the lesson strip scrolls to show entry `index` of `count`; unlike sections, ties scroll. */
export function lessonStripOffset(
  count: number,
  index: number,
  metrics: StripMetrics = screenMetrics,
): number {
  const { total, start } = stripGeometry(count, index, LESSON_ITEM_WIDTH, metrics.size);
  const width = metrics.screenWidth;
  if (total < width) return 0;
  if (total - start < width) return total - width;
  return start - metrics.size(STRIP_EDGE);
}

export type LessonBadge = '学完' | '限免' | '试看';

/** Bought, or free for members whatever they bought. */
export function hasCourseAccess(isPay: unknown, member: MemberBenefitRecord | undefined): boolean {
  return Boolean(isPay) || (Number(member?.buy_memeber_type) === 0 && Number(member?.interests_type) === 2);
}

export function lessonBadge(entry: LessonEntryRecord, access: boolean): LessonBadge | undefined {
  if (entry.finished_learning === 1) return '学完';
  if (entry.is_free) return '限免';
  if (!access && entry.is_allow_audition) return '试看';
  return undefined;
}

export type Anchor = 1 | 2 | 3 | 4;

export interface AnchorOffsets {
  attachment: number;
  keyPoints: number;
  comment: number;
}

export function anchorAt(offset: number, at: AnchorOffsets): Anchor {
  if (offset < at.attachment) return 1;
  if (offset < at.keyPoints) return 2;
  if (offset < at.comment) return 3;
  return 4;
}

/** The `Click` target of each anchor tab. */
export const ANCHOR_CLICKS: Readonly<Record<Anchor, number>> = {
  1: ModuleType.ModuleTypeCourseClick,
  2: ModuleType.ModuleTypeFileClick,
  3: ModuleType.ModuleTypeimportanceClick,
  4: ModuleType.ModuleTypeCommentClick,
};

/** The share kind the attachment rows give the lesson's share payload; undefined keeps what it had. */
export function attachmentShareKind(typeId: number | undefined): number | undefined {
  if (typeId === 2) return shareDataType.shareDataTypeColumnLesson;
  if (typeId === 3) return shareDataType.shareDataTypeExcellentLesson;
  return undefined;
}

export function attachmentHint(
  record: Pick<LessonDetailRecord, 'isPay' | 'typeid' | 'document'>,
): string | undefined {
  if (record.isPay || record.document.length === 0) return undefined;
  return record.typeid === 2 || record.typeid === 4 ? '订阅课程后即可免费下载' : '购买课程后即可免费下载';
}

/** The comment bar for those who may study the lesson, the buy bar for the others. */
export function showsCommentBar(
  record: Pick<LessonDetailRecord, 'isPay' | 'is_free' | 'member_info'>,
): boolean {
  return Boolean(record.isPay) || Boolean(record.is_free) || Number(record.member_info?.interests_type) === 2;
}

/** On this screen neither test looks at membership. */
export function mayPlayMedium(
  record: Pick<LessonDetailRecord, 'isPay' | 'is_free'>,
  medium?: LessonMediaRecord,
): boolean {
  return (
    Boolean(record.isPay) ||
    Boolean(record.is_free) ||
    Boolean(medium?.is_allow_audition) ||
    Boolean(medium?.is_all_allow_audition)
  );
}

export interface LessonIds {
  superId: Id;
  lessonId: Id;
  module_subject_type: number;
  module_type: number;
}

/** The command for the lesson's audio; its listening count follows the lesson's own `dateRange`. */
export function lessonAudioCommand(
  audio: LessonMediaRecord,
  lessonDateRange: number | undefined,
  ids: LessonIds,
  userId: Id | null,
): AudioControlRecord {
  const record = lessonAudioRecord({ audioData: audio, type: 'lesson', ...ids }, userId);
  delete record.timeLong;
  if (lessonDateRange !== undefined) record.timeLong = lessonDateRange;
  return record;
}

/**
 * Whether an audio stop report ends this screen's lesson: it must name this course and lesson, and no other
 * lesson screen may be in front, or a covered screen would move on and rewrite the app-wide lesson list.
 */
export function stopEndsLesson(
  report: AudioStatusRecord,
  ids: { superId: Id | undefined; lessonId: Id | undefined; routeKey: string },
  current: { key: string; routeName: string } | undefined,
): boolean {
  const { params } = report;
  if (params.type !== 'lesson' || !params.lesson) return false;
  const same = (a: unknown, b: Id | undefined) => b !== undefined && String(a) === String(b);
  if (!same(params.lesson.superId, ids.superId) || !same(params.lesson.lessonId, ids.lessonId)) return false;
  return !(current?.routeName === 'SingleCourseDetail' && current.key !== ids.routeKey);
}
