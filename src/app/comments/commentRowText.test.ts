/*
 * Checks the text statusLine gives a record in review, rejected or published, with each case
 * overriding a few fields of one published reply.
 */
import { describe, expect, it } from 'vitest';
import type { CommentReplyRecord } from './CommentRecord';
import { statusLine } from './commentRowText';

/**
 * The overrides are spread last, so a case that names no status keeps 5 and reads as a reply
 * count: commentcount 12 gives ·12回复.
 */
const reply = (fields: Partial<CommentReplyRecord>): CommentReplyRecord => ({
  _id: 'r1',
  ownerid: 3101,
  name: '张校长',
  avatar: '',
  member_info: [],
  content: '同意',
  createtime: '2024-08-01 12:00:00',
  status: 5,
  reviewreason: '',
  likecount: 0,
  isLike: false,
  isMyself: true,
  commentcount: 0,
  ...fields,
});

describe('the status line', () => {
  it.each([
    ['in review, without a reply count', { status: 1, commentcount: 4 }, '·审核中'],
    ['rejected, with the reason', { status: 10, reviewreason: '含有联系方式' }, '·审核未通过:含有联系方式'],
    ['published, with the reply count', { commentcount: 12 }, '·12回复'],
    ['published, with ten thousand and more in units of 万', { commentcount: 12_345 }, '·1.2万回复'],
  ])('reads %s', (_what, fields, text) => {
    expect(statusLine(reply(fields)).text).toBe(text);
  });
});
