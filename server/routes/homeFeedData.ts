/**
 * The feeds behind the home menu's article ('menu_news') and download ('menu_down') entries: a mix of
 * every kind of record the feed rows draw, the category grid with its new counts and the member offer.
 * Each record carries a heat and a quality score, so the three sorts order the same records differently.
 */

export type FeedSort = 1 | 2 | 3;

/**
 * Pairs what is sent with what only the sorting needs: sortedFeed hands out the record and leaves
 * the score behind.
 */
export interface FeedEntry {
  /**
   * Loosely typed because the kinds have different fields. Sorting reads only created_at and
   * view_count from it.
   */
  record: Record<string, unknown>;
  /** Views decide "最热", the score "最优", `created_at` "最新". */
  score: number;
}

/**
 * The avatar path follows from the id, so id 10002 gives uploads/avatar/10002.png.
 */
const author = (name: string, id: number) => ({ id, name, avatar: `uploads/avatar/${id}.png` });

/**
 * The day is padded to two digits so that these strings sort as text in time order: 5 becomes
 * "2026-12-05". The range isn't checked, so callers must keep the number within the month.
 */
const day = (date: number, time: string) => `2026-12-${String(date).padStart(2, '0')} ${time}`;

/**
 * A title's position sets its id, date, views and score, so inserting one in the middle changes
 * those of all the titles after it.
 */
const ARTICLE_TITLES = [
  '春季招生提前量：十二月就该做的三件事',
  '校区续费率从45%到78%，我们改了什么',
  '家长会怎么开，家长才愿意转介绍',
  '兼职老师管理：排课、考核与课时费',
  '小机构做短视频，先想清楚这四个问题',
  '一张表算清楚单个校区的盈亏平衡点',
  '试听课转化率低？先看这五个环节',
  '寒假班定价：成本、对手与家长心理',
  '教务系统选型：我们踩过的坑',
  '退费纠纷的预防与处理',
  '新校区选址：商圈、社区还是学校旁',
  '校长的时间管理：每周只做三件大事',
];

/**
 * The remainders scatter views and scores so they don't follow the dates. At index 8 views are 800
 * + 5864 = 6664, and at index 9 they drop to 800 + 497 = 1297; the score at index 3 is 111 % 100 =
 * 11.
 */
const articles = ARTICLE_TITLES.map((title, index) => ({
  record: {
    id: 9301 + index,
    circle_tab: 4,
    news_type: 1,
    type_display: [3, 1, 2][index % 3],
    title,
    summary: '',
    pics: [`news/${9301 + index}-1.jpg`, `news/${9301 + index}-2.jpg`, `news/${9301 + index}-3.jpg`],
    author_info: author(['李校长', '周老师', '陈老师', '王校长'][index % 4] ?? '李校长', 10001 + (index % 4)),
    created_at: day(27 - index, '09:30:00'),
    view_count: 800 + ((index * 733) % 6100),
    is_top: index === 4 ? 1 : 0,
    is_need_buy: index % 5 === 2 ? 1 : 0,
    isRemend: 0,
    countType: 1,
  },
  score: (index * 37) % 100,
}));

/**
 * The first promotion's link_id, 9302, is the id of the second article above. The last has a null
 * author, to cover a row without one.
 */
const promotions = [
  {
    link_type: 5,
    link_id: 9302,
    link_url: '',
    type_display: 3,
    title: '【推广】招生季工具包：海报、话术与活动方案',
  },
  {
    link_type: 0,
    link_id: 0,
    link_url: 'https://www.korvane.cn/activity/winter-2026',
    type_display: 2,
    title: '【推广】校长年会报名开启',
  },
  { link_type: 6, link_id: 0, link_url: '', type_display: 3, title: '【推广】加盟项目路演：素质教育新赛道' },
  { link_type: 0, link_id: 0, link_url: '', type_display: 2, title: '【推广】年终答谢：会员专属礼包' },
].map((promotion, index) => ({
  record: {
    id: 8101 + index,
    circle_tab: 6,
    ...promotion,
    pics: [`promotion/${8101 + index}.jpg`],
    author_info: index === 3 ? null : author('Korvane社区', 10000),
    created_at: day(26 - index * 3, '12:00:00'),
    view_count: 2300 + index * 1500,
  },
  score: 20 + index * 13,
}));

const COURSES = [
  { typeid: 1, title: '限时免费：试听课设计的五个细节', status: 3 },
  { typeid: 2, title: '王立新：民办学校十年招生之道', status: 2 },
  { typeid: 3, title: '精品课：从一个校区到三个校区', status: 1 },
  { typeid: 4, title: '实战研习社：招生团队八周训练营', status: 3 },
  { typeid: 5, title: '优选系列课：校长财务必修', status: 2 },
];

/**
 * Summaries, author names, buttimes and lesson numbers are matched to COURSES by position, so a
 * new course needs an entry in each list. The buttimes include 9999 and 10000, values on either
 * side of a change in digit count.
 */
const courses = COURSES.map((course, index) => ({
  record: {
    id: 1401 + index,
    circle_tab: 7,
    ...course,
    summary: [
      '让试听变成报名',
      '每周一篇经营笔记',
      '复制校区的方法论',
      '从零搭一支招生队伍',
      '看懂报表再做决定',
    ][index],
    pics: [`lesson/cover/${1401 + index}.png`],
    author_info: author(
      ['陈老师', '王立新', '欧阳晓明老师', '周老师', '吴会计'][index] ?? '陈老师',
      10011 + index,
    ),
    buttimes: [9876, 10000, 15230, 9999, 24990][index],
    lessonnumber: [1, 36, 24, 16, 12][index],
    super_id: 1401 + index,
    lesson_id: index === 0 ? 2401 : 0,
    freeenddate: day(31, '23:59:59'),
    view_count: 3100 + index * 911,
    created_at: day(25 - index, '20:00:00'),
  },
  score: 60 + index * 7,
}));

/**
 * These records have no author_info at all, unlike the promotion whose author is null.
 */
const goods = [
  { title: 'Korvane社区定制笔记本（两本装）', sale_count: 326 },
  { title: '校长案头书：《民办学校经营手册》', sale_count: 1288 },
].map((item, index) => ({
  record: {
    id: 3101 + index,
    goods_id: 3101 + index,
    circle_tab: 8,
    ...item,
    pics: [`goods/${3101 + index}.jpg`],
    view_count: 4210 + index * 3000,
    created_at: day(24 - index * 4, '10:00:00'),
  },
  score: 35 + index * 30,
}));

const specialTopics = [
  { title: '招生旺季备战专题', categorys: '招生策略,活动方案', type_display: 3, show_type: 1, is_top: 1 },
  { title: '校区管理实战专题', categorys: '校区运营管理,人事', type_display: 2, show_type: 2, is_top: 0 },
].map((topic, index) => ({
  record: {
    id: 71 + index,
    circle_tab: 20,
    ...topic,
    is_category_top: 0,
    pics: [`special/${71 + index}.jpg`],
    created_at: day(27 - index * 6, '18:00:00'),
    view_count: 5600 + index * 800,
  },
  score: 90 - index * 40,
}));

/**
 * super_id counts down from 1403, so the two updates belong to courses 1403 and 1402, whose typeid
 * they share. With view_count 0 they come last when sorted by views, whatever playtimes says.
 */
const lessonUpdates = [
  { typeid: 3, title: '第5课：校区负责人的选拔与培养', num: 5, status: 1 },
  { typeid: 2, title: '第37课：年末复盘怎么做', num: 37, status: 3 },
].map((update, index) => ({
  record: {
    id: 6601 + index,
    circle_tab: 23,
    ...update,
    super_id: 1403 - index,
    lessons: 2501 + index,
    pics: [`lesson/cover/${1403 - index}.png`],
    created_at: day(28 - index * 2, '08:00:00'),
    playtimes: 12840 - index * 5000,
    view_count: 0,
  },
  score: 50 + index * 9,
}));

const DOWNLOAD_TITLES: ReadonlyArray<[string, string, string]> = [
  ['培训学校年度财务报表模板', 'xlsx', '财务管理,报表'],
  ['春季招生活动方案（含预算表）', 'docx', '招生策略,活动'],
  ['教师绩效考核表', 'xlsx', '人事管理,考核'],
  ['家长会PPT模板（小学段）', 'pptx', '家校沟通,模板'],
  ['校区选址评估清单', 'pdf', '校区运营,选址'],
  ['课时费核算工具', 'xlsx', '财务管理,课时'],
  ['招生话术手册', 'pdf', '招生策略,话术'],
  ['退费协议范本', 'docx', '法务合规,协议'],
  ['品牌物料设计源文件', 'psd', '品牌宣传,设计'],
  ['教务排课模板', 'xlsx', '教务管理,排课'],
  ['年终总结汇报模板', 'pptx', '校区运营,总结'],
  ['员工手册（培训机构版）', 'zip', '人事管理,制度'],
];

/**
 * Views and scores are scattered as for the articles, with other factors: at index 8 views are 500
 * + 816 = 1316, and at index 2 the score is 106 % 100 = 6.
 */
const downloads = DOWNLOAD_TITLES.map(([title, icon, categorys], index) => ({
  record: {
    id: 9401 + index,
    circle_tab: 5,
    title,
    icon,
    categorys,
    author_info: author(['吴会计', '李校长', '周老师'][index % 3] ?? '吴会计', 10004 + (index % 3)),
    created_at: day(27 - index, '14:00:00'),
    view_count: 500 + ((index * 977) % 7000),
  },
  score: (index * 53) % 100,
}));

/** Records of several kinds in between, as the server mixes them into a feed. */
function interleave(main: readonly FeedEntry[], others: readonly FeedEntry[]): FeedEntry[] {
  const mixed: FeedEntry[] = [];
  // One other record follows each group of this many main ones. For 12 downloads and 5 others it
  // is 2; for 12 articles and 15 others the division gives 0, raised to 1. The inner maximum
  // avoids dividing by zero when there are no others.
  const every = Math.max(1, Math.floor(main.length / Math.max(1, others.length)));
  let other = 0;
  main.forEach((entry, index) => {
    mixed.push(entry);
    if ((index + 1) % every === 0 && other < others.length) mixed.push(others[other++]!);
  });
  // Others that found no place go at the end, so none is lost. In the article feed these are the
  // last three.
  return [...mixed, ...others.slice(other)];
}

/**
 * Holds 27 records: 12 articles and 15 others.
 */
export const ARTICLE_FEED: readonly FeedEntry[] = interleave(articles, [
  ...promotions,
  ...courses,
  ...goods,
  ...specialTopics,
  ...lessonUpdates,
]);

/**
 * Reuses entry objects that are also in ARTICLE_FEED, so changing one in place would alter both
 * feeds.
 */
export const DOWNLOAD_FEED: readonly FeedEntry[] = interleave(downloads, [
  promotions[0]!,
  promotions[1]!,
  courses[2]!,
  goods[0]!,
  specialTopics[0]!,
]);

export const FEED_PAGE_SIZE = 10;

/** The records in the order of a sort: newest first, most viewed first, or best scored first. */
export function sortedFeed(feed: readonly FeedEntry[], sort: FeedSort): Record<string, unknown>[] {
  // sort() works in place, so a copy keeps the shared feed in its mixed order.
  const entries = [...feed];
  const time = (entry: FeedEntry) => {
    const created = entry.record.created_at;
    // A record without a text date sorts after the dated ones.
    return typeof created === 'string' ? created : '';
  };
  const views = (entry: FeedEntry) => Number(entry.record.view_count ?? 0);
  // Each comparison puts b before a, for descending order, and equal entries keep their feed
  // order. On the article feed the three sorts start with different records: 6601 (dated the
  // 28th), 3102 (7210 views) and 9309 (score 96).
  if (sort === 1) entries.sort((a, b) => time(b).localeCompare(time(a)));
  else if (sort === 2) entries.sort((a, b) => views(b) - views(a));
  else entries.sort((a, b) => b.score - a.score);
  return entries.map((entry) => entry.record);
}

const ARTICLE_CATEGORY_TITLES = ['招生', '管理', '财务', '师资', '营销', '教研', '法务', '家校'];
const DOWNLOAD_CATEGORY_TITLES = [
  '招生方案',
  '财务表格',
  '人事制度',
  '家校沟通',
  '教务排课',
  '品牌设计',
  '法务合规',
  '校区运营',
  '课件模板',
  '活动策划',
  '年终总结',
  '培训手册',
];

/**
 * Ids run upwards from firstId and also name the icons. The new counts repeat after eight titles,
 * so the ninth gets 5 again; they include zeros and a three-digit 120.
 */
const categories = (titles: readonly string[], firstId: number) =>
  titles.map((title, index) => ({
    category_id: firstId + index,
    icon: `home/category/${firstId + index}.png`,
    title,
    new: [5, 0, 12, 0, 0, 120, 0, 3][index % 8],
  }));

export const ARTICLE_CATEGORIES = categories(ARTICLE_CATEGORY_TITLES, 201);
/**
 * Ids 301 to 312, clear of the article categories' 201 to 208.
 */
export const DOWNLOAD_CATEGORIES = categories(DOWNLOAD_CATEGORY_TITLES, 301);

/** What membership would change for the reader: an offer for whom it would make the content free. */
export const MEMBER_OFFER = {
  interests_type: 1,
  member_type: 0,
  buy_memeber_type: 2,
  upgrade_interests_type: 2,
  upgrade_interests_value: 0,
  upgrade_member_type: 2,
};
/**
 * Has the same keys as MEMBER_OFFER, so either can fill the same place in a reply.
 */
export const NO_MEMBER_OFFER = {
  interests_type: 2,
  member_type: 2,
  buy_memeber_type: 0,
  upgrade_interests_type: 1,
  upgrade_interests_value: 0,
  upgrade_member_type: 0,
};
