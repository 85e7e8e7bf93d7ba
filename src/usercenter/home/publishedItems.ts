/**
 * What a user published, as the cards of the feeds and of the Q&A pages draw it: every entry starts from
 * one template and copies the fields of its kind; kinds without a card draw no row.
 */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import {
  answerCardRecordSchema,
  questionCardRecordSchema,
  type AnswerCardRecord,
  type QuestionCardRecord,
} from '../../community/qaCardRules';
import { readFeedItem, type FeedItemRecord } from '../../home/feed/FeedItemRecord';

export type PublishedRow =
  | { kind: 'question'; item: QuestionCardRecord }
  | { kind: 'answer'; item: AnswerCardRecord }
  | { kind: 'article' | 'video' | 'audio' | 'material'; item: FeedItemRecord };

export type PublishedKind = PublishedRow['kind'];

/** The card record every entry starts from; its `created_at` "1" reads as no time. */
export function publishedTemplate(): Record<string, unknown> {
  return {
    id: -1,
    view_count: -1,
    circle_tab: -1,
    type_display: -1,
    title: '',
    content: '',
    icon: '',
    createdate: '',
    auditdiscrible: '',
    author_info: { name: '' },
    created_at: '1',
    pics: [],
    video: { timelen: 10 },
    audio: { timelen: 0 },
    status: 1,
  };
}

const entrySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  subjectType: z.number(),
  news_type: z.optional(z.unknown()),
});

type Entry = Record<string, unknown>;

/** The card field and the entry field it is copied from, for each kind with a card. */
const COPIED: Readonly<Record<1 | 2 | 4 | 5, readonly (readonly [string, string])[]>> = {
  1: [
    ['title', 'title'],
    ['watchnumber', 'watchnumber'],
    ['replynumber', 'replynumber'],
    ['createdate', 'createdate'],
    ['auditdiscrible', 'reason'],
    ['is_reward', 'is_reward'],
    ['reward_coin', 'reward_coin'],
    ['send_coin_time', 'send_coin_time'],
  ],
  2: [
    ['title', 'questionTitle'],
    ['content', 'content'],
    ['createdate', 'createdate'],
    ['commentnumber', 'commentnumber'],
    ['auditdiscrible', 'reason'],
    ['send_coin', 'send_coin'],
  ],
  4: [
    ['title', 'title'],
    ['author_info', 'author_info'],
    ['created_at', 'created_at'],
    ['view_count', 'view_count'],
    ['is_need_buy', 'is_need_buy'],
  ],
  5: [
    ['title', 'title'],
    ['view_count', 'view_count'],
    ['created_at', 'updated_at'],
    ['icon', 'icon'],
  ],
};

const isCopiedKind = (subjectType: number): subjectType is keyof typeof COPIED =>
  subjectType === 1 || subjectType === 2 || subjectType === 4 || subjectType === 5;

/** A field the entry leaves out (or sends as null) keeps the template's value. */
function copy(card: Record<string, unknown>, entry: Entry, to: string, from: string): void {
  const value = entry[from];
  if (value !== undefined && value !== null) card[to] = value;
}

/** The card record of an entry, or null when its kind has no card or the entry is not a record. */
export function publishedCardFields(raw: unknown): Record<string, unknown> | null {
  const parsed = entrySchema.safeParse(raw);
  if (!parsed.success) return null;
  const entry: Entry = parsed.data;
  const { subjectType } = parsed.data;
  if (!isCopiedKind(subjectType)) return null;
  const card = publishedTemplate();
  for (const field of ['id', 'pics', 'type_display', 'status']) copy(card, entry, field, field);
  card.circle_tab = subjectType;
  for (const [to, from] of COPIED[subjectType]) copy(card, entry, to, from);
  if (subjectType === 4) {
    const timelen = typeof entry.timelen === 'number' ? entry.timelen : 0;
    card.video = { timelen };
    card.audio = { timelen };
  }
  if (subjectType === 5)
    card.author_info = { name: typeof entry.author_name === 'string' ? entry.author_name : '' };
  return card;
}

/** Articles are drawn by their `news_type`: 1 text, 2 video, anything else audio. */
export function articleKind(newsType: unknown): 'article' | 'video' | 'audio' {
  if (newsType === 1) return 'article';
  if (newsType === 2) return 'video';
  return 'audio';
}

export function readPublishedRow(raw: unknown): PublishedRow | null {
  const card = publishedCardFields(raw);
  if (card === null) return null;
  switch (card.circle_tab) {
    case 1: {
      const item = questionCardRecordSchema.safeParse(card);
      return item.success ? { kind: 'question', item: item.data } : null;
    }
    case 2: {
      const item = answerCardRecordSchema.safeParse(card);
      return item.success ? { kind: 'answer', item: item.data } : null;
    }
    default: {
      const item = readFeedItem(card);
      if (item === null) return null;
      if (card.circle_tab === 5) return { kind: 'material', item };
      return { kind: articleKind(entrySchema.safeParse(raw).data?.news_type), item };
    }
  }
}

/** A page of publications: the entries stand under `list`; a missing `list` reads as none. */
export function readPublishPage(data: unknown): Page<PublishedRow> | null {
  const parsed = z
    .object({ list: z.optional(z.unknown()), next_page_url: z.optional(z.nullable(z.unknown())) })
    .safeParse(data);
  if (!parsed.success) return null;
  return readPage({ data: parsed.data.list, next_page_url: parsed.data.next_page_url }, readPublishedRow);
}
