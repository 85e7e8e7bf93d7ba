/*
 * Runs the video controller without a real picture or phone: a fake surface records the calls made
 * on it, storage and orientation are replaced by test doubles, and fake timers drive the progress.
 * `givenPlayer` mounts a controller and collects what it reports; a test then presses, drags, ends
 * or destroys it and compares the recorded lists. The fake position moves only through `seek` and
 * `advance`, never with the clock, so a test that needs playing time has to move both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus, lessonSpeedModalEvent } from '../../core/AppEventBus';
import { AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { BASE_FILE_URL } from '../../core/UrlConstant';
import { fakeOrientation } from '../../native/Orientation.fake';
import type { VideoPlayerEvent, VideoPlayerProps } from '../VideoPlayer.types';
import { PROGRESS_MS, VideoController, type VideoSurface } from './VideoController';

// Vitest lifts `vi.mock` above the imports, so the controller gets the doubles although its import
// stands higher up.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../../native/Orientation', () => import('../../native/Orientation.fake'));

const KEY = 'news-7-31';

/** The picture element, reduced to what the player asks of it; it plays at one second a second. */
function fakeSurface() {
  const calls: string[] = [];
  // Seconds. `seek` sets it and leaves a call in the list; `advance` stands for playing on and
  // leaves none.
  let position = 0;
  const surface: VideoSurface & { advance(seconds: number): void } = {
    load: (url) => calls.push(`load ${url}`),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    seek: (seconds) => {
      position = seconds;
      calls.push(`seek ${seconds}`);
    },
    setRate: (rate) => calls.push(`rate ${rate}`),
    position: () => position,
    enterFullscreen: () => calls.push('enterFullscreen'),
    exitFullscreen: () => calls.push('exitFullscreen'),
    advance: (seconds) => {
      position += seconds;
    },
  };
  return { surface, calls };
}

function setConnection(type: string | undefined): void {
  // `configurable` lets the next call define the property again. Without a type the whole
  // connection is undefined, as in a browser that has no such API.
  Object.defineProperty(navigator, 'connection', { configurable: true, value: type ? { type } : undefined });
}

async function givenPlayer(props: Partial<VideoPlayerProps> = {}) {
  const events: VideoPlayerEvent[] = [];
  const orientations: boolean[] = [];
  const { surface, calls } = fakeSurface();
  const all: VideoPlayerProps = {
    singleKey: KEY,
    fileUrl: '/video/lesson.mp4',
    duration: 100,
    callBack: (event) => events.push(event),
    OnOrientation: (full) => orientations.push(full),
    ...props,
  };
  // The controller takes a function, not the props themselves, and asks it again whenever it needs
  // a prop.
  const controller = new VideoController(
    () => all,
    surface,
    () => undefined,
  );
  controller.mount();
  // The resume record is read asynchronously. Advancing by 0 ms lets the pending promises finish,
  // so the start position is settled before a test acts.
  await vi.advanceTimersByTimeAsync(0);
  const types = (): string[] => events.map((event) => event.type);
  return { controller, surface, calls, events, types, orientations };
}

beforeEach(async () => {
  // Must come before a controller starts its interval, or that interval would run on the real
  // clock.
  vi.useFakeTimers();
  // The answer to the mobile-data question is kept in AppData, outside the controller. Left over
  // from an earlier test, it would suppress the question here.
  AppData.init();
  fakeOrientation.reset();
  setConnection(undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  setConnection(undefined);
});

describe('what the host hears', () => {
  type Player = Awaited<ReturnType<typeof givenPlayer>>;
  test.each<[string, (player: Player) => void, string[]]>([
    ['a first press plays', (p) => p.controller.startOrPausePress(), ['playPress', 'start']],
    [
      'a second press pauses',
      (p) => {
        // Each press reports `playPress` before it acts, so that event stands ahead of `start` or
        // `pause` in the expected list.
        p.controller.startOrPausePress();
        p.controller.startOrPausePress();
      },
      ['playPress', 'start', 'playPress', 'pause'],
    ],
    ['start() from the host plays without a press', (p) => p.controller.start(), ['start']],
    ['pause() while paused says nothing', (p) => p.controller.pause(), []],
    [
      'the end, then a press replays from the start',
      (p) => {
        p.controller.start();
        // Called directly, as the surface would at the end. The controller is then paused with
        // `ended` set, so the press leads through `start` to a replay, which reports `rePlay`
        // before `start`.
        p.controller.ended();
        p.controller.startOrPausePress();
      },
      ['start', 'end', 'playPress', 'rePlay', 'start'],
    ],
    [
      'dragging the slider',
      (p) => {
        p.controller.start();
        // Only the last call moves the surface; the two before it change the shown time.
        p.controller.sliding(20);
        p.controller.sliding(30);
        p.controller.slided(40);
      },
      ['start', 'sliding', 'sliding', 'slided'],
    ],
    [
      'full screen there and back',
      (p) => {
        p.controller.orientation();
        p.controller.orientation();
      },
      ['fullscreen', 'fullscreen'],
    ],
  ])('%s', async (_name, act, expected) => {
    const player = await givenPlayer();
    act(player);
    expect(player.types()).toEqual(expected);
  });

  test('progress comes every second once a file is loaded, paused or not, and stops at a reset', async () => {
    const player = await givenPlayer();
    // The interval is created by the first play, so three seconds on a mounted but unplayed
    // controller bring no event.
    await vi.advanceTimersByTimeAsync(3 * PROGRESS_MS);
    expect(player.types()).toEqual([]);

    player.controller.start();
    player.surface.advance(2);
    await vi.advanceTimersByTimeAsync(2 * PROGRESS_MS);
    player.controller.pause();
    // Pausing leaves the interval running, so this second still reports. Only the reset after it
    // silences the progress.
    await vi.advanceTimersByTimeAsync(PROGRESS_MS);
    player.controller.reSetVideo();
    await vi.advanceTimersByTimeAsync(3 * PROGRESS_MS);

    // The surface jumped to 2 once, before the first tick, and stays there. So both ticks read 2,
    // as do the pause and the tick after it.
    expect(player.events.map(({ type, currentTime }) => `${type}@${currentTime}`)).toEqual([
      'start@0',
      'progress@2',
      'progress@2',
      'pause@2',
      'progress@2',
    ]);
  });

  test('full screen reports the new state to OnOrientation and locks the Android side in the browser', async () => {
    const player = await givenPlayer();
    player.controller.orientation();
    player.controller.orientation();
    expect(player.orientations).toEqual([true, false]);
    expect(player.events.map((event) => event.isFullscreen)).toEqual([true, false]);
    // Outside iOS the controller locks to the left landscape side. Going back, it locks to
    // portrait.
    expect(fakeOrientation.locks()).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
    expect(player.calls).toEqual(['enterFullscreen', 'exitFullscreen']);
  });

  test('leaving full screen through the browser is reported once', async () => {
    const player = await givenPlayer();
    player.controller.orientation();
    player.controller.leftFullscreen();
    // The first call has already cleared the full-screen state, so this one returns before it
    // reports.
    player.controller.leftFullscreen();
    expect(player.orientations).toEqual([true, false]);
  });
});

describe('first play', () => {
  test('loads the file under the file host, seeks to the start, sets the speed and stops app audio', async () => {
    const sent: AudioControlRecord[] = [];
    const subscription = AppEventBus.registerAudioControl((record) => sent.push(record));
    const player = await givenPlayer({ currentTime: 12 });
    player.controller.start();
    subscription.remove();
    // The order matters: the file is loaded before the seek, and position and speed are set before
    // playing begins. 12 lies within the duration of 100, so it is used as given.
    expect(player.calls).toEqual([`load ${BASE_FILE_URL}/video/lesson.mp4`, 'seek 12', 'rate 1', 'play']);
    expect(sent).toEqual([{ status: AudioStatus.TypePause }]);
  });

  test('over mobile data it asks once per run; a refusal plays nothing', async () => {
    setConnection('cellular');
    const first = await givenPlayer();
    first.controller.startOrPausePress();
    expect(first.controller.state.askingMobileData).toBe(true);
    expect(first.types()).toEqual(['playPress']);
    // A refusal closes the question but leaves the controller paused at its cover with the flag
    // unset, so the next press asks again.
    first.controller.answerMobileData(false);
    expect(first.calls).not.toContain('play');

    first.controller.startOrPausePress();
    first.controller.answerMobileData(true);
    expect(first.types()).toEqual(['playPress', 'playPress', 'start']);

    // A new controller on the same mobile connection: the accepted answer outlives the first one,
    // so this one plays at once.
    const second = await givenPlayer();
    second.controller.start();
    expect(second.controller.state.askingMobileData).toBe(false);
    expect(second.types()).toEqual(['start']);
  });

  test('after reSetVideo the next press is a first play again', async () => {
    setConnection('cellular');
    const player = await givenPlayer();
    player.controller.start();
    player.controller.answerMobileData(true);
    // With the flag cleared, only the cover state decides whether the question comes back. Had the
    // reset left `atCover` false, the start below would play without asking.
    AppData.setIsNoWifiShowed(false);
    player.controller.reSetVideo();
    expect(player.controller.state).toMatchObject({ paused: true, atCover: true });
    player.controller.start();
    expect(player.controller.state.askingMobileData).toBe(true);
  });
});

describe('start position and the resume record', () => {
  const stored = JSON.stringify({ currentTime: 42, speed: 1.5 });
  // Columns: name, `currentTime` prop, stored text, expected position, expected speed. With a
  // given position the record is not read at all, so its speed of 1.5 is not taken either and the
  // default 1 stays. The prop 120 is past the duration of 100 and falls back to 0.
  test.each<[string, number | undefined, string | null, number, number]>([
    ['a given position wins over the record', 12, stored, 12, 1],
    ['a given position past the end starts at 0', 120, stored, 0, 1],
    ['without one the record gives position and speed', undefined, stored, 42, 1.5],
    ['0 counts as not given', 0, stored, 42, 1.5],
    ['a damaged record counts as none', undefined, '{"currentTime":"x"}', 0, 1],
    ['nothing at all starts at 0', undefined, null, 0, 1],
  ])('%s', async (_name, currentTime, record, position, speed) => {
    if (record !== null) await AsyncStorage.setItem(KEY, record);
    const player = await givenPlayer({ currentTime });
    expect([player.controller.getCurrentTime(), player.controller.getSpeed()]).toEqual([position, speed]);
  });

  test('is written when the player goes away with a position, with its speed', async () => {
    const player = await givenPlayer();
    player.controller.start();
    player.controller.setSpeed(1.25);
    player.surface.advance(33);
    player.controller.destroy();
    // `destroy` does not wait for the write, so the pending promises are flushed before storage is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({ currentTime: 33, speed: 1.25 });
  });

  test.each<[string, (player: Awaited<ReturnType<typeof givenPlayer>>) => void]>([
    ['never played', () => undefined],
    [
      'ended',
      (p) => {
        p.controller.start();
        p.surface.advance(100);
        p.controller.ended();
      },
    ],
  ])('is not kept when the player goes away %s', async (_name, act) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ currentTime: 0, speed: 1 }));
    const player = await givenPlayer({ currentTime: 0 });
    // The record is removed after mounting, so whatever is found at the end must have been written
    // by `destroy`. The unplayed case has position 0, which is not worth saving; the ended one
    // stands at 100 but is held back by `ended`.
    await AsyncStorage.removeItem(KEY);
    act(player);
    player.controller.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('is deleted when the video ends', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ currentTime: 42, speed: 1 }));
    const player = await givenPlayer();
    player.controller.start();
    player.controller.ended();
    await vi.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a position the host sets before the record is read is not overwritten by it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ currentTime: 42, speed: 1 }));
    const { surface } = fakeSurface();
    // Built by hand, because `givenPlayer` returns only after the record has been read, and the
    // host's position has to arrive before that.
    const controller = new VideoController(
      () => ({ singleKey: KEY, fileUrl: '/v.mp4' }),
      surface,
      () => undefined,
    );
    controller.mount();
    controller.setCurrentTime(0);
    await vi.advanceTimersByTimeAsync(0);
    // 0 and not 42: a host position of 0 counts here, unlike a `currentTime` prop of 0.
    expect(controller.getCurrentTime()).toBe(0);
  });
});

test('the speed button opens the root chooser and the choice changes only the player', async () => {
  const player = await givenPlayer();
  // Plays the chooser: it gets the callback and the current speed, and answers at once. Were it
  // never called, the speed would still be 1 below.
  const subscription = lessonSpeedModalEvent.addListener((choose, current) => {
    expect(current).toBe(1);
    choose({ speed: 1.5 });
  });
  // Playing first loads the file; before that a new speed is only remembered and no rate call
  // reaches the surface.
  player.controller.start();
  player.controller.chooseSpeed();
  subscription.remove();
  expect(player.controller.getSpeed()).toBe(1.5);
  expect(player.calls.at(-1)).toBe('rate 1.5');
});
