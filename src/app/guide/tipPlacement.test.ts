/*
 * Checks the tip's arithmetic on plain rectangles, with no rendering. Each case gives a box, the
 * step's settings and the placement expected in a fixed window. The boxes count as already grown,
 * since placeTip adds no margin of its own.
 */
import { describe, expect, test } from 'vitest';
import { grownRect, placeTip } from './tipPlacement';

/**
 * Its middle is at 187.5 across and 333.5 down; a box centre beyond these flips the default side.
 */
const window = { width: 375, height: 667 };

describe('where the tip goes', () => {
  // Lower half: the centre is at 520 with 147 below it, so the tip goes above, at bottom 667 -
  // (500 - 6) = 173. Centred: 150 - (100 - 30) + 5 gives left 85 and leaves 290 of room. Left and
  // right alignment are held at 0 or more, so a box at -2 gives left 0.
  test.each([
    {
      case: 'a target in the upper left gets its tip below, from its left edge',
      box: { x: 20, y: 100, width: 80, height: 40 },
      settings: {},
      expected: { top: 140, left: 20, maxWidth: 355 },
    },
    {
      case: 'a target in the lower half gets its tip above',
      box: { x: 20, y: 500, width: 80, height: 40 },
      settings: { marginTopValue: 6 },
      expected: { bottom: 667 - 494, left: 20, maxWidth: 355 },
    },
    {
      case: 'a target in the right half gets its tip aligned with its right edge',
      box: { x: 250, y: 100, width: 100, height: 40 },
      settings: { marginTopValue: 10 },
      expected: { top: 150, right: 25, maxWidth: 350 },
    },
    {
      case: 'the step can force the tip above a target in the upper half',
      box: { x: 20, y: 100, width: 80, height: 40 },
      settings: { tipInfoPosition: 'top' as const },
      expected: { bottom: 567, left: 20, maxWidth: 355 },
    },
    {
      case: 'the step can force the tip below a target in the lower half, to the right',
      box: { x: 20, y: 500, width: 80, height: 40 },
      settings: { tipInfoPosition: 'bottom' as const, tipInfoHorizontalPosition: 'right' as const },
      expected: { top: 540, right: 275, maxWidth: 100 },
    },
    {
      case: 'centred on the target, moved by the extra space',
      box: { x: 150, y: 100, width: 60, height: 40 },
      settings: { tipInfoHorizontalPosition: 'center' as const, tipInfoImgWidth: 200, horizontalSpace: 5 },
      expected: { top: 140, left: 150 - (100 - 30) + 5, maxWidth: 375 - 85 },
    },
    {
      case: 'a target reaching past the window edges keeps the tip on the window',
      box: { x: -2, y: 10, width: 100, height: 30 },
      settings: {},
      expected: { top: 40, left: 0, maxWidth: 375 },
    },
  ])('$case', ({ box, settings, expected }) => {
    // toEqual fails on an extra defined key, so this also proves that a placement has only one of
    // top and bottom, and one of left and right.
    expect(placeTip(box, settings, window)).toEqual(expected);
  });

  test('the highlight box is the target grown by two points on each side', () => {
    expect(grownRect({ x: 10, y: 20, width: 30, height: 40 })).toEqual({
      x: 8,
      y: 18,
      width: 34,
      height: 44,
    });
  });
});
