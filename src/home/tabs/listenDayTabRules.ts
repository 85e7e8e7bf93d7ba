/** The listen-day tab's small rules: its two orders, its read marks and where the playing row lies. */
import type { ListenDaySort } from '../../core/LocalStore';

export type ListenDayOrder = '正序' | '倒序';

/** The stored value: missing, "asc" or unreadable is 正序; only "desc" is 倒序. */
export function orderOfStored(stored: unknown): ListenDayOrder {
  return stored === 'desc' ? '倒序' : '正序';
}

export function storedOfOrder(order: ListenDayOrder): ListenDaySort {
  return order === '正序' ? 'asc' : 'desc';
}

/** The server's sort for an order: 正序 asks for "desc", 倒序 for "asc". */
export function sortOfOrder(order: ListenDayOrder): ListenDaySort {
  return order === '正序' ? 'desc' : 'asc';
}

/** The marks are "/"-separated ids in the order opened; a whole entry must match. */
export function isRead(marks: string, id: number | string): boolean {
  return marks.split('/').includes(String(id));
}

export function withRead(marks: string, id: number | string): string {
  return isRead(marks, id) ? marks : `${marks}/${String(id)}`;
}

/** Vertical offset of the row at `index` (points, unscaled). */
export function playingRowOffset(index: number, hasBanners: boolean): number {
  return hasBanners ? 206 + 96 * (index - 1) : 76 + 96 * index;
}
