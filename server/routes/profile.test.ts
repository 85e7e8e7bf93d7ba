/*
 * Runs the login and profile routes on one real server and checks the profile, the phone-number
 * change and the institution categories over HTTP. Accounts and tokens are made directly in the
 * server's state, which skips the login call, and the same state is read back to confirm what a
 * request changed. All tests share that server, so each takes fresh phone numbers from a counter.
 * A hand-driven clock feeds the login routes, which also issue the SMS codes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { DEMO_ACCOUNTS, installLoginRoutes, SMS_CODE_PATH } from './login.ts';
import { installProfileRoutes } from './profile.ts';

/**
 * Loose, so further profile fields pass through. `authInfo` is null for an account that has not
 * applied for authentication.
 */
const profileSchema = z.looseObject({
  nickname: z.string(),
  user_avatar: z.string(),
  mobile: z.string(),
  labels: z.array(z.string()),
  sex: z.number(),
  organization_address: z.string(),
  type: z.number(),
  authInfo: z.nullable(z.looseObject({ status: z.number() })),
});

let standIn: StandIn;
let clock = 0;
/**
 * Raised before each use, so the first number given out is 13700137001 and no two tests share one.
 */
let nextMobile = 13700137000;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the calls read the real address from
  // `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installLoginRoutes(standIn, { now: () => clock, log: () => {} });
  installProfileRoutes(standIn);
});
afterAll(() => standIn.close());
// Moves the login routes' clock on by 86,400,000 ms, so anything they timed in one test is a full
// day old in the next.
beforeEach(() => {
  clock += 24 * 60 * 60_000;
});

function call(method: 'GET' | 'POST', role: string, path: string, token?: string, body?: unknown) {
  return envelopeCall(standIn.origin, method, role, path, token, body);
}

/**
 * Returns the live account object too, so a test can see changes the routes make to it without
 * another request.
 */
function newAccount(): { account: Account; token: string } {
  const accounts = accountsOf(standIn);
  const account = accounts.create({
    mobile: String((nextMobile += 1)),
    nickname: '林校长',
    user_avatar: '',
    password: 'lin123456',
  });
  return { account, token: accounts.issueToken(account) };
}

const profileOf = async (token: string) =>
  profileSchema.parse((await call('GET', 'api', UrlConstant.GET_USER_INFO_URL, token)).data);
const update = (token: string, body: unknown) =>
  call('POST', 'api', UrlConstant.UPDATE_USER_INFO_URL, token, body);

/**
 * Asks for a code with type 1, the purpose the number change checks for, then reads it from the
 * login routes' own code page. That page answers plain JSON, so it is fetched without the envelope
 * helper.
 */
async function smsCode(mobile: string): Promise<string> {
  const answer = await call('POST', 'server', UrlConstant.SEND_VERIFY_CODE_URL, undefined, {
    mobile,
    type: 1,
  });
  expect(answer.status).toBe(1000);
  const response = await fetch(`${standIn.origin}${SMS_CODE_PATH}?mobile=${mobile}`);
  return z.object({ code: z.string() }).parse(await response.json()).code;
}

describe('the profile', () => {
  it('of the first demo account holds tags, a sex, a four-part address and a refused institution application', async () => {
    const accounts = accountsOf(standIn);
    const demo = accounts.byMobile(DEMO_ACCOUNTS[0].mobile);
    if (!demo) throw new Error('no demo account');
    const profile = await profileOf(accounts.issueToken(demo));
    expect(profile.labels).toHaveLength(3);
    expect(profile.sex).toBe(1);
    expect(profile.organization_address.split('|')).toHaveLength(4);
    expect(profile.user_avatar).not.toBe('');
    expect([profile.type, profile.authInfo?.status]).toEqual([2, 3]);
  });

  it('refuses a request without a token it issued', async () => {
    expect((await call('GET', 'api', UrlConstant.GET_USER_INFO_URL, 'nobody')).status).toBe(10002);
  });

  it('keeps each field per account; nickname and avatar change the account itself', async () => {
    const { account, token } = newAccount();
    const other = newAccount();
    // One request per field, because the update refuses a body with more than one key. Success is
    // 1002 here, not 1000.
    for (const body of [
      { nickname: '王园长' },
      { avatar: 'upload/9.svg' },
      { labels: '园长|早教' },
      { sex: 2 },
    ]) {
      expect((await update(token, body)).status).toBe(1002);
    }
    const profile = await profileOf(token);
    expect([profile.nickname, profile.user_avatar, profile.labels, profile.sex]).toEqual([
      '王园长',
      'upload/9.svg',
      ['园长', '早教'],
      2,
    ]);
    expect([account.nickname, account.user_avatar]).toEqual(['王园长', 'upload/9.svg']);
    expect((await profileOf(other.token)).nickname).toBe('林校长');
    // Empty tags must give an empty list; a plain split of '' would give a list holding one empty
    // text.
    expect((await update(token, { labels: '' })).status).toBe(1002);
    expect((await profileOf(token)).labels).toEqual([]);
  });

  // Each body breaks one rule of the update. `mobile` is unknown to it because a number changes
  // only through the route that checks an SMS code.
  it.each([
    ['two fields', { nickname: 'a', sex: 1 }],
    ['no field', {}],
    ['an unknown field', { mobile: '13911112222' }],
    ['a sex other than 1 or 2', { sex: 3 }],
    ['a list for the tags', { labels: ['a'] }],
  ])('refuses an update of %s with 4000', async (_case, body) => {
    const { token } = newAccount();
    expect((await update(token, body)).status).toBe(4000);
  });
});

describe('the phone-number change', () => {
  const change = (token: string, mobile: string, code: string) =>
    call('POST', 'api', UrlConstant.UPDATE_PHONE_NUMBER_URL, token, { mobile, code });

  it('moves the account to the new number with a code sent to it, once', async () => {
    const { account, token } = newAccount();
    const old = account.mobile;
    const mobile = String((nextMobile += 1));
    const code = await smsCode(mobile);
    expect((await change(token, mobile, code)).status).toBe(1002);
    const accounts = accountsOf(standIn);
    expect(accounts.byMobile(mobile)).toBe(account);
    expect(accounts.byMobile(old)).toBeUndefined();
    expect((await profileOf(token)).mobile).toBe(mobile);
    // The account now holds this number itself, so the check for another holder passes and the
    // used-up code is what gets refused.
    expect((await change(token, mobile, code)).status).toBe(4027);
  });

  // In the first row no code was ever sent to the number. In the second a genuine code is fetched,
  // yet the answer is 4029, since the holder is checked before the code is taken.
  it.each([
    ['a wrong code', false, '000000x', 4027],
    ['a number another account holds', true, null, 4029],
  ])('refuses %s', async (_case, taken, given, status) => {
    const { account, token } = newAccount();
    const mobile = taken ? newAccount().account.mobile : String((nextMobile += 1));
    const code = given ?? (await smsCode(mobile));
    expect((await change(token, mobile, code)).status).toBe(status);
    // Holds for both rows: the number belongs to nobody in the first and still to the other
    // account in the second.
    expect(accountsOf(standIn).byMobile(mobile)).not.toBe(account);
  });
});

describe('institution categories', () => {
  // Takes the account already registered under the number, or creates one, so the test does not
  // depend on who registered it.
  function demoToken(mobile: string): string {
    const accounts = accountsOf(standIn);
    const demo = DEMO_ACCOUNTS.find((one) => one.mobile === mobile);
    const account =
      accounts.byMobile(mobile) ??
      accounts.create({ mobile, nickname: demo?.nickname ?? '', user_avatar: '', password: null });
    return accounts.issueToken(account);
  }

  // Tokens are given as functions because this table is built before `beforeAll` has started the
  // server.
  it.each([
    ['the first demo user', () => demoToken(DEMO_ACCOUNTS[0].mobile), 14],
    ['the newcomer, whose server has none set up', () => demoToken(DEMO_ACCOUNTS[1].mobile), 0],
    ['a device not signed in', () => undefined, 14],
  ])('%s gets %i', async (_who, token, count) => {
    const answer = await call('GET', 'api', UrlConstant.GET_INSTITUTE_CATEGORY_URL, token());
    expect(answer.data).toHaveLength(count);
  });
});
