/**
 * Where the single lesson screen stands in its course and how it moves on: the app-wide flat lesson list and
 * lesson position, the end of a lesson, the 5 s pending switch and the end overlays' buttons. Driven by the
 * screen's events and a clock only, so it draws nothing.
 */
import { AppData } from '../../core/AppData';
import type { Id } from '../../core/CommonApi';
import type { LessonEntryRecord, LessonSectionRecord } from './LessonDetailRecord';

export const PENDING_SWITCH_MS = 5000;

export interface AdvanceTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const realTimers: AdvanceTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Where the current lesson sits in the catalogue: section and entry, both counted from 0. */
export interface CatalogueSpot {
  section: number;
  entry: number;
}

const isTrial = (entry: LessonEntryRecord): boolean =>
  Boolean(entry.is_allow_audition) || Boolean(entry.is_all_allow_audition);

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

export class LessonAdvance {
  /** Set once the screen moved on by itself or by a next button; cleared at the end of the list. */
  autoplay = false;
  /** Handed to the video view: whether its end overlay offers the next lesson. */
  countdown = true;
  /** Handed to the video view as `isAuto`: the lesson was switched to, so it starts from the beginning. */
  autoSwitch = false;
  /** Handed to the audio view as `isHaveAllowPlay`: a trial lesson was found and not yet switched to. */
  trialTarget = false;
  foreground = true;
  private sections: readonly LessonSectionRecord[] = [];
  private flat: LessonEntryRecord[] = [];
  private isPay = false;
  /** The index of the lesson shown, when the catalogue carries it. */
  private shownIndex: number | undefined;
  /** The position already names the trial lesson the pending switch goes to. */
  private aheadOnTrial = false;
  private pending: unknown = null;

  constructor(
    /** Makes `lessonId` the current lesson and loads it. */
    private readonly load: (lessonId: Id) => void,
    private readonly timers: AdvanceTimers = realTimers,
  ) {
    this.clearList();
  }

  get position(): number {
    return AppData.getCurrentVideoIndex();
  }

  get hasPending(): boolean {
    return this.pending !== null;
  }

  /** At the start of every load: the list of the lesson before is no longer the one shown. */
  clearList(): void {
    this.flat = [];
    AppData.setVideoArray([]);
  }

  /** A lesson answer arrived: the flat list, the position and the spot of `lessonId` in the catalogue. */
  loaded(sections: readonly LessonSectionRecord[], isPay: boolean, lessonId: Id): CatalogueSpot | undefined {
    this.sections = sections;
    this.isPay = isPay;
    this.aheadOnTrial = false;
    this.shownIndex = undefined;
    let spot: CatalogueSpot | undefined;
    const flat: LessonEntryRecord[] = [];
    sections.forEach((section, sectionIndex) => {
      flat.push(...section.data);
      const entry = section.data.findIndex((candidate) => sameId(candidate._id, lessonId));
      const found = section.data[entry];
      if (!found) return;
      spot = { section: sectionIndex, entry };
      this.shownIndex = found.number - 1;
      AppData.setCurrentVideoIndex(found.number - 1);
    });
    this.flat = flat;
    AppData.setVideoArray(flat);
    return spot;
  }

  /** The video ended, or the audio engine stopped this lesson's audio. */
  ended(): void {
    if (this.position + 1 >= this.flat.length) {
      this.autoplay = false;
      AppData.setIsAutoPlayEnd(true);
      AppData.setCurrentVideoIndex(this.position + 1);
      return;
    }
    this.onEnd();
  }

  onEnd(): void {
    if (this.sections.length === 0) return;
    if (this.isPay) {
      this.autoplay = true;
      this.schedule(this.position + 1);
      return;
    }
    const trial = this.flat.find((entry) => entry.number - 1 > this.position && isTrial(entry));
    this.countdown = trial !== undefined;
    if (!trial) return;
    AppData.setCurrentVideoIndex(trial.number - 1);
    this.aheadOnTrial = true;
    this.trialTarget = true;
    this.autoplay = true;
    this.schedule(trial.number - 1);
  }

  next(position: number): void {
    const entry = this.flat[position];
    if (position === 0 || !entry) return;
    this.trialTarget = false;
    this.autoSwitch = true;
    this.load(entry._id);
  }

  /** "next" on the video view's end overlay. */
  nextFromVideo(): void {
    this.cancel();
    if (this.position + 1 > this.flat.length) {
      this.autoplay = false;
      AppData.setIsAutoPlayEnd(true);
      return;
    }
    this.autoplay = true;
    // After a trial lesson was found the position already names it; one more would pass over it.
    this.next(this.aheadOnTrial ? this.position : this.position + 1);
  }

  /** "next" on the audio view's end overlay, offered only once the position names the trial lesson found. */
  nextFromAudio(): void {
    this.cancel();
    if (this.position + 1 > this.flat.length) {
      this.autoplay = false;
      AppData.setIsAutoPlayEnd(true);
      return;
    }
    this.autoplay = true;
    this.next(this.position);
  }

  /** The user replays the lesson shown: the position names it again, whatever an earlier end moved. */
  replay(): void {
    this.cancel();
    this.aheadOnTrial = false;
    if (this.shownIndex !== undefined) AppData.setCurrentVideoIndex(this.shownIndex);
  }

  cancel(): void {
    if (this.pending === null) return;
    this.timers.clearTimeout(this.pending);
    this.pending = null;
  }

  private schedule(position: number): void {
    this.cancel();
    if (!this.foreground) {
      this.next(position);
      return;
    }
    this.pending = this.timers.setTimeout(() => {
      this.pending = null;
      this.next(position);
    }, PENDING_SWITCH_MS);
  }
}
