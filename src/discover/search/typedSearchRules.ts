/** What a typed result tab asks the search for: its section, its menus and the body of its requests. */
import type { SearchOption, SectionName } from './searchResultSet';

export const SECTION_OF_TYPE: Readonly<Record<number, SectionName>> = {
  2: 'dry_cargo',
  3: 'question',
  4: 'special',
  5: 'news',
  6: 'video',
  7: 'listenday',
  8: 'goods',
};

export const ORDER_MENU: readonly SearchOption[] = [
  { title: '综合排序', id: 0 },
  { title: '最新', id: 1 },
  { title: '最热', id: 2 },
];

export interface TypedSearchParams {
  type_id: number;
  keyword: string;
}

export interface LeftMenu {
  options: SearchOption[];
  /** The field the left choice is sent as. */
  field: 'trade_id' | 'category_id';
}

/** Tabs given the industries filter by them; the others by their own section's categories. */
export function leftMenuOf(
  trade: readonly SearchOption[] | undefined,
  category: readonly SearchOption[],
): LeftMenu {
  if (trade !== undefined) return { options: [{ title: '全部行业', id: 0 }, ...trade], field: 'trade_id' };
  return { options: [{ title: '全部类型', id: 0 }, ...category], field: 'category_id' };
}

export interface TypedChoice {
  leftIndex: number;
  orderIndex: number;
}

export type TypedSearchBody = TypedSearchParams & {
  order?: number;
  trade_id?: number;
  category_id?: number;
};

/** The keyword search's own body until the tab fetches by itself; then with the chosen filters. */
export function typedSearchBody(
  params: TypedSearchParams,
  menu: LeftMenu,
  choice: TypedChoice | null,
): TypedSearchBody {
  const base = { type_id: params.type_id, keyword: params.keyword };
  if (!choice) return base;
  return {
    ...base,
    order: ORDER_MENU[choice.orderIndex]?.id ?? 0,
    [menu.field]: menu.options[choice.leftIndex]?.id ?? 0,
  };
}
