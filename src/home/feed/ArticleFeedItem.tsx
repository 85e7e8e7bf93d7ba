/**
 * An article of the feed, or with `isMyConsultation` a bought article of "my articles". A press marks it
 * read and opens the article.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount, getTimeStampDes, jointImageUrl } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { FeedRowFrame, Fact } from './FeedRowFrame';
import { authorName, pictureLayout } from './feedRules';
import type { FeedRowProps } from './feedRowTypes';
import { FeedTagBadge } from './FeedTagBadge';
import { READ_COLOR, useReadMark } from './readMark';
import { openConsultation } from './openConsultation';

export interface ArticleFeedItemProps extends FeedRowProps {
  isMyConsultation?: boolean;
}

/**
 * Both looks of the row share one read mark, taken here and handed down to `BoughtArticle`, which
 * therefore keeps no read state of its own.
 */
export function ArticleFeedItem(props: ArticleFeedItemProps): React.JSX.Element {
  const { item, extraData, refreshCallBack, showTag = true } = props;
  // The hook has to stay above the early return below: React needs the same hooks in the same
  // order on every draw, also when `isMyConsultation` changes on a mounted row.
  const [read, markRead] = useReadMark(item);

  if (props.isMyConsultation) return <BoughtArticle {...props} read={read} markRead={markRead} />;

  // `refreshCallBack` travels with the opened article in this form alone; the bought form opens
  // without it.
  const onPress = (): void => {
    markRead();
    openConsultation(item.id, item, extraData, { refreshCallBack });
  };

  // `showTag` hides the badge only when it is passed as false, since a missing value defaults to
  // true. A time that `getTimeStampDes` can't give becomes an empty fact, and the paid mark needs
  // `is_need_buy` to be exactly 1.
  return (
    <FeedRowFrame
      title={item.title}
      read={read}
      layout={pictureLayout(item.type_display, false)}
      pics={item.pics}
      width={props.width}
      isOfficial={props.isOfficial}
      onPress={onPress}
      testID="ArticleFeedItem"
      facts={
        <>
          {showTag ? <FeedTagBadge tag={item} /> : null}
          <Fact testID="ArticleFeedItem.author">{authorName(item)}</Fact>
          <Fact>{getTimeStampDes(item.created_at) ?? ''}</Fact>
          <Fact>{`${formatCount(item.view_count)}阅读`}</Fact>
          {item.is_need_buy === 1 ? <Text style={styles.paid}>付费</Text> : null}
        </>
      }
    />
  );
}

/**
 * Draws from the nested `news` record; the outer item gives just the purchase time and the read
 * mark. Without `news` there is nothing to title or open, so the row draws nothing.
 */
function BoughtArticle({
  item,
  extraData,
  width = SCREEN_WIDTH,
  read,
  markRead,
}: ArticleFeedItemProps & { read: boolean; markRead: () => void }): React.JSX.Element | null {
  const news = item.news;
  if (!news) return null;
  // `post_image` may be an empty list. The picture is then undefined, the image gets no source,
  // and its fixed size and background colour keep the text column in place.
  const picture = news.post_image[0];
  // Only the first category counts, cut to four characters so that it fits over the picture:
  // "abcdef" shows as "abcd". No category gives an empty string, which draws no label at all.
  const label = (news.category[0] ?? '').slice(0, 4);
  // The article opens by the id inside `news`, not by the outer record's id, while the whole outer
  // record still goes along as the item.
  const onPress = (): void => {
    markRead();
    openConsultation(news.id, item, extraData);
  };
  return (
    <TouchableOpacity style={[styles.bought, { width }]} onPress={onPress} testID="ArticleFeedItem.bought">
      <View>
        <Image
          source={picture ? { uri: jointImageUrl(picture, 120) } : undefined}
          style={styles.boughtPicture}
        />
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
      <View style={styles.boughtText}>
        <Text style={[styles.boughtTitle, read && { color: READ_COLOR }]} numberOfLines={2}>
          {news.title}
        </Text>
        <Text style={styles.boughtFacts} numberOfLines={1}>
          {`${news.name}  ${getTimeStampDes(item.buy_time) ?? ''}购买  ${formatCount(news.view)}阅读`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ArticleFeedItem;

const styles = StyleSheet.create({
  paid: { ...KVNStyles.T6, color: KVNStyles.C3 },
  bought: { flexDirection: 'row', padding: Size(16), backgroundColor: '#FFF' },
  boughtPicture: {
    width: Size(120),
    height: Size(80),
    borderRadius: Size(4),
    backgroundColor: KVNStyles.BgC1,
  },
  label: {
    ...KVNStyles.T6,
    position: 'absolute',
    left: 0,
    top: 0,
    color: '#FFF',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: Size(4),
  },
  boughtText: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  boughtTitle: { ...KVNStyles.T2, color: KVNStyles.TextC1 },
  boughtFacts: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
});
