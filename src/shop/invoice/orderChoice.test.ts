/*
 * Checks the order choice as plain values: each toggle takes a choice and returns the next,
 * carrying marks, IDs, total and the select-all flag. Taps are row indexes, while the resulting
 * `ids` are order IDs, one higher in this data.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceOrderRecord } from './invoiceRecords';
import { clearedChoice, toggleAll, toggleOrder, totalText, type OrderChoice } from './orderChoice';

const order = (id: number, price: string): InvoiceOrderRecord => ({
  id,
  name: `order ${id}`,
  created_at: '',
  type_name: '',
  price,
});

/**
 * Feeds each result into the next toggle; pass `from` to go on from an earlier choice.
 */
function tap(orders: InvoiceOrderRecord[], taps: number[], from = clearedChoice(orders)): OrderChoice {
  return taps.reduce((choice, index) => toggleOrder(choice, orders, index), from);
}

describe('the marked orders and their total', () => {
  const orders = [order(1, '0.1'), order(2, '0.2'), order(3, 'abc'), order(4, '30.30')];

  // 0.1 + 0.2 is not exactly 0.3 in floating point, so totals are compared as two-decimal text.
  it.each([
    ['two decimals marked', [0, 1], '0.30', [1, 2]],
    ['marked and cleared again: exactly nothing', [0, 1, 0, 1], '0.00', []],
    ['an unreadable price counts as nothing', [2, 3], '30.30', [3, 4]],
    ['ids in tap order', [3, 0], '30.40', [4, 1]],
  ])('%s', (_case, taps, total, ids) => {
    const choice = tap(orders, taps);
    expect(totalText(choice.total)).toBe(total);
    expect(choice.ids).toEqual(ids);
  });

  it('marking every row sets select-all; clearing one clears it', () => {
    const all = tap(orders, [0, 1, 2, 3]);
    expect(all.allChecked).toBe(true);
    expect(tap(orders, [1], all).allChecked).toBe(false);
  });

  it('select-all recomputes the total afresh and a second press clears everything', () => {
    // Three taps on one row leave it marked, so select-all starts from a partial choice.
    const some = tap(orders, [3, 3, 3]);
    const all = toggleAll(some, orders);
    expect(all.ids).toEqual([1, 2, 3, 4]);
    expect(totalText(all.total)).toBe('30.60');
    expect(all.marks).toEqual([true, true, true, true]);
    expect(toggleAll(all, orders)).toEqual(clearedChoice(orders));
  });

  it('never shows a minus sign', () => {
    // Plain `toFixed(2)` would give "-0.00" here.
    expect(totalText(-0.004)).toBe('0.00');
  });
});
