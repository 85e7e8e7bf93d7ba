/*
 * Checks the course rules as tables of cases: prices per platform, take-up lines, the free-period
 * tag and the kind lookups. The platform is passed in as an argument, so one run covers iOS and
 * Android without faking a device. Only the free-period cases depend on the time, and they run
 * against a fixed clock. Expected texts are compared whole, so a lost blank or trailing zero
 * fails.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Format } from '../core/Constants';
import {
  courseKind,
  courseTakeUpLine,
  kindBadgeLabel,
  kindVerb,
  lessonTakeUpLine,
  limitedFreeTag,
  memberPriceTag,
  platformPrice,
  type MemberPriceTag,
  type PricePlatform,
} from './courseRules';
import type { MemberBenefitRecord } from './CourseRecords';

/**
 * The two amounts differ so that each expected text shows which field was read: 9.9 for money, 99
 * for coins.
 */
const course = { price: 9.9, integral: 99 };

describe('the member price corner', () => {
  // Benefit 2 is free on both platforms, and 3 shows the platform price with the badge but no
  // equivalent, even on iOS. Any other value, such as 1 or 7, falls through to the plain price,
  // where iOS alone adds the equivalent. The text '2' counts as 2 because the rule converts it
  // first. The blank that opens ' =¥ 9.9' is part of the result.
  test.each<[string, PricePlatform, MemberBenefitRecord | undefined, MemberPriceTag]>([
    [
      'free for members',
      'android',
      { interests_type: 2 },
      { badge: true, main: '免费', equivalent: undefined },
    ],
    ['free for members', 'ios', { interests_type: 2 }, { badge: true, main: '免费', equivalent: undefined }],
    [
      'a member price',
      'android',
      { interests_type: 3 },
      { badge: true, main: '¥9.9', equivalent: undefined },
    ],
    ['a member price', 'ios', { interests_type: 3 }, { badge: true, main: '99学币', equivalent: undefined }],
    ['no benefit', 'android', { interests_type: 1 }, { badge: false, main: '¥9.9', equivalent: undefined }],
    ['no benefit', 'ios', { interests_type: 1 }, { badge: false, main: '99学币', equivalent: ' =¥ 9.9' }],
    ['no member info', 'android', undefined, { badge: false, main: '¥9.9', equivalent: undefined }],
    ['no member info', 'ios', undefined, { badge: false, main: '99学币', equivalent: ' =¥ 9.9' }],
    [
      'a benefit sent as text',
      'ios',
      { interests_type: '2' },
      { badge: true, main: '免费', equivalent: undefined },
    ],
    [
      'an unknown benefit',
      'android',
      { interests_type: 7 },
      { badge: false, main: '¥9.9', equivalent: undefined },
    ],
  ])('%s on %s', (_case, platform, memberInfo, tag) => {
    expect(memberPriceTag({ ...course, member_info: memberInfo }, platform)).toEqual(tag);
  });

  // Free comes from the member benefit alone, never from the amount.
  test.each<[PricePlatform, MemberPriceTag]>([
    ['android', { badge: false, main: '¥0', equivalent: undefined }],
    ['ios', { badge: false, main: '0学币', equivalent: ' =¥ 0' }],
  ])('a price of 0 on %s is shown as 0, never as free', (platform, tag) => {
    expect(memberPriceTag({ price: 0, integral: 0 }, platform)).toEqual(tag);
  });

  test.each<[PricePlatform, string]>([
    ['android', '¥0'],
    ['ios', '0学币'],
  ])('a missing price on %s reads 0', (platform, text) => {
    expect(platformPrice({}, platform)).toBe(text);
  });

  // Passing '19.90' through a number would give 19.9; the rule turns the value into text without
  // that step.
  test('numbers go out exactly as sent', () => {
    expect(platformPrice({ price: '19.90', integral: '199' }, 'android')).toBe('¥19.90');
    expect(platformPrice({ price: '19.90', integral: '199' }, 'ios')).toBe('199学币');
  });
});

describe('the take-up line', () => {
  // Subscribed kinds go through formatCount: up to 9,999 stays plain, 10,000 becomes 1万, and
  // 19,999 rounds to one decimal and loses the zero, giving 2万. Negative or unreadable counts
  // become 0 there. Bought kinds print the value as sent, so -3 and abc come through, and only a
  // missing count turns into 0.
  test.each<[number | string | undefined, string, string]>([
    [9_999, '9999人已订阅', '9999人购买'],
    [10_000, '1万人已订阅', '10000人购买'],
    [12_000, '1.2万人已订阅', '12000人购买'],
    [15_000, '1.5万人已订阅', '15000人购买'],
    [19_999, '2万人已订阅', '19999人购买'],
    [-3, '0人已订阅', '-3人购买'],
    [undefined, '0人已订阅', '0人购买'],
    ['abc', '0人已订阅', 'abc人购买'],
  ])('%s takers: subscribed kinds %s, bought kinds %s', (buttimes, subscribed, bought) => {
    expect(courseTakeUpLine(2, { buttimes })).toBe(subscribed);
    expect(courseTakeUpLine(4, { buttimes })).toBe(subscribed);
    expect(courseTakeUpLine(3, { buttimes })).toBe(bought);
    expect(courseTakeUpLine(5, { buttimes })).toBe(bought);
  });

  // Without an author the name is empty but the dot stays, so the line begins with it.
  test.each([
    [{ belongs_to_user_author: { name: '李校长' }, playtimes: 15_000 }, '李校长·1.5万次学习'],
    [{ belongs_to_user_author: { name: '周老师' }, playtimes: 88 }, '周老师·88次学习'],
    [{}, '·0次学习'],
  ])('a single lesson %j reads %s', (lesson, line) => {
    expect(lessonTakeUpLine(lesson)).toBe(line);
  });
});

describe('the limited-free tag', () => {
  // Months count from 0, so this is noon on 1 May in local time. The tables call `at` while tests
  // are being collected, before beforeEach sets the clock, so the offsets must start from this
  // constant and not from the current time.
  const now = new Date(2026, 4, 1, 12, 0, 0);
  const at = (seconds: number): string =>
    Format(new Date(now.getTime() + seconds * 1000), 'yyyy-MM-dd hh:mm:ss');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Half a minute reads as one minute, not zero. The extra 60 seconds in the day and hour rows
  // keep them off the exact boundary, and the remainder is dropped from the text. A missing or
  // unreadable date gives no caption.
  test.each<[string, string | undefined, string | undefined]>([
    ['30 seconds left', at(30), '1分钟后结束'],
    ['three days left', at(3 * 86_400 + 60), '3天后结束'],
    ['ended two hours ago', at(-2 * 3_600 - 60), '2小时后结束'],
    ['no end date', undefined, undefined],
    ['an unreadable end date', '下周', undefined],
  ])('%s', (_case, freeenddate, remaining) => {
    expect(limitedFreeTag({ ...course, freeenddate }, 'android').remaining).toBe(remaining);
  });

  // The lesson here has no end date, and toMatchObject leaves `remaining` unchecked because the
  // table above covers it.
  test.each<[PricePlatform, string]>([
    ['android', '¥9.9'],
    ['ios', '99学币'],
  ])('on %s the price after the free period is %s', (platform, struck) => {
    expect(limitedFreeTag(course, platform)).toMatchObject({ main: '免费', struck });
  });
});

describe('kinds', () => {
  test.each([
    [1, 'SingleCourseDetail', undefined, 30],
    [2, 'SuperLessonDetail', '大咖专栏详情', 26],
    [3, 'SuperLessonDetail', '精品课详情', 38],
    [4, 'SuperLessonDetail', '实战研习社详情', 107],
    [5, 'SuperLessonDetail', '优选系列课详情', 108],
  ])('kind %i opens %s titled %s and reports page %i', (typeid, screen, title, pageId) => {
    expect(courseKind(typeid)).toMatchObject({
      detailScreen: screen,
      detailTitle: title,
      detailPageId: pageId,
    });
  });

  // 0 and 6 lie just outside the range, 2.5 is inside it but not whole, and 'x' converts to NaN.
  // The empty string is never converted and fails as a non-number.
  test.each([[0], [6], [2.5], ['x'], [''], [undefined]])('%j is no kind', (typeid) => {
    expect(courseKind(typeid)).toBeUndefined();
  });

  test('a kind sent as text is read', () => {
    expect(courseKind('3')?.name).toBe('精品课');
  });

  // `as const` keeps the ids as literal types, which kindVerb's CourseTypeId parameter requires.
  test.each([
    [2, '订阅', '已订阅', '立即订阅'],
    [4, '订阅', '已订阅', '立即订阅'],
    [3, '购买', '已购买', '立即购买'],
    [5, '购买', '已购买', '立即购买'],
  ] as const)('kind %i: %s, %s, %s', (typeid, verb, done, action) => {
    expect(kindVerb(typeid)).toEqual({ verb, done, action });
  });

  // Kind 1 is known to courseKind and is held back by the label rule itself, while 9 is not found
  // at all; both end as undefined.
  test.each([
    [2, '大咖专栏'],
    [3, '精品课'],
    [4, '实战研习社'],
    [5, '优选系列课'],
    [1, undefined],
    [9, undefined],
  ])('the studying badge of kind %i reads %s', (typeid, label) => {
    expect(kindBadgeLabel(typeid)).toBe(label);
  });
});
