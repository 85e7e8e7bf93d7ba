/**
 * The answer of a keyword search as the result tabs read it: the mixed part for 全部, one section per kind,
 * the industries and the five course groups. A member the server leaves out reads as an empty list with a
 * count of 0, so every tab can read its part without asking whether it came.
 */
import { z } from 'zod/mini';
import { liveItemSchema, type LiveItemRecord } from '../../core/LiveApi';
import { listField, numberField, readList, textField } from '../../core/recordFields';
import { readFeedItems, type FeedItemRecord } from '../../home/feed/FeedItemRecord';

/** An industry or a category of a filter menu. */
export interface SearchOption {
  title: string;
  id: number;
}

export interface SearchList<T = FeedItemRecord> {
  data: T[];
  /** Empty at the end. */
  next_page_url: string;
  total: number;
}

export interface SearchSection extends SearchList {
  category: SearchOption[];
}

export const ALL_MEMBERS = [
  'lesson',
  'dry_cargo',
  'question',
  'news',
  'goods',
  'special',
  'video',
  'listenday',
  'more',
] as const;
export type AllMember = (typeof ALL_MEMBERS)[number];

export type SearchAllData = Record<AllMember, SearchList> & { live: SearchList<LiveItemRecord> };

export const SECTION_NAMES = [
  'special',
  'dry_cargo',
  'news',
  'question',
  'listenday',
  'video',
  'goods',
] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

export const COURSE_GROUPS = ['free', 'master', 'column', 'boutique', 'cream'] as const;
export type CourseGroupName = (typeof COURSE_GROUPS)[number];
export type CourseGroups = Record<CourseGroupName, SearchList>;

export type SearchResultSet = Record<SectionName, SearchSection> &
  CourseGroups & {
    allData: SearchAllData;
    trade: SearchOption[];
  };

const optionSchema = z.object({ title: textField, id: numberField });
const listShape = z.object({
  data: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.unknown())),
  total: numberField,
  category: z.optional(z.unknown()),
});

function readShape(value: unknown): z.infer<typeof listShape> | null {
  const parsed = listShape.safeParse(value);
  return parsed.success ? parsed.data : null;
}

function urlOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readSearchList(value: unknown): SearchList {
  const shape = readShape(value);
  return {
    data: readFeedItems(shape?.data),
    next_page_url: urlOf(shape?.next_page_url),
    total: shape?.total ?? 0,
  };
}

export function readSearchSection(value: unknown): SearchSection {
  return { ...readSearchList(value), category: readList(readShape(value)?.category, optionSchema) };
}

function readLiveList(value: unknown): SearchList<LiveItemRecord> {
  const shape = readShape(value);
  return {
    data: readList(shape?.data, liveItemSchema),
    next_page_url: urlOf(shape?.next_page_url),
    total: shape?.total ?? 0,
  };
}

const objectSchema = z.record(z.string(), z.unknown());

function membersOf(value: unknown): Record<string, unknown> {
  const parsed = objectSchema.safeParse(value);
  return parsed.success ? parsed.data : {};
}

export function readAllData(value: unknown): SearchAllData {
  const members = membersOf(value);
  const lists = Object.fromEntries(ALL_MEMBERS.map((name) => [name, readSearchList(members[name])]));
  return { ...(lists as Record<AllMember, SearchList>), live: readLiveList(members.live) };
}

export function readCourseGroups(value: unknown): CourseGroups {
  const members = membersOf(value);
  return Object.fromEntries(
    COURSE_GROUPS.map((name) => [name, readSearchList(members[name])]),
  ) as CourseGroups;
}

const tradeField = listField(optionSchema);

/** The result set in a search answer's `data`; null when `data` is not an object. */
export function readSearchResultSet(data: unknown): SearchResultSet | null {
  const parsed = objectSchema.safeParse(data);
  if (!parsed.success) return null;
  const members = parsed.data;
  const sections = Object.fromEntries(
    SECTION_NAMES.map((name) => [name, readSearchSection(members[name])]),
  ) as Record<SectionName, SearchSection>;
  return {
    ...sections,
    ...readCourseGroups(members),
    allData: readAllData(members.allData),
    trade: tradeField.parse(members.trade),
  };
}
