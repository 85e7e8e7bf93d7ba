/*
 * Covers how the two outside texts are read, the native advert answer and the stored show counter,
 * and what a bad value turns into. Counter texts made by `countShow` are fed back into it and into
 * `readShowedTimes`, the same round trip the stored entry makes between launches.
 */
import { describe, expect, test } from 'vitest';
import {
  advertCountdown,
  countShow,
  readShowedTimes,
  readSplashAnswer,
  type SplashAdRecord,
} from './SplashAdRecord';

const advert: SplashAdRecord = {
  id: 41,
  img_url: 'adv/2024/spring.jpg',
  link_type: 0,
  link_url: 'https://www.example.cn',
  show_times: 2,
  countdown: 3,
  title: '春季招生',
};

describe('the native answer', () => {
  // A missing or unparsable text, absent data and a missing `id` all end in null. A bad `img_url`
  // alone would not, since the schema replaces it with a fallback.
  test.each<[string, string | null]>([
    ['nothing cached', null],
    ['an empty text', ''],
    ['a text that is not JSON', '<html>'],
    ['an answer without data', '{"status":1000}'],
    ['data that is null', '{"data":null}'],
    ['an advert without id', '{"data":{"img_url":"a.jpg","link_type":0}}'],
  ])('holds no advert with %s', (_case, answer) => {
    expect(readSplashAnswer(answer)).toBeNull();
  });

  // `title` is not in the schema, yet the loose object keeps it; `status` goes, because only
  // `data` is returned.
  test('hands on the advert with the members it does not read', () => {
    expect(readSplashAnswer(JSON.stringify({ status: 1000, data: advert }))).toStrictEqual(advert);
  });
});

describe('the show counter', () => {
  test('starts from the advert itself at its first show', () => {
    const stored = countShow(null, advert);

    expect(JSON.parse(stored)).toStrictEqual({ ...advert, showed_times: 1 });
    expect(readShowedTimes(stored)).toBe(1);
  });

  test('raises the stored count by one at each later show', () => {
    // The second call builds on the stored entry rather than on the advert, so 1 becomes 2.
    const second = countShow(countShow(null, advert), advert);

    expect(readShowedTimes(second)).toBe(2);
    expect(readShowedTimes(countShow(second, advert))).toBe(3);
  });

  // The first entry fails in `JSON.parse`; the second parses, but a number is no counter object.
  // Both read as no entry, so the next show counts as 1.
  test.each([
    ['damaged', 'showed_times=2'],
    ['not an object', '7'],
  ])('starts over when the entry is %s', (_case, entry) => {
    expect(readShowedTimes(entry)).toBe(0);
    expect(readShowedTimes(countShow(entry, advert))).toBe(1);
  });
});

// A countdown of 0 falls back like a missing one, so no advert can ask for an immediate exit this
// way.
test.each<[string, number | undefined, number]>([
  ['its own', 3, 3],
  ['five for 0', 0, 5],
  ['five when missing', undefined, 5],
])('the countdown is %s seconds', (_case, countdown, seconds) => {
  expect(advertCountdown({ ...advert, countdown })).toBe(seconds);
});
