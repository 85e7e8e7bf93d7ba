/**
 * The stand-in's pay pages, one per pay screen of the app, at the addresses the app builds: what a
 * page sells and for how much, read from its address, and the page itself with a button for each
 * message its screen answers.
 */
import { multiplyAmounts, deductAmount, divideByTen } from '../../src/core/AppUtils/amount.ts';
import type { HostRole } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { LIVES } from './liveData.ts';
import { SHOP_GOODS } from './shopData.ts';
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';
import { PAY_PAGE_SCRIPT } from './payPageScript.ts';
import {
  ARTICLES,
  COIN_PACKS,
  COURSES,
  COUPONS,
  MEMBER_CARDS,
  PACKAGE_MONTHS,
  PAY_GUIDE_ARTICLE,
  type SaleItem,
} from './walletData.ts';
import type { PurchaseKind } from './walletStore.ts';

/**
 * The name goes into the page's settings, comes back with each charge as `page`, and selects the
 * case in `orderOf`. The coin and money variants of a screen share one name.
 */
export type PayPageName =
  | 'WebPayCourse'
  | 'WebGiveCourse'
  | 'WebPayLive'
  | 'LiveBackPay'
  | 'WebPayConsultation'
  | 'MemberPay'
  | 'CommodityPay'
  | 'CommodityGive'
  | 'WebPayGold';

/** The ids a page was opened with, as texts. */
export type PageParams = Readonly<Record<string, string>>;

/** What one payment on a page buys. */
export interface PageOrder {
  kind: PurchaseKind;
  /**
   * Usually the item's own id; a membership joins card id and package type, as in `2-3`.
   */
  itemId: string;
  title: string;
  /** The whole payment in coins. */
  gold: number;
  /**
   * Already multiplied into `gold`, so it must not be applied again. It is 1 for everything but
   * shop goods.
   */
  count: number;
}

/**
 * A string is posted as it stands, an object as its JSON.
 */
type Message = string | object;

export interface PayPageSpec {
  name: PayPageName;
  role: HostRole;
  /** The route's path below the role's prefix; one ending in "/" takes the rest of the address. */
  path: string;
  /** Coin pages take coins only; the others let the user choose coins or money. */
  coinsOnly: boolean;
  /**
   * Tells the page's script where its token is: the last path segment, or the `token` query
   * parameter.
   */
  tokenIn: 'path' | 'query';
  /** The ids from the address: the path below `path` and the query. */
  read(rest: string[], query: URLSearchParams): PageParams;
  heading: string;
  /**
   * Sent by the top-up button, and by the page's script when a charge is answered with status
   * 3001. Without it the page has no top-up button.
   */
  topUp?: Message;
  /**
   * What the script reports after a paid charge, `paySuccess` if left out. `giveSuccess` also
   * carries the order id.
   */
  success?: 'paySuccess' | 'giveSuccess';
  /** Shop pages make their order before paying and tell the app its id. */
  makesOrder?: boolean;
  /** The other messages of the screen's row, as buttons. */
  buttons: ReadonlyArray<[string, string, Message]>;
}

/**
 * Brings shop goods into the shape of the other sale items, so `find` and `ofItem` serve both.
 */
const GOODS: readonly SaleItem[] = SHOP_GOODS.map(({ id, goods_name, gold }) => ({
  id,
  title: goods_name,
  gold,
}));

/**
 * Ids from an address are texts, so the item's id is turned into one before comparing. An
 * undefined id matches nothing.
 */
const find = (items: readonly SaleItem[], id: string | undefined) =>
  items.find((item) => String(item.id) === id);

/**
 * A parameter missing from the address becomes an empty text, so each listed name is present in
 * the result.
 */
const fromQuery = (query: URLSearchParams, names: readonly string[]): PageParams =>
  Object.fromEntries(names.map((name) => [name, query.get(name) ?? '']));

/**
 * These triples are button id, label and message. The id becomes the element's HTML id, so it must
 * not be `pay`, `recharge`, `payState` or `pay-config`, which the page's script looks up.
 */
const popup: [string, string, Message] = ['showPopup', '我已在其他应用完成付款', { type: 'showPopup' }];
const error: [string, string, Message] = ['payError', '报告付款失败', { type: 'payError' }];
const loadingOn: [string, string, Message] = ['loadingOn', '显示加载', { type: 'loading', value: true }];
const loadingOff: [string, string, Message] = ['loadingOff', '隐藏加载', { type: 'loading' }];
const init: [string, string, Message] = ['init', '请求初始状态', { type: 'init' }];
const contact: [string, string, Message] = ['showContact', '从通讯录选择', { type: 'showContact' }];
const article: [string, string, Message] = [
  'gotoCourse',
  '支付说明',
  { type: 'gotoCourse', news_id: PAY_GUIDE_ARTICLE },
];

/**
 * Only `param` differs between pages; the coupons offered and the chosen id are the same for all.
 */
function coupon(param: object): [string, string, Message] {
  return ['getCoupon', '选择优惠券', { type: 'getCoupon', data: COUPONS, choosedId: 0, param }];
}

const recharge = { type: 'recharge' };

/** The common buttons of a screen's row, in the order the page shows them. */
function rowButtons(param: object, withContact: boolean): Array<[string, string, Message]> {
  return [
    ...(withContact ? [contact] : []),
    coupon(param),
    article,
    popup,
    error,
    loadingOn,
    loadingOff,
    init,
  ];
}

/**
 * Builds a `read` that names path segments by position. With names `superId` and `TYPE`, the
 * segments `12/1/abc` give superId `12` and TYPE `1`; the surplus segment is dropped, and a
 * missing one becomes an empty text.
 */
const segments = (names: readonly string[]) => (rest: string[]) =>
  Object.fromEntries(names.map((name, index) => [name, rest[index] ?? '']));

/**
 * Makes two entries that differ only in address and `coinsOnly`, so both variants of a screen read
 * the same ids and lead to the same order.
 */
function both(
  coin: string,
  money: string,
  spec: Omit<PayPageSpec, 'path' | 'coinsOnly' | 'role'>,
): PayPageSpec[] {
  return [
    { ...spec, role: 'api', path: coin, coinsOnly: true },
    { ...spec, role: 'api', path: money, coinsOnly: false },
  ];
}

/**
 * Each `read` must produce the parameter names that `orderOf` looks up for that page. Where the
 * token is in the path, it has to be the last segment, after the ids.
 */
export const PAY_PAGES: readonly PayPageSpec[] = [
  ...both(UrlConstant.LESSON_COID_PAY, UrlConstant.LESSION_CHOOSE_PAY, {
    name: 'WebPayCourse',
    tokenIn: 'path',
    read: segments(['superId', 'TYPE']),
    heading: '购买课程',
    topUp: 'neigou',
    buttons: [
      ...rowButtons({ type: 'lesson' }, true),
      ['giveSuccess', '报告赠送成功', { type: 'giveSuccess', orderid: 88 }],
    ],
  }),
  {
    name: 'WebGiveCourse',
    role: 'api',
    path: UrlConstant.LESSION_GIVE_PAY,
    coinsOnly: false,
    tokenIn: 'query',
    read: (_rest, query) => fromQuery(query, ['super_id']),
    heading: '赠送课程',
    topUp: recharge,
    success: 'giveSuccess',
    buttons: rowButtons({ type: 'lesson_give' }, true),
  },
  ...both(UrlConstant.LIVE_COIN_PAY, UrlConstant.LIVE_CASH_PAY, {
    name: 'WebPayLive',
    tokenIn: 'path',
    read: segments(['live_id']),
    heading: '购买直播',
    topUp: 'neigou',
    buttons: rowButtons({ type: 'live' }, false),
  }),
  ...both(UrlConstant.LiveBackCOINPAY, UrlConstant.LiveBackCASHPAY, {
    name: 'LiveBackPay',
    tokenIn: 'query',
    // This page spells its id `liveId`, while the live page uses `live_id`; `orderOf` reads each
    // by its own spelling.
    read: (_rest, query) => fromQuery(query, ['liveId']),
    heading: '购买直播回放',
    topUp: 'neigou',
    buttons: rowButtons({ type: 'reminisce' }, false),
  }),
  ...both(UrlConstant.Consultation_COIN_PAY, UrlConstant.Consultation_Cash_PAY, {
    name: 'WebPayConsultation',
    tokenIn: 'path',
    read: segments(['news_id']),
    heading: '购买文章',
    topUp: 'neigou',
    buttons: rowButtons({ type: 'news' }, false),
  }),
  {
    name: 'MemberPay',
    role: 'api',
    path: `${UrlConstant.MemberCenterPAY}/`,
    coinsOnly: false,
    tokenIn: 'path',
    read: segments(['member_id', 'isChooseDeducation', 'packagetype']),
    heading: '开通会员',
    topUp: recharge,
    buttons: rowButtons({ type: 'member' }, true),
  },
  {
    name: 'CommodityPay',
    role: 'shop',
    path: UrlConstant.COMMODITY_H5_PAY,
    coinsOnly: true,
    tokenIn: 'query',
    // Pricing uses only `goods_id` and `count`. The other two still reach the order and charge
    // calls, because the script sends all params along.
    read: (_rest, query) => fromQuery(query, ['goods_id', 'count', 'is_give', 'address_id']),
    heading: '兑换商品',
    topUp: 'addCoin',
    makesOrder: true,
    buttons: [
      ...rowButtons({ type: 'goods' }, true),
      ['giveSuccess', '报告赠送成功', { type: 'giveSuccess', orderid: 88 }],
    ],
  },
  {
    name: 'CommodityGive',
    role: 'api',
    path: UrlConstant.COMMODITY_H5_GIVE,
    coinsOnly: true,
    tokenIn: 'query',
    read: (_rest, query) => fromQuery(query, ['goods_id', 'count', 'address_id']),
    heading: '赠送商品',
    topUp: recharge,
    success: 'giveSuccess',
    makesOrder: true,
    buttons: rowButtons({ type: 'goods_give' }, true),
  },
  {
    name: 'WebPayGold',
    role: 'api',
    path: UrlConstant.COIN_CHART,
    coinsOnly: false,
    tokenIn: 'path',
    // The amounts come from the query although the token is in the path. `topUpPage` reads
    // `need_coin` to offer that amount first.
    read: (_rest, query) => fromQuery(query, ['need_coin', 'current_coin']),
    heading: '学币充值',
    buttons: [popup, error, loadingOn, loadingOff],
  },
];

/** A count the page can sell: a whole number from 1, or 1 when none is given. */
function countOf(text: string | undefined): number | undefined {
  // `fromQuery` gives an empty text for a missing count, so both forms mean one piece.
  if (text === undefined || text === '') return 1;
  // Accepts 1 to 9999. Texts such as `0`, `01`, `2.5` or `10000` give undefined, and `orderOf`
  // then returns no order.
  return /^[1-9]\d{0,3}$/.test(text) ? Number(text) : undefined;
}

/**
 * Takes the result of `find` directly: an unknown item passes through as no order, and so does a
 * total `multiplyAmounts` cannot give.
 */
function ofItem(kind: PurchaseKind, item: SaleItem | undefined, count = 1): PageOrder | undefined {
  if (!item) return undefined;
  const gold = multiplyAmounts(item.gold, count);
  return gold === undefined ? undefined : { kind, itemId: String(item.id), title: item.title, gold, count };
}

function liveOrder(kind: 'live' | 'replay', id: string | undefined): PageOrder | undefined {
  const live = LIVES.find((one) => String(one.id) === id);
  if (!live) return undefined;
  // One live record carries both prices, one for the live itself and one for its replay.
  const gold = kind === 'live' ? live.coin_price : live.reminisce_coin_price;
  // A price of zero or less means there is nothing to pay for, so no order is made.
  if (gold <= 0) return undefined;
  return { kind, itemId: String(live.id), title: live.title, gold, count: 1 };
}

function memberOrder(params: PageParams): PageOrder | undefined {
  const card = MEMBER_CARDS.find((one) => String(one.id) === params.member_id);
  const packageType = params.packagetype;
  // The package type comes from the address, so it is narrowed to the three known keys before it
  // indexes `card.prices`.
  if (!card || (packageType !== '1' && packageType !== '2' && packageType !== '3')) return undefined;
  const price = card.prices[packageType];
  // Only the exact text `1` applies the deduction; anything else, including an empty text, charges
  // the full price.
  const gold = params.isChooseDeducation === '1' ? deductAmount(price, card.deduction) : price;
  if (gold === undefined) return undefined;
  return {
    kind: 'member',
    itemId: `${card.id}-${packageType}`,
    title: `${card.title}（${PACKAGE_MONTHS[packageType]}个月）`,
    gold,
    count: 1,
  };
}

/** What a payment on the page buys; undefined for a page of nothing the stand-in sells. */
export function orderOf(page: PayPageName, params: PageParams): PageOrder | undefined {
  // Parameter names here must match those the page's `read` produces; a mismatch looks like an
  // unknown item and yields undefined.
  switch (page) {
    case 'WebPayCourse':
      return ofItem('course', find(COURSES, params.superId));
    case 'WebGiveCourse':
      return ofItem('courseGift', find(COURSES, params.super_id));
    case 'WebPayLive':
      return liveOrder('live', params.live_id);
    case 'LiveBackPay':
      return liveOrder('replay', params.liveId);
    case 'WebPayConsultation':
      return ofItem('article', find(ARTICLES, params.news_id));
    case 'MemberPay':
      return memberOrder(params);
    case 'CommodityPay':
    case 'CommodityGive': {
      // A malformed count refuses the whole order instead of falling back to one piece.
      const count = countOf(params.count);
      return count === undefined ? undefined : ofItem('goods', find(GOODS, params.goods_id), count);
    }
    // A top-up buys coins rather than an item, so it has no order; `topUpPage` shows its choices.
    case 'WebPayGold':
      return undefined;
  }
}

export interface PageSettings {
  /** The API base the page's script calls. */
  api: string;
  /**
   * The script appends this and the two paths below directly to `api`, so the two parts must join
   * into a full address without help.
   */
  chargePath: string;
  orderPath?: string;
  rechargePath?: string;
}

/**
 * Writes the settings that the page's script parses on start. Fields left undefined vanish from
 * the JSON, so the script sees no `orderPath` on pages that make no order and charges at once.
 */
function configScript(spec: PayPageSpec, params: PageParams, settings: PageSettings): string {
  const config = {
    page: spec.name,
    params,
    tokenIn: spec.tokenIn,
    api: settings.api,
    chargePath: settings.chargePath,
    orderPath: spec.makesOrder ? settings.orderPath : undefined,
    rechargePath: settings.rechargePath,
    topUp: spec.topUp,
    success: spec.success ?? 'paySuccess',
  };
  // A JSON text inside a script element must not be able to close it.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<script type="application/json" id="pay-config">${json}</script>`;
}

/**
 * Money is shown as a tenth of the coin amount, or as ¥0 if `divideByTen` gives no result.
 */
const yuan = (gold: number) => `¥${divideByTen(gold) ?? 0}`;

/**
 * `order.gold` is the total, so with a count of 3 the price line already covers all three. The
 * count line appears only above 1.
 */
function priceLines(spec: PayPageSpec, order: PageOrder, balance: number): string {
  const price = spec.coinsOnly ? `${order.gold}学币` : `${yuan(order.gold)}（或${order.gold}学币）`;
  const count = order.count > 1 ? `<p id="count">数量：${order.count}</p>` : '';
  const methods = spec.coinsOnly
    ? ''
    : `<p><label><input type="radio" name="method" value="coin" checked> 学币支付</label>
<label><input type="radio" name="method" value="money"> 微信/支付宝支付</label></p>`;
  return `<p id="item">${escapeHtml(order.title)}</p>
${count}<p id="price">价格：${price}</p>
<p id="balance">学币余额：${balance}</p>
${methods}`;
}

/**
 * Puts the top-up button first, if there is one, and ends with a button that reports `paySuccess`
 * without any charge, to try how the app treats an unpaid claim.
 */
function buttonsOf(spec: PayPageSpec): string {
  const topUp = spec.topUp === undefined ? [] : [bridgeButton('topUp', '去充值', spec.topUp)];
  return [
    ...topUp,
    ...spec.buttons.map(([id, label, message]) => bridgeButton(id, label, message)),
    bridgeButton('fakeSuccess', '未付款也报成功', { type: 'paySuccess' }),
  ].join('\n');
}

export function payPage(
  spec: PayPageSpec,
  params: PageParams,
  order: PageOrder,
  balance: number,
  settings: PageSettings,
): string {
  // The script runs as soon as it is parsed and looks up `pay-config`, `payState` and `pay` right
  // away, so it must stay after them.
  const body = `<h1>${escapeHtml(spec.heading)}</h1>
${priceLines(spec, order, balance)}
<button type="button" id="pay">确认支付</button>
<p id="payState"></p>
<h2>页面消息</h2>
${buttonsOf(spec)}
${configScript(spec, params, settings)}
<script>${PAY_PAGE_SCRIPT}</script>`;
  return htmlPage(spec.heading, body);
}

/** Whole coins from 0, as the top-up page reads its need and the balance it was told. */
function coinsOf(text: string | undefined): number {
  // Takes up to seven digits; a missing value, a sign, a decimal point or a longer number counts
  // as 0.
  return text !== undefined && /^\d{1,7}$/.test(text) ? Number(text) : 0;
}

export function topUpPage(
  spec: PayPageSpec,
  params: PageParams,
  balance: number,
  settings: PageSettings,
): string {
  const need = coinsOf(params.need_coin);
  // The needed amount comes first and is therefore preselected. The set drops a repeat: if 60 is
  // needed and is also a standard pack, it is listed once, at the top. With no need, the first
  // standard pack is selected.
  const packs = [...new Set([...(need > 0 ? [need] : []), ...COIN_PACKS])];
  const choices = packs
    .map(
      (coins, index) =>
        `<label><input type="radio" name="pack" value="${coins}"${index === 0 ? ' checked' : ''}> ${coins}学币（${yuan(coins)}）</label><br>`,
    )
    .join('\n');
  // There is no `pay` button here, so the shared script wires up only `recharge`.
  const body = `<h1>${escapeHtml(spec.heading)}</h1>
<p id="need">本次需要：${need}学币</p>
<p id="balance">学币余额：${balance}</p>
<p>${choices}</p>
<button type="button" id="recharge">确认支付</button>
<p id="payState"></p>
<h2>页面消息</h2>
${buttonsOf(spec)}
${configScript(spec, params, settings)}
<script>${PAY_PAGE_SCRIPT}</script>`;
  return htmlPage(spec.heading, body);
}

/**
 * Carries neither settings nor the pay script, so nothing can be charged from it.
 */
export function errorPage(text: string): string {
  return htmlPage('支付', `<h1 id="pageError">${escapeHtml(text)}</h1>`);
}
