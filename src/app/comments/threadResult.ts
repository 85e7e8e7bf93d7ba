/** What the reply thread hands back when it closes, so that the comment list can follow without a reload. */
import { ReviewStatus, type CommentReplyRecord } from './CommentRecord';

export interface NeedReload {
  /** One entry for each reply the service took (status 1000). */
  addSecondRecord: true[];
  /** One entry for each reply deleted. */
  deleteSecondRecord: true[];
  /** The ids of the deleted replies, in order. */
  deleteSecondRecordID: string[];
  /** One entry when the comment itself was deleted. */
  deleteFirstRecord: true[];
  /** [-1] the comment's like was never pressed; [1] liked after the last press; [0] not liked. */
  like: number[];
  /** The comment's like count after the last like press. */
  likecount: number;
  /** Review status, text and author of the last reply posted. */
  status: number;
  context: string;
  name: string;
}

export function initialNeedReload(): NeedReload {
  return {
    addSecondRecord: [],
    deleteSecondRecord: [],
    deleteSecondRecordID: [],
    deleteFirstRecord: [],
    like: [-1],
    likecount: 0,
    status: 0,
    context: '',
    name: '',
  };
}

export function withCommentLike(result: NeedReload, isLike: boolean, likecount: number): NeedReload {
  return { ...result, like: [isLike ? 1 : 0], likecount };
}

export function withReplyPosted(result: NeedReload, reply: CommentReplyRecord | null): NeedReload {
  const posted: NeedReload = { ...result, addSecondRecord: [...result.addSecondRecord, true] };
  return reply ? { ...posted, status: reply.status, name: reply.name, context: reply.content } : posted;
}

export function withReplyDeleted(result: NeedReload, replyId: string): NeedReload {
  return {
    ...result,
    deleteSecondRecord: [...result.deleteSecondRecord, true],
    deleteSecondRecordID: [...result.deleteSecondRecordID, replyId],
  };
}

export function withCommentDeleted(result: NeedReload): NeedReload {
  return { ...result, deleteFirstRecord: [...result.deleteFirstRecord, true] };
}

/** Only a published reply is something the list may show in a comment's preview and count. */
export function addsPublishedReplies(result: NeedReload): boolean {
  return result.addSecondRecord.length > 0 && result.status === ReviewStatus.Published;
}
