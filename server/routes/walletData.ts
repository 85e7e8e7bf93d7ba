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

/** The coin packages sold through the App Store: product id, price in yuan as shown, coins credited. */
export const COIN_PACKAGES = [
  { product_id: 'com.korvane.coin60', money: '6', gold: 60 },
  { product_id: 'com.korvane.coin120', money: '12', gold: 120 },
  { product_id: 'com.korvane.coin300', money: '30', gold: 300 },
] as const;

/** The article that explains paying on an iPhone. */
export const IAP_TUTORIAL_NEWS_ID = 9101;

/** Rows of the coin ledger a page holds. */
export const LEDGER_PAGE_SIZE = 10;

/** A ledger row as the server sends it; `type` 1 (or "1") is income, anything else a spend. */
export interface LedgerRow {
  description: string;
  number: number;
  type: number | string;
  created_at?: string;
}

/**
 * The first demo user's older coin history, newest first. 14 September runs over the first page's end
 * (and still does when a few newer changes come before it); one row came without a date.
 */
export const SEEDED_LEDGER: readonly LedgerRow[] = [
  { description: '任务奖励：完善个人资料', number: 10, type: 1, created_at: '2024-09-16 20:15:00' },
  { description: '购买小机构财务管理入门', number: 49, type: 2, created_at: '2024-09-16 09:30:00' },
  { description: '分享奖励', number: 5, type: '1', created_at: '2024-09-15 21:02:00' },
  { description: '学币充值', number: 120, type: 1, created_at: '2024-09-15 08:45:00' },
  { description: '购买一份让家长愿意续费的学期报告', number: 10, type: 0, created_at: '2024-09-14 22:10:00' },
  { description: '分享奖励', number: 5, type: '1', created_at: '2024-09-14 20:00:00' },
  { description: '任务奖励：观看直播课程', number: 20, type: 1, created_at: '2024-09-14 18:30:00' },
  { description: '直播打赏', number: 8, type: 2, created_at: '2024-09-14 15:05:00' },
  { description: '分享奖励', number: 5, type: 1, created_at: '2024-09-14 12:40:00' },
  { description: '购买校区扩张前必须算清的三笔账', number: 20, type: 2, created_at: '2024-09-14 10:20:00' },
  { description: '学币充值', number: 60, type: '1', created_at: '2024-09-14 09:00:00' },
  { description: '任务奖励：每日签到', number: 2, type: 1, created_at: '2024-09-14 07:55:00' },
  { description: '直播打赏', number: 6, type: 0, created_at: '2024-09-13 19:45:00' },
  { description: '新人礼包', number: 30, type: 1, created_at: '2024-09-12 10:00:00' },
  { description: '系统补发', number: 3, type: 1 },
];
