/**
 * The catalogue behind the two category browsers: courses of the five kinds with a category each, and
 * content of every kind with its type, trade and category. Orders are deterministic: each record carries
 * fixed figures (views, buys, lengths ...) from which every order id sorts.
 */
import { COURSE_CATEGORIES, COURSE_KEYWORDS } from './coursesData.ts';
import { ARTICLE_CATEGORIES, ARTICLE_FEED, DOWNLOAD_CATEGORIES, DOWNLOAD_FEED } from './homeFeedData.ts';

/**
 * Neither size is applied here: `lessonsOf` and `articlesOf` return whole sorted lists, and
 * cutting them is left to the caller. At 6 a page, the 14 columns make pages of 6, 6 and 2.
 */
export const LESSON_PAGE_SIZE = 6;
export const ARTICLE_PAGE_SIZE = 8;

/**
 * Copies just the two fields, so whatever else a course category holds does not reach the
 * browser's list.
 */
export const LESSON_CATEGORIES = COURSE_CATEGORIES.map(({ category_id, title }) => ({ category_id, title }));
/** No boutique course is filed under it: the boutique list of this category is empty. */
export const NO_BOUTIQUE_CATEGORY = 12;
/** Nothing at all is filed under it. */
export const EMPTY_LESSON_CATEGORY = LESSON_CATEGORIES[LESSON_CATEGORIES.length - 1]!.category_id;
export const LESSON_KEYWORDS = COURSE_KEYWORDS;

export type LessonListName = 'free' | 'column' | 'boutique' | 'master' | 'cream';
export const LESSON_LISTS: readonly LessonListName[] = ['free', 'column', 'boutique', 'master', 'cream'];

/**
 * Only `record` leaves this module. The other fields serve filtering and sorting and are dropped
 * by `ordered`. Lessons and topics have no `trade_id`, so a filter on a trade leaves them out.
 */
export interface Catalogued {
  record: Record<string, unknown>;
  category_id: number;
  trade_id?: number;
  /** Figures the orders sort by, fixed per record. */
  figure: (salt: number) => number;
}

const figureOf =
  (id: number) =>
  (salt: number): number =>
    (id * salt) % 997;

const LECTURERS = ['王立新', '孙老师', '欧阳晓明老师', '周老师', '吴会计', '李校长'];
/**
 * Fourteen topics are just enough for the longest list, the columns, so no title repeats within a
 * list. A longer list would start over from the first topic.
 */
const TOPICS = [
  '招生渠道全解',
  '试听课转化',
  '续费率提升',
  '校区选址',
  '课程定价',
  '教师培养',
  '家长沟通',
  '现金流管理',
  '短视频获客',
  '社群运营',
  '连锁扩张',
  '教务排课',
  '品牌建设',
  '年终复盘',
];
/** The categories that courses are filed under, in turn (the empty one never). */
const FILED = LESSON_CATEGORIES.map((entry) => entry.category_id).filter(
  (id) => id !== EMPTY_LESSON_CATEGORY,
);

/**
 * Lengths decide what paging can show: at 6 a page, free, column and boutique run past the first
 * page, while master and cream fit on one.
 */
const SIZES: Readonly<Record<LessonListName, number>> = {
  free: 7,
  column: 14,
  boutique: 8,
  master: 5,
  cream: 4,
};
/**
 * The number is sent as `typeid` and also leads the record's id, which keeps the ids of the five
 * lists a thousand apart.
 */
const TYPE_OF: Readonly<Record<LessonListName, number>> = {
  free: 1,
  column: 2,
  boutique: 3,
  master: 4,
  cream: 5,
};
const KIND_NAME: Readonly<Record<LessonListName, string>> = {
  free: '限时免费',
  column: '专栏',
  boutique: '精品课',
  master: '研习社',
  cream: '系列课',
};

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses the local time zone throughout. `getMonth` counts from 0, hence the 1 added; padding gives
 * a fixed width such as 2026-12-05 09:03:07.
 */
function dateTime(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * Deals the categories out in turn by position. For boutique courses the reserved category is
 * removed before the modulo, so the turn closes up without a gap. The list of choices must not be
 * empty, or the index would be undefined.
 */
function categoryFor(list: LessonListName, index: number): number {
  const choices = list === 'boutique' ? FILED.filter((id) => id !== NO_BOUTIQUE_CATEGORY) : FILED;
  return choices[index % choices.length]!;
}

/**
 * Built afresh on each call because the end of a free offer is counted from `now`. Everything else
 * follows from list and index, so ids, categories and figures are the same each time and pages fit
 * together.
 */
export function lessonCatalogue(list: LessonListName, now: Date): Catalogued[] {
  const type = TYPE_OF[list];
  return Array.from({ length: SIZES[list] }, (_unused, index) => {
    // The third boutique course, index 2, gets 3000 + 600 + 2 + 1 = 3603.
    const id = type * 1000 + 600 + index + 1;
    const topic = TOPICS[index % TOPICS.length]!;
    const lecturer = LECTURERS[index % LECTURERS.length]!;
    // Prices repeat after six records. `integral` is ten times the price, rounded so that it stays
    // whole: 19.9 gives 199.
    const price = [19.9, 99, 49, 199, 9.9, 29][index % 6]!;
    // Free lessons have another shape: a shared `super_id` with their own `lesson_id`, and no
    // `id`. Their offers end 30 hours apart, the first 30 hours after `now` and the seventh after
    // 210. In the other lists every third course from the first is finished; index 1 reads 已更新4期.
    // `buttimes` uses salt 37, the one order 2 sorts by, so that order shows falling numbers.
    const record: Record<string, unknown> =
      list === 'free'
        ? {
            super_id: 1601,
            lesson_id: 160100 + index + 1,
            title: `${topic}：${lecturer}的一堂课`,
            cover: `lesson/free/${(index % 12) + 1}.jpg`,
            belongs_to_user_author: { name: lecturer },
            playtimes: figureOf(id)(31) * 13,
            freeenddate: dateTime(new Date(now.getTime() + (index + 1) * 30 * 3_600_000)),
            price,
            integral: Math.round(price * 10),
          }
        : {
            id,
            typeid: type,
            title: `${topic}${KIND_NAME[list]}`,
            cover: `lesson/cover/${id}.jpg`,
            summary: `${lecturer}讲${topic}`,
            customizedates: index % 3 === 0 ? '已完结' : `已更新${(index % 9) + 3}期`,
            buttimes: figureOf(id)(37) * 17,
            price,
            integral: Math.round(price * 10),
          };
    // The figure is bound to the computed id and not read from the record, because free lessons
    // carry no `id` there.
    return { record, category_id: categoryFor(list, index), figure: figureOf(id) };
  });
}

/** Each order id: the salt of the figure it sorts by, and whether the smallest comes first. */
const LESSON_ORDERS: Readonly<Record<number, readonly [number, 'asc' | 'desc']>> = {
  1: [1, 'desc'],
  2: [37, 'desc'],
  3: [41, 'desc'],
  4: [43, 'desc'],
  5: [47, 'asc'],
  6: [47, 'desc'],
  7: [53, 'desc'],
  8: [59, 'desc'],
  9: [61, 'desc'],
  10: [67, 'desc'],
};

/**
 * The keys are order ids as a request names them, not positions, so gaps are fine. Entry 1 has to
 * stay: `ordered` falls back to it for an id that is not listed.
 */
const ARTICLE_ORDERS: Readonly<Record<number, readonly [number, 'asc' | 'desc']>> = {
  1: [1, 'desc'],
  2: [37, 'desc'],
  11: [71, 'desc'],
  10: [73, 'desc'],
  7: [79, 'desc'],
  12: [83, 'desc'],
  9: [89, 'desc'],
  13: [97, 'desc'],
  14: [101, 'desc'],
};

/**
 * Sorts by the figure for the order's salt and hands back bare records. Pairing each entry with
 * its position first is what lets equal figures fall back to catalogue order. Lesson orders 5 and
 * 6 share salt 47 with opposite directions, so one is the other turned round.
 */
function ordered(
  entries: readonly Catalogued[],
  order: number,
  table: Readonly<Record<number, readonly [number, 'asc' | 'desc']>>,
) {
  // An order id missing from the table, 0 included, sorts like order 1: salt 1, largest first.
  const [salt, direction] = table[order] ?? table[1]!;
  const sign = direction === 'asc' ? 1 : -1;
  // Ties keep the catalogue's order, so every page boundary is the same on each request.
  return entries
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => sign * (a.entry.figure(salt) - b.entry.figure(salt)) || a.at - b.at)
    .map(({ entry }) => entry.record);
}

/**
 * Category 0 means no filter. The boutique list with category 12 comes back empty, as does any
 * list with the category under which nothing is filed.
 */
export function lessonsOf(list: LessonListName, category: number, order: number, now: Date) {
  const entries = lessonCatalogue(list, now).filter(
    (entry) => category === 0 || entry.category_id === category,
  );
  return ordered(entries, order, LESSON_ORDERS);
}

// ---- content of the article browser -------------------------------------------------------------

export const ARTICLE_TRADES = [
  { id: 31, title: 'K12学科' },
  { id: 32, title: '素质教育' },
  { id: 33, title: '职业教育' },
  { id: 34, title: '早教托育' },
];
const cats = (list: readonly { category_id: number; title: string }[]) =>
  list.map(({ category_id, title }) => ({ category_id, title }));
/**
 * `ARTICLE_SECTIONS` takes slices of this list by position, so changing the order of the source
 * categories changes which ones a type offers.
 */
const NEWS_CATS = cats(ARTICLE_CATEGORIES);
const DRY_CATS = cats(DOWNLOAD_CATEGORIES);

/** Type id → [trades, categories]; the topics have no trades. */
export const ARTICLE_SECTIONS: Readonly<Record<string, readonly [readonly object[], readonly object[]]>> = {
  0: [ARTICLE_TRADES, NEWS_CATS],
  5: [ARTICLE_TRADES, DRY_CATS],
  1: [ARTICLE_TRADES, NEWS_CATS.slice(0, 6)],
  20: [[], NEWS_CATS.slice(0, 4)],
  4: [ARTICLE_TRADES, NEWS_CATS],
  22: [ARTICLE_TRADES.slice(0, 2), NEWS_CATS.slice(2)],
  21: [ARTICLE_TRADES, NEWS_CATS.slice(0, 5)],
  23: [ARTICLE_TRADES.slice(1), NEWS_CATS],
};
/** A type, trade and category under which nothing is filed. */
export const NOTHING_FOUND = { type: 4, trade_id: 34, category_id: 208 } as const;

export const ARTICLE_KEYWORDS = ['招生方案', '续费', '财务报表', '家长会'];

/**
 * The type is kept beside the record because `circle_tab` cannot stand in for it: videos are type
 * 22 and audios type 21, yet both carry `circle_tab` 4.
 */
interface Content {
  type: number;
  record: Record<string, unknown>;
}

const author = (name: string, id: number) => ({ id, name, avatar: `uploads/avatar/${id}.png` });

/**
 * Picks the feed's records of one tab and files them under a browser type. The record objects are
 * shared with the feed and not copied, so changing one here would change it there.
 */
const fromFeed = (feed: typeof ARTICLE_FEED, circleTab: number, type: number): Content[] =>
  feed
    .filter((entry) => entry.record.circle_tab === circleTab)
    .map((entry) => ({ type, record: entry.record }));

const QUESTIONS = [
  '小机构要不要做线上课？',
  '暑假班怎么定价才不亏？',
  '兼职老师如何留住？',
  '校区开第二家的时机？',
];
const VIDEOS = ['三分钟看懂课时费的三种算法', '一节好试听课的开场', '招生海报的三个要点'];
const AUDIOS = ['音频｜校长如何给老师做一对一面谈', '音频｜续费季的五句话', '音频｜家长投诉怎么接'];

/**
 * Ids, dates and counts grow out of the position in each title list, so a new title belongs at the
 * end if the existing records are to stay as they are. Dates step back a day per entry: the four
 * questions run from 22 to 19 December. Questions at odd positions offer 20 coins, the others 0.
 */
const generated: Content[] = [
  ...QUESTIONS.map((title, index) => ({
    type: 1,
    record: {
      id: 6801 + index,
      circle_tab: 1,
      type_display: 1,
      title,
      is_reward: index % 2,
      reward_coin: index % 2 === 1 ? 20 : 0,
      replynumber: 3 + index * 4,
      created_at: `2026-12-${pad(22 - index)} 11:00:00`,
      view_count: 420 + index * 311,
    },
  })),
  ...VIDEOS.map((title, index) => ({
    type: 22,
    record: {
      id: 9701 + index,
      circle_tab: 4,
      news_type: 2,
      type_display: 2,
      title,
      pics: [`news/${9701 + index}-1.jpg`],
      video: {
        fileurl: 'video/lesson-1.mp4',
        coverurl: `news/${9701 + index}-1.jpg`,
        timelen: 186 + index * 20,
      },
      author_info: author('周老师', 10002),
      created_at: `2026-12-${pad(21 - index)} 20:10:00`,
      view_count: 1288 + index * 97,
    },
  })),
  ...AUDIOS.map((title, index) => ({
    type: 21,
    record: {
      id: 9801 + index,
      circle_tab: 4,
      news_type: 3,
      type_display: 1,
      title,
      audio: { fileurl: 'audio/listen-day-1.mp3', timelen: 412 - index * 30 },
      author_info: author('陈老师', 10003),
      created_at: `2026-12-${pad(20 - index)} 08:00:00`,
      view_count: 906 + index * 55,
    },
  })),
];

/**
 * The position in this list decides trade and category in `filed`. Putting a record in front of
 * others therefore moves all later ones to other filters, and it also changes how ties are sorted.
 */
const CONTENT: readonly Content[] = [
  ...fromFeed(ARTICLE_FEED, 4, 4),
  ...fromFeed(DOWNLOAD_FEED, 5, 5),
  ...fromFeed(ARTICLE_FEED, 20, 20),
  ...fromFeed(ARTICLE_FEED, 23, 23),
  ...generated,
];

/**
 * Gives a record its trade and category by taking turns through those its type offers, so no
 * record can land under a filter that its type does not show.
 */
function filed(content: Content, index: number): Catalogued {
  // A type without a section gets two empty lists, which end in no trade and category 0.
  const [trades, categories] = ARTICLE_SECTIONS[content.type] ?? [[], []];
  const tradeIds = trades.map((entry) => (entry as { id: number }).id);
  let categoryIds = categories.map((entry) => (entry as { category_id: number }).category_id);
  // Type 22 offers two trades, so even positions go to 31 and odd ones to 32. With no trades the
  // field stays undefined.
  const trade_id = tradeIds.length === 0 ? undefined : tradeIds[index % tradeIds.length];
  if (content.type === NOTHING_FOUND.type) {
    // No article is filed under this category, so the combination finds nothing.
    categoryIds = categoryIds.filter((id) => id !== NOTHING_FOUND.category_id);
  }
  // With an empty list the remainder is NaN and the lookup undefined, hence the fallback to 0.
  const category_id = categoryIds[index % categoryIds.length] ?? 0;
  const id = Number(content.record.id);
  return { record: content.record, category_id, trade_id, figure: figureOf(id) };
}

/**
 * Worked out once when the module loads. Unlike the lessons, nothing here depends on the time of
 * the request.
 */
const CATALOGUED: readonly (Catalogued & { type: number })[] = CONTENT.map((content, index) => ({
  ...filed(content, index),
  type: content.type,
}));

/**
 * The three filters must all hold, and 0 switches one off. Topics have no trade, so type 20
 * together with trade 31 finds nothing, while type 20 with trade 0 finds them.
 */
export function articlesOf(filter: { type: number; trade_id: number; category_id: number; order: number }) {
  const { type, trade_id, category_id, order } = filter;
  const entries = CATALOGUED.filter(
    (entry) =>
      (type === 0 || entry.type === type) &&
      (trade_id === 0 || entry.trade_id === trade_id) &&
      (category_id === 0 || entry.category_id === category_id),
  );
  return ordered(entries, order, ARTICLE_ORDERS);
}
