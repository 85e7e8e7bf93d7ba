// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { installDiscoverRoutes } from './discover.ts';
import { EMPTY_LESSON_CATEGORY, NO_BOUTIQUE_CATEGORY, NOTHING_FOUND } from './discoverData.ts';
import { envelopeCall } from './envelopeCall.ts';

/**
 * Drives the two search endpoints over HTTP on one shared server. First pages are asked for by
 * path through post, and later pages by sending a body to the address the previous answer gave in
 * next_page_url, through postTo. The tests thereby check that filters come from the body while the
 * page, and for lessons the list being continued, come from the query.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installDiscoverRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * One list as either search returns it; next_page_url is null once no page follows, including for
 * an empty list.
 */
interface Page {
  data: { id?: number; lesson_id?: number; title: string }[];
  next_page_url: string | null;
  total: number;
}

/**
 * Fails the calling test unless the envelope status is 1000, so callers look only at the data.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const reply = await envelopeCall(standIn.origin, 'POST', 'api', path, undefined, body);
  expect(reply.status).toBe(1000);
  return reply.data as Record<string, unknown>;
}

/**
 * Takes a complete address, since next_page_url already holds origin, prefix and query. Unlike
 * post, it does not check the envelope status.
 */
async function postTo(url: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

const lessons = (body: object) => post(UrlConstant.Lesson_Search, body);
const articles = (body: object) => post(UrlConstant.Article_Search, body);

describe('lesson search', () => {
  it('answers type 0 with the categories, the keywords and all five lists', async () => {
    const data = await lessons({ category: 0, typeid: 0, order: 10 });
    // Both sides are sorted because the order of the keys does not matter; circletab and keywords
    // come on top of the five lists on a first page only.
    expect(Object.keys(data).sort()).toEqual(
      ['boutique', 'circletab', 'column', 'cream', 'free', 'keywords', 'master'].sort(),
    );
    expect((data.keywords as string[]).length).toBeGreaterThan(0);
  });

  it('pages one type to its third page by posting the same body to the next address', async () => {
    // Type 2 picks the second list name, column, so the answer has that list and no free list.
    const body = { category: 0, typeid: 2, order: 10 };
    const first = (await lessons(body)).column as Page;
    expect(Object.keys(await lessons(body))).not.toContain('free');
    const second = (await postTo(first.next_page_url!, body)).column as Page;
    const third = (await postTo(second.next_page_url!, body)).column as Page;
    expect(third.next_page_url).toBeNull();
    const ids = [...first.data, ...second.data, ...third.data].map((item) => item.id);
    // A record repeated across pages would shrink the set, and a skipped one would leave it short
    // of total, so equality shows that three pages cover the list exactly once.
    expect(new Set(ids).size).toBe(first.total);
  });

  it('a section page of type 0 carries only its own list', async () => {
    const first = (await lessons({ category: 0, typeid: 0, order: 10 })).column as Page;
    // The body still says type 0, but list=column in the address takes precedence, and the
    // categories and keywords are left out as well.
    const next = await postTo(first.next_page_url!, { category: 0, typeid: 0, order: 10 });
    expect(Object.keys(next)).toEqual(['column']);
  });

  // Each row gives a test name, a request body and the lists that must be empty; type 3 answers
  // boutique alone, type 0 all five.
  it.each([
    [
      'a category without boutique courses',
      { category: NO_BOUTIQUE_CATEGORY, typeid: 3, order: 10 },
      ['boutique'],
    ],
    [
      'the category with nothing filed',
      { category: EMPTY_LESSON_CATEGORY, typeid: 0, order: 10 },
      ['free', 'column', 'boutique', 'master', 'cream'],
    ],
  ])('%s answers empty lists', async (_name, body, names) => {
    const data = await lessons(body);
    for (const name of names) expect(data[name]).toMatchObject({ data: [], total: 0, next_page_url: null });
  });

  it('orders deterministically, and differently by order id', async () => {
    const titles = async (order: number) =>
      ((await lessons({ category: 0, typeid: 2, order })).column as Page).data.map((item) => item.title);
    // Only the first page's titles are compared, so orders 5 and 6 must already differ within that
    // page.
    expect(await titles(5)).toEqual(await titles(5));
    expect(await titles(5)).not.toEqual(await titles(6));
  });
});

describe('article search', () => {
  it('answers the first page with the type pairs, one type without trades, and the keywords', async () => {
    const data = await articles({ category_id: 0, trade_id: 0, type: 0, order: 1 });
    const all = data.all as Record<string, [unknown[], unknown[]]>;
    // The keys are strings and sort as text, which puts "20" to "23" before "4".
    expect(Object.keys(all).sort()).toEqual(['0', '1', '20', '21', '22', '23', '4', '5']);
    // The first array of a pair holds the trades, and type 20 has none.
    expect(all['20']![0]).toEqual([]);
    expect((data.data as Page).next_page_url).toContain('page=2');
  });

  it('filters by type, trade and category; one combination finds nothing', async () => {
    const downloads = (await articles({ category_id: 0, trade_id: 0, type: 5, order: 1 })).data as Page;
    expect(downloads.total).toBeGreaterThan(0);
    const nothing = (await articles({ ...NOTHING_FOUND, order: 1 })).data as Page;
    expect(nothing).toMatchObject({ data: [], total: 0 });
  });

  it('pages by the same body, without the type pairs', async () => {
    const body = { category_id: 0, trade_id: 0, type: 0, order: 2 };
    const first = (await articles(body)).data as Page;
    const next = await postTo(first.next_page_url!, body);
    // The type pairs and keywords are sent with page 1 only, so page 2 has the single key data.
    expect(Object.keys(next)).toEqual(['data']);
    expect((next.data as Page).data[0]!.id).not.toBe(first.data[0]!.id);
  });
});
