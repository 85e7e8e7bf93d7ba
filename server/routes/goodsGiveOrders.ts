/**
 * The goods each account bought to give away, on the account host: the list by filter (none or 0 all,
 * 1 copies left, 2 every copy claimed), ten to a page; deletion; one give order's info. One store per
 * stand-in, so that what the giving screens hand on changes what the lists read.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { fail, ok } from './replies.ts';
import { SHOP_GOODS } from './shopData.ts';

export const GIVE_ORDERS_PER_PAGE = 10;

export interface StandInGiveOrder {
  id: number;
  count: number;
  /**
   * Can be above the length of `record`, because seeded claims are only counted.
   */
  receive_count: number;
  pay_type: number;
  total_price: string;
  updated_at: string;
  goods: { id: number; goods_image: string; goods_name: string; goods_description: string };
  /** The claims so far: 1 by an in-app friend, 2 by a phone number. */
  record: StandInGiveClaim[];
  /**
   * Marks an order as removed without taking it out of the array. Each route that looks up or
   * lists orders has to skip it, and `served` keeps it out of replies.
   */
  deleted?: boolean;
}

/**
 * `users` is filled for claims by a friend; for a phone number it is undefined and so absent from
 * the JSON.
 */
export interface StandInGiveClaim {
  type: number;
  mobile: string;
  users?: { avatar: string; name: string };
  created_at: string;
}

export interface GiveOrderStore {
  ordersOf(account: Account): StandInGiveOrder[];
}

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noOrder: fail(4008, '订单不存在'),
};

/**
 * Copies bought, copies claimed, and whether the order was paid in coins. The copies left are 0,
 * 3, 2 and 0, so filter 1 finds the middle two and filter 2 the outer two.
 */
const SEEDS: readonly [number, number, boolean][] = [
  [3, 3, true],
  [5, 2, false],
  [2, 0, true],
  [4, 4, false],
];

function seed(account: Account): StandInGiveOrder[] {
  return SEEDS.map(([count, receive_count, coins], index) => {
    // The remainder starts over when the shop has fewer goods than there are seeds. Only an empty
    // shop leads to the error below.
    const goods = SHOP_GOODS[index % SHOP_GOODS.length] ?? SHOP_GOODS[0];
    if (!goods) throw new Error('the shop has no goods');
    return {
      id: account.id * 100 + 50 + index,
      count,
      receive_count,
      pay_type: coins ? 3 : 2,
      total_price: coins ? String(goods.gold * count) : String(count * 9.9),
      updated_at: `2020-06-${String(10 + index)} 09:00:00`,
      record: [],
      goods: {
        id: goods.id,
        goods_image: goods.goods_image,
        goods_name: goods.goods_name,
        goods_description: goods.goods_description,
      },
    };
  });
}

const stores = new WeakMap<StandIn, GiveOrderStore>();

/**
 * The routes here and those of give.ts both come through this function, and whichever asks first
 * creates the store for both.
 */
export function giveOrdersOf(standIn: StandIn): GiveOrderStore {
  let store = stores.get(standIn);
  if (!store) {
    const byAccount = new Map<number, StandInGiveOrder[]>();
    store = {
      // Seeds the orders on the first request of an account and returns the same live array
      // afterwards. Callers change its orders in place, and that is how claims and deletions last.
      ordersOf(account) {
        let orders = byAccount.get(account.id);
        if (!orders) {
          orders = seed(account);
          byAccount.set(account.id, orders);
        }
        return orders;
      },
    };
    stores.set(standIn, store);
  }
  return store;
}

const idText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * An unreadable `type` becomes undefined instead of failing the body, so the list then shows all
 * orders.
 */
const listBody = z.object({ type: z.catch(z.optional(idText), undefined) });
const deleteBody = z.object({ ids: z.array(idText) });
const infoBody = z.object({ id: idText });

/**
 * Any type other than 1 or 2, including none, lets each order through.
 */
const matches = (type: number | undefined, order: StandInGiveOrder): boolean => {
  const left = order.count - order.receive_count;
  if (type === 1) return left > 0;
  if (type === 2) return left <= 0;
  return true;
};

/**
 * Makes a shallow copy without the `deleted` mark, leaving the stored order as it is.
 */
function served({ deleted: _deleted, ...order }: StandInGiveOrder) {
  return order;
}

export function installGoodsGiveRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const store = giveOrdersOf(standIn);

  standIn.route('api', 'POST', UrlConstant.SEND_LIST, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = listBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const { type } = body.data;
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // Filters before paging, so the page size and the page count refer to matching orders only.
    const orders = store.ordersOf(account).filter((order) => !order.deleted && matches(type, order));
    // Carries the filter along so that the next page shows the same selection; no filter is
    // written as 0, which also means all.
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.SEND_LIST}?page=${n}&type=${type ?? 0}`;
    return ok(pagedList(orders.map(served), page, GIVE_ORDERS_PER_PAGE, pageUrl), 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.MY_SEND_DELETE, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = deleteBody.safeParse(req.body ?? {});
    // An empty list of ids is treated like a missing one, so success is never answered for a
    // request that names nothing.
    if (!body.success || body.data.ids.length === 0) return Refusal.noValue;
    const ids = new Set(body.data.ids);
    // Ids that the account doesn't have are passed over, and deleting an order twice changes
    // nothing.
    for (const order of store.ordersOf(account)) if (ids.has(order.id)) order.deleted = true;
    // Deletion answers 1029 where the other successes here answer 1000, so a caller can't test for
    // 1000 alone.
    return ok(null, 1029, '删除成功!');
  });

  standIn.route('api', 'POST', UrlConstant.Goods_Give_Info, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = infoBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const order = store.ordersOf(account).find((item) => item.id === body.data.id && !item.deleted);
    if (!order) return Refusal.noOrder;
    return ok(
      {
        ...served(order),
        shareData: {
          share_url: `https://give.korvane.example/goods/${String(order.id)}`,
          share_type: 4,
          ids: { id: order.id, pId: 0 },
          share_title: `送你一份${order.goods.goods_name}`,
          share_content: '快来领取吧',
          share_image: order.goods.goods_image,
        },
      },
      1000,
      '请求成功',
    );
  });
}
