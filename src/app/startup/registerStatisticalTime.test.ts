import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { AudioCallBackType, AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { UrlConstant } from '../../core/UrlConstant';
import { registerStatisticalTime } from './registerStatisticalTime';
import { fakeServer } from './startupTestKit';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/** A lesson of 200 s, counted after 60 s of listening. */
const lesson: AudioControlRecord = {
  status: AudioStatus.TypeToggle,
  type: 'lesson',
  lesson: { lessonId: 5, superId: 9 },
  module_subject_type: 3,
  module_type: 12,
  musicData: { title: '招生第一课', timelen: 200 },
  timeLong: 60,
};
const count = { lessonId: 5, superId: 9, type: 2, big_type: 1, module_subject_type: 3, module_type: 12 };
const position = (dates: number) => ({
  lessonId: 5,
  dates,
  type: 2,
  superId: 9,
  module_subject_type: 3,
  module_type: 12,
  finished_learning: false,
});

const T0 = Date.UTC(2026, 0, 5, 8);
/** Reports of the player, each at its second after T0. */
function report(second: number, status: AudioCallBackType, extra: object = {}): void {
  vi.setSystemTime(T0 + second * 1000);
  AppEventBus.sendAudioStatusChange({ status, params: lesson, isPlaying: true, ...extra });
}

let server: ReturnType<typeof fakeServer>;
const learning = () =>
  server.sent.flatMap(({ url, body }) =>
    [UrlConstant.ADD_LEARN_NUMBER, UrlConstant.ADD_LEARN_DATES].some((path) => url.endsWith(path))
      ? [[url.endsWith(UrlConstant.ADD_LEARN_NUMBER) ? 'count' : 'position', body]]
      : [],
  );

const subscription = registerStatisticalTime();
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  AppData.init();
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: 'token-7' } } });
  server = fakeServer();
});
afterAll(() => {
  subscription.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The first reports of the run come before the statistics' code has ever been fetched.
test('reports that come while the code loads are read in order, each at the second it came', async () => {
  report(0, AudioCallBackType.TypePrepared);
  report(61, AudioCallBackType.TypeCurrentTime);
  report(70, AudioCallBackType.TypePause, { pauseTime: 70 });

  // The first import of the statistics' code can take seconds under a full parallel run.
  await vi.waitFor(() => expect(learning()).toHaveLength(2), { timeout: 15_000 });
  expect(learning()).toEqual([
    ['count', count],
    ['position', position(70)],
  ]);
});

test('once the code is there, later reports go on in the same listening window', async () => {
  server.sent.length = 0;
  // Back within five minutes of the pause: the window that already counted goes on.
  report(200, AudioCallBackType.TypeStart);
  report(400, AudioCallBackType.TypeCurrentTime);
  report(410, AudioCallBackType.TypePause, { pauseTime: 150 });

  await vi.waitFor(() => expect(learning()).toHaveLength(1));
  expect(learning()).toEqual([['position', position(150)]]);
});
