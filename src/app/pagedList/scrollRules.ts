/** Scroll rules the list screens share: the end of a scroll view, and the direction reports of a list. */
import type { NativeScrollEvent } from 'react-native';

/** Within `within` points of the end of the content (the scroll-view form of a paged list). */
export function isNearEnd(
  {
    contentOffset,
    layoutMeasurement,
    contentSize,
  }: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>,
  within = 1,
): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - within;
}

export type ScrollDirection = 'show' | 'hidden';

/** How far the list must move since the last report before it reports again. */
export const DIRECTION_STEP = 10;

/**
 * Reports "hidden" once the list has moved more than 10 points down and "show" once it has moved more than
 * 10 points up from the furthest point since the previous report; nothing at the very end of the content,
 * where the bounce would report a turn nobody made.
 */
export class ScrollDirectionTracker {
  private last: ScrollDirection = 'show';
  /** The furthest point in the direction last reported. */
  private anchor = 0;

  constructor(private readonly report: (direction: ScrollDirection) => void) {}

  onScroll(event: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): void {
    if (isNearEnd(event)) return;
    const y = event.contentOffset.y;
    const moved = this.last === 'show' ? y - this.anchor : this.anchor - y;
    if (moved > DIRECTION_STEP) {
      this.last = this.last === 'show' ? 'hidden' : 'show';
      this.anchor = y;
      this.report(this.last);
    } else if (moved < 0) {
      this.anchor = y;
    }
  }
}
