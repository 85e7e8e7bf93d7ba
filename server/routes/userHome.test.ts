// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installUserHomeRoutes } from './userHome.ts';

/**
 * One server and its state serve all the tests here, so what one test changes is still there for
 * the next.
 */
let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the origin is read from the running
  // server below.
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
  installUserHomeRoutes(standIn);
  origin = standIn.origin;
});

afterAll(() => standIn.close());

/**
 * Finds or creates the account directly in the server's state and issues a token, without going
 * through a login route. Each test uses its own number and so acts as a different account.
 */
function signIn(mobile: string): { token: string; id: number } {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: null });
  return { token: accounts.issueToken(account), id: account.id };
}

const api = 'api';
const post = (path: string, token: string, body: unknown) =>
  envelopeCall(origin, 'POST', api, path, token, body);
/**
 * Extra fields are let through, but a missing one or a wrong type makes parse throw and fails the
 * test, so the schema is a check in itself.
 */
const headSchema = z.looseObject({
  isMself: z.boolean(),
  isteacher: z.number(),
  is_author: z.number(),
  isAttention: z.boolean(),
  myfansnum: z.number(),
});

test('a head per role, the own page marked as such, and a follow seen in the fans count', async () => {
  const { token, id } = signIn('13700137001');
  // Makes a new request on each call, so a head read after the follow shows the changed state.
  const head = async (userId: number) =>
    headSchema.parse((await post(UrlConstant.USER_HOME, token, { userId })).data);
  expect(await head(id)).toMatchObject({ isMself: true, isteacher: 2, is_author: 2 });
  expect(await head(20001)).toMatchObject({ isMself: false, isteacher: 1 });
  expect(await head(20004)).toMatchObject({ isteacher: 2, is_author: 1 });
  expect(await head(30001)).toMatchObject({ isteacher: 2, is_author: 2 });
  expect(await head(30002)).toMatchObject({ isteacher: 2, is_author: 0 });

  // The count is compared with its value just before the follow, so the test does not depend on
  // how many fans 20001 starts with.
  const before = await head(20001);
  await post(UrlConstant.ATTENTION, token, { authorId: 20001 });
  expect(await head(20001)).toMatchObject({ isAttention: true, myfansnum: before.myfansnum + 1 });
});

test('publications page on with the same body, every kind included', async () => {
  const { token } = signIn('13700137002');
  const pageSchema = z.object({
    list: z.array(z.looseObject({ subjectType: z.number() })),
    next_page_url: z.nullable(z.string()),
  });
  const first = pageSchema.parse((await post(UrlConstant.PUBLISH_LIST, token, { userId: 20001 })).data);
  expect(first.next_page_url).toContain('page=2');
  // The link is absolute while envelopeCall takes a path below the API prefix, so '/api/' is cut
  // off. pathname also drops the query, and the page is added again by hand. A null link would
  // become '' and make the URL constructor throw.
  const nextPath = new URL(first.next_page_url ?? '').pathname.slice(`/${api}/`.length);
  const second = pageSchema.parse(
    (await envelopeCall(origin, 'POST', api, `${nextPath}?page=2`, token, { userId: 20001 })).data,
  );
  expect(second.next_page_url).toBeNull();
  // The kinds are gathered over both pages, since a single page need not contain all of them.
  const kinds = new Set([...first.list, ...second.list].map((entry) => entry.subjectType));
  // sort without a comparator compares as text, which is right only while the kinds have one
  // digit. 6 is not among those expected.
  expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 7]);
});

test('course sets: a bought boutique set with total 0 and entries, sets of two and three', async () => {
  const { token } = signIn('13700137003');
  const setSchema = z.object({ total: z.number(), list: z.array(z.unknown()) });
  // The body is spread after userId, so a call adds its own fields, such as type, to the same
  // user.
  const set = async (path: string, body: object) =>
    setSchema.parse((await post(path, token, { userId: 20001, ...body })).data);
  const boutique = await set(UrlConstant.LESSON_BOUTIQUE_BUY, {});
  // The total is 0 although the list has entries, so a client cannot use it to tell whether the
  // set is empty.
  expect(boutique.total).toBe(0);
  expect(boutique.list.length).toBeGreaterThan(0);
  // With type 4 the same path returns two entries, and without a type three.
  expect((await set(UrlConstant.LESSON_BUY, { type: 4 })).list).toHaveLength(2);
  expect((await set(UrlConstant.LESSON_BUY, {})).list).toHaveLength(3);
  expect((await set(UrlConstant.LESSON_FREE_TEACH, {})).list).toHaveLength(3);
});

test("twenty downloads on one page, and a lecturer's follows that include the signed-in user", async () => {
  const { token, id } = signIn('13700137004');
  // The page size is sent in the body here. The rows are under data rather than list, and the last
  // page is marked by '' instead of null.
  const downloads = z
    .object({ data: z.array(z.unknown()), next_page_url: z.string() })
    .parse((await post(UrlConstant.DRY_OTHER_DOWNLOAD_LIST, token, { authorId: 20001, per_page: 20 })).data);
  expect(downloads.data).toHaveLength(20);
  expect(downloads.next_page_url).toBe('');
  const follows = z
    .object({ list: z.array(z.looseObject({ userid: z.number() })) })
    .parse((await post(UrlConstant.DRY_OTHER_ATTENTION_LIST, token, { authorId: 20001 })).data);
  // This test sends no follow request, so the route has to put the signed-in user on the list by
  // itself.
  expect(follows.list.map((user) => user.userid)).toContain(id);
});

test('a body without the user is refused', async () => {
  const { token } = signIn('13700137005');
  // The id begins with a digit but is not all digits, so this also fails if the route reads only
  // the leading number.
  const answer = await post(UrlConstant.USER_HOME, token, { userId: '1; drop' });
  expect(answer.status).toBe(400);
});
