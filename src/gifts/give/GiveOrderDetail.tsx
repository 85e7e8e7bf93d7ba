/**
 * "订单详情": one give order with its item, amount, counts, who claimed copies and when. Its button
 * gives the copies left, or buys copies again when none is left.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import defaultHeadIcon from '../../components/images/default_avatar.png';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { jointImageUrl } from '../../core/AppUtils/links';
import { BG_COLOR, KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NavigationService } from '../../core/NavigationService';
import { renderPrice } from './giveAmounts';
import { GiveItemRow } from './GiveItemRow';
import type { GiveOrderView } from './giveOrder';
import { loadGiveOrder } from './loadGiveOrder';
import { readGiveParams, type GiveParams } from './giveParams';

interface GiveOrderDetailState {
  /**
   * Null until the load delivers an order, and still null after a failed load; rendering and the
   * button both have to cope with that.
   */
  order: GiveOrderView | null;
}

/**
 * Mounting starts loadGiveOrder, whose callback puts the order into state, and renderViews and
 * pressButton both work from that state. The button's label and its action compare the same two
 * numbers, count and receive_count, so a change to one comparison must be made in the other too.
 */
export default class GiveOrderDetail extends BaseComponent<SceneProps, GiveOrderDetailState> {
  override title = '订单详情';

  /**
   * Field initialisers run after super returns, so this.props is already set. The 'id' argument is
   * there because this screen's route carries the order's id under that name, not as order_id.
   */
  private readonly params: GiveParams = readGiveParams(this.props.route.params, 'id');
  /**
   * True between mounting and onDestroy; the load callback checks it before touching state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { order: null, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'GiveOrderDetail';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The answer can come after the user has left, so the flag is checked when the callback runs,
    // not when the load starts.
    loadGiveOrder(this.params, (order) => {
      if (this.mounted) this.setState({ order, isFirstEnter: false });
    });
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * An arrow property keeps `this` bound when it is handed to onPress. With copies left it opens
   * the ways to give; with none left it opens the purchase screen for a lesson or for goods.
   */
  private readonly pressButton = (): void => {
    const { order } = this.state;
    // Without the order there is nothing to give from.
    if (!order) return;
    const { status } = this.params;
    // Popping before pushing replaces this screen: Start, GiveOrderDetail becomes Start,
    // GivePlatformsPage, so going back does not return to an outdated order. In the reverse order
    // the pop would take away the new screen. The check for a missing order stands above this, so
    // such a press leaves the screen open.
    NavigationService.pop();
    // With 5 copies and 2 received, 3 are passed on as limitNumber. With 5 of 5 received the
    // comparison is false and the press leads to buying, so limitNumber is never 0 here.
    if (order.count > order.receive_count) {
      NavigationService.push('GivePlatformsPage', {
        status,
        super_id: order.super_id,
        order_id: order.id,
        limitNumber: order.count - order.receive_count,
      });
    } else if (status === 'lesson') {
      // The pay screens read the signed-in user's token themselves.
      NavigationService.push('WebGiveCourse', {
        TYPE: 1,
        is_pay_gold: DeviceInfo.isIOS(),
        superId: order.super_id,
      });
    } else {
      // Goods are bought again by the item's id, not by the id of this order.
      NavigationService.push('CommodityGive', { goods_id: order.goods_id, is_give: 1 });
    }
  };

  /**
   * Also draws without an order: the labels and the button stay, while the item row and both claim
   * sections are left out.
   */
  override renderViews(): ReactNode {
    const { order } = this.state;
    // Counts as giveable while no order is there, so the button starts as '赠送好友' even though
    // pressing it does nothing yet.
    const canGive = order ? order.count > order.receive_count : true;
    // The price text depends on the pay type and on whether the device runs iOS. Its small part is
    // optional and gets its own Text only when present.
    const amount = order ? renderPrice(order.total_price, order.pay_type, DeviceInfo.isIOS()) : null;
    // Claims are keyed by index, which is enough because the lists arrive whole with the order and
    // the rows hold no state.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          {order?.item ? <GiveItemRow item={order.item} canGive={canGive} /> : null}
          <Divider />
          <View style={styles.line}>
            <Text style={styles.label} testID="GiveOrderDetail.amount">
              订单金额：{amount?.main ?? ''}
              {amount?.small ? <Text style={styles.small}>{amount.small}</Text> : null}
            </Text>
            <Text style={styles.label} testID="GiveOrderDetail.counts">
              {order ? `共${String(order.count)}份/已领取${String(order.receive_count)}份` : ''}
            </Text>
          </View>
          <View style={styles.band} />
          {order && order.phoneClaims.length > 0 ? (
            <View testID="GiveOrderDetail.phoneClaims">
              <Text style={styles.heading}>手机号码领取</Text>
              {order.phoneClaims.map((claim, index) => (
                <View style={styles.line} key={index}>
                  <Text style={styles.label}>{claim.mobile}</Text>
                  <Text style={styles.time}>{claim.created_at}</Text>
                </View>
              ))}
              <Divider />
            </View>
          ) : null}
          {order && order.friendClaims.length > 0 ? (
            <View testID="GiveOrderDetail.friendClaims">
              <Text style={styles.heading}>APP内好友赠送</Text>
              {order.friendClaims.map((claim, index) => (
                <View style={styles.line} key={index}>
                  <Image
                    source={{ uri: claim.avatar ? jointImageUrl(claim.avatar, 32) : defaultHeadIcon }}
                    style={styles.avatar}
                  />
                  <Text style={[styles.label, styles.friendName]}>{claim.name}</Text>
                  <Text style={styles.time}>{claim.created_at}</Text>
                </View>
              ))}
              <View style={styles.band} />
            </View>
          ) : null}
          <Text style={styles.times}>创建时间：{order?.created_at ?? ''}</Text>
          <Text style={styles.times}>付款时间：{order?.pay_time ?? ''}</Text>
          <Text style={styles.times}>完成时间：{order?.updated_at ?? ''}</Text>
        </ScrollView>
        <TouchableOpacity style={styles.button} onPress={this.pressButton} testID="GiveOrderDetail.button">
          <Text style={styles.buttonText}>{canGive ? '赠送好友' : '再次赠送'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The avatar is a fixed 32, not scaled with Size, to match the 32 given to jointImageUrl; the
 * radius of 16 is half of that and makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    minHeight: Size(44),
  },
  label: { fontSize: Size(14), color: KVNStyles.TextC1 },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  band: { height: Size(8), backgroundColor: BG_COLOR },
  heading: { padding: Size(16), fontSize: Size(15), color: KVNStyles.TextC1 },
  time: { fontSize: Size(12), color: KVNStyles.TextC3 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  friendName: { flex: 1, marginLeft: Size(10) },
  times: { paddingHorizontal: Size(16), paddingTop: Size(8), fontSize: Size(12), color: KVNStyles.TextC3 },
  button: { height: Size(50), justifyContent: 'center', alignItems: 'center', backgroundColor: '#FF8C00' },
  buttonText: { fontSize: Size(16), color: '#FFF' },
});
