/*
 * Checks the pure rules behind the bought cards' texts, with no rendering. Tables of inputs run
 * through sourceText for the three card kinds, then through boughtCorner, which either uses that
 * source text or turns to the member price, and last through the two history helpers. The cases
 * dwell on values that arrive in more than one form, such as a number or its text, an object or a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { boughtCorner, historyOf, historyText, sourceText, type BoughtCard } from './boughtCardRules';
import type { BoughtCourseRecord } from './BoughtRecords';

/**
 * Ready-made text, so a result equal to it shows that nowPrice was passed through and not built
 * from `price`.
 */
const PRICE = '¥99';

describe('the source text of each card, by fromType', () => {
  // boutique, column, lesson
  it.each<[string, unknown, [string, string, string]]>([
    ['1', 1, ['系统赠送', '系统赠送', '系统赠送']],
    ['2', 2, ['好友赠送', '好友赠送', '好友赠送']],
    ['3', 3, ['微信购买', '微信购买', '微信购买']],
    ['4', 4, ['微信购买', '微信购买', '微信购买']],
    ['5', 5, ['好友赠送', '好友赠送', '微信购买']],
    ['9', 9, [PRICE, '微信购买', '微信购买']],
    ['the text "1"', '1', ['系统赠送', '系统赠送', '微信购买']],
    ['the text "2"', '2', ['好友赠送', '好友赠送', '微信购买']],
    ['none', undefined, [PRICE, '微信购买', '微信购买']],
  ])('fromType %s', (_name, fromType, texts) => {
    const item = { fromType: fromType as number | string | undefined, nowPrice: PRICE };
    // The order must match the three expected texts of each row. The rows for 5, 9 and the text
    // forms are where the cards differ: "2" is a friend's gift on the course cards but falls
    // through to 微信购买 on the tile.
    const cards: BoughtCard[] = ['boutique', 'column', 'lesson'];
    expect(cards.map((card) => sourceText(card, item, 0))).toEqual(texts);
  });

  it.each([1, '1'])('ios_hide %j gives the price on the course cards and nothing on the tile', (ios_hide) => {
    // fromType 2 would read 好友赠送, so getting the price or nothing proves that ios_hide is looked
    // at first.
    const item = { fromType: 2, nowPrice: PRICE };
    expect(
      ['boutique', 'column', 'lesson'].map((card) => sourceText(card as BoughtCard, item, ios_hide)),
    ).toEqual([PRICE, PRICE, '']);
  });

  // Hiding needs exactly 1 or '1'; other values, even 2, leave the source on show.
  it.each([0, undefined, '0', 2])('ios_hide %j lets the source show', (ios_hide) => {
    expect(sourceText('column', { fromType: 1 }, ios_hide)).toBe('系统赠送');
  });
});

describe('the corner of a course card', () => {
  // The three amounts differ on purpose: 9.9 money, 99 coins and the text ¥99, so each expected
  // corner tells which field it was read from.
  const course: BoughtCourseRecord = { price: 9.9, integral: 99, fromType: 2, nowPrice: PRICE };

  // Only isMyBuyItem true without isPay gives a source; undefined and false both lead to the
  // price. Android expects a blank after the sign, "¥ 9.9", and no equivalent, while iOS leads
  // with the coins.
  it.each<[string, boolean | undefined, Partial<BoughtCourseRecord>, 'ios' | 'android', number, unknown]>([
    ['in the bought lists', true, {}, 'android', 0, { kind: 'source', text: '好友赠送' }],
    ['in the bought lists with WeChat quiet', true, {}, 'ios', 1, { kind: 'source', text: PRICE }],
    [
      'an item marked isPay on Android',
      true,
      { isPay: 1 },
      'android',
      1,
      { kind: 'price', tag: { badge: false, main: '¥ 9.9', equivalent: undefined } },
    ],
    [
      'a user page on Android',
      undefined,
      {},
      'android',
      1,
      { kind: 'price', tag: { badge: false, main: '¥ 9.9', equivalent: undefined } },
    ],
    [
      'a user page on iOS',
      false,
      {},
      'ios',
      1,
      { kind: 'price', tag: { badge: false, main: '99学币', equivalent: ' =¥ 9.9' } },
    ],
    [
      'a member price on Android',
      undefined,
      { member_info: { interests_type: 3 } },
      'android',
      1,
      { kind: 'price', tag: { badge: true, main: '¥ 9.9', equivalent: undefined } },
    ],
  ])('%s', (_name, isMyBuyItem, extra, platform, ios_hide, corner) => {
    // `extra` is spread last so that a row can add to or override the base course.
    expect(boughtCorner('boutique', { ...course, ...extra }, isMyBuyItem, ios_hide, platform)).toEqual(
      corner,
    );
  });
});

describe('the history of a bought course', () => {
  const lesson = { super_id: 2101, lesson_id: 210103, order: 3, title: '渠道' };

  // A bare object must carry lesson_id to count as history, whereas the first entry of a list is
  // taken without that check and goes straight to the schema.
  it.each<[string, unknown, unknown]>([
    ['an object with its lesson', lesson, lesson],
    ['a list: its first entry', [lesson, { lesson_id: 1 }], lesson],
    ['an empty list', [], undefined],
    ['an object without a lesson', { title: 'x' }, undefined],
    ['a text', '3.渠道', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, history) => {
    expect(historyOf(value)).toEqual(history);
  });

  // Without an order the whole text is empty, even though a title is there.
  it.each([
    [{ order: 3, title: '渠道' }, '3.渠道'],
    [{ title: '渠道' }, ''],
  ])('%j reads %j', (history, text) => {
    expect(historyText(history)).toBe(text);
  });
});
