/** An audio post of the feed: title, author, length and plays. A press marks it read and opens the post. */
import type React from 'react';
import { formatCount, formatPlayTime } from '../../core/AppUtils';
import { FeedRowFrame, Fact } from './FeedRowFrame';
import { authorName } from './feedRules';
import type { FeedRowProps } from './feedRowTypes';
import { FeedTagBadge } from './FeedTagBadge';
import { useReadMark } from './readMark';
import { openConsultation } from './openConsultation';

/**
 * Uses the shared row frame in its text layout with an empty picture list, so pictures the record
 * may carry are not handed on to the frame.
 */
export function AudioFeedItem({
  item,
  width,
  extraData,
  refreshCallBack,
  showTag = true,
}: FeedRowProps): React.JSX.Element {
  const [read, markRead] = useReadMark(item);
  // Takes the same route as an article: the row is marked first, then the post opens by the
  // record's own id with the host's `refreshCallBack`.
  const onPress = (): void => {
    markRead();
    openConsultation(item.id, item, extraData, { refreshCallBack });
  };
  // `audio` is null when the record has no audio object; the length is then formatted from 0
  // instead of failing on the missing field.
  return (
    <FeedRowFrame
      title={item.title}
      read={read}
      layout="text"
      pics={[]}
      width={width}
      onPress={onPress}
      testID="AudioFeedItem"
      facts={
        <>
          {showTag ? <FeedTagBadge tag={item} /> : null}
          <Fact>{authorName(item)}</Fact>
          <Fact testID="AudioFeedItem.length">{formatPlayTime(item.audio?.timelen ?? 0)}</Fact>
          <Fact>{`${formatCount(item.view_count)}收听`}</Fact>
        </>
      }
    />
  );
}

export default AudioFeedItem;
