/*
 * Renders the course sections and reads the cards back from the page. The four window sections run
 * through one shared set of tests for rotation, reloads and the button. Separate cases then cover
 * which title survives a reload, and the limited-free row that shows everything. Click is mocked
 * throughout, so rotations can be counted without reporting them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type React from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import type { CourseItemRecord, LessonItemRecord } from '../CourseRecords';
import { LimitedFreeSection } from './LimitedFreeSection';
import { BoutiqueSection, ColumnSection, PracticeSection, SeriesSection } from './windowSections';
import type { WindowSectionProps } from './WindowSection';

// Vitest hoists this above the imports, so the sections receive the mocked Click too. The other
// exports stay real because the factory spreads the original module first.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

beforeEach(() => {
  // The mock is shared by all tests here; without clearing, the count of four would fail from the
  // second section on.
  vi.mocked(Click).mockClear();
});

/**
 * Builds new objects on every call, so a rerender with the same count passes a different array of
 * equal content. That gets past the identity check and exercises the JSON comparison.
 */
const courses = (count: number): CourseItemRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 3000 + index + 1,
    title: `课程${index + 1}号`,
    buttimes: 100,
    price: 9.9,
    integral: 99,
  }));

type Section = (props: WindowSectionProps) => React.JSX.Element;

const SECTIONS: readonly [string, Section, string, number][] = [
  ['ColumnSection', ColumnSection, 'ColumnCourseItem', 109],
  ['PracticeSection', PracticeSection, 'PracticeCourseItem', 106],
  ['BoutiqueSection', BoutiqueSection, 'BoutiqueCourseItem', 111],
  ['SeriesSection', SeriesSection, 'SeriesCourseItem', 110],
];

/** The titles of the courses on show, by their number in the list. */
function shown(card: string): number[] {
  // A card whose text does not match yields NaN rather than vanishing, so a comparison with the
  // expected numbers fails visibly.
  return screen.queryAllByTestId(card).map((element) => Number(/课程(\d+)号/.exec(element.textContent)?.[1]));
}

describe.each(SECTIONS)('%s', (testID, Section, card, rotationId) => {
  test('four courses rotate 1-3, 4-1-2, 3-4-1, 2-4, reporting each rotation', () => {
    render(<Section name="精选" desc="每周更新" data={courses(4)} defaultShowNum={3} />);
    // The window before any press is recorded too, hence five windows for four rotations.
    const seen = [shown(card)];
    for (let turn = 0; turn < 4; turn += 1) {
      fireEvent.click(screen.getByTestId(`${testID}.rotate`));
      seen.push(shown(card));
    }
    expect(seen).toEqual([
      [1, 2, 3],
      [4, 1, 2],
      [3, 4, 1],
      [2, 3, 4],
      [1, 2, 3],
    ]);
    expect(Click).toHaveBeenCalledTimes(4);
    // The first argument is the same for all four sections; only the rotation id tells them apart.
    expect(Click).toHaveBeenCalledWith(75, rotationId);
  });

  test.each([3, 2])('%i courses show whole, with no rotation', (count) => {
    render(<Section name="精选" desc="每周更新" data={courses(count)} defaultShowNum={3} />);
    expect(shown(card)).toHaveLength(count);
    expect(screen.queryByTestId(`${testID}.rotate`)).toBeNull();
  });

  test('a reload with the same list keeps the window; a change in one course starts again', () => {
    const view = render(<Section name="精选" desc="每周更新" data={courses(5)} defaultShowNum={3} />);
    fireEvent.click(screen.getByTestId(`${testID}.rotate`));
    // Equal content in a new array must leave the rotated window alone.
    view.rerender(<Section name="精选" desc="每周更新" data={courses(5)} defaultShowNum={3} />);
    expect(shown(card)).toEqual([4, 5, 1]);

    // A change in one field of one course is enough to make the JSON texts differ.
    const changed = courses(5).map((course) => (course.id === 3005 ? { ...course, buttimes: 101 } : course));
    view.rerender(<Section name="精选" desc="每周更新" data={changed} defaultShowNum={3} />);
    expect(shown(card)).toEqual([1, 2, 3]);
    fireEvent.click(screen.getByTestId(`${testID}.rotate`));
    // Shows that the cursor restarted along with the window: after 1, 2, 3 it stands at index 3.
    // Had it stayed at index 1 from the earlier rotation, this press would show 2, 3, 4.
    expect(shown(card)).toEqual([4, 5, 1]);
  });

  test('the rotation button counts the whole list, not the window', () => {
    // Four courses fit a window of five and are shown whole, yet four is above the threshold of
    // three, so the button stays.
    render(<Section name="精选" desc="每周更新" data={courses(4)} defaultShowNum={5} />);
    expect(shown(card)).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId(`${testID}.rotate`)).not.toBeNull();
  });
});

// With an equal list the update returns before touching state. Column and practice sections
// therefore go on showing the stored title and line, while boutique and series sections read the
// new props directly.
describe('title and line after a reload', () => {
  test.each([
    ['ColumnSection', ColumnSection, '老标题', '老说明'],
    ['PracticeSection', PracticeSection, '老标题', '老说明'],
    ['BoutiqueSection', BoutiqueSection, '新标题', '新说明'],
    ['SeriesSection', SeriesSection, '新标题', '新说明'],
  ] as const)('%s with an unchanged list shows %s', (testID, Section, title, desc) => {
    const view = render(<Section name="老标题" desc="老说明" data={courses(4)} defaultShowNum={3} />);
    view.rerender(<Section name="新标题" desc="新说明" data={courses(4)} defaultShowNum={3} />);
    // The title row also holds the 全部 text, so the title can only be contained; the line has an
    // element to itself and is compared exactly.
    expect(screen.getByTestId(`${testID}.title`).textContent).toContain(title);
    expect(screen.getByTestId(`${testID}.desc`).textContent).toBe(desc);
  });

  test('a column section takes the new title with a changed list', () => {
    const view = render(<ColumnSection name="老标题" desc="老说明" data={courses(4)} defaultShowNum={3} />);
    // Going from four to five courses changes the list, so the stored title is replaced together
    // with it.
    view.rerender(<ColumnSection name="新标题" desc="新说明" data={courses(5)} defaultShowNum={3} />);
    expect(screen.getByTestId('ColumnSection.title').textContent).toContain('新标题');
  });
});

describe('the limited-free section', () => {
  // Twelve lessons are far more than a window of three, so any windowing here would show in the
  // card count.
  const lessons: LessonItemRecord[] = Array.from({ length: 12 }, (_, index) => ({
    super_id: 1200 + index,
    lesson_id: 120000 + index,
    title: `免费课${index + 1}`,
  }));

  test('shows all twelve lessons under its fixed title', () => {
    const all = vi.fn();
    render(<LimitedFreeSection item={lessons} name="服务器标题" desc="限时开放" onPress={all} />);
    expect(screen.getAllByTestId('LimitedFreeLessonCard')).toHaveLength(12);
    const title = screen.getByTestId('LimitedFreeSection.title').textContent;
    expect(title).toContain('限时免费');
    expect(title).toContain('限时开放赶快订阅');
    expect(title).not.toContain('服务器标题');
    // SectionTitleRow forms this id by adding .all to the one it is given.
    fireEvent.click(screen.getByTestId('LimitedFreeSection.title.all'));
    expect(all).toHaveBeenCalledTimes(1);
  });
});
