/**
 * An offline activity as the list, the search and the detail read it, with the rules its row shows:
 * the status by the phone's clock, the date range and the organiser's shortened name.
 */
import { z } from 'zod/mini';
import { readPage, type Page } from '../app/pagedList';

/** A member of the wrong kind counts as missing, so one odd server value does not drop the row. */
function lenient<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

const text = lenient(z.nullable(z.string()));
const count = lenient(z.nullable(z.number()));
const numberOrText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);

export const activityRecordSchema = z.object({
  id: numberOrText,
  title: text,
  cover: text,
  view_type: count,
  is_top: count,
  icon: text,
  name: text,
  city: text,
  start_time: text,
  end_time: text,
  detail_cover: text,
  view_count: count,
  address_detail: text,
  master_id: lenient(z.nullable(numberOrText)),
  describe: text,
  is_register: count,
  evaluation_status: count,
  is_comment: count,
  has_document: count,
  document_count: count,
  phone: text,
  share_data: lenient(z.nullable(z.record(z.string(), z.unknown()))),
  team_num: lenient(z.nullable(z.union([z.number(), z.string()]))),
});

export type ActivityRecord = z.infer<typeof activityRecordSchema>;

export function readActivity(value: unknown): ActivityRecord | null {
  const parsed = activityRecordSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** A page of activities; a missing list reads as an empty one. */
export function readActivityPage(list: unknown): Page<ActivityRecord> {
  return readPage(list ?? {}, readActivity) ?? { items: [], next_page_url: '' };
}

export interface ActivityStatus {
  text: string;
  color: string;
}

export const STATUS_COMING: ActivityStatus = { text: '即将开始', color: '#FFAF00' };
export const STATUS_RUNNING: ActivityStatus = { text: '进行中', color: '#7ED321' };
export const STATUS_ENDED: ActivityStatus = { text: '已结束', color: '#909399' };

/** The server writes local times as "yyyy-MM-dd HH:mm:ss"; with slashes every engine reads them as local. */
export function parseLocalTime(value: string | null | undefined): number {
  if (!value) return Number.NaN;
  return new Date(value.replace(/-/g, '/')).getTime();
}

/** A time that does not parse, or none at all, counts as ended. */
export function activityStatus(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): ActivityStatus {
  const from = parseLocalTime(start);
  const to = parseLocalTime(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return STATUS_ENDED;
  if (now < from) return STATUS_COMING;
  if (now <= to) return STATUS_RUNNING;
  return STATUS_ENDED;
}

/** "05.01" of "2026-05-01 09:00"; blank without a time. */
function monthDay(value: string | null | undefined): string {
  return (value ?? '').slice(5, 10).replace('-', '.');
}

/** "05.01-05.03 ·成都". */
export function dateRange(record: Pick<ActivityRecord, 'start_time' | 'end_time' | 'city'>): string {
  return `${monthDay(record.start_time)}-${monthDay(record.end_time)} ·${record.city ?? ''}`;
}

const NAME_LENGTH = 6;

export function shortOrganiserName(name: string | null | undefined): string {
  const characters = Array.from(name ?? '');
  return characters.length > NAME_LENGTH
    ? `${characters.slice(0, NAME_LENGTH).join('')}...`
    : characters.join('');
}
