/**
 * What "我的课程", "正在学习" and "我的资讯" list for a user. The first demo account has bought little
 * (four single lessons and one gift, so its my-courses screen opens on 单课); every other account owns
 * the full set, whose items show every way a course is got, paid-for items, histories and badges.
 */
import { BOUTIQUE_COURSES, COLUMNS, lessonIdOf, PRACTICE_COURSES, SERIES_COURSES } from './coursesData.ts';

type Course = (typeof COLUMNS)[number];

/** How each bought course was got, in turn: every kind of source, the text form and an unknown one. */
const FROM_TYPES: readonly (number | string)[] = [1, 2, 3, 4, 5, '1', 9];

function bought(courses: readonly Course[], firstDay: number) {
  return courses.map((course, index) => {
    const studied = index % 3 !== 2;
    return {
      ...course,
      fromType: FROM_TYPES[index % FROM_TYPES.length],
      nowPrice: `¥${course.price}`,
      status: (index % 3) + 1,
      lessonnumber: 6 + index,
      // One course was paid for in the app itself and shows its price.
      ...(index === 1 ? { isPay: 1 } : {}),
      ...(studied
        ? {
            history: {
              super_id: course.id,
              lesson_id: lessonIdOf(course.id, index + 1),
              order: index + 1,
              title: `第${index + 1}讲 开篇`,
            },
          }
        : {}),
      buy_time: `2020-05-${String(firstDay + index).padStart(2, '0')} 10:00:00`,
    };
  });
}

/** 专栏: columns and practice courses. */
export const BOUGHT_COLUMNS = bought([...COLUMNS, ...PRACTICE_COURSES], 1);
/** 精品: boutique and series courses. */
export const BOUGHT_BOUTIQUES = bought([...BOUTIQUE_COURSES, ...SERIES_COURSES], 11);

const LESSON_TITLES = [
  '试听课的三个环节',
  '家长咨询的第一句话',
  '朋友圈招生文案',
  '续费季的沟通节奏',
  '小班课的定价',
  '地推活动怎么做',
];

export const BOUGHT_LESSONS = LESSON_TITLES.map((title, index) => ({
  superid: 1101,
  _id: lessonIdOf(1101, index + 1),
  title,
  cover: `lesson/free/${index + 1}.jpg`,
  ...(index === 5 ? {} : { author: { name: ['李校长', '周老师', '陈老师'][index % 3] } }),
  playTimes: [320, 1_200, 9_999, 15_000, 47, 860][index],
  fromType: FROM_TYPES[index % FROM_TYPES.length],
  nowPrice: `¥${[19.9, 9.9, 29, 12.5, 19.9, 39][index]}`,
}));

export interface GiveOrderSeed {
  super: Course;
  count: number;
  receive_count: number;
  /** 1 and 2 paid in money, 3 in coins. */
  pay_type: number;
  total_price: number | string;
}

const single = { id: 1101, typeid: 1, title: '单课合集', cover: 'lesson/free/1.jpg' } as unknown as Course;

export const GIVE_ORDER_SEEDS: readonly GiveOrderSeed[] = [
  { super: COLUMNS[0] as Course, count: 3, receive_count: 1, pay_type: 2, total_price: 20 },
  { super: BOUTIQUE_COURSES[0] as Course, count: 2, receive_count: 2, pay_type: 1, total_price: 9.9 },
  { super: PRACTICE_COURSES[1] as Course, count: 5, receive_count: 2, pay_type: 3, total_price: 200 },
  { super: SERIES_COURSES[0] as Course, count: 1, receive_count: 1, pay_type: 3, total_price: '200' },
  { super: single, count: 2, receive_count: 0, pay_type: 2, total_price: 39.8 },
  ...[...COLUMNS, ...BOUTIQUE_COURSES].map((course, index) => ({
    super: course,
    count: 2 + (index % 3),
    receive_count: index % 2 === 0 ? 2 + (index % 3) : 1,
    pay_type: index % 2 === 0 ? 2 : 3,
    total_price: index % 2 === 0 ? 9.9 * (index + 1) : 99 * (index + 1),
  })),
];

/** The first demo account's one gift. */
export const SPARSE_GIVE_ORDER_SEEDS: readonly GiveOrderSeed[] = GIVE_ORDER_SEEDS.slice(0, 1);
export const SPARSE_LESSONS = BOUGHT_LESSONS.slice(0, 4);

export interface StudyingSeed {
  course: Course;
  lesson: number;
  /** Absent: the server sent no time. */
  create_time?: string;
  bought: boolean;
  collected: boolean;
}

/** The courses being studied, newest first; one day's records are split by another day's. */
export const STUDYING_SEEDS: readonly StudyingSeed[] = [
  {
    course: COLUMNS[0] as Course,
    lesson: 3,
    create_time: '2019-05-02 21:10:00',
    bought: true,
    collected: true,
  },
  {
    course: SERIES_COURSES[1] as Course,
    lesson: 1,
    create_time: '2019-05-02 08:30:00',
    bought: false,
    collected: false,
  },
  {
    course: BOUTIQUE_COURSES[1] as Course,
    lesson: 5,
    create_time: '2019-05-01 19:00:00',
    bought: true,
    collected: false,
  },
  {
    course: PRACTICE_COURSES[0] as Course,
    lesson: 2,
    create_time: '2019-04-30 12:00:00',
    bought: false,
    collected: true,
  },
  {
    course: COLUMNS[2] as Course,
    lesson: 4,
    create_time: '2019-05-01 09:00:00',
    bought: true,
    collected: false,
  },
  { course: BOUTIQUE_COURSES[3] as Course, lesson: 1, bought: false, collected: false },
  { course: single, lesson: 1, create_time: '2019-04-29 10:00:00', bought: true, collected: false },
];

export function studyingRecord({ course, lesson, create_time }: StudyingSeed) {
  return {
    ...course,
    lesson_id: lessonIdOf(course.id, lesson),
    num: lesson,
    lesson: { is_free: lesson === 1, title: `第${lesson}讲` },
    ...(create_time === undefined ? {} : { create_time }),
  };
}

const NEWS_TITLES = [
  '春季招生的五个关键节点',
  '家长群运营的边界感',
  '小机构怎么做品牌',
  '续费率背后的数据',
  '暑期班定价参考',
  '校区选址避坑指南',
  '教师绩效怎么定',
  '试听课转化复盘',
  '地推物料清单',
  '课程顾问的话术库',
  '托管班的安全细则',
  '年终总结怎么写',
];

export const BOUGHT_NEWS = NEWS_TITLES.map((title, index) => ({
  id: 8800 + index,
  circle_tab: 1,
  buy_time: `2020-06-${String(index + 1).padStart(2, '0')} 10:00:00`,
  news: {
    id: 6600 + index,
    title,
    post_image: [`news/cover/${6600 + index}.jpg`],
    category: [['招生', '运营', '管理'][index % 3]],
    name: ['李校长', '周老师', '陈老师'][index % 3],
    view: 120 * (index + 1),
  },
}));
