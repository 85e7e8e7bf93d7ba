/**
 * The coin shop: one banner, the filter bar with its two drop-downs and the search entry, and the
 * goods page by page. It draws its own bar and page states; the filter bar pins below the bar once
 * the banner has scrolled away.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { z } from 'zod/mini';
import {
  EmptyView,
  LoadingOverlay,
  LoadingPlaceholder,
  NavigationBar,
  NetworkErrorView,
} from '../../app/base';
import { initialPagedListState, isNearEnd, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { getMarketIndex } from '../../core/AccountApi';
import { bannerGo, getNavHeight, getNavPaddingTop, jumpOutLink } from '../../core/AppUtils';
import { postNextPageData } from '../../core/CommonApi';
import { BG_COLOR, KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import type { CommodityRecord } from '../CommodityRecord';
import { FilterBar } from './FilterBar';
import { FilterDropdown } from './FilterDropdown';
import { MarketRow } from './MarketRow';
import { readMarketPage, readMarketReply } from './marketReply';
import {
  ALL_CATEGORIES,
  bannerAction,
  fillerHeight,
  ORDER_OPTIONS,
  pinOffset,
  pressFilter,
  type BannerRecord,
  type Section,
  type ShopFilterOption,
} from './marketRules';

/**
 * The inherited part is written by the loader, the rest by the screen, and both go through
 * setState, which merges them. category_id and order hold whole options, not bare ids, so the
 * filter bar can show their names.
 */
interface MarketIndexState extends PagedListState<CommodityRecord> {
  banner: BannerRecord[];
  category: ShopFilterOption[];
  category_id: ShopFilterOption;
  order: ShopFilterOption;
  isLoading: boolean;
  isSectionOneModalOpen: boolean;
  isSectionTwoModalOpen: boolean;
  pinned: boolean;
}

/**
 * Each level catches on its own, so bad params never stop the screen from opening. A callBack of 5
 * becomes undefined inside an intact refresh, a refresh of the wrong type becomes undefined, and
 * params that are no object become {}.
 */
const paramsSchema = z.catch(
  z.object({
    refresh: z.catch(
      z.optional(
        z.object({
          callBack: z.catch(
            z.optional(z.custom<() => void>((value) => typeof value === 'function')),
            undefined,
          ),
        }),
      ),
      undefined,
    ),
  }),
  {},
);

const NEAR_END = 25;
const SCROLL_REPORT_MS = 10;
const FOOTER = '-上滑加载更多-';

export default class MarketIndex extends Component<SceneProps, MarketIndexState> {
  /**
   * The indexed read may be undefined to the type checker, hence the written-out fallback order.
   */
  override state: MarketIndexState = {
    ...initialPagedListState<CommodityRecord>(),
    banner: [],
    category: [],
    category_id: ALL_CATEGORIES,
    order: ORDER_OPTIONS[0] ?? { name: '最新上架', id: 'is_new' },
    isLoading: false,
    isSectionOneModalOpen: false,
    isSectionTwoModalOpen: false,
    pinned: false,
  };

  private readonly list = createRef<FlatList<CommodityRecord>>();
  /**
   * Read once, when the screen is constructed; params that change later do not replace the
   * callback.
   */
  private readonly refresh = paramsSchema.parse(this.props.route.params).refresh;
  /**
   * The pin offset and the footer's filler are worked out from the same measures.
   */
  private readonly metrics = {
    size: Size,
    screenHeight: SCREEN_HEIGHT,
    navHeight: getNavHeight(),
    navPaddingTop: getNavPaddingTop(),
  };
  /**
   * Must stay below metrics, because class fields are initialised in order. With a size factor of
   * 1, a navigation height of 64 and a top padding of 20, the offset is 152.
   */
  private readonly pinAt = pinOffset(this.metrics);
  /**
   * Kept outside the state because it changes with each scroll report, while drawing depends only
   * on which side of pinAt it lies.
   */
  private offset = 0;
  /**
   * Lets the opener's callback run at most once for this instance.
   */
  private closed = false;

  /**
   * The loader asks for pages through these functions and hands its state back through the last
   * argument. Both requests call body() when they are made, so they carry the filter chosen at
   * that time.
   */
  private readonly loader = new PagedListLoader<CommodityRecord>(
    {
      first: (success, failure) =>
        getMarketIndex(
          this.body(),
          (reply) => {
            // Only the banner and the categories are taken here. The goods page in the same reply
            // is left to the loader, which gets the reply through success and has its own reader.
            const { banner, category } = readMarketReply(reply.data);
            this.setState({ banner, category });
            success(reply);
          },
          failure,
        ),
      // Later pages post the same body as the first, so that category and order hold for the whole
      // list. They leave the banner and the categories as they were.
      next: (url, success, failure) => postNextPageData(url, this.body(), success, failure),
      read: readMarketPage,
      errorPageOverRows: true,
    },
    (state) => this.setState(state),
  );

  override componentDidMount(): void {
    this.loader.load();
  }

  /**
   * The loader is disposed before the opener is told, so the callback runs after this screen has
   * finished with its own loading.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
    if (this.closed) return;
    this.closed = true;
    this.refresh?.callBack?.();
  }

  private body() {
    return { category_id: this.state.category_id.id, order: this.state.order.id };
  }

  /**
   * Serves both a new filter choice and the retry on the error page. The overlay goes up before
   * the load starts and comes down in the callback given to it.
   */
  private readonly reload = (): void => {
    this.setState({ isLoading: true });
    this.loader.load(() => this.setState({ isLoading: false }));
  };

  /**
   * Needs no overlay, since the list shows its own refresh indicator from the loader's refreshing
   * flag.
   */
  private readonly pull = (): void => this.loader.refresh();

  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { nativeEvent } = event;
    this.offset = nativeEvent.contentOffset.y;
    const pinned = this.offset >= this.pinAt;
    // The state is set only when the threshold is crossed. With pinAt at 152, going from 151 to
    // 152 redraws the screen, and going on to 900 does not.
    if (pinned !== this.state.pinned) this.setState({ pinned });
    const { netErr, isEmpty } = this.state;
    // On the empty and error pages the list has no rows, so its end is soon reached; without this
    // check, scrolling there would ask for a next page.
    if (!netErr && !isEmpty && isNearEnd(nativeEvent, NEAR_END)) this.loader.loadNext();
  };

  /**
   * The drop-downs hang at a fixed place below the pinned bar, so the bar has to be brought there
   * first. With pinAt at 152, a press at offset 0 scrolls to 152 and a press at 900 leaves the
   * list alone. What remains after scrollTo is exactly the two open flags, so opening one
   * drop-down closes the other.
   */
  private readonly pressSection = (section: Section): void => {
    const { scrollTo, ...open } = pressFilter(section, this.offset, this.pinAt);
    if (scrollTo !== null) this.list.current?.scrollToOffset({ offset: scrollTo, animated: true });
    this.setState(open);
  };

  /**
   * The reload waits for setState to finish because body() reads the choice from the state. Called
   * right after setState, it could still post the old category.
   */
  private readonly chooseCategory = (category_id: ShopFilterOption): void => {
    this.setState({ category_id, isSectionOneModalOpen: false }, this.reload);
  };

  /**
   * Follows the same order as chooseCategory. The chosen category stays in the state, so the two
   * filters combine.
   */
  private readonly chooseOrder = (order: ShopFilterOption): void => {
    this.setState({ order, isSectionTwoModalOpen: false }, this.reload);
  };

  private readonly search = (): void =>
    NavigationService.push('SearchIndex', { selectedIndex: 5, source: 1 });
  private readonly back = (): void => NavigationService.pop();
  private readonly orders = (): void => NavigationService.push('PurchaseRecord');

  private readonly openGoods = (item: CommodityRecord): void => {
    NavigationService.push('CommodityDetails', {
      id: item.id,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeMarket,
    });
  };

  /**
   * Only the first banner is shown, so only that one can be pressed. When bannerAction finds
   * nothing to open, as for a link of an unsupported type, the press does nothing.
   */
  private readonly pressBanner = (): void => {
    const banner = this.state.banner[0];
    const action = bannerAction(banner);
    if (!banner || !action) return;
    if (action.kind === 'outside') jumpOutLink(action.url);
    else
      bannerGo(action.link, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleSubTypeMarketBanner, {
        data_id: banner.id,
      });
  };

  /**
   * The scrolling bar and its pinned copy are drawn from the same state and handlers, so they
   * cannot show different choices. Only the test id differs.
   */
  private filterBar(testID: string): ReactNode {
    const { category_id, order, isSectionOneModalOpen, isSectionTwoModalOpen } = this.state;
    return (
      <FilterBar
        categoryName={category_id.name}
        orderName={order.name}
        isCategoryOpen={isSectionOneModalOpen}
        isOrderOpen={isSectionTwoModalOpen}
        onSection={this.pressSection}
        onSearch={this.search}
        testID={testID}
      />
    );
  }

  /**
   * The banner block keeps its fixed height even without a banner, so the filter bar does not
   * shift when the reply arrives and the pin offset still fits.
   */
  private readonly renderHeader = (): ReactNode => {
    const banner = this.state.banner[0];
    return (
      <View>
        <View style={styles.bannerBlock}>
          <TouchableOpacity activeOpacity={0.9} onPress={this.pressBanner} testID="MarketIndex.banner">
            {banner ? (
              <Image style={styles.banner} source={{ uri: `${BASE_IMG_URL}${banner.image}` }} />
            ) : null}
          </TouchableOpacity>
        </View>
        {this.filterBar('MarketIndex.filter')}
      </View>
    );
  };

  /**
   * Used when the list gets no rows, with the header still above it. Neither flag set means there
   * is nothing to report, so the space stays blank.
   */
  private readonly renderEmpty = (): ReactNode => {
    const { isEmpty, netErr } = this.state;
    if (isEmpty) return <EmptyView content="暂时没有商品哟" style={styles.pageView} />;
    if (netErr)
      return (
        <View style={styles.pageView}>
          <NetworkErrorView getData={this.reload} />
        </View>
      );
    return null;
  };

  /**
   * The hint appears only while there is a next page. The filler adds blank height under a short
   * list: with a size factor of 1, a screen of 667 and a navigation height of 64, it is 508 for no
   * rows, 132 for two and 0 for three.
   */
  private readonly renderFooter = (): ReactNode => {
    const { isEmpty, netErr, next_page_url, items } = this.state;
    if (isEmpty || netErr) return null;
    const filler = fillerHeight(this.metrics, items.length);
    return (
      <View>
        {next_page_url === '' ? null : (
          <Text style={styles.footer} testID="MarketIndex.more">
            {FOOTER}
          </Text>
        )}
        {filler > 0 ? <View style={{ height: filler }} /> : null}
      </View>
    );
  };

  /**
   * A field rather than an inline function, so the list receives the same renderer on each render.
   */
  private readonly renderRow: ListRenderItem<CommodityRecord> = ({ item }) => (
    <MarketRow item={item} onPress={this.openGoods} />
  );

  /**
   * The error and empty pages pass an empty array even if the state still holds items, because the
   * list draws its empty component only without rows. Keys include the position, so goods that
   * turn up on two pages do not clash.
   */
  private renderList(): ReactNode {
    const { isEmpty, netErr, items, refreshing, category, category_id, order, pinned } = this.state;
    const { isSectionOneModalOpen, isSectionTwoModalOpen } = this.state;
    // The pinned copy stays mounted and is switched by opacity; while hidden it must also let
    // touches through to the list beneath. The drop-down layer covers the list but takes no
    // touches itself, only its children do.
    return (
      <View style={styles.body}>
        <FlatList
          ref={this.list}
          style={styles.list}
          data={isEmpty || netErr ? [] : items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={this.renderHeader}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          onScroll={this.scrolled}
          scrollEventThrottle={SCROLL_REPORT_MS}
          bounces={false}
          refreshing={refreshing}
          onRefresh={this.pull}
          testID="MarketIndex.list"
        />
        <View
          style={[styles.pinned, { opacity: pinned ? 1 : 0 }]}
          pointerEvents={pinned ? 'auto' : 'none'}
          testID={pinned ? 'MarketIndex.pinned' : undefined}
        >
          {this.filterBar('MarketIndex.pinnedFilter')}
        </View>
        <View style={styles.dropdownLayer} pointerEvents="box-none">
          <FilterDropdown
            isOpen={isSectionOneModalOpen}
            options={[ALL_CATEGORIES, ...category]}
            current={category_id}
            onChoose={this.chooseCategory}
            onClosed={() => this.setState({ isSectionOneModalOpen: false })}
            testID="MarketIndex.categories"
          />
          <FilterDropdown
            isOpen={isSectionTwoModalOpen}
            options={ORDER_OPTIONS}
            current={order}
            onChoose={this.chooseOrder}
            onClosed={() => this.setState({ isSectionTwoModalOpen: false })}
            testID="MarketIndex.orders"
          />
        </View>
      </View>
    );
  }

  /**
   * While the placeholder shows, the list is not mounted and its ref is null. The navigation bar
   * stays in place, so the user can go back during loading.
   */
  override render(): ReactNode {
    return (
      <View style={styles.screen} testID="MarketIndex">
        <StatusBar barStyle="dark-content" animated />
        <NavigationBar
          title="学币商城"
          leftButtonIcon="fanhui"
          onLeftButtonPress={this.back}
          rightButtonTitle="我的订单"
          onRightButtonPress={this.orders}
        />
        {this.state.isShowTextLoading ? <LoadingPlaceholder /> : this.renderList()}
        <LoadingOverlay loading={this.state.isLoading} text="正在加载..." />
      </View>
    );
  }
}

function RowSeparator(): ReactNode {
  return <View style={styles.separator} />;
}

/**
 * The drop-down layer starts at Size(44), the height of the filter bar, and the page height
 * subtracts the same amount. A change to the bar's height has to be made in these places too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  body: { flex: 1 },
  list: { flex: 1 },
  bannerBlock: {
    height: Size(150),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  banner: {
    width: SCREEN_WIDTH - Size(32),
    height: Size(130),
    borderRadius: Size(6),
    backgroundColor: '#EBEEF5',
  },
  pageView: { height: SCREEN_HEIGHT - Size(44) - getNavHeight(), alignSelf: 'stretch' },
  footer: { paddingVertical: Size(12), textAlign: 'center', fontSize: Size(12), color: KVNStyles.TextC3 },
  separator: { height: 0.7, marginLeft: Size(16), backgroundColor: '#EBEBEB' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  dropdownLayer: { position: 'absolute', top: Size(44), left: 0, right: 0, bottom: 0 },
});
