/**
 * When a video lesson counts as a learning visit and when its progress is sent: one count after
 * `dateRange` progress ticks while playing, again after a replay or a start 300 s after a pause.
 */
export const RESTART_GAP_S = 300;

export class LearningTracker {
  private going = 0;
  private learned = false;
  private lastPause = 0;

  constructor(
    private readonly limit: number,
    private readonly countVisit: () => void,
  ) {}

  /** A progress tick; `nowPlaying` is false while paused. */
  tick(nowPlaying: boolean): void {
    if (nowPlaying) this.going += 1;
    if (this.going >= this.limit && !this.learned) {
      this.learned = true;
      this.countVisit();
    }
  }

  paused(nowSeconds: number): void {
    this.lastPause = nowSeconds;
  }

  started(nowSeconds: number): void {
    if (this.lastPause > 0 && nowSeconds >= this.lastPause + RESTART_GAP_S) this.reset();
  }

  reset(): void {
    this.going = 0;
    this.learned = false;
    this.lastPause = 0;
  }
}
