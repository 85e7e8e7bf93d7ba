/** Reading the Q&A feed's answer: the hot questions of the carousel and the user's own counts. */
import { z } from 'zod/mini';
import { numberField } from '../../core/recordFields';
import { readHomeQuestions, type HomeQuestionRecord } from '../../core/HomeApi';

export interface AnswerCounts {
  my_question: number;
  my_answer: number;
}

/**
 * Both fields are optional and of unknown type, so a malformed question list cannot spoil the
 * reading of the counts, nor the other way round.
 */
const answerSchema = z.object({
  hot_question: z.optional(z.unknown()),
  answer_info: z.optional(z.unknown()),
});
const countsSchema = z.object({ my_question: numberField, my_answer: numberField });

/**
 * One shared object handed out on each failed read, so callers must not change it.
 */
export const NO_COUNTS: AnswerCounts = { my_question: 0, my_answer: 0 };

/**
 * The counts come as a pair: if either number fails, both fall back to 0.
 */
export function readAnswerCounts(data: unknown): AnswerCounts {
  const parsed = answerSchema.safeParse(data);
  const counts = countsSchema.safeParse(parsed.success ? parsed.data.answer_info : undefined);
  return counts.success ? counts.data : NO_COUNTS;
}

export function readHotQuestions(data: unknown): HomeQuestionRecord[] {
  const parsed = answerSchema.safeParse(data);
  return parsed.success ? readHomeQuestions(parsed.data.hot_question) : [];
}
