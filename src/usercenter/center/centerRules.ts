/** What the mine tab shows and opens for its grid entries and menu rows. */
import { AppData } from '../../core/AppData';
import type { CenterInfoRecord, CenterMenuRow } from './CenterInfoRecord';
import { getLiveOffTimeText } from './UserCenterController';

export interface GridEntry {
  title: string;
  route: string;
  params: object;
  next: number;
  text: string;
  highlight: boolean;
  dot: boolean;
}

const countText = (value: number, unit: string): string => (value !== 0 ? `${value}${unit}` : '');

function liveText(liveOffTime: number | undefined): string {
  if (liveOffTime === undefined) return '';
  if (liveOffTime === -1 || liveOffTime === 0) return '正在直播';
  if (liveOffTime > 0) return `${getLiveOffTimeText(liveOffTime)}后开始`;
  return '';
}

/** The six entries of the grid, in their order. */
export function gridEntries(data: CenterInfoRecord, liveOffTime: number | undefined): GridEntry[] {
  const userId = AppData.getUserId();
  const live = liveOffTime !== undefined && (liveOffTime >= 0 || liveOffTime === -1);
  return [
    {
      title: '我的学币',
      route: 'MyGold',
      params: {},
      next: 45,
      text: countText(data.current_gold, ''),
      highlight: false,
      dot: false,
    },
    {
      title: '我的课程',
      route: 'CourseBuy',
      params: { sel_index: 0 },
      next: 11,
      text: countText(data.course_number, ''),
      highlight: false,
      dot: false,
    },
    {
      title: '我的直播',
      route: 'MyLive',
      params: {},
      next: 28,
      text: liveText(liveOffTime),
      highlight: true,
      dot: live,
    },
    {
      title: '我发布的',
      route: 'MyPublish',
      params: { userId },
      next: 94,
      text: countText(data.publish_num, '篇'),
      highlight: false,
      dot: data.publish_is_new,
    },
    {
      title: '与我有关',
      route: 'AboutMe',
      params: { userId },
      next: 95,
      text: countText(data.dynamic_num, '个动态'),
      highlight: true,
      dot: data.dynamic_num !== 0,
    },
    {
      title: '我的礼包',
      route: 'MyGifts',
      params: {},
      next: 84,
      text: countText(data.gift_bag_number, '个待领取'),
      highlight: true,
      dot: data.gift_bag_number !== 0,
    },
  ];
}

export type MenuAction =
  { kind: 'push'; route: string; withRefresh: boolean; next: number } | { kind: 'mark'; next: number };

const push = (route: string, withRefresh: boolean, next: number): MenuAction => ({
  kind: 'push',
  route,
  withRefresh,
  next,
});

export const MENU_ACTIONS: Readonly<Record<string, MenuAction>> = {
  center_follow: push('Attention', true, 85),
  center_college: push('Mycollection', true, 10),
  center_download: push('MyDownLoad', true, 29),
  center_coinshop: push('MarketIndex', true, 14),
  center_order_list: push('OrderList', true, 96),
  center_submitarea: push('SubmissionArea', false, 47),
  center_feedback: push('HelpAndFeedback', false, 41),
  center_score: { kind: 'mark', next: 114 },
  center_system: push('Setting', false, 87),
  center_coupon: push('CouponsPage', true, 97),
  center_study_learning: push('MyLessonPage', false, 156),
  center_my_buyed_news: push('MyConsultation', false, 182),
};

/** A row's action; undefined for an alias the app does not know (the row is drawn and inert). */
export function menuAction(row: CenterMenuRow): MenuAction | undefined {
  return Object.prototype.hasOwnProperty.call(MENU_ACTIONS, row.alias) ? MENU_ACTIONS[row.alias] : undefined;
}

/** The `refresh` param: the reload only when the row announces something. */
export function refreshParam(row: CenterMenuRow, reload: () => void): { callBack?: () => void } {
  return row.desc !== '' ? { callBack: reload } : {};
}

/** Tags longer than six characters are cut to their first six. */
export const shownTag = (tag: string): string => Array.from(tag).slice(0, 6).join('');

/** The kind of the last membership, for the member centre's upgrade; 0 for none. */
export function upgradeMemberType(data: CenterInfoRecord): number {
  return data.member_ship.at(-1)?.member_type ?? 0;
}

/** The bar's opacity at a scroll offset. */
export const barOpacity = (y: number): number => (y >= 120 ? 1 : Math.max(0, y / 120));

/** The player's slide for a scroll step against the previous event. */
export function playerSlide(previous: number, y: number, shown: boolean): 'show' | 'hidden' | undefined {
  if (previous - y > 10 && !shown) return 'show';
  if (y - previous > 10 && shown) return 'hidden';
  return undefined;
}
