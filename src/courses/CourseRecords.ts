/**
 * The course and lesson records that the course lists carry, read once where an answer comes in. A field
 * of the wrong type reads as absent rather than dropping the whole record: a list shows what it can.
 */
import { z } from 'zod/mini';

/** An id or number as the server sends it: a number, or sometimes its text. */
export type Numberish = number | string;

const optText = z.catch(z.optional(z.string()), undefined);
const optNumberish = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
const optFlag = z.catch(z.optional(z.union([z.boolean(), z.number()])), undefined);

/** How membership changes the price of an item for the signed-in user. */
export const memberBenefitSchema = z.looseObject({
  /** 1 none, 2 free for this member, 3 member price. */
  interests_type: optNumberish,
  member_type: optNumberish,
  /** Spelled so by the server. */
  buy_memeber_type: optNumberish,
  upgrade_interests_type: optNumberish,
  upgrade_interests_value: optNumberish,
  upgrade_member_type: optNumberish,
});
export type MemberBenefitRecord = z.infer<typeof memberBenefitSchema>;

const optMemberInfo = z.catch(z.optional(memberBenefitSchema), undefined);

/** One single lesson in a list. */
export const lessonItemSchema = z.looseObject({
  super_id: optNumberish,
  lesson_id: optNumberish,
  title: optText,
  cover: optText,
  belongs_to_user_author: z.catch(z.optional(z.looseObject({ name: optText })), undefined),
  playtimes: optNumberish,
  /** "2019-05-01 20:00:00": the end of the free period. */
  freeenddate: optText,
  price: optNumberish,
  integral: optNumberish,
  member_info: optMemberInfo,
});
export type LessonItemRecord = z.infer<typeof lessonItemSchema>;

/** One course (kinds 2-5) in a list; the studying lists add the lesson the user reached. */
export const courseItemSchema = z.looseObject({
  id: optNumberish,
  title: optText,
  cover: optText,
  summary: optText,
  customizedates: optText,
  buttimes: optNumberish,
  price: optNumberish,
  integral: optNumberish,
  member_info: optMemberInfo,
  typeid: optNumberish,
  lesson_id: optNumberish,
  num: optNumberish,
  lesson: z.catch(z.optional(z.looseObject({ is_free: optFlag })), undefined),
});
export type CourseItemRecord = z.infer<typeof courseItemSchema>;
