/*
 * Renders the cards into a DOM and checks what a press does and what each card draws. Navigation
 * and the click report are replaced by mocks, so a press ends in recorded calls that the tests
 * compare by route, params and order. Fake timers are in place before each render, which lets a
 * test step past the press lock without waiting. The expected prices are in money, so the suite
 * relies on the platform not being read as iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type React from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import type { CourseItemRecord, LessonItemRecord } from '../CourseRecords';
import {
  BoutiqueCourseItem,
  ColumnCourseItem,
  LimitedFreeLessonCard,
  PracticeCourseItem,
  SeriesCourseItem,
} from './index';

// Only Click is replaced; the rest of the module stays real for the code that imports it. Vitest
// hoists this call above the imports, so the cards receive the mocked Click too.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

let push: ReturnType<typeof spyOnPush>;

/**
 * The empty implementation keeps a press from reaching the real navigator, which no test here sets
 * up.
 */
const spyOnPush = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

// The spy is made anew for each test, while the Click mock lives as long as the module and must
// have its calls cleared, or the counts would run on from test to test. mockClear drops the calls
// but keeps any implementation set earlier.
beforeEach(() => {
  vi.useFakeTimers();
  push = spyOnPush();
  vi.mocked(Click).mockClear();
});

afterEach(() => {
  push.mockRestore();
  vi.useRealTimers();
});

/**
 * 12,000 takers tell the two wordings apart: shortened to 1.2万 for subscribed kinds, written out
 * for bought ones. Price and integral differ as well, so a price from the wrong field would show.
 */
const course: CourseItemRecord = {
  id: 2101,
  title: '校长的招生课',
  cover: 'lesson/cover-2101.jpg',
  summary: '从渠道到转化',
  customizedates: '每周三更新',
  buttimes: 12_000,
  price: 99,
  integral: 990,
};

/**
 * It has no freeenddate, so cards drawn from it show no time left.
 */
const lesson: LessonItemRecord = {
  super_id: 1201,
  lesson_id: 120101,
  title: '试听课怎么设计',
  cover: 'lesson/free-1.jpg',
  belongs_to_user_author: { name: '孙老师' },
  playtimes: 320,
  price: 19.9,
  integral: 199,
};

/**
 * This ModuleType equals the page id that every press reports, so these ids alone cannot show
 * which of the two was sent; the course browser test below uses 77 for that.
 */
const ids = { ModuleType: 75, ModuleSubType: 2 };

describe('a press opens the detail screen, then reports the click from the course tab', () => {
  // The columns are case name, card, test id, route, exact params and the reported `next`. Only
  // the practice and series rows expect a `title`.
  test.each<[string, React.JSX.Element, string, string, Record<string, unknown>, number]>([
    [
      'a limited-free lesson',
      <LimitedFreeLessonCard key="l" item={lesson} module_subject_type={2} module_type={75} />,
      'LimitedFreeLessonCard',
      'SingleCourseDetail',
      { superId: 1201, lessonId: 120101, module_subject_type: 2, module_type: 75 },
      30,
    ],
    [
      'a column',
      <ColumnCourseItem key="c" item={course} index={0} {...ids} />,
      'ColumnCourseItem',
      'SuperLessonDetail',
      { superId: 2101, typeid: 2, ModuleType: 75, ModuleSubType: 2 },
      26,
    ],
    [
      'a practice course',
      <PracticeCourseItem key="p" item={course} index={0} {...ids} />,
      'PracticeCourseItem',
      'SuperLessonDetail',
      { superId: 2101, typeid: 4, title: '实战研习社详情', ModuleType: 75, ModuleSubType: 2 },
      107,
    ],
    [
      'a boutique course',
      <BoutiqueCourseItem key="b" item={course} {...ids} />,
      'BoutiqueCourseItem',
      'SuperLessonDetail',
      { superId: 2101, typeid: 3, ModuleType: 75, ModuleSubType: 2 },
      38,
    ],
    [
      'a series course',
      <SeriesCourseItem key="s" item={course} {...ids} />,
      'SeriesCourseItem',
      'SuperLessonDetail',
      { superId: 2101, typeid: 5, title: '优选系列课详情', ModuleType: 75, ModuleSubType: 2 },
      108,
    ],
  ])('%s', (_case, card, testID, route, params, next) => {
    // Both mocks write into one list, as separate call records would not show which came first.
    // `void` discards the length that Array.push returns, so the mocks return undefined like an
    // ordinary void call.
    const order: string[] = [];
    push.mockImplementation(() => void order.push('push'));
    vi.mocked(Click).mockImplementation(() => void order.push('click'));
    render(card);
    fireEvent.click(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledTimes(1);
    // The fallback only satisfies the type checker about a missing first call; the count above has
    // already failed in that case.
    const [sentRoute, sentParams] = push.mock.calls[0] ?? [];
    expect(sentRoute).toBe(route);
    // The strict comparison also fails on a key that is present but undefined, so a `title:
    // undefined` on an untitled kind would be caught.
    expect(sentParams).toStrictEqual(params);
    expect(Click).toHaveBeenCalledWith(75, next);
    expect(order).toEqual(['push', 'click']);
  });
});

// The card's own id, 77, must reach the params while the report stays at 75, which shows that the
// reported page is not taken from the props.
test('a column card on the course browser hands the browser id on and still reports the course tab', () => {
  render(<ColumnCourseItem item={course} index={0} ModuleType={77} ModuleSubType={2} />);
  fireEvent.click(screen.getByTestId('ColumnCourseItem'));
  expect(push).toHaveBeenCalledWith('SuperLessonDetail', expect.objectContaining({ ModuleType: 77 }));
  expect(Click).toHaveBeenCalledWith(75, 26);
});

test('a press handler given by a caller is not what the card does', () => {
  const onPress = vi.fn();
  // Spreading an object into JSX lets the undeclared `onPress` past the type check, as a loosely
  // typed caller might do.
  const props = { item: course, ...ids, onPress };
  render(<BoutiqueCourseItem {...props} />);
  fireEvent.click(screen.getByTestId('BoutiqueCourseItem'));
  expect(onPress).not.toHaveBeenCalled();
  expect(push).toHaveBeenCalledTimes(1);
});

describe('two quick presses', () => {
  test('on a course card open one detail screen, and a press after the lock opens another', () => {
    render(<SeriesCourseItem item={course} {...ids} />);
    fireEvent.click(screen.getByTestId('SeriesCourseItem'));
    fireEvent.click(screen.getByTestId('SeriesCourseItem'));
    expect(push).toHaveBeenCalledTimes(1);
    // The clock stands still between the first two presses, so both fall within the lock. Moving
    // it on by 1500 ms passes the end of the lock, and act applies any state update the timers
    // cause.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    fireEvent.click(screen.getByTestId('SeriesCourseItem'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The lesson card is a bare Pressable without a lock, so two presses at the same instant both go
  // through.
  test('on a limited-free card open two lesson screens', () => {
    render(<LimitedFreeLessonCard item={lesson} module_subject_type={2} module_type={75} />);
    fireEvent.click(screen.getByTestId('LimitedFreeLessonCard'));
    fireEvent.click(screen.getByTestId('LimitedFreeLessonCard'));
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('what a card shows', () => {
  // The same count of 12,000 goes through both branches of courseTakeUpLine.
  test.each([
    ['a series course', '12000人购买', <SeriesCourseItem key="s" item={course} />, 'SeriesCourseItem'],
    ['a column', '1.2万人已订阅', <ColumnCourseItem key="c" item={course} />, 'ColumnCourseItem'],
  ])('%s with 12,000 takers reads %s', (_case, line, card, testID) => {
    render(card);
    expect(screen.getByTestId(`${testID}.takeUp`).textContent).toBe(line);
  });

  test('the price corner carries the member badge only for a member benefit', () => {
    render(
      <>
        <BoutiqueCourseItem item={{ ...course, id: 1, member_info: { interests_type: 2 } }} />
        <SeriesCourseItem item={{ ...course, id: 2 }} />
      </>,
    );
    // The text runs together from two parts, the badge "会员" and the main price "免费". The other
    // card has no member_info, so its corner holds the price alone.
    expect(screen.getByTestId('BoutiqueCourseItem.price').textContent).toBe('会员免费');
    expect(screen.getByTestId('SeriesCourseItem.price').textContent).toBe('¥99');
  });

  test('the limited-free card shows free over the price after the free period', () => {
    render(<LimitedFreeLessonCard item={lesson} />);
    // "免费" and the struck "¥19.9" are nested texts, so they read as one string.
    expect(screen.getByTestId('LimitedFreeLessonCard.price').textContent).toBe('免费¥19.9');
    expect(screen.getByTestId('LimitedFreeLessonCard').textContent).toContain('孙老师·320次学习');
    // No end date: no time left on the cover.
    expect(screen.queryByTestId('LimitedFreeLessonCard.remaining')).toBeNull();
  });

  // Covers both ways a cover can be absent, undefined and the empty string; for each, no image
  // element may be drawn at all.
  test('a course without a cover asks for no picture', () => {
    const { container } = render(
      <>
        <BoutiqueCourseItem item={{ ...course, cover: undefined }} />
        <LimitedFreeLessonCard item={{ ...lesson, cover: '' }} />
      </>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  test('a column card keeps the course it was made with; a boutique card follows its input', () => {
    const view = render(
      <>
        <ColumnCourseItem item={course} index={0} />
        <BoutiqueCourseItem item={course} />
      </>,
    );
    // The rerender puts the same component types in the same places, so React keeps the instances.
    // The column card's constructor does not run again and its state still holds the old title,
    // while the boutique card reads the new props.
    const renamed = { ...course, title: '新的课程名' };
    view.rerender(
      <>
        <ColumnCourseItem item={renamed} index={0} />
        <BoutiqueCourseItem item={renamed} />
      </>,
    );
    expect(screen.getByTestId('ColumnCourseItem').textContent).toContain('校长的招生课');
    expect(screen.getByTestId('BoutiqueCourseItem').textContent).toContain('新的课程名');
  });
});
