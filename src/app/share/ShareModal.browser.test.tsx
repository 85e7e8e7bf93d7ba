/*
 * Runs the share sheet without mocking the login or share module, so it sees what a browser user
 * sees. Each test opens the sheet through its ref, lets the opening animation pass on fake timers
 * and then looks at the toast and the cells. An entry that needs no app is thus the only thing
 * that can open the sheet.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { shareDataType } from '../../core/Enums';
import { ToastStore } from '../../core/ToastStore';
import { ShareType } from '../../core/UrlConstant';
import { ShareModal } from './ShareModal';

// The browser's own login and share module: no platform app is ever installed there.

beforeEach(() => {
  vi.useFakeTimers();
  // A toast left by an earlier test could otherwise satisfy the text check.
  ToastStore.current()?.destroy();
});

afterEach(() => {
  vi.useRealTimers();
});

function openSheet(record: Parameters<ShareModal['showShareDialog']>[0]): void {
  const ref = createRef<ShareModal>();
  render(<ShareModal ref={ref} />);
  act(() => ref.current?.showShareDialog(record));
  // 300 ms outlasts the 260 ms opening animation.
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

test('an article finds no platform to share to, as on a phone without the apps', () => {
  openSheet({ share_url: 'https://m.korvane.test/news/5' });

  expect(ToastStore.current()?.text).toBe('您还没有安装可分享的平台');
  expect(screen.queryByTestId('ShareModal')).toBeNull();
});

test('a live lesson still offers its invitation card', () => {
  const live = {
    share_url: 'https://m.korvane.test/live/44',
    share_type: ShareType.ShareTypeLive,
    shareDataType: shareDataType.shareDataTypeLive,
  };
  openSheet(live);

  expect(screen.getByTestId('ShareModal.platform0').textContent).toContain('邀请卡');
  expect(screen.queryByTestId('ShareModal.platform1')).toBeNull();
});
