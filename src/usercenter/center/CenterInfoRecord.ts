/** The user-centre summary of the mine tab, read once as it comes in. */
import { z } from 'zod/mini';
import { listField, numberField, readList, textField, textListField } from '../../core/recordFields';
import { memberInfoRecordSchema, type MemberInfoRecord } from '../../app/widgets/MemberInfoRecord';
import { readMissionList } from '../missions/MissionRecord';
import type { MissionRecord } from '../missions/MissionRecord';

export interface CenterMenuRow {
  alias: string;
  name: string;
  desc: string;
}

/**
 * `count` is text, not a number, and is drawn as it comes. The rows have already been through
 * readMissionList.
 */
export interface CenterTask {
  name: string;
  count: string;
  desc: string;
  list: MissionRecord[];
}

/**
 * The field names are the reply's own keys. A field added here needs an entry of the same name in
 * centerInfoSchema, which does the conversion.
 */
export interface CenterInfoRecord {
  nickname: string;
  avatar: string;
  levelid: number;
  type: number;
  auth_status: number;
  labels: string[];
  member_ship: MemberInfoRecord[];
  member_expires_info: { content_name: string };
  messages: number;
  gift_bag_number: number;
  current_gold: number;
  course_number: number;
  diff_time: number;
  publish_num: number;
  publish_is_new: boolean;
  dynamic_num: number;
  menu: CenterMenuRow[];
  center_task: CenterTask | null;
}

/** No next live lesson. */
export const NO_LIVE = -2;

// A missing `diff_time` means no live lesson, not one that is live now (0).
const diffTimeField = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): number => {
    // Fractions are cut toward zero, so 12.7 gives 12 and the countdown works in whole seconds.
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    // Only whole numbers written as text count: "90" gives 90 and "-1" gives -1, while "12.5" or
    // "" falls through to NO_LIVE.
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
    return NO_LIVE;
  }),
);

/**
 * The text '0' is truthy in JavaScript, so it is ruled out by name; 1 and '1' give true, while 0,
 * '' and a missing value give false.
 */
const flag = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => Boolean(value) && value !== '0'),
);

const menuRowSchema = z.object({ alias: textField, name: textField, desc: textField });

const centerTaskSchema = z.object({
  name: textField,
  count: textField,
  desc: textField,
  list: z.pipe(z.optional(z.unknown()), z.transform(readMissionList)),
});

/**
 * `member_expires_info` falls back to an empty `content_name` when it is missing or no object, so
 * the screen can read through it without a check.
 */
const centerInfoSchema = z.object({
  nickname: textField,
  avatar: textField,
  levelid: numberField,
  type: numberField,
  auth_status: numberField,
  labels: textListField,
  member_ship: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => readList(value, memberInfoRecordSchema)),
  ),
  member_expires_info: z.catch(z.object({ content_name: textField }), { content_name: '' }),
  messages: numberField,
  gift_bag_number: numberField,
  current_gold: numberField,
  course_number: numberField,
  diff_time: diffTimeField,
  publish_num: numberField,
  publish_is_new: flag,
  dynamic_num: numberField,
  menu: listField(menuRowSchema),
  center_task: z.pipe(
    z.optional(z.unknown()),
    z.transform((value): CenterTask | null => {
      // Arrays are objects to `typeof`, hence the separate test. Null here means "no missions
      // entry", and a task that does not parse ends as null too instead of failing the whole
      // summary.
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
      const parsed = centerTaskSchema.safeParse(value);
      return parsed.success ? parsed.data : null;
    }),
  ),
});

/** The summary, or null when `data` is no record. */
export function readCenterInfo(data: unknown): CenterInfoRecord | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const parsed = centerInfoSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

/**
 * Built by the reader itself, so the defaults cannot drift from the schema: `diff_time` is
 * NO_LIVE, `center_task` is null. The cast holds as long as every schema field accepts a missing
 * value. It runs at module load and so must stay below the schemas.
 */
export const EMPTY_CENTER_INFO: CenterInfoRecord = readCenterInfo({}) as CenterInfoRecord;
