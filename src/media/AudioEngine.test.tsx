/*
 * Tests the audio engine from outside, through the event bus alone: commands go in on the control
 * channel and reports are collected from the status channel. The native player is replaced by
 * fakes that record their calls and finish loading only when told, which lets a test place a
 * command before or after the load. The last test mounts the engine behind a lazy host, to check
 * the commands sent before its code has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { AudioCallBackType, AudioStatus } from '../core/Enums';
import type { AudioStatusRecord } from '../core/MediaRecords';
import { fakeAudioBackends } from '../native/AudioPlayer.fake';
import { LazyOverlay } from '../app/overlays/LazyOverlay';
import AudioEngine from './AudioEngine';

vi.mock('../native/AudioPlayer', () => import('../native/AudioPlayer.fake'));
vi.mock('../native/MediaControls', () => import('../native/MediaControls.fake'));

const lesson = {
  status: AudioStatus.TypeToggle,
  url: 'http://files.test/lesson.mp3',
  recordKey: '7-SingleCourseDetail-3-http://files.test/lesson.mp3',
  type: 'lesson',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the fake module and the tests share this one array; index 0 is then
  // the first backend of the current test.
  fakeAudioBackends.length = 0;
});

function heard(): AudioStatusRecord[] {
  const reports: AudioStatusRecord[] = [];
  AppEventBus.registerAudioStatusChange((report) => reports.push(report));
  return reports;
}

test('mounted by the root, it plays what screens send and answers on the report channel', async () => {
  const reports = heard();
  render(<AudioEngine />);
  AppEventBus.sendAudioControl(lesson);
  fakeAudioBackends[0]?.finishLoad(60);

  await waitFor(() =>
    expect(reports.map((report) => report.status)).toEqual([
      AudioCallBackType.TypePreparing,
      AudioCallBackType.TypePrepared,
      AudioCallBackType.TypeStart,
    ]),
  );
  // `toBe` compares identity: each report carries the very command object that was sent, not a
  // copy.
  expect(reports.every((report) => report.params === lesson)).toBe(true);
});

test('once unmounted it releases the sound and no longer listens', async () => {
  const reports = heard();
  const { unmount } = render(<AudioEngine />);
  AppEventBus.sendAudioControl(lesson);
  fakeAudioBackends[0]?.finishLoad(60);
  // The three reports of the start are awaited first, so the count after unmounting can show that
  // nothing was added.
  await waitFor(() => expect(reports).toHaveLength(3));

  unmount();
  AppEventBus.sendAudioControl({ status: AudioStatus.TypePause });
  // The pause sent after unmounting must leave no call behind the release.
  expect(fakeAudioBackends[0]?.calls.at(-1)).toEqual(['release']);
  expect(reports).toHaveLength(3);
});

test("behind the root's light host, commands sent while its code loads reach it in the order sent", async () => {
  // The placeholder only satisfies the type checker; the promise constructor runs its callback at
  // once, so `release` is the real resolver from the next line on.
  let release: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (release = resolve));
  const load = () => loaded.then(() => import('./AudioEngine')).then((m) => m.default);
  const reports = heard();
  render(<LazyOverlay load={load} opensOn={[AppEventBus.registerAudioControl]} />);

  // A pause right after the start, before the file has loaded: the item must not start by itself.
  AppEventBus.sendAudioControl(lesson);
  AppEventBus.sendAudioControl({ status: AudioStatus.TypePause });
  // No backend exists yet, so both commands were sent before any engine could hear them.
  expect(fakeAudioBackends).toHaveLength(0);
  await act(() => {
    release();
    return loaded;
  });
  await waitFor(() => expect(fakeAudioBackends).toHaveLength(1));
  fakeAudioBackends[0]?.finishLoad(60);

  // Position reports are dropped, as their number depends on timing and would make the exact
  // sequence below unstable.
  const states = () =>
    reports.map((report) => report.status).filter((status) => status !== AudioCallBackType.TypeCurrentTime);
  await waitFor(() =>
    expect(states()).toEqual([
      AudioCallBackType.TypePreparing,
      AudioCallBackType.TypePrepared,
      AudioCallBackType.TypePause,
    ]),
  );
  // Ending in a pause is not enough: a short start followed by a pause would end there too, so the
  // recorded calls are searched for any play.
  expect(fakeAudioBackends[0]?.calls.some(([call]) => call === 'play')).toBe(false);

  // From now on it hears the commands itself, once each.
  AppEventBus.sendAudioControl({ ...lesson, status: AudioStatus.TypeToggle });
  await waitFor(() => expect(states().at(-1)).toBe(AudioCallBackType.TypeStart));
  // A count of one shows that the host no longer passes commands on beside the engine's own
  // listener; both together would deliver the toggle twice.
  expect(fakeAudioBackends[0]?.calls.filter(([call]) => call === 'play')).toHaveLength(1);
});
