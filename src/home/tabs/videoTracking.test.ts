/*
 * Checks the video tab's geometry at its edges: where a played row ends in the list, and the exact
 * scroll offset at which it counts as gone. The expected values are written relative to the inset,
 * so they hold whatever number Size gives on the test screen.
 */
import { describe, expect, it } from 'vitest';
import { hasLeftView, trackedBottom, VIDEO_LIST_INSET } from './videoTracking';

const M = VIDEO_LIST_INSET;

describe('trackedBottom', () => {
  it('adds the inset to the heights of the rows up to and including the played one', () => {
    const heights = new Map([
      [0, 300],
      [1, 280],
      [2, 310],
    ]);
    // Row 2's bottom takes in all three heights: 300 + 280 + 310 = 890.
    expect([trackedBottom(heights, 0), trackedBottom(heights, 2)]).toEqual([M + 300, M + 890]);
  });
});

describe('hasLeftView', () => {
  // B: the played row's bottom, y: the scroll offset, V: the view's height, h: the row's height.
  it.each([
    ['bottom just above the top', 600, 600, 667, 300, true],
    ['bottom one point below the top', 600, 599, 667, 300, false],
    ['top at the inset above the bottom of the view', 1000, 1000 - 300 + M - 667, 667, 300, true],
    ['top one point higher', 1000, 1000 - 300 + M - 667 + 1, 667, 300, false],
    ['top below the view', 2000, 0, 667, 300, true],
    ['fully in view', 600, 100, 667, 300, false],
  ])('%s', (_name, B, y, V, h, left) => {
    // The table lists bottom, offset, view and row height; the function takes offset and view
    // first.
    expect(hasLeftView(y, V, B, h)).toBe(left);
  });
});
