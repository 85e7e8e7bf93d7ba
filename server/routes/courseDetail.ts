/** A course's detail answer, its picked learner comments and the per-account collect switch. */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { collectsOf } from './collectStore.ts';
import { courseIntroPage } from './courseIntroPage.ts';
import {
  courseDetail,
  listedCourse,
  courseFeedback,
  OWNED_COURSE_IDS,
  WITHDRAWN_COURSE_ID,
  WITHDRAWN_MESSAGE,
} from './courseDetailData.ts';
import { DEMO_ACCOUNTS } from './login.ts';

const idLike = z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * An id may come as a whole number or as digits in text: "2101" becomes 2101, while "21a" and an
 * empty text are refused.
 */
const detailBody = z.object({ superId: idLike });
const feedbackBody = z.object({ super_id: idLike });

const BASE_COLLECTORS = 128;

export function installCourseDetailRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const collects = collectsOf(standIn);
  // A function, so that each answer counts anew. With two collects a course shows 128 + 2 = 130.
  const collectorsOf = (id: number): number => BASE_COLLECTORS + collects.count('course', id);

  standIn.route('api', 'POST', UrlConstant.COLLEGE_COLUMN_DETAIL, (req) => {
    const body = detailBody.safeParse(req.body);
    if (!body.success) return { json: envelope(null, 4001, '未找到参数(没有key)') };
    const id = body.data.superId;
    // Comes before the lookup so that a withdrawn course gets its own message instead of the one
    // for an unknown id.
    if (id === WITHDRAWN_COURSE_ID) return { json: envelope(null, 9999, WITHDRAWN_MESSAGE) };
    const account = accounts.accountOf(req.headers);
    // Without an account the left side is undefined and equals no number, so an anonymous visitor
    // owns nothing.
    const owned = account?.mobile === DEMO_ACCOUNTS[0].mobile && OWNED_COURSE_IDS.has(id);
    // An anonymous request still gets the detail, with the course shown as not collected.
    const user = account ? collects.userOf(req.headers) : undefined;
    const isCollected = user !== undefined && collects.has(user, 'course', id);
    const detail = courseDetail(id, owned, isCollected, collectorsOf(id));
    return { json: detail ? envelope(detail) : envelope(null, 20001, '课程不存在') };
  });

  standIn.route('api', 'POST', UrlConstant.COLLEGE_COLUMN_FEEDBACK, (req) => {
    const body = feedbackBody.safeParse(req.body);
    if (!body.success) return { json: envelope(null, 4001, '未找到参数(没有key)') };
    return { json: envelope(courseFeedback(body.data.super_id)) };
  });

  standIn.route('api', 'GET', UrlConstant.COLLEGE_COLUMN__H5_DETAIL, (req) => {
    // Takes the text after the last slash, so a path ending in "/2101" gives 2101.
    const id = Number(req.path.slice(req.path.lastIndexOf('/') + 1));
    const course = listedCourse(id);
    // This route serves a web page, so a failure is an HTTP status with plain text, not an
    // envelope.
    if (!course) return { status: 404, text: '课程不存在' };
    return { text: courseIntroPage(course.title, course.summary), contentType: 'text/html; charset=utf-8' };
  });

  standIn.route('api', 'POST', UrlConstant.COLLECT, (req) => {
    const body = detailBody.safeParse(req.body);
    // The body is checked before the account, so an anonymous request with a bad body gets 4001,
    // not 10002.
    if (!body.success) return { json: envelope(null, 4001, '未找到参数(没有key)') };
    const account = accounts.accountOf(req.headers);
    if (!account) return { json: envelope(null, 10002, '登录失效') };
    const user = collects.userOf(req.headers);
    if (user === undefined) return { json: envelope(null, 10002, '登录失效') };
    // Answers with the state after the switch. Sending the request twice returns to the starting
    // state, so a client should not repeat it blindly.
    return { json: envelope({ is_collect: collects.toggle(user, 'course', body.data.superId) }) };
  });
}
