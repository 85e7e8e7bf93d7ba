/** The nine pay screens and what sets each apart before any message arrives. */
import { ModuleType } from '../../core/Enums';

export const PAY_SCREENS = [
  'WebPayCourse',
  'WebGiveCourse',
  'WebPayLive',
  'LiveBackPay',
  'WebPayConsultation',
  'MemberPay',
  'CommodityPay',
  'CommodityGive',
  'WebPayGold',
] as const;

export type PayScreenKey = (typeof PAY_SCREENS)[number];

/** Content screens greet with a need of 0 when none was given; shop screens leave it out. */
export type PayScreenKind = 'content' | 'shop' | 'gold';

export function payScreenKind(screen: PayScreenKey): PayScreenKind {
  if (screen === 'WebPayGold') return 'gold';
  return screen === 'CommodityPay' || screen === 'CommodityGive' ? 'shop' : 'content';
}

/** The statistics id of the screen's page, handed to its web view and to the screens it opens. */
export const PAY_PAGE_IDS: Readonly<Record<PayScreenKey, number>> = {
  WebPayCourse: ModuleType.ModuleSubTypeCoursePay,
  WebGiveCourse: ModuleType.ModuleTypeLessonGive,
  WebPayLive: ModuleType.ModuleSubTypeLivePay,
  LiveBackPay: ModuleType.ModuleSubTypeLivePay,
  WebPayConsultation: ModuleType.ModuleSubTypeLivePay,
  MemberPay: ModuleType.ModuleTypeLessonGive,
  CommodityPay: ModuleType.ModuleSubTypeCommodityPay,
  CommodityGive: ModuleType.ModuleSubTypeCommodityPay,
  WebPayGold: ModuleType.ModuleSubTypePayGold,
};

const PAY = '支付';
const GIVE = '我要赠送';

/** `marker` is the screen's `TYPE` (course gifts) or `is_give` (shop gifts): 1 means giving. */
export function payScreenTitle(screen: PayScreenKey, marker: unknown): string {
  switch (screen) {
    case 'WebGiveCourse':
    case 'CommodityGive':
      return String(marker) === '1' ? GIVE : PAY;
    case 'WebPayGold':
      return '充值';
    default:
      return PAY;
  }
}
