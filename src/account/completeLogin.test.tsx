/*
 * Checks where a login answer leads: which scene ends up on the stack, which tab is selected, and
 * whether the user was stored. Each test mounts the router on `Login`, passes a hand-made answer
 * to `completeLogin` and waits for navigation and storage to finish. The mocked route table
 * decides whether `InterestSelect` counts as registered, so a test must fill it before calling
 * `completeLogin`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../core/AppData';
import type { ApiResponse } from '../core/HttpClient';
import { LocalStoreKey } from '../core/LocalStore';
import { MqPushService } from '../core/MqPushService';
import { navigationRef } from '../core/NavigationService';
import { LoginType } from '../core/UrlConstant';
import { reaches, renderAccount, settle, stackNames, toastText } from './accountTestKit';
import { completeLogin } from './completeLogin';

/**
 * `vi.mock` factories run ahead of the module's ordinary constants, so the list they use has to be
 * hoisted too. The mock keeps this very array: change it in place, never assign a new one.
 */
const registered = vi.hoisted(() => ({ routes: [] as string[] }));
vi.mock('../app/router/sceneTable', () => ({ registeredRoutes: registered.routes }));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * The flag may be a number or text, because both 1 and '1' must count as a first login.
 */
function loginAnswer(isFirstLogin: number | string): ApiResponse {
  return {
    status: 1013,
    msg: '登录成功',
    data: { info: { id: 10001, token: 'tok-1', mobile: '13800138000', is_first_login: isFirstLogin } },
  };
}

const weChat = { platform_openid: 'wx-openid-9', login_type: LoginType.LoginTypeByWeChat };

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // Starts on tab 2 so that a result of 0 proves the tab was reset. The `InterestSelect` path
  // leaves the tab alone, hence the 2 expected in those rows.
  AppData.setSelectedTabIndex(2);
  // Empties the shared array without replacing it, so one test's routes don't reach the next.
  registered.routes.length = 0;
  vi.restoreAllMocks();
});

describe('a successful login', () => {
  test.each([
    { case: 'a returning user', firstLogin: 0, interestSelect: true, lands: 'tabbar', tab: 0 },
    { case: 'a first login', firstLogin: 1, interestSelect: true, lands: 'InterestSelect', tab: 2 },
    { case: 'a first login as text', firstLogin: '1', interestSelect: true, lands: 'InterestSelect', tab: 2 },
    {
      case: 'a first login before the interests exist',
      firstLogin: 1,
      interestSelect: false,
      lands: 'tabbar',
      tab: 0,
    },
  ])('$case lands on $lands', async ({ firstLogin, interestSelect, lands, tab }) => {
    if (interestSelect) registered.routes.push('InterestSelect');
    // What a new screen sees when the channels open: the stack already reset and the user stored.
    let seenAtRegistration: { stack: string[]; stored: string | null } | undefined;
    // The stack is read at the moment of registration, but the storage read answers later and
    // fills in `stored` then. Checking both at the end of the test instead would not show that
    // they were ready before the channels opened.
    vi.spyOn(MqPushService, 'registMqPush').mockImplementation(() => {
      seenAtRegistration = { stack: stackNames(), stored: null };
      void AsyncStorage.getItem(LocalStoreKey.userinfo).then((text) => {
        if (seenAtRegistration) seenAtRegistration.stored = text;
      });
    });
    renderAccount({}, 'Login');

    completeLogin(loginAnswer(firstLogin));

    await reaches(lands);
    // Gives the storage read begun inside the mock time to finish before `stored` is checked.
    await settle();
    expect(stackNames()).toEqual([lands]);
    expect(AppData.getSelectedTabIndex()).toBe(tab);
    expect(AppData.getToken()).toBe('tok-1');
    expect(seenAtRegistration?.stack).toEqual([lands]);
    expect(seenAtRegistration?.stored).toContain('tok-1');
  });
});

describe('an answer that is no login', () => {
  test('a platform account without a phone opens the phone binding with its open id', async () => {
    renderAccount({}, 'Login');
    // Status 10001 leads to the binding only because `weChat` is passed as well; the same status
    // without it is the first row of the next table.
    completeLogin({ status: 10001, msg: '请完善资料', data: null }, weChat);
    await reaches('BindTel');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(weChat);
    expect(AppData.getToken()).toBeNull();
  });

  test.each([
    ['10001 after an SMS login, with nothing to bind', { status: 10001, msg: '请完善资料', data: null }],
    ['a business refusal in the success range', { status: 10030, msg: '请勿频繁操作', data: null }],
    ['a success without a token', { status: 1000, msg: '操作成功', data: { info: { id: 3, token: '' } } }],
    ['a success without user data', { status: 1000, msg: '操作成功', data: [] }],
  ])('%s shows its message and keeps the user signed out', async (_case, answer) => {
    // A bare spy: it records calls without replacing the method, which is enough to show that a
    // refused login never registers for push.
    const registration = vi.spyOn(MqPushService, 'registMqPush');
    renderAccount({}, 'Login');
    completeLogin(answer);
    await settle();
    expect(toastText()).toBe(answer.msg);
    expect(stackNames()).toEqual(['Login']);
    expect(AppData.getToken()).toBeNull();
    expect(await AsyncStorage.getItem(LocalStoreKey.userinfo)).toBeNull();
    expect(registration).not.toHaveBeenCalled();
  });
});
