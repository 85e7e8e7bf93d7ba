/**
 * One row of the purchase records: the order's status and date, the goods picture, name, second
 * line and price; on sent rows a button to give again or to give to friends. In edit mode a check
 * column in front of it changes the page's selection.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../app/widgets';
import { checkCanGive } from '../../core/AppUtils/give';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { copiesLeft } from './GoodsGiveOrderRecord';
import { canSelect, priceLine, rowHeader, secondLine, type PurchaseRow } from './purchaseCard';

/**
 * Intersecting with the row union keeps `type` and `item` tied together, so a check on `type` also
 * narrows which record `item` holds.
 */
export type PurchaseRecordItemProps = PurchaseRow & {
  /**
   * The row's position in the list. It finds the row's flag in `isSelect`, goes back with a tick
   * and forms the test ids.
   */
  index: number;
  isEdit: boolean;
  /**
   * Tick flags by list position, not by record id. The array may be shorter than the list: a
   * missing entry reads as unticked.
   */
  isSelect: readonly boolean[];
  /** Called with the record the card shows at the moment of the tick. */
  isCheckedCallBack: (id: number, index: number) => void;
};

/**
 * Type 3 rows carry a give order, which has its own detail screen. The other types carry a shop
 * order, and their id is looked up on the order screen.
 */
function open(row: PurchaseRow): void {
  if (row.type === 3) NavigationService.push('GiveOrderDetail', { status: 'goods', id: row.item.id });
  else NavigationService.push('CommodityStatus', { id: row.item.id });
}

/**
 * Builds the button of a sent row and returns null for the other types. The copies left choose
 * label, colour and handler together: an order of 3 with 1 received leaves 2, so it offers giving
 * to friends with a limit of 2; with 3 received it leaves 0 and offers giving again.
 */
function giveButton(row: PurchaseRow & { isEdit: boolean }, testID: string): React.ReactNode {
  if (row.type !== 3) return null;
  const { item, isEdit } = row;
  const left = copiesLeft(item);
  const giveToFriends = (): void => {
    // The button isn't disabled in edit mode the way the card is, so both handlers check `isEdit`
    // themselves.
    if (isEdit) return;
    // The screen opens from the callback, after the permission answer. `left` is the number from
    // the render in which the button was pressed, so a change on the server in between doesn't
    // alter the limit passed on.
    checkCanGive('goods', item.id, (canGive) => {
      if (canGive) {
        NavigationService.push('GivePlatformsPage', {
          status: 'goods',
          order_id: item.id,
          limitNumber: left,
        });
      }
    });
  };
  // The pay screen reads the signed-in user's token itself.
  const giveAgain = (): void => {
    // The goods id is sent here, not the order id, because giving again starts from the goods
    // rather than from the finished order.
    if (!isEdit) NavigationService.push('CommodityGive', { goods_id: item.goods.id, is_give: 1 });
  };
  const color = left > 0 ? '#FE4C4E' : '#FFAF00';
  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: color }]}
      onPress={left > 0 ? giveToFriends : giveAgain}
      testID={`${testID}.give`}
    >
      <Text style={[styles.buttonText, { color }]}>{left > 0 ? '赠送好友' : '再次赠送'}</Text>
    </TouchableOpacity>
  );
}

export function PurchaseRecordItem(props: PurchaseRecordItemProps): React.JSX.Element {
  const { index, isEdit, isSelect, isCheckedCallBack } = props;
  // The same object under a narrower type: the helpers that take a row see `type` and `item` still
  // paired, which destructuring them separately would lose.
  const row: PurchaseRow = props;
  const testID = `PurchaseRecordItem.${index}`;
  const selectable = canSelect(row);
  // A flag alone isn't enough. A row that can't be selected stays unticked even if the array holds
  // true at its position.
  const ticked = selectable && isSelect[index] === true;
  const header = rowHeader(row);
  const price = priceLine(row);
  const { goods } = row.item;

  // Built once and used in both layouts below. In edit mode it is disabled, so a press there
  // doesn't leave the page while the user is choosing rows.
  const card = (
    <TouchableOpacity
      style={styles.card}
      disabled={isEdit}
      onPress={() => open(row)}
      activeOpacity={0.8}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.status}>
          {header.icon ? <IconFont name={header.icon} size={Size(16)} color={header.color} /> : null}
          <Text style={[styles.statusText, { color: header.color }]} testID={`${testID}.status`}>
            {header.text}
          </Text>
        </View>
        <Text style={styles.date}>{header.date}</Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.body}>
        <Image
          style={styles.picture}
          source={goods.goods_image ? { uri: `${BASE_IMG_URL}${goods.goods_image}` } : undefined}
        />
        <View style={styles.detail}>
          <Text style={styles.name} numberOfLines={2}>
            {goods.goods_name}
          </Text>
          <View style={styles.gapAbove} />
          <Text style={styles.second} numberOfLines={1} testID={`${testID}.second`}>
            {secondLine(row)}
          </Text>
          <View style={styles.gapBelow} />
          <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
            {price?.label ? <Text style={styles.label}>实付: </Text> : null}
            {price ? <Text style={{ color: price.color }}>{price.amount}</Text> : null}
          </Text>
        </View>
        {giveButton({ ...row, isEdit }, testID)}
      </View>
    </TouchableOpacity>
  );
  // Outside edit mode the card stands without a wrapper. Switching modes changes the root element,
  // so React mounts the card anew; state kept inside the card would be lost at that point.
  if (!isEdit) return card;
  return (
    <View style={styles.editRow}>
      <TouchableOpacity
        style={styles.check}
        onPress={() => {
          // An unselectable row still shows its check column, in the palest colour, but a press on
          // it does nothing. The id is read from the current render, so a row reused for another
          // record reports the new one.
          if (selectable) isCheckedCallBack(row.item.id, index);
        }}
        testID={`${testID}.check`}
      >
        <IconFont
          name={ticked ? 'xuanzhong' : 'weixuanzhong'}
          size={Size(16)}
          color={selectable ? (ticked ? '#EF6043' : '#999999') : '#EBEEF5'}
        />
      </TouchableOpacity>
      {card}
    </View>
  );
}

export default PurchaseRecordItem;

/**
 * The check column and the card share the height 157, so they line up in the edit row. In the
 * detail column the two gaps split the spare height 4 to 2, which puts twice as much space above
 * the second line as below it. The button is positioned absolutely and takes no width from the
 * texts, so a long name can run up to the body's right edge.
 */
const styles = StyleSheet.create({
  editRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: Size(48), height: Size(157), alignItems: 'center', justifyContent: 'center' },
  card: {
    width: SCREEN_WIDTH - Size(32),
    height: Size(157),
    marginLeft: Size(16),
    borderRadius: Size(3),
    backgroundColor: '#FFFFFF',
  },
  header: {
    height: Size(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(12),
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: Size(4), fontSize: Size(12) },
  date: { fontSize: Size(12), color: '#909399' },
  divider: { marginLeft: Size(12) },
  body: { flex: 1, flexDirection: 'row', marginTop: Size(16), paddingHorizontal: Size(12) },
  picture: { width: Size(84), height: Size(84), borderRadius: Size(4), backgroundColor: '#EBEEF5' },
  detail: { flex: 1, height: Size(84), marginLeft: Size(12) },
  name: { fontSize: Size(16), color: KVNStyles.TextC1 },
  gapAbove: { flex: 4 },
  gapBelow: { flex: 2 },
  second: { fontSize: Size(12), color: KVNStyles.TextC3 },
  price: { fontSize: Size(12) },
  label: { color: KVNStyles.TextC3 },
  button: {
    position: 'absolute',
    right: 0,
    bottom: Size(16),
    width: Size(64),
    height: Size(24),
    borderWidth: 1,
    borderRadius: Size(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(12) },
});
