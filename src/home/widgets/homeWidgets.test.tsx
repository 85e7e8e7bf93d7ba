/*
 * Renders the home widgets and checks what a press does: which screen is pushed, which link is
 * opened and which click pair is sent. Navigation and bannerGo are replaced, and requests are
 * recorded instead of inspected on a server. Storage and the AppData flags outlive a single test,
 * so they are reset before each one. Tests that depend on stored values or sent clicks have to
 * wait with `settle` before they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppUtils from '../../core/AppUtils';
import { bannerGo } from '../../core/AppUtils';
import { AppData } from '../../core/AppData';
import type { HomeCategoryEntry } from '../../core/HomeApi';
import { getMissionFloat } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { clicksOf, recordRequests, type SentRequest } from '../homeTestKit';
import { HomeCategoryGrid } from './HomeCategoryGrid';
import { HomeHelpFooter } from './HomeHelpFooter';
import { MissionFloat } from './MissionFloat';
import { missionFloatStart } from './missionFloatDay';
import { TopSearch } from './TopSearch';

// Only bannerGo is replaced. The rest of the module stays real because the widgets under test also
// use its other helpers, such as jointImageUrl.
vi.mock('../../core/AppUtils', async (original) => ({
  ...(await original<typeof AppUtils>()),
  bannerGo: vi.fn(),
}));

let sent: SentRequest[];
let push: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await AsyncStorage.clear();
  sent = recordRequests();
  // The spy does nothing, so a press records its target without needing a navigator.
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  // Both flags are global. A dismissal left over from the closing test would keep the float from
  // being drawn in the next one.
  AppData.setDismissMissionFloat(false);
  AppData.setIsMissionShow(false);
});
afterEach(() => {
  // bannerGo is one mock for the whole file, so its calls must not carry over: the link cases
  // compare its complete call list.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Waits 20 ms of real time inside `act`, so state set from a storage callback is rendered before
 * the checks go on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Turns the callback form of the read into a promise that a test can await.
 */
const readStored = () => new Promise<string | null>((resolve) => getMissionFloat(resolve));

describe('missionFloatStart', () => {
  // Months count from 0, so this is 5 December 2026 in local time.
  const fifth = new Date(2026, 11, 5);
  it.each([
    ['nothing stored (or a failed read)', null, { dismissed: false, closed: false }],
    ['closed today', '5', { dismissed: true, closed: true }],
    ['closed another day', '4', { dismissed: false, closed: false }],
    ['closed on the 5th of another month', '5', { dismissed: true, closed: true }],
  ])('%s', (_name, stored, start) => {
    // Only the day of the month is compared, so the last case gives the same result as "closed
    // today": a stored 5 matches the 5th of whichever month it is.
    expect(missionFloatStart(stored, fifth)).toEqual(start);
  });
});

describe('MissionFloat', () => {
  // The second formula gives a valid day that differs from today on each date: the 1st gives 2,
  // the 28th gives 1 and the 31st gives 4.
  it.each([
    ['closed today', () => String(new Date().getDate()), false],
    ['closed another day', () => String((new Date().getDate() % 28) + 1), true],
  ])('%s: shown %s', async (_name, day, shown) => {
    // Written before rendering, because the float reads the stored day only when it mounts. The
    // key contains the user id and must match the one the store reads.
    await AsyncStorage.setItem(`missionfloat-${String(AppData.getUserId())}`, day());
    render(<MissionFloat title="今日任务待领取" />);
    await settle();
    expect(screen.queryByTestId('MissionFloat') !== null).toBe(shown);
  });

  it('shows "加载中..." without a title', async () => {
    render(<MissionFloat />);
    await settle();
    expect(screen.getByTestId('MissionFloat.title').textContent).toBe('加载中...');
  });

  it('a first press before any scroll only brings it in; the next opens the missions', async () => {
    render(<MissionFloat title="今日任务待领取" />);
    await settle();
    fireEvent.click(screen.getByTestId('MissionFloat.open'));
    expect(push).not.toHaveBeenCalled();
    expect(AppData.getIsMissionShow()).toBe(true);
    fireEvent.click(screen.getByTestId('MissionFloat.open'));
    expect(push).toHaveBeenCalledExactlyOnceWith('MissionsGetAward');
    await settle();
    // Two presses but a single report: bringing the float in sends nothing.
    expect(clicksOf(sent)).toEqual([{ current: 93, next: 98 }]);
  });

  it('a press while it stands half out brings it back instead of opening', async () => {
    // Holds the instance so the test can call show and hide as a host would. `void` keeps the ref
    // callback from returning the assigned node.
    const float = { current: null as MissionFloat | null };
    render(<MissionFloat ref={(node) => void (float.current = node)} title="今日任务待领取" />);
    await settle();
    act(() => float.current?.show());
    // Leaves the shown flag false, the state in which a press has to slide the float in rather
    // than open the missions.
    act(() => float.current?.hide());
    fireEvent.click(screen.getByTestId('MissionFloat.open'));
    expect(push).not.toHaveBeenCalled();
    expect(AppData.getIsMissionShow()).toBe(true);
  });

  it('closing stores today and keeps it away', async () => {
    render(<MissionFloat title="今日任务待领取" />);
    await settle();
    fireEvent.click(screen.getByTestId('MissionFloat.close'));
    await settle();
    expect(screen.queryByTestId('MissionFloat')).toBeNull();
    // Reads the day back through the store's own getter, so the check covers what the next mount
    // would find.
    expect(await readStored()).toBe(String(new Date().getDate()));
    expect(AppData.getDismissMissionFloat()).toBe(true);
    expect(clicksOf(sent)).toEqual([{ current: 93, next: 152 }]);
  });
});

describe('TopSearch', () => {
  it('is hidden at first and lets touches through; shows and hides at once; takes keywords that come later', () => {
    const bar = { current: null as TopSearch | null };
    const { rerender } = render(<TopSearch ref={(node) => void (bar.current = node)} />);
    const hidden = screen.getByTestId('TopSearch.hidden');
    expect(getComputedStyle(hidden).pointerEvents).toBe('none');
    act(() => bar.current?.show());
    expect(screen.getByTestId('TopSearch.shown')).toBeTruthy();
    // Rendering the same element type again keeps the instance and its shown state; only the
    // keywords change.
    rerender(<TopSearch ref={(node) => void (bar.current = node)} carouselData={['校区选址']} />);
    expect(screen.getByTestId('SearchEntry.keyword').textContent).toBe('校区选址');
    act(() => bar.current?.hide());
    expect(screen.getByTestId('TopSearch.hidden')).toBeTruthy();
  });
});

describe('HomeHelpFooter', () => {
  // The two hosts show that the first number of the report follows the prop, while the target
  // stays 24.
  it.each([
    ['the recommend tab', 93],
    ['a search screen', 8],
  ])('on %s opens the question form and reports (%i, 24)', async (_name, moduleType) => {
    render(<HomeHelpFooter ModuleType={moduleType} />);
    fireEvent.click(screen.getByTestId('HomeHelpFooter.ask'));
    expect(push).toHaveBeenCalledExactlyOnceWith('AskQuestion');
    await settle();
    expect(clicksOf(sent)).toEqual([{ current: moduleType, next: 24 }]);
  });
});

describe('HomeCategoryGrid', () => {
  // Builds an entry of kind 1 by default; a test names only the fields it cares about.
  const entry = (fields: Partial<HomeCategoryEntry>): HomeCategoryEntry => ({
    icon: 'home/category/61.png',
    title: '招生',
    new: 0,
    skip_type: 1,
    link: '',
    category_id: 61,
    ...fields,
  });

  it('an entry of kind 1 opens the article categories with itself and reports its id', async () => {
    const first = entry({});
    render(<HomeCategoryGrid data={[first]} />);
    fireEvent.click(screen.getByTestId('HomeCategoryGrid.entry0'));
    expect(push).toHaveBeenCalledExactlyOnceWith('ArticleCategory', {
      articleTypeSection: 0,
      category: first,
    });
    await settle();
    expect(clicksOf(sent)).toEqual([{ current: 93, next: 58, data_id: 61 }]);
  });

  // An expected call lists the part after "$", the sub type, the host page 93 and the entry's id.
  // An empty list means bannerGo was not called at all.
  it.each([
    ['a link of two parts opens it', 'korvane$abc', [['abc', 2, 93, { data_id: 70 }]]],
    ['a link without "$" does nothing', 'abc', []],
  ])('an entry of kind 2: %s', (_name, link, calls) => {
    render(<HomeCategoryGrid data={[entry({ skip_type: 2, link, category_id: 70 })]} />);
    fireEvent.click(screen.getByTestId('HomeCategoryGrid.entry0'));
    expect(vi.mocked(bannerGo).mock.calls).toEqual(calls);
    // An entry of kind 2 must not open the category browser, whether or not its link can be read.
    expect(push).not.toHaveBeenCalled();
  });

  it('draws nothing without entries', () => {
    render(<HomeCategoryGrid data={[]} />);
    expect(screen.queryByTestId('HomeCategoryGrid')).toBeNull();
  });
});
