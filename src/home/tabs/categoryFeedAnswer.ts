/** The answer of an article or download feed: a page of records, the category grid and the member offer. */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import { memberBenefitSchema, type MemberBenefitRecord } from '../../courses/CourseRecords';
import { numberField, readList, textField } from '../../core/recordFields';
import { readFeedItem, type FeedItemRecord } from '../feed/FeedItemRecord';

/** A category of the grid; the whole record as sent is handed to the category browser. */
export interface FeedCategory {
  icon: string;
  title: string;
  new: number;
  raw: Readonly<Record<string, unknown>>;
}

const categorySchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((raw) => ({ raw, fields: categoryFieldsSchema.parse(raw) })),
);
const categoryFieldsSchema = z.object({ icon: textField, title: textField, new: numberField });

const answerSchema = z.object({
  indexData: z.optional(z.unknown()),
  category: z.optional(z.unknown()),
  member_info: z.optional(z.unknown()),
  memberInfo: z.optional(z.unknown()),
});

export interface CategoryFeedAnswer {
  category: FeedCategory[];
  member_info: MemberBenefitRecord | null;
  memberInfo: MemberBenefitRecord | null;
}

function readMember(value: unknown): MemberBenefitRecord | null {
  const parsed = memberBenefitSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

export function readCategoryFeedAnswer(data: unknown): CategoryFeedAnswer {
  const parsed = answerSchema.safeParse(data);
  const answer = parsed.success ? parsed.data : {};
  return {
    category: readList(answer.category, categorySchema).map(({ raw, fields }) => ({ ...fields, raw })),
    member_info: readMember(answer.member_info),
    memberInfo: readMember(answer.memberInfo),
  };
}

/** The page in `indexData`; an answer without one, or without its item list, holds no items. */
export function readCategoryFeedPage(data: unknown): Page<FeedItemRecord> | null {
  const parsed = answerSchema.safeParse(data);
  if (!parsed.success) return null;
  return readPage(parsed.data.indexData ?? {}, readFeedItem);
}
