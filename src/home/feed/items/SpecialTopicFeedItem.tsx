/**
 * A special topic: a compact row with its thumbnail and first category at the left, or a big card with
 * the picture on top. A tap marks it read, counts the view and opens the topic. A picture that fails is
 * forgotten on the list's record, so the row keeps its placeholder when drawn again.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTimeStampDes, jointImageUrl } from '../../../core/AppUtils';
import { Click } from '../../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { NavigationService } from '../../../core/NavigationService';
import { moduleIds } from '../feedRowTypes';
import { READ_COLOR } from '../readMark';
import { itemFields } from './itemFields';
import { ItemFactsLine } from './ItemFactsLine';
import type { FeedItemInputs } from './itemProps';
import { forgetFirstPicture, itemLayout, TOPIC_ANCHOR, topicLabel } from './itemRules';
import { NotInterestedAnchor } from './NotInterestedAnchor';
import { PicturePlaceholder } from './PicturePlaceholder';
import { useKeptRow } from './useKeptRow';

export type SpecialTopicFeedItemProps = FeedItemInputs;

const TOPIC_KIND = '精选专题';

export function SpecialTopicFeedItem(props: SpecialTopicFeedItemProps): React.JSX.Element {
  const { index = 0, showTag = false, isOfficial = false, callBack, refreshCallBack } = props;
  const width = props.width ?? SCREEN_WIDTH;
  const row = useKeptRow(props);
  const { item, extraData, read } = row;
  const layout = itemLayout(item.type_display);
  // The official variant takes a smaller thumbnail, 84 × 58 units instead of 100 × 68. The big
  // card ignores both numbers.
  const thumbWidth = isOfficial ? 84 : 100;
  const thumbHeight = isOfficial ? 58 : 68;
  // In points, not design units: the thumbnail is scaled here, while `width` already is in points.
  const drawnWidth = layout === 'small' ? Size(thumbWidth) : width;
  // Undefined for a topic without pictures and an empty string once a failed one was forgotten;
  // both are falsy, so both lead to a null uri and the placeholder.
  const first = item.pics[0];
  // The address carries the size asked of the image host, which is twice this rounded width: a
  // 100-unit thumbnail asks for Math.round(Size(100)) * 2.
  const uri = first ? jointImageUrl(first, Math.round(drawnWidth)) : null;
  // "校区运营管理,人事" gives "校区运营"; no categories give an empty string, and then no label is drawn.
  const label = topicLabel(item.categorys);
  const age = getTimeStampDes(item.created_at) ?? '';

  const failed = (): void => {
    // Changes the record first and redraws second: the record is not React state, so the change
    // shows only through the redraw, which finds pics[0] empty and picks the placeholder.
    forgetFirstPicture(item);
    row.redraw();
  };

  const press = (): void => {
    // Marks and counts before the host's notice and the push, so both happen with the record
    // already changed.
    row.opened();
    callBack?.();
    // The topic page receives the record itself as `knowledgeItem`, not a copy, along with the
    // host's refreshCallBack.
    NavigationService.push('SpecialDetail', {
      show_type: itemFields(item).show_type,
      special_id: item.id,
      title: item.title,
      refreshCallBack,
      ...moduleIds(extraData),
      knowledgeItem: item,
    });
    // Reported after the push and from the page's ModuleType; the tests hold this order.
    Click(extraData.ModuleType, ModuleType.ModuleSubTypeSpecial);
  };

  // Draws either the image or the placeholder, not one over the other, which is why a failed load
  // has to clear the uri. The label comes last so that it lies over whichever is shown, and only
  // on the compact row.
  const picture = (style: object) => (
    <View style={style}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          onError={failed}
          testID="SpecialTopicFeedItem.picture"
        />
      ) : (
        <PicturePlaceholder
          big={layout === 'big'}
          style={StyleSheet.absoluteFill}
          testID="SpecialTopicFeedItem.placeholder"
        />
      )}
      {layout === 'small' && label ? (
        <Text style={styles.label} numberOfLines={1} testID="SpecialTopicFeedItem.label">
          {label}
        </Text>
      ) : null}
    </View>
  );
  // Two lines in both layouts; only the big card lets the system font size enlarge them.
  const title = (
    <Text
      style={[styles.title, read && styles.read]}
      numberOfLines={2}
      allowFontScaling={layout !== 'small'}
      testID="SpecialTopicFeedItem.title"
    >
      {item.title}
    </Text>
  );
  // The two layouts differ by a blank before the dot: "精选专题 · 近期" on the compact row, "精选专题· 近期"
  // on the card. Tests check both texts exactly.
  const facts = (
    <ItemFactsLine
      item={item}
      text={layout === 'small' ? `${TOPIC_KIND} · ${age}` : `${TOPIC_KIND}· ${age}`}
      read={read}
      showTag={showTag}
      boxedCount={false}
      anchor={
        row.showDelete ? (
          <NotInterestedAnchor
            item={item}
            index={index}
            deleteCallBack={row.deleteCallBack}
            offsets={TOPIC_ANCHOR[layout]}
            read={read}
            testID="SpecialTopicFeedItem.anchor"
          />
        ) : null
      }
      testID="SpecialTopicFeedItem"
    />
  );

  // The row has no side padding of its own, because the big picture runs the full width; the
  // compact row and the card's text each add their 16 units on the left.
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={0.8}
      onPress={press}
      testID={`SpecialTopicFeedItem.${layout}`}
    >
      {layout === 'small' ? (
        <View style={styles.small}>
          {picture([styles.thumb, { width: Size(thumbWidth), height: Size(thumbHeight) }])}
          <View style={styles.smallText}>
            {title}
            {facts}
          </View>
        </View>
      ) : (
        <>
          {picture([styles.big, { width, height: Size(130) }])}
          <View style={styles.bigText}>
            {title}
            {facts}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

export default SpecialTopicFeedItem;

const styles = StyleSheet.create({
  row: { paddingVertical: Size(14), backgroundColor: '#FFF' },
  small: { flexDirection: 'row', paddingLeft: Size(16) },
  thumb: { borderRadius: Size(4), overflow: 'hidden' },
  smallText: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  big: { overflow: 'hidden' },
  bigText: { paddingLeft: Size(16), marginTop: Size(10) },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, marginRight: Size(16) },
  read: { color: READ_COLOR },
  label: {
    ...KVNStyles.T6,
    position: 'absolute',
    left: 0,
    bottom: 0,
    color: '#FFF',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: Size(4),
    borderTopRightRadius: Size(4),
  },
});
