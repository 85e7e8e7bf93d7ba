import { afterEach, expect, test, vi } from 'vitest';
import { Orientation } from './Orientation.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

function screenWith(orientation: object | undefined): void {
  vi.stubGlobal('screen', { orientation });
}

test('a browser that refuses the lock outside full screen leaves the page as it is, without an error', async () => {
  const lock = vi.fn(() => Promise.reject(new DOMException('not supported', 'NotSupportedError')));
  screenWith({ type: 'portrait-primary', lock, addEventListener: vi.fn(), removeEventListener: vi.fn() });
  const unhandled = vi.fn();
  // A rejection left without a handler shows up here and not as an exception from lockToPortrait,
  // so the test listens on the process.
  process.on('unhandledRejection', unhandled);

  Orientation.lockToPortrait();
  // Node reports unhandled rejections once pending microtasks are done; waiting for a timer gives
  // it time to do so.
  await new Promise((done) => setTimeout(done, 0));

  process.off('unhandledRejection', unhandled);
  expect(lock).toHaveBeenCalledWith('portrait-primary');
  expect(unhandled).not.toHaveBeenCalled();
});

test('a browser without orientation support ignores the lock', () => {
  // The screen object exists but its orientation is undefined.
  screenWith(undefined);

  expect(() => Orientation.lockToLandscapeLeft()).not.toThrow();
});

test.each([
  ['portrait-primary', 'PORTRAIT'],
  ['landscape-primary', 'LANDSCAPE-LEFT'],
  ['landscape-secondary', 'LANDSCAPE-RIGHT'],
  ['sideways', 'UNKNOWN'],
])('the screen type %s reads as %s', async (type, name) => {
  screenWith({ type, addEventListener: vi.fn(), removeEventListener: vi.fn() });

  const orientation = await new Promise((done) => Orientation.getOrientation(done));

  expect(orientation).toBe(name);
});
