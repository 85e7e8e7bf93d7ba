/**
 * The course detail screen's decisions that need no screen: texts by kind, catalogue rows and their tags,
 * the anchor that a scroll offset falls under, introduction messages and the audio resume time.
 */
import { formatCount } from '../../core/AppUtils';
import { ModuleName, ModuleType, shareDataType } from '../../core/Enums';
import { courseKind, shownNumber } from '../courseRules';
import type { MemberBenefitRecord, Numberish } from '../CourseRecords';

export interface DetailKindTexts {
  anchor: string;
  introHeader: string;
  /** Empty for a kind outside 2-5. */
  pageId: number | '';
  shareKind: number | undefined;
}

const KIND_TEXTS: Readonly<Record<2 | 3 | 4 | 5, DetailKindTexts>> = {
  2: {
    anchor: '专栏',
    introHeader: '专栏介绍',
    pageId: ModuleType.ModuleSubTypeColumn,
    shareKind: shareDataType.shareDataTypeColumnLesson,
  },
  3: {
    anchor: '精品',
    introHeader: '精品介绍',
    pageId: ModuleType.ModuleSubTypeExcellentDetail,
    shareKind: shareDataType.shareDataTypeExcellentLesson,
  },
  4: {
    anchor: ModuleName.ActualCombat,
    introHeader: `${ModuleName.ActualCombat}介绍`,
    pageId: ModuleType.ModuleTypeMasterDetail,
    shareKind: shareDataType.shareDataTypeMasterLesson,
  },
  5: {
    anchor: ModuleName.SeriesBoutique,
    introHeader: `${ModuleName.SeriesBoutique}介绍`,
    pageId: ModuleType.ModuleTypeTopicDetail,
    shareKind: shareDataType.shareDataTypeSeriesBoutiqueLesson,
  },
};

const NO_KIND: DetailKindTexts = { anchor: '', introHeader: '', pageId: '', shareKind: undefined };

export function detailKindTexts(typeid: Numberish | null | undefined): DetailKindTexts {
  const kind = courseKind(typeid);
  if (!kind || kind.typeid === 1) return NO_KIND;
  return KIND_TEXTS[kind.typeid];
}

/** The statistics id handed to what the screen opens; undefined where the kind has none. */
export function detailPageId(typeid: Numberish | null | undefined): number | undefined {
  const id = detailKindTexts(typeid).pageId;
  return id === '' ? undefined : id;
}

export interface SubtitleFields {
  typeid?: Numberish | undefined;
  customizedates?: string | undefined;
  lessonnumber?: Numberish | undefined;
  buttimes?: Numberish | undefined;
}

export function detailSubtitle(info: SubtitleFields): string {
  const kind = courseKind(info.typeid)?.typeid;
  const dates = info.customizedates ?? '';
  const count = formatCount(info.buttimes);
  if (kind === 2 || kind === 4) return `${dates}·${count}人已订阅`;
  if (kind === 3) return `共${shownNumber(info.lessonnumber)}节课·${count}人已购买`;
  if (kind === 5) return `${dates}·${count}人已购买`;
  return '';
}

export function lessonRowText(number: Numberish | undefined, title: string | undefined): string {
  const text = shownNumber(number);
  return `${text.length === 1 ? `0${text}` : text}. ${title ?? ''}`;
}

export type LessonTag = '已学完' | '限时免费' | '立即学习' | '免费试看' | undefined;

export interface TaggedLesson {
  is_free?: boolean | number | undefined;
  is_allow_audition?: boolean | number | undefined;
  finished_learning?: Numberish | boolean | undefined;
}

export function lessonTag(
  lesson: TaggedLesson,
  isPay: boolean,
  memberInfo: MemberBenefitRecord | undefined,
): LessonTag {
  const finished = Number(lesson.finished_learning) === 1;
  const mayStudy = isPay || Number(memberInfo?.interests_type) === 2;
  if (!mayStudy && !lesson.is_allow_audition) return undefined;
  if (finished) return '已学完';
  if (lesson.is_free) return '限时免费';
  return mayStudy ? '立即学习' : '免费试看';
}

/** Catalogue rows shown before the list is expanded. */
export const COLLAPSED_ROWS = 3;

export function catalogueShape(
  lessonCount: number,
  expanded: boolean,
): { shown: number; sortControl: boolean; toggle: '查看全部' | '点击收起' | undefined } {
  const long = lessonCount > COLLAPSED_ROWS;
  return {
    shown: long && !expanded ? COLLAPSED_ROWS : lessonCount,
    sortControl: lessonCount > 1,
    toggle: long ? (expanded ? '点击收起' : '查看全部') : undefined,
  };
}

/** How far the introduction moves when the catalogue opens or closes. */
export function expandShift(lessonCount: number, rowHeight: number): number {
  return Math.max(0, lessonCount - COLLAPSED_ROWS) * (rowHeight + 1);
}

export function anchorFor(y: number, cataloguePosition: number, introPosition: number): 0 | 1 | 2 {
  if (y >= introPosition) return 2;
  if (y >= cataloguePosition) return 1;
  return 0;
}

/** A section's position as a scroll offset: its top on screen under the bar, plus the offset now. */
export function anchorPosition(topOnScreen: number, navHeight: number, lastOffset: number): number {
  return topOnScreen - navHeight + lastOffset;
}

export type ToggleValue = 'showMore' | 'showLess';

/** The introduction page's "toggle" request, or undefined for anything else it sends. */
export function readToggleMessage(text: unknown): ToggleValue | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, value } = message as { type?: unknown; value?: unknown };
  if (type !== 'toggle') return undefined;
  return value === 'showMore' || value === 'showLess' ? value : undefined;
}

/** The audio player resumes from whole seconds; the video's "not started" −1 resumes from the start. */
export function audioResumeSeconds(currentTime: number): number {
  if (!Number.isFinite(currentTime) || currentTime < 0) return 0;
  return Math.floor(currentTime);
}

export function allowsTrial(
  media: { is_allow_audition?: unknown; is_all_allow_audition?: unknown } | undefined,
): boolean {
  return Boolean(media?.is_allow_audition) || Boolean(media?.is_all_allow_audition);
}
