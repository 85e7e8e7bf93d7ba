/** The screen orientation: locks, the current orientation and notice of its changes. */

export type OrientationName =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationModule {
  lockToPortrait(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  getOrientation(callback: (orientation: OrientationName) => void): void;
  addOrientationListener(listener: (orientation: OrientationName) => void): OrientationSubscription;
}

const NAMES: readonly OrientationName[] = [
  'PORTRAIT',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'PORTRAIT-UPSIDEDOWN',
  'UNKNOWN',
];

export function toOrientationName(value: unknown): OrientationName {
  return NAMES.find((name) => name === value) ?? 'UNKNOWN';
}

/** The change event the native module emits. */
export const ORIENTATION_CHANGE_EVENT = 'orientationDidChange';
