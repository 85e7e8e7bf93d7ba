/** What the Q&A routes of one stand-in share: the questions and answers, with the deleted ones. */
import type { QaAnswer, QaAuthor, QaQuestion } from './communityData.ts';
import type { Account } from '../state.ts';

export interface QaStore {
  readonly questions: QaQuestion[];
  readonly answers: QaAnswer[];
  readonly deleted: Set<number>;
  /** Milliseconds since 1970 when the stand-in started; answering periods count from it. */
  readonly startedAt: number;
  findQuestion(id: unknown): QaQuestion | undefined;
  answersOf(question: QaQuestion): QaAnswer[];
  isOwn(author: QaAuthor, account: Account | undefined): boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time to the second, as the service writes its times. */
export function localTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** The end of a question's answering period, as the service writes it; "" without one. */
export function sendCoinTime(store: QaStore, question: QaQuestion): string {
  return question.endsIn === null ? '' : localTime(new Date(store.startedAt + question.endsIn * 1000));
}
