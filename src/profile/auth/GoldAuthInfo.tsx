/**
 * The gold authentication: what gold users gain, the one condition (enough fans) against the user's own
 * count, and the application once a personal or institution authentication has passed.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isDone } from '../../account/formChecks';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets';
import goldBannerPicture from '../../components/images/auth/gold_banner.png';
import goldV from '../../components/images/auth/gold_v.png';
import { applyGoldAuth, getGoldAuthCondition } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import { AuthStatus, KVNStyles, Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import {
  GOLD_FANS_SHORT,
  goldBanner,
  goldButton,
  goldReturnRoute,
  hasEnoughFans,
  readGoldAuthParams,
  readGoldCondition,
  showsFansTip,
} from './goldAuthRules';

/**
 * `authStatus` and `notThroughReason` start from the route, the two fan numbers come from the
 * condition reply. A reload refreshes the numbers only; the status moves on when an application is
 * accepted.
 */
interface GoldAuthState {
  authStatus: number;
  fansNumber: number;
  goldConditionFansNum: number;
  notThroughReason: string;
}

/**
 * Starting pair until the condition arrives, and again when a reply cannot be read: 0 fans against
 * 1000 needed, so no older count stays in state.
 */
const NO_FANS = 0;
const DEFAULT_NEEDED = 1000;

/**
 * Loads the fan condition on mount, applies on a press when the count suffices, and on leaving has
 * the authentication view reload if an application went through. The banner, button and tip are
 * all drawn from `authStatus`, so changing that one field moves the page to its next stage.
 */
export default class GoldAuthInfo extends BaseComponent<SceneProps, GoldAuthState> {
  override title = '认证说明';
  /**
   * The kind of authentication the route came with: it is sent with the application and picks the
   * screen to return to.
   */
  private readonly authType: number | undefined;
  /** Set by an application sent from here; leaving then returns to the view and has it reload. */
  private changed = false;
  /**
   * Guards against late replies: once `onDestroy` has run, they no longer touch the state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    // Kept in a local because the starting state needs it before `super` returns, when `this`
    // cannot be used yet.
    const params = readGoldAuthParams(props.route.params);
    super(props, {
      authStatus: params.authStatus,
      fansNumber: NO_FANS,
      goldConditionFansNum: DEFAULT_NEEDED,
      notThroughReason: params.notThroughReason,
      isFirstEnter: true,
    });
    this.authType = params.authType;
  }

  override getComponentName(): string {
    return 'GoldAuthInfo';
  }

  override componentDidMount(): void {
    // Set before the request goes out, so that even an immediate reply passes the `mounted`
    // checks.
    this.mounted = true;
    this.getData();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  override loadDataFromServer(): void {
    this.getData();
  }

  private getData(): void {
    // Each load, a repeated one too, starts from the placeholder with any earlier error cleared.
    this.setState({ isFirstEnter: true, isShowError: false });
    getGoldAuthCondition(
      (reply) => {
        if (!this.mounted) return;
        const condition = readGoldCondition(reply.data);
        // An answer without a readable condition raises `isShowError`; a failed request, handled
        // further down, only shows its message and keeps the figures already in state.
        if (!condition) {
          this.setState({
            fansNumber: NO_FANS,
            goldConditionFansNum: DEFAULT_NEEDED,
            isFirstEnter: false,
            isShowError: true,
          });
          return;
        }
        // `isShowError` needs no reset here, as the start of this load has cleared it.
        this.setState({
          fansNumber: condition.attention,
          goldConditionFansNum: condition.number,
          isFirstEnter: false,
        });
      },
      (_code, message) => {
        if (!this.mounted) return;
        Toast.show(message);
        // After a failed first load the page is therefore drawn with the starting figures, 0 fans
        // and 1000 needed.
        this.setState({ isFirstEnter: false });
      },
    );
  }

  /**
   * The count is checked on the device first, so too few fans cost a toast and no request. It is
   * an arrow property so that `this` holds when it is handed over as `onPress`.
   */
  private readonly submitGoldAuth = (): void => {
    const { fansNumber, goldConditionFansNum } = this.state;
    if (!hasEnoughFans(fansNumber, goldConditionFansNum)) {
      Toast.show(GOLD_FANS_SHORT);
      return;
    }
    this.setState({ isLoading: true });
    // Shared by refusals and failed requests. The toast appears even after the screen has closed;
    // only the state change needs it mounted.
    const failed = (message: string): void => {
      Toast.show(message);
      if (this.mounted) this.setState({ isLoading: false });
    };
    // Without a kind from the route, 0 is sent in its place.
    applyGoldAuth(
      this.authType ?? 0,
      (reply) => {
        // Refusals such as 10030 "请勿频繁操作" reach this callback too: nothing was applied for.
        if (!isDone(reply)) {
          failed(reply.msg);
          return;
        }
        // Recorded whether or not the screen is still mounted. The status is then switched
        // locally, which redraws the page without another load.
        this.changed = true;
        if (this.mounted) {
          this.setState({ isLoading: false, authStatus: AuthStatus.AuthStatusGoldenAuthenticating });
        }
      },
      (_code, message) => failed(message),
    );
  };

  /**
   * A plain pop, unless an application was accepted and `goldReturnRoute` has a screen for the
   * kind; then it goes back to that screen by name.
   */
  override goBack(): void {
    const route = this.changed ? goldReturnRoute(this.authType) : undefined;
    if (route === undefined) {
      this.popComponent();
      return;
    }
    NavigationService.popTo(route);
    // The event has to match the route: each view registers for its own kind only, and would keep
    // its old status if the other event were sent. It reaches a covered view because the
    // subscription lasts from mount to destroy.
    if (route === 'PersonalAuthInfo') AppEventBus.sendPersonalAuthState();
    else AppEventBus.sendInstituteAuthState();
  }

  private renderBanner(): ReactNode {
    const banner = goldBanner(this.state.authStatus, this.state.notThroughReason);
    if (banner.kind === 'none') return null;
    // 'blank' still takes up a strip of height 10, while 'none' takes no room at all.
    if (banner.kind === 'blank') return <View style={styles.blank} />;
    return (
      <View style={styles.banner} testID="GoldAuthInfo.banner">
        <Text style={styles.bannerText} numberOfLines={banner.lines}>
          {banner.label}
          {banner.value}
        </Text>
      </View>
    );
  }

  /**
   * 'label' is drawn as a plain View and takes no presses; 'apply' is the only kind that leads to
   * `submitGoldAuth`.
   */
  private renderButton(): ReactNode {
    const button = goldButton(this.state.authStatus);
    switch (button.kind) {
      case 'none':
        return null;
      case 'label':
        return (
          <View style={[styles.button, styles.grey]} testID="GoldAuthInfo.label">
            <Text style={styles.buttonText}>{button.text}</Text>
          </View>
        );
      case 'apply':
        return (
          <DebouncedTouchable
            style={[styles.button, button.colour === 'red' ? styles.red : styles.orange]}
            onPress={this.submitGoldAuth}
            testID="GoldAuthInfo.apply"
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </DebouncedTouchable>
        );
    }
  }

  /**
   * The fan figure is the one in state, so it reads 0 when the condition could not be loaded on
   * the first try.
   */
  private renderTip(): ReactNode {
    if (!showsFansTip(this.state.authStatus)) return null;
    return (
      <View style={styles.tip} testID="GoldAuthInfo.tip">
        <Text style={styles.tipText} testID="GoldAuthInfo.fans">
          当前粉丝：{this.state.fansNumber}人
        </Text>
        <Text style={styles.tipText}>
          客服将在<Text style={styles.highlight}>2个工作日</Text>内审核您的认证信息
        </Text>
      </View>
    );
  }

  override renderViews(): ReactNode {
    // The banner sits outside the ScrollView and stays in place while the rest scrolls.
    return (
      <View style={styles.page}>
        {this.renderBanner()}
        <ScrollView contentContainerStyle={styles.body} testID="GoldAuthInfo">
          <Image source={{ uri: goldBannerPicture }} style={styles.goldBanner} resizeMode="contain" />
          <View style={styles.card}>
            <Image source={{ uri: goldV }} style={styles.goldV} resizeMode="contain" />
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>金牌认证示例</Text>
              <Text style={styles.pill} testID="GoldAuthInfo.condition">
                唯一条件：粉丝不低于{this.state.goldConditionFansNum}
              </Text>
            </View>
          </View>
          {['金牌用户发布资讯免审', '金牌用户发布项目免审', '金牌用户评论回复免审'].map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          {this.renderButton()}
          {this.renderTip()}
        </ScrollView>
      </View>
    );
  }
}

const GOLD = '#e6a23c';

/**
 * `pill` sets `overflow: 'hidden'` because iOS does not clip a Text's background to its corner
 * radius without it.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF' },
  blank: { height: Size(10), backgroundColor: '#FFFFFF' },
  banner: { paddingHorizontal: Size(15), paddingVertical: Size(8), backgroundColor: '#fff7e6' },
  bannerText: { fontSize: Size(13), color: '#b88230' },
  body: { alignItems: 'center', paddingBottom: Size(30) },
  goldBanner: { width: Size(236), height: Size(83), marginTop: Size(20) },
  card: {
    width: Size(352),
    height: Size(158),
    marginTop: Size(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(20),
    borderRadius: Size(8),
    backgroundColor: '#fff3d6',
  },
  goldV: { width: Size(105), height: Size(99) },
  cardText: { marginLeft: Size(16), flex: 1 },
  cardTitle: { fontSize: Size(18), fontWeight: 'bold', color: '#8a5a00' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: Size(10),
    paddingHorizontal: Size(10),
    paddingVertical: Size(4),
    borderRadius: Size(12),
    overflow: 'hidden',
    fontSize: Size(12),
    color: '#FFFFFF',
    backgroundColor: GOLD,
  },
  line: { marginTop: Size(14), fontSize: Size(14), color: KVNStyles.TextC2 },
  button: {
    width: Size(345),
    height: Size(44),
    marginTop: Size(32),
    borderRadius: Size(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  orange: { backgroundColor: '#ff8635' },
  red: { backgroundColor: KVNStyles.C2 },
  grey: { backgroundColor: KVNStyles.TextC4 },
  buttonText: { fontSize: Size(16), color: '#FFFFFF' },
  tip: { marginTop: Size(14), alignItems: 'center' },
  tipText: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC3 },
  highlight: { color: '#ff8635' },
});
