/*
 * Checks the detail screen's rule functions by feeding them literal inputs and comparing the
 * results, mostly through tables of cases. Expected texts and ids are spelled out instead of read
 * from the enums, so changing an enum value the rules use makes a case fail. Cases share only four
 * sample lessons that nothing modifies, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  anchorFor,
  anchorPosition,
  audioResumeSeconds,
  catalogueShape,
  detailKindTexts,
  detailSubtitle,
  expandShift,
  lessonRowText,
  lessonTag,
  readToggleMessage,
  type TaggedLesson,
} from './detailRules';

describe('texts by kind', () => {
  it.each([
    [{ typeid: 2, customizedates: '每周三更新', buttimes: 15000 }, '每周三更新·1.5万人已订阅'],
    [{ typeid: 3, lessonnumber: 12, buttimes: 800 }, '共12节课·800人已购买'],
    [{ typeid: 4, customizedates: '已更新6期', buttimes: 320 }, '已更新6期·320人已订阅'],
    [{ typeid: 5, customizedates: '共3季', buttimes: '21000' }, '共3季·2.1万人已购买'],
    [{ typeid: 9, customizedates: 'x', buttimes: 1 }, ''],
    [{}, ''],
  ])('%j reads "%s"', (info, subtitle) => {
    // Counts may arrive as numbers or strings: 15000 reads 1.5万 and '21000' reads 2.1万, while 800
    // stays plain. An unlisted or missing kind gives an empty text even when the other fields are
    // filled.
    expect(detailSubtitle(info)).toBe(subtitle);
  });

  it.each([
    [2, '专栏', '专栏介绍', 26, 6],
    [3, '精品', '精品介绍', 38, 7],
    [4, '实战研习社', '实战研习社介绍', 107, 9],
    [5, '优选系列课', '优选系列课介绍', 108, 10],
    [1, '', '', '', undefined],
    [undefined, '', '', '', undefined],
  ])('kind %s', (typeid, anchor, introHeader, pageId, shareKind) => {
    // toEqual ignores undefined properties, so a missing shareKind key would pass as well.
    expect(detailKindTexts(typeid)).toEqual({ anchor, introHeader, pageId, shareKind });
  });
});

describe('the catalogue', () => {
  it.each([
    [7, '第七讲', '07. 第七讲'],
    [12, '第十二讲', '12. 第十二讲'],
    ['3', undefined, '03. '],
  ])('number %s', (number, title, text) => {
    // Padding goes by text length, so '3' becomes 03; a missing title still leaves the space after
    // the dot.
    expect(lessonRowText(number, title)).toBe(text);
  });

  // Also free and open for trial, so its rows prove that the finished tag wins over both.
  const finished: TaggedLesson = { finished_learning: 1, is_free: true, is_allow_audition: true };
  const free: TaggedLesson = { is_free: 1, is_allow_audition: false };
  const trial: TaggedLesson = { is_allow_audition: true };
  const closed: TaggedLesson = { is_allow_audition: false };

  it.each<[string, TaggedLesson, boolean, number | undefined, string | undefined]>([
    ['owned, finished', finished, true, undefined, '已学完'],
    ['owned, limited free', free, true, undefined, '限时免费'],
    ['owned', closed, true, undefined, '立即学习'],
    ['member-free', closed, false, 2, '立即学习'],
    ['member price is no benefit', closed, false, 3, undefined],
    ['trial, finished', finished, false, undefined, '已学完'],
    ['trial', trial, false, 1, '免费试看'],
    ['free without trial', free, false, undefined, undefined],
    ['no trial', closed, false, undefined, undefined],
  ])('%s', (_name, lesson, isPay, benefit, tag) => {
    // Access is decided before any tag: the free lesson without trial gets none, because the
    // viewer has neither paid nor benefit type 2.
    expect(lessonTag(lesson, isPay, benefit === undefined ? undefined : { interests_type: benefit })).toBe(
      tag,
    );
  });

  it.each([
    [1, false, { shown: 1, sortControl: false, toggle: undefined }],
    [3, false, { shown: 3, sortControl: true, toggle: undefined }],
    [5, false, { shown: 3, sortControl: true, toggle: '查看全部' }],
    [5, true, { shown: 5, sortControl: true, toggle: '点击收起' }],
    [0, false, { shown: 0, sortControl: false, toggle: undefined }],
  ])('%i lessons, expanded %s', (count, expanded, shape) => {
    expect(catalogueShape(count, expanded)).toEqual(shape);
  });

  it('moves the introduction by the hidden rows and their lines', () => {
    // Five lessons hide two rows, each 36 high plus a line of 1: 2 × 37 = 74.
    expect(expandShift(5, 36)).toBe(74);
    expect(expandShift(3, 36)).toBe(0);
  });
});

describe('anchors', () => {
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [899, 1],
    [900, 2],
  ])('offset %i is under anchor %i', (y, anchor) => {
    // Each section starts exactly at its position, so 400 already counts as anchor 1.
    expect(anchorFor(y, 400, 900)).toBe(anchor);
  });

  it('counts a section from under the bar, at the offset it was measured at', () => {
    // 300 − 64 + 120 = 356.
    expect(anchorPosition(300, 64, 120)).toBe(356);
  });
});

describe('introduction messages', () => {
  it.each([
    ['{"type":"toggle","value":"showMore"}', 'showMore'],
    ['{"type":"toggle","value":"showLess"}', 'showLess'],
    ['{"type":"toggle","value":"other"}', undefined],
    ['{"type":"height","value":300}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%s', (text, value) => {
    // 'null' is valid JSON, so it passes parsing and must be rejected before its fields are read.
    expect(readToggleMessage(text)).toBe(value);
  });
});

describe('the audio resume time', () => {
  it.each([
    [12.9, 12],
    [-1, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('%d is written as %i', (time, seconds) => {
    // Flooring alone would keep −1 and NaN, so both are turned to 0 first.
    expect(audioResumeSeconds(time)).toBe(seconds);
  });
});
