// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { NEWER_GIFT } from './commonData.ts';
import { installInterestRoutes, NEWER_GIFT_OFFER_PATH, RATING_COINS } from './interests.ts';

/**
 * The payload stays unknown here, so a test that needs it narrows it with a schema of its own or
 * matches it directly.
 */
const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
const wordsSchema = z.array(z.object({ id: z.number(), interest_word: z.string(), isChecked: z.boolean() }));

let standIn: StandIn;
/**
 * Raised before use, so the first account gets 13900000001 and no two tests share a number.
 */
let mobile = 13900000000;
let token: string;

// The routes must be installed before the first call, and they are installed once, so their
// per-account records outlive a single test.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installInterestRoutes(standIn);
});

afterAll(() => standIn.close());

// Runs for each row of the tables too. Choices and claims are keyed by account id, so a new
// account starts with no words chosen and nothing claimed.
beforeEach(() => {
  const accounts = accountsOf(standIn);
  mobile += 1;
  token = accounts.issueToken(
    accounts.create({ mobile: String(mobile), nickname: '张老师', user_avatar: '', password: null }),
  );
});

/**
 * Leaving out `as` sends the current test's token, because the default is evaluated at call time;
 * null sends no token header at all. The status returned is the envelope's, not the HTTP one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, as: string | null = token) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (as !== null) headers.token = as;
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return envelopeSchema.parse(await response.json());
}

/**
 * The ids follow the order of the served word list, not the order in which they were saved.
 */
async function chosen(): Promise<number[]> {
  const { data } = await call('GET', UrlConstant.INTEREST_WORDS);
  return wordsSchema
    .parse(data)
    .filter((word) => word.isChecked)
    .map((word) => word.id);
}

test.each([
  ['GET', UrlConstant.INTEREST_WORDS],
  ['POST', UrlConstant.SAVE_INTEREST_WORDS],
  ['POST', UrlConstant.DO_NOT_LIKE],
  ['POST', UrlConstant.RECEIVE_GIFT],
  ['GET', UrlConstant.GET_COMMENT_COIN],
] as const)('%s %s without a token is a token error', async (method, path) => {
  // fetch rejects a GET with a body. The empty object in a POST also shows that sign-in is checked
  // first: a signed-in save of {} answers 4001, not 10002.
  const body = method === 'POST' ? {} : undefined;
  expect((await call(method, path, body, null)).status).toBe(10002);
  expect((await call(method, path, body, 'not-issued')).status).toBe(10002);
});

describe('interest words', () => {
  test('a saved choice replaces the earlier one and comes back checked, for that account only', async () => {
    expect(await chosen()).toEqual([]);
    // The text '5' is accepted as an id and stored as the number 5, which is why the read below
    // gives [3, 5].
    expect((await call('POST', UrlConstant.SAVE_INTEREST_WORDS, { interestWords: [3, '5'] })).status).toBe(
      1000,
    );
    expect(await chosen()).toEqual([3, 5]);
    await call('POST', UrlConstant.SAVE_INTEREST_WORDS, { interestWords: [1] });
    expect(await chosen()).toEqual([1]);

    const accounts = accountsOf(standIn);
    const other = accounts.issueToken(
      accounts.create({ mobile: '13700000001', nickname: '王校长', user_avatar: '', password: null }),
    );
    const { data } = await call('GET', UrlConstant.INTEREST_WORDS, undefined, other);
    expect(wordsSchema.parse(data).some((word) => word.isChecked)).toBe(false);
  });

  // A missing key gives 4001. A key whose value has the wrong shape, such as [] or 'all', gives
  // 4000. The list [2, 999] has the right shape, but 999 is not a known word, so it gives 4005.
  test.each([
    { body: {}, status: 4001 },
    { body: { interestWords: [] }, status: 4000 },
    { body: { interestWords: 'all' }, status: 4000 },
    { body: { interestWords: [2, 999] }, status: 4005 },
  ])('a save of $body is refused with $status and changes nothing', async ({ body, status }) => {
    expect((await call('POST', UrlConstant.SAVE_INTEREST_WORDS, body)).status).toBe(status);
    // The known id 2 is not kept either, because the whole list is checked before anything is
    // stored.
    expect(await chosen()).toEqual([]);
  });
});

describe('the not-interested report', () => {
  const report = {
    title: '招生季怎么做',
    content_id: 88,
    subject_type: 1,
    from_type: 2,
    type: 4,
    feedback_id: [1, 3],
  };

  // JSON.stringify drops a property that is undefined, so the last row really sends no content_id
  // and gets 4001 instead of 4000. Reason 4 lies outside the accepted 1 to 3.
  test.each([
    { case: 'a full report', body: report, status: 1000 },
    { case: 'no reason', body: { ...report, feedback_id: [] }, status: 4000 },
    { case: 'an unknown reason', body: { ...report, feedback_id: [4] }, status: 4000 },
    { case: 'no content id', body: { ...report, content_id: undefined }, status: 4001 },
  ])('$case answers $status', async ({ body, status }) => {
    expect((await call('POST', UrlConstant.DO_NOT_LIKE, body)).status).toBe(status);
  });
});

describe('newcomer rewards', () => {
  test('the newcomer pack is claimed once; another pack or a second claim is refused', async () => {
    // An id other than the newcomer pack's is handed to the gift pack claim, so this refusal does
    // not use up the newcomer claim made next.
    expect((await call('POST', UrlConstant.RECEIVE_GIFT, { giftPkgId: 999 })).status).toBe(4005);
    expect(await call('POST', UrlConstant.RECEIVE_GIFT, { giftPkgId: NEWER_GIFT.gift })).toMatchObject({
      status: 1000,
      msg: '领取成功',
    });
    expect((await call('POST', UrlConstant.RECEIVE_GIFT, { giftPkgId: NEWER_GIFT.gift })).status).toBe(4005);
  });

  test('the newcomer pack is offered until it is claimed, and never to a token that names no account', async () => {
    const offered = async (as: string) =>
      z
        .object({ list: z.array(z.unknown()) })
        .parse((await call('GET', UrlConstant.NEWER_GIFT, undefined, as)).data).list;
    expect(await offered(token)).toEqual(NEWER_GIFT.list);
    // Unlike the routes in the table above, this one answers an unknown token with an empty list;
    // a missing token is still refused.
    expect(await offered('e2e-token')).toEqual([]);
    expect((await call('GET', UrlConstant.NEWER_GIFT, undefined, null)).status).toBe(10002);
    await call('POST', UrlConstant.RECEIVE_GIFT, { giftPkgId: NEWER_GIFT.gift });
    expect(await offered(token)).toEqual([]);
    // A browser test that walks the newcomer dialog has the pack offered again first.
    await fetch(`${standIn.origin}${NEWER_GIFT_OFFER_PATH}`, { method: 'POST', headers: { token } });
    // The offer request removed the account from the claimed set, so the full list is back.
    expect(await offered(token)).toEqual(NEWER_GIFT.list);
  });

  test('the rating reward is paid once', async () => {
    // This GET changes state: the first call records the reward for the account, which makes the
    // second one fail.
    expect(await call('GET', UrlConstant.GET_COMMENT_COIN)).toMatchObject({
      status: 1000,
      data: { gold: RATING_COINS },
    });
    expect((await call('GET', UrlConstant.GET_COMMENT_COIN)).status).toBe(4005);
  });
});
