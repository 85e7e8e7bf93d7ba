// Bench builds only: a page that draws the home feed list alone, with generated article records.
import { createRoot } from 'react-dom/client';
import { readFeedItem, type FeedItemRecord } from '../../src/home/feed/FeedItemRecord';
import { FeedList } from '../../src/home/feed/FeedList';

const query = new URLSearchParams(location.search);
const rows = Number(query.get('rows') ?? '100');
/**
 * Any other mode value, or none, draws the list form.
 */
const scrollViewMode = query.get('mode') === 'scrollView';

/**
 * Titles count from 1, so with `rows=10000` the last one starts with `第10000篇：`, the text the
 * benchmark looks for to tell that its scroll reached the end.
 */
const records: FeedItemRecord[] = Array.from({ length: rows }, (_, index) =>
  readFeedItem({
    id: index + 1,
    circle_tab: 4,
    news_type: 1,
    type_display: 1,
    title: `第${index + 1}篇：校区经营的一个细节`,
    author_info: { id: 10001, name: '李校长' },
    created_at: '2026-12-01 09:00:00',
    view_count: index * 7,
  }),
).filter((item): item is FeedItemRecord => item !== null);

const root = document.getElementById('root');
if (root) {
  // Observing starts before the render, so the first rows cannot be missed; mutations that bring
  // no article row leave it waiting.
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-testid="ArticleFeedItem"]')) return;
    // A duration, not a clock time; the benchmark waits until it is a number.
    Object.assign(window, {
      firstRowsAt: performance.now() - (window as unknown as { drawnFrom: number }).drawnFrom,
    });
    observer.disconnect();
  }).observe(root, { childList: true, subtree: true });
  // Taken after the records are built, so generating 10,000 of them does not count towards the
  // first rows.
  Object.assign(window, { drawnFrom: performance.now() });
  createRoot(root).render(
    <div style={{ width: 375, height: 667, display: 'flex' }}>
      <FeedList
        data={records}
        extraData={{ ModuleType: 93, ModuleSubType: 2 }}
        scrollViewMode={scrollViewMode}
      />
    </div>,
  );
}
