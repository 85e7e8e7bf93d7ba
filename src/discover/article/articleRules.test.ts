/*
 * Runs the article screen's rules as pure functions on small records, without rendering anything.
 * The tables vary a few fields at a time and compare the whole result, covering the bottom bar,
 * the owner link and the related words. The last test chains like presses and undoes one of them,
 * to show that an undo works on the state shown now and not on a saved earlier one.
 */
import { describe, expect, test } from 'vitest';
import type { ArticleRecord } from './articleRecord';
import { bottomBarOf, flipLike, ownerLink, relatedWords, undoLike } from './articleRules';

/**
 * Meets all three conditions of mustBuy: is_need_buy is 1, is_pay is absent and interests_type is
 * not 2. Rows that spread it therefore show the effect of the field they override.
 */
const paid: ArticleRecord = {
  id: 1,
  author_info: { name: '林老师' },
  is_need_buy: 1,
  news_coin: 30,
  news_price: 9.9,
  member_info: { interests_type: 1, buy_memeber_type: 1 },
};

describe('the bottom bar', () => {
  // The columns are name, article, full screen, os and expected bar. The os only changes the price
  // text: news_coin 30 gives 30学币 on iOS, news_price 9.9 gives ¥9.9 elsewhere.
  test.each<[string, ArticleRecord | null, boolean, string, ReturnType<typeof bottomBarOf>]>([
    ['before the answer', null, false, 'ios', { kind: 'none' }],
    ['in full screen', paid, true, 'ios', { kind: 'none' }],
    ['without an author', { ...paid, author_info: undefined }, false, 'ios', { kind: 'none' }],
    ['a free article', { ...paid, is_need_buy: 2 }, false, 'ios', { kind: 'comment' }],
    ['bought', { ...paid, is_pay: 1 }, false, 'ios', { kind: 'comment' }],
    [
      'free for the member',
      { ...paid, member_info: { interests_type: 2 } },
      false,
      'ios',
      { kind: 'comment' },
    ],
    ['paid, on iOS', paid, false, 'ios', { kind: 'buy', withMember: true, buyText: '立即购买(30学币)' }],
    [
      'paid, on Android',
      paid,
      false,
      'android',
      { kind: 'buy', withMember: true, buyText: '立即购买(¥9.9)' },
    ],
    [
      'paid, no member offer',
      { ...paid, member_info: { buy_memeber_type: 0 } },
      false,
      'android',
      { kind: 'buy', withMember: false, buyText: '立即购买(¥9.9)' },
    ],
    [
      'paid, without member_info',
      { ...paid, member_info: undefined },
      false,
      'android',
      { kind: 'buy', withMember: false, buyText: '立即购买(¥9.9)' },
    ],
  ])('%s', (_, article, full, os, bar) => {
    expect(bottomBarOf(article, full, os)).toEqual(bar);
  });
});

// from_type matters only for the user's own article; any isMyself other than 1 gives 举报 before it
// is looked at.
test.each<[string, Partial<ArticleRecord>, string | null]>([
  ['someone else’s', { isMyself: 2 }, '举报'],
  ['own', { isMyself: 1, from_type: 1 }, '删除'],
  ['own, kept by the service', { isMyself: 1, from_type: 2 }, null],
])('the link of an article: %s', (_, fields, link) => {
  expect(ownerLink({ id: 1, ...fields })).toBe(link);
});

// '招生,,' splits into one word and two empty strings, and the empty ones are filtered out; null is
// read as an empty string.
test.each([
  ['招生,续费', ['招生', '续费']],
  ['', []],
  [null, []],
  ['招生,,', ['招生']],
])('related words of %j', (keywords, words) => {
  expect(relatedWords(keywords)).toEqual(words);
});

test('undoing a failed like ends as the server has it, with another press in flight', () => {
  const start = { isLike: 2, like_count: 5 };
  const first = flipLike(start);
  // From 2 and 5 the first press shows 1 and 6, the second 2 and 5 again. Undoing the lost one
  // flips that to 1 and 6.
  const second = flipLike(first);
  // The first press was lost, the second reached the server, which toggled once: liked, 6.
  expect(undoLike(second)).toEqual({ isLike: 1, like_count: 6 });
  // A single lost press leaves what the user saw before.
  expect(undoLike(first)).toEqual(start);
});
