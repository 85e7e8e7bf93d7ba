import { act, render } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import HomePage from './HomePage';
import { jumpInTransition, notificationBarPress } from './homeRedirects';

vi.mock('./homeRedirects', () => ({ jumpInTransition: vi.fn(), notificationBarPress: vi.fn() }));

beforeEach(() => {
  AppData.init();
  vi.mocked(jumpInTransition).mockClear();
  vi.mocked(notificationBarPress).mockClear();
});

it('acts on a waiting deep link and notification when created, and again on each of their events', () => {
  render(<HomePage />);
  expect(jumpInTransition).toHaveBeenCalledTimes(1);
  expect(notificationBarPress).toHaveBeenCalledTimes(1);

  act(() => AppEventBus.sendJumpInTransitionPage());
  act(() => AppEventBus.sendNotificationPress());

  expect(jumpInTransition).toHaveBeenCalledTimes(2);
  expect(notificationBarPress).toHaveBeenCalledTimes(2);
});

it('hears none of its events once removed', () => {
  const { unmount } = render(<HomePage />);
  unmount();
  AppData.setHomeNowPage(3);

  AppEventBus.sendJumpInTransitionPage();
  AppEventBus.sendNotificationPress();
  AppEventBus.transferMsgToHomePage({ status: 0, page: 0 });

  expect(jumpInTransition).toHaveBeenCalledTimes(1);
  expect(notificationBarPress).toHaveBeenCalledTimes(1);
  expect(AppData.getHomeNowPage()).toBe(3);
});

it('goes back to its first top tab when asked', () => {
  render(<HomePage />);
  AppData.setHomeNowPage(2);

  act(() => AppEventBus.transferMsgToHomePage({ status: 0, page: 0 }));

  expect(AppData.getHomeNowPage()).toBe(0);
});
