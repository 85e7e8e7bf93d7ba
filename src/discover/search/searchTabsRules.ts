/** The nine result tabs, the tab a result set opens on, and which page the result area shows. */
import { ALL_MEMBERS, COURSE_GROUPS, type SearchResultSet, type SectionName } from './searchResultSet';

export interface SearchTab {
  key: string;
  tabLabel: string;
}

export interface TypedSearchTab extends SearchTab {
  kind: 'typed';
  type_id: number;
  section: SectionName;
  /** Its left menu lists the industries. */
  byTrade: boolean;
}

export type SearchTabEntry =
  (SearchTab & { kind: 'all' }) | (SearchTab & { kind: 'courses'; type_id: 1 }) | TypedSearchTab;

const typed = (
  section: SectionName,
  tabLabel: string,
  type_id: number,
  byTrade: boolean,
): TypedSearchTab => ({
  key: section,
  tabLabel,
  kind: 'typed',
  type_id,
  section,
  byTrade,
});

export const SEARCH_TABS: readonly SearchTabEntry[] = [
  { key: 'all', tabLabel: '全部', kind: 'all' },
  typed('special', '精选专题', 4, false),
  typed('dry_cargo', '资料下载', 2, true),
  typed('news', '办学攻略', 5, true),
  typed('question', 'Selmar问答', 3, true),
  { key: 'courses', tabLabel: '课程', kind: 'courses', type_id: 1 },
  typed('listenday', '8点加油站', 7, true),
  typed('video', '视频', 6, true),
  typed('goods', '商品', 8, false),
];

const tabOf = (key: string): number => SEARCH_TABS.findIndex((tab) => tab.key === key);

/** After the courses, in this order, the first kind with hits opens its own tab. */
const OWN_TAB_ORDER: readonly SectionName[] = [
  'dry_cargo',
  'question',
  'special',
  'news',
  'video',
  'listenday',
  'goods',
];

/**
 * 全部 whenever its mixed part counts hits (lives aside). Otherwise the mixed part has nothing to show, so
 * the kinds are weighed by their own sections' counts and the course groups' sum.
 */
export function initialTab(set: SearchResultSet | null): number {
  if (!set) return 0;
  if (ALL_MEMBERS.some((member) => set.allData[member].total !== 0)) return 0;
  const courses = COURSE_GROUPS.reduce((sum, group) => sum + set[group].total, 0);
  if (courses !== 0) return tabOf('courses');
  const own = OWN_TAB_ORDER.find((section) => set[section].total !== 0);
  return own ? tabOf(own) : 0;
}

export type ResultAreaPage = 'loading' | 'error' | 'tabs' | 'empty';

export function resultAreaPage(flags: {
  isLoading: boolean;
  netErr: boolean;
  set: SearchResultSet | null;
}): ResultAreaPage {
  if (flags.isLoading) return 'loading';
  if (flags.netErr) return 'error';
  return flags.set ? 'tabs' : 'empty';
}
