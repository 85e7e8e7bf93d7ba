// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { installMissionRoutes } from './missions.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { walletsOf } from './walletStore.ts';

/**
 * The envelope around every answer. `data` stays unknown here because its shape differs by route,
 * and each test parses the part it needs.
 */
const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
/**
 * Keeps the order of the list, so comparing with `toEqual` also checks that missions come in their
 * seeded order.
 */
const idsOf = (list: unknown) =>
  z
    .array(z.object({ id: z.number() }))
    .parse(list)
    .map((one) => one.id);
/**
 * The keys, `fulfiled` included, are spelled as the route sends them and have to change together
 * with it.
 */
const listsSchema = z.object({ fulfiled: z.unknown(), processing: z.unknown(), received: z.unknown() });

let standIn: StandIn;
let mobile = 13700000000;
let account: Account;
let token: string;

// One server serves the whole file. Only the mission routes are installed, and coin balances are
// read straight from the wallet store instead of over HTTP.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installMissionRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Looks the phone up first, so an account that already exists is reused. It replaces both
 * `account` and `token`, and later calls act for the new user.
 */
function signIn(phone: string): void {
  const accounts = accountsOf(standIn);
  account =
    accounts.byMobile(phone) ??
    accounts.create({ mobile: phone, nickname: '林校长', user_avatar: '', password: null });
  token = accounts.issueToken(account);
}

// A new phone number before each test means a new account with untouched missions, so the same
// mission can be claimed in several tests.
beforeEach(() => {
  mobile += 1;
  signIn(String(mobile));
});

/**
 * The body is left undefined when none is given, since `fetch` rejects a GET that carries one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return envelopeSchema.parse(await response.json());
}

async function sections() {
  const lists = listsSchema.parse((await call('GET', UrlConstant.TASK_LIST)).data);
  return {
    toClaim: idsOf(lists.fulfiled),
    processing: idsOf(lists.processing),
    received: idsOf(lists.received),
  };
}

// Mission 9103 has progress 120 of 101 and still counts as processing, because the split goes by
// `task_status` and not by progress. Mission 9106 was never claimed, yet its status 3 puts it
// among the received.
test('the lists split the missions by what is left to do', async () => {
  expect(await sections()).toEqual({
    toClaim: [9101, 9104],
    processing: [9102, 9103],
    received: [9105, 9106],
  });
});

test('a claim pays its coins once and moves the mission to the received ones', async () => {
  const user = walletsOf(standIn).userOfAccount(account);
  // Taken before the claim, so the check depends on the difference and not on what a new wallet
  // starts with.
  const before = walletsOf(standIn).balance(user);

  // The two claims are awaited one after the other, as the second has to find the mission already
  // claimed.
  const first = await call('POST', UrlConstant.TASK_RECEIVE, { user_task_id: 9101, receive_from: 2 });
  const second = await call('POST', UrlConstant.TASK_RECEIVE, { user_task_id: 9101, receive_from: 2 });

  expect([first.status, first.msg]).toEqual([1000, '领取成功，20学币已到账']);
  // The amount of 20 comes from the one reward of type 1; the coupon beside it adds no coins. The
  // repeated claim gets 3001, and the balance below shows that it paid nothing.
  expect([second.status, second.msg]).toEqual([3001, '该任务奖励已领取']);
  expect(walletsOf(standIn).balance(user)).toBe(before + 20);
  expect((await sections()).received).toContain(9101);
});

describe('mailed goods', () => {
  // Each row runs with its own account, so mission 9104 is still unclaimed when the second row
  // asks for it. The empty `extra` leaves `address_id` out of the body altogether.
  test.each<[string, object, number]>([
    ['without an address are refused', {}, 3003],
    ['with one are sent', { address_id: 601 }, 1000],
  ])('%s', async (_story, extra, status) => {
    const answer = await call('POST', UrlConstant.TASK_RECEIVE, {
      user_task_id: 9104,
      receive_from: 2,
      ...extra,
    });
    expect(answer.status).toBe(status);
  });

  test.each<[string, string, unknown]>([
    [
      'the first demo account has a default address',
      DEMO_ACCOUNTS[0].mobile,
      expect.objectContaining({ id: 601 }),
    ],
    ['the second has none', DEMO_ACCOUNTS[1].mobile, null],
  ])('%s', async (_story, phone, address) => {
    // Signs in again over the account made in `beforeEach`, because default addresses are looked
    // up by phone number. The detail request changes no mission, so using a shared demo account
    // here is harmless to other tests.
    signIn(phone);
    const { data } = await call('POST', UrlConstant.TASK_DETAIL, { user_task_id: 9104 });
    // The missing address has to arrive as an explicit null, not as an absent key.
    expect(data).toEqual(expect.objectContaining({ isPhysical: true, address }));
  });
});

// The rows reach three successive checks of the claim: 9102 exists but has status 1, id 1 is well
// formed but matches no mission, and the empty body already fails the schema.
test.each<[string, object, number]>([
  ['a mission still to do cannot be claimed', { user_task_id: 9102 }, 3002],
  ['an unknown mission', { user_task_id: 1 }, 4004],
  ['a claim without a mission', {}, 4000],
])('%s', async (_story, body, status) => {
  expect((await call('POST', UrlConstant.TASK_RECEIVE, body)).status).toBe(status);
});
