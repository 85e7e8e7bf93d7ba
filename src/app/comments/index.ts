/** The comment system that content screens embed: the list section, the bar and their records. */
export { CommentContainer, type CommentContainerProps } from './CommentContainer';
export {
  CommentInputBar,
  IS_LOADING,
  type CommentInputBarProps,
  type CommentPostReport,
  type ReplyFocus,
} from './CommentInputBar';
export { CommentItem, type CommentItemProps } from './CommentItem';
export { CommentPopMenu, type CommentPopMenuProps } from './CommentPopMenu';
export {
  commentRecordSchema,
  commentReplyRecordSchema,
  ReviewStatus,
  type CommentRecord,
  type CommentReplyRecord,
} from './CommentRecord';
export type { CommentBarType, SubjectUser } from './commentBodies';
export type { CommentSubjectItem } from './itemRules';
export type { NeedReload } from './threadResult';
