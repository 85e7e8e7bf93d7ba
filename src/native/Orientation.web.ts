import { toOrientationName, type OrientationModule, type OrientationName } from './Orientation.types';

// Browsers lock the orientation only in full screen, and desktop ones never: a refused lock leaves
// the page as it is, as on a device that cannot turn.
type LockType = 'portrait-primary' | 'landscape-primary' | 'landscape-secondary';

interface LockableOrientation extends ScreenOrientation {
  lock?: (orientation: LockType) => Promise<void>;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

function lock(orientation: LockType): void {
  const current = screenOrientation();
  if (typeof current?.lock !== 'function') return;
  try {
    current.lock(orientation).catch(() => undefined);
  } catch {
    // Some browsers throw at once instead of rejecting.
  }
}

const BY_TYPE: Readonly<Record<string, OrientationName>> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

function current(): OrientationName {
  return toOrientationName(BY_TYPE[screenOrientation()?.type ?? '']);
}

export const Orientation: OrientationModule = {
  lockToPortrait: () => lock('portrait-primary'),
  lockToLandscapeLeft: () => lock('landscape-primary'),
  lockToLandscapeRight: () => lock('landscape-secondary'),
  getOrientation: (callback) => {
    setTimeout(() => callback(current()), 0);
  },
  addOrientationListener: (listener) => {
    const target = screenOrientation();
    const onChange = (): void => listener(current());
    target?.addEventListener('change', onChange);
    return { remove: () => target?.removeEventListener('change', onChange) };
  },
};
