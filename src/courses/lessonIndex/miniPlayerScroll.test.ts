/*
 * Pins down how scrollPlayer turns scroll offsets into slides of the mini player: the limit on
 * both sides, directions that need no slide, and small steps that add up. The function is pure, so
 * each case hands in a state and checks what comes back.
 */
import { expect, test } from 'vitest';
import { scrollPlayer, type PlayerScroll, type PlayerWord } from './miniPlayerScroll';

const shown: PlayerScroll = { offset: 100, word: 'show' };
const hidden: PlayerScroll = { offset: 100, word: 'hidden' };

// Each row gives the starting state, the new offset, the expected slide and the offset kept
// afterwards. In the 10-point rows that stays 100, not the new y.
test.each<[string, PlayerScroll, number, PlayerWord | undefined, number]>([
  ['on by 11 points while shown hides it', shown, 111, 'hidden', 111],
  ['on by 10 points changes nothing', shown, 110, undefined, 100],
  ['back by 11 points while hidden shows it', hidden, 89, 'show', 89],
  ['back by 10 points changes nothing', hidden, 90, undefined, 100],
  ['on while hidden stays hidden', hidden, 300, undefined, 300],
  ['back while shown stays shown', shown, 0, undefined, 0],
])('scrolling %s', (_case, from, y, slide, offset) => {
  const result = scrollPlayer(from, y);
  expect(result.slide).toBe(slide);
  expect(result.next.offset).toBe(offset);
});

test('small steps add up from where the last counted movement ended', () => {
  let state = shown;
  const slides: (PlayerWord | undefined)[] = [];
  // Measured from 100 these are 4, 8 and 12 points, so only the last passes the limit of 10. If
  // each event moved the offset, every step would count as 4 and nothing would slide.
  for (const y of [104, 108, 112]) {
    const result = scrollPlayer(state, y);
    state = result.next;
    slides.push(result.slide);
  }
  expect(slides).toEqual([undefined, undefined, 'hidden']);
});
