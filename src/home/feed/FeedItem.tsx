/** The row that draws one feed record, chosen by its kind; kinds without a row here draw nothing. */
import type React from 'react';
import { ArticleFeedItem } from './ArticleFeedItem';
import { Click } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { AudioFeedItem } from './AudioFeedItem';
import { DownloadFeedItem } from './DownloadFeedItem';
import { feedRowKind } from './feedRules';
import { moduleIds, type FeedRowProps } from './feedRowTypes';
import { BoutiqueFeedItem } from './items/BoutiqueFeedItem';
import { ColumnFeedItem } from './items/ColumnFeedItem';
import { CommodityFeedItem } from './items/CommodityFeedItem';
import { LessonUpdateFeedItem } from './items/LessonUpdateFeedItem';
import { PromotionFeedItem } from './items/PromotionFeedItem';
import { SingleLessonFeedItem } from './items/SingleLessonFeedItem';
import { SpecialTopicFeedItem } from './items/SpecialTopicFeedItem';
import { QuestionFeedItem } from './QuestionFeedItem';
import { VideoFeedItem } from './VideoFeedItem';

/**
 * What the list hands over beyond the shared row props. `FeedItem` spreads all of it into the
 * chosen row and reads none of these three itself.
 */
export interface FeedItemProps extends FeedRowProps {
  showDelete?: boolean;
  deleteCallBack?: (index: number) => void;
  callBack?: () => void;
}

/**
 * `feedRowKind` alone decides; this switch just maps its answer to a component. For example,
 * `circle_tab` 7 with `typeid` 1 gives the single-lesson row and `typeid` 2 the column row. There
 * is no default branch, so under strict null checks a kind added without a case here fails to
 * compile.
 */
export function FeedItem(props: FeedItemProps): React.JSX.Element | null {
  switch (feedRowKind(props.item)) {
    case 'question':
      return <QuestionFeedItem {...props} />;
    case 'article':
      return <ArticleFeedItem {...props} />;
    case 'video':
      return <VideoFeedItem {...props} />;
    case 'audio':
      return <AudioFeedItem {...props} />;
    case 'download':
      return <DownloadFeedItem {...props} />;
    case 'singleLesson':
      // The only row that gets its press from here; the wrapper passes this draw's props on to
      // `openSingleLesson`.
      return <SingleLessonFeedItem {...props} onPress={() => openSingleLesson(props)} />;
    case 'column':
      return <ColumnFeedItem {...props} />;
    case 'boutique':
      return <BoutiqueFeedItem {...props} />;
    case 'commodity':
      return <CommodityFeedItem {...props} />;
    case 'promotion':
      return <PromotionFeedItem {...props} />;
    case 'specialTopic':
      return <SpecialTopicFeedItem {...props} />;
    case 'lessonUpdate':
      return <LessonUpdateFeedItem {...props} />;
    // A record without a row remains an entry of the list's data, so the indexes of the records
    // after it don't shift.
    case null:
      return null;
  }
}

/**
 * The lesson is addressed by two ids of the record, `super_id` and `lesson_id`, not by the
 * record's own `id`. The page is pushed first and the click reported after it.
 */
function openSingleLesson({ item, extraData }: FeedItemProps): void {
  NavigationService.push('SingleCourseDetail', {
    superId: item.super_id,
    lessonId: item.lesson_id,
    ...moduleIds(extraData),
  });
  Click(extraData.ModuleSubType, ModuleType.ModuleSubTypeSingleCourseDetail);
}

export default FeedItem;
