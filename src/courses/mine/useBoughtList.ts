/**
 * The paging of a bought list on the shared loader. Every first page is asked for the sub-tab selected at
 * that moment and tagged with it, so a page that arrives after the user picked another sub-tab (a first
 * page or a next one) is dropped, and paging always continues the list on show.
 */
import { useEffect, useState } from 'react';
import {
  initialPagedListState,
  PagedListLoader,
  type ItemReader,
  type PagedListState,
} from '../../app/pagedList';
import type { Page } from '../../app/pagedList';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { readBoughtPage } from './boughtListRules';

/** Reads a page's `data`; the bought lists' own form (items in `list`) by default. */
export type PageReader = <T>(data: unknown, readItem: ItemReader<T>) => Page<T> | null;

export type BoughtFirstPage = (subTab: number, success: HttpSuccess, failure: HttpFailure) => void;

export interface BoughtList<T> {
  state: PagedListState<T>;
  subTab: number;
  /** Selects a sub-tab and loads its first page, also when it is the one on show. */
  selectSubTab: (subTab: number) => void;
  /** The first page of the selected sub-tab again, with the loading page. */
  reload: () => void;
  refresh: () => void;
  loadNext: () => void;
}

/** The sub-tab asked for and the loader that asks. */
class BoughtListPaging<T> {
  readonly loader: PagedListLoader<T>;

  constructor(
    public subTab: number,
    first: BoughtFirstPage,
    readItem: ItemReader<T>,
    readData: PageReader,
    onChange: (state: PagedListState<T>) => void,
  ) {
    this.loader = new PagedListLoader<T>(
      {
        first: (success, failure) => first(this.subTab, success, failure),
        read: (data) => readData(data, readItem),
        errorPageOverRows: true,
      },
      onChange,
    );
  }

  select(subTab: number): void {
    this.subTab = subTab;
    this.reload();
  }

  reload(): void {
    this.loader.load(undefined, { placeholder: true, tag: this.subTab });
  }

  refresh(): void {
    this.loader.refresh(undefined, { tag: this.subTab });
  }
}

export function useBoughtList<T>(
  first: BoughtFirstPage,
  readItem: ItemReader<T>,
  openingSubTab = 0,
  readData: PageReader = readBoughtPage,
): BoughtList<T> {
  const [state, setState] = useState<PagedListState<T>>(initialPagedListState<T>);
  const [subTab, setSubTab] = useState(openingSubTab);
  const [paging] = useState(
    () => new BoughtListPaging<T>(openingSubTab, first, readItem, readData, setState),
  );
  useEffect(() => {
    paging.reload();
    return () => paging.loader.dispose();
  }, [paging]);

  return {
    state,
    subTab,
    selectSubTab: (next) => {
      setSubTab(next);
      paging.select(next);
    },
    reload: () => paging.reload(),
    refresh: () => paging.refresh(),
    loadNext: () => paging.loader.loadNext(),
  };
}
