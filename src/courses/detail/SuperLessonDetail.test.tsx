/*
 * Runs the whole course screen against replaced server calls, players and web view. The fake views
 * store the props they were last given in `players`, and tests call the callbacks found there to
 * act as the player. Server replies are chosen through `detailReply` and `collectReply`, which
 * must be set before the render or press that triggers the request. They are delivered
 * synchronously, so the course is on screen right after `render`; work that goes through storage
 * needs `flush` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { CollegeApi } from '../../core/CollegeApi';
import type * as CommonApiModule from '../../core/CommonApi';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { MediaResumeStore } from '../../media/audio/MediaResumeStore';
import SuperLessonDetail from './SuperLessonDetail';

// Puts the in-memory storage the library ships for tests in place of the native one.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// Keeps the real module apart from two functions, so `urlPart` still encodes the id that the
// introduction test checks.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  getTrelavent: vi.fn(),
}));

/**
 * Mock factories are lifted above ordinary declarations, so the object they share has to be
 * created through `vi.hoisted`.
 */
const players = vi.hoisted(() => ({
  video: undefined as undefined | Record<string, unknown>,
  audio: undefined as undefined | Record<string, unknown>,
  start: vi.fn(),
  posted: [] as string[],
}));

vi.mock('../../media/LessonVideoView', async () => {
  const { Component, createElement } = await import('react');
  // A class, because the screen holds a ref to the video view and calls `getPlayer` on it.
  class LessonVideoView extends Component<Record<string, unknown>> {
    getPlayer() {
      return { start: players.start, pause: vi.fn(), getVideoStatus: () => true, orientation: vi.fn() };
    }
    override render() {
      // Stored on each render, so a test reads the props of the latest one and not those of the
      // mount.
      players.video = this.props;
      return createElement('div', { 'data-testid': 'video' });
    }
  }
  return { LessonVideoView };
});
vi.mock('../../media/LessonAudioView', async () => {
  const { createElement } = await import('react');
  return {
    // A plain function is enough here, since the screen puts no ref on the audio view.
    LessonAudioView: (props: Record<string, unknown>) => {
      players.audio = props;
      return createElement('div', { 'data-testid': 'audio' });
    },
  };
});
vi.mock('../../app/webview', async () => {
  const { Component, createElement } = await import('react');
  // Stands in for the page as a button: a click delivers the text in its `data-message` as a
  // message from the page, and what the screen posts back is collected in `players.posted`.
  class WithErrWebView extends Component<{ uri?: string; onMessage?: (text: string) => void }> {
    postMessage(text: string) {
      players.posted.push(text);
    }
    override render() {
      return createElement('button', {
        'data-testid': 'intro-page',
        'data-uri': this.props.uri,
        onClick: (event: { currentTarget: { dataset: { message?: string } } }) =>
          this.props.onMessage?.(event.currentTarget.dataset.message ?? ''),
      });
    }
  }
  return { WithErrWebView };
});

/**
 * A success with its data, a failure as code and message, or 'never' for a request that stays
 * open.
 */
type Reply = { ok: Record<string, unknown> } | { fail: [number, string] } | 'never';

let detailReply: Reply;
let collectReply: Reply;

/**
 * Calls back within the request itself; 'never' calls neither side and leaves the screen loading.
 */
function answer(reply: Reply, success?: HttpSuccess, failure?: HttpFailure): void {
  if (reply === 'never') return;
  if ('ok' in reply) success?.({ status: 0, message: '', data: reply.ok } as never);
  else failure?.(reply.fail[0], reply.fail[1], true);
}

/**
 * Ids start at 210101 and only the first lesson may be tried, so with five lessons the second row
 * is one without a tag.
 */
const lessons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: 210100 + i + 1,
    number: i + 1,
    title: `第${String(i + 1)}讲`,
    is_allow_audition: i === 0,
  }));

/**
 * A complete, unpaid course of kind 2 whose first video and audio are both open for trial. Fields
 * passed in replace the defaults, and an explicit undefined removes one.
 */
const course = (fields: Record<string, unknown> = {}) => ({
  info: {
    id: 2101,
    typeid: 2,
    title: '校长的招生课',
    customizedates: '每周三更新',
    buttimes: 15000,
    is_collect: false,
    collect_count: 10,
    isPay: false,
    price: 9.9,
    integral: 99,
    member_info: { buy_memeber_type: 0, interests_type: 1 },
    shareData: { share_url: 'http://127.0.0.1/share/2101', title: '校长的招生课' },
    author: [{ userid: 5, name: '孙老师', labels: ['招生'] }],
    lessonArray: lessons(5),
    list: [{ id: 2102, title: '往期一' }],
    first_video: { lesson_id: 210101, is_allow_audition: 1 },
    first_audio: { id: 88, fileurl: 'tones/a.mp3', is_allow_audition: 1 },
    ...fields,
  },
});

/**
 * The route carries ModuleType 75, which differs from the page id 26 that the screen derives from
 * kind 2, so a test can tell which of the two was used.
 */
const props = (params: Record<string, unknown> = {}) =>
  ({
    route: {
      key: 'detail-1',
      name: 'SuperLessonDetail',
      params: { superId: 2101, typeid: 2, ModuleType: 75, ModuleSubType: 2, ...params },
    },
    navigation: {},
  }) as unknown as StackScreenProps<ParamListBase>;

let push: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

// Storage is cleared first so that a tab saved by an earlier unmount cannot decide which player
// the next test opens on. The default replies are a full course and an accepted collect.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  detailReply = { ok: course() };
  collectReply = { ok: {} };
  players.video = undefined;
  players.audio = undefined;
  players.start.mockClear();
  players.posted = [];
  vi.spyOn(CollegeApi, 'getColumnDetailData').mockImplementation((_body, ok, fail) =>
    answer(detailReply, ok, fail),
  );
  // Feedback is left unanswered, so its section does not appear in these tests.
  vi.spyOn(CollegeApi, 'getLessonFeedData').mockImplementation(() => undefined);
  vi.spyOn(CollegeApi, 'collect').mockImplementation((_body, ok, fail) => answer(collectReply, ok, fail));
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout inside `act` lets pending storage promises and the state updates they cause
 * finish before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('loading the course', () => {
  // 9999 is the one code that makes the screen show the server's message and leave.
  it('toasts and leaves for a withdrawn course', () => {
    detailReply = { fail: [9999, '该课程已下架'] };
    render(<SuperLessonDetail {...props()} />);
    expect(toast).toHaveBeenCalledWith('该课程已下架');
    expect(pop).toHaveBeenCalled();
  });

  // A code other than 9999 keeps the screen open and offers a reload.
  it('shows the error page for another failure', () => {
    detailReply = { fail: [20001, '网络错误'] };
    render(<SuperLessonDetail {...props()} />);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('asks to wait when sharing before the course arrived', () => {
    detailReply = 'never';
    render(<SuperLessonDetail {...props()} />);
    fireEvent.click(screen.getByTestId('SuperLessonDetail.share'));
    expect(toast).toHaveBeenCalledWith('内容加载中，请稍后');
  });

  // The same `list` is sent both times; kind 3 alone makes it disappear. The subtitle is built
  // from 12 lessons and 15000 purchases, shown as 1.5万.
  it('shows past columns only for an expert column', () => {
    const { unmount } = render(<SuperLessonDetail {...props()} />);
    expect(screen.getByTestId('SuperLessonDetail.pastColumns')).toBeTruthy();
    unmount();
    detailReply = { ok: course({ typeid: 3, lessonnumber: 12 }) };
    render(<SuperLessonDetail {...props({ typeid: 3 })} />);
    expect(screen.queryByTestId('SuperLessonDetail.pastColumns')).toBeNull();
    expect(screen.getByTestId('SuperLessonDetail.subtitle').textContent).toBe('共12节课·1.5万人已购买');
  });

  // An id may be a string, and its slash and question mark must not change the path: they become
  // %2F and %3F.
  it('opens the introduction page with the course id encoded', () => {
    detailReply = { ok: course({ id: '21/01?x' }) };
    render(<SuperLessonDetail {...props()} />);
    expect(screen.getByTestId('intro-page').getAttribute('data-uri')).toMatch(/column_details\/21%2F01%3Fx$/);
  });

  // Both lists read as empty arrays, so the section headers remain without rows.
  it('draws the headers without rows for a course without lecturers or lessons', () => {
    detailReply = { ok: course({ author: undefined, lessonArray: undefined }) };
    render(<SuperLessonDetail {...props()} />);
    expect(screen.getByText('讲师介绍')).toBeTruthy();
    expect(screen.getByText('课程目录')).toBeTruthy();
    expect(screen.queryAllByTestId('SuperLessonDetail.lesson')).toHaveLength(0);
  });
});

describe('the catalogue', () => {
  // The sort button names the order the next press gives: lessons start ascending under 倒序, and
  // after the press the fifth comes first under 正序.
  it('shows three of five lessons, then all, and resets the sort label on a reload', () => {
    const view = render(<SuperLessonDetail {...props()} />);
    expect(screen.getAllByTestId('SuperLessonDetail.lesson')).toHaveLength(3);
    expect(screen.getAllByTestId('SuperLessonDetail.lesson')[0]?.textContent).toBe('01. 第1讲免费试看');
    fireEvent.click(screen.getByText('查看全部'));
    expect(screen.getAllByTestId('SuperLessonDetail.lesson')).toHaveLength(5);
    fireEvent.click(screen.getByText('倒序'));
    expect(screen.getAllByTestId('SuperLessonDetail.lesson')[0]?.textContent).toBe('05. 第5讲');
    expect(screen.getByText('正序')).toBeTruthy();
    // A membership purchase reloads the course, which brings back the server's order and the first
    // label.
    act(() => AppEventBus.sendMemberBuy());
    expect(screen.getByText('倒序')).toBeTruthy();
    expect(screen.getAllByTestId('SuperLessonDetail.lesson')[0]?.textContent).toBe('01. 第1讲免费试看');
    view.unmount();
  });

  // The lesson is opened with 26, the page id of kind 2, and not with the 75 from the route.
  it('opens the lesson of a row without a tag', () => {
    render(<SuperLessonDetail {...props()} />);
    fireEvent.click(screen.getAllByTestId('SuperLessonDetail.lesson')[1] as HTMLElement);
    expect(push).toHaveBeenCalledWith(
      'SingleCourseDetail',
      expect.objectContaining({ superId: 2101, lessonId: 210102, module_subject_type: 2, module_type: 26 }),
    );
  });
});

describe('collecting', () => {
  // The count goes from 10 to 11, and other parts of the app are told through the event bus.
  it('shows the new state at once and confirms it', () => {
    const sent = vi.spyOn(AppEventBus, 'sendLessonCollectState');
    render(<SuperLessonDetail {...props()} />);
    fireEvent.click(screen.getByTestId('SuperLessonDetail.collect'));
    expect(screen.getByTestId('SuperLessonDetail.collectCount').textContent).toBe('11人收藏');
    expect(toast).toHaveBeenCalledWith('收藏成功');
    expect(sent).toHaveBeenCalledWith(2101, true);
  });

  // The refused press had already shown 11, so 10 at the end proves the rollback.
  it('puts the state back when the server refused', () => {
    collectReply = { fail: [500, '操作失败'] };
    render(<SuperLessonDetail {...props()} />);
    fireEvent.click(screen.getByTestId('SuperLessonDetail.collect'));
    expect(toast).toHaveBeenCalledWith('操作失败');
    expect(screen.getByTestId('SuperLessonDetail.collectCount').textContent).toBe('10人收藏');
  });
});

describe('the player tab', () => {
  // The key joins user id and course id. The stored 2 opens the audio; its report of type 'video'
  // switches back, and closing then writes 1.
  it('opens on a stored audio tab and stores the tab shown at close', async () => {
    const key = `${String(AppData.getUserId())}-SuperDetail-2101`;
    await AsyncStorage.setItem(key, '{"tab":2}');
    const view = render(<SuperLessonDetail {...props()} />);
    await flush();
    expect(screen.getByTestId('audio')).toBeTruthy();
    act(() =>
      (players.audio?.callBack as (r: unknown) => void)({ type: 'video', currentTime: 3, isPause: true }),
    );
    view.unmount();
    await flush();
    expect(await AsyncStorage.getItem(key)).toBe('{"tab":1}');
  });

  // Each row gives the pause state the video reports and whether the audio is expected to start.
  it.each([
    ['playing', false, true],
    ['paused', true, false],
  ])(
    'a switch from a %s trial video writes whole seconds and starts the audio only if it played',
    async (_name, isPause, starts) => {
      const save = vi.spyOn(MediaResumeStore, 'saveAudioResumeTime');
      render(<SuperLessonDetail {...props()} />);
      // Lets the read of the stored tab settle before the switch, so the two cannot overlap.
      await flush();
      act(() =>
        (players.video?.callBack as (r: unknown) => void)({ type: 'sound', currentTime: 42.7, isPause }),
      );
      // The start flag is set after the resume time has been saved, so it cannot be checked before
      // this wait.
      await flush();
      expect(screen.getByTestId('audio')).toBeTruthy();
      expect(players.audio?.currentTime).toBe(42.7);
      expect(players.audio?.needAudioPlay).toBe(starts);
      // The player receives 42.7 unchanged while storage gets 42; the key contains 88, the id of
      // the audio.
      expect(save).toHaveBeenCalledWith(expect.stringContaining('-SingleCourseDetail-88-'), 42);
    },
  );
});

describe('the introduction page', () => {
  // Both toggle messages are echoed unchanged; another message type and text that is not JSON get
  // no answer.
  it.each([
    ['{"type":"toggle","value":"showMore"}', ['{"type":"toggle","value":"showMore"}']],
    ['{"type":"toggle","value":"showLess"}', ['{"type":"toggle","value":"showLess"}']],
    ['{"type":"height","value":300}', []],
    ['not json', []],
  ])('%s is answered with %j', (message, posted) => {
    render(<SuperLessonDetail {...props()} />);
    const page = screen.getByTestId('intro-page');
    // The fake page reads this attribute at the click, so it has to be set first.
    page.dataset.message = message;
    fireEvent.click(page);
    expect(players.posted).toEqual(posted);
  });
});
