/** The item of a give order: cover, name and the lines under it, with the give mark on the order detail. */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { jointImageUrl } from '../../core/AppUtils/links';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { GiveItem } from './giveOrder';

/**
 * `canGive` has three readings: absent leaves out the mark and the lines with it, `true` draws the
 * mark in red, and `false` draws it in grey with the text that all copies are taken.
 */
interface GiveItemRowProps {
  item: GiveItem;
  /** The order detail's give mark; absent on the give result. */
  canGive?: boolean;
  /** The give result's price line. */
  price?: { main: string; small?: string };
}

export function GiveItemRow({ item, canGive, price }: GiveItemRowProps): React.JSX.Element {
  // A wide cover keeps the width of 84 but is 68 high instead of 84. With the mark shown, its name
  // is also held to one line.
  const wide = item.kind === 'wide';
  // With the mark, an item other than goods shows `second` on a line of its own and its dates
  // beside the mark. Goods have no separate line, and their `second` takes the place beside the
  // mark. Without `canGive` neither appears, whatever the item holds.
  const lines = canGive === undefined ? [] : item.kind === 'goods' ? [] : [item.second];
  const last = item.kind === 'goods' ? item.second : item.dates;
  return (
    <View style={styles.row} testID={`GiveItemRow.${item.kind}`}>
      <Image
        source={{ uri: jointImageUrl(item.cover, Size(84)) }}
        style={[styles.cover, { height: wide ? Size(68) : Size(84) }]}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={wide && canGive !== undefined ? 1 : 2}>
          {item.name}
        </Text>
        {lines.map((line, index) => (
          <Text style={styles.second} numberOfLines={1} key={index}>
            {line}
          </Text>
        ))}
        {canGive === undefined ? null : (
          <View style={styles.markLine}>
            <Text style={styles.second} numberOfLines={1}>
              {last}
            </Text>
            <IconFont name="liwu" size={Size(14)} color={canGive ? '#FE4C4E' : '#909399'} />
            <Text style={{ color: canGive ? '#FE4C4E' : '#909399' }} testID="GiveItemRow.mark">
              {canGive ? '可赠送' : '已领完'}
            </Text>
          </View>
        )}
        {price ? (
          <Text style={styles.price} testID="GiveItemRow.price">
            {price.main}
            {price.small ? <Text style={styles.small}>{price.small}</Text> : null}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `second` takes up the free width, which pushes the gift icon and its text to the right end of
 * the mark line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Size(16), backgroundColor: '#FFF' },
  cover: { width: Size(84), borderRadius: 3, backgroundColor: '#F0F0F0' },
  texts: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  name: { fontSize: Size(15), color: KVNStyles.TextC1 },
  second: { flex: 1, fontSize: Size(12), color: KVNStyles.TextC3 },
  markLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: Size(15), color: '#FE4C4E' },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
});
