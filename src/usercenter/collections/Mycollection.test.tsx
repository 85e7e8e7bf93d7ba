/*
 * Renders the collection tabs against mocked account requests that answer within the call, so a
 * tab's content is there as soon as render returns. The tests then send collect events over the
 * real AppEventBus, or press the empty page's button, and check what is left on screen or where
 * NavigationService was sent. An answer has to be set before the tab is rendered, because the
 * request goes out on mount. Events are sent inside act so that the state they change is on screen
 * before the next check.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import {
  getDryList,
  getLessonList,
  getMoreList,
  getQuestionList,
  getSpecialList,
} from '../../core/AccountApi';
import type { ApiResponse } from '../../core/ApiResponse';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import {
  DryCollectionTab,
  MoreCollectionTab,
  QuestionCollectionTab,
  SpecialCollectionTab,
} from './CollectionListTabs';
import { LessonCollectionTab } from './LessonCollectionTab';
import Mycollection from './Mycollection';

// The other exports of the module stay real; these five do nothing until `answers` gives them a
// reply.
vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getLessonList: vi.fn(),
  getDryList: vi.fn(),
  getQuestionList: vi.fn(),
  getSpecialList: vi.fn(),
  getMoreList: vi.fn(),
}));
// All four course cards become one plain title, so these tests can find a course by its text but
// can't tell which kind of card was chosen. CollectedLessonCard is not replaced, which is why its
// own test ids can be looked up.
vi.mock('../../courses/cards', () => {
  const card = ({ item }: { item: { title?: string } }) => <div data-testid="CourseCard">{item.title}</div>;
  return {
    PracticeCourseItem: card,
    ColumnCourseItem: card,
    BoutiqueCourseItem: card,
    SeriesCourseItem: card,
  };
});

type Success = (reply: ApiResponse) => void;
const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
/**
 * Calls success before the request returns and never calls failure. Calling it again in the middle
 * of a test changes what the next request gets. The cast lets one helper serve all five requests.
 */
const answers = (request: unknown, data: unknown) =>
  vi.mocked(request as typeof getDryList).mockImplementation((success?: Success) => success?.(reply(data)));

// Unmounting comes first, so the tabs drop their bus subscriptions before the next test sends
// events. Clearing the mocks sets the call counts back to zero for the toHaveBeenCalledTimes
// checks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The free period ended long ago, which the first test relies on for its check of an ended period.
 */
const lesson = (id: number, typeid: string, title = `单课${id}`) => ({
  _id: id,
  superid: 1,
  typeid,
  title,
  author: { name: '王' },
  playtimes: 10,
  nowPrice: '¥9.9',
  freeenddate: '2020-01-01 00:00:00',
});

it('a reply with only lessons shows the "单课" group alone, labelled by kind', () => {
  // The three kinds are a free lesson, one with a source label and one outside the label table;
  // the cards below come in this order.
  answers(getLessonList, { lessons: [lesson(1, '1'), lesson(2, '3'), lesson(3, '9')] });
  render(<LessonCollectionTab />);
  expect(screen.getByText('单课')).toBeTruthy();
  expect(screen.queryByText('大咖专栏')).toBeNull();
  const cards = screen.getAllByTestId('CollectedLessonCard');
  expect(within(cards[0]!).getByText('免费')).toBeTruthy();
  expect(within(cards[0]!).getByTestId('CollectedLessonCard.struckPrice')).toBeTruthy();
  // An ended free period still reads as its distance.
  expect(within(cards[0]!).getByTestId('CollectedLessonCard.freeTime').textContent).toMatch(/后结束$/);
  expect(within(cards[1]!).getByText('来自精品课程')).toBeTruthy();
  expect(within(cards[1]!).getByTestId('CollectedLessonCard.price')).toBeTruthy();
  // Kind '9' is not in SOURCE_LABELS, so lessonSourceLabel returns null and the card has no label.
  expect(within(cards[2]!).queryByTestId('CollectedLessonCard.label')).toBeNull();
  expect(within(cards[2]!).queryByTestId('CollectedLessonCard.freeTime')).toBeNull();
});

it('uncollecting the only column drops its group; the last item leaves the empty page', () => {
  answers(getLessonList, { column: [{ id: 5, title: '专栏' }], lessons: [lesson(8, '2')] });
  render(<LessonCollectionTab />);
  // Id 5 matches the column alone, so it is removed from the state directly and its title goes
  // with it.
  act(() => AppEventBus.sendLessonCollectState(5, false));
  expect(screen.queryByText('大咖专栏')).toBeNull();
  // A flag of true means collected again, which must leave the lesson in place.
  act(() => AppEventBus.sendLessonCollectState(8, true));
  expect(screen.getByText('单课')).toBeTruthy();
  act(() => AppEventBus.sendLessonCollectState(8, false));
  expect(screen.getByText('去收藏')).toBeTruthy();
  // Still the one request from mounting: both removals were worked out locally.
  expect(getLessonList).toHaveBeenCalledTimes(1);
});

it('an id both a lesson and a course carry reloads the tab instead of guessing', () => {
  answers(getLessonList, { column: [{ id: 57, title: '专栏57' }], lessons: [lesson(57, '2')] });
  render(<LessonCollectionTab />);
  // Set after mounting and before the event, so the reload gets a list without the lesson while
  // the first load had both.
  answers(getLessonList, { column: [{ id: 57, title: '专栏57' }] });
  act(() => AppEventBus.sendLessonCollectState(57, false));
  expect(getLessonList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('专栏57')).toBeTruthy();
  expect(screen.queryByText('单课')).toBeNull();
});

it('the empty courses tab leads to the course tab', () => {
  answers(getLessonList, {});
  // The replacement runs the callback at once; without that the jump inside it would never happen.
  vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((done) => done?.());
  const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
  render(<LessonCollectionTab />);
  fireEvent.click(screen.getByText('去收藏'));
  expect(jump.mock.calls).toEqual([['LessonIndex']]);
  // AppData is not mocked, so the index is read back from it.
  expect(AppData.getSelectedTabIndex()).toBe(1);
});

const question = (type: number, id: number, title: string) => ({
  type,
  id,
  title,
  watchnumber: 1,
  replynumber: 1,
});

it('an answer and a question with one id are told apart; the last one leaves the empty page', () => {
  answers(getQuestionList, {
    data: [question(1, 8, '问题八'), question(2, 8, '回答八')],
    next_page_url: null,
  });
  render(<QuestionCollectionTab />);
  // The records carry no created_at, so their rows keep the template's "1", which must not surface
  // as a broken time.
  expect(screen.queryByText(/NaN/)).toBeNull();
  // The event names type and id together: (2, 8) takes the answer away and leaves question 8.
  act(() => AppEventBus.sendQuestionCollectState(2, 8, false));
  expect(screen.queryByText('回答八')).toBeNull();
  expect(screen.getByText('问题八')).toBeTruthy();
  act(() => AppEventBus.sendQuestionCollectState(1, 8, true));
  expect(screen.getByText('问题八')).toBeTruthy();
  act(() => AppEventBus.sendQuestionCollectState(1, 8, false));
  expect(screen.getByText('去收藏')).toBeTruthy();
});

// Each row pairs a tab with the request it makes and the alias its empty page must pass on.
it.each([
  ['downloads', DryCollectionTab, getDryList, 'menu_down'],
  ['questions', QuestionCollectionTab, getQuestionList, 'menu_question'],
  ['topics', SpecialCollectionTab, getSpecialList, 'menu_sprecial'],
  ['news', MoreCollectionTab, getMoreList, 'menu_news'],
])('the empty %s tab leads to the home tab on its alias', (_name, Tab, request, alias) => {
  answers(request, { next_page_url: null });
  vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((done) => done?.());
  const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
  render(<Tab />);
  fireEvent.click(screen.getByText('去收藏'));
  // The order counts: LessonIndex first, then HomePage with the alias. The selected index is 0
  // here, while the courses tab sets 1.
  expect(jump.mock.calls).toEqual([['LessonIndex'], ['HomePage', { alias }]]);
  expect(AppData.getSelectedTabIndex()).toBe(0);
});

it('the downloads tab drops an uncollected material at once; the topics tab hears nothing', () => {
  answers(getDryList, {
    data: [
      { id: 7, title: '资料七' },
      { id: 9, title: '资料九' },
    ],
    next_page_url: '',
  });
  answers(getSpecialList, { data: [{ id: 7, circle_tab: 5, title: '专题七' }], next_page_url: '' });
  render(
    <>
      <DryCollectionTab />
      <SpecialCollectionTab />
    </>,
  );
  // All three events carry id 7, which a material and a topic share. Just the material event may
  // remove something, and only from the downloads tab.
  act(() => {
    AppEventBus.sendDryCollectState(7, false);
    AppEventBus.sendQuestionCollectState(1, 7, false);
    AppEventBus.sendLessonCollectState(7, false);
  });
  expect(screen.queryByText('资料七')).toBeNull();
  expect(screen.getByText('资料九')).toBeTruthy();
  expect(screen.getByText('专题七')).toBeTruthy();
});

it('opens on the courses tab with the five tabs in order and calls back on close', () => {
  // Each request gets an answer, so whichever tabs the pager mounts have something to read.
  for (const request of [getLessonList, getDryList, getQuestionList, getSpecialList, getMoreList]) {
    answers(request, {});
  }
  const callBack = vi.fn();
  const view = render(
    <Mycollection
      {...({
        navigation: {},
        route: { key: 'Mycollection', name: 'Mycollection', params: { refresh: { callBack } } },
      } as unknown as SceneProps)}
    />,
  );
  for (const label of ['课程', '下载', '问答', '专题', '资讯/商品'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(getLessonList).toHaveBeenCalledTimes(1);
  view.unmount();
  // The callback sits at params.refresh.callBack and is run from onDestroy, so one call is
  // expected once the screen is gone.
  expect(callBack).toHaveBeenCalledTimes(1);
});
