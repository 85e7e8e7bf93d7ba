/*
 * Pins down the rules behind the mine tab: grid texts and dots, menu rows, tag cuts, the
 * membership upgrade and the two scroll effects. Summaries are built by passing partial objects
 * through readCenterInfo, so the cases also depend on the defaults that reader fills in for absent
 * fields. Scroll cases use plain numbers, because those rules take the previous offset and the
 * shown state as arguments.
 */
import { describe, expect, it } from 'vitest';
import { readCenterInfo } from './CenterInfoRecord';
import {
  barOpacity,
  gridEntries,
  menuAction,
  playerSlide,
  refreshParam,
  shownTag,
  upgradeMemberType,
} from './centerRules';

/**
 * Falls back to the record of an empty object when the reader gives nothing back, so a case may
 * name just the fields it is about.
 */
const record = (fields: object) => readCenterInfo(fields) ?? readCenterInfo({})!;

describe('grid texts', () => {
  // 0 and -1 both mean live now, while anything below -1 blanks the text and the dot together.
  // 3599 seconds is 59 minutes 59 seconds, one short of the hour carry.
  it.each([
    [3600, '01:00:00后开始', true],
    [3599, '00:59:59后开始', true],
    [0, '正在直播', true],
    [-1, '正在直播', true],
    [-2, '', false],
    [-5, '', false],
  ])('live entry at %i reads "%s"', (liveOffTime, text, dot) => {
    const live = gridEntries(record({}), liveOffTime)[2];
    expect(live).toMatchObject({ text, dot });
  });

  it('a summary without diff_time shows no live', () => {
    expect(gridEntries(record({}), record({}).diff_time)[2]).toMatchObject({ text: '', dot: false });
  });

  it('gift packs and coins', () => {
    const entries = gridEntries(record({ gift_bag_number: 2, current_gold: 0 }), -2);
    expect(entries[5]).toMatchObject({ text: '2个待领取', dot: true });
    expect(entries[0]?.text).toBe('');
  });
});

it.each([
  ['九个字的标签名称啊', '九个字的标签'],
  ['六个字的标签', '六个字的标签'],
])('tag %s shows %s', (tag, shown) => expect(shownTag(tag)).toBe(shown));

it.each([
  [
    [
      { member_type: 1, member_status: 2 },
      { member_type: 3, member_status: 2 },
    ],
    3,
  ],
  [[], 0],
])('member centre upgrades from the last membership', (member_ship, kind) => {
  expect(upgradeMemberType(record({ member_ship }))).toBe(kind);
});

describe('menu rows', () => {
  const reload = () => undefined;
  it.each([
    ['', {}],
    ['3位新粉丝', { callBack: reload }],
  ])('desc "%s" gives refresh %o', (desc, refresh) => {
    expect(refreshParam({ alias: 'center_follow', name: '我的关注', desc }, reload)).toEqual(refresh);
  });

  // 'toString' is inherited by ordinary objects, so a bare lookup in the action table would find a
  // function; the own-property check keeps it out.
  it.each(['center_lucky_draw', '', 'toString'])('alias "%s" is inert', (alias) => {
    expect(menuAction({ alias, name: 'x', desc: '' })).toBeUndefined();
  });

  it('a row without alias still reads', () => {
    expect(record({ menu: [{ name: '无别名' }] }).menu).toEqual([{ alias: '', name: '无别名', desc: '' }]);
  });
});

it.each([
  [60, 0.5],
  [120, 1],
  [300, 1],
])('bar opacity at %i is %f', (y, opacity) => expect(barOpacity(y)).toBe(opacity));

// The loop scrolls 500 in fifty steps of exactly 10. Since 10 > 10 is false, no step toggles the
// player, however far the total goes.
it('the player toggles on steps of more than 10 against the previous event only', () => {
  expect(playerSlide(100, 111, true)).toBe('hidden');
  expect(playerSlide(111, 100, false)).toBe('show');
  let shown = true;
  for (let y = 10; y <= 500; y += 10) {
    const slide = playerSlide(y - 10, y, shown);
    if (slide) shown = slide === 'show';
  }
  expect(shown).toBe(true);
});
