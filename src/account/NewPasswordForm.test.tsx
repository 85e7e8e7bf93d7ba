import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { DEMO_ACCOUNTS, installLoginRoutes, SMS_CODE_PATH } from '../../server/routes/login.ts';
import { AppData } from '../core/AppData';
import { NavigationService } from '../core/NavigationService';
import * as SettingsModule from '../core/Settings';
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
import ForgetPassword from './ForgetPassword';
import { NO_PASSWORD_TEXT } from './formChecks';
import Register from './Register';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock('../native/MyLoginModule', () => import('../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const { Settings } = SettingsModule;
installLoginRoutes(standIn, { cipherKey: Settings.cipherKey, cipherIv: Settings.cipherIv, log: () => {} });

const [principal] = DEMO_ACCOUNTS;
const screens = { ForgetPassword, Register };

/** Opens the form over the sign-in screen, as the sign-in screen's links do. */
async function openOverLogin(form: string, params?: object): Promise<void> {
  renderAccount(screens, 'Login');
  await reaches('Login');
  act(() => NavigationService.push(form, params));
  await reaches(form);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
});

afterAll(async () => {
  await standIn.close();
});

describe('the forms that take a number, an SMS code and a password', () => {
  test('a forgotten password is replaced with the code sent for that, and the form closes', async () => {
    await openOverLogin('ForgetPassword', { mobile: principal?.mobile });
    expect(showing('ForgetPassword.mobile')).toHaveProperty('value', principal?.mobile);
    expect(showing('ForgetPassword.password').getAttribute('placeholder')).toBe('请输入新密码');

    press('ForgetPassword.sendCode');
    await toastSays('验证码已发送');
    typeInto(
      'ForgetPassword.code',
      await readCode(standIn.origin, SMS_CODE_PATH, `mobile=${principal?.mobile}`),
    );
    typeInto('ForgetPassword.password', 'kvn2025new');
    press('ForgetPassword.submit');

    await toastSays('修改成功');
    await reaches('Login');
  });

  test('a new number registers with the code sent for that and is signed in', async () => {
    const mobile = '13700137001';
    await openOverLogin('Register');
    typeInto('Register.mobile', mobile);
    press('Register.sendCode');
    await toastSays('验证码已发送');
    typeInto('Register.code', await readCode(standIn.origin, SMS_CODE_PATH, `mobile=${mobile}`));
    typeInto('Register.password', 'kvn2025new');
    press('Register.submit');

    await vi.waitFor(() => expect(AppData.getMobile()).toBe(mobile));
  });

  test.each([['ForgetPassword'], ['Register']])('%s sends nothing without a password', async (form) => {
    await openOverLogin(form);
    const fetched = vi.spyOn(globalThis, 'fetch');
    typeInto(`${form}.mobile`, principal?.mobile ?? '');
    typeInto(`${form}.code`, '123456');
    press(`${form}.submit`);

    await toastSays(NO_PASSWORD_TEXT);
    expect(fetched).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Login', form]);
    fetched.mockRestore();
  });
});
