/*
 * Drives the audio state machine with command records and checks what it reports, what it asks of
 * the audio backend and what it stores. The backend and lock screen are fakes, while the resume
 * store and speed reader are real and work over a cleared `AsyncStorage`. Each test gets a new
 * machine under fake timers, and a test finishes loads, moves the position or ends the file by
 * hand. Storage is asynchronous, so a command must be followed by `flush` before its later effects
 * can be checked. Most checks compare reports shortened to one line each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioCallBackType, AudioStatus } from '../../core/Enums';
import { saveSoundSpeed } from '../../core/LocalStore';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import { createAudioBackend, type FakeAudioBackend, type FakeAudioCall } from '../../native/AudioPlayer.fake';
import { MediaControls, lockScreen } from '../../native/MediaControls.fake';
import { AudioStateMachine } from './AudioStateMachine';
import { MediaResumeStore } from './MediaResumeStore';
import { readSoundSpeed } from './soundSpeed';

/**
 * Its server length of 100 differs on purpose from the 120 s the fake file usually gets, so a
 * result shows which of the two lengths was used.
 */
const A: AudioControlRecord = {
  status: AudioStatus.TypeToggle,
  url: 'http://files.test/a.mp3',
  recordKey: '7-ConsultationDetail-1-http://files.test/a.mp3',
  type: 'news',
  musicData: { title: '每日一听', artist: '王老师', artwork: 'http://img.test/a.png', timelen: 100 },
};
/**
 * A second item with its own key and no `musicData`, used for switching and for commands that name
 * an item other than the current one.
 */
const B: AudioControlRecord = {
  status: AudioStatus.TypeToggle,
  url: 'http://files.test/b.mp3',
  recordKey: '7-SingleCourseDetail-2-http://files.test/b.mp3',
  type: 'lesson',
};
/**
 * Copies the record with another command, leaving the shared constant untouched. `extra` is spread
 * last, so it wins over the record's own fields.
 */
const as = (record: AudioControlRecord, status: AudioStatus, extra: Partial<AudioControlRecord> = {}) => ({
  ...record,
  status,
  ...extra,
});

/**
 * Turns the callback values back into their names, so that an expected line can say `Pause` and
 * not a number.
 */
const NAMES = Object.fromEntries(Object.entries(AudioCallBackType).map(([name, value]) => [value, name]));

/** A report in one line: its kind, whose it is, and the fields that matter for it. */
function line(report: AudioStatusRecord): string {
  // Reports are matched to an item by `recordKey`. A bare command has no key, so a letter in its
  // report shows that the machine filled in the current item; `-` means neither item.
  const who =
    report.params.recordKey === B.recordKey ? 'B' : report.params.recordKey === A.recordKey ? 'A' : '-';
  // The list fixes the order of the fields in the line, whatever order the report has them in.
  // Only undefined is left out, so 0 and false are printed, as in `Stop A endTime=0 audioState=4`.
  // In `audioState`, 1 is playing, 2 paused, 3 stopped and 4 loading.
  const fields = (['isSeekTo', 'currentTime', 'pauseTime', 'endTime', 'audioState', 'recordTime'] as const)
    .filter((field) => report[field] !== undefined)
    .map((field) => `${field}=${String(report[field])}`);
  return [NAMES[report.status]?.replace('Type', ''), who, ...fields].join(' ');
}

/**
 * What a step works with: the machine, the fake backend it plays through, and the reports
 * collected so far.
 */
interface Harness {
  engine: AudioStateMachine;
  backend: FakeAudioBackend;
  reports: AudioStatusRecord[];
  send(record: AudioControlRecord): void;
}

/**
 * Replaced before each test. Helpers such as `playingA` read it when called, so they act on the
 * machine of the running test.
 */
let harness: Harness;
/**
 * Moves the clock by 0 ms, which lets waiting promise callbacks run, such as those of a storage
 * read, without bringing on a progress tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const storedTime = async (key: string | undefined) => MediaResumeStore.getAudioResumeTime(key);

beforeEach(async () => {
  // The fake clock must be in place before the machine is built, so that its ticks run on time the
  // test controls.
  vi.useFakeTimers();
  // Stored positions, the stored speed and the lock screen live outside the machine and would
  // otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  lockScreen.reset();
  const backend = createAudioBackend();
  const reports: AudioStatusRecord[] = [];
  const engine = new AudioStateMachine({
    backend,
    controls: MediaControls,
    resume: MediaResumeStore,
    readSpeed: readSoundSpeed,
    // Pushes into the one array the harness holds, so a test has to empty that array and not
    // replace it.
    report: (record) => reports.push(record),
  });
  harness = { engine, backend, reports, send: (record) => engine.command(record) };
});

afterEach(() => {
  // Disposed while the fake clock is still installed, since that is the clock the machine was
  // running on.
  harness.engine.dispose();
  vi.useRealTimers();
});

/** Plays A from its start, its file 120 s long, and forgets the reports and calls that took. */
async function playingA(at = 0): Promise<void> {
  // The load is finished before the flush, so the stored position and the file length are both
  // there when the flush returns and A is playing.
  harness.send(A);
  harness.backend.finishLoad(120);
  await flush();
  harness.backend.playTo(at);
  // Setting the length to 0 empties the very arrays the machine and the fake go on writing to; a
  // new array would stay empty for good.
  harness.reports.length = 0;
  harness.backend.calls.length = 0;
}

/**
 * A step may return a promise, as saving a position does; the runner waits for it.
 */
type Step = (h: Harness) => void | Promise<void>;

describe('commands and the reports they cause, in order', () => {
  // Each row holds a name, the steps, the expected report lines and, optionally, the expected
  // backend calls. Numbers follow from the steps: a skip from 50 goes by the default 15 to 65, and
  // going back 60 from there gives 5. A stored 90 is kept with a file length of 0 because the
  // server's 100 is used instead, while a stored 120 in a 120 s file starts from 0 without a seek.
  test.each<[string, Step[], string[], FakeAudioCall[]?]>([
    [
      'a new item loads, seeks to its stored position, then plays',
      [
        () => MediaResumeStore.saveAudioResumeTime(A.recordKey, 30),
        (h) => h.send(A),
        (h) => h.backend.finishLoad(120),
      ],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=30', 'Start A'],
      [['load', A.url!], ['seek', 30], ['setRate', 1], ['play']],
    ],
    [
      'a stored position at the end of the file starts it from 0',
      [
        () => MediaResumeStore.saveAudioResumeTime(A.recordKey, 120),
        (h) => h.send(A),
        (h) => h.backend.finishLoad(120),
      ],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=0', 'Start A'],
      [['load', A.url!], ['setRate', 1], ['play']],
    ],
    [
      'while the file has no length yet, the length the server gave decides the seek',
      [
        () => MediaResumeStore.saveAudioResumeTime(A.recordKey, 90),
        (h) => h.send(A),
        (h) => h.backend.finishLoad(0),
      ],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=90', 'Start A'],
      [['load', A.url!], ['seek', 90], ['setRate', 1], ['play']],
    ],
    [
      'a natural end reports Stop, then End',
      [(h) => playingA().then(() => h.backend.reachEnd())],
      ['Stop A endTime=120 audioState=1', 'End A'],
      [['release']],
    ],
    [
      'one item replacing another releases it without a Stop',
      [() => playingA(40), (h) => h.send(B)],
      ['Preparing B'],
      [['release'], ['load', B.url!]],
    ],
    [
      'Init and Toggle of another item are ignored while a file loads',
      [
        (h) => h.send(as(A, AudioStatus.TypeInit)),
        (h) => h.send(as(B, AudioStatus.TypeInit)),
        (h) => h.send(B),
      ],
      ['Preparing A'],
      [['load', A.url!]],
    ],
    [
      'a Pause while loading leaves the item prepared and paused',
      [(h) => h.send(A), (h) => h.send({ status: AudioStatus.TypePause }), (h) => h.backend.finishLoad(120)],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=0', 'Pause A pauseTime=0'],
      [['load', A.url!], ['setRate', 1], ['pause']],
    ],
    [
      'Toggle pauses and resumes the item it plays',
      [() => playingA(12), (h) => h.send(A), (h) => h.send(A)],
      ['Pause A pauseTime=12', 'Start A'],
      [['pause'], ['play']],
    ],
    [
      'the bare Pause record pauses whatever plays, reporting that item',
      [() => playingA(5), (h) => h.send({ status: AudioStatus.TypePause })],
      ['Pause A pauseTime=5'],
      [['pause']],
    ],
    ['a Pause with nothing loaded does nothing', [(h) => h.send({ status: AudioStatus.TypePause })], []],
    [
      'Start resumes the paused item and loads another one',
      [
        () => playingA(),
        (h) => h.send(A),
        (h) => h.send(as(A, AudioStatus.TypeStart)),
        (h) => h.send(as(B, AudioStatus.TypeStart)),
      ],
      ['Pause A pauseTime=0', 'Start A', 'Preparing B'],
      [['pause'], ['play'], ['release'], ['load', B.url!]],
    ],
    [
      'a seek reports Preparing, then Prepared with isSeekTo, in whole seconds',
      [() => playingA(), (h) => h.send(as(A, AudioStatus.TypeSetCurrentTime, { currentTime: 33.7 }))],
      ['Preparing A', 'Prepared A isSeekTo=true currentTime=33'],
      [['seek', 33]],
    ],
    [
      'a seek below 0 goes to 0, beyond the end to the end',
      [
        () => playingA(),
        (h) => h.send({ status: AudioStatus.TypeSetCurrentTime, currentTime: -4 }),
        (h) => h.send({ status: AudioStatus.TypeSetCurrentTime, currentTime: 500 }),
      ],
      [
        'Preparing A',
        'Prepared A isSeekTo=true currentTime=0',
        'Preparing A',
        'Prepared A isSeekTo=true currentTime=120',
      ],
      [
        ['seek', 0],
        ['seek', 120],
      ],
    ],
    [
      'a seek is ignored while loading and for another item',
      [
        (h) => h.send(as(A, AudioStatus.TypeSetCurrentTime, { currentTime: 9 })),
        (h) => h.send(A),
        (h) => h.send(as(A, AudioStatus.TypeSetCurrentTime, { currentTime: 9 })),
        (h) => h.backend.finishLoad(120),
        (h) => h.send(as(B, AudioStatus.TypeSetCurrentTime, { currentTime: 9 })),
      ],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=0', 'Start A'],
      [['load', A.url!], ['setRate', 1], ['play']],
    ],
    [
      "skips go 15 s by default, or by the record's seconds",
      [
        () => playingA(50),
        (h) => h.send({ status: AudioStatus.TypeIncreaseTime }),
        (h) => h.send({ status: AudioStatus.TypeDecreaseTime, currentTime: 60 }),
      ],
      [
        'Preparing A',
        'Prepared A isSeekTo=true currentTime=65',
        'Preparing A',
        'Prepared A isSeekTo=true currentTime=5',
      ],
      [
        ['seek', 65],
        ['seek', 5],
      ],
    ],
    [
      'Stop releases with the position and the state before it',
      [() => playingA(20), (h) => h.send(A), (h) => h.send({ status: AudioStatus.TypeStop })],
      ['Pause A pauseTime=20', 'Stop A endTime=20 audioState=2'],
      [['pause'], ['release']],
    ],
    [
      'after a Stop, a Toggle starts the item anew from where it stopped',
      [
        () => playingA(20),
        (h) => h.send({ status: AudioStatus.TypeStop }),
        (h) => h.send(A),
        (h) => h.backend.finishLoad(120),
      ],
      [
        'Stop A endTime=20 audioState=1',
        'Preparing A',
        'Prepared A isSeekTo=false currentTime=20',
        'Start A',
      ],
      [['release'], ['load', A.url!], ['seek', 20], ['setRate', 1], ['play']],
    ],
    [
      'a load failure releases with Stop at 0 in the loading state',
      [(h) => h.send(A), (h) => h.backend.fail()],
      ['Preparing A', 'Stop A endTime=0 audioState=4'],
      [['load', A.url!], ['release']],
    ],
    [
      'the platform stopping the sound counts as a Pause',
      [() => playingA(8), (h) => h.backend.interrupt()],
      ['Pause A pauseTime=8'],
      [['pause']],
    ],
    [
      'a speed sent while loading waits for the file; one out of range is dropped',
      [
        () => saveSoundSpeed({ speed: 1.25 }),
        (h) => h.send(A),
        (h) => h.send(as(A, AudioStatus.TypeSpeed, { speed: 1.5 })),
        (h) => h.send(as(A, AudioStatus.TypeSpeed, { speed: 3 })),
        (h) => h.backend.finishLoad(120),
        (h) => h.send(as(A, AudioStatus.TypeSpeed, { speed: 0.75 })),
      ],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=0', 'Start A'],
      [['load', A.url!], ['setRate', 1.5], ['play'], ['setRate', 0.75]],
    ],
    [
      'the stored speed applies at every load',
      [() => saveSoundSpeed({ speed: 1.25 }), (h) => h.send(A), (h) => h.backend.finishLoad(120)],
      ['Preparing A', 'Prepared A isSeekTo=false currentTime=0', 'Start A'],
      [['load', A.url!], ['setRate', 1.25], ['play']],
    ],
  ])('%s', async (_name, steps, expected, calls) => {
    // One step at a time, each followed by a flush, so the effects of a command are complete
    // before the next is sent. This is what makes the order of the reports predictable.
    for (const step of steps) {
      await step(harness);
      await flush();
    }
    // The whole list is compared, so a report too many fails the row just like a missing one. That
    // is how the rows about ignored commands prove that nothing happened.
    expect(harness.reports.map(line)).toEqual(expected);
    // A row without this column leaves the backend calls unchecked; an empty list would instead
    // demand that there were none.
    if (calls) expect(harness.backend.calls).toEqual(calls);
  });
});

describe('resume positions', () => {
  test('a pause, a switch and a stop each keep the position; a natural end resets it to 0', async () => {
    await playingA(12);
    // A second Toggle of the playing item is a pause, and the pause writes 12.
    harness.send(A);
    await flush();
    expect(await storedTime(A.recordKey)).toBe(12);

    harness.send(A);
    // The fraction is dropped, not rounded: 44.6 is stored as 44. Switching to B sends no Stop
    // report, yet it must still store the position of A.
    harness.backend.playTo(44.6);
    harness.send(B);
    await flush();
    expect(await storedTime(A.recordKey)).toBe(44);

    harness.backend.finishLoad(60);
    await flush();
    harness.backend.playTo(30);
    harness.send({ status: AudioStatus.TypeStop });
    await flush();
    expect(await storedTime(B.recordKey)).toBe(30);

    // B was stored at 30 by the Stop before. Playing it to its end must overwrite that with 0, so
    // the next play starts from the beginning.
    harness.send(B);
    harness.backend.finishLoad(60);
    await flush();
    harness.backend.reachEnd();
    await flush();
    expect(await storedTime(B.recordKey)).toBe(0);
  });

  test('the stored position is answered in whole seconds, 0 for a key never played', async () => {
    await MediaResumeStore.saveAudioResumeTime(A.recordKey, 75.9);
    // Held in a variable because the last check needs this very object. Nothing is loaded here, so
    // the answer comes from the store alone.
    const askA = as(A, AudioStatus.TypeGetPlaybackRecord);
    harness.send(askA);
    harness.send(as(B, AudioStatus.TypeGetPlaybackRecord));
    await flush();
    expect(harness.reports.map(line)).toEqual([
      'GetPlaybackRecord A recordTime=75',
      'GetPlaybackRecord B recordTime=0',
    ]);
    // `toBe` compares identity: the report hands back the record that asked, not a copy of it.
    expect(harness.reports[0]?.params).toBe(askA);
  });

  test('every 10th progress tick writes the position, in case the app is ended', async () => {
    // The fake moves its position only when told to, so it stays at 3 through all the ticks that
    // follow.
    await playingA(3);
    // Nine ticks, one short of the write, so the store still answers 0. One more second brings the
    // tenth tick, and the 3 is written.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(await storedTime(A.recordKey)).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await storedTime(A.recordKey)).toBe(3);
  });
});

describe('the progress tick', () => {
  test('every 1,000 ms while an item is loaded, paused or not, and never after its release', async () => {
    harness.send(A);
    // The first tick falls while the file is still loading and gives the row `[0, false, 4]`.
    await vi.advanceTimersByTimeAsync(1_000);
    harness.backend.finishLoad(120);
    await flush();
    harness.backend.playTo(1);
    await vi.advanceTimersByTimeAsync(1_000);
    // Toggles the playing item to paused. The next tick still comes, now with `isPlaying` false
    // and state 2.
    harness.send(A);
    await vi.advanceTimersByTimeAsync(1_000);
    harness.send({ status: AudioStatus.TypeStop });
    // Three more periods pass after the Stop. A timer left running would add up to three rows to
    // the list below.
    await vi.advanceTimersByTimeAsync(3_000);

    const ticks = harness.reports.filter((report) => report.status === AudioCallBackType.TypeCurrentTime);
    expect(ticks.map((tick) => [tick.currentTime, tick.isPlaying, tick.audioState])).toEqual([
      [0, false, 4],
      [1, true, 1],
      [1, false, 2],
    ]);
  });

  test("a released item does not tick in its successor's place", async () => {
    await playingA();
    // A is replaced within its first second, before it has ticked. Had its timer survived, the
    // list would hold a second entry or the key of A.
    harness.send(B);
    await vi.advanceTimersByTimeAsync(1_000);
    const ticks = harness.reports.filter((report) => report.status === AudioCallBackType.TypeCurrentTime);
    expect(ticks.map((tick) => tick.params.recordKey)).toEqual([B.recordKey]);
  });
});

describe('the play state', () => {
  // Both rows ask with the record of B. With nothing loaded the answer is about B itself; while A
  // plays it is about A, whichever item the question named.
  test.each<[string, Step, string]>([
    [
      'nothing loaded: stopped, about the asking record',
      () => undefined,
      'GetPlayState B currentTime=0 audioState=3',
    ],
    ['playing: the current item', () => playingA(9), 'GetPlayState A currentTime=9 audioState=1'],
  ])('%s', async (_name, given, expected) => {
    await given(harness);
    // Drops what the preparing step reported, so that only the answer is left to compare.
    harness.reports.length = 0;
    harness.send(as(B, AudioStatus.TypeGetPlayState));
    expect(harness.reports.map(line)).toEqual([expected]);
    // The expected flag is taken from the expected line: state 1 must go with `isPlaying` true,
    // and state 3 with false.
    expect(harness.reports[0]?.isPlaying).toBe(expected.includes('audioState=1'));
  });
});

describe('the lock screen', () => {
  test('shows the item and its state, and its buttons act on the item', async () => {
    await playingA(4);
    // The texts come from `musicData`, but the duration is the 120 of the loaded file and not the
    // server's 100.
    expect(lockScreen.item).toEqual({
      title: '每日一听',
      artist: '王老师',
      artwork: 'http://img.test/a.png',
      duration: 120,
    });
    expect(lockScreen.playing).toBe(true);

    lockScreen.press('pause');
    expect(lockScreen.playing).toBe(false);
    // A second `pause` on an already paused item must neither resume it nor report again, so the
    // four presses lead to only three reports below.
    lockScreen.press('pause');
    lockScreen.press('play');
    expect(lockScreen.playing).toBe(true);
    // Pressed while playing, so the Stop reports state 1, and the position is still the 4 it had
    // at the start.
    lockScreen.press('stop');
    await flush();

    expect(harness.reports.map(line)).toEqual([
      'Pause A pauseTime=4',
      'Start A',
      'Stop A endTime=4 audioState=1',
    ]);
    // After the release nothing may stay on the lock screen whose buttons would then have no item
    // to act on.
    expect(lockScreen.item).toBeNull();
  });
});
