/** The organiser page's rules: its rows, their status words and the top bar's fade. */
import { z } from 'zod/mini';
import { STATUS_COMING, STATUS_ENDED, STATUS_RUNNING, type ActivityStatus } from './ActivityRecord';

const text = z.catch(z.optional(z.nullable(z.string())), undefined);

export const organizerActivitySchema = z.object({
  activity_id: z.union([z.number(), z.string()]),
  title: text,
  cover: text,
  activity_time: text,
  city: text,
  icon: text,
  master_name: text,
  time_status: z.catch(z.optional(z.nullable(z.number())), undefined),
});

export type OrganizerActivityRecord = z.infer<typeof organizerActivitySchema>;

export interface OrganizerRecord {
  icon: string;
  name: string;
  describe: string;
}

const organizerSchema = z.object({ icon: text, name: text, describe: text });

export interface OrganizerReply {
  master: OrganizerRecord | null;
  slaves: unknown;
  total: number | null;
}

const replyShape = z.object({
  activity_master: z.optional(z.unknown()),
  activity_slaves: z.optional(z.unknown()),
});

const totalShape = z.object({ total: z.number() });

/** What a reply carries; an answer without `data` carries nothing. */
export function readOrganizerReply(data: unknown): OrganizerReply {
  const reply = replyShape.safeParse(data);
  if (!reply.success) return { master: null, slaves: undefined, total: null };
  const master = organizerSchema.safeParse(reply.data.activity_master);
  const total = totalShape.safeParse(reply.data.activity_slaves);
  return {
    master: master.success
      ? { icon: master.data.icon ?? '', name: master.data.name ?? '', describe: master.data.describe ?? '' }
      : null,
    slaves: reply.data.activity_slaves,
    total: total.success ? total.data.total : null,
  };
}

const BY_TIME_STATUS: Readonly<Record<number, ActivityStatus>> = {
  1: STATUS_COMING,
  2: STATUS_RUNNING,
  3: STATUS_ENDED,
};

export function organiserRowStatus(timeStatus: number | null | undefined): ActivityStatus | null {
  return (timeStatus !== null && timeStatus !== undefined && BY_TIME_STATUS[timeStatus]) || null;
}

export interface BarLook {
  backgroundOpacity: number;
  contentColor: string;
}

const FADE_DISTANCE = 100;

/** A clear bar with white content at the top, white with black content from 100 points down. */
export function barLook(offset: number): BarLook {
  const r = Math.min(1, Math.max(0, offset / FADE_DISTANCE));
  const channel = Math.round(255 * (1 - r));
  return { backgroundOpacity: r, contentColor: `rgba(${channel}, ${channel}, ${channel}, 1)` };
}

/** The bottom of the content lies within `within` points of the bottom of what shows. */
export function nearBottom(
  offset: number,
  visibleHeight: number,
  contentHeight: number,
  within = 25,
): boolean {
  return contentHeight - visibleHeight - within <= offset;
}
