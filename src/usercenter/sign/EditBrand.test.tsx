/*
 * Drives the EditBrand screen through its test ids and checks what it uploads, stores, toasts and
 * hands back to its caller. The picker, both requests, the toast and the navigation are replaced,
 * and the request mocks answer within the call, so a save can be checked right after the press.
 * The confirm dialogs do need time, which settle supplies from the fake clock. As pop is only a
 * stub, the screen stays rendered after leaving, and the tests unmount it themselves before they
 * read results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { dispatchAndroidBack } from '../../app/base/AndroidBackKey';
import { editBrand } from '../../core/AccountApi';
import type { ApiResponse } from '../../core/ApiResponse';
import { uploadImage } from '../../core/HttpClient';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { ImagePicker } from '../../native/ImagePicker.fake';
import type { ImagePickerResponse } from '../../native/ImagePicker.types';
import EditBrand from './EditBrand';
import type { BrandEditResult } from './signRules';

// Vitest hoists these mocks above the imports. The screen therefore gets the same fake ImagePicker
// that the tests script and inspect.
vi.mock('../../native/ImagePicker', () => import('../../native/ImagePicker.fake'));
// Only editBrand is replaced; the other exports of the module stay real.
vi.mock('../../core/AccountApi', async (original) => ({ ...(await original<object>()), editBrand: vi.fn() }));
vi.mock('../../core/HttpClient', async (original) => ({
  ...(await original<object>()),
  uploadImage: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = () => void;
const reply = (data: unknown, status = 1000) => ({ status, msg: '', data }) as ApiResponse;

let toasts: string[];
let results: BrandEditResult[];

beforeEach(() => {
  vi.useFakeTimers();
  ImagePicker.reset();
  toasts = [];
  results = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // Both requests succeed by default. A test that needs a failure installs its own implementation
  // after this one.
  vi.mocked(editBrand).mockImplementation(((_body: object, success: Success) =>
    success(reply(null))) as never);
  vi.mocked(uploadImage).mockImplementation(((_data: string, success: Success) =>
    success(reply({ imgUrl: 'uploads/9.png' }))) as never);
});

// Clearing drops the calls recorded by the two module mocks, so a check that editBrand was not
// called is not upset by an earlier test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The route's callBack collects each result, so the exact comparisons on results also show that
 * the caller is told once.
 */
function open() {
  const params = { callBack: (result: BrandEditResult) => results.push(result) };
  return render(
    <EditBrand
      {...({
        navigation: {},
        route: { key: 'EditBrand', name: 'EditBrand', params },
      } as unknown as SceneProps)}
    />,
  );
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('EditBrand.name'), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Moves the clock inside act, so React has applied the updates set off by timers before the next
 * check.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(300);
  });

/**
 * The answer has to be scripted before the press, since the press is what opens the picker.
 */
function pick(fileSize = 1000): void {
  ImagePicker.script({ kind: 'picture', data: 'QUJD', fileSize });
  press('EditBrand.pick');
}

it('counts the name without its blanks and takes at most 20 characters', () => {
  open();
  // Three characters are typed but the counter shows 2, as the blank is left out. The maxlength
  // attribute works on the raw text, where blanks do count.
  type('a b');
  expect(screen.getByTestId('EditBrand.counter').textContent).toBe('2/20');
  expect(screen.getByTestId('EditBrand.name').getAttribute('maxlength')).toBe('20');
});

describe('the picker', () => {
  // A field left out of a row means that effect must not occur: a cancelled picker and an unknown
  // error show no toast, open no settings and leave no picture.
  it.each<{ answer: ImagePickerResponse; toast?: string; settings?: boolean; picked?: boolean }>([
    { answer: { kind: 'cancelled' } },
    {
      answer: { kind: 'error', error: 'Camera permissions not granted' },
      toast: '请前往手机【设置】开启【相机】权限',
    },
    {
      answer: { kind: 'error', error: 'Photo library permissions not granted' },
      toast: '请前往手机【设置】开启【照片】权限',
    },
    { answer: { kind: 'error', error: "Permissions weren't granted" }, settings: true },
    { answer: { kind: 'error', error: 'something else' } },
    { answer: { kind: 'picture', data: 'QUJD', fileSize: 3 }, picked: true },
  ])('answering $answer.kind $answer.error', ({ answer, toast, settings, picked }) => {
    const jump = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => undefined);
    open();
    ImagePicker.script(answer);
    press('EditBrand.pick');
    expect(ImagePicker.shown[0]).toMatchObject({
      title: '请上传学校Logo或者推广二维码',
      maxWidth: 500,
      quality: 1,
    });
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(jump.mock.calls).toEqual(
      settings ? [['Korvane社区想获取您的存储和相机权限', '请点击好以获取，否则你将无法正常操作。']] : [],
    );
    expect(screen.queryByTestId('EditBrand.picture') !== null).toBe(picked === true);
  });
});

describe('saving', () => {
  it('does nothing while both the name and the picture are empty', () => {
    open();
    press('EditBrand.save');
    expect(editBrand).not.toHaveBeenCalled();
    expect(NavigationService.pop).not.toHaveBeenCalled();
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive; a single byte more stops the
  // upload.
  it.each([
    { size: 5_242_880, uploaded: true },
    { size: 5_242_881, uploaded: false },
  ])('a picture of $size bytes is uploaded: $uploaded', ({ size, uploaded }) => {
    open();
    pick(size);
    press('EditBrand.save');
    expect(vi.mocked(uploadImage).mock.calls.length).toBe(uploaded ? 1 : 0);
    if (!uploaded) expect(toasts).toEqual(['请上传小于5M的图片']);
  });

  it('a name without a picture stores the name alone and hands back an empty picture', () => {
    const view = open();
    type('阳光幼儿园');
    press('EditBrand.save');
    // toEqual on the whole body shows that logo_url is left out when there is no picture. The
    // opposite case below does send its empty name.
    expect(vi.mocked(editBrand).mock.calls[0]?.[0]).toEqual({ name: '阳光幼儿园' });
    expect(toasts).toEqual(['保存成功！']);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(results).toEqual([{ schoolName: '阳光幼儿园', image: '' }]);
  });

  it('a picture without a name stores an empty name with the uploaded address', () => {
    const view = open();
    pick();
    press('EditBrand.save');
    expect(vi.mocked(uploadImage).mock.calls[0]?.[0]).toBe('QUJD');
    // The upload answers with a relative path; the stored and returned address is that path behind
    // BASE_IMG_URL.
    const logo = `${BASE_IMG_URL}uploads/9.png`;
    expect(vi.mocked(editBrand).mock.calls[0]?.[0]).toEqual({ name: '', logo_url: logo });
    view.unmount();
    expect(results).toEqual([{ schoolName: '', image: logo }]);
  });

  // Rows without a store keep the succeeding editBrand, so the single expected toast proves that
  // no success message follows a failed upload. A refusing status and a failed request to store
  // end in the same message.
  it.each([
    {
      what: 'an upload that fails',
      upload: (_d: string, _s: Success, failure: Failure) => failure(),
      toast: '图片上传失败！',
    },
    {
      what: 'an upload without a path',
      upload: (_d: string, success: Success) => success(reply({})),
      toast: '图片上传失败！',
    },
    {
      what: 'a refused store',
      upload: (_d: string, success: Success) => success(reply({ imgUrl: 'u/1.png' })),
      store: (_b: object, success: Success) => success(reply(null, 10030)),
      toast: '保存失败！',
    },
    {
      what: 'a failed store',
      upload: (_d: string, success: Success) => success(reply({ imgUrl: 'u/1.png' })),
      store: (_b: object, _s: Success, failure: Failure) => failure(),
      toast: '保存失败！',
    },
  ])('$what toasts and keeps the user on the screen with the entries', ({ upload, store, toast }) => {
    vi.mocked(uploadImage).mockImplementation(upload as never);
    if (store) vi.mocked(editBrand).mockImplementation(store as never);
    const view = open();
    type('名字');
    pick();
    press('EditBrand.save');
    expect(toasts).toEqual([toast]);
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('EditBrand.picture')).toBeTruthy();
    view.unmount();
    // A name was typed, yet both texts come back empty: entries reach the caller only once they
    // have been stored.
    expect(results).toEqual([{ schoolName: '', image: '' }]);
  });
});

describe('leaving', () => {
  it('the bar leaves at once when nothing was entered, handing back two empty texts', () => {
    const view = open();
    press('NavigationBar.left');
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(results).toEqual([{ schoolName: '', image: '' }]);
  });

  it('the bar asks before leaving entries, and "确定" leaves', () => {
    open();
    type('名字');
    press('NavigationBar.left');
    settle();
    expect(screen.getByText('确定退出编辑吗？')).toBeTruthy();
    expect(NavigationService.pop).not.toHaveBeenCalled();
    press('ConfirmModal.confirm');
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  // A picture alone is enough to make the bar ask. Both questions use the same dialog ids, so the
  // text tells them apart, and the final check on pop shows that "确定" answered the delete question
  // and did not leave.
  it('cancelling the leave question, then the delete mark asks about the picture and "确定" clears it', () => {
    open();
    pick();
    press('NavigationBar.left');
    settle();
    press('ConfirmModal.cancel');
    settle();
    press('EditBrand.delete');
    settle();
    expect(screen.getByText('即将删除此照片，是否继续？')).toBeTruthy();
    press('ConfirmModal.confirm');
    settle();
    expect(screen.queryByTestId('EditBrand.picture')).toBeNull();
    expect(NavigationService.pop).not.toHaveBeenCalled();
  });

  // The same entries that make the bar ask are dropped here without a question. The return value
  // true reports the key as handled.
  it('the Android back key leaves without asking, and the caller still gets two empty texts', () => {
    const view = open();
    type('名字');
    pick();
    expect(dispatchAndroidBack()).toBe(true);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定退出编辑吗？')).toBeNull();
    view.unmount();
    expect(results).toEqual([{ schoolName: '', image: '' }]);
  });
});
