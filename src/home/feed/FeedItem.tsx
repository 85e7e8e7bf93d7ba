/** The row that draws one feed record, chosen by its kind; kinds without a row here draw nothing. */
import type React from 'react';
import { ArticleFeedItem } from './ArticleFeedItem';
import { AudioFeedItem } from './AudioFeedItem';
import { DownloadFeedItem } from './DownloadFeedItem';
import { feedRowKind } from './feedRules';
import type { FeedRowProps } from './feedRowTypes';
import { QuestionFeedItem } from './QuestionFeedItem';
import { VideoFeedItem } from './VideoFeedItem';

export interface FeedItemProps extends FeedRowProps {
  showDelete?: boolean;
  deleteCallBack?: (index: number) => void;
  callBack?: () => void;
}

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
    case null:
      return null;
  }
}

export default FeedItem;
