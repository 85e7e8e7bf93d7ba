/** Where the played video of the video tab lies, and when it has left the view (points, scaled units in). */
import { Size } from '../../core/Constants';

/** Space above the first row, and how close to the bottom of the view a video's top may come. */
export const VIDEO_LIST_INSET = Size(18);

/** The bottom edge of row `index` in list coordinates: the inset plus the heights of rows 0 to `index`. */
export function trackedBottom(heights: ReadonlyMap<number, number>, index: number): number {
  let bottom = VIDEO_LIST_INSET;
  for (let at = 0; at <= index; at += 1) bottom += heights.get(at) ?? 0;
  return bottom;
}

/**
 * Whether the tracked video left the view at scroll offset `y` in a view `viewHeight` high: its bottom
 * passed the top, or its top came within the inset of the bottom (or below it).
 */
export function hasLeftView(y: number, viewHeight: number, bottom: number, height: number): boolean {
  return y >= bottom || bottom - y - height + VIDEO_LIST_INSET >= viewHeight;
}
