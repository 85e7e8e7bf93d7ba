/** The poster maker: the user's promotion or invitation posters from the server's templates, saved or shared. */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base/BaseComponent';
import type { SceneProps } from '../app/router/lazyScene';
import type { ShareDataRecord } from '../app/share/ShareDataRecord';
import { TabPager, type TabPagerTab } from '../app/widgets/TabPager';
import { getPopularDataInfo } from '../core/AccountApi';
import { AppEventBus } from '../core/AppEventBus';
import { getBottomMargin, getNavHeight } from '../core/AppUtils';
import { lessonShare } from '../core/CollegeApi';
import { SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../core/Constants';
import { DataType } from '../core/Enums';
import type { HttpFailure, HttpSuccess } from '../core/HttpClient';
import { liveShare } from '../core/LiveApi';
import { Toast } from '../core/Toast';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { ShareToastEvent } from '../native/ShareToastEvent';
import type { ShareToastSubscription } from '../native/ShareToastEvent.types';
import { ViewShot, type ViewShotHandle } from '../native/ViewShot';
import { checkCapture } from '../app/poster/posterCapture';
import { PosterView } from './popularize/PosterView';
import { multiplier, readTemplateReply, type PosterTemplateRecord } from './popularize/posterTemplates';
import { refuseStorage, savePosterPicture } from './popularize/posterSave';

type Id = number | string;

/**
 * Route parameters after checking; they are read once in the constructor and do not change
 * afterwards.
 */
interface Params {
  shareType: number;
  live_id: Id | undefined;
  super_id: Id | undefined;
}

interface PopularizeState {
  /**
   * Feeds the swiper. It is null before the first usable reply and empty for one render while a
   * tapped thumbnail rebuilds the swiper.
   */
  model: PosterTemplateRecord[] | null;
  /**
   * The full list, untouched by that rebuild; the thumbnails and the hidden copies are drawn from
   * it.
   */
  thumbnailModel: PosterTemplateRecord[] | null;
  url: string;
  userName: string;
  headUrl: string;
  /**
   * Selects the swiper page, the framed thumbnail and the hidden copy to capture, so all three
   * must use the same order.
   */
  swiperIndex: number;
  /**
   * Turns true with the first QR picture that loads and stays true.
   */
  canSaveOrShare: boolean;
  /**
   * Makes the share button do nothing; saving does not look at it.
   */
  isLoadError: boolean;
}

interface PosterTab extends TabPagerTab {
  template: PosterTemplateRecord;
}

/**
 * This and the next value choose the request in getData; other share types use getPopularDataInfo.
 */
const SHARE_TYPE_LIVE = 5;
const SHARE_TYPE_LESSON = 6;
/**
 * In design units, and equal to one thumbnail with its margins: 75 + 2 × 12.5 = 100.
 */
const THUMB_STRIP = 100;

function idParam(value: unknown): Id | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * Missing or non-object parameters give shareType 1 and no ids. A shareType sent as text, such as
 * '5', also falls back to 1.
 */
function readParams(params: unknown): Params {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    shareType: typeof given.shareType === 'number' ? given.shareType : 1,
    live_id: idParam(given.live_id),
    super_id: idParam(given.super_id),
  };
}

/**
 * What is left of the screen after the bar, the bottom margin and the thumbnail strip.
 */
const swiperHeight = (): number => SCREEN_HEIGHT - getNavHeight() - getBottomMargin() - Size(THUMB_STRIP);

/**
 * Each template is drawn twice: once at normal size in the swiper, and once enlarged in a covered
 * strip, which is the copy that gets captured. Saving and sharing both go through captureCurrent
 * and part again in onSharePrepared.
 */
export default class PopularizeApp extends BaseComponent<SceneProps, PopularizeState> {
  private readonly params: Params;
  /**
   * Handles of the mounted hidden copies, keyed by template position; the ref callback in
   * renderCaptureStrip keeps it up to date.
   */
  private readonly captures = new Map<number, ViewShotHandle>();
  private readonly captureStrip = createRef<ScrollView>();
  private readonly thumbnails = createRef<ScrollView>();
  /**
   * Tells onSharePrepared what the capture is for; it is set just before each capture starts.
   */
  private isSaveFlag = false;
  /**
   * Stops late replies, captures and picture loads from touching a screen that has gone.
   */
  private closed = false;
  private readonly shareToast: ShareToastSubscription;

  constructor(props: SceneProps) {
    super(props, {
      model: null,
      thumbnailModel: null,
      url: '',
      userName: '',
      headUrl: '',
      swiperIndex: 0,
      canSaveOrShare: false,
      isLoadError: false,
    });
    this.params = readParams(props.route.params);
    this.title = this.params.shareType === 1 ? '推广大使' : '邀请卡';
    this.rightButtonIcon = 'fenxiang';
    // Subscribed in the constructor and removed in onDestroy; without the removal every earlier
    // visit would still react to the event.
    this.shareToast = ShareToastEvent.onShareToast(refuseStorage);
  }

  override componentDidMount(): void {
    this.getData();
  }

  override onDestroy(): void {
    this.closed = true;
    this.shareToast.remove();
  }

  /**
   * All three requests share one pair of callbacks, so their replies must be readable by
   * readTemplateReply.
   */
  getData(): void {
    this.setState({ isLoading: true, loadingTip: '正在加载...' });
    const success: HttpSuccess = (reply) => {
      if (this.closed) return;
      const read = readTemplateReply(reply.data);
      // No usable templates. Only shareType 1 is marked as a load error, which makes sharing
      // silent; for other types a share press still reaches the QR check and its toast.
      if (!read) {
        this.setState({ isLoading: false, isLoadError: this.params.shareType === 1 });
        Toast.show('当前没有上架模板');
        return;
      }
      // Both lists start as the same array, so a position means the same template in each.
      this.setState({
        isLoading: false,
        isLoadError: false,
        model: read.templates,
        thumbnailModel: read.templates,
        url: read.url,
        userName: read.userName,
        headUrl: read.headImg,
      });
    };
    const failure: HttpFailure = (_code, message) => {
      if (this.closed) return;
      this.setState({ isLoading: false, isLoadError: true });
      Toast.show(message);
    };
    const { shareType, live_id, super_id } = this.params;
    // A missing id is sent as an empty string.
    if (shareType === SHARE_TYPE_LIVE) liveShare({ live_id: live_id ?? '' }, success, failure);
    else if (shareType === SHARE_TYPE_LESSON) lessonShare({ super_id: super_id ?? '' }, success, failure);
    else getPopularDataInfo(success, failure);
  }

  override onRightButtonPress(): void {
    this.doShare();
  }

  /**
   * The load error is tested first, so that a failed page does not claim its QR code is still
   * loading.
   */
  doShare(): void {
    if (this.state.isLoadError) return;
    if (!this.state.canSaveOrShare) {
      Toast.show('二维码还未加载完毕，不能分享');
      return;
    }
    this.isSaveFlag = false;
    this.captureCurrent();
  }

  /**
   * An arrow function because it is passed on as the long-press handler.
   */
  savePic = (): void => {
    if (!this.state.canSaveOrShare) {
      Toast.show('二维码还未加载完毕，不能保存');
      return;
    }
    this.isSaveFlag = true;
    this.captureCurrent();
  };

  /**
   * Without a handle the hidden copy at this position is not mounted, and the user is asked to try
   * again.
   */
  private captureCurrent(): void {
    const capture = this.captures.get(this.state.swiperIndex);
    if (capture) capture.capture(this.onSharePrepared);
    else Toast.show('图片加载中，请稍后再试！');
  }

  /**
   * Receives the captured picture's address. A save goes on only if checkCapture accepts it; a
   * share packs it with live_id as id and super_id as pId and opens the share sheet.
   */
  onSharePrepared = (uri: string): void => {
    if (this.closed) return;
    if (this.isSaveFlag) {
      if (checkCapture(uri)) savePosterPicture(uri);
      return;
    }
    const { shareType, live_id, super_id } = this.params;
    const record: ShareDataRecord = {
      share_url: uri,
      share_type: shareType,
      ids: { id: live_id, pId: super_id },
      dataType: DataType.DataTypeUnknown,
    };
    AppEventBus.showShareModal(record);
  };

  /**
   * The swiper copy and the hidden copy of each poster both report here; only the first report
   * changes state, which spares a render for each of the others.
   */
  private readonly qrLoaded = (): void => {
    if (!this.closed && !this.state.canSaveOrShare) this.setState({ canSaveOrShare: true });
  };

  /**
   * Moves the strip only at its ends. The last position is tested first, so a single thumbnail
   * scrolls to the end; positions in between leave the strip where it is.
   */
  private scrollThumbnails(index: number, count: number): void {
    if (index === count - 1) this.thumbnails.current?.scrollToEnd({ animated: true });
    else if (index === 0) this.thumbnails.current?.scrollTo({ x: 0, animated: true });
  }

  /**
   * A swipe has moved the pager itself, so only the thumbnails, the hidden strip and the index
   * follow. Hidden pages are multiplier × SCREEN_WIDTH wide, so index 2 lies two such widths
   * along.
   */
  private readonly pageChanged = (index: number): void => {
    this.scrollThumbnails(index, this.state.model?.length ?? 0);
    this.captureStrip.current?.scrollTo({ x: multiplier * SCREEN_WIDTH * index, animated: false });
    this.setState({ swiperIndex: index });
  };

  private pressThumbnail(index: number): void {
    const all = this.state.thumbnailModel;
    // Tapping the framed thumbnail would otherwise rebuild the swiper for the page already shown.
    if (!all || index === this.state.swiperIndex) return;
    this.scrollThumbnails(index, all.length);
    // The swiper is made anew at the chosen page: emptied first, then filled starting there.
    this.setState({ model: [], swiperIndex: 0 }, () => {
      // Runs once the empty list has been rendered. renderSwiper returns null for it, so the old
      // pager is gone and the new one mounts with initialPage set to index. Setting both values in
      // one step would only update the pager in place.
      this.setState({ model: all, swiperIndex: index });
      this.captureStrip.current?.scrollTo({ x: multiplier * SCREEN_WIDTH * index, animated: false });
    });
  }

  /**
   * At least Size(523), so on a low screen the page becomes taller than the swiper and scrolls.
   */
  getScrollViewHeight(): number {
    return Math.max(swiperHeight(), Size(523));
  }

  /**
   * Builds both copies: k = 1 for the visible poster and multiplier for the hidden one. Sharing
   * the builder keeps the saved picture in line with the one on screen.
   */
  private posterOf(template: PosterTemplateRecord, k: number, testID: string): ReactNode {
    const { url, userName, headUrl } = this.state;
    return (
      <PosterView
        template={template}
        k={k}
        visible={k === 1}
        qrPath={url}
        userName={userName}
        headImg={headUrl}
        onQrLoad={this.qrLoaded}
        testID={testID}
      />
    );
  }

  private readonly renderPage = (tab: PosterTab, index: number): ReactNode => (
    <ScrollView contentContainerStyle={[styles.page, { minHeight: this.getScrollViewHeight() }]}>
      <Pressable onLongPress={this.savePic} testID={`PopularizeApp.poster.${index}`}>
        {this.posterOf(tab.template, 1, `PopularizeApp.shown.${index}`)}
      </Pressable>
      <Text style={styles.hint}>长按保存图片↑</Text>
    </ScrollView>
  );

  /**
   * Labels are empty and the tab bar has no height, because the thumbnails serve as the tabs.
   */
  private renderSwiper(): ReactNode {
    const { model, swiperIndex } = this.state;
    if (!model || model.length === 0) return null;
    const tabs: PosterTab[] = model.map((template, index) => ({ key: `${index}`, tabLabel: '', template }));
    return (
      <TabPager
        tabs={tabs}
        renderPage={this.renderPage}
        initialPage={swiperIndex}
        onChangeTab={this.pageChanged}
        lazy={false}
        tabBarStyle={styles.noTabs}
        testID="PopularizeApp.swiper"
      />
    );
  }

  /**
   * The position is part of the key, so two templates with the same id still get different keys.
   */
  private renderThumbnails(): ReactNode {
    const { thumbnailModel, swiperIndex } = this.state;
    return (
      <ScrollView
        ref={this.thumbnails}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbnails}
      >
        {(thumbnailModel ?? []).map((template, index) => (
          <TouchableOpacity
            key={`${template.id}-${index}`}
            onPress={() => this.pressThumbnail(index)}
            style={[styles.thumbnail, index === swiperIndex ? styles.chosen : null]}
            testID={`PopularizeApp.thumbnail.${index}${index === swiperIndex ? '.chosen' : ''}`}
          >
            <Image
              source={{ uri: BASE_IMG_URL + template.thumbnail }}
              style={styles.thumbnailPicture}
              resizeMode="stretch"
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /**
   * Draws from thumbnailModel, so the hidden copies and their handles stay mounted while
   * pressThumbnail empties model.
   */
  private renderCaptureStrip(): ReactNode {
    const templates = this.state.thumbnailModel ?? [];
    return (
      <View style={styles.captureLayer} pointerEvents="none">
        <ScrollView ref={this.captureStrip} horizontal pagingEnabled scrollEnabled={false}>
          {templates.map((template, index) => (
            <View key={`${template.id}-${index}`} style={styles.capturePage}>
              <ViewShot
                ref={(handle) => {
                  // React passes null when the view goes, and also before setting a new inline
                  // callback on a re-render, so entries are dropped and added again.
                  if (handle) this.captures.set(index, handle);
                  else this.captures.delete(index);
                }}
              >
                {this.posterOf(template, multiplier, `PopularizeApp.hidden.${index}`)}
              </ViewShot>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The capture strip comes first so that the swiper and the thumbnails are drawn over it.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.body}>
        {this.renderCaptureStrip()}
        <View style={[styles.swiperArea, { height: swiperHeight() }]}>{this.renderSwiper()}</View>
        {this.renderThumbnails()}
      </View>
    );
  }
}

/**
 * Unselected thumbnails carry a transparent border of the same width as the yellow one, so
 * choosing one does not shift the picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: SCREEN_WIDTH, overflow: 'hidden' },
  captureLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: multiplier * SCREEN_HEIGHT,
  },
  capturePage: {
    width: multiplier * SCREEN_WIDTH,
    height: multiplier * SCREEN_HEIGHT,
    alignItems: 'flex-start',
  },
  swiperArea: { width: SCREEN_WIDTH, backgroundColor: '#333' },
  page: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#FFF', fontSize: Size(12), marginTop: Size(8) },
  noTabs: { height: 0, overflow: 'hidden' },
  thumbnails: { height: Size(THUMB_STRIP), flexGrow: 0, backgroundColor: '#FFF' },
  thumbnail: {
    width: Size(75),
    height: Size(75),
    margin: Size(12.5),
    borderWidth: 3,
    borderColor: 'transparent',
  },
  chosen: { borderColor: '#FBC600' },
  thumbnailPicture: { width: '100%', height: '100%' },
});
