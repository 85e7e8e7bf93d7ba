/** The feedback types the service offers: type names, in its order; a name that is not a text is dropped. */
import { z } from 'zod/mini';

const names = z.array(z.unknown());

export function readFeedbackTypes(data: unknown): string[] {
  const parsed = names.safeParse(data);
  if (!parsed.success) return [];
  return parsed.data.filter((name): name is string => typeof name === 'string' && name !== '');
}
