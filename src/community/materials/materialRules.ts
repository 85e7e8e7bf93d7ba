/** Decisions of the material screen: its download routes, its bars and what a like press leaves. */
import type { Id } from '../../core/CommonApi';
import type { MaterialDetailRecord } from './MaterialRecords';

/** The values every download route from a material carries. */
export function downloadCommonSet(
  record: MaterialDetailRecord,
  routeId: Id,
  module_subject_type: number,
  module_type: number,
) {
  return {
    parentId: record.id,
    parent_id: routeId,
    super_id: record.id,
    parent_type: 2,
    big_type: 2,
    data_type: 2,
    module_subject_type,
    module_type,
    shareData: record.shareData,
  };
}

/** The ids of the attachments in the answer's order, each once. */
export function attachmentIds(record: MaterialDetailRecord): Id[] {
  return [...new Set(record.dry_cargo_attachment.map((entry) => entry.id))];
}

export type DownloadPress = { kind: 'row'; id: Id } | { kind: 'all' } | { kind: 'bar' };

/** The download parameters that a press adds to the common set. */
export function downloadTarget(press: DownloadPress, record: MaterialDetailRecord, ids: Id[]) {
  if (press.kind === 'row') return { type: '1', downloadId: press.id };
  if (press.kind === 'all') return { type: '2', downloadIdArr: ids, mainTitle: record.title };
  return {
    type: ids.length > 1 ? '2' : '1',
    downloadIdArr: ids,
    downloadId: ids[0],
    mainTitle: record.title,
  };
}

export type DownloadBarKind = 'free' | 'single' | 'memberAndBuy';

export function downloadBarKind(record: MaterialDetailRecord): DownloadBarKind {
  if (record.hasDryCargoPrivilege) return 'free';
  if (record.memberInfo !== undefined && Number(record.memberInfo.buy_memeber_type) === 0) return 'single';
  return 'memberAndBuy';
}

/** The member guide bar stands unless the user has the privilege or no offer applies. */
export function showsMemberGuide(record: MaterialDetailRecord): boolean {
  if (record.hasDryCargoPrivilege) return false;
  return record.memberInfo === undefined || Number(record.memberInfo.buy_memeber_type) !== 0;
}

/**
 * Whether the download bar stands after a scroll: while the comment section's top is still below the
 * visible bottom. Null when the flag already has that value, so nothing is set.
 */
export function nextShowLoad(visibleHeight: number, offset: number, commentTop: number, showLoad: boolean) {
  const wanted = visibleHeight + offset <= commentTop;
  return wanted === showLoad ? null : wanted;
}

export interface LikeState {
  liked: boolean;
  count: number;
}

/** A press flips the flag and moves the count one step. */
export const pressLike = ({ liked, count }: LikeState): LikeState => ({
  liked: !liked,
  count: count + (liked ? -1 : 1),
});

/**
 * Undoes one failed press on the current state: the server did not toggle, so that press's own flip is
 * taken back while presses still in flight keep theirs.
 */
export const undoLike = pressLike;

/** The words of the keyword chips; none for an empty text. */
export const keywordChips = (keywords: string): string[] =>
  keywords
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
