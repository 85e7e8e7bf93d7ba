/**
 * What the home tab shows: the server menu of top tabs, the recommend tab's sections with their header
 * (banners, hot keywords, category grid, task reminder) and the newcomer part, as a fixed realistic set.
 */
import { FIRST_LIVE_ID, LIVES } from './liveData.ts';

/** Every menu alias the app knows, in the order the server sends them, and one it does not know. */
export const HOME_MENU = [
  { alias: 'menu_home', title: '推荐', url: 'api/homeindex/index' },
  { alias: 'menu_live', title: '直播', url: 'api/live/live-list' },
  { alias: 'menu_news', title: '资讯', url: 'api/v2/news/source/news-list' },
  { alias: 'menu_down', title: '资料', url: 'api/v2/news/source/dry-list' },
  { alias: 'menu_question', title: '问答', url: 'api/v2/news/source/question-list' },
  { alias: 'menu_video', title: '视频', url: 'api/v2/news/source/video-list' },
  { alias: 'menu_attent', title: '关注', url: 'api/v2/news/source/attention-list' },
  { alias: 'menu_sprecial', title: '专题', url: 'api/v2/news/source/special-list' },
  { alias: 'menu_listen', title: '每日一听', url: 'api/v2/news/source/listenDay' },
  { alias: 'menu_mall', title: '商城', url: 'api/goods/index' },
] as const;

/** The Base64 of a destination record, behind a prefix and "$", as in-app links are written. */
export function inAppLink(record: object): string {
  return `korvane$${Buffer.from(JSON.stringify(record), 'utf8').toString('base64')}`;
}

const liveRecord = { redirect_param: { type: 200, redirect_param: { id: FIRST_LIVE_ID } } };
const listenTab = { redirect_param: { type: 1004, redirect_param: {} } };

export const HOME_BANNERS = [
  {
    id: 501,
    image: 'home/banner/501.jpg',
    link_type: 11,
    link_url: inAppLink(liveRecord),
    show_times: 4,
  },
  {
    id: 502,
    image: 'home/banner/502.jpg',
    link_type: 0,
    link_url: 'https://www.korvane.cn/activity/summer-2026',
    show_times: 3,
  },
  { id: 503, image: 'home/banner/503.jpg', link_type: 11, link_url: inAppLink(listenTab), show_times: 0 },
];

export const HOME_KEYWORDS = ['暑期招生方案', '教师绩效考核', '校区选址', '续费率提升'];

const CATEGORY_TITLES = [
  '招生',
  '管理',
  '财务',
  '师资',
  '营销',
  '教研',
  '法务',
  '选址',
  '家校',
  '直播',
  '资料',
  '问答',
];

export const HOME_CATEGORIES = CATEGORY_TITLES.map((title, index) => {
  const id = 61 + index;
  const linked = index >= 9;
  return {
    icon: `home/category/${id}.png`,
    title,
    new: index % 4 === 0 ? index + 2 : 0,
    skip_type: linked ? 2 : 1,
    link: linked ? inAppLink({ redirect_param: { type: 1003 + (index % 2), redirect_param: {} } }) : '',
    category_id: id,
  };
});

const firstLive = LIVES[0];

const LISTEN_DAY = [
  ['校长每日晨读：招生不是打广告', 312],
  ['一分钟看懂课时消耗', 248],
  ['家长最在意的三件事', 286],
  ['如何开一场高效的周会', 301],
].map(([title, timelen], index) => ({
  id: 7101 + index,
  title,
  fileurl: index % 2 === 0 ? 'media/tone-660.wav' : 'media/tone-440.wav',
  userauthor_avatar: `uploads/avatar/1000${index + 1}.png`,
  userauthor_name: ['李校长', '周老师', '陈老师', '王校长'][index],
  timelen,
  dateRange: 30,
  date_format: `06月${String(20 + index)}日`,
  play_count: 1200 + index * 311,
  play_count_control: 1,
}));

const featured = (
  display_type: number,
  title: string,
  content: string,
  subject_type: number,
  newsId: number,
) => ({
  display_type,
  display_image: `home/featured/${newsId}.jpg`,
  self_image: '',
  display_title: title,
  self_title: title,
  display_content: content,
  subject_type,
  code: inAppLink({ redirect_param: { type: 300, redirect_param: { news_id: newsId } } }),
});

/** Where a day's featured page is asked for: the `pre_url` and `next_url` of a page point here. */
export const FEATURED_DAY_PATH = 'api/homeindex/daily-featured';

/** A run of days, oldest first; the last is today's, the one the home data carries. */
export const FEATURED_DAYS = [
  {
    date: '2026-12-24',
    start_time: '2026年12月24日',
    data: [featured(2, '平安夜的家长沟通话术', '节日问候怎么写不显得生硬', 3, 9111)],
  },
  {
    date: '2026-12-25',
    start_time: '2026年12月25日',
    data: [
      featured(1, '年末续费季：三步盘活老学员', '名单、话术与优惠的顺序', 3, 9112),
      featured(2, '', '校区年会怎么办得省钱又热闹', 7, 9113),
    ],
  },
  // A day the editors left empty.
  { date: '2026-12-26', start_time: '2026年12月26日', data: [] },
  {
    date: '2026-12-27',
    start_time: '2026年12月27日',
    data: [featured(2, '寒假班的课表这样排', '老师、教室与时段一张表排完', 3, 9114)],
  },
  {
    date: '2026-12-28',
    start_time: '2026年12月28日',
    data: [
      featured(1, '年末盘点：一所200人学校的全年账本', '收入、成本与利润，一张表看清', 3, 9101),
      { ...featured(2, '', '排课、教材与家长沟通', 7, 9102), self_title: '寒假班开班前必做的五件事' },
    ],
  },
];

/** The featured page of day `index`; its neighbours are full addresses on the api host, empty at either end. */
export function featuredDayPage(index: number, apiBase: string) {
  const day = FEATURED_DAYS[index];
  if (!day) return null;
  const address = (at: number) => {
    const other = FEATURED_DAYS[at];
    return other ? `${apiBase}${FEATURED_DAY_PATH}?date=${other.date}` : '';
  };
  return {
    start_time: day.start_time,
    data: day.data,
    pre_url: address(index - 1),
    next_url: address(index + 1),
  };
}

const TODAY = FEATURED_DAYS.length - 1;

const QUESTIONS = [
  { id: 6201, title: '小机构要不要做线上课？', replynumber: 18, is_reward: 1, reward_coin: 20 },
  { id: 6202, title: '续费率低于五成该从哪里查起？', replynumber: 9, is_reward: 0, reward_coin: 0 },
  { id: 6203, title: '兼职老师的课时费怎么定合理？', replynumber: 26, is_reward: 0, reward_coin: 0 },
].map((question) => ({
  ...question,
  answer_avatar: ['uploads/avatar/10001.png', 'uploads/avatar/10002.png'],
}));

const WEEK_NEW_LESSONS = [
  [30, '招生实战训练营', '八周带出一支招生团队'],
  [31, '校区管理系列课', '从一个校区到三个校区'],
  [32, '限时免费：试听课设计', '让试听变成报名'],
  [11, '王校长专栏', '每周一篇经营笔记'],
].map(([subject_type, title, line], index) => ({
  id: 5301 + index,
  subject_id: 1301 + index,
  subject_type,
  display_image: `lesson/cover/${1301 + index}.png`,
  self_image: '',
  display_title: title,
  self_title: title,
  display_content_1: line,
  self_content1: line,
  display_content_2: '',
  self_content2: '本周上新',
}));

const SPECIAL_TOPICS = [
  { special_topic_id: 71, show_type: 1, title: '招生旺季备战专题', cover_url: 'special/71.jpg' },
  { special_topic_id: 72, show_type: 2, title: '校区管理实战专题', cover_url: 'special/72.jpg' },
];

const author = (name: string, id: number) => ({ id, name, avatar: `uploads/avatar/${id}.png` });

/** Items of the guess-you-like section, one of each row kind the feed draws, and one it does not draw yet. */
export const GUESS_YOU_LIKE = [
  {
    id: 9101,
    circle_tab: 4,
    news_type: 1,
    type_display: 3,
    title: '暑期招生季：三周填满新班的完整打法',
    summary: '渠道、话术与转化节奏',
    pics: ['news/9101-1.jpg', 'news/9101-2.jpg', 'news/9101-3.jpg', 'news/9101-4.jpg'],
    author_info: author('李校长', 10001),
    created_at: '2026-12-27 09:30:00',
    view_count: 3421,
    is_top: 1,
    is_need_buy: 0,
  },
  {
    id: 9102,
    circle_tab: 4,
    news_type: 2,
    type_display: 2,
    title: '三分钟看懂课时费的三种算法',
    pics: ['news/9102-1.jpg'],
    video: { fileurl: 'video/lesson-1.mp4', coverurl: 'news/9102-1.jpg', timelen: 186 },
    author_info: author('周老师', 10002),
    created_at: '2026-12-26 20:10:00',
    view_count: 1288,
  },
  {
    id: 9103,
    circle_tab: 4,
    news_type: 3,
    type_display: 1,
    title: '音频｜校长如何给老师做一对一面谈',
    audio: { fileurl: 'audio/listen-day-1.mp3', timelen: 412 },
    author_info: author('陈老师', 10003),
    created_at: '2026-12-25 08:00:00',
    view_count: 906,
  },
  {
    id: 9104,
    circle_tab: 5,
    icon: 'xlsx',
    categorys: '财务管理,报表',
    title: '培训学校年度财务报表模板',
    author_info: author('吴会计', 10004),
    created_at: '2026-12-20 14:00:00',
    view_count: 5120,
  },
  {
    id: 6201,
    circle_tab: 1,
    type_display: 1,
    title: '小机构要不要做线上课？',
    is_reward: 1,
    reward_coin: 20,
    replynumber: 18,
    created_at: '2026-12-24 11:00:00',
    view_count: 2210,
  },
  {
    id: 6301,
    circle_tab: 2,
    questionId: 6202,
    status: 1,
    type_display: 5,
    title: '续费率低于五成该从哪里查起？',
    content: '先看退费原因，再看课堂满意度，最后看班主任回访记录。',
    replynumber: 9,
    created_at: '2026-12-23 16:45:00',
    view_count: 760,
    author_info: author('王校长', 10005),
  },
  {
    id: 1201,
    circle_tab: 7,
    typeid: 2,
    title: '王立新：民办学校十年招生之道',
    pics: ['lesson/cover/1201.png'],
    author_info: { name: '王立新' },
    created_at: '2026-03-08 10:00:00',
  },
  {
    id: 9105,
    circle_tab: 4,
    news_type: 1,
    type_display: 1,
    title: '没有作者的投稿也要能显示',
    created_at: '2026-12-22 10:00:00',
    view_count: 12,
  },
];

/**
 * The recommend tab's sections in the order they show, with one alias the app does not know; the day's
 * featured page links its neighbours on the host that asked.
 */
export const homePosition = (apiBase: string) => [
  { alias: 'home_days_featured', name: '每日精选', desc: '今日2篇', data: featuredDayPage(TODAY, apiBase) },
  {
    alias: 'home_live',
    name: '直播',
    desc: '',
    data: firstLive ? { ...firstLive, is_reserved: false, is_buy: false, total_live: LIVES.length } : false,
  },
  { alias: 'home_listen', name: '每日一听', desc: '每天一段，听懂办学', data: LISTEN_DAY },
  { alias: 'home_question', name: '热门问答', desc: '同行都在问', data: QUESTIONS },
  { alias: 'home_sprecial', name: '专题', desc: '', data: SPECIAL_TOPICS },
  { alias: 'home_week_new_lesson', name: '本周上新', desc: '新课抢先看', data: WEEK_NEW_LESSONS },
  { alias: 'home_vote', name: '投票', desc: '', data: [{ id: 1 }] },
  { alias: 'home_your_like', name: '猜你喜欢', desc: '', data: GUESS_YOU_LIKE, refresh_num: 4 },
];

export const TASK_REMIND = { isShow: true, remindMsg: '今日任务待领取' };

/** The newcomer's special topic, shown to the account that counts as new. */
export const NOVICE_TOPIC = {
  show_type: 1,
  special_topic_id: 71,
  title: '新人专享：办学入门专题',
  novice_img: 'home/novice/71.jpg',
};

export const HOME_ADS = [
  {
    id: 601,
    image: 'home/ad/601.jpg',
    link_type: 11,
    link_url: inAppLink(listenTab),
    show_times: 3,
  },
  {
    id: 602,
    image: 'home/ad/602.jpg',
    link_type: 0,
    link_url: 'https://www.korvane.cn/activity/vip',
    show_times: 10,
  },
];

/** Unread system messages of a signed-in user. */
export const UNREAD_MESSAGES = 3;

/** The listen-day list's tones under the file host: short enough that a test hears one end. */
export const LISTEN_DAY_TONES = ['media/tone-660.wav', 'media/tone-440.wav'] as const;

const ISSUE_TITLES = [
  '开学季的第一通家长电话',
  '试听课后48小时怎么跟进',
  '老师流失前的三个信号',
  '课消慢的校区先查排课',
  '小班课怎么定价才不亏',
  '一张表管住全年营销预算',
  '校长的周一早会讲什么',
  '续费季前要准备的五份材料',
  '家长群里最忌讳的三句话',
  '新校区开业前的九十天',
  '如何让老教师带好新老师',
  '退费纠纷的第一步',
  '寒假集训班的招生节奏',
  '把口碑变成转介绍',
  '线上课与线下课怎么配合',
  '教研组每周该交付什么',
  '前台接待的十分钟',
  '月度经营分析怎么做',
  '教室利用率的算法',
  '年终总结会的三个环节',
  '暑期班结课后的回访',
  '一对一转小班的时机',
  '新年第一课：目标怎么定',
];

/** Issues oldest first; issue 12 has no audio. The server counts one play at least for each. */
export const LISTEN_DAY_ISSUES = ISSUE_TITLES.map((title, index) => ({
  id: 8101 + index,
  title,
  fileurl: index === 11 ? '' : (LISTEN_DAY_TONES[index % 2] ?? ''),
  userauthor_avatar: index === 4 ? '' : `uploads/avatar/1000${(index % 5) + 1}.png`,
  userauthor_name: ['李校长', '周老师', '陈老师', '王校长', '吴会计'][index % 5],
  timelen: index % 2 === 0 ? 2 : 4,
  dateRange: 1,
  date_format: `12月${String(index + 1).padStart(2, '0')}日`,
  play_count: 300 + index * 17,
  play_count_control: 100,
}));

export const LISTEN_DAY_BANNERS = [
  { id: 511, image: 'home/banner/511.jpg', link_type: 11, link_url: inAppLink(listenTab), show_times: 3 },
  {
    id: 512,
    image: 'home/banner/512.jpg',
    link_type: 0,
    link_url: 'https://www.korvane.cn/activity/listen-day',
    show_times: 3,
  },
];

export const LISTEN_DAY_PAGE_SIZE = 10;

/** What the start dialog can show an account: a poster of either link kind, a gift reminder of either kind. */
export const HOME_DIALOG_PLANS = {
  none: { map: null, gift: null },
  posterOut: {
    map: {
      id: 901,
      image: 'home/window/901.jpg',
      link_type: 0,
      link_url: 'https://www.korvane.cn/activity/new-year',
    },
    gift: null,
  },
  posterIn: {
    map: { id: 902, image: 'home/window/902.jpg', link_type: 11, link_url: inAppLink(listenTab) },
    gift: { type: 1, count: 3 },
  },
  giftsExpiring: { map: null, gift: { type: 1, count: 3 } },
  giftsWaiting: { map: { id: null, image: '', link_type: 0, link_url: '' }, gift: { type: 2, count: 2 } },
} as const;

export type HomeDialogPlan = keyof typeof HOME_DIALOG_PLANS;
