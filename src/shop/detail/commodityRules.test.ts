/*
 * Checks the quantity steps, the buy and give refusals, the params handed to the pay screens and
 * the description address. The functions are pure, so each case passes plain values and compares
 * the result, with no mocks or shared setup. Most cases are tables whose rows sit on the limits,
 * and the expected toasts are the literal texts, so rewording one breaks its row.
 */
import { describe, expect, it } from 'vitest';
import {
  buyRefusal,
  descriptionUrl,
  giveParams,
  giveRefusal,
  lessQuantity,
  moreQuantity,
  payParams,
  typedQuantity,
  type BuyCheck,
} from './commodityRules';

/**
 * type_id is what makes isPhysical tell these two records apart.
 */
const physical = { type_id: 1, gold: 120 };
const virtual = { type_id: 2, gold: 66 };
const address = { id: 9, area: '四川 成都 武侯区', address_detail: '科华北路 1 号' };

describe('the quantity', () => {
  it.each([
    ['', 0],
    ['150', 99],
    ['12ab', 12],
    ['ab', 0],
    ['007', 7],
  ])('typed as %j is %i', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });

  it.each([
    [lessQuantity, 1, 1],
    [lessQuantity, 0, 0],
    [lessQuantity, 5, 4],
    [moreQuantity, 99, 99],
    [moreQuantity, 0, 1],
  ])('%o of %i gives %i', (step, from, to) => {
    expect(step(from)).toBe(to);
  });
});

describe('buying', () => {
  // Starts from an order that passes and overrides only what a row names, so the last row, with no
  // change, proves the base is valid.
  const check = (change: Partial<BuyCheck>): string | null =>
    buyRefusal({ quantity: 1, record: physical, address, max_count: 10, storage_count: 10, ...change });

  // Rows that break several rules at once pin the order of the checks: quantity, then address,
  // then the limits.
  it.each([
    [{ quantity: 0 }, '请选择商品'],
    [{ quantity: 0, address: null }, '请选择商品'],
    [{ quantity: 99, address: null, max_count: 5 }, '请填写收货地址'],
    [{ address: { area: '', address_detail: '' } }, '请填写收货地址'],
    [{ address: { area: '', address_detail: '1 号' } }, null],
    [{ quantity: 120, max_count: 200, storage_count: 200 }, '最多只能购买99个商品'],
    [{ quantity: 99, max_count: 5 }, '超过最大购买量'],
    [{ quantity: 3, storage_count: 2 }, '库存不足'],
    [{ record: virtual, address: null }, null],
    [{}, null],
  ])('with %o: %s', (change, toast) => {
    expect(check(change)).toBe(toast);
  });

  it('gives the pay screen the unit price, not the total, and no token', () => {
    expect(payParams({ id: 801, quantity: 3, record: physical, address })).toEqual({
      goods_id: 801,
      count: 3,
      need_coin: 120,
      is_give: 0,
      address_id: 9,
    });
    // toEqual ignores keys that are undefined, so the missing key is tested by itself.
    expect(payParams({ id: 816, quantity: 1, record: virtual, address: null })).not.toHaveProperty(
      'address_id',
    );
  });
});

describe('giving', () => {
  it('refuses only an empty quantity', () => {
    expect([giveRefusal(0), giveRefusal(99)]).toEqual(['请选择商品', null]);
  });

  // Virtual goods send an empty address_id even when an address was chosen.
  it.each([
    [physical, address, { address_id: 9 }],
    [physical, null, {}],
    [virtual, address, { address_id: '' }],
  ])('of %o with %o sends %o', (record, chosen, addressPart) => {
    expect(giveParams({ id: 801, quantity: 2, record, address: chosen })).toEqual({
      goods_id: 801,
      count: 2,
      is_give: 1,
      ...addressPart,
    });
  });
});

// An unescaped # would start a fragment and a slash would change the path.
it.each([
  ['801', 'https://h/h5/other/shop/content/801'],
  ['1#x', 'https://h/h5/other/shop/content/1%23x'],
  ['../x', 'https://h/h5/other/shop/content/..%2Fx'],
])('the description page of %s is %s', (id, url) => {
  expect(descriptionUrl('https://h/', 'h5/other/shop/content/', id)).toBe(url);
});
