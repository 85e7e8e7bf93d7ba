/** The rating page's messages: a rating sent, or a way to the activity's files. */
import { z } from 'zod/mini';

export type RatingMessage = { type: 'commitSuccess' | 'goToDownLoad'; id: number };

const wholeNumber = z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);

const messageSchema = z.object({
  type: z.enum(['commitSuccess', 'goToDownLoad']),
  id: wholeNumber,
});

/** Null for any other text: not JSON, another type, or an id that is not a whole number. */
export function readRatingMessage(text: string): RatingMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = messageSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
