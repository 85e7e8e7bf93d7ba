/*
 * Checks the request bodies built for first-level comments, for replies from a content screen and
 * for replies inside a thread. One lesson and one target comment serve the cases, with values
 * chosen to differ wherever a body could take a field from the wrong source. The comparisons spell
 * out the service's field names, so a renamed key fails here.
 */
import { describe, expect, it } from 'vitest';
import type { CommentRecord } from './CommentRecord';
import {
  commentBody,
  mentionSuffix,
  replyBody,
  threadReplyBody,
  type CommentSubjectFields,
} from './commentBodies';

/**
 * `moduleSubType` is 2 while the target comment carries 9, which shows whose sub-type a body uses.
 * `teamNum` is set although a lesson must not send it.
 */
const lesson: CommentSubjectFields = {
  type: 'Lesson',
  subjectId: 77,
  subjectType: 1,
  title: '试听课设计',
  superId: 12,
  sujectUserId: [{ userid: 3101 }, { userid: 3102 }],
  dataType: 1,
  moduleType: 5,
  moduleSubType: 2,
  contentType: 0,
  teamNum: 3,
};

const target: CommentRecord = {
  _id: { $oid: '66c0a1b2c3d4e5f601234567' },
  ownerid: 3105,
  name: '蓝天舞蹈',
  avatar: '',
  member_info: [],
  content: '讲得好',
  createtime: '2024-08-01 12:00:00',
  status: 5,
  reviewreason: '',
  likecount: 0,
  isLike: false,
  isMyself: false,
  commentcount: 0,
  module_subject_type: 9,
  subcomments: [],
};

describe('the comment body', () => {
  it('sends the authors’ ids and no team for a content screen, with the text untrimmed', () => {
    expect(commentBody(lesson, ' 好课 ')).toEqual({
      subjectId: 77,
      subjectType: 1,
      content: ' 好课 ',
      title: '试听课设计',
      superId: 12,
      sujectUserId: [3101, 3102],
      big_type: 1,
      module_subject_type: 2,
      module_type: 5,
      content_type: 0,
    });
  });

  it('sends an activity’s id list unchanged, with its team', () => {
    // Bare ids pass through as they are, and the type 'Activity' alone brings in the team.
    const body = commentBody({ ...lesson, type: 'Activity', sujectUserId: [41, 42] }, '感言');
    expect(body).toMatchObject({ sujectUserId: [41, 42], team: 3 });
  });

  it('leaves absent fields out and sends an empty author list', () => {
    // An empty list is neither undefined nor null, so it survives the filter that removes the
    // absent title and the rest.
    expect(commentBody({ type: 'Download', subjectId: 5 }, '好')).toEqual({
      subjectId: 5,
      content: '好',
      sujectUserId: [],
    });
  });
});

describe('the reply bodies', () => {
  it('address the comment’s author and carry the comment’s own statistics sub-type', () => {
    // `replyid` is 3105, the comment's author, and not 3101 or 3102, who wrote the lesson.
    expect(replyBody(lesson, target, '同意')).toEqual({
      title: '试听课设计',
      fileId: '66c0a1b2c3d4e5f601234567',
      content: '同意',
      replyid: 3105,
      superId: 12,
      data_type: 1,
      module_type: 5,
      module_subject_type: 9,
      content_type: 0,
    });
  });

  it('mention the replied reply’s author after the text in the thread', () => {
    const body = threadReplyBody({ oid: 'c1' }, { replyid: 3102, suffix: mentionSuffix('启航书法') }, '同问');
    // The suffix ends in a blank, which belongs to the expected text.
    expect(body).toEqual({ fileId: 'c1', content: '同问//@启航书法 ', replyid: 3102 });
  });
});
