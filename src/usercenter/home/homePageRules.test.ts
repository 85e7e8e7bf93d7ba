/*
 * Pins the pure rules behind the home page's header and tab bar: learning time, tab set, label
 * length and fans count. Each table feeds small hand-made records or values straight to a rule and
 * compares the result, so no case needs a request or a rendered screen, and none depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import {
  fansAfterToggle,
  homeTabsOf,
  learningTimeText,
  shownLabel,
  showsLearningTime,
} from './homePageRules';

describe('learning time', () => {
  // The values sit on both sides of the minute and hour limits. 7530 is 2 hours, 5 minutes and 30
  // seconds, and the 30 seconds are dropped.
  it.each([
    [undefined, '已学习 0 分钟'],
    [0, '已学习 0 分钟'],
    [59, '已学习 0 分钟'],
    [60, '已学习 1 分钟'],
    [90, '已学习 1 分钟'],
    [3599, '已学习 59 分钟'],
    [3600, '已学习 1 小时0 分钟'],
    [7530, '已学习 2 小时5 分钟'],
  ])('%s seconds read %j', (seconds, text) => {
    expect(learningTimeText(seconds)).toBe(text);
  });

  // The last record has no `is_author`: absent does not count as 2, so the time stays hidden.
  it.each([
    [{ isMself: true, isteacher: 1, is_author: 2 }, true],
    [{ isMself: false, isteacher: 2, is_author: 2 }, true],
    [{ isMself: false, isteacher: 1, is_author: 2 }, false],
    [{ isMself: false, isteacher: 2, is_author: 1 }, false],
    [{ isteacher: 2 }, false],
  ])('is shown for %j: %s', (record, shown) => {
    expect(showsLearningTime(record)).toBe(shown);
  });
});

describe('tab set', () => {
  const labels = (isteacher: number | undefined, is_author: number | undefined) =>
    homeTabsOf({ isteacher, is_author }).map((tab) => tab.tabLabel);

  // `is_author` matters only when `isteacher` is 2, hence the three equal lecturer rows.
  it.each([
    [1, 1, ['TA讲授的', 'TA发布的', '已购课程', '下载', '关注']],
    [1, 0, ['TA讲授的', 'TA发布的', '已购课程', '下载', '关注']],
    [1, undefined, ['TA讲授的', 'TA发布的', '已购课程', '下载', '关注']],
    [2, 1, ['TA发布的', '已购课程', '下载', '关注']],
    [2, 2, ['已购课程', '下载', '关注', 'TA发布的']],
    [2, 0, []],
    [2, undefined, []],
    [0, 1, []],
    [3, 2, []],
    [undefined, undefined, []],
  ])('isteacher %s with is_author %s: %j', (isteacher, isAuthor, expected) => {
    expect(labels(isteacher, isAuthor)).toEqual(expected);
  });

  it('counts each tab by its own field', () => {
    expect(homeTabsOf({ isteacher: 1 }).map((tab) => tab.count)).toEqual([
      'lesson_new',
      'publish_new',
      'buylesson_new',
      'download_new',
      'attention_new',
    ]);
  });
});

// The last label holds 7 characters of two UTF-16 units each; cutting the string by units would
// keep 3 of them instead of 6.
it.each([
  ['校区管理', '校区管理'],
  ['六个字的标签', '六个字的标签'],
  ['七个字的长标签', '七个字的长标'],
  ['𠀀𠀁𠀂𠀃𠀄𠀅𠀆', '𠀀𠀁𠀂𠀃𠀄𠀅'],
])('label %j shows %j', (label, shown) => {
  expect(shownLabel(label)).toBe(shown);
});

it.each([
  [10, false, 11],
  [10, true, 9],
  [undefined, false, 1],
])('fans %s, following before %s: %s after the toggle', (fans, wasFollowing, after) => {
  expect(fansAfterToggle(fans, wasFollowing)).toBe(after);
});
