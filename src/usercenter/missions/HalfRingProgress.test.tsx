/*
 * Renders the half ring at a given rate and compares the resulting SVG, its size and its paths in
 * drawing order, with arcs worked out by hand.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { HalfRingProgress } from './HalfRingProgress';

function drawn(rate: number): { size: string[]; strokes: string[][] } {
  const { container } = render(
    <HalfRingProgress radius={32} strokeWidth={3} rate={rate} rateBarColor="gold" backBarColor="pale" />,
  );
  const svg = container.querySelector('svg');
  return {
    size: [svg?.getAttribute('width') ?? '', svg?.getAttribute('height') ?? ''],
    strokes: [...container.querySelectorAll('path')].map((path) => [
      path.getAttribute('stroke') ?? '',
      path.getAttribute('d') ?? '',
      path.getAttribute('fill') ?? '',
    ]),
  };
}

// Radius 32 plus stroke 3 puts the centre at (35, 35): the track runs from x 3 to x 67, and half
// way ends at the top, (35, 3).
test.each<[string, number, string[][]]>([
  [
    'half way draws the track and the bar to the top',
    0.5,
    [
      ['pale', 'M3 35 A32 32 0 0 1 67 35', 'none'],
      ['gold', 'M3 35 A32 32 0 0 1 35 3', 'none'],
    ],
  ],
  ['nothing draws the track alone', 0, [['pale', 'M3 35 A32 32 0 0 1 67 35', 'none']]],
])('%s', (_story, rate, strokes) => {
  expect(drawn(rate)).toEqual({ size: ['70', '35'], strokes });
});
