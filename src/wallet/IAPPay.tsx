/**
 * "充值" on iOS: coin packages bought through the App Store. A press first delivers a transaction an
 * earlier attempt left unfinished; otherwise it orders the selected package, lets the store charge the
 * user, keeps the receipt on the device and hands it to the pay host, which credits the coins.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { addCoin, toApplePayRecord } from '../app/startup/applePay';
import { DebouncedTouchable } from '../app/widgets/DebouncedTouchable';
import { getAppleAddcoinConfig, goldAppleOrder } from '../core/AccountApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import type { ApplePayRecord } from '../core/PaymentRecords';
import { Toast } from '../core/Toast';
import { InAppUtils } from '../native/InAppUtils';
import { readPayParams, type PayParams } from './pay/payParams';
import {
  preselectedIndex,
  readCoinConfig,
  rechargeLabel,
  type CoinPackageRecord,
} from './coins/coinPackages';

/**
 * Compared with both the status of the package configuration and the status of a delivery.
 */
const CREDITED = 1000;
const LEFT_OVER_TIP = '正在为您充值上次漏单';

/**
 * An order counts only with a non-empty merchant number, since the purchase and the later delivery
 * are tied to it.
 */
const orderSchema = z.object({ merchantnumber: z.string().check(z.minLength(1)) });
/**
 * Route params may carry text, so '100' is read as 100. Text that is no number, such as 'abc',
 * gives undefined, the same as an absent value.
 */
const needSchema = z.catch(z.optional(z.coerce.number()), undefined);

/**
 * selectedIndex is a position in coin_list and points at nothing while that list is empty, so
 * readers must allow for an undefined package.
 */
interface IAPPayState {
  coin_list: CoinPackageRecord[];
  selectedIndex: number;
  my_coin: number;
  news_id: string | number | undefined;
}

export const PAY_NOTE =
  '由于苹果公司内购支付政策影响，本APP暂不支持现金直接支付，您可以使用学币支付，如学币不足则请先充值学币后再使用学币购买。由此给您带来的不便，深表歉意。';

export default class IAPPay extends BaseComponent<SceneProps, IAPPayState> {
  override title = '充值';
  /**
   * Field initialisers of a subclass run after super returns, so this.props is already set when
   * the params are read.
   */
  private readonly params: PayParams = readPayParams(this.props.route?.params);
  /** The coins the payment in hand needs; absent when the opener passed none. */
  private readonly need: number | undefined = needSchema.parse(
    (this.props.route?.params as { need_coin?: unknown } | undefined)?.need_coin,
  );
  private merchantNumber = '';

  constructor(props: SceneProps) {
    // The state also carries fields that IAPPayState does not declare, such as isFirstEnter and
    // loadingTip; they belong to the base class.
    super(props, {
      coin_list: [],
      selectedIndex: 0,
      my_coin: 0,
      news_id: undefined,
      isFirstEnter: true,
      loadingTip: '正在加载...',
    });
  }

  override getComponentName(): string {
    return 'IAPPay';
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    this.loadDataFromServer();
  }

  /**
   * Both callbacks run however the screen is left, bought or not, so the opener must accept a
   * reload without a change in balance.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.params.getData?.();
    this.params.routerCallBack?.();
  }

  override loadDataFromServer(): void {
    getAppleAddcoinConfig(
      (reply) => {
        // Comes before the status check: a refused configuration still ends the first loading and
        // shows the screen, with no packages, rather than the error page.
        this.setState({ isFirstEnter: false, isShowError: false });
        if (reply.status !== CREDITED) {
          Toast.show('学币充值失败！');
          return;
        }
        const config = readCoinConfig(reply.data);
        // Uses the updater form because the preselection also takes the current index into
        // account, which matters when the configuration is loaded again.
        this.setState((state) => ({
          coin_list: config.coin_list,
          news_id: config.news_id,
          my_coin: config.my_coin,
          selectedIndex: preselectedIndex(config.coin_list, this.need, config.my_coin, state.selectedIndex),
        }));
      },
      (_code, message) => {
        this.setState({ isFirstEnter: false, isShowError: true });
        Toast.show(message);
      },
    );
  }

  /**
   * The common end of an attempt. Every branch after doIAP has raised the overlay has to come
   * through here, or the mask would keep blocking the screen.
   */
  private readonly stopLoading = (toast?: string): void => {
    this.setState({ isLoading: false, isHasMask: false });
    if (toast !== undefined) Toast.show(toast);
  };

  /**
   * Asks the store for an unfinished transaction before anything else. If there is one, it is
   * delivered and this press buys nothing; otherwise the chain runs from order to buy to deliver,
   * each step started from the callback of the one before.
   */
  readonly doIAP = (): void => {
    this.setState({ isLoading: true, isHasMask: true });
    InAppUtils.receiptData((_first, _second, transaction, keptMerchantNumber) => {
      if (transaction) {
        this.setState({ loadingTip: LEFT_OVER_TIP });
        // The merchant number kept on the device goes along, because an unfinished transaction may
        // come back without its own.
        this.deliver(toApplePayRecord(transaction, keptMerchantNumber), true);
        return;
      }
      // Read once the store has answered, then held in a constant, so tapping another tile during
      // the order cannot make the ordered and the bought product differ.
      const selected = this.state.coin_list[this.state.selectedIndex];
      // Without a configured package there is nothing to order.
      if (!selected) {
        this.stopLoading('暂无该产品！');
        return;
      }
      goldAppleOrder(
        { product_id: selected.product_id },
        (reply) => {
          // The order's status is not looked at; a usable merchant number is what decides whether
          // buying goes on.
          const order = orderSchema.safeParse(reply.data);
          if (!order.success) {
            this.stopLoading('订单生成失败！');
            return;
          }
          this.merchantNumber = order.data.merchantnumber;
          this.buy(selected.product_id, this.merchantNumber);
        },
        (_code, message) => this.stopLoading(message),
      );
    });
  };

  /**
   * Checks that payments are allowed, then that the store knows the product, and only then starts
   * the purchase, so the first two refusals cost the user nothing.
   */
  private buy(productId: string, merchantNumber: string): void {
    InAppUtils.canMakePayments((allowed) => {
      if (!allowed) {
        this.stopLoading('当前设备禁止了内购');
        return;
      }
      InAppUtils.loadProducts([productId], (error, products) => {
        if (error) {
          this.stopLoading(error.message);
          return;
        }
        // An unknown product can come back as an empty list without an error, so it needs a check
        // of its own.
        if (products.length === 0) {
          this.stopLoading('暂无该产品！');
          return;
        }
        InAppUtils.purchaseProductForUser(productId, merchantNumber, (_error, transaction) => {
          // Whatever else the store answers, it is no purchase: the overlay must not stay up.
          if (!transaction?.productIdentifier) {
            this.stopLoading('支付失败！');
            return;
          }
          // The merchant number of a new purchase is taken from the transaction's
          // applicationUsername, so 'M1' there becomes merchant_number 'M1' in the record.
          const record = toApplePayRecord(
            { ...transaction, applicationUsername: transaction.applicationUsername ?? '' },
            '',
          );
          // The store has charged the user: the receipt is delivered even when the device cannot keep it.
          const deliver = () => this.deliver(record, false);
          // The same function serves as success and failure callback. Delivery waits for the
          // attempt to save, so where saving works, the receipt is on the device before the
          // request goes out.
          LocalStore.saveApplePay(record, deliver, deliver);
        });
      });
    });
  }

  /**
   * Shared by new and left-over transactions; leftOver changes just the wording. A failure or a
   * status other than 1000 returns early, which leaves a stored record in place and the screen
   * open.
   */
  private deliver(record: ApplePayRecord, leftOver: boolean): void {
    addCoin([record], (status, failure) => {
      if (failure !== undefined) {
        this.stopLoading(failure);
        return;
      }
      if (status !== CREDITED) {
        this.stopLoading(leftOver ? '充值失败' : '学币充值失败！');
        return;
      }
      // Reached only after the credit is confirmed. Deleting the record any earlier would lose the
      // one copy of the receipt on the device if the delivery then failed.
      LocalStore.deleteApplePay(record);
      InAppUtils.removeLocalMerchantnumber();
      this.stopLoading(leftOver ? '充值成功' : '学币充值成功');
      NavigationService.pop();
      // Reloads the opener at once; unmounting calls getData again, so it has to tolerate being
      // run twice.
      this.params.getData?.();
    });
  }

  private readonly openTutorial = (): void => {
    NavigationService.push('ConsultationDetail', {
      news_id: this.state.news_id,
      module_type: ModuleType.ModuleSubTypeIAPay,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
    });
  };

  override renderViews(): ReactNode {
    // While the list is empty the package looked up for the button is undefined, and rechargeLabel
    // then gives the text without a price.
    const { coin_list, selectedIndex, my_coin } = this.state;
    return (
      <View style={styles.page} testID="IAPPay">
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Text style={styles.headText}>请选择充值金额</Text>
            <Text style={styles.balance} testID="IAPPay.balance">{`我的学币：${my_coin}`}</Text>
          </View>
          <View style={styles.tiles}>
            {coin_list.map((item, index) => {
              const selected = index === selectedIndex;
              return (
                <TouchableOpacity
                  key={`${item.product_id}-${index}`}
                  style={[styles.tile, selected && styles.tileSelected]}
                  onPress={() => this.setState({ selectedIndex: index })}
                  testID={`IAPPay.package${index}`}
                  accessibilityState={{ selected }}
                >
                  <Text style={[styles.money, selected && styles.selectedText]}>{`¥${item.money}`}</Text>
                  <Text style={[styles.gold, selected && styles.selectedText]}>{`${item.gold}学币`}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.divider} />
          <Text style={styles.noteTitle}>支付说明</Text>
          <Text style={styles.note}>{PAY_NOTE}</Text>
          <Text style={styles.note}>如果您对苹果手机支付不太熟悉，或在支付过程中遇到问题</Text>
          <Text style={styles.note}>
            请点击：
            <Text style={styles.link} onPress={this.openTutorial} testID="IAPPay.tutorial">
              苹果手机支付教程
            </Text>
          </Text>
        </ScrollView>
        <DebouncedTouchable style={styles.button} onPress={this.doIAP} testID="IAPPay.recharge">
          <Text style={styles.buttonText}>{rechargeLabel(coin_list[selectedIndex])}</Text>
        </DebouncedTouchable>
      </View>
    );
  }
}

const TILE_GAP = Size(12);
/**
 * Three tiles fill a row: the screen less the content padding on both sides and the two gaps,
 * divided by three. If Size left its numbers unchanged, a width of 375 would give (375 - 32 - 24)
 * / 3, about 106.
 */
const TILE_WIDTH = (SCREEN_WIDTH - Size(16) * 2 - TILE_GAP * 2) / 3;

/**
 * The button lies over the page at the bottom, Size(50) high. The content's bottom padding of
 * Size(80) lets the last note scroll clear of it, so raise one along with the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#FFF' },
  content: { padding: Size(16), paddingBottom: Size(80) },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Size(12) },
  headText: { fontSize: Size(15), color: KVNStyles.TextC1 },
  balance: { fontSize: Size(14), color: KVNStyles.TextC2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: {
    width: TILE_WIDTH,
    height: Size(72),
    borderRadius: Size(6),
    borderWidth: 1,
    borderColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: KVNStyles.C2 },
  money: { fontSize: Size(18), color: KVNStyles.C2 },
  gold: { fontSize: Size(12), color: KVNStyles.TextC2, marginTop: Size(4) },
  selectedText: { color: '#FFF' },
  divider: { height: 1, backgroundColor: '#e4e7ed', marginVertical: Size(16) },
  noteTitle: { fontSize: Size(15), color: KVNStyles.TextC1, marginBottom: Size(8) },
  note: { fontSize: Size(13), lineHeight: Size(20), color: KVNStyles.TextC2, marginBottom: Size(8) },
  link: { color: KVNStyles.C2 },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Size(50),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: '#FFF' },
});
