/**
 * The course tab's one endpoint. Everybody gets the same courses; the newcomer part depends on who asks:
 * the second demo account counts as a newcomer and gets the newcomer topic, everybody else the adverts.
 */
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  COURSE_ADS,
  COURSE_BANNERS,
  COURSE_CATEGORIES,
  COURSE_KEYWORDS,
  COURSE_NOVICE_TOPIC,
  coursePosition,
  LEARNING,
} from './coursesData.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { installCourseDetailRoutes } from './courseDetail.ts';
import { learningShownOf } from './myCourses.ts';
import { installLessonRoutes } from './lessons.ts';

export const NEWCOMER_MOBILE: string = DEMO_ACCOUNTS[1].mobile;

function noviceInfo(account: Account | undefined) {
  return account?.mobile === NEWCOMER_MOBILE
    ? { is_novice: 1, novice_info: COURSE_NOVICE_TOPIC, ad_info: [] }
    : { is_novice: 0, novice_info: null, ad_info: COURSE_ADS };
}

export function lessonIndexData(account: Account | undefined, now: Date) {
  return {
    banner: COURSE_BANNERS,
    keywords: COURSE_KEYWORDS,
    circletab: COURSE_CATEGORIES,
    position: coursePosition(now),
    learning: LEARNING,
    novice_info: noviceInfo(account),
  };
}

export function installCourseRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const learningShown = learningShownOf(standIn);
  standIn.route('api', 'GET', UrlConstant.Lesson_Index, (req) => {
    const account = accounts.accountOf(req.headers);
    const data = lessonIndexData(account, new Date());
    // A user who turned the studying strip off gets no studying courses here.
    const learning = learningShown.isShown(account) ? data.learning : [];
    return { json: envelope({ ...data, learning }, 1000, '请求成功') };
  });
  installCourseDetailRoutes(standIn);
  installLessonRoutes(standIn);
}
