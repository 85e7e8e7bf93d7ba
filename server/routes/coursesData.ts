/**
 * What the course tab shows: banners, hot keywords, the category grid, the five course sections and the
 * courses the user is studying, as a fixed realistic set. The course and lesson ids here are the ones the
 * course detail and lesson endpoints answer for:
 * - limited-free lessons: lessons 110101-110112 of the single-lesson course 1101;
 * - expert columns 2101-2104, boutique courses 3101-3107, practice courses 4101-4105, series 5101-5103;
 *   the lessons of course N are N01, N02, … (lesson 210103 is the third lesson of column 2101).
 */
import { inAppLink } from './homeData.ts';

const SINGLE_LESSON_COURSE = 1101;

/** A lesson's id from its course and its number in the course. */
export const lessonIdOf = (courseId: number, number: number): number => courseId * 100 + number;

const topicsTab = { redirect_param: { type: 1005, redirect_param: {} } };
const listenTab = { redirect_param: { type: 1004, redirect_param: {} } };
const courseBrowser = { redirect_param: { type: 1037, redirect_param: {} } };

export const COURSE_BANNERS = [
  { id: 701, image: 'lesson/banner/701.jpg', link_type: 11, link_url: inAppLink(topicsTab), show_times: 4 },
  {
    id: 702,
    image: 'lesson/banner/702.jpg',
    link_type: 0,
    link_url: 'https://www.korvane.cn/lesson/summer',
    show_times: 5,
  },
  { id: 703, image: 'lesson/banner/703.jpg', link_type: 11, link_url: inAppLink(listenTab), show_times: 3 },
];

export const COURSE_KEYWORDS = ['招生', '续费', '课程定价', '校区管理'];

export const COURSE_CATEGORIES = [
  {
    category_id: 11,
    icon: 'lesson/category/11.png',
    title: '招生引流',
    lesson_count: 100,
    new: 5,
    skip_type: 1,
    link: '',
  },
  {
    category_id: 12,
    icon: 'lesson/category/12.png',
    title: '课程设计',
    lesson_count: 99,
    new: 0,
    skip_type: 1,
    link: '',
  },
  {
    category_id: 13,
    icon: 'lesson/category/13.png',
    title: '团队管理',
    lesson_count: 36,
    new: 2,
    skip_type: 1,
    link: '',
  },
  {
    category_id: 14,
    icon: 'lesson/category/14.png',
    title: '全部好课',
    lesson_count: 48,
    new: 3,
    skip_type: 2,
    link: inAppLink(courseBrowser),
  },
  // A link without its "$": a press opens nothing, and still clears the dot.
  {
    category_id: 15,
    icon: 'lesson/category/15.png',
    title: '精选专题',
    lesson_count: 12,
    new: 1,
    skip_type: 2,
    link: 'korvane-special-71',
  },
  {
    category_id: 16,
    icon: 'lesson/category/16.png',
    title: '财务税务',
    lesson_count: 20,
    new: 0,
    skip_type: 1,
    link: '',
  },
];

const LECTURERS = ['李校长', '周老师', '陈老师', '王校长', '刘老师', '赵校长'] as const;

const FREE_TITLES = [
  '试听课的三个环节',
  '家长咨询的第一句话',
  '朋友圈招生文案',
  '续费季的沟通节奏',
  '小班课的定价',
  '地推活动怎么做',
  '教师试讲怎么评',
  '课程顾问的一天',
  '社群运营入门',
  '寒假班的排课',
  '转介绍的奖励',
  '校区开业筹备',
];

const pad = (n: number): string => String(n).padStart(2, '0');

function dateTime(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

const HOUR_MS = 3_600_000;

/**
 * The limited-free lessons; their free periods run for days from `now`, except the last one, which ended
 * two hours ago and is still listed (as the server does until it refreshes its list).
 */
export function limitedFreeLessons(now: Date) {
  return FREE_TITLES.map((title, index) => {
    const endsIn = index === FREE_TITLES.length - 1 ? -2 * HOUR_MS : (index + 1) * 20 * HOUR_MS;
    return {
      super_id: SINGLE_LESSON_COURSE,
      lesson_id: lessonIdOf(SINGLE_LESSON_COURSE, index + 1),
      title,
      cover: `lesson/free/${index + 1}.jpg`,
      belongs_to_user_author: { name: LECTURERS[index % LECTURERS.length] },
      playtimes: [320, 1_200, 9_999, 10_000, 15_000, 860, 47, 2_300, 19_999, 530, 76, 4_100][index] ?? 0,
      freeenddate: dateTime(new Date(now.getTime() + endsIn)),
      price: [19.9, 9.9, 29, 0, 12.5, 19.9, 9.9, 39, 19.9, 9.9, 29, 19.9][index] ?? 0,
      integral: [199, 99, 290, 0, 125, 199, 99, 390, 199, 99, 290, 199][index] ?? 0,
    };
  });
}

interface CourseSeed {
  title: string;
  summary: string;
  customizedates: string;
  buttimes: number;
  price: number | string;
  integral: number | string;
  /** 1 none, 2 free for members, 3 member price; absent: no member info. */
  interests?: 1 | 2 | 3;
}

function courses(typeid: 2 | 3 | 4 | 5, firstId: number, seeds: readonly CourseSeed[]) {
  return seeds.map(({ interests, ...seed }, index) => ({
    id: firstId + index,
    typeid,
    cover: `lesson/cover/${firstId + index}.jpg`,
    ...seed,
    ...(interests === undefined
      ? {}
      : {
          member_info: {
            interests_type: interests,
            member_type: 2,
            buy_memeber_type: interests === 1 ? 1 : 0,
            upgrade_interests_type: interests === 1 ? 3 : 1,
            upgrade_interests_value: interests === 1 ? 8.5 : 0,
            upgrade_member_type: 2,
          },
        }),
  }));
}

export const COLUMNS = courses(2, 2101, [
  {
    title: '校长的招生必修课',
    summary: '从渠道到转化的完整方法',
    customizedates: '每周三更新',
    buttimes: 15_000,
    price: 199,
    integral: 1990,
    interests: 3,
  },
  {
    title: '一年做到三个校区',
    summary: '连锁扩张的节奏与风险',
    customizedates: '已更新24期',
    buttimes: 9_999,
    price: 299,
    integral: 2990,
  },
  {
    title: '家长沟通36讲',
    summary: '每一次沟通都是续费的机会',
    customizedates: '已完结',
    buttimes: 10_000,
    price: 99,
    integral: 990,
    interests: 2,
  },
  {
    title: '教培人的财务课',
    summary: '看懂报表，守住现金流',
    customizedates: '每周五更新',
    buttimes: 19_999,
    price: 149,
    integral: 1490,
    interests: 1,
  },
]);

export const BOUTIQUE_COURSES = courses(3, 3101, [
  {
    title: '试听转化实战营',
    summary: '把试听课变成报名课',
    customizedates: '12节课',
    buttimes: 15_000,
    price: 49.9,
    integral: 499,
    interests: 2,
  },
  {
    title: '短视频招生全攻略',
    summary: '一部手机起号',
    customizedates: '10节课',
    buttimes: 2_300,
    price: '59.00',
    integral: '590',
    interests: 3,
  },
  {
    title: '课程体系搭建',
    summary: '从单科到产品线',
    customizedates: '8节课',
    buttimes: 860,
    price: 39,
    integral: 390,
    interests: 1,
  },
  {
    title: '教师招聘与培养',
    summary: '招得到，留得住',
    customizedates: '9节课',
    buttimes: 1_240,
    price: 29.9,
    integral: 299,
  },
  {
    title: '校区选址指南',
    summary: '人流、租金与竞品',
    customizedates: '6节课',
    buttimes: 530,
    price: 19.9,
    integral: 199,
  },
  {
    title: '续费率提升方法',
    summary: '续费季前六周该做什么',
    customizedates: '7节课',
    buttimes: 4_100,
    price: 0,
    integral: 0,
  },
  {
    title: '托管班运营',
    summary: '安全、餐食与家长信任',
    customizedates: '5节课',
    buttimes: 76,
    price: 25,
    integral: 250,
  },
]);

export const PRACTICE_COURSES = courses(4, 4101, [
  {
    title: '招生活动实战研习',
    summary: '一起做一场开放日',
    customizedates: '每月一期',
    buttimes: 3_200,
    price: 399,
    integral: 3990,
    interests: 3,
  },
  {
    title: '社群运营研习',
    summary: '从建群到转化',
    customizedates: '第3期报名中',
    buttimes: 12_000,
    price: 299,
    integral: 2990,
  },
  {
    title: '门店管理研习',
    summary: '标准化的日常',
    customizedates: '第5期报名中',
    buttimes: 870,
    price: 199,
    integral: 1990,
    interests: 2,
  },
  {
    title: '课程顾问研习',
    summary: '咨询话术逐句拆解',
    customizedates: '每周直播',
    buttimes: 450,
    price: 259,
    integral: 2590,
  },
  {
    title: '品牌打造研习',
    summary: '小机构的大品牌',
    customizedates: '第2期报名中',
    buttimes: 98,
    price: 159,
    integral: 1590,
  },
]);

export const SERIES_COURSES = courses(5, 5101, [
  {
    title: '新校长成长系列',
    summary: '开校第一年的八门课',
    customizedates: '共8门',
    buttimes: 12_000,
    price: 599,
    integral: 5990,
    interests: 3,
  },
  {
    title: '招生旺季系列',
    summary: '春秋两季的招生打法',
    customizedates: '共5门',
    buttimes: 6_800,
    price: 399,
    integral: 3990,
  },
  {
    title: '精细化运营系列',
    summary: '数据驱动的校区',
    customizedates: '共6门',
    buttimes: 1_500,
    price: 459,
    integral: 4590,
    interests: 2,
  },
]);

/** The sections in the order the server ranks them, with a kind the app does not know and empty entries. */
export function coursePosition(now: Date) {
  const [firstFree, ...otherFree] = limitedFreeLessons(now);
  return [
    {
      id: 5,
      name: '精品课',
      desc: '精选好课，系统学习',
      data: [...BOUTIQUE_COURSES.slice(0, 3), null, ...BOUTIQUE_COURSES.slice(3)],
    },
    { id: 1, name: '限时免费', desc: '每周更新', data: [firstFree, null, ...otherFree] },
    { id: 3, name: '大咖专栏', desc: '行业大咖的办学心得', data: COLUMNS },
    { id: 2, name: '实战研习社', desc: '边学边做，带着问题来', data: [null, ...PRACTICE_COURSES] },
    { id: 4, name: '优选系列课', desc: '一个主题，一套课', data: SERIES_COURSES },
    { id: 9, name: '直播课', desc: '', data: [{ id: 801 }] },
  ];
}

/** The courses a user has started: the lesson reached in each. */
export const LEARNING = [
  { ...COLUMNS[0], lesson_id: lessonIdOf(2101, 3), num: 3, lesson: { is_free: false } },
  { ...SERIES_COURSES[1], lesson_id: lessonIdOf(5102, 1), num: 1, lesson: { is_free: true } },
  { ...BOUTIQUE_COURSES[1], lesson_id: lessonIdOf(3102, 5), num: 5, lesson: { is_free: false } },
  { ...PRACTICE_COURSES[0], lesson_id: lessonIdOf(4101, 2), num: 2, lesson: { is_free: false } },
];

/** The newcomer topic of the course tab. */
export const COURSE_NOVICE_TOPIC = {
  show_type: 1,
  special_topic_id: 72,
  title: '新人专享：第一门课学什么',
  novice_img: 'lesson/novice/72.jpg',
};

export const COURSE_ADS = [
  { id: 611, image: 'lesson/ad/611.jpg', link_type: 11, link_url: inAppLink(courseBrowser), show_times: 3 },
  {
    id: 612,
    image: 'lesson/ad/612.jpg',
    link_type: 0,
    link_url: 'https://www.korvane.cn/lesson/vip',
    show_times: 10,
  },
];
