/** The course, goods, promotion and special-topic rows, for every list that draws such records. */
export { BoutiqueFeedItem, type BoutiqueFeedItemProps } from './BoutiqueFeedItem';
export { ColumnFeedItem, type ColumnFeedItemProps } from './ColumnFeedItem';
export { CommodityFeedItem, type CommodityFeedItemProps } from './CommodityFeedItem';
export { LessonUpdateFeedItem, type LessonUpdateFeedItemProps } from './LessonUpdateFeedItem';
export { PromotionFeedItem, type PromotionFeedItemProps } from './PromotionFeedItem';
export { SingleLessonFeedItem, type SingleLessonFeedItemProps } from './SingleLessonFeedItem';
export { SpecialTopicFeedItem, type SpecialTopicFeedItemProps } from './SpecialTopicFeedItem';
