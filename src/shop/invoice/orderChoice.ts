/**
 * The marks of the invoice order choice and their running total. The total is kept on decimals, so marking
 * and unmarking 0.1 and 0.2 leaves exactly 0.
 */
import { deductAmount, fixedAmountText, readAmount, totalAmount } from '../../core/AppUtils/amount';
import type { Id } from '../../core/CommonApi';
import type { InvoiceOrderRecord } from './invoiceRecords';

export interface OrderChoice {
  /** One mark per row, by position. */
  marks: boolean[];
  /** The marked ids in the order they were marked (list order after select-all). */
  ids: Id[];
  total: number;
  allChecked: boolean;
}

/** A price that does not read as an amount counts as nothing. */
function priceOf(order: InvoiceOrderRecord): number | string {
  return readAmount(order.price) === undefined ? 0 : order.price;
}

export function clearedChoice(orders: readonly InvoiceOrderRecord[]): OrderChoice {
  return { marks: orders.map(() => false), ids: [], total: 0, allChecked: false };
}

export function toggleOrder(
  choice: OrderChoice,
  orders: readonly InvoiceOrderRecord[],
  index: number,
): OrderChoice {
  const order = orders[index];
  if (!order) return choice;
  const marks = choice.marks.map((mark, at) => (at === index ? !mark : mark));
  let { ids, total } = choice;
  if (marks[index] === true) {
    ids = [...ids, order.id];
    total = totalAmount([total, priceOf(order)]) ?? total;
  } else if (ids.includes(order.id)) {
    ids = ids.filter((id) => id !== order.id);
    if (total > 0) total = deductAmount(total, priceOf(order)) ?? total;
  }
  return { marks, ids, total, allChecked: ids.length === orders.length };
}

export function toggleAll(choice: OrderChoice, orders: readonly InvoiceOrderRecord[]): OrderChoice {
  if (choice.allChecked) return clearedChoice(orders);
  return {
    marks: orders.map(() => true),
    ids: orders.map((order) => order.id),
    total: totalAmount(orders.map(priceOf)) ?? 0,
    allChecked: true,
  };
}

/** The total as shown and sent: two decimals, never a minus sign. */
export function totalText(total: number): string {
  return fixedAmountText(Math.abs(total));
}
