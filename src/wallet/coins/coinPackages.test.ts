/*
 * Checks which coin package is preselected, how the pay button reads and how a server
 * configuration is cleaned.
 */
import { describe, expect, test } from 'vitest';
import { preselectedIndex, readCoinConfig, rechargeLabel, type CoinPackageRecord } from './coinPackages';

const packages: CoinPackageRecord[] = [
  { product_id: 'p60', money: '6', gold: 60 },
  { product_id: 'p120', money: '12', gold: 120 },
  { product_id: 'p300', money: '30', gold: 300 },
];

describe('preselection with a balance of 30', () => {
  // The shortfall is the need minus 30, and the first package that covers it wins: 100 leaves 70,
  // which 60 misses and 120 covers. 330 leaves exactly 300, while 151 leaves 121, one more than
  // the second package holds.
  test.each([
    ['a shortfall of 70', 100, 1],
    ['a shortfall of exactly the last package', 330, 2],
    ['a shortfall between the second and the last package', 151, 2],
    ['no shortfall', 20, 0],
    ['no need', undefined, 0],
  ])('%s selects index %i', (_name, need, index) => {
    expect(preselectedIndex(packages, need, 30)).toBe(index);
  });

  test('without packages the selection stays', () => {
    expect(preselectedIndex([], 100, 30)).toBe(0);
  });
});

test.each([
  [packages[1], '立即充值(¥12）'],
  [undefined, '立即充值'],
])('the button for %j reads %s', (selected, label) => {
  expect(rechargeLabel(selected)).toBe(label);
});

describe('the configuration as the server sends it', () => {
  // A numeric money value is turned into text; the entry without money and the bare string are
  // dropped.
  test('a package of the wrong shape is left out', () => {
    const config = readCoinConfig({
      coin_list: [{ product_id: 'p60', money: 6, gold: 60 }, { product_id: 'p1', gold: '1' }, 'x'],
      news_id: 9101,
      my_coin: 30,
    });
    expect(config).toEqual({
      coin_list: [{ product_id: 'p60', money: '6', gold: 60 }],
      news_id: 9101,
      my_coin: 30,
    });
  });

  // The balance is not converted from text, so '30' reads as 0.
  test.each([null, 'list', { coin_list: 'none', my_coin: '30' }])('%j reads as no packages and 0', (data) => {
    expect(readCoinConfig(data)).toMatchObject({ coin_list: [], my_coin: 0 });
  });
});
