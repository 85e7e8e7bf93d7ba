/*
 * Exercises the studying page from opening to search, filter, switch, keyboard and retry, with
 * both server calls held until a test settles them. A test usually opens the page, answers the
 * first 'studying' call, acts on the screen, then reads the argument of the latest call and the
 * rendered result. The keyboard is a fake the tests raise and lower themselves, and click reports
 * go to a spy. Held calls, keyboard, spy and toast are shared by the tests, so they are reset
 * around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import type * as CollegeApiModule from '../../core/CollegeApi';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { Keyboard } from '../../native/Keyboard.fake';
import { callsOf, clearHeldCalls, lastCallOf, page } from './mineTestKit';
import MyLessonPage from './MyLessonPage';
import { groupByDay } from './studyingSections';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// The page and this test both get the same fake, so showing the keyboard here reaches the
// listeners the page registered.
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));
// Held calls keep the argument they were made with, which is how the tests check what was asked
// through `.arg`.
vi.mock('../../core/CollegeApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  return {
    ...(await importOriginal<typeof CollegeApiModule>()),
    getStudying: kit.heldPost('studying'),
    learningShow: kit.heldPost('show'),
  };
});
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

/**
 * The lesson id is derived to differ from the course id: record(3) has lesson 301. The default
 * typeid 2 is a kind the page has a card for, and leaving out `create_time` gives a record without
 * a day.
 */
const record = (id: number, create_time?: string, typeid = 2) => ({
  id,
  typeid,
  title: `课程${id}`,
  lesson_id: id * 100 + 1,
  num: 1,
  lesson: { title: '第一课' },
  create_time,
});

/**
 * `is_home` sits beside the page's own fields, as the switch position travels in the same answer
 * as the courses.
 */
const answer = (records: unknown[] | undefined, is_home = 1) => ({ ...page(records), is_home });

function open(params?: object): void {
  const route = { key: 'MyLessonPage-1', name: 'MyLessonPage', params } as RouteProp<ParamListBase>;
  render(<MyLessonPage {...({ route, navigation: {} } as unknown as SceneProps)} />);
}

const switchIsOn = (): boolean =>
  screen.getByTestId('MyLessonPage.switch').getAttribute('aria-checked') === 'true';
const toast = (): string | null => ToastStore.current()?.text ?? null;

// The Click spy is created once for the whole file, so without clearing it a report from an
// earlier test could satisfy a later expectation.
beforeEach(() => {
  clearHeldCalls();
  Keyboard.reset();
  vi.mocked(Click).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  ToastStore.current()?.destroy();
});

it('groups runs of one day into a section each, in the server order', () => {
  // Record 3 has the day of record 1 but comes after another day, so it opens a second section for
  // 2019-05-01 instead of joining the first. A missing and an empty time both fall under '0' and
  // merge because they are neighbours.
  const sections = groupByDay([
    record(1, '2019-05-01 10:00:00'),
    record(2, '2019-05-02 09:00:00'),
    record(3, '2019-05-01 08:00:00'),
    record(4),
    record(5, ''),
  ]);
  expect(sections.map((section) => [section.key, section.data.map((item) => item.id)])).toEqual([
    ['2019-05-01', [1]],
    ['2019-05-02', [2]],
    ['2019-05-01', [3]],
    ['0', [4, 5]],
  ]);
});

describe('the studying page', () => {
  it('a first answer without courses shows only the never-studied page', () => {
    open();
    lastCallOf('studying').succeed(answer([]));
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('你还没有正在学习的课程');
    expect(screen.queryByTestId('MyLessonPage.keyword')).toBeNull();
    expect(screen.queryByTestId('MyLessonPage.switch')).toBeNull();
  });

  it('shows a card for each course of a known kind under its day', () => {
    open();
    // The kinds are 2, 1 and 5. Kind 1 has no card, so three records give two cards, while the two
    // day headers stay. The last time has no clock part and still yields its day.
    lastCallOf('studying').succeed(
      answer([
        record(1, '2019-05-01 10:00:00'),
        record(2, '2019-05-01 10:00:00', 1),
        record(3, '2019-05-02', 5),
      ]),
    );
    expect(screen.getAllByTestId('MyLessonPage.day').map((day) => day.textContent)).toEqual([
      '2019-05-01',
      '2019-05-02',
    ]);
    expect(screen.getAllByTestId('StudyingLessonCard')).toHaveLength(2);
    expect(screen.getAllByTestId('StudyingLessonCard.progress')[0]?.textContent).toBe('学习至：1.第一课');
  });

  it('the search key with no keyword only says so', () => {
    open();
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));
    fireEvent.click(screen.getByTestId('MyLessonPage.search'));
    // The keyboard's submit key is tried as well as the button; after both, the count below must
    // still be the one first load.
    fireEvent.submit?.(screen.getByTestId('MyLessonPage.keyword'));
    expect(toast()).toBe('请输入搜索内容');
    expect(callsOf('studying')).toHaveLength(1);
  });

  it('searches with the keyword and filter, hides the filter bar meanwhile, and the clear glyph loads again', () => {
    open();
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));
    fireEvent.click(screen.getByTestId('MyLessonPage.filter'));
    // Entry 3 is a position in the filter list, and the request must carry that entry's category,
    // which is also 3.
    fireEvent.click(screen.getByTestId('SectionDropDown.entry.3'));
    expect(lastCallOf('studying').arg).toEqual({ keyword: '', type: 3 });
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));

    fireEvent.change(screen.getByTestId('MyLessonPage.keyword'), { target: { value: '招生' } });
    // Typing alone hides the filter bar; no search has been sent yet at this point.
    expect(screen.queryByTestId('MyLessonPage.filterBar')).toBeNull();
    fireEvent.click(screen.getByTestId('MyLessonPage.search'));
    expect(lastCallOf('studying').arg).toEqual({ keyword: '招生', type: 3 });
    expect(Click).toHaveBeenCalledWith(156, 167);
    // An empty search result has its own text. The never-studied page is reserved for an empty
    // first load, so the search row must stay usable here.
    lastCallOf('studying').succeed(answer([]));
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('还没有相关内容，换个词试试');

    fireEvent.click(screen.getByTestId('MyLessonPage.clear'));
    // Clearing drops the keyword but keeps the chosen filter, hence type 3 again.
    expect(lastCallOf('studying').arg).toEqual({ keyword: '', type: 3 });
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));
    expect(screen.getByTestId('MyLessonPage.filterBar')).toBeTruthy();
  });

  it('hides the filter bar while the keyboard is up', () => {
    open();
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));
    // The event comes from outside React's own handlers, so `act` is needed for the state change
    // to be rendered before the next line looks.
    act(() => Keyboard.show(300));
    expect(screen.queryByTestId('MyLessonPage.filterBar')).toBeNull();
    act(() => Keyboard.hide());
    expect(screen.getByTestId('MyLessonPage.filterBar')).toBeTruthy();
  });

  it.each([
    ['opened while the strip shows', { isShow: true }, true],
    ['opened from anywhere else', undefined, false],
  ])('%s, the switch starts where the course tab stands, then follows the answer', (_name, params, on) => {
    open(params);
    expect(switchIsOn()).toBe(on);
    // The answer is always the opposite of the starting position (started on, answered 0; started
    // off, answered 1), so a switch that ignored the answer would fail.
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')], on ? 0 : 1));
    expect(switchIsOn()).toBe(!on);
  });

  it('the switch tells the server, and goes back with its reason when the server fails', () => {
    open({ isShow: true });
    lastCallOf('studying').succeed(answer([record(1, '2019-05-01')], 1));
    fireEvent.click(screen.getByTestId('MyLessonPage.switch'));
    expect(switchIsOn()).toBe(false);
    expect(lastCallOf('show').arg).toEqual({ type: 0 });
    // A plain success leaves the switch where the press had already put it.
    lastCallOf('show').succeed(null);
    expect(switchIsOn()).toBe(false);

    fireEvent.click(screen.getByTestId('MyLessonPage.switch'));
    expect(lastCallOf('show').arg).toEqual({ type: 1 });
    // The press moved the switch from off to on ahead of the answer; the failure must bring it
    // back to off and show the message.
    lastCallOf('show').fail('网络请求错误');
    expect(switchIsOn()).toBe(false);
    expect(toast()).toBe('网络请求错误');

    fireEvent.click(screen.getByTestId('MyLessonPage.switch'));
    // This refusal arrives through the success callback. Its code 10030 lies above the accepted
    // limit of 3999, so the page must treat it like a failure.
    lastCallOf('show').succeed(null, 10030, '请勿频繁操作');
    expect(switchIsOn()).toBe(false);
    expect(toast()).toBe('请勿频繁操作');
    expect(Click).toHaveBeenCalledWith(156, 166);
  });

  it('after a failed search the retry loads everything, whatever keyword is shown', () => {
    // The reload button's effect is awaited on a fake clock, so advancing it by three seconds
    // takes no real time.
    vi.useFakeTimers();
    try {
      open();
      lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));
      fireEvent.change(screen.getByTestId('MyLessonPage.keyword'), { target: { value: '招生' } });
      fireEvent.click(screen.getByTestId('MyLessonPage.search'));
      lastCallOf('studying').fail();
      fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
      act(() => {
        vi.advanceTimersByTime(3_000);
      });
      // The retry asks for everything although the field still reads 招生; the last check of this
      // test confirms that the text itself is left alone.
      expect(lastCallOf('studying').arg).toEqual({ keyword: '', type: 0 });
      lastCallOf('studying').succeed(answer([record(1, '2019-05-01')]));
      expect(screen.getByTestId('MyLessonPage.keyword')).toHaveProperty('value', '招生');
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('"我的课程" opens the my-courses screen', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    open();
    fireEvent.click(screen.getByText('我的课程'));
    expect(push).toHaveBeenCalledWith('CourseBuy', undefined);
    expect(Click).toHaveBeenCalledWith(156, 11);
  });
});
