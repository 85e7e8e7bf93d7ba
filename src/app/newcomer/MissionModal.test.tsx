/*
 * These tests drive the mission banner through its own inputs: texts on the account channel,
 * log-out events, touches and route changes, all on a fake clock. They deliver reports, advance
 * time with `wait`, then read the banner's text, its `top` style or the route stack. A report is
 * shown from a one-millisecond timer, so a test has to wait at least that long before the banner
 * can be there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appEmitter } from '../../core/AppEmitter';
import { AppEventBus } from '../../core/AppEventBus';
import { NOTIFY_ALL } from '../../core/MqPushService';
import { NavigationService } from '../../core/NavigationService';
import { MissionModal } from './MissionModal';
import { currentScene, renderOverRouter, stackNames, wait } from './overlayTestKit';

/** The account channel delivers a text, as the native message-queue client does. */
function deliver(message: object): void {
  act(() => appEmitter.emit(NOTIFY_ALL, JSON.stringify(message)));
}

/**
 * Types 1 and 2 both bring a banner in the tests below, while type 3 is expected to bring none.
 */
const finished = (name: string, type = 1) => ({ type, notify_type: 'finish_task', name });

const bannerText = (): string | null => screen.queryByTestId('MissionModal.text')?.textContent ?? null;
const bannerTop = (): string => screen.getByTestId('MissionModal.banner').style.top;

/**
 * Plays one whole touch that starts at (100, 100) and ends dx, dy further on. With 0, 0 no move is
 * sent, so the touch is a tap; a negative dy is a drag upwards.
 */
function drag(dx: number, dy: number): void {
  const banner = screen.getByTestId('MissionModal.banner');
  const touch = (x: number, y: number) => ({ identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y });
  const at = (x: number, y: number) => ({ touches: [touch(x, y)], changedTouches: [touch(x, y)] });
  act(() => {
    fireEvent.touchStart(banner, at(100, 100));
    if (dx !== 0 || dy !== 0) fireEvent.touchMove(banner, at(100 + dx, 100 + dy));
    // The finger has left by now, so `touches` is empty and only `changedTouches` tells where it
    // was last.
    fireEvent.touchEnd(banner, { touches: [], changedTouches: [touch(100 + dx, 100 + dy)] });
  });
}

// Runs before the nested `beforeEach` blocks, so the clock is already fake when the banner mounts
// and sets its timers.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('mission reports on the account channel', () => {
  beforeEach(() => {
    render(<MissionModal />);
  });

  test('three reports at once show one after another in arrival order, each for three seconds', async () => {
    deliver(finished('每日签到'));
    deliver(finished('完善个人资料'));
    deliver(finished('分享一门课程', 2));
    await wait(1);
    expect(bannerText()).toBe('您已完成“每日签到”任务，赶快去领取任务奖励吧！');

    // At 2901 ms the three-second stay is not over. The next 200 ms cover its end, the slide out
    // and the start of the second report.
    await wait(2900);
    expect(bannerText()).toContain('每日签到');
    await wait(200);
    expect(bannerText()).toContain('完善个人资料');
    await wait(3100);
    expect(bannerText()).toContain('分享一门课程');
    await wait(3100);
    expect(bannerText()).toBeNull();
  });

  // Each row fails a report in one respect: type 3, another `notify_type`, or no type at all.
  test.each([
    { case: 'a live-room control message', message: finished('每日签到', 3) },
    { case: 'another account notice', message: { type: 1, notify_type: 'gift', name: '每日签到' } },
    { case: 'a message without a type', message: { notify_type: 'finish_task', name: '每日签到' } },
  ])('$case shows no banner', async ({ message }) => {
    deliver(message);
    await wait(10);
    expect(bannerText()).toBeNull();
  });

  test('log-out takes the banner away and drops the reports still waiting', async () => {
    deliver(finished('每日签到'));
    deliver(finished('完善个人资料'));
    await wait(1);
    act(() => AppEventBus.sendUserLogout());
    await wait(10);
    expect(bannerText()).toBeNull();

    // Far longer than one stay, so a report left in the queue or a forgotten timer would show
    // itself here.
    await wait(10000);
    expect(bannerText()).toBeNull();
  });
});

describe('touching the banner', () => {
  beforeEach(async () => {
    renderOverRouter(<MissionModal />, ['HomePage', 'MissionsGetAward']);
    deliver(finished('每日签到'));
    await wait(1);
  });

  test('a tap slides it out and opens the mission rewards', async () => {
    drag(0, 0);
    await wait(10);
    expect(bannerText()).toBeNull();
    expect(currentScene()).toBe('MissionsGetAward');
  });

  test('a tap while the rewards are on screen only slides it out', async () => {
    // With the rewards already on top, a second push would add another entry to the stack, which
    // the stack check below would catch.
    act(() => NavigationService.push('MissionsGetAward'));
    drag(0, 0);
    await wait(10);
    expect(bannerText()).toBeNull();
    expect(stackNames()).toEqual(['HomePage', 'MissionsGetAward']);
  });

  test('dragging it up dismisses it without opening anything', async () => {
    drag(0, -30);
    await wait(10);
    expect(bannerText()).toBeNull();
    expect(currentScene()).toBe('HomePage');
  });

  test('dragging it down leaves it until its time is up', async () => {
    drag(0, 30);
    // The drag must not restart the stay: 2001 ms after the report the banner is still there, and
    // at 3101 ms it is gone.
    await wait(2000);
    expect(bannerText()).toContain('每日签到');
    expect(currentScene()).toBe('HomePage');
    await wait(1100);
    expect(bannerText()).toBeNull();
  });
});

test('on the first tab of the tab container the banner rests 20 points lower than elsewhere', async () => {
  renderOverRouter(<MissionModal />, ['tabbar', 'Mycollection']);
  deliver(finished('每日签到'));
  await wait(1);
  const onHomeTab = parseFloat(bannerTop());
  // Lets the first banner leave. The resting place is worked out when a banner starts, so the
  // second report needs a fresh start on the new route.
  await wait(3100);

  act(() => NavigationService.push('Mycollection'));
  deliver(finished('完善个人资料'));
  await wait(1);
  expect(parseFloat(bannerTop())).toBe(onHomeTab - 20);
});

test('unmounting stops listening to the account channel and to log-out', () => {
  // Compared with the count before mounting, so listeners that are there for other reasons do not
  // matter.
  const before = appEmitter.listenerCount(NOTIFY_ALL);
  const { unmount } = render(<MissionModal />);
  expect(appEmitter.listenerCount(NOTIFY_ALL)).toBe(before + 1);
  unmount();
  expect(appEmitter.listenerCount(NOTIFY_ALL)).toBe(before);
  expect(appEmitter.listenerCount('sendUserLogout')).toBe(0);
});
