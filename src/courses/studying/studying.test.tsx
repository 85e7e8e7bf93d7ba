/*
 * Checks the studying strip from the inside out: first the progress text as a plain function, then
 * one rendered card with its badge and its press, then the whole list. Navigation and the click
 * report are replaced by mocks, so a press is judged by the arguments it hands over and no screen
 * opens. The cases share one course record and override just the field they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import type { CourseItemRecord } from '../CourseRecords';
import { StudyingStrip } from './StudyingStrip';
import { StudyingStripCard } from './StudyingStripCard';
import { studyingProgress } from './studyingProgress';

// Vitest lifts this call above the imports, so the card already gets the mocked Click. The rest of
// the module stays real, because other imported code may need it.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

/**
 * Kept as a function so that the type of push can be derived from its return type.
 */
const spyOnPush = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
let push: ReturnType<typeof spyOnPush>;

// The push spy is made anew for each test, while the mocked Click lives as long as the module and
// would carry its calls into the next test.
beforeEach(() => {
  push = spyOnPush();
  vi.mocked(Click).mockClear();
});

afterEach(() => {
  push.mockRestore();
});

const studied: CourseItemRecord = {
  id: 2102,
  lesson_id: 210203,
  typeid: 5,
  title: '优选系列：招生全流程',
  cover: 'lesson/cover-2102.jpg',
  num: 3,
  lesson: { is_free: false },
};

// The free mark appears for true and for the number 1; false and a missing lesson record both give
// the plain line.
test.each<[string, CourseItemRecord['lesson'], string]>([
  ['a lesson free for a limited time', { is_free: true }, '学习至[限免]第3课'],
  ['a free flag sent as 1', { is_free: 1 }, '学习至[限免]第3课'],
  ['a lesson that is not free', { is_free: false }, '学习至第3课'],
  ['no lesson record', undefined, '学习至第3课'],
])('the progress line of %s reads %s', (_case, lesson, line) => {
  expect(studyingProgress({ num: 3, lesson })).toBe(line);
});

describe('the course-kind badge', () => {
  // The height follows the number of characters at 11px each: 优选系列课 has five, so 55px, and 精品课 has
  // three, so 33px.
  test.each([
    [5, '优选系列课', '55px'],
    [4, '实战研习社', '55px'],
    [3, '精品课', '33px'],
    [2, '大咖专栏', '44px'],
  ])('kind %i reads %s down a badge %s high', (typeid, label, height) => {
    render(<StudyingStripCard item={{ ...studied, typeid }} />);
    const badge = screen.getByTestId('StudyingStripCard.badge');
    expect(badge.textContent).toBe(label);
    expect(badge.style.height).toBe(height);
  });

  test.each([[1], [7], [undefined]])('kind %s gets none', (typeid) => {
    render(<StudyingStripCard item={{ ...studied, typeid }} />);
    expect(screen.queryByTestId('StudyingStripCard.badge')).toBeNull();
  });
});

// Two clicks in a row must give two pushes, which rules out a cooldown on the card.
test('a card reopens the reached lesson on every press, then reports it', () => {
  render(<StudyingStripCard item={studied} module_subject_type={2} module_type={75} />);
  fireEvent.click(screen.getByTestId('StudyingStripCard'));
  fireEvent.click(screen.getByTestId('StudyingStripCard'));
  expect(push).toHaveBeenCalledTimes(2);
  expect(push).toHaveBeenCalledWith('SingleCourseDetail', {
    superId: 2102,
    lessonId: 210203,
    module_subject_type: 2,
    module_type: 75,
  });
  expect(Click).toHaveBeenCalledWith(75, 30);
});

// Sixty records exceed the fifty of the first layout, so the count shows that limit at work. The
// check is "at least", since the list is free to lay out more. The ids run from 5000 to 5059.
test('the strip lays out its first fifty cards at once and its "全部" calls its action', () => {
  const all = vi.fn();
  const records = Array.from({ length: 60 }, (_, index) => ({ ...studied, id: 5000 + index }));
  render(<StudyingStrip item={records} onPress={all} />);
  expect(screen.getAllByTestId('StudyingStripCard').length).toBeGreaterThanOrEqual(50);
  expect(screen.getByTestId('StudyingStrip.title').textContent).toContain('正在学习');
  fireEvent.click(screen.getByTestId('StudyingStrip.title.all'));
  expect(all).toHaveBeenCalledTimes(1);
});
