/**
 * The member centre's side of the stand-in: each user's memberships (seeded for the demo users, then
 * whatever the membership pay page or an App Store receipt bought), the App Store membership order,
 * and the privilege and agreement pages.
 */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  CUSTOMER_SERVICE,
  DEDUCTION,
  KIND_OFFERS,
  memberProductId,
  PACKAGE_MONTHS,
  PRIVILEGES,
  QUESTIONS,
  SEEDED_MEMBERSHIPS,
  type KindId,
  type KindOffer,
} from './memberData.ts';
import { bridgeButton, escapeHtml, heightReportingPage, htmlPage } from './pageBridge.ts';
import { dateTimeText } from './wallet.ts';
import { walletsOf, type Purchase } from './walletStore.ts';
import { fail } from './replies.ts';

/** Test hook: the next App Store membership order answers without its merchant number. */
export const MEMBER_ORDER_WITHOUT_MERCHANT_PATH = '/__test/member/order-without-merchant';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A month counts as 30 days whatever the calendar says, so twelve months give 360 days.
 */
const MONTH_DAYS = 30;

const ok = (data: unknown): StandInReply => ({ json: envelope(data, 1000, '操作成功') });
const HTML = 'text/html; charset=utf-8';
const html = (text: string, status = 200): StandInReply => ({ status, text, contentType: HTML });

/**
 * Only memberships on record get such an entry; a kind that is not held has none, and its card
 * shows status 0.
 */
interface Membership {
  member_status: number;
  /** Milliseconds since 1970. */
  expires: number;
}

/** A pay-page purchase names its card and package as "<member_id>-<package_type>". */
function boughtKind(purchase: Purchase): { kind: KindOffer; days: number } | undefined {
  // '3-2' gives member id 3 and package 2, thus 3 months or 90 days. Other forms do not match;
  // then neither kind nor months is found and the result is undefined.
  const match = /^(\d+)-([123])$/.exec(purchase.item_id);
  const kind = KIND_OFFERS.find((offer) => String(offer.member_id) === match?.[1]);
  const months = match?.[2] === '1' ? 1 : match?.[2] === '2' ? 3 : match?.[2] === '3' ? 12 : undefined;
  return kind && months !== undefined ? { kind, days: months * MONTH_DAYS } : undefined;
}

/**
 * Works the memberships out afresh from seeds and purchases on each call; nothing is stored.
 * Purchases are applied in the order given, since each one may extend what the earlier ones left.
 */
export function membershipsOf(
  mobile: string | undefined,
  purchases: readonly Purchase[],
  now: number,
): Map<KindId, Membership> {
  const held = new Map<KindId, Membership>();
  for (const seed of SEEDED_MEMBERSHIPS[mobile ?? ''] ?? []) {
    held.set(seed.member_type, { member_status: seed.member_status, expires: now + seed.days * DAY_MS });
  }
  for (const purchase of purchases) {
    if (purchase.kind !== 'member') continue;
    const bought = boughtKind(purchase);
    if (!bought) continue;
    const before = held.get(bought.kind.member_type);
    // An active membership is extended from its end, anything else starts at the purchase. If it
    // is active until day 30, one month bought on day 10 lasts until day 60. After a frozen or
    // expired one, the same purchase lasts until day 40.
    const from =
      before && before.member_status === 2 && before.expires > purchase.time ? before.expires : purchase.time;
    // Replaces the earlier entry, so a purchase turns a frozen or expired membership active.
    held.set(bought.kind.member_type, { member_status: 2, expires: from + bought.days * DAY_MS });
  }
  return held;
}

function cardOf(offer: KindOffer, membership: Membership | undefined, now: number) {
  const status = membership?.member_status ?? 0;
  // 1 marks a privilege this kind includes, 2 one it lacks. All privileges are listed on each
  // card, while `centerBottomCount` counts the included ones.
  const privilegeType = (id: number) => (offer.privileges.includes(id) ? 1 : 2);
  // Remaining days are rounded up, so 1.2 days show as 2, and an end in the past shows 0. Member
  // type 4 gets its description where the others get the deduction.
  return {
    centerHead: {
      member_type: offer.member_type,
      member_id: offer.member_id,
      member_status: status,
      member_describe: offer.member_describe,
      member_expire_time: membership ? dateTimeText(membership.expires) : '',
      member_remaining_days: membership ? Math.max(0, Math.ceil((membership.expires - now) / DAY_MS)) : 0,
    },
    centers: {
      sales_price_info: offer.packages,
      ...(offer.member_type === 4
        ? { member_describe: offer.member_describe }
        : { deductible_info: DEDUCTION }),
    },
    centerBottom: PRIVILEGES.map((privilege) => ({
      ...privilege,
      privilege_type: privilegeType(privilege.id),
    })),
    centerBottomCount: offer.privileges.length,
  };
}

/**
 * One `now` serves both the seeds and the cards; with two clock readings a seeded end and its
 * remaining days could disagree by a day.
 */
export function memberCenterOf(
  account: Account | undefined,
  purchases: readonly Purchase[],
  now = Date.now(),
) {
  const held = membershipsOf(account?.mobile, purchases, now);
  // Holds the kinds on record in any status, so `count` includes frozen and expired ones. The
  // cards below cover every kind on offer.
  const list = [...held.entries()].map(([member_type, one]) => ({
    member_type,
    member_status: one.member_status,
  }));
  return {
    head: {
      avatar: account?.user_avatar ?? '',
      name: account?.nickname ?? '',
      levelid: 0,
      type: 0,
      count: list.length,
      list,
    },
    center: {
      member_info: KIND_OFFERS.map((offer) => cardOf(offer, held.get(offer.member_type), now)),
      customer_service: { ...CUSTOMER_SERVICE, is_buy_year_super_vip: held.get(4)?.member_status === 2 },
    },
    bottom: { data: QUESTIONS },
    memberPrivilegeAll: PRIVILEGES.map((privilege) => ({ ...privilege, privilege_type: 1 })),
  };
}

const orderBody = z.object({
  member_id: z.union([z.number(), z.string()]),
  package_type: z.union([z.number(), z.string()]),
});

/**
 * The id is compared as text, so '13' matches and '013' does not.
 */
function privilegePage(id: string): StandInReply {
  const privilege = PRIVILEGES.find((one) => String(one.id) === id);
  if (!privilege) return html(htmlPage('特权不存在', '<p>该特权不存在</p>'), 404);
  const name = escapeHtml(privilege.privilege_name);
  return html(
    heightReportingPage(
      privilege.privilege_name,
      `<h1 id="privilege">${name}</h1><p>${escapeHtml(privilege.privilege_describle)}。会员有效期内不限次数使用。</p>`,
    ),
  );
}

/**
 * Built once when the module loads. The button's id 'userProtocol' is what the page test looks
 * for.
 */
const AGREEMENT_BODY = `<h1>会员服务协议</h1>
<p>欢迎您开通会员服务。开通前请仔细阅读本协议；您点击开通即表示同意本协议全部内容。</p>
<p>会员服务自开通之日起生效，有效期届满后可续费。已开通的会员服务不支持退款。</p>
<p>本协议未尽事宜，适用${bridgeButton('userProtocol', '《用户协议》', { type: 'userProtocol' })}。</p>`;

export function installMemberRoutes(standIn: StandIn): void {
  const wallets = walletsOf(standIn);
  const accounts = accountsOf(standIn);
  let nextMerchant = 1;
  let withoutMerchant = false;

  // Gives the wallet's user, not the account. Undefined means that nobody is signed in, so callers
  // compare with undefined.
  const signedIn = (req: StandInRequest) => wallets.userOf(req.headers);

  standIn.route('api', 'POST', UrlConstant.Member_Center, (req) => {
    const user = signedIn(req);
    if (user === undefined) return fail(10002, '登录失效');
    // Both identities are needed: the account gives name, avatar and the mobile for the seeds, the
    // wallet user gives the purchases.
    return ok(memberCenterOf(accounts.accountOf(req.headers), wallets.purchases(user)));
  });

  standIn.route('api', 'POST', UrlConstant.APPLE_PAY_MEMBER_ORDER, (req) => {
    if (signedIn(req) === undefined) return fail(10002, '登录失效');
    const body = orderBody.safeParse(req.body);
    if (!body.success) return fail(4000, '参数为空(没有value)');
    const kind = KIND_OFFERS.find((offer) => String(offer.member_id) === String(body.data.member_id));
    const packageType = Number(body.data.package_type);
    // The kind must sell the package and the package must have a length. An unknown member id
    // leaves `kind` undefined, and a package that is no number matches nothing; both end here.
    if (!kind?.packages.some((one) => one.package_type === packageType) || !(packageType in PACKAGE_MONTHS)) {
      return fail(4004, '商品不存在');
    }
    const product_id = memberProductId(kind.member_id, packageType);
    // Checked only after the order proved valid, so a refused order does not use up the switch.
    // The merchant counter stays where it is.
    if (withoutMerchant) {
      withoutMerchant = false;
      return ok({ product_id });
    }
    // Eight digits, starting with KVM00000001 for each installation. The order itself grants no
    // membership; that takes a purchase in the wallet.
    const merchantnumber = `KVM${String(nextMerchant).padStart(8, '0')}`;
    nextMerchant += 1;
    return ok({ product_id, merchantnumber });
  });

  // The privilege and agreement pages need no sign-in. The rest of the path after the constant is
  // the privilege's id.
  standIn.route('api', 'GET', UrlConstant.MemberPrivilegeContent, (req) =>
    privilegePage(req.path.slice(UrlConstant.MemberPrivilegeContent.length)),
  );
  standIn.route('api', 'GET', UrlConstant.MemberAgreementH5, () =>
    html(htmlPage('会员服务协议', AGREEMENT_BODY)),
  );

  standIn.route('*', 'POST', MEMBER_ORDER_WITHOUT_MERCHANT_PATH, () => {
    withoutMerchant = true;
    return ok(null);
  });
}
