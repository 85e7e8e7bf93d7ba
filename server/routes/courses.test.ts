// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readLessonIndexData, tabSections } from '../../src/courses/lessonIndex/LessonIndexData.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCourseRoutes, NEWCOMER_MOBILE } from './courses.ts';

/**
 * Exercises the course tab over HTTP against one server that all the tests share. Each test
 * fetches the tab and passes the answer through readLessonIndexData and, for sections,
 * tabSections, so the expectations cover both the records sent and what the app's own code keeps
 * of them. Accounts made by signIn stay on the server for later tests.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // standIn.origin.
  standIn = await startStandIn({ port: 0 });
  installCourseRoutes(standIn);
});

afterAll(() => standIn.close());

async function courseTab(token?: string) {
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Lesson_Index}`, {
    headers: token === undefined ? {} : { token },
  });
  const reply = (await response.json()) as { data: unknown };
  const data = readLessonIndexData(reply.data);
  if (!data) throw new Error('the course tab answered without data');
  return data;
}

function signIn(mobile: string): string {
  const accounts = accountsOf(standIn);
  // Looking up first reuses an account that already has this mobile instead of creating a second
  // one.
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: 'pw' });
  return accounts.issueToken(account);
}

describe('the course tab answer, as the app reads it', () => {
  it('holds the five sections in the server order, without the unknown kind and the empty entries', async () => {
    const sections = tabSections((await courseTab()).position);
    expect(sections.map(({ id }) => id)).toEqual([5, 1, 3, 2, 4]);
    // The null entries must be gone: boutique sends 8 entries and keeps 7, free 13 and 12,
    // practice 6 and 5.
    expect(
      sections.map((section) => ('lessons' in section ? section.lessons : section.courses).length),
    ).toEqual([7, 12, 4, 5, 3]);
  });

  it('lists one limited-free lesson whose free period has ended', async () => {
    const [, free] = tabSections((await courseTab()).position);
    // With T for the space the text parses as local time, matching the local getters that wrote
    // it. A missing date becomes an invalid Date, compares false and is not counted.
    const ended =
      free && 'lessons' in free
        ? free.lessons.filter(
            ({ freeenddate }) => new Date(freeenddate?.replace(' ', 'T') ?? '') < new Date(),
          )
        : [];
    expect(ended).toHaveLength(1);
  });

  it('gives the newcomer the newcomer topic and everybody else the adverts', async () => {
    const newcomer = await courseTab(signIn(NEWCOMER_MOBILE));
    expect(newcomer.novice_info).toMatchObject({ is_novice: 1, novice_info: { special_topic_id: 72 } });
    for (const other of [await courseTab(signIn('13700000001')), await courseTab()]) {
      expect(other.novice_info?.is_novice).toBe(0);
      expect(other.novice_info?.ad_info.length).toBeGreaterThan(0);
    }
  });

  it('carries categories of both jump kinds with counts on both sides of 99', async () => {
    const { circletab } = await courseTab();
    expect(circletab.map(({ lesson_count }) => lesson_count)).toEqual(expect.arrayContaining([99, 100]));
    expect(new Set(circletab.map(({ skip_type }) => skip_type))).toEqual(new Set([1, 2]));
    // A link without "$" splits into one part, so korvane-special-71 satisfies this.
    expect(circletab.some(({ skip_type, link }) => skip_type === 2 && link.split('$').length !== 2)).toBe(
      true,
    );
  });
});
