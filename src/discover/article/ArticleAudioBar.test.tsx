/*
 * Exercises the article audio bar against the real event bus, with the test itself playing the
 * engine. What the bar sends is collected in commands, and engineSays feeds reports back in; the
 * text of the position label shows how the bar took them. Storage is a mock and the progress track
 * is two buttons, while the listen-day data and the command builder are the real ones. Each test
 * starts with a stored user and an empty command list, and mounting the bar adds one command
 * before anything is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus, lessonSpeedModalEvent } from '../../core/AppEventBus';
import { AudioCallBackType, AudioStateType, AudioStatus } from '../../core/Enums';
import { LocalStore, type UserInfoRecord } from '../../core/LocalStore';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import { BASE_FILE_URL } from '../../core/UrlConstant';
import type { ProgressTrackProps } from '../../media/video/ProgressTrack';
import { nextSong } from '../../app/startup/listenDay';
import { ArticleAudioBar, type ArticleAudioBarProps } from './ArticleAudioBar';
import type { ArticleRecord } from './articleRecord';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// The finger's drag stands in as two buttons: one drag step to 40 s and a release at 73.6 s.
vi.mock('../../media/video/ProgressTrack', () => ({
  // Both buttons respect disabled just as the bar relies on the real track to do; without that,
  // the paused case would send a seek.
  ProgressTrack: (props: ProgressTrackProps) => (
    <div data-testid={props.testID} data-disabled={String(Boolean(props.disabled))}>
      <button data-testid="drag" onClick={() => props.disabled || props.onSliding(40)} />
      <button data-testid="release" onClick={() => props.disabled || props.onSlided(73.6)} />
    </div>
  ),
}));

/**
 * The distinct numbers make the fields traceable in the command: 240 comes back as
 * musicData.timelen and 30 as timeLong.
 */
const article: ArticleRecord = {
  id: 501,
  news_type: 3,
  title: '招生话术三讲',
  author_info: { userid: 9, name: '林老师', avatar: 'avatar/9.png' },
  audio: { audio_fileurl: 'media/tone-440.wav', audio_timelen: 240, play_count: 12, dateRange: 30 },
};
const url = `${BASE_FILE_URL}media/tone-440.wav`;
/**
 * The record key joins the user id, the screen name, the article id and the full file address. The
 * leading 7 is the id of the user stored in beforeEach, so the two must change together.
 */
const key = `7-ConsultationDetail-501-${url}`;

let commands: AudioControlRecord[];
let subscription: EventSubscription;

// The user has to be stored before a bar is rendered, because the bar builds its command, record
// key included, while it is constructed. The listener comes last, so commands holds nothing from
// the setup.
beforeEach(async () => {
  AppData.init();
  await AsyncStorage.clear();
  const user: UserInfoRecord = { status: 1000, msg: '', data: { info: { id: 7, token: 't' } } };
  await new Promise<void>((resolve) => LocalStore.setUserInfo(user, () => resolve()));
  commands = [];
  subscription = AppEventBus.registerAudioControl((record) => commands.push(record));
});

// Without this, the listener of a finished test would go on pushing records into the shared
// commands array.
afterEach(() => subscription.remove());

/**
 * The overrides are spread last, so a test can replace any default, the article included.
 */
function showBar(props: Partial<ArticleAudioBarProps> = {}): void {
  render(
    <ArticleAudioBar
      article={article}
      speed={1}
      isConnected
      module_subject_type={2}
      module_type={17}
      {...props}
    />,
  );
}

/**
 * Sends a report that by default concerns this bar's file; params can turn it into a report about
 * something else. act lets React apply the state change before the next expectation reads the
 * screen.
 */
function engineSays(
  status: AudioCallBackType,
  extra: Partial<AudioStatusRecord> = {},
  params: Partial<AudioControlRecord> = {},
): void {
  act(() =>
    AppEventBus.sendAudioStatusChange({
      status,
      params: { status: AudioStatus.TypeToggle, recordKey: key, type: 'news', ...params },
      ...extra,
    }),
  );
}

const position = () => screen.getByTestId('ArticleAudioBar.position').textContent;
/**
 * A position report also sets the paused state from isPlaying. Left out, the report would pause
 * the bar, and the drag that follows in the test would be ignored.
 */
const playing = { isPlaying: true, audioState: AudioStateType.TypeStart };

describe('the command', () => {
  test('it names the file as the listen-day continuation does and asks for the kept position', () => {
    AppData.setListenData([
      {
        id: 501,
        title: '',
        fileurl: 'media/tone-440.wav',
        userauthor_avatar: '',
        userauthor_name: '',
        timelen: 1,
      },
    ]);
    // Lets the continuation of the listen-day list send its own command for the same article, and
    // keeps the record key from it. Equal keys matter because both ways of starting the file then
    // share one kept position.
    nextSong(0);
    const listenDayKey = commands[0]?.recordKey;
    // Emptied so that the list below holds nothing but the command sent on mounting.
    commands = [];
    showBar();
    expect(commands).toEqual([
      expect.objectContaining({
        status: AudioStatus.TypeGetPlaybackRecord,
        recordKey: listenDayKey,
        type: 'news',
        listen_day_id: 501,
        timeLong: 30,
        module_subject_type: 2,
        module_type: 17,
        musicData: expect.objectContaining({
          title: '招生话术三讲',
          artist: '林老师',
          timelen: 240,
        }) as unknown,
      }),
    ]);
    // The answer carries seconds: 75 shows as 01:15, though nothing has been played yet.
    engineSays(AudioCallBackType.TypeGetPlaybackRecord, { recordTime: 75 });
    expect(position()).toBe('01:15');
  });

  test('the play press toggles, then sets the speed, with the same command', () => {
    showBar({ speed: 1.25 });
    fireEvent.click(screen.getByTestId('ArticleAudioBar.play'));
    // slice(1) skips the position query sent on mounting. The toggle has no speed yet, as it is
    // the first press and the speed is merged into the command after it.
    expect(commands.slice(1).map(({ status, speed }) => [status, speed])).toEqual([
      [AudioStatus.TypeToggle, undefined],
      [AudioStatus.TypeSpeed, 1.25],
    ]);
    expect(commands[2]?.recordKey).toBe(key);
  });

  test.each([
    ['offline', { isConnected: false }, '网络异常'],
    ['no audio file', { article: { ...article, audio: { audio_timelen: 10 } } }, '暂无音频资源'],
  ])('%s: the press sends nothing but a toast', async (_, props, text) => {
    showBar(props);
    // Drops the mount query, which goes out even when offline or without a file.
    commands = [];
    fireEvent.click(screen.getByTestId('ArticleAudioBar.play'));
    expect(commands).toEqual([]);
    const { ToastStore } = await import('../../core/ToastStore');
    expect(ToastStore.current()?.text).toBe(text);
  });
});

describe('the listen-day position a press stores', () => {
  // The list set below has two entries with indices 0 and 1. An index from the props is stored as
  // given, here 4, and a missing one becomes the length 2, which is past the last entry.
  test.each([
    ['opened from the list at 4', 4, 4],
    ['opened elsewhere: the length of the list, so nothing follows', undefined, 2],
  ])('%s', (_, index, stored) => {
    AppData.setListenData([
      { id: 1, title: '', fileurl: 'a.mp3', userauthor_avatar: '', userauthor_name: '', timelen: 1 },
      { id: 2, title: '', fileurl: 'b.mp3', userauthor_avatar: '', userauthor_name: '', timelen: 1 },
    ]);
    // Starts from 0 so that both expected values can come only from the press.
    AppData.setCurrentIndex(0);
    showBar({ index });
    fireEvent.click(screen.getByTestId('ArticleAudioBar.play'));
    expect(AppData.getCurrentIndex()).toBe(stored);
  });
});

describe('following the engine', () => {
  // A report must match in both the record key and the type; each row breaks one of the two and
  // leaves the other intact.
  test.each([
    ['another file', { recordKey: 'x' }],
    ['another kind of audio', { type: 'lesson' }],
  ])('reports about %s change nothing', (_, params) => {
    showBar();
    engineSays(AudioCallBackType.TypeStart, {}, params);
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 61, ...playing }, params);
    engineSays(AudioCallBackType.TypePreparing, {}, params);
    expect(position()).toBe('00:00');
    expect(screen.queryByTestId('ArticleAudioBar.loading')).toBeNull();
  });

  test('positions move the bar only while not loading and not dragging; Stop resets to 0', () => {
    showBar();
    engineSays(AudioCallBackType.TypePreparing);
    // Arrives between Preparing and Prepared, so the 5 seconds are dropped and the label stays at
    // 00:00.
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 5, ...playing });
    expect(position()).toBe('00:00');
    engineSays(AudioCallBackType.TypePrepared);
    engineSays(AudioCallBackType.TypeStart);
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 61, ...playing });
    expect(position()).toBe('01:01');

    // The drag step shows 40 seconds and holds off the engine: the report of 62 that follows is
    // not taken over.
    fireEvent.click(screen.getByTestId('drag'));
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 62, ...playing });
    expect(position()).toBe('00:40');

    commands = [];
    // The release sends the exact 73.6 to the engine, while the label cuts it to whole seconds,
    // 01:13. Reports count again from here, as the 74 shows.
    fireEvent.click(screen.getByTestId('release'));
    expect(commands).toEqual([
      expect.objectContaining({ status: AudioStatus.TypeSetCurrentTime, currentTime: 73.6 }),
    ]);
    expect(position()).toBe('01:13');
    engineSays(AudioCallBackType.TypeCurrentTime, { currentTime: 74, ...playing });
    expect(position()).toBe('01:14');

    // The bar has no case for End, so the position stays where it was; Stop is the report that
    // returns it to 0.
    engineSays(AudioCallBackType.TypeEnd);
    expect(position()).toBe('01:14');
    engineSays(AudioCallBackType.TypeStop);
    expect(position()).toBe('00:00');
  });

  test('while paused the speed label and the slider do nothing', () => {
    // A new bar counts as paused until the engine reports otherwise, so no pause report is needed
    // here.
    showBar();
    let asked = 0;
    const chooser = lessonSpeedModalEvent.addListener(() => (asked += 1));
    commands = [];
    fireEvent.click(screen.getByTestId('ArticleAudioBar.speed'));
    fireEvent.click(screen.getByTestId('release'));
    expect(asked).toBe(0);
    expect(commands).toEqual([]);

    // The same press now reaches the chooser, which shows that the pause was what blocked it.
    engineSays(AudioCallBackType.TypeStart);
    fireEvent.click(screen.getByTestId('ArticleAudioBar.speed'));
    chooser.remove();
    expect(asked).toBe(1);
  });

  test('a chosen speed goes to the engine, the floating player and the label', () => {
    showBar();
    engineSays(AudioCallBackType.TypeStart);
    const heard: number[] = [];
    const speeds = AppEventBus.registerSoundSpeedChange(({ speed }) => heard.push(speed));
    // Stands in for the speed dialog and answers at once with 1.5 through the callback it is
    // given.
    const chooser = lessonSpeedModalEvent.addListener((choose) => choose({ speed: 1.5 }));
    fireEvent.click(screen.getByTestId('ArticleAudioBar.speed'));
    chooser.remove();
    speeds.remove();
    expect(commands.at(-1)).toEqual(expect.objectContaining({ status: AudioStatus.TypeSpeed, speed: 1.5 }));
    expect(heard).toEqual([1.5]);
    expect(screen.getByText('1.5倍速')).toBeTruthy();
  });
});
