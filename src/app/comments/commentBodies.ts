/** The bodies that the input bar and the reply thread post to the comment service. */
import type { CommentRecord, UserId } from './CommentRecord';

/** The screen a bar serves; the five content screens post themselves, the thread posts for the bar. */
export type CommentBarType =
  'AnswerDetail' | 'ConsultationDetail' | 'Download' | 'Lesson' | 'Activity' | 'RecordReply';

/** An item's author as content screens list them; an activity lists bare user ids. */
export type SubjectUser = { userid: UserId } | UserId;

/** What a content screen tells its bar about the commented item. */
export interface CommentSubjectFields {
  type: CommentBarType;
  subjectId?: number | string;
  subjectType?: number;
  title?: string;
  superId?: number | string;
  sujectUserId?: readonly SubjectUser[];
  dataType?: number;
  moduleType?: number;
  moduleSubType?: number;
  contentType?: number;
  teamNum?: number | string;
}

type Body = Record<string, unknown>;

/** A field whose value is absent stays out of the body. */
function present(fields: Body): Body {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

function subjectUserIds(fields: CommentSubjectFields): readonly SubjectUser[] {
  const users = fields.sujectUserId ?? [];
  if (fields.type === 'Activity') return users;
  return users.map((user) => (typeof user === 'object' ? user.userid : user));
}

/** Activities post into a team; nothing else has one. */
function team(fields: CommentSubjectFields): Body {
  return fields.type === 'Activity' ? { team: fields.teamNum } : {};
}

/** The body of a first-level comment; the text goes as typed, blanks and all. */
export function commentBody(fields: CommentSubjectFields, content: string): Body {
  return present({
    subjectId: fields.subjectId,
    subjectType: fields.subjectType,
    content,
    title: fields.title,
    superId: fields.superId,
    sujectUserId: subjectUserIds(fields),
    big_type: fields.dataType,
    module_subject_type: fields.moduleSubType,
    module_type: fields.moduleType,
    content_type: fields.contentType,
    ...team(fields),
  });
}

/** The body of a reply to a comment, sent by a content screen's bar. */
export function replyBody(fields: CommentSubjectFields, target: CommentRecord, content: string): Body {
  return present({
    title: fields.title,
    fileId: target._id.$oid,
    content,
    replyid: target.ownerid,
    superId: fields.superId,
    data_type: fields.dataType,
    module_type: fields.moduleType,
    module_subject_type: target.module_subject_type,
    content_type: fields.contentType,
    ...team(fields),
  });
}

/** Whom a reply in the thread answers: the comment's author, or one reply's author with a mention. */
export interface ThreadReplyTarget {
  replyid: UserId;
  /** Appended to the typed text: "//@" and the name of a replied reply's author, then a blank. */
  suffix: string;
}

export interface ThreadReplyFields {
  oid: string;
  title?: string;
  superId?: number | string;
  dataType?: number;
  moduleType?: number;
  moduleSubType?: number;
  contentType?: number;
}

export function mentionSuffix(name: string): string {
  return `//@${name} `;
}

export function threadReplyBody(fields: ThreadReplyFields, target: ThreadReplyTarget, text: string): Body {
  return present({
    title: fields.title,
    fileId: fields.oid,
    content: text + target.suffix,
    replyid: target.replyid,
    superId: fields.superId,
    data_type: fields.dataType,
    module_type: fields.moduleType,
    module_subject_type: fields.moduleSubType,
    content_type: fields.contentType,
  });
}
