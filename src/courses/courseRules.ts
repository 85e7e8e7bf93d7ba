/**
 * How every course list shows a course: its kind, its price on this platform, the member price corner,
 * the limited-free line, the take-up line and the words of subscribing or buying. Pure functions of a
 * record and the platform, so that one table of cases covers both phones.
 */
import { formatCount, getTimesTransform } from '../core/AppUtils';
import { DeviceInfo } from '../core/DeviceInfo';
import { ModuleName, ModuleType } from '../core/Enums';
import type { CourseItemRecord, LessonItemRecord, MemberBenefitRecord, Numberish } from './CourseRecords';

/** iOS shows every course price in coins, every other platform in money. */
export type PricePlatform = 'ios' | 'android';

export function currentPricePlatform(): PricePlatform {
  return DeviceInfo.isIOS() ? 'ios' : 'android';
}

export type CourseTypeId = 1 | 2 | 3 | 4 | 5;

export interface CourseKind {
  typeid: CourseTypeId;
  name: string;
  detailScreen: 'SingleCourseDetail' | 'SuperLessonDetail';
  /** Handed to the detail screen as its `title`; a single lesson has none. */
  detailTitle: string | undefined;
  /** The statistics id of the detail page: the `next` of the click that opens it. */
  detailPageId: number;
}

export const COURSE_KINDS: Readonly<Record<CourseTypeId, CourseKind>> = {
  1: {
    typeid: 1,
    name: '单课',
    detailScreen: 'SingleCourseDetail',
    detailTitle: undefined,
    detailPageId: ModuleType.ModuleSubTypeSingleCourseDetail,
  },
  2: {
    typeid: 2,
    name: '大咖专栏',
    detailScreen: 'SuperLessonDetail',
    detailTitle: '大咖专栏详情',
    detailPageId: ModuleType.ModuleSubTypeColumn,
  },
  3: {
    typeid: 3,
    name: '精品课',
    detailScreen: 'SuperLessonDetail',
    detailTitle: '精品课详情',
    detailPageId: ModuleType.ModuleSubTypeExcellentDetail,
  },
  4: {
    typeid: 4,
    name: ModuleName.ActualCombat,
    detailScreen: 'SuperLessonDetail',
    detailTitle: `${ModuleName.ActualCombat}详情`,
    detailPageId: ModuleType.ModuleTypeMasterDetail,
  },
  5: {
    typeid: 5,
    name: ModuleName.SeriesBoutique,
    detailScreen: 'SuperLessonDetail',
    detailTitle: `${ModuleName.SeriesBoutique}详情`,
    detailPageId: ModuleType.ModuleTypeTopicDetail,
  },
};

function isTypeId(value: number): value is CourseTypeId {
  return Number.isInteger(value) && value >= 1 && value <= 5;
}

/** The kind of a `typeid` as sent (a number or its text); undefined for any other value. */
export function courseKind(typeid: Numberish | null | undefined): CourseKind | undefined {
  const value = typeof typeid === 'string' && typeid.trim() !== '' ? Number(typeid) : typeid;
  return typeof value === 'number' && isTypeId(value) ? COURSE_KINDS[value] : undefined;
}

/** A server number exactly as sent; a missing one reads 0, never "undefined". */
export function shownNumber(value: Numberish | null | undefined): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

type Priced = Pick<CourseItemRecord, 'price' | 'integral'>;

export function platformPrice(item: Priced, platform: PricePlatform): string {
  return platform === 'ios' ? `${shownNumber(item.integral)}学币` : `¥${shownNumber(item.price)}`;
}

/** The price corner of a course card, as parts the card draws. */
export interface MemberPriceTag {
  /** The member price badge picture goes first. */
  badge: boolean;
  /** In the price colour. */
  main: string;
  /** The smaller grey money equivalent after a coin price ("=¥ 9.9" with its blanks), or nothing. */
  equivalent: string | undefined;
}

function benefitOf(memberInfo: MemberBenefitRecord | undefined): number | undefined {
  const value = memberInfo?.interests_type;
  if (value === undefined || value === '') return undefined;
  return Number(value);
}

export function memberPriceTag(
  item: Priced & Pick<CourseItemRecord, 'member_info'>,
  platform: PricePlatform,
): MemberPriceTag {
  const benefit = benefitOf(item.member_info);
  if (benefit === 2) return { badge: true, main: '免费', equivalent: undefined };
  if (benefit === 3) return { badge: true, main: platformPrice(item, platform), equivalent: undefined };
  if (platform === 'ios') {
    return {
      badge: false,
      main: `${shownNumber(item.integral)}学币`,
      equivalent: ` =¥ ${shownNumber(item.price)}`,
    };
  }
  return { badge: false, main: `¥${shownNumber(item.price)}`, equivalent: undefined };
}

/** The price line and cover caption of a single lesson in its free period. */
export interface LimitedFreeTag {
  main: '免费';
  /** The price after the free period, drawn struck through. */
  struck: string;
  /** "3天后结束"; nothing for a lesson without a readable end. */
  remaining: string | undefined;
}

export function limitedFreeTag(
  lesson: Pick<LessonItemRecord, 'price' | 'integral' | 'freeenddate'>,
  platform: PricePlatform,
): LimitedFreeTag {
  // The distance is taken without sign, so an ended period still reads as time left.
  const distance = getTimesTransform(lesson.freeenddate);
  return {
    main: '免费',
    struck: platformPrice(lesson, platform),
    remaining: distance === null ? undefined : `${distance}后结束`,
  };
}

/** Subscribers of a column or practice course, buyers of a boutique or series course. */
export function courseTakeUpLine(typeid: CourseTypeId, item: Pick<CourseItemRecord, 'buttimes'>): string {
  if (typeid === 3 || typeid === 5) return `${shownNumber(item.buttimes)}人购买`;
  return `${formatCount(item.buttimes)}人已订阅`;
}

/** The lecturer and how often the lesson was studied. */
export function lessonTakeUpLine(
  lesson: Pick<LessonItemRecord, 'belongs_to_user_author' | 'playtimes'>,
): string {
  return `${lesson.belongs_to_user_author?.name ?? ''}·${formatCount(lesson.playtimes)}次学习`;
}

export interface KindVerb {
  verb: string;
  done: string;
  action: string;
}

const SUBSCRIBED: KindVerb = { verb: '订阅', done: '已订阅', action: '立即订阅' };
const BOUGHT: KindVerb = { verb: '购买', done: '已购买', action: '立即购买' };

/** Columns and practice courses are subscribed, boutique and series courses bought. */
export function kindVerb(typeid: CourseTypeId): KindVerb | undefined {
  if (typeid === 2 || typeid === 4) return SUBSCRIBED;
  if (typeid === 3 || typeid === 5) return BOUGHT;
  return undefined;
}

/** The kind's name for the badge on a studying cover; single lessons and unknown kinds get none. */
export function kindBadgeLabel(typeid: Numberish | null | undefined): string | undefined {
  const kind = courseKind(typeid);
  return kind && kind.typeid !== 1 ? kind.name : undefined;
}
