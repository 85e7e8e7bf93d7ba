/** The invitation page's share data and the direct share's link and report. */
import { readShareData, type ShareDataRecord } from '../app/share/ShareDataRecord';
import type { ShareReportRecord } from '../core/CommonApi';
import { ContentType, DataType, ModuleSubType, ModuleType, shareDataType } from '../core/Enums';
import { ShareType } from '../core/UrlConstant';

const PAGE = ModuleType.ModuleSubTypeInvitationPolite;
const SUBTYPE = ModuleSubType.ModuleTypeIndependents;

const isWebAddress = (address: string): boolean => /^https?:\/\//.test(address);

/**
 * A page message as share data, or undefined when it is not share data. Only the record's known fields
 * are kept; an address that is not a web page is dropped, so a page cannot have a local file shared.
 */
export function readInvitationShare(text: string): ShareDataRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = readShareData(parsed);
  if (!record) return undefined;
  return {
    ...record,
    share_url: isWebAddress(record.share_url) ? record.share_url : '',
    share_type: ShareType.ShareTypeSharePresents,
    ids: null,
  };
}

/** What the share sheet is given: the page's data with this screen's statistics ids. */
export function sheetRecord(record: ShareDataRecord): ShareDataRecord {
  return {
    ...record,
    dataType: DataType.DataTypeUnknown,
    moduleType: PAGE,
    moduleSubType: SUBTYPE,
    shareDataType: shareDataType.shareDataTypeInvitation,
  };
}

export function directShareLink(shareUrl: string, platformNumber: number, stamp: string): string {
  if (!isWebAddress(shareUrl)) return '';
  return `${shareUrl}/${platformNumber}?parent_id=0&module_type=${PAGE}&module_subject_type=${SUBTYPE}&time_stamp=${stamp}`;
}

export function invitationReport(platformNumber: number, stamp: string): ShareReportRecord {
  return {
    shareFrom: shareDataType.shareDataTypeInvitation,
    subjectId: 0,
    pId: 0,
    sharePlatformType: platformNumber,
    big_type: DataType.DataTypeUnknown,
    module_type: PAGE,
    module_subject_type: SUBTYPE,
    content_type: ContentType.ContentTypeUnknown,
    time_stamp: stamp,
  };
}
