/** The rotating window of a course section: the next few entries of a longer list, taken in a circle. */

export interface CourseWindow<T> {
  window: T[];
  /** Index of the entry the next window starts with. */
  cursor: number;
}

/**
 * The `size` entries from `cursor` on, going on from the first entry after the last. A list no longer
 * than the window is shown whole and the cursor stays where it was.
 */
export function takeWindow<T>(list: readonly T[], size: number, cursor: number): CourseWindow<T> {
  if (list.length <= size) return { window: [...list], cursor };
  const window: T[] = [];
  let at = cursor % list.length;
  for (let taken = 0; taken < size; taken += 1) {
    const entry = list[at];
    if (entry !== undefined) window.push(entry);
    at = (at + 1) % list.length;
  }
  return { window, cursor: at };
}

/** Lists from two loads count as the same when their JSON texts are equal. */
export function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
