/*
 * Pins down the listen-day tab's rules for sort order, read marks and the offset of the playing
 * row, using plain values without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  isRead,
  orderOfStored,
  playingRowOffset,
  sortOfOrder,
  storedOfOrder,
  withRead,
} from './listenDayTabRules';

describe('listen-day tab rules', () => {
  // Anything but "desc" reads as 正序, junk and absent values included. The sort sent to the server
  // is the opposite of the stored word.
  it.each([
    [null, '正序', 'desc'],
    [undefined, '正序', 'desc'],
    ['asc', '正序', 'desc'],
    ['desc', '倒序', 'asc'],
    ['junk', '正序', 'desc'],
  ])('stored %j reads as %s and asks the server for %s', (stored, order, sort) => {
    expect(orderOfStored(stored)).toBe(order);
    expect(sortOfOrder(orderOfStored(stored))).toBe(sort);
  });

  it('stores 正序 as "asc" and 倒序 as "desc"', () => {
    expect([storedOfOrder('正序'), storedOfOrder('倒序')]).toEqual(['asc', 'desc']);
  });

  // Marks are compared as whole ids, so "/123" doesn't count 12 as read, and a numeric id and its
  // string form are both accepted.
  it.each([
    ['/123', 12, false],
    ['/123', 123, true],
    ['/812/815/790', '815', true],
    ['', 1, false],
  ])('marks %s hold %s: %s', (marks, id, read) => {
    expect(isRead(marks, id)).toBe(read);
  });

  it('appends an id once', () => {
    expect(withRead(withRead('/812', 815), 815)).toBe('/812/815');
  });

  // Rows are 96 apart, starting at 76, or at 110 with banners: row 3 with banners lies at 110 + 3
  // × 96 = 398.
  it.each([
    [0, false, 76],
    [2, false, 268],
    [0, true, 110],
    [1, true, 206],
    [3, true, 398],
  ])('row %i (banners %s) lies at %i', (index, banners, y) => {
    expect(playingRowOffset(index, banners)).toBe(y);
  });
});
