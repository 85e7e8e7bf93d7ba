/*
 * Checks the rules behind the rows as plain functions, without drawing anything. Each table pairs
 * inputs with the expected result and leans on the edges: a name of exactly four characters, an
 * unknown typeid, a missing layout value, an empty category. Sizes are compared through the same
 * Size scaling that the rules use.
 */
import { describe, expect, it } from 'vitest';
import { Format, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { feedItem } from '../feedFixtures';
import {
  COURSE_ANCHOR,
  courseBadge,
  itemLayout,
  lessonUpdateLine,
  popoverPoint,
  PROMOTION_ANCHOR,
  shortAuthorName,
  topicLabel,
} from './itemRules';

describe('the boutique author', () => {
  it.each([
    [{ id: 1, name: '欧阳晓明' }, '欧阳晓明'],
    [{ id: 1, name: '欧阳晓明老' }, '欧阳晓...'],
    [{ id: 1, name: '' }, '未知'],
    [undefined, '未知'],
  ])('%j shows %s', (author_info, shown) => {
    expect(shortAuthorName(feedItem({ author_info }))).toBe(shown);
  });
});

describe('the lesson update line', () => {
  // Taken from the clock when the tests are collected, so the age stays within what is worded
  // "刚刚".
  const tenMinutesAgo = Format(new Date(Date.now() - 600_000), 'yyyy-MM-dd hh:mm:ss');
  it.each([
    [3, 5, '刚刚更新·精品课第5课'],
    [1, 2, '刚刚更新·限时免费第2课'],
    [4, 1, '刚刚更新·实战研习社第1课'],
    [9, 5, '刚刚更新·第5课'],
    [0, 5, '刚刚更新·第5课'],
  ])('typeid %i, lesson %i: %s', (typeid, num, line) => {
    // Typeids 9 and 0 have no label, so the lesson number follows the dot directly.
    expect(lessonUpdateLine(feedItem({ typeid, created_at: tenMinutesAgo }), num)).toBe(line);
  });
});

describe('the course badge', () => {
  it.each([
    [1, false, null],
    [1, true, 'hot'],
    [2, false, 'recommend'],
    [2, true, 'recommend'],
    [3, false, 'new'],
    [3, true, 'new'],
    [0, true, null],
    [4, false, null],
  ])('status %i on a lesson update %s: %s', (status, lessonUpdate, badge) => {
    expect(courseBadge(status, lessonUpdate)).toBe(badge);
  });
});

it.each([
  [1, 'big'],
  [2, 'big'],
  [3, 'small'],
  [4, 'big'],
  [0, 'big'],
])('type_display %i draws the %s layout', (type_display, layout) => {
  expect(itemLayout(type_display)).toBe(layout);
});

// An empty first category stays empty; the second is not used in its place.
it.each([
  ['校区运营管理,人事', '校区运营'],
  ['招生,活动', '招生'],
  [',活动', ''],
  ['', ''],
])('the topic label of "%s" is "%s"', (categorys, label) => {
  expect(topicLabel(categorys)).toBe(label);
});

it.each([
  ['a course row', COURSE_ANCHOR, 17, 33, 26],
  ['a small promotion', PROMOTION_ANCHOR.small, 19, 36, 35],
  ['a big promotion', PROMOTION_ANCHOR.big, 19, 38, 26],
])('the popover of %s points from the anchor frame', (_name, offsets, top, height, right) => {
  // The frame's right edge is at 300 + 20 = 320, so SCREEN_WIDTH - 320 is the gap to the screen's
  // edge before the offset is added.
  const frame = { width: 20, height: 60, pageX: 300, pageY: 400 };
  expect(popoverPoint(frame, offsets, SCREEN_WIDTH)).toEqual({
    top: 400 + Size(top),
    height: 60 - Size(height),
    right: SCREEN_WIDTH - 320 + Size(right),
  });
});
