/*
 * Pins down the two independent lookups behind a card: its wording depends on `subjecttype`, and
 * the screen a tap opens depends on `subjecttype` first and then on `parenttype`. Each table
 * varies one or two fields of a shared sample item and compares the result with written-out
 * values.
 */
import { expect, it } from 'vitest';
import type { AboutMeItem } from './AboutMeRecord';
import { aboutMeCardLook, aboutMeDestination, replyThreadOid } from './aboutMeRules';

/**
 * The ids 11, 22 and 33, the counts 4 and 7, and the member types 1 and 2 all differ on purpose,
 * so an expected value shows which field it was read from.
 */
const item = (over: Partial<AboutMeItem>): AboutMeItem => ({
  subjecttype: 1,
  parenttype: 4,
  onesubjectid: 11,
  twosubjectid: 22,
  thresubjectid: 33,
  content: '写得好',
  title: '内容标题',
  updated_at: '2026-12-01 10:00:00',
  commentTimes: 4,
  replyComments: 7,
  member_info: [{ member_type: 1, member_status: 2 }],
  author: {
    isAttention: 0,
    userid: 501,
    avatar: '',
    name: '路人甲',
    discrible: '',
    levelid: 0,
    type: 0,
    labels: [],
    member_info: [{ member_type: 2, member_status: 2 }],
  },
  ...over,
});

/**
 * Written as plain numbers instead of the enum members, so a changed enum value fails here.
 */
const stats = { module_subject_type: 2, module_type: 95 };

it.each([
  [1, { route: 'SingleCourseDetail', params: { superId: 11, lessonId: 22, ...stats } }],
  [2, { route: 'ConsultationDetail', params: { news_id: 11, ...stats } }],
  [3, { route: 'DryMainBody', params: { recommendDetailId: 11, ...stats } }],
  [4, { route: 'QuestionDetail', params: { checkAnswerId: 11, ...stats } }],
  [5, { route: 'AnswerDetail', params: { AnswerDetailId: 22, QuestionId: 11, ...stats } }],
  [6, null],
  [7, { route: 'ActivityDetail', params: { activity_id: 11, ...stats } }],
  [9, null],
])('an answer or a comment on content of kind %i opens %o', (parenttype, destination) => {
  // Both kinds must give the same destination, since answers and comments share one lookup.
  for (const subjecttype of [1, 2]) {
    expect(aboutMeDestination(item({ subjecttype, parenttype }))).toEqual(destination);
  }
});

it.each([
  [1, 33],
  [5, 33],
  [2, 22],
  [3, 22],
  [6, 22],
  [7, 22],
  [4, 0],
  [8, 0],
])('a reply on content of kind %i opens the thread of comment %i', (parenttype, oid) => {
  // Kinds 4 and 8 expect 0, yet the reply route below still opens, with `oid` 0.
  expect(replyThreadOid(item({ parenttype }))).toBe(oid);
  for (const subjecttype of [3, 4]) {
    expect(aboutMeDestination(item({ subjecttype, parenttype }))).toEqual({
      route: 'RecordReply',
      params: { ownerid: 501, oid, title: '内容标题', superId: 11 },
    });
  }
});

it('a kind of event the list does not know opens nothing and draws no card', () => {
  expect(aboutMeDestination(item({ subjecttype: 5 }))).toBeNull();
  expect(aboutMeCardLook(item({ subjecttype: 0 }))).toBeNull();
});

// The two empty contents show the difference: for kind 1 it means pictures only, for kind 2 it
// does not.
it.each([
  [1, '写得好', 'TA回答了:', 4, '个评论', 1, false],
  [1, '', 'TA回答了:', 4, '个评论', 1, true],
  [2, '', 'TA评论了:', 7, '个回复', 2, false],
  [3, '回复', 'TA回复了:', 7, '个回复', 2, false],
  [4, '评论', 'TA评论了:', 7, '个回复', 2, false],
])(
  'kind %i with content %j: %s, %i%s, membership kind %i, pictures only %s',
  (subjecttype, content, label, count, countWord, memberKind, picturesOnly) => {
    const look = aboutMeCardLook(item({ subjecttype, content }));
    expect(look).toMatchObject({ label, count, countWord, picturesOnly });
    // 1 comes from the item's own membership entries, 2 from the author's.
    expect(look?.memberInfo[0]?.member_type).toBe(memberKind);
  },
);
