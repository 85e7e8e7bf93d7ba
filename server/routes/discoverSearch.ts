/**
 * The keyword search: hot words and industries, suggestions, and `api/search/index`, which answers the
 * whole result set for `type_id` 0, one kind's section for `type_id` 2-8 and the five course groups for
 * `type_id` 1. Further pages are a POST of the same body to the `next_page_url` of a list, whose query
 * names the list it continues.
 */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInRequest } from '../StandIn.ts';
import {
  COURSE_ENTRIES,
  COURSE_PAGE_SIZE,
  MIXED_LESSONS,
  MIXED_SHOWN,
  MORE_ENTRIES,
  MORE_PAGE_SIZE,
  SEARCH_CATEGORIES,
  SEARCH_ENTRIES,
  SEARCH_HOT,
  SEARCH_LIVES,
  SEARCH_SUGGESTIONS,
  SEARCH_TRADES,
  SECTION_PAGE_SIZE,
  SUGGESTION_ALWAYS,
  type CourseGroup,
  type SearchEntry,
  type SearchKind,
} from './discoverSearchData.ts';
import { pageOf } from './requestParts.ts';

/**
 * Types 0 and 1 have no entry, so looking them up gives undefined and the search handler goes on
 * to its later branches.
 */
const KIND_OF_TYPE: Readonly<Record<number, SearchKind>> = {
  2: 'dry_cargo',
  3: 'question',
  4: 'special',
  5: 'news',
  6: 'video',
  7: 'listenday',
  8: 'goods',
};
/**
 * Number keys are listed in ascending order, so the kinds run from type 2 to type 8 in the reply.
 */
const KINDS = Object.values(KIND_OF_TYPE);
const GROUPS = Object.keys(COURSE_ENTRIES) as CourseGroup[];

/**
 * An empty keyword finds nothing, whereas 0 in trade or category lets everything through and 0 as
 * order keeps the data's own sequence.
 */
interface SearchFilter {
  keyword: string;
  order: number;
  trade_id: number;
  category_id: number;
}

/**
 * The body can be any value. null needs its own test because its `typeof` is "object" too.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Reads an id or order leniently: "32" gives 32, while a missing field, -1 or 1.5 gives 0, which
 * means no filter. A bad value therefore widens the search and does not fail it.
 */
function whole(body: unknown, key: string): number {
  const value = Number(field(body, key));
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

function filterOf(body: unknown): SearchFilter {
  const keyword = field(body, 'keyword');
  return {
    keyword: typeof keyword === 'string' ? keyword.trim() : '',
    order: whole(body, 'order'),
    trade_id: whole(body, 'trade_id'),
    category_id: whole(body, 'category_id'),
  };
}

/**
 * The keyword has to contain one of the entry's words, not the other way round: "秋季招生" finds what
 * is filed under "招生", but "招" alone finds nothing.
 */
const found = (entry: SearchEntry, keyword: string): boolean =>
  keyword !== '' && entry.words.some((word) => keyword.includes(word));

/**
 * Filters first and reduces to records afterwards, because words, trade and category are not part
 * of the record. Courses carry trade 0, so any chosen trade empties the course groups.
 */
function hits(entries: readonly SearchEntry[], filter: SearchFilter): Record<string, unknown>[] {
  const kept = entries.filter(
    (entry) =>
      found(entry, filter.keyword) &&
      (filter.trade_id === 0 || entry.trade_id === filter.trade_id) &&
      (filter.category_id === 0 || entry.category_id === filter.category_id),
  );
  const records = kept.map((entry) => entry.record);
  // Order 1 is newest first; comparing as text works because the dates have a fixed width. Order 2
  // puts the most viewed first, and any other value keeps the sequence of the data.
  if (filter.order === 1)
    return [...records].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  if (filter.order === 2) return [...records].sort((a, b) => Number(b.view_count) - Number(a.view_count));
  return records;
}

export function installSearchRoutes(standIn: StandIn): void {
  // Built on the origin of the request, so the link fits whatever port the server got.
  const address = (req: StandInRequest, query: string) =>
    `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.SEARCH}?${query}`;

  // The link names the kind because the client repeats its body unchanged. After a search for the
  // whole set that body says type 0 and would not tell which list goes on.
  const section = (req: StandInRequest, kind: SearchKind, filter: SearchFilter, page: number) => ({
    ...pagedList(hits(SEARCH_ENTRIES[kind], filter), page, SECTION_PAGE_SIZE, (n) =>
      address(req, `page=${n}&section=${kind}`),
    ),
    category: SEARCH_CATEGORIES[kind],
  });

  // One page number applies to all five groups, and each group's link is the same: following any
  // of them returns the next page of every group.
  const groups = (req: StandInRequest, filter: SearchFilter, page: number) =>
    Object.fromEntries(
      GROUPS.map((group) => [
        group,
        pagedList(hits(COURSE_ENTRIES[group], filter), page, COURSE_PAGE_SIZE, (n) =>
          address(req, `page=${n}&groups=1`),
        ),
      ]),
    );

  // Takes just the keyword. Order, trade and category do not affect this list, on the first page
  // or on later ones.
  const more = (req: StandInRequest, keyword: string, page: number) =>
    pagedList(
      hits(MORE_ENTRIES, { keyword, order: 0, trade_id: 0, category_id: 0 }),
      page,
      MORE_PAGE_SIZE,
      (n) => address(req, `page=${n}&more=1`),
    );

  // `total` is counted before the cut, so the client can tell that there is more than it sees:
  // "资料包" gives 2 materials and a total of 3.
  const mixed = (entries: readonly SearchEntry[], keyword: string) => {
    const shown = entries.filter((entry) => entry.mixed && found(entry, keyword));
    return { data: shown.slice(0, MIXED_SHOWN).map((entry) => entry.record), total: shown.length };
  };

  const allData = (req: StandInRequest, keyword: string) => {
    // Lives are matched the other way round, by the keyword appearing in the title, so part of a
    // word is enough. The test for an empty keyword is needed since every title contains the empty
    // string.
    const lives = SEARCH_LIVES.filter((live) => keyword !== '' && live.title.includes(keyword));
    return {
      live: { data: lives, total: lives.length },
      lesson: mixed(MIXED_LESSONS, keyword),
      ...Object.fromEntries(KINDS.map((kind) => [kind, mixed(SEARCH_ENTRIES[kind], keyword)])),
      more: more(req, keyword, 1),
    };
  };

  // The query is looked at before the body, because a further page repeats the first body and its
  // `type_id` would otherwise lead back to a first page. Each marker ends the handler, so they are
  // tried in turn: more, section, groups.
  standIn.route('api', 'POST', UrlConstant.SEARCH, (req) => {
    const body = req.body;
    const filter = filterOf(body);
    const page = pageOf(req);
    const kindPage = req.query.get('section');
    if (req.query.get('more') !== null) {
      return { json: envelope({ allData: { more: more(req, filter.keyword, page) } }) };
    }
    // A section name that is no known kind is ignored, and the request is then answered by its
    // body.
    if (kindPage !== null && (KINDS as string[]).includes(kindPage)) {
      return { json: envelope({ [kindPage]: section(req, kindPage as SearchKind, filter, page) }) };
    }
    if (req.query.get('groups') !== null) return { json: envelope(groups(req, filter, page)) };
    // From here the request is a new search, so the first page is served even if the query carries
    // a page number.
    const typeId = whole(body, 'type_id');
    const kind = KIND_OF_TYPE[typeId];
    if (kind) return { json: envelope({ [kind]: section(req, kind, filter, 1) }) };
    if (typeId === 1) return { json: envelope(groups(req, filter, 1)) };
    // Reached with type 0 and with any type that is neither 1 nor a known kind. The filters shape
    // the sections and groups, while `allData` follows the keyword alone.
    return {
      json: envelope({
        allData: allData(req, filter.keyword),
        ...Object.fromEntries(KINDS.map((each) => [each, section(req, each, filter, 1)])),
        ...groups(req, filter, 1),
        trade: SEARCH_TRADES,
      }),
    };
  });

  standIn.route('api', 'GET', UrlConstant.HOT_AND_TRADE, () => ({
    json: envelope({ hot: SEARCH_HOT, trade: SEARCH_TRADES }),
  }));

  standIn.route('api', 'POST', UrlConstant.SIMILAR_SEARCH, (req) => {
    const keyword = field(req.body, 'keyword');
    const typed = typeof keyword === 'string' ? keyword : '';
    // Here the word must contain what was typed, the reverse of the search itself. "招" brings four
    // words plus the fixed one; an empty field brings the fixed one alone, which the first test
    // ensures.
    const words = SEARCH_SUGGESTIONS.filter((word) => typed !== '' && word.includes(typed));
    return { json: envelope({ return_keyword: [...words, SUGGESTION_ALWAYS] }) };
  });
}
