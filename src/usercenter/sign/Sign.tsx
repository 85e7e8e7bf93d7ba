/** The daily sign-in poster: shared for coins, saved to the photos, its brand edited, its history opened. */
import { Component, createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerAndroidBack, unregisterAndroidBack } from '../../app/base/AndroidBackKey';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';
import { AppEventBus } from '../../core/AppEventBus';
import { getNavHeight, getNavPaddingTop, isIphoneX } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DataType, ModuleType } from '../../core/Enums';
import { IconFont, type GlyphName } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL, ShareType } from '../../core/UrlConstant';
import { ViewShot, type ViewShotHandle } from '../../native/ViewShot';
import { captureWithPermission, checkCapture, savePicture } from '../../app/poster/posterCapture';
import { SignGiftModal } from './SignGiftModal';
import {
  applyBrandResult,
  brandPictureUrl,
  hasGift,
  posterHeight,
  readSignPoster,
  type BrandEditResult,
  type PosterBrand,
  type SignPosterRecord,
} from './signRules';

/**
 * Holds what can change while the poster is open: the brand, and whether it may be captured yet.
 * Capturing before the brand picture has loaded would give a poster with a hole in it.
 */
interface SignState extends PosterBrand {
  canSaveOrShare: boolean;
}

/**
 * Leaves Size(28) free on each side, as the poster is centred.
 */
const POSTER_WIDTH = SCREEN_WIDTH - Size(56);

/**
 * Turns a missing or non-text route parameter into '', so undefined and 5 both give an empty
 * string.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Saving and sharing take one path: the button sets saveFlag, captureWithPermission runs capture
 * when allowed, and captured reads the flag to choose between the photo library and the share
 * sheet.
 */
export default class Sign extends Component<SceneProps, SignState> {
  /**
   * Read once from the route and not changed afterwards, which is why it is a field and not part
   * of the state.
   */
  private readonly poster: SignPosterRecord;
  private readonly viewShot = createRef<ViewShotHandle>();
  private readonly giftModal = createRef<SignGiftModal>();
  /** True: the next capture is saved; false: it is shared. */
  private saveFlag = false;
  /**
   * Checked by brandEdited, because the editor keeps that callback and may call it when this
   * screen is gone.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props);
    const params = (props.route.params ?? {}) as Record<string, unknown>;
    this.poster = readSignPoster(params.data);
    const QRCode = textParam(params.QRCode);
    // Without a brand picture no load event will ever arrive, so the poster must start as ready;
    // otherwise both buttons would be refused for good. With a picture it starts as not ready and
    // brandLoaded opens the gate.
    this.state = {
      QRCode,
      organizationName: textParam(params.organization_name),
      canSaveOrShare: brandPictureUrl(QRCode, BASE_IMG_URL) === '',
    };
  }

  /**
   * Child refs are already set when this runs, so the gift dialog can be opened directly.
   */
  override componentDidMount(): void {
    this.mounted = true;
    registerAndroidBack(this.androidBack);
    if (hasGift(this.poster.giftId)) this.giftModal.current?.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Must receive the same function that was registered; the arrow field keeps one identity for
    // the life of the instance.
    unregisterAndroidBack(this.androidBack);
  }

  /**
   * Leaves the screen without looking at the gift dialog. Returning true marks the key press as
   * handled.
   */
  private readonly androidBack = (): boolean => {
    NavigationService.pop();
    return true;
  };

  private readonly goBack = (): void => NavigationService.pop();

  /**
   * The picture can load again after the brand was edited; the check spares a render when the gate
   * is already open.
   */
  private readonly brandLoaded = (): void => {
    if (!this.state.canSaveOrShare) this.setState({ canSaveOrShare: true });
  };

  /**
   * The optional call makes this do nothing if the poster has been unmounted by the time the
   * permission is settled.
   */
  private readonly capture = (): void => {
    this.viewShot.current?.capture(this.captured);
  };

  /**
   * Called with the address of the finished capture. An empty address ends here, with checkCapture
   * telling the user to wait.
   */
  private readonly captured = (address: string): void => {
    if (!checkCapture(address)) return;
    if (this.saveFlag) {
      savePicture(address);
      return;
    }
    // The share address is that of the captured file itself, not a web page.
    const record: ShareDataRecord = {
      share_url: address,
      share_type: ShareType.ShareTypeSignType,
      dataType: DataType.DataTypeUnknown,
    };
    AppEventBus.showShareModal(record);
  };

  private readonly share = (): void => {
    if (!this.state.canSaveOrShare) {
      Toast.show('二维码还未加载完毕，不能分享');
      return;
    }
    // Set before the capture starts, because captured runs later and has nothing else to tell a
    // share from a save.
    this.saveFlag = false;
    captureWithPermission(this.capture);
    // The click is reported as soon as captureWithPermission returns, without waiting for the
    // share sheet. Presses refused above are not reported.
    Click(ModuleType.ModuleTypeSign, ModuleType.ModuleTypeClickShare);
  };

  private readonly save = (): void => {
    // Set even when the press is refused below. That does not reach a later share, which sets its
    // own value before it captures.
    this.saveFlag = true;
    if (!this.state.canSaveOrShare) {
      Toast.show('二维码还未加载完毕，不能保存');
      return;
    }
    captureWithPermission(this.capture);
  };

  private readonly brandEdited = (result: BrandEditResult): void => {
    if (!this.mounted) return;
    // The updater form works on the latest state. Empty fields leave their part alone: a name of
    // '新学校' with an empty image changes the name and keeps the picture.
    this.setState((state) => applyBrandResult(state, result));
  };

  /**
   * The editor calls back as it closes, so the poster shows a new brand on return and not at the
   * moment of saving.
   */
  private readonly editBrand = (): void => {
    NavigationService.push('EditBrand', { callBack: this.brandEdited });
  };

  /**
   * No parameters are passed: the history screen fetches the token for itself.
   */
  private readonly openHistory = (): void => {
    NavigationService.push('SignHistory');
  };

  private readonly takeGift = (): void => {
    NavigationService.push('MyGifts');
  };

  /**
   * The badge is left out for an award of exactly 0; an award of 5 reads "+5学币".
   */
  private renderBar(): ReactNode {
    const award = this.poster.share_award;
    return (
      <View style={[styles.bar, { height: getNavHeight(), paddingTop: getNavPaddingTop() }]}>
        <TouchableOpacity style={styles.barButton} onPress={this.goBack} testID="Sign.back">
          <IconFont name="fanhui" size={Size(20)} color="#282828" />
        </TouchableOpacity>
        <Text style={styles.title}>签到</Text>
        <View style={styles.barRight}>
          {award !== 0 ? (
            <View style={styles.badge} testID="Sign.badge">
              <Text style={styles.badgeText}>{`+${award}学币`}</Text>
            </View>
          ) : null}
          <TouchableOpacity style={styles.barButton} onPress={this.share} testID="Sign.share">
            <IconFont name="fenxiang" size={Size(20)} color="#282828" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * What lies inside ViewShot is what gets saved or shared: the poster picture, the brand and the
   * school's name. The bar, the tip and the buttons stay outside and so out of the picture.
   */
  private renderPoster(): ReactNode {
    const { QRCode, organizationName } = this.state;
    // The same function decided the starting value of canSaveOrShare, so the gate waits exactly
    // when an image is drawn here. Changing one use without the other could block saving or let it
    // through too early.
    const brand = brandPictureUrl(QRCode, BASE_IMG_URL);
    return (
      <ViewShot ref={this.viewShot} style={[styles.poster, { height: posterHeight(SCREEN_HEIGHT) }]}>
        <Image
          source={{ uri: BASE_IMG_URL + this.poster.poster.img_url }}
          style={styles.posterPicture}
          resizeMode="stretch"
          testID="Sign.poster"
        />
        {brand !== '' ? (
          <View style={styles.brandFrame}>
            <Image
              source={{ uri: brand }}
              style={styles.brand}
              onLoad={this.brandLoaded}
              testID="Sign.brand"
            />
          </View>
        ) : null}
        <Text style={styles.schoolName} numberOfLines={1} testID="Sign.schoolName">
          {organizationName}
        </Text>
      </ViewShot>
    );
  }

  private renderButton(label: string, glyph: GlyphName, onPress: () => void, testID: string): ReactNode {
    return (
      <TouchableOpacity style={styles.bottomButton} onPress={onPress} testID={testID}>
        <IconFont name={glyph} size={Size(20)} color={KVNStyles.TextC2} />
        <Text style={styles.bottomText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The middle takes the height left between the tip and the bottom bar, which is 80 high on an
   * iPhone X type of screen and 60 elsewhere. The gift dialog comes last so that it is drawn over
   * the rest.
   */
  override render(): ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderBar()}
        <View style={styles.tip}>
          <IconFont name="zhuyi" size={Size(14)} color="#FF8A3D" />
          <Text style={styles.tipText} numberOfLines={1} testID="Sign.tip">
            {this.poster.show_str}
          </Text>
        </View>
        <View style={styles.middle}>{this.renderPoster()}</View>
        <View style={[styles.bottomBar, { height: isIphoneX() ? 80 : 60 }]}>
          {this.renderButton('编辑品牌', 'bianji', this.editBrand, 'Sign.editBrand')}
          {this.renderButton('保存到手机', 'baocuntupian', this.save, 'Sign.save')}
          {this.renderButton('签到记录', 'qiandao', this.openHistory, 'Sign.history')}
        </View>
        <SignGiftModal ref={this.giftModal} num={this.poster.num} onTake={this.takeGift} />
      </View>
    );
  }
}

/**
 * The title is laid over the full width of the bar, so the badge appearing on the right does not
 * push it off centre. The brand's Size(3) padding on white gives the code a light edge against the
 * poster picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    paddingHorizontal: Size(8),
  },
  barButton: { padding: Size(8) },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Size(12),
    textAlign: 'center',
    fontSize: Size(17),
  },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: '#FF8A3D',
    borderRadius: Size(10),
    paddingHorizontal: Size(6),
    height: Size(20),
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: Size(11) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    height: Size(32),
    backgroundColor: '#FFF7EE',
  },
  tipText: { marginLeft: Size(6), flex: 1, fontSize: Size(12), color: '#FF8A3D' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  poster: { width: POSTER_WIDTH, backgroundColor: '#FFF', padding: Size(8) },
  posterPicture: { flex: 1, width: '100%' },
  brandFrame: {
    position: 'absolute',
    right: Size(16),
    bottom: Size(36),
    padding: Size(3),
    backgroundColor: '#FFF',
  },
  brand: { width: Size(60), height: Size(60) },
  schoolName: { marginTop: Size(6), textAlign: 'right', fontSize: Size(13), color: KVNStyles.TextC1 },
  bottomBar: { flexDirection: 'row', backgroundColor: '#FFF', alignItems: 'flex-start', paddingTop: Size(8) },
  bottomButton: { flex: 1, alignItems: 'center' },
  bottomText: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC2 },
});
