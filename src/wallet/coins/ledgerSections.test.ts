/*
 * Checks how ledger rows are read, worded and grouped into day sections. A helper builds rows from
 * a timestamp, the grouping runs against one fixed day, and the resulting sections are compared by
 * header and row count alone. The paging test feeds the first page's result into the second call,
 * so the two calls depend on that order.
 */
import { describe, expect, test } from 'vitest';
import {
  amountText,
  getDateString,
  getSectionDataArray,
  isIncome,
  readLedgerRow,
  type CoinLedgerRecord,
  type LedgerSection,
} from './ledgerSections';

/**
 * Months count from zero in this constructor, so 2 is March: the fixed day is 13 March 2024, 15:00
 * local time.
 */
const today = new Date(2024, 2, 13, 15, 0);
const row = (created_at: string, type: unknown = 1): CoinLedgerRecord => ({
  description: created_at,
  number: '10',
  type,
  created_at,
});
const shape = (sections: LedgerSection[]) => sections.map((s) => [s.key, s.data.length]);

describe('day sections', () => {
  // The last row is from 12 March and the next page begins with that day, so the boundary falls
  // inside a day.
  const firstPage = [row('2024-03-13 10:00:00'), row('2024-03-13 08:00:00'), row('2024-03-12 20:00:00')];
  const secondPage = [row('2024-03-12 09:00:00'), row('')];

  test('a day over the page end keeps one header; a row without a date goes under "0"', () => {
    const first = getSectionDataArray(true, firstPage, [], today);
    expect(shape(first)).toEqual([
      ['今天', 2],
      ['2024-03-12', 1],
    ]);
    const both = getSectionDataArray(false, secondPage, first, today);
    expect(shape(both)).toEqual([
      ['今天', 2],
      ['2024-03-12', 2],
      ['0', 1],
    ]);
    // The sections before the page are not changed in place.
    expect(shape(first)).toEqual([
      ['今天', 2],
      ['2024-03-12', 1],
    ]);
  });

  test.each([
    ['a first page without rows', true, [], [['x', 1]], []],
    ['a first page that is absent', true, undefined, [['x', 1]], []],
    ['a further page without rows', false, [], [['今天', 1]], [['今天', 1]]],
  ])('%s', (_name, isFirst, rows, before, after) => {
    // Only the key of each pair is used; the section gets one row whatever count the table gives.
    const sections = before.map(([key]) => ({ key: String(key), data: [row('2024-03-13 01:00:00')] }));
    expect(shape(getSectionDataArray(isFirst, rows, sections, today))).toEqual(after);
  });

  // Rows are matched against the last section only, so 11 March in between keeps the two 12 March
  // rows apart.
  test('a day that comes back after another opens a second section with the same header', () => {
    const rows = [row('2024-03-12 20:00:00'), row('2024-03-11 20:00:00'), row('2024-03-12 08:00:00')];
    expect(shape(getSectionDataArray(true, rows, [], today))).toEqual([
      ['2024-03-12', 1],
      ['2024-03-11', 1],
      ['2024-03-12', 1],
    ]);
  });

  test.each([
    ['2024-03-13', '今天'],
    ['2024-03-12', '2024-03-12'],
    ['0', '0'],
  ])('the header of %s is %s', (day, header) => {
    expect(getDateString(day, today)).toBe(header);
  });
});

describe('rows', () => {
  test.each([
    [1, '+10 学币', true],
    ['1', '+10 学币', true],
    [2, '-10 学币', false],
    [0, '-10 学币', false],
    [undefined, '-10 学币', false],
  ])('type %j reads %s', (type, amount, income) => {
    const typed = { ...row('2024-03-13 10:00:00'), type };
    expect(amountText(typed)).toBe(amount);
    expect(isIncome(typed)).toBe(income);
  });

  test('a field of the wrong shape reads as absent; a row that is no object is left out', () => {
    // The number 5 turns into text, while the array and the null fit neither string nor number and
    // fall back to ''.
    expect(readLedgerRow({ description: 5, number: [3], type: 1, created_at: null })).toEqual({
      description: '5',
      number: '',
      type: 1,
      created_at: '',
    });
    expect(readLedgerRow('row')).toBeNull();
  });
});
