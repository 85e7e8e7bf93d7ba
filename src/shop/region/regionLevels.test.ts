/*
 * Runs raw route params through readRegionPlace and then stepFor, as the picker screen does, and
 * compares the next params or the finished address.
 */
import { describe, expect, test } from 'vitest';
import { readRegionPlace, stepFor } from './regionLevels';

describe('a press in the region picker', () => {
  // 上海 jumps from the first level to the areas, and its address names it once. Level 7 is unknown,
  // so a press leads nowhere.
  test.each([
    [{}, '四川', { kind: 'push', params: { cityType: 1, provinceName: '四川' } }],
    [{}, '上海', { kind: 'push', params: { cityType: 2, provinceName: '上海', cityName: '上海' } }],
    [
      { cityType: 1, provinceName: '四川' },
      '成都',
      { kind: 'push', params: { cityType: 2, provinceName: '四川', cityName: '成都' } },
    ],
    [
      { cityType: 2, provinceName: '四川', cityName: '成都' },
      '武侯区',
      { kind: 'done', address: '四川 成都 武侯区' },
    ],
    [
      { cityType: 2, provinceName: '上海', cityName: '上海' },
      '徐汇区',
      { kind: 'done', address: '上海 徐汇区' },
    ],
    [{ cityType: 7 }, '四川', null],
  ])('at %o on %s', (params, name, step) => {
    expect(stepFor(readRegionPlace(params), name)).toEqual(step);
  });

  // A numeric string counts as its number, while 'x' becomes NaN and leaves no level.
  test.each([
    [undefined, 0],
    [{ cityType: '' }, 0],
    [{ cityType: '2' }, 2],
    [{ cityType: 'x' }, null],
  ])('the level of %o is %s', (params, level) => {
    expect(readRegionPlace(params).level).toBe(level);
  });
});
