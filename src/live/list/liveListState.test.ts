/*
 * Feeds two page answers through the list in turn, the second on top of the first one's result,
 * and checks the ids and the next-page flag after each.
 */
import { expect, test } from 'vitest';
import { readLiveItems } from '../../core/LiveApi';
import { hasNextPage, withPage } from './liveListState';

const items = (...ids: number[]) => readLiveItems(ids.map((id) => ({ id })));

test('a first page replaces the list and a later one is added after it, until the last', () => {
  // Ids 1 and 2 must be gone after the first page, which leaves only 7.
  const shown = { items: items(1, 2), next_page_url: 'old' };
  const first = withPage(shown, { items: items(7), next_page_url: 'p2' }, true);
  const last = withPage(first, { items: items(8, 9), next_page_url: '' }, false);
  expect(first.items.map((item) => item.id)).toEqual([7]);
  expect(last.items.map((item) => item.id)).toEqual([7, 8, 9]);
  expect([hasNextPage(first), hasNextPage(last)]).toEqual([true, false]);
});
