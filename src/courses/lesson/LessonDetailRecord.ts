/** The lesson answer of the single lesson screen, read once where it comes in. */
import { z } from 'zod/mini';
import { memberBenefitSchema } from '../CourseRecords';
import { lecturerEntrySchema, present } from '../detail/CourseDetailRecord';

/**
 * A value of the wrong type, null included, reads as undefined instead of failing the whole
 * answer: a title of 5 is treated like a missing one.
 */
const optText = z.catch(z.optional(z.string()), undefined);
/**
 * Numbers and strings are both kept as they came, so ids have to be compared as text.
 */
const optId = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
/**
 * Nothing is converted: 12 is kept, while "12" becomes undefined.
 */
const optNumber = z.catch(z.optional(z.number()), undefined);
/**
 * Flags come as booleans or as numbers, so readers should test them with Boolean() and not with
 * === true.
 */
const optFlag = z.catch(z.optional(z.union([z.boolean(), z.number()])), undefined);
/**
 * Two nets: the inner one turns a broken item into null so that its neighbours survive, the outer
 * one turns anything that is not an array into undefined. [good, broken] becomes [good, null], and
 * readLessonDetail then drops the null.
 */
const optList = <T extends z.core.SomeType>(item: T) =>
  z.catch(z.optional(z.array(z.catch(z.nullable(item), null))), undefined);

/**
 * _id and number are required here. An entry lacking either is broken as a whole and is dropped
 * from its section, while bad optional fields merely go missing.
 */
export const lessonEntrySchema = z.object({
  _id: z.union([z.number(), z.string()]),
  number: z.number(),
  title: optText,
  finished_learning: optNumber,
  is_free: optFlag,
  is_allow_audition: optFlag,
  is_all_allow_audition: optFlag,
});
export type LessonEntryRecord = z.infer<typeof lessonEntrySchema>;

export interface LessonSectionRecord {
  title: string | undefined;
  data: LessonEntryRecord[];
}

/**
 * A section whose data is unusable still counts as a section; it ends up with an empty lesson
 * list, so the indexes of the sections after it do not shift.
 */
const sectionSchema = z.object({ title: optText, data: optList(lessonEntrySchema) });

/**
 * Every field may be missing, so an empty object is a valid medium; readers must expect a video
 * without a fileurl.
 */
const mediumSchema = z.object({
  id: optId,
  fileurl: optText,
  coverurl: optText,
  name: optText,
  timelen: optNumber,
  dateRange: optNumber,
  is_allow_audition: optFlag,
  is_all_allow_audition: optFlag,
});
export type LessonMediaRecord = z.infer<typeof mediumSchema>;

export const attachmentSchema = z.object({ id: optId, name: optText, icon: optText });
export type LessonAttachmentRecord = z.infer<typeof attachmentSchema>;
export type LecturerRecord = z.infer<typeof lecturerEntrySchema>;

/**
 * Apart from being an object, the answer needs just a lesson with an _id. Every other field falls
 * back to undefined, so a single bad value does not cost the user the page.
 */
const lessonDetailSchema = z.object({
  lesson: z.object({
    _id: z.union([z.number(), z.string()]),
    title: optText,
    dateRange: optNumber,
    saveTimes: optNumber,
    playTimes: optNumber,
  }),
  typeid: optNumber,
  title: optText,
  isPay: optFlag,
  is_free: optFlag,
  freeenddate: z.catch(z.optional(z.nullable(z.string())), undefined),
  price: optId,
  integral: optId,
  origin_price: optId,
  origin_integral: optId,
  is_promotions: optFlag,
  lessonnumber: optNumber,
  customizedates: optText,
  member_info: z.catch(z.optional(memberBenefitSchema), undefined),
  is_pay_gold: optFlag,
  shareData: z.catch(z.optional(z.object({})), undefined),
  isSave: optFlag,
  video: z.catch(z.optional(mediumSchema), undefined),
  audio: z.catch(z.optional(mediumSchema), undefined),
  document: optList(attachmentSchema),
  author: optList(lecturerEntrySchema),
  lessonArray: optList(sectionSchema),
});

type RawLessonDetail = z.infer<typeof lessonDetailSchema>;

/** The answer with its lists cleaned of broken entries. The answer's `token` is deliberately not kept. */
export interface LessonDetailRecord extends Omit<
  RawLessonDetail,
  'document' | 'author' | 'lessonArray' | 'video' | 'token'
> {
  /**
   * Always an object, unlike audio, which stays undefined when the lesson has none; that
   * difference is how the player area tells whether an audio view is possible.
   */
  video: LessonMediaRecord;
  document: LessonAttachmentRecord[];
  author: LecturerRecord[];
  lessonArray: LessonSectionRecord[];
}

/** The lesson of an answer's `data`, or undefined when it has none. */
export function readLessonDetail(data: unknown): LessonDetailRecord | undefined {
  const read = lessonDetailSchema.safeParse(data);
  // Reached when data is no object or its lesson has no usable _id; callers have to handle
  // undefined.
  if (!read.success) return undefined;
  const record = read.data;
  // The spread comes first so that the cleaned fields below replace the raw ones. After this,
  // lists can be read for their length and video for its fields without a check.
  return {
    ...record,
    video: record.video ?? {},
    document: present(record.document ?? []),
    author: present(record.author ?? []),
    lessonArray: present(record.lessonArray ?? []).map((section) => ({
      title: section.title,
      data: present(section.data ?? []),
    })),
  };
}
