/*
 * Checks the request body a typed tab sends, by building its left menu and passing it to
 * typedSearchBody with or without a choice. The menu decides both the entry's id and the field it
 * is sent as, so the two functions are tested together.
 */
import { describe, expect, test } from 'vitest';
import { leftMenuOf, typedSearchBody } from './typedSearchRules';

/**
 * The menu puts its "all" entry at index 0, so leftIndex 2 below means the second industry here,
 * id 32, not a third one.
 */
const trade = [
  { title: 'K12学科', id: 31 },
  { title: '素质教育', id: 32 },
];
const category = [{ title: '教具', id: 71 }];

describe('the body of a typed tab', () => {
  test.each([
    {
      name: 'before the tab fetches by itself',
      type_id: 2,
      trade,
      choice: null,
      body: { type_id: 2, keyword: '招生' },
    },
    {
      name: 'materials after an industry and 最新',
      type_id: 2,
      trade,
      choice: { leftIndex: 2, orderIndex: 1 },
      body: { type_id: 2, keyword: '招生', order: 1, trade_id: 32 },
    },
    {
      name: 'goods on 全部类型 and 最热',
      type_id: 8,
      trade: undefined,
      choice: { leftIndex: 0, orderIndex: 2 },
      body: { type_id: 8, keyword: '招生', order: 2, category_id: 0 },
    },
    {
      name: 'goods on a category',
      type_id: 8,
      trade: undefined,
      choice: { leftIndex: 1, orderIndex: 0 },
      body: { type_id: 8, keyword: '招生', order: 0, category_id: 71 },
    },
  ])('$name', ({ type_id, trade: given, choice, body }) => {
    // An undefined `given` makes the menu fall back to `category`, which is why the goods rows
    // expect category_id and no trade_id.
    const menu = leftMenuOf(given, category);
    expect(typedSearchBody({ type_id, keyword: '招生' }, menu, choice)).toEqual(body);
  });

  test('the left menu starts on its "all" entry, industries or the section categories', () => {
    expect(leftMenuOf(trade, category).options.map((option) => option.title)).toEqual([
      '全部行业',
      'K12学科',
      '素质教育',
    ]);
    expect(leftMenuOf(undefined, []).options).toEqual([{ title: '全部类型', id: 0 }]);
  });
});
