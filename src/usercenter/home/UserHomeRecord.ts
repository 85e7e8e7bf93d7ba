/** The head of a user's home page as the server sends it; a field of the wrong type reads as absent. */
import { z } from 'zod/mini';
import { memberInfoRecordSchema } from '../../app/widgets/MemberInfoRecord';

const optNumber = z.catch(z.optional(z.number()), undefined);
const optText = z.catch(z.optional(z.string()), undefined);
const optFlag = z.catch(z.optional(z.union([z.boolean(), z.number()])), undefined);

/** The new-content count of each tab, by its field. */
export const TAB_COUNT_FIELDS = [
  'lesson_new',
  'publish_new',
  'buylesson_new',
  'download_new',
  'attention_new',
] as const;
export type TabCountField = (typeof TAB_COUNT_FIELDS)[number];

export const userHomeRecordSchema = z.looseObject({
  isMself: optFlag,
  /** 1 lecturer, 2 not. */
  isteacher: optNumber,
  /** 1 author, 2 not. */
  is_author: optNumber,
  isAttention: optFlag,
  avatar: optText,
  name: optText,
  levelid: optNumber,
  authType: optNumber,
  member_info: z.catch(z.optional(z.array(memberInfoRecordSchema)), undefined),
  labels: z.catch(z.optional(z.array(z.string())), undefined),
  myattentnum: optNumber,
  myfansnum: optNumber,
  discrible: optText,
  /** Seconds. */
  learnlessondates: optNumber,
  lesson_new: optNumber,
  publish_new: optNumber,
  buylesson_new: optNumber,
  download_new: optNumber,
  attention_new: optNumber,
});

export type UserHomeRecord = z.infer<typeof userHomeRecordSchema>;

/** The record of a reply's `data`; null when it is not one. */
export function readUserHomeRecord(data: unknown): UserHomeRecord | null {
  const parsed = userHomeRecordSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}
