/** How the bought lists read a page and which of their pages they show. */
import type { ItemReader, Page } from '../../app/pagedList';

/** The bought lists' pages carry their items in `list`; a missing list is an empty page. */
export function readBoughtPage<T>(data: unknown, readItem: ItemReader<T>): Page<T> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const list: unknown = Reflect.get(data, 'list');
  const next: unknown = Reflect.get(data, 'next_page_url');
  const items = Array.isArray(list)
    ? list.flatMap((item: unknown) => {
        const record = readItem(item);
        return record === null ? [] : [record];
      })
    : [];
  return { items, next_page_url: typeof next === 'string' ? next : '' };
}

export interface SubTabListFlags {
  subTab: number;
  loading: boolean;
  netErr: boolean;
  count: number;
}

/** What shows below the sub-tab row, or the empty page alone. */
export type SubTabListView = 'emptyOnly' | 'loading' | 'error' | 'empty' | 'list';

/** First match wins: an empty 全部 needs no sub-tab row, since nothing else could show. */
export function subTabListView({ subTab, loading, netErr, count }: SubTabListFlags): SubTabListView {
  if (subTab === 0 && !loading && !netErr && count === 0) return 'emptyOnly';
  if (loading) return 'loading';
  if (netErr) return 'error';
  if (count === 0) return 'empty';
  return 'list';
}
