import { describe, expect, it } from 'vitest';
import { contentPageUrl } from './contentPage';

describe('a content page address', () => {
  it.each([
    [501, 'https://h/p/501'],
    ['a_b-9', 'https://h/p/a_b-9'],
    ['1/../../x', null],
    ['1?y=', null],
    ['1#x', null],
    ['', null],
    [Number.NaN, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('for the id %j', (id, address) => {
    expect(contentPageUrl('https://h/', 'p/', id)).toBe(address);
  });
});
