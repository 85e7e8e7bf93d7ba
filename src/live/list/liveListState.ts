/** How the live list changes with each page answer. */
import type { LiveItemRecord, LivePage } from '../../core/LiveApi';

export interface LiveListData {
  items: LiveItemRecord[];
  /** Empty once the last page is shown. */
  next_page_url: string;
}

export const EMPTY_LIVE_LIST: LiveListData = { items: [], next_page_url: '' };

/** A first page replaces the list; a later one is added after it. */
export function withPage(list: LiveListData, page: LivePage, first: boolean): LiveListData {
  return {
    items: first ? page.items : [...list.items, ...page.items],
    next_page_url: page.next_page_url,
  };
}

export function hasNextPage(list: LiveListData): boolean {
  return list.next_page_url !== '';
}
