/*
 * Checks the popover's three pure steps without rendering anything: placement from an anchor's top
 * and height, the list of reasons, and the request built from an item and its reasons. Raw items
 * go through `readFeedItem` first, so the schema's handling of absent members is exercised along
 * with the functions that use its result.
 */
import { describe, expect, test } from 'vitest';
import { Size } from '../../core/Constants';
import { notLikeRequest, placePopover, reasonsFor, readFeedItem } from './notInterested';

/**
 * The screen height given to `placePopover`. Were `Size(167)` exactly 167, the first row would
 * give 667 - 80 - 20 - 167 = 400.
 */
const H = 667;

// The rows reach all three returns of `placePopover`. Whether a side has room is judged by
// `POPOVER_ROOM` with or without an author; the author changes only the card height subtracted
// when it opens below.
describe('where the popover stands', () => {
  test.each([
    {
      case: 'an anchor near the top opens below it',
      top: 80,
      height: 20,
      author: true,
      above: false,
      bottom: H - 100 - Size(167),
    },
    {
      case: 'without an author the lower card stands closer to the anchor',
      top: 80,
      height: 20,
      author: false,
      above: false,
      bottom: H - 100 - Size(122),
    },
    {
      case: 'an anchor near the bottom opens above it',
      top: 600,
      height: 20,
      author: true,
      above: true,
      bottom: H - 600,
    },
    {
      case: 'room on both sides: below wins',
      top: 300,
      height: 20,
      author: true,
      above: false,
      bottom: H - 320 - Size(167),
    },
    {
      case: 'room on neither side: at the bottom with the pointer on top',
      top: 100,
      height: 500,
      author: true,
      above: false,
      bottom: 0,
    },
  ])('$case', ({ top, height, author, above, bottom }) => {
    expect(placePopover({ top, height }, H, author)).toEqual({ above, bottom });
  });
});

describe('the reasons offered', () => {
  test.each([
    {
      case: 'a course names its lecturer',
      item: { circle_tab: 7, author_info: { name: '王立新' } },
      third: '不喜欢讲师：王立新',
    },
    {
      case: 'an article names its author',
      item: { circle_tab: 1, author_info: { name: '李校长' } },
      third: '不喜欢作者：李校长',
    },
    { case: 'an item without author has two reasons', item: { circle_tab: 7 }, third: undefined },
  ])('$case', ({ item, third }) => {
    // Only the texts are compared. An `author_info` that is absent adds no third entry, so the
    // expected list shrinks to two.
    const texts = reasonsFor(readFeedItem(item)).map((reason) => reason.text);
    expect(texts).toEqual(third ? ['看过', '内容不感兴趣', third] : ['看过', '内容不感兴趣']);
  });
});

describe('the not-interested request', () => {
  const item = {
    id: 88,
    title: '招生季怎么做',
    circle_tab: 1,
    countType: 4,
    author_info: { name: '李校长' },
  };

  test.each([
    { isRemend: 1, from_type: 1 },
    { isRemend: true, from_type: 1 },
    { isRemend: 0, from_type: 2 },
    { isRemend: undefined, from_type: 2 },
  ])('isRemend $isRemend is from_type $from_type', ({ isRemend, from_type }) => {
    // `from_type` follows truthiness, so the number 1 and `true` count alike, as do 0 and a
    // missing flag.
    expect(notLikeRequest(readFeedItem({ ...item, isRemend }), []).from_type).toBe(from_type);
  });

  test('carries the item and the chosen reasons in list order', () => {
    // Choosing every reason but id 2 leaves [1, 3] in `feedback_id`. The item has no `isRemend`,
    // hence `from_type` 2.
    const reasons = reasonsFor(readFeedItem(item)).map((reason) => ({ ...reason, chosen: reason.id !== 2 }));
    expect(notLikeRequest(readFeedItem(item), reasons)).toEqual({
      title: '招生季怎么做',
      content_id: 88,
      subject_type: 1,
      from_type: 2,
      type: 4,
      feedback_id: [1, 3],
    });
  });
});
