// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { FEEDBACK_REPLY_PATH, installFeedbackRoutes } from './feedback.ts';

/**
 * `parse` throws when a field is missing or has the wrong type, so the helpers that use these
 * schemas check the reply's shape as well as reading it.
 */
const pageSchema = z.object({
  data: z.array(z.object({ id: z.number(), type: z.string(), is_repeat: z.number() })),
  next_page_url: z.string(),
});
const detailSchema = z.object({
  id: z.number(),
  content: z.string(),
  images: z.array(z.string()),
  phone: z.string(),
  feedback_repeat: z.array(z.object({ content: z.string(), updated_at: z.string() })),
});

let standIn: StandIn;
let token: string;
let mobile = 13730000000;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installFeedbackRoutes(standIn);
});
afterAll(() => standIn.close());

// Feedback is kept per account, so a new account gives the test an untouched set of twelve seeded
// entries, whatever earlier tests sent.
beforeEach(() => {
  const accounts = accountsOf(standIn);
  mobile += 1;
  token = accounts.issueToken(
    accounts.create({ mobile: String(mobile), nickname: '林老师', user_avatar: '', password: null }),
  );
});

/**
 * Passing undefined for `as` falls back to the current token, because a default parameter fills in
 * for undefined. A signed-out request therefore needs a token that no account has.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown, as: string | undefined = token) =>
  envelopeCall(standIn.origin, method, 'api', path, as, body);
const firstPage = async () => pageSchema.parse((await call('GET', UrlConstant.FEED_BACK_LIST)).data);
const detail = async (id: number) =>
  detailSchema.parse((await call('GET', `${UrlConstant.FEED_BACK_DETAIL}${id}`)).data);
/**
 * The blanks at both ends matter: they show that the text is stored untrimmed. Without them it
 * still has 25 characters, above the minimum of 20.
 */
const TEXT = '  首页推荐的课程总是重复出现，希望能够换一批新的课程  ';

it("lists a new user's feedback a page at a time: one answered twice, one not answered at all", async () => {
  const first = await firstPage();
  expect(first.data).toHaveLength(10);
  // `next_page_url` is a full URL, so it is fetched directly; `call` would put the origin and role
  // in front of it again.
  const second = pageSchema.parse(
    ((await fetch(first.next_page_url, { headers: { token } }).then((r) => r.json())) as { data: unknown })
      .data,
  );
  expect(second.data).toHaveLength(2);
  expect(second.next_page_url).toBe('');
  // Relies on the seed's order: the entry with two replies comes first, then the one without
  // replies, pictures or contact.
  const [answered, open] = first.data;
  expect((await detail(answered!.id)).feedback_repeat).toHaveLength(2);
  expect(await detail(open!.id)).toMatchObject({ images: [], phone: '', feedback_repeat: [] });
});

it('stores a sent feedback as typed, first in the list, and the test hook answers it', async () => {
  const sent = await call('POST', UrlConstant.FEED_BACK, {
    images: ['upload/1.svg'],
    type: '其他',
    content: TEXT,
    phone: '',
  });
  expect(sent.status).toBe(1000);
  // Sending answers with null data, so the new id has to be read from the head of the list.
  const [newest] = (await firstPage()).data;
  expect(newest).toMatchObject({ type: '其他', is_repeat: 0 });
  expect(await detail(newest!.id)).toMatchObject({ content: TEXT, images: ['upload/1.svg'], phone: '' });

  // The hook's path lies outside the `api` prefix, and it reports through the HTTP status, hence a
  // plain fetch instead of `call`.
  const hook = await fetch(`${standIn.origin}${FEEDBACK_REPLY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ id: newest!.id, content: '已转交课程组' }),
  });
  expect(hook.status).toBe(200);
  expect((await firstPage()).data[0]).toMatchObject({ id: newest!.id, is_repeat: 1 });
  expect((await detail(newest!.id)).feedback_repeat.map((reply) => reply.content)).toEqual(['已转交课程组']);
});

// Each row breaks a single rule and keeps the other fields valid. The text of 19 is 23 characters
// long with its blanks, so it would pass if the length were taken before trimming.
it.each<[string, object]>([
  ['an unknown type', { images: [], type: '投诉', content: TEXT, phone: '' }],
  [
    'a text of 19 without its blanks',
    { images: [], type: '其他', content: `  ${'问'.repeat(19)}  `, phone: '' },
  ],
  ['a contact of 21', { images: [], type: '其他', content: TEXT, phone: '1'.repeat(21) }],
  [
    'ten pictures',
    {
      images: Array.from({ length: 10 }, (_, n) => `upload/${n}.svg`),
      type: '其他',
      content: TEXT,
      phone: '',
    },
  ],
  ['no images list', { type: '其他', content: TEXT, phone: '' }],
])('refuses %s and stores nothing', async (_story, body) => {
  // Comparing the ids before and after catches an entry that was stored although the answer was a
  // refusal.
  const before = (await firstPage()).data.map((feedback) => feedback.id);
  expect((await call('POST', UrlConstant.FEED_BACK, body)).status).not.toBe(1000);
  expect((await firstPage()).data.map((feedback) => feedback.id)).toEqual(before);
});

it("keeps each user's feedback apart, and answers no one signed out", async () => {
  const [mine] = (await firstPage()).data;
  const accounts = accountsOf(standIn);
  const other = accounts.issueToken(
    accounts.create({ mobile: String(++mobile), nickname: '王老师', user_avatar: '', password: null }),
  );
  // Another user's feedback gives the same 4004 as an id that does not exist, so the answer does
  // not reveal that it is there.
  expect((await call('GET', `${UrlConstant.FEED_BACK_DETAIL}${mine!.id}`, undefined, other)).status).toBe(
    4004,
  );
  expect((await call('GET', UrlConstant.FEED_BACK_LIST, undefined, 'no-such-token')).status).toBe(10002);
});
