// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installProjectRoutes, projectRecordsOf } from './projects.ts';

/**
 * Loose objects keep the fields not named here, so a card may carry more than these three without
 * failing the parse.
 */
const card = z.looseObject({ id: z.number(), created_at: z.string(), is_top: z.number() });
const indexSchema = z.object({
  banner: z.array(z.unknown()),
  category: z.array(z.object({ id: z.number(), title: z.string() })),
  project: z.object({ items: z.array(card), nextPageUrl: z.string() }),
});

/**
 * A fixed clock keeps created_at the same from one page request to the next. Months count from 0,
 * so 4 is May.
 */
const NOW = new Date(2026, 4, 13, 12, 0, 0).getTime();
let standIn: StandIn;
let token = '';
let accountId = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installProjectRoutes(standIn, { now: () => NOW });
  const accounts = accountsOf(standIn);
  const account = accounts.create({
    mobile: '13800000042',
    nickname: '校长',
    user_avatar: '',
    password: 'pw',
  });
  accountId = account.id;
  token = accounts.issueToken(account);
});

afterAll(() => standIn.close());

/**
 * Leaving out the last argument, or passing undefined, sends the signed-in token. A signed-out
 * call therefore has to pass an empty string.
 */
const post = (path: string, body: unknown, as: string | undefined = token) =>
  envelopeCall(standIn.origin, 'POST', 'api', path, as, body);

async function index(body: unknown, path: string = UrlConstant.Project_Index) {
  return indexSchema.parse((await post(path, body)).data);
}

describe('the stand-in’s project mall', () => {
  it('pages every project through project.nextPageUrl, keeping the body', async () => {
    const body = { categoryID: '', descByNew: true, perPage: 10 };
    const first = await index(body);
    expect(first.banner).toHaveLength(3);
    expect(first.category).toHaveLength(4);
    const seen = [...first.project.items];
    let next = first.project.nextPageUrl;
    while (next !== '') {
      // nextPageUrl is a full address, while envelopeCall takes the origin and the prefix as
      // separate arguments, so both are cut off and only the path and the query are handed on.
      const page = await index(
        body,
        new URL(next).pathname.replace(`/${STAND_IN_PREFIX.api}`, '') + new URL(next).search,
      );
      seen.push(...page.project.items);
      next = page.project.nextPageUrl;
    }
    // Pages of 10, 10 and 3 must hold 23 different ids; a project that came twice would make the
    // set smaller.
    expect(new Set(seen.map((item) => item.id)).size).toBe(23);
    const times = seen.map((item) => item.created_at);
    // The times are compared as text. Equal ones may stand side by side, since many projects share
    // an age.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('filters by category and puts pinned ones first by default', async () => {
    // Category 1 holds every fourth project, 6 of the 23, so the list is neither empty nor a full
    // page.
    const some = await index({ categoryID: 1, descByNew: false, perPage: 10 });
    expect(some.project.items.length).toBeGreaterThan(0);
    expect(some.project.items.length).toBeLessThan(10);
    const all = await index({ categoryID: '', descByNew: false, perPage: 10 });
    expect(all.project.items.slice(0, 2).map((item) => item.is_top)).toEqual([1, 1]);
  });

  it('keeps the user records per account and refuses them signed out', async () => {
    expect((await post(UrlConstant.Project_User_Record, { type: '2', projectID: 9001 })).status).toBe(1000);
    expect((await post(UrlConstant.Project_User_Record, { type: '2', projectID: 9001 }, '')).status).toBe(
      10002,
    );
    // Only the accepted call left a record; the signed-out one was refused before anything was
    // stored.
    expect(projectRecordsOf(standIn).get(accountId)).toEqual([{ type: '2', projectID: 9001 }]);
  });

  it('serves the project page with its height script, and nothing for other paths', async () => {
    const page = await fetch(
      `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Project_H5_Detail}9001/project`,
    );
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('postMessage');
    // The slashes are encoded so that fetch does not resolve the dots itself. What follows the
    // digits is then not the ending the route's pattern demands.
    const other = await fetch(
      `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Project_H5_Detail}9001%2F..%2Fx/project`,
    );
    expect(other.status).toBe(404);
  });
});
