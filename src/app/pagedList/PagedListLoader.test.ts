/*
 * Drives `PagedListLoader` through a scripted transport that records each request and leaves it
 * unanswered until the test succeeds or fails it. Tests can therefore answer requests late, out of
 * order or after a reload, and then compare the loader's state, the requests sent and the toasts
 * shown. The position in `calls` is the order of asking, shared by first and next pages, so an
 * index names one particular request. Besides plain paging, the cases pin down which answers are
 * dropped, which tag goes with a next page and how each failure option changes what the user sees.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpGetFailure, HttpSuccess } from '../../core/HttpClient';
import { Toast } from '../../core/Toast';
import { PagedListLoader, type PagedListState } from './PagedListLoader';
import { readPage } from './readPage';

/**
 * One request as the loader made it. It stays open until `succeed` or `fail` is called, which is
 * how a test holds an answer back.
 */
interface Call {
  url: string;
  tag?: unknown;
  succeed: (data: unknown) => void;
  fail: (message?: string) => void;
}

/** A transport whose answers the test gives, in any order. */
function scriptedList(
  options: {
    /**
     * A failed load over rows shows the error page instead of a toast.
     */
    errorPageOverRows?: boolean;
    /**
     * A failed pull ends its spinner and changes nothing else, even with `errorPageOverRows` set.
     */
    quietFailedPull?: boolean;
    /**
     * A failed next page is silent unless this is set.
     */
    toastFailedNext?: boolean;
    /**
     * A failed load shows neither toast nor error page, even before any rows have come.
     */
    quietFailedLoad?: boolean;
    /**
     * A failed next page raises `netErr`, which a later successful load clears.
     */
    errorPageOnFailedNext?: boolean;
  } = {},
) {
  // First and next pages share this list, so a reload after a next page is `calls[2]`, not the
  // second first page.
  const calls: Call[] = [];
  const ask = (url: string, success: HttpSuccess, failure: HttpGetFailure, tag?: unknown): void => {
    calls.push({
      url,
      tag,
      succeed: (data) => success({ status: 200, msg: '', data }),
      fail: (message = '网络异常') => failure(-1, message, false),
    });
  };
  const states: PagedListState<number>[] = [];
  const loader = new PagedListLoader<number>(
    {
      // The tag is not passed to `ask` here, so a first page is recorded with an undefined tag
      // whatever `load` was given; only next pages show the tag the loader kept.
      first: (success, failure) => ask('first', success, failure),
      next: ask,
      read: (data) => readPage(data, (item) => (typeof item === 'number' ? item : null)),
      ...options,
    },
    (state) => states.push(state),
  );
  // `last` is a function so that each check reads the loader's state at that moment, not the one
  // it had when the list was built.
  return { calls, loader, states, last: () => loader.state };
}

const page = (items: number[], next: string | null) => ({ data: items, next_page_url: next, total: 99 });

// The spies sit on the shared `Toast` object. Left in place, calls from one test would count in
// the next and break its checks that no toast was shown.
afterEach(() => vi.restoreAllMocks());

describe('PagedListLoader', () => {
  it('shows the placeholder, then the first page with its next address', () => {
    const list = scriptedList();
    list.loader.load();
    expect(list.last()).toMatchObject({ isShowTextLoading: true, netErr: false });
    list.calls[0]!.succeed(page([1, 2], 'p2'));
    expect(list.last()).toMatchObject({
      items: [1, 2],
      next_page_url: 'p2',
      isShowTextLoading: false,
      netErr: false,
      isEmpty: false,
    });
  });

  // Both answers leave `items` empty, so the flags alone tell them apart: a readable page without
  // rows is an empty list, while an unreadable answer counts as a network error although the
  // request itself succeeded.
  it.each([
    ['an empty first page', page([], null), { isEmpty: true, netErr: false }],
    ['an answer that is not a page', 'nonsense', { isEmpty: false, netErr: true }],
  ])('%s', (_name, data, flags) => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(data);
    expect(list.last()).toMatchObject({ ...flags, isShowTextLoading: false, items: [] });
  });

  // Three loads in turn: the first fails with nothing shown and raises `netErr`, the second clears
  // it and brings `[1]`, and the third fails over that row, so the row stays and the message goes
  // to a toast.
  it('a failed first load shows the error page while nothing is shown, a toast over rows already shown', () => {
    const toast = vi.spyOn(Toast, 'show');
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.fail();
    expect(list.last()).toMatchObject({ netErr: true, isShowTextLoading: false });
    expect(toast).not.toHaveBeenCalled();

    list.loader.load();
    expect(list.last()).toMatchObject({ netErr: false, isShowTextLoading: true });
    list.calls[1]!.succeed(page([1], 'p2'));
    list.loader.load();
    list.calls[2]!.fail('服务器开小差了');
    expect(list.last()).toMatchObject({ items: [1], netErr: false, isShowTextLoading: false });
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
  });

  it('can show the error page over rows already shown, without a toast', () => {
    const toast = vi.spyOn(Toast, 'show');
    const list = scriptedList({ errorPageOverRows: true });
    list.loader.load();
    list.calls[0]!.succeed(page([1], 'p2'));
    list.loader.load();
    list.calls[1]!.fail('服务器开小差了');
    expect(list.last()).toMatchObject({ netErr: true, isShowTextLoading: false });
    expect(toast).not.toHaveBeenCalled();
  });

  // `toastOverRows` belongs to a single load and beats the `errorPageOverRows` of the source. The
  // tag changes only with an accepted answer: after the failed `asc` load the next page is still
  // asked for with `desc`.
  it('a load asked to toast keeps the rows and their tag over the error page of its source', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const list = scriptedList({ errorPageOverRows: true });
    list.loader.load(undefined, { tag: 'desc' });
    list.calls[0]!.succeed(page([1, 2], 'p2'));
    list.loader.load(undefined, { tag: 'asc', toastOverRows: true });
    list.calls[1]!.fail('网络异常');
    expect(list.last()).toMatchObject({ items: [1, 2], netErr: false });
    expect(toast).toHaveBeenCalledWith('网络异常');
    // The rows shown are still the first load's, so their next page is asked for with its tag.
    list.loader.loadNext();
    expect(list.calls[2]).toMatchObject({ url: 'p2', tag: 'desc' });
  });

  it('a load that keeps what is shown covers nothing and, failing, changes nothing and tells nothing', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Once with rows and once with an empty first page, each with a new loader; the toast spy is
    // shared, so the check after the loop covers both rounds.
    for (const shown of [[1, 2], []]) {
      const list = scriptedList({ errorPageOverRows: true });
      list.loader.load(undefined, { tag: 'old' });
      list.calls[0]!.succeed(page(shown, 'p2'));
      // Read before the second load, so both later checks compare `isEmpty` with what the first
      // page left and not with a fixed value.
      const before = list.last();
      list.loader.load(undefined, { tag: 'new', keepOnFailure: true });
      expect(list.last()).toMatchObject({ isShowTextLoading: false, isEmpty: before.isEmpty });
      list.calls[1]!.fail('网络异常');
      expect(list.last()).toMatchObject({ items: shown, netErr: false, isEmpty: before.isEmpty });
      list.loader.loadNext();
      expect(list.calls[2]).toMatchObject({ url: 'p2', tag: 'old' });
    }
    expect(toast).not.toHaveBeenCalled();
  });

  // The second `loadNext` comes while `p2` is still unanswered and must send nothing; otherwise
  // the same page would be added twice.
  it('asks for one next page at a time and adds it after the rows', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1, 2], 'p2'));
    list.loader.loadNext();
    list.loader.loadNext();
    expect(list.calls.map((call) => call.url)).toEqual(['first', 'p2']);
    expect(list.last().loadingMore).toBe(true);
    list.calls[1]!.succeed(page([3], ''));
    expect(list.last()).toMatchObject({ items: [1, 2, 3], next_page_url: '', loadingMore: false });
    list.loader.loadNext();
    expect(list.calls).toHaveLength(2);
  });

  // A failure clears `loadingMore` but leaves `next_page_url` alone. Both matter for the retry: a
  // flag left set would block it, and a lost address would end the list early.
  it('asks for the same page again after a failed one', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1], 'p2'));
    list.loader.loadNext();
    list.calls[1]!.fail();
    expect(list.last()).toMatchObject({ items: [1], next_page_url: 'p2', loadingMore: false });
    list.loader.loadNext();
    expect(list.calls[2]!.url).toBe('p2');
  });

  // Each row gives the words for the title, the option's value and the number of toasts expected.
  it.each([
    ['silent', false, 0],
    ['told in a toast when the list asks for it', true, 1],
  ])('a failed next page is %s', (_name, toastFailedNext, toasts) => {
    const toast = vi.spyOn(Toast, 'show');
    const list = scriptedList({ toastFailedNext });
    list.loader.load();
    list.calls[0]!.succeed(page([1], 'p2'));
    list.loader.loadNext();
    list.calls[1]!.fail('网络连接超时');
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(toast).toHaveBeenCalledWith('网络连接超时');
  });

  it('shows the network-error page for a failed next page when the source asks for it', () => {
    const list = scriptedList({ errorPageOnFailedNext: true });
    list.loader.load();
    list.calls[0]!.succeed(page([1], 'p2'));
    list.loader.loadNext();
    list.calls[1]!.fail();
    expect(list.last()).toMatchObject({ netErr: true, loadingMore: false, isShowTextLoading: false });
    // The failed page left `netErr` set; this load replaces the old row with `[5]` and takes the
    // error page away.
    list.loader.load(undefined, { placeholder: true });
    list.calls[2]!.succeed(page([5], null));
    expect(list.last()).toMatchObject({ items: [5], netErr: false });
  });

  // Here `calls[1]` is the old list's `p2` and `calls[2]` the reload. The late `[3]` must not be
  // added, or the state would read `[1, 2, 3]` and point at `p3`; the reload then replaces the
  // rows with `[7, 8]`.
  it('drops a next page of the old list that arrives after a reload', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1, 2], 'p2'));
    list.loader.loadNext();
    list.loader.refresh();
    list.calls[1]!.succeed(page([3], 'p3'));
    expect(list.last().items).toEqual([1, 2]);
    list.calls[2]!.succeed(page([7, 8], 'q2'));
    expect(list.last()).toMatchObject({ items: [7, 8], next_page_url: 'q2', refreshing: false });
    // The reloaded list pages on from its own address.
    list.loader.loadNext();
    expect(list.calls[3]!.url).toBe('q2');
  });

  // The newest request wins, not the last answer: `[5]` comes from the second load and stays when
  // the first load's `[1]` arrives after it.
  it('keeps the newest of two first loads when the older answers last', () => {
    const list = scriptedList();
    list.loader.load();
    list.loader.load();
    list.calls[1]!.succeed(page([5], ''));
    list.calls[0]!.succeed(page([1], 'p2'));
    expect(list.last()).toMatchObject({ items: [5], next_page_url: '' });
  });

  // A next page asked for now would belong to the list about to be replaced, so after the refresh
  // only the two first pages have been requested.
  it('asks for no next page while a first load is on its way', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1], 'p2'));
    list.loader.refresh();
    list.loader.loadNext();
    expect(list.calls.map((call) => call.url)).toEqual(['first', 'first']);
  });

  // During a pull the empty page stays visible and `refreshing` alone marks the work. The callback
  // passed to `refresh` runs once, when the answer is in.
  it('pulls an empty page without covering it with the placeholder, and ends its spinner', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([], null));
    const done = vi.fn();
    list.loader.refresh(done);
    expect(list.last()).toMatchObject({ refreshing: true, isShowTextLoading: false, isEmpty: true });
    list.calls[1]!.succeed(page([4], null));
    expect(done).toHaveBeenCalledOnce();
    expect(list.last()).toMatchObject({ refreshing: false, items: [4], isEmpty: false });
  });

  it('a failed pull ends the spinner', () => {
    vi.spyOn(Toast, 'show');
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1], null));
    list.loader.refresh();
    list.calls[1]!.fail();
    expect(list.last()).toMatchObject({ refreshing: false, items: [1] });
  });

  it('changes nothing once disposed', () => {
    const list = scriptedList();
    list.loader.load();
    list.loader.dispose();
    // Counts the states published so far. An equal count after the late answer proves that the
    // listener was not called again after `dispose`.
    const seen = list.states.length;
    list.calls[0]!.succeed(page([1], null));
    expect(list.states).toHaveLength(seen);
  });

  it('a row removed by the screen can leave the empty page', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1], null));
    // `updateItems` must work out `isEmpty` again from the new rows; a bare replacement of the
    // items would leave a blank list without its empty page.
    list.loader.updateItems((items) => items.filter((item) => item !== 1));
    expect(list.last()).toMatchObject({ items: [], isEmpty: true });
  });

  describe('a list loaded for a tag (a sort order)', () => {
    it('asks for its next pages with the tag of the list shown', () => {
      const list = scriptedList();
      list.loader.load(undefined, { tag: 1 });
      list.calls[0]!.succeed(page([1], 'p2'));
      list.loader.loadNext();
      list.calls[1]!.succeed(page([2], 'p3'));
      list.loader.load(undefined, { tag: 2 });
      list.calls[2]!.succeed(page([5], 'q2'));
      list.loader.loadNext();
      // First pages show no tag because the script does not record one. `p2` goes out with 1 and
      // `q2` with 2, so the tag follows the list on screen.
      expect(list.calls.map(({ url, tag }) => [url, tag])).toEqual([
        ['first', undefined],
        ['p2', 1],
        ['first', undefined],
        ['q2', 2],
      ]);
    });

    // The tag 2 list is answered before the old `p2`, so the stale page arrives when nothing is
    // pending. It must still be dropped, and `loadingMore` must not stay set from the request it
    // belonged to.
    it('drops a page of the old tag that arrives after the list of the new one, and pages on from the new list', () => {
      const list = scriptedList();
      list.loader.load(undefined, { tag: 1 });
      list.calls[0]!.succeed(page([1, 2], 'p2'));
      list.loader.loadNext();
      list.loader.load(undefined, { tag: 2 });
      list.calls[2]!.succeed(page([7, 8], 'q2'));
      list.calls[1]!.succeed(page([3], 'p3'));
      expect(list.last()).toMatchObject({ items: [7, 8], next_page_url: 'q2', loadingMore: false });
      list.loader.loadNext();
      expect(list.calls[3]).toMatchObject({ url: 'q2', tag: 2 });
    });

    it('keeps the tag of the list shown while a load for another tag fails', () => {
      const list = scriptedList({ errorPageOverRows: true });
      list.loader.load(undefined, { tag: 1 });
      list.calls[0]!.succeed(page([1], 'p2'));
      list.loader.load(undefined, { tag: 2 });
      list.calls[1]!.fail();
      list.loader.load(undefined, { tag: 2 });
      list.calls[2]!.succeed(page([4], 'q2'));
      list.loader.loadNext();
      expect(list.calls[3]).toMatchObject({ url: 'q2', tag: 2 });
    });
  });

  it('a load with the placeholder covers the rows shown until its answer', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1], 'p2'));
    list.loader.load(undefined, { placeholder: true });
    // The placeholder only covers the rows: `items` still holds `[1]` until the answer replaces
    // it.
    expect(list.last()).toMatchObject({ isShowTextLoading: true, netErr: false, items: [1] });
    list.calls[1]!.succeed(page([2], ''));
    expect(list.last()).toMatchObject({ isShowTextLoading: false, items: [2] });
  });

  // `onTaken` receives the raw answer, so a screen can read fields that the list itself does not
  // keep, such as `category`. The older load is answered too, but its answer is dropped and its
  // callback never runs.
  it('hands the whole answer to the load that takes it, not to one that is dropped', () => {
    const list = scriptedList();
    const older = vi.fn();
    const newer = vi.fn();
    list.loader.load(undefined, { onTaken: older });
    list.loader.load(undefined, { onTaken: newer });
    list.calls[1]!.succeed({ ...page([5], ''), category: ['a'] });
    list.calls[0]!.succeed(page([1], ''));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith({ ...page([5], ''), category: ['a'] });
  });

  // `errorPageOverRows` is switched on as well, which shows that `quietFailedPull` takes
  // precedence for a pull, both over rows and on the empty page.
  it.each([
    ['over rows', page([1], null), { items: [1], isEmpty: false }],
    ['on the empty page', page([], null), { items: [], isEmpty: true }],
  ])(
    'a quiet failed pull %s ends the spinner and leaves the page, without a toast',
    (_name, first, shown) => {
      const toast = vi.spyOn(Toast, 'show');
      const list = scriptedList({ errorPageOverRows: true, quietFailedPull: true });
      list.loader.load();
      list.calls[0]!.succeed(first);
      const done = vi.fn();
      list.loader.refresh(done);
      list.calls[1]!.fail('服务器开小差了');
      expect(list.last()).toMatchObject({ ...shown, refreshing: false, netErr: false });
      expect(done).toHaveBeenCalledOnce();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // With null as the first page the initial load itself is the one that fails. It ends with no
  // rows and neither `isEmpty` nor `netErr` set, because a failure says nothing about whether the
  // list is empty.
  it.each([
    ['over rows', page([1], 'p2'), { items: [1], next_page_url: 'p2', isEmpty: false }],
    ['before any page', null, { items: [], isEmpty: false }],
  ])(
    'a quiet failed load %s leaves the page as it was, without a toast or the error page',
    (_name, first, shown) => {
      const toast = vi.spyOn(Toast, 'show');
      const list = scriptedList({ quietFailedLoad: true });
      list.loader.load();
      if (first) {
        list.calls[0]!.succeed(first);
        list.loader.load();
      }
      // The failing request is the second when rows were loaded first and the only one otherwise,
      // so it is taken from the end.
      list.calls.at(-1)!.fail('服务器开小差了');
      expect(list.last()).toMatchObject({ ...shown, netErr: false, isShowTextLoading: false });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Two requests are open when `show` is called: the next page `p2` and a reload. Both answers
  // must be ignored, or the handed `[7]` would gain a row or be replaced. The address and tag
  // given to `show` then drive the next page, as if a load had brought them.
  it('shows handed rows in place of its own, dropping what earlier loads still bring', () => {
    const list = scriptedList();
    list.loader.load();
    list.calls[0]!.succeed(page([1, 2], 'p2'));
    list.loader.loadNext();
    list.loader.load();
    list.loader.show({ items: [7], next_page_url: 'h2' }, 'handed');
    list.calls[1]!.succeed(page([3], null));
    list.calls[2]!.succeed(page([9], null));
    expect(list.last()).toMatchObject({ items: [7], next_page_url: 'h2', isShowTextLoading: false });
    list.loader.loadNext();
    expect(list.calls[3]).toMatchObject({ url: 'h2', tag: 'handed' });
  });
});
