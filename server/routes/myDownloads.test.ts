// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installMyDownloadRoutes } from './myDownloads.ts';

/**
 * One server serves all the tests, so each test signs up its own users to stay clear of the
 * others' deletions.
 */
let standIn: StandIn;
/**
 * Raised before use, so the first mobile is 13600136001 and no two users share one.
 */
let next = 13600136000;

function newUser(): string {
  const accounts = accountsOf(standIn);
  next += 1;
  return accounts.issueToken(
    accounts.create({ mobile: String(next), nickname: '测试', user_avatar: '', password: null }),
  );
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one from `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installMyDownloadRoutes(standIn);
});
afterAll(() => standIn.close());

const api = STAND_IN_PREFIX.api.slice(0, -1);
/**
 * `document` is optional because a record whose file is null is sent without it. `parse` throws on
 * any other mismatch, which fails the test.
 */
const pageSchema = z.object({
  data: z.array(
    z.object({
      id: z.number(),
      updated_at: z.string(),
      document: z.optional(z.object({ name: z.string() })),
    }),
  ),
  next_page_url: z.string(),
});

async function firstPage(token: string, body: unknown) {
  const reply = await envelopeCall(
    standIn.origin,
    'POST',
    api,
    UrlConstant.DRY_MY_DOWNLOAD_LIST,
    token,
    body,
  );
  expect(reply.status).toBe(1000);
  return pageSchema.parse(reply.data);
}

/**
 * Sends nothing but the token, so order and keyword must come from the address itself.
 */
async function pageAt(token: string, url: string) {
  const response = await fetch(url, { headers: { token } });
  return pageSchema.parse(((await response.json()) as { data: unknown }).data);
}

async function everything(token: string, body: unknown) {
  let page = await firstPage(token, body);
  const all = [...page.data];
  // An empty address marks the last page. The twelve template records come as 5, 5 and 2, so this
  // loop runs twice after the first page.
  while (page.next_page_url !== '') {
    page = await pageAt(token, page.next_page_url);
    all.push(...page.data);
  }
  return all;
}

it('pages by the address it gives, which keeps the order and the keyword', async () => {
  const token = newUser();
  const first = await firstPage(token, { order: 'asc', keyword: '' });
  expect(first.next_page_url).toContain('order=asc');
  const asc = await everything(token, { order: 'asc', keyword: '' });
  const times = asc.map((entry) => entry.updated_at);
  // The times are fixed-width text, so a plain text sort is also a sort by time.
  expect(times).toEqual([...times].sort());
  expect(asc.length).toBeGreaterThan(first.data.length);
  expect(asc.some((entry) => entry.document === undefined)).toBe(true);
  const desc = await everything(token, { order: 'desc', keyword: '' });
  // Exact reversal holds because no two template records share a time; a tie would keep its stored
  // order both ways.
  expect(desc.map((entry) => entry.id)).toEqual(asc.map((entry) => entry.id).reverse());
});

// A name may be expected twice, since the template lists some files under two records. Blanks are
// trimmed to no keyword, and null marks the case where just the length is checked.
it.each([
  ['真题', ['历年真题', '历年真题']],
  ['  ', null],
  ['没有这个文件', []],
])('the keyword %j filters by file name', async (keyword, names) => {
  const token = newUser();
  const found = await everything(token, { order: 'desc', keyword });
  // More than 5 means more than one page, so the blank keyword has filtered nothing out.
  if (names === null) expect(found.length).toBeGreaterThan(5);
  else expect(found.map((entry) => entry.document?.name)).toEqual(names);
});

// Every account's list is copied from one template and so has the same ids. Deleting 1 and 2 for
// one user must leave record 1 with the other.
it('deletes only records of the caller', async () => {
  const mine = newUser();
  const other = newUser();
  const [a, b] = (await firstPage(mine, {})).data;
  const reply = await envelopeCall(standIn.origin, 'POST', api, UrlConstant.DELETE_MY_DOWNLOAD, mine, {
    id: [a?.id, b?.id],
  });
  expect(reply.status).toBe(1000);
  const left = (await everything(mine, {})).map((entry) => entry.id);
  expect(left).not.toContain(a?.id);
  expect(left).not.toContain(b?.id);
  expect((await everything(other, {})).map((entry) => entry.id)).toContain(a?.id);
});

it('answers only a signed-in user', async () => {
  const reply = await envelopeCall(
    standIn.origin,
    'POST',
    api,
    UrlConstant.DRY_MY_DOWNLOAD_LIST,
    undefined,
    {},
  );
  expect(reply.status).toBe(10002);
});
