/*
 * Checks the text of give amounts for both payment kinds, on iOS and elsewhere, and the division
 * into single copies.
 */
import { expect, it } from 'vitest';
import { perCopyLine, pricePerCopy, renderPrice } from './giveAmounts';

// Types 1 and 2 are yuan, so 12.50 becomes 125 coins; type 3 is coins, so 1.1 becomes ¥0.11. The
// last row rounds 9.999 up to 10.
it.each([
  [300, 3, true, { main: '300学币', small: '=¥30' }],
  [300, 3, false, { main: '300学币' }],
  ['12.50', 1, true, { main: '125学币', small: '=¥12.5' }],
  ['12.50', 1, false, { main: '¥12.5' }],
  [12.5, 2, true, { main: '125学币', small: '=¥12.5' }],
  [12.5, 2, false, { main: '¥12.5' }],
  [1.1, 2, true, { main: '11学币', small: '=¥1.1' }],
  [1.1, 3, true, { main: '1.1学币', small: '=¥0.11' }],
  [1.1, 3, false, { main: '1.1学币' }],
  [9.999, 1, false, { main: '¥10' }],
])('the order amount %s with pay type %i on iOS %s', (total, payType, ios, lines) => {
  expect(renderPrice(total, payType, ios)).toEqual(lines);
});

it.each([
  [10, true, true, { main: '100学币／份', small: '=¥10／份' }],
  [10, true, false, { main: '¥10' }],
  [100, false, true, { main: '100学币／份', small: '=¥10／份' }],
  [100, false, false, { main: '100学币／份' }],
])('the per-copy line of %s, paid in money %s, on iOS %s', (price, isCoin, ios, lines) => {
  expect(perCopyLine(price, isCoin, ios)).toEqual(lines);
});

// A count of 0 or none returns the total undivided, while an unreadable total gives an empty text.
it.each([
  ['30', 3, '10'],
  [10, 3, '3.33'],
  [29.7, 3, '9.9'],
  [30, 0, '30'],
  [30, undefined, '30'],
  ['abc', 3, ''],
])('one copy of %s over %s copies is %s', (total, count, figure) => {
  expect(pricePerCopy(total, count)).toBe(figure);
});
