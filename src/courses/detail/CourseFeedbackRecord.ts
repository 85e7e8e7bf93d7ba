/** One learner comment the server picked for a course page; read once where the answer comes in. */
import { z } from 'zod/mini';
import { memberInfoRecordSchema } from '../../app/widgets/MemberInfoRecord';

const optText = z.catch(z.optional(z.string()), undefined);
const optId = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

export const courseFeedbackSchema = z.looseObject({
  id: optId,
  /** The course. */
  pid: optId,
  /** The lesson the comment was left on. */
  subjectid: optId,
  user_author: z.catch(
    z.optional(
      z.looseObject({
        avatar: optText,
        name: optText,
        member_info: z.catch(z.optional(z.array(memberInfoRecordSchema)), undefined),
      }),
    ),
    undefined,
  ),
  content: optText,
  lesson: z.catch(z.optional(z.looseObject({ title: optText })), undefined),
});
export type CourseFeedbackRecord = z.infer<typeof courseFeedbackSchema>;

/** The readable entries of an answer's `data`; anything else in it is left out. */
export function readCourseFeedback(value: unknown): CourseFeedbackRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const read = courseFeedbackSchema.safeParse(entry);
    return read.success ? [read.data] : [];
  });
}
