/*
 * Checks the names the picker offers and the lookups from province to city to area against the
 * real division data. The cities and areas are asked for by the short names that the lists
 * themselves return.
 */
import { describe, expect, test } from 'vitest';
import { getArea, getCity, getProvince } from './RegionData';

describe('the region names', () => {
  test('provinces go by their short names', () => {
    const provinces = getProvince();
    expect(provinces).toEqual(
      expect.arrayContaining([
        '北京',
        '上海',
        '天津',
        '重庆',
        '四川',
        '内蒙古',
        '广西',
        '香港',
        '澳门',
        '新疆',
      ]),
    );
    // No full-form ending may survive the shortening, such as a closing "省" or "市".
    expect(provinces.filter((name) => /[省市]$|自治区|特别行政区/.test(name))).toEqual([]);
    expect(provinces).toHaveLength(34);
  });

  // "吉林市" keeps its ending because the cut form would equal its province.
  test.each([
    ['四川', '成都', true],
    ['吉林', '吉林市', true],
    ['吉林', '吉林', false],
    ['四川', '凉山彝族自治州', true],
    ['内蒙古', '兴安盟', true],
    ['河南', '省直辖县', true],
    ['新疆', '自治区直辖县级行政区划', true],
  ])('%s has the city %s: %s', (province, city, listed) => {
    expect(getCity(province).includes(city)).toBe(listed);
  });

  // Both 河南 and 湖北 have a city called "省直辖县", so the areas must depend on the province too.
  test.each([
    ['四川', '成都', '武侯区'],
    ['河南', '省直辖县', '济源市'],
    ['湖北', '省直辖县', '仙桃市'],
    ['重庆', '重庆', '万州区'],
    ['重庆', '重庆', '城口县'],
    ['北京', '北京', '海淀区'],
  ])('%s %s holds %s', (province, city, area) => {
    expect(getArea(province, city)).toContain(area);
  });

  test('filler entries are no places', () => {
    // Walks every province and city the picker can reach.
    const areas = getProvince().flatMap((province) =>
      getCity(province).flatMap((city) => getArea(province, city)),
    );
    expect(areas).not.toContain('市辖区');
    expect(areas).not.toContain('其它区');
  });

  test.each([
    ['湖北', '没有这个市'],
    ['没有这个省', '成都'],
  ])('an unknown place (%s %s) has no areas', (province, city) => {
    expect(getArea(province, city)).toEqual([]);
  });
});
