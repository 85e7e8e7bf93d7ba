/**
 * The shop orders of each account on the shop host: bought and received orders ten to a page, one
 * order's detail, the parcel trace by tracking number, and deletion per account.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { fail, ok } from './replies.ts';
import { EXPRESS_TRACES, ORDER_SEEDS, type StandInOrder } from './shopOrdersData.ts';

export const ORDERS_PER_PAGE = 10;

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noOrder: fail(4008, '订单不存在'),
  noTrace: fail(4001, '暂无物流记录'),
};

const idText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * Only a real number filters. A text such as '1' is caught and becomes undefined, which lists both
 * kinds.
 */
const listBody = z.object({ type: z.catch(z.optional(z.number()), undefined) });
const detailBody = z.object({ order_id: idText });
/**
 * Nothing is caught here, unlike in the list: a missing type or one malformed id refuses the whole
 * deletion.
 */
const deleteBody = z.object({ type: z.number(), order_ids: z.array(idText) });
/**
 * The tracking number must be a text; a bare number is refused.
 */
const expressBody = z.object({ num: z.string() });

/** The id the account's order from seed `index` (0-based, in ORDER_SEEDS order) carries. */
export function orderIdOf(account: Pick<Account, 'id'>, index: number): number {
  // Account 20001 gets 2000101 for index 0 and 2000115 for index 14. There is room for 100 seeds
  // per account; index 100 would give the first id of the next account.
  return account.id * 100 + index + 1;
}

/** Each account starts with the same orders, numbered in its own range so no two accounts share one. */
function seedOrders(account: Account): StandInOrder[] {
  // Each order is a fresh object, so marking one deleted touches neither the seed nor another
  // account. The copy is shallow: the nested goods and shareData are still shared and should not
  // be changed.
  return ORDER_SEEDS.map((seed, index) => ({ ...seed, id: orderIdOf(account, index) }));
}

export function installShopOrderRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const byAccount = new Map<number, StandInOrder[]>();
  // Seeds an account on its first request and returns the same array afterwards. Seeding again
  // would bring deleted orders back.
  const ordersOf = (account: Account): StandInOrder[] => {
    let orders = byAccount.get(account.id);
    if (!orders) {
      orders = seedOrders(account);
      byAccount.set(account.id, orders);
    }
    return orders;
  };

  standIn.route('shop', 'POST', UrlConstant.PURCHASE_RECORD, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = listBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const { type } = body.data;
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // Deleted orders go before paging, so they leave no gaps in a page.
    const orders = ordersOf(account).filter(
      (order) => !order.deleted && (type === undefined || order.kind === type),
    );
    // The type is not in the link, so the client repeats it in the body for each further page.
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.shop}${UrlConstant.PURCHASE_RECORD}?page=${n}`;
    return ok(pagedList(orders.map(served), page, ORDERS_PER_PAGE, pageUrl), 1000, '请求成功');
  });

  standIn.route('shop', 'POST', UrlConstant.COMMODITY_ORDER_DETAIL, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = detailBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    // A deleted order, or one belonging to another account, is answered like an id that never
    // existed.
    const order = ordersOf(account).find((item) => item.id === body.data.order_id && !item.deleted);
    return order ? ok(served(order), 1000, '请求成功') : Refusal.noOrder;
  });

  standIn.route('shop', 'POST', UrlConstant.DELETE_PURCHASE_RECORD, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = deleteBody.safeParse(req.body ?? {});
    if (!body.success || body.data.order_ids.length === 0) return Refusal.noValue;
    // The ids are numbers by now, so '2000101' and 2000101 select the same order, and duplicates
    // fall together.
    const ids = new Set(body.data.order_ids);
    for (const order of ordersOf(account)) {
      // The kind has to match as well as the id. Orders stay in the array and are only marked, and
      // ids that match nothing are passed over while the reply still reports success.
      if (ids.has(order.id) && order.kind === body.data.type) order.deleted = true;
    }
    return ok(null, 1029, '删除成功!');
  });

  // No account is looked up: a trace depends on the tracking number alone.
  standIn.route('shop', 'POST', UrlConstant.EXPRESS_INFO, (req) => {
    const body = expressBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const trace = EXPRESS_TRACES[body.data.num];
    return trace ? ok(trace, 1000, '请求成功') : Refusal.noTrace;
  });
}

/** An order as the API sends it: without the stand-in's own bookkeeping. */
function served({ kind: _kind, deleted: _deleted, ...order }: StandInOrder) {
  // The stored order keeps both fields. As the kind is not sent, a client has to know from its own
  // list request which type to name when deleting.
  return order;
}
