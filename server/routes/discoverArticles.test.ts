// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ArticleRecordSchema } from '../../src/discover/article/articleRecord.ts';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { OTHER_MOBILE, OWN_MOBILE } from './communityData.ts';
import { installDiscoverRoutes } from './discover.ts';
import { envelopeCall } from './envelopeCall.ts';

/**
 * One server serves every case below, and what the cases change stays changed: the like on 701 and
 * the deletion of 708 last until the server closes. A new case that reads counts or deletes an
 * article should pick an id that the others leave alone.
 */
let standIn: StandIn;
let own: string;
let other: string;

/**
 * Goes through the same accounts object that the article routes read, so the token it issues is
 * recognised by them. The account is created only when the mobile is not there yet, which lets the
 * same helper serve seeded and new numbers.
 */
function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

// Port 0 lets the system pick a free port, so addresses have to come from `standIn.origin`. Tokens
// are made once here and reused, since each case needs the same two identities.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installDiscoverRoutes(standIn);
  own = tokenOf(OWN_MOBILE);
  other = tokenOf(OTHER_MOBILE);
});
afterAll(() => standIn.close());

/**
 * The slice takes the last character off the prefix, which elsewhere is joined directly to a path.
 * Without a token the call counts as signed out.
 */
const post = (path: string, body: unknown, token?: string) =>
  envelopeCall(standIn.origin, 'POST', STAND_IN_PREFIX.api.slice(0, -1), path, token, body);
/**
 * Parsing with the app's own schema makes each read a check of the record's shape too: a reply
 * without a valid `news` throws instead of returning. The status is not looked at here.
 */
const article = async (id: number, token?: string) => {
  const reply = await post(UrlConstant.CONSULTATION_DETAIL, { news_id: id }, token);
  return ArticleRecordSchema.parse((reply.data as { news: unknown }).news);
};

describe('articles', () => {
  it('likes are kept per user', async () => {
    // Liking is a toggle, so this must be sent exactly once. The count is 12 plus the users who
    // like it, hence 13 for both readers, while the flag is 1 for the one who liked and 2 for the
    // other.
    await post(UrlConstant.CONSULTATION_LIKE, { news_id: 701 }, own);
    expect((await article(701, own)).isLike).toBe(1);
    expect((await article(701, other)).isLike).toBe(2);
    expect((await article(701, other)).like_count).toBe(13);
  });

  // The first two rows are refused by one condition in the route, after the article is found. The
  // third is refused before its id is looked up, so it holds whether or not 708 still exists.
  it.each([
    ['someone else’s article', 712, true, 4003],
    ['an own article the service keeps', 709, true, 4003],
    ['not signed in', 708, false, 10002],
  ])('no delete of %s', async (_, id, signedIn, status) => {
    const token = signedIn ? own : undefined;
    expect(
      (await post(UrlConstant.CONSULTATION_DELETE, { subject_id: id, subject_type: 1 }, token)).status,
    ).toBe(status);
  });

  it('deletes the user’s own article, after which it is gone', async () => {
    expect(
      (await post(UrlConstant.CONSULTATION_DELETE, { subject_id: 708, subject_type: 1 }, own)).status,
    ).toBe(1000);
    // The detail lookup skips deleted ids, so the article now answers like one that never existed,
    // even to its writer.
    expect((await post(UrlConstant.CONSULTATION_DETAIL, { news_id: 708 }, own)).status).toBe(4004);
  });

  it('serves the body page only at its data id with its article id', async () => {
    // The reply is a page and not an envelope, so it is fetched directly and the HTTP status is
    // what counts.
    const page = (query: string) =>
      fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.CONSULTATION_H5_DETAIL}${query}`);
    // The path carries the data id and the query the article id. Both must belong to one record:
    // 9701 with 701 does, 9701 with 702 does not.
    expect((await page('9701?news_id=701')).status).toBe(200);
    expect((await page('9701?news_id=702')).status).toBe(404);
  });
});

describe('topics', () => {
  it('collect answers 1004 when collected afterwards and another status when not', async () => {
    // Two identical calls, since collecting toggles: the first leaves the topic collected, the
    // second takes it back. Their order decides which status is expected.
    expect((await post(UrlConstant.Special_Collect, { special_id: 802 }, own)).status).toBe(1004);
    expect((await post(UrlConstant.Special_Collect, { special_id: 802 }, own)).status).toBe(1005);
  });

  it('pages the feed by a POST of the topic id to the next address', async () => {
    const first = (await post(UrlConstant.Special_Detail, { special_id: 802 }, own)).data as {
      data: unknown[];
      next_page_url: string;
    };
    // Four records fill the first page, so the next one has to open with the fifth, 80205. The
    // address is fetched as it came, which also shows that it is absolute.
    expect(first.data).toHaveLength(4);
    const response = await fetch(first.next_page_url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: own },
      body: JSON.stringify({ special_id: 802 }),
    });
    const second = ((await response.json()) as { data: { data: { id: number }[] } }).data;
    expect(second.data[0]?.id).toBe(80205);
  });

  it('gives the newcomer record to the newcomer account only', async () => {
    const of = async (token: string) =>
      ((await post(UrlConstant.Special_Detail, { special_id: 801 }, token)).data as { novice_info: unknown })
        .novice_info;
    // The newcomer's record may hold further fields, so it is matched in part. The other account
    // must get the flag and nothing else, so that one is compared whole.
    expect(await of(other)).toMatchObject({ is_novice: 1 });
    expect(await of(own)).toEqual({ is_novice: 2 });
  });
});
