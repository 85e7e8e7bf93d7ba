import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { AudioCallBackType, AudioStatus } from '../core/Enums';
import type { AudioStatusRecord } from '../core/MediaRecords';
import { fakeAudioBackends } from '../native/AudioPlayer.fake';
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
  expect(reports.every((report) => report.params === lesson)).toBe(true);
});

test('once unmounted it releases the sound and no longer listens', async () => {
  const reports = heard();
  const { unmount } = render(<AudioEngine />);
  AppEventBus.sendAudioControl(lesson);
  fakeAudioBackends[0]?.finishLoad(60);
  await waitFor(() => expect(reports).toHaveLength(3));

  unmount();
  AppEventBus.sendAudioControl({ status: AudioStatus.TypePause });
  expect(fakeAudioBackends[0]?.calls.at(-1)).toEqual(['release']);
  expect(reports).toHaveLength(3);
});
