/** The texts of a comment row's status line. */
import { formatCount, getActivityTravelFeelingTime, getFreeTimestamp } from '../../core/AppUtils';
import { ReviewStatus, type CommentRowRecord } from './CommentRecord';

export type StatusLine =
  { kind: 'inReview'; text: string } | { kind: 'rejected'; text: string } | { kind: 'replies'; text: string };

/** A record in review or rejected shows that instead of its reply count. */
export function statusLine(record: CommentRowRecord): StatusLine {
  if (record.status === ReviewStatus.InReview) return { kind: 'inReview', text: '·审核中' };
  if (record.status === ReviewStatus.Rejected)
    return { kind: 'rejected', text: `·审核未通过:${record.reviewreason}` };
  return { kind: 'replies', text: `·${formatCount(record.commentcount)}回复` };
}

/** Learning feelings read with the date beyond today; everything else in coarse buckets. */
export function rowTime(record: CommentRowRecord, isActivitTravel: boolean): string {
  const time = isActivitTravel
    ? getActivityTravelFeelingTime(record.createtime)
    : getFreeTimestamp(record.createtime);
  return time ?? '';
}

export function plainLikes(record: CommentRowRecord): string {
  return `${formatCount(record.likecount)}点赞`;
}

/** Drawn texts of 100 points or more are long: they fold to a few lines. */
export const LONG_TEXT_HEIGHT = 100;
export const FOLDED_LINES = 5;
export const UNFOLDED_LINES = 100;

export function isLongText(height: number): boolean {
  return height >= LONG_TEXT_HEIGHT;
}
