// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readLessonDetail } from '../../src/courses/lesson/LessonDetailRecord.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { BOUTIQUE_COURSES, COLUMNS, PRACTICE_COURSES, SERIES_COURSES } from './coursesData.ts';
import { installCourseRoutes } from './courses.ts';
import { envelopeCall } from './envelopeCall.ts';
import { DEMO_ACCOUNTS } from './login.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from `standIn.origin`. All
  // tests share this one server, and collects made in one test are still there in the next.
  standIn = await startStandIn({ port: 0 });
  installCourseRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Gives the same account for a repeated number and creates it on first use. The lesson route tells
 * the owner by mobile alone, so an account made here with the first demo number counts as that
 * owner.
 */
function signIn(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '测试', user_avatar: '', password: 'pw' });
  return accounts.issueToken(account);
}

const api = (path: string, body: unknown, token?: string) =>
  envelopeCall(standIn.origin, 'POST', 'api', path, token, body);

/**
 * Passes the answer through the app's own reader, so expectations see what the app would see.
 * Tests that need the envelope's status call `api` directly.
 */
const lesson = async (superId: number, lessonId: number, token?: string) =>
  readLessonDetail((await api(UrlConstant.FREE_LESSON_VIEW, { superId, lessonId }, token)).data);

const ALL = [...COLUMNS, ...BOUTIQUE_COURSES, ...PRACTICE_COURSES, ...SERIES_COURSES];

describe('the lesson answers', () => {
  it('number every course’s lessons 1..n across its sections', async () => {
    for (const course of ALL) {
      // A lesson id is the course id times 100 plus the lesson number: course 4101, lesson 1 is
      // 410101.
      const first = await lesson(course.id, course.id * 100 + 1);
      const numbers = first?.lessonArray.flatMap((section) => section.data.map((entry) => entry.number));
      // Must stand beside the next check, which compares the list with one derived from itself and
      // would pass for an empty or undefined one.
      expect(numbers?.length, String(course.id)).toBeGreaterThan(0);
      expect(numbers, String(course.id)).toEqual(numbers?.map((_, index) => index + 1));
    }
  });

  it('give the long course ten sections and the trial course trials 4 and 6 only', async () => {
    // Two lessons a section, so ten sections mean 19 or 20 lessons.
    expect((await lesson(4101, 410101))?.lessonArray).toHaveLength(10);
    const trial = await lesson(3102, 310201);
    const trials = trial?.lessonArray
      .flatMap((section) => section.data)
      .filter((entry) => entry.is_allow_audition)
      .map((entry) => entry.number);
    expect(trials).toEqual([4, 6]);
    expect(trial?.isPay).toBe(false);
  });

  it('own the long course for the first demo account only', async () => {
    expect((await lesson(4101, 410101, signIn(DEMO_ACCOUNTS[0].mobile)))?.isPay).toBe(true);
    expect((await lesson(4101, 410101, signIn('13700137001')))?.isPay).toBe(false);
  });

  // The lesson number modulo 3 decides: 1 gives all three, 2 the first only, 3 leaves 0 and gives
  // none.
  it.each([
    [410101, ['pptx', 'PDF', 'zip']],
    [410102, ['pptx']],
    [410103, []],
  ])('give lesson %i the attachments %j', async (lessonId, icons) => {
    expect((await lesson(4101, lessonId))?.document.map((attachment) => attachment.icon)).toEqual(icons);
  });

  it('leave the audio out of one lesson', async () => {
    expect((await lesson(4101, 410104))?.audio?.fileurl).toMatch(/^media\/tone-\d+\.wav$/);
    expect((await lesson(4101, 410105))?.audio).toBeUndefined();
  });

  it('answer a bonus lesson that no catalogue entry carries, and refuse unknown lessons', async () => {
    // 210199 - 210100 = 99, the bonus number, which is answered without a catalogue entry; number
    // 50 below has neither and gets 20001.
    const bonus = await lesson(2101, 210199);
    expect(bonus?.lesson._id).toBe(210199);
    const ids = bonus?.lessonArray.flatMap((section) => section.data.map((entry) => entry._id));
    expect(ids).not.toContain(210199);
    expect((await api(UrlConstant.FREE_LESSON_VIEW, { superId: 2101, lessonId: 210150 })).status).toBe(20001);
  });

  it('toggle a lesson collect per account and lesson', async () => {
    const token = signIn('13700137002');
    // Read first and compared as a difference, so the test doesn't depend on the base number of
    // collectors.
    const before = (await lesson(2101, 210102, token))?.lesson.saveTimes ?? 0;
    const save = (lessonId: number, who: string) =>
      api(UrlConstant.COLLEGE_SAVE_COURSE, { superId: 2101, lessonId, big_type: 1 }, who);
    expect((await save(210102, token)).data).toEqual({ isSave: true });
    const after = await lesson(2101, 210102, token);
    expect([after?.isSave, after?.lesson.saveTimes]).toEqual([true, before + 1]);
    // The stored key joins account and lesson, so neither a neighbouring lesson nor another
    // account sees this collect.
    expect((await lesson(2101, 210103, token))?.isSave).toBe(false);
    expect((await lesson(2101, 210102, signIn('13700137003')))?.isSave).toBe(false);
    expect((await save(210102, token)).data).toEqual({ isSave: false });
    // The body is valid but no token is sent, so the call passes the body check and stops at the
    // sign-in check.
    expect((await api(UrlConstant.COLLEGE_SAVE_COURSE, { superId: 2101, lessonId: 210102 })).status).toBe(
      10002,
    );
  });

  it('serve the key-points page, which reports its height and asks to show more or less', async () => {
    const address = `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.COLLEGE_COURSE_H5_DETAIL}`;
    const page = await (await fetch(`${address}410101`)).text();
    expect(page).toContain('postMessage(text');
    expect(page).toContain('&quot;value&quot;:&quot;showMore&quot;');
    expect(page).toContain('&quot;value&quot;:&quot;showLess&quot;');
    // 999999 is split into course 9999, which isn't listed, so there is no view to take a title
    // from.
    expect((await fetch(`${address}999999`)).status).toBe(404);
  });
});
