/**
 * What the bought-course cards write where other course cards write the price: how the user got the
 * course (a gift from the system or a friend, a WeChat purchase), unless WeChat purchases are to be kept
 * quiet; and the lesson the user studied last.
 */
import type { Numberish } from '../CourseRecords';
import { memberPriceTag, type MemberPriceTag, type PricePlatform } from '../courseRules';
import { historySchema, type BoughtCourseRecord, type HistoryRecord } from './BoughtRecords';

export type BoughtCard = 'boutique' | 'column' | 'lesson';

/** `ios_hide` is 1, sent as a number or as its text. */
export function isIosHide(ios_hide: unknown): boolean {
  return ios_hide === 1 || ios_hide === '1';
}

/** The leading whole number of a text or a number ("2" and 2 read 2), or undefined. */
function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

const shown = (value: Numberish | undefined): string => (value === undefined ? '' : String(value));

const SYSTEM_GIFT = '系统赠送';
const FRIEND_GIFT = '好友赠送';
const WECHAT = '微信购买';

/**
 * The source text of a card. The course cards read `fromType` as a whole number first; the lesson tile
 * takes it as it comes, so a text never matches there.
 */
export function sourceText(
  card: BoughtCard,
  item: { fromType?: Numberish; nowPrice?: Numberish },
  ios_hide: unknown,
): string {
  if (isIosHide(ios_hide)) return card === 'lesson' ? '' : shown(item.nowPrice);
  if (card === 'lesson') {
    if (item.fromType === 1) return SYSTEM_GIFT;
    if (item.fromType === 2) return FRIEND_GIFT;
    return WECHAT;
  }
  switch (readInteger(item.fromType)) {
    case 1:
      return SYSTEM_GIFT;
    case 2:
    case 5:
      return FRIEND_GIFT;
    case 3:
    case 4:
      return WECHAT;
    default:
      return card === 'boutique' ? shown(item.nowPrice) : WECHAT;
  }
}

/** The bought lists show how a course was got, except for a course marked `isPay`, which shows its price. */
export function isMyBuyMode(
  isMyBuyItem: boolean | undefined,
  item: Pick<BoughtCourseRecord, 'isPay'>,
): boolean {
  return isMyBuyItem === true && !item.isPay;
}

/** The right end of a course card's bottom line. */
export type BoughtCorner = { kind: 'source'; text: string } | { kind: 'price'; tag: MemberPriceTag };

export function boughtCorner(
  card: Exclude<BoughtCard, 'lesson'>,
  item: BoughtCourseRecord,
  isMyBuyItem: boolean | undefined,
  ios_hide: unknown,
  platform: PricePlatform,
): BoughtCorner {
  if (isMyBuyMode(isMyBuyItem, item)) return { kind: 'source', text: sourceText(card, item, ios_hide) };
  const tag = memberPriceTag(item, platform);
  // A money price on its own keeps a blank after the sign on these cards: "¥ 9.9".
  const main = platform === 'android' && tag.main.startsWith('¥') ? `¥ ${tag.main.slice(1)}` : tag.main;
  return { kind: 'price', tag: { ...tag, main } };
}

/**
 * The last-studied lesson of a bought course. The server sends it as an object, or as a list whose first
 * entry is that object; anything else is no history.
 */
export function historyOf(value: unknown): HistoryRecord | undefined {
  const candidate: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  if (!Array.isArray(value) && !('lesson_id' in candidate)) return undefined;
  const parsed = historySchema.safeParse(candidate);
  return parsed.success ? parsed.data : undefined;
}

/** "3.标题" for the lesson numbered 3; nothing without a number. */
export function historyText(history: HistoryRecord): string {
  if (history.order === undefined || history.order === '') return '';
  return `${String(history.order)}.${history.title ?? ''}`;
}
