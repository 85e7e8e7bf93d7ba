/**
 * The records behind the question and answer cards of the user's own lists, and what a card shows for
 * them: the state text, and whether the card offers its delete button.
 */
import { z } from 'zod/mini';
import { formatCount, getTimeOut, getTimeStampDes } from '../core/AppUtils';
import { idField, numberField, textField, textListField } from '../core/recordFields';
import type { AnswerDetailResult, QuestionDetailResult } from './QaRecords';

export const questionCardRecordSchema = z.object({
  id: idField,
  title: textField,
  type_display: numberField,
  pics: textListField,
  is_reward: numberField,
  reward_coin: numberField,
  send_coin_time: textField,
  status: numberField,
  auditdiscrible: textField,
  createdate: textField,
  replynumber: numberField,
  watchnumber: numberField,
});
export type QuestionCardRecord = z.infer<typeof questionCardRecordSchema>;

export const answerCardRecordSchema = z.object({
  id: idField,
  content: textField,
  status: numberField,
  auditdiscrible: textField,
  send_coin: numberField,
  createdate: textField,
  commentnumber: numberField,
  title: textField,
});
export type AnswerCardRecord = z.infer<typeof answerCardRecordSchema>;

/** What a card hands its host: its own delete request, or the result of the detail it opened. */
export type QaCardEvent = { state: 'delete_press' } | QuestionDetailResult | AnswerDetailResult;

/** The statistics ids a card hands on to the detail it opens. */
export interface QaCardExtraData {
  ModuleType: number;
  ModuleSubType: number;
}

/** The picture layout is asked for with 2; any other value draws the text card. */
export const isPictureCard = (typeDisplay: number): boolean => typeDisplay === 2;

/** A rewarded question's period has ended once its end time has passed; no end time counts as running. */
export const rewardPeriodEnded = (sendCoinTime: string): boolean => getTimeOut(sendCoinTime) === 0;

export type QuestionCardState =
  { kind: 'counts' } | { kind: 'rewardEnded' } | { kind: 'review' } | { kind: 'refused'; text: string };

/** The state text of a question card; the picture layout never checks the reward period. */
export function questionCardState(
  card: Pick<QuestionCardRecord, 'status' | 'is_reward' | 'type_display' | 'auditdiscrible'>,
  periodEnded: boolean,
): QuestionCardState {
  const picture = isPictureCard(card.type_display);
  if (card.status === 5) {
    return !picture && card.is_reward === 1 && periodEnded ? { kind: 'rewardEnded' } : { kind: 'counts' };
  }
  if (card.status === 1) return { kind: 'review' };
  return { kind: 'refused', text: `${picture ? '审核未通过: ' : '审核未通过:'}${card.auditdiscrible}` };
}

export type QuestionCardEnd = 'views' | 'blank' | 'delete';

/**
 * The right end of a question card: the views once published; a rewarded question cannot be deleted
 * unless it was refused (10), so it keeps an empty space there.
 */
export function questionCardEnd(card: Pick<QuestionCardRecord, 'status' | 'is_reward'>): QuestionCardEnd {
  if (card.status === 5) return 'views';
  if (card.is_reward === 1 && card.status !== 10) return 'blank';
  return 'delete';
}

/** The age and the answer count, in one text. */
export function questionCountsText(
  card: Pick<QuestionCardRecord, 'createdate'>,
  replynumber: number,
): string {
  return `${getTimeStampDes(card.createdate) ?? ''} | ${formatCount(replynumber)}个回答`;
}

export type AnswerCardState =
  | { kind: 'published'; adoption: string | null; counts: string }
  | { kind: 'review' }
  | { kind: 'refused'; text: string };

/** The second row of an answer card; only an answer in review or refused may be deleted from it. */
export function answerCardState(
  card: Pick<AnswerCardRecord, 'status' | 'send_coin' | 'createdate' | 'commentnumber' | 'auditdiscrible'>,
): AnswerCardState {
  if (card.status === 5) {
    return {
      kind: 'published',
      adoption: card.send_coin > 0 ? `已采纳,获得${card.send_coin}学币` : null,
      counts: `${getTimeStampDes(card.createdate) ?? ''}·${card.commentnumber}个评论`,
    };
  }
  if (card.status === 1) return { kind: 'review' };
  return { kind: 'refused', text: `审核未通过: ${card.auditdiscrible}` };
}
