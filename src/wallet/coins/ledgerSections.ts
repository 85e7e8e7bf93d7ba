/** The coin ledger's rows and their day sections, apart from the screen so that they can be tested alone. */
import { z } from 'zod/mini';
import '../../core/Constants';

export interface CoinLedgerRecord {
  description: string;
  /** Shown as sent. */
  number: string;
  /** 1 or "1" is income; anything else a spend. */
  type: unknown;
  /** "yyyy-MM-dd hh:mm:ss"; empty when the row came without one. */
  created_at: string;
}

export interface LedgerSection {
  key: string;
  data: CoinLedgerRecord[];
}

const text = z.catch(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => String(value)),
  ),
  '',
);

// A field of the wrong shape reads as absent; a row that is no object at all is left out.
const rowSchema = z.object({
  description: text,
  number: text,
  type: z.unknown(),
  created_at: text,
});

export function readLedgerRow(item: unknown): CoinLedgerRecord | null {
  const parsed = rowSchema.safeParse(item);
  return parsed.success ? parsed.data : null;
}

export const isIncome = (row: CoinLedgerRecord): boolean => row.type === 1 || row.type === '1';

/** "+10 学币" or "-5 学币". */
export const amountText = (row: CoinLedgerRecord): string => `${isIncome(row) ? '+' : '-'}${row.number} 学币`;

/** The day part of `created_at`; "0" for a row without one. */
export function dayOf(row: CoinLedgerRecord): string {
  const day = row.created_at.split(' ')[0] ?? '';
  return day === '' ? '0' : day;
}

/** "今天" for the current local day, the day text itself otherwise. */
export function getDateString(day: string, today: Date): string {
  return day === today.format('yyyy-MM-dd') ? '今天' : day;
}

/**
 * The sections after a page: a first page is grouped afresh into runs of one day; a further page
 * continues the last section while its rows' header matches, so a day over a page boundary keeps
 * one header. A day that comes back after another opens a second section with the same header.
 */
export function getSectionDataArray(
  isFirstPage: boolean,
  rows: readonly CoinLedgerRecord[] | null | undefined,
  sections: readonly LedgerSection[],
  today: Date,
): LedgerSection[] {
  const list = rows ?? [];
  if (isFirstPage && list.length === 0) return [];
  const result = isFirstPage
    ? []
    : sections.map((section) => ({ key: section.key, data: [...section.data] }));
  for (const row of list) {
    const key = getDateString(dayOf(row), today);
    const current = result.at(-1);
    if (current && current.key === key) current.data.push(row);
    else result.push({ key, data: [row] });
  }
  return result;
}
