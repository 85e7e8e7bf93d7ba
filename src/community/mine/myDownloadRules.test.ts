/*
 * Checks the pure decisions behind the download list: how a selection grows, clears and turns into
 * the ids to delete, and when a membership file counts as expired. Selections are plain sets of
 * entry ids passed from one function to the next, so no screen is rendered. The shared list holds
 * an entry without a file, which tests that undrawn entries stay out of every selection.
 */
import { expect, it } from 'vitest';
import type { MyDownloadItem } from './MyDownloadRecord';
import {
  cardTapAction,
  flipAll,
  isEveryDrawnSelected,
  isMemberExpired,
  memberCenterParamsOf,
  selectedIds,
  toggleEntry,
} from './myDownloadRules';

/**
 * The document id is ten times the entry id, so a mix-up between the two would show: entry 3 has
 * document 30.
 */
const entry = (id: number, over: Partial<MyDownloadItem> = {}): MyDownloadItem => ({
  id,
  document: { id: id * 10, name: `文件${id}`, icon: 'pdf' },
  updated_at: '2026-12-01 10:00:00',
  big_type: 2,
  parent_id: 1,
  super_id: 1,
  buy_from: 1,
  memberPrice: null,
  privilegeUnchanged: false,
  member_type: 0,
  ...over,
});

// The second entry has no file: it is never drawn.
const LIST = [entry(1), entry(2, { document: null }), entry(3)];

it('select-all takes the drawn entries only, and a second press clears them', () => {
  const all = flipAll(LIST, false);
  expect([...all]).toEqual([1, 3]);
  expect(selectedIds(LIST, all)).toEqual([1, 3]);
  expect(isEveryDrawnSelected(LIST, all)).toBe(true);
  expect(flipAll(LIST, true).size).toBe(0);
});

// Entry 3 is picked before entry 1, yet the ids come out as [1, 3], because they follow the list
// and not the order of the presses.
it('selecting every drawn entry one by one counts as all selected', () => {
  let selection = toggleEntry(new Set(), 3);
  expect(isEveryDrawnSelected(LIST, selection)).toBe(false);
  selection = toggleEntry(selection, 1);
  expect(isEveryDrawnSelected(LIST, selection)).toBe(true);
  expect(selectedIds(LIST, selection)).toEqual([1, 3]);
  selection = toggleEntry(selection, 1);
  expect(isEveryDrawnSelected(LIST, selection)).toBe(false);
});

// Id 2 is in the selection, but its entry has no file. Without the check for an empty list,
// `every` would return true here.
it('a list with nothing drawn is never all selected', () => {
  expect(isEveryDrawnSelected([entry(2, { document: null })], new Set([2]))).toBe(false);
});

// The third row has no member terms at all and still counts as expired, because a missing value is
// not 2. In the last row the terms are ignored, since `buy_from` is not 3. The toast needs both an
// expired membership and `big_type` 1, so the second row downloads although it is expired.
it.each([
  { buy_from: 3, interests: 1, big_type: 1, expired: true, tap: 'toast' },
  { buy_from: 3, interests: 1, big_type: 2, expired: true, tap: 'download' },
  { buy_from: 3, interests: null, big_type: 1, expired: true, tap: 'toast' },
  { buy_from: 3, interests: 2, big_type: 1, expired: false, tap: 'download' },
  { buy_from: 1, interests: 0, big_type: 1, expired: false, tap: 'download' },
])(
  'bought $buy_from, member terms $interests, kind $big_type: expired $expired, a card tap $tap',
  ({ buy_from, interests, big_type, expired, tap }) => {
    const item = entry(1, {
      buy_from,
      big_type,
      memberPrice: interests === null ? null : { interests_type: interests, upgrade_member_type: 2 },
    });
    expect(isMemberExpired(item)).toBe(expired);
    expect(cardTapAction(item)).toBe(tap);
  },
);

// The item holds 3 as its current kind and 2 as the upgrade offer, so the result shows which one
// was taken.
it.each([
  [true, 3],
  [false, 2],
])('renewing with the privilege unchanged %s upgrades to member kind %i', (privilegeUnchanged, kind) => {
  const item = entry(1, {
    buy_from: 3,
    privilegeUnchanged,
    member_type: 3,
    memberPrice: { interests_type: 0, upgrade_member_type: 2 },
  });
  expect(memberCenterParamsOf(item)).toEqual({
    upgrade_member_type: kind,
    module_subject_type: 2,
    module_type: 29,
  });
});
