/** The window of the guess-you-like section that " 换一换" moves through. */

export const DEFAULT_WINDOW = 4;

export function windowSize(refresh_num: number): number {
  return Number.isInteger(refresh_num) && refresh_num > 0 ? refresh_num : DEFAULT_WINDOW;
}

/** The items of the window starting at `start`, wrapping round to the first items at the end. */
export function windowOf<T>(items: readonly T[], start: number, size: number): T[] {
  if (items.length <= size) return [...items];
  return Array.from({ length: size }, (_, offset) => items[(start + offset) % items.length] as T);
}

export function nextStart(start: number, size: number, count: number): number {
  return count === 0 ? 0 : (start + size) % count;
}
