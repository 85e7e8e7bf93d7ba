/**
 * Money and coin amounts, computed on decimals: 9.9 × 10 is 99, never 99.00000000000001. Every
 * value shown or sent that comes out of a calculation on prices goes through here.
 *
 * An input is a finite number or a plain decimal text ("12", "9.90", "-3.5"); anything else is no
 * amount, and a calculation with no amount in it gives `undefined` rather than a guess.
 */
import Big from 'big.js';

const DECIMAL_TEXT = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The decimal value of `value`, or undefined when it is not an amount. */
export function readAmount(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new Big(value.trim());
  return undefined;
}

/** The nearest number to an exact decimal, for params and messages that carry numbers. */
function toNumber(value: Big): number {
  return Number(value.toString());
}

/** a × b, e.g. a unit price times a quantity. */
export function multiplyAmounts(a: unknown, b: unknown): number | undefined {
  const left = readAmount(a);
  const right = readAmount(b);
  return left === undefined || right === undefined ? undefined : toNumber(left.times(right));
}

/** Money to coins at ten coins a yuan. */
export function timesTen(value: unknown): number | undefined {
  return multiplyAmounts(value, 10);
}

/** Coins to money at ten coins a yuan. */
export function divideByTen(value: unknown): number | undefined {
  const amount = readAmount(value);
  return amount === undefined ? undefined : toNumber(amount.div(10));
}

/** A price less a deduction; a deduction larger than the price leaves nothing to pay, not a credit. */
export function deductAmount(price: unknown, deduction: unknown): number | undefined {
  const from = readAmount(price);
  const off = readAmount(deduction);
  if (from === undefined || off === undefined) return undefined;
  const rest = from.minus(off);
  return rest.lt(0) ? 0 : toNumber(rest);
}

/** The sum of the amounts; one value that is no amount makes the total unknown. */
export function totalAmount(values: readonly unknown[]): number | undefined {
  let sum = new Big(0);
  for (const value of values) {
    const amount = readAmount(value);
    if (amount === undefined) return undefined;
    sum = sum.plus(amount);
  }
  return toNumber(sum);
}

/** An amount as text with at most `places` decimals (rounded half up), trailing zeros dropped. */
export function amountText(value: unknown, places = 2): string {
  const amount = readAmount(value);
  if (amount === undefined) return '';
  return amount.round(places, Big.roundHalfUp).toString();
}

/** An amount as text with exactly `places` decimals (rounded half up), e.g. "60.60"; "" when no amount. */
export function fixedAmountText(value: unknown, places = 2): string {
  const amount = readAmount(value);
  if (amount === undefined) return '';
  return amount.round(places, Big.roundHalfUp).toFixed(places);
}

/**
 * A price less a deduction, with fractions of a fen dropped (not rounded) and no trailing zeros:
 * 299 − 23.456 is "275.54". A deduction larger than the price leaves "0". Undefined when either is no
 * amount.
 */
export function truncatedRest(price: unknown, deduction: unknown): string | undefined {
  const from = readAmount(price);
  const off = readAmount(deduction);
  if (from === undefined || off === undefined) return undefined;
  const rest = from.minus(off);
  return (rest.lt(0) ? new Big(0) : rest).round(2, Big.roundDown).toString();
}
