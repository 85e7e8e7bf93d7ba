/** What the download list decides: which entries show, the selection of edit mode, where an entry leads. */
import type { Id } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import type { MyDownloadDocument, MyDownloadItem } from './MyDownloadRecord';

export type DrawnDownload = MyDownloadItem & { document: MyDownloadDocument };

/** Entries without a file are never drawn, so they can be neither selected nor deleted. */
export function drawnEntries(items: readonly MyDownloadItem[]): DrawnDownload[] {
  return items.filter((item): item is DrawnDownload => item.document !== null);
}

/** The file came with a membership whose terms no longer make it free. */
export function isMemberExpired(item: Pick<MyDownloadItem, 'buy_from' | 'memberPrice'>): boolean {
  return item.buy_from === 3 && item.memberPrice?.interests_type !== 2;
}

export type Selection = ReadonlySet<Id>;

export function toggleEntry(selection: Selection, id: Id): Set<Id> {
  const next = new Set(selection);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** True when something is drawn and every drawn entry is selected. */
export function isEveryDrawnSelected(items: readonly MyDownloadItem[], selection: Selection): boolean {
  const drawn = drawnEntries(items);
  return drawn.length > 0 && drawn.every((item) => selection.has(item.id));
}

/** Select-all turns every drawn entry to the opposite of the all-selected flag. */
export function flipAll(items: readonly MyDownloadItem[], isAllChecked: boolean): Set<Id> {
  return isAllChecked ? new Set() : new Set(drawnEntries(items).map((item) => item.id));
}

/** The ids a deletion sends: the selected drawn entries, in list order. */
export function selectedIds(items: readonly MyDownloadItem[], selection: Selection): Id[] {
  return drawnEntries(items)
    .filter((item) => selection.has(item.id))
    .map((item) => item.id);
}

const statistics = {
  module_subject_type: ModuleSubType.ModuleTypeIndependents,
  module_type: ModuleType.ModuleSubTypeMyDownLoad,
};

export function downloadParamsOf(item: DrawnDownload): Record<string, unknown> {
  return {
    type: '1',
    downloadId: item.document.id,
    big_type: item.big_type,
    parent_id: item.parent_id,
    super_id: item.super_id,
    data_type: DataType.DataTypeArticle,
    ...statistics,
    from: 'MyDownload',
  };
}

export function memberCenterParamsOf(item: MyDownloadItem): Record<string, unknown> {
  return {
    upgrade_member_type: item.privilegeUnchanged
      ? item.member_type
      : (item.memberPrice?.upgrade_member_type ?? 0),
    ...statistics,
  };
}

export const EXPIRED_COURSE_TOAST = '会员已到期，请先续费后再下载';

/** A tap on the card: a lapsed course file cannot be fetched again, anything else opens the download. */
export function cardTapAction(item: MyDownloadItem): 'toast' | 'download' {
  return item.big_type === 1 && isMemberExpired(item) ? 'toast' : 'download';
}

export type DownloadOrder = 'desc' | 'asc';

export interface SortRow {
  title: string;
  order: DownloadOrder;
  isChecked: boolean;
}

/** A fresh copy for every opening of the screen: it always starts newest first. */
export function sortRows(): SortRow[] {
  return [
    { title: '下载时间倒序', order: 'desc', isChecked: true },
    { title: '下载时间正序', order: 'asc', isChecked: false },
  ];
}

export interface MeasuredButton {
  pageY: number;
  width: number;
  height: number;
}

/** The sort menu opens under the sort button, near the right edge, its arrow pointing at the button. */
export function sortMenuPlace(button: MeasuredButton): { top: number; right: number; arrow: number } {
  return { top: button.pageY + button.height + Size(8), right: Size(15), arrow: button.width - Size(30) };
}
