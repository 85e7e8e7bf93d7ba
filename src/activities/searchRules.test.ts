/*
 * Checks which body the search shows for given states, above all which condition wins when several
 * hold at once.
 */
import { describe, expect, it } from 'vitest';
import { searchBody, type SearchBodyInput } from './searchRules';

/**
 * Each case overrides only the members it is about; with none overridden the body is 'nothing', so
 * a different result comes from the overrides.
 */
const idle: SearchBodyInput = {
  loading: false,
  focused: false,
  rowCount: 0,
  answeredSearches: 0,
  fieldText: '',
};

describe('searchBody', () => {
  it.each<[string, Partial<SearchBodyInput>, string]>([
    ['loading, over everything', { loading: true, focused: true, rowCount: 3 }, 'loading'],
    ['the field focused hides the rows', { focused: true, rowCount: 3, answeredSearches: 1 }, 'nothing'],
    ['rows', { rowCount: 3, answeredSearches: 1, fieldText: '沙龙' }, 'rows'],
    ['no hit', { answeredSearches: 1, fieldText: '不存在' }, 'noHit'],
    ['no hit, but the field emptied since', { answeredSearches: 1, fieldText: '  ' }, 'nothing'],
    ['nothing searched yet', { fieldText: '沙龙' }, 'nothing'],
  ])('%s', (_name, input, body) => {
    expect(searchBody({ ...idle, ...input })).toBe(body);
  });
});
