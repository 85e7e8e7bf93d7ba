/**
 * The publication list's items and the row records its rows draw: questions and answers as the Q&A cards,
 * articles and materials as the feed's rows. Kinds without a row (3, and any the app does not know) turn
 * into none.
 */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';
import { idField, numberField, textField, textListField } from '../../core/recordFields';
import { readFeedItem, type FeedItemRecord } from '../../home/feed/FeedItemRecord';

/**
 * Turns a missing author, null, an array or a plain value into {}, so a bad author cannot make the
 * whole item fail to parse. A real object is copied with its fields unchecked; authorOf later
 * makes sure of the name.
 */
const authorSchema = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {},
  ),
);

/** The fields one item of the publication list may carry, by kind. */
export const publishItemSchema = z.object({
  subjectType: numberField,
  id: idField,
  pics: textListField,
  shareData: z.optional(z.unknown()),
  type_display: numberField,
  status: numberField,
  title: textField,
  questionTitle: textField,
  questionid: idField,
  content: textField,
  watchnumber: numberField,
  replynumber: numberField,
  commentnumber: numberField,
  createdate: textField,
  reason: textField,
  is_reward: numberField,
  reward_coin: numberField,
  send_coin_time: textField,
  send_coin: numberField,
  author_info: authorSchema,
  news_type: numberField,
  created_at: textField,
  view_count: numberField,
  is_need_buy: numberField,
  timelen: numberField,
  author_name: textField,
  updated_at: textField,
  icon: textField,
  download_count: numberField,
});
export type PublishItemRecord = z.infer<typeof publishItemSchema>;

/**
 * For articles just the length comes from the item; both addresses stay empty in rows built here.
 */
export interface PublishMedia {
  fileurl: string;
  coverurl: string;
  timelen: number;
}

/**
 * One flat shape serves all four kinds. Fields that do not belong to a row's kind keep the values
 * from template(), mostly -1 or '', so check circle_tab before trusting a number here.
 */
export interface PublishRowRecord {
  /** The item's kind: 1 question, 2 answer, 4 article, 5 material. */
  circle_tab: number;
  id: Id;
  pics: string[];
  /**
   * Passed on unchecked; a null or missing value becomes {}.
   */
  shareData: unknown;
  type_display: number;
  status: number;
  title: string;
  /**
   * Filled for questions. An answer's watch count goes to view_count instead, and this stays -1.
   */
  watchnumber: number;
  replynumber: number;
  author_info: Record<string, unknown> & { name: string };
  createdate: string;
  /**
   * The item's reason, for questions and answers; '' for the other kinds.
   */
  auditdiscrible: string;
  is_reward: number;
  reward_coin: number;
  send_coin_time: string;
  /**
   * Set for answers, from the item's questionid; -1 elsewhere. It is separate from id, which is
   * the answer's own.
   */
  questionId: Id;
  /**
   * An answer's watchnumber, or the view_count of an article or material. Questions leave it at
   * -1.
   */
  view_count: number;
  reply_count: number;
  content: string;
  commentnumber: number;
  send_coin: number;
  news_type: number;
  /**
   * An article's creation time but a material's update time. Questions and answers use createdate
   * and leave '1' here.
   */
  created_at: string;
  is_need_buy: number;
  icon: string;
  download_count: number;
  /**
   * Articles put the same length into video and audio, whatever their form; materials keep the
   * template's 10 and 0.
   */
  video: PublishMedia;
  audio: PublishMedia;
}

/**
 * Builds a new object on each call, so rows do not share the nested author, video and audio
 * objects. A shared constant would let a change to one row's nested object show up in others.
 */
function template(): PublishRowRecord {
  return {
    circle_tab: -1,
    id: -1,
    pics: [],
    shareData: {},
    type_display: -1,
    status: 1,
    title: '',
    watchnumber: -1,
    replynumber: -1,
    author_info: { name: '' },
    createdate: '',
    auditdiscrible: '',
    is_reward: -1,
    reward_coin: -1,
    send_coin_time: '',
    questionId: -1,
    view_count: -1,
    reply_count: -1,
    content: '',
    commentnumber: -1,
    send_coin: -1,
    news_type: -1,
    created_at: '1',
    is_need_buy: -1,
    icon: '',
    download_count: -1,
    video: { fileurl: '', coverurl: '', timelen: 10 },
    audio: { fileurl: '', coverurl: '', timelen: 0 },
  };
}

/**
 * Keeps all the author's fields but guarantees a string name: { id: 9 } becomes { id: 9, name: ''
 * }, and a numeric name becomes ''.
 */
const authorOf = (value: Record<string, unknown>): PublishRowRecord['author_info'] => ({
  ...value,
  name: typeof value.name === 'string' ? value.name : '',
});

/** The row record of an item; null for a kind that draws no row. */
export function publishRowOf(item: PublishItemRecord): PublishRowRecord | null {
  // The fields common to all kinds, laid over the template. The spread must come first, or the
  // template's -1 and '' would overwrite the item's values.
  const row: PublishRowRecord = {
    ...template(),
    pics: item.pics,
    id: item.id,
    shareData: item.shareData ?? {},
    type_display: item.type_display,
    status: item.status,
    circle_tab: item.subjectType,
  };
  switch (item.subjectType) {
    case 1:
      return {
        ...row,
        title: item.title,
        watchnumber: item.watchnumber,
        replynumber: item.replynumber,
        author_info: authorOf(item.author_info),
        createdate: item.createdate,
        auditdiscrible: item.reason,
        is_reward: item.is_reward,
        reward_coin: item.reward_coin,
        send_coin_time: item.send_coin_time,
      };
    // Answers rename several fields: the title is the question's, and watchnumber 5 with
    // replynumber 6 becomes view_count 5 and reply_count 6. The item's own title is ignored.
    case 2:
      return {
        ...row,
        title: item.questionTitle,
        questionId: item.questionid,
        view_count: item.watchnumber,
        reply_count: item.replynumber,
        author_info: authorOf(item.author_info),
        content: item.content,
        createdate: item.createdate,
        commentnumber: item.commentnumber,
        auditdiscrible: item.reason,
        send_coin: item.send_coin,
      };
    case 4:
      return {
        ...row,
        title: item.title,
        news_type: item.news_type,
        author_info: authorOf(item.author_info),
        created_at: item.created_at,
        view_count: item.view_count,
        is_need_buy: item.is_need_buy,
        // A missing length reads as 0, for the video and the audio form alike.
        video: { ...row.video, timelen: item.timelen },
        audio: { ...row.audio, timelen: item.timelen },
      };
    // Materials carry their author as a plain author_name, so the item's author_info is not read
    // and the row's author has just a name.
    case 5:
      return {
        ...row,
        title: item.title,
        view_count: item.view_count,
        author_info: { ...row.author_info, name: item.author_name },
        created_at: item.updated_at,
        icon: item.icon,
        download_count: item.download_count,
      };
    default:
      return null;
  }
}

export type PublishRowKind = 'question' | 'answer' | 'article' | 'video' | 'audio' | 'download';

/**
 * Needs two fields of the row. publishRowOf copies news_type for articles alone, which is why it
 * is looked at under kind 4 and nowhere else.
 */
export function publishRowKind(
  row: Pick<PublishRowRecord, 'circle_tab' | 'news_type'>,
): PublishRowKind | null {
  switch (row.circle_tab) {
    case 1:
      return 'question';
    case 2:
      return 'answer';
    case 4:
      // 1 is a text article and 2 a video; any other value, including one the server left out,
      // counts as audio.
      if (row.news_type === 1) return 'article';
      return row.news_type === 2 ? 'video' : 'audio';
    case 5:
      return 'download';
    default:
      return null;
  }
}

/** One item of the list: a row, or none for a kind without one (it still counts as an item). */
export interface PublishEntry {
  row: PublishRowRecord | null;
  /** The row as the feed's rows read it, for articles and materials. */
  feed: FeedItemRecord | null;
}

/**
 * Builds the row first, then the feed form from that row, not from the raw item. An item without a
 * row gets null for both; a question or answer has a row and a null feed.
 */
function entryOf(item: PublishItemRecord): PublishEntry {
  const row = publishRowOf(item);
  const kind = row === null ? null : publishRowKind(row);
  const feed = row !== null && kind !== 'question' && kind !== 'answer' ? readFeedItem(row) : null;
  return { row, feed };
}

/**
 * Both fields accept any value, so parsing fails just when the data is not an object. Their real
 * types are checked by hand in readPublishPage.
 */
const pageSchema = z.object({
  list: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.unknown())),
});

/**
 * Null means the answer was not an object at all; a missing or malformed list gives an empty page
 * instead. An entry that cannot be parsed is dropped, while one of an undrawn kind stays with a
 * null row, so the item count can exceed the number of visible rows.
 */
export function readPublishPage(data: unknown): { items: PublishEntry[]; next_page_url: string } | null {
  const parsed = pageSchema.safeParse(data);
  if (!parsed.success) return null;
  const { list, next_page_url } = parsed.data;
  const items = Array.isArray(list)
    ? list.flatMap((value): PublishEntry[] => {
        const item = publishItemSchema.safeParse(value);
        return item.success ? [entryOf(item.data)] : [];
      })
    : [];
  // '' stands for no further address, whether the server sent null, another type or nothing.
  return { items, next_page_url: typeof next_page_url === 'string' ? next_page_url : '' };
}
