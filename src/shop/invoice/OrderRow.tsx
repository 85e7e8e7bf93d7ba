/** One recharge order: name, purchase time, goods kind and price; with a mark in the order choice. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../app/widgets';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { InvoiceOrderRecord } from './invoiceRecords';

/**
 * Besides the glyph, colour is the only thing that tells the two states apart, so `Mark` switches
 * both from the same flag.
 */
export const MARK_ON = '#FFBC01';
export const MARK_OFF = '#CECECE';

/**
 * Only draws: there is no press handler here, so whatever wraps it must handle taps. `testID` is
 * spread in only when it is non-empty, so without one the View gets no such prop at all.
 */
export function Mark({ on, testID }: { on: boolean; testID?: string }) {
  return (
    <View {...(testID ? { testID } : {})}>
      <IconFont name={on ? 'xuanzhong' : 'weixuanzhong'} size={Size(20)} color={on ? MARK_ON : MARK_OFF} />
    </View>
  );
}

interface OrderRowProps {
  order: InvoiceOrderRecord;
  /** Absent: the row has no mark. */
  marked?: boolean;
  /**
   * Also the prefix of the inner IDs: `row.0` gives `row.0.name`, and `row.0.marked` or
   * `row.0.clear` when a mark is drawn.
   */
  testID: string;
}

/**
 * `memo` compares props shallowly, so the row redraws when `order` is another object or `marked`
 * or `testID` changes. An order mutated in place would keep its old text on screen.
 */
export const OrderRow = memo(function OrderRow({ order, marked, testID }: OrderRowProps) {
  // The mark is tested against `undefined`, not for truthiness: `false` still draws the empty
  // mark, and only an absent value removes it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.content}>
        {marked === undefined ? null : (
          <View style={styles.mark}>
            <Mark on={marked} testID={`${testID}.${marked ? 'marked' : 'clear'}`} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {order.name}
          </Text>
          <Text style={styles.line}>{`购买时间: ${order.created_at}`}</Text>
          <View style={styles.bottom}>
            <Text style={[styles.line, styles.kind]} numberOfLines={1}>
              {`商品类型: ${order.type_name}`}
            </Text>
            <Text style={styles.priceBox} numberOfLines={1}>
              <Text style={styles.price}>{order.price}</Text>
              <Text style={styles.unit}>元</Text>
            </Text>
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFF' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  mark: { marginRight: Size(12) },
  texts: { flex: 1 },
  name: { fontSize: Size(15), color: '#282828', marginBottom: Size(6) },
  line: { fontSize: Size(12), color: '#999999', marginTop: Size(4) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  kind: { maxWidth: '70%' },
  priceBox: { maxWidth: '30%' },
  price: { fontSize: Size(16), fontWeight: 'bold', color: '#282828' },
  unit: { fontSize: Size(11), color: '#282828' },
});
