/** One goods row of the coin shop. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import type { CommodityRecord } from '../CommodityRecord';
import { rowTag, soldCount, titleWithTag } from './marketRules';

/**
 * The handler receives the whole record, so one function can serve all the rows.
 */
export interface MarketRowProps {
  item: CommodityRecord;
  onPress: (item: CommodityRecord) => void;
}

/**
 * The row and its buy button lead to the same place. The button lies inside the row's touchable,
 * and the innermost one takes the touch, so a press on it calls onPress once.
 */
export function MarketRow({ item, onPress }: MarketRowProps): React.JSX.Element {
  // Used twice below: titleWithTag puts blanks before the name, and the tag is then laid over that
  // gap. Both must get the same value, or the name would start under the tag or behind an empty
  // gap. Without a tag, the name is left as it is.
  const tag = rowTag(item);
  const open = (): void => onPress(item);
  // An empty description is left out altogether, so its margin does not take up room. The sold
  // figure is the sum made by soldCount: 10 sold and 5 added show as 15.
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={open} testID={`MarketRow.${item.id}`}>
      <Image style={styles.picture} source={{ uri: `${BASE_IMG_URL}${item.goods_image}` }} />
      <View style={styles.body}>
        <View>
          <Text style={styles.title} numberOfLines={2}>
            {titleWithTag(item.goods_name, tag)}
          </Text>
          {tag ? (
            <View
              style={[styles.tag, { backgroundColor: tag.backgroundColor }]}
              testID={`MarketRow.${item.id}.tag`}
            >
              <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
            </View>
          ) : null}
        </View>
        {item.goods_description === '' ? null : (
          <Text style={styles.description} numberOfLines={1}>
            {item.goods_description}
          </Text>
        )}
        <View style={styles.bottom}>
          <View>
            <Text style={styles.price}>
              {item.gold}
              <Text style={styles.unit}> 学币</Text>
            </Text>
            <Text style={styles.sold} testID={`MarketRow.${item.id}.sold`}>
              已售{soldCount(item)}
            </Text>
          </View>
          <TouchableOpacity style={styles.buy} onPress={open} testID={`MarketRow.${item.id}.buy`}>
            <Text style={styles.buyText}>立即购买</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default MarketRow;

/**
 * The tag is positioned absolutely, so it takes no room in the title's layout. Its width and the
 * title's font size have to match the blanks that titleWithTag inserts; changing one of them means
 * checking the others. The text column stretches to at least the picture's height, and
 * space-between then keeps the price and button at its foot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Size(16), backgroundColor: '#FFFFFF' },
  picture: { width: Size(111), height: Size(111), borderRadius: Size(4), backgroundColor: '#EBEEF5' },
  body: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { fontSize: Size(15), lineHeight: Size(20), color: KVNStyles.TextC1 },
  tag: {
    position: 'absolute',
    top: Size(4),
    left: 0,
    width: Size(24),
    height: Size(12),
    borderRadius: Size(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: Size(8) },
  description: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC3 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: Size(16), color: KVNStyles.C2, fontWeight: 'bold' },
  unit: { fontSize: Size(12), fontWeight: 'normal' },
  sold: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC3 },
  buy: {
    paddingHorizontal: Size(12),
    height: Size(28),
    borderRadius: Size(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EF6043',
  },
  buyText: { fontSize: Size(13), color: '#FFFFFF' },
});
