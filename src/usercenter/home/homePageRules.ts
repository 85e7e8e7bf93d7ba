/** What the home page's header and tab bar show, decided from the user's record. */
import { formatTime } from '../../core/AppUtils/format';
import type { TabCountField, UserHomeRecord } from './UserHomeRecord';

/** "已学习 " and the learning time in hours and minutes; the seconds are never shown. */
export function learningTimeText(seconds: number | undefined): string {
  const parts = formatTime(seconds ?? 0).slice(0, -1);
  const [first, second] = parts;
  if (first !== undefined && second !== undefined) return `已学习 ${first} 小时${second} 分钟`;
  if (first !== undefined) return `已学习 ${first} 分钟`;
  return '已学习 0 分钟';
}

/** The own page always shows the learning time; another user's only when they neither teach nor write. */
export function showsLearningTime(record: UserHomeRecord): boolean {
  return Boolean(record.isMself) || (record.is_author === 2 && record.isteacher === 2);
}

const LABEL_LENGTH = 6;

/** A label of 6 or more characters shows its first 6 (characters, not UTF-16 units). */
export function shownLabel(label: string): string {
  return Array.from(label).slice(0, LABEL_LENGTH).join('');
}

export type HomeTabKey = 'taught' | 'publish' | 'bought' | 'download' | 'follow';

export interface HomeTab {
  key: HomeTabKey;
  tabLabel: string;
  count: TabCountField;
}

const TABS: Readonly<Record<HomeTabKey, HomeTab>> = {
  taught: { key: 'taught', tabLabel: 'TA讲授的', count: 'lesson_new' },
  publish: { key: 'publish', tabLabel: 'TA发布的', count: 'publish_new' },
  bought: { key: 'bought', tabLabel: '已购课程', count: 'buylesson_new' },
  download: { key: 'download', tabLabel: '下载', count: 'download_new' },
  follow: { key: 'follow', tabLabel: '关注', count: 'attention_new' },
};

const LECTURER_TABS = [TABS.taught, TABS.publish, TABS.bought, TABS.download, TABS.follow];
const AUTHOR_TABS = [TABS.publish, TABS.bought, TABS.download, TABS.follow];
const READER_TABS = [TABS.bought, TABS.download, TABS.follow, TABS.publish];

/** The tabs of a lecturer, an author or a reader, left to right; none for a role outside these. */
export function homeTabsOf(record: Pick<UserHomeRecord, 'isteacher' | 'is_author'>): readonly HomeTab[] {
  if (record.isteacher === 1) return LECTURER_TABS;
  if (record.isteacher !== 2) return [];
  if (record.is_author === 1) return AUTHOR_TABS;
  if (record.is_author === 2) return READER_TABS;
  return [];
}

/** A tab has a red dot while its new-content count is above 0. */
export function hasRedPoint(record: UserHomeRecord, field: TabCountField): boolean {
  return (record[field] ?? 0) > 0;
}

/** The fans count after a successful follow toggle, from the state before it. */
export function fansAfterToggle(fans: number | undefined, wasFollowing: boolean): number {
  return (fans ?? 0) + (wasFollowing ? -1 : 1);
}
