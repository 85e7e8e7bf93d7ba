/** The signed-in user's own questions and answers, page by page, and their counts. */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import type { QaAnswer, QaQuestion } from './communityData.ts';
import { sendCoinTime, type QaStore } from './communityStore.ts';

export const MY_QA_PAGE_SIZE = 10;

const ok = (data: unknown): StandInReply => ({ json: envelope(data, 1000) });
const NOT_SIGNED_IN: StandInReply = { json: envelope(null, 10002, '登录失效') };

/** Newest first, as the service lists them. */
const newestFirst = <T extends { createdate: string; id: number }>(a: T, b: T) =>
  b.createdate.localeCompare(a.createdate) || b.id - a.id;

/**
 * Nothing is cached here: every request reads `store` afresh, so questions and answers changed
 * elsewhere show up on the next call.
 */
export function installMyQaRoutes(standIn: StandIn, store: QaStore): void {
  const accounts = accountsOf(standIn);

  // Deleted items may still be in the store's array and are left out by id. `filter` makes a new
  // array, so sorting does not disturb the store's own order.
  const questionsOf = (account: Account) =>
    store.questions
      .filter((q) => !store.deleted.has(q.id) && store.isOwn(q.author, account))
      .sort(newestFirst);
  // An answer whose question `findQuestion` cannot find is dropped too, which keeps it out of both
  // the list and the count.
  const answersOf = (account: Account) =>
    store.answers
      .filter((a) => !store.deleted.has(a.id) && store.isOwn(a.author, account))
      .filter((a) => store.findQuestion(a.questionid) !== undefined)
      .sort(newestFirst);

  // `type_display` is 2 when there is at least one picture and 1 otherwise; missing `pics` are
  // sent as an empty array. `replynumber` comes from the store's `answersOf`, not the function of
  // the same name above, which is tied to an account.
  const questionCard = (q: QaQuestion) => ({
    id: q.id,
    title: q.title,
    type_display: (q.pics ?? []).length > 0 ? 2 : 1,
    pics: q.pics ?? [],
    is_reward: q.is_reward,
    reward_coin: q.reward_coin,
    send_coin_time: sendCoinTime(store, q),
    status: q.status,
    auditdiscrible: q.auditdiscrible,
    createdate: q.createdate,
    replynumber: store.answersOf(q).length,
    watchnumber: q.watchnumber,
  });
  const answerCard = (a: QaAnswer) => ({
    id: a.id,
    content: a.content,
    status: a.status,
    auditdiscrible: a.auditdiscrible,
    send_coin: a.send_coin,
    createdate: a.createdate,
    commentnumber: a.commentnumber,
    title: store.findQuestion(a.questionid)?.title ?? '',
  });

  function paged<T>(req: StandInRequest, path: string, all: readonly T[]) {
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const start = (page - 1) * MY_QA_PAGE_SIZE;
    // With 23 items, page 2 starts at 10 and 20 < 23 gives an address for page 3; there 30 < 23 is
    // false and the address is empty, which ends the list.
    const more = start + MY_QA_PAGE_SIZE < all.length;
    return {
      data: all.slice(start, start + MY_QA_PAGE_SIZE),
      next_page_url: more ? `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${page + 1}` : '',
      total: all.length,
    };
  }

  // Wraps a handler so that it runs with a known account; without one the refusal is returned and
  // the store is not read.
  const signedIn =
    (handle: (req: StandInRequest, account: Account) => StandInReply) =>
    (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(req, account) : NOT_SIGNED_IN;
    };

  // The same constant registers the route and builds its next-page address, so the two cannot
  // drift apart.
  const myQuestions = UrlConstant.CheckAnswer_MyQuestion_List;
  const myAnswers = UrlConstant.CheckAnswer_MyAnswer_List;
  standIn.route(
    'api',
    'GET',
    myQuestions,
    signedIn((req, account) => ok(paged(req, myQuestions, questionsOf(account).map(questionCard)))),
  );
  standIn.route(
    'api',
    'GET',
    myAnswers,
    signedIn((req, account) => ok(paged(req, myAnswers, answersOf(account).map(answerCard)))),
  );
  // Uses the same functions as the two lists, so these counts equal their `total` as long as the
  // store has not changed.
  standIn.route(
    'api',
    'GET',
    UrlConstant.CheckAnswer_getTypeNumber,
    signedIn((_req, account) =>
      ok({ myQuestionNumber: questionsOf(account).length, myAnswerNumber: answersOf(account).length }),
    ),
  );
}
