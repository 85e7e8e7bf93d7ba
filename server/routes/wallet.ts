/**
 * The pay host's side of payments: the pay pages at the addresses the app opens, and the endpoints
 * those pages call to make an order, pay it in coins or money, and top up coins. Coins and purchases
 * live in the wallet store that the other areas read.
 */
import { z } from 'zod/mini';
import { divideByTen } from '../../src/core/AppUtils/amount.ts';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import {
  errorPage,
  orderOf,
  PAY_PAGES,
  payPage,
  topUpPage,
  type PageSettings,
  type PayPageName,
  type PayPageSpec,
} from './payPages.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { memberProductOf } from './memberData.ts';
import { heightReportingPage } from './pageBridge.ts';
import { accountsOf } from '../state.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import {
  COIN_PACKAGES,
  IAP_TUTORIAL_NEWS_ID,
  LEDGER_PAGE_SIZE,
  SEEDED_LEDGER,
  type LedgerRow,
} from './walletData.ts';
import { walletsOf, type CoinChange, type Wallets } from './walletStore.ts';
import { fail } from './replies.ts';

/** The pay pages' own endpoints, on the api host. */
export const PAY_ORDER_PATH = 'pay-pages/order';
export const PAY_CHARGE_PATH = 'pay-pages/charge';
export const PAY_RECHARGE_PATH = 'pay-pages/recharge';

/** The largest top-up the page accepts at once. */
const MAX_TOP_UP = 100_000;

const HTML = 'text/html; charset=utf-8';
const html = (text: string, status = 200): StandInReply => ({ status, text, contentType: HTML });
const ok = (data: unknown): StandInReply => ({ json: envelope(data, 1000, '操作成功') });

/**
 * Built once and returned by many requests, so a handler must return these objects as they are and
 * not alter them.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  badBody: fail(4000, '参数为空(没有value)'),
  noItem: fail(4004, '商品不存在'),
  tooFewCoins: fail(3001, '学币不足，请先充值'),
};

/**
 * Several specs may share one name, so the Set drops repeats. z.enum needs a non-empty tuple,
 * which the cast asserts; that holds only while PAY_PAGES has an entry.
 */
const PAGE_NAMES = [...new Set(PAY_PAGES.map((spec) => spec.name))] as [PayPageName, ...PayPageName[]];

const pageBody = z.object({
  page: z.enum(PAGE_NAMES),
  params: z.record(z.string(), z.string()),
});

/**
 * Both extra fields may be left out: without `method` the charge is in coins, and without
 * `order_id` a number is drawn at charge time.
 */
const chargeBody = z.object({
  ...pageBody.shape,
  method: z.optional(z.enum(['coin', 'money'])),
  order_id: z.optional(z.number().check(z.int(), z.positive())),
});

/** Test hooks of the coin purchase: the next package list is empty, or the next delivery is refused. */
export const COIN_PACKAGES_EMPTY_PATH = '/__test/wallet/no-coin-packages';
export const COIN_DELIVERY_REFUSED_PATH = '/__test/wallet/refuse-next-delivery';

/** The coin pages embedded in the app: rules under the balance, and the guide. */
export const { COIN_RULES_PAGE, COIN_GUIDE_PAGE } = UrlConstant;

const appleOrderBody = z.object({ product_id: z.string() });
/**
 * Exactly one record in an array; looseObject lets further fields pass. An empty `trade_no` is
 * refused because that number is the key by which repeated deliveries are recognised.
 */
const receiptBody = z.tuple([
  z.looseObject({
    merchant_number: z.string(),
    trade_no: z.string().check(z.minLength(1)),
    product_id: z.string(),
    receipt_data: z.string(),
  }),
]);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone and the layout of the seeded rows' `created_at`. getMonth
 * counts from 0, hence the + 1: 5 March 2024, 7:08:09 gives "2024-03-05 07:08:09".
 */
export function dateTimeText(time: number): string {
  const at = new Date(time);
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * The sign moves into `type`, and `number` stays non-negative: a change of -49 becomes number 49,
 * type 2. The ledger's sums rely on this.
 */
const ledgerRowOf = (change: CoinChange): LedgerRow => ({
  description: change.title,
  number: Math.abs(change.gold),
  type: change.gold > 0 ? 1 : 2,
  created_at: dateTimeText(change.time),
});

/**
 * Seeded rows carry the type as 1 or '1', so it is compared as text; 0 and 2 both count as spends.
 */
const isIncome = (row: LedgerRow) => String(row.type) === '1';

const COIN_RULES_BODY = `<h1>学币规则</h1>
<p>1学币可抵扣0.1元，可用于购买课程、直播、资讯和商城商品。</p>
<p>完成任务、分享内容可免费获得学币；充值的学币不可提现、不可转赠。</p>`;

const COIN_GUIDE_BODY = `<h1>学币指南</h1>
<h2>如何获得学币</h2>
<p>每日签到、完善资料、观看直播课程等任务完成后可领取学币奖励。</p>
<p>把课程或直播分享给好友，每次成功分享可获得学币。</p>`;

/**
 * Whole coins from 1 to MAX_TOP_UP. A negative number has to be stopped here, since the wallet's
 * change() would book it as a spend.
 */
const rechargeBody = z.object({ coins: z.number().check(z.int(), z.positive(), z.maximum(MAX_TOP_UP)) });

function tokenOf(spec: PayPageSpec, rest: string[], query: URLSearchParams): string | undefined {
  if (spec.tokenIn === 'query') return query.get('token') ?? undefined;
  const last = rest.at(-1);
  return last === undefined ? undefined : decodeURIComponent(last);
}

function settingsOf(req: StandInRequest): PageSettings {
  return {
    api: `${req.origin}/${STAND_IN_PREFIX.api}`,
    chargePath: PAY_CHARGE_PATH,
    orderPath: PAY_ORDER_PATH,
    rechargePath: PAY_RECHARGE_PATH,
  };
}

/**
 * A spec path ending in "/" is a prefix, and what follows it is split into segments: for "/x/",
 * the request "/x/7/abc" gives ["7", "abc"], whose last segment is the token unless the spec keeps
 * it in the query.
 */
function servePage(spec: PayPageSpec, wallets: Wallets, req: StandInRequest): StandInReply {
  const rest = spec.path.endsWith('/') ? req.path.slice(spec.path.length).split('/') : [];
  const token = tokenOf(spec, rest, req.query);
  // isIssued has to be asked first: userOfToken also returns a wallet key for a token that was
  // never issued, which would open the page without a login.
  const user = wallets.isIssued(token) ? wallets.userOfToken(token) : undefined;
  if (user === undefined) return html(errorPage('登录已失效，请重新登录'), 401);
  const params = spec.read(rest, req.query);
  const balance = wallets.balance(user);
  // A top-up has no item to look up, so it is answered before orderOf, whose empty result means
  // 404.
  if (spec.name === 'WebPayGold') return html(topUpPage(spec, params, balance, settingsOf(req)));
  const order = orderOf(spec.name, params);
  if (!order) return html(errorPage('商品不存在或已下架'), 404);
  return html(payPage(spec, params, order, balance, settingsOf(req)));
}

/**
 * Specs sharing a name may differ, so coins are forced only when every one of them demands it.
 */
function coinsOnly(page: PayPageName): boolean {
  return PAY_PAGES.filter((spec) => spec.name === page).every((spec) => spec.coinsOnly);
}

export function installWalletRoutes(standIn: StandIn): void {
  const wallets = walletsOf(standIn);

  for (const spec of PAY_PAGES) {
    standIn.route(spec.role, 'GET', spec.path, (req) => servePage(spec, wallets, req));
  }

  /** Endpoints of the pay pages act for the user of the request's token. */
  function signedIn<T>(
    path: string,
    schema: z.ZodMiniType<T>,
    handle: (body: T, user: string) => StandInReply,
  ): void {
    // The token is checked before the body, so a signed-out request gets that refusal even when
    // its body is malformed.
    standIn.route('api', 'POST', path, (req) => {
      const user = wallets.userOf(req.headers);
      if (user === undefined) return Refusal.signedOut;
      const body = schema.safeParse(req.body);
      return body.success ? handle(body.data, user) : Refusal.badBody;
    });
  }

  // Only hands out a number; nothing is stored under it. The charge therefore works out item and
  // price again from `page` and `params`.
  signedIn(PAY_ORDER_PATH, pageBody, ({ page, params }) =>
    orderOf(page, params) ? ok({ order_id: wallets.nextOrderId() }) : Refusal.noItem,
  );

  signedIn(PAY_CHARGE_PATH, chargeBody, ({ page, params, method, order_id }, user) => {
    const order = orderOf(page, params);
    if (!order) return Refusal.noItem;
    const inCoins = method !== 'money' || coinsOnly(page);
    // change() both checks and deducts, and runs only for a coin payment. With 100 coins and a
    // price of 199 the result would be -99, so it returns false, the balance and log stay as they
    // were, and no purchase is recorded.
    if (inCoins && !wallets.change(user, -order.gold, `购买${order.title}`)) return Refusal.tooFewCoins;
    const purchase = wallets.addPurchase(user, {
      order_id: order_id ?? wallets.nextOrderId(),
      kind: order.kind,
      item_id: order.itemId,
      paid_with: inCoins ? 'coin' : 'money',
      amount: inCoins ? order.gold : (divideByTen(order.gold) ?? 0),
      count: order.count,
    });
    return ok({ order_id: purchase.order_id, current_gold: wallets.balance(user) });
  });

  signedIn(PAY_RECHARGE_PATH, rechargeBody, ({ coins }, user) => {
    // The result can be ignored, as change() refuses only a balance below zero. The title matters:
    // the ledger's `is_pay_gold` looks for exactly this text.
    wallets.change(user, coins, '学币充值');
    return ok({ current_gold: wallets.balance(user) });
  });

  installCoinRoutes(standIn, wallets);
}

/**
 * The flags, sets and counters below live as long as this installation and are shared by all its
 * users, so a test hook affects whichever user's request comes next.
 */
function installCoinRoutes(standIn: StandIn, wallets: Wallets): void {
  const accounts = accountsOf(standIn);
  let packagesEmpty = false;
  let refuseDelivery = false;
  /** Merchant numbers of the App Store orders, with their product. */
  const appleOrders = new Map<string, string>();
  // Trade numbers already delivered, across all users. One is added only once its product is
  // recognised, so a refused receipt can be sent again.
  const credited = new Set<string>();
  let nextMerchant = 1;

  const signedInUser = (req: StandInRequest) => wallets.userOf(req.headers);
  const seededFor = (req: StandInRequest): readonly LedgerRow[] =>
    accounts.accountOf(req.headers)?.mobile === DEMO_ACCOUNTS[0].mobile ? SEEDED_LEDGER : [];

  standIn.route('api', 'GET', UrlConstant.APPLE_PAY_CONFIG, (req) => {
    const user = signedInUser(req);
    if (user === undefined) return Refusal.signedOut;
    // The list is chosen before the flag is cleared, so exactly one signed-in request sees it
    // empty.
    const coin_list = packagesEmpty ? [] : COIN_PACKAGES;
    packagesEmpty = false;
    return ok({ coin_list, news_id: IAP_TUTORIAL_NEWS_ID, my_coin: wallets.balance(user) });
  });

  standIn.route('api', 'POST', UrlConstant.APPLE_PAY_GOLD_ORDER, (req) => {
    if (signedInUser(req) === undefined) return Refusal.signedOut;
    const body = appleOrderBody.safeParse(req.body);
    if (!body.success) return Refusal.badBody;
    if (!COIN_PACKAGES.some((item) => item.product_id === body.data.product_id)) return Refusal.noItem;
    // The first order gets KVN00000001, the second KVN00000002.
    const merchantnumber = `KVN${String(nextMerchant).padStart(8, '0')}`;
    nextMerchant += 1;
    appleOrders.set(merchantnumber, body.data.product_id);
    return ok({ merchantnumber });
  });

  // The pay host checks the receipt with the store; here the product named in it is what was bought.
  standIn.route('pay', 'POST', UrlConstant.APPLE_PAY_NOTUFY, (req) => {
    const user = signedInUser(req);
    if (user === undefined) return Refusal.signedOut;
    const body = receiptBody.safeParse(req.body);
    if (!body.success) return Refusal.badBody;
    const [record] = body.data;
    // Sits before anything is credited or marked, so the same `trade_no` succeeds on a retry.
    if (refuseDelivery) {
      refuseDelivery = false;
      return fail(1001, '充值失败');
    }
    // Must come before both kinds of delivery, or a repeated receipt would credit its coins or
    // membership twice.
    if (credited.has(record.trade_no)) {
      return { json: envelope([{ trade_no: record.trade_no }], 4006, '该订单已充值') };
    }
    const membership = memberProductOf(record.product_id);
    if (membership) {
      credited.add(record.trade_no);
      // hasBought compares `item_id` as exact text, so a lookup for a membership has to join
      // member id and package type in the same way.
      wallets.addPurchase(user, {
        order_id: wallets.nextOrderId(),
        kind: 'member',
        item_id: `${membership.kind.member_id}-${membership.package_type}`,
        paid_with: 'money',
        amount: 0,
        count: 1,
      });
      return ok(null);
    }
    const item = COIN_PACKAGES.find((one) => one.product_id === record.product_id);
    if (!item) return Refusal.noItem;
    credited.add(record.trade_no);
    wallets.change(user, item.gold, '学币充值');
    return ok({ current_gold: wallets.balance(user) });
  });

  standIn.route('api', 'GET', UrlConstant.FLOW_WATER_RECORD, (req) => {
    const user = signedInUser(req);
    if (user === undefined) return Refusal.signedOut;
    // The log runs oldest first and is the store's own array; it is copied because reverse() works
    // in place. The older seeded rows follow the newer changes.
    const rows = [...wallets.log(user)].reverse().map(ledgerRowOf).concat(seededFor(req));
    const sum = (list: LedgerRow[]) => list.reduce((total, row) => total + row.number, 0);
    // "abc", "0" and "-3" all lead to page 1.
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.FLOW_WATER_RECORD}?page=${n}`;
    // The totals cover all rows, not just the page sent. For the first demo user without new
    // changes they are 260 received and 93 spent; `current_gold` comes from the wallet, which the
    // seeded rows do not touch.
    return ok({
      ...pagedList(rows, page, LEDGER_PAGE_SIZE, pageUrl),
      current_gold: wallets.balance(user),
      is_pay_gold: rows.some((row) => isIncome(row) && row.description === '学币充值') ? 1 : 0,
      total_gold: sum(rows.filter(isIncome)),
      used_gold: sum(rows.filter((row) => !isIncome(row))),
    });
  });

  standIn.route('api', 'GET', COIN_RULES_PAGE, () => html(heightReportingPage('学币规则', COIN_RULES_BODY)));
  standIn.route('api', 'GET', COIN_GUIDE_PAGE, () => html(heightReportingPage('学币指南', COIN_GUIDE_BODY)));

  // The flag stays set until a package request uses it up; posting twice still empties only one
  // list.
  standIn.route('*', 'POST', COIN_PACKAGES_EMPTY_PATH, () => {
    packagesEmpty = true;
    return ok(null);
  });
  standIn.route('*', 'POST', COIN_DELIVERY_REFUSED_PATH, () => {
    refuseDelivery = true;
    return ok(null);
  });
}
