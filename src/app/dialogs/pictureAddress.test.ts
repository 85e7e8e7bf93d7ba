/*
 * Checks both helpers at their edges: which address texts are let through, and the lowest and
 * highest file name.
 */
import { expect, test } from 'vitest';
import { pictureFilePath, webPictureAddress } from './pictureAddress';

test.each([
  { address: 'https://img.korvane.test/a.jpg', fetched: true },
  { address: 'http://127.0.0.1:8080/img/a.jpg', fetched: true },
  { address: 'HTTPS://IMG.KORVANE.TEST/A.JPG', fetched: true },
  { address: 'https://', fetched: false },
  { address: 'file:///sdcard/a.jpg', fetched: false },
  { address: 'javascript:alert(1)', fetched: false },
  { address: 'data:image/png;base64,AAAA', fetched: false },
  { address: ' https://img.korvane.test/a.jpg', fetched: false },
  { address: undefined, fetched: false },
])('"$address" is fetched: $fetched', ({ address, fetched }) => {
  // An accepted address comes back unchanged, so the upper-case one is not put into lower case.
  expect(webPictureAddress(address)).toBe(fetched ? address : null);
});

// The product 0.99999999999 * 10,000,000 is just under 10,000,000 and is floored to 9999999, so a
// name has at most seven digits.
test.each([
  { random: 0, path: '/lib/0.jpg' },
  { random: 0.99999999999, path: '/lib/9999999.jpg' },
])('a random value of $random names the file $path', ({ random, path }) => {
  expect(pictureFilePath('/lib', random)).toBe(path);
});
