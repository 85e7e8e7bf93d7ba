/**
 * The user's own courses on the API host: the counts of "我的课程", the three bought lists by `type`, the
 * course give orders and one order's counts, the studying list with its switch, and the bought articles.
 * Next-page addresses carry the list's `type`, since the app asks for them by GET without a body.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import {
  BOUGHT_BOUTIQUES,
  BOUGHT_COLUMNS,
  BOUGHT_LESSONS,
  BOUGHT_NEWS,
  GIVE_ORDER_SEEDS,
  SPARSE_GIVE_ORDER_SEEDS,
  SPARSE_LESSONS,
  STUDYING_SEEDS,
  studyingRecord,
  type GiveOrderSeed,
} from './myCoursesData.ts';
import type { StandInGiveClaim } from './goodsGiveOrders.ts';
import { fail, ok } from './replies.ts';

/**
 * Page size of the three bought lists that go through `boughtPage`; give orders and articles pass
 * their own sizes to `pagedList`.
 */
const PER_PAGE = 5;
const GIVE_ORDERS_PER_PAGE = 10;

/**
 * The demo accounts are told apart by mobile: this one gets the short seed lists, while
 * `QUIET_MOBILE` differs just in the `ios_hide` flag of its counts.
 */
const SPARSE_MOBILE: string = DEMO_ACCOUNTS[0].mobile;
const QUIET_MOBILE: string = DEMO_ACCOUNTS[1].mobile;

const Refusal = { signedOut: fail(10002, '登录失效'), noOrder: fail(4008, '订单不存在') };

/**
 * Takes a number, or text made of digits alone, and yields a number, so 2 and "2" both give 2.
 * Text such as "-1", "1.5" or "" fails the pattern.
 */
const typeText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * The catch turns a malformed `type` into undefined, so it reads as no filter; what still fails to
 * parse is a body that is not an object.
 */
const typeBody = z.object({ type: z.catch(z.optional(typeText), undefined) });

/** The `type` of a first page (its body) or of a next page (its address). */
function typeOf(req: StandInRequest): number | undefined {
  // The address wins over the body. `get` gives null when the parameter is absent, and that is
  // when the body is read.
  const fromQuery = req.query.get('type');
  if (fromQuery !== null) return Number(fromQuery);
  const body = typeBody.safeParse(req.body ?? {});
  return body.success ? body.data.type : undefined;
}

function pageOf(req: StandInRequest): number {
  // A missing page gives `Number(null)`, which is 0, and "abc" gives NaN; `|| 1` turns both into
  // 1, and `Math.max` lifts -3 to 1.
  return Math.max(1, Number(req.query.get('page')) || 1);
}

/**
 * Returns a builder that `pagedList` is given to make the next address. An undefined `type` is
 * left out, but 0 is kept: page 2 of type 0 ends in `?page=2&type=0`.
 */
function pageAddress(req: StandInRequest, path: string, type: number | undefined) {
  return (page: number): string =>
    `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${page}${type === undefined ? '' : `&type=${type}`}`;
}

/** A bought list's page: its items in `list`. */
function boughtPage<T>(req: StandInRequest, path: string, items: readonly T[], type: number | undefined) {
  // The bought lists carry their items under `list`, so `data` is renamed here; the give orders
  // and articles send the `pagedList` result as it is.
  const { data, next_page_url } = pagedList(items, pageOf(req), PER_PAGE, pageAddress(req, path, type));
  return { list: data, next_page_url };
}

const isSparse = (account: Account): boolean => account.mobile === SPARSE_MOBILE;

/**
 * A bought batch of copies to give away: `count` were paid for, `receive_count` are taken, and the
 * difference is what is left. `record` starts empty even when the seed says some copies are taken.
 */
export interface CourseGiveOrder {
  id: number;
  super_id: number;
  count: number;
  receive_count: number;
  pay_type: number;
  total_price: number | string;
  updated_at: string;
  superlesson: { typeid: number; cover: string; title: string };
  record: StandInGiveClaim[];
}

// Kept per account, so that what the giving screens hand on changes what the lists read.
const courseGiveOrders = new WeakMap<Account, CourseGiveOrder[]>();

/**
 * Seeds on the first call and then hands out the same array, so a change made to an order by one
 * caller is seen by the list and the detail route. The key is the account object itself, not its
 * id.
 */
export function giveOrders(account: Account): CourseGiveOrder[] {
  let orders = courseGiveOrders.get(account);
  if (!orders) {
    orders = seedGiveOrders(account);
    courseGiveOrders.set(account, orders);
  }
  return orders;
}

function seedGiveOrders(account: Account): CourseGiveOrder[] {
  const seeds: readonly GiveOrderSeed[] = isSparse(account) ? SPARSE_GIVE_ORDER_SEEDS : GIVE_ORDER_SEEDS;
  // Ids are spaced 1000 per account: account 2 at index 3 gets 2303, so two accounts' orders do
  // not share an id while a list stays under 1000 orders. The day runs from 20 down to 01 and
  // starts again at index 20, which keeps the date valid for longer lists.
  return seeds.map((seed, index) => ({
    id: account.id * 1000 + 300 + index,
    super_id: seed.super.id,
    count: seed.count,
    receive_count: seed.receive_count,
    pay_type: seed.pay_type,
    total_price: seed.total_price,
    updated_at: `2020-06-${String(20 - (index % 20)).padStart(2, '0')} 09:30:00`,
    superlesson: { typeid: seed.super.typeid, cover: seed.super.cover, title: seed.super.title },
    record: [],
  }));
}

/** Whether each account shows its studying strip on the course tab; on until the user turns it off. */
export interface LearningShown {
  /**
   * An undefined account counts as shown, so callers can ask before anyone has signed in.
   */
  isShown(account: Account | undefined): boolean;
  set(account: Account, shown: boolean): void;
}

const shownByStandIn = new WeakMap<StandIn, LearningShown>();

export function learningShownOf(standIn: StandIn): LearningShown {
  let store = shownByStandIn.get(standIn);
  if (!store) {
    // Holds just the ids that turned the strip off, so a new account reads as shown without being
    // registered first.
    const off = new Set<number>();
    store = {
      isShown: (account) => account === undefined || !off.has(account.id),
      set: (account, shown) => {
        if (shown) off.delete(account.id);
        else off.add(account.id);
      },
    };
    shownByStandIn.set(standIn, store);
  }
  return store;
}

/**
 * Each field has its own catch, so one bad value does not discard the other: a `keyword` of 5 with
 * `type` "2" still filters by type 2.
 */
const studyingBody = z.object({
  keyword: z.catch(z.optional(z.string()), undefined),
  type: z.catch(z.optional(typeText), undefined),
});
/**
 * There is no catch here, unlike the list bodies: a missing or malformed `type` has to fail, or
 * the switch would change without a clear choice.
 */
const showBody = z.object({ type: typeText });
const giveInfoBody = z.object({ id: typeText });

function studying(keyword: string, type: number) {
  // Keyword and type must both match. Type 1 keeps bought courses, 2 those not bought and 3
  // collected ones; 0 and other numbers keep everything. The keyword is matched as typed, without
  // trimming.
  return STUDYING_SEEDS.filter((seed) => {
    if (keyword !== '' && !seed.course.title.includes(keyword)) return false;
    if (type === 1) return seed.bought;
    if (type === 2) return !seed.bought;
    if (type === 3) return seed.collected;
    return true;
  }).map(studyingRecord);
}

export function installMyCourseRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const shown = learningShownOf(standIn);
  const signedIn = (headers: IncomingHttpHeaders): Account | undefined => accounts.accountOf(headers);

  standIn.route('api', 'GET', UrlConstant.BUY_NUM, (req) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    // These counts are written out by hand and must agree with the sparse seeds: four lessons in
    // `SPARSE_LESSONS` and one order in `SPARSE_GIVE_ORDER_SEEDS`.
    if (isSparse(account)) return ok({ columnNum: 0, boutiqueNum: 0, freeNum: 4, giveNum: 1, ios_hide: 0 });
    const counts = {
      columnNum: BOUGHT_COLUMNS.length,
      boutiqueNum: BOUGHT_BOUTIQUES.length,
      freeNum: BOUGHT_LESSONS.length,
      giveNum: GIVE_ORDER_SEEDS.length,
    };
    // The quiet account gets `ios_hide: 1`; for the other full accounts the key is absent, not 0.
    return ok(account.mobile === QUIET_MOBILE ? { ...counts, ios_hide: 1 } : counts);
  });

  // Builds one handler per path, closed over that path's courses, so the next-page address leads
  // back to the list it came from.
  const courseList = (path: string, all: readonly { typeid: number }[]) => (req: StandInRequest) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    const type = typeOf(req);
    const owned = isSparse(account) ? [] : all;
    // Type 0 and no type both mean the whole list. Filtering comes before paging, so pages are
    // counted within the chosen type.
    const items = type === undefined || type === 0 ? owned : owned.filter((item) => item.typeid === type);
    return ok(boughtPage(req, path, items, type), 1000, '请求成功');
  };
  // Both methods share one handler: POST brings the first page's `type` in the body, GET the later
  // pages' `type` in the address.
  for (const [path, all] of [
    [UrlConstant.COLUMN_BUY_LIST, BOUGHT_COLUMNS],
    [UrlConstant.BOUTIQUE_BUY_LIST, BOUGHT_BOUTIQUES],
  ] as const) {
    standIn.route('api', 'POST', path, courseList(path, all));
    standIn.route('api', 'GET', path, courseList(path, all));
  }

  standIn.route('api', 'GET', UrlConstant.SINGLE_BUY_LIST, (req) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    const lessons = isSparse(account) ? SPARSE_LESSONS : BOUGHT_LESSONS;
    return ok(boughtPage(req, UrlConstant.SINGLE_BUY_LIST, lessons, undefined), 1000, '请求成功');
  });

  const giveList = (req: StandInRequest) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    // The default of 0 means the next address here carries a `type` even when the request had
    // none.
    const type = typeOf(req) ?? 0;
    // Type 1 keeps orders with copies left, type 2 those fully taken. The first seed has 3 - 1 = 2
    // left and falls under type 1; the second has 2 - 2 = 0 and falls under type 2.
    const orders = giveOrders(account).filter((order) => {
      const left = order.count - order.receive_count;
      return type === 1 ? left > 0 : type === 2 ? left <= 0 : true;
    });
    const address = pageAddress(req, UrlConstant.MY_GIVE_LESSON, type);
    return ok(pagedList(orders, pageOf(req), GIVE_ORDERS_PER_PAGE, address), 1000, '请求成功');
  };
  standIn.route('api', 'POST', UrlConstant.MY_GIVE_LESSON, giveList);
  standIn.route('api', 'GET', UrlConstant.MY_GIVE_LESSON, giveList);

  standIn.route('api', 'POST', UrlConstant.Lesson_Give_Info, (req) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    const body = giveInfoBody.safeParse(req.body ?? {});
    // The search covers the caller's own orders alone, so another user's order id gets the same
    // refusal as a malformed or unknown one.
    const order = body.success ? giveOrders(account).find((item) => item.id === body.data.id) : undefined;
    if (!order) return Refusal.noOrder;
    const shareData = {
      share_url: `https://give.korvane.example/lesson/${String(order.id)}`,
      share_type: 4,
      share_title: `送你一门${order.superlesson.title}`,
      share_content: '快来领取吧',
      share_image: order.superlesson.cover,
      ids: { id: order.id, pId: order.super_id },
    };
    // The spread makes a new object, so the stored order does not gain `shareData`.
    return ok({ ...order, shareData }, 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.STUDYLIST, (req) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    const body = studyingBody.safeParse(req.body ?? {});
    // A body that is not an object falls back to an empty keyword and type 0, which gives the
    // whole list instead of a refusal. This list is sent without paging.
    const keyword = (body.success ? body.data.keyword : undefined) ?? '';
    const type = (body.success ? body.data.type : undefined) ?? 0;
    return ok({ data: studying(keyword, type), is_home: shown.isShown(account) ? 1 : 0 }, 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.LEARNINGSHOW, (req) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    const body = showBody.safeParse(req.body ?? {});
    if (!body.success) return fail(4000, '参数为空(没有value)');
    // The value 1 turns the strip on and any other number turns it off. The studying list reports
    // the result as `is_home`.
    shown.set(account, body.data.type === 1);
    return ok(null, 1000, '设置成功');
  });

  standIn.route('api', 'GET', UrlConstant.My_Consultation_List, (req) => {
    const account = signedIn(req.headers);
    if (!account) return Refusal.signedOut;
    const address = pageAddress(req, UrlConstant.My_Consultation_List, undefined);
    return ok(pagedList(BOUGHT_NEWS, pageOf(req), 5, address), 1000, '请求成功');
  });
}
