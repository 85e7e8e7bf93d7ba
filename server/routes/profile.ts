/**
 * The signed-in user's profile on the API host: the profile itself, one field changed at a time, the
 * phone-number change confirmed by an SMS code, the institution categories, and the personal,
 * institution and gold authentication applications. Each account keeps its own profile in memory for
 * the stand-in's run; the nickname, avatar and number are the account's own, so the next login answers
 * with them too.
 */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEMO_ACCOUNTS, smsCodesOf } from './login.ts';
import { authenticationRoutes } from './profileAuth.ts';
import {
  AUTH_DEMO_ACCOUNTS,
  DEMO_PROFILES,
  EMPTY_PROFILE,
  INSTITUTE_CATEGORY_NAMES,
  type StandInProfile,
} from './profileData.ts';
import { fail, ok } from './replies.ts';

/** The purpose an SMS code for a new number is asked with. */
const CHANGE_PHONE_CODE_TYPE = 1;

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  badField: fail(4000, '参数为空(没有value)'),
  badMobile: fail(4024, '手机号不规范'),
  wrongCode: fail(4027, '验证码错误'),
  taken: fail(4029, '此号已被绑定'),
} as const;

const text = z.string();
const whole = z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);

/** Each field the update takes, and how it is kept. */
const FIELDS = {
  nickname: text,
  avatar: text,
  labels: text,
  discrible: text,
  birthday: text,
  sex: z.union([z.literal(1), z.literal(2)]),
  organization_name: text,
  organization_type: whole,
  organization_address: text,
} as const;

type Field = keyof typeof FIELDS;

const code = z.union([z.string(), z.pipe(z.int().check(z.nonnegative()), z.transform(String))]);
const changePhoneBody = z.object({ mobile: z.string(), code });

const isMobile = (value: string): boolean => /^1\d{10}$/.test(value);

function isField(key: string): key is Field {
  return Object.hasOwn(FIELDS, key);
}

export function installProfileRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const profiles = new Map<number, StandInProfile>();

  function profileOf(account: Account): StandInProfile {
    let profile = profiles.get(account.id);
    if (!profile) {
      const demo = DEMO_PROFILES[account.mobile];
      profile = structuredClone(demo ?? EMPTY_PROFILE);
      profiles.set(account.id, profile);
    }
    return profile;
  }

  for (const demo of AUTH_DEMO_ACCOUNTS) {
    if (accounts.byMobile(demo.mobile)) continue;
    const account = accounts.create({
      mobile: demo.mobile,
      password: demo.password,
      nickname: demo.nickname,
      user_avatar: demo.user_avatar,
      firstLogin: false,
    });
    profiles.set(account.id, structuredClone(demo.profile));
  }

  function signedIn(
    handle: (account: Account, req: StandInRequest) => StandInReply,
  ): (req: StandInRequest) => StandInReply {
    return (req) => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.signedOut;
    };
  }

  const info = signedIn((account) =>
    ok({
      ...profileOf(account),
      nickname: account.nickname,
      user_avatar: account.user_avatar,
      mobile: account.mobile,
    }),
  );

  // Exactly one known field per request, as the app sends them.
  const update = signedIn((account, req) => {
    const body: unknown = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return Refusal.badField;
    const keys = Object.keys(body);
    const [key] = keys;
    if (keys.length !== 1 || key === undefined || !isField(key)) return Refusal.badField;
    const value = FIELDS[key].safeParse((body as Record<string, unknown>)[key]);
    if (!value.success) return Refusal.badField;
    const profile = profileOf(account);
    switch (key) {
      case 'nickname':
        account.nickname = String(value.data);
        break;
      case 'avatar':
        account.user_avatar = String(value.data);
        break;
      case 'labels':
        profile.labels = value.data === '' ? [] : String(value.data).split('|');
        break;
      case 'sex':
      case 'organization_type':
        profile[key] = Number(value.data);
        break;
      default:
        profile[key] = String(value.data);
    }
    return ok(null, 1002, '修改成功');
  });

  const changePhone = signedIn((account, req) => {
    const body = changePhoneBody.safeParse(req.body);
    if (!body.success) return Refusal.badField;
    const { mobile } = body.data;
    if (!isMobile(mobile)) return Refusal.badMobile;
    const holder = accounts.byMobile(mobile);
    if (holder && holder !== account) return Refusal.taken;
    if (!smsCodesOf(standIn)?.take(mobile, CHANGE_PHONE_CODE_TYPE, body.data.code)) return Refusal.wrongCode;
    // The profile stays with the account whatever its number.
    profileOf(account);
    accounts.changeMobile(account, mobile);
    return ok(null, 1002, '修改成功');
  });

  standIn.route('api', 'GET', UrlConstant.GET_USER_INFO_URL, info);
  standIn.route('api', 'POST', UrlConstant.UPDATE_USER_INFO_URL, update);
  standIn.route('api', 'POST', UrlConstant.UPDATE_PHONE_NUMBER_URL, changePhone);
  // The newcomer's server has no categories set up, so the app falls back on its built-in ones.
  standIn.route('api', 'GET', UrlConstant.GET_INSTITUTE_CATEGORY_URL, (req) =>
    accounts.accountOf(req.headers)?.mobile === DEMO_ACCOUNTS[1].mobile
      ? ok([])
      : ok([...INSTITUTE_CATEGORY_NAMES]),
  );

  const auth = authenticationRoutes(profileOf);
  standIn.route('api', 'POST', UrlConstant.PERSONAL_AUTH_URL, signedIn(auth.personal));
  standIn.route('api', 'POST', UrlConstant.INSTITUTE_AUTH_URL, signedIn(auth.organization));
  standIn.route('api', 'GET', UrlConstant.GOLDEN_AUTH_CONDITION_URL, signedIn(auth.goldCondition));
  standIn.route('api', 'POST', UrlConstant.GOLDEN_AUTH_URL, signedIn(auth.gold));
}
