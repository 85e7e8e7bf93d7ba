/*
 * Exercises LessonAdvance against generated courses, with fake timers standing in for the pending
 * switch. A load callback feeds each requested lesson straight back through loaded(), so several
 * lesson ends can be chained in one test. Results are read from three places: the ids passed to
 * the callback, the public flags of the instance, and the list and position held in AppData. That
 * last state is shared between instances, so it is initialised before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { LessonAdvance, PENDING_SWITCH_MS } from './lessonAdvance';
import type { LessonEntryRecord, LessonSectionRecord } from './LessonDetailRecord';

/** A course of `count` lessons in sections of `size`, lesson n with id 100 + n. */
function course(count: number, trials: number[] = [], size = 4): LessonSectionRecord[] {
  // Numbers count from 1 while positions count from 0, so lesson 4 has id 104 and position 3.
  // `trials` takes lesson numbers, not ids or positions.
  const entries: LessonEntryRecord[] = Array.from({ length: count }, (_, index) => ({
    _id: 101 + index,
    number: index + 1,
    is_allow_audition: trials.includes(index + 1) ? 1 : 0,
  }));
  const sections: LessonSectionRecord[] = [];
  // The last section may be shorter: 5 lessons at the default size give sections of 4 and 1.
  for (let start = 0; start < count; start += size) {
    sections.push({ title: `第${String(sections.length + 1)}章`, data: entries.slice(start, start + size) });
  }
  return sections;
}

/** The advance as the screen drives it: every switch "loads" the lesson at once. */
function screen(sections: LessonSectionRecord[], isPay: boolean, opening: number) {
  const loads: number[] = [];
  // The callback may refer to `advance` before it is assigned because the constructor only clears
  // the list and never calls load.
  const advance = new LessonAdvance((lessonId) => {
    loads.push(Number(lessonId));
    advance.clearList();
    advance.loaded(sections, isPay, lessonId);
  });
  // The opening lesson goes in directly rather than through the callback, so `loads` holds only
  // the switches that follow.
  advance.loaded(sections, isPay, 100 + opening);
  return { advance, loads };
}

beforeEach(() => {
  // The default timers look up the global setTimeout when called, so faking it here also reaches
  // instances built without timers of their own.
  vi.useFakeTimers();
  AppData.init();
});

afterEach(() => vi.useRealTimers());

describe('loading a lesson', () => {
  it('joins the sections into the app-wide list and points at the lesson', () => {
    const advance = new LessonAdvance(() => undefined);
    // Sections of 3, 3 and 2 put lesson 5 at position 4 of the flat list, and second in the second
    // section, hence spot 1/1.
    const spot = advance.loaded(course(8, [], 3), false, 105);
    expect(AppData.getVideoArray()).toHaveLength(8);
    expect(AppData.getCurrentVideoIndex()).toBe(4);
    expect(spot).toEqual({ section: 1, entry: 1 });
  });

  it('leaves the position and the selection alone for a lesson the catalogue lacks', () => {
    const advance = new LessonAdvance(() => undefined);
    advance.loaded(course(8), false, 103);
    // No section holds id 199, so the position stays at 2 from lesson 103 even though the list
    // itself is set again.
    expect(advance.loaded(course(8), false, 199)).toBeUndefined();
    expect(AppData.getCurrentVideoIndex()).toBe(2);
  });

  it('empties the app-wide list when created and at each load', () => {
    AppData.setVideoArray([{}]);
    const advance = new LessonAdvance(() => undefined);
    expect(AppData.getVideoArray()).toEqual([]);
    advance.loaded(course(3), true, 101);
    advance.clearList();
    expect(AppData.getVideoArray()).toEqual([]);
  });
});

describe('the end of a lesson', () => {
  it.each([
    ['in the foreground, 5 s later', true, PENDING_SWITCH_MS],
    ['in the background, at once', false, 0],
  ])('in a bought course loads the next lesson %s', (_name, foreground, wait) => {
    const { advance, loads } = screen(course(5), true, 2);
    advance.foreground = foreground;
    advance.ended();
    if (wait > 0) {
      // One millisecond short of the delay must load nothing, which pins the switch to exactly
      // PENDING_SWITCH_MS.
      vi.advanceTimersByTime(wait - 1);
      expect(loads).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(loads).toEqual([103]);
    expect(advance.autoplay).toBe(true);
    expect(advance.autoSwitch).toBe(true);
  });

  it('in a course not bought moves through the trial lessons only, then stops', () => {
    const { advance, loads } = screen(course(8, [4, 6]), false, 3);
    advance.ended();
    // The position jumps to trial lesson 4 as soon as lesson 3 ends, before the timer has loaded
    // anything.
    expect(AppData.getCurrentVideoIndex()).toBe(3);
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([104]);
    advance.ended();
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([104, 106]);
    advance.ended();
    // After lesson 6 no later trial exists, so onEnd returns before scheduling; the earlier timer
    // cleared its own handle when it fired.
    expect(advance.hasPending).toBe(false);
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([104, 106]);
    // The video view offers "next" only while the countdown flag is set.
    expect(advance.countdown).toBe(false);
  });

  it('at the last lesson loads nothing and marks the end of the list', () => {
    const { advance, loads } = screen(course(5), true, 5);
    // autoplay starts out false, so it is set first to show that reaching the end really clears
    // it.
    advance.autoplay = true;
    advance.ended();
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([]);
    expect(advance.autoplay).toBe(false);
    expect(AppData.getIsAutoPlayEnd()).toBe(true);
    // Position 5 is one past the last index, 4. nextFromVideo recognises the end of the list by
    // this.
    expect(AppData.getCurrentVideoIndex()).toBe(5);
  });

  it('does nothing with an empty catalogue', () => {
    const loads: unknown[] = [];
    const advance = new LessonAdvance((id) => loads.push(id));
    advance.loaded([], true, 101);
    // Called directly because ended() would take its end-of-list branch for an empty list and
    // never reach the empty-sections check.
    advance.onEnd();
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([]);
  });
});

describe('the end overlay', () => {
  it.each([
    ['the first lesson', 1, 102],
    ['the third lesson', 3, 104],
  ])(
    'replaying %s of a bought course cancels the switch and ends into the lesson after it',
    (_n, at, next) => {
      const { advance, loads } = screen(course(5), true, at);
      advance.ended();
      advance.replay();
      vi.advanceTimersByTime(PENDING_SWITCH_MS);
      expect(loads).toEqual([]);
      expect(AppData.getCurrentVideoIndex()).toBe(at - 1);
      advance.ended();
      vi.advanceTimersByTime(PENDING_SWITCH_MS);
      expect(loads).toEqual([next]);
    },
  );

  it('replaying a lesson not bought after a trial was found points at the lesson itself again', () => {
    const { advance, loads } = screen(course(8, [4, 6]), false, 3);
    advance.ended();
    advance.replay();
    // Finding trial 4 had moved the position to 3; replay puts back 2, the index remembered when
    // lesson 3 was loaded.
    expect(AppData.getCurrentVideoIndex()).toBe(2);
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([]);
  });

  it('"next" on the video loads the next lesson at once and cancels the switch', () => {
    const { advance, loads } = screen(course(5), true, 2);
    advance.ended();
    advance.nextFromVideo();
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    // A surviving timer would have loaded 103 a second time, so a single entry proves the cancel.
    expect(loads).toEqual([103]);
  });

  it.each([
    ['video', (advance: LessonAdvance) => advance.nextFromVideo()],
    ['audio', (advance: LessonAdvance) => advance.nextFromAudio()],
  ])('"next" on the %s after a trial was found loads that trial lesson', (_view, press) => {
    const { advance, loads } = screen(course(8, [4, 6]), false, 3);
    advance.ended();
    expect(advance.trialTarget).toBe(true);
    // Both buttons must use position 3 as it stands; adding one would load lesson 5, which is no
    // trial.
    press(advance);
    vi.advanceTimersByTime(PENDING_SWITCH_MS);
    expect(loads).toEqual([104]);
    expect(advance.trialTarget).toBe(false);
  });

  it('"next" past the end of the list only marks the end', () => {
    const { advance, loads } = screen(course(3), true, 3);
    // This end moves the position from 2 to 3. The button's check, 3 + 1 > 3, holds only after
    // that move.
    advance.ended();
    advance.nextFromVideo();
    expect(loads).toEqual([]);
    expect(AppData.getIsAutoPlayEnd()).toBe(true);
    expect(advance.autoplay).toBe(false);
  });
});
