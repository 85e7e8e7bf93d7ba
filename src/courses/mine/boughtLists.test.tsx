/*
 * Drives the bought lists and their paging hook through answers the test releases by hand. The API
 * calls are replaced by held ones: a render or tap records a call, the test picks it with
 * lastCallOf or callsOf, and then lets it succeed or fail. That makes it possible to answer late
 * or out of order, which is how stale pages are checked. The record of calls is shared by all
 * tests and must be emptied before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { schemaReader } from '../../app/pagedList';
import { AppData } from '../../core/AppData';
import type * as CollegeApiModule from '../../core/CollegeApi';
import type * as CommonApiModule from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { BoughtBoutiqueTab } from './BoughtBoutiqueTab';
import { BoughtColumnList } from './BoughtColumnList';
import { boughtCourseSchema } from './BoughtRecords';
import { BoughtSingleLessonList } from './BoughtSingleLessonList';
import { boughtPage, callsOf, clearHeldCalls, heldCalls, lastCallOf } from './mineTestKit';
import { useBoughtList } from './useBoughtList';

// vi.mock is hoisted above the imports, so the factory loads the test kit itself instead of using
// the imported names. Spreading the original module first keeps its other exports real, and only
// the three list requests are held.
vi.mock('../../core/CollegeApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  return {
    ...(await importOriginal<typeof CollegeApiModule>()),
    columnBuyedList: kit.heldPost('column'),
    getBoutiqueBuyedList: kit.heldPost('boutique'),
    getSingleBuyedList: kit.heldGet('single'),
  };
});
// Next pages go through this one shared function whichever list asks, so they are recorded under
// the name 'next'.
vi.mock('../../core/CommonApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  return { ...(await importOriginal<typeof CommonApiModule>()), getNextPageData: kit.heldNext('next') };
});

/**
 * `extra` comes last, so a test can override the kind or the source; by default the card reads
 * 系统赠送.
 */
const course = (id: number, extra: object = {}) => ({
  id,
  typeid: 2,
  title: `课程${id}`,
  fromType: 1,
  ...extra,
});

// Without this, callsOf would also count the requests of earlier tests.
beforeEach(() => clearHeldCalls());
afterEach(() => vi.restoreAllMocks());

describe('a list with sub-tabs', () => {
  it('with 全部 empty shows only the empty page, without the sub-tab row', () => {
    render(<BoughtColumnList ios_hide={0} />);
    // The tabs are there while the first page loads, since the list is not yet known to be empty;
    // they go only once the answer brings no items.
    expect(screen.getByTestId('BoughtColumnList.subTab.0')).toBeTruthy();
    expect(screen.getByTestId('LoadingPlaceholder')).toBeTruthy();
    lastCallOf('column').succeed(boughtPage([]));
    expect(screen.queryByTestId('BoughtColumnList.subTab.0')).toBeNull();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe(
      '你还没有购买过课程\n可以去严选好课查看更多好课',
    );
  });

  it('an empty sub-tab shows its row over the empty page; every tap loads the sub-tab again', () => {
    render(<BoughtColumnList ios_hide={0} />);
    // 全部 must hold an item first, or the tab row needed for the next tap would be gone.
    lastCallOf('column').succeed(boughtPage([course(1)]));
    fireEvent.click(screen.getByTestId('BoughtColumnList.subTab.2'));
    expect(lastCallOf('column').arg).toEqual({ type: 2 });
    // An answer without a list counts as an empty page, not as a failure.
    lastCallOf('column').succeed(boughtPage(undefined));
    expect(screen.getByTestId('BoughtColumnList.subTab.2').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('EmptyView')).toBeTruthy();

    fireEvent.click(screen.getByTestId('BoughtColumnList.subTab.2'));
    fireEvent.click(screen.getByTestId('BoughtColumnList.subTab.0'));
    // Four calls for one mount and three taps: nothing is kept from an earlier visit, and tapping
    // the tab on show loads it again. 全部 sends no type at all.
    expect(callsOf('column').map((call) => call.arg)).toEqual([{}, { type: 2 }, { type: 2 }, {}]);
    expect(screen.getByTestId('LoadingPlaceholder')).toBeTruthy();
    lastCallOf('column').succeed(boughtPage([course(1)]));
    expect(screen.getAllByTestId('ColumnCourseCard')).toHaveLength(1);
  });

  it('drops a first page that comes after another sub-tab was chosen', () => {
    render(<BoughtColumnList ios_hide={0} />);
    // The first call is taken before the tap, because afterwards lastCallOf finds the newer one.
    const [all] = callsOf('column');
    fireEvent.click(screen.getByTestId('BoughtColumnList.subTab.1'));
    lastCallOf('column').succeed(boughtPage([course(4, { typeid: 4 })]));
    // Answered last on purpose: were the late page accepted, two cards would show instead of one.
    all?.succeed(boughtPage([course(1), course(2)]));
    expect(screen.getAllByTestId('ColumnCourseCard')).toHaveLength(1);
  });

  it('opens on the sub-tab it is given, though 全部 would be empty', () => {
    render(<BoughtBoutiqueTab ios_hide={0} boutiqueTab={2} />);
    // Index and type are different numbers here: sub-tab 2 asks for type 5, and sub-tab 1 for type
    // 3 in the next test.
    expect(lastCallOf('boutique').arg).toEqual({ type: 5 });
    lastCallOf('boutique').succeed(boughtPage([]));
    expect(screen.getByTestId('BoughtBoutiqueTab.subTab.2').getAttribute('aria-selected')).toBe('true');
    // The tab row stays because the empty page stands alone only for index 0.
    expect(screen.getByTestId('EmptyView')).toBeTruthy();
  });

  it('a failed first page shows the error page under the row; its retry asks for the same sub-tab', () => {
    // Lets the test pass 3,000 ms after the retry tap without waiting. The finally block restores
    // the real clock even when an expectation throws, so later tests do not run on a stopped one.
    vi.useFakeTimers();
    try {
      render(<BoughtBoutiqueTab ios_hide={0} boutiqueTab={1} />);
      lastCallOf('boutique').fail();
      expect(screen.getByTestId('BoughtBoutiqueTab.subTab.1')).toBeTruthy();
      fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
      act(() => {
        vi.advanceTimersByTime(3_000);
      });
      // The same type twice: a retry must not fall back to 全部.
      expect(callsOf('boutique').map((call) => call.arg)).toEqual([{ type: 3 }, { type: 3 }]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The items stay the same between the two draws, so rows that redraw only for new items would
  // keep the old corner text.
  it('hands the current ios_hide to its cards on every redraw', () => {
    const { rerender } = render(<BoughtColumnList ios_hide={1} />);
    lastCallOf('column').succeed(boughtPage([course(1, { nowPrice: '¥99' })]));
    expect(screen.getByTestId('ColumnCourseCard.corner').textContent).toBe('¥99');
    rerender(<BoughtColumnList ios_hide={0} />);
    expect(screen.getByTestId('ColumnCourseCard.corner').textContent).toBe('系统赠送');
  });

  it('a card opens its course with the my-courses statistics ids', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<BoughtColumnList ios_hide={0} />);
    lastCallOf('column').succeed(boughtPage([course(7, { typeid: 4 })]));
    fireEvent.click(screen.getByTestId('ColumnCourseCard.open'));
    expect(push).toHaveBeenCalledWith('SuperLessonDetail', {
      superId: 7,
      typeid: 4,
      ModuleType: 11,
      ModuleSubType: 2,
    });
  });
});

describe('paging', () => {
  // Built once outside the hook, so each render gets the same reader.
  const readCourse = schemaReader(boughtCourseSchema);
  // Runs the hook without a list around it. Its first-page loader pushes into the same heldCalls
  // as the mocked API, so lastCallOf('first') works as for the other calls; `arg` is the plain
  // sub-tab index.
  const mount = () =>
    renderHook(() =>
      useBoughtList((subTab, success, failure) => {
        heldCalls.push({
          name: 'first',
          arg: subTab,
          succeed: (data) => {
            // The callbacks set state outside any React event, so act is needed for the result to
            // be up to date on the next line.
            act(() => success({ status: 1000, msg: '', data }));
          },
          fail: () => {
            act(() => failure(-1, 'x', false));
          },
        });
      }, readCourse),
    );

  it('asks for one next page at a time', () => {
    const { result } = mount();
    lastCallOf('first').succeed(boughtPage([course(1)], 'p2'));
    act(() => result.current.loadNext());
    // The second call comes while 'p2' is still unanswered and must be ignored, or the page would
    // be added twice.
    act(() => result.current.loadNext());
    expect(callsOf('next').map((call) => call.arg)).toEqual(['p2']);
  });

  // The order matters: the next page of 全部 is asked for, the sub-tab changes and gets its own
  // first page, and only then does the old next page arrive. Neither its item 2 nor its link
  // 'all-3' may get in.
  it('drops a next page of a sub-tab left meanwhile, and pages on from the sub-tab on show', () => {
    const { result } = mount();
    lastCallOf('first').succeed(boughtPage([course(1)], 'all-2'));
    act(() => result.current.loadNext());
    act(() => result.current.selectSubTab(1));
    lastCallOf('first').succeed(boughtPage([course(4)], 'practice-2'));
    lastCallOf('next').succeed(boughtPage([course(2)], 'all-3'));
    expect(result.current.state.items.map((item) => item.id)).toEqual([4]);
    act(() => result.current.loadNext());
    // The left-over request must not block paging either: the new sub-tab asks with its own link.
    expect(lastCallOf('next').arg).toBe('practice-2');
    lastCallOf('next').succeed(boughtPage([course(5)], null));
    // An accepted page is added after the items already there, so 5 follows 4.
    expect(result.current.state.items.map((item) => item.id)).toEqual([4, 5]);
  });

  it('a failed next page changes nothing and is asked for again', () => {
    const { result } = mount();
    lastCallOf('first').succeed(boughtPage([course(1)], 'p2'));
    act(() => result.current.loadNext());
    lastCallOf('next').fail();
    act(() => result.current.loadNext());
    // The same link twice shows that the failure released the one-at-a-time lock and did not move
    // the link on.
    expect(callsOf('next').map((call) => call.arg)).toEqual(['p2', 'p2']);
    // netErr has to stay false, because subTabListView would otherwise swap the loaded rows for
    // the error page.
    expect(result.current.state).toMatchObject({ netErr: false, next_page_url: 'p2' });
  });
});

describe('the single lessons', () => {
  it.each([
    ['an empty list', boughtPage([])],
    ['no list', boughtPage(undefined)],
  ])('%s shows the empty page, whose button goes to the course tab', (_name, answer) => {
    const popTotabbar = vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((done) => done?.());
    const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
    const tabIndex = vi.spyOn(AppData, 'setSelectedTabIndex').mockImplementation(() => undefined);
    render(<BoughtSingleLessonList ios_hide={0} />);
    lastCallOf('single').succeed(answer);
    fireEvent.click(screen.getByTestId('EmptyView.button'));
    expect(popTotabbar).toHaveBeenCalledOnce();
    expect(jump).toHaveBeenCalledWith('LessonIndex');
    expect(tabIndex).toHaveBeenCalledWith(1);
  });

  it('a tile opens its lesson', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<BoughtSingleLessonList ios_hide={0} />);
    // fromType 5 is a friend's gift on the course cards, but the lesson tile reads it as 微信购买.
    lastCallOf('single').succeed(boughtPage([{ superid: 1101, _id: 110103, title: '试听', fromType: 5 }]));
    expect(screen.getByTestId('SingleLessonCard.source').textContent).toBe('微信购买');
    fireEvent.click(screen.getByTestId('SingleLessonCard'));
    // The record's own names are mapped for the route: superid becomes superId, and _id becomes
    // lessonId.
    expect(push).toHaveBeenCalledWith('SingleCourseDetail', {
      superId: 1101,
      lessonId: 110103,
      module_type: 11,
      module_subject_type: 2,
    });
  });
});
