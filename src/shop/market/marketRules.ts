/** The coin shop's decisions: the filter options, row tags, the pin offset, the filler and the banner. */
import type { CommodityRecord } from '../CommodityRecord';

export interface ShopFilterOption {
  id: string | number;
  name: string;
}

export const ALL_CATEGORIES: ShopFilterOption = { name: '今日推荐', id: '' };

export const ORDER_OPTIONS: readonly ShopFilterOption[] = [
  { name: '最新上架', id: 'is_new' },
  { name: '最多购买', id: 'sale_count' },
  { name: '最多收藏', id: 'collect_count' },
  { name: '热门优先', id: 'is_hot' },
];

export interface RowTag {
  text: string;
  color: string;
  backgroundColor: string;
}

const RED = { color: '#F01414', backgroundColor: 'rgba(240,20,20,0.2)' };

const TAGS: ReadonlyArray<[keyof CommodityRecord, RowTag]> = [
  ['is_recommend', { text: '推荐', ...RED }],
  ['is_hot', { text: '热门', ...RED }],
  ['is_new', { text: '上新', color: '#1CD39B', backgroundColor: 'rgba(28,211,9,0.2)' }],
  ['is_top', { text: '置顶', color: '#FE4C4E', backgroundColor: 'rgba(254, 76, 78, 0.2)' }],
];

/** The last set flag in this order wins, so "置顶" beats every other. */
export function rowTag(
  record: Pick<CommodityRecord, 'is_recommend' | 'is_hot' | 'is_new' | 'is_top'>,
): RowTag | null {
  let tag: RowTag | null = null;
  for (const [flag, candidate] of TAGS) if (record[flag as keyof typeof record] === 1) tag = candidate;
  return tag;
}

/** A title that leaves room on its first line for the badge. */
export function titleWithTag(title: string, tag: RowTag | null): string {
  return tag ? `        ${title}` : title;
}

export function soldCount(record: Pick<CommodityRecord, 'sale_count' | 'sale_control_count'>): number {
  return record.sale_count + record.sale_control_count;
}

export interface Metrics {
  /** `Size` of the design length. */
  size: (length: number) => number;
  screenHeight: number;
  navHeight: number;
  navPaddingTop: number;
}

/** The scroll offset from which the filter bar stays pinned below the navigation bar. */
export function pinOffset({ size, navHeight, navPaddingTop }: Metrics): number {
  return size(150) + size(46) + navPaddingTop - navHeight;
}

/** The transparent space after a short list, so that the filter bar can always be pinned; 0 for none. */
export function fillerHeight({ size, screenHeight, navHeight }: Metrics, rows: number): number {
  const height = screenHeight - size(51) - size(44) - navHeight - size(188) * rows;
  return height > 0 ? height : 0;
}

export type Section = 'category' | 'order';

export interface FilterPress {
  /** The offset to scroll to before the drop-down opens; null when the bar is pinned already. */
  scrollTo: number | null;
  isSectionOneModalOpen: boolean;
  isSectionTwoModalOpen: boolean;
}

/** A press on a filter cell: first up to the pin, then the other drop-down closes and this one opens. */
export function pressFilter(section: Section, offset: number, pinAt: number): FilterPress {
  return {
    scrollTo: offset < pinAt ? pinAt : null,
    isSectionOneModalOpen: section === 'category',
    isSectionTwoModalOpen: section === 'order',
  };
}

export interface BannerRecord {
  id: number | string;
  image: string;
  link_type: number;
  link_url: string;
}

export type BannerAction = { kind: 'outside'; url: string } | { kind: 'inside'; link: string } | null;

export function bannerAction(banner: BannerRecord | undefined): BannerAction {
  if (!banner) return null;
  if (banner.link_type === 0) return { kind: 'outside', url: banner.link_url };
  if (banner.link_type === 11) {
    const parts = banner.link_url.split('$');
    return parts.length === 2 && parts[1] !== undefined ? { kind: 'inside', link: parts[1] } : null;
  }
  return null;
}
