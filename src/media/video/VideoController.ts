/**
 * What the video player does, apart from drawing: first play with the mobile-data question, pause,
 * replay, the 1,000 ms progress, the resume record, speed and full screen. The platform view gives it a
 * `VideoSurface` and redraws on `onChange`.
 */
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { DeviceInfo } from '../../core/DeviceInfo';
import { AudioStatus } from '../../core/Enums';
import { BASE_FILE_URL } from '../../core/UrlConstant';
import { Orientation } from '../../native/Orientation';
import type { VideoCallBackType, VideoPlayerProps } from '../VideoPlayer.types';
import { isCellular } from './cellular';
import { startPosition } from './startPosition';
import { deleteVideoResume, readVideoResume, saveVideoResume } from './videoResumeStore';

export const PROGRESS_MS = 1000;

export interface VideoSurface {
  load(url: string): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setRate(rate: number): void;
  /** Seconds. */
  position(): number;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface VideoViewState {
  paused: boolean;
  /** The cover and the big play button show until the first play. */
  atCover: boolean;
  ended: boolean;
  fullscreen: boolean;
  askingMobileData: boolean;
  speed: number;
  currentTime: number;
  duration: number;
}

export class VideoController {
  state: VideoViewState;
  /**
   * Set by the first play and kept, even through `reSetVideo`. From then on the surface holds the
   * true position.
   */
  private loaded = false;
  /**
   * Seconds; where the first play seeks to, and the reported position until a file is loaded.
   */
  private startAt = 0;
  /**
   * Set by `setCurrentTime`, and so by releasing the slider too; it is not cleared again.
   */
  private hostPosition = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  constructor(
    private props: () => VideoPlayerProps,
    private surface: VideoSurface,
    private onChange: () => void,
  ) {
    const { speed = 1, duration = 0 } = props();
    this.state = {
      paused: true,
      atCover: true,
      ended: false,
      fullscreen: false,
      askingMobileData: false,
      speed,
      currentTime: 0,
      duration,
    };
  }

  /** Reads the resume record; a position the host sets meanwhile wins over it. */
  mount(): void {
    const { singleKey, currentTime, duration, speed = 1 } = this.props();
    const settle = (stored: Parameters<typeof startPosition>[2]): void => {
      // The record may arrive after the player is gone or after the host has chosen a position;
      // either way it must change nothing.
      if (this.destroyed || this.hostPosition) return;
      const start = startPosition(currentTime, duration, stored, speed);
      this.startAt = start.currentTime;
      this.set({ currentTime: start.currentTime, speed: start.speed });
    };
    // An absent position and 0 both lead to the record; any other goes straight to `settle`
    // without touching storage.
    if (singleKey && !currentTime) readVideoResume(singleKey, settle);
    else settle(null);
  }

  destroy(): void {
    // Set first, so later changes of state no longer ask a removed view to redraw. Once a file is
    // loaded, the surface must still answer `position()` here.
    this.destroyed = true;
    this.stopTicking();
    const { singleKey } = this.props();
    const position = this.getCurrentTime();
    // After the end the record is gone on purpose; writing the last frame back would undo that.
    if (singleKey && position > 0 && !this.state.ended) {
      saveVideoResume(singleKey, { currentTime: position, speed: this.state.speed });
    }
  }

  startOrPausePress(): void {
    // Reported before the action, so the host hears the press even when it only opens the
    // mobile-data question.
    this.report('playPress');
    if (this.state.paused) this.start();
    else this.pause();
  }

  start(): void {
    // While the question is open a further start does nothing; `answerMobileData` decides how it
    // goes on.
    if (!this.state.paused || this.state.askingMobileData) return;
    // Only a start from the cover can ask. Going on after a pause and replaying skip the check, as
    // does an answer accepted earlier in the app.
    if (!this.state.atCover || AppData.getIsNoWifiShowed()) {
      this.play();
      return;
    }
    isCellular((cellular) => {
      // The answer comes through a callback, by which time the player may have been destroyed.
      if (this.destroyed) return;
      if (cellular) this.set({ askingMobileData: true });
      else this.play();
    });
  }

  answerMobileData(accepted: boolean): void {
    this.set({ askingMobileData: false });
    if (!accepted) return;
    AppData.setIsNoWifiShowed(true);
    this.play();
  }

  pause(): void {
    if (this.state.paused) return;
    this.surface.pause();
    this.set({ paused: true, currentTime: this.surface.position() });
    this.report('pause');
  }

  getVideoStatus(): boolean {
    return this.state.paused;
  }

  getCurrentTime(): number {
    return this.loaded ? this.surface.position() : this.startAt;
  }

  getSpeed(): number {
    return this.state.speed;
  }

  setCurrentTime(seconds: number): void {
    // Negative positions become 0; there is no upper limit here.
    const at = Math.max(0, seconds);
    this.hostPosition = true;
    if (this.loaded) this.surface.seek(at);
    else this.startAt = at;
    // Clearing `ended` makes the next start go on from the chosen place. Otherwise `play` would
    // take it for a replay and seek to 0.
    this.set({ currentTime: at, ended: false });
  }

  setSpeed(speed: number): void {
    // Before loading there is nothing to set; `play` applies the remembered speed.
    if (this.loaded) this.surface.setRate(speed);
    this.set({ speed });
  }

  chooseSpeed(): void {
    AppEventBus.showVideoSpeedModalo(({ speed }) => this.setSpeed(speed), this.state.speed);
  }

  sliding(seconds: number): void {
    // Moves only the shown time. The surface seeks once, on release, through `setCurrentTime`.
    this.set({ currentTime: seconds });
    this.report('sliding');
  }

  slided(seconds: number): void {
    this.setCurrentTime(seconds);
    this.report('slided');
  }

  orientation(): void {
    const fullscreen = !this.state.fullscreen;
    if (fullscreen) {
      this.surface.enterFullscreen();
      if (DeviceInfo.isIOS()) Orientation.lockToLandscapeRight();
      else Orientation.lockToLandscapeLeft();
    } else {
      Orientation.lockToPortrait();
      this.surface.exitFullscreen();
    }
    this.fullscreenChanged(fullscreen);
  }

  /** The browser left full screen by itself (Esc, the system back gesture). */
  leftFullscreen(): void {
    // Leaving through `orientation` has already cleared the state, so the same exit is not
    // reported twice.
    if (!this.state.fullscreen) return;
    Orientation.lockToPortrait();
    this.fullscreenChanged(false);
  }

  /**
   * Back to the cover without a `pause` report. The file stays loaded, so the next play neither
   * loads again nor seeks to `startAt`, but it may ask about mobile data again.
   */
  reSetVideo(): void {
    if (!this.state.paused) this.surface.pause();
    this.stopTicking();
    this.set({ paused: true, atCover: true, askingMobileData: false });
  }

  // Surface events.

  loadedDuration(seconds: number): void {
    // Media elements can give NaN or Infinity while the length is unknown; the duration from the
    // props then stays.
    if (Number.isFinite(seconds) && seconds > 0) this.set({ duration: seconds });
  }

  ended(): void {
    const { singleKey } = this.props();
    if (singleKey) deleteVideoResume(singleKey);
    // `ended` also keeps `destroy` from writing the deleted record anew.
    this.set({ paused: true, ended: true, currentTime: this.surface.position() });
    this.report('end');
  }

  private play(): void {
    // Read now, because the state change below clears `ended` before the reports go out.
    const replay = this.state.ended;
    if (!this.loaded) {
      this.surface.load(BASE_FILE_URL + this.props().fileUrl);
      this.surface.seek(this.startAt);
      this.loaded = true;
    } else if (replay) {
      this.surface.seek(0);
    }
    this.surface.setRate(this.state.speed);
    this.surface.play();
    // One sound at a time: the app's audio stops while a video plays.
    AppEventBus.sendAudioControl({ status: AudioStatus.TypePause });
    this.set({ paused: false, atCover: false, ended: false });
    this.startTicking();
    if (replay) this.report('rePlay');
    this.report('start');
  }

  private startTicking(): void {
    // Pausing does not stop the interval, so playing on finds it still running. A second one would
    // double the progress reports.
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.set({ currentTime: this.surface.position() });
      this.report('progress');
    }, PROGRESS_MS);
  }

  private stopTicking(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Shared by both ways of changing full screen. The state is set first, so a host that asks from
   * its callback finds the new value.
   */
  private fullscreenChanged(fullscreen: boolean): void {
    this.set({ fullscreen });
    this.props().OnOrientation?.(fullscreen);
    this.report('fullscreen', { isFullscreen: fullscreen });
  }

  private report(type: VideoCallBackType, extra: { isFullscreen?: boolean } = {}): void {
    // The props are fetched for each report, so the host's current callback is the one called.
    this.props().callBack?.({ type, currentTime: this.getCurrentTime(), ...extra });
  }

  private set(change: Partial<VideoViewState>): void {
    // A new object each time, so one handed out earlier keeps its values.
    this.state = { ...this.state, ...change };
    if (!this.destroyed) this.onChange();
  }
}
