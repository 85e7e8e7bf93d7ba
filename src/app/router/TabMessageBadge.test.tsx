/*
 * Renders the tab's unread badge and the count badge and reads back what they show. The refresh
 * cases set counters in AppData and send an event through AppEventBus, because the badge takes its
 * sum from the store and uses the event's counts only to decide whether to look.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { CountBadge } from './CountBadge';
import { TabMessageBadge } from './TabMessageBadge';

function shown(): string | null {
  return screen.queryByTestId('TabMessageBadge')?.textContent ?? null;
}

beforeEach(() => {
  AppData.init();
});

describe('the "我的" badge', () => {
  it('starts from the count the bar hands it', () => {
    render(<TabMessageBadge number={7} isTabBar />);
    expect(shown()).toBe('7');
  });

  it('on a refresh with a count shows the stored unread messages plus gift packs, mending a negative counter', () => {
    render(<TabMessageBadge number={0} isTabBar />);
    AppData.setMsgCount(118);
    AppData.setGiftPackageNum(-1);

    act(() => AppEventBus.sendRefreshData({ msgCount: 1 }));

    // 118 messages and a pack counter raised from -1 to 0 make 118, which is capped at 100 and
    // drawn as 99+.
    expect(shown()).toBe('99+');
    expect(AppData.getGiftPackageNum()).toBe(0);
  });

  it('keeps its number on a refresh without a count', () => {
    render(<TabMessageBadge number={3} isTabBar />);
    AppData.setMsgCount(9);

    // Neither a count of 0 nor a payload without counts lets the stored 9 through.
    act(() => AppEventBus.sendRefreshData({ msgCount: 0 }));
    act(() => AppEventBus.sendRefreshData({ refreshAccount: true }));

    expect(shown()).toBe('3');
  });

  it('takes a new count from the bar, but not a redraw with the same one', () => {
    const { rerender } = render(<TabMessageBadge number={3} isTabBar />);
    AppData.setMsgCount(5);
    act(() => AppEventBus.sendRefreshData({ msgCount: 5 }));

    rerender(<TabMessageBadge number={3} isTabBar />);
    expect(shown()).toBe('5');

    rerender(<TabMessageBadge number={0} isTabBar />);
    expect(shown()).toBeNull();
  });

  it('stops listening once it is gone', () => {
    const { unmount } = render(<TabMessageBadge number={0} isTabBar />);
    unmount();
    // A badge still listening would raise this to 0, so an unchanged -4 shows the subscription was
    // removed.
    AppData.setMsgCount(-4);

    AppEventBus.sendRefreshData({ msgCount: 2 });

    expect(AppData.getMsgCount()).toBe(-4);
  });
});

describe('the count badge', () => {
  it('keeps the mode it was created with', () => {
    const { rerender } = render(<CountBadge number={5} mode={1} testID="badge" />);
    // Mode 1 draws a dot without text; had the new mode 0 been taken, the text would be 5.
    rerender(<CountBadge number={5} mode={0} testID="badge" />);

    expect(screen.getByTestId('badge').textContent).toBe('');
  });

  it('follows its number', () => {
    const { rerender } = render(<CountBadge number={5} testID="badge" />);
    rerender(<CountBadge number={0} testID="badge" />);

    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
