/** The project mall's rules: the request body, the keyword tags, the filler under a short list. */
import type { ProjectIndexBody } from '../../core/ProjectApi';
import type { ProjectCategoryRecord } from './ProjectRecord';

export const ALL_CATEGORIES: ProjectCategoryRecord = { title: '全部分类', id: '' };

export interface ProjectOrderOption {
  title: string;
  id: boolean;
}

export const ORDER_OPTIONS: readonly ProjectOrderOption[] = [
  { title: '默认', id: false },
  { title: '最新', id: true },
];

export const PER_PAGE = 10;

export function requestBody(
  categories: readonly ProjectCategoryRecord[],
  categoryIndex: number,
  orderIndex: number,
): ProjectIndexBody {
  return {
    categoryID: categories[categoryIndex]?.id ?? '',
    descByNew: ORDER_OPTIONS[orderIndex]?.id ?? false,
    perPage: PER_PAGE,
  };
}

const MAX_TAGS = 3;
const TAG_LENGTH = 5;

/** Of the first three pieces between ",", those that are not blank, each cut to five UTF-16 code units. */
export function keywordTags(keyWords: string): string[] {
  if (keyWords.trim() === '') return [];
  return keyWords
    .split(',')
    .slice(0, MAX_TAGS)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => piece.slice(0, TAG_LENGTH));
}

export interface MallMetrics {
  size: (x: number) => number;
  screenHeight: number;
  navHeight: number;
}

/** Room left under a short list, so that the bar can still scroll up to the top; none when negative. */
export function fillerHeight({ size, screenHeight, navHeight }: MallMetrics, count: number): number {
  const height = screenHeight - size(49) - navHeight - (size(196) * count + size(65));
  return height > 0 ? height : 0;
}

/** Where the bar reaches the top of the body. */
export function sectionTopHeight(size: (x: number) => number, bannerCount: number): number {
  return bannerCount > 0 ? size(146) : 0;
}
