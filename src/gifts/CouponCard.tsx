/** A coupon of the wallet: value and condition, the expiry tag or the stamp, title, validity, description. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { IconFont } from '../core/IconFont';
import type { CouponRecord } from './CouponRecord';
import { couponStamp, couponValue, expiryTag, validityLine } from './couponRules';

/**
 * The card keeps no state: the owner holds the ticks or the choice and passes them in. Giving
 * `chosen` switches to the choice look, where `isEdit` and `isChecked` have no effect.
 */
export interface CouponCardProps {
  item: CouponRecord;
  /** 1 on the usable list, 0 on the invalid list. */
  type: 0 | 1;
  /**
   * Shows the tick box beside the card, unless the card is on the choice screen.
   */
  isEdit: boolean;
  isChecked: boolean;
  /**
   * Runs from the tick box while editing and from the whole card while choosing. In a wallet that
   * isn't being edited nothing calls it.
   */
  selectPress: () => void;
  /** The choice screen's look: no tag, stamp or box, a choice mark, and the whole card presses. */
  chosen?: boolean;
}

/**
 * Keyed by what `couponStamp` returns. The same key ends the stamp's test id, as in
 * `CouponCard.5201.stamp.used`.
 */
const STAMP_TEXT = { used: '已使用', expired: '已过期' } as const;

export function CouponCard(props: CouponCardProps): React.JSX.Element {
  const { item, type, isEdit, isChecked, selectPress, chosen } = props;
  // Compares with undefined because `false` also belongs to the choice screen: it is an offered
  // coupon that isn't marked. A plain truth test would take the mark and the press away from each
  // unmarked card, so it could never be chosen.
  const choosing = chosen !== undefined;
  // Also picks the colours: 1 gives the warm background, 0 the grey one with grey text.
  const usable = type === 1;
  // The value, unit and condition come ready to print; the rules need the platform to work them
  // out.
  const face = couponValue(item, DeviceInfo.isIOS());
  // The tag and the stamp exclude each other: type 1 may get a tag, type 0 may get a stamp, and a
  // card on the choice screen gets neither.
  const tag = usable && !choosing ? expiryTag(item) : null;
  const stamp = usable || choosing ? null : couponStamp(item);
  // Root of the card's test ids; coupon 5101 gives `CouponCard.5101`, and parts such as `.check`
  // or `.choose` are added to it.
  const testID = `CouponCard.${String(item.id)}`;
  // Outside the choice the card is a plain View, so a press on it does nothing and only the box
  // reacts.
  const Card = choosing ? TouchableOpacity : View;
  return (
    <View style={styles.row} testID={testID}>
      {isEdit && !choosing ? (
        <TouchableOpacity style={styles.box} onPress={selectPress} testID={`${testID}.check`}>
          <IconFont
            name={isChecked ? 'xuanzhong' : 'weixuanzhong'}
            size={Size(16)}
            color={isChecked ? '#EF6043' : '#999999'}
          />
        </TouchableOpacity>
      ) : null}
      <Card
        style={[styles.card, usable ? styles.usable : styles.invalid]}
        {...(choosing ? { onPress: selectPress, testID: `${testID}.choose` } : {})}
      >
        <View style={styles.left}>
          <Text style={[styles.value, !usable && styles.grey]} numberOfLines={1} testID={`${testID}.value`}>
            {face.value}
            <Text style={styles.unit}>{face.unit}</Text>
          </Text>
          <Text
            style={[styles.condition, !usable && styles.grey]}
            numberOfLines={1}
            testID={`${testID}.condition`}
          >
            {face.condition}
          </Text>
          {tag ? (
            <Text style={styles.tag} testID={`${testID}.tag`}>
              {tag}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={[styles.title, !usable && styles.grey]} numberOfLines={1}>
            {item.coupon_template_title}
          </Text>
          <Text style={styles.small} numberOfLines={1} testID={`${testID}.validity`}>
            {choosing ? `有效期：${item.start_time}-${item.end_time}` : validityLine(item)}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {item.coupon_template_desc}
          </Text>
        </View>
        {stamp ? (
          <Text style={styles.stamp} testID={`${testID}.stamp.${stamp}`}>
            {STAMP_TEXT[stamp]}
          </Text>
        ) : null}
        {choosing ? (
          <IconFont
            name="Coupon_choose"
            size={Size(18)}
            color={chosen ? '#EF6043' : '#CCCCCC'}
            style={styles.mark}
          />
        ) : null}
      </Card>
    </View>
  );
}

export default CouponCard;

/**
 * The tag, stamp and mark are positioned absolutely, so they take no room from the two text
 * columns. The box is as tall as the card to line up with it. The stamp is a circle because its
 * radius of 20 is half its side of 40, and its line height equals its height to centre the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  box: { width: Size(28), height: Size(104), justifyContent: 'center' },
  card: {
    width: Size(347),
    height: Size(104),
    flexDirection: 'row',
    borderRadius: Size(8),
    overflow: 'hidden',
  },
  usable: { backgroundColor: '#FFF4F1' },
  invalid: { backgroundColor: '#F2F2F2' },
  left: { width: Size(112), alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: Size(26), fontWeight: 'bold', color: '#EF6043' },
  unit: { fontSize: Size(13), fontWeight: 'normal' },
  condition: { marginTop: Size(4), fontSize: Size(11), color: '#EF6043' },
  grey: { color: '#999999' },
  tag: {
    position: 'absolute',
    left: Size(6),
    bottom: Size(6),
    paddingHorizontal: Size(4),
    fontSize: Size(10),
    color: '#FFFFFF',
    backgroundColor: '#3A3A3A',
    borderRadius: Size(3),
    overflow: 'hidden',
  },
  right: { flex: 1, justifyContent: 'center', paddingRight: Size(12) },
  title: { fontSize: Size(15), color: KVNStyles.TextC1 },
  small: { marginTop: Size(6), fontSize: Size(11), color: KVNStyles.TextC3 },
  mark: { position: 'absolute', top: Size(6), right: Size(6) },
  stamp: {
    position: 'absolute',
    right: Size(8),
    bottom: Size(8),
    width: Size(40),
    height: Size(40),
    lineHeight: Size(40),
    borderRadius: Size(20),
    borderWidth: 1,
    borderColor: '#BBBBBB',
    textAlign: 'center',
    fontSize: Size(10),
    color: '#BBBBBB',
  },
});
