/**
 * Offline activities: the list by city and sort page by page, the detail as the signed-in account sees
 * it, the organiser's activities, the search, the materials with their share task, the files a rating
 * unlocks, and the detail and rating pages. Ratings and finished share tasks are kept per account.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  ACTIVITIES,
  ACTIVITIES_PER_PAGE,
  ACTIVITY_CITIES,
  cityName,
  ORGANISER_ROWS_PER_PAGE,
  ORGANISERS,
  SEARCH_ROWS_PER_PAGE,
  type StandInActivity,
} from './activitiesData.ts';
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';
import { fail, ok } from './replies.ts';

/**
 * A handler returns one of these replies as it stands, so the same objects serve many requests and
 * must not be changed in place.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noActivity: fail(4004, '活动不存在'),
};

const HOUR = 3_600_000;
/**
 * Takes a number or a string of digits, because a JSON body can hold either while query values are
 * strings. 6101 and "6101" both come out as the number 6101; "", "-1" and "6101a" are refused.
 */
const idText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * A value that is no id, such as "abc", turns into null instead of failing the whole body. The
 * list handler treats null and undefined alike, as no choice made.
 */
const nullableId = z.catch(z.optional(z.nullable(idText)), null);
const listBody = z.object({ city_id: nullableId, sort_id: nullableId });
const activityBody = z.object({ activity_id: idText });
const masterBody = z.object({ master_id: idText });
const searchBody = z.object({ keyword: z.string() });

const pad = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the machine's own zone, as the server writes local times. */
export function localText(ms: number): string {
  // The getters used here read local time, so the text depends on the zone of the process.
  // getMonth counts from 0, hence the + 1. The seconds are written as a fixed 00, so 14:05:37
  // becomes 14:05:00.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * The shorter form for the organiser's rows, for example "2031.03.07 09:05".
 */
function dottedText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export interface ActivityRouteOptions {
  /** The clock the activities' times are made from. */
  now?: () => number;
}

/**
 * Keyed by the text of sort_id. "smart" puts is_top 1 before 0, "1" the fewest days since
 * publishing first, "2" the most viewed first. Ties fall back to the lower id, so the order is
 * fixed and an activity cannot drift between pages from one request to the next.
 */
const SORTS: Readonly<Record<string, (a: StandInActivity, b: StandInActivity) => number>> = {
  smart: (a, b) => b.is_top - a.is_top || a.id - b.id,
  1: (a, b) => a.published_days_ago - b.published_days_ago || a.id - b.id,
  2: (a, b) => b.view_count - a.view_count || a.id - b.id,
};

/**
 * The handlers below share the two maps and the helpers of this one call. What accounts rate or
 * finish therefore lives in memory only and starts empty with each install.
 */
export function installActivityRoutes(standIn: StandIn, options: ActivityRouteOptions = {}): void {
  // Kept as a function and called for each answer, so a test can pass a clock of its own and move
  // it between requests.
  const now = options.now ?? Date.now;
  const accounts = accountsOf(standIn);
  // From account id to the ids of the activities it rated; `finished` has the same shape for share
  // tasks.
  const rated = new Map<number, Set<number>>();
  const finished = new Map<number, Set<number>>();
  // Without an account this hands out a new empty set that is not kept: a lookup finds nothing,
  // and an addition would be lost. The two handlers that add to a set therefore refuse a
  // signed-out request first. With an account, the set is made on first use, even when that use is
  // only a lookup.
  const setOf = (sets: Map<number, Set<number>>, account: Account | undefined): Set<number> => {
    if (!account) return new Set();
    let set = sets.get(account.id);
    if (!set) {
      set = new Set();
      sets.set(account.id, set);
    }
    return set;
  };

  // An activity whose master_id matches no organiser is shown under the first one, so callers need
  // not handle undefined.
  const organiserOf = (activity: StandInActivity) =>
    ORGANISERS.find((organiser) => organiser.id === activity.master_id) ?? ORGANISERS[0]!;

  // Times slide along with the clock. With starts_in_hours -1 and lasts_hours 6, the activity
  // started an hour ago and ends in five hours, whenever it is asked for.
  const times = (activity: StandInActivity) => {
    const start = now() + activity.starts_in_hours * HOUR;
    return { start, end: start + activity.lasts_hours * HOUR };
  };

  // The common shape of the home list and the search; the detail spreads it and adds its own
  // fields.
  const row = (activity: StandInActivity) => {
    const organiser = organiserOf(activity);
    const { start, end } = times(activity);
    return {
      id: activity.id,
      title: activity.title,
      cover: activity.cover,
      view_type: activity.view_type,
      is_top: activity.is_top,
      icon: organiser.icon,
      name: organiser.name,
      city: cityName(activity.city_type),
      start_time: localText(start),
      end_time: localText(end),
    };
  };

  const apiUrl = (req: StandInRequest, path: string) => `${req.origin}/${STAND_IN_PREFIX.api}${path}`;

  // Gives either the activity or a finished refusal. Callers tell them apart by the `id` key and
  // pass a refusal straight on, so that test has to come before any field is read.
  const activityOf = (req: StandInRequest): StandInActivity | StandInReply => {
    // A body, when present, is used alone; the query is read only if the body is null or
    // undefined. An empty object as body is thus refused even when the query names an activity.
    const body = activityBody.safeParse(req.body ?? Object.fromEntries(req.query));
    if (!body.success) return Refusal.noValue;
    return ACTIVITIES.find((activity) => activity.id === body.data.activity_id) ?? Refusal.noActivity;
  };

  standIn.route('api', 'POST', UrlConstant.Activity_Home_List, (req) => {
    // No body at all counts as an empty one, which gives every city in the "smart" order.
    const body = listBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const { city_id, sort_id } = body.data;
    // A missing, non-numeric or zero page becomes 1 through `||`, and a negative one is raised to
    // 1 by Math.max.
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // The city entry whose type is null stands for no filter. A sort_id without an entry in SORTS,
    // such as 9, falls back to "smart".
    const chosen = ACTIVITIES.filter(
      (activity) => city_id === null || city_id === undefined || activity.city_type === city_id,
    )
      .slice()
      .sort(SORTS[String(sort_id ?? 'smart')] ?? SORTS.smart);
    // The page links carry the page number alone. City and sort travel in the body, so they have
    // to be sent again with each further page.
    const list = pagedList(chosen.map(row), page, ACTIVITIES_PER_PAGE, (n) =>
      apiUrl(req, `${UrlConstant.Activity_Home_List}?page=${n}`),
    );
    // The cities go out with each page, not just the first.
    return ok({ activity: list, cityes: ACTIVITY_CITIES }, 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.Activity_Detail, (req) => {
    const activity = activityOf(req);
    if (!('id' in activity)) return activity;
    // May be undefined: the detail is open to signed-out requests too, which then see only the
    // seeded rating state.
    const account = accounts.accountOf(req.headers);
    const organiser = organiserOf(activity);
    // Rated either in the seed, which holds for everyone, or by this account since the routes were
    // installed. It decides is_comment below.
    const isRated = activity.rated_already || setOf(rated, account).has(activity.id);
    // team_num is made from the id so that it stays the same between requests: 6101 gives 300 + 1
    // = 301.
    return ok(
      {
        activity: {
          ...row(activity),
          detail_cover: activity.cover,
          view_count: activity.view_count,
          address_detail: activity.address_detail,
          master_id: organiser.id,
          describe: organiser.describe,
          is_register: activity.is_register,
          evaluation_status: activity.evaluation_status,
          is_comment: isRated ? 1 : 0,
          has_document: activity.documents.length > 0 ? 1 : 0,
          document_count: activity.documents.length,
          phone: '028-8888-6101',
          team_num: 300 + (activity.id % 100),
          share_data: {
            share_url: apiUrl(req, `/h5/activity_underline/activity_detail?activity_id=${activity.id}`),
            share_title: activity.title,
            share_content: `${organiser.name}主办 · ${cityName(activity.city_type)}`,
            share_image: activity.cover,
          },
        },
      },
      1000,
      '请求成功',
    );
  });

  // time_status is 1 before the start, 2 while running with the end moment included, and 3
  // afterwards. Starting at -1 for 6 hours gives 2; starting at -72 for 8 hours ended 64 hours ago
  // and gives 3.
  const masterRow = (activity: StandInActivity) => {
    const organiser = organiserOf(activity);
    const { start, end } = times(activity);
    const at = now();
    return {
      activity_id: activity.id,
      title: activity.title,
      cover: activity.cover,
      activity_time: dottedText(start),
      city: cityName(activity.city_type),
      icon: organiser.icon,
      master_name: organiser.name,
      time_status: at < start ? 1 : at <= end ? 2 : 3,
    };
  };

  const masterReply = (req: StandInRequest): StandInReply => {
    const body = masterBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    // An unknown id is refused here, whereas organiserOf would fall back to the first organiser.
    const organiser = ORGANISERS.find((item) => item.id === body.data.master_id);
    if (!organiser) return fail(4004, '主办方不存在');
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // Rows keep the order of the seed, without sorting. Organiser 71 holds 15 of the 25
    // activities, which makes two pages; 72 holds 10, exactly one full page.
    const rows = ACTIVITIES.filter((activity) => activity.master_id === organiser.id).map(masterRow);
    const slaves = pagedList(rows, page, ORGANISER_ROWS_PER_PAGE, (n) =>
      apiUrl(req, `${UrlConstant.ActivityMaster}?page=${n}`),
    );
    // Takes the id out, so activity_master carries just the name, icon and describe fields.
    const { id: _id, ...master } = organiser;
    return ok({ activity_master: master, activity_slaves: slaves }, 1000, '请求成功');
  };
  standIn.route('api', 'POST', UrlConstant.ActivityMaster, masterReply);

  standIn.route('api', 'POST', UrlConstant.Activity_Search, (req) => {
    const body = searchBody.safeParse(req.body ?? {});
    if (!body.success) return Refusal.noValue;
    const keyword = body.data.keyword.trim();
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // Every string includes the empty one, so without this check a blank keyword would list all
    // activities. Only the title is searched, and letter case matters.
    const hits = keyword === '' ? [] : ACTIVITIES.filter((activity) => activity.title.includes(keyword));
    const list = pagedList(hits.map(row), page, SEARCH_ROWS_PER_PAGE, (n) =>
      apiUrl(req, `${UrlConstant.Activity_Search}?page=${n}`),
    );
    // The page is the data itself here, where the home list puts it under a key beside the cities.
    return ok(list, 1000, '请求成功');
  });

  standIn.route('api', 'GET', UrlConstant.Activity_Files, (req) => {
    const activity = activityOf(req);
    if (!('id' in activity)) return activity;
    const account = accounts.accountOf(req.headers);
    // False for a signed-out request, since setOf then gives an empty set.
    const done = setOf(finished, account).has(activity.id);
    const shareInfo = {
      share_url: apiUrl(req, `h5/activity_underline/share?activity_id=${activity.id}`),
      share_title: '民办学校招生全流程拆解',
      share_content: '分享给好友，一起领取活动资料',
      share_image: 'activity/share/post.png',
      post_image: 'activity/share/post.png',
      circles: ['校长管理圈子', '招生圈'],
      title: '民办学校招生全流程拆解：从引流到转化',
      type_name: '文章',
      author_name: '蓉城校长成长联盟',
      time_status: '3天前',
      read_num: 1288,
    };
    // "none" reports no task and ignores `finished`. Both share kinds report one, but "share
    // without data" leaves the share_info key out altogether, so a client has to cope with its
    // absence.
    const task =
      activity.task === 'none'
        ? { has_task: 0, is_finish: 0 }
        : {
            has_task: 1,
            is_finish: done ? 1 : 0,
            ...(activity.task === 'share' ? { share_info: shareInfo } : {}),
          };
    // The documents are sent whether or not the task is done; is_finish is what tells the client
    // about it.
    return ok({ task, materials: { documents: activity.documents } }, 1000, '请求成功');
  });

  standIn.route('api', 'POST', UrlConstant.finish_task, (req) => {
    const account = accounts.accountOf(req.headers);
    // Checked before the activity, so a signed-out request gets 10002 even when its id is wrong.
    // It also makes sure the set written to below is one that is kept.
    if (!account) return Refusal.signedOut;
    const activity = activityOf(req);
    if (!('id' in activity)) return activity;
    // Adding to a set twice changes nothing, so a repeated call simply succeeds again.
    setOf(finished, account).add(activity.id);
    return ok(null, 1000, '任务完成');
  });

  standIn.route('api', 'POST', UrlConstant.after_evaluate, (req) => {
    const activity = activityOf(req);
    if (!('id' in activity)) return activity;
    return ok({ document_info: activity.documents }, 1000, '请求成功');
  });

  // The rating page records its rating with the token the app hands it, then tells the app.
  standIn.route('api', 'POST', 'api/activity/evaluate', (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const activity = activityOf(req);
    if (!('id' in activity)) return activity;
    // Only the fact of the rating is kept. The next detail request of this account reads it here
    // and answers is_comment 1.
    setOf(rated, account).add(activity.id);
    return ok(null, 1000, '评价成功');
  });

  standIn.route('api', 'GET', '/h5/activity_underline/activity_detail', (req) => {
    const activity = activityOf(req);
    // A browser view loads this address, so a failure is a plain 404 text instead of the JSON
    // refusal that activityOf returned.
    if (!('id' in activity)) return { status: 404, text: 'not found' };
    return { contentType: 'text/html; charset=utf-8', text: detailPage(activity) };
  });

  standIn.route('api', 'GET', UrlConstant.Activity_Commenting_H5, (req) => {
    const activity = activityOf(req);
    if (!('id' in activity)) return { status: 404, text: 'not found' };
    return { contentType: 'text/html; charset=utf-8', text: ratingPage(activity) };
  });
}

// The page tells the app its height, as a plain number, once laid out.
const HEIGHT_SCRIPT = `<script>window.addEventListener('load', function () {
  var text = String(document.body.scrollHeight);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});</script>`;

function detailPage(activity: StandInActivity): string {
  // Escaped once for both the title element and the heading, so characters such as & and < in a
  // title show as text. The icon address `data:,` below keeps the browser from requesting a
  // favicon.
  const title = escapeHtml(activity.title);
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${title}</title>
<style>body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#303133}h1{font-size:16px}p{color:#606266}</style>
</head><body><h1>${title}</h1>
<p>活动议程：签到交流、主题分享、圆桌讨论、自由交流。</p>
<p>适合人群：民办学校校长、培训机构负责人与运营骨干。</p>
${HEIGHT_SCRIPT}
</body></html>`;
}

// The token arrives in the app's header hand-over; the commit records the rating before the app hears of it.
const RATING_SCRIPT = (id: number) => `<script>(function () {
  var token = '';
  window.addEventListener('message', function (event) {
    if (window.parent !== window && event.source !== window.parent) return;
    try {
      var value = JSON.parse(event.data);
      if (value && value.type === 'requestHeaders' && typeof value.token === 'string') token = value.token;
    } catch (error) {}
  });
  document.getElementById('commit').addEventListener('click', function () {
    fetch('../../api/activity/evaluate', {
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json', token: token },
      body: JSON.stringify({ activity_id: ${id} }),
    });
  }, true);
})();</script>`;

/**
 * The script has to follow the buttons, because it looks up the `commit` element as soon as it
 * runs. It listens in the capture phase so that its request starts ahead of the button's ordinary
 * click handler, and keepalive lets that request finish if the page closes. The request address is
 * relative, so serving the page at another path depth changes where the rating goes.
 */
function ratingPage(activity: StandInActivity): string {
  const body = `<h1>${escapeHtml(activity.title)}</h1>
<p>请为本次活动打分：内容、组织、讲师。</p>
${bridgeButton('commit', '提交评价', { type: 'commitSuccess', id: activity.id })}
${bridgeButton('files', '领取活动资料', { type: 'goToDownLoad', id: activity.id })}
${RATING_SCRIPT(activity.id)}`;
  return htmlPage('活动评价', body);
}
