/*
 * Drives the countdown button on a fake clock, so a full minute passes at once. `renderButton`
 * mounts it and returns a `start` that calls `startTimer` through the ref, as an owning form does;
 * `seconds` then moves the clock and `label` reads what is drawn. The fake timers must be
 * installed before `start`, because the interval is created there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VerifyCodeButton, type VerifyCodeButtonProps } from './VerifyCodeButton';

const ID = 'Form.sendCode';

/**
 * `props` is spread last, so a test that passes its own `onButtonPress` replaces the returned
 * mock, which then records nothing.
 */
function renderButton(props: Omit<VerifyCodeButtonProps, 'testID'> = {}) {
  const ref = createRef<VerifyCodeButton>();
  const onButtonPress = vi.fn();
  const view = render(<VerifyCodeButton ref={ref} onButtonPress={onButtonPress} testID={ID} {...props} />);
  const start = () =>
    act(() => {
      ref.current?.startTimer();
    });
  return { onButtonPress, start, view };
}

const label = () => screen.getByTestId(ID).textContent;
/**
 * `act` makes React draw the state set by the ticks before the next `label()` reads it.
 */
const seconds = (count: number) =>
  act(() => {
    vi.advanceTimersByTime(count * 1000);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VerifyCodeButton', () => {
  test('idle, it shows its title and asks its owner for a code', () => {
    const { onButtonPress } = renderButton();
    expect(label()).toBe('发送短信');
    fireEvent.click(screen.getByTestId(ID));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test('counts down a second at a time, takes no press meanwhile, and is ready again at 0', () => {
    const { onButtonPress, start } = renderButton({ desc: '后重发' });
    start();
    expect(label()).toBe('60秒后重发');
    seconds(1);
    expect(label()).toBe('59秒后重发');
    fireEvent.click(screen.getByTestId(ID));
    expect(onButtonPress).not.toHaveBeenCalled();
    // One second has already gone, so 58 more leave 60 - 59 = 1, the last count before the title
    // returns.
    seconds(58);
    expect(label()).toBe('1秒后重发');
    seconds(1);
    expect(label()).toBe('发送短信');
    fireEvent.click(screen.getByTestId(ID));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no length', 60, undefined],
    ['a length of 0', 60, 0],
    ['a negative length', 60, -5],
    ['a length of 5', 5, 5],
  ])('with %s it counts down from %i', (_case, first, number) => {
    const { start } = renderButton({ number });
    start();
    expect(label()).toBe(`${first}秒`);
    seconds(first);
    expect(label()).toBe('发送短信');
  });

  test('a second start during a countdown does not restart it', () => {
    const { start } = renderButton({ number: 10 });
    start();
    seconds(4);
    start();
    // 10 - 4 = 6; a restarted countdown would read 10 here.
    expect(label()).toBe('6秒');
    seconds(6);
    expect(label()).toBe('发送短信');
  });

  test('leaves no timer behind when the screen closes mid-countdown', () => {
    const { start, view } = renderButton();
    start();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
