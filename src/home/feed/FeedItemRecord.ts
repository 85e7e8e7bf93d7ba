/**
 * The content feed's record, as every feed list and its rows read it. Fields the server leaves out read as
 * empty; the kinds whose rows come later still read, and draw no row.
 */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';
import { idField, numberField, objectOrNull, textField, textListField } from '../../core/recordFields';

export interface FeedAuthor {
  id: Id;
  name: string;
  avatar: string;
}

export interface FeedMedia {
  fileurl: string;
  coverurl: string;
  timelen: number;
}

export interface BoughtNews {
  id: Id;
  title: string;
  post_image: string[];
  category: string[];
  name: string;
  view: number;
}

export interface FeedItemRecord {
  id: Id;
  title: string;
  circle_tab: number;
  typeid: number;
  status: number;
  type_display: number;
  news_type: number;
  summary: string;
  content: string;
  pics: string[];
  author_info: FeedAuthor | null;
  created_at: string;
  view_count: number;
  is_top: number;
  is_category_top: number;
  is_need_buy: number;
  icon: string;
  categorys: string;
  video: FeedMedia | null;
  audio: FeedMedia | null;
  is_reward: number;
  reward_coin: number;
  replynumber: number;
  questionId: Id;
  super_id: Id;
  lesson_id: Id;
  news: BoughtNews | null;
  buy_time: string;
  /** Every field as sent, for the rows of kinds that read more of it. */
  raw: Readonly<Record<string, unknown>>;
}

const authorSchema = z.object({ id: idField, name: textField, avatar: textField });
const mediaSchema = z.object({ fileurl: textField, coverurl: textField, timelen: numberField });
const newsSchema = z.object({
  id: idField,
  title: textField,
  post_image: textListField,
  category: textListField,
  name: textField,
  view: numberField,
});

const feedItemSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((raw) => ({ raw, fields: feedFieldsSchema.parse(raw) })),
);

const feedFieldsSchema = z.object({
  id: idField,
  title: textField,
  circle_tab: numberField,
  typeid: numberField,
  status: numberField,
  type_display: numberField,
  news_type: numberField,
  summary: textField,
  content: textField,
  pics: textListField,
  author_info: objectOrNull(authorSchema),
  created_at: textField,
  view_count: numberField,
  is_top: numberField,
  is_category_top: numberField,
  is_need_buy: numberField,
  icon: textField,
  categorys: textField,
  video: objectOrNull(mediaSchema),
  audio: objectOrNull(mediaSchema),
  is_reward: numberField,
  reward_coin: numberField,
  replynumber: numberField,
  questionId: idField,
  super_id: idField,
  lesson_id: idField,
  news: objectOrNull(newsSchema),
  buy_time: textField,
});

export function readFeedItem(value: unknown): FeedItemRecord | null {
  const parsed = feedItemSchema.safeParse(value);
  return parsed.success ? { ...parsed.data.fields, raw: parsed.data.raw } : null;
}

/** The records of a list that read; anything but a list reads as none. */
export function readFeedItems(value: unknown): FeedItemRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const item = readFeedItem(entry);
    return item ? [item] : [];
  });
}
