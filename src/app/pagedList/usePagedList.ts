/** The paged-list loader for a function component: it loads on mount and drops its answers on unmount. */
import { useEffect, useState } from 'react';
import {
  initialPagedListState,
  PagedListLoader,
  type PagedListSource,
  type PagedListState,
} from './PagedListLoader';

export interface PagedList<T> {
  state: PagedListState<T>;
  loader: PagedListLoader<T>;
}

/** `source` is read once, on mount; a screen that needs another source mounts another list. */
export function usePagedList<T>(source: PagedListSource<T>): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(initialPagedListState<T>);
  const [loader] = useState(() => new PagedListLoader(source, setState));
  useEffect(() => {
    loader.load();
    return () => loader.dispose();
  }, [loader]);
  return { state, loader };
}
