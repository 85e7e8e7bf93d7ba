// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommentRoutes } from './comments.ts';
import { POST_WINDOW_MS, POSTS_PER_WINDOW } from './commentsData.ts';

/**
 * The data stays unknown here because its shape differs by endpoint and a refusal may carry none;
 * each helper parses it with the schema it expects.
 */
const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
/**
 * Keys not named here, such as avatar or createtime, are dropped in parsing, so the tests can only
 * check the fields listed.
 */
const commentSchema = z.object({
  _id: z.object({ $oid: z.string() }),
  ownerid: z.union([z.number(), z.string()]),
  name: z.string(),
  content: z.string(),
  status: z.number(),
  likecount: z.number(),
  isLike: z.boolean(),
  isMyself: z.boolean(),
  commentcount: z.number(),
  subcomments: z.array(z.object({ _id: z.string(), content: z.string() })),
});
const pageSchema = z.object({
  list: z.array(commentSchema),
  total: z.number(),
  next_page_url: z.nullable(z.string()),
});
/**
 * Fuller than the preview shape in commentSchema: the thread tests also need a reply's review
 * status and ownership.
 */
const replySchema = z.object({
  _id: z.string(),
  content: z.string(),
  status: z.number(),
  isMyself: z.boolean(),
});
/**
 * In a thread, list is a single comment object rather than an array. Its subcomments hold a page
 * of replies instead of the one-entry preview, and the link to the next page sits inside the same
 * object.
 */
const threadSchema = z.object({
  list: z.extend(commentSchema, { subcomments: z.array(replySchema), next_page_url: z.nullable(z.string()) }),
});

let standIn: StandIn;
/**
 * The routes read this variable through a closure, so time stands still until a test moves it. All
 * posts by one account therefore fall into the same limit window, across tests too; extra posts by
 * alice draw on that shared allowance.
 */
let clock = Date.parse('2024-09-02T10:00:00+08:00');
let alice: string;
let bob: string;
let aliceId: number;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommentRoutes(standIn, { now: () => clock });
  const accounts = accountsOf(standIn);
  const a = accounts.create({
    mobile: '13800000001',
    nickname: '李校长',
    user_avatar: 'a.png',
    password: null,
  });
  const b = accounts.create({
    mobile: '13800000002',
    nickname: '周老师',
    user_avatar: 'b.png',
    password: null,
  });
  aliceId = a.id;
  alice = accounts.issueToken(a);
  bob = accounts.issueToken(b);
});

afterAll(() => standIn.close());

/**
 * Refusals also arrive with HTTP 200 and are told apart by the status in the envelope, so the HTTP
 * check here holds for refused requests as well. Without a token the header is left out
 * altogether, which makes the reader a signed-out one.
 */
async function postUrl(url: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.token = token;
  const response = await fetch(url, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return envelopeSchema.parse(await response.json());
}

/**
 * Reads the origin at call time, because standIn is only assigned in beforeAll; calling it while
 * tests are being collected would fail.
 */
const url = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.comment}${path}`;
const post = (path: string, body?: unknown, token?: string) => postUrl(url(path), body, token);

/**
 * Counts up so that each fresh item has its own id, 5001 first. The store then seeds a new set of
 * comments for it, and the exact totals in a test do not depend on what earlier tests posted.
 */
let subjects = 0;
/** A commented item no other test has touched. */
const freshItem = () => ({ subjectId: 5000 + ++subjects, subjectType: 2 });

/**
 * Returns the first page only, so a check that a text is absent covers ten comments; total speaks
 * for the whole list.
 */
async function newest(item: object, token?: string) {
  return pageSchema.parse((await post(UrlConstant.Record_FirstLevel_New_List, item, token)).data);
}
/**
 * The reader's own comments come one level deeper than the other lists, under new.
 */
async function mine(item: object, token?: string) {
  const { data } = await post(UrlConstant.Record_FirstLevel_Mine, item, token);
  return pageSchema.parse(z.object({ new: z.unknown() }).parse(data).new);
}
/**
 * Uses safeParse because a refusal does not carry a comment: the test can still inspect answer,
 * while record.data is undefined.
 */
async function comment(item: object, content: string, token = alice) {
  const answer = await post(UrlConstant.Record_FirstLevel_Submot, { ...item, content }, token);
  return { answer, record: commentSchema.safeParse(answer.data) };
}
/**
 * A next-page address replaces the default one, but the comment's id must still go in the body,
 * since the address carries only the page number.
 */
async function thread(oid: string, token?: string, pageUrl?: string) {
  const answer = await postUrl(pageUrl ?? url(UrlConstant.Record_SecondLevel_List), { fileId: oid }, token);
  return threadSchema.parse(answer.data).list;
}

describe('first-level lists', () => {
  // The 23 seeded comments make pages of 10, 10 and 3. The own list must be empty both for a
  // signed-in reader who has not posted and for a signed-out one.
  it('page an item newest first under `list`, with its featured share and nobody’s own comments yet', async () => {
    const item = freshItem();
    const first = await newest(item);
    expect(first).toMatchObject({ total: 23 });
    expect(first.list).toHaveLength(10);
    expect(first.next_page_url).toBe(`${url(UrlConstant.Record_FirstLevel_New_List)}?page=2`);

    // Cuts the final 2 off "?page=2" and puts a 3 in its place, which works as long as the page
    // number has one digit.
    const third = pageSchema.parse((await postUrl(`${first.next_page_url!.slice(0, -1)}3`, item)).data);
    expect(third.list).toHaveLength(3);
    expect(third.next_page_url).toBeNull();

    const featured = pageSchema.parse((await post(UrlConstant.Record_FirstLevel_Pick_List, item)).data);
    expect(featured.total).toBeGreaterThan(0);
    expect(featured.total).toBeLessThan(first.total);
    expect((await mine(item, alice)).list).toEqual([]);
    expect((await mine(item)).list).toEqual([]);
  });

  // Separates the two parameter errors: an absent key gives 4001, a key with an empty value gives
  // 4000.
  it.each([
    ['no subject', {}, 4001],
    ['an empty subject id', { subjectId: '', subjectType: 2 }, 4000],
  ])('answer a list request with %s with the parameter error', async (_what, body, status) => {
    expect((await post(UrlConstant.Record_FirstLevel_New_List, body)).status).toBe(status);
  });
});

describe('posting a comment', () => {
  // Bob's total of 24 is the 23 seeds plus Alice's comment. The same record is isMyself for her
  // and not for him.
  it('puts a published comment at the head for everybody and into its author’s own list', async () => {
    const item = freshItem();
    const { answer, record } = await comment(item, '讲得真好');
    expect(answer.status).toBe(1000);
    expect(record.data).toMatchObject({ status: 5, isMyself: true, name: '李校长', ownerid: aliceId });

    const seenByBob = await newest(item, bob);
    expect(seenByBob.list[0]).toMatchObject({ content: '讲得真好', isMyself: false });
    expect(seenByBob.total).toBe(24);
    expect((await mine(item, alice)).list.map((entry) => entry.content)).toEqual(['讲得真好']);
  });

  it('holds a comment with contact details for review: its author sees it, nobody else does', async () => {
    const item = freshItem();
    const { record } = await comment(item, '有兴趣的加我微信');
    expect(record.data?.status).toBe(1);

    expect((await newest(item, alice)).list[0]?.content).toBe('有兴趣的加我微信');
    expect((await newest(item, bob)).list.map((entry) => entry.content)).not.toContain('有兴趣的加我微信');
    // The absence check above sees only the first page; the unchanged total shows that the held
    // comment is not on a later page either.
    expect((await newest(item, bob)).total).toBe(23);
  });

  // The body is valid on purpose. It is checked before the token, so a faulty one would give a
  // parameter error instead of 10002.
  it.each([
    ['no token', undefined, 10002],
    ['a token this server never issued', 'forged', 10002],
  ])('refuses a post with %s as a token error', async (_what, token, status) => {
    expect(
      (await post(UrlConstant.Record_FirstLevel_Submot, { ...freshItem(), content: '好' }, token)).status,
    ).toBe(status);
  });

  // The content key is present but holds only spaces, so the answer is 4000 rather than 4001.
  it('refuses a blank comment', async () => {
    expect((await comment(freshItem(), '   ')).answer.status).toBe(4000);
  });

  // Uses an account of its own, so that filling the window does not use up Alice's allowance for
  // the other tests.
  it('answers posting too fast with the request limit, until the window has passed', async () => {
    const item = freshItem();
    const token = accountsOf(standIn).issueToken(
      accountsOf(standIn).create({
        mobile: '13800000009',
        nickname: '快手',
        user_avatar: '',
        password: null,
      }),
    );
    for (let n = 0; n < POSTS_PER_WINDOW; n += 1) {
      expect((await comment(item, `第${n}条`, token)).answer.status).toBe(1000);
    }
    expect((await comment(item, '再来一条', token)).answer).toMatchObject({ status: 10012 });

    // Moves time on by exactly one window. The limit counts only posts strictly newer than that,
    // so the earlier ones, all made at the same instant, drop out together. The clock is not set
    // back, so later tests run at the new time.
    clock += POST_WINDOW_MS;
    expect((await comment(item, '再来一条', token)).answer.status).toBe(1000);
  });
});

describe('likes and deletions of comments', () => {
  // The starting count is taken from the seeded comment. Two likes raise it by 2; when Alice
  // withdraws hers it stands at 1 above the start, because Bob's like is separate.
  it('toggle a like per reader with 1005 and 1006', async () => {
    const item = freshItem();
    const target = (await newest(item)).list[0]!;
    const like = (token: string) =>
      post(UrlConstant.Record_FirstLevel_Like, { fileId: target._id.$oid }, token);

    expect((await like(alice)).status).toBe(1005);
    expect((await like(bob)).status).toBe(1005);
    expect((await newest(item, alice)).list[0]).toMatchObject({
      isLike: true,
      likecount: target.likecount + 2,
    });
    expect((await like(alice)).status).toBe(1006);
    expect((await newest(item, alice)).list[0]).toMatchObject({
      isLike: false,
      likecount: target.likecount + 1,
    });
    expect((await post(UrlConstant.Record_FirstLevel_Like, { fileId: 'nope' }, alice)).status).toBe(4013);
  });

  // Bob has to try while the comment still exists, otherwise he would get 4013 instead of 4005.
  // Alice's second attempt shows that the comment is really gone and not just left out of the
  // list.
  it('let only the author delete a comment', async () => {
    const item = freshItem();
    const { record } = await comment(item, '我的评论');
    const fileId = record.data!._id.$oid;

    expect((await post(UrlConstant.Record_FirstLevel_Delet, { fileId }, bob)).status).toBe(4005);
    expect((await post(UrlConstant.Record_FirstLevel_Delet, { fileId }, alice)).status).toBe(1000);
    expect((await newest(item, alice)).list.map((entry) => entry.content)).not.toContain('我的评论');
    expect((await post(UrlConstant.Record_FirstLevel_Delet, { fileId }, alice)).status).toBe(4013);
  });
});

describe('a comment’s replies', () => {
  // The newest seeded comment is the busy one, whose 13 replies split into pages of 10 and 3. The
  // count stays 13 on the first page because it covers the whole thread.
  it('come a page at a time with the comment around them', async () => {
    const busy = (await newest(freshItem())).list[0]!;
    const first = await thread(busy._id.$oid);
    expect(first).toMatchObject({ content: busy.content, commentcount: 13 });
    expect(first.subcomments).toHaveLength(10);

    const second = await thread(busy._id.$oid, undefined, first.next_page_url!);
    expect(second.subcomments).toHaveLength(3);
    expect(second.next_page_url).toBeNull();
  });

  // The second seeded comment starts without replies, so the thread holds just what this test
  // posts. Bob gets the published reply alone, while Alice also sees her own held one.
  it('take a published reply into the count and the preview, and a held one into neither', async () => {
    const item = freshItem();
    const target = (await newest(item)).list[1]!;
    const reply = (content: string) =>
      post(
        UrlConstant.Record_SecondLevel_Submit,
        { fileId: target._id.$oid, content, replyid: target.ownerid },
        alice,
      );

    expect((await reply('同意')).data).toMatchObject({ status: 5, isMyself: true });
    expect((await reply('详情看 www.example.com')).data).toMatchObject({ status: 1 });

    const listed = (await newest(item, bob)).list[1]!;
    expect(listed.commentcount).toBe(target.commentcount + 1);
    expect(listed.subcomments[0]?.content).toBe('同意');
    expect((await thread(target._id.$oid, bob)).subcomments.map((entry) => entry.content)).toEqual(['同意']);
    expect((await thread(target._id.$oid, alice)).subcomments).toHaveLength(2);
  });

  // The full address has its base swapped for this server's. A token error, rather than a failed
  // request, is enough to show that the address reaches the reply route: the body passed its check
  // and only the sign-in is lacking.
  it('are posted through the table’s full reply address too', async () => {
    const target = (await newest(freshItem())).list[2]!;
    const answer = await postUrl(UrlConstant.SECOND_REPLY.replace(UrlConstant.BASE_Record_URL, url('')), {
      fileId: target._id.$oid,
      content: '好',
      replyid: target.ownerid,
    });
    expect(answer.status).toBe(10002);
  });

  // A replyid must be sent for the body to pass, whatever its value. The last like goes to the
  // deleted reply while its comment still exists, so the answer is 4012, not the 4013 of a missing
  // comment.
  it('toggle likes and let only their author delete them', async () => {
    const target = (await newest(freshItem())).list[0]!;
    const fileId = target._id.$oid;
    const posted = replySchema.parse(
      (await post(UrlConstant.Record_SecondLevel_Submit, { fileId, content: '我来回复', replyid: 1 }, alice))
        .data,
    );
    const subFieldID = posted._id;

    expect((await post(UrlConstant.Record_SecondLevel_Like, { fileId, subFieldID }, bob)).status).toBe(1005);
    expect((await post(UrlConstant.Record_SecondLevel_Like, { fileId, subFieldID }, bob)).status).toBe(1006);
    expect((await post(UrlConstant.Record_SecondLevel_Delet, { fileId, subFieldID }, bob)).status).toBe(4005);
    expect((await post(UrlConstant.Record_SecondLevel_Delet, { fileId, subFieldID }, alice)).status).toBe(
      1000,
    );
    expect((await post(UrlConstant.Record_SecondLevel_Like, { fileId, subFieldID }, bob)).status).toBe(4012);
  });
});
