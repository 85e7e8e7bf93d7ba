/*
 * Pins how readPageMessage sorts a page's text into a keyword, JSON, a height or something
 * unusable, one table row per text.
 */
import { expect, test } from 'vitest';
import { readPageMessage } from './bridgeMessage';

// The kinds exclude each other: 12{"type":"x"} starts with digits, but its brace makes it JSON,
// which fails to parse, so no height of 12 results. The 400 nines overflow to Infinity and are
// refused.
test.each([
  [
    'a keyword goes to the owner, never taken as a height',
    'paySuccess',
    { kind: 'keyword', text: 'paySuccess' },
  ],
  ['every keyword of the set', 'feedback_history', { kind: 'keyword', text: 'feedback_history' }],
  ['a keyword is the whole text only', 'paySuccess!', { kind: 'unusable' }],
  [
    'a JSON object is read by its type',
    '{"type":"share"}',
    { kind: 'json', type: 'share', value: { type: 'share' } },
  ],
  ['a JSON text without a type', '{"msg":"x"}', { kind: 'json', type: undefined, value: { msg: 'x' } }],
  ['a brace anywhere makes it JSON, even after digits', '12{"type":"x"}', { kind: 'unusable' }],
  ['broken JSON is nothing to act on', '{"type":', { kind: 'unusable' }],
  ['a height', '560', { kind: 'height', height: 560 }],
  ['a height followed by letters', '560px', { kind: 'height', height: 560 }],
  ['a fraction keeps its whole part', '560.7', { kind: 'height', height: 560 }],
  ['a text that starts with no number', 'height:560', { kind: 'unusable' }],
  ['a negative number is no height', '-20', { kind: 'unusable' }],
  ['nought is no height', '0', { kind: 'unusable' }],
  ['a number too long to be finite is no height', '9'.repeat(400), { kind: 'unusable' }],
  ['an empty text', '', { kind: 'unusable' }],
])('%s', (_story, text, expected) => {
  // toEqual treats a key set to undefined like a missing one, so the row without a type accepts
  // either form.
  expect(readPageMessage(text)).toEqual(expected);
});
