/** The article record of the detail answer, checked where it enters the app. */
import * as z from 'zod/mini';

const id = z.union([z.number(), z.string()]);
/**
 * Absent, null and a number pass. Nothing is caught here, so a numeric string such as '5' fails
 * the parse of the whole record that holds it.
 */
const num = z.optional(z.nullable(z.number()));
const text = z.optional(z.nullable(z.string()));

/**
 * A loose object keeps keys that are not listed, so fields the service adds survive the parse,
 * typed as unknown.
 */
export const ArticleAudioSchema = z.looseObject({
  audio_fileurl: text,
  audio_timelen: num,
  play_count: num,
  dateRange: num,
});

export const ArticleVideoSchema = z.looseObject({
  fileurl: text,
  coverurl: text,
  timelen: num,
  dateRange: num,
});

export const ArticleAuthorSchema = z.looseObject({
  userid: z.optional(id),
  avatar: text,
  name: text,
  discrible: text,
  levelid: z.optional(z.unknown()),
  type: z.optional(z.unknown()),
  labels: z.optional(z.unknown()),
  member_info: z.optional(z.unknown()),
});

/**
 * interests_type 2 frees the member from buying in mustBuy. In bottomBarOf a buy_memeber_type that
 * is 0, null or absent leaves the member offer out.
 */
export const ArticleMemberSchema = z.looseObject({
  interests_type: num,
  buy_memeber_type: num,
  upgrade_member_type: z.optional(z.unknown()),
});

/**
 * Only id is required. The screen's rules rely on the optional fields having these types when
 * present: is_pay may be 1 or true, for example, and mustBuy tests it for truthiness.
 */
export const ArticleRecordSchema = z.looseObject({
  id,
  news_type: z.optional(z.number()),
  title: text,
  data_id: z.optional(id),
  author_info: z.optional(z.nullable(ArticleAuthorSchema)),
  isAttention: z.optional(z.unknown()),
  video: z.optional(z.nullable(ArticleVideoSchema)),
  audio: z.optional(z.nullable(ArticleAudioSchema)),
  keywords: text,
  isLike: num,
  like_count: num,
  isCollect: num,
  collect_count: num,
  view_count: num,
  created_at: text,
  isMyself: num,
  from_type: num,
  is_need_buy: num,
  is_pay: z.optional(z.nullable(z.union([z.number(), z.boolean()]))),
  news_coin: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  news_price: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  member_info: z.optional(z.nullable(ArticleMemberSchema)),
  shareData: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
});

/**
 * Inferred from the schemas, so the checked shape and the static type cannot drift apart: a field
 * is added or changed in the schema alone.
 */
export type ArticleRecord = z.infer<typeof ArticleRecordSchema>;
export type ArticleAudio = z.infer<typeof ArticleAudioSchema>;
export type ArticleVideo = z.infer<typeof ArticleVideoSchema>;
