/*
 * Pins the text and colours of the order strip, the paid amount and the states that show tracking,
 * by calling the three pure functions with literal values.
 */
import { describe, expect, it } from 'vitest';
import { orderBanner, paidLine, showsTracking } from './orderStatus';

const YELLOW = ['#FFBC01', 'rgba(255, 249, 206, 0.6)'];
const RED = ['#EF6043', 'rgba(242, 224, 220, 1)'];

describe('orderBanner', () => {
  // Only state 2 reads the physical flag: the same state gives "待发货" for goods to post and "购买成功"
  // for the rest.
  it.each([
    [1, true, '待付款', RED],
    [2, true, '待发货', YELLOW],
    [2, false, '购买成功', YELLOW],
    [3, false, '购买失败', RED],
    [4, false, '礼包已领取', YELLOW],
    [5, true, '邮寄中', YELLOW],
    [6, true, '已收货', YELLOW],
    [9, false, '已删除', RED],
  ])('status %i (physical %s) reads %s', (status, physical, text, [color, background]) => {
    expect(orderBanner(status, physical)).toEqual({ text, color, background });
  });

  it.each([0, 7, 8])('status %i leaves the strip empty', (status) => {
    expect(orderBanner(status, true).text).toBe('');
  });
});

describe('paidLine', () => {
  // Each row gets the same order, with 120 coins and a price of 19.8, so the payment type alone
  // picks the amount.
  it.each([
    [3, '120 学币', true],
    [2, '¥ 19.8', false],
    [0, '¥ 19.8', false],
  ])('payment type %i shows %s', (payment_type, amount, coins) => {
    expect(paidLine({ payment_type, total_gold: 120, price: '19.8' })).toEqual({ amount, coins });
  });
});

it.each([
  [2, false],
  [3, false],
  [5, true],
  [6, true],
  [9, false],
])('status %i shows the tracking strip: %s', (status, shown) => {
  expect(showsTracking(status)).toBe(shown);
});
