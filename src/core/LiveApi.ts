/**
 * The live-lesson endpoints and the records their answers carry. Answers are outside data: the
 * screens read them through the schemas below, and a record that does not fit counts as absent.
 */
import { z } from 'zod/mini';
import { getFrom, getFromUrl, postTo, type Id } from './CommonApi';
import { httpPost, type HttpFailure, type HttpSuccess } from './HttpClient';
import { UrlConstant as U } from './UrlConstant';

const live = U.BASE_LIVE_URL;

/** The one request of the live room that the room cancels when it closes. */
export const LIVE_DETAIL_CANCEL_KEY = 'liveIndex';

export type LiveIdBody = { live_id: Id };

/** 1 free, 2 paid, 3 invitation only. */
export type LiveLookType = 1 | 2 | 3;
/** 1 upcoming, 2 live, 3 ended. */
export type LiveStatus = 1 | 2 | 3;

export interface LiveItemRecord {
  id: Id;
  title: string;
  introduction: string;
  /** The lecturer. */
  name: string;
  /** Path under `BASE_IMG_URL`. */
  post_image: string;
  look_type: number;
  live_status: number;
  live_order_of_people: number;
  live_number_of_people: number;
  invite_num: number;
  is_reserved: boolean;
  /** Coins the live costs; 0 for a free one. */
  coin_price: number;
  /** The live is paid for (or granted) by this user. */
  is_buy: boolean;
  /** An ended live has a replay. */
  has_reminisce: boolean;
  reminisce_coin_price: number;
  reminisce_is_buy: boolean;
  total_live?: number;
}

// Servers write flags as 0/1, booleans or their text; numbers sometimes as text.
const flag = z.pipe(
  z.nullish(z.union([z.boolean(), z.number(), z.string()])),
  z.transform((value) => value === true || value === 1 || value === '1'),
);
const count = z.pipe(
  z.nullish(z.union([z.number(), z.string().check(z.regex(/^\d+(\.\d+)?$/))])),
  z.transform((value) => (value === null || value === undefined ? 0 : Number(value))),
);
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);
const idSchema = z.union([z.number(), z.string().check(z.minLength(1))]);

const liveItemShape = {
  id: idSchema,
  title: text,
  introduction: text,
  name: text,
  post_image: text,
  look_type: count,
  live_status: count,
  live_order_of_people: count,
  live_number_of_people: count,
  invite_num: count,
  is_reserved: flag,
  coin_price: count,
  is_buy: flag,
  has_reminisce: flag,
  reminisce_coin_price: count,
  reminisce_is_buy: flag,
  total_live: z.optional(count),
};

export const liveItemSchema: z.ZodMiniType<LiveItemRecord> = z.pipe(
  z.object(liveItemShape),
  z.transform((item) => {
    const { total_live, ...rest } = item;
    return total_live === undefined ? rest : { ...rest, total_live };
  }),
);

/** The items of a list answer that fit; one damaged item does not hide the others. */
export function readLiveItems(items: unknown): LiveItemRecord[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const parsed = liveItemSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

export interface LivePage {
  items: LiveItemRecord[];
  /** Empty on the last page. */
  next_page_url: string;
}

const pageSchema = z.object({ data: z.unknown(), next_page_url: z.nullish(z.string()) });

/** A `PagedList` of lives, or null when the answer is not one. */
export function readLivePage(data: unknown): LivePage | null {
  const parsed = pageSchema.safeParse(data);
  if (!parsed.success) return null;
  return { items: readLiveItems(parsed.data.data), next_page_url: parsed.data.next_page_url ?? '' };
}

export interface LiveRabbitSetting {
  message_topic: string;
  message_queue: string;
}

export interface LiveShareData {
  share_url: string;
  share_title: string;
  share_content: string;
  share_image: string;
}

export interface LiveDetailRecord extends LiveItemRecord {
  /** The room's channel; absent while the server has no broker. */
  rabbit_setting_conf: LiveRabbitSetting | null;
  /** What the browser plays while the live is on; empty when there is no stream. */
  stream_url: string;
  /** The replay of an ended live; empty when there is none or it is not bought. */
  reminisce_url: string;
  /** Start of the live as a 19-character local date-time text. */
  start_time: string;
  /** Messages from this user id are the lecturer's. */
  lecturer_id: Id | null;
  /** The user may not chat in this room. */
  is_forbidden: boolean;
  /** How many friends the user may still invite free. */
  invitation_count: number;
  share_data: LiveShareData | null;
}

const rabbitSchema = z.pipe(
  z.catch(
    z.nullish(
      z.object({
        message_topic: z.string().check(z.minLength(1)),
        message_queue: z.string().check(z.minLength(1)),
      }),
    ),
    null,
  ),
  z.transform((value) => value ?? null),
);

const shareSchema = z.pipe(
  z.catch(
    z.nullish(
      z.object({
        share_url: z.string().check(z.minLength(1)),
        share_title: text,
        share_content: text,
        share_image: text,
      }),
    ),
    null,
  ),
  z.transform((value) => value ?? null),
);

export const liveDetailSchema: z.ZodMiniType<LiveDetailRecord> = z.pipe(
  z.object({
    ...liveItemShape,
    rabbit_setting_conf: rabbitSchema,
    stream_url: text,
    reminisce_url: text,
    start_time: text,
    lecturer_id: z.pipe(
      z.catch(z.nullish(idSchema), null),
      z.transform((value) => value ?? null),
    ),
    is_forbidden: flag,
    invitation_count: count,
    share_data: shareSchema,
  }),
  z.transform((detail) => {
    const { total_live, ...rest } = detail;
    return total_live === undefined ? rest : { ...rest, total_live };
  }),
);

export function readLiveDetail(data: unknown): LiveDetailRecord | null {
  const parsed = liveDetailSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

export interface InvitedFriendRecord {
  user_id: Id;
  nickname: string;
  /** Picture path under `BASE_IMG_URL`. */
  avatar: string;
  /** When the friend took the invitation, a 19-character local date-time text. */
  invite_time: string;
}

export interface LiveInvitationRecord {
  /** Friends the user may invite to this live in all. */
  invite_quota: number;
  list: InvitedFriendRecord[];
}

const invitedSchema = z.object({
  user_id: idSchema,
  nickname: text,
  avatar: text,
  invite_time: text,
});

const invitationSchema = z.object({ invite_quota: count, list: z.catch(z.array(z.unknown()), []) });

export function readLiveInvitation(data: unknown): LiveInvitationRecord | null {
  const parsed = invitationSchema.safeParse(data);
  if (!parsed.success) return null;
  const list = parsed.data.list.flatMap((friend) => {
    const one = invitedSchema.safeParse(friend);
    return one.success ? [one.data] : [];
  });
  return { invite_quota: parsed.data.invite_quota, list };
}

/** The promotion poster data of a live, shaped as the user's own promotion data. */
export const liveShare = postTo<LiveIdBody>(live + U.LIVE_SHARE);
/** Books an upcoming live; answered with status 1007 when booked. */
export const getOrder = postTo<LiveIdBody>(live + U.LIVE_ORDER);
/** Cancels a booking; answered with status 1000 when cancelled. */
export const cancelOrder = postTo<LiveIdBody>(live + U.LIVE_CANCELORDER);
/** The first page of the ongoing and upcoming lives; later pages through `getNextPageData`. */
export const getLiveList = getFrom(live + U.LIVE_LIST);
export const getNextPageData = getFromUrl;
/** The friends who took the user's invitations to a paid live, and how many the user may invite. */
export const getInvitationList = postTo<LiveIdBody>(live + U.LIVEINVITATION);

/** The room's detail; a newer request replaces the held handle, and the room cancels it on close. */
export function getLiveDetail(body: LiveIdBody, success?: HttpSuccess, failure?: HttpFailure): void {
  httpPost(live + U.LIVE_DETAIL, body, success, failure, LIVE_DETAIL_CANCEL_KEY);
}

export const LiveApi = {
  liveShare,
  getOrder,
  cancelOrder,
  getLiveDetail,
  getLiveList,
  getNextPageData,
  getInvitationList,
} as const;
