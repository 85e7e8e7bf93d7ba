/**
 * The state of the one tour overlay: what is lit, where the highlight box and the tip are, and the
 * controls its button reaches. It lives outside React so that a tour can move it before the overlay
 * has been drawn.
 */
import type React from 'react';
import { Animated } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/Constants';
import type { GuideStepSettings, Rect } from './guideSteps';
import { placeTip, type TipPlacement } from './tipPlacement';

const MOVE_MS = 300;
const FADE_MS = 200;
const WINDOW = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

export interface OverlayControls {
  readonly next: () => void;
  readonly prev: () => void;
  readonly stop: () => void;
}

export interface LitStep {
  element: React.ReactNode;
  /** Counted from 1. */
  stepNumber: number;
  settings: GuideStepSettings;
  /** The target itself, not the grown highlight box. */
  rect: Rect;
  /** Its button ends the tour. */
  isFinal: boolean;
}

export interface OverlayState {
  lit: LitStep | null;
  placement: TipPlacement | null;
}

export class TourOverlay {
  readonly boxLeft = new Animated.Value(0);
  readonly boxTop = new Animated.Value(0);
  readonly boxWidth = new Animated.Value(0);
  readonly boxHeight = new Animated.Value(0);
  readonly tipOpacity = new Animated.Value(0);

  private state: OverlayState = { lit: null, placement: null };
  private readonly listeners = new Set<() => void>();

  constructor(readonly controls: OverlayControls) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): OverlayState => this.state;

  clearLit(): void {
    this.update({ lit: null });
  }

  showLit(lit: LitStep): void {
    this.update({ lit });
  }

  /** Moves the highlight box to `box` and places the tip beside it. */
  animateMove(box: Rect, settings: GuideStepSettings): void {
    const move = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
      Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: false });
    Animated.parallel([
      move(this.boxLeft, box.x),
      move(this.boxTop, box.y),
      move(this.boxWidth, box.width),
      move(this.boxHeight, box.height),
    ]).start();
    this.update({ placement: placeTip(box, settings, WINDOW) });
  }

  toggleTooltip(show: boolean): void {
    Animated.timing(this.tipOpacity, {
      toValue: show ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  private update(change: Partial<OverlayState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
