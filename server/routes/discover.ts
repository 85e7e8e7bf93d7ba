/**
 * The two category browsers: courses by type, category and order, and content by type, trade, category
 * and order. A next page is asked for by a POST of the same body to the answer's `next_page_url`, which
 * carries the page (and, for the course sections, the list it continues) in its query.
 */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInRequest } from '../StandIn.ts';
import { installArticleRoutes } from './discoverArticles.ts';
import { installSearchRoutes } from './discoverSearch.ts';
import { installTopicRoutes } from './discoverTopics.ts';
import {
  ARTICLE_KEYWORDS,
  ARTICLE_PAGE_SIZE,
  ARTICLE_SECTIONS,
  articlesOf,
  LESSON_CATEGORIES,
  LESSON_KEYWORDS,
  LESSON_LISTS,
  LESSON_PAGE_SIZE,
  lessonsOf,
  type LessonListName,
} from './discoverData.ts';
import { pageOf } from './requestParts.ts';

function numberIn(body: unknown, key: string): number {
  if (typeof body !== 'object' || body === null) return 0;
  const value = Number((body as Record<string, unknown>)[key]);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

const isListName = (value: string | null): value is LessonListName =>
  value !== null && (LESSON_LISTS as readonly string[]).includes(value);

export function installDiscoverRoutes(standIn: StandIn): void {
  installArticleRoutes(standIn);
  installTopicRoutes(standIn);
  installSearchRoutes(standIn);
  const address = (req: StandInRequest, path: string, query: string) =>
    `${req.origin}/${STAND_IN_PREFIX.api}${path}?${query}`;

  standIn.route('api', 'POST', UrlConstant.Lesson_Search, (req) => {
    const body = req.body;
    const typeid = numberIn(body, 'typeid');
    const category = numberIn(body, 'category');
    const order = numberIn(body, 'order') || 10;
    const page = pageOf(req);
    const only = req.query.get('list');
    // Type 0 answers all five lists (a section's next page only its own); type k only list k.
    const names = isListName(only)
      ? [only]
      : typeid >= 1 && typeid <= 5
        ? [LESSON_LISTS[typeid - 1]!]
        : LESSON_LISTS;
    const lists = Object.fromEntries(
      names.map((name) => [
        name,
        pagedList(lessonsOf(name, category, order, new Date()), page, LESSON_PAGE_SIZE, (n) =>
          address(req, UrlConstant.Lesson_Search, `page=${n}&list=${name}`),
        ),
      ]),
    );
    const first = page === 1 && !isListName(only);
    return {
      json: envelope(
        first ? { circletab: LESSON_CATEGORIES, keywords: LESSON_KEYWORDS, ...lists } : lists,
        1000,
        '请求成功',
      ),
    };
  });

  standIn.route('api', 'POST', UrlConstant.Article_Search, (req) => {
    const body = req.body;
    const filter = {
      type: numberIn(body, 'type'),
      trade_id: numberIn(body, 'trade_id'),
      category_id: numberIn(body, 'category_id'),
      order: numberIn(body, 'order') || 1,
    };
    const page = pageOf(req);
    const data = pagedList(articlesOf(filter), page, ARTICLE_PAGE_SIZE, (n) =>
      address(req, UrlConstant.Article_Search, `page=${n}`),
    );
    return {
      json: envelope(
        page === 1 ? { all: ARTICLE_SECTIONS, data, keywords: ARTICLE_KEYWORDS } : { data },
        1000,
        '请求成功',
      ),
    };
  });
}
