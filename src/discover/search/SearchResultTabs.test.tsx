/*
 * Renders the result tabs in a DOM and checks which tab or page shows as the screen's props
 * change. No request leaves the test: the mocked API functions put each call into the kit's shared
 * request list, and a test then answers it by hand through lastRequest(). Most cases render a
 * loading state first and hand over the result set with a rerender, because a set given at
 * construction opens on a different tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import {
  chooseInMenu,
  headerTitles,
  lastRequest,
  pressReload,
  record,
  requests,
} from '../category/categoryTestKit';
import { readSearchResultSet } from './searchResultSet';
import { SearchResultTabs, type SearchResultTabsProps } from './SearchResultTabs';
import { searchRequestBody } from './searchScreenRules';

// Vitest hoists this above the imports, so the tabs get the recording search. The other exports
// stay real.
vi.mock('../../core/KnowledgeApi', async (importOriginal) => ({
  ...(await importOriginal<typeof KnowledgeApiModule>()),
  search: vi.fn((body: unknown, ok?: never, fail?: never) => record('search', body, ok, fail)),
}));
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  postNextPageData: vi.fn((url: string, body: unknown, ok?: never, fail?: never) =>
    record(url, body, ok, fail),
  ),
}));

// The list is a module-level array shared with the kit, so it is emptied in place; the request
// counts below rely on that.
beforeEach(() => {
  requests.length = 0;
});

const video = (id: number) => ({ id, circle_tab: 4, news_type: 2, title: `视频${id}` });
const course = (id: number) => ({ id, circle_tab: 7, typeid: 2, title: `课${id}` });
/** Nothing in the mixed part: it opens on 课程. */
const COURSES_ONLY = { column: { data: [course(1)], total: 1 }, video: { data: [video(1)], total: 1 } };
/**
 * Has goods but no course rows, so a course page shown after this answer cannot have been chosen
 * from the answer itself.
 */
const GOODS_ONLY = { goods: { data: [], total: 3 } };
/**
 * The video part holds two rows and its share of allData only one, which makes 视频2 in the video
 * list a sign that the list reads its own part.
 */
const MIXED = {
  allData: { video: { data: [video(1)], total: 1 }, news: { data: [video(2)], total: 1 } },
  video: { data: [video(1), video(2)], total: 2 },
};

const BODY = searchRequestBody('招生', 1);

function props(data: unknown, flags: Partial<SearchResultTabsProps> = {}): SearchResultTabsProps {
  return {
    allSearchData: readSearchResultSet(data),
    params: BODY,
    netErr: false,
    isLoading: false,
    ...flags,
  };
}

describe('the search result tabs', () => {
  // The loading page was up when the set arrived, so componentDidUpdate moves openOn to the newly
  // computed tab.
  test('a result set arriving after the loading page opens on its initial tab', () => {
    const view = render(<SearchResultTabs {...props(null, { isLoading: true })} />);
    view.rerender(<SearchResultTabs {...props(COURSES_ONLY)} />);
    expect(screen.getByTestId('SearchCourseResults')).toBeTruthy();
  });

  // With neither isLoading nor netErr set at construction, openOn starts at 0 even though the set
  // has courses.
  test('made around a result set the screen already held, the tabs open on 全部', () => {
    render(<SearchResultTabs {...props(COURSES_ONLY)} />);
    expect(screen.getByTestId('SearchResultTabs.page.all').textContent).toContain('很抱歉没有找到');
    expect(screen.queryByTestId('SearchCourseResults')).toBeNull();
  });

  test('a failed search shows the error page; its reload opens on the tab of the screen’s own result set', () => {
    const view = render(<SearchResultTabs {...props(null, { isLoading: true })} />);
    view.rerender(<SearchResultTabs {...props(COURSES_ONLY)} />);
    // A later failure of the screen's search: the reload repeats the body, origin code included.
    view.rerender(<SearchResultTabs {...props(COURSES_ONLY, { netErr: true })} />);
    pressReload();
    // Exactly one request: the rerenders only hand over props, and the reload alone calls search.
    expect(requests).toHaveLength(1);
    expect(lastRequest().body).toEqual(BODY);
    lastRequest().answer(GOODS_ONLY);
    // The reload replaces the set but leaves initial as computed from COURSES_ONLY, so the goods
    // answer still opens on the courses.
    expect(screen.getByTestId('SearchCourseResults')).toBeTruthy();
  });

  test('an answer without data shows the empty page', () => {
    render(<SearchResultTabs {...props(null)} />);
    expect(screen.getByText('没有找到相关搜索结果')).toBeTruthy();
  });

  test('a press on a tab title brings a typed tab back to the keyword rows under its chosen labels', () => {
    const view = render(<SearchResultTabs {...props(null, { isLoading: true })} />);
    view.rerender(<SearchResultTabs {...props(MIXED)} />);
    fireEvent.click(screen.getByTestId('SearchResultTabs.tab.video'));
    chooseInMenu('SearchTypeResultList.video.order', '最新');
    // Only the order was chosen, so trade_id goes out as 0, the value for all trades.
    expect(lastRequest().body).toEqual({ type_id: 6, keyword: '招生', order: 1, trade_id: 0 });
    lastRequest().answer({ video: { data: [video(9)] } });
    expect(screen.getByText('视频9')).toBeTruthy();
    // Leaving and coming back raises the redraw counter, which makes the list take its part of the
    // held answer again and drop 视频9.
    fireEvent.click(screen.getByTestId('SearchResultTabs.tab.all'));
    fireEvent.click(screen.getByTestId('SearchResultTabs.tab.video'));
    expect(screen.queryByText('视频9')).toBeNull();
    expect(screen.getByTestId('SearchTypeResultList.video').textContent).toContain('视频2');
    expect(headerTitles(['SearchTypeResultList.video.left', 'SearchTypeResultList.video.order'])).toEqual([
      '全部行业',
      '最新',
    ]);
  });
});
