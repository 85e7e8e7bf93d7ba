/**
 * The records the comment service hands out: first-level comments (an activity's learning feelings
 * too) and the replies under them, with the list pages they arrive in.
 */
import { z } from 'zod/mini';
import { memberInfoRecordSchema, type MemberInfoRecord } from '../widgets/MemberInfoRecord';

/** 1 in review (its author alone sees it), 5 published, 10 rejected with a reason. */
export const ReviewStatus = { InReview: 1, Published: 5, Rejected: 10 } as const;

export type UserId = number | string;

interface CommentAuthorFields {
  ownerid: UserId;
  name: string;
  avatar: string;
  member_info: MemberInfoRecord[];
  content: string;
  createtime: string;
  status: number;
  reviewreason: string;
  likecount: number;
  isLike: boolean;
  isMyself: boolean;
}

export interface CommentReplyRecord extends CommentAuthorFields {
  /** A plain text, unlike a comment's id. */
  _id: string;
  commentcount: number;
}

/** The part of a reply that a comment's preview shows; a preview made on the device has no id. */
export interface ReplyPreview {
  _id?: string;
  name: string;
  content: string;
}

export interface CommentRecord extends CommentAuthorFields {
  _id: { $oid: string };
  commentcount: number;
  module_subject_type?: number;
  subcomments: ReplyPreview[];
}

/** Either record, as a row draws it. */
export type CommentRowRecord = CommentRecord | CommentReplyRecord;

export function isReplyRecord(record: CommentRowRecord): record is CommentReplyRecord {
  return typeof record._id === 'string';
}

/** The id every list and request knows a record by. */
export function recordId(record: CommentRowRecord): string {
  return isReplyRecord(record) ? record._id : record._id.$oid;
}

// The service now and then writes numbers as text and leaves fields out; a record stays readable as
// long as it has an id and a text.
const wholeNumber = z.union([z.number(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))]);
const count = z.catch(wholeNumber, 0);
const text = z.pipe(
  z.catch(z.nullish(z.string()), ''),
  z.transform((value) => value ?? ''),
);
const flag = z.catch(
  z.union([
    z.boolean(),
    z.pipe(
      z.number(),
      z.transform((value) => value === 1),
    ),
  ]),
  false,
);
const memberList = z.pipe(
  z.catch(z.nullish(z.array(z.unknown())), []),
  z.transform((entries) =>
    (entries ?? []).flatMap((entry) => {
      const parsed = memberInfoRecordSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  ),
);

const authorFields = {
  ownerid: z.catch(z.union([z.number(), z.string()]), ''),
  name: text,
  avatar: text,
  member_info: memberList,
  content: z.string(),
  createtime: text,
  status: count,
  reviewreason: text,
  likecount: count,
  isLike: flag,
  isMyself: flag,
};

const previewSchema = z.object({ _id: z.optional(z.string()), name: text, content: text });

export const commentReplyRecordSchema: z.ZodMiniType<CommentReplyRecord> = z.object({
  _id: z.string().check(z.minLength(1)),
  ...authorFields,
  commentcount: count,
});

export const commentRecordSchema: z.ZodMiniType<CommentRecord> = z.object({
  _id: z.object({ $oid: z.string().check(z.minLength(1)) }),
  ...authorFields,
  commentcount: count,
  module_subject_type: z.catch(z.optional(wholeNumber), undefined),
  // A null preview counts as none.
  subcomments: z.pipe(
    z.catch(z.nullish(z.array(z.unknown())), []),
    z.transform((entries) => readEach(entries ?? [], previewSchema)),
  ),
});

/** The readable entries of a list; one damaged entry does not cost the others. */
export function readEach<T>(entries: readonly unknown[], schema: z.ZodMiniType<T>): T[] {
  return entries.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** One page of first-level comments: its items stand in `list`. */
export interface CommentPage {
  list: CommentRecord[];
  total: number;
  next_page_url: string | null;
}

const nextPage = z.pipe(
  z.catch(z.nullish(z.string()), null),
  z.transform((url) => (url ? url : null)),
);

const pageSchema = z.object({
  list: z.pipe(
    z.catch(z.nullish(z.array(z.unknown())), []),
    z.transform((entries) => readEach(entries ?? [], commentRecordSchema)),
  ),
  total: z.pipe(
    z.optional(count),
    z.transform((total) => total ?? 0),
  ),
  next_page_url: nextPage,
});

const EMPTY_PAGE: CommentPage = { list: [], total: 0, next_page_url: null };

/** The `data` of a newest or featured list answer; a missing list counts as an empty page. */
export function readCommentPage(data: unknown): CommentPage {
  const parsed = pageSchema.safeParse(data);
  return parsed.success ? parsed.data : EMPTY_PAGE;
}

/** The `data` of the user's own list answer, whose page stands under `new`. */
export function readMinePage(data: unknown): CommentPage {
  const parsed = z.object({ new: z.unknown() }).safeParse(data);
  return parsed.success ? readCommentPage(parsed.data.new) : EMPTY_PAGE;
}

/** A comment with one page of its replies, as the thread answer holds it under `data.list`. */
export interface CommentThread {
  comment: CommentRecord;
  replies: CommentReplyRecord[];
  next_page_url: string | null;
}

/** One page of a thread's replies; later pages repeat the comment around them. */
export interface ReplyPage {
  replies: CommentReplyRecord[];
  next_page_url: string | null;
}

const replyPageSchema = z.object({
  list: z.object({
    subcomments: z.pipe(
      z.catch(z.nullish(z.array(z.unknown())), []),
      z.transform((entries) => readEach(entries ?? [], commentReplyRecordSchema)),
    ),
    next_page_url: nextPage,
  }),
});

export function readReplyPage(data: unknown): ReplyPage | null {
  const parsed = replyPageSchema.safeParse(data);
  return parsed.success
    ? { replies: parsed.data.list.subcomments, next_page_url: parsed.data.list.next_page_url }
    : null;
}

export function readCommentThread(data: unknown): CommentThread | null {
  const page = readReplyPage(data);
  const comment = z.object({ list: commentRecordSchema }).safeParse(data);
  if (!page || !comment.success) return null;
  return { comment: comment.data.list, ...page };
}

/** The review status in a posting answer's `data`, or null when it has none. */
export function postedStatus(data: unknown): number | null {
  const parsed = z.object({ status: wholeNumber }).safeParse(data);
  return parsed.success ? parsed.data.status : null;
}
