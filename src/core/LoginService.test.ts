import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { z } from 'zod/mini';
import { installLoginRoutes, SMS_CODE_PATH, DEMO_ACCOUNTS } from '../../server/routes/login.ts';
import { MyLoginModule } from '../native/MyLoginModule';
import type { FakeMyLoginModule } from '../native/MyLoginModule.fake';
import type { PlatformLoginAnswer } from '../native/MyLoginModule.types';
import { AppData } from './AppData';
import { encrypt } from './AppUtils/passwordCipher';
import type { ApiResponse } from './HttpClient';
import { LoginService, SHARE_SENT } from './LoginService';
import * as SettingsModule from './Settings';
import { LoginType, VerifyCodeType, type LoginType as LoginTypeValue } from './UrlConstant';

const { standIn } = await vi.hoisted(async () => {
  const { startStandIn } = await import('../../server/StandIn.ts');
  return { standIn: await startStandIn({ port: 0 }) };
});

vi.mock('./Settings', async () => {
  const actual = await vi.importActual<typeof SettingsModule>('./Settings.ts');
  return { ...actual, Settings: actual.readSettings({ VITE_STAND_IN_ORIGIN: standIn.origin }) };
});
vi.mock('../native/MyLoginModule', () => import('../native/MyLoginModule.fake'));

const { Settings } = SettingsModule;
// Each test starts a day after the last, so the SMS limits of one never reach into the next.
let clock = Date.UTC(2024, 8, 1);
installLoginRoutes(standIn, {
  cipherKey: Settings.cipherKey,
  cipherIv: Settings.cipherIv,
  now: () => clock,
  log: () => {},
});

const native = MyLoginModule as FakeMyLoginModule;
const [principal, teacher] = DEMO_ACCOUNTS;

type Result = [true, ApiResponse] | [false, string];

const loginInfo = z.object({
  data: z.object({
    info: z.object({
      id: z.number(),
      token: z.string().check(z.minLength(1)),
      mobile: z.string(),
      is_first_login: z.number(),
    }),
  }),
});

/** The SMS code the stand-in issued last for the number, as a user reads it from their phone. */
async function smsCode(mobile: string): Promise<string> {
  const response = await fetch(`${standIn.origin}${SMS_CODE_PATH}?mobile=${mobile}`);
  return z.object({ code: z.string() }).parse(await response.json()).code;
}

function sendCode(mobile: string, type: VerifyCodeType): Promise<[boolean, string]> {
  return new Promise((resolve) => LoginService.sendVerifyCode(mobile, type, (...result) => resolve(result)));
}

async function codeFor(mobile: string, type: VerifyCodeType): Promise<string> {
  expect(await sendCode(mobile, type)).toEqual([true, '验证码已发送']);
  return smsCode(mobile);
}

type Outcome = { success: ApiResponse } | { failure: unknown[] };

function twoCallbacks(
  start: (success: (reply: ApiResponse) => void, failure: (...args: unknown[]) => void) => void,
) {
  return new Promise<Outcome>((resolve) =>
    start(
      (reply) => resolve({ success: reply }),
      (...args) => resolve({ failure: args }),
    ),
  );
}

function oneCallback(start: (callback: (...result: Result) => void) => void): Promise<Result> {
  return new Promise((resolve) => start((...result) => resolve(result)));
}

function passwordLogin(mobile: string, password: string): Promise<Result> {
  return oneCallback((done) =>
    LoginService.loginAccountWithPwd(mobile, LoginType.LoginTypeByUserNameAndPwd, encrypt(password), 0, done),
  );
}

function infoOf(reply: ApiResponse | string | undefined) {
  return loginInfo.parse(reply).data.info;
}

function bodiesSentTo(fetchSpy: { mock: { calls: unknown[][] } }, path: string): unknown[] {
  return fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]): unknown => JSON.parse(z.object({ body: z.string() }).parse(init).body));
}

beforeEach(() => {
  clock += 24 * 60 * 60_000;
  localStorage.clear();
  AppData.init();
  native.reset();
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});

afterAll(() => standIn.close());

describe('signing in with an SMS code', () => {
  test('a known user asks for a code, types it and gets a token', async () => {
    const code = await codeFor(principal.mobile, VerifyCodeType.VerifyCodeTypeLogin);

    const outcome = await twoCallbacks((ok, fail) => LoginService.login(principal.mobile, code, 7, ok, fail));

    expect(outcome).toHaveProperty('success');
    const info = infoOf('success' in outcome ? outcome.success : undefined);
    expect(info).toMatchObject({ mobile: principal.mobile, is_first_login: 0 });
  });

  test('a mistyped code is the server failure with its table text and the whole answer', async () => {
    await codeFor(teacher.mobile, VerifyCodeType.VerifyCodeTypeLogin);

    const outcome = await twoCallbacks((ok, fail) =>
      LoginService.login(teacher.mobile, '000000x', 0, ok, fail),
    );

    expect(outcome).toEqual({
      failure: [4027, '验证码错误', true, expect.objectContaining({ status: 4027 })],
    });
  });

  test('the body lists login_type 2 first, then mobile, code and terminal record id', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await twoCallbacks((ok, fail) => LoginService.login('13700000001', '123456', 12, ok, fail));

    const [body] = bodiesSentTo(fetchSpy, 'user-api/v1/login');
    expect(JSON.stringify(body)).toBe(
      '{"login_type":2,"mobile":"13700000001","verify_code":"123456","terminal_record_id":12}',
    );
  });
});

describe('the SMS code itself', () => {
  test.each([
    ['a registration', VerifyCodeType.VerifyCodeRegisterPhoneNumber, 2],
    ['a phone binding', VerifyCodeType.VerifyCodeTypeBindPhone, 1],
    ['a password recovery', VerifyCodeType.VerifyCodeFindPasswordPhoneNumber, 3],
  ])('for %s is asked with type %i', async (_purpose, type, sent) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await sendCode('1360000000x', type);
    expect(bodiesSentTo(fetchSpy, 'user-api/v1/verify')).toEqual([{ mobile: '1360000000x', type: sent }]);
  });

  test('asking again within the minute is refused with the server text, not reported as sent', async () => {
    const mobile = '13611112222';
    await codeFor(mobile, VerifyCodeType.VerifyCodeRegisterPhoneNumber);

    expect(await sendCode(mobile, VerifyCodeType.VerifyCodeRegisterPhoneNumber)).toEqual([
      false,
      '请勿频繁操作',
    ]);
  });

  test.each([
    [1000, true, '验证码已发送'],
    [3999, true, '验证码已发送'],
    [10012, false, '请求次数限制'],
    [10030, false, '请勿频繁操作'],
    [10001, false, '请完善资料'],
    [4023, false, '60秒内不能重复发送验证码'],
  ])('an answer with status %i reports (%s, %s)', async (status, sent, message) => {
    standIn.misbehave({
      match: 'user-api/v1/verify',
      envelopeStatus: status,
      envelopeMsg: 'gateway text',
      times: 1,
    });

    expect(await sendCode('13622223333', VerifyCodeType.VerifyCodeTypeLogin)).toEqual([sent, message]);
  });

  test('a request that never gets through reports the network failure', async () => {
    standIn.misbehave({ match: 'user-api/v1/verify', hangUp: true, times: 1 });

    expect(await sendCode('13633334444', VerifyCodeType.VerifyCodeTypeLogin)).toEqual([
      false,
      '网络请求错误',
    ]);
  });
});

describe('the password login', () => {
  test('takes the encrypted password and answers with the whole login answer', async () => {
    const [ok, reply] = await passwordLogin(principal.mobile, principal.password);

    expect(ok).toBe(true);
    expect(infoOf(reply).mobile).toBe(principal.mobile);
  });

  test('a wrong password is only its message', async () => {
    expect(await passwordLogin(principal.mobile, `${principal.password}!`)).toEqual([
      false,
      '用户密码不正确',
    ]);
  });

  test('a password sent as typed, without the cipher, does not sign in', async () => {
    const result = await oneCallback((done) =>
      LoginService.loginAccountWithPwd(
        principal.mobile,
        LoginType.LoginTypeByUserNameAndPwd,
        principal.password,
        0,
        done,
      ),
    );
    expect(result).toEqual([false, '用户密码不正确']);
  });
});

describe('registration and recovery', () => {
  test('a new user registers with a code, is signed in as a first login and can then use the password', async () => {
    const mobile = '13544445555';
    const code = await codeFor(mobile, VerifyCodeType.VerifyCodeRegisterPhoneNumber);

    const [ok, reply] = await oneCallback((done) =>
      LoginService.accountRegister(mobile, 'xuexi2024', code, 0, done),
    );

    expect(ok).toBe(true);
    expect(infoOf(reply)).toMatchObject({ mobile, is_first_login: 1 });
    expect((await passwordLogin(mobile, 'xuexi2024'))[0]).toBe(true);
  });

  test('a recovered password replaces the old one', async () => {
    const code = await codeFor(teacher.mobile, VerifyCodeType.VerifyCodeFindPasswordPhoneNumber);

    const result = await oneCallback((done) =>
      LoginService.forgetFindPassword(teacher.mobile, 'xinmima99', code, done),
    );

    expect(result[0]).toBe(true);
    expect((await passwordLogin(teacher.mobile, 'xinmima99'))[0]).toBe(true);
    expect(await passwordLogin(teacher.mobile, teacher.password)).toEqual([false, '用户密码不正确']);
  });
});

describe('a platform login', () => {
  function platformLogin(profile: string[]): Promise<Outcome> {
    return twoCallbacks((ok, fail) =>
      LoginService.loginWithThirdPart(LoginType.LoginTypeByWeChat, profile, ok, fail),
    );
  }

  test('of a new WeChat user asks for a phone, and binding one signs the user in', async () => {
    native.scriptLogin(true, ['wx-new-openid', '张园长', 'https://img.example/avatar.png']);
    const answer = await new Promise<PlatformLoginAnswer>((resolve) =>
      LoginService.loginWithType(LoginType.LoginTypeByWeChat, (...given) => resolve(given)),
    );
    expect(native.argsOf('loginByType')).toEqual([[LoginType.LoginTypeByWeChat]]);
    const [authorised, profile] = answer;
    if (!authorised) throw new Error('the fake was scripted to authorise');

    const first = await platformLogin(profile);
    expect(first).toMatchObject({ success: { status: 10001 } });

    const mobile = '13455556666';
    const code = await codeFor(mobile, VerifyCodeType.VerifyCodeTypeBindPhone);
    const [ok, reply] = await oneCallback((done) =>
      LoginService.completeUserInfo(mobile, code, 'wx-new-openid', 3, done),
    );
    expect(ok).toBe(true);
    expect(infoOf(reply)).toMatchObject({ mobile, is_first_login: 1 });

    const again = await platformLogin(profile);
    expect(infoOf('success' in again ? again.success : undefined)).toMatchObject({
      mobile,
      is_first_login: 0,
    });
  });

  test.each<[string, string[] | null | undefined]>([
    ['no profile', undefined],
    ['a null profile', null],
    ['an empty profile', []],
    ['a profile of two items', ['wx-openid', '张园长']],
  ])('with %s fails at once with 20003 and sends nothing', (_case, profile) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const failure = vi.fn();

    LoginService.loginWithThirdPart(LoginType.LoginTypeByWeChat, profile, undefined, failure);

    expect(failure).toHaveBeenCalledWith(20003, '第三方登录参数错误', false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the native pass-throughs', () => {
  test.each<[string, LoginTypeValue[], boolean[]]>([
    ['nothing installed', [], [false, false, false]],
    ['only QQ', [LoginType.LoginTypeByQQ], [true, false, false]],
    ['only WeChat', [LoginType.LoginTypeByWeChat], [false, true, false]],
    ['only Weibo', [LoginType.LoginTypeBySinaWeibo], [false, false, true]],
  ])('with %s the share apps are reported as QQ, WeChat, Weibo', (_case, installed, flags) => {
    for (const type of installed) native.installed.add(type);
    const answered = vi.fn();

    LoginService.checkShareAppInstalled(answered);

    expect(answered).toHaveBeenCalledWith(...flags);
  });

  test('isInstalled asks about the platform it is given', () => {
    native.installed.add(LoginType.LoginTypeByQQ);
    const answers: boolean[] = [];

    LoginService.isInstalled(LoginType.LoginTypeByQQ, (installed) => answers.push(installed));
    LoginService.isInstalled(LoginType.LoginTypeByWeChat, (installed) => answers.push(installed));

    expect(answers).toEqual([true, false]);
  });

  test.each([
    ['a share that went out', SHARE_SENT],
    ['a cancelled share', 'cancel'],
  ])('shareSNS hands on its arguments and the result of %s unchanged', (_case, result) => {
    native.scriptShare(result);
    const answered = vi.fn();

    LoginService.shareSNS(
      LoginType.LoginTypeByWeChatCircle,
      'https://h5.example/s/1',
      '标题',
      'img.png',
      '简介',
      answered,
    );

    expect(native.argsOf('shareSNS')).toEqual([[7, 'https://h5.example/s/1', '标题', 'img.png', '简介']]);
    expect(answered).toHaveBeenCalledWith(result);
  });

  test('a platform login the user refused hands on the message to show', () => {
    native.scriptLogin(false, '用户取消授权');
    const answered = vi.fn();

    LoginService.loginWithType(LoginType.LoginTypeByQQ, answered);

    expect(answered).toHaveBeenCalledWith(false, '用户取消授权');
  });
});
