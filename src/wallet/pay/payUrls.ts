/**
 * The address of each pay screen's page, built once from its params and the signed-in user's token.
 * Ids are written into the address only when they are a number or a plain id text: anything else
 * could point the page elsewhere, so no page is loaded then.
 */
import { BASE_URL_HTTPS, UrlConstant } from '../../core/UrlConstant';
import { heldNeed, type PayParams } from './payParams';
import type { PayScreenKey } from './payScreens';

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

class NotAnId extends Error {}

/** A value the opener did not pass is written as the empty text. */
function id(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && (value === '' || PLAIN_ID.test(value))) return value;
  throw new NotAnId();
}

/** An id as it may stand in a page address, or undefined when it could point the page elsewhere. */
export function addressId(value: unknown): string | undefined {
  try {
    return id(value);
  } catch (error) {
    if (error instanceof NotAnId) return undefined;
    throw error;
  }
}

type Builder = (p: PayParams, token: string) => string;

const https = BASE_URL_HTTPS;

const BUILDERS: Readonly<Record<PayScreenKey, Builder>> = {
  WebPayCourse: (p, token) =>
    `${https}${p.is_pay_gold ? UrlConstant.LESSON_COID_PAY : UrlConstant.LESSION_CHOOSE_PAY}` +
    `${id(p.superId)}/${id(p.TYPE)}/${token}`,
  WebGiveCourse: (p, token) =>
    `${https}${UrlConstant.LESSION_GIVE_PAY}?super_id=${id(p.superId)}&token=${token}`,
  WebPayLive: (p, token) =>
    `${https}${p.is_pay_gold ? UrlConstant.LIVE_COIN_PAY : UrlConstant.LIVE_CASH_PAY}${id(p.live_id)}/${token}`,
  LiveBackPay: (p, token) =>
    `${https}${p.is_pay_gold ? UrlConstant.LiveBackCOINPAY : UrlConstant.LiveBackCASHPAY}` +
    `?liveId=${id(p.live_id)}&token=${token}`,
  WebPayConsultation: (p, token) =>
    `${https}${p.is_pay_gold ? UrlConstant.Consultation_COIN_PAY : UrlConstant.Consultation_Cash_PAY}` +
    `${id(p.news_id)}/${token}`,
  MemberPay: (p, token) =>
    `${https}${UrlConstant.MemberCenterPAY}/${id(p.member_id)}/${id(p.isChooseDeducation)}/` +
    `${id(p.packagetype)}/${token}`,
  CommodityPay: (p, token) =>
    `${UrlConstant.BASE_SHOP_URL_HTTPS}${UrlConstant.COMMODITY_H5_PAY}?goods_id=${id(p.goods_id)}` +
    `&count=${id(p.count)}&is_give=${id(p.is_give)}&pay_type=0&token=${token}&address_id=${id(p.address_id)}`,
  CommodityGive: (p, token) =>
    `${UrlConstant.COMMON_BASE_URL}${UrlConstant.COMMODITY_H5_GIVE}?goods_id=${id(p.goods_id)}` +
    `&count=${id(p.count)}&token=${token}&address_id=${id(p.address_id)}`,
  WebPayGold: (p, token) =>
    `${https}${UrlConstant.COIN_CHART}${token}?need_coin=${heldNeed(p.need_coin)}` +
    `&current_coin=${heldNeed(p.current_coin)}`,
};

/**
 * The page's address, or undefined when an id cannot be written into it. The address holds the
 * token: it is for the web view only, never for a log, a toast or statistics.
 */
export function payPageUrl(
  screen: PayScreenKey,
  params: PayParams,
  token: string | null,
): string | undefined {
  try {
    return BUILDERS[screen](params, encodeURIComponent(token ?? ''));
  } catch (error) {
    if (error instanceof NotAnId) return undefined;
    throw error;
  }
}
