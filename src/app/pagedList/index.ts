/** Paging for every list screen: one loader, its hook, the page reader and the shared scroll rules. */
export {
  initialPagedListState,
  PagedListLoader,
  type ListTag,
  type LoadOptions,
  type PageRequest,
  type PagedListSource,
  type PagedListState,
} from './PagedListLoader';
export { readPage, schemaReader, type ItemReader, type Page } from './readPage';
export { DIRECTION_STEP, isNearEnd, ScrollDirectionTracker, type ScrollDirection } from './scrollRules';
export { usePagedList, type PagedList } from './usePagedList';
