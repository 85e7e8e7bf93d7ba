import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAY_MS } from '../../app/base/NetworkErrorView';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import { HomeConsultationTab } from './HomeConsultationTab';
import { HomeDownloadTab } from './HomeDownloadTab';

const NEWS = 'api/v2/news/source/news-list';
const DOWN = 'api/v2/news/source/dry-list';

let host: HomeStandIn;
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  host = useHomeStandIn();
  // Navigation is replaced by a recorder, so a tap can be checked by its route and parameters
  // without leaving the tab.
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  // Resetting the clock here too keeps a case that fails halfway through its fake timers from
  // slowing or hanging the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits inside act, so state changes made by answers arriving meanwhile are drawn before the next
 * check.
 */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Cuts each address down to the path and its query, so expectations don't depend on the base
 * address.
 */
const feedAsks = (path: string) =>
  host.sent
    .map(({ url }) => url)
    .filter((url) => url.includes(path))
    .map((url) => url.slice(url.indexOf(path)));
const titles = () =>
  screen.queryAllByTestId(/FeedItem(\.(small|big))?\.title$/).map((node) => node.textContent);
const gridCells = () => screen.queryAllByTestId(/^CategorySortHeader\.category\d+$/);

type Tab = typeof HomeConsultationTab;

/**
 * Returns only after the first answer has had time to arrive; a case that wants another first
 * answer must queue it before this call.
 */
async function open(Tab: Tab = HomeConsultationTab, url = NEWS) {
  const view = render(<Tab index={2} tabLabel="资讯" url={url} callback={vi.fn()} goToPage={vi.fn()} />);
  await settle();
  return view;
}

/** Scrolls the list to its very end. */
async function scrollToEnd(testId: string): Promise<void> {
  // The DOM used in tests does no layout, so the sizes are set by hand: 3000 of content less 600
  // of view puts the end at 2400.
  const list = screen.getByTestId(testId);
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  await settle(250);
}

/**
 * The few fields of React's internal tree node that the helper below reads.
 */
interface Fiber {
  type: unknown;
  memoizedProps: { onRefresh?: () => void; refreshing?: boolean };
  return: Fiber | null;
}

/** The pull-to-refresh control around the node of `testId`, as drawn now. */
function refreshControl(testId: string): Fiber['memoizedProps'] {
  // The control has no test id of its own, so it is found by climbing React's tree from the drawn
  // node to the nearest RefreshControl. The props must be read again after each change, because a
  // later draw brings new ones.
  const node = screen.getByTestId(testId);
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
  while (fiber && fiber.type !== RefreshControl) fiber = fiber.return;
  if (!fiber) throw new Error(`no pull-to-refresh around ${testId}`);
  return fiber.memoizedProps;
}

/** Pulls the list of `testId` down, as a finger would. */
function pull(testId: string): void {
  act(() => refreshControl(testId).onRefresh?.());
}

/** An answer of one download record, or of `records`. */
function feedAnswer(
  fields: Record<string, unknown>,
  records: object[] = [{ id: 1, circle_tab: 5, title: '资料' }],
) {
  // The null next page address marks this as the last page, so a list built from this answer has
  // nothing further to load.
  return { status: 1000, msg: '', data: { indexData: { data: records, next_page_url: null }, ...fields } };
}

/**
 * Only the first category carries a count, so the badge checks look at index 0.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    category_id: 500 + index,
    icon: `home/category/${500 + index}.png`,
    title: `分类${index + 1}`,
    new: index === 0 ? 5 : 0,
  }));

describe('the first load', () => {
  it.each([
    ['the article tab', HomeConsultationTab, NEWS],
    ['the download tab', HomeDownloadTab, DOWN],
  ])(
    '%s asks for the newest first and shows rows of several kinds under its header',
    async (_name, Tab, url) => {
      await open(Tab, url);
      expect(feedAsks(url)).toEqual([`${url}?is_status=1`]);
      expect(screen.getByTestId('CategorySortHeader')).toBeTruthy();
      const rows = screen.getAllByTestId(/^[A-Za-z]+FeedItem(\.(small|big))?$/);
      expect(new Set(rows.map((row) => row.dataset.testid)).size).toBeGreaterThan(2);
    },
  );

  it('a failed first load shows the network-error page without a toast; its retry loads again', async () => {
    const toast = vi.spyOn(Toast, 'show');
    host.failNext(NEWS);
    // Letting the fake clock advance with real time keeps the wait inside open() working, while
    // the retry delay can still be skipped below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    vi.useRealTimers();
    await settle();
    expect(titles().length).toBeGreaterThan(0);
  });

  it('an answer without an item list shows the empty page, whose pull reloads into the list with its header', async () => {
    // The answer succeeds but has no indexData, which must lead to the empty page and not to the
    // error page.
    host.answerNext(NEWS, { status: 1000, msg: '', data: { category: categories(3) } });
    await open();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('暂时没有内容哦');
    pull('EmptyView.refresh');
    await settle();
    expect(titles().length).toBeGreaterThan(0);
    expect(screen.getByTestId('CategorySortHeader')).toBeTruthy();
  });

  it('a membership bought reloads the tab with its placeholder; a removed tab hears no more', async () => {
    const { unmount } = await open();
    // Holding the reply keeps the reload unfinished, so the placeholder can be seen before the
    // rows replace it.
    const release = host.holdNext(NEWS);
    act(() => AppEventBus.sendMemberBuy());
    expect(screen.getByTestId('LoadingPlaceholder')).toBeTruthy();
    release();
    await settle();
    expect(titles().length).toBeGreaterThan(0);
    unmount();
    act(() => AppEventBus.sendMemberBuy());
    await settle();
    // Two requests: the first load and the purchase made while mounted. The purchase after
    // unmounting must add none.
    expect(feedAsks(NEWS)).toHaveLength(2);
  });
});

describe('the sorts', () => {
  it('"最热" asks for the hottest, and pages on in it; a second "最热" sends nothing', async () => {
    await open();
    const newest = titles();
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort2'));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(titles()).not.toEqual(newest);
    expect(screen.getByTestId('CategorySortHeader.sort2').getAttribute('aria-selected')).toBe('true');
    // The sort is already selected, so this tap must leave no entry in the request list checked
    // below.
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort2'));
    await scrollToEnd('HomeConsultationTab.list');
    await scrollToEnd('HomeConsultationTab.list');
    // One entry for the first load, one for the change of sort, and one for each scroll to the
    // end; both pages carry the sort of the list they extend.
    expect(feedAsks(NEWS)).toEqual([
      `${NEWS}?is_status=1`,
      `${NEWS}?is_status=2`,
      `${NEWS}?page=2&is_status=2`,
      `${NEWS}?page=3&is_status=2`,
    ]);
  });

  it('drops a next page of the old sort that arrives after the change, and pages on in the new sort', async () => {
    await open();
    // Page 2 of the first sort is held back until the third sort's list is on screen, which makes
    // it arrive too late.
    const release = host.holdNext('page=2');
    await scrollToEnd('HomeConsultationTab.list');
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort3'));
    await settle();
    const best = titles();
    release();
    await settle();
    expect(titles()).toEqual(best);
    await scrollToEnd('HomeConsultationTab.list');
    // The first load is cut off. Page 2 appears twice, once for each sort, which shows that paging
    // began again after the change.
    expect(feedAsks(NEWS).slice(1)).toEqual([
      `${NEWS}?page=2&is_status=1`,
      `${NEWS}?is_status=3`,
      `${NEWS}?page=2&is_status=3`,
    ]);
  });

  it('a failed change of sort shows the network-error page', async () => {
    await open();
    host.failNext(NEWS);
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort2'));
    await settle();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // Both tabs start with three categories and get two with the new sort: the article tab still
  // shows three, the download tab two.
  it.each([
    ['the article tab keeps', HomeConsultationTab, NEWS, 3],
    ['the download tab replaces', HomeDownloadTab, DOWN, 2],
  ])('%s its categories on a change of sort', async (_name, Tab, url, shown) => {
    host.answerNext(url, feedAnswer({ category: categories(3) }));
    await open(Tab, url);
    host.answerNext(url, feedAnswer({ category: categories(2) }));
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort2'));
    await settle();
    expect(gridCells()).toHaveLength(shown);
  });
});

describe('pull-to-refresh', () => {
  it('a failed one ends the indicator and leaves the list; a good one takes the rows and categories', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await open(HomeDownloadTab, DOWN);
    const shown = titles();
    host.failNext(DOWN);
    pull('HomeDownloadTab.list');
    // The indicator must be on before any answer arrives, so this is checked without settling
    // first.
    expect(refreshControl('HomeDownloadTab.list').refreshing).toBe(true);
    await settle();
    expect(refreshControl('HomeDownloadTab.list').refreshing).toBe(false);
    expect(titles()).toEqual(shown);
    expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // The new answer differs in both rows and categories, so each can be seen to have been
    // replaced.
    host.answerNext(
      DOWN,
      feedAnswer({ category: categories(4) }, [{ id: 3, circle_tab: 5, title: '新资料' }]),
    );
    pull('HomeDownloadTab.list');
    await settle();
    expect(titles()).toEqual(['新资料']);
    expect(gridCells()).toHaveLength(4);
  });
});

describe('the category grid', () => {
  // Ten is the limit of the collapsed grid: ten categories all fit and need no toggle, while the
  // eleventh stays hidden until the grid is expanded.
  it.each([
    [10, false],
    [11, true],
  ])('%i categories: the toggle %s', async (count, toggle) => {
    host.answerNext(NEWS, feedAnswer({ category: categories(count) }));
    await open();
    expect(gridCells()).toHaveLength(10);
    expect(screen.queryByTestId('CategorySortHeader.toggle') !== null).toBe(toggle);
    if (!toggle) return;
    fireEvent.click(screen.getByTestId('CategorySortHeader.toggle'));
    expect(gridCells()).toHaveLength(11);
    expect(screen.getByTestId('CategorySortHeader.toggle').textContent).toContain('收起');
  });

  // Expansion lives in the header itself. A pull from 11 to 12 categories keeps the header
  // mounted, so all 12 show; the error page takes the header away, and the one drawn after the
  // retry starts collapsed with 10.
  it('stays expanded when new categories come, and comes back collapsed after a full-page state', async () => {
    host.answerNext(NEWS, feedAnswer({ category: categories(11) }));
    await open();
    fireEvent.click(screen.getByTestId('CategorySortHeader.toggle'));
    host.answerNext(NEWS, feedAnswer({ category: categories(12) }));
    pull('HomeConsultationTab.list');
    await settle();
    expect(gridCells()).toHaveLength(12);
    host.failNext(NEWS);
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort2'));
    await settle();
    host.answerNext(NEWS, feedAnswer({ category: categories(12) }));
    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    // The retry waits for its own delay before it loads, so the settling time has to exceed that
    // delay.
    await settle(RETRY_DELAY_MS + 100);
    expect(gridCells()).toHaveLength(10);
    expect(screen.getByTestId('CategorySortHeader.toggle').textContent).toContain('展开');
  });

  it('shows the sort chosen also where there are no categories', async () => {
    // The answer has no category field at all, so the header gets an empty list both before and
    // after the change of sort.
    host.answerNext(DOWN, feedAnswer({}));
    await open(HomeDownloadTab, DOWN);
    host.answerNext(DOWN, feedAnswer({}));
    fireEvent.click(screen.getByTestId('CategorySortHeader.sort3'));
    await settle();
    expect(screen.getByTestId('CategorySortHeader.sort3').getAttribute('aria-selected')).toBe('true');
  });

  it('a missing category list draws an empty grid without a toggle', async () => {
    host.answerNext(NEWS, feedAnswer({}));
    await open();
    expect(gridCells()).toEqual([]);
    expect(screen.queryByTestId('CategorySortHeader.toggle')).toBeNull();
  });

  it.each([
    ['the article tab', HomeConsultationTab, NEWS, 4],
    ['the download tab', HomeDownloadTab, DOWN, 1],
  ])(
    'a tap in %s opens the category browser and clears its badge at once',
    async (_name, Tab, url, articleTypeSection) => {
      await open(Tab, url);
      expect(screen.getByTestId('CategorySortHeader.badge0').textContent).toBe('5');
      fireEvent.click(screen.getByTestId('CategorySortHeader.category0'));
      // The route receives the category with its count of 5 still in it, while the badge on the
      // tab is gone: clearing works on the tab's copy, not on the record passed on.
      expect(vi.mocked(NavigationService.push).mock.calls).toEqual([
        ['ArticleCategory', { category: expect.objectContaining({ new: 5 }) as unknown, articleTypeSection }],
      ]);
      expect(screen.queryByTestId('CategorySortHeader.badge0')).toBeNull();
    },
  );
});

describe('the member offer', () => {
  // An offer that qualifies; the last two cases below each change one field of it and must then
  // show nothing.
  const OFFER = { buy_memeber_type: 2, upgrade_interests_type: 2, upgrade_member_type: 3 };
  // The article tab reads member_info and the download tab memberInfo, so each is also given the
  // other's field and must ignore it.
  it.each<[string, Tab, object, string | null]>([
    [
      'the article tab, member_info with an offer',
      HomeConsultationTab,
      { member_info: OFFER },
      '开通百科会员，所有资讯免费阅读',
    ],
    ['the article tab, memberInfo only', HomeConsultationTab, { memberInfo: OFFER }, null],
    [
      'the download tab, memberInfo with an offer',
      HomeDownloadTab,
      { memberInfo: OFFER },
      '开通百科会员，所有资料免费下载',
    ],
    ['the download tab, member_info only', HomeDownloadTab, { member_info: OFFER }, null],
    ['a member already', HomeConsultationTab, { member_info: { ...OFFER, buy_memeber_type: 0 } }, null],
    ['no free content', HomeConsultationTab, { member_info: { ...OFFER, upgrade_interests_type: 3 } }, null],
  ])('%s', async (_name, Tab, members, offer) => {
    const url = Tab === HomeDownloadTab ? DOWN : NEWS;
    host.answerNext(url, feedAnswer({ ...members, category: categories(2) }));
    await open(Tab, url);
    expect(screen.queryByTestId('CategorySortHeader.member')?.textContent ?? null).toBe(offer);
  });

  it('opens the member centre with the membership to upgrade to', async () => {
    host.answerNext(NEWS, feedAnswer({ member_info: OFFER }));
    await open();
    fireEvent.click(screen.getByTestId('CategorySortHeader.member'));
    // The membership comes from the offer in the answer; the two module numbers come from the tab,
    // through the header's props.
    expect(vi.mocked(NavigationService.push).mock.calls).toEqual([
      ['MemberCenter', { upgrade_member_type: 3, module_subject_type: 2, module_type: 71 }],
    ]);
  });
});
