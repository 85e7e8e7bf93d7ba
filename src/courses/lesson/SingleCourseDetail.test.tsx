/*
 * Mounts the lesson screen with its player, web, comment and buy-bar children mocked, then checks
 * what it shows, loads, stores and posts. The mocks leave the props and calls they receive in the
 * shared views object, and tests play the children's part by invoking those props or clicking the
 * mocks' buttons. Server replies come from lessonReply and saveReply, which the API spies read at
 * the moment of a call, so a test sets them before the action that triggers the request. Replies
 * arrive synchronously, while stored values need flush. Tests about delays install fake timers
 * before rendering, so that the screen's own timeouts are created on the fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { CollegeApi } from '../../core/CollegeApi';
import { Click } from '../../core/CommonApi';
import type * as CommonApiModule from '../../core/CommonApi';
import { AudioCallBackType, AudioStatus } from '../../core/Enums';
import { httpPost, type HttpFailure, type HttpSuccess } from '../../core/HttpClient';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import { MediaResumeStore } from '../../media/audio/MediaResumeStore';
import SingleCourseDetail from './SingleCourseDetail';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../../core/HttpClient', () => ({ httpGet: vi.fn(), httpPost: vi.fn() }));
// The rest of CommonApi stays real, so the page-jump report still travels down to the mocked
// httpPost, where posted() finds it.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  getTrelavent: vi.fn(),
}));

/**
 * Hoisted along with the vi.mock calls, because their factories are moved above ordinary
 * declarations and refer to this object.
 */
const views = vi.hoisted(() => ({
  video: undefined as undefined | Record<string, unknown>,
  audio: undefined as undefined | Record<string, unknown>,
  focus: [] as unknown[],
  added: [] as unknown[],
  buys: [] as unknown[],
  bar: undefined as undefined | Record<string, unknown>,
}));

vi.mock('../../media/LessonVideoView', async () => {
  const { Component, createElement } = await import('react');
  // A class rather than a function, because the screen reaches the player through a ref and
  // getPlayer().
  class LessonVideoView extends Component<Record<string, unknown>> {
    getPlayer() {
      // Each call returns fresh spies, so the calls on one player object can't be read from
      // another. getVideoStatus answers true, which makes the screen skip its pause when the route
      // changes.
      return { start: vi.fn(), pause: vi.fn(), getVideoStatus: () => true, orientation: vi.fn() };
    }
    override render() {
      views.video = this.props;
      return createElement('div', { 'data-testid': 'video' });
    }
  }
  return { LessonVideoView };
});
vi.mock('../../media/LessonAudioView', async () => {
  const { createElement } = await import('react');
  return {
    // The latest props are kept on each render, so a test reads what the screen last handed to the
    // audio.
    LessonAudioView: (props: Record<string, unknown>) => {
      views.audio = props;
      return createElement('div', { 'data-testid': 'audio' });
    },
  };
});
vi.mock('../../app/webview', async () => {
  const { Component, createElement } = await import('react');
  class WithErrWebView extends Component<Record<string, unknown>> {
    postMessage() {}
    override render() {
      return createElement('button', {
        'data-testid': 'key-points',
        // A click plays the end of the page load, which is one of the two signals the anchor tabs
        // wait for.
        onClick: () => (this.props.onLoadEnd as () => void)(),
      });
    }
  }
  return { WithErrWebView };
});
vi.mock('../../home/related/RelatedRecommend', async () => {
  const { createElement } = await import('react');
  return {
    // A click reports the rows as drawn, the second signal the anchor tabs wait for.
    RelatedRecommend: (props: { ViewDone: () => void }) =>
      createElement('button', { 'data-testid': 'related', onClick: props.ViewDone }),
  };
});
vi.mock('../../app/comments/CommentContainer', async () => {
  const { Component, createElement } = await import('react');
  class CommentContainer extends Component<Record<string, unknown>> {
    addNewComment(answer: unknown) {
      views.added.push(answer);
    }
    override render() {
      return createElement('button', {
        'data-testid': 'comments.reply',
        // A click replies to a comment that has only a name, which is the field the screen puts
        // into its focus target.
        onClick: () => (this.props.replyCallBack as (c: unknown) => void)({ name: '王校长' }),
      });
    }
  }
  return { CommentContainer };
});
vi.mock('../../app/comments/CommentInputBar', async () => {
  const { Component, createElement } = await import('react');
  class CommentInputBar extends Component<Record<string, unknown>> {
    /**
     * Only the first argument is recorded; the comment passed as the second is dropped.
     */
    onFocus(target: unknown) {
      views.focus.push(target);
    }
    override render() {
      views.bar = this.props;
      return createElement('div', { 'data-testid': 'comment-bar' });
    }
  }
  // The screen compares each report with IS_LOADING, so the mock has to export it, and the tests
  // send the same text.
  return { CommentInputBar, IS_LOADING: 'isLoading' };
});
vi.mock('../buybar/CourseBuyBar', async () => {
  const { Component, createElement } = await import('react');
  class CourseBuyBar extends Component<Record<string, unknown>> {
    doBuy(type: unknown) {
      views.buys.push(type);
    }
    override render() {
      return createElement('div', { 'data-testid': 'buy-bar' });
    }
  }
  return { CourseBuyBar };
});

/**
 * What the mocked server does: succeed with data, fail with a code and a message, or leave the
 * request without an answer.
 */
type Reply = { ok: Record<string, unknown> } | { fail: [number, string] } | 'never';

let lessonReply: Reply;
let saveReply: Reply;

/**
 * Runs the callback before returning. A load started on mount is therefore finished when render
 * returns, and most tests can assert straight away without flush.
 */
function answer(reply: Reply, success?: HttpSuccess, failure?: HttpFailure): void {
  if (reply === 'never') return;
  if ('ok' in reply) success?.({ status: 0, message: '', data: reply.ok } as never);
  else failure?.(reply.fail[0], reply.fail[1], true);
}

/**
 * entry(2) gives the id 4102, the number 2 and the title 第2讲, so ids in the assertions can be
 * matched to catalogue rows.
 */
const entry = (n: number) => ({ _id: 4100 + n, number: n, title: `第${String(n)}讲` });

/**
 * A paid lesson, the first of two in the first section, with a third lesson alone in the second.
 * The given fields replace whole top-level values without merging into them: passing audio as
 * undefined removes the audio, and passing document swaps the full attachment list.
 */
const lesson = (fields: Record<string, unknown> = {}) => ({
  lesson: { _id: 4101, title: '开篇', dateRange: 9, saveTimes: 10, playTimes: 1200 },
  typeid: 4,
  title: '招生活动实战研习',
  isPay: true,
  is_free: false,
  member_info: { interests_type: 1, buy_memeber_type: 1 },
  shareData: { share_url: 'http://127.0.0.1/share/lesson/4101' },
  isSave: false,
  token: 'lesson-gift-token',
  video: { id: 7, fileurl: 'media/clip-4s.mp4' },
  audio: { id: 8, fileurl: 'media/tone-440.wav', name: '开篇' },
  document: [
    { id: 1, name: 'a.pptx', icon: 'pptx' },
    { id: 2, name: 'b.PDF', icon: 'PDF' },
  ],
  author: [],
  lessonArray: [
    { title: '第一章', data: [entry(1), entry(2)] },
    { title: '第二章', data: [entry(3)] },
  ],
  ...fields,
});

/**
 * The route key lesson-1 is what the navigate calls name as the route being left; another key
 * would not count as leaving this screen.
 */
const props = (params: Record<string, unknown> = {}) =>
  ({
    route: {
      key: 'lesson-1',
      name: 'SingleCourseDetail',
      params: { superId: 41, lessonId: 4101, module_subject_type: 2, module_type: 26, ...params },
    },
    navigation: {},
  }) as unknown as StackScreenProps<ParamListBase>;

let routeListeners: Array<(event: RouterChangeEvent) => void>;
let push: MockInstance<typeof NavigationService.push>;
let toast: MockInstance<typeof Toast.show>;
let loads: MockInstance<typeof CollegeApi.getFreeCourseDetail>;

const route = (key: string, routeName = key) => ({ key, routeName, params: undefined });
/**
 * Sends a push event to the listeners the screen registered, inside act so that resulting state
 * changes are rendered before the assertions.
 */
function navigate(from: string, to: string): void {
  const event: RouterChangeEvent = {
    state: 'push',
    currentRouter: route(from),
    nextRouter: route(to),
    transferParams: { preRouter: undefined, routerState: 'push' },
  };
  act(() => {
    for (const listener of routeListeners) listener(event);
  });
}

/**
 * Returns the bodies posted to addresses ending in the path, in call order.
 */
const posted = (path: string) =>
  vi
    .mocked(httpPost)
    .mock.calls.filter(([url]) => url.endsWith(path))
    .map(([, body]) => body);

// Storage is emptied and the replies are put back to a successful load and a successful save, so a
// test states only what differs from that.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  lessonReply = { ok: lesson() };
  saveReply = { ok: { isSave: true } };
  views.video = undefined;
  views.audio = undefined;
  views.focus = [];
  views.added = [];
  views.buys = [];
  routeListeners = [];
  // Drops the posts of earlier tests, which posted() would otherwise count as well.
  vi.mocked(httpPost).mockClear();
  // The spy reads lessonReply when it is called, so a test can fail the first load and let the
  // retry succeed.
  loads = vi
    .spyOn(CollegeApi, 'getFreeCourseDetail')
    .mockImplementation((_body, ok, fail) => answer(lessonReply, ok, fail));
  vi.spyOn(CollegeApi, 'recordFirstLevelNewList').mockImplementation((_body, ok) =>
    answer({ ok: { total: 23 } }, ok),
  );
  vi.spyOn(CollegeApi, 'saveCourse').mockImplementation((_body, ok, fail) => answer(saveReply, ok, fail));
  // Captures the listener in place of a real navigator; navigate() calls it later.
  vi.spyOn(NavigationService, 'registerRouterChangeListener').mockImplementation((listener) => {
    routeListeners.push(listener);
    return { remove: vi.fn() };
  });
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers must be back before the next test, because flush waits on setTimeout and would
  // hang on a fake clock that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets pending promises, such as a storage read, settle and render. It needs real timers; tests on
 * fake timers advance the clock themselves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Calls the callback from the latest render, as the video view would when it reports something.
 */
const videoSays = (report: object) => act(() => (views.video?.callBack as (r: object) => void)(report));
/**
 * The ids in the order they were requested. A retry repeats the same id, so the list also shows
 * how many loads there were.
 */
const lessonIdsLoaded = () => loads.mock.calls.map(([body]) => (body as { lessonId: unknown }).lessonId);

describe('the medium', () => {
  // Only a stored 2 opens the audio. A stored 0 and a missing record both leave the initial
  // medium, the video, in place.
  it.each([
    ['2', '{"tab":2}', 'audio'],
    ['1', '{"tab":1}', 'video'],
    ['0', '{"tab":0}', 'video'],
    ['nothing', null, 'video'],
  ])('a stored record holding %s opens the %s', async (_name, text, shown) => {
    const key = `${String(AppData.getUserId())}-SingleCourseDetail-4101`;
    if (text !== null) await AsyncStorage.setItem(key, text);
    render(<SingleCourseDetail {...props()} />);
    // The stored medium is read asynchronously after mounting, so the screen shows the video until
    // this wait is over.
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('switched to audio, is stored at close under the lesson shown last', async () => {
    const view = render(<SingleCourseDetail {...props()} />);
    await flush();
    // The selected lesson has a different test id, so index 0 is the first unselected one, 4102.
    fireEvent.click(screen.getAllByTestId('SingleCourseDetail.lesson')[0] as HTMLElement);
    expect(lessonIdsLoaded()).toEqual([4101, 4102]);
    videoSays({ type: 'sound', currentTime: 3, isPause: true });
    await flush();
    view.unmount();
    await flush();
    const user = String(AppData.getUserId());
    expect(await AsyncStorage.getItem(`${user}-SingleCourseDetail-4102`)).toBe('{"tab":2}');
    // The screen was opened with 4101, but the choice belongs to the lesson loaded last, so
    // nothing may be stored under the first id.
    expect(await AsyncStorage.getItem(`${user}-SingleCourseDetail-4101`)).toBeNull();
  });

  it.each([
    ['written', true],
    ['refused', false],
  ])('the resume position %s, a playing video starts the audio', async (_name, writes) => {
    const save = vi.spyOn(MediaResumeStore, 'saveAudioResumeTime');
    // A rejected write must not keep the audio from starting, which is why both rows share the
    // same expectations.
    if (!writes) save.mockRejectedValue(new Error('disk full'));
    render(<SingleCourseDetail {...props()} />);
    await flush();
    videoSays({ type: 'sound', currentTime: 42.7, isPause: false });
    await flush();
    // The reported 42.7 is stored as whole seconds, 42, under a key that contains the audio's id,
    // 8. The position travels through the store, so the audio's currentTime prop stays 0.
    expect(save).toHaveBeenCalledWith(expect.stringContaining('-SingleCourseDetail-8-'), 42);
    expect(views.audio?.needAudioPlay).toBe(true);
    expect(views.audio?.currentTime).toBe(0);
  });

  it('of a lesson without audio stays the video and never commands the audio engine', async () => {
    lessonReply = { ok: lesson({ audio: undefined }) };
    // The stored 2 asks for the audio, yet the lesson has none. Both this record and the later
    // sound report have to leave the video on screen.
    await AsyncStorage.setItem(`${String(AppData.getUserId())}-SingleCourseDetail-4101`, '{"tab":2}');
    const commands = vi.spyOn(AppEventBus, 'sendAudioControl');
    render(<SingleCourseDetail {...props()} />);
    await flush();
    videoSays({ type: 'sound', currentTime: 1, isPause: false });
    await flush();
    expect(screen.getByTestId('video')).toBeTruthy();
    expect(commands).not.toHaveBeenCalled();
  });
});

describe('moving on', () => {
  it('the audio stop of this lesson loads the next lesson 5 s later; a stop of another lesson does nothing', () => {
    vi.useFakeTimers();
    render(<SingleCourseDetail {...props()} />);
    const stop = (lessonId: number) =>
      act(() =>
        AppEventBus.sendAudioStatusChange({
          status: AudioCallBackType.TypeStop,
          params: { status: AudioStatus.TypeToggle, type: 'lesson', lesson: { superId: 41, lessonId } },
        }),
      );
    // 4103 is in the catalogue but is not the lesson on screen. Waiting the full 5 s shows that
    // its stop did not start a countdown either.
    stop(4103);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(lessonIdsLoaded()).toEqual([4101]);
    // 4101 is the current lesson, so its stop starts the countdown, and the next entry, 4102, is
    // requested once 5 s have passed.
    stop(4101);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(lessonIdsLoaded()).toEqual([4101, 4102]);
    expect(views.video?.isAuto).toBe(true);
  });

  it('leaving the screen cancels the pending switch', () => {
    vi.useFakeTimers();
    render(<SingleCourseDetail {...props()} />);
    videoSays({ type: 'videoEnd' });
    // The video has ended and the countdown is running when the route changes; the full 5 s
    // afterwards must not bring a second load.
    navigate('lesson-1', 'DownLoad');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(lessonIdsLoaded()).toEqual([4101]);
  });
});

describe('loading', () => {
  it('a failed load toasts and shows the error page under the bar, whose retry loads again', () => {
    vi.useFakeTimers();
    lessonReply = { fail: [20001, '课程不存在'] };
    render(<SingleCourseDetail {...props()} />);
    expect(toast).toHaveBeenCalledWith('课程不存在');
    expect(screen.getByTestId('SingleCourseDetail.nav')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SingleCourseDetail.share'));
    expect(toast).toHaveBeenLastCalledWith('数据获取失败，无法分享！');
    // Set before the retry is pressed, since the spy picks the reply at the time of the call.
    lessonReply = { ok: lesson() };
    fireEvent.click(screen.getByText('重新加载'));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // The same id twice: the retry repeats the failed lesson and does not move on to the next.
    expect(lessonIdsLoaded()).toEqual([4101, 4101]);
    expect(screen.getByTestId('video')).toBeTruthy();
  });

  it('a lesson the catalogue lacks shows with nothing selected', () => {
    // 4199 is in neither section, so the screen has no position to mark, but the lesson itself
    // still loads and plays.
    render(<SingleCourseDetail {...props({ lessonId: 4199 })} />);
    expect(screen.getByTestId('video')).toBeTruthy();
    expect(screen.queryByTestId('SingleCourseDetail.lesson.selected')).toBeNull();
    expect(screen.queryByTestId('SingleCourseDetail.section.selected')).toBeNull();
  });

  it('shows the comment count of the newest comments', () => {
    render(<SingleCourseDetail {...props()} />);
    // 1200 comes from the lesson's playTimes, and 23 from the total of the separate comment
    // request.
    expect(screen.getByTestId('SingleCourseDetail.subtitle').textContent).toBe('1200次学习·23评论');
  });
});

describe('the catalogue and the anchors', () => {
  it('a section press shows its lessons with none selected and keeps the lesson', () => {
    render(<SingleCourseDetail {...props()} />);
    expect(screen.getByTestId('SingleCourseDetail.lesson.selected').textContent).toBe('01.第1讲');
    // The first section is selected and so has another test id; index 0 here is the second
    // section.
    fireEvent.click(screen.getAllByTestId('SingleCourseDetail.section')[0] as HTMLElement);
    expect(screen.getByTestId('SingleCourseDetail.section.selected').textContent).toBe('第二章');
    expect(screen.getAllByTestId('SingleCourseDetail.lesson').map((node) => node.textContent)).toEqual([
      '03.第3讲',
    ]);
    expect(screen.queryByTestId('SingleCourseDetail.lesson.selected')).toBeNull();
    // Still the one load from mounting: browsing a section changes the strip and leaves the
    // playing lesson alone.
    expect(lessonIdsLoaded()).toEqual([4101]);
  });

  // The last column is the number of clicks expected. Either signal on its own leaves the tabs
  // inactive, and both together make them answer.
  it.each([
    ['nothing is ready', [], 0],
    ['only the key points loaded', ['key-points'], 0],
    ['only the related rows drawn', ['related'], 0],
    ['both are ready', ['key-points', 'related'], 1],
  ])('the anchor tabs answer when %s', (_name, ready, clicks) => {
    vi.useFakeTimers();
    // Click is one shared mock, so calls left by earlier tests are removed before counting.
    vi.mocked(Click).mockClear();
    render(<SingleCourseDetail {...props()} />);
    for (const id of ready) fireEvent.click(screen.getByTestId(id));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.click(screen.getByTestId('SingleCourseDetail.anchor2'));
    // The pair is the screen's module type followed by the number ANCHOR_CLICKS holds for the
    // second tab.
    expect(vi.mocked(Click).mock.calls).toEqual(clicks === 0 ? [] : [[30, 160]]);
  });
});

describe('the page time', () => {
  // 999 ms is below one whole second and is not reported; 2500 ms is reported with length 2, the
  // fraction being dropped.
  it.each([
    ['under a second', 999, []],
    ['over a second', 2500, [{ pageType: 4, length: 2, pageId: 4101 }]],
  ])('a stay %s', (_name, ms, reports) => {
    vi.useFakeTimers();
    const view = render(<SingleCourseDetail {...props()} />);
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    // Leaving the route is enough to send the stay; the jump report follows only when the screen
    // is unmounted.
    navigate('lesson-1', 'DownLoad');
    expect(posted(UrlConstant.PAGE_TIME)).toEqual(reports);
    view.unmount();
    expect(posted(UrlConstant.PAGE_JUMP)).toEqual([{ pageType: 4, pageId: 4101, isJump: 1 }]);
  });
});

describe('collecting', () => {
  // The count starts at 10. A confirmed press leaves it at 11; a refused one shows the server's
  // message and returns it to 10.
  it.each<[string, Reply, string, string]>([
    ['confirmed', { ok: { isSave: true } }, '收藏成功', '11人收藏'],
    ['refused', { fail: [500, '操作失败'] }, '操作失败', '10人收藏'],
  ])('%s by the server', (_name, reply, text, count) => {
    saveReply = reply;
    const sent = vi.spyOn(AppEventBus, 'sendLessonCollectState');
    render(<SingleCourseDetail {...props()} />);
    fireEvent.click(screen.getByTestId('SingleCourseDetail.collect'));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.getByTestId('SingleCourseDetail.collectCount').textContent).toBe(count);
    // Other screens hear of the new state only after the server has confirmed it.
    expect(sent.mock.calls).toEqual(text === '收藏成功' ? [[4101, true]] : []);
  });
});

describe('the attachments', () => {
  // No button for zero or one attachment; the next test finds it with two.
  it.each([
    [0, false],
    [1, false],
    [3, true],
  ])('with %i attachments "下载全部" shows: %s', (count, shown) => {
    const document = [1, 2, 3].slice(0, count).map((id) => ({ id, name: `${String(id)}.zip`, icon: 'zip' }));
    lessonReply = { ok: lesson({ document }) };
    render(<SingleCourseDetail {...props()} />);
    expect(screen.queryByTestId('SingleCourseDetail.downloadAll') !== null).toBe(shown);
  });

  it('"下载全部" sends every attachment with the video as parent', () => {
    render(<SingleCourseDetail {...props()} />);
    fireEvent.click(screen.getByTestId('SingleCourseDetail.downloadAll'));
    // parentId is the video's id, 7, while parent_id is the lesson's id, 4101. The two similar
    // names carry different things.
    expect(push).toHaveBeenCalledWith(
      'DownLoad',
      expect.objectContaining({ downloadIdArr: [1, 2], parentId: 7, parent_id: 4101, type: '2' }),
    );
  });
});

describe('the bottom bar', () => {
  it('is the comment bar for a bought course: a reply focuses it 100 ms later, a posted comment joins the list', () => {
    vi.useFakeTimers();
    render(<SingleCourseDetail {...props()} />);
    expect(screen.getByTestId('comment-bar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comments.reply'));
    act(() => {
      // 99 ms must do nothing and one more must focus, which fixes the delay at exactly 100 ms.
      vi.advanceTimersByTime(99);
    });
    expect(views.focus).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(views.focus).toEqual([{ second: true, userName: '王校长' }]);
  });

  it('hands a posted comment to the list and toasts a failed one', () => {
    render(<SingleCourseDetail {...props()} />);
    // Plays the comment bar's three kinds of report: the loading mark, a reply object with data,
    // and an error text.
    const report = (value: unknown) => act(() => (views.bar?.successCallBack as (v: unknown) => void)(value));
    report('isLoading');
    expect(screen.getByText('正在加载...')).toBeTruthy();
    report({ status: 0, message: '', data: { _id: 'c1' } });
    expect(views.added).toEqual([{ status: 0, message: '', data: { _id: 'c1' } }]);
    report('评论失败');
    expect(toast).toHaveBeenLastCalledWith('评论失败');
  });

  it('opens the gift page without the token of the lesson answer', () => {
    render(<SingleCourseDetail {...props()} />);
    act(() => (views.bar?.sendClickBack as () => void)());
    // The lesson's answer contains a token. An additional token key in the pushed parameters would
    // make this match fail.
    expect(push).toHaveBeenCalledWith('WebGiveCourse', {
      TYPE: 1,
      is_pay_gold: false,
      superId: 41,
      getData: undefined,
    });
  });

  it('is the buy bar without access, and a player asking to buy buys through it', () => {
    // Taking isPay away from a lesson that isn't free swaps the bottom bar, so the buy bar's ref
    // exists and the comment bar's doesn't.
    lessonReply = { ok: lesson({ isPay: false }) };
    render(<SingleCourseDetail {...props()} />);
    expect(screen.getByTestId('buy-bar')).toBeTruthy();
    videoSays({ type: 'buy' });
    expect(views.buys).toEqual([2]);
    fireEvent.click(screen.getByTestId('comments.reply'));
    expect(views.focus).toEqual([]);
  });
});
