/**
 * The home tab's endpoints: the server menu of top tabs, the recommend tab's data and the unread count of
 * system messages. The second demo account counts as a newcomer; everybody else sees the advert ticker.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import {
  HOME_ADS,
  HOME_BANNERS,
  HOME_CATEGORIES,
  HOME_KEYWORDS,
  HOME_MENU,
  FEATURED_DAY_PATH,
  HOME_DIALOG_PLANS,
  type HomeDialogPlan,
  FEATURED_DAYS,
  featuredDayPage,
  homePosition,
  LISTEN_DAY_BANNERS,
  LISTEN_DAY_ISSUES,
  LISTEN_DAY_PAGE_SIZE,
  NOVICE_TOPIC,
  TASK_REMIND,
  UNREAD_MESSAGES,
} from './homeData.ts';
import { messagesOf } from './messages.ts';
import { installHomeFeedRoutes } from './homeFeeds.ts';
import { installHomeTabRoutes } from './homeTabs.ts';
import { DEMO_ACCOUNTS } from './login.ts';

const ok = (data: unknown): StandInReply => ({ json: envelope(data) });
const signedOut: StandInReply = { json: envelope(null, 10002, '登录失效') };

export const NEWCOMER_MOBILE = DEMO_ACCOUNTS[1].mobile;

/**
 * Where a test chooses what the start dialog shows one account: POST {mobile, plan}. Every account starts
 * with nothing to show, so the browser tests that walk the home screen meet no dialog.
 */
export const HOME_DIALOG_PATH = '/__test/home/dialog';

const dialogPlanBody = z.object({
  mobile: z.string(),
  plan: z.enum(Object.keys(HOME_DIALOG_PLANS) as [HomeDialogPlan, ...HomeDialogPlan[]]),
});

function hasToken(req: StandInRequest): boolean {
  const token = req.headers.token;
  return typeof token === 'string' && token !== '' && token !== 'null' && token !== 'undefined';
}

const apiBase = (req: StandInRequest): string => `${req.origin}/${STAND_IN_PREFIX.api}`;

export function installHomeRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);

  const noviceInfoOf = (req: StandInRequest) => {
    const newcomer = accounts.accountOf(req.headers)?.mobile === NEWCOMER_MOBILE;
    return newcomer
      ? { is_novice: 1, novice_info: NOVICE_TOPIC, ad_info: [] }
      : { is_novice: 0, novice_info: null, ad_info: HOME_ADS };
  };

  standIn.route('api', 'GET', UrlConstant.Home_Menu, () => ok(HOME_MENU));

  standIn.route('api', 'GET', UrlConstant.Home_Index, (req) =>
    ok({
      position: homePosition(apiBase(req)),
      banner: HOME_BANNERS,
      keywords: HOME_KEYWORDS,
      circletab: HOME_CATEGORIES,
      task_remind: TASK_REMIND,
      novice_info: noviceInfoOf(req),
    }),
  );

  // A signed-in user's count comes from the message book; any other token keeps the fixed count.
  standIn.route('api', 'POST', UrlConstant.UNREAD_MESSAGE_NUM, (req) => {
    const account = accounts.accountOf(req.headers);
    if (account) return ok(messagesOf(standIn).unreadCount(account));
    return hasToken(req) ? ok(UNREAD_MESSAGES) : signedOut;
  });

  const dialogPlans = new Map<string, HomeDialogPlan>();
  // A token that names no account, or none at all, meets nothing.
  standIn.route('api', 'GET', UrlConstant.COLLEGE_HOME_DIALOG_DATA, (req) => {
    const mobile = accounts.accountOf(req.headers)?.mobile;
    return ok(HOME_DIALOG_PLANS[(mobile && dialogPlans.get(mobile)) || 'none']);
  });
  standIn.route('*', 'POST', HOME_DIALOG_PATH, (req) => {
    const body = dialogPlanBody.safeParse(req.body);
    if (!body.success || !accounts.byMobile(body.data.mobile))
      return { status: 400, json: envelope(null, 4000, '参数为空(没有value)') };
    dialogPlans.set(body.data.mobile, body.data.plan);
    return ok(null);
  });

  // The featured page of a day of the run; a day outside it is an error, as a page the app never links.
  standIn.route('api', 'GET', FEATURED_DAY_PATH, (req) => {
    const index = FEATURED_DAYS.findIndex((day) => day.date === req.query.get('date'));
    const page = featuredDayPage(index, apiBase(req));
    return page ? ok(page) : { json: envelope(null, 4004, '没有这一天的精选') };
  });

  // Pages of ten, newest first for "desc" (and anything else), oldest first for "asc"; the next address
  // carries its own query, so the app appends its sort with "&".
  standIn.route('api', 'GET', UrlConstant.ListenDayList, (req) => {
    const issues = req.query.get('sort') === 'asc' ? LISTEN_DAY_ISSUES : [...LISTEN_DAY_ISSUES].reverse();
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.ListenDayList}?page=${n}`;
    const { data, next_page_url } = pagedList(issues, page, LISTEN_DAY_PAGE_SIZE, pageUrl);
    return ok({ data, next_page_url, banner: LISTEN_DAY_BANNERS, page: { count: LISTEN_DAY_ISSUES.length } });
  });

  installHomeFeedRoutes(standIn);
  installHomeTabRoutes(standIn);
}
