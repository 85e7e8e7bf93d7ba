/*
 * Renders the sign-in poster with its photo library, screen capture and image loading replaced by
 * scripted fakes, then presses its buttons and checks what comes out. Each test sets its script
 * first, calls open to mount the screen and run the pending timers, and presses elements by their
 * test id. Outcomes are read from the collected toasts, the fakes' records and the spied
 * navigation calls. The fakes and the toast list are shared by the whole file and put back before
 * each test, so a script set after open can come too late for what happens during mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchAndroidBack } from '../../app/base/AndroidBackKey';
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { PhotoLibrary } from '../../native/PhotoLibrary.fake';
import { viewShotScript } from '../../native/ViewShot.fake';
import Sign from './Sign';
import type { BrandEditResult } from './signRules';

vi.mock('../../native/PhotoLibrary', () => import('../../native/PhotoLibrary.fake'));
vi.mock('../../native/ViewShot', () => import('../../native/ViewShot.fake'));
// Spreads the real module and replaces Click alone, so its other exports keep working.
vi.mock('../../core/CommonApi', async (original) => ({ ...(await original<object>()), Click: vi.fn() }));

/** Pictures load only when the test lets them, as a slow picture host does. */
const pictures = vi.hoisted(() => ({ load: true }));

/**
 * Takes the place of the browser's Image. Setting src schedules onload with a zero delay, and
 * onerror is never called, so a blocked picture stays pending instead of failing.
 */
class LoadingImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 120;
  naturalHeight = 120;
  set src(_address: string) {
    setTimeout(() => {
      // The flag is read when the timer fires, not when src is set.
      if (pictures.load) this.onload?.({});
    }, 0);
  }
}

const LOGO = `${BASE_IMG_URL}uploads/sign/logo-1.png`;
/**
 * Texts passed to Toast.show, in order, so a test can also assert that nothing was shown.
 */
let toasts: string[];

beforeEach(() => {
  // Timers are faked before anything renders; otherwise the picture's load would run on real time,
  // out of reach of open.
  vi.useFakeTimers();
  vi.stubGlobal('Image', LoadingImage);
  pictures.load = true;
  PhotoLibrary.reset();
  viewShotScript.reset();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  // Navigation is recorded but not carried out, so the poster stays mounted after a push or pop.
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Click is a vi.fn made by the module mock and lives for the whole file, so its recorded calls
  // are wiped here.
  vi.clearAllMocks();
});

/**
 * Mounts the poster with defaults that a test overrides through data, which is spread last. By
 * default there is no share award and no giftId, so neither badge nor dialog appears.
 */
function open(data: object = {}, QRCode = LOGO, name = '阳光幼教中心') {
  const poster = { show_str: '签到成功', poster: { img_url: 'p.png' }, share_award: 0, num: 7, ...data };
  const params = { data: poster, QRCode, organization_name: name };
  const view = render(
    <Sign {...({ navigation: {}, route: { key: 'Sign', name: 'Sign', params } } as unknown as SceneProps)} />,
  );
  // Running the timers inside act fires the picture's load and applies the state change it causes,
  // so with pictures.load true the brand counts as loaded when open returns.
  act(() => {
    vi.advanceTimersByTime(300);
  });
  return view;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

it.each([
  { award: 0, badge: null },
  { award: 5, badge: '+5学币' },
])('a share award of $award shows the badge $badge', ({ award, badge }) => {
  open({ share_award: award });
  // A badge that is not drawn turns into null, which lets one table cover both the absent and the
  // present badge.
  expect(screen.queryByTestId('Sign.badge')?.textContent ?? null).toBe(badge);
});

describe('the gift dialog', () => {
  // The id may come as a number or as text: 0 and '0' both mean no gift, while 12 and '12' both
  // open the dialog.
  it.each([
    { giftId: undefined, opens: false },
    { giftId: 0, opens: false },
    { giftId: '0', opens: false },
    { giftId: 12, opens: true },
    { giftId: '12', opens: true },
  ])('a giftId of $giftId opens it: $opens', ({ giftId, opens }) => {
    open({ giftId });
    expect(screen.queryByTestId('SignGiftModal.take') !== null).toBe(opens);
  });

  it('"立即领取" closes it and opens the gift packs; the Android key leaves even over it', () => {
    open({ giftId: 12, num: 9 });
    expect(screen.getByText('连续签到9天，获得惊喜大礼包')).toBeTruthy();
    press('SignGiftModal.take');
    expect(NavigationService.push).toHaveBeenCalledWith('MyGifts');
    expect(dispatchAndroidBack()).toBe(true);
    // Exactly one pop, from the Android key: taking the gift pushes a screen and pops none.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });
});

describe('before the brand picture has loaded', () => {
  it.each([
    { button: 'Sign.save', toast: '二维码还未加载完毕，不能保存' },
    { button: 'Sign.share', toast: '二维码还未加载完毕，不能分享' },
  ])('$button toasts and captures nothing', ({ button, toast }) => {
    // Must precede open, which already runs the load timer.
    pictures.load = false;
    open();
    press(button);
    expect(toasts).toEqual([toast]);
    expect(viewShotScript.captures).toBe(0);
  });

  it('an empty brand draws no brand picture and waits for nothing', () => {
    pictures.load = false;
    // The bare image host with no path counts as no brand. The poster then starts out ready, so
    // saving works although no picture ever loads.
    open({}, BASE_IMG_URL, '');
    expect(screen.queryByTestId('Sign.brand')).toBeNull();
    press('Sign.save');
    expect(PhotoLibrary.saved).toEqual([viewShotScript.address]);
  });
});

// The old suffix is cut at the "!" and a new one appended: a logo ending in !/fw/100 is requested
// with !/fw/120/quality/100, and 120 is twice the drawn width of 60.
it('asks for the brand picture at twice its size, cut before its own size suffix', () => {
  open({}, `${LOGO}!/fw/100`);
  const brand = screen.getByTestId('Sign.brand');
  expect(brand.innerHTML).toContain(`${LOGO}!/fw/120/quality/100`);
});

describe('saving on Android', () => {
  // In the table, requests counts how often the permission was asked for and jump how often the
  // user was sent to the settings. Only a final refusal leads to the settings; a single refusal
  // ends quietly with no toast.
  it.each([
    { state: 'already granted', granted: true, request: 'granted' as const, saved: 1, requests: 0, jump: 0 },
    {
      state: 'granted when asked',
      granted: false,
      request: 'granted' as const,
      saved: 1,
      requests: 1,
      jump: 0,
    },
    {
      state: 'refused for good',
      granted: false,
      request: 'never_ask_again' as const,
      saved: 0,
      requests: 1,
      jump: 1,
    },
    { state: 'refused once', granted: false, request: 'denied' as const, saved: 0, requests: 1, jump: 0 },
  ])(
    'with the permission $state, one press saves $saved picture',
    ({ granted, request, saved, requests, jump }) => {
      const jumps = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => undefined);
      PhotoLibrary.script({ granted, request });
      open();
      press('Sign.save');
      expect(PhotoLibrary.saved).toHaveLength(saved);
      expect(PhotoLibrary.requests).toBe(requests);
      expect(jumps).toHaveBeenCalledTimes(jump);
      if (jump)
        expect(jumps).toHaveBeenCalledWith(
          'Korvane社区想获取您的存储权限',
          '请点击好以获取，否则你将无法保存图片。',
        );
      expect(toasts).toEqual(saved ? ['保存成功！'] : []);
    },
  );

  it('iOS captures at once, without the storage permission', () => {
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(true);
    // The permission is scripted as refused, so the saved picture shows that it was not consulted.
    PhotoLibrary.script({ granted: false, request: 'denied' });
    open();
    press('Sign.save');
    expect(PhotoLibrary.saved).toHaveLength(1);
  });
});

// The first failure text is recognised as a refusal and gets its own wording; the second is passed
// on after the general prefix.
it.each([
  { failure: '用户拒绝访问', toast: '保存失败！相册权限被拒绝' },
  { failure: '磁盘已满', toast: '保存失败！磁盘已满' },
])('a save failing with "$failure" toasts "$toast"', ({ failure, toast }) => {
  PhotoLibrary.script({ captureFailure: failure });
  open();
  press('Sign.save');
  expect(toasts).toEqual([toast]);
});

it('an empty capture asks the user to wait and saves nothing', () => {
  viewShotScript.address = '';
  open();
  press('Sign.save');
  expect(toasts).toEqual(['图片加载中，请稍后再试！']);
  expect(PhotoLibrary.saved).toEqual([]);
});

it('sharing hands the captured file to the share sheet as a sign-in poster', () => {
  const shown = vi.spyOn(AppEventBus, 'showShareModal').mockImplementation(() => undefined);
  open();
  press('Sign.share');
  // The literals 22 and 0, and 169 and 168 below, stand where the screen uses enum members, so a
  // changed enum value fails here.
  expect(shown).toHaveBeenCalledWith({ share_url: viewShotScript.address, share_type: 22, dataType: 0 });
  expect(PhotoLibrary.saved).toEqual([]);
  expect(Click).toHaveBeenCalledWith(169, 168);
});

describe('the brand editor', () => {
  // Plays the editor's part without rendering it: takes the callback out of the recorded
  // navigation and calls it with a result. It reads the first push of the test, so nothing may
  // navigate before it.
  function edit(result: BrandEditResult): void {
    press('Sign.editBrand');
    const [route, params] = vi.mocked(NavigationService.push).mock.calls[0] ?? [];
    expect(route).toBe('EditBrand');
    act(() => (params as { callBack: (r: BrandEditResult) => void }).callBack(result));
  }

  it('a name without a picture changes only the name', () => {
    open();
    // The markup is kept from before the edit, since an unchanged picture means identical markup.
    const before = screen.getByTestId('Sign.brand').innerHTML;
    edit({ schoolName: '新学校', image: '' });
    expect(screen.getByTestId('Sign.schoolName').textContent).toBe('新学校');
    expect(screen.getByTestId('Sign.brand').innerHTML).toBe(before);
  });

  it('a picture without a name changes only the picture', () => {
    open();
    edit({ schoolName: '', image: `${BASE_IMG_URL}uploads/9.png` });
    expect(screen.getByTestId('Sign.schoolName').textContent).toBe('阳光幼教中心');
    expect(screen.getByTestId('Sign.brand').innerHTML).toContain('uploads/9.png!/fw/');
  });
});

it('the history opens without the token in its parameters', () => {
  open();
  press('Sign.history');
  // The arguments are compared in full, so passing a parameters object along would fail this test.
  expect(NavigationService.push).toHaveBeenCalledWith('SignHistory');
});
