/** The stand-in's study materials and the files of materials, lessons, gift packs and activities. */

/** Whose files these are: 2 material or activity, 1 course, 0 gift pack. */
export type FileOwner = 'material' | 'lesson' | 'gift' | 'activity';

/**
 * One flat list holds the files of all owners. A material finds its files by `owner` and
 * `parent_id` together, while requests look a file up by `id` alone.
 */
export interface StandInFile {
  /**
   * Must be unique across all owners, because a lookup takes the first match.
   */
  id: number;
  owner: FileOwner;
  /** The material, lesson, gift pack or activity the file belongs to. */
  parent_id: number;
  /** The material or course above it. */
  super_id: number;
  title: string;
  /**
   * Also used as the file's extension in download links.
   */
  icon: string;
  /** Kilobytes. */
  size: number;
  download_count: number;
  /**
   * Coins at the start. The material routes copy it into a map of their own, which tests may
   * change.
   */
  price: number;
  /** Free for members. */
  memberFree: boolean;
}

/**
 * Holds no list of its files: these point to it by `parent_id`, and a material that no file points
 * to is answered with an empty list.
 */
export interface StandInMaterial {
  id: number;
  title: string;
  keywords: string;
  created_at: string;
  like_count: number;
  collect_count: number;
  view_count: number;
  /**
   * True shows the privilege to every caller, false only to members. It has no part in what a file
   * costs.
   */
  hasDryCargoPrivilege: boolean;
  /** Left out of the answer when undefined. */
  memberInfo?: { buy_memeber_type: number; upgrade_member_type: number };
  /**
   * Plain text, escaped when the page is built and left out of the details answer.
   */
  content: string;
}

/**
 * Shared by all materials; `userid` is sent a second time as `author_id`. The keys go out as they
 * are spelt, `discrible` included, so renaming one changes the answer.
 */
export const MATERIAL_AUTHOR = {
  userid: 3101,
  name: '资料君',
  avatar: 'avatars/material-author.png',
  discrible: '分享实用学习资料',
  levelid: 3,
  type: 1,
  labels: '',
};

/** The article that explains what to do when a file never arrives. */
export const DOWNLOAD_HELP_NEWS_ID = 5901;

/**
 * The entries differ on purpose of coverage: 801 has several files and no `memberInfo`, 802 has
 * one with zeros, 803 has no files, and 804 carries the privilege itself.
 */
export const MATERIALS: readonly StandInMaterial[] = [
  {
    id: 801,
    title: '二级建造师备考资料合集',
    keywords: '建造师,备考,真题,施工管理,法规,实务,押题',
    created_at: '2026-12-01 09:30:00',
    like_count: 12,
    collect_count: 5,
    view_count: 2345,
    hasDryCargoPrivilege: false,
    content: '三份常用的备考资料，含历年真题与知识点梳理。',
  },
  {
    id: 802,
    title: '施工组织设计模板',
    keywords: '',
    created_at: '2026-11-20 14:00:00',
    like_count: 3,
    collect_count: 1,
    view_count: 410,
    hasDryCargoPrivilege: false,
    memberInfo: { buy_memeber_type: 0, upgrade_member_type: 0 },
    content: '一份可直接套用的施工组织设计模板。',
  },
  {
    id: 803,
    title: '学习方法漫谈',
    keywords: '学习方法',
    created_at: '2026-10-02 08:00:00',
    like_count: 0,
    collect_count: 0,
    view_count: 88,
    hasDryCargoPrivilege: false,
    memberInfo: { buy_memeber_type: 1, upgrade_member_type: 2 },
    content: '没有附件的一篇资料。',
  },
  {
    id: 804,
    title: '会员专享：造价案例精讲',
    keywords: '造价,案例',
    created_at: '2026-09-12 10:00:00',
    like_count: 40,
    collect_count: 21,
    view_count: 5120,
    hasDryCargoPrivilege: true,
    memberInfo: { buy_memeber_type: 1, upgrade_member_type: 2 },
    content: '一份附件，会员权益可免费下载。',
  },
];

/**
 * The defaults stand before the spread so that an entry's own values win; the other way round they
 * would overwrite a given `memberFree` or count.
 */
const file = (
  entry: Omit<StandInFile, 'download_count' | 'memberFree'> & Partial<StandInFile>,
): StandInFile => ({
  download_count: 0,
  memberFree: false,
  ...entry,
});

/**
 * The three files of 801 cover the price cases: always paid, free for members, and free for all.
 * The two files of lesson 7101 allow a paid bundle outside the materials.
 */
export const FILES: readonly StandInFile[] = [
  file({
    id: 8011,
    owner: 'material',
    parent_id: 801,
    super_id: 801,
    title: '历年真题',
    icon: 'pdf',
    size: 1023,
    price: 30,
    download_count: 1280,
  }),
  file({
    id: 8012,
    owner: 'material',
    parent_id: 801,
    super_id: 801,
    title: '知识点梳理.v2',
    icon: 'docx',
    size: 2048,
    price: 50,
    memberFree: true,
  }),
  file({
    id: 8013,
    owner: 'material',
    parent_id: 801,
    super_id: 801,
    title: '考试日程表',
    icon: 'xlsx',
    size: 12,
    price: 0,
  }),
  file({
    id: 8021,
    owner: 'material',
    parent_id: 802,
    super_id: 802,
    title: '施工组织设计',
    icon: 'pptx',
    size: 1048576,
    price: 20,
  }),
  file({
    id: 8041,
    owner: 'material',
    parent_id: 804,
    super_id: 804,
    title: '造价案例',
    icon: '',
    size: 300,
    price: 80,
  }),
  file({
    id: 9101,
    owner: 'lesson',
    parent_id: 7101,
    super_id: 701,
    title: '第一讲讲义',
    icon: 'pdf',
    size: 512,
    price: 10,
  }),
  file({
    id: 9102,
    owner: 'lesson',
    parent_id: 7101,
    super_id: 701,
    title: '第一讲习题',
    icon: 'doc',
    size: 64,
    price: 10,
  }),
  file({
    id: 9201,
    owner: 'gift',
    parent_id: 0,
    super_id: 0,
    title: '礼包资料',
    icon: 'zip',
    size: 4096,
    price: 0,
  }),
  file({
    id: 9301,
    owner: 'activity',
    parent_id: 0,
    super_id: 0,
    title: '活动手册',
    icon: 'pdf',
    size: 800,
    price: 0,
  }),
];

/**
 * The number sent as `big_type`. As a Record over FileOwner it must name each owner, so a new
 * owner without a number does not compile.
 */
export const BIG_TYPE: Record<FileOwner, number> = { material: 2, lesson: 1, gift: 0, activity: 2 };
