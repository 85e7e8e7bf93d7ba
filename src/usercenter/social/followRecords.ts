/** The rows of the follow lists, and their pages: items under `list`, the server's `total` beside them. */
import { z } from 'zod/mini';
import type { Page } from '../../app/pagedList';
import { readPage } from '../../app/pagedList';
import type { UserCardItem } from '../../app/widgets/UserCard';
import { memberInfoRecordSchema } from '../../app/widgets/MemberInfoRecord';

const maybe = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

const followedUserSchema = z.looseObject({
  userid: z.union([z.number(), z.string()]),
  name: maybe(z.string()),
  avatar: maybe(z.string()),
  discrible: maybe(z.string()),
  levelid: maybe(z.number()),
  type: maybe(z.number()),
  member_info: maybe(z.array(memberInfoRecordSchema)),
  isAttention: maybe(z.union([z.boolean(), z.number()])),
  isDynamic: maybe(z.number()),
});

export type FollowedUserRecord = UserCardItem & z.infer<typeof followedUserSchema>;

/** One row as `UserCard` draws it: the authentication kind is read from `type`. */
export function readFollowedUser(item: unknown): FollowedUserRecord | null {
  const parsed = followedUserSchema.safeParse(item);
  if (!parsed.success) return null;
  return { ...parsed.data, authType: parsed.data.type ?? null };
}

const followPageSchema = z.object({
  list: z.optional(z.unknown()),
  total: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.unknown())),
});

/** A page of either list; a missing `list` reads as no rows. */
export function readFollowPage(data: unknown): Page<FollowedUserRecord> | null {
  const parsed = followPageSchema.safeParse(data);
  if (!parsed.success) return null;
  return readPage({ data: parsed.data.list, next_page_url: parsed.data.next_page_url }, readFollowedUser);
}

/** The total of a first page; 0 when the server gave none. */
export function readFollowTotal(data: unknown): number {
  const parsed = followPageSchema.safeParse(data);
  const total = parsed.success ? parsed.data.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}
