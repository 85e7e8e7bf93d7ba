/*
 * Pins the tick arithmetic and the name search as pure functions, without rendering the screen.
 */
import { expect, it } from 'vitest';
import { applyTick, searchFriends } from './friendSelection';

// Columns are the case, the selection before, tick or untick, the number, the limit, then the
// three expected results. An over-limit tick is kept in the list, and unticking removes one entry
// even when two are equal.
it.each([
  ['a tick within the limit', ['a'], true, 'b', 2, ['a', 'b'], true, false],
  ['a tick beyond the limit', ['a'], true, 'b', 1, ['a', 'b'], false, true],
  ['a tick with nothing left', [], true, 'a', 0, ['a'], false, true],
  ['unticking the only tick', ['a'], false, 'a', 1, [], false, false],
  ['unticking back within the limit', ['a', 'b'], false, 'a', 1, ['b'], true, false],
  ['unticking a number not ticked', ['a'], false, 'z', 1, ['a'], true, false],
  ['unticking one of two equal numbers', ['a', 'a'], false, 'a', 2, ['a'], true, false],
] as const)('%s', (_case, before, selected, mobile, limit, mobiles, canSend, overLimit) => {
  expect(applyTick(before, selected, mobile, limit)).toEqual({ mobiles, canSend, overLimit });
});

const friends = [{ name: 'Lin.Wei(讲师)' }, { name: null }, { name: 'lin wei' }, { name: 'LinXWei' }];

// The bracket and the dot would act as syntax in a regular expression; here the dot must not find
// "LinXWei".
it.each([
  ['(', ['Lin.Wei(讲师)']],
  ['.', ['Lin.Wei(讲师)']],
  ['Lin', ['Lin.Wei(讲师)', 'LinXWei']],
  ['lin', ['lin wei']],
])('finds %s as plain text', (text, names) => {
  expect(searchFriends(friends, text).map((friend) => friend.name)).toEqual(names);
});
