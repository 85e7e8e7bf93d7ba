/**
 * What the keyword search finds. Every record names the words it is found by, chosen so that each way
 * the result tabs open can be reached: "招生" finds something of every kind (and a long "更多" list),
 * "直播" only lives, "资料包" only materials, "训练营" only courses, "教具" only goods, anything else
 * nothing. Records the server shows in 全部 are marked `mixed`; the others only in their own tab.
 */
import { LIVES } from './liveData.ts';

/**
 * Each name is at once a key of the entries below and the key under which the search reply carries
 * that kind's list, so renaming one changes what the client receives.
 */
export type SearchKind = 'special' | 'dry_cargo' | 'news' | 'question' | 'listenday' | 'video' | 'goods';
export type CourseGroup = 'free' | 'master' | 'column' | 'boutique' | 'cream';

/**
 * Only `record` is sent. The remaining fields decide whether an entry is found and where it shows.
 * A trade or category of 0 means not filed: such an entry drops out as soon as that filter is set.
 */
export interface SearchEntry {
  record: Record<string, unknown>;
  words: readonly string[];
  /** Shown in 全部 too. */
  mixed: boolean;
  trade_id: number;
  category_id: number;
}

/**
 * Entries are dealt out to these in turn, so adding a trade moves most existing entries to another
 * one.
 */
export const SEARCH_TRADES = [
  { title: 'K12学科', id: 31 },
  { title: '素质教育', id: 32 },
  { title: '职业教育', id: 33 },
];

/**
 * Entries go to the first two categories of their kind; a third would be offered as a filter but
 * stay empty. Kinds without categories have their entries filed under 0.
 */
export const SEARCH_CATEGORIES: Readonly<Record<SearchKind, readonly { title: string; id: number }[]>> = {
  special: [
    { title: '招生专题', id: 401 },
    { title: '管理专题', id: 402 },
  ],
  dry_cargo: [
    { title: '方案模板', id: 201 },
    { title: '表格工具', id: 202 },
  ],
  news: [],
  question: [],
  listenday: [],
  video: [],
  goods: [
    { title: '教具', id: 801 },
    { title: '图书', id: 802 },
  ],
};

export const SEARCH_SUGGESTIONS = [
  '招生',
  '招生方案',
  '秋季招生',
  '招生海报',
  '直播',
  '资料包',
  '训练营',
  '教具',
  '续费',
];
/** Shown with every suggestion answer, whatever was typed. */
export const SUGGESTION_ALWAYS = '家长会';

export const SEARCH_HOT = ['招生', '续费', '家长会', '训练营', '教具', '直播', '资料包'];

const author = (name: string, id: number) => ({ id, name, avatar: `uploads/avatar/${id}.png` });
/**
 * The remainder keeps the day between 2 and 28, so each result is a real December date. For 7100
 * the remainders are 26 and 20, which gives 2026-12-02 10:20:00. After 27 steps the days start
 * again, so a higher number is not necessarily an older date.
 */
const day = (n: number) =>
  `2026-12-${String(28 - (n % 27)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`;

/**
 * A title comes as a triple: the text, the words it is found by, and whether 全部 shows it. `record`
 * adds the fields particular to the kind; id, date and views come from `entriesOf`.
 */
interface Plan {
  kind: SearchKind;
  base: number;
  titles: readonly [string, readonly string[], boolean][];
  record: (id: number, index: number) => Record<string, unknown>;
}

/**
 * Shared by the kinds that are articles, with `news_type` 2 carrying a video and 3 an audio; the
 * one that does not apply is null. Name and author id use the same remainder and so stay paired.
 */
const article = (news_type: number) => (id: number, index: number) => ({
  circle_tab: 4,
  news_type,
  type_display: 1,
  pics: [`news/${id}.jpg`],
  author_info: author(['李校长', '周老师', '陈老师'][index % 3] ?? '李校长', 10001 + (index % 3)),
  video: news_type === 2 ? { fileurl: `video/${id}.mp4`, coverurl: `video/${id}.jpg`, timelen: 300 } : null,
  audio: news_type === 3 ? { fileurl: `audio/${id}.mp3`, coverurl: '', timelen: 420 } : null,
});

/**
 * Numbers the titles from 1 and marks the first `mixedFirst` of them for 全部. With 0 none is
 * marked, which is how "教具" finds goods in their own tab alone.
 */
const times = (prefix: string, count: number, words: readonly string[], mixedFirst: number) =>
  Array.from({ length: count }, (_u, i): [string, readonly string[], boolean] => [
    `${prefix}${i + 1}`,
    words,
    i < mixedFirst,
  ]);

/**
 * The bases lie 100 apart, and ids count up from them, so a kind can hold up to 100 titles before
 * its ids meet those of the next.
 */
const PLANS: readonly Plan[] = [
  {
    kind: 'special',
    base: 7100,
    titles: times('招生季专题：从引流到转化 第', 4, ['招生'], 2),
    record: (id) => ({ circle_tab: 20, pics: [`special/${id}.jpg`], summary: '一组文章讲透一件事' }),
  },
  {
    kind: 'dry_cargo',
    base: 7200,
    titles: [...times('招生方案模板 第', 8, ['招生'], 2), ...times('校区管理资料包 第', 3, ['资料包'], 3)],
    // The text in `categorys` alternates in step with the category that `entriesOf` assigns: even
    // positions are 方案模板, which is 201, and odd ones 表格工具, which is 202. Change both together or
    // the label contradicts the filter.
    record: (id, index) => ({
      circle_tab: 5,
      categorys: index % 2 ? '表格工具' : '方案模板',
      author_info: author('李校长', 10001),
      pics: [`dry/${id}.png`],
    }),
  },
  {
    kind: 'news',
    base: 7300,
    titles: times('秋季招生复盘 第', 9, ['招生'], 2),
    record: article(1),
  },
  {
    kind: 'question',
    base: 7400,
    titles: times('招生旺季怎么安排试听课？问题', 5, ['招生'], 1),
    record: (id, index) => ({
      circle_tab: 1,
      questionId: id,
      replynumber: 3 + index,
      is_reward: index % 2,
      reward_coin: index % 2 ? 20 : 0,
      author_info: author('周老师', 10002),
    }),
  },
  {
    kind: 'listenday',
    base: 7500,
    titles: times('8点加油站：招生的一句话 第', 4, ['招生'], 1),
    record: article(3),
  },
  {
    kind: 'video',
    base: 7600,
    titles: times('招生短视频实拍 第', 8, ['招生'], 2),
    record: article(2),
  },
  {
    kind: 'goods',
    base: 7700,
    titles: [...times('招生海报套装 第', 3, ['招生'], 1), ...times('益智教具 第', 4, ['教具'], 0)],
    record: (id) => ({ circle_tab: 8, pics: [`goods/${id}.jpg`], price: 990, coin_price: 99 }),
  },
];

/**
 * Turns a plan into entries with everything derived from the position. The fifth material, index
 * 4, gets id 7204, trade 32, category 201 and 100 + 3028 % 3000 = 128 views. The jumping view
 * counts make sorting by views differ from the plain sequence. Fields from the plan are spread
 * last and would win over the common ones.
 */
function entriesOf(plan: Plan): SearchEntry[] {
  return plan.titles.map(([title, words, mixed], index) => {
    const id = plan.base + index;
    return {
      record: {
        id,
        title,
        created_at: day(index * 3 + plan.base),
        view_count: 100 + ((index * 757) % 3000),
        ...plan.record(id, index),
      },
      words,
      mixed,
      trade_id: SEARCH_TRADES[index % SEARCH_TRADES.length]!.id,
      category_id: SEARCH_CATEGORIES[plan.kind][index % 2]?.id ?? 0,
    };
  });
}

/**
 * The cast is needed since `fromEntries` loses the key names. It also means that a kind left out
 * of the plans is not reported by the type checker and would be undefined at run time.
 */
export const SEARCH_ENTRIES: Readonly<Record<SearchKind, readonly SearchEntry[]>> = Object.fromEntries(
  PLANS.map((plan) => [plan.kind, entriesOf(plan)]),
) as Record<SearchKind, SearchEntry[]>;

/**
 * Makes five courses per group, one more than a page holds, so a second page exists. Type 1 puts
 * the id in `lesson_id` and points to a separate `super_id`; the other types use the id as
 * `super_id` and leave `lesson_id` 0. The material categories 201 and 202 are borrowed for filing.
 */
const course = (group: CourseGroup, typeid: number, base: number, title: string, words: readonly string[]) =>
  Array.from({ length: 5 }, (_u, i): SearchEntry => {
    const id = base + i;
    return {
      record: {
        id,
        circle_tab: 7,
        typeid,
        super_id: typeid === 1 ? 6100 + i : id,
        lesson_id: typeid === 1 ? id : 0,
        title: `${title} 第${i + 1}讲`,
        pics: [`lesson/${id}.jpg`],
        author_info: author('王校长', 10004),
        view_count: 300 + i * 41,
        created_at: day(i + base),
        freeenddate: '2027-01-15 00:00:00',
        group,
      },
      words,
      mixed: false,
      trade_id: 0,
      category_id: SEARCH_CATEGORIES.dry_cargo[i % 2]?.id ?? 0,
    };
  });

/**
 * All groups answer to "训练营", but just free and column to "招生". The bases are ten apart, which
 * leaves room for ten courses in each.
 */
export const COURSE_ENTRIES: Readonly<Record<CourseGroup, readonly SearchEntry[]>> = {
  free: course('free', 1, 7810, '招生训练营·限免', ['招生', '训练营']),
  master: course('master', 4, 7820, '实战训练营', ['训练营']),
  column: course('column', 2, 7830, '招生专栏训练营', ['招生', '训练营']),
  boutique: course('boutique', 3, 7840, '精品训练营', ['训练营']),
  cream: course('cream', 5, 7850, '系列训练营', ['训练营']),
};

/** The single lessons 全部 shows under "严选好课". */
export const MIXED_LESSONS: readonly SearchEntry[] = COURSE_ENTRIES.free
  .slice(0, 2)
  .map((entry) => ({ ...entry, words: ['招生'], mixed: true }));

/** Further results of any kind, for the "更多" list of 全部. */
export const MORE_ENTRIES: readonly SearchEntry[] = Array.from({ length: 13 }, (_u, i): SearchEntry => {
  // Thirteen entries, ids 7900 to 7912, fill pages of 5, 5 and 3.
  const id = 7900 + i;
  return {
    record: {
      id,
      title: `招生经验谈（更多）第${i + 1}篇`,
      created_at: day(i),
      view_count: 50 + i,
      ...article(1)(id, i),
    },
    words: ['招生'],
    mixed: true,
    trade_id: 0,
    category_id: 0,
  };
});

/**
 * The prefixes make the match certain, since lives are searched by title: all four contain "直播"
 * and the first two "招生" as well. Each live is copied, so the titles in the source list stay
 * unchanged.
 */
export const SEARCH_LIVES = LIVES.slice(0, 4).map((live, index) => ({
  ...live,
  title: index < 2 ? `招生直播：${live.title}` : `直播：${live.title}`,
}));

/**
 * The nine news entries for "招生" split into 6 and 3, while the four special ones fit on one page.
 */
export const SECTION_PAGE_SIZE = 6;
export const COURSE_PAGE_SIZE = 4;
export const MORE_PAGE_SIZE = 5;
/** How many of a kind 全部 shows. */
export const MIXED_SHOWN = 2;
