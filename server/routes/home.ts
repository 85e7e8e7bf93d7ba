/**
 * The home tab's endpoints: the server menu of top tabs, the recommend tab's data and the unread count of
 * system messages. The second demo account counts as a newcomer; everybody else sees the advert ticker.
 */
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
  HOME_POSITION,
  LISTEN_DAY_BANNERS,
  LISTEN_DAY_ISSUES,
  LISTEN_DAY_PAGE_SIZE,
  NOVICE_TOPIC,
  TASK_REMIND,
  UNREAD_MESSAGES,
} from './homeData.ts';
import { installHomeFeedRoutes } from './homeFeeds.ts';
import { DEMO_ACCOUNTS } from './login.ts';

const ok = (data: unknown): StandInReply => ({ json: envelope(data) });
const signedOut: StandInReply = { json: envelope(null, 10002, '登录失效') };

export const NEWCOMER_MOBILE = DEMO_ACCOUNTS[1].mobile;

function hasToken(req: StandInRequest): boolean {
  const token = req.headers.token;
  return typeof token === 'string' && token !== '' && token !== 'null' && token !== 'undefined';
}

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
      position: HOME_POSITION,
      banner: HOME_BANNERS,
      keywords: HOME_KEYWORDS,
      circletab: HOME_CATEGORIES,
      task_remind: TASK_REMIND,
      novice_info: noviceInfoOf(req),
    }),
  );

  standIn.route('api', 'POST', UrlConstant.UNREAD_MESSAGE_NUM, (req) =>
    hasToken(req) ? ok(UNREAD_MESSAGES) : signedOut,
  );

  // No poster and no gift reminder for anyone yet, so no browser test meets the start dialog.
  standIn.route('api', 'GET', UrlConstant.COLLEGE_HOME_DIALOG_DATA, () => ok({ map: null, gift: null }));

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
}
