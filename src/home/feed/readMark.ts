/** The read mark of a feed record, per user: read rows are drawn grey. */
import { useCallback, useEffect, useState } from 'react';
import { AppData } from '../../core/AppData';
import {
  getKnowledgeItemIsRead,
  saveKnowledgeItemIsRead,
  type KnowledgeReadItem,
} from '../../core/LocalStore';
import type { FeedItemRecord } from './FeedItemRecord';

export const READ_COLOR = '#AAAAAA';

function markKey(item: Pick<FeedItemRecord, 'circle_tab' | 'id'>): KnowledgeReadItem {
  return { circle_tab: item.circle_tab, id: item.id, uId: AppData.getUserId() };
}

/** Whether the user opened the record, and the call that marks it opened; `reads` false skips the read. */
export function useReadMark(
  item: Pick<FeedItemRecord, 'circle_tab' | 'id'>,
  reads = true,
): [boolean, () => void] {
  const [read, setRead] = useState(false);
  const { circle_tab, id } = item;
  useEffect(() => {
    if (!reads) return undefined;
    let live = true;
    getKnowledgeItemIsRead(markKey({ circle_tab, id }), (value) => {
      // Only ever to read: an answer that comes after a tap must not undo it.
      if (live && value !== null && value !== '') setRead(true);
    });
    return () => {
      live = false;
    };
  }, [circle_tab, id, reads]);
  const markRead = useCallback(() => {
    saveKnowledgeItemIsRead(markKey({ circle_tab, id }));
    setRead(true);
  }, [circle_tab, id]);
  return [read, markRead];
}
