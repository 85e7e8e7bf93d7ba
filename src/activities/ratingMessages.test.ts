/*
 * Feeds raw message texts to the reader and expects either a typed message with a numeric id or
 * null. The digits-only text "6101" comes out as the number 6101, whereas "61&x=1" is refused
 * whole, not cut to 61.
 */
import { describe, expect, it } from 'vitest';
import { readRatingMessage } from './ratingMessages';

describe('readRatingMessage', () => {
  it.each([
    ['a rating sent', '{"type":"commitSuccess","id":6101}', { type: 'commitSuccess', id: 6101 }],
    ['the files', '{"type":"goToDownLoad","id":"6101"}', { type: 'goToDownLoad', id: 6101 }],
    ['another type', '{"type":"share","id":6101}', null],
    ['an id that is no whole number', '{"type":"commitSuccess","id":"61&x=1"}', null],
    ['a fraction', '{"type":"commitSuccess","id":1.5}', null],
    ['no id', '{"type":"goToDownLoad"}', null],
    ['a text that is no JSON', 'commitSuccess', null],
    ['a height message', '812', null],
  ])('%s', (_name, text, message) => {
    expect(readRatingMessage(text)).toEqual(message);
  });
});
