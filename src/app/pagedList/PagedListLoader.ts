/**
 * The paging of a list screen: the first page with the page states `BaseScreen` draws, pull-to-refresh, the
 * next page from `next_page_url`, one next-page request at a time. Every first-page load starts a new
 * generation and an answer of an older one is dropped, so a late next page of the old list is never added
 * to a reloaded one.
 */
import { getNextPageData } from '../../core/CommonApi';
import type { HttpGetFailure, HttpSuccess } from '../../core/HttpClient';
import { Toast } from '../../core/Toast';
import type { Page } from './readPage';

export type PageRequest = (success: HttpSuccess, failure: HttpGetFailure) => void;

/** What a list was loaded for (a sort order, a filter): its next pages are asked for with the same. */
export type ListTag = string | number;

export interface LoadOptions {
  /** The first-load page covers whatever is shown, as when the whole screen reloads. */
  placeholder?: boolean;
  /** The list's tag from this load on, handed to every next-page request of it. */
  tag?: ListTag;
  /** The answer's whole `data`, once this load's page is taken (never for an answer that is dropped). */
  onTaken?: (data: unknown) => void;
  /** A failure keeps the rows shown and toasts its message, even where the source shows the error page. */
  toastOverRows?: boolean;
  /**
   * What is shown (rows or the empty page) stays while the answer is on its way, and a failure leaves it
   * as it was, without a toast or the network-error page.
   */
  keepOnFailure?: boolean;
}

export interface PagedListSource<T> {
  /** Asks for the first page. */
  first: PageRequest;
  /** Reads the `data` of a page answer; null when it is not a page. */
  read: (data: unknown) => Page<T> | null;
  /**
   * Asks for the page at `url`, for the list loaded with `tag`; by default a GET of the address as the
   * server gave it.
   */
  next?: (url: string, success: HttpSuccess, failure: HttpGetFailure, tag: ListTag | undefined) => void;
  /** A failed first load shows the network-error page even over rows already shown, without a toast. */
  errorPageOverRows?: boolean;
  /** A failed next page shows the network-error page over the whole list, whose retry loads it anew. */
  errorPageOnFailedNext?: boolean;
  /** A failed pull-to-refresh leaves the page as it was, without a toast or the network-error page. */
  quietFailedPull?: boolean;
  /** A failed next page shows its failure message as a toast (it is silent otherwise). */
  toastFailedNext?: boolean;
  /** Any failed first load leaves the page as it was, without a toast or the network-error page. */
  quietFailedLoad?: boolean;
}

/** Its page flags are `BaseScreen`'s, so a screen can hand the whole state to `setState`. */
export interface PagedListState<T> {
  items: T[];
  /** Empty once the last page is shown. */
  next_page_url: string;
  isShowTextLoading: boolean;
  netErr: boolean;
  isEmpty: boolean;
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
}

export function initialPagedListState<T>(): PagedListState<T> {
  return {
    items: [],
    next_page_url: '',
    isShowTextLoading: true,
    netErr: false,
    isEmpty: false,
    refreshing: false,
    loadingMore: false,
  };
}

const UNREADABLE = '数据解析失败';

export class PagedListLoader<T> {
  private current: PagedListState<T> = initialPagedListState<T>();
  private generation = 0;
  private firstInFlight = false;
  private disposed = false;
  /** The tag of the list shown. */
  private listTag: ListTag | undefined = undefined;

  constructor(
    private readonly source: PagedListSource<T>,
    private readonly onChange: (state: PagedListState<T>) => void,
  ) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  /**
   * Loads the first page. While nothing is shown the placeholder covers the page; with rows shown they stay
   * until the answer replaces them. A failure shows the network-error page while nothing is shown, otherwise
   * a toast over the rows.
   */
  load(done?: () => void, options: LoadOptions = {}): void {
    const generation = ++this.generation;
    this.disposed = false;
    this.firstInFlight = true;
    const { items, refreshing } = this.current;
    const keep = options.keepOnFailure === true;
    const covered = !keep && (options.placeholder === true || (items.length === 0 && !refreshing));
    // A next page of the list being replaced will be dropped; the new list asks again.
    this.set({
      loadingMore: false,
      ...(covered ? { isShowTextLoading: true, netErr: false, isEmpty: false } : {}),
    });
    this.source.first(
      (reply) => {
        if (generation !== this.generation) return;
        this.firstInFlight = false;
        done?.();
        const page = this.source.read(reply.data);
        if (!page) {
          if (keep) this.set({ refreshing: false });
          else this.failFirst(UNREADABLE, options.toastOverRows === true);
          return;
        }
        this.listTag = options.tag;
        options.onTaken?.(reply.data);
        this.set({
          items: page.items,
          next_page_url: page.next_page_url,
          isShowTextLoading: false,
          netErr: false,
          isEmpty: page.items.length === 0,
          refreshing: false,
        });
      },
      (_code, message) => {
        if (generation !== this.generation) return;
        this.firstInFlight = false;
        done?.();
        if (keep) this.set({ refreshing: false });
        else this.failFirst(message, options.toastOverRows === true);
      },
    );
  }

  /** Pull-to-refresh: the spinner shows until the first page answers. `done` ends the empty page's own pull. */
  refresh(done?: () => void, options: Omit<LoadOptions, 'placeholder'> = {}): void {
    this.set({ refreshing: true });
    this.load(done, options);
  }

  /**
   * The next page, when there is one and no page is on its way. A failed page changes nothing, unless the
   * source asks for the network-error page then.
   */
  loadNext(): void {
    const { next_page_url, loadingMore } = this.current;
    if (loadingMore || this.firstInFlight || next_page_url === '' || this.disposed) return;
    const generation = this.generation;
    const tag = this.listTag;
    // A page made for another list (another load, or the same list under another tag) is dropped.
    const stale = (): boolean => generation !== this.generation || tag !== this.listTag;
    this.set({ loadingMore: true });
    const next = this.source.next ?? ((url, success, failure) => getNextPageData(url, success, failure));
    next(
      next_page_url,
      (reply) => {
        if (stale()) return;
        const page = this.source.read(reply.data);
        if (!page) {
          this.set({ loadingMore: false });
          return;
        }
        const items = [...this.current.items, ...page.items];
        this.set({
          items,
          next_page_url: page.next_page_url,
          loadingMore: false,
          isEmpty: items.length === 0,
        });
      },
      (_code, message) => {
        if (stale()) return;
        this.set(
          this.source.errorPageOnFailedNext === true
            ? { loadingMore: false, netErr: true, isShowTextLoading: false }
            : { loadingMore: false },
        );
        if (this.source.toastFailedNext === true && message) Toast.show(message);
      },
      tag,
    );
  }

  /**
   * Shows a list the screen was handed (rows another request brought) in place of its own: answers of
   * earlier loads and their next pages are dropped, and the next page is asked for under `tag`.
   */
  show(state: Partial<PagedListState<T>>, tag?: ListTag): void {
    this.generation += 1;
    this.disposed = false;
    this.firstInFlight = false;
    this.listTag = tag;
    this.set({ ...initialPagedListState<T>(), isShowTextLoading: false, ...state });
  }

  /** A change the screen makes to its rows (a row removed, a count raised). */
  updateItems(change: (items: T[]) => T[]): void {
    const items = change(this.current.items);
    this.set({
      items,
      isEmpty: items.length === 0 && !this.current.isShowTextLoading && !this.current.netErr,
    });
  }

  /** The screen is gone: answers still on their way change nothing (until a new `load`). */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private failFirst(message: string, toastOverRows: boolean): void {
    if (this.source.quietFailedLoad === true) {
      this.set({ refreshing: false, isShowTextLoading: false });
      return;
    }
    const overRows = this.current.items.length > 0;
    if (this.current.refreshing && this.source.quietFailedPull === true) {
      this.set({ refreshing: false });
      return;
    }
    if (!overRows || (this.source.errorPageOverRows === true && !toastOverRows)) {
      this.set({ isShowTextLoading: false, netErr: true, refreshing: false });
      return;
    }
    this.set({ refreshing: false });
    if (message) Toast.show(message);
  }

  private set(patch: Partial<PagedListState<T>>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.onChange(this.current);
  }
}
