export { RelatedRecommend, VIEW_DONE_DELAY_MS, type RelatedRecommendProps } from './RelatedRecommend';
