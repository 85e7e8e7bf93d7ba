/*
 * Sends push messages through the app's emitter and checks which finished missions the banner
 * names. The banner's code is loaded on demand, so the tests cover the time before it arrives,
 * when reports must be held, and the time after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appEmitter } from '../../core/AppEmitter';
import { AppEventBus } from '../../core/AppEventBus';
import { NOTIFY_ALL } from '../../core/MqPushService';
import { MissionBannerHost } from './MissionBannerHost';
import { wait } from './overlayTestKit';

/**
 * Messages travel as JSON text on this channel, so the object is serialised before it is sent.
 */
function deliver(message: object): void {
  act(() => appEmitter.emit(NOTIFY_ALL, JSON.stringify(message)));
}

const finished = (name: string) => ({ type: 1, notify_type: 'finish_task', name });
const bannerText = (): string | null => screen.queryByTestId('MissionModal.text')?.textContent ?? null;

/** The banner's code has arrived and the host has drawn it. */
async function bannerLoaded(): Promise<void> {
  // Awaiting the same module the host loads ensures it has arrived; moving fake timers alone would
  // not guarantee that.
  await act(async () => {
    await import('./MissionModal');
  });
  await wait(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// The 'live_start' message is no finished mission and must not take a turn. Each wait of 3200 ms
// outlasts one banner, so the three names follow one another and then nothing is left.
test('reports that come while the banner loads are shown in order, and later ones are heard once', async () => {
  render(<MissionBannerHost />);
  deliver(finished('每日签到'));
  deliver({ type: 1, notify_type: 'live_start', name: '不是任务' });
  deliver(finished('完善个人资料'));
  await bannerLoaded();
  deliver(finished('分享一门课程'));

  await wait(1);
  expect(bannerText()).toContain('每日签到');
  await wait(3200);
  expect(bannerText()).toContain('完善个人资料');
  await wait(3200);
  expect(bannerText()).toContain('分享一门课程');
  await wait(3200);
  expect(bannerText()).toBeNull();
  // One listener remains after the hand-over; a second would show later reports twice.
  expect(appEmitter.listenerCount(NOTIFY_ALL)).toBe(1);
});

test('a logout while the banner loads drops the reports held for it', async () => {
  render(<MissionBannerHost />);
  deliver(finished('每日签到'));
  // The logout comes before the banner's code, so the held report must be gone by the time it
  // could be shown.
  act(() => AppEventBus.sendUserLogout());
  await bannerLoaded();

  await wait(100);
  expect(bannerText()).toBeNull();
});

test('once unmounted it no longer listens', () => {
  const before = appEmitter.listenerCount(NOTIFY_ALL);
  const { unmount } = render(<MissionBannerHost />);
  unmount();
  expect(appEmitter.listenerCount(NOTIFY_ALL)).toBe(before);
});
