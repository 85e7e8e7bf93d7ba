/**
 * The Q&A area: question and answer details with their body pages, collecting, liking, adoption,
 * deleting one's own items, and reports. Toggles are kept per signed-in user (the account of the
 * request's token); a user's own items are the ones whose author is that user's demo account.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  communityAnswers,
  communityQuestions,
  QUESTION_PAGE_SIZE,
  REPORT_TYPES,
  type QaAnswer,
  type QaAuthor,
  type QaQuestion,
} from './communityData.ts';
import { escapeHtml, heightReportingPage } from './pageBridge.ts';
import { collectsOf } from './collectStore.ts';
import { installQaEditorRoutes } from './communityEditors.ts';
import { installMyQaRoutes } from './myQa.ts';
import { sendCoinTime, type QaStore } from './communityStore.ts';
import { markFlag, UserMarks } from './userMarks.ts';
import { fail } from './replies.ts';

/**
 * Status 1000 is the ordinary success. A route that needs another success code, as reporting does
 * with 1010, builds its envelope itself.
 */
const ok = (data: unknown, msg?: string): StandInReply => ({ json: envelope(data, 1000, msg) });
const NOT_SIGNED_IN = fail(10002, '登录失效');
const MISSING = fail(4001, '未找到参数(没有key)');

/**
 * Ids may arrive as numbers or as strings. The finders convert them with `Number`, so 501 and
 * "501" reach the same record.
 */
const idLike = z.union([z.number(), z.string()]);
const questionBody = z.object({ questionId: idLike });
const answerBody = z.object({ answerId: idLike });
/**
 * Type 1 adopts and type 2 withdraws. Only the numbers pass: a "1" sent as a string is answered as
 * a missing parameter.
 */
const adoptBody = z.object({ answerid: idLike, type: z.union([z.literal(1), z.literal(2)]) });
/**
 * Everything is optional so that a report without a type gets past the schema and receives its own
 * message instead of the general one.
 */
const reportBody = z.object({
  reportType: z.optional(idLike),
  subjectId: z.optional(idLike),
  subjectType: z.optional(idLike),
  subjectContent: z.optional(z.string()),
  content: z.optional(z.string()),
});

/**
 * The common face of the two kinds of marks, the shared collections and the likes kept here, so
 * that one toggle handler can serve both. A viewer who is not signed in may be passed to `has` but
 * not to `toggle`.
 */
interface MarkSet {
  has(account: Account | undefined, id: number): boolean;
  count(id: number): number;
  /** Flips the mark; true when it is now set. */
  toggle(account: Account, id: number): boolean;
}

/**
 * The text is escaped so that a `<` typed by a user shows as a character instead of opening a tag.
 */
function bodyPage(kind: string, id: number, title: string, text: string): string {
  const body = `<h1>${escapeHtml(title)}</h1>
<p id="${kind}-body">${escapeHtml(text)}</p>`;
  return heightReportingPage(`${title} ${id}`, body);
}

export function installCommunityRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const startedAt = Date.now();
  const questions = communityQuestions();
  const answers = communityAnswers();
  // Holds question ids and answer ids together, as `views` does. That works only while the two
  // ranges stay apart, as with 501 to 506 and 601 to 622; a shared id would hide both records.
  const deleted = new Set<number>();
  const collects = collectsOf(standIn);
  // Collecting is the collections list's state too.
  const saves = (kind: 'question' | 'answer'): MarkSet => ({
    // The account is tested first, so a viewer who is not signed in has nothing marked and
    // `userOfAccount` is not called without an account.
    has: (account, id) => account !== undefined && collects.has(collects.userOfAccount(account), kind, id),
    count: (id) => collects.count(kind, id),
    toggle: (account, id) => collects.toggle(collects.userOfAccount(account), kind, id),
  });
  const questionSaves = saves('question');
  const answerSaves = saves('answer');
  const answerLikes = new UserMarks();
  const views = new Map<number, number>();
  const reports = new Set<string>();
  // The current adoption by answer id, seeded from the records and changed by the adopt route. An
  // answer absent from the map counts as not adopted.
  const adopted = new Map<number, boolean>(
    answers.map((item) => [item.id, item.adoption === 'adopted' || item.adoption === 'awarded']),
  );

  // Ownership goes by phone number, not by user id. Outside authors have no number, so their items
  // belong to no signed-in account.
  const isOwn = (author: QaAuthor, account: Account | undefined) =>
    account !== undefined && author.mobile === account.mobile;
  // Deleted records stay in the array but are skipped here, so they are answered like unknown ids.
  // An id that is not numeric becomes NaN, which equals nothing.
  const findQuestion = (id: unknown) => questions.find((q) => q.id === Number(id) && !deleted.has(q.id));
  const findAnswer = (id: unknown) => answers.find((a) => a.id === Number(id) && !deleted.has(a.id));
  // Keeps the order of the records, which is also the order of the pages. Answers in review or
  // refused are included and counted.
  const answersOf = (question: QaQuestion) =>
    answers.filter((a) => a.questionid === question.id && !deleted.has(a.id));
  // Passes on the same arrays and the same set, not copies, so a deletion made here also holds for
  // the routes that receive the store.
  const store: QaStore = { questions, answers, deleted, startedAt, findQuestion, answersOf, isOwn };

  // Takes the phone number out before the author goes into a reply. It serves only to tell whose
  // item this is.
  const authorRecord = (author: QaAuthor) => {
    const { mobile: _mobile, ...shown } = author;
    return { ...shown, member_info: [], isAttente: 2 };
  };

  /** What this viewer may do about the answer's adoption. */
  function adoptionOf(item: QaAnswer, question: QaQuestion | undefined, account: Account | undefined) {
    // An awarded answer is settled: it reports 3 to everyone, whatever the viewer or the status,
    // so this has to come before the other cases.
    if (item.adoption === 'awarded') return { is_show_adoption: 3, is_show_wait_adoption: false };
    // The asker counts as such only while the question is published, status 5. For a question in
    // review even its author gets no adopt button.
    const asker = question !== undefined && isOwn(question.author, account) && question.status === 5;
    const isAdopted = adopted.get(item.id) ?? false;
    if (item.status !== 5 || item.adoption === 'none')
      return { is_show_adoption: 0, is_show_wait_adoption: false };
    // Comes before the asker's case, so a waiting answer shows as waiting to the asker too.
    if (item.adoption === 'waiting') return { is_show_adoption: 0, is_show_wait_adoption: true };
    // For the asker, 1 means the adoption can be withdrawn and 2 that the answer can be adopted.
    // Answer 603 starts at 2 and answer 602, seeded as adopted, at 1.
    if (asker) return { is_show_adoption: isAdopted ? 1 : 2, is_show_wait_adoption: false };
    return { is_show_adoption: 0, is_show_wait_adoption: !isAdopted };
  }

  // The record holds the starting figure and only the marks set since are added: an answer with 10
  // likes shows 11 after one user likes it.
  const likesOf = (item: QaAnswer) => item.likenumber + answerLikes.count(item.id);
  const watchesOf = (id: number, base: number) => base + (views.get(id) ?? 0);

  // Shared by the answer list and the answer detail so that both show the same figures. Without a
  // question, as after its deletion, no viewer counts as the asker.
  function answerSummary(item: QaAnswer, question: QaQuestion | undefined, account: Account | undefined) {
    return {
      id: item.id,
      authorid: item.author.userid,
      belongs_to_user_author: authorRecord(item.author),
      isMyself: isOwn(item.author, account),
      content: item.content,
      pics: item.pics,
      answer_recomment: item.recommend,
      createdate: item.createdate,
      commentnumber: item.commentnumber,
      likenumber: likesOf(item),
      watchnumber: watchesOf(item.id, item.watchnumber),
      status: item.status,
      auditdiscrible: item.auditdiscrible,
      send_coin: item.send_coin,
      ...adoptionOf(item, question, account),
    };
  }

  // Points back to the same POST endpoint, so the caller has to send the question id again with
  // each page.
  const nextPageUrl = (req: StandInRequest, page: number) =>
    `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.CheckAnswer_Hot_Detail}?page=${page}`;

  function answerPage(req: StandInRequest, question: QaQuestion, account: Account | undefined) {
    // A page that is absent, not a number, zero or negative becomes 1.
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const all = answersOf(question);
    const start = (page - 1) * QUESTION_PAGE_SIZE;
    // With 14 answers, page 1 gives 0 + 10 < 14, so more follow; page 2 gives 10 + 10 < 14, which
    // is false. A page past the end has an empty list.
    const more = start + QUESTION_PAGE_SIZE < all.length;
    return {
      list: all
        .slice(start, start + QUESTION_PAGE_SIZE)
        .map((item) => answerSummary(item, question, account)),
      next_page_url: more ? nextPageUrl(req, page + 1) : '',
    };
  }

  const shareOf = (req: StandInRequest, kind: string, id: number, title: string) => ({
    share_url: `${req.origin}/${STAND_IN_PREFIX.api}h5/question_answer/${kind}_content/${id}`,
    share_title: title,
    share_content: '来看看这个问答',
    ids: { id },
  });

  standIn.route('api', 'POST', UrlConstant.CheckAnswer_Hot_Detail, (req) => {
    const body = questionBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const question = findQuestion(body.data.questionId);
    if (!question) return fail(20001, '问题不存在');
    // Signing in is optional here. Without an account the viewer owns nothing and has nothing
    // saved.
    const account = accounts.accountOf(req.headers);
    const answerData = answerPage(req, question, account);
    // Any `page` parameter, even page=1, asks for answers alone. Returning here keeps paging from
    // counting as another view.
    if (req.query.has('page')) return ok({ answer: answerData });
    // Counted before the reply is built, so the viewer's own visit is included: the first opening
    // of 501 shows 1289, not 1288.
    views.set(question.id, (views.get(question.id) ?? 0) + 1);
    // The author is sent without the phone number below, and `endsIn` is held back because the
    // client gets `send_coin_time` in its place.
    const { author, endsIn: _endsIn, ...fields } = question;
    return ok({
      ...fields,
      watchnumber: watchesOf(question.id, question.watchnumber),
      savenumber: question.savenumber + questionSaves.count(question.id),
      authorid: author.userid,
      belongs_to_user_author: authorRecord(author),
      isMyself: isOwn(author, account),
      isSave: markFlag(questionSaves.has(account, question.id)),
      replynumber: answersOf(question).length,
      send_coin_time: sendCoinTime(store, question),
      shareData: question.status === 5 ? shareOf(req, 'question', question.id, question.title) : {},
      answer: answerData,
    });
  });

  standIn.route('api', 'POST', UrlConstant.CheckAnswer_Reply_Detail, (req) => {
    const body = answerBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const item = findAnswer(body.data.answerId);
    if (!item) return fail(20001, '回答不存在');
    const account = accounts.accountOf(req.headers);
    // May be undefined when the question was deleted. The answer still opens, so the fields taken
    // from the question need fallbacks.
    const question = findQuestion(item.questionid);
    views.set(item.id, (views.get(item.id) ?? 0) + 1);
    return ok({
      ...answerSummary(item, question, account),
      questionid: item.questionid,
      belongs_to_question: {
        title: question?.title ?? '',
        replynumber: question ? answersOf(question).length : 0,
      },
      isAttente: 2,
      isSave: markFlag(answerSaves.has(account, item.id)),
      savenumber: item.savenumber + answerSaves.count(item.id),
      isLike: markFlag(answerLikes.has(account, item.id)),
      is_publish: item.is_publish,
      shareData: item.status === 5 ? shareOf(req, 'answer', item.id, question?.title ?? '') : {},
    });
  });

  // Wraps a handler so that it runs only with an account; otherwise the reply is 10002 and the
  // body is not looked at.
  const signedIn =
    (handle: (req: StandInRequest, account: Account) => StandInReply) =>
    (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(req, account) : NOT_SIGNED_IN;
    };

  standIn.route(
    'api',
    'POST',
    UrlConstant.CheckAnswer_Collect_Question,
    signedIn((req, account) => {
      const body = questionBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const question = findQuestion(body.data.questionId);
      if (!question) return fail(20001, '问题不存在');
      return ok({ isSave: markFlag(questionSaves.toggle(account, question.id)) });
    }),
  );

  // Builds the handler for both collecting and liking; `what` only completes the refusal message.
  // The check refuses unmarking as well as marking once an answer is taken down, as 621 is.
  const answerToggle = (marks: MarkSet, what: string) =>
    signedIn((req, account) => {
      const body = answerBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const item = findAnswer(body.data.answerId);
      if (!item) return fail(20001, '回答不存在');
      if (item.is_publish === 2) return fail(4902, `回答已下架，无法${what}`);
      return ok({ state: markFlag(marks.toggle(account, item.id)) });
    });
  standIn.route('api', 'POST', UrlConstant.CheckAnswer_Collect_Answer, answerToggle(answerSaves, '收藏'));
  standIn.route('api', 'POST', UrlConstant.CheckAnswer_Like_Answer, answerToggle(answerLikes, '点赞'));

  standIn.route(
    'api',
    'POST',
    UrlConstant.Adopt_Answer,
    signedIn((req, account) => {
      const body = adoptBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const item = findAnswer(body.data.answerid);
      const question = item && findQuestion(item.questionid);
      if (!item || !question) return fail(20001, '回答不存在');
      if (!isOwn(question.author, account)) return fail(4903, '只有提问者可以采纳回答');
      if (question.status !== 5) return fail(4904, '问题未发布，不能采纳');
      // Asks the same function that decides which button the viewer sees, so what is offered and
      // what is accepted cannot drift apart.
      const shown = adoptionOf(item, question, account).is_show_adoption;
      // Adopting needs state 2 and withdrawing needs state 1. Adopting 614 twice therefore fails
      // the second time with 4905, and an awarded answer, at 3, refuses both.
      if (shown !== (body.data.type === 1 ? 2 : 1)) return fail(4905, '该回答当前不能这样操作');
      // Only the map changes; the record keeps its starting `adoption`, and other answers to the
      // question are left as they are.
      adopted.set(item.id, body.data.type === 1);
      return ok(null, body.data.type === 1 ? '采纳成功' : '已取消采纳');
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.CheckAnswer_Delete_MyQuestion,
    signedIn((req, account) => {
      const body = questionBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const question = findQuestion(body.data.questionId);
      if (!question) return fail(20001, '问题不存在');
      if (!isOwn(question.author, account)) return fail(4903, '只能删除自己的问题');
      // Marks the question alone. Its answers can still be opened, but adopting one now fails
      // because the question is no longer found.
      deleted.add(question.id);
      return ok(null, '删除成功');
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.CheckAnswer_Delete_MyAnswer,
    signedIn((req, account) => {
      const body = answerBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const item = findAnswer(body.data.answerId);
      if (!item) return fail(20001, '回答不存在');
      if (!isOwn(item.author, account)) return fail(4903, '只能删除自己的回答');
      if (item.send_coin > 0) return fail(4906, '该回答已被采纳不允许删除');
      deleted.add(item.id);
      return ok(null, '删除成功');
    }),
  );

  standIn.route('api', 'GET', UrlConstant.CheckAnswer_ReportType, () => ok({ typeArray: REPORT_TYPES }));

  standIn.route(
    'api',
    'POST',
    UrlConstant.CheckAnswer_ReportUser,
    signedIn((req, account) => {
      const body = reportBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const { reportType, subjectId, subjectType } = body.data;
      if (reportType === undefined || reportType === '') return fail(4001, '请选择举报类型');
      // The chosen type is not part of the key, so reporting the same item again for another
      // reason is still a repeat. `String` makes 501 and "501" the same subject.
      const key = `${account.id}:${String(subjectType)}:${String(subjectId)}`;
      if (reports.has(key)) return fail(4009, '您已举报过此内容');
      // Recorded only after the type check, so a report refused for lacking a type does not use up
      // the user's one report.
      reports.add(key);
      return { json: envelope(null, 1010, '举报成功') };
    }),
  );

  const pageRoute = (path: string, kind: 'question' | 'answer') =>
    standIn.route('api', 'GET', path, (req) => {
      // The id is whatever follows the registered path: a request ending in 601 gives 601.
      // Anything that is not a known number finds no record and ends in the 404.
      const id = Number(req.path.slice(path.length));
      const found = kind === 'question' ? findQuestion(id) : findAnswer(id);
      if (!found) return { status: 404, text: '内容不存在' };
      // Only questions have a title, so its presence tells the two kinds apart and answers get a
      // fixed heading.
      const title = 'title' in found ? found.title : '回答正文';
      return { text: bodyPage(kind, id, title, found.content), contentType: 'text/html; charset=utf-8' };
    });
  pageRoute(UrlConstant.H5_CheckAnswer_QuestionDetail_Url, 'question');
  pageRoute(UrlConstant.H5_CheckAnswer_AnswerDetail_Url, 'answer');

  installMyQaRoutes(standIn, store);
  installQaEditorRoutes(standIn, store);
}
