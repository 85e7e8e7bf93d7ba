/*
 * Checks which gesture a finished finger movement counts as, in portrait and in landscape. Moves
 * of 11 lie just past the limit of 10, and movement across the judged axis changes nothing.
 */
import { expect, test } from 'vitest';
import { judgeBannerGesture } from './missionBanner';

test.each([
  { portrait: true, dx: 0, dy: 0, gesture: 'open' },
  { portrait: true, dx: 40, dy: -10, gesture: 'open' },
  { portrait: true, dx: 0, dy: -11, gesture: 'dismiss' },
  { portrait: true, dx: 0, dy: 11, gesture: 'stay' },
  { portrait: false, dx: 0, dy: -40, gesture: 'open' },
  { portrait: false, dx: -11, dy: 0, gesture: 'dismiss' },
  { portrait: false, dx: 11, dy: 0, gesture: 'stay' },
])('portrait $portrait, moved ($dx, $dy): $gesture', ({ portrait, dx, dy, gesture }) => {
  expect(judgeBannerGesture(dx, dy, portrait)).toBe(gesture);
});
