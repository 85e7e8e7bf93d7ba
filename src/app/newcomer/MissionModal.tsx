/**
 * The banner that slides down whenever the account channel reports a completed mission, one report after
 * another, each for three seconds; a tap leads to the mission rewards. The root mounts it once, through
 * `MissionBannerHost` with the first report; it needs nothing else.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
  type ScaledSize,
} from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { MqPushService } from '../../core/MqPushService';
import { NavigationService } from '../../core/NavigationService';
import giftPicture from '../../components/images/newcomer/gift.png';
import {
  BANNER_START,
  BANNER_STAY_MS,
  bannerHiddenTop,
  bannerRestingTop,
  judgeBannerGesture,
  missionReportName,
} from './missionBanner';

/**
 * Both the route a tap pushes and the one it is checked against, so that a tap on the rewards
 * screen itself does not push it twice.
 */
const REWARD_SCREEN = 'MissionsGetAward';
/**
 * Leaves `Size(16)` free at each side in portrait. It is fixed when the module loads and does not
 * follow a rotation; `render` centres it with the current window width instead.
 */
const BANNER_WIDTH = SCREEN_WIDTH - Size(32);
const GIFT = { uri: giftPicture };

interface MissionModalState {
  /** A banner is on screen, sliding in, resting or sliding out. */
  onScreen: boolean;
  /**
   * Keeps the last name after the banner has left; `render` shows nothing then, and the next
   * report overwrites it.
   */
  missionName: string;
  isPortrait: boolean;
  windowWidth: number;
}

export interface MissionModalProps {
  /** Reports that came before it was mounted, shown first and in this order. */
  held?: readonly string[];
}

/**
 * A square window counts as portrait.
 */
function isPortrait(window: Pick<ScaledSize, 'width' | 'height'>): boolean {
  return window.height >= window.width;
}

export class MissionModal extends React.Component<MissionModalProps, MissionModalState> {
  override state: MissionModalState = {
    onScreen: false,
    missionName: '',
    isPortrait: true,
    windowWidth: SCREEN_WIDTH,
  };

  /**
   * One value for the component's whole life, so a slide out that interrupts the slide in goes on
   * from where the banner is.
   */
  private readonly top = new Animated.Value(BANNER_START);
  /**
   * Names still waiting, oldest first. The one on screen has already been taken out.
   */
  private readonly queue: string[] = [];
  // Kept beside the state: reports and timers ask for it before any redraw.
  private noBanner = true;
  /**
   * Set only while the banner rests, between the end of the slide in and the start of the slide
   * out.
   */
  private stayTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A set, because several reports can come within the same millisecond and each starts its own
   * timer; unmounting has to clear them all.
   */
  private readonly nextTimers = new Set<ReturnType<typeof setTimeout>>();
  private motion: Animated.CompositeAnimation | null = null;
  private subscriptions: EventSubscription[] = [];

  /**
   * The banner claims a touch from its start, so that a plain tap also ends in a release, and it
   * refuses to hand the touch over on request, since only the release is judged.
   */
  private readonly gestures: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => this.onRelease(gesture.dx, gesture.dy),
  });

  override componentDidMount(): void {
    this.subscriptions = [
      MqPushService.getMqAllMsg((text) => this.onMessage(text)),
      AppEventBus.registerUserLogout(() => this.onLogout()),
      Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
        this.readOrientation(window),
      ),
    ];
    // The 'change' event tells only of later turns, so the window as it is now has to be read once
    // here.
    this.readOrientation(Dimensions.get('window'));
    // Held texts take the same path as live ones and enter the queue before anything the channel
    // delivers after this mount.
    for (const text of this.props.held ?? []) this.onMessage(text);
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.cancelStay();
    for (const timer of this.nextTimers) clearTimeout(timer);
    this.nextTimers.clear();
    // A stopped motion ends with `finished` false, so its `done` is skipped and no state is set
    // after the unmount.
    this.motion?.stop();
  }

  private readOrientation(window: Pick<ScaledSize, 'width' | 'height'>): void {
    this.setState({ isPortrait: isPortrait(window), windowWidth: window.width });
  }

  private onMessage(text: string): void {
    const name = missionReportName(text);
    if (name === null) return;
    this.queue.push(name);
    this.readOrientation(Dimensions.get('window'));
    this.showNextSoon();
  }

  /**
   * Three reports at once start three timers. The first shows a banner; the other two find the
   * place taken and do nothing, and their names wait until `slideOut` calls this again.
   */
  private showNextSoon(): void {
    const timer = setTimeout(() => {
      this.nextTimers.delete(timer);
      this.showNext();
    }, 1);
    this.nextTimers.add(timer);
  }

  private onLogout(): void {
    // Emptied before the slide out, whose end asks for the next report and would otherwise show
    // one after the log-out.
    this.queue.length = 0;
    this.slideOut();
  }

  private showNext(): void {
    if (!this.noBanner) return;
    const name = this.queue.shift();
    if (name === undefined) return;
    // Taken at once, not when the state is redrawn, so that a timer firing right after this one
    // cannot start a second banner over the first.
    this.noBanner = false;
    this.setState({ onScreen: true, missionName: name });
    // The route is read once, as the banner starts; a route change while it is on screen does not
    // move it.
    this.animate(bannerRestingTop(NavigationService.getCurrentRoute()), () => {
      this.stayTimer = setTimeout(() => {
        this.stayTimer = null;
        this.slideOut();
      }, BANNER_STAY_MS);
    });
  }

  /**
   * May be called while the banner slides in, rests or already slides out. The new motion replaces
   * the running one, whose `done` then never runs, so the steps at the end happen once.
   */
  private slideOut(): void {
    if (this.noBanner) return;
    this.cancelStay();
    this.animate(bannerHiddenTop(), () => {
      this.noBanner = true;
      this.setState({ onScreen: false });
      // Not from inside the motion's own end: Animated run without frames drops a motion started there.
      this.showNextSoon();
    });
  }

  /** `done` runs only when the motion reaches its end, not when another motion takes over. */
  private animate(toValue: number, done: () => void): void {
    this.motion?.stop();
    const motion = Animated.spring(this.top, { toValue, useNativeDriver: false });
    this.motion = motion;
    motion.start(({ finished }) => {
      // A motion that was stopped reports `finished` false. The second check drops the end of a
      // motion that is no longer the current one.
      if (!finished || this.motion !== motion) return;
      this.motion = null;
      done();
    });
  }

  private cancelStay(): void {
    if (this.stayTimer !== null) clearTimeout(this.stayTimer);
    this.stayTimer = null;
  }

  /**
   * 'stay' leaves the stay timer running, so touching the banner does not lengthen its time. Every
   * other result slides it out, and 'open' also leads to the rewards.
   */
  private onRelease(dx: number, dy: number): void {
    const gesture = judgeBannerGesture(dx, dy, this.state.isPortrait);
    if (gesture === 'stay') return;
    this.slideOut();
    if (gesture === 'open' && NavigationService.getCurrentRoute()?.routeName !== REWARD_SCREEN) {
      NavigationService.push(REWARD_SCREEN);
    }
  }

  override render(): React.JSX.Element | null {
    const { onScreen, missionName, isPortrait: portrait, windowWidth } = this.state;
    if (!onScreen) return null;
    // In landscape the banner keeps its width and is centred: a window of 800 and a banner of 343
    // give a left of 228.5.
    const left = portrait ? Size(16) : (windowWidth - BANNER_WIDTH) / 2;
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View
          style={[styles.banner, { top: this.top, left }]}
          testID="MissionModal.banner"
          {...this.gestures.panHandlers}
        >
          <Image source={GIFT} style={styles.gift} />
          <Text style={styles.text} numberOfLines={2} testID="MissionModal.text">
            您已完成
            <Text style={styles.red}>{`“${missionName}”`}</Text>
            任务，赶快去领取任务<Text style={styles.red}>奖励</Text>吧！
          </Text>
        </Animated.View>
      </View>
    );
  }
}

export default MissionModal;

/**
 * The layer lies above its siblings by its `zIndex`; `box-none` in `render` lets touches beside
 * the banner through to the screen below.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1100 },
  banner: {
    position: 'absolute',
    width: BANNER_WIDTH,
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    borderRadius: Size(8),
    backgroundColor: '#FFF4D9',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: Size(6),
    shadowOffset: { width: 0, height: Size(2) },
  },
  gift: { width: Size(36), height: Size(36) },
  text: { ...KVNStyles.T3, flex: 1, marginLeft: Size(10), color: KVNStyles.TextC1 },
  red: { color: KVNStyles.C2 },
});
