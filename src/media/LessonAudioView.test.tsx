/*
 * Renders the audio lesson view against the real event bus, with storage mocked and the test
 * itself in the engine's place. Commands the view sends over the bus collect in `commands`,
 * engineSays sends back the status reports an engine would give, and what the view tells its
 * screen collects in `reports`. AppData, the bus and the store are shared by the tests, so each
 * test starts from a reset and its bus listener is removed afterwards. A test therefore renders
 * first, then alternates reports and presses, and checks the two lists and the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppData } from '../core/AppData';
import { AppEventBus, lessonSpeedModalEvent } from '../core/AppEventBus';
import { AudioCallBackType, AudioStatus } from '../core/Enums';
import { getSoundSpeed, LocalStore, type UserInfoRecord } from '../core/LocalStore';
import type { AudioControlRecord, AudioStatusRecord } from '../core/MediaRecords';
import { audioRecordKey } from './lesson/audioRecord';
import { LessonAudioView, type LessonAudioReport, type LessonAudioViewProps } from './LessonAudioView';

// Vitest hoists this call above the imports, so LocalStore already gets the mock when it loads.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * The 240 seconds give the view a second time label beside the position, which is why the position
 * helper takes the first match.
 */
const audioData = { id: 34, fileurl: 'media/tone-440.wav', coverurl: 'lesson/cover/12.png', timelen: 240 };
/**
 * Bought, so the default props pass the access check; tests override single props to close it.
 */
const lesson: LessonAudioViewProps = {
  superId: 12,
  lessonId: 34,
  module_subject_type: 1,
  module_type: 5,
  type: 'lesson',
  isHaveAllowPlay: true,
  isBuy: 1,
  audioData,
};

let commands: AudioControlRecord[];
let reports: LessonAudioReport[];
let subscription: EventSubscription;

// The user must be stored before a test renders: the view builds its record key from the current
// user id, while `key` below has 7 written in. With another id every report from engineSays would
// be ignored.
beforeEach(async () => {
  AppData.init();
  await AsyncStorage.clear();
  const user: UserInfoRecord = { status: 1000, msg: '', data: { info: { id: 7, token: 't' } } };
  await new Promise<void>((resolve) => LocalStore.setUserInfo(user, () => resolve()));
  // Index 0 of two entries means a next lesson exists unless a test changes this.
  AppData.setVideoArray([{ _id: 34 }, { _id: 35 }]);
  AppData.setCurrentVideoIndex(0);
  commands = [];
  reports = [];
  subscription = AppEventBus.registerAudioControl((record) => commands.push(record));
});

afterEach(() => {
  subscription.remove();
});

const key = () => audioRecordKey(7, audioData);

/**
 * Mounting starts a storage read for the speed. Waiting one zero timeout inside act lets its
 * callback set state before the test goes on.
 */
async function showLesson(props: Partial<LessonAudioViewProps> = {}): Promise<void> {
  render(<LessonAudioView {...lesson} {...props} callBack={(report) => reports.push(report)} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The view looks at the outer `status` and at `params.recordKey`; the toggle inside `params` just
 * fills the record. Passing another key plays a report about someone else's audio.
 */
function engineSays(
  status: AudioCallBackType,
  extra: Partial<AudioStatusRecord> = {},
  recordKey = key(),
): void {
  act(() =>
    AppEventBus.sendAudioStatusChange({
      status,
      params: { status: AudioStatus.TypeToggle, recordKey },
      ...extra,
    }),
  );
}

/** The position, left of the slider; the length is on its right. */
const position = () => screen.getAllByText(/^\d\d:\d\d$/)[0]?.textContent;

describe('who may play', () => {
  test('a lesson the user may not play shows its cover and asks its screen to sell it, sending the engine nothing', async () => {
    // Neither `isFree` nor an audition flag is set, so `isBuy: 0` closes the gate.
    await showLesson({ isBuy: 0, price: 99, nowPrice: 60 });
    fireEvent.click(screen.getByTestId('LessonAudioView.gate.buy'));
    expect(reports).toEqual([{ type: 'buy' }]);
    expect(screen.queryByTestId('LessonAudioView')).toBeNull();
    // Even the request for the kept position, normally sent on mount, must be absent.
    expect(commands).toEqual([]);
  });
});

describe('driving the engine', () => {
  test("it asks for the kept position, shows it, and toggles its own audio with the lesson screen's command", async () => {
    await showLesson();
    // Compares the whole list, so it also shows that mounting without `needAudioPlay` sends no
    // toggle.
    expect(commands).toEqual([
      expect.objectContaining({ status: AudioStatus.TypeGetPlaybackRecord, recordKey: key() }),
    ]);
    // 75 seconds are 1 minute 15, shown as 01:15.
    engineSays(AudioCallBackType.TypeGetPlaybackRecord, { recordTime: 75 });
    expect(screen.getAllByText('01:15')).toHaveLength(1);

    // The list is filled first; otherwise finding it empty after the press would prove nothing.
    AppData.setListenData([
      { id: 1, title: '每日一听', fileurl: 'a.mp3', userauthor_avatar: '', userauthor_name: '', timelen: 60 },
    ]);
    fireEvent.click(screen.getByTestId('LessonAudioView.play'));
    expect(commands.at(-1)).toEqual(
      expect.objectContaining({
        status: AudioStatus.TypeToggle,
        recordKey: key(),
        type: 'lesson',
        lesson: { superId: 12, lessonId: 34 },
        module_subject_type: 1,
        module_type: 5,
      }),
    );
    expect(commands.at(-1)?.url).toMatch(/media\/tone-440\.wav$/);
    // Its end must not move on to a listen-day item.
    expect(AppData.getListenData()).toEqual([]);
  });

  test('a start position from the screen is kept, so it does not ask for the stored one', async () => {
    // A position above 0 skips the stored one: 30 shows as 00:30 and the command list stays empty.
    await showLesson({ currentTime: 30 });
    expect(commands).toEqual([]);
    expect(position()).toBe('00:30');
  });

  test('it follows the reports about its own audio only', async () => {
    await showLesson();
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 61, isPlaying: true });
    expect(position()).toBe('01:01');
    // If the key were not compared, this report would move the position to 00:05.
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 5, isPlaying: true }, 'another-audio');
    expect(position()).toBe('01:01');
    // A stop takes the position back to the beginning; the end of the audio is a different report.
    engineSays(AudioCallBackType.TypeStop);
    expect(position()).toBe('00:00');
  });

  test('a chosen speed goes to the engine, to the floating player and to the store', async () => {
    await showLesson();
    const heard: number[] = [];
    const speeds = AppEventBus.registerSoundSpeedChange(({ speed }) => heard.push(speed));
    // Stands in for the speed chooser: it receives the view's callback and the current speed,
    // which is 1 because nothing is stored, and answers at once with 1.5.
    const chooser = lessonSpeedModalEvent.addListener((choose, current) => {
      expect(current).toBe(1);
      choose({ speed: 1.5 });
    });
    fireEvent.click(screen.getByTestId('LessonAudioView.speed'));
    chooser.remove();
    speeds.remove();

    expect(commands.at(-1)).toEqual(expect.objectContaining({ status: AudioStatus.TypeSpeed, speed: 1.5 }));
    expect(heard).toEqual([1.5]);
    expect(screen.getByTestId('LessonAudioView.speed').textContent).toContain('1.5');
    const stored = await new Promise((resolve) => getSoundSpeed(resolve));
    expect(stored).toEqual({ speed: 1.5 });
  });

  test('the video button hands its screen the position and whether the audio was paused', async () => {
    await showLesson();
    // `isPlaying: true` sets the view to playing, so the `isPause` handed over below is false.
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 61, isPlaying: true });
    fireEvent.click(screen.getByTestId('LessonAudioView.video'));
    expect(reports).toEqual([{ type: 'video', currentTime: 61, isPause: false }]);
  });
});

describe('at the end', () => {
  test('the overlay offers the next lesson without a countdown; replay plays it again', async () => {
    await showLesson();
    engineSays(AudioCallBackType.TypeEnd);
    const next = screen.getByTestId('LessonAudioView.end.next');
    // The label carries no seconds because this view turns the countdown off.
    expect(next.textContent).toBe('播放下一个');
    fireEvent.click(next);
    expect(reports).toEqual([{ type: 'next' }]);

    // The overlay is still there after the press on next, because the view merely reports that
    // choice. Replay does not remove it either; the start report below does.
    fireEvent.click(screen.getByTestId('LessonAudioView.end.replay'));
    expect(commands.at(-1)).toEqual(
      expect.objectContaining({ status: AudioStatus.TypeToggle, recordKey: key() }),
    );
    engineSays(AudioCallBackType.TypeStart);
    expect(screen.queryByTestId('LessonAudioView.end')).toBeNull();
  });

  test.each<[string, Partial<LessonAudioViewProps>, number]>([
    ['the last lesson of the list', {}, 1],
    ['a lesson the screen does not let go on', { isHaveAllowPlay: false }, 0],
    ['audio that is not a lesson', { type: 'super' }, 0],
  ])('%s offers no next lesson', async (_name, props, index) => {
    // Index 1 marks the row about the list's end, where the list is cut to one entry so that
    // nothing follows. The other rows keep index 0 of two entries, so there the changed prop alone
    // must remove the button.
    AppData.setCurrentVideoIndex(index);
    if (index === 1) AppData.setVideoArray([{ _id: 33 }]);
    await showLesson(props);
    engineSays(AudioCallBackType.TypeEnd);
    expect(screen.getByTestId('LessonAudioView.end')).toBeTruthy();
    expect(screen.queryByTestId('LessonAudioView.end.next')).toBeNull();
  });

  test('share and buy go to the screen; buy only for a lesson not bought', async () => {
    // `isFree` without an end date opens the lesson although it is not bought, the one combination
    // here that reaches the end overlay and still offers buying.
    await showLesson({ isBuy: 0, isFree: 1 });
    engineSays(AudioCallBackType.TypeEnd);
    fireEvent.click(screen.getByTestId('LessonAudioView.end.share'));
    fireEvent.click(screen.getByTestId('LessonAudioView.end.buy'));
    expect(reports).toEqual([{ type: 'share' }, { type: 'buy' }]);
  });
});
