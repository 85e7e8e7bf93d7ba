/*
 * Sends the invitation event to the mounted prompt and checks its text, its two buttons and its
 * toggle. The share sheet is not mounted; a listener on its event stands in for it, so a hand-over
 * shows as a recorded call. Without one, the toast store tells what the user saw instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus, shareModalEvent } from '../../core/AppEventBus';
import { ToastStore } from '../../core/ToastStore';
import { PayLiveInvitationAlertView } from './PayLiveInvitationAlertView';

beforeEach(() => {
  vi.useFakeTimers();
  // The store is shared between tests, so a toast from an earlier one must not satisfy a later
  // check.
  ToastStore.current()?.destroy();
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * Runs the whole path once, from the event to the press on the right button, and returns the spy
 * that listened for the share sheet. The second wait covers the closing animation, and the
 * listener is removed before returning so that it does not hear later tests.
 */
function inviteWith(shareData: object): ReturnType<typeof vi.fn> {
  const shared = vi.fn();
  // Must listen before the press, since an event sent earlier would be missed.
  const subscription = shareModalEvent.addListener(shared);
  render(<PayLiveInvitationAlertView />);
  act(() => AppEventBus.sendPayLiveInvitationAlert({ invitationCount: 3, shareData }));
  wait(260);
  fireEvent.click(screen.getByTestId('PayLiveInvitationAlertView.right'));
  wait(260);
  subscription.remove();
  return shared;
}

test('the prompt says how many friends may still join free', () => {
  render(<PayLiveInvitationAlertView />);
  act(() => AppEventBus.sendPayLiveInvitationAlert({ invitationCount: 3, shareData: {} }));
  expect(screen.getByText('你可邀请3位好友免费与你一起学习！')).toBeTruthy();
  expect(screen.getByText('温馨提示')).toBeTruthy();
});

test('"立即邀请" closes the prompt and hands the invitation to the share sheet', () => {
  const invitation = { share_url: 'https://m.korvane.test/live/44?invite=1', isInvita: true };
  const shared = inviteWith(invitation);
  // The share data arrives with the same content as it was sent, isInvita included.
  expect(shared).toHaveBeenCalledWith(invitation);
  expect(screen.queryByTestId('PayLiveInvitationAlertView')).toBeNull();
});

test('an invitation without an address shows "无分享数据" and no share sheet', () => {
  const shared = inviteWith({ share_url: '', isInvita: true });
  expect(shared).not.toHaveBeenCalled();
  expect(ToastStore.current()?.text).toBe('无分享数据');
});

test('"暂不邀请" closes it, and the event while it is open closes it too', () => {
  render(<PayLiveInvitationAlertView />);
  // One sender for three events: the first opens, the second opens again after the button, the
  // third closes.
  const send = () => AppEventBus.sendPayLiveInvitationAlert({ invitationCount: 1, shareData: {} });
  act(send);
  wait(260);
  fireEvent.click(screen.getByTestId('PayLiveInvitationAlertView.left'));
  // The closing has to end before the next event; one sent sooner would find the prompt still open
  // and not show it again.
  wait(260);
  expect(screen.queryByTestId('PayLiveInvitationAlertView')).toBeNull();

  act(send);
  wait(260);
  act(send);
  wait(260);
  expect(screen.queryByTestId('PayLiveInvitationAlertView')).toBeNull();
});
