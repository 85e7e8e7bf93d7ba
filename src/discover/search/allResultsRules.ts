/** How the 全部 tab lays out a search answer, and what a live card says about its lesson. */
import type { LiveItemRecord } from '../../core/LiveApi';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { liveCardText, type LiveCardText } from '../../live/list/liveCardRules';
import type { SearchAllData } from './searchResultSet';

/** The sections of the tab, in the order they are drawn, `live` first. */
export const ALL_SECTIONS = [
  { key: 'special', title: '精选专题', unit: '个专题', tab: 1 },
  { key: 'dry_cargo', title: '资料下载', unit: '个资料', tab: 2 },
  { key: 'news', title: '办学攻略', unit: '篇文章', tab: 3 },
  { key: 'question', title: 'Selmar问答', unit: '个问题', tab: 4 },
  { key: 'lesson', title: '严选好课', unit: '节课', tab: 5 },
  { key: 'listenday', title: '8点加油站', unit: '个音频', tab: 6 },
  { key: 'video', title: '视频', unit: '个视频', tab: 7 },
  { key: 'goods', title: '商城', unit: '个商品', tab: 8 },
] as const;

export type AllSectionKey = (typeof ALL_SECTIONS)[number]['key'];

export interface AllResults {
  live: LiveItemRecord[];
  sections: Record<AllSectionKey, FeedItemRecord[]>;
  /** The "更多" list as shown: a lone section's items come first. */
  more: FeedItemRecord[];
  next_page_url: string;
  isEmpty: boolean;
}

/**
 * Lays the answer out on a copy of its own, so that moving a lone section into the "更多" list never
 * changes the answer the result tabs hold. A kind that is the only one with hits (lives aside) gets no
 * section: its items head the "更多" list.
 */
export function buildAllResults(allData: SearchAllData): AllResults {
  const copy = structuredClone(allData);
  const sections = Object.fromEntries(ALL_SECTIONS.map(({ key }) => [key, copy[key].data])) as Record<
    AllSectionKey,
    FeedItemRecord[]
  >;
  const filled = ALL_SECTIONS.filter(({ key }) => sections[key].length > 0);
  let more = copy.more.data;
  const lone = filled.length === 1 ? filled[0] : undefined;
  if (lone) {
    more = [...sections[lone.key], ...more];
    sections[lone.key] = [];
  }
  const isEmpty = copy.live.data.length === 0 && filled.length === 0 && more.length === 0;
  return { live: copy.live.data, sections, more, next_page_url: copy.more.next_page_url, isEmpty };
}

/** "全部12个专题": only when the server counts hits. */
export function sectionLink(unit: string, count: number): string | null {
  return count > 0 ? `全部${count}${unit}` : null;
}

export type LiveCardFacts = Omit<LiveCardText, 'statusColor'>;

/** The count, its suffix and the status word of a live lesson: the live list's card says the same. */
export function liveCardFacts(item: LiveItemRecord): LiveCardFacts {
  const { count, suffix, status } = liveCardText(item);
  return { count, suffix, status };
}
