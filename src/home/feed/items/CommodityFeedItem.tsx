/**
 * A goods item of the coin shop: its picture, title, sales and views. A tap marks it read, counts the view
 * on the list's own record and opens the goods; a gift entry opens the goods it holds.
 */
import type React from 'react';
import { useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Click } from '../../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { IconFont } from '../../../core/IconFont';
import { NavigationService } from '../../../core/NavigationService';
import { moduleIds } from '../feedRowTypes';
import { READ_COLOR, useReadMark } from '../readMark';
import { itemPictureUrl } from './CourseCover';
import { itemFields } from './itemFields';
import type { DisableableInputs, FeedItemInputs } from './itemProps';
import { countView } from './itemRules';

export interface CommodityFeedItemProps extends FeedItemInputs, DisableableInputs {
  /**
   * Opens the goods under `goods_id` instead of the record's own id.
   */
  isGift?: boolean;
}

/**
 * Unlike the question row, which counts views in its own state, this one changes the record it
 * shares with the list and then forces a redraw. `item` and `extraData` are left out of the
 * destructuring because they come from the state below; a different record passed later shows only
 * after a remount.
 */
export function CommodityFeedItem(props: CommodityFeedItemProps): React.JSX.Element {
  const { width = SCREEN_WIDTH, disabled = false, isGift = false, callBack, refreshCallBack } = props;
  // The row keeps the record and the statistics ids it was made with.
  const [{ item, extraData }] = useState(() => ({ item: props.item, extraData: props.extraData }));
  const [read, markRead] = useReadMark(item, !disabled);
  // The counter's value is not used. React does not notice a record changed in place, so raising
  // the counter is what brings the new `view_count` to the screen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const fields = itemFields(item);
  const uri = itemPictureUrl(item.pics);
  // Undefined while unread, which lets the texts keep their own style colours and the icon fall
  // back to its default. Once read, one value greys title, facts and icon alike.
  const colour = read ? READ_COLOR : undefined;

  // The record is counted before `callBack` runs and before the detail screen receives it, so both
  // find the raised number.
  const press = (): void => {
    // Comes before every effect: a disabled row is neither marked read nor counted, and it calls
    // nothing.
    if (disabled) return;
    markRead();
    countView(item);
    redraw();
    callBack?.();
    // For a gift entry with id 7 and goods_id 42 the screen opens goods 42, while `knowledgeItem`
    // is still the gift entry itself.
    NavigationService.push('CommodityDetails', {
      id: isGift ? fields.goods_id : item.id,
      refreshCallBack,
      ...moduleIds(extraData),
      knowledgeItem: item,
    });
    Click(extraData.ModuleType, ModuleType.ModuleSubTypeCommodityDetail);
  };

  // The read colour is placed after the base style in each text's style array, because the later
  // entry wins.
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={press}
      testID="CommodityFeedItem"
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.fill} testID="CommodityFeedItem.picture" /> : null}
      </View>
      <View style={styles.text}>
        <Text
          style={[styles.title, colour ? { color: colour } : null]}
          numberOfLines={2}
          testID="CommodityFeedItem.title"
        >
          {item.title}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.fact, colour ? { color: colour } : null]} testID="CommodityFeedItem.sales">
            {`已售 ${fields.sale_count}`}
          </Text>
          <View style={styles.views}>
            <IconFont name="chakan" size={Size(12)} color={colour ?? KVNStyles.IconC1} />
            <Text
              style={[styles.fact, styles.count, colour ? { color: colour } : null]}
              testID="CommodityFeedItem.views"
            >
              {String(item.view_count)}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CommodityFeedItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Size(16),
    paddingVertical: Size(14),
    backgroundColor: '#FFF',
  },
  picture: {
    width: Size(58),
    height: Size(58),
    borderRadius: Size(4),
    overflow: 'hidden',
    backgroundColor: KVNStyles.BgC1,
  },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  views: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: Size(3) },
});
