/**
 * The recharge orders that can still be invoiced: the user marks any of them, sees the running total and
 * applies for one invoice on the marked ones.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { isIphoneX } from '../../core/AppUtils/device';
import { getInvoiceOrderList } from '../../core/AccountApi';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { Toast } from '../../core/Toast';
import { readOrderListParams } from './invoiceParams';
import { readInvoiceOrders, type InvoiceOrderRecord } from './invoiceRecords';
import { Mark, MARK_ON, OrderRow } from './OrderRow';
import { clearedChoice, toggleAll, toggleOrder, totalText, type OrderChoice } from './orderChoice';

/**
 * choice.marks is matched to orderData by index, so the two have to be replaced together; a new
 * list with the old choice would mark the wrong orders.
 */
interface OrderListState {
  orderData: InvoiceOrderRecord[];
  choice: OrderChoice;
}

/**
 * Used twice: as the height of the panel, which floats over the list, and in the list's bottom
 * padding, so the last order can be scrolled clear of the panel.
 */
const PANEL_HEIGHT = 100;

export default class OrderList extends BaseComponent<SceneProps, OrderListState> {
  override title = '申请发票';
  override rightButtonTitle = '申请记录';
  override rightButtonTitleColor = '#282828';

  /**
   * May carry a refresh object from the opening screen, whose callBack is called when this screen
   * closes.
   */
  private readonly params = readOrderListParams(this.props.route.params);
  /**
   * Guards the replies of getData. An InvoiceEdit screen also holds getData and could call it
   * late; the request would then go out, but its reply would be ignored.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    // The choice is built from an empty list so that it has its full shape from the first render
    // on.
    super(props, { orderData: [], choice: clearedChoice([]), isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'OrderList';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override onDestroy(): void {
    this.mounted = false;
    // Runs on every close, whether or not the user applied for an invoice. Both the refresh object
    // and its callBack are optional.
    this.params.refresh?.callBack?.();
  }

  /**
   * The base class's name for loading; it shares getData so that a reload through either name also
   * resets the marks.
   */
  override loadDataFromServer(): void {
    this.getData();
  }

  override onRightButtonPress(): void {
    this.pushComponent('InvoiceRecord');
  }

  /** Every load, the reload after an application included, starts with nothing marked. */
  readonly getData = (): void => {
    // An arrow property, because the function travels to InvoiceEdit as refreshCallback and is
    // called there without its object.
    getInvoiceOrderList(
      (reply) => {
        if (!this.mounted) return;
        const orderData = readInvoiceOrders(reply.data);
        // Orders and cleared choice go into one setState, so no render sees new orders with old
        // marks.
        this.setState({
          orderData,
          choice: clearedChoice(orderData),
          isShowError: false,
          isFirstEnter: false,
        });
      },
      () => {
        // Orders and marks from an earlier load are kept on failure; just the flags change.
        if (this.mounted) this.setState({ isShowError: true, isFirstEnter: false });
      },
    );
  };

  private readonly select = (index: number): void => {
    // The updater form works on the latest state, so two quick taps both count even if React
    // handles them in one batch. The order is found by its row index, not by its id.
    this.setState(({ choice, orderData }) => ({ choice: toggleOrder(choice, orderData, index) }));
  };

  /**
   * Marks everything unless everything is marked already: with two of five marked all five become
   * marked, and another press clears them.
   */
  private readonly selectAll = (): void => {
    this.setState(({ choice, orderData }) => ({ choice: toggleAll(choice, orderData) }));
  };

  private readonly openRule = (): void => {
    this.pushComponent('InvoiceRule');
  };

  private readonly apply = (): void => {
    // ids are in the order the user tapped them, not in list order. Tapping rows 2, 0 and 1 passes
    // the ids of rows 2, 0 and 1.
    const { ids, total } = this.state.choice;
    // The button looks the same with nothing marked, so the check happens here and the user stays
    // on the list with a toast.
    if (ids.length === 0) {
      Toast.show('请至少选择一个订单!');
      return;
    }
    // The price goes along as the same formatted text the panel shows, for example 60.60, so both
    // screens agree on the amount. The callback lets the next screen reload this list.
    this.pushComponent('InvoiceEdit', {
      preData: { order_index_id: ids, price: totalText(total) },
      refreshCallback: this.getData,
    });
  };

  /**
   * The plain View between is needed because TouchableWithoutFeedback attaches its touch handlers
   * to its direct child, and OrderRow is not a native view. Comparing with true makes a missing
   * mark count as unmarked.
   */
  private readonly renderRow: ListRenderItem<InvoiceOrderRecord> = ({ item, index }) => (
    <TouchableWithoutFeedback onPress={() => this.select(index)}>
      <View>
        <OrderRow
          order={item}
          marked={this.state.choice.marks[index] === true}
          testID={`OrderList.row.${index}`}
        />
      </View>
    </TouchableWithoutFeedback>
  );

  /**
   * Replaces list and panel altogether, so the rules get a bar of their own here; otherwise the
   * link sits in the panel.
   */
  private renderEmpty(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.emptyArea}>
          <Text style={styles.emptyText}>当前没有可申请发票的订单</Text>
        </View>
        <TouchableWithoutFeedback onPress={this.openRule} testID="OrderList.emptyRule">
          <View style={[styles.ruleBar, isIphoneX() ? styles.raised : null]}>
            <Divider />
            <Text style={styles.ruleBarText}>开票规则</Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  /**
   * The panel reads count, total and the select-all mark from the one choice object, so the three
   * change together. It sits 35 points higher on phones of the iPhone X kind.
   */
  private renderPanel(): ReactNode {
    const { choice } = this.state;
    return (
      <View style={[styles.panel, { bottom: isIphoneX() ? 35 : 0 }]} testID="OrderList.panel">
        <View style={styles.panelLine}>
          <TouchableWithoutFeedback onPress={this.selectAll} testID="OrderList.selectAll">
            <View style={styles.panelLeft}>
              <Mark
                on={choice.allChecked}
                testID={`OrderList.all.${choice.allChecked ? 'marked' : 'clear'}`}
              />
              <Text style={styles.panelText}>
                {'全选  已选中'}
                <Text style={styles.yellow} testID="OrderList.count">
                  {choice.ids.length}
                </Text>
                个订单
              </Text>
            </View>
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback onPress={this.openRule} testID="OrderList.rule">
            <View style={styles.panelLeft}>
              <IconFont name="zhuyi" size={Size(14)} color="#EF6043" />
              <Text style={styles.ruleText}>开票规则</Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
        <View style={styles.panelLine}>
          <Text style={styles.panelText}>
            共计：
            <Text style={styles.yellow} testID="OrderList.total">
              {totalText(choice.total)}
            </Text>
            元
          </Text>
          <TouchableWithoutFeedback onPress={this.apply} testID="OrderList.apply">
            <View style={styles.applyButton}>
              <Text style={styles.applyText}>申请发票</Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
    );
  }

  override renderViews(): ReactNode {
    const { orderData, choice } = this.state;
    // Decided by the number of orders alone, so a reload that brings none also takes the panel
    // away.
    if (orderData.length === 0) return this.renderEmpty();
    // Marking a row leaves the data array as it is, so the choice is passed as extraData to tell
    // the list that its rows have changed. The bottom padding is 100, or 135 where the panel is
    // raised by 35, and has to follow the panel's own offset.
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.page}
          contentContainerStyle={{ paddingBottom: PANEL_HEIGHT + (isIphoneX() ? 35 : 0) }}
          data={orderData}
          extraData={choice}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={this.renderRow}
          testID="OrderList.list"
        />
        {this.renderPanel()}
      </View>
    );
  }
}

/**
 * The rule bar's text has a line height of 60, the same as the bar, which centres it vertically;
 * change the two together. The yellow of count and total is MARK_ON, shared with the marks in the
 * rows.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Size(14), color: '#999999' },
  ruleBar: { height: 60, backgroundColor: '#FFF', justifyContent: 'center' },
  raised: { marginBottom: 20 },
  ruleBarText: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 60,
    color: '#666666',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: '#FFF',
    paddingHorizontal: Size(16),
    justifyContent: 'space-around',
  },
  panelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelLeft: { flexDirection: 'row', alignItems: 'center' },
  panelText: { marginLeft: Size(6), fontSize: Size(14), color: '#282828' },
  yellow: { color: MARK_ON },
  ruleText: { marginLeft: Size(4), fontSize: Size(13), color: '#999999' },
  applyButton: {
    backgroundColor: '#FCEB4F',
    borderRadius: Size(20),
    paddingHorizontal: Size(24),
    paddingVertical: Size(10),
  },
  applyText: { fontSize: Size(15), color: '#282828' },
});
