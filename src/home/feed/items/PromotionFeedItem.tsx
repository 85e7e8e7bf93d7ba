/**
 * A promotion: a compact row with its picture at the right, or a big card with the picture under the
 * title. A tap marks it read, counts the view, and opens the article it promotes or its outside address.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTimeStampDes, jumpOutLink } from '../../../core/AppUtils';
import { Click } from '../../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { authorName } from '../feedRules';
import { READ_COLOR } from '../readMark';
import { itemPictureUrl } from './CourseCover';
import { itemFields } from './itemFields';
import { ItemFactsLine } from './ItemFactsLine';
import type { FeedItemInputs } from './itemProps';
import { itemLayout, PROMOTION_ANCHOR } from './itemRules';
import { NotInterestedAnchor } from './NotInterestedAnchor';
import { PicturePlaceholder } from './PicturePlaceholder';
import { useKeptRow } from './useKeptRow';
import { openConsultation } from '../openConsultation';

export type PromotionFeedItemProps = FeedItemInputs;

/**
 * The screen less 16 units at each side. It is worked out once when the module loads, so the big
 * picture keeps this width even when the host passes a narrower `width`.
 */
const LIST_ITEM_WIDTH = SCREEN_WIDTH - Size(32);
/**
 * The link_type whose link_id names an article: link_type 5 with link_id 9302 opens the
 * consultation 9302.
 */
const ARTICLE = 5;
/**
 * Also what a record without a link_type gets, since missing numbers are read as 0.
 */
const OUTSIDE = 0;

export function PromotionFeedItem(props: PromotionFeedItemProps): React.JSX.Element {
  const { index = 0, showTag = false, callBack, refreshCallBack } = props;
  const row = useKeptRow(props);
  // Item, module ids and read state are taken from the kept row, not from props, so the drawing
  // follows what `opened` changes.
  const { item, extraData, read } = row;
  const layout = itemLayout(item.type_display);
  const uri = itemPictureUrl(item.pics);

  const press = (): void => {
    // Stands before the choice of link, so a kind handled by neither branch still counts:
    // link_type 6 with 3 views ends at 4 and grey, with no navigation.
    row.opened();
    const fields = itemFields(item);
    if (fields.link_type === ARTICLE) {
      callBack?.();
      // The click report for an article is made inside this call; a Click here as well would
      // report the tap twice.
      openConsultation(fields.link_id, item, extraData, { refreshCallBack });
    } else if (fields.link_type === OUTSIDE) {
      // No callBack on this branch, as nothing is pushed in the app. An empty address ends in a
      // toast from jumpOutLink, and the click is still reported.
      jumpOutLink(fields.link_url);
      Click(extraData.ModuleType, ModuleType.ModuleTypeBrowser);
    }
  };

  // The compact row has a fixed height, so its title may take two lines but does not grow with the
  // system font size; the big card allows scaling and keeps to one line.
  const title = (
    <Text
      style={[styles.title, read && styles.read]}
      numberOfLines={layout === 'small' ? 2 : 1}
      allowFontScaling={layout !== 'small'}
      testID="PromotionFeedItem.title"
    >
      {item.title}
    </Text>
  );
  // The placeholder is drawn first and the image laid over it, so a slow or failed picture leaves
  // the grey box showing without any error handler.
  const picture = (style: object) => (
    <View style={style}>
      <PicturePlaceholder
        big={layout === 'big'}
        style={StyleSheet.absoluteFill}
        testID="PromotionFeedItem.placeholder"
      />
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} testID="PromotionFeedItem.picture" />
      ) : null}
    </View>
  );
  const facts = (
    <ItemFactsLine
      item={item}
      text={`${authorName(item)} · ${getTimeStampDes(item.created_at) ?? ''}`}
      read={read}
      showTag={showTag}
      boxedCount
      anchor={
        row.showDelete ? (
          <NotInterestedAnchor
            item={item}
            index={index}
            deleteCallBack={row.deleteCallBack}
            offsets={PROMOTION_ANCHOR[layout]}
            read={read}
            testID="PromotionFeedItem.anchor"
          />
        ) : null
      }
      testID="PromotionFeedItem"
    />
  );

  return (
    <TouchableOpacity
      style={[styles.row, { width: props.width ?? SCREEN_WIDTH }]}
      activeOpacity={0.8}
      onPress={press}
      testID={`PromotionFeedItem.${layout}`}
    >
      {layout === 'small' ? (
        <View style={styles.small}>
          <View style={styles.smallText}>
            {title}
            {facts}
          </View>
          {picture(styles.smallPicture)}
        </View>
      ) : (
        <>
          {title}
          {picture(styles.bigPicture)}
          {facts}
        </>
      )}
    </TouchableOpacity>
  );
}

export default PromotionFeedItem;

/**
 * The compact row is 107 units high with its padding: less 14 above and 14 below, 79 remain for
 * the content, in which the 75-unit picture fits.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: Size(16), paddingVertical: Size(14), backgroundColor: '#FFF' },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, marginRight: Size(16) },
  read: { color: READ_COLOR },
  small: { flexDirection: 'row', height: Size(107) - Size(28) },
  smallText: { flex: 1, justifyContent: 'space-between', marginRight: Size(12) },
  smallPicture: {
    width: Size(111),
    height: Size(75),
    marginRight: Size(16),
    borderRadius: Size(4),
    overflow: 'hidden',
  },
  bigPicture: {
    width: LIST_ITEM_WIDTH,
    height: Size(193),
    marginTop: Size(10),
    borderRadius: Size(4),
    overflow: 'hidden',
  },
});
