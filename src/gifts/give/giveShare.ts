/**
 * The claim link of a give order as it goes out to WeChat, QQ or Weibo, and the report of a share that
 * went out. The platform number in the link and in the report is the app's `LoginType` code.
 */
import { z } from 'zod/mini';
import type { ShareReportRecord } from '../../core/CommonApi';
import type { GiveKind } from '../../core/AppUtils/give';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { BASE_IMG_URL } from '../../core/UrlConstant';

const SHARE_TEXT_LIMIT = 20;

const lenientId = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

// A title or content that is not a text counts as missing, and the share cannot go out.
const giveShareSchema = z.object({
  share_url: z.string().check(z.minLength(1)),
  share_title: z.string().check(z.minLength(1)),
  share_content: z.string().check(z.minLength(1)),
  share_type: z.catch(z.optional(z.number()), undefined),
  share_image: z.catch(z.optional(z.nullable(z.string())), undefined),
  ids: z.catch(z.optional(z.nullable(z.object({ id: lenientId, pId: lenientId }))), undefined),
});

export interface GiveShare {
  url: string;
  title: string;
  content: string;
  image: string;
  shareType: number | undefined;
  subjectId: number | string;
  pId: number | string;
}

/** The share data of a give info record, or null when it cannot be shared. */
export function readGiveShare(shareData: unknown): GiveShare | null {
  const parsed = giveShareSchema.safeParse(shareData);
  if (!parsed.success) return null;
  const { share_url, share_title, share_content, share_type, share_image, ids } = parsed.data;
  return {
    url: share_url,
    title: share_title,
    content: share_content,
    image: BASE_IMG_URL + (share_image ?? ''),
    shareType: share_type,
    subjectId: ids?.id ?? 0,
    pId: ids?.pId ?? 0,
  };
}

/** Longer than twenty UTF-16 code units: the first twenty and "...". */
export function cutShareText(text: string): string {
  return text.length > SHARE_TEXT_LIMIT ? `${text.slice(0, SHARE_TEXT_LIMIT)}...` : text;
}

/** The user's id followed directly by the time in milliseconds. */
export function giveStamp(userId: number | string | undefined | null, now: number): string {
  return `${String(userId ?? '')}${String(now)}`;
}

const moduleTypeOf = (kind: GiveKind): number =>
  kind === 'lesson' ? ModuleType.ModuleTypeLessonGive : ModuleType.ModuleTypeGoodsGive;

/** Web addresses carry the platform and the statistics; anything else is shared as it is. */
export function giveShareLink(share: GiveShare, kind: GiveKind, platform: number, stamp: string): string {
  if (!share.url.startsWith('http://') && !share.url.startsWith('https://')) return share.url;
  return (
    `${share.url}/${String(platform)}?parent_id=${String(share.pId)}` +
    `&module_subject_type=${String(ModuleSubType.ModuleTypeIndependents)}` +
    `&module_type=${String(moduleTypeOf(kind))}&time_stamp=${stamp}`
  );
}

export function giveShareReport(
  share: GiveShare,
  kind: GiveKind,
  platform: number,
  stamp: string,
): ShareReportRecord {
  const report: ShareReportRecord = {
    subjectId: share.subjectId,
    pId: share.pId,
    sharePlatformType: platform,
    big_type: kind === 'lesson' ? DataType.DataTypeLessonGive : DataType.DataTypeGoodsGive,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: moduleTypeOf(kind),
    time_stamp: stamp,
  };
  if (share.shareType !== undefined) report.shareFrom = share.shareType;
  return report;
}
