import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppData } from '../AppData';
import { AppEventBus } from '../AppEventBus';
import { LocalStore, type UserInfoRecord } from '../LocalStore';
import { checkInnerExist, immediatelyGo } from './redirect';

const user: UserInfoRecord = {
  status: 1013,
  msg: '登录成功',
  data: { info: { id: 42, token: 'tok-42', nickname: '王老师' } },
};

beforeEach(async () => {
  localStorage.clear();
  AppData.init();
  await new Promise((resolve) => LocalStore.setUserInfo(user, resolve));
});

afterEach(() => {
  vi.useRealTimers();
});

// A fresh module: the destination tables have not been fetched when the record is opened.
test('a record opened before the destination tables have loaded is dispatched once they arrive', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const overlay: boolean[] = [];
  const subscription = AppEventBus.registsendInnerLoading(({ loading }) => overlay.push(loading));
  // A jump type no table row knows: the dispatcher hides the overlay and tells the user to update.
  immediatelyGo({ category: 0, redirect_param: { type: 108 } }, 0, 0);
  expect(overlay).toEqual([true]);
  await vi.waitFor(() => expect(overlay).toEqual([true, false]), { timeout: 5000 });
  // From now on the tables answer at once.
  expect(checkInnerExist(100)).toBe(true);
  subscription.remove();
});
