/** The ticks of a purchase-record page: ids in tick order, one flag per row by position, "全选". */

export interface Selection {
  /** Ids of the ticked records, in the order they were ticked (after "全选": list order). */
  ids: number[];
  /** One flag per row, by its position in the list. */
  flags: boolean[];
  all: boolean;
}

export const NO_SELECTION: Selection = { ids: [], flags: [], all: false };

/** A selectable row keeps the flag it had at its position; any other row is unticked. */
export function rebuildFlags(flags: readonly boolean[], selectable: readonly boolean[]): boolean[] {
  return selectable.map((canTick, index) => canTick && flags[index] === true);
}

/** A row ticked or unticked; "全选" marks once as many ids are ticked as the page counts in full. */
export function tick(selection: Selection, index: number, id: number, fullCount: number): Selection {
  const flags = [...selection.flags];
  flags[index] = flags[index] !== true;
  const ids = flags[index] ? [...selection.ids, id] : selection.ids.filter((ticked) => ticked !== id);
  return { ids, flags, all: ids.length === fullCount };
}

/** A marked "全选" clears everything; otherwise every selectable row is ticked, in list order. */
export function selectAll(
  selection: Selection,
  rows: readonly { id: number; selectable: boolean }[],
): Selection {
  if (selection.all) return { ids: [], flags: rows.map(() => false), all: false };
  return {
    ids: rows.filter((row) => row.selectable).map((row) => row.id),
    flags: rows.map((row) => row.selectable),
    all: true,
  };
}

/** More rows arrived: the ticks stay, "全选" no longer covers the list. */
export function afterNextPage(selection: Selection, selectable: readonly boolean[]): Selection {
  return { ids: selection.ids, flags: rebuildFlags(selection.flags, selectable), all: false };
}
