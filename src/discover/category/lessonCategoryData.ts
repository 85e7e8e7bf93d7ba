/** The choice lists of the course browser, its request body and the reading of its answer. */
import { readPage, schemaReader, type Page } from '../../app/pagedList';
import {
  courseItemSchema,
  lessonItemSchema,
  type CourseItemRecord,
  type LessonItemRecord,
} from '../../courses/CourseRecords';
import { readCategories, type CategoryEntry } from './articleCategoryData';

export type CourseType = 1 | 2 | 3 | 4 | 5;
export type CourseListName = 'free' | 'column' | 'boutique' | 'master' | 'cream';

/** Indexed by the route's `lessonTypeSectionIndex`; the index equals the type id. */
export const lessonTypeSection: readonly { id: number; title: string }[] = [
  { id: 0, title: '全部类型' },
  { id: 1, title: '限时免费' },
  { id: 2, title: '大咖专栏' },
  { id: 3, title: '精品课' },
  { id: 4, title: '实战研习社' },
  { id: 5, title: '优选系列课' },
];

export const lessonOperationSection: readonly { id: number; title: string }[] = [
  { id: 1, title: '最新' },
  { id: 2, title: '最热' },
  { id: 3, title: '购买最多' },
  { id: 4, title: '学习最多' },
  { id: 5, title: '课时最短' },
  { id: 6, title: '课时最长' },
  { id: 7, title: '收藏最多' },
  { id: 8, title: '评论最多' },
  { id: 9, title: '分享最多' },
  { id: 10, title: '综合排序' },
];
export const DEFAULT_ORDER_INDEX = 9;

export const ALL_LESSON_CATEGORIES: CategoryEntry = { category_id: 0, title: '全部分类' };

export const COURSE_TYPES: readonly CourseType[] = [1, 2, 3, 4, 5];
export const LIST_OF_TYPE: Readonly<Record<CourseType, CourseListName>> = {
  1: 'free',
  2: 'column',
  3: 'boutique',
  4: 'master',
  5: 'cream',
};

export const isCourseType = (value: number): value is CourseType => value >= 1 && value <= 5;

export type CourseCardRecord = LessonItemRecord | CourseItemRecord;

export interface CourseList extends Page<CourseCardRecord> {
  total: number;
}

/** The five lists of a type-0 answer; a list the answer lacks is absent, and its section does not show. */
export type AllCourseData = Partial<Record<CourseListName, CourseList>>;

export interface LessonSearchBody {
  category: number;
  typeid: number;
  order: number;
}

const readLesson = schemaReader(lessonItemSchema);
const readCourse = schemaReader(courseItemSchema);

/** The list of one kind in an answer's `data`; null when the answer has none. */
export function readCourseList(data: unknown, type: CourseType): CourseList | null {
  if (typeof data !== 'object' || data === null) return null;
  const raw: unknown = Reflect.get(data, LIST_OF_TYPE[type]);
  const page = readPage<CourseCardRecord>(raw, type === 1 ? readLesson : readCourse);
  if (!page) return null;
  const total: unknown = Reflect.get(raw as object, 'total');
  return { ...page, total: typeof total === 'number' ? total : Number(total ?? page.items.length) || 0 };
}

export function readAllCourseData(data: unknown): AllCourseData {
  const all: AllCourseData = {};
  for (const type of COURSE_TYPES) {
    const list = readCourseList(data, type);
    if (list) all[LIST_OF_TYPE[type]] = list;
  }
  return all;
}

/** Every one of the five lists is there and none has anything: the empty page. */
export function allListsEmpty(all: AllCourseData): boolean {
  return COURSE_TYPES.every((type) => {
    const list = all[LIST_OF_TYPE[type]];
    return list !== undefined && list.total <= 0;
  });
}

export interface LessonFirstFields {
  /** Null when the answer has no `circletab`. */
  circletab: CategoryEntry[] | null;
  keywords: string[];
}

export function readLessonFirstFields(data: unknown): LessonFirstFields {
  const circletab: unknown =
    typeof data === 'object' && data !== null ? Reflect.get(data, 'circletab') : undefined;
  const keywords: unknown =
    typeof data === 'object' && data !== null ? Reflect.get(data, 'keywords') : undefined;
  return {
    circletab: Array.isArray(circletab) ? readCategories(circletab) : null,
    keywords: Array.isArray(keywords)
      ? keywords.filter((word): word is string => typeof word === 'string')
      : [],
  };
}
