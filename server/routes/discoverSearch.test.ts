// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAllResults } from '../../src/discover/search/allResultsRules';
import { readSearchResultSet } from '../../src/discover/search/searchResultSet';
import { initialTab, SEARCH_TABS } from '../../src/discover/search/searchTabsRules';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { installDiscoverRoutes } from './discover.ts';
import { envelopeCall } from './envelopeCall.ts';

/**
 * Searching changes nothing on the server, so one instance serves all cases and they do not depend
 * on their order.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installDiscoverRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Zeros mean "no filter", and `type_id` 0 asks for the whole result set, which is what the tabs
 * are chosen from.
 */
const keywordBody = (keyword: string) => ({
  keyword,
  order: 0,
  category_id: 0,
  trade_id: 0,
  type_id: 0,
  source: 1,
});

/**
 * Takes a path or a complete `next_page_url`. The address is cut back to its path, since
 * `envelopeCall` puts origin and prefix in front again; the query survives the cut. The status is
 * checked here, so the cases deal with data alone.
 */
async function post(url: string, body: object): Promise<unknown> {
  const path = url.startsWith('http') ? url.slice(`${standIn.origin}/api/`.length) : url;
  const reply = await envelopeCall(standIn.origin, 'POST', 'api', path, undefined, body);
  expect(reply.status).toBe(1000);
  return reply.data;
}

/**
 * Throws when the reader rejects the reply, so a malformed answer shows up here and not as a
 * puzzling failure in a later comparison.
 */
async function resultSet(keyword: string) {
  const set = readSearchResultSet(await post(UrlConstant.SEARCH, keywordBody(keyword)));
  if (!set) throw new Error('not a result set');
  return set;
}

describe('the keyword search of the stand-in', () => {
  // The first three words find something for 全部. "训练营" and "教具" find records that are kept out of
  // it, so the first tab with results opens instead. A word that finds nothing leaves 全部 open.
  it.each([
    { keyword: '招生', tab: '全部' },
    { keyword: '直播', tab: '全部' },
    { keyword: '资料包', tab: '全部' },
    { keyword: '训练营', tab: '课程' },
    { keyword: '教具', tab: '商品' },
    { keyword: '没有这个词', tab: '全部' },
  ])('"$keyword" opens on $tab', async ({ keyword, tab }) => {
    // An index outside the tabs gives undefined here and fails the comparison, where reading the
    // label directly would throw.
    expect(SEARCH_TABS[initialTab(await resultSet(keyword))]?.tabLabel).toBe(tab);
  });

  // "招生" fills the seven kinds and the lessons, which makes 8 sections. "直播" has lives, which are
  // not counted as a section, hence 0 without being empty.
  it.each([
    { keyword: '招生', isEmpty: false, sections: 8, lone: false },
    { keyword: '直播', isEmpty: false, sections: 0, lone: false },
    { keyword: '资料包', isEmpty: false, sections: 0, lone: true },
    { keyword: '没有这个词', isEmpty: true, sections: 0, lone: false },
  ])('"$keyword" lays out 全部 as it should', async ({ keyword, isEmpty, sections, lone }) => {
    const set = await resultSet(keyword);
    const built = buildAllResults(set.allData);
    expect(built.isEmpty).toBe(isEmpty);
    expect(Object.values(built.sections).filter((rows) => rows.length > 0)).toHaveLength(sections);
    // True when the page fills its 更多 list although the server sent none. That is the case for
    // "资料包", where materials are the one kind found.
    expect(built.more.length > 0 && set.allData.more.data.length === 0).toBe(lone);
  });

  it('pages the 更多 list with the 全部 body', async () => {
    const set = await resultSet('招生');
    expect(set.allData.more.data).toHaveLength(5);
    const page = readSearchResultSet(
      await post(set.allData.more.next_page_url, { type: 9, keyword: '招生' }),
    );
    // The first page held five of the thirteen entries, so the second begins with number 6. The
    // query of the address selects the list; `type` in the body plays no part on the server.
    expect(page?.allData.more.data.map((item) => item.title)[0]).toBe('招生经验谈（更多）第6篇');
  });

  it('filters a typed search and pages it with the same body', async () => {
    const body = { type_id: 2, keyword: '招生', order: 1, trade_id: 32 };
    const first = readSearchResultSet(await post(UrlConstant.SEARCH, body));
    const rows = first?.dry_cargo.data ?? [];
    // Needed because an empty list would pass the date check below without proving anything.
    expect(rows.length).toBeGreaterThan(0);
    const dates = rows.map((row) => row.created_at);
    // The dates have a fixed width, so sorting them as text and reversing gives newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(first?.video.data).toEqual([]);
  });

  it('answers course pages for every group at once', async () => {
    const set = await resultSet('训练营');
    expect(set.free.data).toHaveLength(4);
    // Each group has five courses for this word and shows four. The address comes from the free
    // group, yet it moves all groups to page 2, so master delivers its fifth course as well.
    const page = readSearchResultSet(
      await post(set.free.next_page_url, { type_id: 1, keyword: '训练营', order: 0, category_id: 0 }),
    );
    expect(page?.free.data).toHaveLength(1);
    expect(page?.master.data).toHaveLength(1);
  });

  it('suggests words with the typed text and one without', async () => {
    const data = (await post(UrlConstant.SIMILAR_SEARCH, { keyword: '招' })) as { return_keyword: string[] };
    // The words that contain the typed text come with one fixed word that does not, and both parts
    // must be there.
    expect(data.return_keyword).toContain('招生');
    expect(data.return_keyword.some((word) => !word.includes('招'))).toBe(true);
  });
});
