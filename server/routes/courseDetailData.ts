/**
 * The course detail answers of the course tab's columns, boutique, practice and series courses, built from
 * the same records the tab lists, with catalogues, lecturers and the picked learner comments.
 */
import { BOUTIQUE_COURSES, COLUMNS, lessonIdOf, PRACTICE_COURSES, SERIES_COURSES } from './coursesData.ts';

type ListedCourse = (typeof COLUMNS)[number];

/** A course taken off the shelves: its detail answer is the server's "not available". */
export const WITHDRAWN_COURSE_ID = 3199;
export const WITHDRAWN_MESSAGE = '该课程已下架';
/** Owned by the first demo account. */
export const OWNED_COURSE_IDS: ReadonlySet<number> = new Set([4101]);

const LESSON_TITLES = [
  '开篇：为什么你的招生总是靠运气',
  '找准你的第一批种子家长',
  '试听课怎么设计才能转化',
  '地推还值得做吗',
  '社群运营的三个阶段',
  '续费率背后的服务细节',
  '招生漏斗的每一层',
  '定价：别怕比别人贵',
  '校区选址的五个指标',
  '老师梯队怎么搭',
  '用数据看清每一个渠道',
  '复盘：一年的招生日历',
];

/** The owned practice course runs to twenty lessons, in ten sections on its lesson screens. */
export const LONG_COURSE_ID = 4101;
/** A boutique course of eight lessons whose lessons 4 and 6 alone are trial lessons. */
export const TRIAL_COURSE_ID = 3102;
const TRIAL_LESSONS: ReadonlySet<number> = new Set([4, 6]);

/** Catalogue lengths by course: one, three or twelve lessons, and the two courses above. */
export function lessonCount(id: number): number {
  if (id === LONG_COURSE_ID) return 20;
  if (id === TRIAL_COURSE_ID) return 8;
  if (id % 3 === 0) return 1;
  return id % 3 === 1 ? 12 : 3;
}

function isTrialLesson(id: number, number: number): boolean {
  if (id === TRIAL_COURSE_ID) return TRIAL_LESSONS.has(number);
  // The trial differs per course: odd ids open their first lesson, even ids none.
  return id % 2 === 1 && number === 1;
}

export function lessonArray(id: number) {
  return Array.from({ length: lessonCount(id) }, (_, index) => ({
    _id: lessonIdOf(id, index + 1),
    number: index + 1,
    title: LESSON_TITLES[index] ?? `第${String(index + 1)}讲`,
    is_free: index === 1 ? 1 : 0,
    is_allow_audition: isTrialLesson(id, index + 1) ? 1 : 0,
    // The owner of the long course has studied its second lesson, which is also free for a while.
    finished_learning: id === LONG_COURSE_ID && index === 1 ? 1 : 0,
  }));
}

export const LECTURERS = [
  {
    userid: 20001,
    name: '孙明远',
    avatar: 'avatar/20001.jpg',
    discrible: '连锁教育机构创始人，十五年办学经验',
    levelid: 1,
    type: 1,
    labels: ['招生', '校区管理'],
    isAttention: false,
    member_info: [],
  },
  {
    userid: 20002,
    name: '林晓',
    avatar: '',
    discrible: '家长沟通与续费顾问',
    levelid: 0,
    type: 0,
    labels: ['家长沟通'],
    isAttention: false,
    member_info: [],
  },
];

/** Each member variant the buy bar knows, chosen by the course id. */
export const MEMBER_VARIANTS = [
  {
    interests_type: 1,
    buy_memeber_type: 0,
    upgrade_interests_type: 1,
    upgrade_interests_value: 0,
    upgrade_member_type: 0,
  },
  {
    interests_type: 3,
    buy_memeber_type: 1,
    upgrade_interests_type: 3,
    upgrade_interests_value: '8.50',
    upgrade_member_type: 2,
  },
  {
    interests_type: 3,
    buy_memeber_type: 2,
    upgrade_interests_type: 2,
    upgrade_interests_value: 0,
    upgrade_member_type: 3,
  },
  {
    interests_type: 2,
    buy_memeber_type: 0,
    upgrade_interests_type: 1,
    upgrade_interests_value: 0,
    upgrade_member_type: 0,
  },
  {
    interests_type: 1,
    buy_memeber_type: 1,
    upgrade_interests_type: 1,
    upgrade_interests_value: 0,
    upgrade_member_type: 2,
  },
];

const ALL: readonly ListedCourse[] = [
  ...COLUMNS,
  ...BOUTIQUE_COURSES,
  ...PRACTICE_COURSES,
  ...SERIES_COURSES,
];

export function listedCourse(id: number): ListedCourse | undefined {
  return ALL.find((course) => course.id === id);
}

export function courseDetail(id: number, owned: boolean, collected: boolean, collectCount: number) {
  const course = listedCourse(id);
  if (!course) return undefined;
  const lessons = lessonArray(id);
  const firstLesson = lessons[0];
  const trial = firstLesson?.is_allow_audition ?? 0;
  const pastColumns = course.typeid === 2 ? COLUMNS.filter((other) => other.id !== id).slice(0, 4) : [];
  return {
    info: {
      ...course,
      lessonnumber: lessons.length,
      is_collect: collected,
      collect_count: collectCount,
      isPay: owned,
      is_free: false,
      is_pay_gold: false,
      origin_price: Number(course.price) * 2,
      origin_integral: Number(course.integral) * 2,
      member_info: MEMBER_VARIANTS[id % MEMBER_VARIANTS.length],
      is_promotions: 0,
      shareData: {
        share_url: `http://127.0.0.1/share/course/${String(id)}`,
        title: course.title,
        content: course.summary,
        image: course.cover,
      },
      author: id % 2 === 0 ? LECTURERS.slice(0, 1) : LECTURERS,
      lessonArray: lessons,
      // One boutique answer carries a list too: the client shows past columns for expert columns only.
      list: course.typeid === 3 && id === 3101 ? COLUMNS.slice(0, 2) : pastColumns,
      first_video: {
        id: firstLesson?._id,
        lesson_id: firstLesson?._id,
        name: firstLesson?.title,
        fileurl: 'clip-4s.mp4',
        coverurl: course.cover,
        timelen: 4,
        dateRange: 2,
        is_allow_audition: trial,
        is_all_allow_audition: 0,
      },
      first_audio: {
        id: firstLesson?._id,
        name: firstLesson?.title,
        fileurl: 'tone-440.wav',
        coverurl: course.cover,
        timelen: 4,
        is_allow_audition: trial,
        is_all_allow_audition: 0,
      },
    },
  };
}

export function courseFeedback(id: number) {
  const lessons = lessonArray(id);
  const picks = [
    { user: '王校长', content: '讲得很实在，我们照着做了一个学期，试听转化提高了不少。' },
    { user: '陈老师', content: '第二讲的种子家长思路特别好用。' },
  ];
  return picks.map((pick, index) => {
    const lesson = lessons[index % lessons.length];
    return {
      id: id * 10 + index,
      pid: id,
      subjectid: lesson?._id,
      content: pick.content,
      user_author: { name: pick.user, avatar: index === 0 ? 'avatar/30001.jpg' : '', member_info: [] },
      lesson: { title: lesson?.title },
    };
  });
}
