/**
 * The records of the user's own courses: bought courses and lessons, course give orders, studying records
 * and the counts of the my-courses tabs, read once where an answer comes in. A field of the wrong type
 * reads as absent, so a list shows what it can.
 */
import { z } from 'zod/mini';
import { courseItemSchema, type Numberish } from '../CourseRecords';

const optText = z.catch(z.optional(z.string()), undefined);
const optNumberish = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

/** The lesson the user studied last in a course. */
export const historySchema = z.looseObject({
  super_id: optNumberish,
  lesson_id: optNumberish,
  order: optNumberish,
  title: optText,
});
export type HistoryRecord = z.infer<typeof historySchema>;

/** A course of the bought lists: a course record with how the user got it and where they stopped. */
export const boughtCourseSchema = z.looseObject({
  ...courseItemSchema.shape,
  isPay: z.catch(z.optional(z.unknown()), undefined),
  fromType: optNumberish,
  nowPrice: optNumberish,
  status: optNumberish,
  lessonnumber: optNumberish,
  /** Its shape varies: see `historyOf`. */
  history: z.catch(z.optional(z.unknown()), undefined),
});
export type BoughtCourseRecord = z.infer<typeof boughtCourseSchema>;

/** A bought single lesson. */
export const boughtLessonSchema = z.looseObject({
  superid: optNumberish,
  _id: optNumberish,
  title: optText,
  cover: optText,
  author: z.catch(z.optional(z.looseObject({ name: optText })), undefined),
  playTimes: optNumberish,
  fromType: optNumberish,
  nowPrice: optNumberish,
});
export type BoughtLessonRecord = z.infer<typeof boughtLessonSchema>;

/** A course the user bought copies of to give away. */
export const courseGiveOrderSchema = z.looseObject({
  id: optNumberish,
  super_id: optNumberish,
  count: optNumberish,
  receive_count: optNumberish,
  pay_type: optNumberish,
  total_price: optNumberish,
  updated_at: optText,
  superlesson: z.catch(
    z.optional(z.looseObject({ typeid: optNumberish, cover: optText, title: optText })),
    undefined,
  ),
});
export type CourseGiveOrderRecord = z.infer<typeof courseGiveOrderSchema>;

/** A course the user has started, with the lesson reached and the day of study. */
export const studyingRecordSchema = z.looseObject({
  ...courseItemSchema.shape,
  lesson: z.catch(
    z.optional(z.looseObject({ is_free: z.catch(z.optional(z.unknown()), undefined), title: optText })),
    undefined,
  ),
  create_time: optText,
});
export type StudyingRecord = z.infer<typeof studyingRecordSchema>;

/** A number as sent, read as one; anything else is `fallback`. */
export function numberOf(value: Numberish | undefined, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return fallback;
}

const count = z.catch(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => numberOf(typeof value === 'number' || typeof value === 'string' ? value : 0)),
  ),
  0,
);

/** The counts on the four my-courses tabs and whether WeChat purchases are kept quiet. */
export const boughtCountsSchema = z.looseObject({
  columnNum: count,
  boutiqueNum: count,
  freeNum: count,
  giveNum: count,
  ios_hide: z.catch(z.optional(z.unknown()), undefined),
});
export type BoughtCounts = z.infer<typeof boughtCountsSchema>;
