// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommunityMineRoutes } from './communityMine.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installUserHomeRoutes } from './userHome.ts';

/**
 * Walks the two paged lists from the first page to the last, as the app would, and checks that the
 * demo data covers every kind the tests name. The account and its token are made once in beforeAll
 * and shared, since these tests only read. The helper everything follows next_page_url until it is
 * empty, and the tests then look at all pages together.
 */
let standIn: StandIn;
let token = '';
let ownId = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // Both installers are needed: the publications endpoint belongs to the personal home page
  // routes, which hand the user's own list to communityMine.
  installUserHomeRoutes(standIn);
  installCommunityMineRoutes(standIn);
  const accounts = accountsOf(standIn);
  const account = accounts.create({
    mobile: '13700137001',
    nickname: '测试',
    user_avatar: '',
    password: null,
  });
  // The id goes into the request body and marks the list asked for as the user's own.
  ownId = account.id;
  token = accounts.issueToken(account);
});
afterAll(() => standIn.close());

const api = STAND_IN_PREFIX.api.slice(0, -1);
const pageSchema = z.object({ list: z.array(z.record(z.string(), z.unknown())), next_page_url: z.string() });

/** Every page, the first by `method` on `path`, the next ones by the same method on their address. */
async function everything(method: 'GET' | 'POST', path: string, body?: unknown) {
  let page = pageSchema.parse((await envelopeCall(standIn.origin, method, api, path, token, body)).data);
  const pages = [page];
  // An empty address marks the last page. A server that never sent one would keep this loop
  // running until the test times out.
  while (page.next_page_url !== '') {
    // The address is absolute and carries only the page number, so the token and the body have to
    // be sent again for each page.
    const response = await fetch(page.next_page_url, {
      method,
      headers: { token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    page = pageSchema.parse(((await response.json()) as { data: unknown }).data);
    pages.push(page);
  }
  return pages;
}

it('the own publications come in several pages, with every kind the list carries', async () => {
  const pages = await everything('POST', UrlConstant.PUBLISH_LIST, { userId: ownId });
  // With a single page the following of next addresses would go untested.
  expect(pages.length).toBeGreaterThan(1);
  const kinds = new Set(pages.flatMap((page) => page.list.map((item) => item.subjectType)));
  // sort compares numbers as text by default, which gives the right order here because each kind
  // has one digit.
  expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 9]);
});

it('the publications need a user id', async () => {
  const reply = await envelopeCall(standIn.origin, 'POST', api, UrlConstant.PUBLISH_LIST, token, {});
  expect(reply.status).toBe(4001);
});

it('the events on the user content come in several pages, for a signed-in user only', async () => {
  const pages = await everything('GET', UrlConstant.ABOUT_ME);
  expect(pages.length).toBeGreaterThan(1);
  // The pairs are joined to text such as "2:7" because a Set compares arrays by identity, not by
  // content.
  const pairs = new Set(
    pages.flatMap((page) =>
      page.list.map((item) => `${String(item.subjecttype)}:${String(item.parenttype)}`),
    ),
  );
  expect(pairs).toContain('1:4');
  // Three kinds with seven parents each make 21 pairs, besides "1:4" above. Further pairs in the
  // data are allowed.
  for (const kind of [2, 3, 4]) {
    for (const parent of [1, 2, 3, 4, 5, 6, 7]) expect(pairs).toContain(`${kind}:${parent}`);
  }
  const anonymous = await envelopeCall(standIn.origin, 'GET', api, UrlConstant.ABOUT_ME);
  expect(anonymous.status).toBe(10002);
});
