/** The feed's decisions: which row draws a record, its tag, its picture layout and its texts. */
import type { FeedItemRecord } from './FeedItemRecord';

export type FeedRowKind =
  | 'question'
  | 'article'
  | 'video'
  | 'audio'
  | 'download'
  | 'promotion'
  | 'singleLesson'
  | 'column'
  | 'boutique'
  | 'commodity'
  | 'specialTopic'
  | 'lessonUpdate';

/** A course row by its kind: single lesson; column or practice course; boutique or selected series. */
function courseRowKind(typeid: number): FeedRowKind | null {
  if (typeid === 1) return 'singleLesson';
  if (typeid === 2 || typeid === 4) return 'column';
  if (typeid === 3 || typeid === 5) return 'boutique';
  return null;
}

/** The row that draws a record; null for kinds whose rows are not in this list (they draw nothing). */
export function feedRowKind(
  item: Pick<FeedItemRecord, 'circle_tab' | 'news_type' | 'typeid'>,
): FeedRowKind | null {
  switch (item.circle_tab) {
    case 1:
    case 2:
      return 'question';
    case 4:
      if (item.news_type === 1) return 'article';
      return item.news_type === 2 ? 'video' : 'audio';
    case 5:
      return 'download';
    case 6:
      return 'promotion';
    case 7:
      return courseRowKind(item.typeid);
    case 8:
      return 'commodity';
    case 20:
      return 'specialTopic';
    case 23:
      return 'lessonUpdate';
    default:
      return null;
  }
}

export const MAX_PICS = 3;

/** The record as the rows draw it: at most three pictures. */
export function forDrawing(item: FeedItemRecord): FeedItemRecord {
  return item.pics.length <= MAX_PICS ? item : { ...item, pics: item.pics.slice(0, MAX_PICS) };
}

/** "推广" for a promotion, else "置顶" for a pinned record, else no tag. */
export function feedTagText(
  item: Pick<FeedItemRecord, 'circle_tab' | 'is_top' | 'is_category_top'>,
): string | null {
  if (item.circle_tab === 6) return '推广';
  if (item.is_top === 1 || item.is_category_top === 1) return '置顶';
  return null;
}

export type PictureLayout = 'text' | 'big' | 'one' | 'textWithContent';

/** 1 text only, 2 one big picture, 3 one picture beside the title, 5 (questions only) text with content. */
export function pictureLayout(type_display: number, withContent: boolean): PictureLayout {
  if (type_display === 2) return 'big';
  if (type_display === 3) return 'one';
  if (type_display === 5 && withContent) return 'textWithContent';
  return 'text';
}

export const UNKNOWN_AUTHOR = '未知';

export function authorName(item: Pick<FeedItemRecord, 'author_info'>): string {
  return item.author_info?.name ? item.author_info.name : UNKNOWN_AUTHOR;
}

/** The label over a file icon: the first four characters of the first category. */
export function fileCategoryLabel(categorys: string): string {
  return (categorys.split(',')[0] ?? '').slice(0, 4);
}

/** "资料下载 · " + the author cut to four characters + " · " + the age. */
export function downloadLine(item: Pick<FeedItemRecord, 'author_info'>, age: string): string {
  return `资料下载 · ${authorName(item).slice(0, 4)} · ${age}`;
}
