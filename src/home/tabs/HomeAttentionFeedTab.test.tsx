/*
 * Mounts the tab against a host that records requests in `host.sent` and lets a test queue its
 * next answer or failure for an address. The tab loads as soon as it mounts, so a test queues its
 * answer first, then calls `open()`, then presses and lets the result settle. The checks read the
 * rendered cards and the bodies of the follow requests. One group covers an answer with posts, the
 * other an answer without them, where follow-all and its delayed reload live.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESS_LOCK_MS } from '../../app/widgets/DebouncedTouchable';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import HomeAttentionFeedTab, { FOLLOW_ALL_RELOAD_MS } from './HomeAttentionFeedTab';

const ATTENT = 'api/v2/news/source/attention-list';

let host: HomeStandIn;
beforeEach(async () => {
  AppData.init();
  host = useHomeStandIn();
  await host.signIn();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
// Real timers come back here as well, so a test that fails while the fake clock is on doesn't pass
// it to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits on the current clock inside `act`, so that answers and the state updates they cause are
 * applied before the next check.
 */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (node: HTMLElement) => fireEvent.click(node);
const names = () => screen.queryAllByTestId('UserCard.row').map((row) => row.textContent);
/**
 * Bodies of the follow requests in sending order; a request that was made to fail is counted too.
 */
const follows = () =>
  host.sent.filter(({ url }) => url.endsWith(UrlConstant.ATTENTION)).map(({ body }) => body);
const followButtons = () => screen.getAllByTestId('UserCard.follow');

const lecturer = (userid: number, isAttention = false) => ({
  userid,
  name: `讲师${userid}`,
  type: 1,
  isAttention,
});
const post = (id: number) => ({
  id,
  circle_tab: 4,
  news_type: 1,
  title: `动态${id}`,
  author_info: { id: 1, name: '甲' },
});

/**
 * One answer carries both lists: the page of posts and, beside it, the recommended lecturers. The
 * null next address makes the posts a single page.
 */
function answer(posts: unknown[], lecturers: unknown[]) {
  return {
    status: 1000,
    msg: '',
    data: { userdFocused: { data: posts, next_page_url: null }, noUserdFocused: lecturers },
  };
}

async function open() {
  render(
    <HomeAttentionFeedTab index={6} tabLabel="关注" url={ATTENT} callback={vi.fn()} goToPage={vi.fn()} />,
  );
  await settle();
}

describe('HomeAttentionFeedTab with posts', () => {
  // The button needs more lecturers than one window holds: 3 fill the window and hide it, 4 leave
  // one over and show it. Three cards are drawn either way.
  it.each([
    [3, false],
    [4, true],
  ])('%i lecturers: "换一换" shown %s', async (count, shown) => {
    host.answerNext(
      ATTENT,
      answer(
        [post(1)],
        [1, 2, 3, 4].slice(0, count).map((id) => lecturer(id)),
      ),
    );
    await open();
    expect(screen.queryByTestId('HomeAttentionFeedTab.change') !== null).toBe(shown);
    expect(names()).toHaveLength(3);
  });

  it('a follow on a header card survives "换一换": the card comes back followed', async () => {
    host.answerNext(
      ATTENT,
      answer(
        [post(1)],
        [1, 2, 3, 4].map((id) => lecturer(id)),
      ),
    );
    await open();
    // Follows lecturer 1 through its own card, not through the tab, so the later check proves that
    // the tab's record took the mark.
    press(followButtons()[0]!);
    await settle();
    expect(followButtons()[0]?.textContent).toContain('已关注');
    press(screen.getByTestId('HomeAttentionFeedTab.change'));
    // The button takes one press in a while.
    await settle(PRESS_LOCK_MS + 50);
    // With four lecturers the second change brings lecturer 1 back to the front, now as a newly
    // shown card.
    press(screen.getByTestId('HomeAttentionFeedTab.change'));
    await settle();
    expect(names()[0]).toContain('讲师1');
    expect(followButtons()[0]?.textContent).toContain('已关注');
  });
});

describe('HomeAttentionFeedTab without posts', () => {
  it('lists every lecturer; follow-all sends the unmarked ones, fades, is inert, then reloads after 3 s', async () => {
    // Lecturer 2 is already followed, so the request must carry 1, 3 and 4 only.
    host.answerNext(ATTENT, answer([], [lecturer(1), lecturer(2, true), lecturer(3), lecturer(4)]));
    await open();
    expect(screen.getByText('关注人的动态会出现在这里')).toBeTruthy();
    expect(names()).toHaveLength(4);
    // The fake clock starts after the first load. `shouldAdvanceTime` keeps it moving with real
    // time, so the host's answers still arrive while the three-second wait can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press(screen.getByTestId('HomeAttentionFeedTab.followAll'));
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(follows()).toEqual([{ authorId: [1, 3, 4], countType: 3, subjectId: [1, 3, 4], isRemend: true }]);
    expect(followButtons().map((button) => button.textContent?.includes('已关注'))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(getComputedStyle(screen.getByText('全部关注')).opacity).toBe('0.4');
    // Waits out the button's own press lock, so that the second press reaches the tab and it is
    // the follow-all flag that drops it.
    await act(() => vi.advanceTimersByTimeAsync(PRESS_LOCK_MS));
    press(screen.getByTestId('HomeAttentionFeedTab.followAll'));
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(follows()).toHaveLength(1);
    const loads = () => host.sent.filter(({ url }) => url.endsWith(ATTENT)).length;
    expect(loads()).toBe(1);
    // The reload timer started when the follow request was answered, so one more full wait is sure
    // to pass it.
    await act(() => vi.advanceTimersByTimeAsync(FOLLOW_ALL_RELOAD_MS));
    vi.useRealTimers();
    await settle();
    expect(loads()).toBe(2);
  });

  it('sends nothing when every lecturer is marked', async () => {
    host.answerNext(ATTENT, answer([], [lecturer(1, true), lecturer(2, true)]));
    await open();
    press(screen.getByTestId('HomeAttentionFeedTab.followAll'));
    await settle();
    expect(follows()).toEqual([]);
  });

  it('a failed follow-all closes the overlay without a message; its marks stay, so a second press sends nothing', async () => {
    host.answerNext(ATTENT, answer([], [lecturer(1), lecturer(2)]));
    await open();
    // Queued after `open()`, and only for the follow address; the request is still recorded, which
    // is why one is expected below.
    host.failNext(UrlConstant.ATTENTION);
    press(screen.getByTestId('HomeAttentionFeedTab.followAll'));
    // Past the press lock the second press does reach the handler. The follow-all flag was never
    // set, so it is the marks on the records that leave no ids to send.
    await settle(PRESS_LOCK_MS + 50);
    press(screen.getByTestId('HomeAttentionFeedTab.followAll'));
    await settle();
    expect(follows()).toHaveLength(1);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('without posts and lecturers shows the empty page', async () => {
    host.answerNext(ATTENT, answer([], []));
    await open();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('暂时没有内容哦');
  });

  // No answer is queued here, so the host's own data is used: seven lecturers at first, then posts
  // once they are followed.
  it("shows the stand-in's lecturers to an account that follows nobody, and their posts after follow-all", async () => {
    await open();
    expect(names()).toHaveLength(7);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press(screen.getByTestId('HomeAttentionFeedTab.followAll'));
    await act(() => vi.advanceTimersByTimeAsync(FOLLOW_ALL_RELOAD_MS + 100));
    vi.useRealTimers();
    await settle(100);
    expect(screen.getByTestId('HomeAttentionFeedTab.list')).toBeTruthy();
    // The change button is gone because the header no longer has more lecturers than one window.
    expect(screen.queryByTestId('HomeAttentionFeedTab.change')).toBeNull();
  });
});
