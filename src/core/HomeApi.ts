/**
 * The home tab's endpoints and the records their answers carry. A field the server leaves out reads as empty;
 * a record that is not an object counts as absent.
 */
import { z } from 'zod/mini';
import { getFrom, getFromUrl, type Id } from './CommonApi';
import {
  flagField,
  idField,
  listField,
  numberField,
  objectOrNull,
  readList,
  textField,
  textListField,
} from './recordFields';
import { UrlConstant as U } from './UrlConstant';

export const getHomeMenu = getFrom(U.BASE_HomeIndex_URL + U.Home_Menu);
export const getHomeIndexData = getFrom(U.BASE_LessonIndex_URL + U.Home_Index);
/** The listen-day tab builds the address, its sort query included. */
export const getListenDayList = getFromUrl;
/** The `pre_url` or `next_url` of a day's page, as the server gave it. */
export const changeday = getFromUrl;

export const HomeApi = { getHomeMenu, getHomeIndexData, getListenDayList, changeday };

export interface HomeMenuItem {
  alias: string;
  title: string;
  /** Path of the tab's list endpoint. */
  url: string;
}

/** `link_type` 0: an outside address; 11: an in-app link, a prefix, "$" and the Base64 text of a record. */
export interface BannerRecord {
  id: Id;
  /** Path under `BASE_IMG_URL`. */
  image: string;
  link_type: number;
  link_url: string;
  /** Seconds on show. */
  show_times: number;
}

export interface HomeCategoryEntry {
  icon: string;
  title: string;
  /** Count shown as a badge. */
  new: number;
  /** 1 opens the article category browser, 2 follows `link`. */
  skip_type: number;
  link: string;
  category_id: Id;
}

export interface TaskRemindRecord {
  isShow: boolean;
  remindMsg: string;
}

export interface NoviceTopicRecord {
  show_type: number;
  special_topic_id: Id;
  title: string;
  novice_img: string;
}

/** The newcomer part of the home data (not the assistant invitation of the newcomer dialogs). */
export interface NoviceInfoRecord {
  /** 1: the user is a newcomer. */
  is_novice: number;
  novice_info: NoviceTopicRecord | null;
  ad_info: BannerRecord[];
}

export interface HomeSectionRecord {
  alias: string;
  name: string;
  desc: string;
  /** Content by alias; each section reads its own. */
  data: unknown;
  /** Window of the guess-you-like section's " 换一换"; 0 when left out. */
  refresh_num: number;
}

export interface HomeIndexData {
  position: HomeSectionRecord[];
  banner: BannerRecord[];
  keywords: string[];
  circletab: HomeCategoryEntry[];
  task_remind: TaskRemindRecord | null;
  novice_info: NoviceInfoRecord | null;
}

export interface FeaturedItemRecord {
  display_type: number;
  display_image: string;
  self_image: string;
  display_title: string;
  self_title: string;
  display_content: string;
  subject_type: number;
  code: string;
}

export interface DailyFeaturedPage {
  start_time: string;
  data: FeaturedItemRecord[];
  pre_url: string;
  next_url: string;
}

export interface ListenDayItemRecord {
  id: Id;
  title: string;
  fileurl: string;
  userauthor_avatar: string;
  userauthor_name: string;
  timelen: number;
  dateRange: number;
  date_format: string;
  play_count: number;
  play_count_control: number;
}

export interface WeekNewLessonRecord {
  id: Id;
  subject_id: Id;
  subject_type: number;
  display_image: string;
  self_image: string;
  display_title: string;
  self_title: string;
  display_content_1: string;
  self_content1: string;
  display_content_2: string;
  self_content2: string;
}

export interface HomeQuestionRecord {
  id: Id;
  title: string;
  answer_avatar: string[];
  replynumber: number;
  is_reward: number;
  reward_coin: number;
}

export interface SpecialTopicEntry {
  special_topic_id: Id;
  show_type: number;
  title: string;
  cover_url: string;
}

export const homeMenuItemSchema = z.object({ alias: textField, title: textField, url: textField });

export const bannerRecordSchema = z.object({
  id: idField,
  image: textField,
  link_type: numberField,
  link_url: textField,
  show_times: numberField,
});

const categoryEntrySchema = z.object({
  icon: textField,
  title: textField,
  new: numberField,
  skip_type: numberField,
  link: textField,
  category_id: idField,
});

const taskRemindSchema = z.object({ isShow: flagField, remindMsg: textField });

const noviceTopicSchema = z.object({
  show_type: numberField,
  special_topic_id: idField,
  title: textField,
  novice_img: textField,
});

export const noviceInfoSchema = z.object({
  is_novice: numberField,
  novice_info: objectOrNull(noviceTopicSchema),
  ad_info: listField(bannerRecordSchema),
});

const sectionSchema = z.object({
  alias: textField,
  name: textField,
  desc: textField,
  data: z.unknown(),
  refresh_num: numberField,
});

const homeIndexSchema = z.object({
  position: listField(sectionSchema),
  banner: listField(bannerRecordSchema),
  keywords: textListField,
  circletab: listField(categoryEntrySchema),
  task_remind: objectOrNull(taskRemindSchema),
  novice_info: objectOrNull(noviceInfoSchema),
});

const featuredItemSchema = z.object({
  display_type: numberField,
  display_image: textField,
  self_image: textField,
  display_title: textField,
  self_title: textField,
  display_content: textField,
  subject_type: numberField,
  code: textField,
});

const dailyFeaturedSchema = z.object({
  start_time: textField,
  data: listField(featuredItemSchema),
  pre_url: textField,
  next_url: textField,
});

export const listenDayItemSchema = z.object({
  id: idField,
  title: textField,
  fileurl: textField,
  userauthor_avatar: textField,
  userauthor_name: textField,
  timelen: numberField,
  dateRange: numberField,
  date_format: textField,
  play_count: numberField,
  play_count_control: numberField,
});

const weekNewLessonSchema = z.object({
  id: idField,
  subject_id: idField,
  subject_type: numberField,
  display_image: textField,
  self_image: textField,
  display_title: textField,
  self_title: textField,
  display_content_1: textField,
  self_content1: textField,
  display_content_2: textField,
  self_content2: textField,
});

const homeQuestionSchema = z.object({
  id: idField,
  title: textField,
  answer_avatar: textListField,
  replynumber: numberField,
  is_reward: numberField,
  reward_coin: numberField,
});

const specialTopicSchema = z.object({
  special_topic_id: idField,
  show_type: numberField,
  title: textField,
  cover_url: textField,
});

function readObject<T>(schema: {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}) {
  return (data: unknown): T | null => {
    const parsed = schema.safeParse(data);
    return parsed.success ? parsed.data : null;
  };
}

/** The menu entries in menu order; anything but a list reads as no entries. */
export function readHomeMenu(data: unknown): HomeMenuItem[] {
  return readList(data, homeMenuItemSchema);
}

/** The recommend tab's data, or null when `data` is not an object. */
export const readHomeIndexData: (data: unknown) => HomeIndexData | null = readObject(homeIndexSchema);
export const readDailyFeaturedPage: (data: unknown) => DailyFeaturedPage | null =
  readObject(dailyFeaturedSchema);
export const readBanners = (data: unknown): BannerRecord[] => readList(data, bannerRecordSchema);
export const readListenDayItems = (data: unknown): ListenDayItemRecord[] =>
  readList(data, listenDayItemSchema);
export const readWeekNewLessons = (data: unknown): WeekNewLessonRecord[] =>
  readList(data, weekNewLessonSchema);
export const readHomeQuestions = (data: unknown): HomeQuestionRecord[] => readList(data, homeQuestionSchema);
/** The special-topic section's list; its `false` reads as no topics. */
export const readSpecialTopics = (data: unknown): SpecialTopicEntry[] => readList(data, specialTopicSchema);
