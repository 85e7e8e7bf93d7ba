/*
 * Drives the feedback form through its test ids, with the picture picker and the keyboard replaced
 * by fakes and the requests by mocks. A test fills the form, presses submit, and then reads three
 * logs kept by the mocks: the toasts shown, the pictures uploaded and the bodies sent. The default
 * mocks answer within the call, so a whole submit, uploads included, is over when the press
 * returns. Picker answers have to be scripted before the press that opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { getFeedBack, getFeedBackType } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import type { ApiResponse } from '../../core/ApiResponse';
import { DeviceInfo } from '../../core/DeviceInfo';
import { uploadImage } from '../../core/HttpClient';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { ImagePicker } from '../../native/ImagePicker.fake';
import { Keyboard } from '../../native/Keyboard.fake';
import FeedBack from './FeedBack';

// The fake imported above is the same module the screen gets, so reset, script and show act on the
// very object the form uses.
vi.mock('../../native/ImagePicker', () => import('../../native/ImagePicker.fake'));
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));
vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getFeedBack: vi.fn(),
  getFeedBackType: vi.fn(),
}));
vi.mock('../../core/HttpClient', async (original) => ({
  ...(await original<object>()),
  uploadImage: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
/**
 * A refusal can also arrive through the success callback, with another status and a message; the
 * last two parameters are for that.
 */
const reply = (data: unknown, status = 1000, msg = '') => ({ status, msg, data }) as ApiResponse;

const CJK = '问';
/**
 * Each of these characters is one UTF-16 unit, so this is exactly the shortest text the form
 * accepts.
 */
const TEXT20 = CJK.repeat(20);
/**
 * The first name is the one selected when nothing is pressed, so bodies carry '功能建议' by default.
 */
const TYPES = ['功能建议', '内容问题', '其他'];

let toasts: string[];
let sent: unknown[];
let uploads: string[];
/** What each upload answers, by its position from 1; a plain success with a path otherwise. */
let uploadAnswers: Record<number, 'fail' | 'noPath'>;

// The logs are replaced before each test, so their contents and the upload positions start from
// nothing.
beforeEach(() => {
  ImagePicker.reset();
  Keyboard.reset();
  toasts = [];
  sent = [];
  uploads = [];
  uploadAnswers = {};
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  // Answers during mount, so the type chips are there when open() returns.
  vi.mocked(getFeedBackType).mockImplementation(((success: Success) => success(reply(TYPES))) as never);
  vi.mocked(getFeedBack).mockImplementation(((body: unknown, success: Success) => {
    sent.push(body);
    success(reply(null));
  }) as never);
  vi.mocked(uploadImage).mockImplementation(((data: string, success: Success, failure: Failure) => {
    // Logged before the answer is looked up, so the length is the upload's position: the second
    // upload reads uploadAnswers[2]. The count runs on over a retry, so after a failure at 2 the
    // next attempt holds positions 3 and 4 and succeeds.
    uploads.push(data);
    const answer = uploadAnswers[uploads.length];
    if (answer === 'fail') failure(500, '网络错误');
    else success(reply(answer === 'noPath' ? {} : { imgUrl: `upload/${data}.jpg` }));
  }) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open() {
  return render(
    <FeedBack
      {...({ navigation: {}, route: { key: 'FeedBack', name: 'FeedBack' } } as unknown as SceneProps)}
    />,
  );
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Replaces the whole value of the field, it does not add to it.
 */
const typeIn = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Takes one size in bytes per picture. The names start again at L0 with each call, so two picks in
 * one test hold pictures with equal data.
 */
const library = (...sizes: number[]) => ({
  kind: 'pictures' as const,
  pictures: sizes.map((size, n) => ({ path: `data:image/png;base64,L${n}`, data: `L${n}`, size })),
});

/** Opens the sheet, presses "相册" and answers the library picker. */
function pickFromLibrary(...sizes: number[]): void {
  // Both answers are queued first, because one press leads through the sheet's own button straight
  // into the library picker.
  ImagePicker.script({ kind: 'custom', button: 'chooseFromLibrary' });
  ImagePicker.scriptLibrary(library(...sizes));
  press('FeedBack.add');
}

/** Submits, as the form stands after `fill`. The submit button takes one press in 1.5 s, so each case opens anew. */
function submit(fill: () => void): void {
  open();
  fill();
  press('FeedBack.submit');
}

/**
 * The pattern ends after the number, so other elements inside a tile are not counted, and a form
 * without pictures counts 0.
 */
const pictureCount = () => screen.queryAllByTestId(/^FeedBack\.picture\.\d+$/).length;

describe('the form', () => {
  // A case names either the toast that refuses the form or the body that is sent. Lengths are
  // counted after trimming but the text is sent untrimmed: 19 characters with four blanks are 23
  // units and still too short. They are counted in UTF-16 units, where an emoji takes two: 499 + 2
  // = 501 is over the limit of 500.
  it.each<[string, () => void, { toast?: string; body?: object; uploads?: string[] }]>([
    [
      'a text of 19 with blanks around it',
      () => typeIn('FeedBack.content', `  ${CJK.repeat(19)}  `),
      { toast: '反馈内容有效长度至少20个字' },
    ],
    [
      'a text of 20 with blanks around it, sent as typed',
      () => typeIn('FeedBack.content', `  ${TEXT20}  `),
      { body: { images: [], type: '功能建议', content: `  ${TEXT20}  `, phone: '' } },
    ],
    [
      '499 characters and an emoji, 501 units',
      () => typeIn('FeedBack.content', `${CJK.repeat(499)}😀`),
      { toast: '反馈内容有效长度不能超过500个字' },
    ],
    [
      'a contact of 21',
      () => {
        // A valid text is needed first, so that the contact is the one thing left to refuse.
        typeIn('FeedBack.content', TEXT20);
        typeIn('FeedBack.info', '1'.repeat(21));
      },
      { toast: '联系方式长度不能超过20个字' },
    ],
    [
      '30 characters with an emoji',
      () => typeIn('FeedBack.content', `${CJK.repeat(28)}😀`),
      { toast: '不能上传表情符号' },
    ],
    [
      'an emoji in a contact of 20, and another type chosen',
      () => {
        typeIn('FeedBack.content', TEXT20);
        // 2 characters + 2 units for the emoji + 16 digits = 20, just within the limit. The emoji
        // rule applies to the text and not to the contact.
        typeIn('FeedBack.info', `微信😀${'1'.repeat(16)}`);
        press('FeedBack.type.2');
      },
      { body: { images: [], type: '其他', content: TEXT20, phone: `微信😀${'1'.repeat(16)}` } },
    ],
    [
      'three pictures, uploaded in order',
      () => {
        typeIn('FeedBack.content', TEXT20);
        pickFromLibrary(1, 2, 3);
      },
      {
        uploads: ['L0', 'L1', 'L2'],
        body: { images: ['upload/L0.jpg', 'upload/L1.jpg', 'upload/L2.jpg'], type: '功能建议' },
      },
    ],
    [
      'the second upload failing',
      () => {
        typeIn('FeedBack.content', TEXT20);
        pickFromLibrary(1, 2, 3);
        // A failure stops the run: the third picture is never uploaded and nothing is sent.
        uploadAnswers = { 2: 'fail' };
      },
      { uploads: ['L0', 'L1'], toast: '上传第2张图片失败' },
    ],
    [
      'the second upload answering without a path',
      () => {
        typeIn('FeedBack.content', TEXT20);
        pickFromLibrary(1, 2, 3);
        // An answer without a path is no failure: the upload goes on to the third picture, and the
        // body simply lacks the second.
        uploadAnswers = { 2: 'noPath' };
      },
      { uploads: ['L0', 'L1', 'L2'], body: { images: ['upload/L0.jpg', 'upload/L2.jpg'] } },
    ],
  ])('%s', (_story, fill, { toast, body, uploads: uploaded = [] }) => {
    submit(fill);
    expect(uploads).toEqual(uploaded);
    // Exactly one toast either way: the refusal, or the success message.
    expect(toasts).toEqual(toast ? [toast] : ['提交成功']);
    if (body) {
      // Partial matching lets a case list just the body fields it is about.
      expect(sent).toEqual([expect.objectContaining(body)]);
      expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    } else {
      expect(sent).toEqual([]);
      expect(NavigationService.pop).not.toHaveBeenCalled();
    }
  });

  it('with no type known, asks for the types again and sends nothing', () => {
    // Replaced before submit opens the form, so the request on mount already comes back without
    // types.
    vi.mocked(getFeedBackType).mockImplementation(((success: Success) => success(reply([]))) as never);
    submit(() => typeIn('FeedBack.content', TEXT20));
    expect(toasts).toEqual(['请选择反馈类型']);
    // Once on mount, and once more from the refused submit.
    expect(getFeedBackType).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });

  it('a failed upload starts over from the first picture on the next try', () => {
    // Switched on before the form opens, so that the submit button's pause of 1.5 s can be passed
    // by the fake clock.
    vi.useFakeTimers();
    try {
      submit(() => {
        typeIn('FeedBack.content', TEXT20);
        pickFromLibrary(1, 2);
        uploadAnswers = { 2: 'fail' };
      });
      // 1600 ms is just past the pause; a press before that would be ignored.
      act(() => void vi.advanceTimersByTime(1600));
      press('FeedBack.submit');
      // The path L0 got on the first try is not reused: the second try uploads both pictures
      // again, as uploads 3 and 4.
      expect(uploads).toEqual(['L0', 'L1', 'L0', 'L1']);
      expect(sent).toEqual([expect.objectContaining({ images: ['upload/L0.jpg', 'upload/L1.jpg'] })]);
    } finally {
      // In a finally block, so a failed check does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a refused feedback keeps the form filled in, and the next try uploads every picture again', () => {
    vi.useFakeTimers();
    try {
      // The two tries are refused in different ways: the first through the failure callback, the
      // second through success with a status other than 1000. Both must show their message and
      // keep the form open.
      vi.mocked(getFeedBack)
        .mockImplementationOnce(((_body: unknown, _success: Success, failure: Failure) =>
          failure(500, '提交失败')) as never)
        .mockImplementationOnce(((_body: unknown, success: Success) =>
          success(reply(null, 10030, '请勿频繁操作'))) as never);
      submit(() => {
        typeIn('FeedBack.content', TEXT20);
        pickFromLibrary(1);
      });
      act(() => void vi.advanceTimersByTime(1600));
      press('FeedBack.submit');
      expect(toasts).toEqual(['提交失败', '请勿频繁操作']);
      expect(uploads).toEqual(['L0', 'L0']);
      expect(NavigationService.pop).not.toHaveBeenCalled();
      expect(pictureCount()).toBe(1);
      expect(screen.getByTestId('FeedBack.content')).toHaveProperty('value', TEXT20);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('while sending', () => {
  it('the overlay names the picture on its way, and the send keeps that text', () => {
    // Holds the success callbacks back, so each upload stays under way until the test shifts its
    // callback out.
    const pending: Success[] = [];
    vi.mocked(uploadImage).mockImplementation(((data: string, success: Success) => {
      uploads.push(data);
      pending.push(success);
    }) as never);
    // Never answers, which keeps the form in its sending state for the last check.
    vi.mocked(getFeedBack).mockImplementation(() => undefined);
    submit(() => {
      typeIn('FeedBack.content', TEXT20);
      pickFromLibrary(1, 2);
    });
    expect(screen.getByText('第1张上传中')).toBeTruthy();
    // Finishing the first upload is what starts the second; the overlay text moves on with it.
    act(() => pending.shift()?.(reply({ imgUrl: 'upload/1.jpg' })));
    expect(screen.getByText('第2张上传中')).toBeTruthy();
    act(() => pending.shift()?.(reply({ imgUrl: 'upload/2.jpg' })));
    expect(getFeedBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第2张上传中')).toBeTruthy();
  });

  // Entries that are not names are dropped before numbering, so '功能建议', second in the reply,
  // becomes chip 0.
  it('shows one chip per type name in order, the first selected, and leaves out what is not a name', () => {
    vi.mocked(getFeedBackType).mockImplementation(((success: Success) =>
      success(reply([7, '功能建议', null, '其他', '']))) as never);
    open();
    expect(screen.getByTestId('FeedBack.types').textContent).toBe('功能建议其他');
    expect(screen.getByTestId('FeedBack.type.0.on')).toBeTruthy();
  });
});

describe('the pictures', () => {
  // A pick that breaks a rule is refused whole: 7 + 3 = 10 is over 9, so the count stays 7 and is
  // not filled up to 9. 5 × 1024 × 1024 = 5,242,880 bytes is still accepted and one byte more is
  // not; the toast numbers pictures from 1.
  it.each<[string, number, number[], string | undefined, number]>([
    ['7 held and 3 picked', 7, [1, 1, 1], '最多只能选择9张图片', 7],
    ['the second of two over 5 MiB', 0, [5_242_880, 5_242_881], '请上传小于5M的图片,第2张图片已大于限制', 0],
    ['7 held and 2 picked: the add tile is gone', 7, [1, 1], undefined, 9],
  ])('%s', (_story, held, sizes, toast, count) => {
    open();
    // The pictures already held come from a pick of their own, which has to succeed before the one
    // under test.
    if (held > 0) pickFromLibrary(...Array.from({ length: held }, () => 1));
    pickFromLibrary(...sizes);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(pictureCount()).toBe(count);
    expect(screen.queryByTestId('FeedBack.add') === null).toBe(count === 9);
  });

  it('the library picker is asked for the room left, and deleting a picture of nine brings the add tile back', () => {
    open();
    pickFromLibrary(1, 1, 1, 1);
    pickFromLibrary(1, 1, 1, 1, 1);
    // Nine places less none held gives 9, then nine less four gives 5.
    expect(ImagePicker.libraryShown.map((options) => options.maxFiles)).toEqual([9, 5]);
    press('FeedBack.delete.0');
    expect(pictureCount()).toBe(8);
    expect(screen.getByTestId('FeedBack.add')).toBeTruthy();
  });

  it('a photo taken joins the pictures; the sheet offers "相册" in place of its own library button', () => {
    open();
    ImagePicker.script({ kind: 'picture', data: 'QUJD', fileSize: 3, uri: 'file:///a.jpg' });
    press('FeedBack.add');
    // A null title takes the sheet's built-in library button away, and the custom button named
    // here is the one pickFromLibrary scripts.
    expect(ImagePicker.shown[0]).toMatchObject({
      title: '选择图片',
      chooseFromLibraryButtonTitle: null,
      customButtons: [{ name: 'chooseFromLibrary', title: '相册' }],
      maxWidth: 500,
      maxHeight: 500,
    });
    // The tile shows the photo by its uri and not by its base64 data.
    expect(screen.getByTestId('FeedBack.picture.0').querySelector('img')?.getAttribute('src')).toBe(
      'file:///a.jpg',
    );
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('a refused camera on %s', (_platform, ios) => {
    // Set before the form opens, so the platform is settled for anything the screen reads on
    // mount.
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
    const jump = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => undefined);
    open();
    ImagePicker.script({ kind: 'error', error: 'Camera permissions not granted', source: 'camera' });
    press('FeedBack.add');
    // iOS gets just a toast pointing to the settings; elsewhere no toast appears and the native
    // dialog is asked for instead.
    if (ios) {
      expect(toasts).toEqual(['请前往手机【设置】开启【相机】权限']);
      expect(jump).not.toHaveBeenCalled();
    } else {
      expect(toasts).toEqual([]);
      expect(jump).toHaveBeenCalledWith(
        'Korvane社区想获取您的相机权限',
        '请点击好以获取，否则你将无法正常操作。',
      );
    }
  });
});

describe('the rest of the screen', () => {
  it('leads to the feedback history, the coin balance and the call confirm', () => {
    // Spied on without a replacement, so the event still goes out over the bus.
    const call = vi.spyOn(AppEventBus, 'sendPhoneCallModal');
    open();
    fireEvent.click(screen.getByText('我的反馈'));
    press('FeedBack.gold');
    press('FeedBack.call');
    // Compares the route names and their order, and leaves any parameters aside.
    expect(vi.mocked(NavigationService.push).mock.calls.map(([route]) => route)).toEqual([
      'MyFeedBack',
      'MyGold',
    ]);
    expect(call).toHaveBeenCalledWith({});
  });

  it('on iOS leaves room for the keyboard while it is up, and stops listening once closed', () => {
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(true);
    const { unmount } = open();
    // The fake calls its listeners outside a React event, so act is needed for the new height to
    // be rendered before the check.
    act(() => Keyboard.show(300));
    expect(screen.getByTestId('FeedBack.keyboardSpace').style.height).toBe('300px');
    act(() => Keyboard.hide());
    expect(screen.getByTestId('FeedBack.keyboardSpace').style.height).toBe('0px');
    unmount();
    // A count left above zero would mean a closed form still reacts to the keyboard.
    expect(Keyboard.listenerCount()).toBe(0);
  });

  it('without types, the form shows no chip and takes the overlay down', () => {
    vi.mocked(getFeedBackType).mockImplementation(((_success: Success, failure: Failure) =>
      failure(500, '网络错误')) as never);
    open();
    expect(screen.queryAllByTestId(/^FeedBack\.type\./)).toHaveLength(0);
    // The overlay has to come down on failure too, or the form would stay covered with nothing
    // left to remove it.
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
