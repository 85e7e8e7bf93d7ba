/** The course of a detail screen as `data.info` of its answer carries it; read once where it comes in. */
import { z } from 'zod/mini';
import { memberInfoRecordSchema } from '../../app/widgets/MemberInfoRecord';
import { courseItemSchema, memberBenefitSchema } from '../CourseRecords';

/**
 * A wrong type is caught as undefined, so one bad field does not cost the whole record: a title of
 * 7 reads as no title.
 */
const optText = z.catch(z.optional(z.string()), undefined);
const optNumberish = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
const optFlag = z.catch(z.optional(z.union([z.boolean(), z.number()])), undefined);
/**
 * One failing item fails the whole array, which then reads as undefined. Where a bad entry should
 * only cost itself, the item schema passed in has its own catch.
 */
const optList = <T extends z.core.SomeType>(item: T) => z.catch(z.optional(z.array(item)), undefined);
const optMedium = z.catch(z.optional(z.looseObject({})), undefined);

export const courseLessonEntrySchema = z.looseObject({
  _id: optNumberish,
  number: optNumberish,
  title: optText,
  is_free: optFlag,
  is_allow_audition: optFlag,
  finished_learning: optNumberish,
});
export type CourseLessonEntry = z.infer<typeof courseLessonEntrySchema>;

/**
 * The user id has no catch, so a lecturer without one fails to parse and becomes null in the
 * author list; the screen uses the id as the key of the card.
 */
export const lecturerEntrySchema = z.looseObject({
  isAttention: optFlag,
  userid: z.union([z.number(), z.string()]),
  avatar: optText,
  name: optText,
  discrible: optText,
  levelid: z.catch(z.optional(z.number()), undefined),
  type: z.catch(z.optional(z.number()), undefined),
  labels: optList(z.string()),
  member_info: optList(memberInfoRecordSchema),
});
export type LecturerEntry = z.infer<typeof lecturerEntrySchema>;

/**
 * The entries of author, lessonArray and list fall back to null one by one, so a broken one keeps
 * its place until `present` drops it.
 */
export const courseDetailSchema = z.looseObject({
  id: optNumberish,
  typeid: optNumberish,
  title: optText,
  customizedates: optText,
  lessonnumber: optNumberish,
  buttimes: optNumberish,
  is_collect: optFlag,
  collect_count: optNumberish,
  isPay: optFlag,
  is_free: optFlag,
  is_pay_gold: optFlag,
  price: optNumberish,
  integral: optNumberish,
  origin_price: optNumberish,
  origin_integral: optNumberish,
  member_info: z.catch(z.optional(memberBenefitSchema), undefined),
  is_promotions: optFlag,
  shareData: z.catch(z.optional(z.looseObject({})), undefined),
  author: optList(z.catch(z.nullable(lecturerEntrySchema), null)),
  lessonArray: optList(z.catch(z.nullable(courseLessonEntrySchema), null)),
  list: optList(z.catch(z.nullable(courseItemSchema), null)),
  first_video: optMedium,
  first_audio: optMedium,
});
export type CourseDetailRecord = z.infer<typeof courseDetailSchema>;

/** The course of an answer's `data`, or undefined when it has none. */
export function readCourseDetail(data: unknown): CourseDetailRecord | undefined {
  const info = (data as { info?: unknown } | null | undefined)?.info;
  // As the fields shown here catch their own errors, parsing fails mainly when `info` is missing
  // or not an object.
  const read = courseDetailSchema.safeParse(info);
  return read.success ? read.data : undefined;
}

/** A list's readable entries, without the ones the server sent broken. */
export function present<T>(list: readonly (T | null)[] | undefined): T[] {
  // A missing list gives an empty array, so callers can map over the result directly.
  return (list ?? []).filter((entry): entry is T => entry !== null);
}
