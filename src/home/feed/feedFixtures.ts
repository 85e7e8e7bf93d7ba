/** Small feed records for tests, read through the app's own reader as the server's answers are. */
import { readFeedItem, type FeedItemRecord } from './FeedItemRecord';

export function feedItem(fields: Record<string, unknown>): FeedItemRecord {
  const item = readFeedItem({ id: 1, title: '校区管理的第一课', circle_tab: 4, news_type: 1, ...fields });
  if (!item) throw new Error('a feed fixture must read');
  return item;
}

export function articles(count: number, from = 1): FeedItemRecord[] {
  return Array.from({ length: count }, (_, index) =>
    feedItem({ id: from + index, title: `文章${from + index}`, type_display: 1, view_count: index }),
  );
}
