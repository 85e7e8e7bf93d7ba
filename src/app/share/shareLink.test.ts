import { describe, expect, test } from 'vitest';
import { buildShareLink, makeShareStamp, type ShareLinkParts } from './shareLink';

const parts: ShareLinkParts = {
  platformNumber: 2,
  pId: 31,
  moduleSubType: 12,
  moduleType: 165,
  stamp: '71700000000000',
};

describe('the link of an ordinary share', () => {
  // Exact strings fix the order of the query members too. A pId of 0 is still written as
  // parent_id=0, while undefined statistics ids vanish together with their names.
  test.each<[string, string, Partial<ShareLinkParts>, string]>([
    [
      'a web address',
      'https://m.korvane.test/course/9',
      {},
      'https://m.korvane.test/course/9/2?parent_id=31&module_subject_type=12&module_type=165&time_stamp=71700000000000',
    ],
    [
      'a plain http address without a parent',
      'http://m.korvane.test/news/5',
      { pId: 0, platformNumber: 5 },
      'http://m.korvane.test/news/5/5?parent_id=0&module_subject_type=12&module_type=165&time_stamp=71700000000000',
    ],
    [
      'a screen that gave no statistics ids',
      'https://m.korvane.test/news/5',
      { moduleSubType: undefined, moduleType: undefined },
      'https://m.korvane.test/news/5/2?parent_id=31&time_stamp=71700000000000',
    ],
  ])('%s gets the platform and the query', (_case, address, change, link) => {
    expect(buildShareLink(address, { ...parts, ...change })).toBe(link);
  });

  test.each([
    ['a poster picture on the device', '/storage/emulated/0/Pictures/poster_8.png'],
    ['a file address', 'file:///var/mobile/poster.jpg'],
    ['an address that only mentions http', 'korvane://open?u=https://m.korvane.test'],
  ])('%s goes out unchanged', (_case, address) => {
    expect(buildShareLink(address, parts)).toBe(address);
    // The invitation flag changes nothing here, because the address is tested before that branch
    // is reached.
    expect(buildShareLink(address, { ...parts, isInvita: true })).toBe(address);
  });
});

describe('the link of a live invitation', () => {
  test.each([
    [
      'an address without a query',
      'https://m.korvane.test/live/invite/44',
      'https://m.korvane.test/live/invite/44?parent_id=31&2&module_subject_type=12&module_type=165&time_stamp=71700000000000',
    ],
    [
      'an address that already has one',
      'https://m.korvane.test/live/invite?live_id=44',
      'https://m.korvane.test/live/invite?live_id=44&parent_id=31&2&module_subject_type=12&module_type=165&time_stamp=71700000000000',
    ],
  ])('from %s is one URL with a single query', (_case, address, link) => {
    const built = buildShareLink(address, { ...parts, isInvita: true });

    expect(built).toBe(link);
    // Two pieces mean exactly one question mark. Joining with a second one where the address
    // already has a query would give three.
    expect(built.split('?')).toHaveLength(2);
    // Parsing shows that the bare 2 does not disturb its neighbours: the last member is still
    // found with its full value.
    expect(new URL(built).searchParams.get('time_stamp')).toBe(parts.stamp);
  });
});

// Id and time are joined as text, not added: 7 and 1700000000000 give 71700000000000. Without a
// user the id adds nothing, not the word null.
test.each([
  ['a numeric user id', 7, '71700000000000'],
  ['a user id given as text', '1024', '10241700000000000'],
  ['nobody signed in', null, '1700000000000'],
])('the stamp of %s is the id followed by the time in milliseconds', (_case, userId, stamp) => {
  expect(makeShareStamp(userId, 1_700_000_000_000)).toBe(stamp);
});
