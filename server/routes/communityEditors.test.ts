// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { answerCardRecordSchema, questionCardRecordSchema } from '../../src/community/qaCardRules.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { installCommunityRoutes } from './community.ts';
import { OWN_MOBILE } from './communityData.ts';
import { STARTING_GOLD } from './commonData.ts';
import { envelopeCall } from './envelopeCall.ts';
import { ANSWER_SUBMIT_PATH, ASK_SUBMIT_PATH } from './qaEditorPages.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from standIn.origin.
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
  installCommunityRoutes(standIn);
});
afterAll(() => standIn.close());

/** A fresh account, so each test starts from the starting balance and no questions of its own. */
function newUser(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account = accounts.create({ mobile, nickname: '新用户', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

/**
 * The prefix without its last character, as envelopeCall takes it; page below puts the full prefix
 * straight before the path.
 */
const api = STAND_IN_PREFIX.api.slice(0, -1);
const call = (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) =>
  envelopeCall(standIn.origin, method, api, path, token, body);
const ask = (token: string, title: string, reward = 0) =>
  call('POST', ASK_SUBMIT_PATH, token, { title, content: '内容', reward, pics: [] });
const gold = async (token: string) =>
  ((await call('GET', UrlConstant.USER_GOLD, token)).data as { current_gold: number }).current_gold;
/**
 * The query is appended as it is, so it must bring its own "?". Parsing each item makes every use
 * of this helper a check of the card's shape as well: a record that does not fit throws.
 */
const myQuestions = async (token: string, query = '') => {
  const reply = await call('GET', `${UrlConstant.CheckAnswer_MyQuestion_List}${query}`, token);
  const page = reply.data as { data: unknown[]; next_page_url: string };
  return { items: page.data.map((item) => questionCardRecordSchema.parse(item)), next: page.next_page_url };
};
const counts = async (token: string) =>
  (await call('GET', UrlConstant.CheckAnswer_getTypeNumber, token)).data;

/**
 * No token header is sent here, since the editor pages read the token from the end of their path.
 */
const page = (path: string) => fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`);

describe('the editor pages', () => {
  // The paths are functions because a token exists only once the server is running, after this
  // table has been built.
  it.each([
    ['the ask page', (token: string) => `${UrlConstant.H5_CheckAnswer_AskQuestion_Url}${token}`],
    ['the answer page', (token: string) => `${UrlConstant.H5_CheckAnswer_AnswerQuestion_Url}501/${token}`],
  ])('%s opens for an issued token and never prints it', async (_name, path) => {
    const token = newUser('13700000001');
    const opened = await page(path(token));
    expect(opened.status).toBe(200);
    expect(await opened.text()).not.toContain(token);
    const refused = await page(path('made-up-token'));
    expect(refused.status).toBe(401);
    expect(await refused.text()).not.toContain('made-up-token');
  });

  it('refuse to answer a question that is not published', async () => {
    const token = newUser('13700000002');
    // The token is valid, so the reply gets past the 401 check and the 404 comes from the question
    // itself. Question 503 does exist: it is in the demo account's own list in the last test.
    expect((await page(`${UrlConstant.H5_CheckAnswer_AnswerQuestion_Url}503/${token}`)).status).toBe(404);
  });
});

describe('asking', () => {
  it('pays the reward from the shared balance and lists the question first', async () => {
    const token = newUser('13700000003');
    const reply = await ask(token, '寒假班怎么定价？', 50);
    // The outer status is the envelope's result code, the inner one the state of the question,
    // where 5 means published.
    expect(reply).toMatchObject({ status: 1000, data: { status: 5 } });
    expect(await gold(token)).toBe(STARTING_GOLD - 50);
    const { items } = await myQuestions(token);
    expect(items[0]).toMatchObject({ title: '寒假班怎么定价？', is_reward: 1, reward_coin: 50, status: 5 });
    // A reward gives the question an answering period, and its end is written as a time; without a
    // reward this field would be empty.
    expect(items[0]?.send_coin_time).not.toBe('');
  });

  it('keeps a title with the review word in review', async () => {
    const token = newUser('13700000004');
    expect((await ask(token, '需要审核的问题')).data).toMatchObject({ status: 1 });
  });

  it('refuses a reward the balance does not cover and keeps both as they were', async () => {
    const token = newUser('13700000005');
    expect((await ask(token, '第一个', 50)).status).toBe(1000);
    expect((await ask(token, '第二个', 50)).status).toBe(1000);
    // Two rewards of 50 must fit the starting balance and a third must not, so this test holds
    // only while STARTING_GOLD is at least 100 and below 150.
    expect((await ask(token, '第三个', 50)).status).toBe(3001);
    expect(await gold(token)).toBe(STARTING_GOLD - 100);
    // The count stays at 2 because the payment is tried before the question is stored.
    expect(await counts(token)).toEqual({ myQuestionNumber: 2, myAnswerNumber: 0 });
  });

  it('needs a signed-in user', async () => {
    expect((await call('POST', ASK_SUBMIT_PATH, undefined, { title: 'x', reward: 0 })).status).toBe(10002);
  });
});

describe('answering', () => {
  it('adds the answer to the question and to the own list and counts', async () => {
    const token = newUser('13700000006');
    // The body leaves out pics, which the server reads as an empty list.
    const reply = await call('POST', ANSWER_SUBMIT_PATH, token, { questionId: 506, content: '提前两个月' });
    expect(reply).toMatchObject({ status: 1000, data: { status: 5 } });
    const detail = await call('POST', UrlConstant.CheckAnswer_Hot_Detail, token, { questionId: 506 });
    const list = (detail.data as { answer: { list: { content: string }[] } }).answer.list;
    // Other answers may stand under question 506, so only the presence of this one is checked; the
    // own list below must match exactly.
    expect(list.map((item) => item.content)).toContain('提前两个月');
    const mine = await call('GET', UrlConstant.CheckAnswer_MyAnswer_List, token);
    const cards = (mine.data as { data: unknown[] }).data.map((item) => answerCardRecordSchema.parse(item));
    expect(cards).toEqual([
      expect.objectContaining({ content: '提前两个月', title: '寒假班什么时候开始招生合适？' }),
    ]);
    // Answering someone else's question must not count it among the user's own.
    expect(await counts(token)).toEqual({ myQuestionNumber: 0, myAnswerNumber: 1 });
  });

  it('refuses an empty answer', async () => {
    const token = newUser('13700000007');
    // A single space is trimmed to nothing, and without a picture there is no answer left to
    // store.
    expect((await call('POST', ANSWER_SUBMIT_PATH, token, { questionId: 506, content: ' ' })).status).toBe(
      4001,
    );
  });
});

describe('the own lists', () => {
  it('page by ten, the last page without a next address', async () => {
    const token = newUser('13700000008');
    // Sent one after another, so the order of the questions is certain. Eleven is one more than a
    // page holds.
    for (let n = 1; n <= 11; n += 1) await ask(token, `问题${n}`);
    const first = await myQuestions(token);
    expect(first.items).toHaveLength(10);
    // The next address is absolute; only its query is kept and handed back to the same helper.
    const next = new URL(first.next);
    const second = await myQuestions(token, next.search);
    // Newest come first: page one holds questions 11 to 2, which leaves question 1 alone on page
    // two.
    expect(second.items.map((item) => item.title)).toEqual(['问题1']);
    expect(second.next).toBe('');
  });

  it('list the demo account’s own questions with the picture layout where they hold pictures', async () => {
    const accounts = accountsOf(standIn);
    // An account already registered under this number is reused, and one is created only when
    // there is none.
    const own =
      accounts.byMobile(OWN_MOBILE) ??
      accounts.create({ mobile: OWN_MOBILE, nickname: '李校长', user_avatar: '', password: null });
    const { items } = await myQuestions(accounts.issueToken(own));
    // The list is compared whole, so no other test may ask a question as this account. It includes
    // 503, which the answer page refuses: the own list also shows what is not published.
    expect(items.map((item) => [item.id, item.type_display])).toEqual([
      [506, 2],
      [503, 1],
      [501, 1],
    ]);
  });
});
