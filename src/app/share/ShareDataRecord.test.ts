/*
 * These tests pin how a raw share record is read and how its texts are filled in: only a missing
 * address rejects it, while other odd members are tolerated.
 */
import { expect, test } from 'vitest';
import { readShareData, withShareDefaults } from './ShareDataRecord';

test.each([
  ['no record', null],
  ['a record without an address', { share_title: '课程' }],
  ['an empty address', { share_url: '' }],
  ['an address that is not text', { share_url: 12 }],
])('%s is nothing to share', (_case, value) => {
  expect(readShareData(value)).toBeNull();
});

// `toStrictEqual` tells an undefined member from an absent one: `share_type` '6' is text, so it
// comes back as undefined, while `live`, which the schema does not list, leaves no key at all.
test('a member of the wrong kind counts as missing and the rest of the record is kept', () => {
  const callback = (): void => undefined;
  const record = readShareData({
    share_url: 'https://m.korvane.test/course/9',
    share_type: '6',
    ids: { id: 9, pId: 'x2' },
    moduleType: 165,
    callback,
    live: { room: 3 },
  });

  expect(record).toStrictEqual({
    share_url: 'https://m.korvane.test/course/9',
    share_type: undefined,
    ids: { id: 9, pId: 'x2' },
    moduleType: 165,
    callback,
  });
});

// Null and missing both take the default, and the picture falls back to empty text, not to the
// platform name.
test.each([
  ['missing', {}, 'Korvane社区平台', 'Korvane社区平台', ''],
  [
    'null',
    { share_title: null, share_content: null, share_image: null },
    'Korvane社区平台',
    'Korvane社区平台',
    '',
  ],
  [
    'given',
    { share_title: '校长课', share_content: '十讲', share_image: 'a/b.png' },
    '校长课',
    '十讲',
    'a/b.png',
  ],
])('title, description and picture %s', (_case, texts, title, content, image) => {
  const completed = withShareDefaults({ share_url: 'https://m.korvane.test/x', ...texts });

  expect([completed.share_title, completed.share_content, completed.share_image]).toEqual([
    title,
    content,
    image,
  ]);
});
