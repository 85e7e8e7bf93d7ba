/*
 * Mounts the article video player on a simulated web video and checks what it sends out: play
 * calls, learning reports and the stored record for the floating player. Before each test the
 * storage is emptied, a user is signed in and `fetch` is replaced by a stub that records each
 * request. The tests then move the video forward second by second and compare the recorded bodies
 * or the stored data. Those that step time switch to fake timers before mounting, so that the
 * player's intervals run on the simulated clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore, type UserInfoRecord } from '../../core/LocalStore';
import { UrlConstant } from '../../core/UrlConstant';
import { fakeOrientation } from '../../native/Orientation.fake';
import { webVideoKit, type WebVideoKit } from '../../media/video/webVideoTestKit';
import type { ArticleRecord } from './articleRecord';
import { ConsultationVideo, type ConsultationVideoProps } from './ConsultationVideo';

// Vitest lifts these mocks above the imports, so the component is loaded with the in-memory
// storage and the fake orientation module.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../../native/Orientation', () => import('../../native/Orientation.fake'));

/**
 * `dateRange` 30 is the threshold the counting test relies on, and the video is long enough that
 * no test reaches its end.
 */
const news: ArticleRecord = {
  id: 602,
  news_type: 2,
  title: '门店陈列',
  video: { fileurl: 'media/clip-4s.mp4', coverurl: 'news/cover/602.png', timelen: 400, dateRange: 30 },
};

let kit: WebVideoKit;
let posted: { url: string; body: Record<string, unknown> }[];

// The storage is cleared before the user is written, and the write is awaited, since the player's
// keys need the user id. Id 7 is what ends the key 'floatdata-7' below.
beforeEach(async () => {
  AppData.init();
  await AsyncStorage.clear();
  const user: UserInfoRecord = { status: 1000, msg: '', data: { info: { id: 7, token: 't' } } };
  await new Promise<void>((resolve) => LocalStore.setUserInfo(user, () => resolve()));
  fakeOrientation.reset();
  kit = webVideoKit();
  posted = [];
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>((input, init) => {
      // `fetch` accepts a string, a URL or a Request, so all three are reduced to one address
      // string. A body that is not a string is recorded as an empty object.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
      posted.push({ url, body });
      return Promise.resolve(new Response('{"status":1000,"msg":"","data":{}}'));
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  kit.restore();
});

/**
 * Bodies sent to one path, in the order they were sent.
 */
const postsTo = (path: string) => posted.filter(({ url }) => url.endsWith(path)).map(({ body }) => body);

/**
 * Waits one real timer turn so that work started on mount can finish. This is why the tests leave
 * `setTimeout` out of their fake timers: a faked one would not fire here.
 */
async function showVideo(props: Partial<ConsultationVideoProps> = {}) {
  const view = render(<ConsultationVideo news={news} module_subject_type={2} module_type={79} {...props} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * `from` is the last second already played: `ticks(2, 29)` plays seconds 30 and 31.
 */
async function ticks(count: number, from = 0): Promise<void> {
  for (let second = from + 1; second <= from + count; second += 1) {
    kit.at(second);
    await act(() => vi.advanceTimersByTimeAsync(1000));
  }
}

const playing = () => !kit.video().paused;

describe('starting', () => {
  test.each([
    ['opened from anywhere: it starts by itself', {}, true],
    ['opened from a paused feed video: it waits', { isVideoPause: true }, false],
  ])('%s', async (_, props, starts) => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    await showVideo(props);
    expect(play.mock.calls.length > 0).toBe(starts);
  });
});

describe('the learning count', () => {
  test('with dateRange 30 it counts once after 30 progress reports; a 299 s pause keeps it, 300 s restarts it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    await showVideo();
    kit.loaded(400);
    await ticks(29);
    expect(postsTo(UrlConstant.ADD_LEARN_NUMBER)).toEqual([]);
    // The 30th report reaches the threshold and the 31st shows that it is not counted again.
    await ticks(2, 29);
    expect(postsTo(UrlConstant.ADD_LEARN_NUMBER)).toEqual([
      { lessonId: 602, superId: 602, type: 1, big_type: 2, module_subject_type: 2, module_type: 79 },
    ]);

    const pauseFor = async (seconds: number) => {
      fireEvent.click(screen.getByTestId('VideoPlayer.playPause'));
      expect(playing()).toBe(false);
      // Moves the clock without running any interval, so the pause gets longer while no progress
      // is reported.
      vi.setSystemTime(Date.now() + seconds * 1000);
      fireEvent.click(screen.getByTestId('VideoPlayer.playPause'));
      await ticks(31, 40);
    };
    await pauseFor(299);
    expect(postsTo(UrlConstant.ADD_LEARN_NUMBER)).toHaveLength(1);
    await pauseFor(300);
    expect(postsTo(UrlConstant.ADD_LEARN_NUMBER)).toHaveLength(2);
    // Each pause told the server where the user stopped.
    expect(postsTo(UrlConstant.UPDATE_LEARN_DATES)[0]).toEqual({
      subject_id: 602,
      dates: 31,
      type: 1,
      big_type: 2,
      module_subject_type: 2,
      module_type: 79,
    });
  });

  test('a video without dateRange never counts', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await showVideo({ news: { ...news, video: { ...news.video, dateRange: undefined } } });
    kit.loaded(400);
    await ticks(40);
    expect(postsTo(UrlConstant.ADD_LEARN_NUMBER)).toEqual([]);
  });
});

describe('going away', () => {
  test('while it plays it leaves float data that reopens this article, and refreshes the floating player', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const refreshed = vi.fn();
    const subscription = AppEventBus.registerFloatRefresh(refreshed);
    const view = await showVideo();
    kit.loaded(400);
    await ticks(12);
    view.unmount();
    // The refresh is sent after the record is stored, so waiting for it makes the read below
    // dependable.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalled());
    subscription.remove();
    const float = JSON.parse((await AsyncStorage.getItem('floatdata-7')) ?? 'null') as unknown;
    expect(float).toMatchObject({
      params: { type: 'video', source: 'consult' },
      news_id: 602,
      title: '门店陈列',
      currentTime: 12,
      timelen: 400,
      speed: 1,
    });
    // The last report is the one made on unmount, at second 12.
    expect(postsTo(UrlConstant.UPDATE_LEARN_DATES).at(-1)).toMatchObject({ subject_id: 602, dates: 12 });
  });

  test('a paused video leaves no float data on going away', async () => {
    const view = await showVideo({ isVideoPause: true });
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('floatdata-7')).toBeNull();
  });
});
