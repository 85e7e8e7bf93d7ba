/*
 * Runs a table of answers through `readPage` with a reader that wants a numeric `id`, and compares
 * the whole result, from well-formed pages to values that are no page at all.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { readPage, schemaReader } from './readPage';

const readId = schemaReader(z.object({ id: z.number() }));

describe('readPage', () => {
  // Null is expected only for the string and null inputs; an object without a usable list still
  // gives an empty page.
  it.each([
    [
      'a page',
      { data: [{ id: 1 }, { id: 2 }], next_page_url: 'n' },
      { items: [{ id: 1 }, { id: 2 }], next_page_url: 'n' },
    ],
    ['the last page', { data: [{ id: 1 }], next_page_url: null }, { items: [{ id: 1 }], next_page_url: '' }],
    [
      'a damaged item left out',
      { data: [{ id: 'x' }, { id: 3 }], next_page_url: '' },
      { items: [{ id: 3 }], next_page_url: '' },
    ],
    ['no list', { total: 0 }, { items: [], next_page_url: '' }],
    ['a list that is not one', { data: 'x', next_page_url: 4 }, { items: [], next_page_url: '' }],
    ['not a page', 'x', null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    expect(readPage(data, readId)).toEqual(expected);
  });
});
