/*
 * Checks the size given to the splash picture on a 375 by 667 screen with 100 kept for the footer.
 */
import { expect, test } from 'vitest';
import { advertPictureSize, type PictureSize } from './advertPicture';

const screen = { width: 375, height: 667 };
const FOOTER = 100;

// For 750 by 2000 the full-width height is 375 × 2000 / 750 = 1000, so it is cut to 667 − 100 =
// 567.
test.each<[string, PictureSize, PictureSize | null]>([
  ['a picture at twice the design size', { width: 750, height: 1000 }, { width: 375, height: 500 }],
  ['a narrow picture', { width: 300, height: 300 }, { width: 375, height: 375 }],
  [
    'a picture taller than the room above the footer',
    { width: 750, height: 2000 },
    { width: 375, height: 567 },
  ],
  ['a picture without width', { width: 0, height: 400 }, null],
  ['a picture without height', { width: 400, height: 0 }, null],
])('%s', (_case, natural, shown) => {
  expect(advertPictureSize(natural, screen, FOOTER)).toStrictEqual(shown);
});
