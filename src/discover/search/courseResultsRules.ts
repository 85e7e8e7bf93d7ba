/** The course tab's sections, menus, request body and how a section's next page lands. */
import { z } from 'zod/mini';
import { ModuleName } from '../../core/Enums';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import {
  readSearchList,
  type CourseGroupName,
  type CourseGroups,
  type SearchOption,
} from './searchResultSet';
import { ORDER_MENU } from './typedSearchRules';

/** In the order they are shown. */
export const COURSE_SECTIONS: readonly { group: CourseGroupName; title: string; type: number }[] = [
  { group: 'free', title: '限时免费', type: 1 },
  { group: 'master', title: ModuleName.ActualCombat, type: 4 },
  { group: 'column', title: '大咖专栏', type: 2 },
  { group: 'boutique', title: '精品课', type: 3 },
  { group: 'cream', title: ModuleName.SeriesBoutique, type: 5 },
];

export const COLLAPSED_ROWS = 3;

/** The type menu lists the categories the result tabs hand over (those of the materials). */
export function courseTypeMenu(category: readonly SearchOption[]): SearchOption[] {
  return [{ title: '全部类型', id: 0 }, ...category];
}

export interface CourseSearchBody {
  type_id: number;
  keyword: string;
  order: number;
  category_id: number;
}

export function courseSearchBody(
  params: { type_id: number; keyword: string },
  typeMenu: readonly SearchOption[],
  choice: { typeIndex: number; orderIndex: number },
): CourseSearchBody {
  return {
    type_id: params.type_id,
    keyword: params.keyword,
    order: ORDER_MENU[choice.orderIndex]?.id ?? 0,
    category_id: typeMenu[choice.typeIndex]?.id ?? 0,
  };
}

export interface SectionView {
  items: FeedItemRecord[];
  showLoadMore: boolean;
}

export function sectionView(items: readonly FeedItemRecord[], expanded: boolean): SectionView {
  if (expanded) return { items: [...items], showLoadMore: false };
  return { items: items.slice(0, COLLAPSED_ROWS), showLoadMore: items.length > COLLAPSED_ROWS };
}

const membersSchema = z.record(z.string(), z.unknown());

/** Every group a page answer carries grows by its items and takes its next address; the others stay. */
export function appendCoursePage(shown: CourseGroups, data: unknown): CourseGroups {
  const parsed = membersSchema.safeParse(data);
  if (!parsed.success) return shown;
  const members = parsed.data;
  const next = { ...shown };
  for (const { group } of COURSE_SECTIONS) {
    if (members[group] === undefined || members[group] === null) continue;
    const page = readSearchList(members[group]);
    next[group] = {
      ...shown[group],
      data: [...shown[group].data, ...page.data],
      next_page_url: page.next_page_url,
    };
  }
  return next;
}
