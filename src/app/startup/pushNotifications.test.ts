import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { DeviceInfo } from '../../core/DeviceInfo';
import { fakeJPush } from '../../native/JPushModule.fake';
import type { PushSubscription } from '../../native/JPushModule.types';
import { setNotification } from './pushNotifications';

vi.mock('../../native/JPushModule', () => import('../../native/JPushModule.fake'));

const course = { category: 1, redirect_param: { type: 2, redirect_param: { superId: 88 } } };

let presses = 0;
let pressed: EventSubscription;
let subscriptions: PushSubscription[] = [];

function onPlatform(ios: boolean): void {
  vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
  subscriptions = setNotification();
}

beforeEach(() => {
  AppData.init();
  fakeJPush.reset();
  presses = 0;
  pressed = AppEventBus.registerNotificationPress(() => (presses += 1));
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  pressed.remove();
  vi.restoreAllMocks();
});

describe('on Android', () => {
  test('the push client is told the logic has loaded before anything is subscribed', () => {
    onPlatform(false);

    expect(fakeJPush.jsDidLoadCount()).toBe(1);
    expect(fakeJPush.listenerCount('custom')).toBe(1);
    expect(fakeJPush.listenerCount('launch')).toBe(0);
  });

  test.each<[string, unknown, object | null]>([
    ['extras naming a course', { title: '新课上线', extras: JSON.stringify(course) }, course],
    ['extras that are not JSON', { extras: '{"category":1' }, null],
    ['extras that are a JSON list', { extras: '[1,2]' }, null],
    ['no extras', { title: '新课上线' }, null],
    ['no notification object', 'opened', null],
  ])('opening a notification with %s', (_case, notification, record) => {
    onPlatform(false);

    fakeJPush.emit('open', notification);

    expect(AppData.getNotificationPressData()).toEqual(record);
    expect(presses).toBe(record ? 1 : 0);
  });
});

describe('on iOS', () => {
  test.each<['open' | 'launch']>([['open'], ['launch']])(
    'a notification that %ss the app hands on the notification itself',
    (channel) => {
      onPlatform(true);

      fakeJPush.emit(channel, course);

      expect(AppData.getNotificationPressData()).toEqual(course);
      expect(presses).toBe(1);
      expect(fakeJPush.jsDidLoadCount()).toBe(0);
    },
  );
});

test('removing the handles leaves no listener behind', () => {
  onPlatform(true);

  for (const subscription of subscriptions) subscription.remove();

  const channels = ['open', 'launch', 'custom'] as const;
  expect(channels.map((channel) => fakeJPush.listenerCount(channel))).toEqual([0, 0, 0]);
});
