/** The inputs the course, goods, promotion and special-topic rows take beside the feed row's own. */
import type { FeedRowProps } from '../feedRowTypes';

export interface FeedItemInputs extends FeedRowProps {
  /** Draw the not-interested anchor. */
  showDelete?: boolean;
  /** Removes the row; the not-interested popover calls it. */
  deleteCallBack?: (index: number) => void;
  /** The host's notice just before a row navigates. */
  callBack?: () => void;
}

/** A row whose host can hold it still: no navigation, no read mark (a gift pack not yet received). */
export interface DisableableInputs {
  disabled?: boolean;
}
