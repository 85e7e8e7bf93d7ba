// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installMemberRoutes, MEMBER_ORDER_WITHOUT_MERCHANT_PATH } from './member.ts';
import { installWalletRoutes, PAY_CHARGE_PATH } from './wallet.ts';

let standIn: StandIn;
/**
 * Raised on each sign-in, so users made without a given mobile never share a number.
 */
let nextMobile = 13800000500;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
  installWalletRoutes(standIn);
  installMemberRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Returns a token. A known mobile signs in to its existing account, an unknown one gets a new
 * account, and without a mobile each call makes a fresh user, so tests do not see each other's
 * memberships.
 */
function signIn(mobile?: string): string {
  const accounts = accountsOf(standIn);
  const known = mobile === undefined ? undefined : accounts.byMobile(mobile);
  nextMobile += 1;
  return accounts.issueToken(
    known ??
      accounts.create({
        mobile: mobile ?? String(nextMobile),
        nickname: '校长',
        user_avatar: '',
        password: 'pw',
      }),
  );
}

/**
 * Fixed to the 'api' prefix; the App Store receipt goes to 'pay' and therefore calls
 * `envelopeCall` itself.
 */
const call = (path: string, token: string, body: unknown = {}) =>
  envelopeCall(standIn.origin, 'POST', 'api', path, token, body);

/**
 * Names only the fields the tests read. `parse` throws when one is missing or has another type,
 * which fails the test.
 */
const centerSchema = z.object({
  head: z.object({
    count: z.number(),
    list: z.array(z.object({ member_type: z.number(), member_status: z.number() })),
  }),
  center: z.object({
    member_info: z.array(
      z.looseObject({
        centerHead: z.looseObject({
          member_type: z.number(),
          member_status: z.number(),
          member_expire_time: z.string(),
        }),
      }),
    ),
  }),
});

/**
 * The statuses come in the order of the cards, so position 0 belongs to member type 1 and position
 * 3 to type 4.
 */
async function cards(token: string) {
  const reply = await call(UrlConstant.Member_Center, token);
  expect(reply.status).toBe(1000);
  const data = centerSchema.parse(reply.data);
  return { data, statuses: data.center.member_info.map((card) => card.centerHead.member_status) };
}

describe('the member centre', () => {
  it('offers four kinds; a fresh user holds none', async () => {
    const { data, statuses } = await cards(signIn());
    expect(data.center.member_info.map((card) => card.centerHead.member_type)).toEqual([1, 2, 3, 4]);
    expect(statuses).toEqual([0, 0, 0, 0]);
    expect(data.head.count).toBe(0);
  });

  it('shows the first demo user memberships active, frozen and expired', async () => {
    const { statuses, data } = await cards(signIn('13800138000'));
    // 2 is active, 1 frozen, 3 expired and 0 not held. The head list has three entries because it
    // names every membership on record, not just the active one.
    expect(statuses).toEqual([2, 1, 3, 0]);
    expect(data.head.list).toHaveLength(3);
  });

  it('holds a membership paid on the pay page', async () => {
    const token = signIn();
    // Pays the way the pay page does, with texts as parameters. Member id 3 must light up the
    // third card and no other.
    const page = { page: 'MemberPay', params: { member_id: '3', isChooseDeducation: '1', packagetype: '3' } };
    expect((await call(PAY_CHARGE_PATH, token, { ...page, method: 'money' })).status).toBe(1000);
    const { statuses, data } = await cards(token);
    expect(statuses).toEqual([0, 0, 2, 0]);
    // Checks the form only, since the date depends on when the test runs.
    expect(data.center.member_info[2]?.centerHead.member_expire_time).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });

  it('credits a membership bought in the App Store once', async () => {
    const token = signIn();
    const order = await call(UrlConstant.APPLE_PAY_MEMBER_ORDER, token, { member_id: 2, package_type: 1 });
    // Both values have to be carried from the order into the receipt, so an answer lacking either
    // one fails here.
    const { product_id, merchantnumber } = z
      .object({ product_id: z.string(), merchantnumber: z.string() })
      .parse(order.data);
    // The receipt is sent as a list, and the same list is posted twice with one `trade_no`.
    const receipt = [
      { sandbox: 1, merchant_number: merchantnumber, trade_no: 'T-member-1', product_id, receipt_data: 'R' },
    ];
    const pay = (path: string) => envelopeCall(standIn.origin, 'POST', 'pay', path, token, receipt);
    expect((await pay(UrlConstant.APPLE_PAY_NOTUFY)).status).toBe(1000);
    // The repeated receipt is refused with 4006, and the card below still shows the one
    // membership.
    expect((await pay(UrlConstant.APPLE_PAY_NOTUFY)).status).toBe(4006);
    expect((await cards(token)).statuses).toEqual([0, 2, 0, 0]);
  });

  it('refuses an order of a package the kind does not sell, and answers once without a merchant number when told', async () => {
    const token = signIn();
    // Kind 4 exists but does not sell package 1, so this is the refusal of a package, not of an
    // unknown kind.
    expect(
      (await call(UrlConstant.APPLE_PAY_MEMBER_ORDER, token, { member_id: 4, package_type: 1 })).status,
    ).toBe(4004);
    // Has to finish before the next order. The switch holds for one order only: the first answer
    // lacks the number and the second has it again.
    await fetch(`${standIn.origin}${MEMBER_ORDER_WITHOUT_MERCHANT_PATH}`, { method: 'POST' });
    const first = await call(UrlConstant.APPLE_PAY_MEMBER_ORDER, token, { member_id: 3, package_type: 3 });
    const second = await call(UrlConstant.APPLE_PAY_MEMBER_ORDER, token, { member_id: 3, package_type: 3 });
    expect(first.data).not.toHaveProperty('merchantnumber');
    expect(second.data).toHaveProperty('merchantnumber');
  });

  it.each([
    [`${UrlConstant.MemberPrivilegeContent}13`, 200, '课程折扣'],
    [`${UrlConstant.MemberPrivilegeContent}99`, 404, '该特权不存在'],
    [UrlConstant.MemberAgreementH5, 200, 'id="userProtocol"'],
  ])('serves %s', async (path, status, text) => {
    // These are pages, not envelopes, so the HTTP status itself is checked. 99 stands for a
    // privilege that does not exist.
    const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });
});
