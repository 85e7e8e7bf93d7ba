/**
 * What a promotion or special-topic row keeps from its creation (the record, the statistics ids, the
 * anchor and its callback; the list rebuilds rows when its data changes), its read mark, and the step
 * every tap starts with: mark read and count the view on the list's own record, so a redraw keeps it.
 */
import { useReducer, useState } from 'react';
import type { FeedItemRecord } from '../FeedItemRecord';
import type { FeedExtraData } from '../feedRowTypes';
import { useReadMark } from '../readMark';
import type { FeedItemInputs } from './itemProps';
import { countView } from './itemRules';

export interface KeptRow {
  item: FeedItemRecord;
  extraData: FeedExtraData;
  showDelete: boolean;
  deleteCallBack: ((index: number) => void) | undefined;
  read: boolean;
  /** Marks the row read and counts one view. */
  opened: () => void;
  redraw: () => void;
}

export function useKeptRow(props: FeedItemInputs): KeptRow {
  const [kept] = useState(() => ({
    item: props.item,
    extraData: props.extraData,
    showDelete: props.showDelete ?? false,
    deleteCallBack: props.deleteCallBack,
  }));
  const [read, markRead] = useReadMark(kept.item);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const opened = (): void => {
    markRead();
    countView(kept.item);
    redraw();
  };
  return { ...kept, read, opened, redraw };
}
