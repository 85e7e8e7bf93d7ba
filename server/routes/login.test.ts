import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { encrypt } from '../../src/core/AppUtils/passwordCipher.ts';
import { Settings } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import {
  CODE_LIFETIME_MS,
  CODES_PER_DAY,
  DEMO_ACCOUNTS,
  decryptPassword,
  installLoginRoutes,
  RESEND_WAIT_MS,
  SMS_CODE_PATH,
} from './login.ts';

const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
const loginData = z.object({
  info: z.object({ id: z.number(), token: z.string(), is_first_login: z.number() }),
});
const [principal] = DEMO_ACCOUNTS;

let standIn: StandIn;
let clock = 0;
const printed: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installLoginRoutes(standIn, { now: () => clock, log: (line) => printed.push(line) });
});

afterAll(() => standIn.close());

// A day between tests keeps one test's SMS limits out of the next.
beforeEach(() => {
  clock += 24 * 60 * 60_000;
});

async function post(path: string, body: unknown) {
  const response = await fetch(`${standIn.origin}/server/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return envelopeSchema.parse(await response.json());
}

const askCode = (mobile: string, type: number) => post(UrlConstant.SEND_VERIFY_CODE_URL, { mobile, type });

async function issuedCode(mobile: string): Promise<string | null> {
  const response = await fetch(`${standIn.origin}${SMS_CODE_PATH}?mobile=${mobile}`);
  return z.object({ code: z.nullable(z.string()) }).parse(await response.json()).code;
}

async function codeFor(mobile: string, type: number): Promise<string> {
  expect((await askCode(mobile, type)).status).toBe(1000);
  const code = await issuedCode(mobile);
  if (code === null) throw new Error('no code was issued');
  return code;
}

const smsLogin = (mobile: string, code: string) =>
  post(UrlConstant.LOGIN_URL, { login_type: 2, mobile, verify_code: code, terminal_record_id: 0 });

describe('the password cipher', () => {
  test.each(['', 'abc', 'sixteen-chars-16', 'seventeen-chars17', '培训学校2024'])(
    'reads back %j as the app encrypted it',
    (password) => {
      expect(decryptPassword(encrypt(password), Settings.cipherKey, Settings.cipherIv)).toBe(password);
    },
  );

  test.each([
    ['text that is not Base64', 'not a cipher!'],
    ['Base64 of fewer bytes than a block', 'YWJj'],
  ])('reads %s as no password', (_case, text) => {
    expect(decryptPassword(text, Settings.cipherKey, Settings.cipherIv)).toBeUndefined();
  });
});

describe('SMS codes', () => {
  test('are printed for whoever runs the stand-in', async () => {
    const code = await codeFor('13712340001', 1);
    expect(printed.at(-1)).toContain(code);
  });

  test('come at most once a minute per number', async () => {
    const mobile = '13712340002';
    await codeFor(mobile, 1);

    clock += RESEND_WAIT_MS - 1;
    expect(await askCode(mobile, 1)).toMatchObject({ status: 10030, msg: '请勿频繁操作' });
    clock += 1;
    expect((await askCode(mobile, 1)).status).toBe(1000);
  });

  test('come at most a few times a day per number', async () => {
    const mobile = '13712340003';
    for (let sent = 0; sent < CODES_PER_DAY; sent += 1) {
      await codeFor(mobile, 1);
      clock += RESEND_WAIT_MS;
    }
    expect(await askCode(mobile, 1)).toMatchObject({ status: 10012, msg: '请求次数限制' });

    clock += 24 * 60 * 60_000;
    expect((await askCode(mobile, 1)).status).toBe(1000);
  });

  test.each([
    ['a malformed number', '1380013800', 1, 4024],
    ['a registration of a known number', principal.mobile, 2, 4025],
    ['a recovery for an unknown number', '13712340004', 3, 4019],
  ])('are refused for %s', async (_case, mobile, type, status) => {
    expect((await askCode(mobile, type)).status).toBe(status);
    expect(await issuedCode(mobile)).toBeNull();
  });

  test('count once', async () => {
    const code = await codeFor(principal.mobile, 1);
    expect((await smsLogin(principal.mobile, code)).status).toBe(1013);
    expect((await smsLogin(principal.mobile, code)).status).toBe(4027);
  });

  test('count only for the purpose they were asked for', async () => {
    const mobile = '13712340005';
    const code = await codeFor(mobile, 2);
    const login = await post(UrlConstant.FORGET_FIND_PASSWORD, {
      mobile,
      user_pass: 'abc123',
      verify_code: code,
    });
    expect(login.status).toBe(4019);
    const registered = await post(UrlConstant.ACCOUNT_REGIST_URL, {
      mobile,
      user_pass: 'abc123',
      verify_code: code,
      terminal_record_id: 0,
    });
    expect(registered.status).toBe(1000);
    expect((await smsLogin(mobile, code)).status).toBe(4027);
  });

  test('run out after five minutes', async () => {
    const code = await codeFor(principal.mobile, 1);
    clock += CODE_LIFETIME_MS + 1;
    expect((await smsLogin(principal.mobile, code)).status).toBe(4027);
  });
});

describe('tokens', () => {
  test('a login hands out a token that the shared table then knows, and no other', async () => {
    const code = await codeFor(principal.mobile, 1);
    const { info } = loginData.parse((await smsLogin(principal.mobile, code)).data);
    const accounts = accountsOf(standIn);

    expect(accounts.accountOf({ token: info.token })?.mobile).toBe(principal.mobile);
    expect(accounts.accountOf({ token: 'tok-made-up' })).toBeUndefined();
    expect(accounts.accountOf({ token: 'null' })).toBeUndefined();
    expect(accounts.accountOf({})).toBeUndefined();
  });
});

describe('the login endpoint', () => {
  test.each([
    ['an unknown login kind', { login_type: 9, mobile: principal.mobile }, 4018],
    ['no login kind', { mobile: principal.mobile }, 4001],
    ['an SMS login without a code', { login_type: 2, mobile: principal.mobile, terminal_record_id: 0 }, 4001],
    [
      'an SMS login of an unknown number',
      { login_type: 2, mobile: '13712340006', verify_code: '123456', terminal_record_id: 0 },
      4019,
    ],
    [
      'a password that is no cipher text',
      { login_type: 1, mobile: principal.mobile, user_pass: principal.password, terminal_record_id: 0 },
      4020,
    ],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(UrlConstant.LOGIN_URL, body)).status).toBe(status);
  });

  test('signs in a bound WeChat account at once', async () => {
    const answer = await post(UrlConstant.LOGIN_URL, {
      platform_openid: principal.weChatOpenId,
      platform_name: '李校长',
      platform_avatar: '',
      login_type: 3,
      platform_type: 3,
    });
    expect(answer.status).toBe(1013);
  });

  test('binds no phone to an open id that never tried to sign in', async () => {
    const code = await codeFor('13712340007', 1);
    const answer = await post(UrlConstant.COMPLETE_USER_INFO_URL, {
      mobile: '13712340007',
      verify_code: code,
      platform_openid: 'wx-never-seen',
      terminal_record_id: 0,
    });
    expect(answer.status).toBe(4017);
  });

  test('a registration with a password too short to keep is refused before the code is spent', async () => {
    const mobile = '13712340008';
    const code = await codeFor(mobile, 2);
    const body = { mobile, user_pass: 'a1', verify_code: code, terminal_record_id: 0 };
    expect((await post(UrlConstant.ACCOUNT_REGIST_URL, body)).status).toBe(4026);
    expect((await post(UrlConstant.ACCOUNT_REGIST_URL, { ...body, user_pass: 'a1b2c3' })).status).toBe(1000);
  });
});
