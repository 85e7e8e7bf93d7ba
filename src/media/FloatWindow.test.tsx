/*
 * Tests the floating audio window against real storage calls on a mock store, with the network
 * stubbed and navigation spied on. A test usually stores an item for user 7, renders the window
 * and lets it read, then presses its controls or sends bus events. Results are read from three
 * places: the audio commands on the bus, the bodies posted to the server, and what is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { AudioCallBackType, AudioStatus } from '../core/Enums';
import type { AudioControlRecord, AudioStatusRecord } from '../core/MediaRecords';
import { NavigationService } from '../core/NavigationService';
import FloatWindow from './FloatWindow';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const lesson: AudioControlRecord = {
  status: AudioStatus.TypeToggle,
  recordKey: '7-SingleCourseDetail-5-/a.mp3',
  type: 'lesson',
  url: '/a.mp3',
  lesson: { superId: 3, lessonId: 4 },
  musicData: { title: '招生第一课' },
};
const prepared: AudioStatusRecord = {
  status: AudioCallBackType.TypePrepared,
  params: lesson,
  isSeekTo: false,
};

let sent: AudioControlRecord[] = [];
let posted: unknown[] = [];

beforeEach(async () => {
  AppData.init();
  // The signed-in id 7 is the suffix of the storage keys used below, such as 'floatdata-7'.
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: 't' } } });
  await AsyncStorage.clear();
  sent = [];
  posted = [];
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>((_url, init) => {
      // A request without a text body is recorded as null, so an unexpected call still shows up in
      // `posted`.
      posted.push(JSON.parse(typeof init?.body === 'string' ? init.body : 'null'));
      // A new response is built for each call, because a response body can be read only once.
      return Promise.resolve(new Response('{"status":1000,"msg":"","data":{}}'));
    }),
  );
  // The push is recorded but does nothing, since no navigator is mounted here.
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function showStored(): Promise<void> {
  // Stored before rendering, so that the window finds the item on its first read.
  await AsyncStorage.setItem('floatdata-7', JSON.stringify(prepared));
  render(<FloatWindow />);
  // A zero timeout runs after the promise callbacks already queued, which gives the storage read
  // time to finish; `act` then applies the resulting state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('nothing is drawn while no float data is stored', async () => {
  render(<FloatWindow />);
  // The same wait as with a stored item; without it the check would pass merely because the read
  // had not finished.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('FloatWindow')).toBeNull();
});

test('the stored lesson audio plays and pauses through the engine, and a press reopens the lesson', async () => {
  await showStored();
  // Subscribed only after the window is up, so `sent` holds just what the presses cause.
  const subscription = AppEventBus.registerAudioControl((record) => sent.push(record));
  fireEvent.click(screen.getByTestId('FloatWindow.playPause'));
  fireEvent.click(screen.getByTestId('FloatWindow.open'));
  subscription.remove();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // One press sends two commands: the toggle, then the speed, which is 1 here as none is stored.
  // The exact list also shows that opening the lesson sends no audio command.
  expect(sent).toEqual([
    { ...lesson, status: AudioStatus.TypeToggle },
    { ...lesson, status: AudioStatus.TypeSpeed, speed: 1 },
  ]);
  expect(NavigationService.push).toHaveBeenCalledWith('SingleCourseDetail', {
    superId: 3,
    lessonId: 4,
    module_subject_type: undefined,
    module_type: undefined,
    sel_index: 0,
  });
  expect(posted).toEqual([{ content: 2 }, { content: 1 }]);
});

test('the close mark forgets the item until the engine prepares the next one', async () => {
  await showStored();
  fireEvent.click(screen.getByTestId('FloatWindow.close'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('FloatWindow')).toBeNull();
  // The stored item has to go as well, or the window would return with the next read.
  expect(await AsyncStorage.getItem('floatdata-7')).toBeNull();
  expect(posted).toEqual([{ content: 3 }]);

  // The report alone brings the window back, with the title it carries; nothing is written to
  // storage by the test in between.
  act(() =>
    AppEventBus.sendAudioStatusChange({ ...prepared, params: { ...lesson, musicData: { title: '第二课' } } }),
  );
  expect(screen.getByTestId('FloatWindow').textContent).toContain('第二课');
});

test('a refresh signal reads the float data again', async () => {
  await showStored();
  // A different kind of item, with its title at the top level instead of under `params.musicData`,
  // replaces the stored one. The window cannot know of it until the signal.
  await AsyncStorage.setItem(
    'floatdata-7',
    JSON.stringify({ params: { type: 'video', source: 'consult' }, title: '办学攻略', news_id: 31 }),
  );
  act(() => AppEventBus.sentFloatRefresh());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('FloatWindow').textContent).toContain('办学攻略');
});

// Both rows start from a stored speed of 1.25. A chosen 1.5 replaces it, while 9 is refused and
// the next play still sends 1.25.
test.each([
  ['a speed chosen on another screen', 1.5, 1.5],
  ['a speed out of range, which it ignores', 9, 1.25],
])('the play button follows %s', async (_name, chosen, expected) => {
  await AsyncStorage.setItem('sound_speed-7', JSON.stringify({ speed: 1.25 }));
  await showStored();
  act(() => AppEventBus.sendSoundSpeedChange({ speed: chosen }));
  const subscription = AppEventBus.registerAudioControl((record) => sent.push(record));
  fireEvent.click(screen.getByTestId('FloatWindow.playPause'));
  subscription.remove();

  // Only status and speed are compared: the toggle carries no speed, and the one in force follows
  // as its own command.
  expect(sent.map(({ status, speed }) => ({ status, speed }))).toEqual([
    { status: AudioStatus.TypeToggle, speed: undefined },
    { status: AudioStatus.TypeSpeed, speed: expected },
  ]);
});
