// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installGiftRoutes } from './gifts.ts';
import { giveOrdersOf } from './goodsGiveOrders.ts';
import { installMyCourseRoutes } from './myCourses.ts';
import { installShopRoutes } from './shop.ts';

/**
 * One server for the whole file; the tests stay apart because each makes its own account.
 */
let standIn: StandIn;
/**
 * Raised before each use, so the first giver is 13500135001 and no two givers share a number.
 */
let mobileSeed = 13500135000;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installShopRoutes(standIn);
  installMyCourseRoutes(standIn);
  // Also installs the give routes, which most of the calls below go to.
  installGiftRoutes(standIn);
});
afterAll(() => standIn.close());

/**
 * A new account gets freshly seeded orders, so copies given away in one test don't lower what
 * another has left.
 */
function giver(): { account: Account; token: string } {
  const accounts = accountsOf(standIn);
  mobileSeed += 1;
  const account = accounts.create({
    mobile: String(mobileSeed),
    nickname: '送礼人',
    user_avatar: '',
    password: 'pw',
  });
  return { account, token: accounts.issueToken(account) };
}

const call = (path: string, token: string, body: unknown) =>
  envelopeCall(standIn.origin, 'POST', 'api', path, token, body);

// The first number is in `COURSE_OWNERS`. The second equals it once the route has removed the
// blank, so both answer false.
it.each([
  ['a number that owns the course', '13700137000', false],
  ['the same typed with a blank', '137 00137000', false],
  ['another number', '13812345678', true],
])('tells whether %s may receive a course', async (_case, mobile, may) => {
  const { token } = giver();
  expect((await call(UrlConstant.ISBUY, token, { super_id: 1, mobile })).data).toEqual({ status: may });
});

// The order has 5 copies with 2 claimed, so 3 are left and four valid numbers are one too many.
// 'own' is a marker replaced in the test, because the giver's number isn't known until the account
// exists.
it.each([
  ['more numbers than copies left', ['13812345671', '13812345672', '13812345673', '13812345674'], 4052],
  ['a number that is not eleven digits', ['1381234567'], 4024],
  ['a number with a blank', ['138 12345678'], 4024],
  ['the giver’s own number', 'own', 4053],
])('refuses to give goods to %s', async (_case, mobiles, status) => {
  const { account, token } = giver();
  const order = giveOrdersOf(standIn).ordersOf(account)[1];
  const reply = await call(UrlConstant.MARKET_SEND, token, {
    id: order?.id,
    mobiles: mobiles === 'own' ? [account.mobile] : mobiles,
    type: 2,
  });
  expect(reply.status).toBe(status);
  // `order` is the live object of the store, so an unchanged 2 shows that the refusal came before
  // any write.
  expect(order?.receive_count).toBe(2);
});

it('adds a claim for each number and raises the claimed count, for goods and courses', async () => {
  const { account, token } = giver();
  const goods = giveOrdersOf(standIn).ordersOf(account)[1];
  expect(
    (await call(UrlConstant.MARKET_SEND, token, { id: goods?.id, mobiles: ['13812345678'], type: 2 })).status,
  ).toBe(1000);
  const info = await call(UrlConstant.Goods_Give_Info, token, { id: goods?.id });
  // The count goes from 2 to 3, yet `record` holds one entry, because the seeded claims are
  // counted without being listed.
  expect(info.data).toMatchObject({ receive_count: 3, record: [{ type: 2, mobile: '13812345678' }] });

  const course = account.id * 1000 + 300;
  expect(
    (await call(UrlConstant.SEND, token, { id: course, mobiles: ['13812345678', '13812345679'], type: 1 }))
      .status,
  ).toBe(1000);
  const lesson = await call(UrlConstant.Lesson_Give_Info, token, { id: course });
  expect(lesson.data).toMatchObject({ count: 3, receive_count: 3 });
  // The data is typed unknown, so it is read by reflection. If `shareData` is missing, the result
  // is the text 'undefined', which fails the match below.
  const shareUrl: unknown = Reflect.get(Reflect.get(Object(lesson.data), 'shareData') ?? {}, 'share_url');
  expect(String(shareUrl)).toMatch(/^https:\/\//);
});
