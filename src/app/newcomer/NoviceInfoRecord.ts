/** The newcomer content's invitation to the WeChat study assistant, as the server sends it with the content. */
import { z } from 'zod/mini';

export interface NoviceInfoRecord {
  /** Path of the picture on the image host. */
  image?: string;
  /** The assistant's WeChat account. */
  wx_account?: string;
}

const noviceInfoSchema = z.looseObject({
  image: z.catch(z.optional(z.string()), undefined),
  wx_account: z.catch(z.optional(z.string()), undefined),
});

/** Null when the payload carries no readable `novice_info`. */
export function readNoviceInfo(payload: unknown): NoviceInfoRecord | null {
  if (typeof payload !== 'object' || payload === null || !('novice_info' in payload)) return null;
  const parsed = noviceInfoSchema.safeParse(payload.novice_info);
  return parsed.success ? parsed.data : null;
}
