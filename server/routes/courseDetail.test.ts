// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readCourseDetail } from '../../src/courses/detail/CourseDetailRecord.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCourseRoutes } from './courses.ts';
import { DEMO_ACCOUNTS } from './login.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCourseRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Returns the envelope, whose status is the service's own code; the HTTP status is not looked at.
 * Without a token the header is left out entirely, which makes the request anonymous.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { token }) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: number; msg: string; data: unknown };
}

/**
 * Reuses an account already registered under the number, so signing in twice does not create a
 * second one.
 */
function signIn(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: 'pw' });
  return accounts.issueToken(account);
}

const detail = async (id: number, token?: string) =>
  readCourseDetail((await post(UrlConstant.COLLEGE_COLUMN_DETAIL, { superId: id }, token)).data);

describe('the course detail answers', () => {
  it('gives catalogues of one, three and twelve lessons', async () => {
    const counts = await Promise.all(
      [2103, 2102, 2101].map(async (id) => (await detail(id))?.lessonArray?.length),
    );
    // Three courses can only match three different sizes if each size occurs once. Which course
    // has which size is left open.
    expect(new Set(counts)).toEqual(new Set([1, 3, 12]));
  });

  it('answers a withdrawn course with 9999 and its message', async () => {
    const reply = await post(UrlConstant.COLLEGE_COLUMN_DETAIL, { superId: 3199 });
    expect([reply.status, reply.msg]).toEqual([9999, '该课程已下架']);
  });

  it('owns a course for the first demo account only', async () => {
    // Ownership hangs on the mobile number of the first demo account, so signing in with it is
    // enough.
    const owner = signIn(DEMO_ACCOUNTS[0].mobile);
    const other = signIn('13700137000');
    expect((await detail(4101, owner))?.isPay).toBe(true);
    expect((await detail(4101, other))?.isPay).toBe(false);
  });

  it('toggles a collect per account and course', async () => {
    const token = signIn('13600136000');
    const before = await detail(2102, token);
    await post(UrlConstant.COLLECT, { superId: 2102 }, token);
    const after = await detail(2102, token);
    expect([before?.is_collect, after?.is_collect]).toEqual([false, true]);
    // Compares with the earlier count instead of a fixed number, since the server adds a base
    // figure to the real collects.
    expect(Number(after?.collect_count)).toBe(Number(before?.collect_count) + 1);
    // The count is shared by all users, but the mark belongs to one: a second account must still
    // see the course as not collected.
    expect((await detail(2102, signIn('13500135000')))?.is_collect).toBe(false);
    // The same request again takes the collect back.
    await post(UrlConstant.COLLECT, { superId: 2102 }, token);
    expect((await detail(2102, token))?.is_collect).toBe(false);
  });

  it('picks comments naming lessons of the course', async () => {
    const reply = await post(UrlConstant.COLLEGE_COLUMN_FEEDBACK, { super_id: 2101 });
    // Each comment names a lesson in subjectid, which must be one of the ids in the catalogue of
    // the course named in pid.
    const lessons = (await detail(2101))?.lessonArray?.map((lesson) => lesson?._id);
    for (const entry of reply.data as { subjectid: number; pid: number }[]) {
      expect(entry.pid).toBe(2101);
      expect(lessons).toContain(entry.subjectid);
    }
  });
});

describe('the introduction page', () => {
  it('is served for a listed course and sends the two toggle messages', async () => {
    const response = await fetch(
      `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.COLLEGE_COLUMN__H5_DETAIL}2101`,
    );
    const page = await response.text();
    expect(response.status).toBe(200);
    // The page is read as raw HTML, where the quotes around the message names are written as
    // entities.
    expect(page).toContain('&quot;showMore&quot;');
    expect(page).toContain('&quot;showLess&quot;');
    // Id 9 belongs to no listed course. The page answers with a real HTTP 404 rather than an
    // envelope.
    const missing = await fetch(
      `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.COLLEGE_COLUMN__H5_DETAIL}9`,
    );
    expect(missing.status).toBe(404);
  });
});
