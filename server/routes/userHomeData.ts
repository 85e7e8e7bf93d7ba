/**
 * The people behind the home pages: lecturers, authors and plain users, with what each published, bought,
 * taught, downloaded and follows.
 */
import { BOUTIQUE_COURSES, COLUMNS, PRACTICE_COURSES, SERIES_COURSES, lessonIdOf } from './coursesData.ts';
import { FANS, knownUser } from './followsData.ts';
import { LECTURERS } from './homeTabsData.ts';
import { FILES } from './materialsData.ts';

export type Role = 'lecturer' | 'author' | 'reader' | 'unknownRole';

export interface HomeUser {
  userid: number;
  name: string;
  avatar: string;
  discrible: string;
  levelid: number;
  authType: number;
  role: Role;
  labels: string[];
  member_info: { member_type: number; member_status: number }[];
  myattentnum: number;
  /** Fans besides the signed-in user. */
  otherFans: number;
  learnlessondates: number;
  news: Record<'lesson_new' | 'publish_new' | 'buylesson_new' | 'download_new' | 'attention_new', number>;
}

const ROLE_FLAGS: Readonly<Record<Role, { isteacher: number; is_author: number }>> = {
  lecturer: { isteacher: 1, is_author: 2 },
  author: { isteacher: 2, is_author: 1 },
  reader: { isteacher: 2, is_author: 2 },
  unknownRole: { isteacher: 2, is_author: 0 },
};

export const roleFlags = (role: Role) => ROLE_FLAGS[role];

const NO_NEWS = { lesson_new: 0, publish_new: 0, buylesson_new: 0, download_new: 0, attention_new: 0 };

/** The first lecturers teach; the others of the home tab's list write. */
const HOME_USERS: readonly HomeUser[] = [
  ...LECTURERS.map((lecturer, index): HomeUser => ({
    userid: lecturer.userid,
    name: String(lecturer.name),
    avatar: lecturer.avatar,
    discrible: String(lecturer.discrible),
    levelid: index === 0 ? 1 : lecturer.levelid,
    authType: index === 0 ? 1 : lecturer.type,
    role: index < 3 ? 'lecturer' : 'author',
    labels: index === 0 ? ['民办学校经营管理', '校区管理', '连锁经营'] : ['教研', '招生'],
    member_info: [{ member_type: 3, member_status: 2 }],
    myattentnum: 8 + index,
    otherFans: 1200 + index * 37,
    learnlessondates: 0,
    news:
      index === 0
        ? { lesson_new: 1, publish_new: 2, buylesson_new: 0, download_new: 1, attention_new: 3 }
        : NO_NEWS,
  })),
  ...FANS.map((fan, index): HomeUser => ({
    userid: fan.userid,
    name: fan.name,
    avatar: fan.avatar,
    discrible: fan.discrible,
    levelid: fan.levelid,
    authType: 3,
    // One user's record carries a role pair the app draws no tabs for.
    role: index === 1 ? 'unknownRole' : 'reader',
    labels: [],
    member_info: [],
    myattentnum: 3,
    otherFans: index,
    learnlessondates: [59, 90, 3600, 7530][index % 4] ?? 0,
    news: NO_NEWS,
  })),
];

/** A user of the stand-in, or a plain reader for an id it does not know. */
export function homeUser(id: string): HomeUser {
  const found = HOME_USERS.find((user) => String(user.userid) === id);
  if (found) return found;
  const known = knownUser(id);
  return {
    userid: known.userid,
    name: known.name,
    avatar: known.avatar,
    discrible: known.discrible,
    levelid: known.levelid,
    authType: known.type,
    role: 'reader',
    labels: [],
    member_info: [],
    myattentnum: 0,
    otherFans: 0,
    learnlessondates: 0,
    news: NO_NEWS,
  };
}

export const PUBLISH_PAGE_SIZE = 10;

/** Twelve publications of every kind, two of which (kinds 3 and 7) the app draws no row for. */
export function publicationsOf(user: HomeUser): Record<string, unknown>[] {
  const author = { id: user.userid, name: user.name, avatar: user.avatar };
  const id = user.userid * 100;
  return [
    {
      subjectType: 1,
      id: id + 1,
      title: '寒假班怎么排课最省老师？',
      watchnumber: 320,
      replynumber: 4,
      createdate: '2026-12-20 10:00:00',
      status: 5,
      is_reward: 1,
      reward_coin: 20,
      send_coin_time: '2027-01-20 10:00:00',
      type_display: 1,
      pics: [],
    },
    {
      subjectType: 2,
      id: id + 2,
      questionTitle: '续费率低的校区先改什么？',
      content: '先看试听到报名的每一步，家长在哪一步犹豫，就先改那一步。',
      createdate: '2026-12-18 09:00:00',
      commentnumber: 6,
      status: 5,
      send_coin: 0,
    },
    { subjectType: 3, id: id + 3, title: '一条不画的动态' },
    {
      subjectType: 4,
      id: id + 4,
      news_type: 1,
      title: `${user.name}：校区经营笔记`,
      author_info: author,
      created_at: '2026-12-15 08:00:00',
      view_count: 860,
      is_need_buy: 0,
      type_display: 1,
      pics: [],
    },
    {
      subjectType: 4,
      id: id + 5,
      news_type: 2,
      title: '三分钟看懂招生漏斗',
      author_info: author,
      created_at: '2026-12-12 08:00:00',
      view_count: 1320,
      is_need_buy: 0,
      timelen: 185,
      type_display: 1,
    },
    {
      subjectType: 4,
      id: id + 6,
      news_type: 3,
      title: '音频：和家长谈续费',
      author_info: author,
      created_at: '2026-12-10 08:00:00',
      view_count: 410,
      is_need_buy: 1,
      type_display: 1,
    },
    {
      subjectType: 5,
      id: 801,
      title: '二级建造师备考资料合集',
      view_count: 2345,
      author_name: user.name,
      updated_at: '2026-12-01 09:30:00',
      icon: 'pdf',
      type_display: 1,
    },
    { subjectType: 7, id: id + 8, title: '一种还没有卡片的内容' },
    {
      subjectType: 1,
      id: id + 9,
      title: '小班课定价多少合适？',
      watchnumber: 95,
      replynumber: 0,
      createdate: '2026-12-05 10:00:00',
      status: 1,
      is_reward: 0,
      type_display: 1,
      pics: [],
    },
    {
      subjectType: 2,
      id: id + 10,
      questionTitle: '地推活动要不要送礼品？',
      content: '送，但礼品要和课程有关，比如一本练习册。',
      createdate: '2026-12-03 09:00:00',
      commentnumber: 1,
      status: 10,
      reason: '内容与问题无关',
    },
    {
      subjectType: 4,
      id: id + 11,
      news_type: 1,
      title: '家长会议程模板',
      author_info: author,
      created_at: '2026-11-28 08:00:00',
      view_count: 230,
      type_display: 1,
    },
    {
      subjectType: 4,
      id: id + 12,
      news_type: 1,
      title: '教师培训的第一周',
      author_info: author,
      created_at: '2026-11-20 08:00:00',
      view_count: 180,
      type_display: 1,
    },
  ];
}

/** The course sets of the bought and taught tabs, by endpoint and `type`. */
export const BOUGHT_SETS = {
  /** 大咖专栏: three, so the section folds. */
  column: { total: 3, list: COLUMNS.slice(0, 3) },
  /** 实战研习社: exactly two. */
  master: { total: 2, list: PRACTICE_COURSES.slice(0, 2) },
  /** 精品课: a `total` of 0 with entries, which the bought tab leaves out. */
  boutique: { total: 0, list: BOUTIQUE_COURSES.slice(0, 2) },
  /** 优选系列课. */
  elite: { total: 3, list: SERIES_COURSES.slice(0, 3) },
};

const ENDED = '2026-01-01 00:00:00';

export const TAUGHT_SETS = {
  /** Shown from `list` whatever `total` says. */
  column: { total: 0, list: COLUMNS.slice(0, 3) },
  master: { total: 2, list: PRACTICE_COURSES.slice(0, 2) },
  boutique: { total: 3, list: BOUTIQUE_COURSES.slice(0, 3) },
  /** A `total` of 0 hides it. */
  elite: { total: 0, list: SERIES_COURSES.slice(0, 1) },
  free: {
    total: 3,
    list: [1, 2, 3].map((n) => ({
      super_id: 1101,
      lessons: lessonIdOf(1101, n),
      title: ['试听课的三个环节', '家长咨询的第一句话', '朋友圈招生文案'][n - 1],
      cover: `lesson/free/${n}.jpg`,
      belongs_to_user_author: { name: n === 3 ? '' : '郑一鸣' },
      playtimes: [320, 12_000, 47][n - 1],
      // The last one's free period has ended already.
      freeenddate: n === 3 ? ENDED : '2027-06-01 00:00:00',
      nowPrice: ['9.9', '19', '29'][n - 1],
    })),
  },
};

/** Twenty downloads: one page, whose `next_page_url` is empty. */
export const DOWNLOADS = Array.from({ length: 20 }, (_, index) => {
  const materialFiles = FILES.filter((file) => file.owner === 'material');
  const file = materialFiles[index % materialFiles.length];
  return {
    document: { id: file?.id ?? 0, name: file?.title ?? '', icon: file?.icon ?? '' },
    big_type: 2,
    parent_id: file?.parent_id ?? 0,
    super_id: file?.super_id ?? 0,
  };
});

export const OTHERS_FOLLOW_PAGE_SIZE = 10;
