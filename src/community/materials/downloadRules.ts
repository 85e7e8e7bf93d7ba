/**
 * Decisions of the download screen: what it shows for a file or a set, what the e-mail box holds after
 * a load, and the request flow from a press to one of the four file requests.
 */
import { readAmount } from '../../core/AppUtils/amount';
import type { PriceConfirmItem } from '../widgets';

/** The public mail domains offered after a typed "@", in this order. */
export const MAIL_DOMAINS = ['qq.com', '163.com', '126.com', 'sina.com', 'gmail.com', 'outlook.com'] as const;

export const THROTTLE_SECONDS = 20;
export const THROTTLE_TEXT = '请勿频繁操作哦～';
/** The e-mail request's answer when the price it carried is not the server's. */
export const PRICE_CHANGED_STATUS = 10031;

export type DownloadFrom = 'course' | 'activity' | 'MyDownload' | undefined;

/** The fields of the attachment detail that the flow and the page read. */
export interface AttachmentDetail {
  id: number | string;
  title: string;
  icon: string;
  size: number | null;
  download_count: number;
  document_number: number;
  attachment_price: number;
  total_gold: number;
  need_gold: number;
  not_pay_number: number;
  has_buy: boolean;
  canDownload: boolean;
  isMember: boolean;
  hasDryCargoPrivilege: boolean;
  member_info: { buy_memeber_type?: unknown; upgrade_member_type?: unknown } | null;
  member_type: unknown;
  interests_key: unknown;
  big_type: number | null;
  parent_id: unknown;
  super_id: unknown;
  part_preview: string;
  newsId: unknown;
  lately_email: string;
}

/** A size in kilobytes as the page shows it. */
export function sizeText(kilobytes: number | null | undefined): string {
  if (kilobytes === null || kilobytes === undefined || !Number.isFinite(kilobytes)) return '0';
  if (kilobytes < 1024) return `${kilobytes.toFixed(1)}K`;
  if (kilobytes < 1048576) return `${(kilobytes / 1024).toFixed(1)}M`;
  return `${(kilobytes / 1048576).toFixed(1)}G`;
}

/** The title, completed with the extension when it has no dot of its own. */
export function fileTitle(title: string, icon: string): string {
  return title.includes('.') || icon === '' ? title : `${title}.${icon}`;
}

export interface PriceLabel {
  /** The price text; struck through when `tail` is set. */
  price: string;
  struck: boolean;
  tail: '已购买' | '会员免费' | null;
}

export function priceLabel(detail: AttachmentDetail, all: boolean, from: DownloadFrom): PriceLabel {
  if (from === 'activity') return { price: '免费', struck: false, tail: null };
  const price = all ? `共需${detail.total_gold}学币` : `需${detail.attachment_price}学币`;
  if (detail.has_buy) return { price, struck: true, tail: '已购买' };
  if (detail.canDownload) return { price, struck: true, tail: '会员免费' };
  return { price, struck: false, tail: null };
}

export function showsMemberGuideRow(detail: AttachmentDetail, from: DownloadFrom): boolean {
  if (detail.isMember || from === 'course') return false;
  if (detail.big_type === 0 || detail.big_type === 1) return false;
  return Number(detail.member_info?.buy_memeber_type) !== 0 || detail.member_info === null;
}

export function courseHint(detail: AttachmentDetail, all: boolean, from: DownloadFrom): boolean {
  if (from !== 'course') return false;
  return all ? detail.not_pay_number !== 0 : !detail.has_buy;
}

/** What the e-mail box knows from the two answers of one load. */
export interface EmailLoad {
  /** undefined until `getEmail` answers; null when it failed. */
  defaultEmail: string | null | undefined;
  /** undefined until the detail answers. */
  latelyEmail: string | undefined;
}

/**
 * The box's text once an answer of a load has arrived: the default address, else the last one used,
 * else nothing, replacing what was typed. When the default address could not be read, the box keeps its
 * text and takes the last one used only while empty.
 */
export function emailBoxAfter(load: EmailLoad, typed: string): string {
  const { defaultEmail, latelyEmail } = load;
  if (defaultEmail === null) return typed === '' ? (latelyEmail ?? '') : typed;
  // Until the account's answer is in, the box cannot know which address wins.
  if (defaultEmail === undefined) return typed;
  if (defaultEmail !== '') return defaultEmail;
  return latelyEmail ?? typed;
}

/** The suggestion list shows right after an edit that ends in "@". */
export const opensSuggestions = (text: string): boolean => text.endsWith('@');

export type PressKind = 'email' | 'link';
export type FileRequest =
  'getDrybuyAttachment' | 'memberBuyAttachent' | 'getDownloadUrl' | 'memberGetAttachentUrl';
export type FlowStep =
  { kind: 'request'; request: FileRequest } | { kind: 'courseHint' } | { kind: 'priceDialog' };

const amountOf = (value: unknown) => readAmount(value === '' ? 0 : value) ?? readAmount(0)!;

/** The balance is below the price; an empty balance (not read yet) counts as 0. */
export function isShort(balance: string | number, price: unknown): boolean {
  return amountOf(balance).lt(amountOf(price));
}

export function requestChoice(press: PressKind, detail: AttachmentDetail, from: DownloadFrom): FileRequest {
  const member = !detail.has_buy && detail.isMember && from !== 'activity';
  if (press === 'email') return member ? 'memberBuyAttachent' : 'getDrybuyAttachment';
  return member ? 'memberGetAttachentUrl' : 'getDownloadUrl';
}

export function coinCheck(
  press: PressKind,
  detail: AttachmentDetail,
  all: boolean,
  from: DownloadFrom,
): FlowStep {
  const request = { kind: 'request', request: requestChoice(press, detail, from) } as const;
  if (detail.hasDryCargoPrivilege) return request;
  if (all) return amountOf(detail.need_gold).gt(0) ? { kind: 'priceDialog' } : request;
  if (detail.has_buy || amountOf(detail.attachment_price).eq(0)) return request;
  return { kind: 'priceDialog' };
}

export function courseRule(
  press: PressKind,
  detail: AttachmentDetail,
  all: boolean,
  from: DownloadFrom,
): FlowStep {
  const request = { kind: 'request', request: requestChoice(press, detail, from) } as const;
  if (all) {
    if (detail.canDownload) return request;
    return detail.not_pay_number !== 0 ? { kind: 'courseHint' } : coinCheck(press, detail, all, from);
  }
  return detail.has_buy || detail.canDownload ? request : { kind: 'courseHint' };
}

/** The first step after a press, by the caller and the press kind. */
export function gate(press: PressKind, detail: AttachmentDetail, all: boolean, from: DownloadFrom): FlowStep {
  if (from === 'activity') return { kind: 'request', request: requestChoice(press, detail, from) };
  if (from === 'course' || (from === 'MyDownload' && press === 'email')) {
    return courseRule(press, detail, all, from);
  }
  return coinCheck(press, detail, all, from);
}

/** The route values the request bodies carry. */
export interface DownloadRoute {
  type?: string;
  from?: DownloadFrom;
  downloadId?: unknown;
  downloadIdArr?: unknown;
  parent_id?: unknown;
  parentId?: unknown;
  parent_type?: unknown;
  super_id?: unknown;
  activity_id?: unknown;
  module_type?: unknown;
  module_subject_type?: unknown;
  data_type?: unknown;
}

function bigTypeOf(request: FileRequest, route: DownloadRoute, detail: AttachmentDetail): unknown {
  if (request !== 'memberBuyAttachent') return route.parent_type;
  if (route.from === 'course') return 1;
  if (route.from === 'MyDownload') return detail.big_type;
  return 2;
}

/** The body of a file request; absent values are left out. */
export function requestBody(
  request: FileRequest,
  route: DownloadRoute,
  detail: AttachmentDetail,
  email: string,
): Record<string, unknown> {
  const isMail = request === 'getDrybuyAttachment' || request === 'memberBuyAttachent';
  const fromMine = request === 'memberBuyAttachent' && route.from === 'MyDownload';
  const body: Record<string, unknown> = {
    attach_id: route.type === '2' ? route.downloadIdArr : route.downloadId,
    type: route.type,
    email,
    document_id: detail.id,
    name: detail.title,
    parent_id: isMail ? (fromMine ? detail.parent_id : route.parent_id) : route.parentId,
    parent_type: route.parent_type,
    buy_type: 1,
    super_id: fromMine ? detail.super_id : route.super_id,
    money: detail.attachment_price,
    download_type: 2,
    module_type: route.module_type,
    module_subject_type: route.module_subject_type,
    data_type: route.data_type,
    title: detail.title,
    big_type: bigTypeOf(request, route, detail),
    content_type: 4,
    activity_id: route.activity_id,
  };
  if (request === 'memberBuyAttachent' || request === 'memberGetAttachentUrl') {
    body.member_type = detail.member_type;
    body.interests_key = detail.interests_key;
  }
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

export interface PriceDialogTexts extends Omit<PriceConfirmItem, 'onCancel' | 'onPress'> {
  needRecharge: boolean;
}

/** The price dialog's texts from the current balance; `needRecharge` follows the same balance. */
export function priceDialogItem(
  detail: AttachmentDetail,
  all: boolean,
  balance: string | number,
): PriceDialogTexts {
  const price = all ? detail.need_gold : detail.attachment_price;
  const needRecharge = isShort(balance, price);
  const shown = String(balance);
  const buttons = {
    buttonText: needRecharge ? '立即充值' : '立即购买',
    buttonCancel: needRecharge ? '分享挣学币' : '暂不购买',
  };
  const content1 = `我的学币：${shown}${needRecharge ? '  (余额不足)' : ''}`;
  if (!all) {
    return {
      title1Start: '下载该文件需支付',
      title1Insert: detail.attachment_price,
      title1End: '学币',
      content1,
      height: 159,
      needRecharge,
      ...buttons,
    };
  }
  const partly = detail.document_number > detail.not_pay_number;
  return {
    title1Start: partly
      ? `${detail.document_number}个文件中有${detail.not_pay_number}个未购买,您需先支付`
      : `${detail.document_number}个文件全部下载需支付`,
    title1Insert: partly ? detail.need_gold : `\n${detail.need_gold}`,
    title1End: partly ? '学币后方可下载' : '学币',
    content1,
    height: 159,
    needRecharge,
    ...buttons,
  };
}

/** Whether a request may go now, by the stamps of its last successes (whole seconds). */
export function mayRequest(
  stamps: Partial<Record<FileRequest, number>>,
  request: FileRequest,
  now: number,
): boolean {
  const stamp = stamps[request];
  return stamp === undefined || now - stamp >= THROTTLE_SECONDS;
}

export type AnswerOutcome = 'reload' | 'done' | 'refused';

/**
 * What a file request's answer means. Statuses 1000-3999 are the service's successes; the price
 * change on the e-mail request reloads; any other status is a refusal, whatever callback it came by.
 */
export function answerOutcome(request: FileRequest, status: number): AnswerOutcome {
  if (request === 'getDrybuyAttachment' && status === PRICE_CHANGED_STATUS) return 'reload';
  return status >= 1000 && status <= 3999 ? 'done' : 'refused';
}

/** What a success changes on the detail until the next load. */
export function afterSuccess(detail: AttachmentDetail, all: boolean): AttachmentDetail {
  return {
    ...detail,
    has_buy: detail.canDownload ? detail.has_buy : true,
    need_gold: all ? 0 : detail.need_gold,
  };
}

/** The clock of the throttle stamps, in whole seconds; tests set it. */
export const downloadClock = { now: (): number => Math.floor(Date.now() / 1000) };
