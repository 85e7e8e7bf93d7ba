/*
 * Covers the layout sizes derived from the screen and the date formatting that the constants
 * module adds to Date. The size tests load a new copy of the module against a faked react-native,
 * since its metrics are fixed on loading. The formatting tests import the module chiefly for its
 * effect on Date.prototype, then compare exact texts, odd pattern lengths included. Dates are
 * built from local parts, so the results do not depend on the time zone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

import type * as ReactNative from 'react-native';

type Screen = { width: number; height: number; os: string };

// The metrics are read when the module loads, so each screen gets a fresh copy of it.
async function loadConstantsOn(screen: Screen) {
  // Clearing the module cache must come before the import below; otherwise a copy loaded earlier,
  // with another screen's sizes, would be returned.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted, so it can use the screen argument, but it affects only
  // imports made after it.
  vi.doMock('react-native', async (importOriginal) => {
    const original = await importOriginal<typeof ReactNative>();
    return {
      ...original,
      Dimensions: { get: () => ({ width: screen.width, height: screen.height, scale: 2, fontScale: 1 }) },
      Platform: { ...original.Platform, OS: screen.os },
    };
  });
  return import('./Constants');
}

afterEach(() => {
  // Removes the fake and the cached modules, so the formatting tests below load the constants with
  // the usual react-native.
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe('design-width scaling', () => {
  // Sizes scale by width / 375: at 414 points the factor is 1.104, turning 100 into 110.4 and 343
  // into 378.672.
  test.each([
    { width: 375, size100: 100, listItemWidth: 343 },
    { width: 414, size100: 110.4, listItemWidth: 378.672 },
  ])('on a $width-point-wide screen Size(100) is $size100', async ({ width, size100, listItemWidth }) => {
    const c = await loadConstantsOn({ width, height: 667, os: 'ios' });

    expect(c.SCREEN_WIDTH).toBe(width);
    expect(c.Size(375)).toBe(width);
    expect(c.Size(0)).toBe(0);
    expect(c.Size(100)).toBeCloseTo(size100, 10);
    expect(c.LIST_ITEM_WIDTH).toBeCloseTo(listItemWidth, 10);
    expect(c.KVNStyles.T1.fontSize).toBeCloseTo((18 * width) / 375, 10);
    // The line height stays 0.7 on both widths, so it must not be passed through Size.
    expect(c.KVNStyles.Line1.height).toBe(0.7);
  });

  test('the screen keeps the width it started with when the window turns', async () => {
    const screen = { width: 375, height: 667, os: 'ios' };
    const c = await loadConstantsOn(screen);

    // The faked Dimensions reads this same object on each call, so a module that asked again would
    // see 667 and fail.
    screen.width = 667;
    screen.height = 375;

    expect(c.SCREEN_WIDTH).toBe(375);
    expect(c.SCREEN_HEIGHT).toBe(667);
    expect(c.Size(375)).toBe(375);
  });

  // On Android the value shrinks by 2 before scaling: 10 becomes 8, about 8.83 points on this
  // 414-point screen.
  test.each([
    { os: 'ios', expected: 10 },
    { os: 'android', expected: 8 },
  ])('TextTopBottomSize(10) on $os is Size($expected)', async ({ os, expected }) => {
    const c = await loadConstantsOn({ width: 414, height: 896, os });

    expect(c.TextTopBottomSize(10)).toBe(c.Size(expected));
  });
});

describe('Format', () => {
  const fifthOfMarch = new Date(2019, 2, 5, 7, 8, 9, 4);

  // Only the first run of a letter is replaced, hence "03-MM", and a single S takes the
  // milliseconds, leaving the second S of "SS" in place.
  test.each([
    ['yyyy-MM-dd hh:mm:ss', '2019-03-05 07:08:09'],
    ['yy/M/d', '19/3/5'],
    ['q', '1'],
    ['y', '9'],
    ['yyyy/MM/dd 00:00:00', '2019/03/05 00:00:00'],
    ['h:m:s.S', '7:8:9.4'],
    ['MMM', '03'],
    ['MM-MM', '03-MM'],
    ['SS', '4S'],
    ['yyyy年M月d日', '2019年3月5日'],
  ])('writes 5 March 2019 07:08:09.004 with %j as %j', async (pattern, expected) => {
    const { Format } = await import('./Constants');

    expect(Format(fifthOfMarch, pattern)).toBe(expected);
  });

  // Months count from 0 in the constructor, so 8 is September. The dates sit on quarter edges,
  // where an off-by-one would show.
  test.each([
    { day: '1 January', date: new Date(2019, 0, 1), quarter: '1' },
    { day: '30 April', date: new Date(2019, 3, 30), quarter: '2' },
    { day: '30 September', date: new Date(2019, 8, 30), quarter: '3' },
    { day: '31 December', date: new Date(2019, 11, 31), quarter: '4' },
  ])('puts $day in quarter $quarter', async ({ date, quarter }) => {
    const { Format } = await import('./Constants');

    expect(Format(date, 'q')).toBe(quarter);
  });

  test('writes milliseconds whole', async () => {
    const { Format } = await import('./Constants');

    expect(Format(new Date(2019, 2, 5, 7, 8, 9, 456), 'mm:ss.S')).toBe('08:09.456');
  });

  test('is there on every date value once the constants are loaded', async () => {
    await import('./Constants');

    // This date was created before the import; it gains the method because the prototype is
    // extended, not single objects.
    expect(fifthOfMarch.Format('yyyy.MM.dd')).toBe('2019.03.05');
  });
});

describe('format, the same operation under its lower-case name', () => {
  const fifth = new Date(2024, 2, 5, 9, 7, 3, 45);

  // The year rows fit cutting "2024" from index 4 minus the run's length: "yyy" starts at 1 and
  // gives "024", "yyyyy" starts at -1, the last digit, and gives "4".
  test.each([
    ['yyyy-MM-dd hh:mm', '2024-03-05 09:07'],
    ['MM-MM', '03-MM'],
    ['yy.M.d q', '24.3.5 1'],
    ['yyy', '024'],
    ['yyyyy', '4'],
    ['yyyyyy', '24'],
    ['yyyyyyy', '024'],
    ['yyyyyyyy', '2024'],
    ['yyyyyyyyy', '2024'],
    ['SSS', '45SS'],
  ])('writes 5 March 2024 09:07:03.045 with %j as %j', async (pattern, expected) => {
    await import('./Constants');

    expect(fifth.format(pattern)).toBe(expected);
    expect(fifth.Format(pattern)).toBe(expected);
  });

  // "h" runs on the 24-hour clock, so 21:30 gives 21 and not 9.
  test.each([
    [new Date(2024, 2, 5, 21, 30), 'h', '21'],
    [new Date(2024, 2, 5, 21, 30), 'hh', '21'],
    [new Date(2024, 2, 5, 9, 0), 'h', '9'],
  ])('writes the hour of %s with %j as %j', async (date, pattern, expected) => {
    await import('./Constants');

    expect(date.format(pattern)).toBe(expected);
  });

  test('is one function under both names', async () => {
    await import('./Constants');

    expect(Date.prototype.format).toBe(Date.prototype.Format);
  });
});
