/*
 * Opens the sheet through the event bus as a player would, with a callback and the current speed,
 * then presses rows or closing areas under fake timers. The tests check three things together:
 * which row is marked as current, which opener's callback is called, and whether the sheet is
 * gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { LessonSpeedModal } from './LessonSpeedModal';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

function mount() {
  const ref = createRef<LessonSpeedModal>();
  render(<LessonSpeedModal ref={ref} />);
  return () => ref.current?.isOpenStatus();
}

const rowText = (speed: number): string | null =>
  screen.getByTestId(`LessonSpeedModal.speed${speed}`).textContent;

test('the player opens the sheet with its speed, and the chosen row closes it and answers once', () => {
  const chosen = vi.fn();
  const isOpen = mount();
  act(() => AppEventBus.showVideoSpeedModalo(chosen, 1));
  // Long enough for the opening or closing animation; isOpenStatus() changes only when one of them
  // ends.
  wait(260);
  expect(isOpen()).toBe(true);
  expect(screen.getByText('倍速播放')).toBeTruthy();
  expect(rowText(1)).toBe('正常倍速(当前)');

  fireEvent.click(screen.getByTestId('LessonSpeedModal.speed1.25'));
  wait(260);
  expect(chosen).toHaveBeenCalledTimes(1);
  // The answer is an object holding the speed, not a bare number.
  expect(chosen).toHaveBeenCalledWith({ speed: 1.25 });
  expect(screen.queryByTestId('LessonSpeedModal')).toBeNull();
  expect(isOpen()).toBe(false);
});

test("every event opens the sheet with that opener's speed and callback; the last choice shows meanwhile", () => {
  const first = vi.fn();
  const second = vi.fn();
  mount();
  act(() => AppEventBus.showVideoSpeedModalo(first, 1));
  wait(260);
  fireEvent.click(screen.getByTestId('LessonSpeedModal.speed2'));
  wait(260);

  // No wait before the next two checks: the marked row changes with the render, not with the
  // animation. The opener's 1.5 replaces the 2 chosen just before.
  act(() => AppEventBus.showVideoSpeedModalo(second, 1.5));
  expect(rowText(1.5)).toBe('1.5倍速(当前)');
  expect(rowText(2)).toBe('2倍速');
  wait(260);
  // Sent while the sheet is open. It must not toggle the sheet shut, only move the mark to 0.75.
  act(() => AppEventBus.showVideoSpeedModalo(second, 0.75));
  expect(rowText(0.75)).toBe('0.75倍速(当前)');
  expect(screen.getByTestId('LessonSpeedModal')).toBeTruthy();

  wait(1500);
  fireEvent.click(screen.getByTestId('LessonSpeedModal.speed1'));
  // Still the one call from the first choice: the second opener replaced the callback, so the
  // later choice goes to that one alone.
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({ speed: 1 });
});

test.each([
  { what: '"关闭"', target: () => screen.getByTestId('LessonSpeedModal.close') },
  { what: 'the area above the sheet', target: () => screen.getByTestId('ModalBox.backdrop') },
])('$what closes the sheet without a choice', ({ target }) => {
  const chosen = vi.fn();
  const isOpen = mount();
  act(() => AppEventBus.showVideoSpeedModalo(chosen, 1));
  wait(260);
  fireEvent.click(target());
  wait(260);
  expect(screen.queryByTestId('LessonSpeedModal')).toBeNull();
  expect(isOpen()).toBe(false);
  expect(chosen).not.toHaveBeenCalled();

  // Opening again proves that the sheet's own state followed the close. Had isOpen stayed true
  // after a backdrop tap, this event would change nothing.
  act(() => AppEventBus.showVideoSpeedModalo(chosen, 1));
  expect(screen.getByTestId('LessonSpeedModal')).toBeTruthy();
});
