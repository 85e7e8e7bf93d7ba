/*
 * Runs the three give-order rules over tables of orders. Each price row goes through giftAmount
 * for both platforms, while the other two tables cover copies left and the card shape. Ids and
 * counts appear as numbers and as text, and both forms must give the same answer.
 */
import { describe, expect, it } from 'vitest';
import { canStillGive, giftAmount, giftCardVariant } from './giftRecordRules';

describe('what a give order cost', () => {
  // Pay type 2 with '9.9' on iOS is multiplied by ten to 99学币 beside the untouched =¥9.9. Text
  // such as 免费 cannot be computed and passes through unchanged.
  it.each<[number | string, number | string, string, string | undefined, string, string | undefined]>([
    // pay_type, total_price: iOS main and equivalent, Android main and equivalent
    [1, 20, '200学币', '=¥20', '¥20', undefined],
    [2, 9.9, '99学币', '=¥9.9', '¥9.9', undefined],
    [2, '9.9', '99学币', '=¥9.9', '¥9.9', undefined],
    ['1', '0.15', '1.5学币', '=¥0.15', '¥0.15', undefined],
    [3, 200, '200学币', '=¥20', '200学币', undefined],
    [3, 99, '99学币', '=¥9.9', '99学币', undefined],
    [3, 1, '1学币', '=¥0.1', '1学币', undefined],
    [0, '5', '5学币', '=¥0.5', '5学币', undefined],
    [1, '免费', '免费学币', '=¥免费', '¥免费', undefined],
    [3, 'abc', 'abc学币', '=¥abc', 'abc学币', undefined],
  ])(
    'pay type %j, %j paid',
    (pay_type, total_price, iosMain, iosEquivalent, androidMain, androidEquivalent) => {
      expect(giftAmount({ pay_type, total_price }, 'ios')).toEqual({
        main: iosMain,
        equivalent: iosEquivalent,
      });
      // toEqual treats an undefined property like an absent one.
      expect(giftAmount({ pay_type, total_price }, 'android')).toEqual({
        main: androidMain,
        equivalent: androidEquivalent,
      });
    },
  );
});

// Equal counts leave 3 - 3 = 0, which is not enough to give.
it.each([
  [{ count: 3, receive_count: 1 }, true],
  [{ count: 3, receive_count: 3 }, false],
  [{ count: '2', receive_count: '0' }, true],
  [{}, false],
])('the order %j can still give: %s', (order, can) => {
  expect(canStillGive(order)).toBe(can);
});

it.each([
  [2, 'tall'],
  [4, 'tall'],
  [3, 'flat'],
  ['5', 'flat'],
  [1, 'none'],
  [undefined, 'none'],
])('a course of kind %j takes the %s card', (typeid, variant) => {
  expect(giftCardVariant({ superlesson: { typeid } })).toBe(variant);
});
