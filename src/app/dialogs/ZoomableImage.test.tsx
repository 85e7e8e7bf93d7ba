/*
 * Plays a two-finger pinch on the picture as raw touch events and checks the resulting scale. It
 * also makes sure that the touch, which began with one finger like a tap, ends as neither a tap
 * nor a long press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ZoomableImage } from './ZoomableImage';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const finger = (identifier: number, pageX: number, pageY = 300) => ({
  identifier,
  pageX,
  pageY,
  clientX: pageX,
  clientY: pageY,
  target: screen.getByTestId('Zoom'),
});

/**
 * `touches` lists the fingers still down and `changed` those the event is about, so a lift passes
 * an empty first list. The 16 ms step gives successive events different times.
 */
function touch(
  kind: 'touchStart' | 'touchMove' | 'touchEnd',
  touches: ReturnType<typeof finger>[],
  changed = touches,
) {
  act(() => {
    fireEvent[kind](screen.getByTestId('Zoom'), { touches, changedTouches: changed, timeStamp: Date.now() });
    vi.advanceTimersByTime(16);
  });
}

test('spreading two fingers zooms the picture, and the pinch is neither a tap nor a long press', () => {
  const onPress = vi.fn();
  const onLongPress = vi.fn();
  render(
    <ZoomableImage
      uri="https://img.korvane.test/1.jpg"
      onPress={onPress}
      onLongPress={onLongPress}
      testID="Zoom"
    />,
  );

  touch('touchStart', [finger(0, 150)]);
  touch('touchStart', [finger(0, 150), finger(1, 200)], [finger(1, 200)]);
  // The first move with two fingers only sets the reference distance, 210 - 150 = 60. The next one
  // measures 250 - 100 = 150, and 150 / 60 gives the expected 2.5.
  touch('touchMove', [finger(0, 150), finger(1, 210)]);
  touch('touchMove', [finger(0, 100), finger(1, 250)]);
  act(() => {
    // Longer than the 500 ms of a long press, so a timer the pinch had failed to cancel would fire
    // here.
    vi.advanceTimersByTime(600);
  });
  touch('touchEnd', [], [finger(0, 100), finger(1, 250)]);

  // The transform is on the element around the `img`, hence the parent.
  const img = screen.getByTestId('Zoom').querySelector('img')?.parentElement;
  expect(img?.getAttribute('style') ?? '').toMatch(/scale\(2\.5\)/);
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).not.toHaveBeenCalled();
});
