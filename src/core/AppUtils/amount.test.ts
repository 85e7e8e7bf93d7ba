/*
 * Pins down the decimal arithmetic of the amount helpers with tables of inputs and exact results.
 * Comparisons use toBe, so a result that is off by a binary rounding error fails. Each table also
 * covers input that is no amount, which has to give undefined from calculations and an empty text
 * from the formatters.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  deductAmount,
  divideByTen,
  fixedAmountText,
  multiplyAmounts,
  readAmount,
  timesTen,
  totalAmount,
} from './amount';

describe('amounts', () => {
  it.each([
    ['a price in yuan', 9.9, 99],
    ['a price as text', '0.7', 7],
    ['cents', 19.99, 199.9],
    ['nothing to convert', 'abc', undefined],
    ['no value', undefined, undefined],
  ])('×10: %s', (_case, value, coins) => {
    expect(timesTen(value)).toBe(coins);
  });

  it.each([
    ['whole coins', 99, 9.9],
    ['a coin', 1, 0.1],
    ['coins as text', '3', 0.3],
    ['not a number', Number.NaN, undefined],
  ])('÷10: %s', (_case, value, money) => {
    expect(divideByTen(value)).toBe(money);
  });

  // In plain numbers 0.1 × 3 is 0.30000000000000004. The empty text counts as no amount, although
  // Number('') would read it as 0.
  it.each([
    ['a unit price by a quantity', 20, 3, 60],
    ['decimals', 0.1, 3, 0.3],
    ['text factors', '9.9', '10', 99],
    ['a factor missing', 20, undefined, undefined],
    ['an empty text', '', 3, undefined],
  ])('product: %s', (_case, a, b, product) => {
    expect(multiplyAmounts(a, b)).toBe(product);
  });

  it.each([
    ['a deduction', 365, 99.9, 265.1],
    ['decimals that binary floats get wrong', 0.3, 0.1, 0.2],
    ['a deduction larger than the price', 50, 80, 0],
    ['no deduction given', 50, null, undefined],
  ])('deduction: %s', (_case, price, off, rest) => {
    expect(deductAmount(price, off)).toBe(rest);
  });

  it.each([
    ['decimals', [0.1, 0.2], 0.3],
    ['mixed texts and numbers', ['1.5', 2, '0.25'], 3.75],
    ['nothing', [], 0],
    ['one unreadable value', [1, 'x'], undefined],
  ])('total: %s', (_case, values, sum) => {
    expect(totalAmount(values)).toBe(sum);
  });

  // The number 1.005 is read by its decimal digits, so half up gives 1.01.
  it.each([
    [99.00000000000001, '99'],
    ['9.90', '9.9'],
    [1.005, '1.01'],
    [Infinity, ''],
  ])('text of %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    [60.6, '60.60'],
    ['0', '0.00'],
    [0.125, '0.13'],
    ['x', ''],
  ])('fixed text of %s', (value, text) => {
    expect(fixedAmountText(value)).toBe(text);
  });

  // Number() would accept '1e3', '0x10', ' ' and true; the decimal pattern and the type checks
  // refuse them.
  it.each(['1e3', '0x10', ' ', '--1', true])('%j is no amount', (value) => {
    expect(readAmount(value)).toBeUndefined();
  });
});
