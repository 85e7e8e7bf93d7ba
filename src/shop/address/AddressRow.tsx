/** One row of the address list: recipient, phone, the default badge, the street, and "编辑". */
import { useState } from 'react';
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { AddressRecord } from './AddressRecord';

/**
 * The item is read only when the row mounts, while both callbacks are taken from the current props
 * on each render.
 */
export interface AddressRowProps {
  item: AddressRecord;
  /**
   * Called for a press anywhere on the row except on the edit text.
   */
  onPress: (item: AddressRecord) => void;
  onEdit: (item: AddressRecord) => void;
}

/**
 * The edit touchable lies inside the row's touchable. React Native gives a touch to the innermost
 * one, so a press on the edit text calls onEdit and not onPress as well. Both hand over the record
 * held in state, the same one the row displays.
 */
export function AddressRow(props: AddressRowProps): React.JSX.Element {
  // The row keeps the record it was built with; the list builds rows afresh on every reload.
  const [item] = useState(props.item);
  // A strict comparison is enough, since the record schema has already turned the text '1' into
  // the number 1 and an unreadable value into 0. The result decides both the colour of the pin
  // icon and whether the badge is drawn.
  const isDefault = item.is_default === 1;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      onPress={() => props.onPress(item)}
      testID={`AddressRow.${item.id}`}
    >
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <IconFont name="dingwei" size={Size(16)} color={isDefault ? KVNStyles.C3 : KVNStyles.TextC4} />
          <Text style={styles.name} numberOfLines={1}>
            {item.username}
          </Text>
          <Text style={styles.phone} numberOfLines={1}>
            {item.phone}
          </Text>
          {isDefault ? (
            <View style={styles.badge} testID={`AddressRow.${item.id}.default`}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.detail} numberOfLines={2}>
          {item.address_detail}
        </Text>
      </View>
      <TouchableOpacity onPress={() => props.onEdit(item)} testID={`AddressRow.${item.id}.edit`}>
        <Text style={styles.edit}>编辑</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export default AddressRow;

/**
 * The street's left margin of 22 is the icon's 16 plus the name's margin of 6, so it starts right
 * under the name; change these together. The flex on the text column leaves the edit text its
 * natural width at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Size(16),
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  lines: { flex: 1, marginRight: Size(12) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: Size(120),
    marginLeft: Size(6),
    fontSize: Size(16),
    color: KVNStyles.TextC1,
    fontWeight: 'bold',
  },
  phone: { marginLeft: Size(10), fontSize: Size(14), color: KVNStyles.TextC3 },
  badge: {
    marginLeft: Size(8),
    paddingHorizontal: Size(4),
    borderRadius: Size(2),
    backgroundColor: KVNStyles.C2,
  },
  badgeText: { fontSize: Size(10), lineHeight: Size(14), color: '#FFFFFF' },
  detail: {
    marginTop: Size(8),
    marginLeft: Size(22),
    fontSize: Size(14),
    lineHeight: Size(20),
    color: KVNStyles.TextC2,
  },
  edit: { fontSize: Size(14), color: KVNStyles.TextC3 },
});
