/**
 * What the stand-in's pay pages sell, with fixed prices so that every run answers the same. Goods are
 * the coin shop's own.
 */

/** A thing for sale; `gold` is its price in coins (ten coins a yuan). */
export interface SaleItem {
  id: number;
  title: string;
  gold: number;
}

export const COURSES: readonly SaleItem[] = [
  { id: 3101, title: '校长必修：招生转化全流程', gold: 199 },
  { id: 3102, title: '教师培训体系搭建', gold: 99 },
  { id: 3103, title: '小机构财务管理入门', gold: 49 },
];

export const ARTICLES: readonly SaleItem[] = [
  { id: 5101, title: '一份让家长愿意续费的学期报告', gold: 10 },
  { id: 5102, title: '校区扩张前必须算清的三笔账', gold: 20 },
];

/** Membership cards; the price of each package (1, 3 or 12 months) by `package_type`. */
export interface MemberCard {
  id: number;
  title: string;
  prices: Readonly<Record<'1' | '2' | '3', number>>;
  /** Coins taken off when the upgrade deduction is chosen. */
  deduction: number;
}

export const MEMBER_CARDS: readonly MemberCard[] = [
  { id: 1, title: '百科会员', prices: { '1': 300, '2': 800, '3': 2980 }, deduction: 120 },
  { id: 2, title: '课程会员', prices: { '1': 500, '2': 1300, '3': 4980 }, deduction: 200 },
  { id: 3, title: '年度VIP', prices: { '1': 1000, '2': 2600, '3': 9800 }, deduction: 300 },
];

export const PACKAGE_MONTHS: Readonly<Record<'1' | '2' | '3', number>> = { '1': 1, '2': 3, '3': 12 };

/** The coin packs of the top-up page. */
export const COIN_PACKS: readonly number[] = [60, 120, 300, 680];

/** The coupons a pay page offers to choose from. */
export const COUPONS = [
  { id: 901, title: '满100减10', money: 10, condition: 100, end_time: '2024-12-31' },
  { id: 902, title: '新人立减5元', money: 5, condition: 0, end_time: '2024-12-31' },
];

/** The article a pay page links to, explaining how paying works. */
export const PAY_GUIDE_ARTICLE = 5190;
