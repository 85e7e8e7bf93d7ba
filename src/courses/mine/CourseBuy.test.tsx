/*
 * Checks the tab choice first as a plain function and then through the mounted screen. The list
 * and count requests are replaced by held ones: a test renders the screen, acts as the user, and
 * only then answers with `lastCallOf(...).succeed`. That makes the moment of the answer part of
 * the test, so the state before and after it can both be looked at. The held calls are shared by
 * the whole file and must be cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import type * as CollegeApiModule from '../../core/CollegeApi';
import CourseBuy from './CourseBuy';
import { chooseTab } from './courseBuyRules';
import { boughtPage, clearHeldCalls, lastCallOf } from './mineTestKit';

// The storage library's own mock stands in, since its native module does not exist under the test
// runner.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// Vitest lifts this call above the imports, so the kit has to be loaded inside the factory. The
// real module is spread first, which leaves the exports not named here as they are.
vi.mock('../../core/CollegeApi', async (importOriginal) => {
  const kit = await import('./mineTestKit');
  return {
    ...(await importOriginal<typeof CollegeApiModule>()),
    getBuyedNum: kit.heldGet('counts'),
    columnBuyedList: kit.heldPost('column'),
    getBoutiqueBuyedList: kit.heldPost('boutique'),
    getSingleBuyedList: kit.heldGet('single'),
    getMyGiveLessonList: kit.heldPost('gifts'),
  };
});

/**
 * `extra` is spread last and carries what only some tests need, such as `ios_hide`; left out, the
 * answer has no such key.
 */
const counts = (columnNum: number, boutiqueNum: number, freeNum: number, giveNum: number, extra = {}) => ({
  columnNum,
  boutiqueNum,
  freeNum,
  giveNum,
  ...extra,
});

/**
 * Only the route is filled in. The double cast is needed because the empty `navigation` does not
 * satisfy `SceneProps`.
 */
function open(params?: object): void {
  const route = { key: 'CourseBuy-1', name: 'CourseBuy', params } as RouteProp<ParamListBase>;
  render(<CourseBuy {...({ route, navigation: {} } as unknown as SceneProps)} />);
}

/**
 * Reads the choice from the accessibility state, as a user's tools would. A missing tab makes
 * `getByTestId` throw; undefined means that none is selected.
 */
const selectedTab = (): string | undefined =>
  ['column', 'boutique', 'single', 'give'].find(
    (key) => screen.getByTestId(`CourseBuy.pager.tab.${key}`).getAttribute('aria-selected') === 'true',
  );

beforeEach(() => clearHeldCalls());
afterEach(() => vi.restoreAllMocks());

describe('the automatic tab choice', () => {
  // Each row gives the tab in use, the counts in tab order and the expected tab. With 0, 0, 4, 1
  // the first count above zero is at index 2. The last two rows show that a user beyond the first
  // tab is left there, even on an empty tab.
  it.each([
    ['counts 0, 0, 4, 1 from the first tab', 0, counts(0, 0, 4, 1), 2],
    ['all counts 0', 0, counts(0, 0, 0, 0), 0],
    ['a column bought', 0, counts(3, 2, 4, 1), 0],
    ['a user on 我赠送 with nothing given', 3, counts(0, 2, 4, 0), 3],
    ['a user on 单课', 2, counts(3, 0, 0, 0), 2],
  ])('%s', (_name, selected, answer, chosen) => {
    expect(chooseTab(selected, answer)).toBe(chosen);
  });
});

describe('CourseBuy', () => {
  it('opens on the tab the counts choose, with the counts on the tabs', () => {
    open();
    expect(screen.getByTestId('CourseBuy.count.single').textContent).toBe('( 0 )');
    lastCallOf('counts').succeed(counts(0, 0, 4, 1, { ios_hide: 0 }));
    expect(selectedTab()).toBe('single');
    expect(screen.getByTestId('CourseBuy.pager.tab.single').textContent).toBe('单课( 4 )');
  });

  // The same counts would move a user on the first tab to 单课. The click comes before the answer,
  // so the choice starts from index 3 and stays there.
  it('keeps the tab of a user who moved before the counts came', () => {
    open();
    fireEvent.click(screen.getByTestId('CourseBuy.pager.tab.give'));
    lastCallOf('counts').succeed(counts(0, 0, 4, 1));
    expect(selectedTab()).toBe('give');
  });

  it('opened on 我赠送 stays there though nothing was given', () => {
    open({ sel_index: 3 });
    expect(selectedTab()).toBe('give');
    lastCallOf('counts').succeed(counts(0, 2, 0, 0));
    expect(selectedTab()).toBe('give');
  });

  it.each([
    ['ios_hide 1', 1, false],
    ['ios_hide "1"', '1', false],
    ['ios_hide 0', 0, true],
    ['no ios_hide', undefined, true],
  ])('with %s the WeChat explanation works: %s', (_name, ios_hide, works) => {
    const sent = vi.fn();
    const subscription = AppEventBus.registerWeichatBuyModal(sent);
    open();
    lastCallOf('counts').succeed(counts(1, 0, 0, 0, { ios_hide }));
    fireEvent.click(screen.getByTestId('CourseBuy.wechat'));
    // Removed before the expectation, so a failing check cannot leave the listener behind for
    // later tests.
    subscription.remove();
    expect(sent).toHaveBeenCalledTimes(works ? 1 : 0);
  });

  // The column list is answered before the counts, so its card is first drawn with the starting
  // `ios_hide` and shows the price. The later answer must reach a card already on screen, not just
  // new ones.
  it('hides the WeChat explanation until the counts say otherwise, and then shows the cards their sources', () => {
    open();
    lastCallOf('column').succeed(boughtPage([{ id: 1, typeid: 2, fromType: 3, nowPrice: '¥99' }]));
    expect(screen.getByTestId('CourseBuy.wechat').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('ColumnCourseCard.corner').textContent).toBe('¥99');
    lastCallOf('counts').succeed(counts(1, 0, 0, 0, { ios_hide: 0 }));
    expect(screen.getByTestId('CourseBuy.wechat').getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByTestId('ColumnCourseCard.corner').textContent).toBe('微信购买');
  });

  // Both lists have asked although only 专栏 is on show, because the pager is not lazy. The sub-tab
  // number is not the `type` sent: 精品 sub-tab 1 sends 3.
  it('opens 专栏 and 精品 on the sub-tabs it is given', () => {
    open({ sel_index: 0, tab: 2, boutiqueTab: 1 });
    expect(lastCallOf('column').arg).toEqual({ type: 2 });
    expect(lastCallOf('boutique').arg).toEqual({ type: 3 });
  });
});
