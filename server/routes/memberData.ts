/** The stand-in's membership offer: four kinds, their packages and privileges, fixed so every run answers the same. */

export type KindId = 1 | 2 | 3 | 4;

export interface KindOffer {
  member_type: KindId;
  /** The membership product's id; the pay page's cards use the same ids. */
  member_id: number;
  member_describe: string;
  packages: ReadonlyArray<{
    package_type: 1 | 2 | 3;
    original_price: string | number;
    sales_price: string | number;
  }>;
  /** The ids of the privileges that come with the kind. */
  privileges: readonly number[];
}

/** Months of each `package_type`. */
export const PACKAGE_MONTHS: Readonly<Record<1 | 2 | 3, number>> = { 1: 1, 2: 3, 3: 12 };

export const KIND_OFFERS: readonly KindOffer[] = [
  {
    member_type: 1,
    member_id: 1,
    member_describe: '开通百科会员，海量干货文章与资料免费看',
    packages: [
      { package_type: 1, original_price: '129.00', sales_price: '99.00' },
      { package_type: 3, original_price: '899.00', sales_price: '699.00' },
    ],
    privileges: [11, 12, 13],
  },
  {
    member_type: 2,
    member_id: 2,
    member_describe: '开通课程会员，精品课程会员价学习',
    packages: [
      { package_type: 1, original_price: '29.9', sales_price: '19.9' },
      { package_type: 2, original_price: '79.9', sales_price: '49.9' },
    ],
    privileges: [13, 14],
  },
  {
    member_type: 3,
    member_id: 3,
    member_describe: '开通年度VIP，百科与课程会员权益一次拥有',
    packages: [
      { package_type: 3, original_price: '399', sales_price: 299 },
      { package_type: 3, original_price: '499', sales_price: 365 },
    ],
    privileges: [11, 12, 13, 14, 15],
  },
  {
    member_type: 4,
    member_id: 4,
    member_describe: '年度超级VIP请联系会员顾问开通，享专属顾问一对一服务',
    packages: [],
    privileges: [11, 12, 13, 14, 15, 16],
  },
];

/** What the user's current memberships are worth towards the annual VIP. */
export const DEDUCTION = {
  all_deductible_amount: 23.456,
  list: [
    { name: '百科会员', lastday: 30, oldprice: '99.00', price: '8.136' },
    { name: '课程会员', lastday: 90, oldprice: '49.9', price: '15.32' },
  ],
};

export const PRIVILEGES = [
  { id: 11, privilege_name: '干货免费读', privilege_describle: '百科文章与资料会员免费阅读下载' },
  { id: 12, privilege_name: '专属标识', privilege_describle: '头像旁点亮会员标识' },
  { id: 13, privilege_name: '课程折扣', privilege_describle: '精品课程享会员专属价' },
  { id: 14, privilege_name: '直播回放', privilege_describle: '往期直播回放随时看' },
  { id: 15, privilege_name: '学币加赠', privilege_describle: '每月赠送学币' },
  { id: 16, privilege_name: '专属顾问', privilege_describle: '一对一顾问全天候服务' },
].map((privilege) => ({
  ...privilege,
  privilege_coin: `uploads/privilege/${privilege.id}.png`,
  privilege_coin_gray: `uploads/privilege/${privilege.id}_gray.png`,
}));

export const CUSTOMER_SERVICE = { phone_super: '4008001234', wechat_super: 'kvn_vip01' };

export const QUESTIONS = [
  { id: 801, name: '会员权益如何使用？' },
  { id: 802, name: '会员到期后如何续费？' },
  { id: 803, name: '升级年度VIP如何抵扣？' },
];

/** A seeded membership: its state and when it ends, in days from today (negative: ended). */
export interface SeededMembership {
  member_type: KindId;
  member_status: 1 | 2 | 3;
  days: number;
}

/** The first demo user holds memberships in every state; the newcomer holds none. */
export const SEEDED_MEMBERSHIPS: Readonly<Record<string, readonly SeededMembership[]>> = {
  '13800138000': [
    { member_type: 1, member_status: 2, days: 30 },
    { member_type: 2, member_status: 1, days: 120 },
    { member_type: 3, member_status: 3, days: -15 },
  ],
};

const PRODUCT_PREFIX = 'com.korvane.member';

/** The App Store product of a package. */
export const memberProductId = (memberId: number, packageType: number): string =>
  `${PRODUCT_PREFIX}.${memberId}.${packageType}`;

/** The kind and package of a membership product, or undefined for any other product. */
export function memberProductOf(productId: string): { kind: KindOffer; package_type: 1 | 2 | 3 } | undefined {
  const match = /^com\.korvane\.member\.(\d+)\.([123])$/.exec(productId);
  if (!match) return undefined;
  const kind = KIND_OFFERS.find((offer) => String(offer.member_id) === match[1]);
  const package_type = Number(match[2]) as 1 | 2 | 3;
  if (!kind?.packages.some((one) => one.package_type === package_type)) return undefined;
  return { kind, package_type };
}
