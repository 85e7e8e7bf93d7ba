/*
 * Renders `TabPager` with three tabs and checks which pages get made, which page is shown and when
 * `onChangeTab` is called. Tab presses and `goToPage` act at once, while a swipe is imitated by
 * setting the scroll offset of the pages list and firing a scroll event. These tests run on real
 * timers, so `swipeTo` really waits. The offsets assume pages 375 wide: page 1 lies at 375 and
 * page 2 at 750. `settledPage`, which turns an offset into a page, is also tested alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabPager, type TabPagerTab } from './TabPager';
import { settledPage } from './tabPagerRules';

const TABS: TabPagerTab[] = [
  { key: 'a', tabLabel: '推荐' },
  { key: 'b', tabLabel: '直播' },
  { key: 'c', tabLabel: '资讯' },
];

/**
 * Given props come last in the element and override the defaults, so a test can replace
 * `renderPage` or `onChangeTab` as well; the returned mocks then see no calls.
 */
function renderPager(props: Partial<React.ComponentProps<typeof TabPager>> = {}) {
  const onChangeTab = vi.fn();
  const made = vi.fn();
  const ref = React.createRef<TabPager<TabPagerTab>>();
  const view = render(
    <TabPager
      ref={ref}
      tabs={TABS}
      onChangeTab={onChangeTab}
      renderPage={(tab) => {
        // Notes each call of `renderPage`, so a test can tell that a page was not made at all,
        // rather than made and hidden.
        made(tab.key);
        return <Text testID={`page-${tab.key}`}>{tab.tabLabel}页</Text>;
      }}
      {...props}
    />,
  );
  return { ...view, onChangeTab, made, ref };
}

/** The pages list as a swipe leaves it, at a sideways offset, once the browser has reported the scroll's end. */
async function swipeTo(x: number): Promise<void> {
  const pages = screen.getByTestId('TabPager.pages');
  pages.scrollLeft = x;
  fireEvent.scroll(pages);
  // Waiting inside `act` lets the scroll's delayed handling and the renders it causes finish
  // before the caller asserts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('TabPager', () => {
  it('draws a tab per entry and makes only the first page', () => {
    const { made } = renderPager();
    expect(screen.getByTestId('TabPager.tab.b').textContent).toBe('直播');
    expect(screen.getByTestId('page-a')).toBeTruthy();
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(made.mock.calls.map(([key]) => key as string)).not.toContain('b');
  });

  it('starts on the initial page; an initial page out of range starts on the first', () => {
    renderPager({ initialPage: 2 });
    expect(screen.getByTestId('page-c')).toBeTruthy();
    expect(screen.queryByTestId('page-a')).toBeNull();
  });

  // One value for each way to be out of range with three tabs: below zero, equal to the count, and
  // not a whole number.
  it.each([[-1], [3], [1.5]])('an initial page of %s starts on the first', (initialPage) => {
    renderPager({ initialPage });
    expect(screen.getByTestId('page-a')).toBeTruthy();
  });

  it('a tab press shows its page, reports the change once and keeps the page it left', () => {
    const { onChangeTab } = renderPager();
    fireEvent.click(screen.getByTestId('TabPager.tab.c'));
    expect(screen.getByTestId('page-c')).toBeTruthy();
    // Keys of made pages are only added, so the page that was left stays mounted with its state.
    expect(screen.getByTestId('page-a')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledExactlyOnceWith(2, TABS[2]);
    // A press on the tab already shown still goes through `goToPage`, but the index does not
    // change, so nothing is reported.
    fireEvent.click(screen.getByTestId('TabPager.tab.c'));
    expect(onChangeTab).toHaveBeenCalledOnce();
  });

  it('a swipe that settles on a page shows it; a scroll between pages changes nothing', async () => {
    const { onChangeTab } = renderPager();
    // 200 lies between page 0 at 0 and page 1 at 375, so no page has settled and the handler
    // returns early.
    await swipeTo(200);
    expect(onChangeTab).not.toHaveBeenCalled();
    await swipeTo(375);
    expect(onChangeTab).toHaveBeenCalledExactlyOnceWith(1, TABS[1]);
    expect(screen.getByTestId('page-b')).toBeTruthy();
  });

  it('goToPage passes pages on its way without choosing them, and ignores an index outside the tabs', async () => {
    const { onChangeTab, ref } = renderPager();
    // Reports page 2 immediately and marks it as the target of the scroll. At offset 375 page 1
    // has settled but is not the target, so it is ignored; reaching 750 clears the mark. Both
    // swipes must fit in the 800 ms the mark lasts.
    act(() => ref.current!.goToPage(2));
    await swipeTo(375);
    await swipeTo(750);
    expect(onChangeTab.mock.calls).toEqual([[2, TABS[2]]]);
    // 5 is beyond the last index 2, so the call returns before it selects or scrolls.
    act(() => ref.current!.goToPage(5));
    expect(ref.current!.currentPage).toBe(2);
    // Once there, a swipe is the user's again.
    await swipeTo(375);
    // The mark was cleared on arrival, so the same offset that was passed over before now counts
    // as a choice.
    expect(onChangeTab).toHaveBeenLastCalledWith(1, TABS[1]);
  });

  it('makes every page at once when not lazy', () => {
    renderPager({ lazy: false });
    TABS.forEach((tab) => expect(screen.getByTestId(`page-${tab.key}`)).toBeTruthy());
  });

  it('a new tab list keeps the shown page by its key', () => {
    const { rerender, ref } = renderPager();
    act(() => ref.current!.goToPage(1));
    // Page `b` was shown at index 1 and now stands at index 0; the pager must follow the key, not
    // the index.
    const reordered = [TABS[1]!, TABS[0]!];
    rerender(
      <TabPager ref={ref} tabs={reordered} renderPage={(tab) => <Text testID={`page-${tab.key}`} />} />,
    );
    expect(ref.current!.currentPage).toBe(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['直播', '推荐']);
  });
});

describe('settledPage', () => {
  // For pages 375 wide, 374.5 is half a unit from page 1 and counts as settled there, while 376.2
  // is 1.2 away and does not. An offset of 375 * 5 lies beyond the three pages and gives the last
  // one, 2.
  it.each([
    [0, 0],
    [374.5, 1],
    [375, 1],
    [376.2, null],
    [200, null],
    [375 * 5, 2],
  ])('offset %s → %s', (x, page) => {
    expect(settledPage(x, 375, 3)).toBe(page);
  });

  it('knows no page before the width is known', () => {
    expect(settledPage(0, 0, 3)).toBeNull();
  });
});

describe('what the host draws into the pager', () => {
  it('a tab label of its own, told whether the tab is chosen', () => {
    renderPager({
      renderTabLabel: (tab, chosen) => (
        <Text testID={`label-${tab.key}`}>{`${tab.tabLabel}${chosen ? '*' : ''}`}</Text>
      ),
    });
    // The asterisk comes from the `chosen` argument, so only the first tab carries it at the
    // start.
    expect(screen.getByTestId('label-a').textContent).toBe('推荐*');
    expect(screen.getByTestId('label-b').textContent).toBe('直播');
  });

  // The tabs stay the same array between the two renders; only `pageExtraData` changes. That makes
  // the pager hand its list a new `extraData` object, and the pages already made draw the new
  // value.
  it('pages drawn again when the host data they read changes', () => {
    const Pages = ({ extra }: { extra: string }) => (
      <TabPager
        tabs={TABS}
        lazy={false}
        pageExtraData={extra}
        renderPage={(tab) => <Text testID={`page-${tab.key}`}>{`${tab.tabLabel}${extra}`}</Text>}
      />
    );
    const { rerender } = render(<Pages extra="1" />);
    expect(screen.getByTestId('page-c').textContent).toBe('资讯1');
    rerender(<Pages extra="2" />);
    expect(screen.getByTestId('page-c').textContent).toBe('资讯2');
  });
});
