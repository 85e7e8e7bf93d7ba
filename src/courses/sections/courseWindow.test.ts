/*
 * Checks takeWindow by replaying whole rotations and sameList by pairs of small lists. The helper
 * hands each returned cursor to the next call, so a wrong cursor shows up as a wrong later window.
 */
import { describe, expect, test } from 'vitest';
import { sameList, takeWindow } from './courseWindow';

/** The successive windows of a list of `length` entries, numbered from 1, from the first one on. */
function windows(length: number, size: number, count: number): number[][] {
  const list = Array.from({ length }, (_, index) => index + 1);
  const shown: number[][] = [];
  let cursor = 0;
  for (let turn = 0; turn < count; turn += 1) {
    const next = takeWindow(list, size, cursor);
    shown.push(next.window);
    // With four entries and a size of three the cursor runs 0, 3, 2, 1, 0, which is why the fifth
    // window equals the first.
    cursor = next.cursor;
  }
  return shown;
}

describe('the window of three', () => {
  test.each([
    [
      4,
      [
        [1, 2, 3],
        [4, 1, 2],
        [3, 4, 1],
        [2, 3, 4],
        [1, 2, 3],
      ],
    ],
    [
      5,
      [
        [1, 2, 3],
        [4, 5, 1],
        [2, 3, 4],
        [5, 1, 2],
        [3, 4, 5],
        [1, 2, 3],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
        [1, 2, 3],
      ],
    ],
    [
      3,
      [
        [1, 2, 3],
        [1, 2, 3],
      ],
    ],
    [
      2,
      [
        [1, 2],
        [1, 2],
      ],
    ],
    [0, [[], []]],
  ])('over %i entries goes round as %j', (length, expected) => {
    // The number of expected windows also sets how many turns are played.
    expect(windows(length, 3, expected.length)).toEqual(expected);
  });

  test('a list no longer than the window leaves the cursor where it was', () => {
    // Two entries fit in three, so the early return hands back cursor 1 untouched.
    expect(takeWindow([1, 2], 3, 1)).toEqual({ window: [1, 2], cursor: 1 });
  });

  test('the cursor returns to the first entry once the last was taken', () => {
    // Indexes 3, 4 and 5 are taken, then (5 + 1) % 6 gives 0.
    expect(takeWindow([1, 2, 3, 4, 5, 6], 3, 3)).toEqual({ window: [4, 5, 6], cursor: 0 });
  });
});

describe('lists from two loads', () => {
  test.each([
    ['equal texts', [{ id: 1, title: 'a' }], [{ id: 1, title: 'a' }], true],
    ['one field changed', [{ id: 1, title: 'a' }], [{ id: 1, title: 'b' }], false],
    ['another order', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
    ['one more entry', [{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
  ])('%s: same is %s', (_case, a, b, same) => {
    expect(sameList(a, b)).toBe(same);
  });
});
