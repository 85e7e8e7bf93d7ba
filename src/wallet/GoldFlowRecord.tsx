/** "流水记录": every coin received or spent, by day, page by page, under the totals of the first page. */
import type { ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../app/base';
import { initialPagedListState, PagedListLoader, readPage, type PagedListState } from '../app/pagedList';
import type { SceneProps } from '../app/router/lazyScene';
import { lineThickness } from '../app/widgets';
import { getFlowWaterRecord } from '../core/AccountApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import {
  amountText,
  getSectionDataArray,
  isIncome,
  readLedgerRow,
  type CoinLedgerRecord,
  type LedgerSection,
} from './coins/ledgerSections';

/**
 * The sections are derived from list.items and kept beside them, so takeList has to update both
 * together whenever rows arrive.
 */
interface GoldFlowRecordState {
  list: PagedListState<CoinLedgerRecord>;
  sections: LedgerSection[];
  totalCoin: string;
  alreadyUseCoin: string;
}

/**
 * Accepts text or a number and yields text: 120 becomes '120', while null or a missing field
 * becomes '0'.
 */
const totalText = z.catch(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => String(value)),
  ),
  '0',
);
/**
 * Each total falls back on its own, so one unreadable field does not cost the other. Parsing as a
 * whole fails only when the data is not an object.
 */
const totalsSchema = z.object({ total_gold: totalText, used_gold: totalText });

/** The top-up screen of the platform, without a callback: the ledger is not read again on return. */
export function openTopUp(): void {
  // The platform decides the route name: 'IAPPay' on iOS, 'WebPayGold' everywhere else.
  NavigationService.push(DeviceInfo.isIOS() ? 'IAPPay' : 'WebPayGold');
}

/**
 * The loader owns paging and hands each new list state to takeList, which turns rows into
 * sections. The totals take a separate way, through the onTaken callback of a first-page request.
 */
export default class GoldFlowRecord extends BaseComponent<SceneProps, GoldFlowRecordState> {
  override title = '流水记录';
  /** Rows already grouped into the sections shown. */
  private grouped = 0;
  /**
   * One-shot signal from takeTotals to takeList: the next list starts from a fresh first page, so
   * the old sections must be dropped. It works only if the totals are taken before the list is
   * published.
   */
  private firstPageTaken = false;

  /**
   * The loader calls back with the whole accumulated list, not with the page alone. That is why
   * takeList has to work out which rows are new.
   */
  private readonly loader = new PagedListLoader<CoinLedgerRecord>(
    {
      first: (success, failure) => getFlowWaterRecord(success, failure),
      // Rows pass through readLedgerRow here, so the grouping and rendering below work on
      // CoinLedgerRecord values and not on the raw reply.
      read: (data) => readPage(data, readLedgerRow),
      errorPageOverRows: true,
    },
    (list) => this.takeList(list),
  );

  constructor(props: SceneProps) {
    super(props, {
      list: initialPagedListState<CoinLedgerRecord>(),
      sections: [],
      totalCoin: '0',
      alreadyUseCoin: '0',
    });
  }

  override getComponentName(): string {
    return 'GoldFlowRecord';
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    this.getData();
  }

  /**
   * The loader was created by this screen and is disposed with it, ahead of the base class's own
   * teardown.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
    super.componentWillUnmount();
  }

  /**
   * An arrow property, because it is handed unbound to the error view as its retry as well as
   * being called on mount.
   */
  readonly getData = (): void => {
    this.loader.load(undefined, { placeholder: true, onTaken: this.takeTotals });
  };

  /**
   * Passes takeTotals like the first load does, so a refresh renews the totals and rebuilds the
   * sections instead of appending to them.
   */
  readonly onRefresh = (): void => {
    this.loader.refresh(undefined, { onTaken: this.takeTotals });
  };

  /**
   * Passes no onTaken: firstPageTaken stays false, and takeList therefore treats the rows as an
   * addition.
   */
  readonly loadMoreData = (): void => {
    this.loader.loadNext();
  };

  // The totals come with the first page only; further pages leave them as they are.
  private readonly takeTotals = (data: unknown): void => {
    const totals = totalsSchema.safeParse(data);
    // Set even when the totals could not be read, because the rows of that page still replace the
    // earlier ones.
    this.firstPageTaken = true;
    this.setState({
      totalCoin: totals.success ? totals.data.total_gold : '0',
      alreadyUseCoin: totals.success ? totals.data.used_gold : '0',
    });
  };

  /**
   * Sorts each published state into one of three cases: a fresh first page, a further page, or a
   * change without new rows. The flag is tested first because a refreshed list may be shorter
   * than, or as long as, the one before, which a comparison of lengths would miss.
   */
  private takeList(list: PagedListState<CoinLedgerRecord>): void {
    const today = new Date();
    if (this.firstPageTaken) {
      this.firstPageTaken = false;
      // Counts the rows already placed in sections, so that the next call can slice off just the
      // new ones.
      this.grouped = list.items.length;
      this.setState({ list, sections: getSectionDataArray(true, list.items, [], today) });
      return;
    }
    // With 20 rows grouped and 35 in the list, slice(20) gives the 15 new rows. Passing all 35
    // would enter the first 20 a second time.
    if (list.items.length > this.grouped) {
      const page = list.items.slice(this.grouped);
      this.grouped = list.items.length;
      // The updater form matters here: the new page is merged into the latest sections, even if an
      // earlier setState is still pending.
      this.setState((state) => ({
        list,
        sections: getSectionDataArray(false, page, state.sections, today),
      }));
      return;
    }
    // No row was added, so the sections stay as they are and only the loader's flags, such as
    // refreshing, reach the view.
    this.setState({ list });
  }

  private readonly renderItem: SectionListRenderItem<CoinLedgerRecord, LedgerSection> = ({ item }) => {
    // One test decides both the colour and the word, so the two cannot disagree.
    const income = isIncome(item);
    return (
      <View style={styles.row} testID="GoldFlowRecord.row">
        <View style={styles.line}>
          <Text style={styles.description}>{item.description}</Text>
          <Text style={styles.amount} testID="GoldFlowRecord.amount">
            {amountText(item)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.time}>{item.created_at}</Text>
          <Text style={[styles.kind, { color: income ? '#19be6b' : '#fa3534' }]} testID="GoldFlowRecord.kind">
            {income ? '收入' : '支出'}
          </Text>
        </View>
      </View>
    );
  };

  /**
   * The section key doubles as the visible heading, so a change to how keys are built changes the
   * text on screen.
   */
  private readonly renderSectionHeader = ({ section }: { section: LedgerSection }): React.JSX.Element => (
    <View style={styles.sectionHead}>
      <Text style={styles.pill} testID="GoldFlowRecord.section">
        {section.key}
      </Text>
    </View>
  );

  private readonly listHeader = (): React.JSX.Element => (
    <View style={styles.listHead}>
      <IconFont name="shijian" size={Size(16)} color={KVNStyles.TextC2} />
      <Text style={styles.listHeadText}>流水记录</Text>
    </View>
  );

  /**
   * The hint depends on the next page's address and disappears once the list state holds none.
   */
  private readonly footer = (): React.JSX.Element | null =>
    this.state.list.next_page_url ? (
      <Text style={styles.more} testID="GoldFlowRecord.more">
        -上滑加载更多-
      </Text>
    ) : null;

  override renderViews(): ReactNode {
    const { list, sections, totalCoin, alreadyUseCoin } = this.state;
    // The order of these checks matters. Sections are also empty before the first page has arrived
    // or after it failed, so the empty view may be chosen only when loading and error are ruled
    // out. The error check comes ahead of the sections too, so an error replaces rows already
    // grouped.
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr) return <NetworkErrorView getData={this.getData} />;
    if (sections.length === 0) {
      return (
        <EmptyView
          content={'你还没有相关记录\n充值的记录会展示在这里哦'}
          onPressText="去充值"
          onPress={openTopUp}
        />
      );
    }
    return (
      <View style={styles.page}>
        <View style={styles.totals} testID="GoldFlowRecord.totals">
          <Text style={styles.total}>{`总获得：${totalCoin}学币`}</Text>
          <Text style={styles.total}>{`已使用：${alreadyUseCoin}学币`}</Text>
        </View>
        <SectionList
          testID="GoldFlowRecord.list"
          style={styles.list}
          sections={sections}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={this.listHeader}
          ListFooterComponent={this.footer}
          ItemSeparatorComponent={Separator}
          SectionSeparatorComponent={Separator}
          refreshing={list.refreshing}
          onRefresh={this.onRefresh}
          onEndReachedThreshold={0.01}
          onEndReached={this.loadMoreData}
        />
      </View>
    );
  }
}

/**
 * Serves both between rows and at the top and bottom of each section, so a change to its height
 * shows in both places.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The pill needs overflow 'hidden' because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    height: Size(44),
    alignItems: 'center',
    backgroundColor: '#FFF',
  },
  total: { fontSize: Size(14), color: KVNStyles.TextC1 },
  list: { flex: 1 },
  listHead: { flexDirection: 'row', alignItems: 'center', padding: Size(16) },
  listHeadText: { marginLeft: Size(6), fontSize: Size(15), color: KVNStyles.TextC1 },
  sectionHead: { flexDirection: 'row', paddingHorizontal: Size(16), paddingVertical: Size(8) },
  pill: {
    fontSize: Size(12),
    color: KVNStyles.TextC2,
    backgroundColor: '#eeeeee',
    borderRadius: Size(10),
    paddingHorizontal: Size(10),
    paddingVertical: Size(2),
    overflow: 'hidden',
  },
  row: { backgroundColor: '#FFF', paddingHorizontal: Size(16), paddingVertical: Size(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  description: { maxWidth: Size(260), fontSize: Size(14), color: KVNStyles.TextC1 },
  amount: { fontSize: Size(14), color: KVNStyles.TextC1 },
  time: { fontSize: Size(12), color: KVNStyles.TextC3 },
  kind: { fontSize: Size(12) },
  more: { textAlign: 'center', paddingVertical: Size(12), fontSize: Size(12), color: KVNStyles.TextC3 },
  separator: { height: lineThickness(1), backgroundColor: '#e4e7ed' },
});
