/*
 * Checks the bought and taught course tabs of a home page: what they request, when they report
 * their content as seen, and which sections they draw. The course requests are replaced by held
 * calls from mineTestKit, which record name and argument and wait until a test calls succeed or
 * fail on them. The tab draws its sections once no request is open, so a test that looks at
 * sections has to answer every held call first. The held calls are shared between tests and are
 * emptied before each one. The last test renders FreeCourseCard by itself for its wording of the
 * free period.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { callsOf, clearHeldCalls, heldCalls, lastCallOf } from '../../courses/mine/mineTestKit';
import { UserBoughtCourses, UserTaughtCourses } from './UserCourseTabs';

// vi.mock is hoisted above the imports, so the kit is imported inside the factory; the binding
// imported at the top could not be relied on yet. The names given to heldPost are the ones callsOf
// and lastCallOf look up.
vi.mock('../../core/KnowledgeApi', async (importOriginal) => {
  const kit = await import('../../courses/mine/mineTestKit');
  return {
    ...(await importOriginal<typeof KnowledgeApiModule>()),
    getLessonBuyList: kit.heldPost('buy'),
    getLessonBoutiqueBuyList: kit.heldPost('boutiqueBuy'),
    getLessonTeachList: kit.heldPost('teach'),
    getLessonMasterTeachList: kit.heldPost('masterTeach'),
    getLessonBoutiqueTeachList: kit.heldPost('boutiqueTeach'),
    getLessonEliteTeachList: kit.heldPost('eliteTeach'),
    getLessonFreeTeachList: kit.heldPost('freeTeach'),
  };
});

/**
 * Numbers the entries from `first`: courses(3, 10) gives the ids 10, 11 and 12. Separate ranges
 * per section keep the entries apart within one test.
 */
const courses = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: first + index, title: `课程${first + index}` }));
/**
 * `total` matches the list length unless a test gives another, so set(courses(2), 0) is a reply
 * that contradicts itself: two entries and a total of 0.
 */
const set = (list: unknown[] | undefined, total = list?.length ?? 0) => ({
  total,
  list,
  next_page_url: null,
});

// Without this, lookups by position or "last" could find calls of a tab from an earlier test. The
// navigation spy records pushes without opening a screen.
beforeEach(() => {
  clearHeldCalls();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const requests = () => heldCalls.map((call) => [call.name, call.arg]);
/**
 * Limits a query to one section, since several sections use the same card and its test id.
 */
const section = (key: string) => within(screen.getByTestId(`CourseSection.${key}`));

/** The bought tab's calls by section. */
const bought = () => ({
  specialColumn: callsOf('buy')[0],
  boutique: callsOf('boutiqueBuy')[0],
  master: callsOf('buy')[1],
  elite: callsOf('boutiqueBuy')[1],
});

// Two functions serve four sections: the plain call loads one series, and the call with type 4 or
// 5 another. `bought` tells them apart by position, so this order is what the other tests stand
// on.
it('sends every bought request at once, in order, and reports its content seen straight away', () => {
  const callback = vi.fn();
  render(<UserBoughtCourses userId={7} callback={callback} />);
  expect(requests()).toEqual([
    ['buy', { userId: 7 }],
    ['boutiqueBuy', { userId: 7 }],
    ['buy', { userId: 7, type: 4 }],
    ['boutiqueBuy', { userId: 7, type: 5 }],
  ]);
  // No reply has been given yet, so the report cannot depend on one; the sections are still
  // missing because the requests are open.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('CourseSections.bought')).toBeNull();
});

// Here the report waits for a reply, and for that of the "teach" request alone. Answering the
// other four first proves that none of them triggers it, and the column reply counts even with an
// empty list.
it('sends every taught request in order and reports its content seen on the column reply only', () => {
  const callback = vi.fn();
  render(<UserTaughtCourses userId={7} callback={callback} />);
  expect(heldCalls.map((call) => call.name)).toEqual([
    'teach',
    'boutiqueTeach',
    'freeTeach',
    'masterTeach',
    'eliteTeach',
  ]);
  for (const name of ['boutiqueTeach', 'freeTeach', 'masterTeach', 'eliteTeach'])
    lastCallOf(name).succeed(set([]));
  expect(callback).not.toHaveBeenCalled();
  lastCallOf('teach').succeed(set([]));
  expect(callback).toHaveBeenCalledTimes(1);
});

// A failed column request leaves the content unreported for good, as the tab does not ask again.
// The failure costs its own section alone; the others are still answered and end the loading.
it('leaves the red dot when the taught column request fails', () => {
  const callback = vi.fn();
  render(<UserTaughtCourses userId={7} callback={callback} />);
  lastCallOf('teach').fail();
  for (const name of ['boutiqueTeach', 'freeTeach', 'masterTeach', 'eliteTeach'])
    lastCallOf(name).succeed(set(courses(1)));
  expect(callback).not.toHaveBeenCalled();
  expect(screen.queryByTestId('CourseSection.specialColumn')).toBeNull();
});

// The limit is two entries: master with exactly two has no toggle, the column and boutique
// sections with three show two and a toggle. Opening the column section takes it from 2 to 3 cards
// while boutique stays at 2, and a second press closes it again.
it('shows two entries without a toggle, three with "查看全部", and expands one section alone', () => {
  render(<UserBoughtCourses userId={7} callback={() => undefined} />);
  const calls = bought();
  calls.specialColumn?.succeed(set(courses(3, 10)));
  calls.master?.succeed(set(courses(2, 20)));
  calls.boutique?.succeed(set(courses(3, 30)));
  calls.elite?.succeed(set(courses(1, 40)));

  expect(section('master').getAllByTestId('ColumnCourseCard')).toHaveLength(2);
  expect(screen.queryByTestId('CourseSection.master.toggle')).toBeNull();
  expect(section('specialColumn').getAllByTestId('ColumnCourseCard')).toHaveLength(2);
  expect(section('boutique').getAllByTestId('BoutiqueCourseCard')).toHaveLength(2);

  fireEvent.click(screen.getByTestId('CourseSection.specialColumn.toggle'));
  expect(section('specialColumn').getAllByTestId('ColumnCourseCard')).toHaveLength(3);
  expect(screen.getByTestId('CourseSection.specialColumn.toggle').textContent).toContain('收起');
  expect(section('boutique').getAllByTestId('BoutiqueCourseCard')).toHaveLength(2);
  expect(screen.getByTestId('CourseSection.boutique.toggle').textContent).toContain('查看全部');

  fireEvent.click(screen.getByTestId('CourseSection.specialColumn.toggle'));
  expect(section('specialColumn').getAllByTestId('ColumnCourseCard')).toHaveLength(2);
});

// The replies come as elite, column, boutique, master, which differs from the drawing order, so a
// tab that listed sections as they arrived would fail here.
it('draws the sections in their own order, whatever order the replies come in', () => {
  render(<UserBoughtCourses userId={7} callback={() => undefined} />);
  const calls = bought();
  calls.elite?.succeed(set(courses(1, 40)));
  calls.specialColumn?.succeed(set(courses(1, 10)));
  calls.boutique?.succeed(set(courses(1, 30)));
  calls.master?.succeed(set(courses(1, 20)));
  // getAllByText returns matches in document order, so the texts collected are the sections from
  // top to bottom. The anchored pattern keeps course titles out.
  const titles = within(screen.getByTestId('CourseSections.bought'))
    .getAllByText(/^(实战研习社|大咖专栏|精品课|优选系列课)$/)
    .map((title) => title.textContent);
  expect(titles).toEqual(['实战研习社', '大咖专栏', '精品课', '优选系列课']);
});

// A reply with entries but a total of 0 can be believed on either count, and the answer depends on
// tab and section. When bought, the total wins and the section is hidden; when taught, the column,
// boutique and free sections go by the list.
it('trusts a total of 0 in every bought section, but only for master and elite courses when taught', () => {
  render(<UserBoughtCourses userId={7} callback={() => undefined} />);
  const calls = bought();
  calls.specialColumn?.succeed(set(courses(2), 0));
  calls.boutique?.succeed(set(courses(2), 0));
  calls.master?.succeed(set(courses(2), 0));
  // One section with a matching total shows that the tab has finished loading, so the three absent
  // ones are hidden and not just pending.
  calls.elite?.succeed(set(courses(1, 40), 1));
  expect(screen.queryByTestId('CourseSection.specialColumn')).toBeNull();
  expect(screen.queryByTestId('CourseSection.boutique')).toBeNull();
  expect(screen.queryByTestId('CourseSection.master')).toBeNull();
  expect(screen.getByTestId('CourseSection.elite')).toBeTruthy();
  // The second half needs a fresh start: the first tab is removed so its sections cannot satisfy
  // the queries below, and its calls are forgotten.
  cleanup();
  clearHeldCalls();

  render(<UserTaughtCourses userId={7} callback={() => undefined} />);
  lastCallOf('teach').succeed(set(courses(2), 0));
  lastCallOf('boutiqueTeach').succeed(set(courses(2), 0));
  lastCallOf('freeTeach').succeed(set([{ lessons: 1, super_id: 2, title: '免费课' }], 0));
  lastCallOf('masterTeach').succeed(set(courses(2), 0));
  lastCallOf('eliteTeach').succeed(set(courses(2), 0));
  expect(screen.getByTestId('CourseSection.specialColumn')).toBeTruthy();
  expect(screen.getByTestId('CourseSection.boutique')).toBeTruthy();
  expect(screen.getByTestId('CourseSection.free')).toBeTruthy();
  expect(screen.queryByTestId('CourseSection.master')).toBeNull();
  expect(screen.queryByTestId('CourseSection.elite')).toBeNull();
});

// Failure, an empty list and no list at all end the same way. The last case claims a total of 3,
// which shows that the total alone does not make a section.
it.each([
  ['all four fail', 'fail'],
  ['all four come back empty', 'empty'],
  ['all four come back without a list', 'missing'],
])('shows "还没有购买过课程" when %s', (_name, outcome) => {
  render(<UserBoughtCourses userId={7} callback={() => undefined} />);
  // Loops over a copy, so the walk does not depend on what answering does to heldCalls.
  for (const call of [...heldCalls]) {
    if (outcome === 'fail') call.fail();
    else call.succeed(outcome === 'empty' ? set([]) : { total: 3 });
  }
  expect(screen.getByText('还没有购买过课程')).toBeTruthy();
});

// For the user a failed load looks the same as having no courses: the tab offers neither an error
// page nor a retry.
it('shows "还没有发表过任何内容" for a lecturer without courses', () => {
  render(<UserTaughtCourses userId={7} callback={() => undefined} />);
  for (const call of [...heldCalls]) call.fail();
  expect(screen.getByText('还没有发表过任何内容')).toBeTruthy();
});

// Both sections draw the same card but open it differently: a master course goes with typeid 4 and
// a title, a column course with typeid 2 and no title. The other two requests are failed just to
// end the loading, without which there would be no card to press.
it('opens a master course as "实战研习社详情" and a column course as a column, with the page\'s ids', () => {
  render(<UserBoughtCourses userId={7} callback={() => undefined} />);
  const calls = bought();
  calls.master?.succeed(set(courses(1, 20)));
  calls.specialColumn?.succeed(set(courses(1, 10)));
  calls.boutique?.fail();
  calls.elite?.fail();
  fireEvent.click(section('master').getByTestId('ColumnCourseCard.open'));
  fireEvent.click(section('specialColumn').getByTestId('ColumnCourseCard.open'));
  expect(vi.mocked(NavigationService.push).mock.calls).toEqual([
    [
      'SuperLessonDetail',
      { superId: 20, typeid: 4, title: '实战研习社详情', ModuleType: 4, ModuleSubType: 2 },
    ],
    ['SuperLessonDetail', { typeid: 2, superId: 10, ModuleType: 4, ModuleSubType: 2 }],
  ]);
});

// The collapsed grid shows 2 of 3 cells and the expanded one all 3. The third lesson has no author
// name, so the line with "郑一鸣·" appears twice and the bare one once; 12,000 plays read as 1.2万.
it('lays three free lessons out as one row of two, and a second row once expanded; a cell opens its lesson', () => {
  render(<UserTaughtCourses userId={7} callback={() => undefined} />);
  for (const name of ['teach', 'boutiqueTeach', 'masterTeach', 'eliteTeach']) lastCallOf(name).fail();
  lastCallOf('freeTeach').succeed(
    set(
      [1, 2, 3].map((n) => ({
        super_id: 1101,
        lessons: 110100 + n,
        title: `免费${n}`,
        nowPrice: '19',
        playtimes: 12_000,
        belongs_to_user_author: { name: n === 3 ? '' : '郑一鸣' },
      })),
    ),
  );
  expect(screen.getAllByTestId('FreeCourseCard')).toHaveLength(2);
  fireEvent.click(screen.getByTestId('CourseSection.free.toggle'));
  expect(screen.getAllByTestId('FreeCourseCard')).toHaveLength(3);
  // No "·" without an author's name.
  expect(screen.getAllByText('郑一鸣·1.2万次学习')).toHaveLength(2);
  expect(screen.getByText('1.2万次学习')).toBeTruthy();
  // Index 2 is the third cell, there only after expanding; its lesson id is 110100 + 3 = 110103.
  // The cast is for the compiler, as an indexed lookup may be typed as possibly undefined.
  fireEvent.click(screen.getAllByTestId('UserTaughtCourses.free')[2] as HTMLElement);
  expect(NavigationService.push).toHaveBeenCalledWith('SingleCourseDetail', {
    superId: 1101,
    lessonId: 110103,
    module_subject_type: 2,
    module_type: 4,
  });
});

// The distance from a fixed past date grows with the clock, so the expected text is computed with
// the card's own formatter instead of being written out. It must hold no minus sign although the
// date has passed.
it('words an ended free period by its distance, still "后结束", and a lesson without an end date with none', async () => {
  const { FreeCourseCard } = await import('./FreeCourseCard');
  const { getTimesTransform } = await import('../../core/AppUtils/format');
  const ended = '2020-01-01 00:00:00';
  render(<FreeCourseCard item={{ freeenddate: ended, nowPrice: '29' }} />);
  expect(screen.getByTestId('FreeCourseCard.remaining').textContent).toBe(
    `${getTimesTransform(ended)}后结束`,
  );
  expect(screen.getByTestId('FreeCourseCard.remaining').textContent).not.toContain('-');
  expect(screen.getByTestId('FreeCourseCard.struck').textContent).toBe(' 29');
  cleanup();
  // With no end date the line is left out altogether instead of being drawn empty.
  render(<FreeCourseCard item={{ nowPrice: '29' }} />);
  expect(screen.queryByTestId('FreeCourseCard.remaining')).toBeNull();
});
