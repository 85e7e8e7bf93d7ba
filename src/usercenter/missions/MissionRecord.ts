/**
 * A mission as the task endpoints and the mine tab's data hand it out, and the request a card sends
 * to the root's mission dialog. A mission that does not read is left out of its list.
 */
import { z } from 'zod/mini';
import type { MissionDialogPayload } from '../../core/AppEventPayloads';
import { readRewardItems, type RewardItemRecord } from '../../app/newcomer/RewardItemRecord';

/** One reward of a mission: {type, title, number}, the record the reward rows read. */
export type MissionRewardRecord = RewardItemRecord;

/** What a card asks of the mission dialog; the root hands it on unchanged. */
export type MissionDialogRequest = MissionDialogPayload;

/** A mailing address as the detail and the address list hand it out. */
export interface MissionAddress {
  id: number;
  username: string;
  phone: string;
  area: string;
}

export interface MissionRecord {
  id: number;
  /** 1 a newcomer mission; anything else (or nothing) a time-limited one. */
  task_label?: number;
  task_name: string;
  task_discrible: string;
  gift: MissionRewardRecord[];
  /** 1 to do, 2 done, 3 finished (shown grey, inert). */
  task_status: number;
  /** With status 2: 1 received, 2 waiting to be claimed. */
  is_receive: number;
  task_schedule: number;
  task_all_schedule: number;
  app_url: string;
}

export interface MissionDetailRecord extends MissionRecord {
  isPhysical: boolean;
  /** The user's default mailing address; null without one. */
  address: MissionAddress | null;
}

const count = z.catch(
  z.union([z.number(), z.pipe(z.string().check(z.regex(/^-?\d+(\.\d+)?$/)), z.transform(Number))]),
  0,
);
const id = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const text = z.catch(z.string(), '');

const missionSchema = z.object({
  id,
  task_label: z.catch(z.optional(z.number()), undefined),
  task_name: text,
  task_discrible: text,
  gift: z.pipe(z.unknown(), z.transform(readRewardItems)),
  task_status: count,
  is_receive: count,
  task_schedule: count,
  task_all_schedule: count,
  app_url: text,
});

const addressSchema = z.object({ id, username: text, phone: text, area: text });

const detailSchema = z.extend(missionSchema, {
  isPhysical: z.catch(z.boolean(), false),
  address: z.catch(z.nullable(addressSchema), null),
});

export function readMission(value: unknown): MissionRecord | null {
  const parsed = missionSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The missions of a list; a list that is not one reads as empty. */
export function readMissionList(value: unknown): MissionRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const mission = readMission(entry);
    return mission ? [mission] : [];
  });
}

export function readMissionDetail(value: unknown): MissionDetailRecord | null {
  const parsed = detailSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** An address the address list handed back; null for anything without an id. */
export function readMissionAddress(value: unknown): MissionAddress | null {
  const parsed = addressSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
