// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installHomeRoutes } from './home.ts';
import { installMessageRoutes } from './messages.ts';
import { installUsercenterRoutes } from './usercenter.ts';

/**
 * Parsing throws on a wrong shape, so each use of this schema is also an assertion. `title` has to
 * be optional because only categories 4 and 11 are seeded with one.
 */
const categoriesSchema = z.array(
  z.object({ category: z.number(), count: z.number(), title: z.optional(z.string()) }),
);
/**
 * `next_page_url` is a plain string because the route sends an empty string on the last page, not
 * null. `created_at` is optional for the one seeded message that has no date.
 */
const pageSchema = z.object({
  data: z.array(z.object({ id: z.number(), title: z.string(), created_at: z.optional(z.string()) })),
  next_page_url: z.string(),
});

let standIn: StandIn;
let token: string;
/**
 * Raised before each test, so the first test signs in as 13720000001 and no two tests share an
 * account. Messages are kept per account, so what one test deletes is still there for the next.
 */
let mobile = 13720000000;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address below is built from
  // `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installUsercenterRoutes(standIn);
  installHomeRoutes(standIn);
  installMessageRoutes(standIn);
});
afterAll(() => standIn.close());

beforeEach(() => {
  const accounts = accountsOf(standIn);
  mobile += 1;
  token = accounts.issueToken(
    accounts.create({ mobile: String(mobile), nickname: '周老师', user_avatar: '', password: null }),
  );
});

/**
 * Reads `token` when it runs, not when it is defined, so it follows the account that `beforeEach`
 * has just made.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  envelopeCall(standIn.origin, method, 'api', path, token, body);
const categories = async () =>
  categoriesSchema.parse((await call('GET', UrlConstant.ALL_SYSTEM_MESSAGE)).data);
/**
 * Maps category to unread count. A deleted category is missing from the map and reads as
 * undefined, while an emptied one reads 0.
 */
const counts = async () => Object.fromEntries((await categories()).map((c) => [c.category, c.count]));
const unread = async () => (await call('POST', UrlConstant.UNREAD_MESSAGE_NUM, {})).data;
const summary = async () =>
  z.object({ messages: z.number() }).parse((await call('GET', UrlConstant.GET_MY_CENTER_INFO_URL)).data)
    .messages;

it('lists categories 0-11 with their counts, and the two totals agree', async () => {
  const list = await categories();
  expect(list.map((c) => c.category)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(list.filter((c) => c.title).map((c) => c.category)).toEqual([4, 11]);
  // Category 7 does hold a message, but a read one, so it counts 0. The total is 100 from category
  // 0 plus 3 from category 2.
  expect(await counts()).toMatchObject({ 0: 100, 2: 3, 7: 0 });
  expect(await unread()).toBe(103);
  expect(await summary()).toBe(103);
});

it('marking read and deleting categories change the counts', async () => {
  await call('POST', UrlConstant.HAVEREAD_SYSTEM_MESSAGE, { category_id: [2] });
  expect((await counts())[2]).toBe(0);
  // The body schema does not know `type`, and the extra key is ignored. Category 2 was read above,
  // so removing the 100 unread of category 0 brings both totals to 0.
  await call('POST', UrlConstant.DELETE_SYSTEM_MESSAGE, { category_id: [0], type: '1' });
  expect((await categories()).some((c) => c.category === 0)).toBe(false);
  expect(await unread()).toBe(0);
  expect(await summary()).toBe(0);
});

it('pages a category by POST of the same body, and deletes chosen or all messages', async () => {
  const first = pageSchema.parse(
    (await call('POST', UrlConstant.GET_CATEGORY_MESSAGE, { category: 0 })).data,
  );
  expect(first.data).toHaveLength(10);
  // The next page's address is absolute, so it is fetched directly. It carries only the page
  // number, and the category has to be sent again in the body.
  const response = await fetch(first.next_page_url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ category: 0 }),
  });
  const second = pageSchema.parse(((await response.json()) as { data: unknown }).data);
  // Ids are handed out in sequence, so the second page must start right after the tenth id of the
  // first, with no gap or overlap.
  expect(second.data[0]?.id).toBe((first.data[9]?.id ?? 0) + 1);

  const live = pageSchema.parse((await call('POST', UrlConstant.GET_CATEGORY_MESSAGE, { category: 2 })).data);
  expect(live.data.filter((m) => m.created_at === undefined)).toHaveLength(1);
  // The first message of category 2 is unread, so deleting it lowers the count from 3 to 2.
  // Deleting the read one would leave the count unchanged.
  const [one] = live.data;
  await call('POST', UrlConstant.DELETE_MESSAGE, { category: 2, message_id: [one?.id], is_all_selected: 2 });
  expect((await counts())[2]).toBe(2);
  // With everything selected the id list may be empty. The category itself stays listed with a
  // count of 0, unlike after a category deletion.
  await call('POST', UrlConstant.DELETE_MESSAGE, { category: 0, message_id: [], is_all_selected: 1 });
  expect((await counts())[0]).toBe(0);
});

// One fault per row: a string where an array is due, a missing category, and a selection flag that
// is neither 1 nor 2.
it.each([
  [UrlConstant.HAVEREAD_SYSTEM_MESSAGE, { category_id: '2' }],
  [UrlConstant.GET_CATEGORY_MESSAGE, {}],
  [UrlConstant.DELETE_MESSAGE, { category: 2, message_id: [1], is_all_selected: 3 }],
])('%s refuses a body of the wrong shape', async (path, body) => {
  expect((await call('POST', path, body)).status).toBe(4000);
});
