/**
 * One shop order: the goods picture with its status banner, what was paid, the delivery address with
 * the parcel's tracking strip or the exchange code, the goods' description page and "再次购买".
 */
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getCommodityOrderDetail } from '../../core/AccountApi';
import { getBottomMargin } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL, ResponseCode } from '../../core/UrlConstant';
import { Clipboard } from '../../native/Clipboard';
import { PHYSICAL_GOODS } from '../CommodityRecord';
import { readCommodityParams } from '../detail/commodityParams';
import { CommodityDescription } from '../detail/CommodityDescription';
import { shareGoods } from '../detail/shareGoods';
import { FadingBar } from '../detail/FadingBar';
import { orderBanner, paidLine, showsTracking } from './orderStatus';
import { readShopOrder, type ShopOrderRecord } from './ShopOrderRecord';

/**
 * While data is null the page body is blank and there is no buy button; setting it brings in both,
 * along with the share handler of the bar.
 */
interface CommodityStatusState {
  data: ShopOrderRecord | null;
}

/**
 * The picture's height is SCREEN_WIDTH less this value, so picture and banner together fill a
 * square as wide as the screen. Changing it moves the seam between them but not the content below.
 */
const BANNER_HEIGHT = Size(38);

export default class CommodityStatus extends BaseComponent<SceneProps, CommodityStatusState> {
  override isHideNaviBar = true;

  /**
   * Read once, when the page is constructed; route params that change later are not picked up.
   */
  private readonly params = readCommodityParams(this.props.route.params);
  /**
   * Written by the scroll view's onScroll event and handed to FadingBar, which links the two
   * without a state change for each scroll step.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Tells the request's callbacks whether the page is still there, since a reply can arrive after
   * it has been left.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { data: null });
  }

  override getComponentName(): string {
    return 'CommodityStatus';
  }

  /**
   * The flag is set before the request goes out, because both callbacks drop their answer while it
   * is false. Loading ends on each path that a live page handles: a readable order, an unreadable
   * one and a failure.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ isLoading: true });
    getCommodityOrderDetail(
      { order_id: this.params.id },
      (reply) => {
        if (!this.mounted) return;
        const data = readShopOrder(reply.data);
        // An order that readShopOrder turns down arrives here as null; data then stays null and
        // the body stays blank, with the bar still offering the way back.
        if (data) this.setState({ data, isLoading: false });
        else this.setState({ isLoading: false });
      },
      (code, message) => {
        if (!this.mounted) return;
        Toast.show(message);
        this.setState({ isLoading: false });
        // Just this code closes the page, as there is nothing to show for such an order. After
        // another failure the page stays open without data. The toast comes first, so the message
        // has been requested before the page goes.
        if (code === ResponseCode.ORDER_NOT_EXIST) NavigationService.pop();
      },
    );
  }

  /**
   * From here on a late reply neither sets state nor shows a toast, and it cannot pop whichever
   * scene is on top by then.
   */
  override onDestroy(): void {
    this.mounted = false;
  }

  private readonly back = (): void => NavigationService.pop();

  /**
   * The bar gets this handler only once data is set, so the empty object merely covers the
   * nullable type.
   */
  private readonly share = (): void =>
    shareGoods(this.state.data?.shareData ?? {}, this.params, ModuleType.ModuleSubTypeCommodityStatusDetail);

  /**
   * Opens the goods by their own id, not by the order's, and carries the quantity over: an order
   * of 4 copies opens the goods page with commodityNumber 4.
   */
  private readonly buyAgain = (): void => {
    const { data } = this.state;
    if (!data) return;
    NavigationService.push('CommodityDetails', {
      id: data.goods.id,
      commodityNumber: data.count,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeCommodityStatusDetail,
    });
  };

  /**
   * Pressed from the code block, which is drawn only for a loaded order; the toast follows at once
   * and does not wait for any result from the clipboard.
   */
  private readonly copyCode = (): void => {
    Clipboard.setString(this.state.data?.code ?? '');
    Toast.show('兑换码复制成功');
  };

  /**
   * Logistics reads its route parameter under the name num, so the key has to be the same in both
   * places.
   */
  private readonly track = (): void => {
    NavigationService.push('Logistics', { num: this.state.data?.tracking_number ?? '' });
  };

  /**
   * The tracking strip depends on the order status alone: an order waiting to be sent shows the
   * address without it, while a posted or a signed one has it.
   */
  private renderAddress(data: ShopOrderRecord): ReactNode {
    return (
      <View style={styles.block} testID="CommodityStatus.address">
        <View style={styles.blockHead}>
          <IconFont name="dingwei" size={Size(16)} color="#EF6043" />
          <Text style={styles.blockTitle}>收货地址</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.line}>收件人：{data.username}</Text>
          <Text style={styles.line}>{data.phone}</Text>
        </View>
        <Text style={styles.line}>{data.area}</Text>
        <Text style={styles.line}>{data.address_detail}</Text>
        {showsTracking(data.order_status) ? (
          <TouchableOpacity style={styles.tracking} onPress={this.track} testID="CommodityStatus.tracking">
            <Text style={styles.trackingText}>
              {data.tracking_company}：{data.tracking_number}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Drawn for virtual goods in place of the address. The whole code is on screen as text, and the
   * button copies that same value.
   */
  private renderCode(data: ShopOrderRecord): ReactNode {
    return (
      <View style={styles.block} testID="CommodityStatus.code">
        <View style={styles.row}>
          <View style={styles.blockHead}>
            <IconFont name="youhuiquan" size={Size(16)} color="#EF6043" />
            <Text style={styles.blockTitle}>兑换码</Text>
          </View>
          <TouchableOpacity onPress={this.copyCode} testID="CommodityStatus.copy">
            <Text style={styles.copy}>点击复制兑换码</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.code}>{data.code}</Text>
      </View>
    );
  }

  /**
   * Whether the goods are physical decides the banner, the kind label and the block below the
   * price. Physical goods get the address. Virtual goods get the exchange code, except at order
   * status 3, where neither block appears and the description follows the price directly. The
   * scroll offset goes into scrollY through a JavaScript-driven event.
   */
  private renderPage(data: ShopOrderRecord): ReactNode {
    const physical = data.goods.type_id === PHYSICAL_GOODS;
    // The status alone does not settle the wording, so the kind of goods goes in as well.
    const banner = orderBanner(data.order_status, physical);
    // Carries the text to show and whether it was paid in coins, which picks the gold style over
    // the price style.
    const paid = paidLine(data);
    return (
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="CommodityStatus.page"
      >
        <Image style={styles.picture} source={{ uri: `${BASE_IMG_URL}${data.goods.goods_image}` }} />
        <View style={[styles.banner, { backgroundColor: banner.background }]}>
          <Text style={[styles.bannerText, { color: banner.color }]} testID="CommodityStatus.banner">
            {banner.text}
          </Text>
        </View>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={2}>
            {data.goods_name}
          </Text>
          <Text style={styles.kind}>{physical ? '实物商品' : '虚拟商品'}</Text>
          <View style={styles.row}>
            <Text style={paid.coins ? styles.gold : styles.price} testID="CommodityStatus.paid">
              {paid.amount}
            </Text>
            <Text style={styles.line}>购买数量：{data.count}</Text>
          </View>
        </View>
        {physical ? this.renderAddress(data) : null}
        {!physical && data.order_status !== 3 ? this.renderCode(data) : null}
        <CommodityDescription
          goodsId={data.goods.id}
          pageId={ModuleType.ModuleSubTypeCommodityStatusDetail}
          testID="CommodityStatus.description"
        />
      </Animated.ScrollView>
    );
  }

  /**
   * The bar is outside the choice on data, so the user can go back while the order is loading or
   * after it has failed. It comes last among the siblings, so that it is painted over the page
   * where the two overlap.
   */
  override renderViews(): ReactNode {
    const { data } = this.state;
    return (
      <View style={styles.screen}>
        {data ? this.renderPage(data) : <View style={styles.page} />}
        {data ? (
          <View style={[styles.bottomBar, { marginBottom: getBottomMargin() }]}>
            <TouchableOpacity style={styles.buy} onPress={this.buyAgain} testID="CommodityStatus.buyAgain">
              <Text style={styles.buyText}>再次购买</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <FadingBar
          title="订单详情"
          scrollY={this.scrollY}
          onBack={this.back}
          onShare={data ? this.share : undefined}
          testID="CommodityStatus.bar"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1 },
  page: { flex: 1 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH - BANNER_HEIGHT, backgroundColor: '#EBEEF5' },
  banner: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: Size(14) },
  head: { padding: Size(16), backgroundColor: '#FFFFFF' },
  name: { fontSize: Size(18), lineHeight: Size(25), color: KVNStyles.TextC1, fontWeight: 'bold' },
  kind: { marginTop: Size(6), marginBottom: Size(12), fontSize: Size(13), color: KVNStyles.TextC3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gold: { fontSize: Size(20), color: '#EF6043', fontWeight: 'bold' },
  price: { fontSize: Size(20), color: '#FE4C4E', fontWeight: 'bold' },
  line: { marginTop: Size(6), fontSize: Size(14), color: KVNStyles.TextC1 },
  block: { marginTop: Size(10), padding: Size(16), backgroundColor: '#FFFFFF' },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  blockTitle: { marginLeft: Size(6), fontSize: Size(15), color: KVNStyles.TextC1 },
  tracking: {
    marginTop: Size(10),
    height: Size(33),
    justifyContent: 'center',
    paddingHorizontal: Size(10),
    backgroundColor: '#FAF7DD',
  },
  trackingText: { fontSize: Size(13), color: '#FFBC01' },
  copy: { fontSize: Size(13), color: '#EF6043' },
  code: { marginTop: Size(10), fontSize: Size(15), color: KVNStyles.TextC1 },
  bottomBar: {
    height: Size(60),
    justifyContent: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  buy: {
    height: Size(40),
    borderRadius: Size(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EF6043',
  },
  buyText: { fontSize: Size(15), color: '#FFFFFF' },
});
