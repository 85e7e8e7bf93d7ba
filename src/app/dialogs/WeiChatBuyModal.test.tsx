/*
 * Checks that one bus event both opens and closes the note, and that a tap beside it closes it
 * while a tap on it does not. The tests compare what is on screen with what the component reports
 * as its status, moving fake time by 260 ms to let an animation end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { WeiChatBuyModal } from './WeiChatBuyModal';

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

const shown = (): boolean => screen.queryByTestId('WeiChatBuyModal') !== null;

/**
 * Leaves the note fully open and returns a reader, not a value, since the status changes as the
 * test goes on.
 */
function openNote() {
  const ref = createRef<WeiChatBuyModal>();
  render(<WeiChatBuyModal ref={ref} />);
  act(() => AppEventBus.showWeichatBuyModal({}));
  wait(260);
  return () => ref.current?.isOpenStatus();
}

test('the event opens the note, and the event again once it is open closes it', () => {
  const isOpen = openNote();
  expect(isOpen()).toBe(true);
  expect(screen.getByText('微信购买课程展示到APP，包括：')).toBeTruthy();
  expect(screen.getByText('使用APP当前绑定的微信账号在公众号“Korvane社区”购买的课程。')).toBeTruthy();

  act(() => AppEventBus.showWeichatBuyModal({}));
  wait(260);
  expect(shown()).toBe(false);
  expect(isOpen()).toBe(false);
});

test('a tap on the note leaves it; a tap beside it closes it, and the next event opens it again', () => {
  const isOpen = openNote();
  fireEvent.click(screen.getByText('微信购买课程展示到APP，包括：'));
  wait(260);
  expect(shown()).toBe(true);

  fireEvent.click(screen.getByTestId('ModalBox.backdrop'));
  wait(260);
  expect(shown()).toBe(false);
  expect(isOpen()).toBe(false);

  act(() => AppEventBus.showWeichatBuyModal({}));
  // No wait is needed: the note is on screen as soon as it starts to open.
  expect(shown()).toBe(true);
});
