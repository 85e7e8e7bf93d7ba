// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installHomeRoutes } from './home.ts';
import { LECTURERS } from './homeTabsData.ts';
import { DEMO_ACCOUNTS, installLoginRoutes } from './login.ts';

/**
 * These paths have to match the menu urls of menu_question, menu_attent and menu_video, from which
 * the routes take their addresses.
 */
const QA = 'api/v2/news/source/question-list';
const ATTENT = 'api/v2/news/source/attention-list';
const VIDEO = 'api/v2/news/source/video-list';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installLoginRoutes(standIn);
  installCommonRoutes(standIn);
  installHomeRoutes(standIn);
});
afterAll(() => standIn.close());

const get = (path: string, token?: string) => envelopeCall(standIn.origin, 'GET', 'api', path, token);

function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account = accounts.byMobile(mobile);
  if (!account) throw new Error('demo account missing');
  return accounts.issueToken(account);
}

const rows = z.object({
  data: z.array(z.looseObject({ id: z.number() })),
  next_page_url: z.nullable(z.string()),
});
/**
 * answer_info is optional because the route leaves the key out, rather than sending null, when the
 * reader is not a demo account.
 */
const qaSchema = z.object({
  hot_question: z.array(z.looseObject({ answer_avatar: z.array(z.string()), is_reward: z.number() })),
  indexData: rows,
  answer_info: z.optional(z.object({ my_question: z.number(), my_answer: z.number() })),
});

describe('the Q&A feed', () => {
  test('hot questions with and without answerers, rewarded and not', async () => {
    const { hot_question } = qaSchema.parse((await get(`${QA}?is_status=1`)).data);
    expect(new Set(hot_question.map((q) => q.answer_avatar.length > 0))).toEqual(new Set([true, false]));
    expect(new Set(hot_question.map((q) => q.is_reward))).toEqual(new Set([0, 1]));
  });

  test('status 3 holds rewarded questions only; the next address carries its own query', async () => {
    const rewarded = qaSchema.parse((await get(`${QA}?is_status=3`)).data);
    // With every third of the 14 questions rewarded, positions 0, 3, 6, 9 and 12 remain, which fit
    // on one page.
    expect(rewarded.indexData.data.every((row) => row.is_reward === 1)).toBe(true);
    const newest = qaSchema.parse((await get(`${QA}?is_status=1`)).data);
    // Fourteen questions at ten a page leave a second page for the address to name.
    expect(newest.indexData.next_page_url).toContain('?page=2');
    const hottest = qaSchema.parse((await get(`${QA}?is_status=2`)).data);
    // Lists are compared in order. Newest first starts with id 6221, while most viewed first
    // starts with id 6229, whose view count is 200 + 10 * 150 = 1700.
    expect(hottest.indexData.data.map((row) => row.id)).not.toEqual(
      newest.indexData.data.map((row) => row.id),
    );
  });

  test('answer_info per demo account, and none for anybody else', async () => {
    const first = qaSchema.parse((await get(QA, tokenOf(DEMO_ACCOUNTS[0].mobile))).data);
    const second = qaSchema.parse((await get(QA, tokenOf(DEMO_ACCOUNTS[1].mobile))).data);
    expect([first.answer_info, second.answer_info]).toEqual([
      { my_question: 4, my_answer: 9 },
      { my_question: 1, my_answer: 0 },
    ]);
    // A token that belongs to no demo account gives position -1, for which there are no counts, so
    // the key is absent.
    expect(qaSchema.parse((await get(QA, 'e2e-token')).data).answer_info).toBeUndefined();
  });
});

test("video posts point at the file host's tones", async () => {
  const page = z
    .object({
      data: z.array(
        z.object({ video: z.object({ fileurl: z.string(), coverurl: z.string(), timelen: z.number() }) }),
      ),
    })
    .parse((await get(VIDEO)).data);
  // The schema above also requires a cover address and a length for each post on the page, so a
  // post without them fails before this line.
  expect(page.data.every((post) => post.video.fileurl.startsWith('media/tone-'))).toBe(true);
});

describe('the attention feed', () => {
  const attentionSchema = z.object({
    userdFocused: rows,
    noUserdFocused: z.array(z.looseObject({ userid: z.number() })),
  });

  test("follows what the follow endpoint keeps: after follow-all the lecturers' posts, none recommended", async () => {
    const token = tokenOf(DEMO_ACCOUNTS[1].mobile);
    const before = attentionSchema.parse((await get(ATTENT, token)).data);
    // Nobody is followed yet, so the filter keeps no post and the whole lecturer list is
    // recommended.
    expect(before.userdFocused.data).toEqual([]);
    expect(before.noUserdFocused).toHaveLength(LECTURERS.length);
    const ids = before.noUserdFocused.map((lecturer) => lecturer.userid);
    // Follow-all sends the complete list of ids in one call; the single follow further down sends
    // one number as authorId.
    const followed = await envelopeCall(standIn.origin, 'POST', 'api', UrlConstant.ATTENTION, token, {
      authorId: ids,
      countType: 3,
      subjectId: ids,
      isRemend: true,
    });
    expect(followed.status).toBe(1000);
    // A new sign-in of the same account keeps its follows.
    const after = attentionSchema.parse((await get(ATTENT, tokenOf(DEMO_ACCOUNTS[1].mobile))).data);
    expect(after.noUserdFocused).toEqual([]);
    // Seven lecturers with two posts each make 14 posts: ten on this page and four on the next.
    expect(after.userdFocused.data.length).toBe(10);
    expect(after.userdFocused.next_page_url).toContain('?page=2');
  });

  test('a single follow moves one lecturer from the recommendations to the posts', async () => {
    const token = tokenOf(DEMO_ACCOUNTS[0].mobile);
    // The reply is not looked at here; the feed read afterwards shows whether the follow was kept.
    await envelopeCall(standIn.origin, 'POST', 'api', UrlConstant.ATTENTION, token, {
      authorId: LECTURERS[2]?.userid,
    });
    const answer = attentionSchema.parse((await get(ATTENT, token)).data);
    expect(answer.noUserdFocused).toHaveLength(LECTURERS.length - 1);
    // One followed lecturer brings exactly the two posts that LECTURER_POSTS holds for each
    // lecturer.
    expect(answer.userdFocused.data).toHaveLength(2);
  });
});
