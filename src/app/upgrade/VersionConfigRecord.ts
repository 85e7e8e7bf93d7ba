/**
 * The upgrade offer inside `data` of the start-up report and of the update check. The server's record
 * is read field by field: a field of the wrong type counts as absent, so one bad value never hides an
 * otherwise usable offer.
 */
import { z } from 'zod/mini';

export interface VersionConfigRecord {
  /** 2 forced, 3 optional; anything else offers nothing. */
  update_type?: number;
  version_name?: string;
  /** Release notes; "<br/>" marks a line break. */
  content?: string;
  /** The Android installation package. */
  download_url?: string;
  /** Set by the app when the user asked for the check himself. */
  notFirst?: boolean;
}

export const FORCED_UPGRADE = 2;
export const OPTIONAL_UPGRADE = 3;

export const versionConfigRecordSchema = z.object({
  update_type: z.catch(z.optional(z.int()), undefined),
  version_name: z.catch(z.optional(z.string()), undefined),
  content: z.catch(z.optional(z.string()), undefined),
  download_url: z.catch(z.optional(z.string()), undefined),
  notFirst: z.catch(z.optional(z.boolean()), undefined),
});

const answerSchema = z.looseObject({
  notFirst: z.catch(z.optional(z.boolean()), undefined),
  data: z.looseObject({ versionConfig: z.unknown() }),
});

export function offersUpgrade(record: VersionConfigRecord | null | undefined): boolean {
  return record?.update_type === FORCED_UPGRADE || record?.update_type === OPTIONAL_UPGRADE;
}

/**
 * The record to show for a start-up report or an update-check answer, or null when the answer offers
 * no upgrade. A manual check marks the whole answer; the mark is carried onto the record, because the
 * dialog reads it there.
 */
export function offeredUpgrade(answer: unknown): VersionConfigRecord | null {
  const parsed = answerSchema.safeParse(answer);
  if (!parsed.success) return null;
  const record = versionConfigRecordSchema.safeParse(parsed.data.data.versionConfig);
  if (!record.success || !offersUpgrade(record.data)) return null;
  const notFirst = parsed.data.notFirst === true || record.data.notFirst === true;
  return notFirst ? { ...record.data, notFirst } : record.data;
}
