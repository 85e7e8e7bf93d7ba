/** The user's invoice applications, page by page, under the total amount applied for. */
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import {
  initialPagedListState,
  isNearEnd,
  PagedListLoader,
  schemaReader,
  readPage,
  type PagedListState,
} from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { getInvoiceList } from '../../core/AccountApi';
import { getNextPageData } from '../../core/CollegeApi';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { textField } from '../../core/recordFields';
import { z } from 'zod/mini';
import {
  invoiceApplicationSchema,
  invoiceStatusLook,
  invoiceTypeText,
  type InvoiceApplicationRecord,
} from './invoiceRecords';

/**
 * The loader's paging fields plus sum, the total shown in the header. The loader's updates go
 * through setState, which merges, so a new page of rows leaves sum untouched.
 */
type InvoiceRecordState = PagedListState<InvoiceApplicationRecord> & { sum: string };

/**
 * Reads one raw list entry by the application schema; readPage is given it for the entries of a
 * page.
 */
const readItem = schemaReader(invoiceApplicationSchema);
/**
 * Picks the total out of the same answer that carries the first page, separately from the rows.
 */
const sumOf = z.object({ sum: textField });

/**
 * One application as a card: person and status on top, then a line that depends on the status,
 * then amount, type and date. The card keeps no state and hands the whole item back through
 * onPress.
 */
function InvoiceCard({
  item,
  index,
  onPress,
}: {
  item: InvoiceApplicationRecord;
  index: number;
  onPress: (item: InvoiceApplicationRecord) => void;
}) {
  const look = invoiceStatusLook(item.status);
  // Status 10 swaps the address line for the reason of refusal; with the other statuses the
  // address stays. The word and colour of the status come from invoiceStatusLook instead, so a
  // change to the status codes has to be made in both places.
  const refused = item.status === 10;
  return (
    <TouchableWithoutFeedback onPress={() => onPress(item)} testID={`InvoiceRecord.card.${index}`}>
      <View style={styles.card}>
        <View style={styles.upper}>
          <View style={styles.line}>
            <Text style={styles.who} numberOfLines={1}>{`${item.username}  ${item.phone}`}</Text>
            <View style={styles.statusBox}>
              <Text
                style={[styles.status, { color: look.color }]}
                testID={`InvoiceRecord.card.${index}.status`}
              >
                {look.word}
              </Text>
              <IconFont name="youjiantou" size={Size(12)} color="#CCCCCC" />
            </View>
          </View>
          <Text style={styles.where} numberOfLines={1} testID={`InvoiceRecord.card.${index}.line`}>
            {refused ? `拒绝理由：${item.failed_reason}` : item.address_detail}
          </Text>
        </View>
        <View style={styles.dashed} />
        <View style={styles.lower}>
          <View style={styles.line}>
            <Text style={styles.label}>发票金额</Text>
            <Text style={styles.value}>{`${item.price}元`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>发票类型</Text>
            <Text style={styles.value}>{invoiceTypeText(item.invoice_type)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>申请时间</Text>
            <Text style={styles.value}>{item.created_at}</Text>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The loader owns the paging and this screen mirrors it: getData and loadMoreData ask for pages,
 * the loader reports each new state through setState, and renderViews chooses a view from its
 * flags.
 */
export default class InvoiceRecord extends BaseComponent<SceneProps, InvoiceRecordState> {
  override title = '申请记录';

  /**
   * The first function group tells the loader how to fetch and read pages, the second where to put
   * its state. The callback looks up this.setState when it is called, so building the loader in a
   * field initialiser is fine.
   */
  private readonly loader = new PagedListLoader<InvoiceApplicationRecord>(
    {
      first: (success, failure) => getInvoiceList(success, failure),
      // An answer without a list is an empty list.
      read: (data) => readPage(data ?? {}, readItem),
      // Later pages are fetched by the address the loader passes in, not by a page number counted
      // here.
      next: (url, success, failure) => getNextPageData(url, success, failure),
      errorPageOverRows: true,
    },
    (state) => this.setState(state),
  );

  constructor(props: SceneProps) {
    // sum starts as an empty string because the header has no total to show until the first answer
    // has been taken.
    super(props, { ...initialPagedListState<InvoiceApplicationRecord>(), sum: '' });
  }

  override getComponentName(): string {
    return 'InvoiceRecord';
  }

  override componentDidMount(): void {
    this.getData();
  }

  override onDestroy(): void {
    // Ties the loader's life to the screen's, which is why this class needs no mounted flag of its
    // own.
    this.loader.dispose();
  }

  /**
   * Serves both the first load and the retry button of the network error page. It is an arrow
   * property because NetworkErrorView receives it as a bare function.
   */
  private readonly getData = (): void => {
    this.loader.load(undefined, {
      placeholder: true,
      // The total is taken on this load and not in loadNext, so scrolling to further pages leaves
      // it as it is. safeParse doesn't throw: an answer without a readable sum gives an empty
      // string, and the rows are still shown.
      onTaken: (data) => this.setState({ sum: sumOf.safeParse(data).data?.sum ?? '' }),
    });
  };

  /** Within 1 % of the visible length from the end; the loader keeps one next page in flight. */
  private readonly loadMoreData = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Scroll events come in a quick stream, so this runs many times near the end. For a list 700
    // points high the threshold is 7 points.
    if (isNearEnd(nativeEvent, nativeEvent.layoutMeasurement.height * 0.01)) this.loader.loadNext();
  };

  /**
   * Passes the id alone, so the detail screen has to get the rest of the application by itself.
   */
  private readonly pushToDetail = (item: InvoiceApplicationRecord): void => {
    this.pushComponent('InvoiceDetail', { id: item.id });
  };

  /** The top-up screens read the signed-in user's token themselves. */
  private readonly topUp = (): void => {
    this.pushComponent(DeviceInfo.isIOS() ? 'IAPPay' : 'WebPayGold');
  };

  private readonly renderCard: ListRenderItem<InvoiceApplicationRecord> = ({ item, index }) => (
    <InvoiceCard item={item} index={index} onPress={this.pushToDetail} />
  );

  /**
   * Reads sum from state each time it renders. The function is created once per screen, so React
   * sees the same header component on every render and updates it in place instead of mounting it
   * anew.
   */
  private renderHeader = (): ReactNode => (
    <View style={styles.header}>
      <Divider />
      <Text style={styles.headerText}>
        共申请发票
        <Text style={styles.sum} testID="InvoiceRecord.sum">
          {this.state.sum}
        </Text>
        元
      </Text>
      <Divider />
    </View>
  );

  /**
   * The order of the checks matters: loading comes before error, and error before empty, so a list
   * with no rows is called empty only when neither of the other two flags is set.
   */
  override renderViews(): ReactNode {
    const { isShowTextLoading, netErr, isEmpty, items } = this.state;
    if (isShowTextLoading) return <LoadingPlaceholder />;
    if (netErr) return <NetworkErrorView getData={this.getData} />;
    if (isEmpty)
      return (
        <EmptyView
          content={'你还没有任何申请记录\n充值的记录可进行发票申请哦'}
          onPressText="去充值"
          onPress={this.topUp}
        />
      );
    // The index is part of the key, so two entries with the same id still get distinct keys, as in
    // 7-0 and 7-1.
    return (
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={this.renderCard}
        ListHeaderComponent={this.renderHeader}
        onScroll={this.loadMoreData}
        scrollEventThrottle={16}
        testID="InvoiceRecord.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1 },
  header: { backgroundColor: '#FFF', marginBottom: Size(12) },
  headerText: { fontSize: Size(14), color: '#282828', paddingVertical: Size(12), textAlign: 'center' },
  sum: { color: '#FFBC01' },
  card: {
    height: 161,
    marginHorizontal: Size(16),
    marginBottom: 12,
    borderRadius: Size(6),
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
  upper: { height: 67, paddingHorizontal: Size(14), justifyContent: 'center' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#E5E5E5', marginHorizontal: Size(8) },
  lower: { flex: 1, paddingHorizontal: Size(14), justifyContent: 'space-around', paddingVertical: Size(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { maxWidth: '85%', fontSize: Size(15), color: '#282828' },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: Size(13), marginRight: Size(2) },
  where: { marginTop: Size(6), fontSize: Size(12), color: '#999999' },
  label: { fontSize: Size(13), color: '#999999' },
  value: { fontSize: Size(13), color: '#282828' },
});
