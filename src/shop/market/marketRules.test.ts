/*
 * Checks the shop's pure rules on plain values, with no rendering and no server. The cases
 * concentrate on the edges: which flag wins, the offset just before and at the pin, a filler that
 * would turn negative, and links that cannot be split.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerAction,
  fillerHeight,
  pinOffset,
  pressFilter,
  rowTag,
  soldCount,
  titleWithTag,
} from './marketRules';

/**
 * All flags off; each case spreads its own over these and so names only what it turns on.
 */
const flags = { is_recommend: 0, is_hot: 0, is_new: 0, is_top: 0 };

describe('the row tag', () => {
  it.each([
    [{}, undefined],
    [{ is_recommend: 1 }, '推荐'],
    [{ is_hot: 1, is_top: 1 }, '置顶'],
    [{ is_recommend: 1, is_new: 1 }, '上新'],
    [{ is_recommend: 1, is_hot: 1 }, '热门'],
    [{ is_recommend: 1, is_hot: 1, is_new: 1, is_top: 1 }, '置顶'],
  ])('of %o is %s', (set, text) => {
    // A row without a tag gives undefined here through the optional chaining. The mixed cases fix
    // the precedence: top beats hot, and both new and hot beat recommended.
    expect(rowTag({ ...flags, ...set })?.text).toBe(text);
  });

  it('makes room for itself at the start of the title', () => {
    const tag = rowTag({ ...flags, is_hot: 1 });
    // Eight blanks make the room for the tag.
    expect([titleWithTag('磁性白板', tag), titleWithTag('磁性白板', null)]).toEqual([
      '        磁性白板',
      '磁性白板',
    ]);
  });
});

it('counts the sold goods with the added sales', () => {
  expect(soldCount({ sale_count: 10, sale_control_count: 5 })).toBe(15);
});

describe('the pinned filter bar', () => {
  // The size function returns its input, so the expected values can be written as plain sums.
  const metrics = { size: (length: number) => length, screenHeight: 667, navHeight: 64, navPaddingTop: 20 };

  it('pins once the banner block has scrolled under the navigation bar', () => {
    // This comes to 152, the threshold passed to pressFilter further down.
    expect(pinOffset(metrics)).toBe(150 + 46 + 20 - 64);
  });

  it.each([
    [0, 667 - 51 - 44 - 64],
    [2, 667 - 51 - 44 - 64 - 376],
    [3, 0],
  ])('with %i rows leaves a filler of %i', (rows, height) => {
    // Two rows take 376 from 508 and leave 132. A third at the same rate would give 508 − 564 =
    // −56, and the filler stops at 0 instead.
    expect(fillerHeight(metrics, rows)).toBe(height);
  });
});

describe('a press on a filter cell', () => {
  it.each([
    ['order', 0, { scrollTo: 152, isSectionOneModalOpen: false, isSectionTwoModalOpen: true }],
    ['category', 151, { scrollTo: 152, isSectionOneModalOpen: true, isSectionTwoModalOpen: false }],
    ['order', 152, { scrollTo: null, isSectionOneModalOpen: false, isSectionTwoModalOpen: true }],
    ['category', 900, { scrollTo: null, isSectionOneModalOpen: true, isSectionTwoModalOpen: false }],
  ] as const)('on %s at offset %i', (section, offset, press) => {
    // Offset 151 still scrolls and 152 does not: reaching the threshold already counts as pinned.
    expect(pressFilter(section, offset, 152)).toEqual(press);
  });
});

describe('the banner', () => {
  const banner = { id: 31, image: 'b.png' };
  it.each([
    [
      { link_type: 0, link_url: 'https://example.com/a' },
      { kind: 'outside', url: 'https://example.com/a' },
    ],
    [
      { link_type: 11, link_url: 'korvane://redirect$eyJhIjoxfQ==' },
      { kind: 'inside', link: 'eyJhIjoxfQ==' },
    ],
    [{ link_type: 11, link_url: 'no-dollar' }, null],
    [{ link_type: 11, link_url: 'a$b$c' }, null],
    [{ link_type: 5, link_url: 'https://example.com/a' }, null],
  ])('%o opens %o', (link, action) => {
    // An inside link needs exactly one dollar sign, and the part after it is passed on. None or
    // two give null, as does link type 5 even with a well-formed address.
    expect(bannerAction({ ...banner, ...link })).toEqual(action);
  });

  it('without an entry opens nothing', () => {
    expect(bannerAction(undefined)).toBeNull();
  });
});
