/** The rules of the question and answer screens that do not depend on drawing. */
import { getTimeSeconds, getTimesTransform } from '../core/AppUtils';
import type { AnswerDetailResult, AnswerSummaryRecord, QuestionDetailRecord } from './QaRecords';

/**
 * The time-left line of a rewarded question; null without an end time. An end at the current second
 * still counts as running.
 */
export function rewardTimeLine(sendCoinTime: string): string | null {
  const end = sendCoinTime.slice(0, 19);
  const left = getTimeSeconds(end);
  if (left === null) return null;
  if (left < 0) return '悬赏已结束';
  return `抢答中,还剩${getTimesTransform(end) ?? ''},回答被选中者可平分奖金`;
}

export const PREVIEW_LENGTH = 150;

/** The start of an answer shown in the list: a text of 150 units or more is cut there and goes on "...". */
export function answerPreview(content: string): { text: string; cut: boolean } {
  return content.length >= PREVIEW_LENGTH
    ? { text: `${content.slice(0, PREVIEW_LENGTH)}...`, cut: true }
    : { text: content, cut: false };
}

export type AnswerRowControl =
  | { kind: 'withdraw' }
  | { kind: 'adopt' }
  | { kind: 'adopted'; coins: number }
  | { kind: 'waiting' }
  | { kind: 'views'; canDelete: boolean };

/** What the right end of an answer row offers; adoption is the server's decision, read as sent. */
export function answerRowControl(
  answer: Pick<
    AnswerSummaryRecord,
    'status' | 'is_show_adoption' | 'is_show_wait_adoption' | 'isMyself' | 'send_coin'
  >,
): AnswerRowControl {
  if (answer.status === 5) {
    if (answer.is_show_adoption === 1) return { kind: 'withdraw' };
    if (answer.is_show_adoption === 2) return { kind: 'adopt' };
    if (answer.is_show_adoption === 3) return { kind: 'adopted', coins: answer.send_coin };
    if (answer.is_show_wait_adoption) return { kind: 'waiting' };
  }
  return { kind: 'views', canDelete: answer.isMyself };
}

export type QuestionOwnerControl = 'delete' | 'locked' | 'report';

/**
 * The control at the end of the question footer. The review view offers deleting whoever looks (the
 * server refuses other users' items); a rewarded question cannot be deleted while published or in review.
 */
export function questionOwnerControl(
  question: Pick<QuestionDetailRecord, 'status' | 'is_reward' | 'isMyself'>,
): QuestionOwnerControl {
  if (question.status === 5) {
    if (!question.isMyself) return 'report';
    return question.is_reward === 1 ? 'locked' : 'delete';
  }
  return question.status === 1 && question.is_reward === 1 ? 'locked' : 'delete';
}

/** The row an answer's detail screen was opened from, after that screen closed. */
export function afterAnswerDetail(
  rows: readonly AnswerSummaryRecord[],
  index: number,
  result: AnswerDetailResult,
): AnswerSummaryRecord[] {
  const row = rows[index];
  if (!row) return [...rows];
  if (result.deleteAnswer.length > 0) return rows.filter((_, at) => at !== index);
  const liked = result.like[0];
  const likenumber = liked === undefined ? row.likenumber : row.likenumber + (liked ? 1 : -1);
  const updated = { ...row, watchnumber: row.watchnumber + 1, likenumber };
  return rows.map((item, at) => (at === index ? updated : item));
}

/**
 * The net change of the like since loading: a flag that differs from the one at load is logged, one that
 * is back at it clears the log.
 */
export function nextLikeLog(log: readonly boolean[], likedAtLoad: boolean, likedNow: boolean): boolean[] {
  if (likedNow !== likedAtLoad) return [...log, likedNow];
  return log.slice(1);
}
