/*
 * Checks how the 全部 answer is laid out, when a section gets a link, and what a live card says.
 * Layout cases build a raw answer and pass it through `readAllData` before `buildAllResults`, so a
 * kind the case leaves out arrives as an empty list. Live cards start from a full record in which
 * only the look and status codes vary.
 */
import { describe, expect, test } from 'vitest';
import type { LiveItemRecord } from '../../core/LiveApi';
import { buildAllResults, liveCardFacts, sectionLink } from './allResultsRules';
import { readAllData } from './searchResultSet';

const item = (id: number) => ({ id, circle_tab: 4, news_type: 1, title: `条目${id}` });
/**
 * The lives-alone case counts as not empty only if this short record comes through the live schema
 * as a row.
 */
const live = { id: 7, title: '招生直播', look_type: 1, live_status: 2 };

function answer(members: Partial<Record<string, number[]>>, withLive = false) {
  const lists = Object.fromEntries(
    Object.entries(members).map(([name, ids = []]) => [name, { data: ids.map(item), total: ids.length }]),
  );
  return readAllData({ ...lists, live: { data: withLive ? [live] : [], total: withLive ? 1 : 0 } });
}

const ids = (items: readonly { id: unknown }[]) => items.map((entry) => entry.id);

describe('laying out the 全部 answer', () => {
  test.each([
    {
      name: 'one kind alone heads the 更多 list and gets no section',
      members: { dry_cargo: [1, 2], more: [9] },
      withLive: false,
      sections: [],
      more: [1, 2, 9],
      isEmpty: false,
    },
    {
      name: 'one kind beside lives still moves',
      members: { question: [3], more: [] },
      withLive: true,
      sections: [],
      more: [3],
      isEmpty: false,
    },
    {
      name: 'lives alone with an empty 更多 list is not empty',
      members: { more: [] },
      withLive: true,
      sections: [],
      more: [],
      isEmpty: false,
    },
    {
      name: 'several kinds keep their sections',
      members: { news: [4], goods: [5], more: [] },
      withLive: false,
      sections: ['news', 'goods'],
      more: [],
      isEmpty: false,
    },
    {
      name: 'nothing anywhere is empty',
      members: {},
      withLive: false,
      sections: [],
      more: [],
      isEmpty: true,
    },
  ])('$name', ({ members, withLive, sections, more, isEmpty }) => {
    const built = buildAllResults(answer(members, withLive));
    // `sections` keeps a key for every kind, with an empty list for a lone one that moved, so
    // empty lists are dropped before names are compared. The names follow `ALL_SECTIONS`, not the
    // order of the case's members.
    const shown = Object.entries(built.sections).filter(([, rows]) => rows.length > 0);
    expect(shown.map(([name]) => name)).toEqual(sections);
    expect(ids(built.more)).toEqual(more);
    expect(built.isEmpty).toBe(isEmpty);
  });

  test('the answer the result tabs hold keeps its lone section', () => {
    const held = answer({ special: [1], more: [9] });
    // The layout returned here has 1, 9 under 更多, while the argument must still hold the two
    // apart.
    buildAllResults(held);
    expect(ids(held.special.data)).toEqual([1]);
    expect(ids(held.more.data)).toEqual([9]);
  });

  test('a section with items and a count of 0 has no link', () => {
    expect(sectionLink('个专题', 0)).toBeNull();
    expect(sectionLink('个专题', 12)).toBe('全部12个专题');
  });
});

/**
 * Three different counts reveal which field was picked: at status 1, looks 1 and 2 take 11 and
 * look 3 takes 33; at status 2 all three take 22.
 */
const liveItem = (look_type: number, live_status: number): LiveItemRecord => ({
  id: 1,
  title: '',
  introduction: '',
  name: '李老师',
  post_image: '',
  look_type,
  live_status,
  live_order_of_people: 11,
  live_number_of_people: 22,
  invite_num: 33,
  is_reserved: false,
  coin_price: 0,
  is_buy: false,
  has_reminisce: false,
  reminisce_coin_price: 0,
  reminisce_is_buy: false,
});

describe('what a live card says', () => {
  // The last three rows pair a code outside the known ones with a known one: the card then gets 0
  // and blank words.
  test.each([
    [1, 1, 11, '人预约', '预约中'],
    [1, 2, 22, '人在线', '进行中'],
    [2, 1, 11, '人购买', '未开始'],
    [2, 2, 22, '人在线', '进行中'],
    [3, 1, 33, '人受邀', '未开始'],
    [3, 2, 22, '人在线', '进行中'],
    [1, 3, 0, '', ''],
    [4, 2, 0, '', ''],
    [0, 1, 0, '', ''],
  ])('look %i, status %i: %i%s %s', (look, status, count, suffix, word) => {
    expect(liveCardFacts(liveItem(look, status))).toEqual({ count, suffix, status: word });
  });
});
