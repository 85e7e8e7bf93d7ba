/**
 * "选择优惠劵": the coupons a payment page offers, at most one chosen. "确定" hands the choice back; after an
 * exchange the list comes afresh from the server and the page is told to reload when the user leaves.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent, EmptyView, NavigationBar } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { chooseCoupons } from '../core/AccountApi';
import { Size } from '../core/Constants';
import { NavigationService } from '../core/NavigationService';
import { CouponCard } from './CouponCard';
import { readCoupon, type CouponRecord } from './CouponRecord';

/**
 * `select` is the screen's own mark, added to the record that was read; at most one coupon should
 * carry it.
 */
export type ChosenCoupon = CouponRecord & { select: boolean };

/**
 * The route params after `readParams`. `data` and `choosedId` stay unknown because `markChosen`
 * checks them, and `params` is the request body for loading the list again after an exchange.
 */
interface ChooseParams {
  data: unknown;
  choosedId: unknown;
  params: object;
  chooseCallback?: (coupon?: Readonly<Record<string, unknown>>) => void;
  ExchangeCallback?: (flag: string) => void;
}

interface ChooseState {
  myCouponsData: ChosenCoupon[];
  isEmpty: boolean;
}

/**
 * Turns anything but a function into undefined, so the callers can use `?.`. The wrapper calls
 * without a `this` and drops the result.
 */
function fn(value: unknown): ((...args: unknown[]) => void) | undefined {
  return typeof value === 'function' ? (...args) => void Reflect.apply(value, undefined, args) : undefined;
}

function readParams(raw: unknown): ChooseParams {
  // Reads a key only from a real object, so a screen opened without params yields undefined for
  // each key instead of throwing.
  const get = (key: string): unknown =>
    typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : undefined;
  const params = get('params');
  return {
    data: get('data'),
    choosedId: get('choosedId'),
    params: typeof params === 'object' && params !== null ? params : {},
    chooseCallback: fn(get('chooseCallback')),
    ExchangeCallback: fn(get('ExchangeCallback')),
  };
}

/** The offered coupons, the one the page holds marked; a missing list counts as empty. */
export function markChosen(list: unknown, choosedId: unknown): ChosenCoupon[] {
  // `readCoupon` gives null for an entry it can't read; the empty array makes `flatMap` drop that
  // entry and keep the rest.
  const coupons = Array.isArray(list) ? list.flatMap((item) => readCoupon(item) ?? []) : [];
  // Ids are compared as text, so a `choosedId` of '12' marks the coupon with id 12. An empty text
  // stands for no choice and marks nothing.
  const wanted = typeof choosedId === 'number' || typeof choosedId === 'string' ? String(choosedId) : '';
  return coupons.map((coupon) => ({ ...coupon, select: wanted !== '' && String(coupon.id) === wanted }));
}

/**
 * The list lives in state and changes by a press or by the reload after an exchange. The page
 * hears of it only through the two callbacks, when the user leaves by "确定" or the back icon.
 */
export default class ChooseCoupons extends BaseComponent<SceneProps, ChooseState> {
  override isHideNaviBar = true;

  /**
   * Read once, right after `super` has set the props and before the rest of the constructor uses
   * it.
   */
  private readonly params = readParams(this.props.route.params);
  /**
   * Set once an exchange was tried and never cleared, so leaving later still asks the page to
   * reload.
   */
  private isClickExchange = false;
  /**
   * Lets a reply that arrives after the screen is gone be ignored.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { myCouponsData: [], isEmpty: false });
    const myCouponsData = markChosen(this.params.data, this.params.choosedId);
    this.state = { ...this.state, myCouponsData, isEmpty: myCouponsData.length === 0 };
  }

  override getComponentName(): string {
    return 'ChooseCoupons';
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Flips the pressed coupon and clears the others. With 12 marked, pressing 11 leaves only 11
   * marked, while pressing 12 again leaves none. It works from the state passed in, so quick
   * presses build on each other.
   */
  private choose(id: CouponRecord['id']): void {
    this.setState((state) => ({
      myCouponsData: state.myCouponsData.map((coupon) => ({
        ...coupon,
        select: coupon.id === id ? !coupon.select : false,
      })),
    }));
  }

  /**
   * Hands over the choice first, then the reload request, and pops last. Without a marked coupon
   * the callback runs with no argument, which tells the page that none is chosen.
   */
  private readonly confirm = (): void => {
    const chosen = this.state.myCouponsData.find((coupon) => coupon.select);
    if (chosen) {
      // The server's own fields go in first and the parsed ones over them, so keys the schema
      // doesn't know survive. `raw` itself is left out of the result.
      const { raw, ...fields } = chosen;
      this.params.chooseCallback?.({ ...raw, ...fields, select: true });
    } else this.params.chooseCallback?.();
    if (this.isClickExchange) this.params.ExchangeCallback?.('yes');
    NavigationService.pop();
  };

  // The page keeps its own choice; it only hears that it should reload.
  private readonly back = (): void => {
    NavigationService.pop();
    if (this.isClickExchange) this.params.ExchangeCallback?.('yes');
  };

  private readonly exchange = (): void =>
    NavigationService.push('ExchangeCoupons', {
      callBack: (tried: boolean) => {
        if (!tried) return;
        // Set before the request, so the page is told to reload even if the new list fails to
        // load.
        this.isClickExchange = true;
        this.reload();
      },
    });

  /**
   * Asks for the coupons with the page's own `params`. A failure or a reply without a list leaves
   * the present cards and their mark alone.
   */
  private reload(): void {
    chooseCoupons(
      this.params.params,
      (reply) => {
        if (!this.mounted || !Array.isArray(reply.data)) return;
        // The page's old choice is not looked up again: `markChosen` gets no id, and the first
        // coupon is marked instead. An empty list marks none and shows the empty view.
        const fresh = markChosen(reply.data, undefined).map((coupon, index) => ({
          ...coupon,
          select: index === 0,
        }));
        this.setState({ myCouponsData: fresh, isEmpty: fresh.length === 0 });
      },
      () => undefined,
    );
  }

  override renderViews(): ReactNode {
    const { myCouponsData, isEmpty } = this.state;
    return (
      <View style={styles.screen}>
        <NavigationBar
          title="选择优惠劵"
          backgroundColor="#FFFFFF"
          onLeftButtonPress={this.back}
          rightButtonTitle="确定"
          rightButtonTitleColor="#282828"
          onRightButtonPress={this.confirm}
        />
        <View style={styles.content}>
          {isEmpty ? (
            <EmptyView content="没有优惠劵哦" imageStyle={styles.emptyPicture} />
          ) : (
            <FlatList
              data={myCouponsData}
              keyExtractor={(coupon) => String(coupon.id)}
              renderItem={({ item }) => (
                <View style={styles.gap}>
                  <CouponCard
                    item={item}
                    type={1}
                    isEdit={false}
                    isChecked={false}
                    chosen={item.select}
                    selectPress={() => this.choose(item.id)}
                  />
                </View>
              )}
              ListHeaderComponent={<View style={styles.gap} />}
            />
          )}
        </View>
        <TouchableOpacity
          style={styles.exchangeButton}
          onPress={this.exchange}
          testID="ChooseCoupons.exchange"
        >
          <Text style={styles.exchangeText}>兑换优惠劵</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  content: { flex: 1 },
  gap: { marginBottom: Size(8) },
  emptyPicture: { width: Size(73), height: Size(63) },
  exchangeButton: {
    height: Size(50),
    backgroundColor: '#EF6043',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { fontSize: Size(16), color: '#FFFFFF' },
});
