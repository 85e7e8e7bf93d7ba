/*
 * Plays both popups through their opening, waiting and closing on a fake clock. Each `mount`
 * helper renders a popup, opens it through its ref and lets the opening animation finish, so a
 * test body starts about 300 ms after `open`. From there the tests click or move the clock on, and
 * check what is on screen, how often the callbacks ran and with what data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceConfirmDialog, type PriceConfirmItem } from './PriceConfirmDialog';
import { RESULT_POPUP_CLOSE_MS, ResultPopup, type ResultPopupItem } from './ResultPopup';

// Must come before any popup opens, or its timers would be real ones that `wait` cannot move.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` flushes the renders that the timers cause, so the next assertion sees their result.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ResultPopup', () => {
  function mount(item: ResultPopupItem) {
    const ref = createRef<ResultPopup>();
    const view = render(<ResultPopup ref={ref} item={item} />);
    act(() => ref.current?.open());
    // Longer than the 260 ms animation. These 300 ms already count towards the automatic close.
    wait(300);
    return { ref, view };
  }

  it('closes itself after its time and tells the owner once', () => {
    const callBack = vi.fn();
    mount({ title: '发送成功', content1: '文档已发送至', callBack });
    // 300 + 2600 = 2900 ms since opening, just short of the 3000 limit. The next wait takes it to
    // 3300, past the limit, and the last one covers the closing animation.
    wait(RESULT_POPUP_CLOSE_MS - 400);
    expect(screen.queryByText('发送成功')).not.toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    wait(400);
    // The closing animation starts once the timer's render has run.
    wait(300);
    expect(screen.queryByText('发送成功')).toBeNull();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a touch on the card', 'ResultPopup.area'],
    ['确定', 'ResultPopup.ok'],
  ])('with the button it stays until %s', (_name, testID) => {
    const callBack = vi.fn();
    mount({ title: '复制成功', showButton: true, callBack });
    // Twice the automatic time, which shows that `showButton` starts no timer at all and does not
    // merely delay it.
    wait(RESULT_POPUP_CLOSE_MS * 2);
    expect(screen.queryByText('复制成功')).not.toBeNull();
    fireEvent.click(screen.getByTestId(testID));
    wait(300);
    expect(screen.queryByText('复制成功')).toBeNull();
    // The timer of an earlier opening never fires a second callback.
    wait(RESULT_POPUP_CLOSE_MS);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('a touch before the timer closes it once', () => {
    const callBack = vi.fn();
    mount({ title: '发送成功', callBack });
    fireEvent.click(screen.getByTestId('ResultPopup.area'));
    // The touch came at 300 ms, so this runs to 3300, beyond the moment the cancelled timer would
    // have fired. It also takes in the end of the closing animation, whose `onClosed` must not
    // count as a second closing.
    wait(RESULT_POPUP_CLOSE_MS);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('PriceConfirmDialog', () => {
  function mount(item: PriceConfirmItem<{ id: number }>) {
    const ref = createRef<PriceConfirmDialog<{ id: number }>>();
    const view = render(<PriceConfirmDialog ref={ref} item={item} />);
    act(() => ref.current?.open({ id: 7 }));
    // `isOpenStatus` turns true only when the opening animation has ended, so the checks after
    // `mount` depend on this wait.
    wait(300);
    return { ref, view };
  }

  it.each([
    ['cancel', 'PriceConfirmDialog.cancel', 'onCancel'],
    ['confirm', 'PriceConfirmDialog.confirm', 'onPress'],
  ] as const)('%s closes, then hands the open data to its own callback', (_name, testID, field) => {
    // Both callbacks are supplied in each case, so a button wired to the wrong one would show up.
    const onCancel = vi.fn();
    const onPress = vi.fn();
    const { ref } = mount({ buttonCancel: '暂不购买', buttonText: '立即购买', onCancel, onPress });
    expect(ref.current?.isOpenStatus()).toBe(true);
    fireEvent.click(screen.getByTestId(testID));
    const called = field === 'onCancel' ? onCancel : onPress;
    const other = field === 'onCancel' ? onPress : onCancel;
    // Checked before any wait: the callback runs within the press, not after the closing
    // animation.
    expect(called).toHaveBeenCalledWith({ id: 7 });
    expect(other).not.toHaveBeenCalled();
    wait(300);
    expect(ref.current?.isOpenStatus()).toBe(false);
  });

  it('without callbacks the buttons and a touch only close it', () => {
    const { ref } = mount({ buttonCancel: '暂不购买', buttonText: '立即购买' });
    fireEvent.click(screen.getByTestId('PriceConfirmDialog.confirm'));
    wait(300);
    expect(ref.current?.isOpenStatus()).toBe(false);
    // Opens the same instance a second time, so the closing before it must have left it ready for
    // use.
    act(() => ref.current?.open());
    wait(300);
    fireEvent.click(screen.getByTestId('PriceConfirmDialog.area'));
    wait(300);
    expect(ref.current?.isOpenStatus()).toBe(false);
  });

  it('a new item changes the open card at once', () => {
    const item = { title1Start: '下载该文件需支付', title1Insert: 30, title1End: '学币' };
    const { view } = mount({ ...item, content1: '我的学币：' });
    // Same component in the same place, so React keeps the instance with its open state and
    // changes only the item. `open` is not called again.
    view.rerender(<PriceConfirmDialog item={{ ...item, content1: '我的学币：50' }} />);
    expect(screen.getByTestId('PriceConfirmDialog.content1').textContent).toBe('我的学币：50');
    // The number 30 is turned into text and sits in a nested element; `textContent` joins the
    // three title parts without spaces.
    expect(screen.getByTestId('PriceConfirmDialog.title').textContent).toBe('下载该文件需支付30学币');
  });
});
