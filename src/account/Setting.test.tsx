import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { EMAIL_CODE_PATH, installAccountRoutes, LOGOUT_NOTICE } from '../../server/routes/account.ts';
import { installCommonRoutes } from '../../server/routes/common.ts';
import { installLoginRoutes, SMS_CODE_PATH } from '../../server/routes/login.ts';
import { accountsOf } from '../../server/state.ts';
import { PRESS_LOCK_MS } from '../app/widgets';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { LocalStore, LocalStoreKey } from '../core/LocalStore';
import { MyLoginModule } from '../native/MyLoginModule';
import type { FakeMyLoginModule } from '../native/MyLoginModule.fake';
import {
  press,
  reaches,
  readCode,
  renderAccount,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from './accountTestKit';
import Cancellation from './Cancellation';
import CancellationCode from './CancellationCode';
import EmailCheck from './emailCheck';
import Setting from './Setting';
import ThirdPlatformBind from './ThirdPlatformBind';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock('../app/router/sceneTable', () => ({
  registeredRoutes: [
    'tabbar',
    'Login',
    'Setting',
    'emailCheck',
    'ResetPassWord',
    'ThirdPlatformBind',
    'AboutUs',
    'Cancellation',
    'CancellationCode',
  ],
}));
vi.mock('../native/MyLoginModule', () => import('../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installLoginRoutes(standIn, { log: () => {} });
installAccountRoutes(standIn, { log: () => {} });
installCommonRoutes(standIn, { latestVersion: '9.0.0' });

const screens = { Setting, emailCheck: EmailCheck, Cancellation, CancellationCode, ThirdPlatformBind };
const native = MyLoginModule as FakeMyLoginModule;
let nextMobile = 13500135000;

/** A user of the stand-in, signed in on this device. */
async function signedInUser() {
  const accounts = accountsOf(standIn);
  const mobile = String((nextMobile += 1));
  const account = accounts.create({ mobile, nickname: '陈老师', user_avatar: '', password: 'chen12345' });
  const info = {
    id: account.id,
    token: accounts.issueToken(account),
    mobile,
    nickname: '陈老师',
    is_first_login: 0,
  };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
  return account;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  native.reset();
  vi.restoreAllMocks();
});

afterAll(async () => {
  await standIn.close();
});

describe('the settings', () => {
  test('list only the rows whose screens the app has', async () => {
    await signedInUser();
    renderAccount(screens, 'Setting');
    await waitFor(() => showing('Setting.cache'));
    const rows = screen.getAllByTestId(/^Setting\.[a-z]+$/).map((row) => row.dataset.testid);
    expect(rows).toEqual([
      'Setting.email',
      'Setting.cache',
      'Setting.password',
      'Setting.binding',
      'Setting.update',
      'Setting.about',
      'Setting.cancellation',
      'Setting.logout',
    ]);
  });

  test('an e-mail address verified with its code shows in the row on return', async () => {
    await signedInUser();
    const email = 'chen@kvn.cn';
    renderAccount(screens, 'Setting');
    press('Setting.email');
    await reaches('emailCheck');

    typeInto('emailCheck.email', email);
    press('emailCheck.sendCode');
    await waitFor(() => expect(showing('emailCheck.sendCode').textContent).toBe('60秒'));
    typeInto('emailCheck.code', await readCode(standIn.origin, EMAIL_CODE_PATH, `email=${email}`));
    press('emailCheck.submit');

    await reaches('Setting');
    await waitFor(() => expect(showing('Setting.email.value').textContent).toBe(email));
  });

  test('the update check hands the whole answer, marked as asked for, to the upgrade dialog', async () => {
    await signedInUser();
    const offered: unknown[] = [];
    const subscription = AppEventBus.registSendUpgradeMessage((answer) => offered.push(answer));
    renderAccount(screens, 'Setting');
    press('Setting.update');
    await waitFor(() => expect(offered).toHaveLength(1));
    subscription.remove();
    expect(offered[0]).toMatchObject({
      notFirst: true,
      data: { versionConfig: { update_type: 3, version_name: '9.0.0' } },
    });
  });

  test('logging out is confirmed, then the device forgets the user and shows sign-in', async () => {
    await signedInUser();
    renderAccount(screens, 'Setting');
    press('Setting.logout');
    await waitFor(() => showing('ConfirmModal.confirm'));
    press('ConfirmModal.confirm');

    await reaches('Login');
    expect(stackNames()).toEqual(['Login']);
    expect(AppData.getIndexModalArr()).toEqual([1, 0, 0]);
    expect(await AsyncStorage.getItem(LocalStoreKey.userinfo)).toBeNull();
  });

  test('deleting the account: the notice, an SMS code, and back to sign-in', async () => {
    const account = await signedInUser();
    renderAccount(screens, 'Setting');
    press('Setting.cancellation');
    await waitFor(() => expect(showing('Cancellation.notice').textContent).toBe(LOGOUT_NOTICE));
    press('Cancellation.next');
    await reaches('CancellationCode');

    expect(showing('CancellationCode.mobile')).toHaveProperty('value', account.mobile);
    press('CancellationCode.sendCode');
    await toastSays('验证码已发送');
    typeInto(
      'CancellationCode.code',
      await readCode(standIn.origin, SMS_CODE_PATH, `mobile=${account.mobile}`),
    );
    press('CancellationCode.submit');

    await reaches('Login');
    expect(account.password).toBeNull();
    expect(AppData.getToken()).toBeNull();
  });

  test('a QQ account is bound after the QQ authorisation, and unbound after a confirmation', async () => {
    await signedInUser();
    native.scriptLogin(true, ['qq-openid-chen', '陈老师的QQ', 'https://img.example/q.png']);
    renderAccount(screens, 'Setting');
    press('Setting.binding');
    await waitFor(() => expect(showing('ThirdPlatformBind.qq.value').textContent).toBe('未绑定'));

    press('ThirdPlatformBind.qq');
    await toastSays('绑定成功');
    await waitFor(() => expect(showing('ThirdPlatformBind.qq.value').textContent).toBe('已绑定 陈老师的QQ'));

    // The row takes one press at a time, as every one-press button does.
    await new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS));
    press('ThirdPlatformBind.qq');
    await waitFor(() => showing('ConfirmModal.confirm'));
    press('ConfirmModal.confirm');
    await toastSays('解绑成功');
    await waitFor(() => expect(showing('ThirdPlatformBind.qq.value').textContent).toBe('未绑定'));
  });
});
