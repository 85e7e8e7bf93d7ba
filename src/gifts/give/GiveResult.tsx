/**
 * "赠送结果": confirms a purchase of copies to give, shows the item with its price per copy, and leads
 * on to giving or to the sent gifts. Both ways out close this screen first.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { BG_COLOR, KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { paidInMoney, perCopyLine, pricePerCopy } from './giveAmounts';
import { GiveItemRow } from './GiveItemRow';
import type { GiveOrderView } from './giveOrder';
import { loadGiveOrder } from './loadGiveOrder';
import { readGiveParams, type GiveParams } from './giveParams';

interface GiveResultState {
  /**
   * Null until loaded. The screen is usable in that state: both ways out work without an order.
   */
  order: GiveOrderView | null;
}

/**
 * Keyed by the status from the route, so a new status needs an entry here before renderViews can
 * look up its texts.
 */
const TEXTS = {
  lesson: {
    look: '可在已购课程-赠送页面查看赠送课程 ',
    note: '你购买的课程不支持退订，转让，退换，请酌情确认',
  },
  goods: {
    look: '可在学币商城-我的订单页面查看赠送商品 ',
    note: '你购买的商品不支持退订，转让，退换，请酌情确认',
  },
};

/**
 * The order is loaded at mount and feeds the count, the item row and the price. The buttons rely
 * mainly on the route's params, so a failed load costs the user those details but does not block
 * the way on.
 */
export default class GiveResult extends BaseComponent<SceneProps, GiveResultState> {
  override title = '赠送结果';

  /**
   * The route names the order's id 'id'; readGiveParams makes it available as order_id, which give
   * passes on.
   */
  private readonly params: GiveParams = readGiveParams(this.props.route.params, 'id');
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { order: null, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'GiveResult';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Ignored once the screen is gone, because the request can outlast it. Otherwise the order and
    // isFirstEnter change in one update.
    loadGiveOrder(this.params, (order) => {
      if (this.mounted) this.setState({ order, isFirstEnter: false });
    });
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Takes order_id from the params and not from the order, so it also works before the load ends.
   * In that case limitNumber and super_id are undefined. With 3 bought and none received,
   * limitNumber is 3.
   */
  private readonly give = (): void => {
    const { order } = this.state;
    const { status, order_id } = this.params;
    // Closes this screen before opening the next, so going back does not show the purchase
    // confirmation again. The state and params are read above, before the pop.
    NavigationService.pop();
    NavigationService.push('GivePlatformsPage', {
      order_id,
      status,
      limitNumber: order ? order.count - order.receive_count : undefined,
      super_id: order?.super_id,
    });
  };

  /**
   * The tab index differs between the two screens: 3 in CourseBuy for lessons, 2 in PurchaseRecord
   * for goods. Like give, it pops first so that the pushed screen is the one that remains.
   */
  private readonly look = (): void => {
    NavigationService.pop();
    if (this.params.status === 'lesson') NavigationService.push('CourseBuy', { sel_index: 3 });
    else NavigationService.push('PurchaseRecord', { sel_index: 2 });
  };

  override renderViews(): ReactNode {
    const { order } = this.state;
    const texts = TEXTS[this.params.status];
    // The total covers the whole purchase, so it is divided by the number bought, not by the
    // number left: 100 for 3 copies gives 33.33 each. Without an order there is no price, and no
    // item row to show it in either.
    const price = order
      ? perCopyLine(
          pricePerCopy(order.total_price, order.count),
          paidInMoney(order.pay_type),
          DeviceInfo.isIOS(),
        )
      : undefined;
    // The count sentence is always drawn, with the number blank until the order is there, while
    // the item row waits for an order that has an item.
    return (
      <ScrollView style={styles.page}>
        <View style={styles.top}>
          <IconFont name="tijiaochenggong" size={50} color="#FFBC01" />
          <Text style={styles.bought} testID="GiveResult.count">
            恭喜，您成功购买{order ? String(order.count) : ''}份
          </Text>
        </View>
        <View style={styles.band} />
        {order?.item ? <GiveItemRow item={order.item} price={price} /> : null}
        <TouchableOpacity style={styles.giveButton} onPress={this.give} testID="GiveResult.give">
          <Text style={styles.giveText}>赠送好友</Text>
        </TouchableOpacity>
        <Text style={styles.heading}>温馨提示</Text>
        <TouchableOpacity onPress={this.look} testID="GiveResult.look">
          <Text style={styles.note}>
            {texts.look}
            <Text style={styles.orange}>{'>>点击前往'}</Text>
          </Text>
        </TouchableOpacity>
        <Text style={styles.heading}>赠送须知</Text>
        <Text style={styles.note}>购买后可赠送给任意好友</Text>
        <Text style={styles.note}>{texts.note}</Text>
      </ScrollView>
    );
  }
}

/**
 * The button's radius of 22 is half its height of 44, which rounds its ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  top: { alignItems: 'center', paddingVertical: Size(24) },
  bought: { marginTop: Size(12), fontSize: Size(16), color: KVNStyles.TextC1 },
  band: { height: 8, backgroundColor: BG_COLOR },
  giveButton: {
    margin: Size(16),
    height: Size(44),
    borderRadius: Size(22),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FF8C00',
  },
  giveText: { fontSize: Size(16), color: '#FFF' },
  heading: { paddingHorizontal: Size(16), paddingTop: Size(12), fontSize: Size(15), color: KVNStyles.TextC1 },
  note: { paddingHorizontal: Size(16), paddingTop: Size(8), fontSize: Size(13), color: KVNStyles.TextC2 },
  orange: { color: '#FF8C00' },
});
