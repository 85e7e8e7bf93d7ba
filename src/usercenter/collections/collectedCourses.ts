/** The collected courses and single lessons: the reply's five groups, the lesson labels, and uncollecting. */
import { z } from 'zod/mini';
import { courseItemSchema, type CourseItemRecord } from '../../courses/CourseRecords';
import type { Id } from '../../core/CommonApi';
import { ModuleName } from '../../core/Enums';
import { idField, readList, textField } from '../../core/recordFields';

const collectedLessonSchema = z.object({
  _id: z.union([z.number(), z.string()]),
  superid: idField,
  typeid: textField,
  title: textField,
  cover: textField,
  author: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => {
      const name: unknown = typeof value === 'object' && value !== null ? Reflect.get(value, 'name') : '';
      return { name: typeof name === 'string' ? name : '' };
    }),
  ),
  playtimes: z.optional(z.unknown()),
  nowPrice: textField,
  freeenddate: textField,
});

export type CollectedLessonRecord = z.infer<typeof collectedLessonSchema>;

export interface CollectedCourses {
  master: CourseItemRecord[];
  column: CourseItemRecord[];
  boutique: CourseItemRecord[];
  cream: CourseItemRecord[];
  lessons: CollectedLessonRecord[];
}

export type CourseGroupKey = Exclude<keyof CollectedCourses, 'lessons'>;

/** The groups in screen order with their titles. */
export const COLLECTED_GROUPS: readonly { key: keyof CollectedCourses; title: string }[] = [
  { key: 'master', title: ModuleName.ActualCombat },
  { key: 'column', title: '大咖专栏' },
  { key: 'boutique', title: '精品课' },
  { key: 'cream', title: ModuleName.SeriesBoutique },
  { key: 'lessons', title: '单课' },
];

const COURSE_KEYS: readonly CourseGroupKey[] = ['master', 'column', 'boutique', 'cream'];

export const NO_COLLECTED_COURSES: CollectedCourses = {
  master: [],
  column: [],
  boutique: [],
  cream: [],
  lessons: [],
};

/** A group the reply lacks, or that is not a list, reads as empty; a damaged entry is left out. */
export function readCollectedCourses(data: unknown): CollectedCourses {
  const field = (key: string): unknown =>
    typeof data === 'object' && data !== null ? Reflect.get(data, key) : undefined;
  return {
    master: readList(field('master'), courseItemSchema),
    column: readList(field('column'), courseItemSchema),
    boutique: readList(field('boutique'), courseItemSchema),
    cream: readList(field('cream'), courseItemSchema),
    lessons: readList(field('lessons'), collectedLessonSchema),
  };
}

export function noCollectedCourses(groups: CollectedCourses): boolean {
  return COLLECTED_GROUPS.every(({ key }) => groups[key].length === 0);
}

const same = (a: unknown, b: Id): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/**
 * An uncollect (id, collected flag) of the course detail or the single-lesson screen: the two share one
 * event, so an id that is both a lesson's and a course's here cannot say which was meant — the tab then
 * asks the server. Otherwise the matching items go at once; collecting again changes nothing.
 */
export function uncollectCourse(
  groups: CollectedCourses,
  id: Id,
  collected: boolean,
): { reload: true } | { reload: false; groups: CollectedCourses } {
  if (collected) return { reload: false, groups };
  const lessonHit = groups.lessons.some((lesson) => same(lesson._id, id));
  const courseHit = COURSE_KEYS.some((key) => groups[key].some((course) => same(course.id, id)));
  if (lessonHit && courseHit) return { reload: true };
  return {
    reload: false,
    groups: {
      master: groups.master.filter((course) => !same(course.id, id)),
      column: groups.column.filter((course) => !same(course.id, id)),
      boutique: groups.boutique.filter((course) => !same(course.id, id)),
      cream: groups.cream.filter((course) => !same(course.id, id)),
      lessons: groups.lessons.filter((lesson) => !same(lesson._id, id)),
    },
  };
}

const SOURCE_LABELS: Readonly<Record<string, string>> = {
  '1': '免费',
  '2': '来自大咖专栏',
  '3': '来自精品课程',
  '4': `来自${ModuleName.ActualCombat}`,
  '5': `来自${ModuleName.SeriesBoutique}`,
};

/** The lesson's source label; none for a kind outside the table. */
export function lessonSourceLabel(typeid: string): string | null {
  return Object.hasOwn(SOURCE_LABELS, typeid) ? (SOURCE_LABELS[typeid] ?? null) : null;
}

/** A free lesson's price is shown struck through. */
export const isFreeLesson = (typeid: string): boolean => typeid === '1';
