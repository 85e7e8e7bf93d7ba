import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DebouncedTouchable } from './DebouncedTouchable';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('one action per 1,500 ms', () => {
  test.each([
    { gap: 0, runs: 1 },
    { gap: 1000, runs: 1 },
    { gap: 1499, runs: 1 },
    { gap: 1500, runs: 2 },
    { gap: 2000, runs: 2 },
  ])('two presses $gap ms apart run the action $runs time(s)', ({ gap, runs }) => {
    const onPress = vi.fn();
    render(
      <DebouncedTouchable onPress={onPress} testID="Pay.submit">
        <Text>立即支付</Text>
      </DebouncedTouchable>,
    );
    press('Pay.submit');
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(gap);
    press('Pay.submit');
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('a locked button does not lock its neighbour', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <>
        <DebouncedTouchable onPress={left} testID="Dialog.left" />
        <DebouncedTouchable onPress={right} testID="Dialog.right" />
      </>,
    );
    press('Dialog.left');
    press('Dialog.right');
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  test('a button removed while locked leaves no timer behind', () => {
    const { unmount } = render(<DebouncedTouchable onPress={vi.fn()} testID="Sheet.close" />);
    press('Sheet.close');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
