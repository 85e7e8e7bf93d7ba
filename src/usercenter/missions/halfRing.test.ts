/*
 * Checks the arc's surface, track and bar end for one radius and stroke, with rates inside, at and
 * beyond the ends of 0 to 1.
 */
import { describe, expect, test } from 'vitest';
import { halfRingGeometry } from './halfRing';

describe('the arc of radius 32 and stroke 3', () => {
  test('draws on a 70 × 35 surface a track over the upper half from (3,35) to (67,35)', () => {
    const { width, height, track } = halfRingGeometry(32, 0.5, 3);

    expect([width, height]).toEqual([70, 35]);
    expect(track).toBe('M3 35 A32 32 0 0 1 67 35');
  });

  // For a rate of 0.25 the angle is 0.75π, so both coordinates are 35 − 32 × 0.7071, about
  // 12.3726. Rates that draw no bar expect null for path and end point alike.
  test.each<[string, number, { x: number; y: number } | null]>([
    ['half way ends at the top', 0.5, { x: 35, y: 3 }],
    ['a quarter ends up on the left', 0.25, { x: 12.372583, y: 12.372583 }],
    ['the whole covers the track', 1, { x: 67, y: 35 }],
    ['progress past the target still ends at the track’s end', 1.4, { x: 67, y: 35 }],
    ['nothing draws no bar', 0, null],
    ['a negative rate draws no bar', -0.3, null],
    ['a rate that is no number draws no bar', Number.NaN, null],
  ])('%s', (_story, rate, end) => {
    const { barEnd, bar } = halfRingGeometry(32, rate, 3);

    if (end === null) {
      expect(barEnd).toBeNull();
      expect(bar).toBeNull();
      return;
    }
    expect(barEnd?.x).toBeCloseTo(end.x, 4);
    expect(barEnd?.y).toBeCloseTo(end.y, 4);
    expect(bar?.startsWith('M3 35 A32 32 0 0 1 ')).toBe(true);
  });
});
