/*
 * Checks the material screen's rules on records built through the real schema. The cases cover
 * which parameters a download press yields, which bars stand, when a scroll swaps the bar, how
 * overlapping like presses unwind and how keywords split. Each rule is called directly with
 * values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { materialDetailRecordSchema } from './MaterialRecords';
import {
  attachmentIds,
  downloadBarKind,
  downloadTarget,
  keywordChips,
  nextShowLoad,
  pressLike,
  showsMemberGuide,
  undoLike,
} from './materialRules';

const record = (extra: object) => materialDetailRecordSchema.parse({ id: 801, title: '合集', ...extra });
const files = (...ids: number[]) => ({
  dry_cargo_attachment: ids.map((id) => ({ id, title: `f${id}`, icon: 'pdf' })),
});

describe('download targets', () => {
  // A bar press picks type '1' or '2' by the number of ids and carries the first id either way. A
  // row press stays type '1' even when the material has several attachments.
  it.each([
    ['one attachment, bar', [11], { kind: 'bar' }, { type: '1', downloadIdArr: [11], downloadId: 11 }],
    [
      'several, bar',
      [11, 12, 13],
      { kind: 'bar' },
      { type: '2', downloadIdArr: [11, 12, 13], downloadId: 11 },
    ],
    ['several, all', [11, 12], { kind: 'all' }, { type: '2', downloadIdArr: [11, 12], mainTitle: '合集' }],
    ['a row', [11, 12], { kind: 'row', id: 12 }, { type: '1', downloadId: 12 }],
  ] as const)('%s', (_name, ids, press, expected) => {
    const item = record(files(...ids));
    expect(downloadTarget(press, item, attachmentIds(item))).toMatchObject(expected);
  });

  it('keeps each id once and in order', () => {
    // The repeated 3 keeps its first place, because a Set iterates in insertion order.
    expect(attachmentIds(record(files(3, 1, 3, 2)))).toEqual([3, 1, 2]);
  });
});

describe('download bar and member guide', () => {
  // Privilege is tested before the offer, so the first row is 'free' although its
  // `buy_memeber_type` is 0. A missing `memberInfo` counts as an offer, not as none.
  it.each([
    ['privilege', { hasDryCargoPrivilege: 1, memberInfo: { buy_memeber_type: 0 } }, 'free', false],
    ['no offer', { memberInfo: { buy_memeber_type: 0 } }, 'single', false],
    ['an offer', { memberInfo: { buy_memeber_type: 1 } }, 'memberAndBuy', true],
    ['no memberInfo', {}, 'memberAndBuy', true],
  ] as const)('%s', (_name, extra, bar, guide) => {
    const item = record(extra);
    expect(downloadBarKind(item)).toBe(bar);
    expect(showsMemberGuide(item)).toBe(guide);
  });
});

describe('the bar swap on a scroll', () => {
  // The bar stands while visible height plus offset is at most the comment top: 600 + 200 = 800
  // keeps it, 801 hides it. Null means the flag is already right. Before measuring, 600 is above a
  // top of 0, so the bar hides.
  it.each([
    ['comment top still below, bar showing', 600, 100, 800, true, null],
    ['comment top reached exactly', 600, 200, 800, true, null],
    ['comment top in view', 600, 201, 800, true, false],
    ['scrolled back above it', 600, 100, 800, false, true],
    ['before any measurement', 600, 0, 0, true, false],
  ])('%s', (_name, visible, offset, top, current, expected) => {
    expect(nextShowLoad(visible, offset, top, current)).toBe(expected);
  });
});

describe('like presses', () => {
  // The count runs 4, 5, 4 over the two presses, and undoing the second gives 5 and liked.
  // Restoring the state from before both presses would lose the first one, which the server
  // accepted.
  it('a failed press undoes only its own flip while another is in flight', () => {
    const first = pressLike({ liked: false, count: 4 });
    const second = pressLike(first);
    // The first press succeeded on the server, the second failed.
    expect(undoLike(second)).toEqual({ liked: true, count: 5 });
  });
});

it.each([
  ['', []],
  ['a,b', ['a', 'b']],
  [' a , ,b,', ['a', 'b']],
])('keyword chips of %j', (text, words) => {
  expect(keywordChips(text)).toEqual(words);
});
