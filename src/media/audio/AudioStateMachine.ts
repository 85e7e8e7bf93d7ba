/*
 * Plays one sound at a time: commands, remote actions and backend callbacks all act on a single
 * current item, and listeners learn of it through reports. A load puts the item in the preparing
 * state; the backend's loaded callback, joined with the stored position and speed, makes it
 * prepared and at once playing or paused. Backend callbacks and timer ticks keep the item they
 * were created for and do nothing once it is no longer current, so a late answer cannot disturb
 * its successor. Positions are read from the backend, so they must be taken before it is released.
 */
import { AudioCallBackType, AudioStateType, AudioStatus } from '../../core/Enums';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import type { AudioBackend } from '../../native/AudioPlayer.types';
import type {
  MediaControlsModule,
  MediaControlsSubscription,
  RemoteAction,
} from '../../native/MediaControls.types';
import type { ResumeStore } from './MediaResumeStore';
import { isAcceptedSpeed } from './soundSpeed';

export const PROGRESS_TICK_MS = 1000;
/** Every 10th tick also writes the resume position, so that a crash loses at most ten seconds. */
const TICKS_PER_SAVE = 10;
const DEFAULT_SKIP_SECONDS = 15;

export interface AudioEngineDeps {
  backend: AudioBackend;
  controls: MediaControlsModule;
  resume: ResumeStore;
  /**
   * Asked anew for each load. It has to resolve before the item can become prepared.
   */
  readSpeed(): Promise<number>;
  /**
   * Runs synchronously inside the state change, before the calling method has finished.
   */
  report(record: AudioStatusRecord): void;
}

type PlayState = (typeof AudioStateType)[keyof typeof AudioStateType];

interface Item {
  record: AudioControlRecord;
  /**
   * Preparing, then prepared once, then start and pause in turn. A stopped item is dropped, so no
   * stop state is ever stored here.
   */
  state: PlayState;
  /** Cleared by a pause that arrives while the file is still loading. */
  autoPlay: boolean;
  /** A speed chosen for this item; it wins over the stored one. */
  speed?: number;
  /**
   * In seconds, 0 until prepared; the upper bound for seeks.
   */
  duration: number;
  /**
   * Loading and paused time count too: after four seconds of loading, the first save comes about
   * six seconds into playback.
   */
  ticks: number;
}

/** The app's one audio player: commands in, reports out, one item at a time. */
export class AudioStateMachine {
  private item: Item | null = null;
  /**
   * Started by load and cleared by drop, so it keeps running through a pause.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly remote: MediaControlsSubscription;

  constructor(private readonly deps: AudioEngineDeps) {
    this.remote = deps.controls.onRemoteAction((action) => this.onRemote(action));
  }

  /**
   * Init, start and toggle may load the record they carry; pause, stop and speed act on the
   * current item without comparing keys.
   */
  command(record: AudioControlRecord): void {
    switch (record.status) {
      case AudioStatus.TypeInit:
        return this.init(record);
      case AudioStatus.TypeStart:
        return this.start(record);
      case AudioStatus.TypePause:
        return this.pause();
      case AudioStatus.TypeToggle:
        return this.toggle(record);
      case AudioStatus.TypeSetCurrentTime:
        return this.seekTo(record, Math.floor(record.currentTime ?? 0));
      case AudioStatus.TypeIncreaseTime:
        return this.skip(record, 1);
      case AudioStatus.TypeDecreaseTime:
        return this.skip(record, -1);
      case AudioStatus.TypeGetPlaybackRecord:
        return this.answerPlaybackRecord(record);
      case AudioStatus.TypeStop:
        return this.stop();
      case AudioStatus.TypeSpeed:
        return this.setSpeed(record.speed);
      case AudioStatus.TypeGetPlayState:
        return this.answerPlayState(record);
    }
  }

  /** Writes the current position, for when the app may not come back (it went to the background). */
  persist(): void {
    if (this.item && this.item.state !== AudioStateType.TypePreparing) this.savePosition(this.item);
  }

  /**
   * Saves before drop because the position comes from the backend that drop releases. No stop
   * report goes out.
   */
  dispose(): void {
    this.remote.remove();
    if (this.item) this.savePosition(this.item);
    this.drop();
  }

  private isLoading(): boolean {
    return this.item?.state === AudioStateType.TypePreparing;
  }

  /**
   * Compares keys only: another url under the same key still counts as the current item.
   */
  private isCurrent(record: AudioControlRecord): boolean {
    return this.item !== null && record.recordKey === this.item.record.recordKey;
  }

  /**
   * A load in progress is not replaced: a record arriving meanwhile is ignored, whatever its key.
   * Once loaded, even the same key loads afresh.
   */
  private init(record: AudioControlRecord): void {
    if (this.isLoading()) return;
    this.load(record);
  }

  /**
   * While loading, this only undoes an earlier pause; while playing, it does nothing and sends no
   * second report.
   */
  private start(record: AudioControlRecord): void {
    const item = this.item;
    if (!item || !this.isCurrent(record)) return this.init(record);
    if (item.state === AudioStateType.TypePreparing) item.autoPlay = true;
    else if (item.state !== AudioStateType.TypeStart) this.resume(item);
  }

  /**
   * Presses during loading flip the intention: two of them take autoPlay from true to false and
   * back, so the sound still starts.
   */
  private toggle(record: AudioControlRecord): void {
    const item = this.item;
    if (!item || !this.isCurrent(record)) return this.init(record);
    if (item.state === AudioStateType.TypePreparing) item.autoPlay = !item.autoPlay;
    else if (item.state === AudioStateType.TypeStart) this.pause();
    else this.resume(item);
  }

  private load(record: AudioControlRecord): void {
    // Without an address there is nothing to play; the current item keeps playing.
    if (!record.url) return;
    if (this.item) {
      this.savePosition(this.item);
      this.drop();
    }
    const item: Item = { record, state: AudioStateType.TypePreparing, autoPlay: true, duration: 0, ticks: 0 };
    this.item = item;
    this.send(AudioCallBackType.TypePreparing, item);
    // Both reads begin before the load and run alongside it, so they delay playback only when
    // slower than the file.
    const stored = this.deps.resume.getAudioResumeTime(record.recordKey);
    const speed = this.deps.readSpeed();
    this.deps.backend.load(record.url, {
      loaded: (duration) => {
        void Promise.all([stored, speed]).then(([time, rate]) => this.prepared(item, duration, time, rate));
      },
      ended: () => this.ended(item),
      error: () => this.failed(item),
      interrupted: () => {
        // pause acts on whatever is current, so without this check an old sound's interruption
        // would pause the new one.
        if (this.item === item) this.pause();
      },
    });
    this.timer = setInterval(() => this.tick(item), PROGRESS_TICK_MS);
  }

  /**
   * The state check makes a repeated loaded callback harmless to an item that is already prepared.
   */
  private prepared(item: Item, duration: number, stored: number, storedSpeed: number): void {
    if (this.item !== item || item.state !== AudioStateType.TypePreparing) return;
    const { backend } = this.deps;
    // While the platform does not know the length yet, the length the server gave stands in for it.
    item.duration = duration > 0 ? duration : (item.record.musicData?.timelen ?? 0);
    // With a duration of 60, a stored 45 resumes at 45, while a stored 60 starts from the
    // beginning. A duration of 0 rules out resuming.
    if (stored > 0 && stored < item.duration) backend.seek(stored);
    backend.setRate(item.speed ?? storedSpeed);
    item.state = AudioStateType.TypePrepared;
    this.send(AudioCallBackType.TypePrepared, item, {
      isSeekTo: false,
      currentTime: backend.position(),
      duration: item.duration,
    });
    const { title, artist, artwork } = item.record.musicData ?? {};
    this.deps.controls.show({ title, artist, artwork, duration: item.duration });
    // pauseItem is called directly because pause ignores a prepared item, and listeners would then
    // get no pause report.
    if (item.autoPlay) this.resume(item);
    else this.pauseItem(item);
  }

  /**
   * The state changes before the report, so a listener asking for the play state gets the new one.
   */
  private resume(item: Item): void {
    this.deps.backend.play();
    item.state = AudioStateType.TypeStart;
    this.send(AudioCallBackType.TypeStart, item);
    this.deps.controls.setPlaying(true, this.deps.backend.position());
  }

  private pause(): void {
    const item = this.item;
    if (!item) return;
    if (item.state === AudioStateType.TypePreparing) item.autoPlay = false;
    else if (item.state === AudioStateType.TypeStart) this.pauseItem(item);
  }

  private pauseItem(item: Item): void {
    const { backend } = this.deps;
    this.savePosition(item);
    backend.pause();
    item.state = AudioStateType.TypePause;
    this.send(AudioCallBackType.TypePause, item, { pauseTime: backend.position() });
    this.deps.controls.setPlaying(false, backend.position());
  }

  /**
   * A record without a key addresses the current item; a different key is ignored. The two reports
   * frame the seek, but the item's own state stays as it was, playing or paused.
   */
  private seekTo(record: AudioControlRecord, target: number): void {
    const item = this.item;
    if (!item || item.state === AudioStateType.TypePreparing) return;
    if (record.recordKey !== undefined && !this.isCurrent(record)) return;
    // With a duration of 60, a target of 75 becomes 60 and -5 becomes 0.
    const to = Math.min(Math.max(target, 0), item.duration);
    this.send(AudioCallBackType.TypePreparing, item);
    this.deps.backend.seek(to);
    this.send(AudioCallBackType.TypePrepared, item, {
      isSeekTo: true,
      currentTime: to,
      duration: item.duration,
    });
  }

  /**
   * Here currentTime is a distance, not a position. From 41.6 without one, forward gives
   * floor(56.6) = 56 and back gives 26; seekTo then clamps the result.
   */
  private skip(record: AudioControlRecord, direction: 1 | -1): void {
    const delta = record.currentTime ?? DEFAULT_SKIP_SECONDS;
    this.seekTo(record, Math.floor(this.deps.backend.position() + direction * delta));
  }

  /**
   * The choice lives and dies with the item; a later load starts from the stored speed again.
   */
  private setSpeed(speed: unknown): void {
    const item = this.item;
    if (!item || !isAcceptedSpeed(speed)) return;
    item.speed = speed;
    // While loading, the value waits for the file: it is applied when the file is prepared.
    if (item.state !== AudioStateType.TypePreparing) this.deps.backend.setRate(speed);
  }

  private stop(): void {
    const item = this.item;
    if (!item) return;
    this.savePosition(item);
    this.releaseWithStop(item, this.deps.backend.position());
  }

  private ended(item: Item): void {
    if (this.item !== item) return;
    // prepared seeks only to positions above 0, so this makes the next load start from the
    // beginning.
    void this.deps.resume.saveAudioResumeTime(item.record.recordKey, 0);
    // Stop and End go out in the same turn: listeners that advance a play list see both, in order.
    this.releaseWithStop(item, this.deps.backend.position());
    this.send(AudioCallBackType.TypeEnd, item);
  }

  /**
   * Saves nothing, so the last stored position survives for another try.
   */
  private failed(item: Item): void {
    if (this.item !== item) return;
    this.releaseWithStop(item, 0);
  }

  /**
   * The old state is kept for the report, and the item is dropped first, so a listener that
   * answers the stop with a new command finds no current item.
   */
  private releaseWithStop(item: Item, endTime: number): void {
    const audioState = item.state;
    this.drop();
    this.deps.controls.clear();
    this.send(AudioCallBackType.TypeStop, item, { endTime, audioState });
  }

  /** Releases the current sound without a report. */
  private drop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this.item) this.deps.backend.release();
    this.item = null;
  }

  private tick(item: Item): void {
    if (this.item !== item) return;
    const loaded = item.state !== AudioStateType.TypePreparing;
    this.send(AudioCallBackType.TypeCurrentTime, item, {
      currentTime: loaded ? this.deps.backend.position() : 0,
      isPlaying: item.state === AudioStateType.TypeStart,
      audioState: item.state,
    });
    item.ticks += 1;
    if (loaded && item.ticks % TICKS_PER_SAVE === 0) this.savePosition(item);
  }

  /**
   * A loading item has no position of its own yet; saving one would overwrite the place it is
   * about to resume from.
   */
  private savePosition(item: Item): void {
    if (item.state === AudioStateType.TypePreparing) return;
    void this.deps.resume.saveAudioResumeTime(item.record.recordKey, this.deps.backend.position());
  }

  /**
   * Answers from storage, not from the player, so for a playing item the time can trail the real
   * position.
   */
  private answerPlaybackRecord(record: AudioControlRecord): void {
    void this.deps.resume
      .getAudioResumeTime(record.recordKey)
      .then((recordTime) =>
        this.deps.report({ status: AudioCallBackType.TypeGetPlaybackRecord, params: record, recordTime }),
      );
  }

  /**
   * Describes the current item even when the request names another record. With none loaded, it
   * answers stop and returns the request's own record.
   */
  private answerPlayState(record: AudioControlRecord): void {
    const item = this.item;
    const loaded = item !== null && item.state !== AudioStateType.TypePreparing;
    this.deps.report({
      status: AudioCallBackType.TypeGetPlayState,
      params: item?.record ?? record,
      audioState: item?.state ?? AudioStateType.TypeStop,
      isPlaying: item?.state === AudioStateType.TypeStart,
      currentTime: loaded ? this.deps.backend.position() : 0,
    });
  }

  /**
   * Any action other than stop and pause counts as play, and works only on a paused item.
   */
  private onRemote(action: RemoteAction): void {
    const item = this.item;
    if (!item) return;
    if (action === 'stop') this.stop();
    else if (action === 'pause') this.pause();
    else if (item.state === AudioStateType.TypePause) this.resume(item);
  }

  /**
   * The params are the record that loaded the item, not the command that caused the report.
   */
  private send(
    status: AudioCallBackType,
    item: Item,
    extra: Omit<AudioStatusRecord, 'status' | 'params'> & { duration?: number } = {},
  ): void {
    this.deps.report({ status, params: item.record, ...extra });
  }
}
