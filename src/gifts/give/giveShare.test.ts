/*
 * Covers what leaves the app when a give order is shared: the claim link, the cut text and the
 * report. Each case starts from one complete share record, changes at most a field or two, and
 * passes it through readGiveShare first, so the reading rules are exercised along with the output.
 */
import { describe, expect, it } from 'vitest';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { cutShareText, giveShareLink, giveShareReport, giveStamp, readGiveShare } from './giveShare';

const SHARE = {
  share_url: 'https://give.example/claim/9',
  share_type: 4,
  share_title: '送你一份课程',
  share_content: '快来领取吧',
  share_image: 'img/9.png',
  ids: { id: 9, pId: 3 },
};

/**
 * Throws on null so that a broken fixture fails by name, and narrows the type for the callers.
 */
const read = (data: unknown) => {
  const share = readGiveShare(data);
  if (!share) throw new Error('unreadable');
  return share;
};

describe('the claim link', () => {
  it.each([
    [
      'https',
      'https://give.example/claim/9',
      'lesson',
      7,
      'https://give.example/claim/9/7?parent_id=3&module_subject_type=2&module_type=146&time_stamp=71700000000000',
    ],
    [
      'http',
      'http://give.example/c',
      'goods',
      3,
      'http://give.example/c/3?parent_id=3&module_subject_type=2&module_type=147&time_stamp=71700000000000',
    ],
    ['another scheme', 'weixin://give/9', 'goods', 4, 'weixin://give/9'],
    ['an address that only contains https', 'see https://x', 'lesson', 5, 'see https://x'],
  ] as const)('%s', (_case, url, kind, platform, link) => {
    // User 7 at 1700000000000 gives the stamp 71700000000000 seen at the end of both web links.
    expect(
      giveShareLink(read({ ...SHARE, share_url: url }), kind, platform, giveStamp(7, 1_700_000_000_000)),
    ).toBe(link);
  });

  // The link and the report must name the same platform, so both are checked for each number.
  it.each([3, 4, 5, 6, 7])('puts platform %i after the slash and in the report', (platform) => {
    const share = read(SHARE);
    expect(giveShareLink(share, 'lesson', platform, 's')).toContain(
      `/claim/9/${String(platform)}?parent_id=`,
    );
    expect(giveShareReport(share, 'lesson', platform, 's').sharePlatformType).toBe(platform);
  });

  it('takes 0 for missing ids', () => {
    const share = read({ ...SHARE, ids: undefined });
    expect(giveShareLink(share, 'goods', 4, 's')).toContain('?parent_id=0&');
    expect(giveShareReport(share, 'goods', 4, 's')).toMatchObject({ subjectId: 0, pId: 0 });
  });
});

it('writes the stamp as the user id followed by the milliseconds', () => {
  expect(giveStamp(7, 1_700_000_000_123)).toBe('71700000000123');
});

// The limit counts UTF-16 units: nineteen letters and one emoji make 21, so the cut falls between
// the emoji's two units.
it.each([
  [
    'twenty code units',
    '一二三四五六七八九十一二三四五六七八九十',
    '一二三四五六七八九十一二三四五六七八九十',
  ],
  ['twenty-one', '一二三四五六七八九十一二三四五六七八九十X', '一二三四五六七八九十一二三四五六七八九十...'],
  ['a surrogate pair as two units', `${'a'.repeat(19)}😀`, `${'a'.repeat(19)}\ud83d...`],
])('cuts %s', (_case, text, shared) => {
  expect(cutShareText(text)).toBe(shared);
});

// share_type comes back as shareFrom, and ids.id as subjectId.
it('reports the share with the give statistics and no content type', () => {
  expect(giveShareReport(read(SHARE), 'goods', 6, '71700000000000')).toEqual({
    shareFrom: 4,
    subjectId: 9,
    pId: 3,
    sharePlatformType: 6,
    big_type: 7,
    module_subject_type: 2,
    module_type: 147,
    time_stamp: '71700000000000',
  });
  // A lesson changes both big_type and module_type, here 6 and 146 against 7 and 147 for goods.
  expect(giveShareReport(read(SHARE), 'lesson', 6, 's')).toMatchObject({ big_type: 6, module_type: 146 });
});

it('puts the image under the image host', () => {
  expect(read(SHARE).image).toBe(`${BASE_IMG_URL}img/9.png`);
});

// Address, title and content are each required, and a number is not turned into text. The image,
// the share type and the ids may be absent.
it.each([
  ['no share data', undefined],
  ['no address', { ...SHARE, share_url: undefined }],
  ['a title that is not a text', { ...SHARE, share_title: 12 }],
  ['no content', { ...SHARE, share_content: undefined }],
])('cannot share with %s', (_case, data) => {
  expect(readGiveShare(data)).toBeNull();
});
