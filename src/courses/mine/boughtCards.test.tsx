/*
 * Renders the three bought cards alone, with records written by hand, and checks what they draw
 * and where a tap leads. Navigation is replaced by a spy where a card would open a page, so the
 * route and its parameters can be compared without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/NavigationService';
import { BoutiqueCourseCard } from './BoutiqueCourseCard';
import { ColumnCourseCard } from './ColumnCourseCard';
import { SingleLessonCard } from './SingleLessonCard';

// Puts the real NavigationService.push back, so the spy of one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

// Only 2 and 3 have a badge; 1 and a missing status must draw none.
it.each([
  [1, null],
  [2, '荐'],
  [3, '新'],
  [undefined, null],
])('a course with status %j shows the badge %j', (status, badge) => {
  render(<ColumnCourseCard item={{ id: 1, typeid: 2, status }} onPress={() => undefined} />);
  // queryByTestId gives null for a missing badge, where getByTestId would throw before the
  // comparison.
  expect(screen.queryByTestId('BoughtCard.status')?.textContent ?? null).toBe(badge);
});

it('a series course opens its detail with its kind and the ids it was given; its history row opens the lesson', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  render(
    <BoutiqueCourseCard
      item={{ id: 5101, typeid: 5, title: '新校长成长系列', buttimes: 15_000 }}
      isMyBuyItem
      history={{ super_id: 5101, lesson_id: 510103, order: 3, title: '招生' }}
      ModuleType={11}
      ModuleSubType={2}
    />,
  );
  // Counts are shortened by ten thousands: 15,000 reads 1.5万.
  expect(screen.getByTestId('BoutiqueCourseCard').textContent).toContain('1.5万人已购买');
  expect(screen.getByTestId('BoutiqueCourseCard.history').textContent).toContain('3.招生');
  fireEvent.click(screen.getByTestId('BoutiqueCourseCard.open'));
  fireEvent.click(screen.getByTestId('BoutiqueCourseCard.history'));
  // The whole call list is compared, so a history tap that also opened the series would fail as a
  // third call. The same 11 and 2 go under different parameter names on the two routes.
  expect(push.mock.calls).toEqual([
    ['SuperLessonDetail', { superId: 5101, typeid: 5, ModuleType: 11, ModuleSubType: 2 }],
    ['SingleCourseDetail', { superId: 5101, lessonId: 510103, module_type: 11, module_subject_type: 2 }],
  ]);
});

it('a lesson without author or cover still draws its lines', () => {
  render(
    <SingleLessonCard item={{ title: '试听', playTimes: 47, nowPrice: '¥9.9' }} onPress={() => undefined} />,
  );
  const tile = screen.getByTestId('SingleLessonCard');
  expect(tile.textContent).toContain('·47次学习');
  expect(screen.getByTestId('SingleLessonCard.price').textContent).toBe('¥9.9');
  // Without a cover no img element may be drawn.
  expect(tile.querySelector('img')).toBeNull();
});
