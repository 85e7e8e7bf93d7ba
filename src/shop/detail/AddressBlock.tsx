/** The delivery address of physical goods, with the way to choose another. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { AddressRecord } from '../address/AddressRecord';

export interface AddressBlockProps {
  /**
   * Null swaps the address lines for the hint and also takes the change button out of the head.
   */
  address: AddressRecord | null;
  /**
   * Called by the change button when there is an address and by the link in the hint when there is
   * none. The block keeps no state, so a newly chosen address shows only once the parent passes it
   * in.
   */
  onChoose: () => void;
}

/**
 * Tests `address` twice, once for the head and once for the body, and both must agree: that way
 * exactly one press target for onChoose is on screen at a time. With an address the user sees
 * 更改地址, without one the link 请前往填写.
 */
export function AddressBlock({ address, onChoose }: AddressBlockProps): React.JSX.Element {
  return (
    <View style={styles.block} testID="CommodityDetails.address">
      <View style={styles.head}>
        <IconFont name="dingwei" size={Size(16)} color={KVNStyles.C3} />
        <Text style={styles.label}>收货地址</Text>
        {address ? (
          <TouchableOpacity style={styles.change} onPress={onChoose} testID="CommodityDetails.changeAddress">
            <Text style={styles.changeText}>更改地址</Text>
            <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        ) : null}
      </View>
      {address ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.text} numberOfLines={1} testID="CommodityDetails.address.name">
              收件人：{address.username}
            </Text>
            <Text style={styles.text}>{address.phone}</Text>
          </View>
          <Text style={styles.text} testID="CommodityDetails.address.area">
            {address.area}
          </Text>
          <Text style={styles.text} testID="CommodityDetails.address.detail">
            {address.address_detail}
          </Text>
        </View>
      ) : (
        <View style={[styles.body, styles.line]}>
          <Text style={styles.hint}>
            您还没有填写收货地址，
            <Text style={styles.link} onPress={onChoose} testID="CommodityDetails.fillAddress">
              请前往填写&gt;
            </Text>
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The body's left margin of 22 is the icon's 16 plus the label's 6, so the address lines up under
 * the label; change them together. The label's flex pushes the change button to the right edge.
 * `link` sets only a colour because text nested in another text takes its font size from the outer
 * one.
 */
const styles = StyleSheet.create({
  block: { marginTop: Size(10), padding: Size(16), backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: Size(6), fontSize: Size(15), color: KVNStyles.TextC1 },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { marginRight: Size(4), fontSize: Size(13), color: KVNStyles.TextC3 },
  body: { marginTop: Size(10), marginLeft: Size(22) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { marginTop: Size(4), fontSize: Size(14), lineHeight: Size(20), color: KVNStyles.TextC2 },
  hint: { fontSize: Size(14), color: KVNStyles.TextC3 },
  link: { color: KVNStyles.C3 },
});
