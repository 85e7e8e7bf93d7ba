/** The decisions of the course, goods, promotion and special-topic rows: their texts, badges and layouts. */
import { getTimeStampDes } from '../../../core/AppUtils';
import { Size } from '../../../core/Constants';
import { ModuleName } from '../../../core/Enums';
import { COURSE_KINDS } from '../../../courses/courseRules';
import type { FeedItemRecord } from '../FeedItemRecord';
import { UNKNOWN_AUTHOR } from '../feedRules';

const AUTHOR_SHOWN_WHOLE = 4;

/** A name longer than four characters shows its first three and "..."; none shows "未知". */
export function shortAuthorName(item: Pick<FeedItemRecord, 'author_info'>): string {
  const name = item.author_info?.name;
  if (!name) return UNKNOWN_AUTHOR;
  const characters = [...name];
  return characters.length > AUTHOR_SHOWN_WHOLE ? `${characters.slice(0, 3).join('')}...` : name;
}

/** A lesson update names its course's kind; a single lesson is one in its free period. */
const UPDATE_KIND_LABELS: Readonly<Record<number, string>> = {
  1: '限时免费',
  2: COURSE_KINDS[2].name,
  3: COURSE_KINDS[3].name,
  4: ModuleName.ActualCombat,
  5: ModuleName.SeriesBoutique,
};

export function updateKindLabel(typeid: number): string {
  return UPDATE_KIND_LABELS[typeid] ?? '';
}

/** "刚刚更新·精品课第5课". */
export function lessonUpdateLine(item: Pick<FeedItemRecord, 'created_at' | 'typeid'>, num: number): string {
  return `${getTimeStampDes(item.created_at) ?? ''}更新·${updateKindLabel(item.typeid)}第${num}课`;
}

export type CourseBadgeKind = 'hot' | 'recommend' | 'new';

/** Status 1 is hot only on a lesson update; 2 recommended, 3 new; anything else has no badge. */
export function courseBadge(status: number, lessonUpdate: boolean): CourseBadgeKind | null {
  if (status === 1) return lessonUpdate ? 'hot' : null;
  if (status === 2) return 'recommend';
  if (status === 3) return 'new';
  return null;
}

export function columnDetailTitle(typeid: number): string | undefined {
  return typeid === 4 ? COURSE_KINDS[4].detailTitle : COURSE_KINDS[2].detailTitle;
}

export function boutiqueDetailTitle(typeid: number): string | undefined {
  return typeid === 5 ? COURSE_KINDS[5].detailTitle : COURSE_KINDS[3].detailTitle;
}

export type ItemLayout = 'small' | 'big';

/** Only 3 asks for the compact row; every other value, a missing one too, for the big card. */
export function itemLayout(type_display: number): ItemLayout {
  return type_display === 3 ? 'small' : 'big';
}

/** The first of the comma-separated categories, cut to four characters; empty without one. */
export function topicLabel(categorys: string): string {
  return [...(categorys.split(',')[0] ?? '')].slice(0, 4).join('');
}

/** Design units added to the anchor's measured frame, so the popover's pointer meets the icon. */
export interface AnchorOffsets {
  top: number;
  height: number;
  right: number;
}

export const COURSE_ANCHOR: AnchorOffsets = { top: 17, height: 33, right: 26 };
export const PROMOTION_ANCHOR: Readonly<Record<ItemLayout, AnchorOffsets>> = {
  small: { top: 19, height: 36, right: 35 },
  big: { top: 19, height: 38, right: 26 },
};
export const TOPIC_ANCHOR: Readonly<Record<ItemLayout, AnchorOffsets>> = {
  small: { top: 19, height: 36, right: 22 },
  big: { top: 19, height: 38, right: 22 },
};

export interface AnchorFrame {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Where the popover points, from the anchor's frame on screen. */
export function popoverPoint(
  frame: AnchorFrame,
  offsets: AnchorOffsets,
  screenWidth: number,
): { top: number; height: number; right: number } {
  return {
    top: frame.pageY + Size(offsets.top),
    height: frame.height - Size(offsets.height),
    right: screenWidth - (frame.pageX + frame.width) + Size(offsets.right),
  };
}

/**
 * One more view on the list's own record: the host's list holds it, so the count stays when the row is
 * drawn again.
 */
export function countView(item: Pick<FeedItemRecord, 'view_count'>): void {
  item.view_count += 1;
}

/** A picture that failed is forgotten on the list's record, so a redraw keeps the placeholder. */
export function forgetFirstPicture(item: Pick<FeedItemRecord, 'pics'>): void {
  if (item.pics.length > 0) item.pics[0] = '';
}
