/*
 * Drives the account endpoints over HTTP against one server that has both the sign-in and the
 * account routes installed. The tests share that server, its accounts and a clock moved by hand,
 * so a binding, password or address left by one test is still there in the next. Codes are
 * requested the way the app does it, then read back through the test paths, as the log is
 * silenced. Most checks look at the envelope's `status`, not the HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { ACCOUNT_PAGES, EMAIL_CODE_PATH, installAccountRoutes, LOGOUT_NOTICE } from './account.ts';
import { DEMO_ACCOUNTS, installLoginRoutes, RESEND_WAIT_MS, SMS_CODE_PATH } from './login.ts';

const tokenOf = z.object({ data: z.object({ info: z.object({ token: z.string() }) }) });
/**
 * Taken by position. The first account must start with a single binding, on platform 3, because
 * the binding test compares its whole list.
 */
const [principal, teacher] = DEMO_ACCOUNTS;

let standIn: StandIn;
/**
 * Both route sets read this variable through the same closure, so adding to it moves time for SMS
 * and e-mail codes together.
 */
let clock = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  const quiet = { now: () => clock, log: () => {} };
  installLoginRoutes(standIn, quiet);
  installAccountRoutes(standIn, quiet);
});

afterAll(() => standIn.close());

// A day between tests keeps one test's code limits out of the next.
beforeEach(() => {
  clock += 24 * 60 * 60_000;
});

function call(method: 'GET' | 'POST', role: string, path: string, token?: string, body?: unknown) {
  return envelopeCall(standIn.origin, method, role, path, token, body);
}

/**
 * Leaving out the body makes the call a GET, so a POST needs a body here. The token has to be
 * passed even when it is undefined, which keeps the unsigned calls visible in the tests.
 */
const api = (token: string | undefined, path: string, body?: unknown) =>
  call(body === undefined ? 'GET' : 'POST', 'api', path, token, body);

/**
 * The schema takes no null, so asking for a code that was never issued throws here instead of
 * passing null on to the next request.
 */
async function readCode(path: string, query: string): Promise<string> {
  const response = await fetch(`${standIn.origin}${path}?${query}`);
  return z.object({ code: z.string() }).parse(await response.json()).code;
}

/**
 * The type names the purpose: 1 for signing in, 4 for a password reset, 7 for deleting the
 * account. Checking the status first makes a refused resend fail here, before an older code could
 * be read as the new one.
 */
async function smsCode(mobile: string, type: number): Promise<string> {
  expect(
    (await call('POST', 'server', UrlConstant.SEND_VERIFY_CODE_URL, undefined, { mobile, type })).status,
  ).toBe(1000);
  return readCode(SMS_CODE_PATH, `mobile=${mobile}`);
}

/** Signs in by SMS code and answers the token. */
async function signIn(mobile: string): Promise<string> {
  // This uses up a code request for the number. A test that needs a second code for it must first
  // move the clock by RESEND_WAIT_MS.
  const verify_code = await smsCode(mobile, 1);
  const reply = await call('POST', 'server', UrlConstant.LOGIN_URL, undefined, {
    login_type: 2,
    mobile,
    verify_code,
    terminal_record_id: 0,
  });
  return tokenOf.parse(reply).data.info.token;
}

describe('the account endpoints', () => {
  // Rows with an undefined body go out as GET. The routes look up the account before they read the
  // body, so made-up codes such as '1' are not compared with anything.
  test.each([
    ['the binding list', UrlConstant.GET_THIRD_BIND_LIST, undefined],
    [
      'binding',
      UrlConstant.BIND_THRID_PLATFORM,
      { platform_openid: 'x', platform_name: '', platform_avatar: '', platform_type: 1 },
    ],
    ['unbinding', UrlConstant.REMOVE_THIRD_BIND, { platform_type: 1 }],
    [
      'the password reset',
      UrlConstant.RESET_PASSWORD,
      { mobile: principal.mobile, verify_code: '1', user_pass: 'abc123' },
    ],
    ['the account deletion', UrlConstant.UserLogout, { mobile: principal.mobile, verify_code: '1' }],
    ['the e-mail code', UrlConstant.SEND_VERIFY_EMAIL, { email: 'a@b.cn' }],
    ['saving the e-mail', UrlConstant.ADD_EMAIL, { channel: 1, verify_code: '1', email: 'a@b.cn' }],
    ['the e-mail address', UrlConstant.GET_EMAIL, undefined],
  ])('%s answers a token error without a token this server issued', async (_case, path, body) => {
    expect((await api(undefined, path, body)).status).toBe(10002);
    expect((await api('tok-made-up', path, body)).status).toBe(10002);
  });

  test('logging out and the deletion notice need no proof', async () => {
    // 10010 is the status of a successful logout, not a refusal.
    expect((await api(undefined, UrlConstant.LOGOUT_URL)).status).toBe(10010);
    expect(await api(undefined, UrlConstant.GetLogoutInfo)).toMatchObject({
      data: { content: LOGOUT_NOTICE },
    });
  });
});

describe('platform bindings', () => {
  test('bind, refuse a second binding or a taken account, unbind', async () => {
    const token = await signIn(principal.mobile);
    const qq = {
      platform_openid: 'qq-openid-5',
      platform_name: '李校长QQ',
      platform_avatar: 'a.png',
      platform_type: 1,
    };

    // No bind request has named this binding yet, so the name comes from the default for platform
    // 3.
    expect((await api(token, UrlConstant.GET_THIRD_BIND_LIST)).data).toEqual([
      { platform_type: 3, platform_name: '微信用户' },
    ]);
    expect((await api(token, UrlConstant.BIND_THRID_PLATFORM, qq)).status).toBe(1012);
    expect((await api(token, UrlConstant.GET_THIRD_BIND_LIST)).data).toContainEqual({
      platform_type: 1,
      platform_name: '李校长QQ',
    });
    // A different openid makes no difference: the account already has a binding for platform 1,
    // and that is checked first.
    expect(
      (await api(token, UrlConstant.BIND_THRID_PLATFORM, { ...qq, platform_openid: 'qq-other' })).status,
    ).toBe(4028);
    const other = await signIn(teacher.mobile);
    // The second account has nothing on platform 1, so it gets past the check for a double binding
    // and is refused because the openid belongs to the first account.
    expect((await api(other, UrlConstant.BIND_THRID_PLATFORM, qq)).status).toBe(4029);

    expect((await api(token, UrlConstant.REMOVE_THIRD_BIND, { platform_type: 1 })).status).toBe(1011);
    expect((await api(token, UrlConstant.REMOVE_THIRD_BIND, { platform_type: 1 })).status).toBe(4005);
  });
});

describe('the password reset', () => {
  test('takes a reset code for the account’s own number, once', async () => {
    const token = await signIn(teacher.mobile);
    // signIn has just had a code sent to this number; without this step the next request would
    // fall within the resend wait.
    clock += RESEND_WAIT_MS;
    const code = await smsCode(teacher.mobile, 4);
    const reset = { mobile: teacher.mobile, verify_code: code, user_pass: 'newpass123' };

    // The two refusals come before the code is looked at, so neither spends it. That is why the
    // same code still works in the third call and is refused in the fourth.
    expect(
      (await api(token, UrlConstant.RESET_PASSWORD, { ...reset, mobile: principal.mobile })).status,
    ).toBe(4039);
    expect((await api(token, UrlConstant.RESET_PASSWORD, { ...reset, user_pass: '12' })).status).toBe(4026);
    expect((await api(token, UrlConstant.RESET_PASSWORD, reset)).status).toBe(1002);
    expect(accountsOf(standIn).byMobile(teacher.mobile)?.password).toBe('newpass123');
    expect((await api(token, UrlConstant.RESET_PASSWORD, reset)).status).toBe(4027);
  });

  test('refuses a code asked for another purpose', async () => {
    const token = await signIn(principal.mobile);
    clock += RESEND_WAIT_MS;
    // The code is genuine and the latest for this number, but its type is 1 where the reset wants
    // 4.
    const loginCode = await smsCode(principal.mobile, 1);
    const reset = { mobile: principal.mobile, verify_code: loginCode, user_pass: 'newpass123' };
    expect((await api(token, UrlConstant.RESET_PASSWORD, reset)).status).toBe(4027);
  });
});

describe('deleting the account', () => {
  test('a cancellation code takes away the password, the bindings and the e-mail address', async () => {
    // An account of its own, so that losing its password and bindings leaves the demo accounts as
    // other tests expect them.
    const mobile = '13600136000';
    const accounts = accountsOf(standIn);
    const account = accounts.create({ mobile, nickname: '王园长', user_avatar: '', password: 'yuanzhang1' });
    account.platforms.set(3, 'wx-to-go');
    // Issuing the token directly sends no SMS, so the cancellation code below needs no clock step.
    const token = accounts.issueToken(account);
    const email = 'wang@kvn.cn';
    await api(token, UrlConstant.SEND_VERIFY_EMAIL, { email });
    const emailCode = await readCode(EMAIL_CODE_PATH, `email=${encodeURIComponent(email)}`);
    // An address has to be saved first, or the empty answer at the end would prove nothing.
    expect(
      (await api(token, UrlConstant.ADD_EMAIL, { channel: 1, verify_code: emailCode, email })).status,
    ).toBe(1000);

    const code = await smsCode(mobile, 7);
    expect((await api(token, UrlConstant.UserLogout, { mobile, verify_code: code })).status).toBe(1000);
    expect(account.password).toBeNull();
    expect(account.platforms.size).toBe(0);
    // The token still opens the endpoint after the deletion; only the stored address is gone.
    expect((await api(token, UrlConstant.GET_EMAIL)).data).toBe('');
  });
});

describe('the default e-mail address', () => {
  test('is saved with the code sent to it, and read back', async () => {
    const token = await signIn(principal.mobile);
    const email = 'lixiaozhang@kvn.cn';

    expect((await api(token, UrlConstant.SEND_VERIFY_EMAIL, { email: 'not-an-address' })).status).toBe(4000);
    expect((await api(token, UrlConstant.SEND_VERIFY_EMAIL, { email })).status).toBe(1000);
    // The clock has not moved since the first request, so the second one is too soon.
    expect((await api(token, UrlConstant.SEND_VERIFY_EMAIL, { email })).status).toBe(10030);
    const code = await readCode(EMAIL_CODE_PATH, `email=${encodeURIComponent(email)}`);

    // Issued codes are six digits, so this one cannot match by chance. A wrong try leaves the
    // stored code in place for the next call.
    expect(
      (await api(token, UrlConstant.ADD_EMAIL, { channel: 2, verify_code: '000000x', email })).status,
    ).toBe(4027);
    expect((await api(token, UrlConstant.ADD_EMAIL, { channel: 2, verify_code: code, email })).status).toBe(
      1000,
    );
    expect((await api(token, UrlConstant.GET_EMAIL)).data).toBe(email);
  });
});

describe('the account pages', () => {
  test.each([UrlConstant.ABOUT_US, UrlConstant.USER_AGREEMENT, UrlConstant.USER_PRIVACY_AGREEMENT])(
    '%s is served as a page, the privacy path with its double slash',
    async (path) => {
      const response = await fetch(`${standIn.origin}/api/${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      // A path without an entry falls back to '?', a heading no page has, so the test fails
      // instead of matching loosely.
      expect(await response.text()).toContain(`<h1>${ACCOUNT_PAGES[path]?.title ?? '?'}</h1>`);
    },
  );
});
