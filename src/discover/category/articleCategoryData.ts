/**
 * The choice lists of the article browser, its request body, the reading of its answer and the rules of
 * a type change.
 */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import { readFeedItem, type FeedItemRecord } from '../../home/feed/FeedItemRecord';

export interface TypeEntry {
  id: number;
  title: string;
}
export interface TradeEntry {
  id: number;
  title: string;
}
export interface CategoryEntry {
  category_id: number;
  title: string;
}

/** Indexed by the route's `articleTypeSection`, which is a position here, not a type id. */
export const articleTypeSection: readonly TypeEntry[] = [
  { id: 0, title: '全部类型' },
  { id: 5, title: '资料下载' },
  { id: 1, title: 'Selmar问答' },
  { id: 20, title: '精选专题' },
  { id: 4, title: '办学攻略' },
  { id: 22, title: '视频' },
  { id: 21, title: '8点加油站' },
  { id: 23, title: '上新课程' },
];

export const articleOperationSection: readonly TypeEntry[] = [
  { id: 1, title: '最新' },
  { id: 2, title: '最热' },
  { id: 11, title: '质量最优' },
  { id: 10, title: '浏览最多' },
  { id: 7, title: '收藏最多' },
  { id: 12, title: '点赞最多' },
  { id: 9, title: '分享最多' },
  { id: 13, title: '付费咨询' },
  { id: 14, title: '免费咨询' },
];

export const ALL_TRADES: TradeEntry = { id: 0, title: '全部行业' };
export const ALL_CATEGORIES: CategoryEntry = { category_id: 0, title: '全部分类' };

/** The paid and free orders are offered only for all types and for the school guides. */
export function orderMenuOf(typeId: number): readonly TypeEntry[] {
  return typeId === 0 || typeId === 4 ? articleOperationSection : articleOperationSection.slice(0, 7);
}

export interface ArticleSearchBody {
  category_id: number;
  trade_id: number;
  type: number;
  order: number;
}

export interface TypeLists {
  trades: TradeEntry[];
  categories: CategoryEntry[];
}

/** Type id (as text) → the type's trades and categories. */
export type ArticleSections = Readonly<Record<string, TypeLists>>;

const idSchema = z.union([z.number(), z.string()]);
const tradeSchema = z.object({ id: idSchema, title: z.string() });
const categorySchema = z.object({ category_id: idSchema, title: z.string() });

/** A whole-number id as the server sends it, a number or its text; null otherwise. */
function wholeId(value: number | string): number | null {
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}

/** An entry the screen cannot show is left out; a list that is not a list adds nothing. */
function readTrades(value: unknown): TradeEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = tradeSchema.safeParse(entry);
    const id = parsed.success ? wholeId(parsed.data.id) : null;
    return parsed.success && id !== null ? [{ id, title: parsed.data.title }] : [];
  });
}

export function readCategories(value: unknown): CategoryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = categorySchema.safeParse(entry);
    const id = parsed.success ? wholeId(parsed.data.category_id) : null;
    return parsed.success && id !== null ? [{ category_id: id, title: parsed.data.title }] : [];
  });
}

function readSections(value: unknown): ArticleSections | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const sections: Record<string, TypeLists> = {};
  for (const [typeId, pair] of Object.entries(value)) {
    const lists: readonly unknown[] = Array.isArray(pair) ? pair : [];
    sections[typeId] = {
      trades: readTrades(lists[0]),
      categories: readCategories(lists[1]),
    };
  }
  return sections;
}

export interface ArticleAnswer {
  page: Page<FeedItemRecord> | null;
  all: ArticleSections | null;
  keywords: string[];
}

export function readArticleAnswer(data: unknown): ArticleAnswer {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const keywords = Array.isArray(record.keywords)
    ? record.keywords.filter((word): word is string => typeof word === 'string')
    : [];
  return { page: readPage(record.data, readFeedItem), all: readSections(record.all), keywords };
}

export interface ArticleChoice {
  typeIndex: number;
  tradeIndex: number;
  categoryIndex: number;
  orderIndex: number;
}

export function articleBody(
  choice: ArticleChoice,
  lists: TypeLists,
  routeCategory?: number,
): ArticleSearchBody {
  return {
    category_id: routeCategory ?? lists.categories[choice.categoryIndex]?.category_id ?? 0,
    trade_id: lists.trades[choice.tradeIndex]?.id ?? 0,
    type: articleTypeSection[choice.typeIndex]?.id ?? 0,
    order: articleOperationSection[choice.orderIndex]?.id ?? 1,
  };
}

/** The menus' lists for a type: the first entries, then the type's own. */
export function listsOfType(sections: ArticleSections | null, typeId: number): TypeLists {
  const pair = sections?.[String(typeId)];
  return {
    trades: [ALL_TRADES, ...(pair?.trades ?? [])],
    categories: [ALL_CATEGORIES, ...(pair?.categories ?? [])],
  };
}

/**
 * A choice of type rebuilds the trade and category lists; the chosen trade and category stay where the
 * new lists hold them (the first entry with the same id), otherwise they fall back to the first entry.
 */
export function changeType(
  sections: ArticleSections | null,
  typeId: number,
  current: TypeLists,
  chosen: Pick<ArticleChoice, 'tradeIndex' | 'categoryIndex'>,
): TypeLists & Pick<ArticleChoice, 'tradeIndex' | 'categoryIndex'> {
  const next = listsOfType(sections, typeId);
  const tradeId = current.trades[chosen.tradeIndex]?.id ?? 0;
  const categoryId = current.categories[chosen.categoryIndex]?.category_id ?? 0;
  return {
    ...next,
    tradeIndex: Math.max(
      0,
      next.trades.findIndex((entry) => entry.id === tradeId),
    ),
    categoryIndex: Math.max(
      0,
      next.categories.findIndex((entry) => entry.category_id === categoryId),
    ),
  };
}

/** 1 + the position of the last entry with `categoryId` among the type's categories, or 0. */
export function routeCategoryIndex(categories: readonly CategoryEntry[], categoryId: number): number {
  for (let at = categories.length - 1; at >= 0; at -= 1) {
    if (categories[at]!.category_id === categoryId) return at + 1;
  }
  return 0;
}
