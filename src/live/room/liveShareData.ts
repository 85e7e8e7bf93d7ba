/** The share records of a live: the share sheet's, and the invitation the paid prompt shares. */
import { DataType, shareDataType } from '../../core/Enums';
import type { LiveDetailRecord } from '../../core/LiveApi';
import { ShareType } from '../../core/UrlConstant';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';

const PAID = 2;

export interface ShareContext {
  module_type?: number;
  module_subject_type?: number;
}

/** Null when the detail carries nothing to share. */
export function liveShareRecord(
  detail: LiveDetailRecord,
  context: ShareContext,
  isInvita = false,
): ShareDataRecord | null {
  const share = detail.share_data;
  if (share === null) return null;
  // Both halves are needed: an ended live without a replay, or a live still running that already
  // has the flag, is shared as an ordinary live. This is separate from the price, so a paid live
  // with a replay gets the paid `share_type` together with the replay `shareDataType`.
  const replay = detail.live_status === 3 && detail.has_reminisce;
  const record: ShareDataRecord = {
    share_url: share.share_url,
    share_type: detail.look_type === PAID ? ShareType.ShareTypePaiedLive : ShareType.ShareTypeLive,
    share_title: share.share_title,
    share_content: share.share_content,
    share_image: share.share_image,
    ids: { id: detail.id },
    dataType: DataType.DataTypeLive,
    shareDataType: replay ? shareDataType.shareDataTypeLiveReminisce : shareDataType.shareDataTypeLive,
  };
  // The key is added only when there is a value, so the record never holds an explicit undefined;
  // a 0 is still copied.
  if (context.module_type !== undefined) record.moduleType = context.module_type;
  if (context.module_subject_type !== undefined) record.moduleSubType = context.module_subject_type;
  // Without an invitation the field stays absent rather than false.
  if (isInvita) record.isInvita = true;
  return record;
}
