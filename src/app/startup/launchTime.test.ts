import { expect, test } from 'vitest';
import { readLaunchTime } from './launchTime';

test.each<[string | null, number | null]>([
  ['1718000000123', 1718000000123],
  ['1718000000123.7', 1718000000123],
  [' 1718000000123 ', 1718000000123],
  [null, null],
  ['', null],
  ['soon', null],
  ['-5', null],
])('the native launch text %j reads as %j', (text, startTime) => {
  expect(readLaunchTime(text)).toBe(startTime);
});
