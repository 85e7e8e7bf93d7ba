/*
 * Pins the rules behind the sign-in poster: its height, the address of its brand picture and the
 * reading of a malformed answer.
 */
import { expect, it } from 'vitest';
import { Size } from '../../core/Constants';
import { brandPictureUrl, posterHeight, readSignPoster } from './signRules';

const HOST = 'https://img.korvane.test/';

// The two heights sit on either side of the limit: 620 itself already gets the taller poster.
it.each([
  { height: 619, poster: Size(440) },
  { height: 620, poster: Size(480) },
])('a screen $height points high draws the poster $poster high', ({ height, poster }) => {
  expect(posterHeight(height)).toBe(poster);
});

// The second address has two "!": the cut is made at the first, so "!x" goes too.
it.each([
  { address: `${HOST}logo.png`, asked: `${HOST}logo.png!/fw/${2 * Size(60)}/quality/100` },
  { address: `${HOST}logo.png!/fw/60!x`, asked: `${HOST}logo.png!/fw/${2 * Size(60)}/quality/100` },
  { address: HOST, asked: '' },
  { address: '', asked: '' },
])('the brand $address is asked as "$asked"', ({ address, asked }) => {
  expect(brandPictureUrl(address, HOST)).toBe(asked);
});

it('a poster answer of the wrong shape keeps what fits and drops the rest', () => {
  // Nothing is converted: the text '5' becomes 0, not 5.
  expect(
    readSignPoster({ show_str: 3, share_award: '5', giftId: { id: 1 }, poster: { img_url: 'p.png' } }),
  ).toEqual({
    show_str: '',
    share_award: 0,
    giftId: undefined,
    num: 0,
    poster: { img_url: 'p.png' },
    custom: undefined,
  });
});
