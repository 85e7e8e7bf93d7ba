/**
 * The amounts of give orders. Orders paid in money (`pay_type` 1 or 2) hold yuan, others coins, at ten
 * coins a yuan; on iOS amounts read in coins with the money value beside them, elsewhere as paid.
 */
import { amountText, divideByTen, readAmount, timesTen } from '../../core/AppUtils/amount';

export interface AmountLines {
  main: string;
  /** The small grey money value on iOS. */
  small?: string;
}

export const paidInMoney = (payType: unknown): boolean => payType === 1 || payType === 2;

// Rounded to two decimals first, so that 1.1 × 10 reads 11 and 12.50 reads 12.5.
const rounded = (value: unknown): string => amountText(value);

/** The order amount of the give order detail. */
export function renderPrice(totalPrice: unknown, payType: unknown, ios: boolean): AmountLines {
  const money = paidInMoney(payType);
  const price = rounded(totalPrice);
  if (ios) {
    const coins = money ? rounded(timesTen(price)) : price;
    const yuan = money ? price : rounded(divideByTen(price));
    return { main: `${coins}学币`, small: `=¥${yuan}` };
  }
  return { main: money ? `¥${price}` : `${price}学币` };
}

/** The price line of the give result's header; `isCoin` is true for orders paid in money. */
export function perCopyLine(price: unknown, isCoin: boolean, ios: boolean): AmountLines {
  const figure = rounded(price);
  if (ios) {
    const coins = isCoin ? rounded(timesTen(figure)) : figure;
    const yuan = isCoin ? figure : rounded(divideByTen(figure));
    return { main: `${coins}学币／份`, small: `=¥${yuan}／份` };
  }
  return { main: isCoin ? `¥${figure}` : `${figure}学币／份` };
}

/** The amount of one copy: the total over the copies bought, or the total when the count is unusable. */
export function pricePerCopy(totalPrice: unknown, count: unknown): string {
  const total = readAmount(totalPrice);
  if (total === undefined) return '';
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return rounded(total.toString());
  return rounded(total.div(count).toString());
}
