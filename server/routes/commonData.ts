/** Fixed content behind the common endpoints, so every run of the stand-in answers the same. */

/** The newest client the stand-in knows of, and the oldest one it still lets run without upgrading. */
export const LATEST_VERSION = '3.5.9';
export const MINIMUM_VERSION = '3.0.0';

export const UPGRADE_NOTES =
  '1.全新的课程详情页，目录与评论一屏可见<br/>2.直播间互动体验优化<br/>3.修复已知问题，提升稳定性';
export const UP_TO_DATE_NOTES = '当前已是最新版本';

/** Coins a new account starts with, what each rewarded share adds, and how many shares are rewarded. */
export const STARTING_GOLD = 120;
export const SHARE_REWARD_GOLD = 2;
export const REWARDED_SHARES = 3;

/** The first terminal record id handed out; each start-up report gets the next one. */
export const FIRST_TERMINAL_RECORD_ID = 560001;

/** Ids of content that has been taken down: a jump check for any of them answers 0. */
export const WITHDRAWN_IDS: ReadonlySet<string> = new Set(['9404', '9410']);

/** Adverts (jump type 301) by id: an article inside the app. */
export const ADVERT_ARTICLES: Readonly<Record<string, number>> = {
  '31': 2301,
  '32': 2315,
};

/** Special topics (jump type 700) by id. */
export const SPECIAL_TOPICS: Readonly<Record<string, { show_type: number; title: string }>> = {
  '71': { show_type: 1, title: '招生旺季备战专题' },
  '72': { show_type: 2, title: '校区管理实战专题' },
};

export interface RewardItem {
  type: number;
  title: string;
  number?: number;
}

export const NEWER_GIFT = {
  gift: 18,
  title: '注册即送学币与精品课，开启你的办学进阶之路',
  list: [
    { type: 1, title: '新人专享100学币', number: 100 },
    { type: 3, title: '《校区招生方案模板》资料包' },
    { type: 2, title: '精品课《从0到1开办培训学校》' },
    { type: 9, title: '会员8折优惠券' },
  ] satisfies RewardItem[],
};

/** Items offered under detail screens as related recommendations. */
export const RELATED_ITEMS = [
  {
    id: 1201,
    circle_tab: 7,
    typeid: 2,
    status: 2,
    title: '王立新：民办学校十年招生之道',
    summary: '从地推到口碑，一套可复制的招生体系',
    pics: ['lesson/cover/1201.png'],
    author_info: { name: '王立新' },
    buttimes: 12860,
    created_at: '2024-03-08 10:00:00',
  },
  {
    id: 1202,
    circle_tab: 7,
    typeid: 3,
    status: 3,
    title: '培训机构财务管理精品课',
    summary: '看懂报表，管好现金流',
    pics: ['lesson/cover/1202.png'],
    author_info: { name: '陈静怡' },
    lessonnumber: 12,
    buttimes: 3420,
    created_at: '2024-04-16 09:30:00',
  },
  {
    id: 1203,
    circle_tab: 7,
    typeid: 1,
    status: 1,
    title: '如何设计一节高转化的试听课',
    pics: ['lesson/cover/1203.png'],
    author_info: { name: '刘晓峰' },
    view_count: 8903,
    super_id: 1203,
    lesson_id: 5120,
    freeenddate: '2030-12-31 23:59:59',
    created_at: '2024-05-02 20:00:00',
  },
  {
    id: 1204,
    circle_tab: 8,
    goods_id: 604,
    title: '校长管理工具箱（实体书套装）',
    pics: ['goods/604.png'],
    sale_count: 1532,
    view_count: 20417,
  },
  {
    id: 1205,
    circle_tab: 7,
    typeid: 4,
    status: 2,
    title: '实战研习社：校区扩张与选址',
    summary: '十位连锁校长的扩张复盘',
    pics: ['lesson/cover/1205.png'],
    author_info: { name: '周海涛' },
    buttimes: 967,
    created_at: '2024-06-11 14:00:00',
  },
  {
    id: 1206,
    circle_tab: 7,
    typeid: 5,
    status: 3,
    title: '优选系列课：教师团队激励',
    summary: '留住好老师的七个方法',
    pics: ['lesson/cover/1206.png'],
    author_info: { name: '孙雅琴' },
    lessonnumber: 7,
    buttimes: 2288,
    created_at: '2024-07-20 19:30:00',
  },
];

/** How many related items one detail screen is offered. */
export const RELATED_COUNT = 4;

/** Replies every comment shows in its first-level reply list. */
export const SAMPLE_REPLIES = [
  { ownerid: 3101, name: '阳光教育张校长', content: '讲得很实在，我们校区下周就试试。' },
  { ownerid: 3102, name: '启航书法', content: '试听课那部分收获最大，感谢分享！' },
  { ownerid: 3103, name: '小桔灯美术', content: '请问续费率的计算口径是怎样的？' },
  { ownerid: 3104, name: '博学教育李老师', content: '同感，家长沟通真的是关键。' },
  { ownerid: 3105, name: '蓝天舞蹈', content: '已收藏，回头再听一遍。' },
  { ownerid: 3106, name: '育才英语', content: '我们用了类似的方法，转化率提升了两成。' },
  { ownerid: 3107, name: '星辰编程', content: '希望多讲讲线上招生。' },
  { ownerid: 3108, name: '明德学堂', content: '老师的案例很接地气。' },
  { ownerid: 3109, name: '乐思数学', content: '学到了，周末团队一起学习。' },
  { ownerid: 3110, name: '晨曦钢琴', content: '价格策略这块能再展开吗？' },
  { ownerid: 3111, name: '金色童年', content: '内容干货满满。' },
  { ownerid: 3112, name: '致远教育', content: '期待下一期！' },
];

export const REPLIES_PER_PAGE = 10;
