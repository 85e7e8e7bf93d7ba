/*
 * Exercises the state changes behind the three comment lists: featured, everybody's and the user's
 * own. Each case starts from fresh lists in which comment "a" stands in all three, applies a
 * posted comment, a like or the result of a visited thread, and compares the state that comes
 * back. The recurring concern is that the copies of one comment stay in step while the list totals
 * move only when they should.
 */
import { describe, expect, it } from 'vitest';
import type { CommentRecord, ReplyPreview } from './CommentRecord';
import {
  emptyCommentLists,
  shownList,
  withLike,
  withNewComment,
  withThreadResult,
  type CommentListsState,
} from './commentLists';
import { initialNeedReload, type NeedReload } from './threadResult';

/**
 * `fields` is spread last, so a case overrides just what it is about. The defaults matter to the
 * sums below: 4 likes, 2 replies and one previewed reply whose id is the comment's id plus "-r1".
 */
function comment(id: string, fields: Partial<CommentRecord> = {}): CommentRecord {
  return {
    _id: { $oid: id },
    ownerid: 3101,
    name: '张校长',
    avatar: '',
    member_info: [],
    content: `评论${id}`,
    createtime: '2024-08-01 12:00:00',
    status: 5,
    reviewreason: '',
    likecount: 4,
    isLike: false,
    isMyself: false,
    commentcount: 2,
    subcomments: [{ _id: `${id}-r1`, name: '李老师', content: '同意' }],
    ...fields,
  };
}

/** The same comment "a" as the three list answers bring it: three distinct records. */
function lists(fields: Partial<CommentListsState> = {}): CommentListsState {
  // Totals match the list lengths at the start: 1 featured, 2 in everybody's list, 1 own. Comment
  // "b" stands in everybody's list alone and serves as the bystander.
  return {
    ...emptyCommentLists,
    pickCommentData: [comment('a')],
    pickCommentCount: 1,
    replyListData: [comment('a'), comment('b')],
    commentCount: 2,
    mySelfReplyListData: [comment('a', { isMyself: true })],
    mineCommentCount: 1,
    ...fields,
  };
}

/**
 * Gathers the copies in a fixed order, featured, everybody's, own, so an expected array of three
 * also proves that no list was missed.
 */
const everyA = (state: CommentListsState) =>
  [...state.pickCommentData, ...state.replyListData, ...state.mySelfReplyListData].filter(
    (record) => record._id.$oid === 'a',
  );

describe('a posted comment', () => {
  // After the fields and the switch, the columns give the expected `commentCount`,
  // `mineCommentCount` and whether the own list received the comment. From totals of 2 and 1, a
  // published comment raises the first to 3, and the second to 2 only if marked as the user's. One
  // in review joins both lists but raises neither.
  it.each([
    ['published, own view off', { status: 5, isMyself: true }, false, 3, 2, true],
    ['in review', { status: 1, isMyself: true }, false, 2, 1, true],
    [
      'published, by the service not marked as the user’s, own view off',
      { status: 5, isMyself: false },
      false,
      3,
      1,
      false,
    ],
    ['published, not marked, own view on', { status: 5, isMyself: false }, true, 3, 1, true],
  ])('%s', (_what, fields, isSwitchOn, commentCount, mineCommentCount, inMine) => {
    const state = withNewComment(lists({ isSwitchOn }), comment('new', fields));

    expect(state.replyListData[0]?._id.$oid).toBe('new');
    expect(state.mySelfReplyListData[0]?._id.$oid === 'new').toBe(inMine);
    // The featured list must come through a post unchanged.
    expect(state).toMatchObject({ commentCount, mineCommentCount, pickCommentData: [comment('a')] });
  });
});

describe('the own view', () => {
  it('is the own list while the switch is on and everybody’s otherwise', () => {
    expect(shownList(lists({ isSwitchOn: true })).map((record) => record.isMyself)).toEqual([true]);
    expect(shownList(lists()).map((record) => record._id.$oid)).toEqual(['a', 'b']);
  });
});

describe('a like', () => {
  it('turns every copy of the comment over once, in all three lists', () => {
    const liked = withLike(lists(), 'a');
    expect(everyA(liked).map(({ isLike, likecount }) => ({ isLike, likecount }))).toEqual(
      Array(3).fill({ isLike: true, likecount: 5 }),
    );
    // The second like undoes the first, bringing 5 back to 4.
    expect(everyA(withLike(liked, 'a')).every((record) => !record.isLike && record.likecount === 4)).toBe(
      true,
    );
  });

  it('counts a posted comment, held by two lists, once', () => {
    // The posted comment now heads two lists. Handling it once per list would give 2 likes, or
    // turn the like off again, instead of 1.
    const posted = withNewComment(lists(), comment('new', { isMyself: true, likecount: 0 }));
    const liked = withLike(posted, 'new');
    expect(liked.replyListData[0]?.likecount).toBe(1);
    expect(liked.mySelfReplyListData[0]?.likecount).toBe(1);
  });
});

describe('what the thread hands back', () => {
  // Starts from the untouched result, so each case names only what happened in the thread.
  const result = (fields: Partial<NeedReload>): NeedReload => ({ ...initialNeedReload(), ...fields });
  const preview = (state: CommentListsState): ReplyPreview[][] =>
    everyA(state).map((record) => record.subcomments);

  // With -1 the like was not touched, so the 99 beside it must be ignored; with 1 or 0 the
  // thread's count replaces the old 4.
  it.each([
    ['an untouched like', result({ like: [-1], likecount: 99 }), { isLike: false, likecount: 4 }],
    ['a like left on', result({ like: [1], likecount: 5 }), { isLike: true, likecount: 5 }],
    ['a like taken back', result({ like: [0], likecount: 3 }), { isLike: false, likecount: 3 }],
  ])('%s', (_what, needReload, expected) => {
    expect(everyA(withThreadResult(lists(), 'a', needReload))).toEqual(
      Array(3).fill(expect.objectContaining(expected)),
    );
  });

  it('counts published replies and previews the last one', () => {
    const state = withThreadResult(
      lists(),
      'a',
      result({ addSecondRecord: [true, true], status: 5, name: '李校长', context: '写得好' }),
    );
    // Two entries in `addSecondRecord` lift the count from 2 to 4. The new preview has no id, as
    // it is made from the posted name and text.
    expect(everyA(state).map((record) => record.commentcount)).toEqual([4, 4, 4]);
    expect(preview(state)).toEqual(Array(3).fill([{ name: '李校长', content: '写得好' }]));
  });

  it('leaves count and preview when the last reply posted waits for review', () => {
    // Status 1 means in review, so the waiting text must not appear and the count stays at 2.
    const state = withThreadResult(
      lists(),
      'a',
      result({ addSecondRecord: [true], status: 1, context: '审核中' }),
    );
    expect(everyA(state)).toEqual(everyA(lists()));
  });

  it('drops a deleted comment from every list, counts untouched', () => {
    const state = withThreadResult(lists(), 'a', result({ deleteFirstRecord: [true] }));
    expect(everyA(state)).toEqual([]);
    expect(state).toMatchObject({ commentCount: 2, mineCommentCount: 1, pickCommentCount: 1 });
  });

  it('clears the preview of a deleted reply and lowers the count by the replies deleted', () => {
    const state = withThreadResult(
      lists(),
      'a',
      result({ deleteSecondRecord: [true, true], deleteSecondRecordID: ['a-r1', 'a-r9'] }),
    );
    // Two deletions take the count from 2 to 0. Only 'a-r1' is the previewed reply; 'a-r9' is not
    // on show but still counts.
    expect(everyA(state).map(({ commentcount, subcomments }) => ({ commentcount, subcomments }))).toEqual(
      Array(3).fill({ commentcount: 0, subcomments: [] }),
    );
    expect(state.replyListData[1]).toEqual(comment('b'));
  });
});
