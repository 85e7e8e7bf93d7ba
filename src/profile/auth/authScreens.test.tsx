import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { installPageRoutes } from '../../../server/routes/pages.ts';
import { installLoginRoutes } from '../../../server/routes/login.ts';
import { installProfileRoutes } from '../../../server/routes/profile.ts';
import { AUTH_DEMO_ACCOUNTS } from '../../../server/routes/profileData.ts';
import { accountsOf, type Account } from '../../../server/state.ts';
import {
  press,
  reaches,
  renderAccount,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from '../../account/accountTestKit';
import { dispatchAndroidBack } from '../../app/base/AndroidBackKey';
import { PRESS_LOCK_MS } from '../../app/widgets';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore } from '../../core/LocalStore';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { STAND_IN_PREFIX } from '../../core/Settings';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { ImagePicker } from '../../native/ImagePicker';
import type { FakeImagePicker } from '../../native/ImagePicker.fake';
import IdentityInstruction from '../IdentityInstruction';
import InstituteCategory from '../InstituteCategory';
import UpdateNickName from '../UpdateNickName';
import UpdateSignalTags from '../UpdateSignalTags';
import EditInstituteAuthInfo from './EditInstituteAuthInfo';
import EditPersonalAuthInfo from './EditPersonalAuthInfo';
import GoldAuthInfo from './GoldAuthInfo';
import InstituteAuthInfo from './InstituteAuthInfo';
import PersonalAuthInfo from './PersonalAuthInfo';
import { AUTH_PICKER_OPTIONS } from './uploadAuthPicture';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());
vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));
vi.mock('../../native/ImagePicker', () => import('../../native/ImagePicker.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installLoginRoutes(standIn, { log: () => {} });
installProfileRoutes(standIn);
installPageRoutes(standIn);

// Waits cover real round trips and screen changes, so they get 5 seconds in place of the library's
// default of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * The import is typed as the real picker, but the mock above puts the fake in its place; the cast
 * gives access to `script`, `shown` and `reset`.
 */
const picker = ImagePicker as FakeImagePicker;
const picture = { kind: 'picture', data: 'iVBORw0KGgo=', fileSize: 8 } as const;

/**
 * `Below` is the identity screen registered under a second name. It serves as the root, so a check
 * can tell a return to the start from a newly pushed `IdentityInstruction`.
 */
const screens = {
  Below: IdentityInstruction,
  IdentityInstruction,
  EditPersonalAuthInfo,
  EditInstituteAuthInfo,
  PersonalAuthInfo,
  InstituteAuthInfo,
  GoldAuthInfo,
  UpdateNickName,
  UpdateSignalTags,
  InstituteCategory,
};

let nextMobile = 13312348000;
let account: Account;
let token: string;

/**
 * Sets the shared `account` and `token`, then stores a user record in the shape of a login reply.
 * Its avatar is left empty even if the account has one, so an avatar found there later proves that
 * a screen patched the record.
 */
async function signInAs(found: Account): Promise<void> {
  account = found;
  token = accountsOf(standIn).issueToken(account);
  const info = { id: account.id, token, mobile: account.mobile, nickname: account.nickname, user_avatar: '' };
  // `setUserInfo` reports through a callback. Wrapping it in a promise keeps a case from opening a
  // screen before the record is stored.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
}

/** The demo account whose number ends in these digits; see the stand-in's authentication accounts. */
async function signInAsDemo(lastDigits: string): Promise<void> {
  const mobile = AUTH_DEMO_ACCOUNTS.find((demo) => demo.mobile.endsWith(lastDigits))?.mobile ?? '';
  const found = accountsOf(standIn).byMobile(mobile);
  // Stops the case here, so that a missing demo account is not mistaken for a fault of the screen.
  if (!found) throw new Error(`no demo account ending ${lastDigits}`);
  await signInAs(found);
}

/**
 * Raises the number before using it, so successive newcomers never share one. Such an account has
 * no avatar or ID-card pictures yet, and a form opened for it starts with the default avatar and
 * the samples.
 */
async function signInAsNewcomer(): Promise<void> {
  const mobile = String((nextMobile += 1));
  await signInAs(accountsOf(standIn).create({ mobile, nickname: '林校长', user_avatar: '', password: 'x1' }));
}

const api = (path: string, method = 'GET', body?: object) =>
  fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`, {
    method,
    headers: { token, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  }).then((response) => response.json());

/**
 * Names just the fields the cases read and lets others through. A reply that lacks one of the
 * required fields fails in `parse` and not in a later comparison.
 */
const profileSchema = z.object({
  data: z.looseObject({
    labels: z.array(z.string()),
    organization_type: z.number(),
    authInfo: z.nullable(z.looseObject({ status: z.number(), school_permit: z.optional(z.string()) })),
  }),
});
const serverProfile = async () => profileSchema.parse(await api(UrlConstant.GET_USER_INFO_URL)).data;

/** Opens `route` above another screen, so that leaving it has somewhere to go. */
async function open(route: string, params: object = {}, ready = `${route}.bottom`): Promise<void> {
  // The root has to be on screen before the push, or there would be nothing to go back to.
  renderAccount(screens, 'Below');
  await waitFor(() => showing('IdentityInstruction.personal'));
  act(() => NavigationService.push(route, params));
  await reaches(route);
  // Matches by prefix because the bottom bar's id depends on the status: `.bottom` finds both
  // `.bottom.submit` and `.bottom.label`. Its appearance means that loading is over. Cases that
  // expect another outcome, such as the network-error page, pass their own `ready`.
  await waitFor(() => expect(document.querySelector(`[data-testid^="${ready}"]`)).not.toBeNull());
}

/**
 * Uses the query form, which gives an empty list for a missing element where a `get` query would
 * throw, so absence can be asserted too.
 */
const has = (testID: string): boolean => screen.queryAllByTestId(testID).length > 0;
const text = (testID: string): string | null => showing(testID).textContent;
/**
 * Waits in real time, 50 ms beyond the lock, so that the next press is not swallowed as a repeat
 * of the last one.
 */
const pressLockEnds = () => new Promise((done) => setTimeout(done, PRESS_LOCK_MS + 50));
/**
 * Checks the route first, so that the params of a wrong screen are never compared.
 */
const paramsOf = (route: string): unknown => {
  const root = NavigationService.getCurrentRoute();
  expect(root?.routeName).toBe(route);
  return root?.params;
};

// The picker and the toast live in shared modules. A toast left over from one case could satisfy
// `toastSays` in the next, and old entries in `shown` would spoil the counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  picker.reset();
  ToastStore.current()?.hide();
});

// Some rules are set without `times` and would go on affecting later cases if `behave` did not end
// them here.
afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the personal form', () => {
  it('sends the avatar, both ID-card sides and an edited nickname as one application, then is inert', async () => {
    await signInAsDemo('10');
    await open('EditPersonalAuthInfo', { canEdit: true });
    const F = 'EditPersonalAuthInfo';
    expect(has(`${F}.banner`)).toBe(false);
    expect(text(`${F}.bottom.submit`)).toBe('提交认证信息');
    expect(has(`${F}.bottom.tip`)).toBe(true);
    expect([has(`${F}.idCard.front.sample`), has(`${F}.idCard.back.sample`)]).toEqual([true, true]);
    expect(has(`${F}.idCard.front.add`)).toBe(true);

    // The account's profile part is complete, so the check gets past it and stops at the front of
    // the ID card.
    press(`${F}.bottom.submit`);
    await toastSays('请上传身份证正面图片');

    // One scripted answer serves both presses that follow.
    picker.script(picture);
    press(`${F}.idCard.front`);
    await waitFor(() => showing(`${F}.idCard.front.picture`));
    press(`${F}.idCard.back`);
    await waitFor(() => showing(`${F}.idCard.back.picture`));
    expect(picker.shown).toEqual([AUTH_PICKER_OPTIONS, AUTH_PICKER_OPTIONS]);
    expect(AUTH_PICKER_OPTIONS).toMatchObject({ title: '', maxWidth: 500, maxHeight: 500, quality: 1 });
    // ID cards are taken without cropping; the picture is limited by the size options alone.
    expect(AUTH_PICKER_OPTIONS.cropping).toBeUndefined();

    press(`${F}.row2`);
    await waitFor(() => showing('UpdateNickName.input'));
    typeInto('UpdateNickName.input', '陈园长');
    press('NavigationBar.right');
    await reaches(F);
    await waitFor(() => expect(text(`${F}.row2.value`)).toBe('陈园长'));
    // Handed back only: nothing is saved before the application.
    expect(account.nickname).toBe('陈老师');

    // Without this wait the submit could fall within the press lock and be ignored.
    await pressLockEnds();
    press(`${F}.bottom.submit`);
    // The same screen turns read-only after the application: status 1 replaces the button by a
    // label and removes the add marks.
    await waitFor(() => expect(text(`${F}.banner`)).toBe('当前状态：个人认证中 '));
    expect(text(`${F}.bottom.label`)).toBe('个人认证中');
    expect(has(`${F}.bottom.submit`)).toBe(false);
    expect(has(`${F}.idCard.front.add`)).toBe(false);
    expect([account.nickname, account.user_avatar]).toEqual(['陈园长', 'uploads/avatar/13312340010.png']);
    expect((await serverProfile()).authInfo?.status).toBe(1);
    // The record was stored with an empty avatar at sign-in, so the path found here comes from the
    // successful application. The token has to survive the patch.
    expect(AppData.getUserinfo()?.data.info).toMatchObject({
      nickname: '陈园长',
      user_avatar: 'uploads/avatar/13312340010.png',
      token,
    });
    expect(ToastStore.current()?.text).not.toBe('提交成功');

    // The lock must be over before these presses; otherwise they would do nothing for the wrong
    // reason. The picker count stays at the two openings made before the submit.
    await pressLockEnds();
    press(`${F}.row2`);
    press(`${F}.idCard.back`);
    expect(stackNames().at(-1)).toBe(F);
    expect(picker.shown).toHaveLength(2);

    // After a successful application, back clears the stack down to the tab bar, whereas after a
    // refusal it returns to the screen below.
    press('NavigationBar.left');
    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
  });

  it.each([
    [
      'refused by the server',
      { envelopeStatus: 4000, envelopeMsg: '参数为空(没有value)' },
      '参数为空(没有value)',
    ],
    [
      'refused inside the success range',
      { envelopeStatus: 10012, envelopeMsg: '请求次数限制' },
      '请求次数限制',
    ],
  ])('%s keeps everything editable, and back only pops', async (_case, rule, toast) => {
    await signInAsDemo('03');
    await open('EditPersonalAuthInfo', { canEdit: true });
    const F = 'EditPersonalAuthInfo';
    expect(text(`${F}.bottom.submit`)).toBe('提交认证信息');
    standIn.misbehave({ match: UrlConstant.PERSONAL_AUTH_URL, ...rule });
    press(`${F}.bottom.submit`);
    await toastSays(toast);
    expect(has(`${F}.banner`)).toBe(false);
    expect(has(`${F}.idCard.front.picture`)).toBe(true);
    // Still 3, the status from before the press, so no application was recorded. The empty avatar
    // below shows that the stored record was not patched either.
    expect((await serverProfile()).authInfo?.status).toBe(3);
    expect(AppData.getUserinfo()?.data.info.nickname).toBe(account.nickname);
    expect(AppData.getUserinfo()?.data.info.user_avatar).toBe('');
    // The answer is a cancel because only the opening matters: one entry in `shown` proves that
    // the slot still reacts.
    picker.script({ kind: 'cancelled' });
    press(`${F}.idCard.back`);
    expect(picker.shown).toHaveLength(1);
    press('NavigationBar.left');
    await reaches('Below');
  });

  it('colours four tags orange, green, pink, orange, and takes an empty list back from the editor', async () => {
    await signInAsNewcomer();
    // The avatar and the introduction are needed too: an empty avatar would stop the later submit
    // before it reached the tags.
    for (const field of [{ avatar: 'upload/a.png' }, { labels: 'A|B|C|D' }, { discrible: '简介' }])
      await api(UrlConstant.UPDATE_USER_INFO_URL, 'POST', field);
    await open('EditPersonalAuthInfo', { canEdit: true });
    const F = 'EditPersonalAuthInfo';
    // Three colours repeat by position, so the fourth tag, index 3, has the colour of index 0.
    expect([0, 1, 2, 3].map((i) => showing(`${F}.tag.${i}`).style.color)).toEqual([
      'rgb(255, 134, 53)',
      'rgb(28, 211, 155)',
      'rgb(251, 114, 153)',
      'rgb(255, 134, 53)',
    ]);
    press(`${F}.row3`);
    await waitFor(() => showing('UpdateSignalTags.remove.3'));
    // Removes from the end, since taking out an earlier tag would shift the indexes of those after
    // it.
    for (const index of [3, 2, 1, 0]) press(`UpdateSignalTags.remove.${index}`);
    press('NavigationBar.right');
    await reaches(F);
    await waitFor(() => expect(has(`${F}.tag.0`)).toBe(false));
    // The editor only handed its value back, so the server keeps all four tags. The submit below
    // then stops at the tags, which shows that the empty list replaced the old one in the form.
    expect((await serverProfile()).labels).toEqual(['A', 'B', 'C', 'D']);
    press(`${F}.bottom.submit`);
    await toastSays('请填写个性标签');
  });

  it('taken after the form has closed still patches the stored record', async () => {
    await signInAsDemo('03');
    await open('EditPersonalAuthInfo', { canEdit: true });
    // Holds the reply back for 300 ms so that the form can be closed while the request is under
    // way. The loading text confirms that it has started before the pop.
    standIn.misbehave({ match: UrlConstant.PERSONAL_AUTH_URL, delayMs: 300, times: 1 });
    press('EditPersonalAuthInfo.bottom.submit');
    await waitFor(() => expect(document.body.textContent).toContain('正在加载...'));
    act(() => NavigationService.pop());
    await reaches('Below');
    // The stored avatar was empty at sign-in, so it can match the account's only once the late
    // reply has been handled, although the form is gone.
    await waitFor(() => expect(AppData.getUserinfo()?.data.info.user_avatar).toBe(account.user_avatar));
    expect(AppData.getUserinfo()?.data.info.nickname).toBe(account.nickname);
    expect((await serverProfile()).authInfo?.status).toBe(1);
  });

  it('leaves by the Android back key forwarded for its own route only', async () => {
    await signInAsNewcomer();
    await open('EditPersonalAuthInfo', { canEdit: true });
    // The event carries a route name, and the form must ignore one that belongs to another screen
    // even while it is on top itself.
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'PersonalInfo' }));
    expect(stackNames().at(-1)).toBe('EditPersonalAuthInfo');
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'EditPersonalAuthInfo' }));
    await reaches('Below');
  });
});

describe('a picture for a form', () => {
  // The size limit is 5 × 1024 × 1024 = 5,242,880 bytes, so the last row is one byte over. A
  // cancel has no toast to wait for; for it the case checks just that the sample stays.
  it.each([
    ['cancelled', { kind: 'cancelled' }, null],
    [
      'refused the camera',
      { kind: 'error', error: 'Camera permissions not granted' },
      '请前往手机【设置】开启【相机】权限',
    ],
    [
      'refused the library',
      { kind: 'error', error: 'Photo library permissions not granted' },
      '请前往手机【设置】开启【照片】权限',
    ],
    ['over 5 MiB', { kind: 'picture', data: 'iVBORw0KGgo=', fileSize: 5_242_881 }, '请上传小于5M的图片'],
  ] as const)('%s shows %s and keeps the sample', async (_case, response, toast) => {
    await signInAsNewcomer();
    await open('EditPersonalAuthInfo', { canEdit: true });
    picker.script(response);
    press('EditPersonalAuthInfo.idCard.front');
    if (toast !== null) await toastSays(toast);
    expect(has('EditPersonalAuthInfo.idCard.front.sample')).toBe(true);
  });

  it('refused as a whole offers the settings with the app prompt', async () => {
    // The stub keeps the native settings call from running and records its two texts.
    const jump = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => {});
    await signInAsNewcomer();
    await open('EditPersonalAuthInfo', { canEdit: true });
    picker.script({ kind: 'error', error: "Permissions weren't granted" });
    press('EditPersonalAuthInfo.row1');
    expect(jump).toHaveBeenCalledWith(
      'Korvane社区想获取您的存储和相机权限',
      '请点击好以获取，否则你将无法正常操作。',
    );
  });

  // The first rule matches the last three path segments of the upload address and fails the HTTP
  // request itself. The second lets the request succeed with an envelope that names no picture.
  // Both must end in the same toast.
  it.each([
    ['fails', UrlConstant.UPLOAD_IMAGE_URL.split('/').slice(-3).join('/'), { httpStatus: 500 }],
    ['names no picture', 'uploadimg', { envelopeStatus: 1000 }],
  ])('whose upload %s toasts "图片上传失败！" and keeps the slot', async (_case, match, rule) => {
    await signInAsNewcomer();
    await open('EditPersonalAuthInfo', { canEdit: true });
    standIn.misbehave({ match, ...rule });
    // Exactly at the limit, so the size check passes and the toast can only come from the upload.
    picker.script({ kind: 'picture', data: 'iVBORw0KGgo=', fileSize: 5_242_880 });
    press('EditPersonalAuthInfo.row1');
    await toastSays('图片上传失败！');
    expect(has('EditPersonalAuthInfo.defaultAvatar')).toBe(true);
  });

  it('of exactly 5 MiB is uploaded and kept as its path', async () => {
    await signInAsNewcomer();
    await open('EditPersonalAuthInfo', { canEdit: true });
    // The limit is inclusive: 5,242,880 bytes go through, while the table above refuses 5,242,881.
    picker.script({ kind: 'picture', data: 'iVBORw0KGgo=', fileSize: 5_242_880 });
    press('EditPersonalAuthInfo.row1');
    await waitFor(() => showing('EditPersonalAuthInfo.avatar'));
    expect(has('EditPersonalAuthInfo.defaultAvatar')).toBe(false);
  });
});

describe('the institution form', () => {
  // The account's application is of the other kind, so its status is masked to 0 and no banner
  // appears, while its ID-card pictures still fill the frames.
  it('of a personal user shows status 0, the licence sample and the personal ID pictures', async () => {
    await signInAsDemo('01');
    await open('EditInstituteAuthInfo', { canEdit: true });
    const F = 'EditInstituteAuthInfo';
    expect(has(`${F}.banner`)).toBe(false);
    expect(text(`${F}.bottom.submit`)).toBe('提交认证信息');
    expect(has(`${F}.businessLicense.sample`)).toBe(true);
    expect(has(`${F}.agencyCertificate.sample`)).toBe(false);
    expect(has(`${F}.idCard.front.picture`)).toBe(true);
    // The profile fields are filled, so the check stops at the institution's name, the first field
    // a personal user lacks.
    press(`${F}.bottom.submit`);
    await toastSays('请填写机构全称');
  });

  it('sends a changed category as its number, the permit and the stored address, then shows the review', async () => {
    await signInAsDemo('07');
    await open('EditInstituteAuthInfo', { canEdit: true });
    const F = 'EditInstituteAuthInfo';
    expect(text(`${F}.banner`)).toBe('当前状态 : V 机构认证通过了解金牌认证>');
    expect(text(`${F}.row7.value`)).toBe('浙江杭州西湖区文三路90号');
    expect(text(`${F}.row6.value`)).toBe('幼儿园');
    press(`${F}.row6`);
    await waitFor(() => showing('InstituteCategory.row.少儿英语'));
    press('InstituteCategory.row.少儿英语');
    press('NavigationBar.right');
    await reaches(F);
    await waitFor(() => expect(text(`${F}.row6.value`)).toBe('少儿英语'));
    // The chosen category has only been handed back to the form; the server still holds 1, the
    // number of 幼儿园.
    expect((await serverProfile()).organization_type).toBe(1);
    press(`${F}.bottom.submit`);
    await waitFor(() => expect(text(`${F}.banner`)).toBe('当前状态：机构认证中 '));
    expect(text(`${F}.bottom.label`)).toBe('机构认证中');
    const sent = await serverProfile();
    // The category goes out as 5, the status falls from passed to under review, and the permit,
    // which this case never touches, is sent along and kept.
    expect([sent.organization_type, sent.authInfo?.status, sent.authInfo?.school_permit]).toEqual([
      5,
      1,
      'uploads/auth/13312340007-permit.png',
    ]);
  });
});

describe('the personal view', () => {
  it('shows the server status, not the params, and opens gold with the reason and the choice', async () => {
    await signInAsDemo('05');
    // The params contradict the profile on purpose: they name type 2 and status 4, but the screen
    // must show what the server says, a personal application in status 5.
    await open('PersonalAuthInfo', { authType: 2, authStatus: 4 });
    const V = 'PersonalAuthInfo';
    expect(text(`${V}.banner`)).toBe('当前状态 : V个人认证通过金牌认证不通过>');
    expect(text(`${V}.bottom.submit`)).toBe('修改认证信息');
    expect(has(`${V}.bottom.tip`)).toBe(false);
    expect(has(`${V}.idCard.front.add`)).toBe(false);
    // With an answer scripted, a view that wrongly opened the picker would leave an entry in
    // `shown`.
    picker.script(picture);
    press(`${V}.row1`);
    press(`${V}.idCard.front`);
    press(`${V}.row2`);
    expect(picker.shown).toEqual([]);
    expect(stackNames().at(-1)).toBe(V);

    press(`${V}.banner.link`);
    await reaches('GoldAuthInfo');
    // The link passes the view's own kind 1 and the loaded status 5, not the 2 and 4 it was opened
    // with. The reason goes along because the status is 5.
    expect(paramsOf('GoldAuthInfo')).toMatchObject({
      authType: 1,
      authStatus: 5,
      notThroughReason: '近三个月发布内容不足，暂不符合金牌认证要求',
    });
    press('NavigationBar.left');
    await reaches(V);
    press(`${V}.bottom.submit`);
    await reaches('IdentityInstruction');
    expect(paramsOf('IdentityInstruction')).toMatchObject({ authStatus: 5 });
  });

  it('reloads on its event while covered', async () => {
    await signInAsNewcomer();
    await open('PersonalAuthInfo');
    press('PersonalAuthInfo.bottom.submit');
    await reaches('IdentityInstruction');
    // Applies behind the app's back, so the covered view can learn of the new status only by
    // reloading when the event arrives.
    await api(UrlConstant.PERSONAL_AUTH_URL, 'POST', {
      avatar: 'upload/a.png',
      nickname: '林校长',
      labels: 'A',
      intro: 'x',
      id_card_front: 'upload/f.png',
      id_card_behind: 'upload/b.png',
    });
    act(() => AppEventBus.sendPersonalAuthState());
    // Queries by test id directly because the view lies beneath the identity screen at this point.
    await waitFor(() =>
      expect(screen.getByTestId('PersonalAuthInfo.banner').textContent).toBe('当前状态：个人认证中 '),
    );
  });

  it('shows the network-error page without a toast when the reply has no data, and retries', async () => {
    await signInAsNewcomer();
    // The rule holds for one request, so the retry gets a proper reply.
    standIn.misbehave({ match: UrlConstant.GET_USER_INFO_URL, envelopeStatus: 1000, times: 1 });
    // The bottom bar never appears on the error page, so the case waits for the reload button
    // instead.
    await open('PersonalAuthInfo', {}, 'NetworkErrorView.reload');
    expect(ToastStore.current()).toBeFalsy();
    press('NetworkErrorView.reload');
    await waitFor(() => expect(text('PersonalAuthInfo.bottom.submit')).toBe('提交认证信息'));
  });
});

describe('the institution view', () => {
  it('of a personal user shows status 0 with bare document frames and opens the choice', async () => {
    await signInAsDemo('03');
    await open('InstituteAuthInfo');
    const V = 'InstituteAuthInfo';
    expect(has(`${V}.banner`)).toBe(false);
    expect(has(`${V}.bottom.tip`)).toBe(true);
    // Unlike the form, the view shows no sample in an empty licence frame.
    expect(has(`${V}.businessLicense.sample`)).toBe(false);
    expect(has(`${V}.idCard.front.picture`)).toBe(true);
    press(`${V}.bottom.submit`);
    await reaches('IdentityInstruction');
    // The masked status is what the next screen receives, not the status of the personal
    // application.
    expect(paramsOf('IdentityInstruction')).toMatchObject({ authStatus: 0 });
  });

  it('shows every document of a passed institution', async () => {
    await signInAsDemo('07');
    await open('InstituteAuthInfo');
    for (const slot of ['businessLicense', 'agencyCertificate', 'schoolPermit'])
      expect(has(`InstituteAuthInfo.${slot}.picture`)).toBe(true);
    expect(['0', '1'].map((i) => showing(`InstituteAuthInfo.tag.${i}`).style.color)).toEqual([
      'rgb(255, 134, 53)',
      'rgb(28, 211, 155)',
    ]);
  });
});

describe('the gold authentication', () => {
  it('applied for with exactly the fans needed returns to the view, which reloads', async () => {
    await signInAsDemo('02');
    await open('PersonalAuthInfo');
    press('PersonalAuthInfo.banner.link');
    await reaches('GoldAuthInfo');
    // The account has exactly 1000 fans, and the condition is "not below 1000", so applying is
    // allowed.
    await waitFor(() => expect(text('GoldAuthInfo.fans')).toBe('当前粉丝：1000人'));
    expect(text('GoldAuthInfo.condition')).toBe('唯一条件：粉丝不低于1000');
    press('GoldAuthInfo.apply');
    await waitFor(() => expect(text('GoldAuthInfo.label')).toBe('金牌认证中'));
    expect(text('GoldAuthInfo.banner')).toBe('当前状态：金牌认证中 ');
    // False means that the gold screen does not claim the Android back key for itself.
    expect(dispatchAndroidBack()).toBe(false);
    press('NavigationBar.left');
    await reaches('PersonalAuthInfo');
    // The view was loaded before the application, so the new link text shows that it fetched the
    // profile again.
    await waitFor(() => expect(text('PersonalAuthInfo.banner.link')).toBe('金牌认证中>'));
  });

  it('one fan short is refused on the device and nothing is sent', async () => {
    await signInAsDemo('05');
    await open(
      'GoldAuthInfo',
      { authType: 1, authStatus: 5, notThroughReason: '不足' },
      'GoldAuthInfo.apply',
    );
    // 999 is one below the required 1000. The status read from the server at the end is still 5,
    // so no application got through.
    await waitFor(() => expect(text('GoldAuthInfo.fans')).toBe('当前粉丝：999人'));
    expect(text('GoldAuthInfo.banner')).toBe('金牌认证不通过：不足');
    press('GoldAuthInfo.apply');
    await toastSays('金牌认证粉丝数不足');
    expect((await serverProfile()).authInfo?.status).toBe(5);
  });

  it('refused inside the success range keeps the state, and back only pops', async () => {
    await signInAsDemo('06');
    await open('GoldAuthInfo', { authType: 2, authStatus: 2 }, 'GoldAuthInfo.apply');
    await waitFor(() => expect(text('GoldAuthInfo.fans')).toBe('当前粉丝：5200人'));
    standIn.misbehave({
      match: UrlConstant.GOLDEN_AUTH_URL,
      envelopeStatus: 10030,
      envelopeMsg: '请勿频繁操作',
    });
    const reload = vi.fn();
    // Listens on the institution's event because the screen was opened with type 2. After a
    // refusal there is nothing new to load, so going back must not send it.
    const subscription = AppEventBus.registerInstituteAuthState(reload);
    press('GoldAuthInfo.apply');
    await toastSays('请勿频繁操作');
    expect(has('GoldAuthInfo.label')).toBe(false);
    press('NavigationBar.left');
    await reaches('Below');
    expect(reload).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('whose condition fails to load keeps 0 of 1000, so applying is refused', async () => {
    await signInAsDemo('02');
    // The failed request leaves the fans at 0, and 0 is below 1000, so the device refuses the
    // application by itself.
    standIn.misbehave({ match: UrlConstant.GOLDEN_AUTH_CONDITION_URL, envelopeStatus: 4000 });
    await open('GoldAuthInfo', { authType: 1, authStatus: 2 }, 'GoldAuthInfo.apply');
    await toastSays('参数为空(没有value)');
    expect(text('GoldAuthInfo.fans')).toBe('当前粉丝：0人');
    // Lets the first toast disappear, so that the one after the press is clearly a new one.
    await waitFor(() => expect(ToastStore.current()).toBeFalsy(), { timeout: 3000 });
    press('GoldAuthInfo.apply');
    await toastSays('金牌认证粉丝数不足');
  });

  it.each([
    ['without data shows the network-error page', { envelopeStatus: 1000 }, 2, 'NetworkErrorView.reload'],
  ])('whose condition reply %s', async (_case, rule, authStatus, ready) => {
    await signInAsDemo('02');
    // Fails once only: the first load shows the error page, and the reload then brings the real
    // number of fans.
    standIn.misbehave({ match: UrlConstant.GOLDEN_AUTH_CONDITION_URL, ...rule, times: 1 });
    await open('GoldAuthInfo', { authType: 1, authStatus }, ready);
    press('NetworkErrorView.reload');
    await waitFor(() => expect(text('GoldAuthInfo.fans')).toBe('当前粉丝：1000人'));
  });

  it('in status 6 shows no button and no tip', async () => {
    await signInAsDemo('06');
    // The gold screen takes its status from the route params, unlike the views: the same account
    // is opened with status 2 in an earlier case and with 6 here.
    await open('GoldAuthInfo', { authType: 1, authStatus: 6 }, 'GoldAuthInfo.banner');
    expect(text('GoldAuthInfo.banner')).toBe('当前状态 : V 金牌认证通过');
    expect([has('GoldAuthInfo.tip'), has('GoldAuthInfo.apply'), has('GoldAuthInfo.label')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
