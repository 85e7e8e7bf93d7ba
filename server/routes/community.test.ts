// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { answerDetailRecordSchema, questionDetailRecordSchema } from '../../src/community/QaRecords.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommunityRoutes } from './community.ts';
import { OTHER_MOBILE, OWN_MOBILE } from './communityData.ts';
import { envelopeCall } from './envelopeCall.ts';

/**
 * One server serves the whole file, so likes, adoptions and reports made by one test are still
 * there for the next.
 */
let standIn: StandIn;
let asker: string;
let other: string;

/**
 * Reuses the account with this phone number or creates it. Authors are matched to accounts by
 * phone number, so the token makes its holder the owner of that author's items.
 */
function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

// Port 0 lets the system pick a free port. The routes and the accounts both hang on the started
// instance, so it has to come first.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommunityRoutes(standIn);
  asker = tokenOf(OWN_MOBILE);
  other = tokenOf(OTHER_MOBILE);
});
afterAll(() => standIn.close());

const post = (path: string, body: unknown, token?: string) =>
  envelopeCall(standIn.origin, 'POST', STAND_IN_PREFIX.api.slice(0, -1), path, token, body);

/**
 * Parsing with the client's own schema makes a test fail as soon as the reply no longer has the
 * shape the client reads.
 */
const question = async (id: number, token?: string) =>
  questionDetailRecordSchema.parse(
    (await post(UrlConstant.CheckAnswer_Hot_Detail, { questionId: id }, token)).data,
  );
const answer = async (id: number, token?: string) =>
  answerDetailRecordSchema.parse(
    (await post(UrlConstant.CheckAnswer_Reply_Detail, { answerId: id }, token)).data,
  );

describe('toggles', () => {
  // The flag is 1 when set and 2 when not. The second like by the same user takes the first one
  // back, leaving answer 613 as it started.
  it('are kept per user', async () => {
    expect((await post(UrlConstant.CheckAnswer_Like_Answer, { answerId: 613 }, asker)).status).toBe(1000);
    expect((await answer(613, asker)).isLike).toBe(1);
    expect((await answer(613, other)).isLike).toBe(2);
    await post(UrlConstant.CheckAnswer_Like_Answer, { answerId: 613 }, asker);
    expect((await answer(613, asker)).isLike).toBe(2);
  });

  it('need a signed-in user', async () => {
    expect((await post(UrlConstant.CheckAnswer_Collect_Question, { questionId: 501 })).status).toBe(10002);
  });
});

describe('adoption', () => {
  // Tokens are passed as functions because the table is built before `beforeAll` has filled
  // `asker` and `other`. Each row stops at a different check: the owner of the question, the
  // question's status, then the answer's present adoption state.
  it.each([
    ['by another user', 603, 1, () => other, 4903],
    ['on a question in review', 622, 1, () => asker, 4904],
    ['withdrawing what is not adopted', 603, 2, () => asker, 4905],
  ])('is refused %s', async (_name, answerid, type, token, status) => {
    expect((await post(UrlConstant.Adopt_Answer, { answerid, type }, token())).status).toBe(status);
  });

  // Question 501 has 14 answers, ten to a page, so 614 is on page 2 as the second of four rows.
  it('by the asker turns the answer over', async () => {
    expect((await post(UrlConstant.Adopt_Answer, { answerid: 614, type: 1 }, asker)).status).toBe(1000);
    expect((await question(501, asker)).replynumber).toBe(14);
    const second = await post(`${UrlConstant.CheckAnswer_Hot_Detail}?page=2`, { questionId: 501 }, asker);
    const page = second.data as { answer: { list: { id: number; is_show_adoption: number }[] } };
    expect(page.answer.list.find((row) => row.id === 614)?.is_show_adoption).toBe(1);
  });
});

describe('deleting', () => {
  // Question 504 and answer 602 both belong to the other demo account, so the owner check stops
  // the call before anything is deleted.
  it.each([
    [
      'another user’s question',
      UrlConstant.CheckAnswer_Delete_MyQuestion,
      { questionId: 504 },
      4903,
      '只能删除自己的问题',
    ],
    [
      'another user’s answer',
      UrlConstant.CheckAnswer_Delete_MyAnswer,
      { answerId: 602 },
      4903,
      '只能删除自己的回答',
    ],
  ])('%s is refused with a message', async (_name, path, body, status, msg) => {
    expect(await post(path, body, asker)).toMatchObject({ status, msg });
  });
});

describe('reports', () => {
  // The last call shows the order of the checks: this user has already reported the item, yet the
  // absent type is answered first, with 4001.
  it('answer 1010, then 4009 for the same user, 4001 without a type', async () => {
    const body = { reportType: 1, subjectId: 501, subjectType: 10, content: '广告' };
    expect((await post(UrlConstant.CheckAnswer_ReportUser, body, other)).status).toBe(1010);
    expect((await post(UrlConstant.CheckAnswer_ReportUser, body, other)).status).toBe(4009);
    expect((await post(UrlConstant.CheckAnswer_ReportUser, body, asker)).status).toBe(1010);
    const { reportType: _type, ...untyped } = body;
    expect((await post(UrlConstant.CheckAnswer_ReportUser, untyped, asker)).status).toBe(4001);
  });
});

// The id is appended straight to the path, and the reply is HTML rather than an envelope, hence
// the plain `fetch`.
it('serves the body pages, reporting their height', async () => {
  const response = await fetch(
    `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.H5_CheckAnswer_AnswerDetail_Url}601`,
  );
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('scrollHeight');
});
