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
