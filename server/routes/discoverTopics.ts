/**
 * Special topics: a web-page topic, a paged feed topic, one without a list and one with an empty list;
 * a membership offer, the newcomer record for the newcomer demo account, and collecting per user
 * (1004 when the topic is collected afterwards, 1005 when it is not).
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { OTHER_MOBILE } from './communityData.ts';
import { escapeHtml, heightReportingPage } from './pageBridge.ts';
import { collectsOf } from './collectStore.ts';
import { markFlag } from './userMarks.ts';

/**
 * Refusals made with this carry their code inside the envelope and set no HTTP status on the
 * reply, so a caller has to look at the envelope's status to tell success from failure.
 */
const ok = (data: unknown, status = 1000, msg = ''): StandInReply => ({ json: envelope(data, status, msg) });
/**
 * The id may arrive as a number or as text; `find` below brings both to a number before comparing.
 */
const topicBody = z.object({ special_id: z.union([z.number(), z.string()]) });
/**
 * With four to a page, the ten items of topic 802 come as pages of 4, 4 and 2.
 */
const PAGE_SIZE = 4;
/** The newcomer demo account. */
const NEWCOMER_MOBILE = OTHER_MOBILE;

export interface Topic {
  id: number;
  title: string;
  show_type: 1 | 2;
  /**
   * Null and 0 are different cases: null leaves `data` and `next_page_url` out of the first-page
   * reply, while 0 sends them with an empty list.
   */
  items: number | null;
  offer: boolean;
}

export const TOPICS: readonly Topic[] = [
  { id: 801, title: '开学季专题', show_type: 2, items: null, offer: true },
  { id: 802, title: '校区运营专题', show_type: 1, items: 10, offer: true },
  { id: 803, title: '筹备中的专题', show_type: 1, items: null, offer: false },
  { id: 804, title: '空专题', show_type: 1, items: 0, offer: false },
];

/**
 * Item ids are derived from the topic's id, so topic 802 yields 80201 to 80210. They stay distinct
 * between topics as long as a topic has fewer than 100 items. A null count builds an empty array.
 */
const feedItems = (topic: Topic) =>
  Array.from({ length: topic.items ?? 0 }, (_, at) => ({
    id: topic.id * 100 + at + 1,
    circle_tab: 4,
    news_type: 1,
    title: `${topic.title}·第${at + 1}篇`,
    type_display: 1,
    view_count: at * 7,
    created_at: '2026-12-01 09:30:00',
    author_info: { name: '林老师' },
  }));

function topicPage(topic: Topic): string {
  return heightReportingPage(topic.title, `<h1>${escapeHtml(topic.title)}</h1><p>专题正文。</p>`);
}

export function installTopicRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  // Collecting a topic is the collected topics list's state too.
  const collects = collectsOf(standIn);
  // The collect store is keyed by user, so both helpers first turn the account into its user.
  // `has` also accepts a missing account and answers false, which lets a signed-out visitor read a
  // topic; `toggle` needs a real account.
  const collected = {
    has: (account: Account | undefined, id: number) =>
      account !== undefined && collects.has(collects.userOfAccount(account), 'topic', id),
    toggle: (account: Account, id: number) => collects.toggle(collects.userOfAccount(account), 'topic', id),
  };
  // Text such as "802" matches 802, and text that is no number becomes NaN, which equals no id, so
  // the result is undefined.
  const find = (id: unknown) => TOPICS.find((topic) => topic.id === Number(id));
  // The URL carries just the page. The route reads `special_id` from the POST body, so a caller
  // following this URL must send the id again.
  const nextUrl = (req: StandInRequest, page: number) =>
    `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Special_Detail}?page=${page}`;

  standIn.route('api', 'POST', UrlConstant.Special_Detail, (req) => {
    const body = topicBody.safeParse(req.body);
    if (!body.success) return ok(null, 4001, '未找到参数(没有key)');
    const topic = find(body.data.special_id);
    if (!topic) return ok(null, 4004, '专题不存在');
    // A missing page, 0 or text like "abc" ends as 1, the last two through `|| 1`; a negative page
    // is lifted to 1 by `Math.max`.
    const page = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
    const list = pagedList(feedItems(topic), page, PAGE_SIZE, (n) => nextUrl(req, n));
    // Later pages answer with the list alone. The banner, collect mark, share and member fields
    // belong to the first page, so the account is not looked up here.
    if (page > 1) return ok({ data: list.data, next_page_url: list.next_page_url ?? '' });
    const account = accounts.accountOf(req.headers);
    const newcomer = account?.mobile === NEWCOMER_MOBILE;
    return ok({
      show_type: topic.show_type,
      banner_url: `special/banner/${topic.id}.png`,
      ...(topic.items === null ? {} : { data: list.data, next_page_url: list.next_page_url ?? '' }),
      isCollect: markFlag(collected.has(account, topic.id)),
      shareData: {
        share_url: `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.SPECIAL_H5_DETAIL}${topic.id}`,
        share_title: topic.title,
        share_content: '专题分享',
        share_image: '',
      },
      novice_info: newcomer
        ? { is_novice: 1, novice_info: { image: 'novice/companion.png', wx_account: 'kvn-shutong' } }
        : { is_novice: 2 },
      member: topic.offer
        ? { buy_memeber_type: 1, upgrade_interests_type: 2, upgrade_member_type: 1 }
        : { buy_memeber_type: 0, upgrade_interests_type: 1, upgrade_member_type: 0 },
    });
  });

  standIn.route('api', 'POST', UrlConstant.Special_Collect, (req) => {
    const account = accounts.accountOf(req.headers);
    // Reading a topic works without an account, but collecting needs one, and this is checked
    // before the body is looked at.
    if (!account) return ok(null, 10002, '登录失效');
    const body = topicBody.safeParse(req.body);
    const topic = body.success ? find(body.data.special_id) : undefined;
    if (!topic) return ok(null, 4004, '专题不存在');
    // The toggle changes the store and its result then picks the code, so sending the same request
    // twice restores the earlier state.
    return collected.toggle(account, topic.id) ? ok(null, 1004, '收藏成功') : ok(null, 1005, '取消收藏');
  });

  const pagePath = UrlConstant.SPECIAL_H5_DETAIL;
  standIn.route('api', 'GET', pagePath, (req) => {
    // The id is whatever follows the route's path. An empty rest becomes 0, which no topic has,
    // and ends in the 404 below.
    const topic = find(req.path.slice(pagePath.length));
    if (!topic) return { status: 404, text: '内容不存在' };
    return { text: topicPage(topic), contentType: 'text/html; charset=utf-8' };
  });
}
