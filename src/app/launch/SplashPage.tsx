/**
 * The splash advert: its picture for a countdown with a skip button, then on to the tabs or sign-in as
 * the launch would have gone without it. Every show is counted on the device.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppData } from '../../core/AppData';
import { bannerGo, jumpOutLink } from '../../core/AppUtils';
import { LogPress, type AdLogBody } from '../../core/CommonApi';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { LocalStore, LocalStoreKey } from '../../core/LocalStore';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { BaseComponent } from '../base/BaseComponent';
import { advertPictureSize, measurePicture, type PictureSize } from './advertPicture';
import { enterApp } from './enterApp';
import { advertTarget } from './launchDecision';
import { advertCountdown, countShow, readSplashAdRecord, type SplashAdRecord } from './SplashAdRecord';
import splashFooter from './splash_footer.png';

const TICK_MS = 1_000;
const FOOTER_HEIGHT = Size(100);
const WHITE = '#FFF';

const LogType = { press: 1, skip: 2, countdownEnd: 3 } as const satisfies Record<string, AdLogBody['type']>;

export type SplashPageProps = StackScreenProps<ParamListBase>;

interface SplashPageState {
  /** Seconds left, as shown. */
  count: number;
  /** Unset until the picture's natural size is known. */
  picture: PictureSize | null;
}

function advertOf(params: object | undefined): SplashAdRecord | null {
  return params && 'advData' in params ? readSplashAdRecord(params.advData) : null;
}

function countThisShow(advert: SplashAdRecord): void {
  const key = LocalStoreKey.splash(advert.id);
  LocalStore.getSplash(key, (entry) => LocalStore.saveSplash(key, countShow(entry, advert)));
}

export default class SplashPage extends BaseComponent<SplashPageProps, SplashPageState> {
  private readonly advData: SplashAdRecord | null;
  /** Kept beside the state: ticks can come faster than renders. */
  private remaining: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Set on the first way out: a tap, the skip button and the countdown's end must not all go on. */
  private leaving = false;
  private unmounted = false;

  constructor(props: SplashPageProps) {
    const advData = advertOf(props.route.params);
    const count = advData ? advertCountdown(advData) : 0;
    super(props, { count, picture: null });
    this.advData = advData;
    this.remaining = count;
    this.isHideNaviBar = true;
    this.hideStatusBar = true;
    this.containerBackground = WHITE;
  }

  override getComponentName(): string {
    return 'SplashPage';
  }

  override componentDidMount(): void {
    const advert = this.advData;
    if (advert) {
      measurePicture(BASE_IMG_URL + advert.img_url, (natural) =>
        this.setState({
          picture: advertPictureSize(natural, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }, FOOTER_HEIGHT),
        }),
      );
      countThisShow(advert);
    }
    NativePlugins.hide(() => {
      // On Android the answer can come after the user has already left the page.
      if (this.unmounted || this.leaving) return;
      if (advert) this.timer = setInterval(this.tick, TICK_MS);
      else this.leave();
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private readonly tick = (): void => {
    if (this.remaining > 0) {
      this.remaining -= 1;
      this.setState({ count: this.remaining });
      return;
    }
    // A scene opened over the page (a deep link, say) keeps the stack as it is until the user is back.
    if (NavigationService.getCurrentRoute()?.routeName !== 'SplashPage') return;
    this.leave(LogType.countdownEnd);
  };

  /** False when the page was already on its way out. */
  private leave(logType?: AdLogBody['type']): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    this.stopTimer();
    if (logType !== undefined) LogPress({ type: logType });
    enterApp(AppData.getToken());
    return true;
  }

  private readonly pressPicture = (): void => {
    const advert = this.advData;
    if (!advert || !this.leave(LogType.press)) return;
    const target = advertTarget(advert);
    if (target.kind === 'outside') jumpOutLink(target.url);
    if (target.kind === 'inApp') {
      bannerGo(target.link, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleSubTypeSplash);
    }
  };

  private readonly skip = (): void => {
    this.leave(LogType.skip);
  };

  override renderViews(): ReactNode {
    const { count, picture } = this.state;
    const advert = this.advData;
    return (
      <View style={styles.page} testID="SplashPage">
        <Pressable testID="SplashPage.picture" onPress={this.pressPicture} style={picture}>
          {advert && picture ? (
            <Image
              testID="SplashPage.image"
              source={{ uri: BASE_IMG_URL + advert.img_url }}
              style={picture}
              resizeMode="cover"
            />
          ) : null}
        </Pressable>
        <View style={styles.gap} />
        <Image source={{ uri: splashFooter }} style={styles.footer} />
        <TouchableOpacity testID="SplashPage.skip" style={styles.skip} onPress={this.skip}>
          <Text style={styles.skipText}>{`跳过 | ${count}秒`}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH, backgroundColor: WHITE },
  gap: { flex: 1 },
  footer: { width: SCREEN_WIDTH, height: FOOTER_HEIGHT },
  // On the picture's top right corner, which is the page's: the picture spans the width from the top.
  skip: {
    position: 'absolute',
    top: Size(16),
    right: Size(16),
    width: Size(84),
    height: Size(30),
    borderRadius: Size(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  skipText: { ...KVNStyles.T4, color: WHITE },
});
