/** In-memory orientation for tests: records the locks and turns the screen on demand. */
import type { OrientationModule, OrientationName } from './Orientation.types';

type Listener = (orientation: OrientationName) => void;

const state = {
  orientation: 'PORTRAIT' as OrientationName,
  locks: [] as OrientationName[],
  listeners: new Set<Listener>(),
};

/**
 * A lock changes the orientation silently; listeners hear of a change through turn.
 */
function lockTo(orientation: OrientationName): void {
  state.locks.push(orientation);
  state.orientation = orientation;
}

export const Orientation: OrientationModule = {
  lockToPortrait: () => lockTo('PORTRAIT'),
  lockToLandscapeLeft: () => lockTo('LANDSCAPE-LEFT'),
  lockToLandscapeRight: () => lockTo('LANDSCAPE-RIGHT'),
  getOrientation: (callback) => callback(state.orientation),
  addOrientationListener: (listener) => {
    // A fresh wrapper gives every subscription its own entry in the Set, so a listener added twice
    // is called twice and each remove drops just one.
    const wrapped: Listener = (orientation) => listener(orientation);
    state.listeners.add(wrapped);
    return { remove: () => state.listeners.delete(wrapped) };
  },
};

export const fakeOrientation = {
  /** Every lock asked for, in order. */
  locks: (): readonly OrientationName[] => state.locks,
  turn(orientation: OrientationName): void {
    state.orientation = orientation;
    // Looping over a copy lets a listener unsubscribe or add another during the turn without
    // changing who is called this time.
    for (const listener of [...state.listeners]) listener(orientation);
  },
  reset(): void {
    state.orientation = 'PORTRAIT';
    state.locks = [];
    state.listeners.clear();
  },
};
