/**
 * The collected materials and Q&A as feed items: every row starts from one template, then the fields the
 * record has are copied in, so the feed rows read what they always read.
 */
import { z } from 'zod/mini';
import { readFeedItem, type FeedItemRecord } from '../../home/feed/FeedItemRecord';

/** The item a row starts from; its `created_at` "1" reads as no time. */
export function feedItemTemplate(): Record<string, unknown> {
  return {
    id: -1,
    circle_tab: -1,
    title: '',
    content: '',
    view_count: -1,
    reply_count: -1,
    pics: [],
    type_display: -1,
    author_info: { name: '' },
    created_at: '1',
    icon: '',
    shareData: {},
    news_type: -1,
    buttimes: -1,
    sale_count: -1,
    sale_control_count: -1,
    live_order_number: -1,
    live_order_number_control: -1,
  };
}

const id = z.union([z.number(), z.string()]);
const opt = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

const materialSchema = z.looseObject({
  id,
  title: opt(z.string()),
  view_count: opt(z.number()),
  author_name: opt(z.string()),
  created_at: opt(z.string()),
  icon: opt(z.string()),
  circle_tab: opt(z.number()),
  type_display: opt(z.number()),
  shareData: opt(z.unknown()),
});

const questionSchema = z.looseObject({
  type: z.union([z.literal(1), z.literal(2)]),
  id,
  title: opt(z.string()),
  content: opt(z.string()),
  pics: opt(z.array(z.string())),
  watchnumber: opt(z.number()),
  replynumber: opt(z.number()),
  is_reward: opt(z.number()),
  reward_coin: opt(z.number()),
  send_coin_time: opt(z.unknown()),
  type_display: opt(z.number()),
  author_info: opt(z.unknown()),
  shareData: opt(z.unknown()),
});

/** Copies the fields the record has; a left-out one keeps the template's value. */
function filled(fields: Record<string, unknown>): Record<string, unknown> {
  const item = feedItemTemplate();
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined && value !== null) item[key] = value;
  return item;
}

/** A collected material's row, or null for a record of another shape. */
export function materialFeedFields(record: unknown): Record<string, unknown> | null {
  const parsed = materialSchema.safeParse(record);
  if (!parsed.success) return null;
  const m = parsed.data;
  return filled({
    id: m.id,
    circle_tab: m.circle_tab,
    title: m.title,
    view_count: m.view_count,
    type_display: m.type_display,
    author_info: { name: m.author_name ?? '' },
    created_at: m.created_at,
    icon: m.icon,
    shareData: m.shareData,
  });
}

/** A collected question (`type` 1) or answer (`type` 2) as a row, or null for anything else. */
export function questionFeedFields(record: unknown): Record<string, unknown> | null {
  const parsed = questionSchema.safeParse(record);
  if (!parsed.success) return null;
  const q = parsed.data;
  const common = {
    id: q.id,
    circle_tab: q.type,
    title: q.title,
    view_count: q.watchnumber,
    reply_count: q.replynumber,
    replynumber: q.replynumber,
    pics: q.pics,
    type_display: q.type_display,
    author_info: q.author_info,
    shareData: q.shareData,
  };
  return q.type === 1
    ? filled({
        ...common,
        is_reward: q.is_reward,
        reward_coin: q.reward_coin,
        send_coin_time: q.send_coin_time,
      })
    : filled({ ...common, content: q.content });
}

/** The collected item behind a row, kept beside the feed item for the uncollect events. */
export interface CollectedRow {
  /** 1 question, 2 answer; 0 for a material. */
  type: number;
  item: FeedItemRecord;
}

export function readMaterialRow(record: unknown): CollectedRow | null {
  const fields = materialFeedFields(record);
  const item = fields ? readFeedItem(fields) : null;
  return item ? { type: 0, item } : null;
}

export function readQuestionRow(record: unknown): CollectedRow | null {
  const fields = questionFeedFields(record);
  const item = fields ? readFeedItem(fields) : null;
  return item ? { type: Number(fields?.circle_tab), item } : null;
}
