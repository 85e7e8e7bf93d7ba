/*
 * Pins the exact results of the formatting functions and the file icon lookup against tables of
 * inputs and expected values. Before each test the clock is frozen at one Wednesday afternoon and
 * AppData is initialised again, so results that depend on "now" can be written as literals.
 * Relative cases go through secondsFromNow, which turns an offset into server text by that same
 * clock; cases that need another weekday or month move the clock first and then call the function
 * under test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../AppData';
import {
  formatCount,
  formatDateTime,
  formatnumber,
  formatPlayTime,
  formatTime,
  getActivityTravelFeelingTime,
  getCurrentTime,
  getDiscountNumber,
  getFreeTimestamp,
  getInstituteCategoryIndex,
  getInstituteCategoryName,
  getSignColor,
  getTimeOut,
  getTimeSeconds,
  getTimesTransform,
  getTimeStampDes,
  getTimestamp,
} from './format';
import { judgeFileFormat } from './fileFormat';

const pad = (value: number): string => String(value).padStart(2, '0');

/** The server's form of a local date and time. */
function serverText(date: Date): string {
  // getMonth() counts from 0, hence the + 1. Milliseconds are dropped, as the text has no place
  // for them.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Wednesday 15 May 2024, 15:00 on the local clock. */
const WEDNESDAY = new Date(2024, 4, 15, 15, 0, 0);
const DAY = 86_400;

/**
 * Reads the faked clock, so it must be called inside a test body; in a table it would run at
 * collection time, before beforeEach has set the date.
 */
function secondsFromNow(seconds: number): string {
  return serverText(new Date(Date.now() + seconds * 1000));
}

// With a running clock a second could pass between building a text and reading it back: 3,600
// seconds ahead would become 3,599 and read "59分钟" instead of "1小时".
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(WEDNESDAY);
  AppData.init();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('remaining and elapsed time', () => {
  // The rows sit on both sides of the bucket edges. A month counts as 30 days and a year as 360,
  // and the division rounds down: 29 days is 4.14 weeks and gives "4周", 359 days is 11.97 months
  // and gives "11月", and 360 days is the first to give "1年".
  test.each([
    ['now', 0, '1分钟'],
    ['59 seconds ahead', 59, '1分钟'],
    ['61 seconds ahead', 61, '1分钟'],
    ['just under an hour ahead', 3_599, '59分钟'],
    ['an hour ahead', 3_600, '1小时'],
    ['just under a day ahead', DAY - 1, '23小时'],
    ['a day ahead', DAY, '1天'],
    ['just under a week ahead', 7 * DAY - 1, '6天'],
    ['a week ahead', 7 * DAY, '1周'],
    ['29 days ahead', 29 * DAY, '4周'],
    ['30 days ahead', 30 * DAY, '1月'],
    ['31 days ahead', 31 * DAY, '1月'],
    ['359 days ahead', 359 * DAY, '11月'],
    ['360 days ahead', 360 * DAY, '1年'],
    ['400 days ahead', 400 * DAY, '1年'],
  ])('getTimeOut for $0 gives $2', (_label, seconds, expected) => {
    expect(getTimeOut(secondsFromNow(seconds))).toBe(expected);
  });

  // toBe tells the number 0 from a text and from null, so callers can separate "passed" from "no
  // time". Exactly now is not yet passed: the table above expects "1分钟" for it.
  test('getTimeOut gives the number 0 once the time has passed, and null for no time', () => {
    expect(getTimeOut(secondsFromNow(-1))).toBe(0);
    expect(getTimeOut('')).toBeNull();
    expect(getTimeOut(null)).toBeNull();
  });

  // Unlike getTimeOut, this takes the absolute distance, so past and future times read alike and
  // the result is never 0.
  test.each([
    ['two hours ago', -2 * 3_600, '2小时'],
    ['90 minutes ahead', 90 * 60, '1小时'],
    ['30 seconds ago', -30, '1分钟'],
    ['three days ago', -3 * DAY, '3天'],
  ])('getTimesTransform for $0 gives $2', (_label, seconds, expected) => {
    expect(getTimesTransform(secondsFromNow(seconds))).toBe(expected);
  });

  // The texts are functions because the table is built before the clock is frozen. Only the first
  // 19 characters of a text are read, which cuts off ".000000". For a past time getTimestamp stops
  // at 0 while getTimeSeconds keeps the sign.
  test.each([
    ['90 seconds ahead', () => secondsFromNow(90), 90, 90],
    ['5 seconds ago', () => secondsFromNow(-5), 0, -5],
    ['a text longer than 19 characters', () => `${secondsFromNow(60)}.000000`, 60, 60],
    ['the empty text', () => '', null, null],
  ])('for $0 getTimestamp gives $2 and getTimeSeconds $3', (_label, text, timestamp, seconds) => {
    expect(getTimestamp(text())).toBe(timestamp);
    expect(getTimeSeconds(text())).toBe(seconds);
  });

  // At 900 ms past the second, an unrounded now would leave 0.1 seconds instead of 1.
  test('now drops its milliseconds, so a time one second ahead is a whole second away', () => {
    vi.setSystemTime(new Date(2024, 4, 15, 15, 0, 0, 900));
    expect(getTimeSeconds('2024-05-15 15:00:01')).toBe(1);
  });
});

describe('coarse age of a feed item', () => {
  const MONDAY_20TH = new Date(2024, 4, 20, 15, 0, 0);
  const SUNDAY_19TH = new Date(2024, 4, 19, 12, 0, 0);
  const WEDNESDAY_3RD = new Date(2024, 6, 3, 9, 0, 0);
  const THURSDAY_2ND = new Date(2024, 4, 2, 9, 0, 0);

  // The checks run from today to this week to this month, and the first match wins. So on Thursday
  // 2 May, 30 April reads "本周", as that week began on Monday 29 April. Weeks start on Monday: seen
  // on Sunday the 19th, Monday the 13th is still this week, while on Monday the 20th the day
  // before has already left it. Under an hour in either direction reads "刚刚"; exactly an hour does
  // not.
  test.each([
    ['30 minutes ago today', WEDNESDAY, '2024-05-15 14:30:00', '刚刚'],
    ['just under an hour ago', WEDNESDAY, '2024-05-15 14:00:01', '刚刚'],
    ['exactly an hour ago', WEDNESDAY, '2024-05-15 14:00:00', '今天'],
    ['5 hours ago today', WEDNESDAY, '2024-05-15 10:00:00', '今天'],
    ['midnight today', WEDNESDAY, '2024-05-15 00:00:00', '今天'],
    ['30 minutes ahead', WEDNESDAY, '2024-05-15 15:30:00', '刚刚'],
    ['tomorrow', WEDNESDAY, '2024-05-16 09:00:00', '今天'],
    ['Monday 00:00 of this week', WEDNESDAY, '2024-05-13 00:00:00', '本周'],
    ['the Sunday before, still in this month', WEDNESDAY, '2024-05-12 23:59:59', '本月'],
    ['the 1st of this month', WEDNESDAY, '2024-05-01 10:00:00', '本月'],
    ['the last second of the month before', WEDNESDAY, '2024-04-30 23:59:59', '近期'],
    ['the 1st at 10:00, seen on Monday the 20th', MONDAY_20TH, '2024-05-01 10:00:00', '本月'],
    ['yesterday, seen on a Monday', MONDAY_20TH, '2024-05-19 20:00:00', '本月'],
    ['the Monday six days before, seen on a Sunday', SUNDAY_19TH, '2024-05-13 00:00:00', '本周'],
    ['the Sunday a week before, seen on a Sunday', SUNDAY_19TH, '2024-05-12 23:59:59', '本月'],
    ['the Sunday before, in the month before', WEDNESDAY_3RD, '2024-06-30 12:00:00', '近期'],
    ['the month before, but in this week', THURSDAY_2ND, '2024-04-30 12:00:00', '本周'],
  ])('$0 gives $3', (_label, now, text, expected) => {
    // Replaces the date set by beforeEach, and must come before the calls because both read the
    // clock.
    vi.setSystemTime(now);
    expect(getFreeTimestamp(text)).toBe(expected);
    expect(getTimeStampDes(text)).toBe(expected);
  });

  // Before today the answer is the first ten characters of the text itself, so yesterday gives its
  // date where getFreeTimestamp would say "本周".
  test.each([
    ['an earlier day', '2019-03-07 08:00:00', '2019-03-07'],
    ['yesterday', '2024-05-14 23:00:00', '2024-05-14'],
    ['10 minutes ago', '2024-05-15 14:50:00', '刚刚'],
    ['5 hours ago', '2024-05-15 10:00:00', '今天'],
    ['the empty text', '', null],
  ])('getActivityTravelFeelingTime of $0 gives $2', (_label, text, expected) => {
    expect(getActivityTravelFeelingTime(text)).toBe(expected);
  });

  test('empty input gives null', () => {
    expect(getFreeTimestamp(undefined)).toBeNull();
  });
});

describe('dates written out', () => {
  test('getCurrentTime pads every field', () => {
    vi.setSystemTime(new Date(2024, 2, 3, 7, 8, 9, 500));
    expect(getCurrentTime()).toBe('2024-03-03 07:08:09');
  });

  // The reader accepts one-digit months and days, and the date is written out again with padding,
  // so "2019-3-7" gains its zeros.
  test.each([
    ['2019-03-07 08:00:00', '2019.03.07'],
    ['2019-3-7', '2019.03.07'],
    ['2019-12-31', '2019.12.31'],
    ['', ''],
  ])('formatDateTime of "%s" gives "%s"', (text, expected) => {
    expect(formatDateTime(text)).toBe(expected);
  });

  // JavaScript's own Date parsing takes a bare "2024-03-05" as midnight UTC, which is still 4
  // March in Los Angeles. The late evening row covers the opposite slip, as 23:30 there is already
  // 6 March in UTC.
  test.each(['2024-03-05', '2024-03-05 23:30:00'])(
    'formatDateTime of "%s" keeps its local day west of Greenwich',
    (text) => {
      const zone = process.env.TZ;
      process.env.TZ = 'America/Los_Angeles';
      try {
        expect(formatDateTime(text)).toBe('2024.03.05');
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so an
        // unset zone is deleted. The finally block puts the zone back even when the expectation
        // fails, keeping later tests on their own zone.
        if (zone === undefined) delete process.env.TZ;
        else process.env.TZ = zone;
      }
    },
  );
});

describe('counts', () => {
  // From 10,000 on the count is rounded to whole thousands before it is split: 10,499 gives 10 and
  // "1万", 10,501 gives 11 and "1.1万", and 99,999 gives 100 and "10万". Input without leading digits
  // becomes NaN, which fails the "greater than 0" check and gives 0 just as negatives do.
  test.each([
    ['abc', 0],
    [-5, 0],
    [0, 0],
    [null, 0],
    [7, 7],
    ['12abc', 12],
    [9_999, 9_999],
    [10_000, '1万'],
    [10_499, '1万'],
    [10_501, '1.1万'],
    [15_000, '1.5万'],
    [19_999, '2万'],
    [20_000, '2万'],
    [99_999, '10万'],
    [123_456, '12.3万'],
    ['123456', '12.3万'],
  ])('formatCount(%j) gives %j', (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });
});

describe('durations', () => {
  // The length of the array depends on the duration: three parts from an hour on, two from a
  // minute on, otherwise one. Hours do not roll over into days, so 90,061 seconds is 25 hours, 1
  // minute and 1 second.
  test.each([
    [3_725, [1, 2, 5]],
    [3_600, [1, 0, 0]],
    [90_061, [25, 1, 1]],
    [3_599, [59, 59]],
    [125, [2, 5]],
    [60, [1, 0]],
    [59.9, [59]],
    [9, [9]],
  ])('formatTime(%s) gives %j', (seconds, expected) => {
    expect(formatTime(seconds)).toEqual(expected);
  });

  test.each([
    [0, '00:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3_725, '62:05'],
    [7_500, '125:00'],
    [59.7, '00:59'],
  ])('formatPlayTime(%s) gives %s', (seconds, expected) => {
    expect(formatPlayTime(seconds)).toBe(expected);
  });

  // Only values below 10 become texts; from 10 on the number itself comes back, and toBe checks
  // that type too.
  test.each([
    [5, '05'],
    [0, '00'],
    [10, 10],
    [59, 59],
  ])('formatnumber(%s) gives %j', (value, expected) => {
    expect(formatnumber(value)).toBe(expected);
  });
});

describe('codes shown as texts, colours and pictures', () => {
  test.each([
    [8.5, 8.5],
    ['8.5', 8.5],
    ['9.0', 9],
    [9, 9],
  ])('getDiscountNumber(%j) gives %s', (value, expected) => {
    expect(getDiscountNumber(value)).toBe(expected);
  });

  // Indexes outside the three colours, 3 and -1 here, fall back to the colour of index 0.
  test.each([
    [0, '#ff8635'],
    [1, '#1cd39b'],
    [2, '#fb7299'],
    [3, '#ff8635'],
    [-1, '#ff8635'],
  ])('getSignColor(%s) gives %s', (index, expected) => {
    expect(getSignColor(index)).toBe(expected);
  });

  // One row per expected icon; the last row holds names that must get the fallback. "DOC" is there
  // because the lookup is case-sensitive, and "toString" because a plain property read would find
  // the method every object inherits.
  const groups = [
    ['doc', 'docx', 'word'],
    ['ppt', 'pptx'],
    ['pdf'],
    ['rar', 'zip'],
    ['xlsx', 'xls', 'excel'],
    ['psd'],
    ['cdr'],
    ['ai'],
    ['cad'],
    ['txt', 'DOC', '', 'toString'],
  ];

  // A row with a single name only compares the icon with itself; that the rows differ from one
  // another is checked by the next test.
  test.each(groups)('extensions %s share one icon', (...extensions) => {
    const icons = extensions.map((extension) => judgeFileFormat(extension));
    for (const icon of icons) expect(icon).toEqual(icons[0]);
  });

  // Icons may be fresh objects on each call, which a Set would count as different even when equal,
  // so they are compared as JSON texts. Ten is the nine known kinds plus the fallback.
  test('each kind of file has its own icon, unknown ones the "other file" icon', () => {
    const icons = groups.map(([first]) => JSON.stringify(judgeFileFormat(first)));
    expect(new Set(icons).size).toBe(10);
    expect(judgeFileFormat(undefined)).toEqual(judgeFileFormat('txt'));
  });
});

describe('organisation categories', () => {
  // Id 14 is the last entry of the built-in list, while 15 lies past its end and reaches the same
  // text through the fallback.
  test.each([
    ['abc', ''],
    [0, ''],
    [-1, ''],
    [1, '幼儿园'],
    ['3', '托管'],
    [13, '综合类'],
    [14, '其他'],
    [15, '其他'],
  ])('getInstituteCategoryName(%j) gives "%s"', (id, expected) => {
    expect(getInstituteCategoryName(id)).toBe(expected);
  });

  test.each([
    ['幼儿园', 1],
    ['托管', 3],
    ['其他', 14],
    ['不存在的类别', 14],
    ['', 0],
  ])('getInstituteCategoryIndex("%s") gives %s', (name, expected) => {
    expect(getInstituteCategoryIndex(name)).toBe(expected);
  });

  // With a list of two, id 3 is past the end and still reads "其他", though the list has no such
  // entry. A name not found gets the list's length, now 2 instead of 14.
  test('both follow the list the user-center tab loaded from the server', () => {
    AppData.setInstituteCategory(['早教', '托管']);
    expect(getInstituteCategoryName(2)).toBe('托管');
    expect(getInstituteCategoryName(3)).toBe('其他');
    expect(getInstituteCategoryIndex('幼儿园')).toBe(2);
  });
});
