/** The coin shop's goods, categories and banners as the stand-in hands them out. */

export interface StandInGoods {
  id: number;
  goods_name: string;
  goods_image: string;
  /**
   * May be empty; the share data and the description page then put a text of their own in its
   * place.
   */
  goods_description: string;
  /** Unit price in coins. */
  gold: number;
  category_id: number;
  /** 1 physical goods sent by parcel; 2 virtual goods delivered as an exchange code. */
  type_id: 1 | 2;
  sale_count: number;
  /**
   * Added to sale_count when goods are ranked by sales, yet sent to the client as a field of its
   * own.
   */
  sale_control_count: number;
  is_recommend: 0 | 1;
  is_hot: 0 | 1;
  is_new: 0 | 1;
  is_top: 0 | 1;
  // The server sends some counts as numbers and others as numeric texts.
  collect_count: number | string;
  /**
   * Added to collect_count for the ranking, after both are turned into numbers.
   */
  collect_control_count: number | string;
  /**
   * Can be a text like '8' as well as a number, so convert it before any arithmetic.
   */
  storage_count: number | string;
  max_count: number | string;
  /** Days since the goods went on sale; the newest first under "最新上架". */
  listed_days_ago: number;
}

export const GOODS_PER_PAGE = 10;

/**
 * Category 3 is more than a label: SHOP_GOODS derives the goods type and the default stock from
 * it.
 */
export const SHOP_CATEGORIES = [
  { id: 1, name: '教学用品' },
  { id: 2, name: '办公好物' },
  { id: 3, name: '虚拟礼品' },
] as const;

type Tags = Pick<StandInGoods, 'is_recommend' | 'is_hot' | 'is_new' | 'is_top'>;
/**
 * Spread before a seed's own tags, so all four flags are present and a seed names only those set
 * to 1.
 */
const NO_TAG: Tags = { is_recommend: 0, is_hot: 0, is_new: 0, is_top: 0 };

/**
 * The short form of a goods record. Whatever is left out here, or follows from the position in the
 * list, is filled in by SHOP_GOODS.
 */
interface GoodsSeed {
  name: string;
  description: string;
  gold: number;
  category: 1 | 2 | 3;
  /**
   * The first number becomes sale_count, the second sale_control_count.
   */
  sold: [number, number];
  /**
   * In the same order, collect_count and collect_control_count. Some seeds use texts on purpose of
   * the type, so both forms reach the code that reads them.
   */
  collected: [number | string, number | string];
  /**
   * Without it the goods get 9999 in category 3 and 200 in the others.
   */
  stock?: number | string;
  /**
   * Without it the limit is 99.
   */
  max?: number | string;
  tags?: Partial<Tags>;
}

/**
 * The position is part of the data: it sets the id, the image path and the listing age. Append new
 * seeds at the end, since inserting one renumbers all goods after it. The first shop banner points
 * to 816, the seed at index 15, and the order seeds pick their goods by position as well. Even
 * appending changes the listing ages, as they depend on the length of the list.
 */
const SEEDS: readonly GoodsSeed[] = [
  {
    name: '儿童绘本阅读套装（10册）',
    description: '幼儿园阅读角精选',
    gold: 120,
    category: 1,
    sold: [10, 5],
    collected: [30, 12],
    tags: { is_hot: 1, is_top: 1 },
  },
  {
    name: '磁性白板教学套装',
    description: '',
    gold: 260,
    category: 1,
    sold: [42, 8],
    collected: ['18', '6'],
    stock: 2,
    max: 10,
    tags: { is_recommend: 1, is_new: 1 },
  },
  {
    name: '早教感统训练彩虹伞',
    description: '直径3米，适合10-20名幼儿',
    gold: 180,
    category: 1,
    sold: [66, 20],
    collected: [51, 9],
    max: 5,
    tags: { is_recommend: 1 },
  },
  {
    name: '课堂计时器',
    description: '静音款，可磁吸',
    gold: 45,
    category: 1,
    sold: [120, 30],
    collected: [12, 3],
    tags: { is_hot: 1 },
  },
  {
    name: '彩色粉笔（无尘）12盒',
    description: '',
    gold: 36,
    category: 1,
    sold: [300, 88],
    collected: ['7', '2'],
    tags: { is_new: 1 },
  },
  {
    name: '少儿英语闪卡全套',
    description: '自然拼读 480 张',
    gold: 98,
    category: 1,
    sold: [75, 25],
    collected: [66, 14],
  },
  {
    name: '科学实验材料包',
    description: 'STEM 课程 12 个实验',
    gold: 210,
    category: 1,
    sold: [33, 7],
    collected: [40, 10],
    tags: { is_top: 1 },
  },
  {
    name: '乐高积木教具（基础款）',
    description: '',
    gold: 520,
    category: 1,
    sold: [12, 4],
    collected: [80, 20],
    stock: '8',
    max: '3',
  },
  {
    name: '幼儿手工彩纸 500 张',
    description: '多色可剪裁',
    gold: 28,
    category: 1,
    sold: [410, 90],
    collected: [5, 1],
  },
  {
    name: '教师扩音器',
    description: '续航 12 小时',
    gold: 160,
    category: 2,
    sold: [95, 15],
    collected: [44, 11],
    tags: { is_hot: 1 },
  },
  {
    name: '无线翻页激光笔',
    description: '',
    gold: 88,
    category: 2,
    sold: [150, 40],
    collected: ['29', '8'],
    tags: { is_new: 1 },
  },
  {
    name: '机构前台签到本',
    description: '加厚 100 页',
    gold: 25,
    category: 2,
    sold: [60, 10],
    collected: [3, 0],
  },
  {
    name: '定制保温杯',
    description: '可刻机构名称',
    gold: 75,
    category: 2,
    sold: [88, 22],
    collected: [36, 9],
    tags: { is_recommend: 1 },
  },
  { name: '文件收纳盒 6 只装', description: '', gold: 40, category: 2, sold: [45, 5], collected: [9, 2] },
  {
    name: '桌面绿植盆栽',
    description: '办公室净化空气',
    gold: 55,
    category: 2,
    sold: [27, 3],
    collected: [21, 4],
    tags: { is_new: 1, is_recommend: 1 },
  },
  {
    name: '招生海报设计模板',
    description: '电子版，30 套',
    gold: 66,
    category: 3,
    sold: [210, 60],
    collected: [120, 30],
    tags: { is_top: 1, is_recommend: 1 },
  },
  {
    name: '校长管理课程兑换码',
    description: '兑换精品课一门',
    gold: 199,
    category: 3,
    sold: [55, 15],
    collected: [90, 25],
    tags: { is_hot: 1 },
  },
  {
    name: '会员月卡',
    description: '30 天会员权益',
    gold: 150,
    category: 3,
    sold: [180, 70],
    collected: ['75', '20'],
    tags: { is_new: 1 },
  },
  { name: '线上家长会邀请函模板', description: '', gold: 18, category: 3, sold: [95, 5], collected: [14, 2] },
  {
    name: '机构品牌 VI 手册模板',
    description: '可编辑源文件',
    gold: 99,
    category: 3,
    sold: [40, 10],
    collected: [60, 5],
  },
  { name: '教师节贺卡电子版', description: '', gold: 9, category: 3, sold: [500, 100], collected: [8, 1] },
  {
    name: '招生话术合集',
    description: '电话与面谈 200 例',
    gold: 49,
    category: 3,
    sold: [130, 20],
    collected: [70, 10],
    tags: { is_recommend: 1 },
  },
  { name: '课程表模板 20 套', description: '', gold: 12, category: 3, sold: [240, 40], collected: [33, 7] },
  {
    name: '木质教学挂图架',
    description: '可升降',
    gold: 340,
    category: 1,
    sold: [8, 2],
    collected: [11, 3],
    stock: 2,
  },
  {
    name: '机构工牌定制 10 个',
    description: '',
    gold: 60,
    category: 2,
    sold: [35, 5],
    collected: [10, 2],
    tags: { is_hot: 1 },
  },
];

/**
 * The 25 seeds get the ids 801 to 825. Stepping by 7 modulo 25 scatters the listing ages: index 4
 * gives 28 % 25 = 3 days, and as 7 and 25 share no factor, each age from 0 to 24 occurs once. With
 * a length divisible by 7 ages would repeat and the id would settle the order. The tags come after
 * NO_TAG, or the zeros would erase them. The ?? keeps a stock of 0, where || would replace it with
 * the default.
 */
export const SHOP_GOODS: readonly StandInGoods[] = SEEDS.map((seed, index) => ({
  id: 801 + index,
  goods_name: seed.name,
  goods_image: `shop/goods/${801 + index}.png`,
  goods_description: seed.description,
  gold: seed.gold,
  category_id: seed.category,
  type_id: seed.category === 3 ? 2 : 1,
  sale_count: seed.sold[0],
  sale_control_count: seed.sold[1],
  ...NO_TAG,
  ...seed.tags,
  collect_count: seed.collected[0],
  collect_control_count: seed.collected[1],
  storage_count: seed.stock ?? (seed.category === 3 ? 9999 : 200),
  max_count: seed.max ?? 99,
  listed_days_ago: (index * 7) % SEEDS.length,
}));

/** The goods' share page, on the app's own web host. */
export const SHARE_PATH = 'h5/other/shop/share/';
