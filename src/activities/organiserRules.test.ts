/*
 * Checks four pure rules of the organiser page with small tables of input and expected output: the
 * top bar's fade, the word and colour of a time status, the point where a list counts as near its
 * end, and the reading of a server reply. Nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { barLook, nearBottom, organiserRowStatus, readOrganizerReply } from './organiserRules';

describe('barLook', () => {
  // The outer rows hold the clamp: −20 and 150 give the same looks as 0 and 100. At 50 the grey is
  // 255 × 0.5 = 127.5, rounded to 128.
  it.each([
    [-20, 0, 'rgba(255, 255, 255, 1)'],
    [0, 0, 'rgba(255, 255, 255, 1)'],
    [50, 0.5, 'rgba(128, 128, 128, 1)'],
    [100, 1, 'rgba(0, 0, 0, 1)'],
    [150, 1, 'rgba(0, 0, 0, 1)'],
  ])('at %i points the bar is %f opaque with %s content', (offset, opacity, color) => {
    expect(barLook(offset)).toEqual({ backgroundOpacity: opacity, contentColor: color });
  });
});

describe('organiserRowStatus', () => {
  it.each([
    [1, '即将开始', '#FFAF00'],
    [2, '进行中', '#7ED321'],
    [3, '已结束', '#909399'],
  ])('time_status %i: %s', (status, text, color) => {
    expect(organiserRowStatus(status)).toEqual({ text, color });
  });
  it.each([0, 4, null, undefined])('time_status %s shows no text', (status) => {
    expect(organiserRowStatus(status)).toBeNull();
  });
});

describe('nearBottom', () => {
  // The default margin is 25, so the limit is 1000 − 600 − 25 = 375: 374 just misses and 375
  // already counts.
  it.each([
    [374, false],
    [375, true],
    [400, true],
  ])('at %i of a 1000-point page seen through 600 points: %s', (offset, near) => {
    expect(nearBottom(offset, 600, 1000)).toBe(near);
  });
});

describe('readOrganizerReply', () => {
  // A null `describe` comes back as an empty string.
  it('reads the organiser and the total, and nothing of an answer without data', () => {
    expect(
      readOrganizerReply({
        activity_master: { icon: '', name: '渝学会', describe: null },
        activity_slaves: { data: [], total: 12 },
      }),
    ).toMatchObject({ master: { icon: '', name: '渝学会', describe: '' }, total: 12 });
    expect(readOrganizerReply(null)).toEqual({ master: null, slaves: undefined, total: null });
  });
});
