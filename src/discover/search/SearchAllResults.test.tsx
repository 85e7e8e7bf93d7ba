/*
 * Renders the all-results tab with a hand-built answer and checks its sections, its links and the
 * paging of the list below them. The answer goes through the real `readAllData`, so reading and
 * drawing are tested together. Requests for further pages are caught by the category test kit; a
 * test then answers or fails them when it likes, which makes a late page easy to stage.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Click } from '../../core/CommonApi';
import type * as CommonApiModule from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { lastRequest, record, requests, scrollToEnd } from '../category/categoryTestKit';
import { SearchAllResults, type SearchAllResultsProps } from './SearchAllResults';
import { readAllData } from './searchResultSet';

// `postNextPageData` passes its address, body and both callbacks to `record`, so nothing is sent
// and each test settles the request itself through `lastRequest`.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  postNextPageData: vi.fn((url: string, body: unknown, ok?: never, fail?: never) =>
    record(url, body, ok, fail),
  ),
}));

beforeEach(() => {
  // The array belongs to the test kit and is shared with it, so it is emptied in place.
  requests.length = 0;
  vi.mocked(Click).mockClear();
});

const article = (id: number, news_type = 1) => ({
  id,
  circle_tab: 4,
  news_type,
  title: `文章${id}`,
  type_display: 1,
});
/**
 * The three ids differ on purpose: lesson 4 has `super_id` 44 and `lesson_id` 84, so a mix-up
 * would show in the pushed parameters.
 */
const lesson = (id: number, typeid: number) => ({
  id,
  circle_tab: 7,
  typeid,
  super_id: 40 + id,
  lesson_id: 80 + id,
  title: `课程${id}`,
});
const live = {
  id: 7,
  title: '招生直播',
  name: '李老师',
  look_type: 1,
  live_status: 1,
  live_order_of_people: 5,
};

/**
 * Article 2 with `news_type` 4 and lesson 5 with `typeid` 6 match no row, while their neighbours
 * do. The further list has ids from 10 up, apart from those in the sections.
 */
const ALL = {
  live: { data: [live], total: 1 },
  news: { data: [article(1), article(2, 4), article(3)], total: 0 },
  lesson: { data: [lesson(4, 1), lesson(5, 6)], total: 12 },
  more: { data: [article(10), article(11)], next_page_url: 'http://x/search?page=2' },
};

/**
 * The counts are set by hand and not taken from the `total` fields. Each call reads the answer
 * anew, so `props(1)` differs from `props(0)` in the identity of `data` as well as in `redraw`.
 */
function props(redraw: number, data: unknown = ALL): SearchAllResultsProps {
  return {
    data: readAllData(data),
    params: { type: 9, keyword: '招生' },
    liveNum: 1,
    specialNum: 0,
    downloadNum: 0,
    consultationNum: 0,
    QANum: 0,
    lessonNum: 12,
    listendayNum: 0,
    videoNum: 0,
    commodutyNum: 0,
    setPageIndex: vi.fn(),
    refreshCallBack: vi.fn(),
    isLoading: false,
    redraw,
  };
}

/**
 * A further page comes wrapped in `allData`, unlike `ALL`, which is already the inner part.
 */
const page = (ids: number[], next: string | null) => ({
  allData: { more: { data: ids.map((id) => article(id)), next_page_url: next } },
});
/**
 * Matches articles 10 to 19 only, which keeps the section's articles 1 and 3 out of the result.
 */
const moreTitles = () => screen.queryAllByText(/^文章1\d$/).map((node) => node.textContent);

describe('the 全部 tab', () => {
  test('sections draw their known kinds; a count of 0 gives no link; a link opens the kind tab', () => {
    const shown = props(0);
    render(<SearchAllResults {...shown} />);
    expect(screen.getByText('文章1')).toBeTruthy();
    expect(screen.getByText('文章3')).toBeTruthy();
    expect(screen.queryByText('文章2')).toBeNull();
    expect(screen.queryByText('课程5')).toBeNull();
    // The news section has rows but a count of 0, so its header stands without a link.
    expect(screen.queryByTestId('SearchAllResults.news.link')).toBeNull();
    fireEvent.click(screen.getByTestId('SearchAllResults.lesson.link'));
    expect(screen.getByTestId('SearchAllResults.lesson.link').textContent).toContain('全部12节课');
    expect(shown.setPageIndex).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('SearchAllResults.moreHeading')).toBeTruthy();
  });

  test('a single lesson opens its course with the search ids and reports the click; a live opens its room', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<SearchAllResults {...props(0)} />);
    fireEvent.click(screen.getByText('课程4'));
    expect(push).toHaveBeenCalledWith('SingleCourseDetail', {
      superId: 44,
      lessonId: 84,
      module_subject_type: 2,
      module_type: 8,
    });
    expect(Click).toHaveBeenCalledWith(8, 30);
    fireEvent.click(screen.getByText('招生直播'));
    expect(push).toHaveBeenLastCalledWith('Live', { id: 7, module_subject_type: 2, module_type: 8 });
    push.mockRestore();
  });

  test('the 更多 list pages; a failed page is asked again at the next end; a rebuild drops the pages', async () => {
    const view = render(<SearchAllResults {...props(0)} />);
    await scrollToEnd('SearchAllResults.list');
    expect(lastRequest()).toMatchObject({
      url: 'http://x/search?page=2',
      body: { type: 9, keyword: '招生' },
    });
    lastRequest().fail();
    const list = screen.getByTestId('SearchAllResults.list');
    // Moves the list away from its end, so that the next scroll arrives there anew.
    list.scrollTop = 0;
    fireEvent.scroll(list);
    await scrollToEnd('SearchAllResults.list');
    // The failure left the address as it was, so the same page is asked for twice.
    expect(requests.map((request) => request.url)).toEqual([
      'http://x/search?page=2',
      'http://x/search?page=2',
    ]);
    lastRequest().answer(page([12], 'http://x/search?page=3'));
    expect(moreTitles()).toEqual(['文章10', '文章11', '文章12']);

    await scrollToEnd('SearchAllResults.list');
    // Page 3 is still unanswered when the rebuild below happens. Its answer comes after that and
    // must not add article 13 to the fresh list.
    const late = lastRequest();
    view.rerender(<SearchAllResults {...props(1)} />);
    late.answer(page([13], null));
    expect(moreTitles()).toEqual(['文章10', '文章11']);
    await scrollToEnd('SearchAllResults.list');
    // The rebuild also put the next address back, so paging starts over at page 2 rather than
    // going on at page 3.
    expect(lastRequest().url).toBe('http://x/search?page=2');
  });

  test('lives alone with an empty 更多 list: the live section, no heading, the end footer', () => {
    // A live is enough to keep the tab from counting as empty. The heading needs items below it,
    // and without a next address the end footer shows.
    render(<SearchAllResults {...props(0, { live: ALL.live, more: { data: [] } })} />);
    expect(screen.getByTestId('SearchAllResults.live')).toBeTruthy();
    expect(screen.queryByTestId('SearchAllResults.moreHeading')).toBeNull();
    expect(screen.getByText('—— 已经到底了 ——')).toBeTruthy();
  });

  test('nothing found: the empty search view with the keyword', () => {
    render(<SearchAllResults {...props(0, {})} />);
    expect(screen.getByTestId('SearchEmptyView.keyword').textContent).toBe('“招生');
  });
});
