import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneProps } from '../app/router/lazyScene';
import { getPopularDataInfo } from '../core/AccountApi';
import type { ApiResponse } from '../core/ApiResponse';
import { AppEventBus } from '../core/AppEventBus';
import { lessonShare } from '../core/CollegeApi';
import { Size } from '../core/Constants';
import { NativePlugins } from '../core/NativePlugins';
import { Toast } from '../core/Toast';
import { PhotoLibrary } from '../native/PhotoLibrary.fake';
import { ShareToastEvent } from '../native/ShareToastEvent.fake';
import { viewShotScript } from '../native/ViewShot.fake';
import PopularizeApp from './PopularizeApp';

// The test imports the same fake modules, so what it scripts or reads there is what the screen
// uses.
vi.mock('../native/PhotoLibrary', () => import('../native/PhotoLibrary.fake'));
vi.mock('../native/ViewShot', () => import('../native/ViewShot.fake'));
vi.mock('../native/ShareToastEvent', () => import('../native/ShareToastEvent.fake'));
// Only getPopularDataInfo is replaced; the other exports stay real.
vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getPopularDataInfo: vi.fn(),
}));
// Has no answer by default, so a test that opens shareType 6 must supply one.
vi.mock('../core/CollegeApi', async (original) => ({ ...(await original<object>()), lessonShare: vi.fn() }));

/**
 * Looked up when an image's timer fires, so it must be set before open() advances the clock.
 */
const pictures = vi.hoisted(() => ({ load: true }));

/**
 * Setting src schedules onload for the next timer run. With loading switched off neither handler
 * is called, and the picture stays pending instead of failing.
 */
class LoadingImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 100;
  naturalHeight = 100;
  set src(_address: string) {
    setTimeout(() => {
      if (pictures.load) this.onload?.({});
    }, 0);
  }
}

type Success = (reply: ApiResponse) => void;
/**
 * template_id may be a number or a string, so that both forms can be tested.
 */
const template = (id: number, template_id: number | string) => ({
  id,
  template_id,
  cover: `poster/${id}.jpg`,
  thumbnail: `poster/${id}-s.jpg`,
});
/**
 * Test ids count positions, not ids: position 2 holds the layout given as the string '3', and
 * position 4 holds layout 7.
 */
const TEMPLATES = [template(1, 1), template(2, 2), template(3, '3'), template(4, 4), template(7, 7)];
const answer = (data: object) => ({ status: 1000, msg: '', data }) as ApiResponse;

let toasts: string[];

// Fake timers and the Image stub have to be in place before a test renders the screen.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', LoadingImage);
  pictures.load = true;
  PhotoLibrary.reset();
  viewShotScript.reset();
  toasts = [];
  // Toast texts are collected in order, so comparing the whole list also shows that no other toast
  // appeared.
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  vi.mocked(getPopularDataInfo).mockImplementation(((success: Success) =>
    success(answer({ ProMdInfo: TEMPLATES, url: 'qr/1.png', user_name: '校长', head_img: '' }))) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The 50 ms run the image timers, so on return the QR picture has loaded unless pictures.load is
 * false.
 */
function open(params: object = { shareType: 1 }) {
  const view = render(
    <PopularizeApp
      {...({
        navigation: {},
        route: { key: 'PopularizeApp', name: 'PopularizeApp', params },
      } as unknown as SceneProps)}
    />,
  );
  act(() => {
    vi.advanceTimersByTime(50);
  });
  return view;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Holds the first poster for 600 ms, longer than the default long-press delay of Pressable, before
 * letting go.
 */
const longPress = () => {
  const poster = screen.getByTestId('PopularizeApp.poster.0');
  fireEvent.mouseDown(poster, { button: 0, clientX: 10, clientY: 10 });
  act(() => {
    vi.advanceTimersByTime(600);
  });
  fireEvent.mouseUp(poster, { clientX: 10, clientY: 10 });
};

describe('the layouts on screen', () => {
  it('draws "3" as layout 3 and 7 without identity, with the default avatar for an empty head picture', () => {
    open();
    expect(screen.getByTestId('PopularizeApp.shown.2.qr.left')).toBeTruthy();
    expect(screen.getByTestId('PopularizeApp.shown.4.qr.right')).toBeTruthy();
    expect(screen.queryByTestId('PopularizeApp.shown.4.identity')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('PopularizeApp.shown.2.name')).color).toBe(
      'rgb(255, 255, 255)',
    );
    expect(screen.getByTestId('PopularizeApp.shown.0.avatar').innerHTML).toContain('default_avatar');
  });

  // Size() on both sides keeps the check independent of the screen scale.
  it('the hidden copies that are captured are 378 × 681 design units', () => {
    open();
    const hidden = getComputedStyle(screen.getByTestId('PopularizeApp.hidden.0'));
    expect([hidden.width, hidden.height]).toEqual([`${Size(378)}px`, `${Size(681)}px`]);
  });
});

// The '.chosen' ending of the test id marks the framed thumbnail. The clock is advanced after the
// second tap so that the rebuilt swiper can settle.
it('a tap on the framed thumbnail changes nothing; a tap on another frames it', () => {
  open();
  press('PopularizeApp.thumbnail.0.chosen');
  expect(screen.getByTestId('PopularizeApp.thumbnail.0.chosen')).toBeTruthy();
  press('PopularizeApp.thumbnail.3');
  act(() => {
    vi.advanceTimersByTime(50);
  });
  expect(screen.getByTestId('PopularizeApp.thumbnail.3.chosen')).toBeTruthy();
  expect(screen.queryByTestId('PopularizeApp.thumbnail.0.chosen')).toBeNull();
});

describe('before the QR picture has loaded', () => {
  it.each([
    { action: 'a long press', run: longPress, toast: '二维码还未加载完毕，不能保存' },
    {
      action: 'the share button',
      // Wrapped in a function because the table is built before anything is rendered.
      run: () => press('NavigationBar.right'),
      toast: '二维码还未加载完毕，不能分享',
    },
  ])('$action toasts and captures nothing', ({ run, toast }) => {
    pictures.load = false;
    open();
    run();
    expect(toasts).toEqual([toast]);
    expect(viewShotScript.captures).toBe(0);
  });
});

describe('once it has loaded', () => {
  // The saved address equals the one the capture fake hands out, which shows that the captured
  // picture is what gets saved.
  it('a long press saves the current poster', () => {
    open();
    longPress();
    expect(PhotoLibrary.saved).toEqual([viewShotScript.address]);
    expect(toasts).toEqual(['保存成功！']);
  });

  it('a refused photo library offers the settings on Android', () => {
    const jump = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => undefined);
    // The refusal has to be scripted before the press that starts the save.
    PhotoLibrary.script({ captureFailure: '用户拒绝访问' });
    open();
    longPress();
    expect(jump).toHaveBeenCalledWith(
      'Korvane社区想获取您的存储权限',
      '请点击好以获取，否则你将无法保存图片。',
    );
  });

  it('the share button hands the picture to the share sheet with the share kind and ids', () => {
    const shown = vi.spyOn(AppEventBus, 'showShareModal').mockImplementation(() => undefined);
    vi.mocked(lessonShare).mockImplementation(((_body: object, success: Success) =>
      success(
        answer({ ProMdInfo: TEMPLATES, url: 'qr/1.png', user_name: '校长', head_img: 'a.png' }),
      )) as never);
    // shareType 6 asks lessonShare. super_id 31 becomes pId, and the absent live_id leaves id
    // undefined.
    open({ shareType: 6, super_id: 31 });
    press('NavigationBar.right');
    expect(shown).toHaveBeenCalledWith({
      share_url: viewShotScript.address,
      share_type: 6,
      ids: { id: undefined, pId: 31 },
      dataType: 0,
    });
  });
});

// An empty list with shareType 1 counts as a load error, so the share press returns before the QR
// check. Without that, a second toast would join the list.
it('without templates it says so, and the app poster share does nothing', () => {
  vi.mocked(getPopularDataInfo).mockImplementation(((success: Success) =>
    success(answer({ ProMdInfo: [], url: 'qr/1.png' }))) as never);
  open();
  expect(toasts).toEqual(['当前没有上架模板']);
  press('NavigationBar.right');
  expect(toasts).toEqual(['当前没有上架模板']);
});

// Each visit subscribes when the screen is constructed and unsubscribes when it goes.
// Subscriptions left over from the first two visits would raise the count to three.
it('after three visits a refused picture write prompts once', () => {
  const jump = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => undefined);
  open().unmount();
  open().unmount();
  open();
  act(() => ShareToastEvent.send());
  expect(jump).toHaveBeenCalledTimes(1);
});
