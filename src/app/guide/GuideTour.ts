/**
 * Coach-mark tours over the targets a screen has marked with `GuideStep`. A screen asks for its
 * group's controller once the targets are on screen and starts it; the tour then walks the steps on
 * the overlay until its last button stops it.
 */
import { removeTourOverlay, showTourOverlay } from './tourOverlayStore';
import { DEFAULT_GROUP, stepEntry, stepKeys } from './guideSteps';
import { grownRect } from './tipPlacement';
import { TourOverlay } from './tourOverlay';

/** The highlight box has moved when the new step is lit. */
const LIGHT_DELAY_MS = 300;

export interface GuideTourOptions {
  group?: string;
}

export interface GuideTourController {
  /** Shows the overlay and the current step; the callback runs at the end with the step index. */
  start(callback?: (index: number) => void): void;
  stop(): void;
}

/**
 * The last step says "知道了" when its number is the declared step count, and also when no further
 * step is registered: a group with fewer mounted steps than declared could not be finished otherwise.
 */
export function isFinalStep(stepNumber: number, stepCount: number | undefined, registered: number): boolean {
  return stepNumber === stepCount || stepNumber >= registered;
}

// One overlay for the whole app, owned by the controller that put it up.
let active: { overlay: TourOverlay; owner: TourController } | null = null;

class TourController implements GuideTourController {
  private index = 0;
  private callback: ((index: number) => void) | undefined;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private lightTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly group: string,
    private readonly keys: readonly string[],
  ) {}

  start(callback?: (index: number) => void): void {
    if (!active) {
      const overlay = new TourOverlay({
        next: () => this.next(),
        prev: () => this.prev(),
        stop: () => this.stop(),
      });
      active = { overlay, owner: this };
      showTourOverlay(overlay);
    }
    this.callback = callback;
    this.cancelTimers();
    // The overlay is drawn before the first target is measured.
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.showStep(this.index);
    }, 0);
  }

  stop(): void {
    this.cancelTimers();
    this.callback?.(this.index);
    active = null;
    removeTourOverlay();
    this.index = 0;
  }

  next(): void {
    if (this.index < this.keys.length - 1) this.showStep(this.index + 1);
  }

  prev(): void {
    if (this.index > 0) this.showStep(this.index - 1);
  }

  private cancelTimers(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    if (this.lightTimer !== null) clearTimeout(this.lightTimer);
    this.startTimer = null;
    this.lightTimer = null;
  }

  private showStep(index: number): void {
    // While another tour's overlay is up, this tour shows nothing.
    if (active?.owner !== this) return;
    const { overlay } = active;
    const key = this.keys[index];
    const entry = key === undefined ? undefined : stepEntry(this.group, key);
    if (!entry) return;
    this.index = index;
    const copy = entry.target.lastDrawn();
    overlay.clearLit();
    entry.target.measure((rect) => {
      if (active?.overlay !== overlay) return;
      overlay.toggleTooltip(false);
      overlay.animateMove(grownRect(rect), entry.settings);
      if (this.lightTimer !== null) clearTimeout(this.lightTimer);
      this.lightTimer = setTimeout(() => {
        this.lightTimer = null;
        const { settings } = entry;
        const stepNumber = index + 1;
        overlay.showLit({
          element: settings.forceView ? settings.forceView() : copy,
          stepNumber,
          settings,
          rect,
          isFinal: isFinalStep(stepNumber, settings.stepCount, this.keys.length),
        });
        overlay.toggleTooltip(true);
      }, LIGHT_DELAY_MS);
    });
  }
}

/** The tour over the group's registered steps, or nothing when none is mounted. */
export function intro(options: GuideTourOptions = {}): GuideTourController | undefined {
  const group = options.group ?? DEFAULT_GROUP;
  const keys = stepKeys(group);
  return keys.length > 0 ? new TourController(group, keys) : undefined;
}

export const GuideTour = { intro };

export { GuideStep, type GuideStepProps } from './GuideStep';
export { DEFAULT_GROUP, type GuideStepSettings } from './guideSteps';
