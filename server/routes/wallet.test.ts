// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { installLiveRoutes } from './live.ts';
import { envelopeCall } from './envelopeCall.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import {
  COIN_DELIVERY_REFUSED_PATH,
  COIN_GUIDE_PAGE,
  COIN_PACKAGES_EMPTY_PATH,
  COIN_RULES_PAGE,
  installWalletRoutes,
  PAY_CHARGE_PATH,
  PAY_ORDER_PATH,
  PAY_RECHARGE_PATH,
} from './wallet.ts';
import { walletsOf } from './walletStore.ts';

const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });

let standIn: StandIn;
/**
 * Raised before each use, so the first user gets 13800000101. The in-app purchase tests also build
 * their trade numbers from it.
 */
let nextMobile = 13800000100;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
  // The live routes run beside the wallet so that a payment's effect can be read from the live's
  // own detail.
  installLiveRoutes(standIn);
  installWalletRoutes(standIn);
});

afterAll(() => standIn.close());

/** A fresh signed-in user, so that each test starts from the starting balance. */
function signIn(): string {
  const accounts = accountsOf(standIn);
  // Two sign-ins in one test give two separate users, which the check that a purchase stays with
  // its buyer relies on.
  nextMobile += 1;
  return accounts.issueToken(
    accounts.create({ mobile: String(nextMobile), nickname: '校长', user_avatar: '', password: 'pw' }),
  );
}

const api = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.api}${path}`;

/**
 * Sends no token header, so a page has to learn its user from the address, where the token stands
 * in the path or the query.
 */
async function page(url: string) {
  const response = await fetch(url);
  return { status: response.status, text: await response.text() };
}

/**
 * The HTTP status is dropped: the `status` the tests compare is the envelope's code, such as 1000
 * for success. A reply that is no envelope throws in the parse.
 */
async function post(path: string, token: string, body: unknown) {
  const response = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return envelopeSchema.parse(await response.json());
}

/**
 * Returns the envelope's whole `data`, so callers compare with an object such as { current_gold:
 * 85 }, not with a bare number.
 */
async function gold(token: string): Promise<unknown> {
  const response = await fetch(api(UrlConstant.USER_GOLD), { headers: { token } });
  return envelopeSchema.parse(await response.json()).data;
}

/**
 * The two flags are separate purchases: `is_buy` is for the live and `reminisce_is_buy` for its
 * replay. A reply lacking either one throws.
 */
async function liveDetail(token: string, id: number) {
  const reply = await post(UrlConstant.LIVE_DETAIL, token, { live_id: id });
  return z.looseObject({ is_buy: z.number(), reminisce_is_buy: z.number() }).parse(reply.data);
}

/**
 * The id is text, as it would be in an address; the same id as a number is refused with 4000
 * further down. This live costs 35 coins.
 */
const livePage = { page: 'WebPayLive', params: { live_id: '802' } };

describe('the pay pages', () => {
  // Addresses are functions because the token exists only once the test body has signed in. Two
  // rows pin down where figures come from: three goods at 36 coins show 108, and the top-up page
  // shows the wallet's 120 although its address claims `current_coin=12`.
  it.each([
    [
      'a live in money',
      (t: string) => api(`${UrlConstant.LIVE_CASH_PAY}802/${t}`),
      ['购买直播', '¥3.5（或35学币）', '学币余额：120'],
    ],
    [
      'a live in coins',
      (t: string) => api(`${UrlConstant.LIVE_COIN_PAY}802/${t}`),
      ['价格：35学币', '去充值'],
    ],
    [
      'a replay',
      (t: string) => api(`${UrlConstant.LiveBackCASHPAY}?liveId=807&token=${t}`),
      ['购买直播回放'],
    ],
    [
      'a course',
      (t: string) => api(`${UrlConstant.LESSON_COID_PAY}3101/2/${t}`),
      ['校长必修：招生转化全流程', '199学币', '从通讯录选择'],
    ],
    [
      'course copies to give',
      (t: string) => api(`${UrlConstant.LESSION_GIVE_PAY}?super_id=3102&token=${t}`),
      ['赠送课程'],
    ],
    ['an article', (t: string) => api(`${UrlConstant.Consultation_Cash_PAY}5101/${t}`), ['购买文章']],
    [
      'a membership with the deduction',
      (t: string) => api(`${UrlConstant.MemberCenterPAY}/1/1/2/${t}`),
      ['百科会员（3个月）', '680学币'],
    ],
    [
      'three goods',
      (t: string) =>
        `${standIn.origin}/${STAND_IN_PREFIX.shop}${UrlConstant.COMMODITY_H5_PAY}?goods_id=805&count=3&is_give=0&pay_type=0&token=${t}&address_id=`,
      ['彩色粉笔（无尘）12盒', '数量：3', '价格：108学币'],
    ],
    [
      'goods to give',
      (t: string) => api(`${UrlConstant.COMMODITY_H5_GIVE}?goods_id=804&count=&token=${t}&address_id=`),
      ['赠送商品', '45学币'],
    ],
    [
      'a top-up',
      (t: string) => api(`${UrlConstant.COIN_CHART}${t}?need_coin=30&current_coin=12`),
      ['本次需要：30学币', '学币余额：120'],
    ],
  ])('show %s with its price and the balance, never the token', async (_case, address, texts) => {
    const token = signIn();
    const shown = await page(address(token));
    expect(shown.status).toBe(200);
    // The added text is expected on every page, whatever is sold.
    for (const text of [...texts, '未付款也报成功']) expect(shown.text).toContain(text);
    // The token came in through the address, so this catches a page that writes its own address or
    // parameters back into the markup.
    expect(shown.text).not.toContain(token);
  });

  // A forged token and an absent one must look the same to the caller: 401 with the same message,
  // and the forged text is not repeated.
  it.each([
    ['a token the stand-in never issued', () => api(`${UrlConstant.LIVE_CASH_PAY}802/forged-token`), 401],
    ['no token', () => api(`${UrlConstant.LiveBackCASHPAY}?liveId=807`), 401],
  ])('answer %s with an error page', async (_case, address, status) => {
    const shown = await page(address());
    expect(shown.status).toBe(status);
    expect(shown.text).toContain('登录已失效');
    expect(shown.text).not.toContain('forged-token');
  });

  // The user is signed in, so the 404 comes from the goods: a live with no price, an unknown
  // course and an unknown package number end in the same page.
  it.each([
    ['a live that is free', (t: string) => api(`${UrlConstant.LIVE_CASH_PAY}801/${t}`)],
    ['a course it does not sell', (t: string) => api(`${UrlConstant.LESSON_COID_PAY}9999/2/${t}`)],
    ['a package that does not exist', (t: string) => api(`${UrlConstant.MemberCenterPAY}/1/2/7/${t}`)],
  ])('answer %s with a page of nothing to sell', async (_case, address) => {
    const shown = await page(address(signIn()));
    expect(shown.status).toBe(404);
    expect(shown.text).toContain('商品不存在');
  });
});

describe('paying on a pay page', () => {
  it('in coins takes the price off the balance, logs it and makes the live bought', async () => {
    const token = signIn();
    // The starting state is checked first; without it the later 1 would not prove that the payment
    // caused it.
    expect((await liveDetail(token, 802)).is_buy).toBe(0);
    const reply = await post(PAY_CHARGE_PATH, token, { ...livePage, method: 'coin' });
    expect(reply.status).toBe(1000);
    // 120 - 35 = 85.
    expect(await gold(token)).toEqual({ current_gold: 85 });
    expect((await liveDetail(token, 802)).is_buy).toBe(1);
    // A second new user still sees the live as not bought, so the purchase belongs to the payer
    // and not to the live.
    expect((await liveDetail(signIn(), 802)).is_buy).toBe(0);
    const user = walletsOf(standIn).userOfToken(token) ?? '';
    // `gold` is renamed in the callback because it would hide the helper of that name. The
    // expected title works out as '购买小机构的课程定价方法', since `replace` swaps the part after '购买' for
    // the title of live 802.
    expect(
      walletsOf(standIn)
        .log(user)
        .map(({ gold: change, current_gold, title }) => [change, current_gold, title]),
    ).toEqual([
      [
        -35,
        85,
        '购买暑期招生季：如何三周填满新班'.replace('暑期招生季：如何三周填满新班', '小机构的课程定价方法'),
      ],
    ]);
  });

  it('with too few coins refuses, and nothing is taken or bought', async () => {
    const token = signIn();
    // The course costs 199 coins against a balance of 120. The body names no `method`, and the
    // charge is still weighed against the coins.
    const reply = await post(PAY_CHARGE_PATH, token, {
      page: 'WebPayCourse',
      params: { superId: '3101', TYPE: '2' },
    });
    expect(reply.status).toBe(3001);
    expect(await gold(token)).toEqual({ current_gold: 120 });
  });

  it('in money leaves the coins alone; a coin page takes coins whatever it is asked', async () => {
    const token = signIn();
    // The replay page accepts money, so the charge succeeds and the balance stays at 120.
    expect(
      (
        await post(PAY_CHARGE_PATH, token, {
          page: 'LiveBackPay',
          params: { liveId: '807' },
          method: 'money',
        })
      ).status,
    ).toBe(1000);
    expect(await gold(token)).toEqual({ current_gold: 120 });
    expect((await liveDetail(token, 807)).reminisce_is_buy).toBe(1);
    // Asks for money on a page that sells for coins: two goods at 45 take 90, which leaves 30 of
    // the 120.
    const goods = { page: 'CommodityPay', params: { goods_id: '804', count: '2' }, method: 'money' };
    expect((await post(PAY_CHARGE_PATH, token, goods)).status).toBe(1000);
    expect(await gold(token)).toEqual({ current_gold: 30 });
  });

  it('on a shop page pays the order the page made first', async () => {
    const token = signIn();
    // The order must exist before the charge, which then refers to it by the `order_id` returned
    // here.
    const made = await post(PAY_ORDER_PATH, token, { page: 'CommodityGive', params: { goods_id: '805' } });
    const { order_id } = z.object({ order_id: z.number() }).parse(made.data);
    const paid = await post(PAY_CHARGE_PATH, token, {
      page: 'CommodityGive',
      params: { goods_id: '805' },
      order_id,
    });
    // The charge reports the same order back, and one item at 36 coins leaves 84.
    expect(paid.data).toEqual({ order_id, current_gold: 84 });
  });

  // The codes tell the causes apart: 10002 for no user, 4000 for a malformed request, 4004 for a
  // well-formed one with nothing to sell. Live 801 is the free one, so it has no price to charge.
  it.each([
    ['without a token', undefined, livePage, 10002],
    ['for a page it does not know', 'user', { page: 'Elsewhere', params: {} }, 4000],
    ['with ids that are no texts', 'user', { page: 'WebPayLive', params: { live_id: 802 } }, 4000],
    ['for nothing it sells', 'user', { page: 'WebPayLive', params: { live_id: '801' } }, 4004],
  ])('refuses a charge %s', async (_case, who, body, status) => {
    // The first case still sends the header, with an empty token.
    const token = who === undefined ? '' : signIn();
    expect((await post(PAY_CHARGE_PATH, token, body)).status).toBe(status);
  });
});

describe('topping up', () => {
  it('adds the coins to the balance that every area reads, beside share rewards', async () => {
    const token = signIn();
    // 120 + 60 = 180, given in the reply and then read again through the balance route.
    expect((await post(PAY_RECHARGE_PATH, token, { coins: 60 })).data).toEqual({ current_gold: 180 });
    expect(await gold(token)).toEqual({ current_gold: 180 });
    const user = walletsOf(standIn).userOfToken(token) ?? '';
    // The log holds this one change, so the 120 coins a user starts with are not logged as a
    // top-up.
    expect(
      walletsOf(standIn)
        .log(user)
        .map((change) => change.title),
    ).toEqual(['学币充值']);
  });

  // Covers zero, a negative, a fraction, a number that is too large and a text. The text "60" is
  // refused although the number 60 is accepted, so amounts are not converted.
  it.each([0, -5, 1.5, 100_001, '60'])('refuses %j coins', async (coins) => {
    const token = signIn();
    expect((await post(PAY_RECHARGE_PATH, token, { coins })).status).toBe(4000);
    expect(await gold(token)).toEqual({ current_gold: 120 });
  });
});

describe('coins through the App Store and the ledger', () => {
  const call = (method: 'GET' | 'POST', role: string, path: string, token?: string, body?: unknown) =>
    envelopeCall(standIn.origin, method, role, path, token, body);
  // A delivery is a list of receipts, here with one entry. The default product is worth 60 coins,
  // and `trade_no` is what marks a delivery as new or repeated.
  const receipt = (trade_no: string, product_id = 'com.korvane.coin60') => [
    { sandbox: 0, merchant_number: 'KVN1', trade_no, product_id, receipt_data: 'R' },
  ];
  // `type` stays unknown and `created_at` optional on purpose: the demo history mixes numbers with
  // text in the first and has rows without the second, and a stricter schema would throw on them.
  const ledgerSchema = z.looseObject({
    data: z.array(
      z.looseObject({
        description: z.string(),
        number: z.number(),
        type: z.unknown(),
        created_at: z.optional(z.string()),
      }),
    ),
    next_page_url: z.nullable(z.string()),
    current_gold: z.number(),
    total_gold: z.number(),
    used_gold: z.number(),
  });
  const ledger = async (token: string, pageNumber = 1) =>
    ledgerSchema.parse(
      (await call('GET', 'api', `${UrlConstant.FLOW_WATER_RECORD}?page=${pageNumber}`, token)).data,
    );

  it('offers three packages with the balance, and none once after the test hook', async () => {
    const token = signIn();
    const config = await call('GET', 'api', UrlConstant.APPLE_PAY_CONFIG, token);
    expect(config.data).toMatchObject({ my_coin: 120, news_id: 9101 });
    expect(z.object({ coin_list: z.array(z.unknown()) }).parse(config.data).coin_list).toHaveLength(3);

    // The hook empties one reply. The next call uses it up, and the call after that gets three
    // packages again, which also leaves the server as the other tests expect it.
    await fetch(`${standIn.origin}${COIN_PACKAGES_EMPTY_PATH}`, { method: 'POST' });
    expect((await call('GET', 'api', UrlConstant.APPLE_PAY_CONFIG, token)).data).toMatchObject({
      coin_list: [],
    });
    expect(
      z
        .object({ coin_list: z.array(z.unknown()) })
        .parse((await call('GET', 'api', UrlConstant.APPLE_PAY_CONFIG, token)).data).coin_list,
    ).toHaveLength(3);
  });

  it('orders a package by product id only', async () => {
    const token = signIn();
    const order = await call('POST', 'api', UrlConstant.APPLE_PAY_GOLD_ORDER, token, {
      product_id: 'com.korvane.coin120',
    });
    expect(z.object({ merchantnumber: z.string() }).parse(order.data).merchantnumber).toMatch(/^KVN\d+$/);
    // An unknown product id must not yield an order; the test leaves the exact error code open.
    expect(
      (await call('POST', 'api', UrlConstant.APPLE_PAY_GOLD_ORDER, token, { product_id: 'x' })).status,
    ).not.toBe(1000);
  });

  it('credits a new trade once, names a trade already credited, and refuses the delivery after the hook', async () => {
    const token = signIn();
    // `signIn` has just raised the counter, so this trade number differs from those of other tests
    // on the shared server.
    const trade = `T-${nextMobile}`;
    expect((await call('POST', 'pay', UrlConstant.APPLE_PAY_NOTUFY, token, receipt(trade))).status).toBe(
      1000,
    );
    // Sends the same receipt again. It must fail, and the reply must name the trade that had
    // already been credited.
    const again = await call('POST', 'pay', UrlConstant.APPLE_PAY_NOTUFY, token, receipt(trade));
    expect(again.status).not.toBe(1000);
    expect(again.data).toEqual([{ trade_no: trade }]);

    // Needs a new trade number in the delivery that follows; with the old one, the refusal could
    // come from the repeat instead of the hook.
    await fetch(`${standIn.origin}${COIN_DELIVERY_REFUSED_PATH}`, { method: 'POST' });
    expect(
      (await call('POST', 'pay', UrlConstant.APPLE_PAY_NOTUFY, token, receipt(`${trade}b`))).status,
    ).toBe(1001);
    // 120 + 60 = 180: neither the repeated nor the refused delivery added coins.
    expect((await ledger(token)).current_gold).toBe(180);
  });

  it('lists every change of the balance, newest first, with the totals', async () => {
    const token = signIn();
    await call(
      'POST',
      'pay',
      UrlConstant.APPLE_PAY_NOTUFY,
      token,
      receipt(`T-${nextMobile}-1`, 'com.korvane.coin300'),
    );
    await post(PAY_RECHARGE_PATH, token, { coins: 35 });
    const first = await ledger(token);
    // The 35 coins were added last and so come first, although the two changes arrived by
    // different routes.
    expect(first.data.map((row) => [row.number, row.type])).toEqual([
      [35, 1],
      [300, 1],
    ]);
    // 335 is 300 + 35: the starting 120 counts in the balance but not in `total_gold`. Two rows
    // fit on one page, so no next address is given.
    expect(first).toMatchObject({ total_gold: 335, used_gold: 0, next_page_url: null });
  });

  it("pages the first demo user's history so that one day runs over the page end", async () => {
    const accounts = accountsOf(standIn);
    // The history belongs to this demo user, so an account already made for the mobile is reused
    // instead of creating a second one.
    const demo =
      accounts.byMobile(DEMO_ACCOUNTS[0].mobile) ??
      accounts.create({
        mobile: DEMO_ACCOUNTS[0].mobile,
        nickname: '李校长',
        user_avatar: '',
        password: 'pw',
      });
    const token = accounts.issueToken(demo);
    // Keeps the part before the space, so '2026-12-20 10:00:00' becomes '2026-12-20'.
    const dayOf = (row?: { created_at?: string }) => (row?.created_at ?? '').split(' ')[0];
    const first = await ledger(token);
    const second = await ledger(token, 2);
    expect(first.next_page_url).not.toBeNull();
    // The last row of page one and the first of page two share a day, which is the case a list
    // grouped by day has to join across pages.
    expect(dayOf(first.data.at(-1))).toBe(dayOf(second.data[0]));
    expect(second.data.some((row) => row.created_at === undefined)).toBe(true);
    // A Set keeps 1 and '1' as different members, so this holds only if the history carries both
    // forms, along with 2 and 0.
    expect(new Set([...first.data, ...second.data].map((row) => row.type))).toEqual(new Set([1, '1', 2, 0]));
  });

  // The paths are fetched without a token, so both pages must open for a signed-out reader.
  it.each([COIN_RULES_PAGE, COIN_GUIDE_PAGE])(
    'serves the page %s, which reports its height',
    async (path) => {
      const served = await page(api(path));
      expect(served.status).toBe(200);
      expect(served.text).toContain('scrollHeight');
    },
  );
});
