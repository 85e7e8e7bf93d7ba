/*
 * Sends the paid-live event to a mounted prompt and follows it to the payment page. Navigation is
 * replaced by a spy, so the tests read the route and its parameters from the recorded call. Fake
 * timers separate the closing animation from the longer wait before the jump.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi, type MockInstance } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import { LiveAlertView } from './LiveAlertView';
import type { WebPayLiveParams } from './webPayLiveParams';

let push: MockInstance<typeof NavigationService.push>;

beforeEach(() => {
  vi.useFakeTimers();
  // Does nothing but record, so no navigator has to be mounted.
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

function mount() {
  const ref = createRef<LiveAlertView>();
  render(<LiveAlertView ref={ref} />);
  return () => ref.current?.getIsOpen();
}

const shown = (): boolean => screen.queryByTestId('LiveAlertView') !== null;

test('the prompt counts as open from the event on, and the same event again closes it', () => {
  const isOpen = mount();
  act(() => AppEventBus.sendPayLiveAlert({ live_id: 44 }));
  // Checked without any wait: this prompt counts as open as soon as it is asked to show, not when
  // the animation ends.
  expect(isOpen()).toBe(true);
  expect(screen.getByText('本次直播为付费直播，需要购买直播才能正常观看。')).toBeTruthy();

  act(() => AppEventBus.sendPayLiveAlert({ live_id: 44 }));
  wait(260);
  expect(shown()).toBe(false);
  expect(isOpen()).toBe(false);
});

test('"立即购买" closes the prompt and half a second later opens the live payment page', () => {
  const callback = vi.fn();
  mount();
  act(() => AppEventBus.sendPayLiveAlert({ live_id: 44, need_coin: 30, callback }));
  wait(260);

  fireEvent.click(screen.getByTestId('LiveAlertView.right'));
  // One step short of the 500 ms wait, so that this check and the one after wait(1) fix the moment
  // of the jump exactly.
  wait(499);
  expect(push).not.toHaveBeenCalled();
  wait(1);
  expect(shown()).toBe(false);
  expect(push).toHaveBeenCalledTimes(1);
  // The empty array keeps the destructuring from throwing when no call was recorded; the route
  // check then fails with a readable message.
  const [route, params] = push.mock.calls[0] ?? [];
  expect(route).toBe('WebPayLive');
  expect(params).toMatchObject({ live_id: 44, need_coin: 30, is_pay_gold: false });
  // The session token must not travel in the route parameters.
  expect(params).not.toHaveProperty('token');

  // The payment page calls back once the lesson is paid; the sender refreshes with its callback.
  (params as WebPayLiveParams | undefined)?.routerCallBack();
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a sender that leaves out the price opens the payment page without need_coin', () => {
  mount();
  act(() => AppEventBus.sendPayLiveAlert({ live_id: 9 }));
  // Pressed during the opening animation, which does not hold the button back.
  fireEvent.click(screen.getByTestId('LiveAlertView.right'));
  wait(500);
  // The key itself must be absent; need_coin with the value undefined would fail here.
  expect(push.mock.calls[0]?.[1]).not.toHaveProperty('need_coin');
});

// The card's title has no press handler of its own, so its tap reaches the area around it and
// closes the prompt just like a tap beside the card.
test.each([
  { where: '"暂不购买"', target: () => screen.getByTestId('LiveAlertView.left') },
  { where: 'the card', target: () => screen.getByText('温馨提醒') },
  { where: 'beside the card', target: () => screen.getByTestId('LiveAlertView.area') },
])('a tap on $where closes the prompt without paying', ({ target }) => {
  const isOpen = mount();
  act(() => AppEventBus.sendPayLiveAlert({ live_id: 44 }));
  wait(260);
  fireEvent.click(target());
  // 260 ms for the closing plus the full 500 ms payment wait, so a jump started by mistake would
  // have happened by now.
  wait(760);
  expect(shown()).toBe(false);
  expect(isOpen()).toBe(false);
  expect(push).not.toHaveBeenCalled();
});
