/** What the user is told after posting a comment or a reply, and whether the post went in. */
import type { ApiResponse } from '../../core/ApiResponse';
import { postedStatus, ReviewStatus } from './CommentRecord';

export const POSTED_STATUS = 1000;

export const IN_REVIEW_TEXT = '提交成功，管理员审核通过后其他人可见';
export const EMPTY_TEXT = '请输入评论内容';
export const REPLY_FAILED_TEXT = '回复失败';

export interface PostOutcome {
  /** The service took the post; any other handled status (a request limit, say) refused it. */
  posted: boolean;
  toast: string;
}

function outcome(reply: ApiResponse, postedText: string): PostOutcome {
  if (reply.status !== POSTED_STATUS) return { posted: false, toast: reply.msg };
  const inReview = postedStatus(reply.data) === ReviewStatus.InReview;
  return { posted: true, toast: inReview ? IN_REVIEW_TEXT : postedText };
}

export function commentPostOutcome(reply: ApiResponse): PostOutcome {
  return outcome(reply, '发布成功');
}

export function replyPostOutcome(reply: ApiResponse): PostOutcome {
  return outcome(reply, '回复成功');
}

/** Blanks alone are nothing to post. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
