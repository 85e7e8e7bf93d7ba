/**
 * The sign-in endpoints of the server host: SMS codes, SMS, password and platform logins, phone
 * binding after a platform login, registration and password recovery. Accounts and tokens live in
 * the shared state, so the tokens issued here are the ones the other endpoints accept.
 */
import { createDecipheriv, randomInt } from 'node:crypto';
import { z } from 'zod/mini';
import { PlatformType } from '../../src/core/LoginRequests.ts';
import { readSettings } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account, type Accounts } from '../state.ts';
import { fail, ok } from './replies.ts';

export interface LoginRouteOptions {
  /** Key and IV of the password cipher; the app's settings from the same environment by default. */
  cipherKey?: string;
  cipherIv?: string;
  /** The clock the SMS limits run on. */
  now?: () => number;
  /** Where issued SMS codes are printed; the console by default. */
  log?: (line: string) => void;
}

/** Where tests read the SMS code last issued for a number: GET with `?mobile=`. Outside every host prefix. */
export const SMS_CODE_PATH = '/__test/sms';

export const RESEND_WAIT_MS = 60_000;
export const CODE_LIFETIME_MS = 5 * 60_000;
export const CODES_PER_DAY = 5;
const DAY_MS = 24 * 60 * 60_000;

/** Accounts every fresh stand-in knows, for demos and tests. */
export const DEMO_ACCOUNTS = [
  {
    mobile: '13800138000',
    password: 'kvn2024abc',
    nickname: '李校长',
    user_avatar: 'uploads/avatar/10001.png',
    weChatOpenId: 'wx-demo-openid-10001',
  },
  {
    mobile: '13900139000',
    password: 'peixun888',
    nickname: '周老师',
    user_avatar: 'uploads/avatar/10002.png',
  },
] as const;

const VerifyType = { login: 1, register: 2, recover: 3, reset: 4, cancel: 7 } as const;
/** The server's login kinds: by password, by SMS code, by a platform account. */
const LoginKind = { password: 1, sms: 2, platform: 3 } as const;

const Refusal = {
  badMobile: fail(4024, '手机号不规范'),
  noAccount: fail(4019, '用户账号不存在'),
  wrongPassword: fail(4020, '用户密码不正确'),
  accountExists: fail(4025, '当前账号已经存在'),
  badPassword: fail(4026, '密码输入不规范'),
  wrongCode: fail(4027, '验证码错误'),
  alreadyBound: fail(4029, '此号已被绑定'),
  unknownPlatformLogin: fail(4017, '登录信息验证失败'),
  unsupportedLogin: fail(4018, '不支持此登录方式'),
  tooSoon: fail(10030, '请勿频繁操作'),
  tooMany: fail(10012, '请求次数限制'),
} as const;

const mobile = z.string();
const code = z.union([z.string(), z.pipe(z.int().check(z.nonnegative()), z.transform(String))]);
const terminalRecordId = z.int().check(z.nonnegative());

const verifyBody = z.object({
  mobile,
  type: z.union(Object.values(VerifyType).map((value) => z.literal(value))),
});
const loginKindBody = z.object({ login_type: z.int() });
const smsLoginBody = z.object({ mobile, verify_code: code, terminal_record_id: terminalRecordId });
const passwordLoginBody = z.object({ mobile, user_pass: z.string(), terminal_record_id: terminalRecordId });
const platformLoginBody = z.object({
  platform_openid: z.string().check(z.minLength(1)),
  platform_name: z.string(),
  platform_avatar: z.string(),
  platform_type: z.union(Object.values(PlatformType).map((value) => z.literal(value))),
});
const completeBody = z.object({
  mobile,
  verify_code: code,
  platform_openid: z.string().check(z.minLength(1)),
  terminal_record_id: terminalRecordId,
});
const registerBody = z.object({
  mobile,
  user_pass: z.string(),
  verify_code: code,
  terminal_record_id: terminalRecordId,
});
const recoverBody = z.object({ mobile, user_pass: z.string(), verify_code: code });

function badRequest(error: z.core.$ZodError, body: unknown): StandInReply {
  const isObject = typeof body === 'object' && body !== null;
  const keyMissing = error.issues.some((issue) => {
    const key = issue.path[0];
    return !isObject || (typeof key === 'string' && !(key in body));
  });
  return keyMissing ? fail(4001, '未找到参数(没有key)') : fail(4000, '参数为空(没有value)');
}

function parsed<T>(
  schema: z.ZodMiniType<T>,
  handle: (body: T) => StandInReply,
): (req: StandInRequest) => StandInReply {
  return (req) => {
    const result = schema.safeParse(req.body);
    return result.success ? handle(result.data) : badRequest(result.error, req.body);
  };
}

const isMobile = (text: string): boolean => /^1\d{10}$/.test(text);
const isGoodPassword = (text: string): boolean =>
  text.length >= 6 && text.length <= 20 && /[A-Za-z0-9]/.test(text);

/**
 * Reverses the app's password cipher: AES-128-CBC over the zero-padded UTF-8 bytes, in Base64.
 * Undefined for a text that is not such a cipher text.
 */
export function decryptPassword(cipherText: string, key: string, iv: string): string | undefined {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(cipherText)) return undefined;
  const data = Buffer.from(cipherText, 'base64');
  if (data.length % 16 !== 0) return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'latin1'), Buffer.from(iv, 'latin1'));
    decipher.setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(data), decipher.final()]);
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) end -= 1;
    return new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(0, end));
  } catch {
    return undefined;
  }
}

/** The SMS codes a stand-in's sign-in routes issued, for the other areas that take a code too. */
export interface SmsCodes {
  /** True once: the code was issued for this number and purpose and is still alive; it is spent then. */
  take(mobile: string, type: number, code: string): boolean;
}

const smsCodesByStandIn = new WeakMap<StandIn, SmsCodes>();

/** Undefined when the sign-in routes are not installed on this stand-in. */
export function smsCodesOf(standIn: StandIn): SmsCodes | undefined {
  return smsCodesByStandIn.get(standIn);
}

interface IssuedCode {
  code: string;
  type: number;
  at: number;
}

interface PlatformProfile {
  platformType: number;
  name: string;
  avatar: string;
}

function seed(accounts: Accounts): void {
  for (const demo of DEMO_ACCOUNTS) {
    if (accounts.byMobile(demo.mobile)) continue;
    const account = accounts.create({
      mobile: demo.mobile,
      password: demo.password,
      nickname: demo.nickname,
      user_avatar: demo.user_avatar,
      firstLogin: false,
    });
    if ('weChatOpenId' in demo) account.platforms.set(PlatformType.WeChat, demo.weChatOpenId);
  }
}

export function installLoginRoutes(standIn: StandIn, options: LoginRouteOptions = {}): void {
  const settings = readSettings(process.env);
  const cipherKey = options.cipherKey ?? settings.cipherKey;
  const cipherIv = options.cipherIv ?? settings.cipherIv;
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const accounts = accountsOf(standIn);
  seed(accounts);

  const codes = new Map<string, IssuedCode>();
  const sendTimes = new Map<string, number[]>();
  /** Platform logins the server answered with "complete your profile", by open id. */
  const awaitingPhone = new Map<string, PlatformProfile>();

  /** A code counts once, for the purpose it was asked for, within its lifetime. */
  function takeCode(forMobile: string, type: number, given: string): boolean {
    const issued = codes.get(forMobile);
    if (!issued || issued.type !== type || issued.code !== given || now() - issued.at > CODE_LIFETIME_MS) {
      return false;
    }
    codes.delete(forMobile);
    return true;
  }

  smsCodesByStandIn.set(standIn, { take: takeCode });

  function signedIn(account: Account, status = 1013, msg = '登录成功'): StandInReply {
    const info = {
      id: account.id,
      token: accounts.issueToken(account),
      mobile: account.mobile,
      nickname: account.nickname,
      user_avatar: account.user_avatar,
      is_first_login: account.firstLogin ? 1 : 0,
    };
    account.firstLogin = false;
    return ok({ info }, status, msg);
  }

  const sendCode = parsed(verifyBody, (body) => {
    if (!isMobile(body.mobile)) return Refusal.badMobile;
    const known = accounts.byMobile(body.mobile) !== undefined;
    if (body.type === VerifyType.register && known) return Refusal.accountExists;
    const needsAccount =
      body.type === VerifyType.recover || body.type === VerifyType.reset || body.type === VerifyType.cancel;
    if (needsAccount && !known) return Refusal.noAccount;

    const at = now();
    const recent = (sendTimes.get(body.mobile) ?? []).filter((time) => at - time < DAY_MS);
    sendTimes.set(body.mobile, recent);
    const last = recent.at(-1);
    if (last !== undefined && at - last < RESEND_WAIT_MS) return Refusal.tooSoon;
    if (recent.length >= CODES_PER_DAY) return Refusal.tooMany;

    const issued = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), type: body.type, at };
    codes.set(body.mobile, issued);
    recent.push(at);
    log(`[stand-in] SMS code for ${body.mobile} (type ${body.type}): ${issued.code}`);
    return ok(null, 1000, '发送成功');
  });

  const smsLogin = parsed(smsLoginBody, (body) => {
    if (!isMobile(body.mobile)) return Refusal.badMobile;
    const account = accounts.byMobile(body.mobile);
    if (!account) return Refusal.noAccount;
    if (!takeCode(body.mobile, VerifyType.login, body.verify_code)) return Refusal.wrongCode;
    return signedIn(account);
  });

  const passwordLogin = parsed(passwordLoginBody, (body) => {
    if (!isMobile(body.mobile)) return Refusal.badMobile;
    const account = accounts.byMobile(body.mobile);
    if (!account) return Refusal.noAccount;
    const password = decryptPassword(body.user_pass, cipherKey, cipherIv);
    if (account.password === null || password !== account.password) return Refusal.wrongPassword;
    return signedIn(account);
  });

  const platformLogin = parsed(platformLoginBody, (body) => {
    const account = accounts.byPlatform(body.platform_type, body.platform_openid);
    if (account) return signedIn(account);
    awaitingPhone.set(body.platform_openid, {
      platformType: body.platform_type,
      name: body.platform_name,
      avatar: body.platform_avatar,
    });
    return fail(10001, '请完善资料');
  });

  const loginsByKind = new Map<number, (req: StandInRequest) => StandInReply>([
    [LoginKind.password, passwordLogin],
    [LoginKind.sms, smsLogin],
    [LoginKind.platform, platformLogin],
  ]);

  const anyLogin = (req: StandInRequest): StandInReply => {
    const kind = loginKindBody.safeParse(req.body);
    if (!kind.success) return badRequest(kind.error, req.body);
    return (loginsByKind.get(kind.data.login_type) ?? (() => Refusal.unsupportedLogin))(req);
  };

  const completeProfile = parsed(completeBody, (body) => {
    if (!isMobile(body.mobile)) return Refusal.badMobile;
    const profile = awaitingPhone.get(body.platform_openid);
    if (!profile) return Refusal.unknownPlatformLogin;
    if (!takeCode(body.mobile, VerifyType.login, body.verify_code)) return Refusal.wrongCode;
    const account =
      accounts.byMobile(body.mobile) ??
      accounts.create({
        mobile: body.mobile,
        password: null,
        nickname: profile.name,
        user_avatar: profile.avatar,
      });
    if (account.platforms.has(profile.platformType)) return Refusal.alreadyBound;
    account.platforms.set(profile.platformType, body.platform_openid);
    awaitingPhone.delete(body.platform_openid);
    return signedIn(account);
  });

  const register = parsed(registerBody, (body) => {
    if (!isMobile(body.mobile)) return Refusal.badMobile;
    if (accounts.byMobile(body.mobile)) return Refusal.accountExists;
    if (!isGoodPassword(body.user_pass)) return Refusal.badPassword;
    if (!takeCode(body.mobile, VerifyType.register, body.verify_code)) return Refusal.wrongCode;
    const account = accounts.create({
      mobile: body.mobile,
      password: body.user_pass,
      nickname: `用户${body.mobile.slice(-4)}`,
      user_avatar: '',
    });
    return signedIn(account, 1000, '注册成功');
  });

  const recover = parsed(recoverBody, (body) => {
    if (!isMobile(body.mobile)) return Refusal.badMobile;
    const account = accounts.byMobile(body.mobile);
    if (!account) return Refusal.noAccount;
    if (!isGoodPassword(body.user_pass)) return Refusal.badPassword;
    if (!takeCode(body.mobile, VerifyType.recover, body.verify_code)) return Refusal.wrongCode;
    account.password = body.user_pass;
    return ok(null, 1002, '修改成功');
  });

  standIn.route('server', 'POST', UrlConstant.SEND_VERIFY_CODE_URL, sendCode);
  standIn.route('server', 'POST', UrlConstant.LOGIN_URL, anyLogin);
  standIn.route('server', 'POST', UrlConstant.COMPLETE_USER_INFO_URL, completeProfile);
  standIn.route('server', 'POST', UrlConstant.ACCOUNT_REGIST_URL, register);
  standIn.route('server', 'POST', UrlConstant.FORGET_FIND_PASSWORD, recover);
  standIn.route('*', 'GET', SMS_CODE_PATH, (req) => {
    const issued = codes.get(req.query.get('mobile') ?? '');
    return { json: { code: issued?.code ?? null, type: issued?.type ?? null } };
  });
}
