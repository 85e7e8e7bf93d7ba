/**
 * "我的学币": the balance over the coin-rules page, the way to top up and to the ledger, and a one-step
 * coach mark on the top-up button the first time. The button and the Android back key act only once the
 * coach mark is done (or was seen before on this device).
 */
import { createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent, LoadingPlaceholder, NetworkErrorView } from '../app/base';
import { GuideStep } from '../app/guide/GuideStep';
import { runGuideTourOnce } from '../app/guide/runGuideTourOnce';
import type { SceneProps } from '../app/router/lazyScene';
import { WithErrWebView } from '../app/webview';
import { DebouncedTouchable } from '../app/widgets/DebouncedTouchable';
import { setViewOpacity } from '../app/widgets/setViewOpacity';
import { TIP_PICTURES } from '../components/images/guide/tipPictures';
import { getFlowWaterRecord } from '../core/AccountApi';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppEventBus } from '../core/AppEventBus';
import type { AndroidBackPayload } from '../core/AppEventPayloads';
import { getNavHeight, getNavPaddingTop } from '../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import { PluginList } from '../native/PluginList';

/**
 * Names the tour in three places that must agree: the stored seen flag, the tour run and the group
 * of the GuideStep around the top-up button.
 */
const GROUP = 'my_gold';
/**
 * Compared with the current route name before the tour and with the route in a back-key event, so
 * it has to equal the name this screen is routed under. With another value both checks would fail
 * and neither would act.
 */
const SCENE = 'MyGold';
/**
 * Wait between finding the tour unseen and starting it; the current route is checked when it ends.
 */
export const GUIDE_DELAY_MS = 500;
/** The bar is opaque from this scroll offset on. */
export const BAR_FADE_POINTS = 64;
/**
 * Shared by the bar and the header, so the transparent bar at the top of the page and the opaque
 * one further down show the same colour.
 */
const BAR_BLUE = '#3a7afe';

/** The bar's background opacity at scroll offset `y`. */
export const myGoldBarOpacity = (y: number): number =>
  y < BAR_FADE_POINTS ? Math.max(0, y) / BAR_FADE_POINTS : 1;

/**
 * Accepts the balance as text or number and keeps it as text: 12.5 becomes '12.5'. A null or a
 * value of another type turns into '0' instead of failing the parse, so only data that is not an
 * object fails as a whole.
 */
const balanceSchema = z.object({
  current_gold: z.catch(
    z.pipe(
      z.union([z.string(), z.number()]),
      z.transform((value) => String(value)),
    ),
    '0',
  ),
});

// The screen draws its own bar over the loading and error pages, so these are its own flags rather than
// the base's, which would replace the whole body, bar included.
interface MyGoldState {
  /**
   * Empty until the first reply, which is not visible because the placeholder or the error page is
   * drawn instead.
   */
  currentGold: string;
  /** The balance is being fetched. */
  loadingBalance: boolean;
  /** The last fetch failed. */
  balanceFailed: boolean;
  /**
   * Gate for the top-up button and the Android back key. It opens when the stored flag is found or
   * the tour ends with an outcome other than 'noSteps', and it is not closed again while the
   * screen lives.
   */
  introOver: boolean;
  /**
   * Height reported by the rules page; while it is 0 the web view takes Size(300).
   */
  rulesHeight: number;
}

/**
 * Mounting fetches the balance, and only a successful reply leads on to the guide check. After a
 * failed first fetch the gate therefore stays closed until a retry succeeds.
 */
export default class MyGold extends BaseComponent<SceneProps, MyGoldState> {
  override title = '我的学币';
  override isHideNaviBar = true;
  /**
   * The pending tour start; at most one is kept, since checkGuide clears the old one before
   * setting another.
   */
  private guideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set on Android only, hence the optional call when it is removed.
   */
  private backPress: EventSubscription | undefined;
  /**
   * Lets scrolling change the opacity on the view itself, without going through state.
   */
  private readonly barBackground = createRef<View>();

  /**
   * loadingBalance starts as true so that the first render, which comes before the fetch in
   * componentDidMount, already shows the placeholder.
   */
  constructor(props: SceneProps) {
    super(props, {
      currentGold: '',
      loadingBalance: true,
      balanceFailed: false,
      introOver: false,
      rulesHeight: 0,
    });
  }

  override getComponentName(): string {
    return SCENE;
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    this.getData();
    // Top-up on iOS goes to IAPPay, and the purchase observer is added here, before that screen
    // can be opened from this one.
    if (DeviceInfo.isIOS()) PluginList.addAppleIAPObserver();
    if (DeviceInfo.isAndroid()) this.backPress = AppEventBus.registerAndroidBackPress(this.onBackPress);
  }

  /**
   * Clearing the timer keeps a waiting tour from starting after the screen has gone; clearTimeout
   * accepts undefined when none was set.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.guideTimer);
    this.backPress?.remove();
    super.componentWillUnmount();
  }

  /**
   * The event names the route it is meant for, so presses for other screens are ignored. The arrow
   * in the bar pops without this gate.
   */
  private readonly onBackPress = ({ routName }: AndroidBackPayload): void => {
    if (routName === SCENE && this.state.introOver) NavigationService.pop();
  };

  /**
   * Runs on mounting, from the retry button and from the pay screen's callback. Each run swaps the
   * content for the placeholder, so the scroll view, the guide step and the rules page are mounted
   * anew afterwards.
   */
  readonly getData = (): void => {
    this.setState({ loadingBalance: true, balanceFailed: false });
    getFlowWaterRecord(
      (reply) => {
        // Data of an unexpected shape still counts as a successful fetch and shows '0'; the error
        // page is kept for failed requests.
        const parsed = balanceSchema.safeParse(reply.data);
        this.setState({
          currentGold: parsed.success ? parsed.data.current_gold : '0',
          loadingBalance: false,
          balanceFailed: false,
        });
        // Called only after success because the button the tour points at exists only in the
        // loaded content.
        this.checkGuide();
      },
      () => this.setState({ loadingBalance: false, balanceFailed: true }),
    );
  };

  /**
   * A stored flag opens the gate at once. Otherwise the tour starts after GUIDE_DELAY_MS and the
   * gate waits for its outcome.
   */
  private checkGuide(): void {
    LocalStore.getGuides(GROUP, (flag) => {
      if (flag) {
        this.setState({ introOver: true });
        return;
      }
      // A second fetch can finish within the delay; without this both timers would fire and start
      // the tour twice.
      clearTimeout(this.guideTimer);
      this.guideTimer = setTimeout(() => {
        // Gone to another screen meanwhile: no tour in this visit, and the flag stays unstored.
        if (NavigationService.getCurrentRoute()?.routeName !== SCENE) return;
        // 'noSteps' leaves the gate closed, and the next successful fetch comes through here
        // again.
        runGuideTourOnce(GROUP, (outcome) => {
          if (outcome !== 'noSteps') this.setState({ introOver: true });
        });
      }, GUIDE_DELAY_MS);
    });
  }

  /**
   * Repeats the gate that pointerEvents already puts on the button. The pay screen receives a
   * callback with which it can refresh the balance here.
   */
  readonly doRecharge = (): void => {
    if (!this.state.introOver) return;
    // The pay screens read the user's token themselves.
    NavigationService.push(DeviceInfo.isIOS() ? 'IAPPay' : 'WebPayGold', { getData: () => this.getData() });
  };

  /**
   * Follows the scroll directly: offset 32 gives 32 / 64 = 0.5, a negative offset from bouncing
   * gives 0, and 64 or more gives 1.
   */
  readonly setNavBack = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setViewOpacity(this.barBackground.current, myGoldBarOpacity(event.nativeEvent.contentOffset.y));
  };

  private renderNavigationBar(): ReactNode {
    const { loadingBalance, balanceFailed } = this.state;
    // The placeholder and error pages have no blue header behind the bar, so its white title and
    // icon need the opaque background there.
    const covered = loadingBalance || balanceFailed;
    return (
      <View
        style={[styles.bar, { paddingTop: getNavPaddingTop(), height: getNavHeight() }]}
        testID="MyGold.bar"
      >
        <View
          ref={this.barBackground}
          style={[StyleSheet.absoluteFill, styles.barBackground, { opacity: covered ? 1 : 0 }]}
          testID="MyGold.barBackground"
        />
        <DebouncedTouchable
          style={styles.barSide}
          onPress={() => NavigationService.pop()}
          testID="MyGold.back"
        >
          <IconFont name="fanhui" size={Size(22)} color="#FFF" />
        </DebouncedTouchable>
        <Text style={styles.barTitle}>我的学币</Text>
        <DebouncedTouchable
          style={styles.barSide}
          onPress={() => NavigationService.push('GoldFlowRecord')}
          testID="MyGold.ledger"
        >
          <Text style={styles.barRight}>流水记录</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * Loading is tested before failure. Those two pages are padded by the bar's height because the
   * bar floats over them; the loaded page is not, so its blue header reaches up under the bar.
   */
  private renderContent(): ReactNode {
    const { loadingBalance, balanceFailed, currentGold, introOver, rulesHeight } = this.state;
    if (loadingBalance) {
      return (
        <View style={[styles.fill, { paddingTop: getNavHeight() }]}>
          <LoadingPlaceholder />
        </View>
      );
    }
    // The retry goes through getData, which clears balanceFailed and brings the placeholder back.
    if (balanceFailed) {
      return (
        <View style={[styles.fill, { paddingTop: getNavHeight() }]}>
          <NetworkErrorView getData={this.getData} />
        </View>
      );
    }
    // May be undefined; the guide step is then still rendered, with a tip height of Size(118).
    const picture = TIP_PICTURES.my_gold[0];
    // The rules page does not scroll by itself. It is stretched to the height it reports, so the
    // balance and the rules move as one page.
    return (
      <ScrollView
        style={styles.fill}
        scrollEventThrottle={10}
        onScroll={this.setNavBack}
        testID="MyGold.scroll"
      >
        <View style={styles.header}>
          <Text style={styles.balance} testID="MyGold.balance">
            {currentGold}
          </Text>
          <GuideStep
            group={GROUP}
            step={1}
            stepCount={1}
            tipInfoImg={{ uri: String(picture?.source ?? '') }}
            tipInfoImgWidth={SCREEN_WIDTH}
            tipInfoImgHeight={Size(picture?.height ?? 118)}
            marginTopValue={Size(20)}
            pointerEvents={introOver ? 'auto' : 'none'}
          >
            <DebouncedTouchable style={styles.recharge} onPress={this.doRecharge} testID="MyGold.recharge">
              <Text style={styles.rechargeText}>立即充值</Text>
            </DebouncedTouchable>
          </GuideStep>
        </View>
        <DebouncedTouchable
          style={styles.earn}
          onPress={() => NavigationService.push('GoldRules')}
          testID="MyGold.earn"
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>学</Text>
          </View>
          <Text style={styles.earnText}>免费挣取学币</Text>
          <IconFont name="iconfontwenhao1" size={Size(16)} color={KVNStyles.TextC3} />
        </DebouncedTouchable>
        <WithErrWebView
          uri={UrlConstant.COMMON_BASE_URL_HTTPS + UrlConstant.COIN_RULES_PAGE}
          scrollEnabled={false}
          bounces={false}
          ModuleType={ModuleType.ModuleSubTypeMyGold}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          heightChangeCallback={({ height }) => this.setState({ rulesHeight: height })}
          style={{ width: SCREEN_WIDTH, height: rulesHeight > 0 ? rulesHeight : Size(300) }}
          testID="MyGold.rules"
        />
      </ScrollView>
    );
  }

  /**
   * The bar comes after the content so that it is drawn over it.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.page} testID="MyGold">
        <StatusBar translucent barStyle="light-content" />
        {this.renderContent()}
        {this.renderNavigationBar()}
      </View>
    );
  }
}

/**
 * The header is Size(200) high with its content pushed to the bottom, which leaves room at the top
 * for the floating bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH, backgroundColor: KVNStyles.BgC1 },
  fill: { flex: 1, width: SCREEN_WIDTH },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barBackground: { backgroundColor: BAR_BLUE },
  barSide: { minWidth: Size(72), paddingHorizontal: Size(12), justifyContent: 'center' },
  barTitle: { fontSize: Size(17), color: '#FFF', fontWeight: '600' },
  barRight: { fontSize: Size(14), color: '#FFF', textAlign: 'right' },
  header: {
    width: SCREEN_WIDTH,
    height: Size(200),
    backgroundColor: BAR_BLUE,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Size(24),
  },
  balance: { fontSize: Size(40), fontWeight: 'bold', color: '#FFF', marginBottom: Size(12) },
  recharge: {
    paddingHorizontal: Size(28),
    height: Size(34),
    borderRadius: Size(17),
    backgroundColor: '#FFF',
    justifyContent: 'center',
  },
  rechargeText: { fontSize: Size(15), color: BAR_BLUE },
  earn: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: Size(16),
    height: Size(48),
    marginBottom: Size(8),
  },
  badge: {
    width: Size(20),
    height: Size(20),
    borderRadius: Size(10),
    backgroundColor: '#ff9900',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Size(8),
  },
  badgeText: { fontSize: Size(12), color: '#FFF' },
  earnText: { fontSize: Size(14), color: KVNStyles.TextC1, marginRight: Size(4) },
});
