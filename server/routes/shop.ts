/**
 * The coin shop on the shop host: the goods list by category and order, page by page, with its banners
 * and categories; one goods item with the account's default address and its share data; collecting,
 * per account. The goods' description pages on the API host. The mailing addresses are in
 * shopAddresses.ts, the orders in shopOrders.ts, the invoices in invoices.ts.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { escapeHtml } from './pageBridge.ts';
import { fail, ok } from './replies.ts';
import { createAddressBook, installAddressRoutes } from './shopAddresses.ts';
import { installGoodsGiveRoutes } from './goodsGiveOrders.ts';
import { installInvoiceRoutes } from './invoices.ts';
import { installShopOrderRoutes } from './shopOrders.ts';
import { GOODS_PER_PAGE, SHARE_PATH, SHOP_CATEGORIES, SHOP_GOODS, type StandInGoods } from './shopData.ts';

/**
 * These replies are built once at load and the same objects are handed out on each refusal, so a
 * handler should return them unchanged.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noGoods: fail(4004, '商品不存在'),
};

/**
 * Counts arrive as numbers or numeric texts, and adding two texts would join them: '18' + '6' is
 * '186', where the converted values give 24. Text that is not a number counts as 0.
 */
const toNumber = (value: number | string): number => Number(value) || 0;
const sold = (goods: StandInGoods): number => goods.sale_count + goods.sale_control_count;
const collected = (goods: StandInGoods): number =>
  toNumber(goods.collect_count) + toNumber(goods.collect_control_count);

type Order = (a: StandInGoods, b: StandInGoods) => number;

/**
 * Each comparator ends on the id, so goods with equal values keep one fixed order and a row cannot
 * move between pages from one request to the next. The keys are the order names a list request
 * sends.
 */
const ORDERS: Readonly<Record<string, Order>> = {
  // Fewest days first: 801 has 0 days and leads, 819 has 1 and follows. On equal days the higher
  // id wins, unlike the orders below, where the lower id does.
  is_new: (a, b) => a.listed_days_ago - b.listed_days_ago || b.id - a.id,
  // Ranks by both sale counts together: 821 has 500 + 100 = 600 and comes before 809 with 410 + 90
  // = 500.
  sale_count: (a, b) => sold(b) - sold(a) || a.id - b.id,
  collect_count: (a, b) => collected(b) - collected(a) || a.id - b.id,
  // The hot flag splits the list in two and sales order each part: 804 (150), 810 (110), 817 (70),
  // 825 (40), 801 (15), and only then the goods without the flag.
  is_hot: (a, b) => b.is_hot - a.is_hot || sold(b) - sold(a) || a.id - b.id,
};

/**
 * Accepts 816 and '816' alike and yields a number, because the lookups compare with ===. Texts
 * with a sign, a space or no digits fail.
 */
const idText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * A malformed field does not fail the parse: a bad category becomes '' (all goods) and a bad order
 * becomes is_new. What still fails is a body that is not an object.
 */
const listBody = z.object({
  category_id: z.catch(z.optional(z.union([z.literal(''), idText])), ''),
  order: z.catch(z.optional(z.string()), 'is_new'),
});
/**
 * There is no fallback for the id, so a missing or malformed one fails the parse and goodsOf
 * answers noValue.
 */
const goodsBody = z.object({ id: idText });

/** The goods as a list row or a detail sends them: without the stand-in's own bookkeeping. */
function served({ listed_days_ago: _listed, ...goods }: StandInGoods): Omit<StandInGoods, 'listed_days_ago'> {
  // The rest pattern makes a new object, so the shared SHOP_GOODS record keeps listed_days_ago for
  // the next sort.
  return goods;
}

function linkOf(record: object): string {
  // The $ cannot occur in base64, so it marks clearly where the encoded JSON begins. This is the
  // standard alphabet, so the payload may hold +, / and =.
  return `korvane://redirect$${Buffer.from(JSON.stringify(record)).toString('base64')}`;
}

/** The first banner opens a goods item inside the app; the second an outside page. */
export const SHOP_BANNERS = [
  {
    id: 31,
    image: 'shop/banner/31.png',
    link_type: 11,
    link_url: linkOf({ category: 8, redirect_param: { type: 2, redirect_param: { goods_id: 816 } } }),
  },
  { id: 32, image: 'shop/banner/32.png', link_type: 0, link_url: 'https://example.com/korvane/shop' },
];

/**
 * The script posts to the app's web view if there is one, else to the window framing the page;
 * opened on its own, the page sends nothing. It waits for the load event because scrollHeight is
 * final only after layout. An empty description is replaced by a stock sentence.
 */
function descriptionPage(goods: StandInGoods): string {
  const name = escapeHtml(goods.goods_name);
  // The page tells the app its height, as a plain number, once laid out.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${name}</title>
<style>body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#303133}h1{font-size:16px}p{color:#606266}</style>
</head><body><h1>${name}</h1>
<p>${escapeHtml(goods.goods_description || '精选好物，学币兑换。')}</p>
<p>兑换须知：实物商品在 3 个工作日内发货；虚拟商品以兑换码形式发放，可在“我的订单”中查看。</p>
<script>(function () {
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.addEventListener('load', function () { send(String(document.body.scrollHeight)); });
})();</script>
</body></html>`;
}

/**
 * The collections and the address book live in this call's closure, so each call starts with empty
 * ones of its own.
 */
export function installShopRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  // The detail route reads the same book that the address routes write to; with two separate books
  // a newly added default address would never show in the detail.
  const addresses = createAddressBook();
  // Goods ids each account has collected.
  const collections = new Map<number, Set<number>>();
  // Returns the stored set itself, not a copy, so the collect route's add and delete are what the
  // detail route sees afterwards.
  const collectionOf = (account: Account): Set<number> => {
    let set = collections.get(account.id);
    if (!set) {
      set = new Set();
      collections.set(account.id, set);
    }
    return set;
  };

  installAddressRoutes(standIn, addresses);
  installShopOrderRoutes(standIn);
  installGoodsGiveRoutes(standIn);
  installInvoiceRoutes(standIn);

  standIn.route('shop', 'POST', UrlConstant.MARKET_INDEX, (req) => {
    // A request without a body counts as an empty object and lists all goods, newest first.
    const body = listBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const { category_id: category, order = 'is_new' } = body.data;
    // A missing page, 0 or 'abc' falls to 1 through the ||, and a negative page is raised to 1 by
    // Math.max.
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // Both '' and an absent category mean no filter. Filtering and sorting run over the whole
    // goods list before the paging below.
    const goods = SHOP_GOODS.filter(
      (item) => category === '' || category === undefined || item.category_id === category,
    )
      .slice()
      .sort(ORDERS[order] ?? ORDERS.is_new);
    // The link carries only the page number, so the client has to send the same category and order
    // in the body again for the following page.
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.shop}${UrlConstant.MARKET_INDEX}?page=${n}`;
    const list = pagedList(goods.map(served), page, GOODS_PER_PAGE, pageUrl);
    return ok({ list, banner: SHOP_BANNERS, category: SHOP_CATEGORIES }, 1000, '请求成功');
  });

  // Yields either the goods or a ready refusal. Callers tell them apart by the id key, so a reply
  // must not carry an id at its top level.
  function goodsOf(req: StandInRequest): StandInGoods | StandInReply {
    const body = goodsBody.safeParse(req.body);
    if (!body.success) return Refusal.noValue;
    return SHOP_GOODS.find((item) => item.id === body.data.id) ?? Refusal.noGoods;
  }

  standIn.route('shop', 'POST', UrlConstant.COMMODITY_DETAIL, (req) => {
    const goods = goodsOf(req);
    if (!('id' in goods)) return goods;
    const account = accounts.accountOf(req.headers);
    // Someone signed out still gets the detail, with is_collect 0 and an empty address; only
    // collecting demands an account.
    const isCollected = account ? collectionOf(account).has(goods.id) : false;
    // The two fields after the spread override the seed's values, so they must stay below it. For
    // 802, collected by this account, '18' becomes the number 19.
    const item = {
      ...served(goods),
      is_collect: isCollected ? 1 : 0,
      collect_count: toNumber(goods.collect_count) + (isCollected ? 1 : 0),
    };
    const shareData = {
      share_url: `${req.origin}/${STAND_IN_PREFIX.api}${SHARE_PATH}${goods.id}`,
      share_title: goods.goods_name,
      share_content: goods.goods_description || '学币商城好物推荐',
      share_image: goods.goods_image,
      share_type: 1,
      ids: { id: goods.id, pId: 0 },
    };
    // No account and no default address both give '', since an undefined value would drop the key
    // from the JSON.
    const address = account ? (addresses.defaultOf(account) ?? '') : '';
    return ok({ item, address, shareData }, 1000, '请求成功');
  });

  standIn.route('shop', 'POST', UrlConstant.COMMODITY_COLLECT, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const goods = goodsOf(req);
    if (!('id' in goods)) return goods;
    const set = collectionOf(account);
    // Set.delete tells whether the id was present, so one call both tests and removes it. Sending
    // the same request twice therefore collects and then uncollects.
    if (set.delete(goods.id)) return ok({ is_collect: 0 }, 1000, '取消收藏');
    set.add(goods.id);
    return ok({ is_collect: 1 }, 1000, '收藏成功');
  });

  standIn.route('api', 'GET', UrlConstant.COMMODITY_INTRODUCTION, (req) => {
    // The id is what follows the route's path. An empty rest gives 0 and a non-numeric one NaN;
    // neither equals a goods id, so both end in the 404.
    const id = Number(req.path.slice(UrlConstant.COMMODITY_INTRODUCTION.length));
    const goods = SHOP_GOODS.find((item) => item.id === id);
    if (!goods) return { status: 404, text: '', contentType: 'text/html; charset=utf-8' };
    return { text: descriptionPage(goods), contentType: 'text/html; charset=utf-8' };
  });
}
