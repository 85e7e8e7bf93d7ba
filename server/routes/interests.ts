/**
 * The interest words and their choice, the not-interested report of the feeds, and the newcomer rewards the
 * root dialogs claim: the newcomer gift pack and the coins for rating the app. What a user chose or claimed
 * is kept per account, so a second claim is refused as the server refuses it.
 */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { NEWER_GIFT } from './commonData.ts';
import { giftPacksOf } from './gifts.ts';
import { fail } from './replies.ts';

export const INTEREST_WORDS: ReadonlyArray<{ id: number; interest_word: string }> = [
  { id: 1, interest_word: '招生引流' },
  { id: 2, interest_word: '校区管理' },
  { id: 3, interest_word: '师资培训' },
  { id: 4, interest_word: '课程研发' },
  { id: 5, interest_word: '家校沟通' },
  { id: 6, interest_word: '财务税务' },
  { id: 7, interest_word: '品牌营销' },
  { id: 8, interest_word: '线上教学' },
  { id: 9, interest_word: '政策法规' },
  { id: 10, interest_word: '加盟连锁' },
  { id: 11, interest_word: '学前教育' },
  { id: 12, interest_word: '艺术培训' },
  { id: 13, interest_word: '职业教育' },
  { id: 14, interest_word: '素质教育' },
];

/** Coins for the first rating of the app. */
export const RATING_COINS = 20;

const ok = (data: unknown, msg = '操作成功'): StandInReply => ({ json: envelope(data, 1000, msg) });

const Refusal = {
  notSignedIn: fail(10002, '登录失效'),
  noKey: fail(4001, '未找到参数(没有key)'),
  noValue: fail(4000, '参数为空(没有value)'),
  notPossible: fail(4005, '操作失败'),
} as const;

const id = z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const saveBody = z.object({ interestWords: z.array(id).check(z.minLength(1)) });
const notLikeBody = z.object({
  title: z.optional(z.string()),
  content_id: id,
  subject_type: id,
  from_type: z.union([z.literal(1), z.literal(2)]),
  type: z.optional(z.unknown()),
  feedback_id: z.array(z.union([z.literal(1), z.literal(2), z.literal(3)])).check(z.minLength(1)),
});
const claimBody = z.object({ giftPkgId: id });

function badRequest(error: z.core.$ZodError, body: unknown): StandInReply {
  const isObject = typeof body === 'object' && body !== null;
  const keyMissing = error.issues.some((issue) => {
    const key = issue.path[0];
    return !isObject || (typeof key === 'string' && !(key in body));
  });
  return keyMissing ? Refusal.noKey : Refusal.noValue;
}

/** Where a test offers the newcomer pack to its signed-in account again: POST with the account's token. */
export const NEWER_GIFT_OFFER_PATH = '/__test/newcomer/offer';

export function installInterestRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const chosenWords = new Map<number, Set<number>>();
  const notLiked = new Map<number, Set<number>>();
  const claimedPacks = new Set<number>();
  const ratingRewarded = new Set<number>();

  function signedIn(handle: (account: Account, req: StandInRequest) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.notSignedIn;
    };
  }

  function withBody<T>(schema: z.ZodMiniType<T>, handle: (account: Account, body: T) => StandInReply) {
    return signedIn((account, req) => {
      const body = schema.safeParse(req.body);
      return body.success ? handle(account, body.data) : badRequest(body.error, req.body);
    });
  }

  standIn.route(
    'api',
    'GET',
    UrlConstant.INTEREST_WORDS,
    signedIn((account) => {
      const chosen = chosenWords.get(account.id) ?? new Set<number>();
      return ok(INTEREST_WORDS.map((word) => ({ ...word, isChecked: chosen.has(word.id) })));
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.SAVE_INTEREST_WORDS,
    withBody(saveBody, (account, { interestWords }) => {
      const known = new Set(INTEREST_WORDS.map((word) => word.id));
      if (!interestWords.every((word) => known.has(word))) return Refusal.notPossible;
      chosenWords.set(account.id, new Set(interestWords));
      return ok(null);
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.DO_NOT_LIKE,
    withBody(notLikeBody, (account, { content_id }) => {
      const items = notLiked.get(account.id) ?? new Set<number>();
      items.add(content_id);
      notLiked.set(account.id, items);
      return ok(null);
    }),
  );

  // The pack is offered to an account until it has claimed it; a token that names no account is offered none.
  standIn.route('api', 'GET', UrlConstant.NEWER_GIFT, (req) => {
    const token = req.headers.token;
    if (token === undefined || token === '' || token === 'null') return Refusal.notSignedIn;
    const account = accounts.accountOf(req.headers);
    const offered = account !== undefined && !claimedPacks.has(account.id);
    return ok(offered ? NEWER_GIFT : { ...NEWER_GIFT, list: [] });
  });

  standIn.route(
    'api',
    'POST',
    UrlConstant.RECEIVE_GIFT,
    signedIn((account, req) => {
      const body = claimBody.safeParse(req.body);
      // Every other pack is one of the account's gift packs.
      if (!body.success || body.data.giftPkgId !== NEWER_GIFT.gift)
        return giftPacksOf(standIn).claim(account, req.body);
      if (claimedPacks.has(account.id)) return Refusal.notPossible;
      claimedPacks.add(account.id);
      return ok(null, '领取成功');
    }),
  );

  // A test offers the pack again to the account it signs in with, whatever the tests before it claimed.
  standIn.route(
    '*',
    'POST',
    NEWER_GIFT_OFFER_PATH,
    signedIn((account) => {
      claimedPacks.delete(account.id);
      return ok(null);
    }),
  );

  standIn.route(
    'api',
    'GET',
    UrlConstant.GET_COMMENT_COIN,
    signedIn((account) => {
      if (ratingRewarded.has(account.id)) return Refusal.notPossible;
      ratingRewarded.add(account.id);
      return ok({ gold: RATING_COINS });
    }),
  );
}
