/*
 * Drives the profile screens from press to saved value against a local HTTP server, with the
 * keyboard, image picker and storage replaced by fakes. Each test signs in a fresh account, opens
 * a screen, and then compares up to four places that must agree: the row on screen, the account
 * held by the server, the user record stored in the app and the refresh events sent over the bus.
 * Failures are produced by telling the server to misbehave for a matching path. The server is
 * shared by all tests, so the hooks must reset its behaviour and the other shared state between
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { installLoginRoutes, SMS_CODE_PATH } from '../../server/routes/login.ts';
import { installPageRoutes } from '../../server/routes/pages.ts';
import { installProfileRoutes } from '../../server/routes/profile.ts';
import { accountsOf, type Account } from '../../server/state.ts';
import {
  press,
  reaches,
  renderAccount,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from '../account/accountTestKit';
import { PRESS_LOCK_MS } from '../app/widgets';
import CityList from '../shop/region/CityList';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { RefreshDataPayload } from '../core/AppEventPayloads';
import { LocalStore } from '../core/LocalStore';
import { STAND_IN_PREFIX } from '../core/Settings';
import type * as SettingsModule from '../core/Settings';
import { UrlConstant } from '../core/UrlConstant';
import { ImagePicker } from '../native/ImagePicker';
import type { FakeImagePicker } from '../native/ImagePicker.fake';
import { AVATAR_PICKER_OPTIONS } from './changeAvatar';
import InstituteAddress from './InstituteAddress';
import InstituteCategory from './InstituteCategory';
import PersonalInfo from './PersonalInfo';
import SexChoose from './SexChoose';
import UpdateNickName from './UpdateNickName';
import UpdatePhoneNumber from './UpdatePhoneNumber';
import UpdateSignalTags from './UpdateSignalTags';

/**
 * Vitest runs hoisted code before the imports and mock factories, so the server's origin is known
 * when the Settings mock needs it. Port 0 lets the system pick a free port, which keeps parallel
 * runs from colliding.
 */
const { standIn } = await vi.hoisted(async () => {
  const { startStandIn } = await import('../../server/StandIn.ts');
  return { standIn: await startStandIn({ port: 0 }) };
});

// Only Settings is rebuilt, pointing at the server's origin; the other exports, such as
// STAND_IN_PREFIX, stay the real ones.
vi.mock('../core/Settings', async () => {
  const actual = await vi.importActual<typeof SettingsModule>('../core/Settings.ts');
  return { ...actual, Settings: actual.readSettings({ VITE_STAND_IN_ORIGIN: standIn.origin }) };
});
vi.mock('../native/Keyboard', () => import('../native/Keyboard.fake'));
vi.mock('../native/ImagePicker', () => import('../native/ImagePicker.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installLoginRoutes(standIn, { log: () => {} });
installProfileRoutes(standIn);
installPageRoutes(standIn);

// The waits cover real HTTP round trips, so they get five seconds instead of the library's default
// of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * The module mock above makes this import the fake; the cast exposes its script, shown and reset
 * members to the tests.
 */
const picker = ImagePicker as FakeImagePicker;
const screens = {
  PersonalInfo,
  UpdateNickName,
  UpdateSignalTags,
  SexChoose,
  InstituteCategory,
  InstituteAddress,
  UpdatePhoneNumber,
  CityList,
};

/**
 * Counted up before each use, so the first account gets 13400134001. The phone test draws its new
 * number from here too, which keeps it apart from the signed-in one.
 */
let nextMobile = 13400134000;
/**
 * The server's own account object, not a reply about it: after a save the tests read its fields
 * directly to see what the server holds.
 */
let account: Account;
let token: string;
let refreshed: RefreshDataPayload[];
let subscription: { remove(): void };

/**
 * Creates the account on the server and writes the matching record into the app, so both sides
 * start with the same id, token, mobile and nickname.
 */
async function signedIn(): Promise<void> {
  const accounts = accountsOf(standIn);
  const mobile = String((nextMobile += 1));
  account = accounts.create({ mobile, nickname: '林校长', user_avatar: '', password: 'lin123456' });
  token = accounts.issueToken(account);
  const info = { id: account.id, token, mobile, nickname: '林校长' };
  // setUserInfo reports through a callback, so it is wrapped in a promise; without the wait a
  // screen could open before the record is written.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
}

/**
 * Extra fields pass, but a missing or mistyped one makes the parse throw, so a broken reply fails
 * the test at once.
 */
const profileSchema = z.looseObject({
  labels: z.array(z.string()),
  sex: z.number(),
  organization_type: z.number(),
});
/**
 * Asks the server directly with the account's token, bypassing the app, so that a value shown on
 * screen cannot be mistaken for one that was saved.
 */
async function serverProfile() {
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.GET_USER_INFO_URL}`, {
    headers: { token },
  });
  return profileSchema.parse(z.object({ data: z.unknown() }).parse(await response.json()).data);
}

/**
 * Waits twice: first for the row to exist, then for the loaded nickname in it. Presses that follow
 * therefore act on a filled screen and not on one still loading.
 */
async function openProfile(params: object = {}): Promise<void> {
  renderAccount(screens, 'PersonalInfo', params);
  await waitFor(() => showing('PersonalInfo.nickName'));
  await waitFor(() => expect(showing('PersonalInfo.nickName.value').textContent).toBe('林校长'));
}

/** A pressed button ignores presses for a moment. */
const pressLockEnds = () => new Promise((done) => setTimeout(done, PRESS_LOCK_MS + 50));

const shownValue = (row: string): string | null => showing(`PersonalInfo.${row}.value`).textContent;

// Signing in comes last, after storage is cleared and AppData is initialised, so its record is the
// one the test starts with. The event list is renewed before the listener is registered.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  picker.reset();
  refreshed = [];
  subscription = AppEventBus.registerRefreshData((payload) => refreshed.push(payload));
  await signedIn();
});

// Rules set without a times limit would otherwise reach into the next test, and a listener left
// registered would keep collecting events.
afterEach(() => {
  subscription.remove();
  standIn.behave();
  vi.useRealTimers();
});
afterAll(() => standIn.close());

describe('a nickname', () => {
  // The blanks around the name must survive every step: row, server, stored record and event.
  // Finding the token still in the record shows that only the nickname was replaced.
  it('saved (1002) shows on the row, patches the stored record alone and tells the user center', async () => {
    const callback = vi.fn();
    await openProfile({ callback });
    press('PersonalInfo.nickName');
    await waitFor(() => showing('UpdateNickName.input'));
    typeInto('UpdateNickName.input', ' 启航林校长 ');
    press('NavigationBar.right');
    await reaches('PersonalInfo');
    await waitFor(() => expect(shownValue('nickName')).toBe(' 启航林校长 '));
    expect(account.nickname).toBe(' 启航林校长 ');
    expect(AppData.getUserinfo()?.data.info).toMatchObject({ nickname: ' 启航林校长 ', token });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(refreshed).toEqual([{ nickName: ' 启航林校长 ' }]);
  });

  // Saving without an edit takes the hand-back path. The old value still travels to the profile
  // screen and out as an event, but the callback stays quiet because nothing changed.
  it('handed back unchanged does not call the callback but still tells the user center', async () => {
    const callback = vi.fn();
    await openProfile({ callback });
    press('PersonalInfo.nickName');
    await waitFor(() => showing('UpdateNickName.input'));
    press('NavigationBar.right');
    await reaches('PersonalInfo');
    expect(callback).not.toHaveBeenCalled();
    expect(refreshed).toEqual([{ nickName: '林校长' }]);
  });

  // The HTTP request succeeds and only the envelope carries the refusal. The editor must stay open
  // with the typed text, and neither the stored record nor the user center may learn of it.
  it('refused inside the success range (10012) is shown, and nothing changes', async () => {
    await openProfile();
    press('PersonalInfo.nickName');
    await waitFor(() => showing('UpdateNickName.input'));
    typeInto('UpdateNickName.input', '周老师');
    standIn.misbehave({
      match: UrlConstant.UPDATE_USER_INFO_URL,
      envelopeStatus: 10012,
      envelopeMsg: '请求次数限制',
    });
    press('NavigationBar.right');
    await toastSays('请求次数限制');
    expect(stackNames().at(-1)).toBe('UpdateNickName');
    expect(showing('UpdateNickName.input')).toHaveProperty('value', '周老师');
    expect(AppData.getUserinfo()?.data.info.nickname).toBe('林校长');
    expect(refreshed).toEqual([]);
  });

  it('typed and left asks; "直接返回" leaves without a value, and the row keeps the old one', async () => {
    await openProfile();
    press('PersonalInfo.nickName');
    await waitFor(() => showing('UpdateNickName.input'));
    typeInto('UpdateNickName.input', '周老师');
    press('NavigationBar.left');
    await waitFor(() => showing('ConfirmModal.cancel'));
    expect(showing('ConfirmModal').textContent).toContain('您是否对操作进行保存？');
    press('ConfirmModal.cancel');
    await reaches('PersonalInfo');
    expect(shownValue('nickName')).toBe('林校长');
    // Leaving without a value sends no event, unlike handing back an unchanged one.
    expect(refreshed).toEqual([]);
  });
});

describe('the tag editor', () => {
  it('keeps the screen while a tag is being typed, and saves the list joined by bars', async () => {
    await openProfile();
    press('PersonalInfo.signalTags');
    await waitFor(() => showing('UpdateSignalTags.input'));
    typeInto('UpdateSignalTags.input', '校长');
    // The typed tag has not been added to the list yet, so going back shows a toast instead of
    // leaving and losing it.
    press('NavigationBar.left');
    await toastSays('您还有一个标签正在编辑');
    expect(stackNames().at(-1)).toBe('UpdateSignalTags');
    press('UpdateSignalTags.add');
    typeInto('UpdateSignalTags.input', '早教');
    press('UpdateSignalTags.add');
    press('NavigationBar.right');
    await reaches('PersonalInfo');
    // Tags are numbered from zero, so tag.1 is the second one.
    await waitFor(() => expect(showing('PersonalInfo.tag.1').textContent).toBe('早教'));
    expect((await serverProfile()).labels).toEqual(['校长', '早教']);
    expect(refreshed).toEqual([{ signalTags: ['校长', '早教'] }]);
  });
});

describe('the institution category', () => {
  // Two ways to end up without a list: the request itself fails, or it answers with an envelope
  // that carries no categories. Both must lead to the same built-in names.
  it.each([
    ['failed', { httpStatus: 500 }],
    ['empty', { envelopeStatus: 1000 }],
  ])('list %s shows the built-in names, and the choice is sent as its number', async (_case, rule) => {
    standIn.misbehave({ match: UrlConstant.GET_INSTITUTE_CATEGORY_URL, ...rule });
    await openProfile();
    press('PersonalInfo.instituteType');
    await waitFor(() => showing('InstituteCategory.row.幼儿园'));
    press('InstituteCategory.row.少儿英语');
    press('NavigationBar.right');
    await reaches('PersonalInfo');
    await waitFor(() => expect(shownValue('instituteType')).toBe('少儿英语'));
    // The row shows the name 少儿英语, but the server keeps the number 5; checking only the row would
    // miss a wrong mapping.
    expect((await serverProfile()).organization_type).toBe(5);
  });
});

describe('the sex', () => {
  it('unset refuses to save, and a choice is saved under the overlay "修改中..."', async () => {
    await openProfile();
    press('PersonalInfo.sex');
    await waitFor(() => showing('SexChoose.row.男'));
    press('NavigationBar.right');
    await toastSays('请选择性别');
    press('SexChoose.row.女');
    // The refused save has just locked this button, so a second press made at once would be
    // ignored.
    await pressLockEnds();
    // The 200 ms delay keeps the request open long enough for the overlay to be seen.
    standIn.misbehave({ match: UrlConstant.UPDATE_USER_INFO_URL, delayMs: 200, times: 1 });
    press('NavigationBar.right');
    await waitFor(() => expect(document.body.textContent).toContain('修改中...'));
    await reaches('PersonalInfo');
    await waitFor(() => expect(shownValue('sex')).toBe('女'));
  });
});

describe('the phone number', () => {
  // Fetches the code the server issued for this number, standing in for reading the text message.
  const codeOf = async (mobile: string) => {
    const response = await fetch(`${standIn.origin}${SMS_CODE_PATH}?mobile=${mobile}`);
    return z.object({ code: z.string() }).parse(await response.json()).code;
  };

  // Both non-empty numbers have ten digits and get the length message; the empty one has a message
  // of its own. The unchanged button label proves that no countdown began.
  it.each([
    ['', '请输入手机号码'],
    ['0138001380', '请输入11位手机号码'],
    ['1380013800', '请输入11位手机号码'],
  ])('%s is refused with %s and no countdown starts', async (mobile, text) => {
    await openProfile();
    press('PersonalInfo.mobile');
    await waitFor(() => showing('UpdatePhoneNumber.sendCode'));
    typeInto('UpdatePhoneNumber.mobile', mobile);
    press('UpdatePhoneNumber.sendCode');
    await toastSays(text);
    expect(showing('UpdatePhoneNumber.sendCode').textContent).toBe('发送短信');
  });

  it('counts down only after a sent code, and the change leaves the stored record as it was', async () => {
    await openProfile();
    press('PersonalInfo.mobile');
    await waitFor(() => showing('UpdatePhoneNumber.sendCode'));
    const mobile = String((nextMobile += 1));
    typeInto('UpdatePhoneNumber.mobile', mobile);
    // Limited to one request, so the first attempt to send is refused and the next one goes
    // through.
    standIn.misbehave({
      match: UrlConstant.SEND_VERIFY_CODE_URL,
      envelopeStatus: 10030,
      envelopeMsg: '请勿频繁操作',
      times: 1,
    });
    press('UpdatePhoneNumber.sendCode');
    await toastSays('请勿频繁操作');
    expect(showing('UpdatePhoneNumber.sendCode').textContent).toBe('发送短信');

    press('UpdatePhoneNumber.submit');
    await toastSays('请输入验证码');
    press('UpdatePhoneNumber.sendCode');
    await toastSays('验证码已发送');
    expect(showing('UpdatePhoneNumber.sendCode').textContent).toBe('60秒');

    typeInto('UpdatePhoneNumber.code', await codeOf(mobile));
    // The submit button was pressed before without a code and is still locked, so the lock has to
    // run out first.
    await pressLockEnds();
    press('UpdatePhoneNumber.submit');
    await reaches('PersonalInfo');
    await waitFor(() => expect(shownValue('mobile')).toBe(mobile));
    expect(account.mobile).toBe(mobile);
    // The row and the server have the new number, while the app's stored record keeps the one from
    // sign-in.
    expect(AppData.getUserinfo()?.data.info.mobile).not.toBe(mobile);
  });
});

describe('the birthday wheel', () => {
  it('is closed by the first back key and the screen left by the second; "确认" saves the first entries', async () => {
    // CityList is registered a second time as Below, only to give the back key a screen to return
    // to.
    renderAccount({ ...screens, Below: CityList }, 'Below');
    await waitFor(() => showing('CityList.list'));
    act(() => {
      // Opens the profile above another screen, so that leaving it has somewhere to go.
      void import('../core/NavigationService').then(({ NavigationService }) =>
        NavigationService.push('PersonalInfo'),
      );
    });
    await waitFor(() => expect(shownValue('nickName')).toBe('林校长'));
    press('PersonalInfo.birthday');
    await waitFor(() => showing('WheelPicker'));
    expect(showing('WheelPicker').textContent).toContain('请选择生日');
    // The Android back key arrives as an event on the bus, addressed by route name. While the
    // wheel is open it closes the wheel, and the profile stays on top of the stack.
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'PersonalInfo' }));
    await waitFor(() => expect(document.querySelector('[data-testid="WheelPicker"]')).toBeNull());
    expect(stackNames().at(-1)).toBe('PersonalInfo');

    await pressLockEnds();
    press('PersonalInfo.birthday');
    await waitFor(() => showing('WheelPicker.confirm'));
    press('WheelPicker.confirm');
    // Confirming without turning the wheel takes the first entry of each column, 1950, 1 and 1.
    // The leading blank belongs to the stored text.
    await waitFor(() => expect(shownValue('birthday')).toBe(' 1950-1-1'));
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'PersonalInfo' }));
    await reaches('Below');
  });
});

describe('the avatar', () => {
  // The size of 8 bytes is far below the limit of 5242880, so this picture goes straight to the
  // upload step.
  const picture = { kind: 'picture', data: 'iVBORw0KGgo=', fileSize: 8 } as const;

  it('is cropped, uploaded and saved: the row, the stored record and the user center get the path', async () => {
    picker.script(picture);
    await openProfile();
    press('PersonalInfo.avatar');
    await toastSays('头像修改成功！');
    // Exactly one picker call is expected, made with the shared options object.
    expect(picker.shown).toEqual([AVATAR_PICKER_OPTIONS]);
    expect(AVATAR_PICKER_OPTIONS).toMatchObject({
      title: '更换头像',
      cropping: true,
      width: 300,
      height: 400,
    });
    const path = account.user_avatar;
    expect(path).toMatch(/^upload\//);
    expect(AppData.getUserinfo()?.data.info.user_avatar).toBe(path);
    // The event carries the path the server assigned, the same one as in the account and the
    // stored record, and not the picture data.
    expect(refreshed).toEqual([{ headIcon: path }]);
    await waitFor(() => showing('PersonalInfo.avatar.picture'));
  });

  // The steps fail in order: upload request, upload answer without a path, update request, refused
  // update. The first three share one text, while a refusal shows the server's own message.
  it.each([
    [
      'the upload fails',
      UrlConstant.UPLOAD_IMAGE_URL.split('/').slice(-3).join('/'),
      { httpStatus: 500 },
      '头像上传失败！',
    ],
    ['the upload names no picture', 'uploadimg', { envelopeStatus: 1000 }, '头像上传失败！'],
    ['the update fails', UrlConstant.UPDATE_USER_INFO_URL, { httpStatus: 500 }, '头像上传失败！'],
    [
      'the update is refused',
      UrlConstant.UPDATE_USER_INFO_URL,
      { envelopeStatus: 10012, envelopeMsg: '请求次数限制' },
      '请求次数限制',
    ],
  ])('keeps the old avatar when %s', async (_case, match, rule, text) => {
    picker.script(picture);
    standIn.misbehave({ match, ...rule });
    await openProfile();
    press('PersonalInfo.avatar');
    await toastSays(text);
    // The last two cases fail after the upload has gone through, so this shows that an uploaded
    // picture alone does not change the account.
    expect(account.user_avatar).toBe('');
    expect(refreshed).toEqual([]);
    expect(document.querySelector('[data-testid="PersonalInfo.avatar.picture"]')).toBeNull();
  });
});

describe('a profile reply', () => {
  it('without data shows the network-error page', async () => {
    // Only the first request answers without data, so pressing reload gets a normal reply and the
    // page recovers.
    standIn.misbehave({ match: UrlConstant.GET_USER_INFO_URL, envelopeStatus: 1000, times: 1 });
    renderAccount(screens, 'PersonalInfo');
    await waitFor(() => showing('NetworkErrorView.reload'));
    press('NetworkErrorView.reload');
    await waitFor(() => expect(shownValue('nickName')).toBe('林校长'));
  });
});
