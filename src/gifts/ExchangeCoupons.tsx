/**
 * "兑换优惠劵": one code turned into a coupon. The server answers a done exchange with 900, which arrives as a
 * failure; the opener hears on closing whether an exchange was sent, to load its coupons again.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent, NavigationBar } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { ResultPopup, type ResultPopupItem } from '../community/widgets/ResultPopup';
import { changeCoupons } from '../core/AccountApi';
import { KVNStyles, Size } from '../core/Constants';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { Keyboard } from '../native/Keyboard';

interface ExchangeState {
  code: string;
  showLoad: boolean;
}

/** The status of a done exchange. */
export const EXCHANGED = 900;
/**
 * How long the success popup stays up before the screen closes by itself.
 */
const CLOSE_AFTER_MS = 500;

const EXCHANGED_POPUP: ResultPopupItem = {
  icon: { name: 'chenggong', size: Size(60) },
  title: '兑换成功',
  height: Size(150),
};

/**
 * Turns untyped route params into a callback that can be called without further checks. Missing
 * params, null (whose typeof is also 'object') or a `callBack` that is no function give undefined,
 * and the screen then closes without reporting. The wrapper discards whatever the opener's
 * function returns.
 */
function callBackOf(params: unknown): ((tried: boolean) => void) | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const callBack: unknown = Reflect.get(params, 'callBack');
  return typeof callBack === 'function'
    ? (tried) => void Reflect.apply(callBack, undefined, [tried])
    : undefined;
}

export default class ExchangeCoupons extends BaseComponent<SceneProps, ExchangeState> {
  /**
   * The screen draws its own NavigationBar in renderViews, because it needs a title button for the
   * rules.
   */
  override isHideNaviBar = true;

  /**
   * Field initialisers run after super() has returned, so `this.props` is already set here.
   */
  private readonly callBack = callBackOf(this.props.route.params);
  private readonly popup = React.createRef<ResultPopup>();
  /**
   * A plain field, not state, since no render reads it; onDestroy hands it to the opener.
   */
  private needRefreshWhenBack = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Replies can arrive after the screen has closed; both callbacks of changeCoupons test this
   * before they touch state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { code: '', showLoad: false });
  }

  override getComponentName(): string {
    return 'ExchangeCoupons';
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  // However the screen closes, the opener learns whether an exchange was sent.
  override onDestroy(): void {
    this.mounted = false;
    // A user may leave during the 500 ms of the popup. Without this the timer would still fire and
    // go back a second time, from whatever screen is then on top.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.callBack?.(this.needRefreshWhenBack);
  }

  /**
   * Sends the typed code and splits the answer three ways. The success callback just ends the
   * spinner; the failure callback with EXCHANGED opens the popup and starts the closing timer;
   * another failure status toasts its message and leaves the code in the input for correction.
   * While `showLoad` is set, renderViews puts the spinner in place of the button, so no second
   * request can be started from it.
   */
  private readonly exchange = (): void => {
    const { code } = this.state;
    // The button is merely dimmed for an empty code and still takes presses, so the check belongs
    // here. A code of spaces alone passes and is sent as typed.
    if (code === '') return;
    Keyboard.dismiss();
    // Set before the request goes out, not on its success: if the user leaves while it is under
    // way, the exchange may still take effect on the server, and the opener has to reload. A
    // refused code therefore reports true as well.
    this.needRefreshWhenBack = true;
    this.setState({ showLoad: true });
    changeCoupons(
      { code },
      () => {
        if (this.mounted) this.setState({ showLoad: false });
      },
      (status, message) => {
        // Leaving early also skips the popup and the timer, so nothing is scheduled after
        // onDestroy has done its clearing.
        if (!this.mounted) return;
        this.setState({ showLoad: false });
        if (status !== EXCHANGED) {
          Toast.show(message);
          return;
        }
        this.popup.current?.open();
        // The handle is kept so that onDestroy can cancel it.
        this.closeTimer = setTimeout(() => this.goBack(), CLOSE_AFTER_MS);
      },
    );
  };

  private readonly back = (): void => this.goBack();
  private readonly openRules = (): void => NavigationService.push('ExchangeRules');

  override renderViews(): ReactNode {
    const { code, showLoad } = this.state;
    return (
      <View style={styles.screen}>
        <NavigationBar
          title="兑换优惠劵"
          backgroundColor="#FFFFFF"
          onLeftButtonPress={this.back}
          rightButtonTitle="兑换规则"
          rightButtonTitleColor="#282828"
          onRightButtonPress={this.openRules}
        />
        <TextInput
          style={styles.input}
          value={code}
          onChangeText={(text) => this.setState({ code: text })}
          placeholder="请输入兑换码"
          returnKeyType="done"
          clearButtonMode="while-editing"
          testID="ExchangeCoupons.code"
        />
        {showLoad ? (
          <View style={styles.loading} testID="ExchangeCoupons.loading">
            <ActivityIndicator size="small" />
            <Text style={styles.loadingText}>加载中</Text>
          </View>
        ) : (
          <TouchableOpacity style={styles.button} onPress={this.exchange} testID="ExchangeCoupons.exchange">
            <Text style={[styles.buttonText, code === '' && styles.dimmed]}>兑换</Text>
          </TouchableOpacity>
        )}
        <ResultPopup ref={this.popup} item={EXCHANGED_POPUP} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: KVNStyles.BgC1 },
  input: {
    height: Size(48),
    margin: Size(16),
    paddingHorizontal: Size(12),
    borderRadius: Size(6),
    backgroundColor: '#FFFFFF',
    fontSize: Size(15),
    color: KVNStyles.TextC1,
  },
  button: {
    height: Size(44),
    marginHorizontal: Size(16),
    borderRadius: Size(22),
    backgroundColor: '#EF6043',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: '#FFFFFF' },
  dimmed: { opacity: 0.3 },
  loading: { height: Size(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: Size(6), fontSize: Size(14), color: KVNStyles.TextC2 },
});
