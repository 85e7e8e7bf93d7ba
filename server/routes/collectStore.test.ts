// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCollectionRoutes } from './collections.ts';
import { installCommunityRoutes } from './community.ts';
import { installCourseDetailRoutes } from './courseDetail.ts';
import { installTopicRoutes } from './discoverTopics.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installMaterialRoutes } from './materials.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCollectionRoutes(standIn);
  installMaterialRoutes(standIn);
  installCourseDetailRoutes(standIn);
  installCommunityRoutes(standIn);
  installTopicRoutes(standIn);
});

afterAll(() => standIn.close());

function tokenFor(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account = accounts.create({ mobile, nickname: '测试', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  envelopeCall(standIn.origin, method, 'api', path, token, body);

/**
 * Reads the first page only. A new user has 13 seeded materials, so 10 ids come back; 802 leads
 * the seed, and its absence after an uncollect is therefore a real change on this page.
 */
const collectedIds = async (token: string) =>
  z
    .object({ data: z.array(z.object({ id: z.number() })) })
    .parse((await call('GET', UrlConstant.Dry_COLLECT_LIST, token)).data)
    .data.map((entry) => entry.id);

/**
 * The loose object lets the detail's other fields through, while the two used here must have the
 * right type.
 */
const detail = async (token: string, id: number) =>
  z
    .looseObject({ has_collect: z.boolean(), collect_count: z.number() })
    .parse((await call('POST', UrlConstant.DRY_MAIN_DETAIL, token, { id })).data);

test("a material's collect switch and the collections list read one state", async () => {
  const token = tokenFor('13700137101');
  // The user has collected nothing yet: 802 comes from the seed that a first touch lays down, and
  // it heads that list.
  const seeded = await detail(token, 802);
  expect(seeded.has_collect).toBe(true);
  expect((await collectedIds(token))[0]).toBe(802);

  // The endpoint is a switch, so calling it on a collected item removes it. The expected drop by
  // one agrees with count(), where a seeded item this user no longer holds scores 0 - 1 = -1.
  await call('POST', UrlConstant.DRY_USER_COLLECTION, token, { id: 802 });
  expect(await collectedIds(token)).not.toContain(802);
  expect(await detail(token, 802)).toMatchObject({
    has_collect: false,
    collect_count: seeded.collect_count - 1,
  });

  // 801 is not in the seed, so this call adds it. It goes in last and the list is read in reverse,
  // which puts it first.
  await call('POST', UrlConstant.DRY_USER_COLLECTION, token, { id: 801 });
  expect((await collectedIds(token))[0]).toBe(801);
});

test("one user's uncollect leaves another's collections alone", async () => {
  const first = tokenFor('13700137102');
  const second = tokenFor('13700137103');
  await call('POST', UrlConstant.DRY_USER_COLLECTION, first, { id: 802 });
  expect(await collectedIds(first)).not.toContain(802);
  // Each user gets a set of their own filled from the seed, so the first user's removal must not
  // show here.
  expect(await collectedIds(second)).toContain(802);
});

test('a course collected on its detail screen leads its group in the collections, and leaves it when uncollected', async () => {
  const token = tokenFor('13700137104');
  const groups = async () =>
    z
      .object({
        boutique: z.array(z.object({ id: z.number() })),
        column: z.array(z.object({ id: z.number() })),
      })
      .parse((await call('GET', UrlConstant.LESSON_COLLECT_LIST, token)).data);
  // The groups hold seeded courses even before the user collects any, so the later checks are made
  // against this answer.
  const seeded = await groups();
  await call('POST', UrlConstant.COLLECT, token, { superId: 3102 });
  const collected = await groups();
  // The new course stands ahead of the seeded ones, whose own order must not change. The column
  // group is compared as well, to show that the course went into one group only.
  expect(collected.boutique.map((course) => course.id)).toEqual([
    3102,
    ...seeded.boutique.map((course) => course.id),
  ]);
  expect(collected.column).toEqual(seeded.column);
  // The second call switches the course off again, and the whole answer must match the first.
  await call('POST', UrlConstant.COLLECT, token, { superId: 3102 });
  expect(await groups()).toEqual(seeded);
});

test('a question and an answer collected on the Q&A screens come first in the collected Q&A, each by its kind', async () => {
  const token = tokenFor('13700137105');
  // Rows become "type/id" text, 1 for a question and 2 for an answer, since an id alone does not
  // say which kind it belongs to.
  const rows = async () =>
    z
      .object({ data: z.array(z.object({ type: z.number(), id: z.number() })) })
      .parse((await call('GET', UrlConstant.QUESTION_COLLECT_LIST, token)).data)
      .data.map((row) => `${row.type}/${row.id}`);
  const seeded = await rows();
  await call('POST', UrlConstant.CheckAnswer_Collect_Question, token, { questionId: 501 });
  await call('POST', UrlConstant.CheckAnswer_Collect_Answer, token, { answerId: 601 });
  // The question stays ahead although the answer was collected later, because the list is ordered
  // by kind before time. The cut to 10 is the page size: the two new rows can push seeded ones off
  // the first page.
  expect(await rows()).toEqual(['1/501', '2/601', ...seeded].slice(0, 10));
  await call('POST', UrlConstant.CheckAnswer_Collect_Question, token, { questionId: 501 });
  expect((await rows())[0]).toBe('2/601');
});

test("a topic's collect switch and the collected topics list read one state", async () => {
  const token = tokenFor('13700137105');
  const topicIds = async () =>
    z
      .object({ data: z.array(z.object({ id: z.number() })) })
      .parse((await call('GET', UrlConstant.SPECIAL_COLLECT_LIST, token)).data)
      .data.map((entry) => entry.id);
  // The detail reports 1 for collected and 2 for not collected, so the value cannot be read as a
  // truth value.
  const isCollect = async () =>
    z
      .looseObject({ isCollect: z.number() })
      .parse((await call('POST', UrlConstant.Special_Detail, token, { special_id: 802 })).data).isCollect;
  const seeded = await topicIds();

  // The status tells which way the switch went: 1004 after collecting, 1005 after uncollecting.
  expect((await call('POST', UrlConstant.Special_Collect, token, { special_id: 802 })).status).toBe(1004);
  expect(await isCollect()).toBe(1);
  // No cut to the page size is needed here, as the seeded topics and the new one fit on one page
  // together.
  expect(await topicIds()).toEqual([802, ...seeded]);

  expect((await call('POST', UrlConstant.Special_Collect, token, { special_id: 802 })).status).toBe(1005);
  expect(await isCollect()).toBe(2);
  expect(await topicIds()).toEqual(seeded);
});
