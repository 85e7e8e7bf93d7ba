/**
 * The ask and answer editor pages with the endpoints they send to, and the reward rules page. A sent
 * question or answer joins the Q&A data: in review when its title (or the answer's text) holds "审核",
 * published otherwise. A reward is paid from the coins every area of the stand-in shares.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import type { QaAuthor } from './communityData.ts';
import { localTime, type QaStore } from './communityStore.ts';
import {
  ANSWER_SUBMIT_PATH,
  answerPage,
  ASK_SUBMIT_PATH,
  askPage,
  qaErrorPage,
  REWARD_CHOICES,
  rewardRulesPage,
} from './qaEditorPages.ts';
import { walletsOf } from './walletStore.ts';

/**
 * Registers the page and submit handlers around one shared store, the accounts and the wallets.
 * The pages take the token from their path, while the submit endpoints take it from the request
 * headers. A submit goes through all its refusals first, then takes the payment if there is one,
 * and only then draws a number and appends the record. A refused request therefore leaves the
 * questions, answers and counters as they were. DAY is in seconds, the unit of a question's
 * endsIn.
 */
const DAY = 24 * 3600;
/**
 * Sent questions are numbered 8001, 8002 and so on, answers from 9001. The counting starts over
 * with each installation.
 */
const FIRST_NEW_QUESTION = 8001;
const FIRST_NEW_ANSWER = 9001;
const REVIEW_WORD = '审核';

const ok = (data: unknown, msg?: string): StandInReply => ({ json: envelope(data, 1000, msg) });
const refuse = (status: number, msg: string): StandInReply => ({ json: envelope(null, status, msg) });
/**
 * One reply object serves every such refusal, so a handler must return it unchanged.
 */
const NOT_SIGNED_IN = refuse(10002, '登录失效');
const html = (text: string, status = 200): StandInReply => ({
  status,
  text,
  contentType: 'text/html; charset=utf-8',
});

/**
 * Missing or malformed pictures do not fail the request. One entry that is not a string turns the
 * whole list into an empty one.
 */
const picsField = z.catch(z.array(z.string()), []);
/**
 * Only title and reward can fail this check. The reward must be a whole number, so the text "50"
 * is refused.
 */
const askBody = z.object({
  title: z.string(),
  content: z.catch(z.string(), ''),
  reward: z.number().check(z.int()),
  pics: picsField,
});
const answerBody = z.object({
  questionId: z.union([z.number(), z.string()]),
  content: z.catch(z.string(), ''),
  pics: picsField,
});

/** The paths under the image host of pictures the app uploaded; any other address is dropped. */
function picturePaths(req: StandInRequest, urls: readonly string[]): string[] {
  const base = `${req.origin}/${STAND_IN_PREFIX.image}`;
  // The filter has to come first: slice cuts by length alone and would leave a meaningless rest of
  // any other address. The base followed by "a.jpg" is kept as "a.jpg".
  return urls.filter((url) => url.startsWith(base)).map((url) => url.slice(base.length));
}

export function installQaEditorRoutes(standIn: StandIn, store: QaStore): void {
  const accounts = accountsOf(standIn);
  const wallets = walletsOf(standIn);
  let nextQuestion = FIRST_NEW_QUESTION;
  let nextAnswer = FIRST_NEW_ANSWER;
  const apiOf = (req: StandInRequest) => `${req.origin}/${STAND_IN_PREFIX.api}`;
  // Wraps the decoded token like a header set, so the pages use the same account lookup as the
  // endpoints. An empty or absent token gives no account.
  const accountOfToken = (token: string | undefined) =>
    token ? accounts.accountOf({ token: decodeURIComponent(token) }) : undefined;

  /** The author record of an account: the demo author it stands behind, or one made from it. */
  function authorOf(account: Account): QaAuthor {
    // Questions are searched before answers and the first match wins. The record itself is
    // returned, not a copy, so the new item shares its author object with the older one.
    const known = [...store.questions, ...store.answers].find((item) => store.isOwn(item.author, account));
    if (known) return known.author;
    return {
      userid: account.id,
      name: account.nickname || '用户',
      avatar: account.user_avatar,
      levelid: 1,
      type: 0,
      discrible: '',
      labels: '',
      mobile: account.mobile,
    };
  }

  const askPath = UrlConstant.H5_CheckAnswer_AskQuestion_Url;
  standIn.route('api', 'GET', askPath, (req) => {
    // Whatever follows the route's path is taken as the token.
    if (!accountOfToken(req.path.slice(askPath.length)))
      return html(qaErrorPage('登录已失效，请重新登录'), 401);
    return html(askPage(apiOf(req)));
  });

  const answerPath = UrlConstant.H5_CheckAnswer_AnswerQuestion_Url;
  standIn.route('api', 'GET', answerPath, (req) => {
    // "501/abc" gives id "501" and token "abc". A missing token or a third segment is answered
    // like an expired sign-in.
    const [id, token, ...rest] = req.path.slice(answerPath.length).split('/');
    if (rest.length > 0 || !accountOfToken(token)) return html(qaErrorPage('登录已失效，请重新登录'), 401);
    const question = store.findQuestion(id);
    // An unknown question and one not published get the same 404, so the page does not tell them
    // apart.
    if (!question || question.status !== 5) return html(qaErrorPage('问题不存在'), 404);
    return html(answerPage(apiOf(req), question.id, question.title));
  });

  standIn.route('api', 'GET', UrlConstant.H5_CheckAnswer_RewardRules_Url, () => html(rewardRulesPage()));

  standIn.route('api', 'POST', ASK_SUBMIT_PATH, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const body = askBody.safeParse(req.body);
    if (!body.success) return refuse(4001, '未找到参数(没有key)');
    const { title, content, reward } = body.data;
    if (title.trim() === '') return refuse(4001, '请输入问题标题');
    // The cast widens the list's element type, since includes would otherwise accept only the
    // listed literals.
    if (!(REWARD_CHOICES as readonly number[]).includes(reward)) return refuse(4001, '悬赏学币不正确');
    // This must stay the last check that can refuse, or coins would be gone for a question that is
    // never stored. A reward of 0 does not touch the wallet.
    if (reward > 0 && !wallets.change(wallets.userOfAccount(account), -reward, '发布悬赏问题')) {
      return refuse(3001, '学币不足');
    }
    const status = title.includes(REVIEW_WORD) ? 1 : 5;
    const pics = picturePaths(req, body.data.pics);
    const id = nextQuestion;
    nextQuestion += 1;
    store.questions.push({
      id,
      title: title.trim(),
      content,
      author: authorOf(account),
      createdate: localTime(new Date()),
      watchnumber: 0,
      savenumber: 0,
      status,
      auditdiscrible: '',
      is_publish: 1,
      is_reward: reward > 0 ? 1 : 0,
      reward_coin: reward,
      endsIn: reward > 0 ? Math.round((Date.now() - store.startedAt) / 1000) + 7 * DAY : null,
      pics,
    });
    return ok({ id, status }, '提交成功');
  });

  standIn.route('api', 'POST', ANSWER_SUBMIT_PATH, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const body = answerBody.safeParse(req.body);
    if (!body.success) return refuse(4001, '未找到参数(没有key)');
    const question = store.findQuestion(body.data.questionId);
    // Checked again here because this endpoint can be called without opening the answer page
    // first.
    if (!question || question.status !== 5 || question.is_publish !== 1) return refuse(20001, '问题不存在');
    const { content } = body.data;
    const pics = picturePaths(req, body.data.pics);
    // A picture alone is enough for an answer. The filtered list is tested, so addresses outside
    // the image host do not count as pictures.
    if (content.trim() === '' && pics.length === 0) return refuse(4001, '请输入回答内容');
    const status = content.includes(REVIEW_WORD) ? 1 : 5;
    const id = nextAnswer;
    nextAnswer += 1;
    store.answers.push({
      id,
      questionid: question.id,
      author: authorOf(account),
      content: content.trim(),
      pics,
      recommend: [],
      createdate: localTime(new Date()),
      commentnumber: 0,
      likenumber: 0,
      watchnumber: 0,
      savenumber: 0,
      status,
      auditdiscrible: '',
      is_publish: 1,
      adoption: 'open',
      send_coin: 0,
    });
    return ok({ id, status }, '提交成功');
  });
}
