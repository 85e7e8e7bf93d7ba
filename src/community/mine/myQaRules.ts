/** The counts of the user's own questions and answers, as the tab header shows them. */
import { z } from 'zod/mini';

const count = z.catch(z.optional(z.number()), undefined);

export const typeCountSchema = z.object({ myQuestionNumber: count, myAnswerNumber: count });
/** Empty until the first answer. */
export type TypeCountInfo = z.infer<typeof typeCountSchema>;

/** "(12)", "(99+)" above 99, and empty brackets while the count is not known. */
export function countText(value: number | undefined): string {
  if (value === undefined) return '()';
  return `(${value > 99 ? '99+' : String(value)})`;
}

/** A detail screen's close result asks the list to reload only when something changed there. */
export function asksReload(event: unknown): boolean {
  if (typeof event !== 'object' || event === null) return false;
  return 'state' in event && event.state === 'reload' && 'reload' in event && event.reload === true;
}
