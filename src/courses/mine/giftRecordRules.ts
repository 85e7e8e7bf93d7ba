/** What a course give order shows: its state, copies left and what it cost, by how it was paid. */
import { amountText, divideByTen, timesTen } from '../../core/AppUtils/amount';
import type { PricePlatform } from '../courseRules';
import { numberOf, type CourseGiveOrderRecord } from './BoughtRecords';

/** A computed amount with at most two decimals; a price that is no number is shown as it came. */
function computed(value: unknown, compute: (amount: unknown) => number | undefined): string {
  const result = compute(value);
  if (result !== undefined) return amountText(result);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface GiftAmount {
  /** In orange. */
  main: string;
  /** Small and grey after the main text, or nothing. */
  equivalent: string | undefined;
}

/** Pay types 1 and 2 paid in money (yuan), any other in coins; ten coins a yuan. */
export function giftAmount(
  order: Pick<CourseGiveOrderRecord, 'pay_type' | 'total_price'>,
  platform: PricePlatform,
): GiftAmount {
  const total = order.total_price;
  const shown = total === undefined ? '' : String(total);
  const payType = numberOf(order.pay_type, NaN);
  const inMoney = payType === 1 || payType === 2;
  if (inMoney) {
    return platform === 'ios'
      ? { main: `${computed(total, timesTen)}学币`, equivalent: `=¥${shown}` }
      : { main: `¥${shown}`, equivalent: undefined };
  }
  return platform === 'ios'
    ? { main: `${shown}学币`, equivalent: `=¥${computed(total, divideByTen)}` }
    : { main: `${shown}学币`, equivalent: undefined };
}

export function copiesLeft(order: Pick<CourseGiveOrderRecord, 'count' | 'receive_count'>): number {
  return numberOf(order.count) - numberOf(order.receive_count);
}

export function canStillGive(order: Pick<CourseGiveOrderRecord, 'count' | 'receive_count'>): boolean {
  return copiesLeft(order) > 0;
}

/** Columns and practice courses take the taller card, boutique and series courses the flatter one. */
export type GiftCardVariant = 'tall' | 'flat' | 'none';

export function giftCardVariant(order: Pick<CourseGiveOrderRecord, 'superlesson'>): GiftCardVariant {
  const typeid = numberOf(order.superlesson?.typeid, NaN);
  if (typeid === 2 || typeid === 4) return 'tall';
  if (typeid === 3 || typeid === 5) return 'flat';
  return 'none';
}
