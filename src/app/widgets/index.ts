/** The widgets that screens of every part of the app share. */
export { AppText } from './AppText';
export { ConfirmModal, type ConfirmModalItem, type ConfirmModalProps } from './ConfirmModal';
export { DebouncedTouchable, PRESS_LOCK_MS, type DebouncedTouchableProps } from './DebouncedTouchable';
export { Divider, type DividerProps } from './Divider';
export { formRowStyles } from './formRowStyles';
export { lineThickness } from './lineThickness';
export { MemberBadges, type MemberBadgesProps } from './MemberBadges';
export {
  memberInfoRecordSchema,
  type MemberInfoRecord,
  type MemberStatus,
  type MemberType,
} from './MemberInfoRecord';
export {
  MODAL_ANIMATION_MS,
  ModalBox,
  type ModalBoxEntry,
  type ModalBoxPosition,
  type ModalBoxProps,
} from './ModalBox';
export { NoticeDialog, type NoticeDialogItem, type NoticeDialogProps } from './NoticeDialog';
export {
  WheelPicker,
  WheelPickerHost,
  wheelColumns,
  type WheelEntry,
  type WheelPickerOptions,
} from './WheelPicker';
export { SelectAllDeleteBar, type SelectAllDeleteBarProps } from './SelectAllDeleteBar';
export { setViewOpacity } from './setViewOpacity';
export { TabPager, type TabPagerLook, type TabPagerProps, type TabPagerTab } from './TabPager';
export { UserCard, type UserCardItem, type UserCardProps } from './UserCard';
