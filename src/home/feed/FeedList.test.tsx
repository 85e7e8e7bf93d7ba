/*
 * Draws the real `FeedList` with its rows into a test DOM and checks it from outside, by test ids,
 * texts and calls to the host's callbacks. Scrolling is imitated by giving the list element its
 * sizes and firing a scroll event, which drives both paging and the direction reports. One test
 * joins the list to the real `PagedListLoader` and answers its requests by hand, so that the two
 * guards against double requests are seen working together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedListLoader, readPage, type PagedListState } from '../../app/pagedList';
import type { HttpGetFailure, HttpSuccess } from '../../core/HttpClient';
import { NavigationService } from '../../core/NavigationService';
import { articles, feedItem } from './feedFixtures';
import { readFeedItem, type FeedItemRecord } from './FeedItemRecord';
import { FeedList, type FeedListProps } from './FeedList';

const ids = { ModuleType: 93, ModuleSubType: 2 };

// Gives `NavigationService.push` its real behaviour back, so a spy set in one test can't swallow
// calls in the next.
afterEach(() => vi.restoreAllMocks());

/** The list scrolled so that its top is `y` points down a `height`-point content seen through 600 points. */
async function scrollList(y: number, height = 2000): Promise<void> {
  // The sizes are defined on the element by hand, and as configurable, because one test scrolls
  // the same element again with another height. With the defaults the very end is at 2000 - 600 =
  // 1400.
  const list = screen.getByTestId('FeedList');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = y;
  fireEvent.scroll(list);
  // The browser list reports a scroll's end a little later; the next scroll is a new one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

describe('the row of a record', () => {
  // Each entry names just the fields that decide the kind; `feedItem` fills in the rest of the
  // record. The names are the test ids of the rows' outer elements.
  it.each([
    [{ circle_tab: 1 }, 'QuestionFeedItem'],
    [{ circle_tab: 2 }, 'QuestionFeedItem'],
    [{ circle_tab: 4, news_type: 1 }, 'ArticleFeedItem'],
    [{ circle_tab: 4, news_type: 2 }, 'VideoFeedItem'],
    [{ circle_tab: 4, news_type: 3 }, 'AudioFeedItem'],
    [{ circle_tab: 4, news_type: 0 }, 'AudioFeedItem'],
    [{ circle_tab: 5 }, 'DownloadFeedItem'],
    [{ circle_tab: 6 }, 'PromotionFeedItem.big'],
    [{ circle_tab: 7, typeid: 1 }, 'SingleLessonFeedItem'],
    [{ circle_tab: 7, typeid: 2 }, 'ColumnFeedItem'],
    [{ circle_tab: 7, typeid: 4 }, 'ColumnFeedItem'],
    [{ circle_tab: 7, typeid: 3 }, 'BoutiqueFeedItem'],
    [{ circle_tab: 7, typeid: 5 }, 'BoutiqueFeedItem'],
    [{ circle_tab: 8 }, 'CommodityFeedItem'],
    [{ circle_tab: 20, type_display: 3 }, 'SpecialTopicFeedItem.small'],
    [{ circle_tab: 23 }, 'LessonUpdateFeedItem'],
  ])('%j is drawn by %s', (fields, row) => {
    render(<FeedList data={[feedItem(fields)]} extraData={ids} />);
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  it.each([[{ circle_tab: 7, typeid: 0 }], [{ circle_tab: 7, typeid: 9 }], [{ circle_tab: 99 }]])(
    '%j draws no row here',
    (fields) => {
      // The second record is an article that does draw. Exactly one match therefore shows both
      // that the list works and that the first record added no row. The pattern is tied to the
      // end, so ids of inner parts such as "ArticleFeedItem.author" don't count.
      render(<FeedList data={[feedItem(fields), feedItem({ id: 2, circle_tab: 4 })]} extraData={ids} />);
      expect(screen.getAllByTestId(/FeedItem$/)).toHaveLength(1);
    },
  );

  it('hands the opened article at most three pictures, and no pictures when the record has none', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const withFour = feedItem({ type_display: 2, pics: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'] });
    // Read straight through `readFeedItem` instead of the fixture, so that `pics` is really absent
    // from the input and has to come out as an empty list.
    const withNone = readFeedItem({ id: 2, circle_tab: 4, news_type: 1, title: '无图' });
    render(<FeedList data={[withFour, withNone!]} extraData={ids} />);
    screen.getAllByTestId('ArticleFeedItem').forEach((row) => fireEvent.click(row));
    // The pictures are taken from the record handed to the opened page. `FeedList` passes its data
    // through `forDrawing` before any row sees it, so the cut to three reaches the page as well.
    const pictures = push.mock.calls.map(
      ([, params]) => (params as { knowledgeItem: FeedItemRecord }).knowledgeItem.pics,
    );
    expect(pictures).toEqual([['a.jpg', 'b.jpg', 'c.jpg'], []]);
  });

  it('an author card names the author, "未知" without one', () => {
    render(
      <FeedList
        data={[feedItem({ author_info: { id: 8, name: '李校长' } }), feedItem({ id: 2 })]}
        extraData={ids}
        isSpc
      />,
    );
    expect(screen.getAllByTestId('FeedList.author').map((card) => card.textContent)).toEqual([
      '李校长',
      '未知',
    ]);
  });
});

describe('paging', () => {
  // The end is at 1400. The list form allows 1% of 600, that is 6 points, so 1394 asks and 1393
  // doesn't; the scroll-view form allows 1 point, so 1399 asks and 1398 doesn't. The last two
  // cases stand at the very end and still must not ask.
  it.each<[string, Partial<FeedListProps>, number, boolean]>([
    ['the list form, within 1% of the visible length', {}, 1394, true],
    ['the list form, further off', {}, 1393, false],
    ['the scroll-view form, within 1 point', { scrollViewMode: true }, 1399, true],
    ['the scroll-view form, 2 points off', { scrollViewMode: true }, 1398, false],
    ['the last page', { next_page_url: '' }, 1400, false],
    ['no paging call', { loadMoreData: undefined }, 1400, false],
  ])('%s', async (_name, props, y, asks) => {
    const loadMoreData = vi.fn();
    // The case's props are spread last so that they can replace the defaults, including
    // `loadMoreData` with undefined.
    render(
      <FeedList
        data={articles(20)}
        extraData={ids}
        next_page_url="p2"
        loadMoreData={loadMoreData}
        {...props}
      />,
    );
    await scrollList(y);
    // Once, although both the list's end event and the scroll handler may ask: the first to do so
    // sets `asked`, and the other then returns early.
    expect(loadMoreData).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks again only after new rows or after the scroll left the end', async () => {
    const loadMoreData = vi.fn();
    const { rerender } = render(
      <FeedList data={articles(20)} extraData={ids} next_page_url="p2" loadMoreData={loadMoreData} />,
    );
    // The first scroll asks. At 1399 the list is still within 6 points of the end, so `asked`
    // stays set and nothing more is sent; 900 is 500 points away and clears it, which lets the
    // return to 1400 ask again.
    await scrollList(1400);
    await scrollList(1399);
    expect(loadMoreData).toHaveBeenCalledOnce();
    await scrollList(900);
    await scrollList(1400);
    expect(loadMoreData).toHaveBeenCalledTimes(2);
    // New rows and a new page address clear `asked` in `componentDidUpdate` without any scroll
    // away. The content is now 3000 high, so its end lies at 2400.
    rerender(<FeedList data={articles(30)} extraData={ids} next_page_url="p3" loadMoreData={loadMoreData} />);
    await scrollList(2400, 3000);
    expect(loadMoreData).toHaveBeenCalledTimes(3);
  });

  it('with the paged-list loader: one page at a time, the rows added under the others, the footer while more exist', async () => {
    // Keeps every request with its callbacks, so the test decides when a page arrives and can
    // scroll while one is still open.
    const asked: Array<{ url: string; success: HttpSuccess; failure: HttpGetFailure }> = [];
    function Feed() {
      const [state, setState] = useState<PagedListState<FeedItemRecord> | null>(null);
      // The state initialiser runs once per mount, so one loader, with its memory of open
      // requests, lasts through all redraws.
      const [loader] = useState(
        () =>
          new PagedListLoader<FeedItemRecord>(
            {
              first: (success, failure) => asked.push({ url: 'first', success, failure }),
              next: (url, success, failure) => asked.push({ url, success, failure }),
              read: (data) => readPage(data, readFeedItem),
            },
            setState,
          ),
      );
      if (!state) {
        loader.load();
        return null;
      }
      return (
        <FeedList {...state} data={state.items} extraData={ids} loadMoreData={() => loader.loadNext()} />
      );
    }
    render(<Feed />);
    // Answers with the `raw` fields, since the loader reads server records itself through
    // `readFeedItem`. The awaited promise lets pending work finish inside `act`.
    const answer = (index: number, from: number, next: string): Promise<void> =>
      act(async () => {
        asked[index]!.success({
          status: 1000,
          msg: '',
          data: { data: articles(20, from).map((item) => item.raw), next_page_url: next },
        });
        await Promise.resolve();
      });
    await answer(0, 1, 'p2');
    expect(screen.getByTestId('FeedList.loadingMore').textContent).toBe('加载中');
    // Leaving the end and coming back makes the list ask twice while "p2" is unanswered. The
    // loader lets just one request through, so "p2" appears once.
    await scrollList(1400);
    await scrollList(900);
    await scrollList(1400);
    expect(asked.map((call) => call.url)).toEqual(['first', 'p2']);
    // An empty next address marks the last page, which removes the footer. The list is
    // virtualised, so the check below asks for some rows and not for an exact number.
    await answer(1, 21, '');
    expect(screen.queryByTestId('FeedList.loadingMore')).toBeNull();
    expect(screen.getAllByTestId('ArticleFeedItem').length).toBeGreaterThan(0);
  });
});

describe('the scroll direction', () => {
  it('hides after more than 10 points down and shows after more than 10 points up', async () => {
    const onScroll = vi.fn();
    render(<FeedList data={articles(20)} extraData={ids} onScroll={onScroll} />);
    // From 0 to 11 is more than 10 down and reports "hidden"; 300 goes on in the same direction
    // and reports nothing new; 289 is 11 up and reports "show".
    await scrollList(11);
    await scrollList(300);
    await scrollList(289);
    expect(onScroll.mock.calls).toEqual([['hidden'], ['show']]);
  });
});

describe('the page states', () => {
  // The flags choose the page, not the empty `data`. A header is passed in each case so that the
  // state page is seen to replace a list that has one.
  it.each<[string, Partial<FeedListProps>, string]>([
    ['the first load', { isShowTextLoading: true }, 'LoadingPlaceholder'],
    ['a failed load', { netErr: true }, 'NetworkErrorView'],
    ['no records', { isEmpty: true }, 'EmptyView'],
  ])('%s shows %s in place of the list and its header', (_name, flags, page) => {
    render(<FeedList data={[]} extraData={ids} ListHeaderComponent={<></>} {...flags} />);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('FeedList')).toBeNull();
  });

  it('the error page retries through getData', () => {
    // Fake timers let a retry that is delayed by a timer run at once, before the expectation.
    vi.useFakeTimers();
    const getData = vi.fn();
    render(<FeedList data={[]} extraData={ids} netErr getData={getData} />);
    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    act(() => {
      vi.runAllTimers();
    });
    // Real timers must be back before the test ends: `restoreAllMocks` doesn't reset them, and
    // `scrollList` waits on a real timeout.
    vi.useRealTimers();
    expect(getData).toHaveBeenCalledOnce();
  });

  // The host's text replaces the default; without one the list falls back to `DEFAULT_EMPTY_TEXT`.
  it.each([
    ['its default text', {}, '暂时没有内容哦'],
    ['the host text', { DefaultPageContent: '还没有关注的人' }, '还没有关注的人'],
  ])('the empty page shows %s', (_name, props, text) => {
    render(<FeedList data={[]} extraData={ids} isEmpty {...props} />);
    expect(screen.getByTestId('EmptyView.content').textContent).toBe(text);
  });
});
