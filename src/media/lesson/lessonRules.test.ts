/*
 * Checks the rules for access, the next lesson, the price and a finished lesson as tables, one row
 * per case. The functions under test work on their arguments alone, so nothing is set up beyond a
 * fixed time, which is handed to the access rule in place of the clock.
 */
import { describe, expect, test } from 'vitest';
import {
  audioOffersNext,
  isFinished,
  mayPlay,
  platformPrice,
  videoOffersNext,
  type AccessInput,
} from './lessonRules';

/**
 * Months count from 0, so this is 1 May 2024, 12:00 local time. `mayPlay` reads `freeenddate` as
 * local time too, so the rows hold in any time zone: 20:00:00 is still ahead, 11:59:59 is one
 * second past.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();

describe('who may play a lesson', () => {
  test.each<[string, AccessInput, boolean]>([
    ['nothing grants it', {}, false],
    ['bought', { isBuy: 1 }, true],
    ['free without an end', { isFree: 1 }, true],
    ['free until later today', { isFree: true, freeenddate: '2024-05-01 20:00:00' }, true],
    ['free, but the period is over', { isFree: true, freeenddate: '2024-05-01 11:59:59' }, false],
    ['free for this member', { member_info: { interests_type: 2 } }, true],
    ['a member price is not access', { member_info: { interests_type: 3 } }, false],
    ['a trial part', { medium: { is_allow_audition: 1 } }, true],
    ['a whole trial lesson', { medium: { is_all_allow_audition: true } }, true],
    ['trial flags off', { medium: { is_allow_audition: 0, is_all_allow_audition: 0 } }, false],
  ])('%s', (_name, input, expected) => {
    expect(mayPlay(input, NOW)).toBe(expected);
  });
});

describe('the next lesson on the end overlay', () => {
  // The bound is index + 1 <= length. With 3 lessons, index 2 gives 3 <= 3 and passes, index 3
  // gives 4 <= 3 and fails.
  test.each<[string, string, boolean, number, number, boolean]>([
    ['single lesson with a countdown and a lesson after it', 'singleCourse', true, 1, 3, true],
    ['the last lesson still counts, as the screen decides past the end', 'singleCourse', true, 2, 3, true],
    ['past the end of the list', 'singleCourse', true, 3, 3, false],
    ['countdown off', 'singleCourse', false, 0, 3, false],
    ['on the course detail', '', true, 0, 3, false],
  ])('video: %s', (_name, type, flag, index, length, expected) => {
    expect(videoOffersNext(type, flag, index, length)).toBe(expected);
  });

  test.each<[string, string, boolean, number, number, boolean]>([
    ['a lesson with a trial target', 'lesson', true, 1, 3, true],
    ['no trial target', 'lesson', false, 1, 3, false],
    ['on the course detail', 'super', true, 1, 3, false],
    ['past the end', 'lesson', true, 3, 3, false],
  ])('audio: %s', (_name, type, flag, index, length, expected) => {
    expect(audioOffersNext(type, flag, index, length)).toBe(expected);
  });
});

test.each<[boolean, string]>([
  [true, '99学币'],
  [false, '¥9.9'],
])('the price on iOS=%s reads %s', (ios, text) => {
  expect(platformPrice(ios, '9.9', 99)).toBe(text);
});

// The share must exceed 0.8: 80 / 100 only equals it and fails. A length of 0 is turned down
// before the division.
test.each<[number, number, boolean]>([
  [80, 100, false],
  [81, 100, true],
  [10, 0, false],
])('%s of %s seconds is finished: %s', (position, length, expected) => {
  expect(isFinished(position, length)).toBe(expected);
});
