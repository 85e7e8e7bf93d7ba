/*
 * Drives the bought-articles screen through a mocked list call that stays pending until the test
 * answers it with `succeed` or `fail`. Each test therefore opens the screen, settles the latest
 * 'articles' call by hand and then looks at what is rendered, with no waiting. The held calls and
 * the current toast outlive a single test, so the hooks around each test clear them.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import type * as AccountApiModule from '../../core/AccountApi';
import { AppData } from '../../core/AppData';
import type * as CommonApiModule from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { callsOf, clearHeldCalls, lastCallOf, page } from './mineTestKit';
import MyConsultation from './MyConsultation';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// vi.mock is hoisted above the static imports, so the kit has to be imported inside the factory.
// Spreading the original module keeps the other exports real and swaps just the list call.
vi.mock('../../core/AccountApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  return {
    ...(await importOriginal<typeof AccountApiModule>()),
    getMyConsultationList: kit.heldGet('articles'),
  };
});
vi.mock('../../core/CommonApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  return { ...(await importOriginal<typeof CommonApiModule>()), getNextPageData: kit.heldNext('next') };
});

/**
 * The record id and the nested news id differ on purpose: article(1) carries news 901, so mixing
 * up the two would show.
 */
const article = (id: number) => ({
  id,
  circle_tab: 1,
  buy_time: '2020-06-01 10:00:00',
  news: { id: 900 + id, title: `资讯${id}`, post_image: [], category: ['招生'], name: '李校长', view: 12 },
});

function open(): void {
  const route = { key: 'MyConsultation-1', name: 'MyConsultation' } as RouteProp<ParamListBase>;
  render(<MyConsultation {...({ route, navigation: {} } as unknown as SceneProps)} />);
}

beforeEach(() => clearHeldCalls());
afterEach(() => {
  vi.restoreAllMocks();
  ToastStore.current()?.destroy();
});

it('a user who bought no article sees only the empty page, which leads to the articles tab', () => {
  // The stub runs its callback at once, so navigation that waits for the pop has already happened
  // when the click returns.
  const popTotabbar = vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((done) => done?.());
  const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
  const tabIndex = vi.spyOn(AppData, 'setSelectedTabIndex').mockImplementation(() => undefined);
  open();
  lastCallOf('articles').succeed(page([]));
  expect(screen.getByTestId('EmptyView.content').textContent).toBe(
    '你还没有购买过资讯\n可以去办学攻略发现更多资讯好文',
  );
  fireEvent.click(screen.getByTestId('EmptyView.button'));
  expect(popTotabbar).toHaveBeenCalledOnce();
  // The order is part of the check: the tab is reached first, and the jump to the articles follows
  // from the callback given to goToTab.
  expect(jump.mock.calls).toEqual([['LessonIndex'], ['HomePage', { alias: 'menu_news' }]]);
  expect(tabIndex).toHaveBeenCalledWith(0);
});

// The second value is the next-page marker of the answer: 'p2' must show the scroll hint, null
// must not.
it.each([
  ['with a next page it invites a scroll', 'p2', true],
  ['the last page ends with the line', null, false],
])('%s', (_name, next, more) => {
  open();
  lastCallOf('articles').succeed(page([article(1)], next));
  expect(screen.getAllByTestId('ArticleFeedItem.bought')).toHaveLength(1);
  expect(screen.queryByTestId('MyConsultation.more') !== null).toBe(more);
});

it('a failed first page shows the error page', () => {
  open();
  lastCallOf('articles').fail();
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  // Still one call after the failure, so the screen does not retry by itself.
  expect(callsOf('articles')).toHaveLength(1);
});
