/*
 * Feeds raw service answers to the comment readers and checks what survives. One well-formed
 * record with loosely typed fields is the base, and the cases spread it into pages, the user's own
 * page and a thread. Damaged entries are expected to vanish singly, and unusable answers to become
 * an empty page or null.
 */
import { describe, expect, it } from 'vitest';
import { commentRecordSchema, readCommentPage, readCommentThread, readMinePage } from './CommentRecord';

const raw = {
  _id: { $oid: '66c0a1b2c3d4e5f601234567' },
  ownerid: 3101,
  name: '阳光教育张校长',
  avatar: 'avatar/3101.png',
  member_info: [{ member_type: 2, member_status: 2 }],
  content: '讲得很实在。',
  createtime: '2024-08-01 12:00:00',
  status: 5,
  reviewreason: null,
  likecount: '12',
  isLike: 1,
  isMyself: false,
  commentcount: 3,
  subcomments: null,
};

describe('reading comments', () => {
  it('takes a record with counts as text, a null reason and no preview', () => {
    // The text '12' becomes the number 12, the flag 1 becomes true, and the two nulls become an
    // empty text and an empty list.
    expect(commentRecordSchema.parse(raw)).toMatchObject({
      likecount: 12,
      isLike: true,
      reviewreason: '',
      subcomments: [],
    });
  });

  it('keeps the readable entries of a page and drops the damaged ones', () => {
    const page = readCommentPage({
      list: [raw, { content: 'no id' }, { ...raw, _id: { $oid: 'b' } }],
      total: 9,
    });
    // The middle entry fails for want of an id, yet `total` stays the service's 9 rather than the
    // 2 entries kept.
    expect(page.list.map((record) => record._id.$oid)).toEqual(['66c0a1b2c3d4e5f601234567', 'b']);
    expect(page).toMatchObject({ total: 9, next_page_url: null });
  });

  it.each([
    ['no data', null],
    ['a list that is no list', { list: 'x' }],
  ])('reads %s as an empty page', (_what, data) => {
    expect(readCommentPage(data)).toEqual({ list: [], total: 0, next_page_url: null });
  });

  it('finds the own page under `new`', () => {
    expect(readMinePage({ new: { list: [raw], total: 1, next_page_url: '' } }).list).toHaveLength(1);
  });

  it('reads a thread: the comment, its replies and the next page', () => {
    // A reply's id is a bare string; the `$oid` object of `raw` would get it dropped from the
    // replies.
    const reply = { ...raw, _id: 'r1', subcomments: undefined };
    const thread = readCommentThread({
      list: { ...raw, subcomments: [reply], next_page_url: 'http://x/p2' },
    });
    expect(thread?.replies.map((entry) => entry._id)).toEqual(['r1']);
    expect(thread?.next_page_url).toBe('http://x/p2');
    expect(readCommentThread({ list: null })).toBeNull();
  });
});
