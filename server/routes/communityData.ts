/**
 * The stand-in's questions and answers. Authors are the two demo accounts (by phone number) and a few
 * outside users; what a viewer may do with an answer is worked out per request from these records.
 */

export interface QaAuthor {
  /**
   * Sent to the client as `authorid`. It plays no part in deciding ownership, which goes by
   * `mobile`.
   */
  userid: number;
  name: string;
  avatar: string;
  levelid: number;
  type: number;
  discrible: string;
  /**
   * Several labels are joined with `|`, as in the adviser's three.
   */
  labels: string;
  /** The demo account behind the author, when there is one. */
  mobile?: string;
}

/** How an answer stands with the adoption, before the viewer is taken into account. */
export type Adoption = 'open' | 'adopted' | 'awarded' | 'waiting' | 'none';

export interface QaAnswer {
  id: number;
  /**
   * Has to name an existing question; otherwise the answer appears in no list and cannot be
   * adopted.
   */
  questionid: number;
  author: QaAuthor;
  content: string;
  pics: string[];
  recommend: { type_name: string; title: string; recommend_url: string }[];
  createdate: string;
  commentnumber: number;
  likenumber: number;
  watchnumber: number;
  savenumber: number;
  /**
   * 5 is published, 1 in review and 10 refused. Only a published answer can be adopted or carries
   * share data.
   */
  status: number;
  /**
   * The reason for a refusal, filled in on the records with status 10.
   */
  auditdiscrible: string;
  /**
   * Independent of `status`: 2 means taken down, and such an answer can be neither collected nor
   * liked. Answer 621 has status 5 and is still taken down.
   */
  is_publish: number;
  /**
   * The starting point only; the community routes keep later adoptions and withdrawals in a map of
   * their own.
   */
  adoption: Adoption;
  /**
   * Coins the answer has earned. Any amount above zero keeps its author from deleting it.
   */
  send_coin: number;
}

export interface QaQuestion {
  id: number;
  title: string;
  content: string;
  author: QaAuthor;
  createdate: string;
  watchnumber: number;
  savenumber: number;
  status: number;
  auditdiscrible: string;
  is_publish: number;
  /**
   * In these records 1 goes together with a `reward_coin` above zero and a set `endsIn`, and 0
   * with zero coins and null.
   */
  is_reward: number;
  reward_coin: number;
  /** Seconds from the stand-in's start to the end of the answering period; null without one. */
  endsIn: number | null;
  /** Pictures in the question's content, paths under the image host. */
  pics?: string[];
}

/**
 * These two numbers tie authors to accounts: whoever signs in with one owns that author's
 * questions and answers.
 */
export const OWN_MOBILE = '13800138000';
export const OTHER_MOBILE = '13900139000';

/**
 * Questions and answers refer to these same objects, so changing an author at run time would show
 * in every record by that person.
 */
const people: Record<string, QaAuthor> = {
  principal: {
    userid: 7001,
    name: '李校长',
    avatar: 'uploads/avatar/principal.png',
    levelid: 3,
    type: 1,
    discrible: '十年培训学校管理经验',
    labels: '校长|运营',
    mobile: OWN_MOBILE,
  },
  teacher: {
    userid: 7002,
    name: '周老师',
    avatar: 'uploads/avatar/teacher.png',
    levelid: 2,
    type: 0,
    discrible: '少儿英语教研组长',
    labels: '教研',
    mobile: OTHER_MOBILE,
  },
  adviser: {
    userid: 7003,
    name: '王顾问',
    avatar: 'uploads/avatar/adviser.png',
    levelid: 4,
    type: 2,
    discrible: '招生咨询顾问',
    labels: '招生|咨询|续费',
  },
  founder: {
    userid: 7004,
    name: '陈创始人',
    avatar: '',
    levelid: 1,
    type: 0,
    discrible: '',
    labels: '',
  },
};

const DAY = 24 * 3600;

/** A text of exactly `length` UTF-16 units. */
function textOf(length: number, start: string): string {
  // Repeated until the text is long enough, then cut to size. A `start` longer than `length` is
  // cut as well.
  const filler = '家长最关心的是孩子的进步，续费沟通要先讲清楚学习成果。';
  let text = start;
  while (text.length < length) text += filler;
  return text.slice(0, length);
}

const encoded = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64');

/**
 * The three shapes a recommendation's target can take, with one, no and two `$` signs. Answers
 * 601, 602 and 603 carry one each, so question 501 shows them all.
 */
const LINKS = {
  oneDollar: {
    type_name: '课程',
    title: '招生转化训练营',
    recommend_url: `kvn$${encoded({ type: 100, id: 1 })}`,
  },
  noDollar: { type_name: '文章', title: '没有跳转的推荐', recommend_url: 'kvn-no-target' },
  twoDollars: { type_name: '资料', title: '两段跳转的推荐', recommend_url: 'kvn$a$b' },
};

/**
 * The 14 answers to question 501 fill one page and leave four rows for a second, which the paging
 * test relies on.
 */
export const QUESTION_PAGE_SIZE = 10;

/** The sample question the ask page points new askers to. */
export const SAMPLE_QUESTION_ID = 1;

export function communityQuestions(): QaQuestion[] {
  return [
    {
      id: SAMPLE_QUESTION_ID,
      title: '怎样提一个好问题？',
      content: '标题写清楚要解决的问题，内容里说明机构规模、已经试过的办法和想要的结果，回答会更有针对性。',
      author: people.adviser!,
      createdate: '2026-09-01 09:00:00',
      watchnumber: 5210,
      savenumber: 120,
      status: 5,
      auditdiscrible: '',
      is_publish: 1,
      is_reward: 0,
      reward_coin: 0,
      endsIn: null,
    },
    {
      id: 501,
      title: '暑假班续费率低，应该怎样和家长沟通？',
      content: '我们机构暑假班的续费率只有三成，想请教大家和家长沟通续费的方法。',
      author: people.principal!,
      createdate: '2026-12-01 09:30:00',
      watchnumber: 1288,
      savenumber: 36,
      status: 5,
      auditdiscrible: '',
      is_publish: 1,
      is_reward: 1,
      reward_coin: 50,
      endsIn: 3 * DAY + 23 * 3600 + 600,
    },
    {
      id: 502,
      title: '新校区选址要看哪些指标？',
      content: '准备开第二个校区，选址时应该重点看哪些数据？',
      author: people.teacher!,
      createdate: '2026-11-02 10:00:00',
      watchnumber: 320,
      savenumber: 8,
      status: 5,
      auditdiscrible: '',
      is_publish: 1,
      is_reward: 1,
      reward_coin: 20,
      endsIn: -3600,
    },
    {
      id: 503,
      title: '试听课转化率怎么提升？',
      content: '试听课来了不少人，报名的很少。',
      author: people.principal!,
      createdate: '2026-12-20 08:00:00',
      watchnumber: 0,
      savenumber: 0,
      status: 1,
      auditdiscrible: '',
      is_publish: 1,
      is_reward: 1,
      reward_coin: 30,
      endsIn: 5 * DAY,
    },
    {
      id: 504,
      title: '加我微信领取招生秘籍',
      content: '加我微信领取招生秘籍。',
      author: people.teacher!,
      createdate: '2026-12-18 11:00:00',
      watchnumber: 0,
      savenumber: 0,
      status: 10,
      auditdiscrible: '内容含有联系方式',
      is_publish: 1,
      is_reward: 0,
      reward_coin: 0,
      endsIn: null,
    },
    {
      id: 505,
      title: '教师绩效考核表怎么设计？',
      content: '想做一份教师绩效考核表。',
      author: people.teacher!,
      createdate: '2026-10-05 15:00:00',
      watchnumber: 77,
      savenumber: 3,
      status: 5,
      auditdiscrible: '',
      is_publish: 2,
      is_reward: 0,
      reward_coin: 0,
      endsIn: null,
    },
    {
      id: 506,
      title: '寒假班什么时候开始招生合适？',
      content: '寒假班一般提前多久开始招生？',
      author: people.principal!,
      pics: ['uploads/qa/winter.png'],
      createdate: '2026-12-26 19:00:00',
      watchnumber: 5,
      savenumber: 0,
      status: 5,
      auditdiscrible: '',
      is_publish: 1,
      is_reward: 0,
      reward_coin: 0,
      endsIn: null,
    },
  ];
}

/**
 * Fills in a published answer open to adoption, so a call states only what differs. The given
 * fields are spread last and win over the defaults; author and content have none and must be
 * passed.
 */
function answer(
  id: number,
  questionid: number,
  fields: Partial<QaAnswer> & Pick<QaAnswer, 'author' | 'content'>,
): QaAnswer {
  return {
    id,
    questionid,
    pics: [],
    recommend: [],
    createdate: '2026-12-02 10:00:00',
    commentnumber: 2,
    likenumber: 10,
    watchnumber: 100,
    savenumber: 1,
    status: 5,
    auditdiscrible: '',
    is_publish: 1,
    adoption: 'open',
    send_coin: 0,
    ...fields,
  };
}

export function communityAnswers(): QaAnswer[] {
  // The `!` used on these names only quiets the type checker. A misspelt name would give an
  // undefined author and fail when a reply is built.
  const { principal, teacher, adviser, founder } = people;
  // Together these cover each adoption state as well as answers in review and refused. The texts
  // of 601 and 602 are one unit apart in length, 150 and 149.
  const first: QaAnswer[] = [
    answer(601, 501, {
      author: adviser!,
      content: textOf(150, '先做学情报告：'),
      adoption: 'awarded',
      send_coin: 12,
      pics: ['uploads/qa/report.png'],
      recommend: [LINKS.oneDollar],
    }),
    answer(602, 501, {
      author: teacher!,
      content: textOf(149, '续费前一周开家长会：'),
      adoption: 'adopted',
      pics: ['uploads/qa/a.png', 'uploads/qa/b.png', 'uploads/qa/c.png'],
      recommend: [LINKS.noDollar],
    }),
    answer(603, 501, {
      author: founder!,
      content: '给老学员设置续费优惠，名额有限。',
      recommend: [LINKS.twoDollars],
    }),
    answer(604, 501, { author: adviser!, content: '等提问者决定的回答。', adoption: 'waiting' }),
    answer(605, 501, { author: principal!, content: '我自己补充一点：续费要趁热打铁。', adoption: 'none' }),
    answer(606, 501, {
      author: teacher!,
      content: '还在审核中的回答。',
      status: 1,
      adoption: 'none',
    }),
    answer(607, 501, {
      author: founder!,
      content: '未通过审核的回答。',
      status: 10,
      auditdiscrible: '含有广告',
      adoption: 'none',
    }),
  ];
  // Gives ids 610 to 616, numbered 8 to 14 in their text. For n = 4 that is 614, by the teacher,
  // open, with 7 likes and 44 views. Changing the count or the pattern breaks the tests that use
  // 613, 614 and the total of 14.
  const more = Array.from({ length: 7 }, (_, n) =>
    answer(610 + n, 501, {
      author: n % 2 === 0 ? teacher! : adviser!,
      content: `第${n + 8}条回答：课后反馈要具体到每个孩子。`,
      likenumber: 3 + n,
      watchnumber: 40 + n,
      // Every other one the asker cannot adopt, so that its row shows its views.
      adoption: n % 2 === 1 ? 'none' : 'open',
    }),
  );
  // The order here is the order shown to the client. Answer 622 is open to adoption but belongs to
  // a question in review, which is what brings out the 4904 refusal.
  return [
    ...first,
    ...more,
    answer(620, 502, { author: principal!, content: '看周边三公里的小区和学校数量。', adoption: 'none' }),
    answer(622, 503, { author: teacher!, content: '先把试听课的流程标准化。' }),
    answer(621, 505, { author: adviser!, content: '按课时、续费和满意度三项打分。', is_publish: 2 }),
  ];
}

export const REPORT_TYPES = [
  { key: 1, val: '垃圾广告' },
  { key: 2, val: '色情低俗' },
  { key: 3, val: '人身攻击' },
  { key: 4, val: '内容抄袭' },
  { key: 5, val: '其他' },
];
