// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installHomeRoutes } from './home.ts';
import { installImageRoutes } from './images.ts';
import { DEMO_ACCOUNTS, installLoginRoutes } from './login.ts';

/**
 * Both paths have to equal the urls the home menu gives for menu_news and menu_down, because the
 * feed routes are registered under those urls.
 */
const NEWS = 'api/v2/news/source/news-list';
const DOWN = 'api/v2/news/source/dry-list';

/**
 * The loose object keeps fields it does not list, which is how later tests can read typeid,
 * link_type, categorys and pics from a parsed record.
 */
const recordSchema = z.looseObject({ id: z.number(), circle_tab: z.number() });
const feedSchema = z.object({
  status: z.number(),
  data: z.object({
    indexData: z.object({ data: z.array(recordSchema), next_page_url: z.nullable(z.string()) }),
    category: z.array(z.looseObject({ icon: z.string(), title: z.string(), new: z.number() })),
    member_info: z.looseObject({ buy_memeber_type: z.number(), upgrade_interests_type: z.number() }),
    memberInfo: z.looseObject({ buy_memeber_type: z.number() }),
  }),
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installLoginRoutes(standIn);
  installHomeRoutes(standIn);
  installImageRoutes(standIn);
});
afterAll(() => standIn.close());

/**
 * A function rather than a constant, since standIn is still unset while the file loads.
 */
const address = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.api}${path}`;

/**
 * Parsing throws when the answer lacks a required field or has a wrong type, so every call also
 * checks the shape. Without a token no header is sent and the reader counts as signed out.
 */
async function get(url: string, token?: string) {
  const response = await fetch(url, { headers: token ? { token } : {} });
  return feedSchema.parse(await response.json()).data;
}

/** Every record of a feed in one sort, page after page as the app asks for them. */
async function wholeFeed(path: string, sort: number) {
  const records: z.infer<typeof recordSchema>[] = [];
  // The first address has no page number, only the sort. The loop ends when the server names no
  // next page.
  let url: string | null = `${address(path)}?is_status=${sort}`;
  while (url) {
    const page = await get(url);
    expect(page.indexData.data.length).toBeLessThanOrEqual(10);
    records.push(...page.indexData.data);
    // The next address already holds "?page=n" but not the sort, so the sort is joined with "&".
    // Without it the server falls back to sort 1 and the later pages would come from another
    // order.
    url = page.indexData.next_page_url === null ? null : `${page.indexData.next_page_url}&is_status=${sort}`;
  }
  return records;
}

// A row holds the title, the path, the number of categories and the exact set of circle_tab values
// the feed has to contain.
describe.each([
  ['the article feed', NEWS, 8, [4, 6, 7, 8, 20, 23]],
  ['the download feed', DOWN, 12, [5, 6, 7, 8, 20]],
])('%s', (_name, path, categories, kinds) => {
  test('pages by ten in three orders of the same records, the next address taking the sort', async () => {
    const newest = await wholeFeed(path, 1);
    const hottest = await wholeFeed(path, 2);
    const best = await wholeFeed(path, 3);
    // More than ten records at ten a page proves that the next address was followed at least once.
    expect(newest.length).toBeGreaterThan(10);
    const ids = (records: typeof newest) => records.map((record) => record.id);
    // Sets leave order aside, so this asks for the same records; the list comparisons below then
    // ask for different orders.
    expect(new Set(ids(hottest))).toEqual(new Set(ids(newest)));
    expect(ids(hottest)).not.toEqual(ids(newest));
    expect(ids(best)).not.toEqual(ids(newest));
    expect(ids(best)).not.toEqual(ids(hottest));
    expect(new Set(newest.map((record) => record.circle_tab))).toEqual(new Set(kinds));
  });

  test('carries its categories with new counts', async () => {
    const { category } = await get(`${address(path)}?is_status=1`);
    expect(category).toHaveLength(categories);
    expect(category.some((entry) => entry.new > 0)).toBe(true);
  });
});

test('the article feed holds every course kind, promotions of three link kinds in both layouts, topics of two categories', async () => {
  const records = await wholeFeed(NEWS, 1);
  const of = (tab: number) => records.filter((record) => record.circle_tab === tab);
  expect(new Set(of(7).map((course) => course.typeid))).toEqual(new Set([1, 2, 3, 4, 5]));
  expect(new Set(of(7).map((course) => course.status))).toEqual(new Set([1, 2, 3]));
  expect(new Set(of(6).map((promotion) => promotion.link_type))).toEqual(new Set([0, 5, 6]));
  expect(new Set(of(6).map((promotion) => promotion.type_display))).toEqual(new Set([2, 3]));
  // An empty list would pass this check, but the article feed's row above already demands records
  // of circle_tab 20.
  expect(of(20).every((topic) => String(topic.categorys).split(',').length === 2)).toBe(true);
});

// The numbers are the position in DEMO_ACCOUNTS and the expected offer. The route compares the
// reader's mobile with that of the first demo account.
test.each([
  ['the demo account that can buy the membership', 0, 2],
  ['the other demo account', 1, 0],
])('%s is offered membership: buy_memeber_type %i', async (_who, account, offered) => {
  const accounts = accountsOf(standIn);
  const holder = accounts.byMobile(DEMO_ACCOUNTS[account]!.mobile);
  if (!holder) throw new Error('demo account missing');
  const data = await get(`${address(NEWS)}?is_status=1`, accounts.issueToken(holder));
  expect(data.member_info.buy_memeber_type).toBe(offered);
  expect(data.memberInfo.buy_memeber_type).toBe(offered);
});

test('the image host answers every picture the feeds name', async () => {
  const pictures = new Set<string>();
  for (const path of [NEWS, DOWN]) {
    // One sort is enough here, as the three sorts hold the same records.
    const records = await wholeFeed(path, 1);
    const { category } = await get(`${address(path)}?is_status=1`);
    for (const record of records)
      for (const picture of (record.pics as string[] | undefined) ?? []) pictures.add(picture);
    for (const entry of category) pictures.add(entry.icon);
  }
  for (const picture of pictures) {
    const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.image}${picture}`);
    // The path is passed as the message, so a failure tells which picture was not answered.
    expect(response.status, picture).toBe(200);
  }
});
