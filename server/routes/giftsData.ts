/** The gift packs every account starts with: what it received and what it gave. */

const DAY_MS = 86_400_000;

/** 'yyyy-MM-dd HH:mm:ss' in local time, `days` from now (negative for the past). */
export function dayText(days: number, now = Date.now()): string {
  // Adds whole 24-hour steps, not calendar days, so the clock time can shift by an hour across a
  // daylight saving change. With `days` 0 it simply formats `now`, which is how gifts.ts prints a
  // pack's end.
  const at = new Date(now + days * DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * A template with dates relative to now, so the packs keep their age and remaining time whenever
 * the server runs. gifts.ts makes a copy with fixed dates for each account.
 */
export interface StandInPack {
  id: number;
  name: string;
  discrible: string;
  /** Days before now the pack was given. */
  givenDaysAgo: number;
  /** Days from now the pack ends; null for no end. */
  endsInDays: number | null;
  /**
   * As gifts.ts reads it: 1 waits for its claim, 5 is claimed, 10 is expired.
   */
  receivestatus: 1 | 5 | 10;
  /**
   * Set only on the given packs here. gifts.ts passes it on in the list and detail and bases no
   * decision on it.
   */
  handselstatus?: 5 | 10;
  /**
   * A claim of such a pack needs a delivery address; left out, it counts as false.
   */
  isPhysical?: boolean;
  /**
   * Spread straight into the detail reply, so its keys must be the field names of that reply and
   * would override any default of the same name.
   */
  contents?: Record<string, unknown>;
}

/**
 * Entries differ only in id, type and title. The cover path follows from the id: 6101 gives
 * lesson/cover/6101.png.
 */
const course = (id: number, typeid: number, title: string) => ({
  id,
  typeid,
  title,
  summary: '办学路上的实用一课',
  buttimes: 128,
  status: 1,
  lessonnumber: 12,
  author_info: { id: 1, name: '王立新', avatar: '' },
  cover: `lesson/cover/${id}.png`,
});

/** A pack holding one entry of every kind. */
const EVERY_KIND = {
  memberArray: [{ title: '黄金会员 30 天', member_info: { member_coin: 'member/gold.png' } }],
  coin: 200,
  couponArray: [
    {
      type: 1,
      gold: 50,
      price: '5',
      discount: '',
      condition_gold: 500,
      condition_price: '50',
      title: '课程通用券',
      desc: '全部课程可用',
      start_time: '2020.05.01',
      end_time: '2020.06.01',
    },
    {
      type: 2,
      gold: 0,
      price: '',
      discount: '8',
      condition_gold: 0,
      condition_price: '100',
      title: '会员折扣券',
      desc: '开通会员可用',
      start_time: '2020.05.01',
      end_time: '2020.06.01',
    },
  ],
  boutiqueArray: [course(6101, 2, '从0到1开办培训学校')],
  creamArray: [course(6102, 2, '校区运营十二讲')],
  fileArray: [{ id: 6103, name: '校区招生方案模板.docx' }],
  columnArray: [course(6104, 5, '王立新谈招生')],
  masterArray: [course(6105, 5, '地推实战')],
  lessonArray: [
    {
      superId: 6106,
      _id: 61061,
      cover: 'lesson/cover/6106.png',
      title: '一节课讲清续费',
      summary: '续费率从何而来',
      playTimes: 12800,
      status: 2,
    },
  ],
  showArray: [
    {
      goods_id: 801,
      belongs_to_goods: {
        goods_image: 'goods/801.png',
        goods_name: '校长笔记本',
        sale_count: 36,
        view_count: 420,
      },
    },
  ],
};

/**
 * Refers to the same array as `EVERY_KIND`, so a change to one would show in both.
 */
const NOTEBOOK = { showArray: EVERY_KIND.showArray };

/**
 * The packs cover the outcomes of a claim: 7101 needs an address, 7102 can be claimed without one,
 * 7103 is already claimed, 7104 is marked expired and 7105 has expired by date only. Eight packs
 * at six to a page also give a second page, with two packs.
 */
export const RECEIVED_PACKS: readonly StandInPack[] = [
  {
    id: 7101,
    name: '校长实物礼包',
    discrible: '一本校长笔记本，包邮到家',
    givenDaysAgo: 2,
    endsInDays: 20,
    receivestatus: 1,
    isPhysical: true,
    contents: NOTEBOOK,
  },
  {
    id: 7102,
    name: '办学全能礼包',
    discrible: '会员、学币、优惠券、课程与资料',
    givenDaysAgo: 3,
    endsInDays: null,
    receivestatus: 1,
    contents: EVERY_KIND,
  },
  {
    id: 7103,
    name: '学币礼包',
    discrible: '200 学币',
    givenDaysAgo: 5,
    endsInDays: 10,
    receivestatus: 5,
    contents: { coin: 200 },
  },
  {
    id: 7104,
    name: '过期课程礼包',
    discrible: '精品课一门',
    givenDaysAgo: 40,
    endsInDays: -10,
    receivestatus: 10,
    contents: { boutiqueArray: EVERY_KIND.boutiqueArray },
  },
  {
    id: 7105,
    name: '错过的资料礼包',
    discrible: '招生方案模板',
    givenDaysAgo: 30,
    endsInDays: -2,
    receivestatus: 1,
    contents: { fileArray: EVERY_KIND.fileArray },
  },
  { id: 7106, name: '空礼包', discrible: '', givenDaysAgo: 6, endsInDays: null, receivestatus: 5 },
  {
    id: 7107,
    name: '单课礼包',
    discrible: '一节课讲清续费',
    givenDaysAgo: 8,
    endsInDays: null,
    receivestatus: 5,
    contents: { lessonArray: EVERY_KIND.lessonArray },
  },
  {
    id: 7108,
    name: '会员礼包',
    discrible: '黄金会员 30 天',
    givenDaysAgo: 9,
    endsInDays: null,
    receivestatus: 5,
    contents: { memberArray: EVERY_KIND.memberArray },
  },
];

/**
 * The first six come from their number: 7202 is even and has status 5, 7203 is odd and has status
 * 1. The seventh differs in `handselstatus` and is alone on the second page.
 */
export const GIVEN_PACKS: readonly StandInPack[] = [
  ...[1, 2, 3, 4, 5, 6].map((n): StandInPack => ({
    id: 7200 + n,
    name: `送出的学币礼包 ${n}`,
    discrible: '100 学币',
    givenDaysAgo: n,
    endsInDays: null,
    receivestatus: n % 2 === 0 ? 5 : 1,
    handselstatus: 5,
    contents: { coin: 100 },
  })),
  {
    id: 7207,
    name: '未送达的礼包',
    discrible: '精品课一门',
    givenDaysAgo: 12,
    endsInDays: null,
    receivestatus: 1,
    handselstatus: 10,
    contents: { boutiqueArray: EVERY_KIND.boutiqueArray },
  },
];

/** Packs to a page of the lists. */
export const PACKS_PER_PAGE = 6;
