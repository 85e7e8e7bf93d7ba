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
import { walletsOf, type Wallets } from './walletStore.ts';

/** The pay pages' own endpoints, on the api host. */
export const PAY_ORDER_PATH = 'pay-pages/order';
export const PAY_CHARGE_PATH = 'pay-pages/charge';
export const PAY_RECHARGE_PATH = 'pay-pages/recharge';

/** The largest top-up the page accepts at once. */
const MAX_TOP_UP = 100_000;

const HTML = 'text/html; charset=utf-8';
const html = (text: string, status = 200): StandInReply => ({ status, text, contentType: HTML });
const ok = (data: unknown): StandInReply => ({ json: envelope(data, 1000, '操作成功') });
const fail = (status: number, msg: string): StandInReply => ({ json: envelope(null, status, msg) });

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  badBody: fail(4000, '参数为空(没有value)'),
  noItem: fail(4004, '商品不存在'),
  tooFewCoins: fail(3001, '学币不足，请先充值'),
};

const PAGE_NAMES = [...new Set(PAY_PAGES.map((spec) => spec.name))] as [PayPageName, ...PayPageName[]];

const pageBody = z.object({
  page: z.enum(PAGE_NAMES),
  params: z.record(z.string(), z.string()),
});

const chargeBody = z.object({
  ...pageBody.shape,
  method: z.optional(z.enum(['coin', 'money'])),
  order_id: z.optional(z.number().check(z.int(), z.positive())),
});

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

function servePage(spec: PayPageSpec, wallets: Wallets, req: StandInRequest): StandInReply {
  const rest = spec.path.endsWith('/') ? req.path.slice(spec.path.length).split('/') : [];
  const token = tokenOf(spec, rest, req.query);
  const user = wallets.isIssued(token) ? wallets.userOfToken(token) : undefined;
  if (user === undefined) return html(errorPage('登录已失效，请重新登录'), 401);
  const params = spec.read(rest, req.query);
  const balance = wallets.balance(user);
  if (spec.name === 'WebPayGold') return html(topUpPage(spec, params, balance, settingsOf(req)));
  const order = orderOf(spec.name, params);
  if (!order) return html(errorPage('商品不存在或已下架'), 404);
  return html(payPage(spec, params, order, balance, settingsOf(req)));
}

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
    standIn.route('api', 'POST', path, (req) => {
      const user = wallets.userOf(req.headers);
      if (user === undefined) return Refusal.signedOut;
      const body = schema.safeParse(req.body);
      return body.success ? handle(body.data, user) : Refusal.badBody;
    });
  }

  signedIn(PAY_ORDER_PATH, pageBody, ({ page, params }) =>
    orderOf(page, params) ? ok({ order_id: wallets.nextOrderId() }) : Refusal.noItem,
  );

  signedIn(PAY_CHARGE_PATH, chargeBody, ({ page, params, method, order_id }, user) => {
    const order = orderOf(page, params);
    if (!order) return Refusal.noItem;
    const inCoins = method !== 'money' || coinsOnly(page);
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
    wallets.change(user, coins, '学币充值');
    return ok({ current_gold: wallets.balance(user) });
  });
}
