/**
 * What a screen hands to the share sheet or the full-screen share panel: mostly the share data of a
 * detail answer, completed with the sharing screen's statistics ids.
 */
import { z } from 'zod/mini';
import type { Id } from '../../core/CommonApi';

export interface ShareIds {
  /** The shared item. */
  id?: Id | null;
  /** Its parent item. */
  pId?: Id | null;
}

export type ShareDoneCallback = (result: { status: 0 }) => void;

export interface ShareDataRecord {
  /** The address to share; for a poster, the local path of its picture. */
  share_url: string;
  /** A `ShareType`. */
  share_type?: number;
  share_title?: string | null;
  share_content?: string | null;
  /** Picture path under the image host. */
  share_image?: string | null;
  ids?: ShareIds | null;
  /** A `DataType`. */
  dataType?: number;
  /** The `ModuleType` of the sharing page. */
  moduleType?: number;
  /** A `ModuleSubType`. */
  moduleSubType?: number;
  /** A `ContentType`. */
  contentType?: number;
  /** A `shareDataType`; decides whether the invitation card is offered. */
  shareDataType?: number;
  is_promotions?: boolean | number | null;
  /** An invitation to a live lesson. */
  isInvita?: boolean;
  /** Called after a successful share from the sheet. */
  callback?: ShareDoneCallback;
}

export const DEFAULT_SHARE_TEXT = 'Korvane社区平台';

/** A member of the wrong kind counts as missing, so one odd server value does not stop the share. */
function lenient<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

const idSchema = z.nullable(z.union([z.number(), z.string()]));

const shareDataSchema = z.object({
  share_url: z.string().check(z.minLength(1)),
  share_type: lenient(z.number()),
  share_title: lenient(z.nullable(z.string())),
  share_content: lenient(z.nullable(z.string())),
  share_image: lenient(z.nullable(z.string())),
  ids: lenient(z.nullable(z.object({ id: lenient(idSchema), pId: lenient(idSchema) }))),
  dataType: lenient(z.number()),
  moduleType: lenient(z.number()),
  moduleSubType: lenient(z.number()),
  contentType: lenient(z.number()),
  shareDataType: lenient(z.number()),
  is_promotions: lenient(z.nullable(z.union([z.boolean(), z.number()]))),
  isInvita: lenient(z.boolean()),
  callback: lenient(z.custom<ShareDoneCallback>((value) => typeof value === 'function')),
});

/** The record a sender passed, or null when it has no address to share. */
export function readShareData(value: unknown): ShareDataRecord | null {
  const parsed = shareDataSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The ids every link and report carries, 0 standing in for a missing one. */
export function shareIdsOf(record: ShareDataRecord): { id: Id; pId: Id } {
  return { id: record.ids?.id ?? 0, pId: record.ids?.pId ?? 0 };
}

export type CompletedShareData = ShareDataRecord & {
  share_title: string;
  share_content: string;
  share_image: string;
};

/** Title, description and picture path as they go to the share service. */
export function withShareDefaults(record: ShareDataRecord): CompletedShareData {
  return {
    ...record,
    share_title: record.share_title ?? DEFAULT_SHARE_TEXT,
    share_content: record.share_content ?? DEFAULT_SHARE_TEXT,
    share_image: record.share_image ?? '',
  };
}
