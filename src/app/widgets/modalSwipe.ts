/** Whether a drag on a modal box is long enough, and back towards the side it came from, to close it. */
export type ModalBoxEntry = 'top' | 'bottom';

export const SWIPE_THRESHOLD = 50;

export function swipeCloses(dy: number, entry: ModalBoxEntry, threshold: number = SWIPE_THRESHOLD): boolean {
  return entry === 'bottom' ? dy >= threshold : dy <= -threshold;
}
