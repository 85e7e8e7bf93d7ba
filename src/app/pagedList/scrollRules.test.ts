/*
 * Checks the scroll rules on made-up scroll events: the boundary of the near-end test, and the
 * direction reports that a run of offsets produces.
 */
import { describe, expect, it } from 'vitest';
import { isNearEnd, ScrollDirectionTracker, type ScrollDirection } from './scrollRules';

const at = (y: number, content = 2000) => ({
  contentOffset: { x: 0, y },
  layoutMeasurement: { width: 375, height: 600 },
  contentSize: { width: 375, height: content },
});

describe('isNearEnd', () => {
  // The default margin of 1 puts the threshold at 1999: 1398 + 600 = 1998 falls short, 1399 + 600
  // reaches it.
  it.each([
    [1398, false],
    [1399, true],
    [1400, true],
  ])('at %i of a 2000-point list seen through 600 points: %s', (y, near) => {
    expect(isNearEnd(at(y))).toBe(near);
  });
});

describe('ScrollDirectionTracker', () => {
  // In [11, 80, 75, 69] the anchor moves to 11, then 80; 75 is only 5 back and stays silent, 69 is
  // 11 back and reports "show".
  it.each<[string, number[], ScrollDirection[]]>([
    ['10 points down reports nothing', [5, 10], []],
    ['11 points down hides', [11], ['hidden']],
    ['going on down reports once', [11, 30, 80], ['hidden']],
    ['then 11 points up from the furthest point shows', [11, 80, 75, 69], ['hidden', 'show']],
    ['10 points up from the furthest point reports nothing', [11, 80, 70], ['hidden']],
    ['small steps add up', [4, 8, 12], ['hidden']],
    ['down and back at the top', [40, 0], ['hidden', 'show']],
    ['nothing at the very end', [1399, 1400], []],
  ])('%s', (_name, offsets, reports) => {
    const seen: ScrollDirection[] = [];
    const tracker = new ScrollDirectionTracker((direction) => seen.push(direction));
    offsets.forEach((y) => tracker.onScroll(at(y)));
    expect(seen).toEqual(reports);
  });
});
