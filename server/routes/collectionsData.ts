/** What a signed-in user finds collected: every kind of course, materials, Q&A, topics and other items. */

const course = (id: number, typeid: number, title: string) => ({
  id,
  typeid,
  title,
  cover: `uploads/course/${id}.png`,
  summary: `${title}的简介`,
  buttimes: 120 + id,
  price: 99,
});

/** Lesson 57 and course 57 share an id; the free lesson's period has ended already. */
export const COLLECTED_COURSES = {
  master: [course(4101, 4, '校区运营实战营')],
  column: [course(57, 2, '校长的经营专栏'), course(2102, 2, '招生增长专栏')],
  boutique: [course(3101, 3, '教师成长精品课')],
  cream: [course(5101, 5, '家校沟通系列课'), course(5102, 5, '财税合规系列课')],
  lessons: [
    {
      _id: 57,
      superid: 2101,
      typeid: '1',
      title: '开学季招生第一课',
      cover: 'uploads/lesson/57.png',
      author: { name: '王校长' },
      playtimes: 12800,
      nowPrice: '¥19.9',
      freeenddate: '2024-01-01 00:00:00',
    },
    {
      _id: 6102,
      superid: 3101,
      typeid: '3',
      title: '如何上好一节公开课',
      cover: 'uploads/lesson/6102.png',
      author: { name: '周老师' },
      playtimes: 860,
      nowPrice: '¥9.9',
      freeenddate: '',
    },
    {
      _id: 6103,
      superid: 4101,
      typeid: '4',
      title: '校区成本怎么算',
      cover: 'uploads/lesson/6103.png',
      author: { name: '李校长' },
      playtimes: 320,
      nowPrice: '¥29.9',
      freeenddate: '',
    },
  ],
};

/**
 * Materials cycle through these icons while author names cycle through three, so the pairing would
 * repeat only after fifteen entries and all twelve materials differ in it. Index 11 gets icon 11 %
 * 5 = 1, 'pdf', and the date 2026-12-09, the one day that needs padding. The modulo keeps the
 * lookup in range, so the 'doc' fallback would matter only if this list were emptied.
 */
const ICONS = ['doc', 'pdf', 'zip', 'ppt', 'xls'];

/** Twelve materials: more than a page. */
export const COLLECTED_MATERIALS = Array.from({ length: 12 }, (_, index) => ({
  id: 7001 + index,
  title: `招生资料包${index + 1}`,
  view_count: 300 + index * 11,
  author_name: ['教研组长张', '李', '王校长办公室'][index % 3] ?? '',
  created_at: `2026-12-${String(20 - index).padStart(2, '0')} 10:00:00`,
  icon: ICONS[index % ICONS.length] ?? 'doc',
  circle_tab: 3,
  type_display: 1,
  shareData: {},
}));

/** A question and an answer with the same id (8001) and one rewarded question. */
export const COLLECTED_QUESTIONS = [
  {
    type: 1,
    id: 8001,
    title: '小班课怎么定价比较合理？',
    pics: [],
    watchnumber: 560,
    replynumber: 12,
    is_reward: 1,
    reward_coin: 50,
    type_display: 1,
    author_info: { id: 10001, name: '周老师', avatar: '' },
    shareData: {},
  },
  {
    type: 2,
    id: 8001,
    title: '续费率低的校区先看什么？',
    content: '先看课消，再看老师的家长沟通次数。',
    pics: [],
    watchnumber: 230,
    replynumber: 3,
    type_display: 5,
    author_info: { id: 10002, name: '李校长', avatar: '' },
    shareData: {},
  },
  {
    type: 1,
    id: 8003,
    title: '寒假班要提前多久开始招生？',
    pics: [],
    watchnumber: 90,
    replynumber: 0,
    is_reward: 0,
    type_display: 1,
    author_info: { id: 10003, name: '陈老师', avatar: '' },
    shareData: {},
  },
];

/**
 * Unlike the materials, a topic has a summary but no author, date or shareData, so code that shows
 * collected items must cope with those fields being absent. Its circle_tab of 5 sets it apart from
 * the materials (3) and the other items (4).
 */
export const COLLECTED_TOPICS = [
  { id: 9001, circle_tab: 5, title: '招生季专题', summary: '招生季的全部内容', pics: [], view_count: 1200 },
];

/**
 * The only collected entry with a news_type, and it has no summary. Ids are unique within each
 * exported list of materials, topics and others, but 57 and 8001 occur twice elsewhere, so an item
 * is identified by its kind together with its id.
 */
export const COLLECTED_OTHERS = [
  { id: 9101, circle_tab: 4, news_type: 1, title: '民办教育新规解读', pics: [], view_count: 3400 },
];
