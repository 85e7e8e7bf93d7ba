/**
 * The frame every pay screen shares: the title bar and, as the whole body, the web view with the
 * screen's pay page. The page asks through messages for what only the app can do; the screen's row
 * of the message table says what it answers.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppData } from '../../core/AppData';
import type { ItemId } from '../../core/AppEventPayloads';
import { SCREEN_WIDTH } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { ModuleSubType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { BaseComponent } from '../../app/base/BaseComponent';
import { isPayDialogOpen } from '../../app/overlays/rootBackHandler';
import { WebErrorView, WithErrWebView } from '../../app/webview';
import type { PayContext } from './payContext';
import { dispatchPayMessage, payGreeting, shopBackStep } from './payDispatch';
import { readPayMessage } from './payMessages';
import { readPayParams, type PayParams } from './payParams';
import { PAY_PAGE_IDS, payScreenKind, payScreenTitle, type PayScreenKey } from './payScreens';
import { payPageUrl } from './payUrls';

export type PayScreenProps = StackScreenProps<ParamListBase>;

interface PayScreenState {
  /** Undefined when the params cannot make a page address. */
  url: string | undefined;
}

export class PayScreen extends BaseComponent<PayScreenProps, PayScreenState> {
  protected readonly params: PayParams;
  private readonly routeKey: string;
  private readonly webView = createRef<WithErrWebView>();
  private orderId: ItemId = -1;
  private readonly pageContext: PayContext;

  constructor(
    props: PayScreenProps,
    private readonly screen: PayScreenKey,
  ) {
    const params = readPayParams(props.route.params);
    super(props, { url: payPageUrl(screen, params, AppData.getToken()) });
    this.params = params;
    this.routeKey = props.route.key;
    this.title = payScreenTitle(screen, screen === 'CommodityGive' ? params.is_give : params.TYPE);
    this.pageContext = this.createContext();
  }

  private createContext(): PayContext {
    const readOrderId = (): ItemId => this.orderId;
    return {
      screen: this.screen,
      params: this.params,
      isIOS: DeviceInfo.isIOS(),
      get orderId() {
        return readOrderId();
      },
      sendMsg: (message) => this.sendMsg(message),
      reload: () => this.reload(),
      goBack: () => this.goBack(),
      pop: () => NavigationService.pop(),
      // Several of the screens a pay page leads to are not built yet and their pushes are dropped: the
      // pay screen must not count itself covered then. It takes the back key only while it is the
      // current route, covered or not.
      push: (route, params) => NavigationService.push(route, params),
      setLoading: (isLoading) => this.setState({ isLoading }),
      setOrderId: (id) => {
        this.orderId = id;
      },
    };
  }

  override getComponentName(): string {
    return this.screen;
  }

  override onDestroy(): void {
    if (this.screen === 'WebPayConsultation') this.params.callBack?.();
    if (this.screen === 'WebPayGold') this.params.routerCallBack?.();
  }

  sendMsg(message: object): void {
    this.webView.current?.postMessage(JSON.stringify(message));
  }

  /** The page reloads itself when told; the web view does not navigate. */
  reload(): void {
    this.webView.current?.reload();
  }

  override goBack(): void {
    switch (payScreenKind(this.screen)) {
      case 'content':
        this.webView.current?.dismissKeyboard();
        this.popComponent();
        return;
      case 'shop':
        shopBackStep(this.pageContext);
        return;
      case 'gold':
        this.popComponent();
    }
  }

  /**
   * A shop screen takes the key while it is in front, so that leaving leads to its order; the root
   * withholds the key while a pay dialog is open, and so does the screen.
   */
  override onAndroidBackClicked(): boolean {
    if (payScreenKind(this.screen) !== 'shop') return false;
    if (NavigationService.getCurrentRoute()?.key !== this.routeKey || isPayDialogOpen()) return false;
    this.goBack();
    return true;
  }

  private readonly onMessage = (text: string): void => {
    const read = readPayMessage(text);
    if (read) dispatchPayMessage(this.pageContext, read.message, read.value);
  };

  private readonly onLoadEnd = (): void => {
    this.sendMsg(payGreeting(this.screen, this.params.need_coin));
  };

  override renderViews(): ReactNode {
    const { url } = this.state;
    return (
      <View style={styles.page} testID={`${this.screen}.page`}>
        {url === undefined ? (
          <WebErrorView />
        ) : (
          <WithErrWebView
            ref={this.webView}
            uri={url}
            style={styles.webView}
            ModuleType={PAY_PAGE_IDS[this.screen]}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
            onMessage={this.onMessage}
            onLoadEnd={this.onLoadEnd}
            testID={`${this.screen}.webView`}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  webView: { flex: 1, width: SCREEN_WIDTH },
});
