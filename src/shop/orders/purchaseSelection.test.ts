/*
 * Follows a selection through ticking, "全选" and the arrival of another page. Each call returns a
 * new selection that is handed to the next one, so the cases read as a sequence of presses.
 */
import { describe, expect, it } from 'vitest';
import { afterNextPage, NO_SELECTION, rebuildFlags, selectAll, tick } from './purchaseSelection';

describe('ticking', () => {
  it('keeps the ids in tick order and marks "全选" at the full count', () => {
    // Ticking position 2 first leaves positions 0 and 1 of the flags unset, so the flags are
    // compared only once all three rows are ticked.
    let selection = tick(NO_SELECTION, 2, 30, 3);
    selection = tick(selection, 0, 10, 3);
    expect(selection).toMatchObject({ ids: [30, 10], all: false });
    selection = tick(selection, 1, 20, 3);
    expect(selection).toEqual({ ids: [30, 10, 20], flags: [true, true, true], all: true });
    selection = tick(selection, 0, 10, 3);
    expect(selection).toEqual({ ids: [30, 20], flags: [false, true, true], all: false });
  });
});

describe('"全选"', () => {
  const rows = [
    { id: 1, selectable: false },
    { id: 2, selectable: true },
    { id: 3, selectable: true },
  ];

  it('ticks the selectable rows in list order, then clears them', () => {
    // One tick against a full count of 2 leaves "全选" unmarked, so this press selects instead of
    // clearing; the earlier id 3 then moves behind 2.
    const all = selectAll(tick(NO_SELECTION, 2, 3, 2), rows);
    expect(all).toEqual({ ids: [2, 3], flags: [false, true, true], all: true });
    expect(selectAll(all, rows)).toEqual({ ids: [], flags: [false, false, false], all: false });
  });

  it('marks even when no row can be ticked, selecting nothing', () => {
    expect(selectAll(NO_SELECTION, [{ id: 1, selectable: false }])).toEqual({
      ids: [],
      flags: [false],
      all: true,
    });
  });

  it('is cleared by a next page, which keeps the ticks', () => {
    const all = selectAll(NO_SELECTION, rows);
    // The fourth row is selectable but had no flag before, so it arrives unticked.
    expect(afterNextPage(all, [false, true, true, true])).toEqual({
      ids: [2, 3],
      flags: [false, true, true, false],
      all: false,
    });
  });
});

// The second case adds a row at position 1, the third starts with no flags at all; both new rows
// come out false.
it.each([
  [
    [true, true],
    [true, false],
    [true, false],
  ],
  [[true], [true, true], [true, false]],
  [[], [true], [false]],
])('flags %j over selectable %j rebuild to %j', (flags, selectable, rebuilt) => {
  expect(rebuildFlags(flags, selectable)).toEqual(rebuilt);
});
