/** The attention tab's lecturer windows and the reading of its answer. */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import { memberInfoRecordSchema } from '../../app/widgets/MemberInfoRecord';
import type { UserCardItem } from '../../app/widgets/UserCard';
import { readFeedItem, type FeedItemRecord } from '../feed/FeedItemRecord';

export const WINDOW_SIZE = 3;

/**
 * The next window of up to `size` positions from `cursor`, and the cursor after it. A window ends early at
 * the end of the list (the next one starts again at 0), so the last run of the list may be short.
 */
export function getOrderArrayElements(
  length: number,
  cursor: number,
  size = WINDOW_SIZE,
): { window: number[]; cursor: number } {
  const window: number[] = [];
  let at = cursor;
  for (let step = 0; step < size; step += 1) {
    if (at >= length) return { window, cursor: 0 };
    window.push(at);
    at += 1;
    if (at === length) return { window, cursor: 0 };
  }
  return { window, cursor: at };
}

const answerSchema = z.object({
  userdFocused: z.optional(z.unknown()),
  noUserdFocused: z.optional(z.unknown()),
});

/** The posts of followed users; an answer without them holds none. */
export function readAttentionPage(data: unknown): Page<FeedItemRecord> | null {
  const parsed = answerSchema.safeParse(data);
  if (!parsed.success) return null;
  return readPage(parsed.data.userdFocused ?? {}, readFeedItem);
}

const lecturerSchema = z.looseObject({
  userid: z.union([z.number(), z.string()]),
  avatar: z.catch(z.optional(z.nullable(z.string())), null),
  name: z.catch(z.optional(z.nullable(z.string())), null),
  discrible: z.catch(z.optional(z.nullable(z.string())), null),
  levelid: z.catch(z.optional(z.nullable(z.number())), null),
  type: z.catch(z.optional(z.nullable(z.number())), null),
  labels: z.catch(z.optional(z.nullable(z.array(z.string()))), null),
  member_info: z.catch(z.optional(z.nullable(z.array(memberInfoRecordSchema))), null),
  isAttention: z.catch(z.optional(z.nullable(z.union([z.boolean(), z.number()]))), false),
});

/**
 * The lecturers as the cards' own records: a follow on a card flips the mark in the record the tab keeps,
 * so a card drawn again and follow-all both see it. The no-posts page's cards follow as a recommendation.
 */
export function readLecturers(data: unknown, recommended: boolean): UserCardItem[] {
  const parsed = answerSchema.safeParse(data);
  const raw = parsed.success && Array.isArray(parsed.data.noUserdFocused) ? parsed.data.noUserdFocused : [];
  return raw.flatMap((entry) => {
    const lecturer = lecturerSchema.safeParse(entry);
    if (!lecturer.success) return [];
    const { userid, avatar, name, discrible, levelid, type, labels, member_info, isAttention } =
      lecturer.data;
    const item: UserCardItem = {
      isAttention: Boolean(isAttention),
      userid,
      avatar: avatar ?? null,
      name: name ?? null,
      discrible: discrible ?? null,
      levelid: levelid ?? null,
      authType: type ?? null,
      labels: labels ?? null,
      member_info: member_info ?? null,
    };
    return [recommended ? { ...item, isRemend: true, countType: 3, subjectId: userid } : item];
  });
}
