/** Telling the server about a completed share, and the rest of the app once the server has it. */
import { defineAppEvent } from '../../core/AppEvent';
import { shareReportToServer, type ShareReportRecord } from '../../core/CommonApi';
import { shareIdsOf, type ShareDataRecord } from './ShareDataRecord';

export type { ShareReportRecord };

/** Screens that show the coin balance re-read it on this: a reported share may have earned coins. */
export const shareCoinEvent = defineAppEvent<[ShareReportRecord]>('showShareCoin');

function put<K extends keyof ShareReportRecord>(
  report: ShareReportRecord,
  name: K,
  value: ShareReportRecord[K] | undefined,
): void {
  if (value !== undefined) report[name] = value;
}

/** Members the sharing screen did not give are left out of the report. */
export function buildShareReport(
  record: ShareDataRecord,
  platformNumber: number,
  stamp: string,
): ShareReportRecord {
  const { id, pId } = shareIdsOf(record);
  const report: ShareReportRecord = { subjectId: id, pId, sharePlatformType: platformNumber };
  put(report, 'shareFrom', record.share_type);
  put(report, 'big_type', record.dataType);
  put(report, 'module_subject_type', record.moduleSubType);
  put(report, 'module_type', record.moduleType);
  put(report, 'content_type', record.contentType);
  report.time_stamp = stamp;
  return report;
}

/** A failed report is not the user's concern: no toast, and no announcement. */
export function reportShare(report: ShareReportRecord): void {
  shareReportToServer(
    report,
    () => shareCoinEvent.emit(report),
    () => undefined,
  );
}
