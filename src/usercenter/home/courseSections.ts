/**
 * The course sections of the bought and taught tabs of a home page: which request fills each, in which order
 * they are asked for and drawn, and how a reply becomes a section's entries.
 */
import { z } from 'zod/mini';
import { boughtCourseSchema, type BoughtCourseRecord } from '../../courses/mine/BoughtRecords';
import { lessonItemSchema } from '../../courses/CourseRecords';
import type { Id } from '../../core/CommonApi';
import { ModuleName, ModuleSubType, ModuleType } from '../../core/Enums';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import {
  getLessonBoutiqueBuyList,
  getLessonBoutiqueTeachList,
  getLessonBuyList,
  getLessonEliteTeachList,
  getLessonFreeTeachList,
  getLessonMasterTeachList,
  getLessonTeachList,
} from '../../core/KnowledgeApi';

export type CourseTabKind = 'bought' | 'taught';
export type CourseSectionKey = 'master' | 'specialColumn' | 'boutique' | 'elite';
export type SectionKey = CourseSectionKey | 'free';

/** The order the sections are drawn in. */
export const DRAWN_SECTIONS: readonly SectionKey[] = ['master', 'specialColumn', 'boutique', 'elite', 'free'];

/** The order the requests go out in when the tab is created. */
export const REQUESTED_SECTIONS: Readonly<Record<CourseTabKind, readonly SectionKey[]>> = {
  bought: ['specialColumn', 'boutique', 'master', 'elite'],
  taught: ['specialColumn', 'boutique', 'free', 'master', 'elite'],
};

export const SECTION_TITLES: Readonly<Record<SectionKey, string>> = {
  master: ModuleName.ActualCombat,
  specialColumn: '大咖专栏',
  boutique: '精品课',
  elite: ModuleName.SeriesBoutique,
  free: '限时免费',
};

export const EMPTY_TEXTS: Readonly<Record<CourseTabKind, string>> = {
  bought: '还没有购买过课程',
  taught: '还没有发表过任何内容',
};

type Request = (body: Record<string, unknown>, success: HttpSuccess, failure: HttpFailure) => void;

const REQUESTS: Readonly<
  Record<CourseTabKind, Partial<Record<SectionKey, { request: Request; extra?: { type: number } }>>>
> = {
  bought: {
    master: { request: getLessonBuyList, extra: { type: 4 } },
    specialColumn: { request: getLessonBuyList },
    boutique: { request: getLessonBoutiqueBuyList },
    elite: { request: getLessonBoutiqueBuyList, extra: { type: 5 } },
  },
  taught: {
    master: { request: getLessonMasterTeachList },
    specialColumn: { request: getLessonTeachList },
    boutique: { request: getLessonBoutiqueTeachList },
    elite: { request: getLessonEliteTeachList },
    free: { request: getLessonFreeTeachList },
  },
};

/** Sends the request of one section for `userId`. */
export function requestSection(
  kind: CourseTabKind,
  key: SectionKey,
  userId: Id,
  success: HttpSuccess,
  failure: HttpFailure,
): void {
  const entry = REQUESTS[kind][key];
  if (!entry) return;
  entry.request({ userId, ...entry.extra }, success, failure);
}

/** The bought tab trusts `total` in every section; the taught tab only for its master and elite courses. */
export function checksTotal(kind: CourseTabKind, key: SectionKey): boolean {
  return kind === 'bought' || key === 'master' || key === 'elite';
}

export const freeLessonSchema = z.looseObject({
  ...lessonItemSchema.shape,
  /** The lesson's id. */
  lessons: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  nowPrice: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
});
export type FreeLessonRecord = z.infer<typeof freeLessonSchema>;

const sectionReplySchema = z.object({
  total: z.optional(z.unknown()),
  list: z.optional(z.unknown()),
});

function readEntries<T>(list: unknown, schema: z.ZodMiniType<T>): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** A section's entries from its reply: none when the reply says `total` 0 and the section trusts it. */
function entriesOf<T>(data: unknown, trustTotal: boolean, schema: z.ZodMiniType<T>): T[] {
  const parsed = sectionReplySchema.safeParse(data);
  if (!parsed.success) return [];
  if (trustTotal && Number(parsed.data.total) === 0) return [];
  return readEntries(parsed.data.list, schema);
}

export function readCourseEntries(data: unknown, trustTotal: boolean): BoughtCourseRecord[] {
  return entriesOf(data, trustTotal, boughtCourseSchema);
}

export function readFreeEntries(data: unknown, trustTotal: boolean): FreeLessonRecord[] {
  return entriesOf(data, trustTotal, freeLessonSchema);
}

const IDS = {
  ModuleType: ModuleType.ModuleSubTypePersonalHomePage,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

/** Where a press on a column or master course leads; the boutique and elite cards open theirs themselves. */
export function courseDetailOf(
  key: 'master' | 'specialColumn',
  course: BoughtCourseRecord,
): { route: 'SuperLessonDetail'; params: Record<string, unknown> } {
  if (key === 'master') {
    return {
      route: 'SuperLessonDetail',
      params: { superId: course.id, typeid: 4, title: `${ModuleName.ActualCombat}详情`, ...IDS },
    };
  }
  return { route: 'SuperLessonDetail', params: { typeid: 2, superId: course.id, ...IDS } };
}

export function freeLessonParamsOf(lesson: FreeLessonRecord): Record<string, unknown> {
  return {
    superId: lesson.super_id,
    lessonId: lesson.lessons,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: ModuleType.ModuleSubTypePersonalHomePage,
  };
}

/** Sections show 2 entries until expanded; the toggle shows only when there are more. */
export const COLLAPSED_COUNT = 2;

export function shownEntries<T>(entries: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? entries : entries.slice(0, COLLAPSED_COUNT);
}
