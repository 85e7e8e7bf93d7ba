/** The course tab's answer, read once as it comes in. */
import { z } from 'zod/mini';
import {
  bannerRecordSchema,
  noviceInfoSchema,
  type BannerRecord,
  type NoviceInfoRecord,
} from '../../core/HomeApi';
import {
  idField,
  listField,
  numberField,
  objectOrNull,
  readList,
  textField,
  textListField,
} from '../../core/recordFields';
import type { Id } from '../../core/CommonApi';
import {
  courseItemSchema,
  lessonItemSchema,
  type CourseItemRecord,
  type LessonItemRecord,
} from '../CourseRecords';

/** One course category of the tab's grid; the course browser reads the whole entry. */
export interface LessonCategoryEntry {
  icon: string;
  title: string;
  lesson_count: number;
  /** New courses; a dot while not 0. Cleared on the entry itself when it is pressed. */
  new: number;
  /** 1 opens the course browser on this category, 2 follows `link`. */
  skip_type: number;
  link: string;
  category_id: Id;
  [field: string]: unknown;
}

const lessonCategorySchema = z.looseObject({
  icon: textField,
  title: textField,
  lesson_count: numberField,
  new: numberField,
  skip_type: numberField,
  link: textField,
  category_id: idField,
});

/** One entry of `position`: a section kind with its title, line and raw list. */
export interface CourseSectionRecord {
  id: number;
  name: string;
  desc: string;
  data: unknown;
}

const courseSectionSchema = z.object({
  id: numberField,
  name: textField,
  desc: textField,
  data: z.unknown(),
});

export interface LessonIndexData {
  banner: BannerRecord[];
  keywords: string[];
  circletab: LessonCategoryEntry[];
  position: CourseSectionRecord[];
  learning: CourseItemRecord[];
  novice_info: NoviceInfoRecord | null;
}

const lessonIndexSchema = z.object({
  banner: listField(bannerRecordSchema),
  keywords: textListField,
  circletab: listField(lessonCategorySchema),
  position: listField(courseSectionSchema),
  learning: listField(courseItemSchema),
  novice_info: objectOrNull(noviceInfoSchema),
});

/** The tab's data, or null when the answer's `data` is no object: the tab then shows the error page. */
export function readLessonIndexData(data: unknown): LessonIndexData | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const parsed = lessonIndexSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

/** A course section as the tab places it: the kind decides the component and the browser's type filter. */
export type TabSection =
  | { id: 1; name: string; desc: string; lessons: LessonItemRecord[]; lessonTypeSectionIndex: 1 }
  | {
      id: 2 | 3 | 4 | 5;
      name: string;
      desc: string;
      courses: CourseItemRecord[];
      lessonTypeSectionIndex: number;
    };

/** The browser's type filter for each window section: the kind of its courses. */
const WINDOW_KINDS: Readonly<Record<2 | 3 | 4 | 5, number>> = { 2: 4, 3: 2, 4: 5, 5: 3 };

const isWindowSection = (id: number): id is 2 | 3 | 4 | 5 => id === 2 || id === 3 || id === 4 || id === 5;

/** The sections in the server's order; unknown kinds and lists without a readable entry are left out. */
export function tabSections(position: readonly CourseSectionRecord[]): TabSection[] {
  return position.flatMap((section): TabSection[] => {
    const { id, name, desc } = section;
    if (id === 1) {
      const lessons = readList(section.data, lessonItemSchema);
      return lessons.length > 0 ? [{ id, name, desc, lessons, lessonTypeSectionIndex: 1 }] : [];
    }
    if (!isWindowSection(id)) return [];
    const courses = readList(section.data, courseItemSchema);
    return courses.length > 0 ? [{ id, name, desc, courses, lessonTypeSectionIndex: WINDOW_KINDS[id] }] : [];
  });
}
