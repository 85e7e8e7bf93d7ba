/*
 * Pins down the pure rules behind a mission card as tables of input and expected text or value.
 * The rows concentrate on the edges: unknown reward types, a zero target, the text-size limit, a
 * missing label and malformed links.
 */
import { describe, expect, test } from 'vitest';
import {
  countIsSmall,
  countText,
  labelText,
  missionLink,
  missionRate,
  rewardChip,
  statusChip,
} from './missionCardRules';

describe('a reward chip', () => {
  test.each<[number, string | null, string]>([
    [1, 'xuebishangcheng', '个学币'],
    [2, 'kecheng', '个课程'],
    [3, 'wenjian', '个文件'],
    [4, 'shangpin', '个商品'],
    [5, 'youhuiquan', '张优惠劵'],
    // The dialog's rows read 9 as a coupon; the card shows the count alone.
    [9, null, ''],
    [42, null, ''],
  ])('of type %s shows glyph %s and unit "%s"', (type, glyph, unit) => {
    expect(rewardChip(type)).toEqual({ glyph, unit });
  });
});

describe('the count over the arc', () => {
  // The limit for small text is strict, so 100 keeps the normal size and 101 does not. The last
  // row also shows that the rate is not capped: 120 / 101 is about 1.19.
  test.each<[string, number, number, string, number, boolean]>([
    ['a target of 0', 0, 0, '0/0', 0, false],
    ['a target of 100', 35, 100, '35/100', 0.35, false],
    ['a target of 101 takes the small text', 120, 101, '120/101', 120 / 101, true],
  ])('%s', (_story, task_schedule, task_all_schedule, text, rate, small) => {
    const mission = { task_schedule, task_all_schedule };
    expect(countText(mission)).toBe(text);
    expect(missionRate(mission)).toBeCloseTo(rate);
    expect(countIsSmall(mission)).toBe(small);
  });
});

test.each<[number | undefined, string]>([
  [1, '新手'],
  [2, '限时'],
  [undefined, '限时'],
])('task_label %s reads "%s"', (task_label, text) => {
  expect(labelText({ task_label })).toBe(text);
});

// is_receive counts only while task_status is 2; the last two rows carry the claimable value 2 and
// still read as finished.
test.each<[number, number, string, string]>([
  [1, 2, 'toDo', '去完成'],
  [2, 2, 'claim', '领奖励'],
  [2, 1, 'received', '已完成'],
  [3, 2, 'finished', '已完成'],
  [0, 2, 'finished', '已完成'],
])('status %s with is_receive %s shows the %s chip "%s"', (task_status, is_receive, kind, text) => {
  expect(statusChip({ task_status, is_receive })).toEqual({ kind, text });
});

// Splitting at "$" must give exactly two parts: no "$" gives one and two give three, both answered
// with null.
test.each<[string, string, string | null]>([
  ['one "$"', 'korvane://redirect$eyJhIjoxfQ==', 'eyJhIjoxfQ=='],
  ['no "$"', 'korvane://redirect', null],
  ['two "$"', 'korvane://redirect$e30=$x', null],
  ['nothing', '', null],
])('a task link with %s', (_story, appUrl, link) => {
  expect(missionLink(appUrl)).toBe(link);
});
