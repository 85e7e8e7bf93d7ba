/*
 * Runs the buy bar rules as plain functions, with no rendering and with the platform passed in as
 * an argument. Two tables feed inputs through the detail bar's and the lesson bar's action area
 * and compare the buttons as short texts, so a change in label, price line, dimming or target
 * shows up in one string. Press locks are not part of that text and have their own cases. The last
 * group covers what follows a press: the route and its parameters, the coin flag for either bar,
 * and the member centre parameters.
 */
import { describe, expect, it } from 'vitest';
import type { PricePlatform } from '../courseRules';
import type { MemberBenefitRecord } from '../CourseRecords';
import {
  buyRoute,
  courseActionArea,
  memberCenterParams,
  payGoldFlag,
  superLessonActionArea,
  type BuyBarInputs,
  type BuyButton,
} from './buyBarRules';

/**
 * The four amounts all differ, so a label shows which field it was read from: 9.9 and 19.9 are the
 * current and full price in ¥, 99 and 199 the same in coins. Offer type 0 with benefit 1 means one
 * plain buy button.
 */
const base: BuyBarInputs = {
  type: 2,
  isPay: false,
  price: 9.9,
  nowPrice: 99,
  fullPrice: 19.9,
  fullIntegral: 199,
  member_info: { buy_memeber_type: 0, interests_type: 1 },
};

/**
 * Replaces the whole member record instead of merging into it. A field left out is undefined, not
 * the value from `base`; without interests_type, for example, the benefit is neither 1, 2 nor 3.
 */
const member = (m: MemberBenefitRecord): BuyBarInputs => ({ ...base, member_info: m });

/** label | full-price line | dimmed | target, one text per button. */
const shown = (buttons: BuyButton[]): string[] =>
  buttons.map((b) => `${b.label}|${b.fullPriceLine ?? '-'}|${b.dimmed ? 'dim' : 'lit'}|${b.target}`);

describe('the detail bar', () => {
  // The order of the checks matters in these cases. Ownership is tested first, then the
  // member-free benefit, then the offer kind, which is why benefit 2 with an upgrade offer still
  // gives one button. In the discount case the text '8.50' becomes 8.5 in the label, and 8.0
  // becomes 8.
  it.each<[string, BuyBarInputs, PricePlatform, string[]]>([
    ['subscribe, no offer, no benefit', base, 'android', ['立即订阅(¥9.9)|-|lit|buy']],
    [
      'buy in coins with a member price',
      {
        ...base,
        type: 3,
        nowPrice: 12,
        fullIntegral: 20,
        member_info: { buy_memeber_type: 0, interests_type: 3 },
      },
      'ios',
      ['立即购买(12学币)|原价20学币|lit|buy'],
    ],
    [
      'owned kind 4 shows the full price, dimmed',
      { ...base, type: 4, isPay: true },
      'android',
      ['已订阅(¥19.9)|-|dim|none'],
    ],
    ['owned on iOS', { ...base, type: 3, isPay: true }, 'ios', ['已购买(199学币)|-|dim|none']],
    [
      'member-free is never a pair',
      member({ interests_type: 2, buy_memeber_type: 2, upgrade_interests_type: 3 }),
      'android',
      ['会员免费学|原价¥19.9|dim|none'],
    ],
    [
      'join at a discount',
      member({
        interests_type: 1,
        buy_memeber_type: 1,
        upgrade_interests_type: 3,
        upgrade_interests_value: '8.50',
      }),
      'android',
      ['开通会员享8.5折|-|lit|member', '立即订阅(¥9.9)|-|lit|buy'],
    ],
    [
      'join at a whole discount',
      member({
        interests_type: 3,
        buy_memeber_type: 1,
        upgrade_interests_type: 3,
        upgrade_interests_value: 8.0,
      }),
      'android',
      ['开通会员享8折|-|lit|member', '立即订阅(¥9.9)|-|lit|buy'],
    ],
    [
      'upgrade to free with a member price now',
      member({ interests_type: 3, buy_memeber_type: 2, upgrade_interests_type: 2 }),
      'android',
      ['升级会员免费学|-|lit|member', '立即订阅(¥9.9)|原价¥19.9|lit|buy'],
    ],
    [
      'upgrade offer with an unknown benefit has an empty text',
      member({ interests_type: 1, buy_memeber_type: 2, upgrade_interests_type: 4 }),
      'android',
      ['|-|lit|member', '立即订阅(¥9.9)|-|lit|buy'],
    ],
    [
      'upgrade without benefit',
      member({ interests_type: 3, buy_memeber_type: 2, upgrade_interests_type: 1 }),
      'android',
      ['立即订阅(¥9.9)|-|lit|buy'],
    ],
    [
      'an unknown offer kind leaves the area empty',
      member({ interests_type: 1, buy_memeber_type: 3 }),
      'android',
      [],
    ],
    [
      'a missing record is no offer and no benefit',
      { ...base, member_info: undefined },
      'android',
      ['立即订阅(¥9.9)|-|lit|buy'],
    ],
    ['a kind outside 2-5 has no verb', { ...base, type: 9 }, 'android', ['(¥9.9)|-|lit|buy']],
  ])('%s', (_name, inputs, platform, expected) => {
    // toEqual on the whole list also checks the number of buttons and their order, offer before
    // pay.
    expect(shown(superLessonActionArea(inputs, platform))).toEqual(expected);
  });

  // On the detail bar the pressLock value depends on whether an offer stands beside the pay
  // button.
  it('locks only the buttons of a pair', () => {
    const single = superLessonActionArea(base, 'android');
    // Offer type 1 with upgrade benefit 2 gives a pair, because the absent interests_type does not
    // count as member-free.
    const pair = superLessonActionArea(member({ buy_memeber_type: 1, upgrade_interests_type: 2 }), 'android');
    expect(single.map((b) => b.pressLock)).toEqual([false]);
    expect(pair.map((b) => b.pressLock)).toEqual([true, true]);
  });
});

describe('the lesson bar', () => {
  // The full-price line follows the offer kind first: type 2 shows it even with benefit 1, type 1
  // never does, and for other types it needs a present record whose benefit is not 1. In a pair
  // the right button is lit and targets 'buy' even when owned or member-free.
  it.each<[string, BuyBarInputs, PricePlatform, string[]]>([
    [
      'owned kind 4 shows the current price, dimmed',
      { ...base, type: 4, isPay: true },
      'android',
      ['已订阅(¥9.9)|-|dim|buy'],
    ],
    [
      'member price without offer gets the full-price line',
      member({ interests_type: 3, buy_memeber_type: 0 }),
      'ios',
      ['立即订阅(99学币)|原价199学币|lit|buy'],
    ],
    ['no record, no line', { ...base, member_info: undefined }, 'android', ['立即订阅(¥9.9)|-|lit|buy']],
    [
      'member-free single does nothing',
      member({ interests_type: 2, buy_memeber_type: 0 }),
      'android',
      ['会员免费学|原价¥19.9|dim|none'],
    ],
    [
      'member-free pair opens payment on the right',
      member({ interests_type: 2, buy_memeber_type: 1, upgrade_interests_type: 2 }),
      'android',
      ['会员免费学|-|lit|member', '会员免费学|-|lit|buy'],
    ],
    [
      'owned pair keeps the offer; the right shows the bought label',
      {
        ...member({
          interests_type: 1,
          buy_memeber_type: 2,
          upgrade_interests_type: 3,
          upgrade_interests_value: 8,
        }),
        isPay: true,
      },
      'android',
      ['升级会员享8折|-|lit|member', '已订阅(¥9.9)|原价¥19.9|lit|buy'],
    ],
    [
      'an unknown benefit takes the discount form',
      member({
        interests_type: 1,
        buy_memeber_type: 1,
        upgrade_interests_type: 4,
        upgrade_interests_value: 9,
      }),
      'android',
      ['开通会员享9折|-|lit|member', '立即订阅(¥9.9)|-|lit|buy'],
    ],
    [
      'upgrade without benefit keeps the line',
      member({ interests_type: 1, buy_memeber_type: 2, upgrade_interests_type: 1 }),
      'android',
      ['立即订阅(¥9.9)|原价¥19.9|lit|buy'],
    ],
    [
      'an unknown offer kind is one buy button',
      member({ interests_type: 1, buy_memeber_type: 3 }),
      'android',
      ['立即订阅(¥9.9)|-|lit|buy'],
    ],
  ])('%s', (_name, inputs, platform, expected) => {
    expect(shown(courseActionArea(inputs, platform))).toEqual(expected);
  });

  // Covers both shapes the lesson bar can return: `base` gives a single button and the second call
  // a pair, three buttons in all.
  it('locks every button', () => {
    const all = [
      ...courseActionArea(base, 'android'),
      ...courseActionArea(member({ buy_memeber_type: 1, upgrade_interests_type: 3 }), 'ios'),
    ];
    expect(all.every((b) => b.pressLock)).toBe(true);
  });
});

describe('what a press opens', () => {
  // Typed with getData undefined, so the cases below also cover a host that gives no reload.
  const context = { isPay: false, superId: 2101, need_coin: 99, is_pay_gold: true, getData: undefined };

  // An undefined route means that nothing opens; of the four combinations this holds for buying an
  // owned course alone.
  it.each<[string, 1 | 2, boolean, string | undefined]>([
    ['give', 1, false, 'WebGiveCourse'],
    ['give an owned course', 1, true, 'WebGiveCourse'],
    ['buy', 2, false, 'WebPayCourse'],
    ['buy an owned course', 2, true, undefined],
  ])('%s', (_name, type, isPay, route) => {
    const next = buyRoute(type, { ...context, isPay });
    expect(next?.route).toBe(route);
    // The owned purchase has no parameters to look at, so the checks below are skipped for it.
    if (next) {
      expect(next.params).toMatchObject({ TYPE: type, is_pay_gold: true, superId: 2101, need_coin: 99 });
      // The payment screens read the token themselves, so it must stay out of the route
      // parameters.
      expect(Object.keys(next.params)).not.toContain('token');
    }
  });

  // The parameters carry a wrapper function in either case, so a payment screen can call getData
  // without checking for it.
  it('hands the host reload on, also when the host gave none', () => {
    let reloads = 0;
    buyRoute(2, { ...context, getData: () => (reloads += 1) })?.params.getData();
    // With no host function the wrapper's call does nothing and must not throw, so the count stays
    // at 1 from the call before.
    buyRoute(2, context)?.params.getData();
    expect(reloads).toBe(1);
  });

  // For 'super' the platform has no effect. For 'course' both the input and iOS are needed, so
  // true on Android is sent as false.
  it.each<['super' | 'course', boolean, PricePlatform, boolean]>([
    ['super', true, 'android', true],
    ['super', false, 'ios', false],
    ['course', true, 'ios', true],
    ['course', true, 'android', false],
    ['course', false, 'ios', false],
  ])('%s bar, input %s on %s sends %s', (bar, input, platform, sent) => {
    expect(payGoldFlag(bar, input, platform)).toBe(sent);
  });

  // The record's upgrade_member_type goes on unchanged, next to the two module values of the bar.
  it('opens the member centre with the record’s upgrade kind', () => {
    expect(memberCenterParams({ upgrade_member_type: 3 }, 2, 75)).toEqual({
      upgrade_member_type: 3,
      module_subject_type: 2,
      module_type: 75,
    });
  });
});
