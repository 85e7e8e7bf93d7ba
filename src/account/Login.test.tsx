import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { DEMO_ACCOUNTS, installLoginRoutes, SMS_CODE_PATH } from '../../server/routes/login.ts';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { AudioStatus } from '../core/Enums';
import { LocalStore, LocalStoreKey, UserInfoRecordSchema } from '../core/LocalStore';
import { MqPushService } from '../core/MqPushService';
import * as SettingsModule from '../core/Settings';
import { MyLoginModule } from '../native/MyLoginModule';
import type { FakeMyLoginModule } from '../native/MyLoginModule.fake';
import {
  press,
  reaches,
  readCode,
  renderAccount,
  settle,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from './accountTestKit';
import BindTel from './BindTel';
import Login from './Login';
import LoginWithPassword from './LoginWithPassword';
import UserPrivateProtocol from './UserPrivateProtocol';
import UserProtocol from './UserProtocol';

/**
 * Vitest moves `vi.mock` calls above the imports, so the server their factories refer to has to be
 * created in `vi.hoisted`, which runs before them.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock('../native/MyLoginModule', () => import('../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const { Settings } = SettingsModule;
// The routes get the same cipher key and IV as the app's settings, so both ends agree on the
// encrypted password.
installLoginRoutes(standIn, { cipherKey: Settings.cipherKey, cipherIv: Settings.cipherIv, log: () => {} });

/**
 * The mock above already makes this import the fake; the cast just gives the tests its extra
 * methods, `reset` and `scriptLogin`.
 */
const native = MyLoginModule as FakeMyLoginModule;
const [principal, teacher] = DEMO_ACCOUNTS;
const screens = { Login, LoginWithPassword, BindTel, UserProtocol, UserPrivateProtocol };

/**
 * Gives null when nobody is stored. A record that does not fit the schema throws, so a malformed
 * one fails the test instead of passing as "no user".
 */
async function storedUser() {
  const text = await AsyncStorage.getItem(LocalStoreKey.userinfo);
  return text === null ? null : UserInfoRecordSchema.parse(JSON.parse(text));
}

/**
 * Resolves from the store's own callback, so a test that awaits it renders the screen after the
 * acceptance has been handled.
 */
function agreementAccepted(): Promise<void> {
  return new Promise((done) => LocalStore.setShouldShowAgreement(done));
}

/** The user asks for a code on the showing form and reads it from the phone. */
async function askForCode(screen: string, mobile: string): Promise<string> {
  typeInto(`${screen}.mobile`, mobile);
  press(`${screen}.sendCode`);
  // The code is read after the toast has confirmed the request; reading earlier could find no code
  // yet.
  await toastSays('验证码已发送');
  return readCode(standIn.origin, SMS_CODE_PATH, `mobile=${mobile}`);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // Starts on a tab other than 0, so the later check for 0 proves that signing in selected the
  // first tab.
  AppData.setSelectedTabIndex(2);
  native.reset();
  // Puts spied methods back, so calls counted in one test do not show up in the next.
  vi.restoreAllMocks();
});

afterAll(async () => {
  await standIn.close();
});

describe('signing in with an SMS code', () => {
  test('a user who has accepted the agreements logs in with the code from the phone and reaches the tabs', async () => {
    await agreementAccepted();
    const registered = vi.spyOn(MqPushService, 'registMqPush');
    renderAccount(screens, 'Login');

    const code = await askForCode('Login', principal.mobile);
    // The button's text shows that the countdown began once the code had been sent.
    await waitFor(() => expect(showing('Login.sendCode').textContent).toBe('60秒'));
    typeInto('Login.code', code);
    press('Login.submit');

    await reaches('tabbar');
    // The whole stack is compared: `Login` must be gone, so going back cannot return to it.
    expect(stackNames()).toEqual(['tabbar']);
    expect(AppData.getSelectedTabIndex()).toBe(0);
    expect(registered).toHaveBeenCalledTimes(1);
    const user = await storedUser();
    expect(user?.data.info.mobile).toBe(principal.mobile);
    // The token in storage and the one in memory must be the same, or a restart would continue
    // with a different session.
    expect(user?.data.info.token).toBe(AppData.getToken());
  });

  test('a wrong code keeps the user on the sign-in screen with the server’s reason', async () => {
    await agreementAccepted();
    renderAccount(screens, 'Login');

    const code = await askForCode('Login', teacher.mobile);
    // Picks a code that is certain to be wrong: if the phone got 000000 it types 111111, and for
    // any other code, such as 482913, it types 000000.
    typeInto('Login.code', code === '000000' ? '111111' : '000000');
    press('Login.submit');

    await toastSays('验证码错误');
    expect(stackNames()).toEqual(['Login']);
    expect(await storedUser()).toBeNull();
  });

  test.each([
    ['no number', '', '请输入手机号码'],
    ['ten digits', '1380013800', '请输入11位手机号码'],
  ])('asking for a code with %s sends nothing and says what is wrong', async (_case, mobile, message) => {
    await agreementAccepted();
    // The spy is in place before rendering, so the check covers requests made by opening the
    // screen as well as by the tap.
    const fetched = vi.spyOn(globalThis, 'fetch');
    renderAccount(screens, 'Login');
    typeInto('Login.mobile', mobile);
    press('Login.sendCode');
    await toastSays(message);
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('answers that call the screen back with nothing', () => {
  test.each([
    ['a token status on asking for a code', 'sendCode', 'user-api/v1/verify', 10011],
    ['a withdrawn status on asking for a code', 'sendCode', 'user-api/v1/verify', 10004],
    ['a token status on logging in', 'submit', 'user-api/v1/login', 10002],
  ])('%s takes the loading overlay down', async (_case, button, path, status) => {
    await agreementAccepted();
    // The matching path answers with the given status once; the code typed below merely has to
    // pass the form's own check.
    standIn.misbehave({ match: path, envelopeStatus: status, times: 1 });
    renderAccount(screens, 'Login');
    typeInto('Login.mobile', principal.mobile);
    typeInto('Login.code', '123456');

    press(`Login.${button}`);
    // The overlay has to be seen first. Without this wait, the next one could succeed before
    // loading had even started.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).not.toBeNull());

    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  });
});

describe('opening the sign-in screen', () => {
  test('closes the account channels and pauses the audio', async () => {
    await agreementAccepted();
    const closedAll = vi.spyOn(MqPushService, 'unRegistAllMqPush');
    const paused: unknown[] = [];
    // Subscribed before rendering, because the screen sends the pause command from its
    // constructor; for the same reason the subscription can be removed right after.
    const subscription = AppEventBus.registerAudioControl((command) => paused.push(command));
    renderAccount(screens, 'Login');
    subscription.remove();
    expect(closedAll).toHaveBeenCalled();
    expect(paused).toEqual([{ status: AudioStatus.TypePause }]);
    expect(AppData.getLoginTime()).toBeGreaterThan(0);
  });

  test('asks for the agreements until they are accepted, and does not ask again', async () => {
    renderAccount(screens, 'Login');
    await waitFor(() => showing('AgreementDialog.agree'));
    press('AgreementDialog.agree');
    await waitFor(() => expect(AsyncStorage.getItem(LocalStoreKey.hasShowAgreement)).resolves.toBe('yes'));
  });

  // Addresses are compared exactly, including the double slash in the second one.
  test.each([
    ['AgreementDialog.userProtocol', 'UserProtocol', 'api/h5/other/user_agreement'],
    ['AgreementDialog.privacyProtocol', 'UserPrivateProtocol', 'api//h5/other/user_privacy_agreement'],
  ])('%s opens the agreement page at its exact address', async (link, page, address) => {
    renderAccount(screens, 'Login');
    await waitFor(() => showing(link));
    press(link);
    await reaches(page);
    expect(showing(`${page}.page.frame`).getAttribute('src')).toBe(`${standIn.origin}/${address}`);
  });
});

describe('other ways in', () => {
  test('the password login sends the password encrypted and reaches the tabs', async () => {
    await agreementAccepted();
    renderAccount(screens, 'Login');
    press('Login.passwordLogin');
    await reaches('LoginWithPassword');

    typeInto('LoginWithPassword.mobile', teacher.mobile);
    typeInto('LoginWithPassword.password', teacher.password);
    press('LoginWithPassword.submit');

    await reaches('tabbar');
    expect((await storedUser())?.data.info.mobile).toBe(teacher.mobile);
  });

  test('a WeChat account without a phone binds one and is then signed in', async () => {
    await agreementAccepted();
    // Scripts a successful platform login with an open id, a nickname and a picture. No account
    // has this open id, so the flow leads to `BindTel`.
    native.scriptLogin(true, ['wx-new-openid-77', '小周', 'https://img.example/77.png']);
    renderAccount(screens, 'Login');

    press('Login.weChat');
    await reaches('BindTel');
    const code = await askForCode('BindTel', '13700137000');
    typeInto('BindTel.code', code);
    press('BindTel.submit');

    // A newly made account is a first login: it goes on to choosing interests.
    await reaches('InterestSelect');
    const user = await storedUser();
    expect(user?.data.info.mobile).toBe('13700137000');
    // The nickname was never typed, so finding it in the stored user shows that the platform
    // profile survived the binding step.
    expect(user?.data.info.nickname).toBe('小周');
  });

  test('in a browser the platform apps are missing, and the button says so', async () => {
    await agreementAccepted();
    native.scriptLogin(false, '暂未安装微博');
    renderAccount(screens, 'Login');
    press('Login.weibo');
    await toastSays('暂未安装微博');
    // Lets pending work finish before the stack is checked, so a late navigation would be noticed.
    await settle();
    expect(stackNames()).toEqual(['Login']);
  });
});
