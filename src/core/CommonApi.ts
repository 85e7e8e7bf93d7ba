import type { RedirectRecord } from './AppData';
import { httpGet, httpPost, type HttpFailure, type HttpGetFailure, type HttpSuccess } from './HttpClient';
import { UrlConstant } from './UrlConstant';

/** An id as the server hands it out: a number, or sometimes its text. */
export type Id = number | string;

/*
 * Endpoint makers shared by the API modules: every endpoint is a fixed URL and one call, so each module
 * states only the URL and, where it knows one, the shape of the body.
 */

export function postTo<B = unknown>(url: string) {
  return (body: B, success?: HttpSuccess, failure?: HttpFailure): void => {
    httpPost(url, body, success, failure);
  };
}

/** For endpoints whose callers send no body of their own: the server still expects a JSON object. */
export function postEmptyTo(url: string) {
  return (success?: HttpSuccess, failure?: HttpFailure): void => {
    httpPost(url, {}, success, failure);
  };
}

export function getFrom(url: string) {
  return (success?: HttpSuccess, failure?: HttpGetFailure): void => {
    httpGet(url, success, failure);
  };
}

/** Paging and caller-built URLs: the URL (usually a `next_page_url`) goes out exactly as given. */
export function postToUrl(url: string, body: unknown, success?: HttpSuccess, failure?: HttpFailure): void {
  httpPost(url, body, success, failure);
}

export function getFromUrl(url: string, success?: HttpSuccess, failure?: HttpGetFailure): void {
  httpGet(url, success, failure);
}

/** A value placed into a path or a query must not be able to add segments or parameters of its own. */
export function urlPart(value: Id): string {
  return encodeURIComponent(String(value));
}

// Statistics are fire-and-forget: a failure of one is never the user's concern.
const ignore = (): void => undefined;

/** The push service's registration id; the empty text while the push client has not answered. */
export type RegistIdBody = { registId: string };
export type AttentionBody = {
  authorId: Id | readonly Id[];
  subjectId?: Id | readonly Id[];
  isRemend?: unknown;
  countType?: unknown;
};
export type SecondReplyBody = { fileId: Id; content: string; replyid: Id; title: string; superId: Id };
export type PageTimeBody = { pageType: number; length: number; pageId?: Id };
export type PageJumpBody = { pageType: number; pageId: Id; isJump: number };
export type RelevantBody = { subject_type: Id; subject_id: Id };
/** 1 the advert was tapped, 2 skipped, 3 its countdown ended. */
export type AdLogBody = { type: 1 | 2 | 3 };
export type DeviceFirstBody = {
  device_code: string;
  start_time: number;
  guidance_time: number;
  login_time: number;
};

/** The report of a completed share; a member the sharer does not know is left out. */
export type ShareReportRecord = {
  shareFrom?: number;
  subjectId?: Id;
  pId?: Id;
  sharePlatformType?: number;
  big_type?: number;
  module_subject_type?: number;
  module_type?: number;
  content_type?: number;
  /** The user's id followed directly by the time of the share in milliseconds. */
  time_stamp?: string;
};

export type ClickExtra = { readonly data_id?: Id | null };
export type ClickBody = { current: number; next: number; data_id?: Id };

export const startAppReport = postTo<RegistIdBody>(UrlConstant.BASE_URL + UrlConstant.START_APP);
export const getAttention = postTo<AttentionBody>(UrlConstant.COMMON_BASE_URL + UrlConstant.ATTENTION);
export const postNextPageData = postToUrl;
export const getNextPageData = getFromUrl;
export const getUserGold = getFrom(UrlConstant.COMMON_BASE_URL + UrlConstant.USER_GOLD);
export const getFirstReplyList = postTo(UrlConstant.FIRST_REPLY_LIST);
export const InsertSecondReply = postTo<SecondReplyBody>(UrlConstant.SECOND_REPLY);
export const registerJPushRegisteId = postTo<RegistIdBody>(
  UrlConstant.BASE_URL + UrlConstant.REGIST_JPUSH_REGISTID,
);
export const getMessageJump = postTo<RedirectRecord>(
  UrlConstant.COMMON_BASE_URL + UrlConstant.GET_MESSAGE_JUMP,
);
export const shareReportToServer = postTo<ShareReportRecord>(
  UrlConstant.COMMON_BASE_URL + UrlConstant.SHARE_REPORT_TO_SERVER,
);
export const reportPageTime = postTo<PageTimeBody>(UrlConstant.COMMON_BASE_URL + UrlConstant.PAGE_TIME);
export const reportPageJump = postTo<PageJumpBody>(UrlConstant.COMMON_BASE_URL + UrlConstant.PAGE_JUMP);
export const getTrelavent = postTo<RelevantBody>(UrlConstant.COMMON_BASE_URL + UrlConstant.GET_TRELAVENT);
export const LogPress = postTo<AdLogBody>(UrlConstant.COMMON_BASE_URL + UrlConstant.LOG_PRESS);
export const getNewerGift = getFrom(UrlConstant.COMMON_BASE_URL + UrlConstant.NEWER_GIFT);

export function Click(current: number, next: number, extra?: ClickExtra): void {
  const body: ClickBody = { current, next };
  const dataId = extra?.data_id;
  if (dataId !== undefined && dataId !== null) body.data_id = dataId;
  httpPost(UrlConstant.COMMON_BASE_URL + UrlConstant.CLICK, body, ignore, ignore);
}

/** `content` is the floating player's own code of what was pressed: 1, 2 or 3. */
export function floatClick(content: number): void {
  httpPost(UrlConstant.COMMON_BASE_URL + UrlConstant.FLOATCLICKL, { content }, ignore, ignore);
}

export const GetMqSetting = getFrom(UrlConstant.BASE_URL + UrlConstant.GetMqSetting);
export const CheckUpDate = getFrom(UrlConstant.COMMON_BASE_URL + UrlConstant.CheckUpDate);

export function LogDeviceFirst(body: DeviceFirstBody): void {
  httpPost(UrlConstant.COMMON_BASE_URL + UrlConstant.LogDeviceFirst, body, ignore, ignore);
}

/** The `pageType` each detail screen reports its time under, by route key. */
export const PageTimeType = {
  ConsultationDetail: 2,
  DryMainBody: 3,
  SingleCourseDetail: 4,
  Live: 5,
  QuestionDetail: 6,
  AnswerDetail: 7,
  CommodityDetails: 8,
  SpecialDetail: 9,
} as const;
export type PageTimeType = (typeof PageTimeType)[keyof typeof PageTimeType];

/**
 * Reports the time a detail screen was in front, from the moment its route became current to the moment
 * another route replaced it. Glances shorter than a second are not worth a report; the server counts
 * whole seconds.
 */
export function reportPageSpan(pageType: PageTimeType, pageId: Id | undefined, spanMs: number): void {
  if (!(spanMs >= 1000)) return;
  const body: PageTimeBody = { pageType, length: Math.floor(spanMs / 1000) };
  if (pageId !== undefined) body.pageId = pageId;
  reportPageTime(body);
}

export const CommonApi = {
  startAppReport,
  getAttention,
  postNextPageData,
  getNextPageData,
  getUserGold,
  getFirstReplyList,
  InsertSecondReply,
  registerJPushRegisteId,
  getMessageJump,
  shareReportToServer,
  reportPageTime,
  reportPageJump,
  getTrelavent,
  LogPress,
  getNewerGift,
  Click,
  floatClick,
  GetMqSetting,
  CheckUpDate,
  LogDeviceFirst,
} as const;
