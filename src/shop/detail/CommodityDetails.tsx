/**
 * One goods item of the coin shop: picture, name, kind, the price of the chosen quantity, the
 * delivery address of physical goods and the description page; collect, share, buy and give.
 */
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent, EmptyView, PageTimeTracker } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets';
import { getCommodityCollect, getCommodityDetail } from '../../core/AccountApi';
import { getBottomMargin } from '../../core/AppUtils';
import { multiplyAmounts } from '../../core/AppUtils/amount';
import { PageTimeType } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DataType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL, ResponseCode } from '../../core/UrlConstant';
import { readAddress, type AddressRecord } from '../address/AddressRecord';
import { isPhysical, readCommodity, type CommodityRecord } from '../CommodityRecord';
import { isDone } from '../replyStatus';
import { AddressBlock } from './AddressBlock';
import { CommodityDescription } from './CommodityDescription';
import { readCommodityParams } from './commodityParams';
import {
  buyRefusal,
  giveParams,
  giveRefusal,
  lessQuantity,
  moreQuantity,
  payParams,
  typedQuantity,
} from './commodityRules';
import { FadingBar } from './FadingBar';
import { shareGoods } from './shareGoods';

/**
 * Everything that changes while the page is open. data stays null while loading and also after a
 * reply that holds no readable goods or a failed request, so null alone does not tell these cases
 * apart.
 */
interface CommodityDetailsState {
  data: CommodityRecord | null;
  /**
   * May be 0: the route can open the page with it, and clearing the input gives it. buyRefusal and
   * giveRefusal then stop the order.
   */
  commodityNumber: number;
  is_collect: boolean;
  /**
   * The sum of two server counts once loaded, then moved by one for each accepted collect press.
   */
  collect_count: number;
  address: AddressRecord | null;
  /**
   * Kept exactly as the reply gave it, since shareGoods does the reading; an empty object until
   * then.
   */
  shareData: unknown;
  storage_count: number;
  max_count: number;
}

const NO_DETAIL = '暂时没有商品详情哟';

export default class CommodityDetails extends BaseComponent<SceneProps, CommodityDetailsState> {
  override isHideNaviBar = true;

  /**
   * Must stay above pageTime, whose initializer reads this.params.id; class fields are set in the
   * order they are written.
   */
  private readonly params = readCommodityParams(this.props.route.params);
  /**
   * Written by the page's scroll events and read by FadingBar. The same Animated.Value lives as
   * long as the component, so scrolling moves the bar's opacity without a setState and a redraw.
   */
  private readonly scrollY = new Animated.Value(0);
  private readonly pageTime = new PageTimeTracker(
    PageTimeType.CommodityDetails,
    this.params.id,
    this.props.route.key,
  );
  /**
   * Replies and the address callback may come after the page has closed; each checks this flag
   * before it touches state.
   */
  private mounted = false;
  /**
   * The latest collect state, held outside this.state because setState may be applied later. load
   * fills it and toggleCollect updates it; both copy it into state, and the two must be kept
   * equal.
   */
  private collected = { is_collect: false, collect_count: 0 };

  /**
   * The route params are read a second time here because this.params does not exist until super
   * has returned. A missing or invalid quantity opens the page with 1, so -2 becomes 1, while 0 is
   * accepted and stays 0.
   */
  constructor(props: SceneProps) {
    super(props, {
      data: null,
      commodityNumber: readCommodityParams(props.route.params).commodityNumber,
      is_collect: false,
      collect_count: 0,
      address: null,
      shareData: {},
      storage_count: 0,
      max_count: 0,
    });
  }

  override getComponentName(): string {
    return 'CommodityDetails';
  }

  /**
   * mounted has to be true before load, or the reply would be dropped. isFirstEnter is raised
   * here, and each reply path in load that finds the page still mounted lowers it again.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ isFirstEnter: true });
    this.load();
    this.pageTime.start();
  }

  override onDestroy(): void {
    this.mounted = false;
    this.pageTime.stop();
  }

  /**
   * The shared body of the detail and collect requests, so both name the goods and its source in
   * the same way. The quantity is left out.
   */
  private statisticsBody() {
    const { id, module_subject_type, module_type } = this.params;
    return { id, module_subject_type, module_type };
  }

  /**
   * Success is judged by whether the reply holds an item that readCommodity accepts. Without one,
   * data stays null and renderViews keeps the empty view.
   */
  private load(): void {
    getCommodityDetail(
      this.statisticsBody(),
      (reply) => {
        if (!this.mounted) return;
        // The 'in' operator throws on null, strings and numbers, so any data that is not an object
        // is replaced by an empty one, which then fails the item test.
        const detail = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
        const data = 'item' in detail ? readCommodity(detail.item) : null;
        if (!data) {
          this.setState({ isFirstEnter: false });
          return;
        }
        // Set before setState so that a collect press answered right after this starts from the
        // loaded values. Counts of 12 and 30 are shown as 42.
        this.collected = {
          is_collect: data.is_collect,
          collect_count: data.collect_count + data.collect_control_count,
        };
        // A reply without an address leaves null, which makes buyRefusal ask for one when the
        // goods are physical. The limits are stored beside the record for the same check.
        this.setState({
          isFirstEnter: false,
          data,
          ...this.collected,
          address: 'address' in detail ? readAddress(detail.address) : null,
          shareData: 'shareData' in detail ? detail.shareData : {},
          storage_count: data.storage_count,
          max_count: data.max_count,
        });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false });
      },
    );
  }

  /**
   * Nothing changes on screen until the server accepts the press. The new state is worked out here
   * rather than taken from the reply.
   */
  private readonly toggleCollect = (): void => {
    getCommodityCollect(
      { ...this.statisticsBody(), big_type: DataType.DataTypeGoods },
      (reply) => {
        if (!this.mounted || !isDone(reply)) return;
        // Two quick presses answer before a redraw: each answer flips what the one before it left.
        const { is_collect, collect_count } = this.collected;
        // From not collected with 42, the first answer gives collected with 43 and a second gives
        // not collected with 42. A new object is assigned, so the one already handed to setState
        // is never altered.
        this.collected = { is_collect: !is_collect, collect_count: collect_count + (is_collect ? -1 : 1) };
        this.setState(this.collected);
        Toast.show(this.collected.is_collect ? '收藏成功' : '取消收藏');
      },
      (code) => {
        // Other failure codes change nothing and show nothing from here.
        if (code === ResponseCode.NETWORK_CONNECT_ERROR) Toast.show('网络异常');
      },
    );
  };

  private readonly share = (): void =>
    shareGoods(this.state.shareData, this.params, ModuleType.ModuleSubTypeCommodityDetail);

  /**
   * The common input of payParams and giveParams. Both buttons are drawn only once data is loaded,
   * so the zero fallbacks are there for the types and do not reach a pay screen.
   */
  private order() {
    const { data, commodityNumber, address } = this.state;
    return { id: data?.id ?? 0, quantity: commodityNumber, record: data ?? { gold: 0, type_id: 0 }, address };
  }

  /**
   * The checks run on the state at the moment of the press, and the first refusal is shown instead
   * of opening the pay screen. The price passed on is for one piece: 3 pieces at 120 go as count 3
   * and need_coin 120.
   */
  private readonly buy = (): void => {
    const { data, commodityNumber, address, max_count, storage_count } = this.state;
    if (!data) return;
    const refusal = buyRefusal({
      quantity: commodityNumber,
      record: data,
      address,
      max_count,
      storage_count,
    });
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    NavigationService.push('CommodityPay', payParams(this.order()));
  };

  /**
   * Only the quantity is checked, so physical goods can go on without an address; giveParams then
   * leaves address_id out.
   */
  private readonly give = (): void => {
    const refusal = giveRefusal(this.state.commodityNumber);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    NavigationService.push('CommodityGive', giveParams(this.order()));
  };

  /**
   * The address list hands the choice back through this callback, which replaces the address that
   * came with the detail. Later orders use the chosen one.
   */
  private readonly chooseAddress = (): void => {
    NavigationService.push('AddressList', {
      isChooseMode: true,
      getAddressCallback: (address: AddressRecord) => {
        if (this.mounted) this.setState({ address });
      },
    });
  };

  private readonly back = (): void => NavigationService.pop();

  /**
   * The updater form makes each press build on the one before it, even before a redraw: two
   * presses from 5 give 3. lessQuantity leaves both 1 and 0 as they are.
   */
  private readonly less = (): void =>
    this.setState((state) => ({ commodityNumber: lessQuantity(state.commodityNumber) }));

  private readonly more = (): void =>
    this.setState((state) => ({ commodityNumber: moreQuantity(state.commodityNumber) }));

  /**
   * Replaces the quantity instead of stepping it. With 0 in the box, typing 5 after it sends "05",
   * which is read as 5.
   */
  private readonly type = (text: string): void => this.setState({ commodityNumber: typedQuantity(text) });

  /**
   * The input always shows the stored number, not the raw text, so typing 150 shows 99 and an
   * emptied box shows 0.
   */
  private renderStepper(): ReactNode {
    return (
      <View style={styles.stepper}>
        <TouchableOpacity style={styles.step} onPress={this.less} testID="CommodityDetails.less">
          <Text style={styles.stepText}>-</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.quantity}
          value={String(this.state.commodityNumber)}
          onChangeText={this.type}
          keyboardType="numeric"
          testID="CommodityDetails.quantity"
        />
        <TouchableOpacity style={styles.step} onPress={this.more} testID="CommodityDetails.more">
          <Text style={styles.stepText}>+</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Collect is a plain touchable, so quick presses may each send a request; toggleCollect copes
   * with that through collected.
   */
  private renderBottomBar(): ReactNode {
    const { is_collect, collect_count } = this.state;
    return (
      <View style={[styles.bottomBar, { marginBottom: getBottomMargin() }]}>
        <TouchableOpacity
          style={styles.collect}
          onPress={this.toggleCollect}
          testID="CommodityDetails.collect"
        >
          <IconFont
            name={is_collect ? 'wodeshoucang' : 'shoucangkongxin'}
            size={Size(20)}
            color={is_collect ? KVNStyles.C2 : '#383838'}
          />
          <Text style={styles.collectCount} testID="CommodityDetails.collectCount">
            {collect_count}
          </Text>
        </TouchableOpacity>
        <View style={styles.separator} />
        <DebouncedTouchable style={styles.give} onPress={this.give} testID="CommodityDetails.give">
          <Text style={styles.giveText}>我要赠送</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.buy} onPress={this.buy} testID="CommodityDetails.buy">
          <Text style={styles.buyText}>立即购买</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * Takes the record as an argument so that it need not handle null. The scroll handler feeds the
   * vertical offset into scrollY, at most about once per 16 ms frame where the throttle applies.
   */
  private renderPage(data: CommodityRecord): ReactNode {
    // For display only, with 0 when multiplyAmounts yields no result. The pay screen receives the
    // unit price and the count separately.
    const total = multiplyAmounts(data.gold, this.state.commodityNumber) ?? 0;
    // The same test that buyRefusal uses, so the address block appears exactly for the goods that
    // cannot be bought without an address.
    const physical = isPhysical(data);
    return (
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="CommodityDetails.page"
      >
        <Image style={styles.picture} source={{ uri: `${BASE_IMG_URL}${data.goods_image}` }} />
        <View style={styles.head}>
          <Text style={styles.name} testID="CommodityDetails.name">
            {data.goods_name}
          </Text>
          <Text style={styles.kind}>{physical ? '实物商品' : '虚拟商品'}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price} testID="CommodityDetails.price">
              {total}
              <Text style={styles.unit}> 学币</Text>
            </Text>
            {this.renderStepper()}
          </View>
        </View>
        {physical ? <AddressBlock address={this.state.address} onChoose={this.chooseAddress} /> : null}
        <CommodityDescription
          goodsId={data.id}
          pageId={ModuleType.ModuleSubTypeCommodityDetail}
          testID="CommodityDetails.description"
        />
      </Animated.ScrollView>
    );
  }

  /**
   * The empty branch has no scroll view, so scrollY stays at 0 and the bar's backdrop is
   * transparent. The bar is still drawn because it carries the back button; without onShare it has
   * no share icon.
   */
  override renderViews(): ReactNode {
    const { data } = this.state;
    if (!data) {
      return (
        <View style={styles.empty}>
          <EmptyView content={NO_DETAIL} />
          <FadingBar title="" scrollY={this.scrollY} onBack={this.back} />
        </View>
      );
    }
    // The bar comes last so that it is painted over the page it is laid on. It lets touches beside
    // its icons through to the page.
    return (
      <View style={styles.screen}>
        {this.renderPage(data)}
        {this.renderBottomBar()}
        <FadingBar title={data.goods_name} scrollY={this.scrollY} onBack={this.back} onShare={this.share} />
      </View>
    );
  }
}

/**
 * The picture is a square of SCREEN_WIDTH, the same distance over which FadingBar fades in, so the
 * bar turns solid just as the picture has scrolled out.
 */
const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1 },
  empty: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, backgroundColor: '#EBEEF5' },
  head: { padding: Size(16), backgroundColor: '#FFFFFF' },
  name: { fontSize: Size(18), lineHeight: Size(25), color: KVNStyles.TextC1, fontWeight: 'bold' },
  kind: { marginTop: Size(6), fontSize: Size(13), color: KVNStyles.TextC3 },
  priceLine: {
    marginTop: Size(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: Size(20), color: KVNStyles.C2, fontWeight: 'bold' },
  unit: { fontSize: Size(13), fontWeight: 'normal' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.7,
    borderColor: '#DCDFE6',
    borderRadius: Size(2),
  },
  step: { width: Size(28), height: Size(26), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: Size(16), color: KVNStyles.TextC1 },
  quantity: {
    width: Size(40),
    height: Size(26),
    padding: 0,
    textAlign: 'center',
    fontSize: Size(14),
    color: KVNStyles.TextC1,
    borderLeftWidth: 0.7,
    borderRightWidth: 0.7,
    borderColor: '#DCDFE6',
  },
  bottomBar: {
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.7,
    borderTopColor: '#EBEEF5',
  },
  collect: { alignItems: 'center', width: Size(44) },
  collectCount: { marginTop: Size(2), fontSize: Size(11), color: KVNStyles.TextC2 },
  separator: { width: 0.7, height: Size(30), marginHorizontal: Size(12), backgroundColor: '#EBEEF5' },
  give: { flex: 1, alignItems: 'center', justifyContent: 'center', height: Size(40) },
  giveText: { fontSize: Size(15), color: KVNStyles.TextC1 },
  buy: {
    width: Size(160),
    height: Size(40),
    borderRadius: Size(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EF6043',
  },
  buyText: { fontSize: Size(15), color: '#FFFFFF' },
});
