/**
 * When the tab's mini player slides: scrolling back towards the top by more than 10 points shows it,
 * scrolling on by more than 10 hides it. Scroll events come every few points, so a movement counts from
 * the offset where the last movement of more than 10 points ended; smaller ones change nothing.
 */
export type PlayerWord = 'show' | 'hidden';

export interface PlayerScroll {
  /** The offset movements are measured from. */
  offset: number;
  word: PlayerWord;
}

const THRESHOLD = 10;

/** The new scroll state, and the slide to make when the player's position changes. */
export function scrollPlayer(
  from: PlayerScroll,
  y: number,
): { next: PlayerScroll; slide: PlayerWord | undefined } {
  const moved = y - from.offset;
  if (Math.abs(moved) <= THRESHOLD) return { next: from, slide: undefined };
  const word: PlayerWord = moved < 0 ? 'show' : 'hidden';
  return { next: { offset: y, word }, slide: word === from.word ? undefined : word };
}
