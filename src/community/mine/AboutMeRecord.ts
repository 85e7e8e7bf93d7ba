/** One event on the user's content (an answer, a comment, a reply), read once from the server's page. */
import { z } from 'zod/mini';
import type { Page } from '../../app/pagedList';
import { memberInfoRecordSchema, type MemberInfoRecord } from '../../app/widgets/MemberInfoRecord';
import type { Id } from '../../core/CommonApi';
import { idField, listField, numberField, textField } from '../../core/recordFields';

export interface AboutMeAuthor {
  isAttention: number;
  userid: Id;
  avatar: string;
  name: string;
  discrible: string;
  levelid: number;
  /** The authentication type. */
  type: number;
  labels: string[];
  member_info: MemberInfoRecord[];
}

export interface AboutMeItem {
  /** 1 an answer, 2 a comment, 3 a reply, 4 a comment that opens its reply thread. */
  subjecttype: number;
  /** 1 lesson, 2 article, 3 material, 4 question, 5 answer, 6 no screen here, 7 activity. */
  parenttype: number;
  onesubjectid: Id;
  twosubjectid: Id;
  thresubjectid: Id;
  content: string;
  title: string;
  updated_at: string;
  commentTimes: number;
  replyComments: number;
  member_info: MemberInfoRecord[];
  author: AboutMeAuthor;
}

const memberInfo = listField(memberInfoRecordSchema);

/** The server writes labels as a list or as one text joined by "|". */
const labelsField = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): string[] => {
    if (Array.isArray(value)) return value.filter((entry) => typeof entry === 'string');
    return typeof value === 'string' && value !== '' ? value.split('|') : [];
  }),
);

const authorSchema = z.object({
  isAttention: numberField,
  userid: idField,
  avatar: textField,
  name: textField,
  discrible: textField,
  levelid: numberField,
  type: numberField,
  labels: labelsField,
  member_info: memberInfo,
});

const emptyAuthor: AboutMeAuthor = {
  isAttention: 0,
  userid: '',
  avatar: '',
  name: '',
  discrible: '',
  levelid: 0,
  type: 0,
  labels: [],
  member_info: [],
};

const itemSchema = z.object({
  subjecttype: numberField,
  parenttype: numberField,
  onesubjectid: idField,
  twosubjectid: idField,
  thresubjectid: idField,
  content: textField,
  title: textField,
  updated_at: textField,
  commentTimes: numberField,
  replyComments: numberField,
  member_info: memberInfo,
  author: z.pipe(
    z.optional(z.unknown()),
    z.transform((value): AboutMeAuthor => {
      const parsed = authorSchema.safeParse(value);
      return parsed.success ? parsed.data : emptyAuthor;
    }),
  ),
});

const pageSchema = z.object({
  list: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.unknown())),
});

/** The page in `data`: its `list` (none when missing) and the next page's address ("" at the end). */
export function readAboutMePage(data: unknown): Page<AboutMeItem> | null {
  const parsed = pageSchema.safeParse(data);
  if (!parsed.success) return null;
  const { list, next_page_url } = parsed.data;
  const items = Array.isArray(list)
    ? list.flatMap((entry) => {
        const item = itemSchema.safeParse(entry);
        return item.success ? [item.data] : [];
      })
    : [];
  return { items, next_page_url: typeof next_page_url === 'string' ? next_page_url : '' };
}
