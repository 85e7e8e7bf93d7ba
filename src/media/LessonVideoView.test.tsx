/*
 * Renders the video lesson view with a controllable web video, fake native modules and a stubbed
 * fetch. The kit moves the picture, ends it and exposes the full-screen element, while `reports`
 * collects what the view tells its screen and `posted` what it sends to the server. playFor ties
 * the two clocks together by setting the video position and then advancing the faked interval
 * timer by a second, so tests that use it must fake the intervals before rendering. Global state
 * is rebuilt before each test and the stubs are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ShareDataRecord } from '../app/share/ShareDataRecord';
import { AppData } from '../core/AppData';
import { LocalStore, type UserInfoRecord } from '../core/LocalStore';
import { UrlConstant } from '../core/UrlConstant';
import { MyLoginModule } from '../native/MyLoginModule.fake';
import { fakeOrientation } from '../native/Orientation.fake';
import { LessonVideoView, type LessonVideoReport, type LessonVideoViewProps } from './LessonVideoView';
import { webVideoKit, type WebVideoKit } from './video/webVideoTestKit';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// The view and this test load the same fake module, so the locks recorded and the apps marked
// installed are shared between them.
vi.mock('../native/Orientation', () => import('../native/Orientation.fake'));
vi.mock('../native/MyLoginModule', () => import('../native/MyLoginModule.fake'));

const shareData: ShareDataRecord = {
  share_url: 'https://example.org/lesson/12',
  share_title: '招生第一课',
  share_content: '三周填满新班',
  share_image: 'lesson/cover/12.png',
};

/**
 * The figures work together: the length of 10 seconds puts 80 % at second 8, and a `dateRange` of
 * 2 lets the visit be counted early in a nine-second run.
 */
const lesson: LessonVideoViewProps = {
  superId: 12,
  lessonId: 34,
  module_subject_type: 1,
  module_type: 5,
  title: '招生第一课',
  type: 'singleCourse',
  isShowCount: true,
  isBuy: 1,
  dateRange: 2,
  videoData: { id: 34, fileurl: 'media/clip-4s.mp4', coverurl: 'lesson/cover/12.png', timelen: 10 },
  shareData,
};

let kit: WebVideoKit;
let reports: LessonVideoReport[];
/**
 * Each request made through fetch, in order, with its parsed JSON body.
 */
let posted: { url: string; body: Record<string, unknown> }[];

beforeEach(async () => {
  AppData.init();
  await AsyncStorage.clear();
  const user: UserInfoRecord = { status: 1000, msg: '', data: { info: { id: 7, token: 't' } } };
  // Awaited so that a user with id 7 is in place before rendering; the float data key checked
  // below ends in that id.
  await new Promise<void>((resolve) => LocalStore.setUserInfo(user, () => resolve()));
  // The first of two lessons plays, so there is a next one.
  AppData.setVideoArray([{ _id: 34 }, { _id: 35 }]);
  AppData.setCurrentVideoIndex(0);
  fakeOrientation.reset();
  MyLoginModule.reset();
  // WeChat is on the phone, so the share panel has entries.
  MyLoginModule.installed.add(4);
  // Made anew for each test and restored in afterEach, as are the stubbed globals.
  kit = webVideoKit();
  reports = [];
  posted = [];
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>((input, init) => {
      // fetch accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // A body that is not a string is recorded as an empty object, so the request still counts.
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
      posted.push({ url, body });
      // A new Response for each call, because a response body can be read just once.
      return Promise.resolve(new Response('{"status":1000,"msg":"","data":{}}'));
    }),
  );
});

afterEach(() => {
  // Does no harm in tests that never faked the timers.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  kit.restore();
});

/**
 * Matches the end of the address, so the server part does not matter, and returns the bodies in
 * the order sent.
 */
const postsTo = (path: string) => posted.filter(({ url }) => url.endsWith(path)).map(({ body }) => body);

async function showLesson(props: Partial<LessonVideoViewProps> = {}): Promise<void> {
  render(<LessonVideoView {...lesson} {...props} callBack={(report) => reports.push(report)} />);
  // The player reads its resume record before it settles.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Plays from the cover, one progress tick a second, the picture one second on each tick. */
async function playFor(seconds: number): Promise<void> {
  // The first press starts playback from the cover; the length is made known after it, as metadata
  // would arrive.
  fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
  kit.loaded(10);
  for (let second = 1; second <= seconds; second += 1) {
    // The position is set before the timer advances, so the tick for second 3 sees the picture at
    // 3. After playFor(9) the video stands at 9, with nine ticks run.
    kit.at(second);
    await act(() => vi.advanceTimersByTimeAsync(1000));
  }
}

describe('who may play', () => {
  // The last column says whether the player shows. The free periods end in 2999 and 2000, so the
  // rows do not depend on today's date.
  test.each<[string, Partial<LessonVideoViewProps>, boolean]>([
    ['a buyer', { isBuy: 1 }, true],
    ['anyone while the lesson is free', { isBuy: 0, isFree: 1, freeenddate: '2999-01-01 00:00:00' }, true],
    ['a member whose membership frees the lesson', { isBuy: 0, member_info: { interests_type: 2 } }, true],
    [
      'anyone, for a lesson open to audition',
      { isBuy: 0, videoData: { ...lesson.videoData, is_allow_audition: 1 } },
      true,
    ],
    [
      'nobody else once the free time is over',
      { isBuy: 0, isFree: 1, freeenddate: '2000-01-01 00:00:00' },
      false,
    ],
  ])('%s: %s', async (_who, access, plays) => {
    await showLesson(access);
    // The two checks are opposites: a lesson shows either the player or the gate, never both and
    // never neither.
    expect(screen.queryByTestId('VideoPlayer.video') !== null).toBe(plays);
    expect(screen.queryByTestId('LessonVideoView.gate') !== null).toBe(!plays);
  });

  test('the cover of a lesson not bought asks its screen to sell it', async () => {
    await showLesson({ isBuy: 0, price: 99, nowPrice: 60 });
    fireEvent.click(screen.getByTestId('LessonVideoView.gate.buy'));
    expect(reports).toEqual([{ type: 'buy' }]);
  });
});

describe('while it plays', () => {
  test('it counts one visit after dateRange seconds, reports finishing once past 80 %, and reports a pause', async () => {
    // Only the interval functions are faked. setTimeout stays real because showLesson waits on it,
    // and it would hang otherwise.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await showLesson();
    await playFor(9);

    // Nine seconds hold the 2-second `dateRange` several times over, yet a single visit may be
    // posted.
    expect(postsTo(UrlConstant.ADD_LEARN_NUMBER)).toEqual([
      { superId: 12, lessonId: 34, module_subject_type: 1, module_type: 5, type: 1, big_type: 1 },
    ]);
    // Second 9 is past 8, which is 80 % of 10. Filtering by type keeps other reports out of the
    // comparison, and the exact list catches a second one.
    expect(reports.filter((report) => report.type === 'finished_learning')).toEqual([
      { type: 'finished_learning', isFinished: true },
    ]);

    fireEvent.click(screen.getByTestId('VideoPlayer.playPause'));
    // The pause leads to the post asynchronously, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(postsTo(UrlConstant.ADD_LEARN_DATES)).toEqual([
        expect.objectContaining({ superId: 12, lessonId: 34, dates: 9, type: 1, finished_learning: true }),
      ]),
    );
    // The float player can reopen the lesson where it was paused.
    await vi.waitFor(async () => {
      // Until the record is written this parses to null, the match below fails and waitFor tries
      // again.
      const float = JSON.parse((await AsyncStorage.getItem('floatdata-7')) ?? 'null') as unknown;
      expect(float).toMatchObject({
        params: { type: 'video', source: 'lesson', superId: 12, lessonId: 34 },
        currentTime: 9,
      });
    });
  });

  test('the audio button hands its screen the position and whether the video was paused', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await showLesson();
    await playFor(3);
    fireEvent.click(screen.getByTestId('LessonVideoView.sound'));
    // Three ticks put the position at 3, and nothing paused the video before the press.
    expect(reports.at(-1)).toEqual({ type: 'sound', currentTime: 3, isPause: false });
  });
});

describe('at the end', () => {
  test('the overlay counts down to the next lesson, and its button asks for it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await showLesson();
    await playFor(1);
    // Only one tick has run when the picture jumps to 10. The `dates: 10` expected below thus
    // follows the position, not the seconds played.
    kit.at(10);
    act(() => kit.end());

    expect(reports.at(-1)).toEqual({ type: 'videoEnd' });
    await vi.waitFor(() =>
      expect(postsTo(UrlConstant.ADD_LEARN_DATES).at(-1)).toMatchObject({
        dates: 10,
        finished_learning: true,
      }),
    );
    const next = screen.getByTestId('LessonVideoView.end.next');
    expect(next.textContent).toBe('5s后播放下一个');
    // 5 less 3 leaves 2. Five more seconds would take it below zero, but the label stops at 1 and
    // the button stays.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(next.textContent).toBe('2s后播放下一个');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(next.textContent).toBe('1s后播放下一个');

    fireEvent.click(next);
    expect(reports.at(-1)).toEqual({ type: 'next' });
  });

  test.each<[string, Partial<LessonVideoViewProps>, number]>([
    ['the last lesson of the list', {}, 1],
    ['a lesson shown without the count', { isShowCount: false }, 0],
    ['a lesson that is not a single course', { type: 'super' }, 0],
  ])('%s offers no next lesson', async (_name, props, index) => {
    AppData.setCurrentVideoIndex(index);
    // The row with index 1 gets a one-entry list, so nothing follows. The others keep both
    // entries, which leaves the changed prop as the sole reason for the missing button.
    AppData.setVideoArray(index === 1 ? [{ _id: 33 }] : AppData.getVideoArray());
    await showLesson(props);
    fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
    act(() => kit.end());
    expect(screen.getByTestId('LessonVideoView.end')).toBeTruthy();
    expect(screen.queryByTestId('LessonVideoView.end.next')).toBeNull();
  });

  test('replay plays the lesson again from its start and takes the overlay away', async () => {
    await showLesson();
    fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
    // Moves the picture away from 0 first, so the later check for 0 shows a real jump back.
    kit.at(10);
    act(() => kit.end());
    fireEvent.click(screen.getByTestId('LessonVideoView.end.replay'));

    // The replay button is reported to the screen under the type `reply`.
    expect(reports.slice(-1)).toEqual([{ type: 'reply' }]);
    expect(kit.video().currentTime).toBe(0);
    expect(screen.queryByTestId('LessonVideoView.end')).toBeNull();
  });

  test('outside full screen its share button asks the screen to share', async () => {
    await showLesson();
    fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
    act(() => kit.end());
    fireEvent.click(screen.getByTestId('LessonVideoView.end.share'));
    expect(reports.at(-1)).toEqual({ type: 'share' });
    // Outside full screen the view draws no panel of its own; sharing is left to the screen.
    expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
  });
});

describe('in full screen', () => {
  test('its own buttons, the end overlay and the share panel go to full screen with the player', async () => {
    await showLesson();
    fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
    fireEvent.click(screen.getByTestId('VideoPlayer.fullscreen'));
    // A browser shows nothing but the full-screen element and what is inside it. The `contains`
    // checks below therefore test whether each part can be seen at all.
    const full = kit.fullscreenElement();
    expect(full?.contains(kit.video())).toBe(true);
    expect(reports).toContainEqual({ type: 'fullscreen', isFullscreen: true });
    expect(full?.contains(screen.getByTestId('LessonVideoView.sound'))).toBe(true);

    act(() => kit.end());
    expect(full?.contains(screen.getByTestId('LessonVideoView.end'))).toBe(true);
    fireEvent.click(screen.getByTestId('LessonVideoView.end.share'));

    // The panel takes the overlay's place, inside what is on the screen.
    const panel = await screen.findByTestId('FullScreenSharePanel.veil');
    expect(full?.contains(panel)).toBe(true);
    expect(screen.queryByTestId('LessonVideoView.end')).toBeNull();
    // In full screen the view opens its own panel, so the screen must not be asked to share as
    // well.
    expect(reports.at(-1)).not.toEqual({ type: 'share' });

    // Pressing the veil closes the panel and leaves full screen as it was, unlike pressing an
    // entry.
    fireEvent.click(panel);
    expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
    expect(kit.fullscreenElement()).toBe(full);
  });

  test('pressing a share entry takes the panel away and turns the player back to portrait', async () => {
    await showLesson();
    fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
    fireEvent.click(screen.getByTestId('VideoPlayer.fullscreen'));
    act(() => kit.end());
    fireEvent.click(screen.getByTestId('LessonVideoView.end.share'));
    // The first entry exists because beforeEach marks an app as installed. The panel appears
    // asynchronously, hence the awaited find.
    fireEvent.click(await screen.findByTestId('FullScreenSharePanel.platform0'));

    expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
    // Three effects are checked apart: the page leaves full screen, the screen is told so, and the
    // orientation is locked to portrait.
    expect(kit.fullscreenElement()).toBeNull();
    expect(reports.at(-1)).toEqual({ type: 'fullscreen', isFullscreen: false });
    expect(fakeOrientation.locks().at(-1)).toBe('PORTRAIT');
  });
});
