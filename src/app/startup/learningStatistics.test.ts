import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AudioCallBackType, AudioStateType, AudioStatus } from '../../core/Enums';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import { UrlConstant } from '../../core/UrlConstant';
import { createLearningStatistics } from './learningStatistics';
import { fakeServer, settle } from './startupTestKit';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/** A listen-day item of 100 s, counted after 30 s of listening. */
const listenDay: AudioControlRecord = {
  status: AudioStatus.TypeToggle,
  type: 'news',
  listen_day_id: 31,
  module_subject_type: 2,
  module_type: 44,
  musicData: { title: '晨读', timelen: 100 },
  timeLong: 30,
};

/** A lesson of 200 s in course 9, counted after 60 s. */
const lesson: AudioControlRecord = {
  status: AudioStatus.TypeToggle,
  type: 'lesson',
  lesson: { lessonId: 5, superId: 9 },
  module_subject_type: 3,
  module_type: 12,
  musicData: { title: '招生第一课', timelen: 200 },
  timeLong: 60,
};

const prepared = (params: AudioControlRecord, isSeekTo = false): AudioStatusRecord => ({
  status: AudioCallBackType.TypePrepared,
  params,
  isSeekTo,
});
const started = (params: AudioControlRecord): AudioStatusRecord => ({
  status: AudioCallBackType.TypeStart,
  params,
});
const tick = (params: AudioControlRecord, isPlaying = true): AudioStatusRecord => ({
  status: AudioCallBackType.TypeCurrentTime,
  params,
  isPlaying,
});
const paused = (params: AudioControlRecord, pauseTime: number): AudioStatusRecord => ({
  status: AudioCallBackType.TypePause,
  params,
  pauseTime,
});
const stopped = (
  params: AudioControlRecord,
  endTime: number,
  audioState: AudioStatusRecord['audioState'] = AudioStateType.TypeStart,
): AudioStatusRecord => ({ status: AudioCallBackType.TypeStop, params, endTime, audioState });

const LEARN_DATES = UrlConstant.ADD_LEARN_DATES;
const NEWS_DATES = UrlConstant.UPDATE_LEARN_DATES;
const LEARN_NUMBER = UrlConstant.ADD_LEARN_NUMBER;

const newsCount = {
  lessonId: 31,
  superId: 31,
  type: 2,
  big_type: 2,
  module_subject_type: 2,
  module_type: 44,
};
const lessonCount = {
  lessonId: 5,
  superId: 9,
  type: 2,
  big_type: 1,
  module_subject_type: 3,
  module_type: 12,
};

type Step = [second: number, report: AudioStatusRecord];
type Sent = [path: string, body: unknown];

let server: ReturnType<typeof fakeServer>;

async function play(steps: Step[]): Promise<Sent[]> {
  let second = 0;
  const statistics = createLearningStatistics(() => second);
  for (const [at, report] of steps) {
    second = at;
    statistics.onReport(report);
  }
  await settle();
  return server.sent.flatMap(({ url, body }): Sent[] => {
    const path = [LEARN_DATES, NEWS_DATES, LEARN_NUMBER].find((learning) => url.endsWith(learning));
    return path ? [[path, body]] : [];
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: 'token-7' } } });
  server = fakeServer();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('positions reported when listening pauses or stops', () => {
  test.each<[string, Step[], Sent[]]>([
    [
      'a pause, then a stop while paused, reports the position once, at the pause',
      [
        [0, prepared(listenDay)],
        [50, paused(listenDay, 85)],
        [60, stopped(listenDay, 85, AudioStateType.TypePause)],
      ],
      [
        [
          NEWS_DATES,
          {
            subject_id: 31,
            dates: 85,
            type: 2,
            module_subject_type: 2,
            module_type: 44,
            finished_learning: true,
          },
        ],
      ],
    ],
    [
      'a lesson stopped while playing reports where it stopped, not yet finished',
      [
        [0, prepared(lesson)],
        [40, stopped(lesson, 40)],
      ],
      [
        [
          LEARN_DATES,
          {
            lessonId: 5,
            dates: 40,
            type: 2,
            superId: 9,
            module_subject_type: 3,
            module_type: 12,
            finished_learning: false,
          },
        ],
      ],
    ],
    [
      'exactly 80 % of the length does not count as finished',
      [[0, paused(listenDay, 80)]],
      [
        [
          NEWS_DATES,
          {
            subject_id: 31,
            dates: 80,
            type: 2,
            module_subject_type: 2,
            module_type: 44,
            finished_learning: false,
          },
        ],
      ],
    ],
    [
      'an item of unknown length is never finished',
      [[0, paused({ ...listenDay, musicData: { timelen: 0 } }, 12)]],
      [
        [
          NEWS_DATES,
          {
            subject_id: 31,
            dates: 12,
            type: 2,
            module_subject_type: 2,
            module_type: 44,
            finished_learning: false,
          },
        ],
      ],
    ],
  ])('%s', async (_story, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });
});

describe('learning counts', () => {
  test.each<[string, Step[], Sent[]]>([
    [
      'one count once more than timeLong was listened, and only one',
      [
        [0, prepared(listenDay)],
        [30, tick(listenDay)],
        [31, tick(listenDay)],
        [32, tick(listenDay)],
      ],
      [[LEARN_NUMBER, newsCount]],
    ],
    [
      'a pause of 10 minutes starts a new window that counts again once timeLong passed',
      [
        [0, prepared(lesson)],
        [61, tick(lesson)],
        [70, paused(lesson, 70)],
        [671, started(lesson)],
        [731, tick(lesson)],
        [732, tick(lesson)],
      ],
      [
        [LEARN_NUMBER, lessonCount],
        [
          LEARN_DATES,
          {
            lessonId: 5,
            dates: 70,
            type: 2,
            superId: 9,
            module_subject_type: 3,
            module_type: 12,
            finished_learning: false,
          },
        ],
        [LEARN_NUMBER, lessonCount],
      ],
    ],
    [
      'a pause of 2 minutes keeps the window: no second count',
      [
        [0, prepared(listenDay)],
        [31, tick(listenDay)],
        [40, paused(listenDay, 40)],
        [160, started(listenDay)],
        [900, tick(listenDay)],
      ],
      [
        [LEARN_NUMBER, newsCount],
        [
          NEWS_DATES,
          {
            subject_id: 31,
            dates: 40,
            type: 2,
            module_subject_type: 2,
            module_type: 44,
            finished_learning: false,
          },
        ],
      ],
    ],
    [
      'a stop arms counting again for the next item',
      [
        [0, prepared(listenDay)],
        [31, tick(listenDay)],
        [35, stopped(listenDay, 35, AudioStateType.TypePause)],
        [40, prepared(lesson)],
        [101, tick(lesson)],
      ],
      [
        [LEARN_NUMBER, newsCount],
        [LEARN_NUMBER, lessonCount],
      ],
    ],
    [
      'a seek keeps the window it happened in',
      [
        [0, prepared(listenDay)],
        [20, prepared(listenDay, true)],
        [31, tick(listenDay)],
      ],
      [[LEARN_NUMBER, newsCount]],
    ],
    [
      'a fresh load starts a new window',
      [
        [0, prepared(listenDay)],
        [20, prepared(listenDay, false)],
        [31, tick(listenDay)],
      ],
      [],
    ],
    [
      'ticks while not playing count nothing',
      [
        [0, prepared(listenDay)],
        [90, tick(listenDay, false)],
      ],
      [],
    ],
    [
      'an item without timeLong is never counted',
      [
        [0, prepared({ ...lesson, timeLong: undefined })],
        [5000, tick({ ...lesson, timeLong: undefined })],
      ],
      [],
    ],
  ])('%s', async (_story, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });
});

test('a prepared item is kept for the floating player of its listener', async () => {
  await play([[0, prepared(listenDay)]]);

  const stored = await AsyncStorage.getItem('floatdata-7');
  expect(JSON.parse(stored ?? 'null')).toEqual(prepared(listenDay));
});
