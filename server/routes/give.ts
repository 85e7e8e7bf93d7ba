/**
 * Giving bought copies on the college host: whether a number may still receive a course, and handing
 * copies of a course or goods give order to phone numbers or in-app friends. Each number given to
 * becomes a claim of the order.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { giveOrdersOf, type StandInGiveClaim } from './goodsGiveOrders.ts';
import { giveOrders } from './myCourses.ts';
import { fail, ok } from './replies.ts';

/** Demo numbers that already own every course. */
export const COURSE_OWNERS: readonly string[] = ['13700137000', '13700137001'];

/**
 * The same object is returned each time. The test file checks the statuses 4024, 4052 and 4053, so
 * they are part of what callers rely on.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noOrder: fail(4008, '订单不存在'),
  badNumber: fail(4024, '手机号不规范'),
  ownNumber: fail(4053, '不能赠送给自己'),
  tooMany: fail(4052, '赠送次数已达上限'),
};

/**
 * A string must be digits only, so an empty or worded id fails here and answers `noValue` instead
 * of going on as NaN.
 */
const idText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const isBuyBody = z.object({ super_id: idText, mobile: z.string() });
/**
 * An empty `mobiles` is refused as a missing value. A `type` that can't be read doesn't fail the
 * body: it becomes undefined, and the routes then use 2.
 */
const sendBody = z.object({
  id: idText,
  mobiles: z.array(z.string()).check(z.minLength(1)),
  type: z.catch(z.optional(idText), undefined),
});

/**
 * The part that course orders and goods orders have in common, so that `giveTo` can serve both.
 * `count` minus `receive_count` is what is left to give.
 */
interface GivableOrder {
  count: number;
  receive_count: number;
  record: StandInGiveClaim[];
}

/**
 * UTC, unlike the local time of `dayText`. Cutting at 19 characters drops the milliseconds and the
 * Z, so 2020-06-10T09:00:00.000Z becomes 2020-06-10 09:00:00.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

type Accounts = ReturnType<typeof accountsOf>;

/**
 * Makes all checks before the first write, so a refused request leaves the order as it was, even
 * if only one of its numbers is bad.
 */
function giveTo(order: GivableOrder, mobiles: string[], giver: Account, type: number, accounts: Accounts) {
  // With 5 bought and 2 claimed, three numbers pass and four are refused. This check comes first,
  // so too many numbers answer `tooMany` even when some are malformed.
  if (mobiles.length > order.count - order.receive_count) return Refusal.tooMany;
  // Blanks are not removed here, so '138 12345678' is refused, while the question whether a number
  // may receive a course ignores them.
  if (mobiles.some((mobile) => !/^\d{11}$/.test(mobile))) return Refusal.badNumber;
  if (mobiles.includes(giver.mobile)) return Refusal.ownNumber;
  for (const mobile of mobiles) {
    // The number need not belong to an account. For a friend claim without one, the name and
    // avatar are empty strings.
    const friend = accounts.byMobile(mobile);
    order.record.push({
      type,
      mobile,
      users: type === 1 ? { avatar: friend?.user_avatar ?? '', name: friend?.nickname ?? '' } : undefined,
      created_at: now(),
    });
  }
  // Must grow by as much as `record` does, since the copies left are worked out from this count
  // and not from the record.
  order.receive_count += mobiles.length;
  return ok(null, 1000, '赠送成功');
}

/**
 * The eight friends make a page of six and a page of two.
 */
export const FRIENDS_PER_PAGE = 6;

/** The people a user follows and the user's fans; the same for every account. */
export const IN_APP_FRIENDS = [
  ['林老师', '13900139000', [{ member_type: 1 }]],
  ['Lin.Wei(讲师)', '13712345601', []],
  ['', '13712345602', []],
  ['王校长', '13700137000', [{ member_type: 2 }]],
  ['lin wei', '13712345603', []],
  ['张三', '13712345604', []],
  ['林小雨', '13712345605', []],
  ['赵园长', '13712345606', []],
] as const;

/**
 * Built once when the module loads. Ids run from 8800 to 8807 in list order, and an empty name is
 * sent as null.
 */
const friendRecords = IN_APP_FRIENDS.map(([name, mobile, members], index) => ({
  userid: 8800 + index,
  avatar: '',
  name: name === '' ? null : name,
  discrible: '幼教同行',
  levelid: index % 3,
  labels: [],
  mobile,
  member_info: members,
}));

export function installGiveRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  // The same store that goodsGiveOrders.ts reads, so copies given here show in its list and info
  // at once.
  const goodsOrders = giveOrdersOf(standIn);

  standIn.route('api', 'GET', UrlConstant.FRIENDS_LIST, (req) => {
    if (!accounts.accountOf(req.headers)) return Refusal.signedOut;
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.FRIENDS_LIST}?page=${String(n)}`;
    return ok(pagedList(friendRecords, page, FRIENDS_PER_PAGE, pageUrl), 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.ISBUY, (req) => {
    if (!accounts.accountOf(req.headers)) return Refusal.signedOut;
    const body = isBuyBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const mobile = body.data.mobile.replace(/\s/g, '');
    // True means the number may still receive the course. The answer depends on the number alone;
    // `super_id` has to be present but is not looked at.
    return ok({ status: !COURSE_OWNERS.includes(mobile) }, 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.SEND, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = sendBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    // `giveTo` changes the order found here, so `giveOrders` has to return the account's kept
    // orders for the claim to last.
    const order = giveOrders(account).find((item) => item.id === body.data.id);
    if (!order) return Refusal.noOrder;
    return giveTo(order, body.data.mobiles, account, body.data.type ?? 2, accounts);
  });

  standIn.route('api', 'POST', UrlConstant.MARKET_SEND, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const body = sendBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    // A deleted order stays in the store, so it has to be skipped here to answer like one that
    // doesn't exist.
    const order = goodsOrders.ordersOf(account).find((item) => item.id === body.data.id && !item.deleted);
    if (!order) return Refusal.noOrder;
    return giveTo(order, body.data.mobiles, account, body.data.type ?? 2, accounts);
  });
}
