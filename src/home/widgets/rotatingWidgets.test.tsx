/*
 * Renders three home widgets that move on by themselves and checks which item is on show just
 * before and right at each change, and what a press does. Fake timers drive the rotation through
 * `advance`, `selected` reads the position back from the `aria-selected` marks, and opened links
 * end at a mocked `bannerGo` while requests gather in `sent`. The timers and the request list are
 * set up again before each test and the mocks cleared after it, which the exactly-once assertions
 * depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppUtils from '../../core/AppUtils';
import { bannerGo } from '../../core/AppUtils';
import type { BannerRecord } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { clicksOf, recordRequests, type SentRequest } from '../homeTestKit';
import { AdTicker } from './AdTicker';
import { BannerCarousel } from './BannerCarousel';
import { SearchEntry } from './SearchEntry';

// Spreading the original keeps the rest of the module real; only the two link openers become
// spies, so a press leaves a recorded call and opens nothing.
vi.mock('../../core/AppUtils', async (original) => ({
  ...(await original<typeof AppUtils>()),
  bannerGo: vi.fn(),
  jumpOutLink: vi.fn(),
}));

/**
 * The link splits at its "$": banner 2 carries `korvane$link2`, so the tests expect `bannerGo` to
 * get `link2`. `show_times` is in seconds.
 */
const banner = (id: number, show_times: number): BannerRecord => ({
  id,
  image: `upload/banner/${id}.jpg`,
  link_type: 11,
  link_url: `korvane$link${id}`,
  show_times,
});

const ids = { ModuleSubType: 2, ModuleType: 179 };

let sent: SentRequest[];
beforeEach(() => {
  // Has to come before a test renders, so that the timeouts a widget sets land on the fake clock.
  vi.useFakeTimers();
  sent = recordRequests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

/**
 * State set by a timer is rendered when `act` ends, so a timeout armed by that render counts from
 * there. The tests therefore take one call per change of item.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
/**
 * Counts in document order from 0 and gives -1 when no node is marked; `getAllByTestId` throws
 * when no id matches at all.
 */
const selected = (prefix: string): number =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .findIndex((node) => node.getAttribute('aria-selected') === 'true');

describe('BannerCarousel', () => {
  it('stays on each banner for its own seconds, 3 without a positive value, and loops', () => {
    render(<BannerCarousel data={[banner(1, 3), banner(2, 10), banner(3, 0)]} extraData={ids} />);
    // Each boundary is tested from both sides: 2999 ms still shows the first dot and 3000 ms the
    // second. The third banner has 0 seconds, so it leaves after the default 3 and the position
    // wraps from 2 to 0.
    advance(2999);
    expect(selected('BannerCarousel.dot')).toBe(0);
    advance(1);
    expect(selected('BannerCarousel.dot')).toBe(1);
    advance(9999);
    expect(selected('BannerCarousel.dot')).toBe(1);
    advance(1);
    expect(selected('BannerCarousel.dot')).toBe(2);
    advance(3000);
    expect(selected('BannerCarousel.dot')).toBe(0);
  });

  it.each([
    ['loop off', { loop: false }],
    ['autoplay off', { autoplay: false }],
  ])('does not move with %s', (_name, flags) => {
    render(<BannerCarousel data={[banner(1, 3), banner(2, 3)]} extraData={ids} {...flags} />);
    // Ten seconds is more than three stays of 3 s, enough for a running carousel to have left the
    // first banner.
    advance(10_000);
    expect(selected('BannerCarousel.dot')).toBe(0);
  });

  it('draws nothing without banners', () => {
    render(<BannerCarousel data={[]} extraData={ids} />);
    expect(screen.queryByTestId('BannerCarousel')).toBeNull();
  });

  it('a press opens the pressed banner with the host statistics ids', () => {
    render(
      <BannerCarousel data={[banner(1, 3), banner(2, 3)]} extraData={{ ModuleSubType: 2, ModuleType: 76 }} />,
    );
    // Test ids count from 0, so `banner1` is the record with id 2, and the call carries `link2`
    // and `data_id` 2.
    fireEvent.click(screen.getByTestId('BannerCarousel.banner1'));
    expect(bannerGo).toHaveBeenCalledExactlyOnceWith('link2', 2, 76, { data_id: 2 });
  });
});

describe('AdTicker', () => {
  it('starts 500 ms after it is drawn, then stays 3 s on an item of 3 and 10 s on one of 10', () => {
    render(<AdTicker data={[banner(1, 3), banner(2, 10)]} extraData={ids} />);
    // The first change falls at 500 + 3000 = 3500 ms. The delay is not added again: the second
    // item leaves after exactly 10 000 ms.
    advance(3499);
    expect(selected('AdTicker.item')).toBe(0);
    advance(1);
    expect(selected('AdTicker.item')).toBe(1);
    advance(9999);
    expect(selected('AdTicker.item')).toBe(1);
    advance(1);
    expect(selected('AdTicker.item')).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing and takes no space with %s', (_name, data) => {
    const { container } = render(<AdTicker data={data} extraData={ids} />);
    // An empty container rules out even a bare wrapper element, which could still take up room in
    // the layout.
    expect(container.innerHTML).toBe('');
  });

  it('a press acts on the item on show with the statistics ids it was made with', () => {
    const { rerender } = render(<AdTicker data={[banner(1, 3), banner(2, 3)]} extraData={ids} />);
    advance(3500);
    // Only the statistics ids change here. The press below still reports 179 and not 184, so the
    // ids of the first render are the ones kept.
    rerender(
      <AdTicker data={[banner(1, 3), banner(2, 3)]} extraData={{ ModuleSubType: 2, ModuleType: 184 }} />,
    );
    fireEvent.click(screen.getByTestId('AdTicker'));
    expect(bannerGo).toHaveBeenCalledExactlyOnceWith('link2', 2, 179, { data_id: 2 });
  });

  it('keeps its place across a new list, and goes back to the first item of a list shorter than it', () => {
    const { rerender } = render(
      <AdTicker data={[banner(1, 3), banner(2, 3), banner(3, 3)]} extraData={ids} />,
    );
    // The first step covers the start delay and the first stay, the second step the stay of the
    // item after it, which leads to position 2.
    advance(3500);
    advance(3000);
    expect(selected('AdTicker.item')).toBe(2);
    rerender(<AdTicker data={[banner(4, 3), banner(5, 3), banner(6, 3)]} extraData={ids} />);
    expect(selected('AdTicker.item')).toBe(2);
    // Position 2 does not exist in a list of two, so the first item shows, and the press must open
    // that item, id 7, rather than a leftover of the older lists.
    rerender(<AdTicker data={[banner(7, 3), banner(8, 3)]} extraData={ids} />);
    expect(selected('AdTicker.item')).toBe(0);
    fireEvent.click(screen.getByTestId('AdTicker'));
    expect(bannerGo).toHaveBeenCalledWith('link7', 2, 179, { data_id: 7 });
  });
});

describe('SearchEntry', () => {
  it('moves to the next keyword every 10 s and round again', () => {
    render(<SearchEntry carouselData={['绩效考核', '薪酬设计']} ModuleType={93} />);
    const keyword = () => screen.getByTestId('SearchEntry.keyword').textContent;
    expect(keyword()).toBe('绩效考核');
    advance(9999);
    expect(keyword()).toBe('绩效考核');
    advance(1);
    expect(keyword()).toBe('薪酬设计');
    advance(10_000);
    expect(keyword()).toBe('绩效考核');
  });

  // Without keywords the box shows its placeholder text, but the search opens with no `hotTag`, so
  // the placeholder is not taken for a keyword.
  it.each([
    ['the keyword on show', ['绩效考核', '薪酬设计'], 10_000, { hotTag: '薪酬设计', source: 3 }, '薪酬设计'],
    ['no keywords: no tag at all', [], 0, { source: 3 }, 'Korvane社区，要啥有啥'],
  ])('a press opens the search with %s and reports it', async (_name, keywords, wait, params, shown) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<SearchEntry carouselData={keywords} ModuleType={75} />);
    advance(wait);
    expect(screen.getByTestId('SearchEntry.keyword').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('SearchEntry'));
    expect(push).toHaveBeenCalledExactlyOnceWith('SearchIndex', params);
    // The async form lets promises settle while the clock moves, so a report sent from behind a
    // promise is in `sent` before it is read.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(clicksOf(sent)).toEqual([{ current: 75, next: 8 }]);
  });
});
