/**
 * The comment section's three lists (featured, everybody's newest, the user's own) and how each thing the
 * user does or the service sends changes them. Records are matched by their id across the lists, so one
 * comment shows the same wherever it stands.
 */
import { recordId, type CommentPage, type CommentRecord } from './CommentRecord';
import { toggledLike } from './likeToggle';
import { addsPublishedReplies, type NeedReload } from './threadResult';

export interface CommentListsState {
  pickCommentData: CommentRecord[];
  pickCommentCount: number;
  pick_next_page_url: string | null;
  replyListData: CommentRecord[];
  commentCount: number;
  new_next_page_url: string | null;
  mySelfReplyListData: CommentRecord[];
  mineCommentCount: number;
  mine_next_page_url: string | null;
  /** "只看我的": the newest section shows the user's own comments only. */
  isSwitchOn: boolean;
}

/** `new` is everybody's newest comments, `pick` the featured ones, `mine` the user's own. */
export type ListKind = 'new' | 'pick' | 'mine';

export const emptyCommentLists: CommentListsState = {
  pickCommentData: [],
  pickCommentCount: 0,
  pick_next_page_url: null,
  replyListData: [],
  commentCount: 0,
  new_next_page_url: null,
  mySelfReplyListData: [],
  mineCommentCount: 0,
  mine_next_page_url: null,
  isSwitchOn: false,
};

const FIELDS = {
  new: { list: 'replyListData', count: 'commentCount', next: 'new_next_page_url' },
  pick: { list: 'pickCommentData', count: 'pickCommentCount', next: 'pick_next_page_url' },
  mine: { list: 'mySelfReplyListData', count: 'mineCommentCount', next: 'mine_next_page_url' },
} as const satisfies Record<
  ListKind,
  { list: keyof CommentListsState; count: keyof CommentListsState; next: keyof CommentListsState }
>;

/** What the newest section draws: always derived from the switch, never kept beside the lists. */
export function shownList(state: CommentListsState): CommentRecord[] {
  return state.isSwitchOn ? state.mySelfReplyListData : state.replyListData;
}

/** The list a "more" press of the newest section pages. */
export function shownKind(state: CommentListsState): ListKind {
  return state.isSwitchOn ? 'mine' : 'new';
}

export function listOf(state: CommentListsState, kind: ListKind): CommentRecord[] {
  return state[FIELDS[kind].list];
}

export function nextPageOf(state: CommentListsState, kind: ListKind): string | null {
  return state[FIELDS[kind].next];
}

export function withFirstPage(
  state: CommentListsState,
  kind: ListKind,
  page: CommentPage,
): CommentListsState {
  const { list, count, next } = FIELDS[kind];
  return { ...state, [list]: page.list, [count]: page.total, [next]: page.next_page_url };
}

/**
 * A later page goes to the end of its own list only. Comments already there are left out: a comment
 * posted since the first page pushes the service's pages down by one, so its next page repeats it.
 */
export function withNextPage(state: CommentListsState, kind: ListKind, page: CommentPage): CommentListsState {
  const { list, next } = FIELDS[kind];
  const known = new Set(state[list].map(recordId));
  const fresh = page.list.filter((record) => !known.has(recordId(record)));
  return { ...state, [list]: [...state[list], ...fresh], [next]: page.next_page_url };
}

function atHead(list: readonly CommentRecord[], record: CommentRecord): CommentRecord[] {
  const id = recordId(record);
  return [record, ...list.filter((other) => recordId(other) !== id)];
}

/**
 * A comment the user just posted heads the newest list, and the own list too when it is the user's or
 * while the own view is showing. Only a published one raises the counts; one in review is still listed,
 * where its author sees it marked.
 */
export function withNewComment(state: CommentListsState, record: CommentRecord): CommentListsState {
  const published = record.status === 5;
  const toMine = record.isMyself || state.isSwitchOn;
  return {
    ...state,
    replyListData: atHead(state.replyListData, record),
    mySelfReplyListData: toMine ? atHead(state.mySelfReplyListData, record) : state.mySelfReplyListData,
    commentCount: state.commentCount + (published ? 1 : 0),
    mineCommentCount: state.mineCommentCount + (published && record.isMyself ? 1 : 0),
  };
}

function mapMatching(
  state: CommentListsState,
  id: string,
  change: (record: CommentRecord) => CommentRecord,
): CommentListsState {
  const map = (list: readonly CommentRecord[]) =>
    list.map((record) => (recordId(record) === id ? change(record) : record));
  return {
    ...state,
    pickCommentData: map(state.pickCommentData),
    replyListData: map(state.replyListData),
    mySelfReplyListData: map(state.mySelfReplyListData),
  };
}

function findComment(state: CommentListsState, id: string): CommentRecord | undefined {
  return [...state.pickCommentData, ...state.replyListData, ...state.mySelfReplyListData].find(
    (record) => recordId(record) === id,
  );
}

/**
 * After a like went through, the comment turns over once and every copy of it in the three lists takes
 * the new state, so the featured and both newest lists never disagree about it.
 */
export function withLike(state: CommentListsState, id: string): CommentListsState {
  const current = findComment(state, id);
  if (!current) return state;
  const { isLike, likecount } = toggledLike(current);
  return mapMatching(state, id, (record) => ({ ...record, isLike, likecount }));
}

/** A deleted comment leaves all three lists; the counts stay as the service last gave them. */
export function withoutComment(state: CommentListsState, id: string): CommentListsState {
  const keep = (list: readonly CommentRecord[]) => list.filter((record) => recordId(record) !== id);
  return {
    ...state,
    pickCommentData: keep(state.pickCommentData),
    replyListData: keep(state.replyListData),
    mySelfReplyListData: keep(state.mySelfReplyListData),
  };
}

function withThreadLike(state: CommentListsState, id: string, result: NeedReload): CommentListsState {
  const like = result.like[0];
  if (like !== 0 && like !== 1) return state;
  return mapMatching(state, id, (record) => ({ ...record, isLike: like === 1, likecount: result.likecount }));
}

function withThreadReplies(state: CommentListsState, id: string, result: NeedReload): CommentListsState {
  if (!addsPublishedReplies(result)) return state;
  const latest = { name: result.name, content: result.context };
  return mapMatching(state, id, (record) => ({
    ...record,
    commentcount: record.commentcount + result.addSecondRecord.length,
    subcomments: [...record.subcomments.slice(0, -1), latest],
  }));
}

function withThreadReplyDeletions(
  state: CommentListsState,
  id: string,
  result: NeedReload,
): CommentListsState {
  const opened = findComment(state, id);
  if (!opened || result.deleteSecondRecordID.length === 0) return state;
  const remaining = opened.commentcount - result.deleteSecondRecordID.length;
  const deleted = new Set(result.deleteSecondRecordID);
  const change = (record: CommentRecord): CommentRecord => {
    const previewId = record.subcomments[0]?._id;
    return previewId !== undefined && deleted.has(previewId)
      ? { ...record, commentcount: remaining, subcomments: [] }
      : record;
  };
  const map = (list: readonly CommentRecord[]) => list.map(change);
  return {
    ...state,
    pickCommentData: map(state.pickCommentData),
    replyListData: map(state.replyListData),
    mySelfReplyListData: map(state.mySelfReplyListData),
  };
}

/** Brings the lists in line with what happened in the thread of the comment `id`. */
export function withThreadResult(
  state: CommentListsState,
  id: string,
  result: NeedReload,
): CommentListsState {
  const liked = withThreadLike(state, id, result);
  const replied = withThreadReplies(liked, id, result);
  // Deleted replies are settled first: their new count is read from the comment, which may leave next.
  const repliesDeleted = withThreadReplyDeletions(replied, id, result);
  return result.deleteFirstRecord.length > 0 ? withoutComment(repliesDeleted, id) : repliesDeleted;
}
