// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installFollowRoutes } from './follows.ts';

/**
 * The link may be null here, which is how these lists mark their last page.
 */
const listSchema = z.object({
  list: z.array(z.object({ userid: z.number(), isAttention: z.boolean() })),
  total: z.number(),
  next_page_url: z.nullable(z.string()),
});

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
  installFollowRoutes(standIn);
  origin = standIn.origin;
});

afterAll(() => standIn.close());

/**
 * Reuses the account when the mobile is already known. Tests that change follows use different
 * mobiles, so their follow states do not mix.
 */
function tokenFor(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

const api = 'api';
const list = async (path: string, token: string) =>
  listSchema.parse((await envelopeCall(origin, 'GET', api, path, token)).data);
/**
 * The endpoint works as a switch: posting an author already followed removes the follow.
 */
const follow = (token: string, authorId: number) =>
  envelopeCall(origin, 'POST', api, UrlConstant.ATTENTION, token, { authorId });

test('the following list is the shared follow state, seeded once, with the total', async () => {
  const token = tokenFor('13700000101');
  // This read must come before the posts below. The first look at a list adds the three seeded
  // follows, so an earlier switch of 20001 would not show as an unfollow.
  const first = await list(UrlConstant.ATTENTION_LIST, token);
  expect(first.list.map((one) => one.userid)).toEqual([20001, 20002, 20003]);
  expect(first.total).toBe(3);
  // 20001 is seeded and drops out; 30005 is not and is added. The second read also shows that
  // seeding is not repeated, or 20001 would be back.
  await follow(token, 20001);
  await follow(token, 30005);
  const after = await list(UrlConstant.ATTENTION_LIST, token);
  // The follows are held in a Set, which keeps insertion order, so the newly followed user comes
  // last.
  expect(after.list.map((one) => one.userid)).toEqual([20002, 20003, 30005]);
  expect(after.list.every((one) => one.isAttention)).toBe(true);
});

test('the fans list pages by full URLs and shows who is followed back', async () => {
  const token = tokenFor('13700000102');
  // The seeded follows are lecturers from 20001 on, so no fan counts as followed back until 30002
  // is followed in the next step.
  await list(UrlConstant.ATTENTION_LIST, token);
  await follow(token, 30002);
  const first = await list(UrlConstant.FANS_LIST, token);
  expect(first.total).toBe(12);
  expect(first.list).toHaveLength(10);
  expect(first.list.find((one) => one.userid === 30002)?.isAttention).toBe(true);
  expect(first.list.find((one) => one.userid === 30001)?.isAttention).toBe(false);
  // The link is a full URL, while `envelopeCall` adds the origin and role itself, so that
  // beginning is cut off and the path with its query remains.
  const next = first.next_page_url ?? '';
  const second = listSchema.parse(
    (await envelopeCall(origin, 'GET', api, next.slice(`${origin}/${STAND_IN_PREFIX.api}`.length), token))
      .data,
  );
  // Twelve fans at ten to a page leave 30011 and 30012 for the second.
  expect(second.list.map((one) => one.userid)).toEqual([30011, 30012]);
  expect(second.next_page_url).toBeNull();
});

test('a request without a token gets the token error', async () => {
  // Leaving the token out sends no token header at all, unlike sending one that is unknown.
  expect((await envelopeCall(origin, 'GET', api, UrlConstant.FANS_LIST)).status).toBe(10002);
});
