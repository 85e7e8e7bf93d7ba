/** The selection of the gift lists' edit mode: ids in the order they were ticked, and "全选". */
import type { GiftPackId, GiftPackRecord } from './GiftPackRecord';
import { UNCLAIMED } from './giftRules';

export interface GiftSelection {
  ids: GiftPackId[];
  /** Received list: what "全选" counts against; the packs of the last first page until "全选" is pressed. */
  selectedAllLength: number;
}

export function toggleSelected(selection: GiftSelection, id: GiftPackId): GiftSelection {
  const ids = selection.ids.includes(id) ? selection.ids.filter((one) => one !== id) : [...selection.ids, id];
  return { ...selection, ids };
}

export function allSelected(
  selection: GiftSelection,
  rows: readonly GiftPackRecord[],
  received: boolean,
): boolean {
  const count = selection.ids.length;
  if (received) return count !== 0 && count === selection.selectedAllLength;
  return count > 0 && rows.every((pack) => selection.ids.includes(pack.id));
}

export function pressSelectAll(
  selection: GiftSelection,
  rows: readonly GiftPackRecord[],
  received: boolean,
): GiftSelection {
  if (received) {
    const selectable = rows.filter((pack) => pack.receivestatus !== UNCLAIMED);
    if (selectable.length === 0) return selection;
    if (allSelected(selection, rows, true)) return { ids: [], selectedAllLength: 0 };
    return { ids: selectable.map((pack) => pack.id), selectedAllLength: selectable.length };
  }
  if (rows.length === 0) return selection;
  if (allSelected(selection, rows, false)) return { ...selection, ids: [] };
  return { ...selection, ids: rows.map((pack) => pack.id) };
}
