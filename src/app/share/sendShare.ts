/** One share through a platform: the link, the share service, and the report after it went out. */
import { AppData } from '../../core/AppData';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { LoginService, SHARE_SENT } from '../../core/LoginService';
import { platformNumberOf, type SharePlatformKey } from './platforms';
import { buildShareLink, makeShareStamp } from './shareLink';
import { buildShareReport, reportShare } from './shareReport';
import { shareIdsOf, withShareDefaults, type ShareDataRecord } from './ShareDataRecord';

/** `onSent` runs once the share went out, before the report. */
export function sendShare(key: SharePlatformKey, record: ShareDataRecord, onSent?: () => void): void {
  const data = withShareDefaults(record);
  const stamp = makeShareStamp(AppData.getUserId(), Date.now());
  const platformNumber = platformNumberOf(key);
  const link = buildShareLink(data.share_url, {
    platformNumber,
    pId: shareIdsOf(data).pId,
    moduleSubType: data.moduleSubType,
    moduleType: data.moduleType,
    stamp,
    isInvita: data.isInvita,
  });
  LoginService.shareSNS(
    key,
    link,
    data.share_title,
    BASE_IMG_URL + data.share_image,
    data.share_content,
    (result) => {
      // A cancelled or failed share is neither reported nor announced.
      if (result !== SHARE_SENT) return;
      onSent?.();
      reportShare(buildShareReport(data, platformNumber, stamp));
    },
  );
}
