/*
 * Checks the edit mode's selection as pure steps: each press takes a selection and returns the
 * next, so the tests chain results without a list on screen. On the received list "全选" leaves out
 * unclaimed packs and its mark depends on a count; on the given list it takes every pack and its
 * mark depends on the ids.
 */
import { describe, expect, it } from 'vitest';
import type { GiftPackRecord } from './GiftPackRecord';
import { allSelected, pressSelectAll, toggleSelected, type GiftSelection } from './giftSelection';

const pack = (id: number, receivestatus: number): GiftPackRecord => ({
  id,
  name: '',
  discrible: '',
  createdate: '',
  receivestatus,
  handselstatus: 5,
});

// Claimed, expired and unclaimed packs, as a first page leaves the selection.
const MIXED = [pack(1, 5), pack(2, 10), pack(3, 1)];
const fresh = (rows: GiftPackRecord[]): GiftSelection => ({ ids: [], selectedAllLength: rows.length });

describe('received list', () => {
  it('"全选" selects only the claimed and expired packs', () => {
    const after = pressSelectAll(fresh(MIXED), MIXED, true);
    expect(after).toEqual({ ids: [1, 2], selectedAllLength: 2 });
    expect(allSelected(after, MIXED, true)).toBe(true);
    // Clearing also sets the count to 0. No ids against a count of 0 would match, so the mark
    // needs at least one id too.
    expect(pressSelectAll(after, MIXED, true)).toEqual({ ids: [], selectedAllLength: 0 });
  });

  it('ticking every selectable pack by hand marks "全选" only when no unclaimed pack is loaded', () => {
    const byHand = (rows: GiftPackRecord[]) =>
      [1, 2].reduce((selection, id) => toggleSelected(selection, id), fresh(rows));
    // The fresh count includes the unclaimed pack: two ticks against three rows leave the mark
    // off, while two against the two claimable rows set it.
    expect(allSelected(byHand(MIXED), MIXED, true)).toBe(false);
    const claimable = MIXED.slice(0, 2);
    expect(allSelected(byHand(claimable), claimable, true)).toBe(true);
  });

  it('"全选" does nothing with only unclaimed packs', () => {
    const rows = [pack(3, 1)];
    expect(pressSelectAll(fresh(rows), rows, true)).toEqual(fresh(rows));
  });
});

describe('given list', () => {
  it('"全选" selects every pack, a second press clears', () => {
    const after = pressSelectAll(fresh(MIXED), MIXED, false);
    expect(after.ids).toEqual([1, 2, 3]);
    expect(allSelected(after, MIXED, false)).toBe(true);
    expect(pressSelectAll(after, MIXED, false).ids).toEqual([]);
  });

  it('is not marked on an empty list', () => {
    // `every` is true on an empty list, so only the check for a non-empty selection keeps the mark
    // off.
    expect(allSelected(fresh([]), [], false)).toBe(false);
    expect(pressSelectAll(fresh([]), [], false).ids).toEqual([]);
  });
});

it('keeps the ids in the order they were ticked', () => {
  const ticked = [3, 1, 2].reduce((selection, id) => toggleSelected(selection, id), fresh(MIXED));
  expect(ticked.ids).toEqual([3, 1, 2]);
  expect(toggleSelected(ticked, 1).ids).toEqual([3, 2]);
});
