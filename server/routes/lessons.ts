/** A lesson's answer, its key-points page and the per-account lesson collect switch. */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { OWNED_COURSE_IDS } from './courseDetailData.ts';
import { lessonView } from './lessonData.ts';
import { lessonKeyPointsPage } from './lessonKeyPointsPage.ts';
import { DEMO_ACCOUNTS } from './login.ts';

/**
 * Accepts 410101 as well as "410101" and hands on a number in both cases, so ids compare equal
 * later. Strings with a sign, a point or no digits fail.
 */
const idLike = z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const lessonBody = z.object({ superId: idLike, lessonId: idLike });

const BASE_COLLECTORS = 56;

/**
 * The collects live in this call's closure: each installation starts with none, and both POST
 * routes share the set.
 */
export function installLessonRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  /** "account id/lesson id" of every lesson collected now. */
  const collected = new Set<string>();
  // The slash in the suffix makes the whole id match: "7/410102" ends with "/410102" but not with
  // "/10102". With one account collecting, the count is 56 + 1 = 57.
  const collectorsOf = (id: number): number =>
    BASE_COLLECTORS + [...collected].filter((key) => key.endsWith(`/${String(id)}`)).length;

  standIn.route('api', 'POST', UrlConstant.FREE_LESSON_VIEW, (req) => {
    const body = lessonBody.safeParse(req.body);
    if (!body.success) return { json: envelope(null, 4001, '未找到参数(没有key)') };
    const { superId, lessonId } = body.data;
    const account = accounts.accountOf(req.headers);
    // A signed-out visitor still gets the lesson, with `owned` and `collected` false.
    const view = lessonView(superId, lessonId, {
      owned: account?.mobile === DEMO_ACCOUNTS[0].mobile && OWNED_COURSE_IDS.has(superId),
      collected: account !== undefined && collected.has(`${String(account.id)}/${String(lessonId)}`),
      saveTimes: collectorsOf(lessonId),
    });
    return { json: view ? envelope(view) : envelope(null, 20001, '课程不存在') };
  });

  standIn.route('api', 'POST', UrlConstant.COLLEGE_SAVE_COURSE, (req) => {
    const body = lessonBody.safeParse(req.body);
    if (!body.success) return { json: envelope(null, 4001, '未找到参数(没有key)') };
    const account = accounts.accountOf(req.headers);
    if (!account) return { json: envelope(null, 10002, '登录失效') };
    // `superId` has to be in the body but plays no part in the key.
    const key = `${String(account.id)}/${String(body.data.lessonId)}`;
    if (collected.has(key)) collected.delete(key);
    else collected.add(key);
    // Read after the switch, so the answer is the new state.
    return { json: envelope({ isSave: collected.has(key) }) };
  });

  standIn.route('api', 'GET', UrlConstant.COLLEGE_COURSE_H5_DETAIL, (req) => {
    const id = Number(req.path.slice(req.path.lastIndexOf('/') + 1));
    // 410102 / 100 rounds down to course 4101. This holds for lesson numbers up to 99, the bonus
    // lesson included.
    const view = Number.isInteger(id) ? lessonView(Math.floor(id / 100), id, noViewer) : undefined;
    if (!view) return { status: 404, text: '课程不存在' };
    return { text: lessonKeyPointsPage(view.lesson.title), contentType: 'text/html; charset=utf-8' };
  });
}

/**
 * Only the title is used from that view, so these values never reach the page. The handler reads
 * the constant when a request arrives, by which time the module has finished loading.
 */
const noViewer = { owned: false, collected: false, saveTimes: 0 };
