/*
 * Pins down how readCommodity coerces loosely typed counts, flags and prices, and which values it
 * refuses to read as a record.
 */
import { describe, expect, it } from 'vitest';
import { readCommodity } from './CommodityRecord';

describe('a goods record', () => {
  // Numbers are truncated, but text must be whole digits, blanks aside: 5.7 gives 5 while '5.7'
  // gives 0.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [5.7, 5],
    ['5.7', 0],
    ['ab', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the count %j as %i', (sent, count) => {
    expect(readCommodity({ id: 801, storage_count: sent })?.storage_count).toBe(count);
  });

  it.each([
    [true, true],
    [1, true],
    [0, false],
    ['yes', false],
  ])('reads the collect flag %j as %s', (sent, collected) => {
    expect(readCommodity({ id: 801, is_collect: sent })?.is_collect).toBe(collected);
  });

  it('keeps a price of decimals exact', () => {
    expect(readCommodity({ id: 801, gold: '9.90' })?.gold).toBe(9.9);
  });

  it.each([[null], ['801'], [[1]]])('is no record in %j', (sent) => {
    expect(readCommodity(sent)).toBeNull();
  });
});
