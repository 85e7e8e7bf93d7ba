/** The recharge orders one invoice covers. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { invoiceContainOrderList } from '../../core/AccountApi';
import { readOrderDetailParams } from './invoiceParams';
import { readContainedOrders, type InvoiceOrderRecord } from './invoiceRecords';
import { OrderRow } from './OrderRow';

/**
 * Holds the orders as read from the last successful reply. An empty array covers both "not loaded
 * yet" and "no orders", and the list draws no rows in either case.
 */
interface OrderDetailState {
  orders: InvoiceOrderRecord[];
}

export default class OrderDetail extends BaseComponent<SceneProps, OrderDetailState> {
  override title = '发票详情';

  /**
   * Read once, when the instance is built; a reload asks for the same invoice again.
   */
  private readonly params = readOrderDetailParams(this.props.route.params);
  /**
   * Set between componentDidMount and onDestroy, so that a late reply is dropped instead of
   * reaching setState on a closed screen.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { orders: [], isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'OrderDetail';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  override loadDataFromServer(): void {
    // The request is sent even when the params carry no invoice_id; the id is then an empty
    // string, and the outcome is up to the server's answer.
    invoiceContainOrderList(
      { id: this.params.invoice_id ?? '' },
      (reply) => {
        if (this.mounted)
          this.setState({ orders: readContainedOrders(reply.data), isFirstEnter: false, isShowError: false });
      },
      () => {
        // A failure raises the error flag and leaves orders alone, so rows from an earlier load
        // stay in state.
        if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * OrderRow gets no marked prop here, unlike in the order choice, and no touch handler: these
   * rows are for reading.
   */
  private readonly renderRow: ListRenderItem<InvoiceOrderRecord> = ({ item, index }) => (
    <OrderRow order={item} testID={`OrderDetail.row.${index}`} />
  );

  override renderViews(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.state.orders}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderRow}
        testID="OrderDetail.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFF' },
});
