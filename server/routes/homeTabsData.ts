/**
 * The feeds behind the home menu's Q&A, video, attention and special-topic entries: questions and answers
 * in three statuses, video posts that play the file host's tones, recommended lecturers with their posts,
 * and a mixed feed of special topics and articles.
 */

const day = (date: number, time: string) => `2026-12-${String(date).padStart(2, '0')} ${time}`;
const author = (name: string, id: number) => ({ id, name, avatar: `uploads/avatar/${id}.png` });

export const TAB_PAGE_SIZE = 10;

/** The hot questions of the Q&A tab's carousel: with and without answerers, rewarded and not. */
export const HOT_QUESTIONS = [
  {
    id: 6211,
    title: '小机构要不要做线上课？',
    answer_avatar: ['uploads/avatar/10001.png'],
    replynumber: 18,
    is_reward: 1,
    reward_coin: 20,
  },
  {
    id: 6212,
    title: '续费率低于五成该从哪里查起？',
    answer_avatar: [],
    replynumber: 0,
    is_reward: 0,
    reward_coin: 0,
  },
  {
    id: 6213,
    title: '兼职老师的课时费怎么定合理？',
    answer_avatar: ['uploads/avatar/10002.png', 'uploads/avatar/10003.png'],
    replynumber: 26,
    is_reward: 0,
    reward_coin: 0,
  },
  {
    id: 6214,
    title: '寒假班要不要提前收定金？',
    answer_avatar: [],
    replynumber: 3,
    is_reward: 1,
    reward_coin: 50,
  },
];

const QUESTION_TITLES = [
  '新校区开业前三个月该做什么？',
  '老师离职带走学生怎么办？',
  '试听课收费还是免费？',
  '家长群每天发什么内容合适？',
  '小班课满几人开班不亏？',
  '教室空闲时段怎么利用？',
  '前台要不要做销售？',
  '课时费按课时还是按月结？',
  '暑假班和寒假班哪个更好招？',
  '怎么给老教师定绩效？',
  '退费比例多少算正常？',
  '线上直播课需要什么设备？',
  '校长要不要自己上课？',
  '学员流失率怎么算？',
];

/** Questions (`circle_tab` 1) and answers (2), each with a heat; every third one is rewarded. */
export const QA_FEED = QUESTION_TITLES.map((title, index) => {
  const rewarded = index % 3 === 0;
  const answer = index % 4 === 3;
  return {
    id: answer ? 6401 + index : 6221 + index,
    circle_tab: answer ? 2 : 1,
    ...(answer
      ? {
          questionId: 6221 + index,
          status: 1,
          content: '先看数据，再定方案。',
          author_info: author('王校长', 10005),
        }
      : {}),
    type_display: answer ? 5 : 1,
    title,
    is_reward: rewarded ? 1 : 0,
    reward_coin: rewarded ? 10 + index * 5 : 0,
    replynumber: (index * 7) % 19,
    created_at: day(28 - index, '10:00:00'),
    view_count: 200 + ((index * 37) % 11) * 150,
  };
});

/** The feed of a status: 1 newest first, 2 most viewed first, 3 rewarded questions only, newest first. */
export function qaFeedOf(status: number): typeof QA_FEED {
  if (status === 2) return [...QA_FEED].sort((a, b) => b.view_count - a.view_count);
  if (status === 3) return QA_FEED.filter((entry) => entry.is_reward === 1);
  return QA_FEED;
}

/** The counts of a demo account's own questions and answers, by its position among the demo accounts. */
export const ANSWER_INFO = [
  { my_question: 4, my_answer: 9 },
  { my_question: 1, my_answer: 0 },
];

const VIDEO_TITLES = [
  '三分钟看懂课时费的三种算法',
  '前台接待演示：第一次到访的家长',
  '试听课开场白示范',
  '家长会的十分钟总结',
  '校区巡课要看什么',
  '一节好课的三个节奏点',
  '如何给新老师做示范课',
  '招生地推的站位与话术',
  '教室布置前后对比',
  '年终颁奖典礼流程',
  '续费沟通的三种开场',
  '课后反馈怎么写',
];

/** Video posts; the tones of the file host stand in for their films. */
export const VIDEO_FEED = VIDEO_TITLES.map((title, index) => ({
  id: 9301 + index,
  circle_tab: 4,
  news_type: 2,
  type_display: 2,
  title,
  pics: [`news/${9301 + index}-1.jpg`],
  video: {
    fileurl: index % 2 === 0 ? 'media/tone-440.wav' : 'media/tone-660.wav',
    coverurl: `news/${9301 + index}-1.jpg`,
    timelen: index % 2 === 0 ? 4 : 2,
  },
  author_info: author(['周老师', '李校长', '陈老师'][index % 3] ?? '周老师', 10001 + (index % 3)),
  created_at: day(28 - index, '20:00:00'),
  view_count: 800 + index * 97,
}));

/** The lecturers the attention tab recommends; two carry neither labels nor member records. */
export const LECTURERS = [
  ['郑一鸣', '二十年办学经验，专注校区管理', ['校区管理', '连锁经营']],
  ['孙晓雯', '少儿英语教研负责人', ['教研']],
  ['黄建国', '民办教育财税顾问', null],
  ['林悦', '招生增长教练，服务机构三百家', ['招生', '营销']],
  ['马俊', '家校沟通课程主讲', ['家校沟通']],
  ['何平', '教培法务与合同专家', null],
  ['徐静', '教师培训与绩效设计', ['师资', '绩效']],
].map(([name, discrible, labels], index) => ({
  userid: 20001 + index,
  avatar: `uploads/avatar/${20001 + index}.png`,
  name,
  discrible,
  levelid: (index % 3) + 1,
  type: (index % 2) + 1,
  ...(labels ? { labels, member_info: [{ member_type: 3, member_status: 2 }] } : {}),
  isAttention: false,
}));

const POST_TITLES = ['本周的经营笔记', '一个校区的真实账本', '这次招生复盘', '给新老师的一封信'];

/** Two posts of every lecturer, newest first overall. */
export const LECTURER_POSTS = LECTURERS.flatMap((lecturer, index) =>
  [0, 1].map((n) => ({
    id: 9501 + index * 2 + n,
    circle_tab: 4,
    news_type: 1,
    type_display: 1,
    title: `${String(lecturer.name)}：${POST_TITLES[(index + n) % POST_TITLES.length] ?? ''}`,
    summary: String(lecturer.discrible),
    pics: [],
    author_info: { id: lecturer.userid, name: lecturer.name, avatar: lecturer.avatar },
    created_at: day(28 - n * 7 - (index % 7), '09:00:00'),
    view_count: 100 + index * 10,
  })),
).sort((a, b) => b.created_at.localeCompare(a.created_at));

const SPECIAL_TITLES = [
  '招生旺季备战专题',
  '校区管理实战专题',
  '寒假班运营专题',
  '财税合规专题',
  '家校沟通专题',
];
const SPECIAL_ARTICLES = [
  '专题导读：招生的三个阶段',
  '一张表看清校区成本',
  '寒假班排课实操',
  '合同条款逐条讲',
  '家长会议程模板',
  '续费季的节奏表',
  '新校区开业清单',
  '老师培训计划样例',
  '线上课的收费方式',
];

/** Special topics (`circle_tab` 20) between the articles of the topics. */
export const SPECIAL_FEED = [
  ...SPECIAL_TITLES.map((title, index) => ({
    id: 7301 + index,
    circle_tab: 20,
    title,
    categorys: '专题,精选',
    type_display: index % 2 === 0 ? 3 : 2,
    show_type: (index % 2) + 1,
    is_top: index === 0 ? 1 : 0,
    is_category_top: 0,
    pics: [`special/${7301 + index}.jpg`],
    created_at: day(28 - index * 2, '18:00:00'),
    view_count: 3000 + index * 400,
  })),
  ...SPECIAL_ARTICLES.map((title, index) => ({
    id: 9601 + index,
    circle_tab: 4,
    news_type: 1,
    type_display: 1,
    title,
    summary: '专题文章',
    pics: [`news/${9601 + index}-1.jpg`],
    author_info: author('编辑部', 10009),
    created_at: day(27 - index * 2, '12:00:00'),
    view_count: 600 + index * 50,
  })),
].sort((a, b) => b.created_at.localeCompare(a.created_at));
