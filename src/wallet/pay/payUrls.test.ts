/*
 * Pins down the exact address of each pay screen's page. Params pass through `readPayParams`
 * before `payPageUrl` builds the address, so both steps are tested together. One table lists the
 * address expected for well-formed params, a second lists ids that must yield no address, and the
 * last test settles which token is used.
 */
import { describe, expect, it } from 'vitest';
import { BASE_URL_HTTPS, UrlConstant } from '../../core/UrlConstant';
import { readPayParams } from './payParams';
import type { PayScreenKey } from './payScreens';
import { payPageUrl } from './payUrls';

/**
 * Only letters and a digit, so `encodeURIComponent` leaves it unchanged and the expected addresses
 * can spell it out.
 */
const TOKEN = 'tk9';
const api = BASE_URL_HTTPS;
const shop = UrlConstant.BASE_SHOP_URL_HTTPS;
const plainApi = UrlConstant.COMMON_BASE_URL;

/**
 * The default applies only when the argument is left out; an explicit null still reaches
 * `payPageUrl`.
 */
const url = (screen: PayScreenKey, params: object, token: string | null = TOKEN) =>
  payPageUrl(screen, readPayParams(params), token);

describe('pay page addresses', () => {
  // Paired rows show `is_pay_gold` choosing between two paths, and the text 'true' counts as set.
  // A count or address that was not passed leaves an empty value such as `count=`, while missing
  // or unreadable coin amounts come out as 0.
  it.each<[PayScreenKey, object, string]>([
    ['WebPayCourse', { superId: 12, TYPE: 2, is_pay_gold: true }, `${api}api/pay/v33/lessoncoinpay/12/2/tk9`],
    [
      'WebPayCourse',
      { superId: 12, TYPE: 2, is_pay_gold: false },
      `${api}api/pay/v33/lessonchoosepay/12/2/tk9`,
    ],
    [
      'WebGiveCourse',
      { superId: 'c7', TYPE: 1 },
      `${api}api/pay/v3/lesson/give/choose?super_id=c7&token=tk9`,
    ],
    ['WebPayLive', { live_id: 802, is_pay_gold: true }, `${api}api/pay/v3/live/coinpay/802/tk9`],
    ['WebPayLive', { live_id: 802 }, `${api}api/pay/v3/live/choose/802/tk9`],
    [
      'LiveBackPay',
      { live_id: 807, is_pay_gold: 'true' },
      `${api}api/live-reminisce/coinpay?liveId=807&token=tk9`,
    ],
    ['LiveBackPay', { live_id: 807 }, `${api}api/live-reminisce/choose?liveId=807&token=tk9`],
    ['WebPayConsultation', { news_id: 5, is_pay_gold: true }, `${api}api/pay/v33/newscoinpay/5/tk9`],
    ['WebPayConsultation', { news_id: 5 }, `${api}api/pay/v33/newschoosepay/5/tk9`],
    [
      'MemberPay',
      { member_id: 3, isChooseDeducation: 2, packagetype: 1 },
      `${api}api/pay/memberchoosepay/3/2/1/tk9`,
    ],
    [
      'CommodityPay',
      { goods_id: 41, count: 3, is_give: 0, address_id: 9 },
      `${shop}v3/shop/order/gold-pay/view?goods_id=41&count=3&is_give=0&pay_type=0&token=tk9&address_id=9`,
    ],
    [
      'CommodityPay',
      { goods_id: 41, count: 1, is_give: 0 },
      `${shop}v3/shop/order/gold-pay/view?goods_id=41&count=1&is_give=0&pay_type=0&token=tk9&address_id=`,
    ],
    [
      'CommodityGive',
      { goods_id: 41, is_give: 1 },
      `${plainApi}api/pay/v3/goods/give/choose?goods_id=41&count=&token=tk9&address_id=`,
    ],
    [
      'WebPayGold',
      { need_coin: 30, current_coin: 12 },
      `${api}api/pay/v3/coinechart/tk9?need_coin=30&current_coin=12`,
    ],
    ['WebPayGold', {}, `${api}api/pay/v3/coinechart/tk9?need_coin=0&current_coin=0`],
    [
      'WebPayGold',
      { need_coin: 'many', current_coin: '' },
      `${api}api/pay/v3/coinechart/tk9?need_coin=0&current_coin=0`,
    ],
  ])('%s %j', (screen, params, address) => {
    expect(url(screen, params)).toBe(address);
  });

  // Each row holds one value that `id` refuses: text with characters outside letters, digits, `_`
  // and `-`, a number that is not finite, or an object. The resulting `NotAnId` becomes undefined
  // in `payPageUrl`.
  it.each<[PayScreenKey, object]>([
    ['WebPayLive', { live_id: '1/../x' }],
    ['WebPayCourse', { superId: 12, TYPE: '2?x=1' }],
    ['CommodityPay', { goods_id: 41, count: 1, address_id: '9&token=other' }],
    ['MemberPay', { member_id: 3, isChooseDeducation: 1, packagetype: 'a b' }],
    ['WebPayConsultation', { news_id: Number.NaN }],
    ['WebGiveCourse', { superId: { id: 5 } }],
  ])('%s with an id that is no plain id %j loads no page', (screen, params) => {
    expect(url(screen, params)).toBeUndefined();
  });

  it("takes the signed-in user's token and never one among the params", () => {
    expect(url('WebPayLive', { live_id: 802, token: 'someone-else' }, 'mine')).toBe(
      `${api}api/pay/v3/live/choose/802/mine`,
    );
    // Without a token the address is still built and ends in an empty segment, unlike a refused
    // id.
    expect(url('WebPayLive', { live_id: 802 }, null)).toBe(`${api}api/pay/v3/live/choose/802/`);
  });
});
