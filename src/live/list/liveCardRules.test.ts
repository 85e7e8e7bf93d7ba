/*
 * Checks the card rules as plain functions, without rendering a card: the text and colour by look
 * type and status, the effect and toast of a booking answer, and the condition for the pay prompt.
 */
import { describe, expect, test } from 'vitest';
import { readLiveItems, type LiveItemRecord } from '../../core/LiveApi';
import { bookingAfter, bookingToast, liveCardText, needsPayPrompt } from './liveCardRules';

/**
 * Builds the item through the real reader, so the rules see the shape they get from the server.
 * The three counts differ, so a rule that picks the wrong one fails.
 */
function live(fields: object): LiveItemRecord {
  const [item] = readLiveItems([
    { id: 1, live_order_of_people: 11, live_number_of_people: 22, invite_num: 33, ...fields },
  ]);
  if (!item) throw new Error('not a live');
  return item;
}

describe('what a live card shows', () => {
  // The last two rows have no entry in the table: they give a zero count and blank texts, while
  // the colour still follows the status alone.
  test.each([
    [1, 1, 11, '人预约', '预约中', '#ffaf00'],
    [1, 2, 22, '人在线', '进行中', '#fe4c4e'],
    [2, 1, 11, '人购买', '未开始', '#ffaf00'],
    [2, 2, 22, '人在线', '进行中', '#fe4c4e'],
    [3, 1, 33, '人受邀', '未开始', '#ffaf00'],
    [3, 2, 22, '人在线', '进行中', '#fe4c4e'],
    [1, 3, 0, '', '', '#fe4c4e'],
    [4, 1, 0, '', '', '#ffaf00'],
  ])('look type %i, status %i: %i%s and "%s"', (look_type, live_status, count, suffix, status, color) => {
    expect(liveCardText(live({ look_type, live_status }))).toEqual({
      count,
      suffix,
      status,
      statusColor: color,
    });
  });
});

describe('a booking answer', () => {
  // 1007 and 1000 each appear under both actions, because each completes only one of them.
  test.each([
    ['book', 1007, true],
    ['book', 1000, null],
    ['book', 4003, null],
    ['book', 10021, null],
    ['cancel', 1000, false],
    ['cancel', 1007, null],
    ['cancel', 10024, null],
  ] as const)('%s answered %i leaves the booking %s', (action, status, after) => {
    expect(bookingAfter(action, status)).toBe(after);
  });

  test.each([
    ['cancel', 1000, '操作成功', '取消成功'],
    ['book', 1007, '预约成功', '预约成功'],
    ['book', 10020, '预约人数已满', '预约人数已满'],
  ] as const)('%s answered %i is told as "%s"', (action, status, msg, toast) => {
    expect(bookingToast(action, status, msg)).toBe(toast);
  });
});

test.each([
  [{ look_type: 2, is_buy: 0 }, true],
  [{ look_type: 2, is_buy: 1 }, false],
  [{ look_type: 1, is_buy: 0 }, false],
])('a booked live %j asks to be bought: %s', (fields, asks) => {
  expect(needsPayPrompt(live(fields))).toBe(asks);
});
