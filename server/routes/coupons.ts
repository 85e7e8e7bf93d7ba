/**
 * The coupons of each account on the account host: the usable and invalid lists, five to a page, their
 * deletion, the exchange of a code, the coupons usable for a payment and the page of exchange rules.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { dayText } from './giftsData.ts';
import { fail } from './replies.ts';

const ok = (data: unknown, msg = '请求成功'): StandInReply => ({ json: envelope(data, 1000, msg) });

/** The code a demo user can exchange, once per account. */
export const DEMO_COUPON_CODE = 'KVN2024';
/**
 * The six usable coupons of the seed fill one page and start a second, while the three invalid
 * ones fit on one.
 */
export const COUPONS_PER_PAGE = 5;

const HOUR_MS = 3_600_000;

interface StandInCoupon {
  id: number;
  type: number;
  gold: number;
  price: number;
  discount: string;
  condition_gold: number;
  condition_price: number;
  coupon_template_title: string;
  coupon_template_desc: string;
  start_time: string;
  end_time: string;
  status: number;
  forbidden_time: string;
  /**
   * Left out altogether for a coupon without an end.
   */
  origin_end_time?: string;
  is_used: number;
}

/**
 * Builds a cash coupon (type 1) or a discount coupon (type 2) with times relative to now. A null
 * end gives an open-ended coupon, and negative hours one that has already ended: -48 lies two days
 * back. The extra fields are spread last, so they replace any default.
 */
function coupon(id: number, cash: boolean, endsInHours: number | null, extra: Partial<StandInCoupon> = {}) {
  const now = Date.now();
  const end = endsInHours === null ? null : now + endsInHours * HOUR_MS;
  return {
    id,
    type: cash ? 1 : 2,
    gold: cash ? 50 : 0,
    price: cash ? 5 : 0,
    discount: cash ? '' : '8.5',
    condition_gold: cash ? 500 : 0,
    condition_price: cash ? 50 : 100,
    coupon_template_title: cash ? '课程通用券' : '会员折扣券',
    coupon_template_desc: cash ? '全部课程可用' : '开通会员可用',
    start_time: dayText(-10, now).slice(0, 10),
    end_time: end === null ? '长期' : dayText(0, end).slice(0, 10),
    status: 1,
    forbidden_time: '',
    ...(end === null ? {} : { origin_end_time: dayText(0, end) }),
    is_used: 0,
    ...extra,
  };
}

/**
 * Builds new arrays and objects on every call, so that changes made for one account cannot reach
 * another. The ends are counted from the moment of the call, not from the start of the server.
 */
function seed(): { usable: StandInCoupon[]; invalid: StandInCoupon[] } {
  return {
    usable: [
      coupon(5101, true, 10),
      coupon(5102, false, 30),
      coupon(5103, true, 96),
      coupon(5104, false, null),
      coupon(5105, true, 240, { status: 2, forbidden_time: dayText(-1).slice(0, 10) }),
      coupon(5106, false, 480),
    ],
    invalid: [
      coupon(5201, true, 240, { is_used: 1 }),
      coupon(5202, false, -48, { is_used: 2 }),
      coupon(5203, true, -24, { is_used: 1 }),
    ],
  };
}

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  // A status the status-message table leaves to the reply's own text.
  badCode: fail(4060, '兑换码无效'),
};

/**
 * Ids sent as text become numbers, "5101" turning into 5101. The comparisons below are strict and
 * would miss the text form.
 */
const id = z.union([z.number(), z.pipe(z.string(), z.transform(Number))]);
const listBody = z.object({ type: z.optional(id) });
const deleteBody = z.object({ coupon_ids: z.array(id) });
const changeBody = z.object({ code: z.string() });

const RULES_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>兑换规则</title></head><body><h3>兑换规则</h3><ol><li>每个兑换码只能使用一次。</li>' +
  '<li>兑换所得优惠券可在“我的优惠劵”中查看。</li><li>优惠券请在有效期内使用。</li></ol></body></html>';

export function installCouponRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const byAccount = new Map<number, ReturnType<typeof seed> & { exchanged: boolean }>();
  // The same object must be returned on every call, since the handlers change it in place and rely
  // on the next request seeing the change.
  const couponsOf = (account: Account) => {
    let held = byAccount.get(account.id);
    if (!held) {
      held = { ...seed(), exchanged: false };
      byAccount.set(account.id, held);
    }
    return held;
  };

  // Wraps a handler so that it receives the account, and answers the refusal itself when the
  // headers lead to none.
  function signedIn(handle: (account: Account, req: StandInRequest) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.signedOut;
    };
  }

  standIn.route(
    'api',
    'POST',
    UrlConstant.myCoupons,
    signedIn((account, req) => {
      const body = listBody.safeParse(req.body ?? {});
      if (!body.success) return Refusal.noValue;
      const held = couponsOf(account);
      // Only type 0 asks for the invalid list; any other type, or none at all, gives the usable
      // one.
      const list = body.data.type === 0 ? held.invalid : held.usable;
      // A missing, zero or non-numeric page falls back to 1 through the "or", a negative one
      // through Math.max.
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const start = (page - 1) * COUPONS_PER_PAGE;
      // With six coupons, page 1 has 0 + 5 < 6 and so a next page, while page 2 has 5 + 5 and
      // none. Exactly five coupons do not lead to an empty second page.
      const more = start + COUPONS_PER_PAGE < list.length;
      // The next address carries only the page, so the caller must post the same type again to
      // stay in the same list.
      return ok({
        data: list.slice(start, start + COUPONS_PER_PAGE),
        next_page_url: more
          ? `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.myCoupons}?page=${page + 1}`
          : '',
      });
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.deleteCoupons,
    signedIn((account, req) => {
      const body = deleteBody.safeParse(req.body ?? {});
      if (!body.success) return Refusal.noValue;
      // The ids are looked for in both lists. One that is in neither is ignored, and the reply
      // still reports success.
      const gone = new Set(body.data.coupon_ids);
      const held = couponsOf(account);
      held.usable = held.usable.filter((one) => !gone.has(one.id));
      held.invalid = held.invalid.filter((one) => !gone.has(one.id));
      return ok(null, '删除成功');
    }),
  );

  // A successful exchange answers 900, as the server does.
  standIn.route(
    'api',
    'POST',
    UrlConstant.changCoupons,
    signedIn((account, req) => {
      const body = changeBody.safeParse(req.body ?? {});
      if (!body.success) return Refusal.noValue;
      const held = couponsOf(account);
      // A wrong code and a second use of the right one get the same refusal. The comparison is
      // exact, including upper and lower case.
      if (body.data.code !== DEMO_COUPON_CODE || held.exchanged) return Refusal.badCode;
      // Kept apart from the lists, so deleting the exchanged coupon does not make the code usable
      // again.
      held.exchanged = true;
      // Put at the front so that it opens the first page. It ends 720 hours, or 30 days, after the
      // exchange.
      held.usable.unshift(coupon(5301, true, 720, { coupon_template_title: '兑换所得课程券' }));
      return { json: envelope(null, 900, '兑换成功') };
    }),
  );

  // Gives the whole usable list as a plain array, without pages. It also holds coupon 5105, whose
  // status is 2.
  standIn.route(
    'api',
    'POST',
    UrlConstant.chooseCoupons,
    signedIn((account) => ok(couponsOf(account).usable)),
  );

  standIn.route('api', 'GET', UrlConstant.RULES, () => ({
    text: RULES_PAGE,
    contentType: 'text/html; charset=utf-8',
  }));
}
