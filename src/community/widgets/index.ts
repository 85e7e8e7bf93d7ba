export {
  ResultPopup,
  RESULT_POPUP_CLOSE_MS,
  type ResultPopupItem,
  type ResultPopupProps,
} from './ResultPopup';
export {
  PriceConfirmDialog,
  PRICE_HIGHLIGHT,
  type PriceConfirmItem,
  type PriceConfirmDialogProps,
} from './PriceConfirmDialog';
export { EditActionBar, type EditActionBarProps } from './EditActionBar';
export {
  SortMenuPopover,
  SORT_MENU_ANIMATION_MS,
  type SortMenuOptions,
  type SortMenuPopoverProps,
  type SortMenuRow,
} from './SortMenuPopover';
