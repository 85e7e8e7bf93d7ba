import { expect, test } from 'vitest';
import { lineThickness } from './lineThickness';

test.each([
  ['web', 1, 1],
  ['web', 1.5, 2 / 3],
  ['web', 2, 0.5],
  ['web', 3, 2 / 3],
  ['web', 0, 0.7],
  ['ios', 2, 0.7],
  ['android', 3, 0.7],
])('a 0.7-point line on %s at %s device pixels a point is %s points', (os, ratio, expected) => {
  const thickness = lineThickness(0.7, ratio, os);
  expect(thickness).toBeCloseTo(expected, 6);
  if (os !== 'web' || ratio === 0) return;
  // In the browser it covers a whole number of device pixels, at least one.
  const pixels = thickness * ratio;
  expect(pixels).toBeCloseTo(Math.round(pixels), 6);
  expect(Math.round(pixels)).toBeGreaterThanOrEqual(1);
});
