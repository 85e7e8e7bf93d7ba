// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { installCollectionRoutes } from './collections.ts';
import { envelopeCall } from './envelopeCall.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCollectionRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Names only the fields the test compares; a lesson carries its id as `_id`, the courses as `id`.
 */
const groups = z.object({
  master: z.array(z.object({ id: z.number() })),
  column: z.array(z.object({ id: z.number() })),
  boutique: z.array(z.object({ id: z.number() })),
  cream: z.array(z.object({ id: z.number() })),
  lessons: z.array(z.object({ _id: z.number(), typeid: z.string() })),
});

test('the course groups hold a lesson and a course of one id', async () => {
  const reply = groups.parse(
    (await envelopeCall(standIn.origin, 'GET', 'api', UrlConstant.LESSON_COLLECT_LIST, 't')).data,
  );
  const courseIds = [...reply.master, ...reply.column, ...reply.boutique, ...reply.cream].map(
    (one) => one.id,
  );
  // Exactly one id must occur both as a lesson and as a course. This keeps a case in the seed
  // where a client that goes by id alone would mix the two up.
  const shared = reply.lessons.filter((lesson) => courseIds.includes(lesson._id));
  expect(shared).toHaveLength(1);
});

test('the materials page on, and nothing answers without a token', async () => {
  const page = z
    .object({ data: z.array(z.unknown()), next_page_url: z.nullable(z.string()) })
    .parse((await envelopeCall(standIn.origin, 'GET', 'api', UrlConstant.Dry_COLLECT_LIST, 't')).data);
  // 13 materials are seeded for a user: 10 fill this page, and the remaining 3 make the link to
  // page 2 necessary.
  expect(page.data).toHaveLength(10);
  expect(page.next_page_url).toMatch(/page=2$/);
  expect((await envelopeCall(standIn.origin, 'GET', 'api', UrlConstant.QUESTION_COLLECT_LIST)).status).toBe(
    10002,
  );
});
