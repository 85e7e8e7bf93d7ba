/**
 * The account endpoints of the API host: platform bindings, password reset, logout, account
 * deletion, and the account's default e-mail address with its verification codes; and the about and
 * agreement pages. Accounts and
 * tokens come from the shared state, so a token from any login counts here.
 */
import { randomInt } from 'node:crypto';
import { z } from 'zod/mini';
import { PlatformType } from '../../src/core/LoginRequests.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { RESEND_WAIT_MS, SMS_CODE_PATH } from './login.ts';
import { fail, ok } from './replies.ts';

/**
 * The clock serves only the resend wait. An issued e-mail code stays usable until it is spent or
 * replaced by a newer one.
 */
export interface AccountRouteOptions {
  /** The clock the e-mail resend wait runs on. */
  now?: () => number;
  /** Where issued e-mail codes are printed; the console by default. */
  log?: (line: string) => void;
}

/** Where tests read the e-mail code last issued for an address: GET with `?email=`. Outside every host prefix. */
export const EMAIL_CODE_PATH = '/__test/email';

export const LOGOUT_NOTICE = [
  '注销账号是不可恢复的操作，请您谨慎操作。',
  '1. 注销后，您将无法再使用该账号登录Korvane社区，账号下的学币、课程、优惠券和礼包将一并清空。',
  '2. 注销后，该账号绑定的微信、QQ、微博将解除绑定。',
  '3. 注销需通过账号绑定手机号的短信验证码确认。',
].join('\n');

/** The account's in-app pages: a title and its paragraphs. */
export const ACCOUNT_PAGES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  [UrlConstant.ABOUT_US]: {
    title: '关于我们',
    paragraphs: [
      'Korvane社区是面向民办学校和培训机构经营者的在线学习社区。',
      '在这里，您可以学习课程、参加直播、阅读干货、提问与回答，与同行一起成长。',
    ],
  },
  [UrlConstant.USER_AGREEMENT]: {
    title: '用户协议',
    paragraphs: [
      '欢迎您使用Korvane社区。请您在注册和使用前仔细阅读本协议。',
      '一、您应使用本人手机号注册，并妥善保管账号和密码。',
      '二、您在社区发布的内容应真实合法，不得侵害他人权益。',
      '三、付费内容购买后仅限本人学习使用，不得转售或传播。',
    ],
  },
  [UrlConstant.USER_PRIVACY_AGREEMENT]: {
    title: '隐私协议',
    paragraphs: [
      '我们重视您的个人信息保护。',
      '一、我们仅收集提供服务所必需的信息，例如手机号、设备信息和学习记录。',
      '二、未经您的同意，我们不会向第三方提供您的个人信息。',
      '三、您可以在“设置”中注销账号，注销后我们将删除或匿名化您的个人信息。',
    ],
  },
};

/**
 * Titles and paragraphs go into the markup as they stand, so they must already be valid HTML text:
 * a literal < or & in ACCOUNT_PAGES has to be written as an entity.
 */
function accountPage({ title, paragraphs }: { title: string; paragraphs: readonly string[] }): string {
  const body = paragraphs.map((line) => `<p>${line}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#303133}h1{font-size:18px}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`;
}

/** The names the platform apps report for a demo binding made before any bind request. */
const DEFAULT_PLATFORM_NAMES: Readonly<Record<number, string>> = {
  [PlatformType.QQ]: 'QQ用户',
  [PlatformType.SinaWeibo]: '微博用户',
  [PlatformType.WeChat]: '微信用户',
};

/**
 * The purposes a code must have been requested for; takeSmsCode compares them with the type
 * reported on the SMS test path.
 */
const SmsType = { reset: 4, cancel: 7 } as const;

/**
 * Built once and returned for every matching refusal, so a handler must not change these objects.
 */
const Refusal = {
  notSignedIn: fail(10002, '登录失效'),
  notYourNumber: fail(4039, '非法操作'),
  badPassword: fail(4026, '密码输入不规范'),
  wrongCode: fail(4027, '验证码错误'),
  platformTaken: fail(4029, '此号已被绑定'),
  alreadyBound: fail(4028, '第三方账号请勿重复绑定'),
  notBound: fail(4005, '操作失败'),
  badEmail: fail(4000, '参数为空(没有value)'),
  tooSoon: fail(10030, '请勿频繁操作'),
} as const;

/**
 * Accepts the code as text or as a whole number and compares it as text: 123456 becomes '123456'.
 * A code with leading zeros must come as text, since the number 42 becomes '42', not '000042'.
 */
const code = z.union([z.string(), z.pipe(z.int().check(z.nonnegative()), z.transform(String))]);
/**
 * Built from PlatformType, so a platform added there is accepted here too; it then also needs an
 * entry in DEFAULT_PLATFORM_NAMES, or its unnamed bindings are listed with an empty name.
 */
const platformType = z.union(Object.values(PlatformType).map((value) => z.literal(value)));

/**
 * An empty openid is refused with 4000, while the name and avatar may be empty but must be
 * present.
 */
const bindBody = z.object({
  platform_openid: z.string().check(z.minLength(1)),
  platform_name: z.string(),
  platform_avatar: z.string(),
  platform_type: platformType,
});
const unbindBody = z.object({ platform_type: platformType });
const resetBody = z.object({ mobile: z.string(), verify_code: code, user_pass: z.string() });
const cancelBody = z.object({ mobile: z.string(), verify_code: code });
const emailBody = z.object({ email: z.string() });
const addEmailBody = z.object({
  channel: z.union([z.literal(1), z.literal(2)]),
  verify_code: code,
  email: z.string(),
});
/**
 * Both fields may be null, which takeSmsCode treats as a code that does not match.
 */
const issuedSms = z.object({ code: z.nullable(z.string()), type: z.nullable(z.number()) });

/**
 * Tells a missing key from a bad value. For cancelBody, { mobile: '1' } has no verify_code and
 * gives 4001; { mobile: '1', verify_code: null } has the key and gives 4000. One missing key is
 * enough for 4001 even if other values are bad, and a body that is not an object counts as missing
 * its keys.
 */
function badRequest(error: z.core.$ZodError, body: unknown): StandInReply {
  const isObject = typeof body === 'object' && body !== null;
  const keyMissing = error.issues.some((issue) => {
    const key = issue.path[0];
    return !isObject || (typeof key === 'string' && !(key in body));
  });
  return keyMissing ? fail(4001, '未找到参数(没有key)') : fail(4000, '参数为空(没有value)');
}

/**
 * 6 to 20 characters with at least one ASCII letter or digit anywhere. 'abc123' passes, '12' is
 * too short, and '######' has no letter or digit.
 */
const isGoodPassword = (text: string): boolean =>
  text.length >= 6 && text.length <= 20 && /[A-Za-z0-9]/.test(text);
const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

interface IssuedEmailCode {
  code: string;
  at: number;
}

/**
 * The maps and the set below belong to this one call, so names, addresses and codes are separate
 * for each server. The sign-in routes must be on the same server, because resetting a password and
 * deleting an account read SMS codes from their test path.
 */
export function installAccountRoutes(standIn: StandIn, options: AccountRouteOptions = {}): void {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const accounts = accountsOf(standIn);

  // Keyed by openid, not by account. An entry outlives an unbind and is overwritten when that
  // openid is bound again.
  const platformNames = new Map<string, string>();
  const emails = new Map<number, string>();
  // Keyed by address, one code each: a resend replaces the earlier code, which then no longer
  // works.
  const emailCodes = new Map<string, IssuedEmailCode>();
  /** SMS codes already spent here, as `mobile:code`: each counts once. */
  const spentSms = new Set<string>();

  type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

  // The account is looked up anew on each request, and the handler does not run without one.
  function signedIn(
    handle: (account: Account, req: StandInRequest) => StandInReply | Promise<StandInReply>,
  ): Handler {
    return (req) => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.notSignedIn;
    };
  }

  /** For a signed-in account, on a body that fits the schema. */
  function withBody<T>(
    schema: z.ZodMiniType<T>,
    handle: (account: Account, body: T) => StandInReply | Promise<StandInReply>,
  ): Handler {
    // The sign-in check comes first, so a request with neither a token nor a proper body answers
    // 10002, not 4001.
    return signedIn((account, req) => {
      const body = schema.safeParse(req.body);
      return body.success ? handle(account, body.data) : badRequest(body.error, req.body);
    });
  }

  // The sign-in routes keep the SMS codes to themselves and show them only on their test path.
  async function takeSmsCode(mobile: string, type: number, given: string): Promise<boolean> {
    // The server calls itself here, so it must be listening when a handler runs. A failed request
    // or an answer that is not JSON rejects instead of returning false.
    const response = await fetch(`${standIn.origin}${SMS_CODE_PATH}?mobile=${encodeURIComponent(mobile)}`);
    const issued = issuedSms.safeParse(await response.json());
    // A code of the right digits but another purpose fails too, and it is not marked as spent.
    if (!issued.success || issued.data.type !== type || issued.data.code !== given) return false;
    const key = `${mobile}:${given}`;
    if (spentSms.has(key)) return false;
    // Nothing tells the sign-in routes that the code was used, so this entry is what stops a
    // second use. No await stands between the check and the add, so two requests arriving together
    // cannot both pass.
    spentSms.add(key);
    return true;
  }

  // A name sent with a bind request wins, even an empty one, because ?? replaces only null and
  // undefined. After that comes the platform's default name, then an empty string.
  const bindList = signedIn((account) =>
    ok(
      [...account.platforms].map(([type, openId]) => ({
        platform_type: type,
        platform_name: platformNames.get(openId) ?? DEFAULT_PLATFORM_NAMES[type] ?? '',
      })),
    ),
  );

  const bind = withBody(bindBody, (account, body) => {
    // Checked before the openid, so an account that binds its own openid again gets 4028, not
    // 4029.
    if (account.platforms.has(body.platform_type)) return Refusal.alreadyBound;
    if (accounts.byPlatform(body.platform_type, body.platform_openid)) return Refusal.platformTaken;
    account.platforms.set(body.platform_type, body.platform_openid);
    platformNames.set(body.platform_openid, body.platform_name);
    return ok(null, 1012, '绑定成功');
  });

  const unbind = withBody(unbindBody, (account, body) => {
    // Map.delete answers false when there was nothing to remove, so one call both checks and
    // unbinds.
    if (!account.platforms.delete(body.platform_type)) return Refusal.notBound;
    return ok(null, 1011, '解绑成功');
  });

  const resetPassword = withBody(resetBody, async (account, body) => {
    if (body.mobile !== account.mobile) return Refusal.notYourNumber;
    if (!isGoodPassword(body.user_pass)) return Refusal.badPassword;
    // Must stay the last check, because it spends the code: a wrong number or a poor password
    // leaves the code usable for another try.
    if (!(await takeSmsCode(body.mobile, SmsType.reset, body.verify_code))) return Refusal.wrongCode;
    account.password = body.user_pass;
    return ok(null, 1002, '修改成功');
  });

  // The account itself stays in the shared table, which has no removal: what deletion takes away
  // here is every way back in but the SMS login.
  const cancelAccount = withBody(cancelBody, async (account, body) => {
    if (body.mobile !== account.mobile) return Refusal.notYourNumber;
    if (!(await takeSmsCode(body.mobile, SmsType.cancel, body.verify_code))) return Refusal.wrongCode;
    account.password = null;
    account.platforms.clear();
    // The account and its id stay, so without this getEmail would go on answering the old address.
    emails.delete(account.id);
    return ok(null, 1000, '注销成功');
  });

  const sendEmailCode = withBody(emailBody, (_account, body) => {
    if (!isEmail(body.email)) return Refusal.badEmail;
    const last = emailCodes.get(body.email);
    // The wait belongs to the address, whichever account asks. A request exactly RESEND_WAIT_MS
    // after the last one is let through.
    if (last && now() - last.at < RESEND_WAIT_MS) return Refusal.tooSoon;
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
    // '000042'.
    const issued = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), at: now() };
    emailCodes.set(body.email, issued);
    log(`[stand-in] e-mail code for ${body.email}: ${issued.code}`);
    return ok(null, 1000, '发送成功');
  });

  const addEmail = withBody(addEmailBody, (account, body) => {
    const issued = emailCodes.get(body.email);
    if (!issued || issued.code !== body.verify_code) return Refusal.wrongCode;
    // Removed only on a match, so a wrong try costs nothing and a right one counts once. With the
    // record gone, the address can also be sent a new code without waiting.
    emailCodes.delete(body.email);
    emails.set(account.id, body.email);
    return ok(null, 1000, '设置成功');
  });

  const getEmail = signedIn((account) => ok(emails.get(account.id) ?? ''));

  standIn.route('api', 'GET', UrlConstant.GET_THIRD_BIND_LIST, bindList);
  standIn.route('api', 'POST', UrlConstant.BIND_THRID_PLATFORM, bind);
  standIn.route('api', 'POST', UrlConstant.REMOVE_THIRD_BIND, unbind);
  standIn.route('api', 'POST', UrlConstant.RESET_PASSWORD, resetPassword);
  // Logging out asks for no proof: whoever holds the device may leave.
  standIn.route('api', 'GET', UrlConstant.LOGOUT_URL, () => ok(null, 10010, '退出登录成功!'));
  standIn.route('api', 'GET', UrlConstant.GetLogoutInfo, () => ok({ content: LOGOUT_NOTICE }));
  standIn.route('api', 'POST', UrlConstant.UserLogout, cancelAccount);
  standIn.route('api', 'POST', UrlConstant.SEND_VERIFY_EMAIL, sendEmailCode);
  standIn.route('api', 'POST', UrlConstant.ADD_EMAIL, addEmail);
  standIn.route('api', 'GET', UrlConstant.GET_EMAIL, getEmail);
  for (const [path, page] of Object.entries(ACCOUNT_PAGES)) {
    // Rendered once at installation; later requests get the same text.
    const text = accountPage(page);
    standIn.route('api', 'GET', path, () => ({ text, contentType: 'text/html; charset=utf-8' }));
  }
  // Answers bare JSON without the envelope. The code is null for an address that was never sent
  // one or whose code has been spent.
  standIn.route('*', 'GET', EMAIL_CODE_PATH, (req) => ({
    json: { code: emailCodes.get(req.query.get('email') ?? '')?.code ?? null },
  }));
}
