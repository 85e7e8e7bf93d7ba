/*
 * Checks the course results: sections that open in two steps, the filter bar's searches, and late
 * or failed answers. Filtered searches and further pages both end up in the kit's `requests`,
 * where a test answers them in the order it wants. The first answer comes in through the props, as
 * it does from the result tabs, and a higher `redraw` hands it in again. The last block tests the
 * merging of a page directly, without rendering.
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
import { appendCoursePage } from './courseResultsRules';
import { SearchCourseResults, type SearchCourseResultsProps } from './SearchCourseResults';
import { readCourseGroups } from './searchResultSet';

// A filtered search is recorded under the address `search`, while a further page keeps its own
// address, so both kinds share one list in the order they were sent.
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

beforeEach(() => {
  requests.length = 0;
});

const course = (id: number, typeid = 2) => ({ id, circle_tab: 7, typeid, title: `课${id}` });
/**
 * Ids run on from `from`: `courses(10, 5, 3)` gives 10 to 14, all with `typeid` 3.
 */
const courses = (from: number, count: number, typeid = 2) =>
  Array.from({ length: count }, (_u, i) => course(from + i, typeid));

/**
 * The two groups cover both cases of the expand button: `column` has only two courses but a next
 * page, `boutique` has five courses and no next page.
 */
const KEYWORD_ANSWER = {
  column: { data: courses(1, 2), next_page_url: 'http://x/search?page=2&group=column' },
  boutique: { data: courses(10, 5, 3), next_page_url: '' },
};

/**
 * The groups are read anew on each call, so a test that renders again with `props(1)` passes a new
 * object as well as a new `redraw`.
 */
function props(redraw: number): SearchCourseResultsProps {
  return {
    lessons: readCourseGroups(KEYWORD_ANSWER),
    category: [{ title: '招生', id: 201 }],
    params: { type_id: 1, keyword: '招生' },
    netErr: false,
    isLoading: false,
    redraw,
  };
}

/**
 * Gathers course titles in the order they stand on screen. A title's wrappers can have the same
 * text as the title itself, so only the first of equal texts is kept; the anchored pattern drops
 * wrappers that hold several titles.
 */
const shownIn = (type: number) =>
  Array.from(screen.getByTestId(`SearchCourseSection.${type}`).querySelectorAll('*'))
    .map((node) => node.textContent ?? '')
    .filter((text, index, all) => /^课\d+$/.test(text) && all.indexOf(text) === index);

describe('the course results', () => {
  test('a section of two with a next page: the first 查看全部 only expands, the second fetches a page for all groups', () => {
    render(<SearchCourseResults {...props(0)} />);
    fireEvent.click(screen.getByTestId('SearchCourseSection.2.more'));
    // The first press sends nothing, although a next page exists.
    expect(requests).toHaveLength(0);
    fireEvent.click(screen.getByTestId('SearchCourseSection.2.more'));
    // The address comes from the `column` group, and the body carries the filter values beside the
    // keyword; both are 0 while nothing has been chosen.
    expect(lastRequest()).toMatchObject({
      url: 'http://x/search?page=2&group=column',
      body: { type_id: 1, keyword: '招生', order: 0, category_id: 0 },
    });
    // One answer serves two groups. `column` gets its third course and an empty address, which
    // takes its button away; `boutique` grows from five to six while still collapsed.
    lastRequest().answer({
      column: { data: [course(3)], next_page_url: '' },
      boutique: { data: [course(15, 3)] },
    });
    expect(shownIn(2)).toEqual(['课1', '课2', '课3']);
    expect(screen.queryByTestId('SearchCourseSection.2.more')).toBeNull();
    // The collapsed section grew too; it still shows three.
    expect(shownIn(3)).toEqual(['课10', '课11', '课12']);
    fireEvent.click(screen.getByTestId('SearchCourseSection.3.more'));
    // Course 15 came with the page fetched from the other section, so expanding needs no request
    // here.
    expect(shownIn(3)).toEqual(['课10', '课11', '课12', '课13', '课14', '课15']);
  });

  test('a filtered search shows its courses; a redraw brings back the unfiltered answer under the chosen labels', () => {
    const view = render(<SearchCourseResults {...props(0)} />);
    chooseInMenu('SearchCourseResults.type', '招生');
    expect(lastRequest().body).toEqual({ type_id: 1, keyword: '招生', order: 0, category_id: 201 });
    lastRequest().answer({ free: { data: [course(30, 1)] } });
    // The answer has only a `free` group, and the old `column` section is gone: a search replaces
    // the groups, where a page adds to them.
    expect(screen.queryByTestId('SearchCourseSection.2')).toBeNull();
    // The same unfiltered answer comes in again with a new `redraw`. The courses go back to it,
    // but the menu titles keep the earlier choice.
    view.rerender(<SearchCourseResults {...props(1)} />);
    expect(shownIn(2)).toEqual(['课1', '课2']);
    expect(headerTitles(['SearchCourseResults.type', 'SearchCourseResults.order'])).toEqual([
      '招生',
      '综合排序',
    ]);
  });

  test('a filter that finds nothing: the empty view with the keyword under the bar; a failure: the retry', () => {
    render(<SearchCourseResults {...props(0)} />);
    chooseInMenu('SearchCourseResults.order', '最热');
    lastRequest().answer({});
    expect(screen.getByTestId('SearchEmptyView.keyword').textContent).toBe('“招生');
    // Choosing the order that is already set searches again, which gives this test a second
    // request to fail.
    chooseInMenu('SearchCourseResults.order', '最热');
    lastRequest().fail();
    pressReload();
    // The empty answer, the failed search and the retry make three. The retry repeats the chosen
    // order.
    expect(requests).toHaveLength(3);
    expect(lastRequest().body).toMatchObject({ order: 2 });
  });

  test('a next page of a list that a new search replaced is dropped', () => {
    render(<SearchCourseResults {...props(0)} />);
    fireEvent.click(screen.getByTestId('SearchCourseSection.2.more'));
    fireEvent.click(screen.getByTestId('SearchCourseSection.2.more'));
    // Kept aside so that it can be answered after the newer search. Were it still accepted, course
    // 99 would follow 1 and 2.
    const late = lastRequest();
    chooseInMenu('SearchCourseResults.order', '最新');
    lastRequest().answer(KEYWORD_ANSWER);
    late.answer({ column: { data: [course(99)] } });
    expect(shownIn(2)).toEqual(['课1', '课2']);
  });
});

describe('a page of course groups', () => {
  test('a group the page leaves out stays as it was, with its next address', () => {
    const shown = readCourseGroups(KEYWORD_ANSWER);
    // The page names `boutique` alone. Its courses 10 to 14 gain 16 at the end and its empty
    // address becomes `b3`, while `column` must keep both its list and its address.
    const next = appendCoursePage(shown, { boutique: { data: [course(16, 3)], next_page_url: 'b3' } });
    expect(next.column).toEqual(shown.column);
    expect(next.boutique.data.map((item) => item.id)).toEqual([10, 11, 12, 13, 14, 16]);
    expect(next.boutique.next_page_url).toBe('b3');
  });
});
