// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installActivityRoutes, localText } from './activities.ts';
import { envelopeCall } from './envelopeCall.ts';

/**
 * The loose object keeps fields not named here. The sorting test reads view_count from these rows,
 * and a plain z.object would drop it.
 */
const row = z.looseObject({ id: z.number(), city: z.string(), start_time: z.string(), end_time: z.string() });
const page = z.object({ data: z.array(row), next_page_url: z.nullable(z.string()), total: z.number() });
const listSchema = z.object({
  activity: page,
  cityes: z.array(z.object({ city: z.string(), type: z.nullable(z.number()) })),
});
const detailSchema = z.object({
  activity: z.looseObject({ is_register: z.number(), is_comment: z.number() }),
});
const filesSchema = z.object({
  task: z.looseObject({ has_task: z.number(), is_finish: z.number() }),
  materials: z.object({ documents: z.array(z.unknown()) }),
});

/**
 * JavaScript counts months from 0, so 4 is May. The parts are read as local time, in step with
 * localText, which makes the result independent of the machine's time zone.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0).getTime();
let standIn: StandIn;
/**
 * In order of creation: tokens[0] is the account the helpers use by default, tokens[1] the one
 * that shows what others see.
 */
const tokens: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installActivityRoutes(standIn, { now: () => NOW });
  const accounts = accountsOf(standIn);
  // Accounts and tokens come straight from the shared state, so these tests need no sign-in
  // routes.
  for (const mobile of ['13800000031', '13800000032'])
    tokens.push(
      accounts.issueToken(accounts.create({ mobile, nickname: '校长', user_avatar: '', password: 'pw' })),
    );
});

afterAll(() => standIn.close());

/**
 * An undefined token falls back to the first account as well, so this helper cannot send a request
 * without a token.
 */
const post = (path: string, body: unknown, token = tokens[0]) =>
  envelopeCall(standIn.origin, 'POST', 'api', path, token, body);

/**
 * The filters travel in the body but the page number in the query. An answer of the wrong shape
 * throws here, before any expectation runs.
 */
async function list(body: unknown, query = '') {
  return listSchema.parse((await post(`${UrlConstant.Activity_Home_List}${query}`, body)).data);
}

describe('the stand-in’s activities', () => {
  it('lists every city in three pages, with cities of its own', async () => {
    // Null for both means no city filter and no chosen order.
    const first = await list({ city_id: null, sort_id: null });
    expect(first.cityes.map((city) => city.city)).toEqual(['全部城市', '成都', '重庆', '西安', '昆明']);
    expect(first.activity.total).toBe(25);
    expect(first.activity.next_page_url).toContain('page=2');
    const last = await list({ city_id: null, sort_id: null }, '?page=3');
    // 25 activities at ten a page leave 10 + 10 + 5, so the third page is the last and has no next
    // URL.
    expect(last.activity.data).toHaveLength(5);
    expect(last.activity.next_page_url).toBeNull();
  });

  it('filters by city and orders by views', async () => {
    const chengdu = await list({ city_id: 2, sort_id: 2 });
    // Comparing sets also catches an empty answer, which would give an empty set instead of one
    // city.
    expect(new Set(chengdu.activity.data.map((item) => item.city))).toEqual(new Set(['成都']));
    const views = chengdu.activity.data.map((item) => Number(item.view_count));
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and would pass in any order.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it('makes its times from its clock: activities before, during and after now', async () => {
    // The first two pages, 20 of the 25 rows, have to contain all three kinds.
    const rows = [
      ...(await list({ city_id: null, sort_id: null })).activity.data,
      ...(await list({ city_id: null, sort_id: null }, '?page=2')).activity.data,
    ];
    // The times are compared as text, which works only while localText writes them in the same
    // fixed-width form as the rows, largest unit first.
    const now = localText(NOW);
    expect(rows.some((item) => item.start_time > now)).toBe(true);
    expect(rows.some((item) => item.start_time <= now && now <= item.end_time)).toBe(true);
    expect(rows.some((item) => item.end_time < now)).toBe(true);
  });

  it('keeps a rating and a finished share task for the account that made it', async () => {
    const detail = async (token = tokens[0]) =>
      detailSchema.parse((await post(UrlConstant.Activity_Detail, { activity_id: 6101 }, token)).data)
        .activity;
    const files = async (token = tokens[0]) =>
      filesSchema.parse(
        (
          await envelopeCall(
            standIn.origin,
            'GET',
            'api',
            `${UrlConstant.Activity_Files}?activity_id=6101`,
            token,
          )
        ).data,
      ).task;
    // The starting point: registered already, but neither rated nor shared. Without it, the checks
    // after the two posts would not show that anything changed.
    expect(await detail()).toMatchObject({ is_register: 1, is_comment: 0 });
    expect(await files()).toMatchObject({ has_task: 1, is_finish: 0 });

    await post('api/activity/evaluate', { activity_id: 6101 });
    expect((await post(UrlConstant.finish_task, { activity_id: 6101 })).status).toBe(1000);

    expect(await detail()).toMatchObject({ is_comment: 1 });
    expect(await files()).toMatchObject({ is_finish: 1 });
    // The second account sees the same activity unrated and its task unfinished, so both marks are
    // kept per account.
    expect(await detail(tokens[1])).toMatchObject({ is_comment: 0 });
    expect(await files(tokens[1])).toMatchObject({ is_finish: 0 });
  });

  it('pages an organiser’s activities with the total', async () => {
    const slaves = z.object({
      activity_slaves: z.object({ total: z.number(), next_page_url: z.nullable(z.string()) }),
    });
    const first = slaves.parse(
      (await post(UrlConstant.ActivityMaster, { master_id: 71 })).data,
    ).activity_slaves;
    // The total counts the whole list, not this page: a second page exists, so the first holds
    // fewer than 15.
    expect(first).toMatchObject({ total: 15 });
    expect(first.next_page_url).toContain('page=2');
  });

  it('serves the detail page under the double slash and the rating page with its two messages', async () => {
    // Both pages are fetched without a token. The double slash is part of the path and fetch sends
    // it unchanged, so the route has to match it as written.
    const detail = await fetch(
      `${standIn.origin}/api//h5/activity_underline/activity_detail?activity_id=6101`,
    );
    expect(await detail.text()).toContain('民办学校招生季实战沙龙');
    const rating = await (
      await fetch(`${standIn.origin}/api/${UrlConstant.Activity_Commenting_H5}?activity_id=6101`)
    ).text();
    // Only the text of the page is searched for the two message names; its script does not run
    // here.
    expect(rating).toContain('commitSuccess');
    expect(rating).toContain('goToDownLoad');
  });
});
