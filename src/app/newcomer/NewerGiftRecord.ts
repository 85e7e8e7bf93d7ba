/** What the newcomer gift dialog reads of a `getNewerGift` answer. */
import { z } from 'zod/mini';
import { readRewardItems, type RewardItemRecord } from './RewardItemRecord';

export interface NewerGift {
  list: RewardItemRecord[];
  /** The pack's id, sent back when claiming. */
  gift: number | string | undefined;
  title: string;
}

const answerSchema = z.looseObject({
  data: z.looseObject({
    list: z.unknown(),
    gift: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
    title: z.catch(z.optional(z.string()), undefined),
  }),
});

/** An answer that does not read is a pack without rewards. */
export function readNewerGift(answer: unknown): NewerGift {
  const parsed = answerSchema.safeParse(answer);
  if (!parsed.success) return { list: [], gift: undefined, title: '' };
  const { list, gift, title } = parsed.data.data;
  return { list: readRewardItems(list), gift, title: title ?? '' };
}
