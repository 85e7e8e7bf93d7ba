/**
 * The screen of one course of kinds 2-5: its first video or audio on top, then the title block, lecturers,
 * catalogue, introduction page, past columns, related rows and learner feedback, over a fixed buy bar.
 * Its own bar carries three anchors that jump to the top, the catalogue and the introduction and follow
 * the scroll.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { z } from 'zod/mini';
import { LoadingPlaceholder } from '../../app/base/LoadingPlaceholder';
import { NetworkErrorView } from '../../app/base/NetworkErrorView';
import { BaseComponent } from '../../app/base/BaseComponent';
import { readShareData } from '../../app/share/ShareDataRecord';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { WithErrWebView } from '../../app/webview';
import { UserCard } from '../../app/widgets/UserCard';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { getNavHeight } from '../../core/AppUtils/device';
import { AppEventBus } from '../../core/AppEventBus';
import { CollegeApi } from '../../core/CollegeApi';
import { Click, urlPart } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { LocalStore, type PlayerTab } from '../../core/LocalStore';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import { LessonAudioView, type LessonAudioReport } from '../../media/LessonAudioView';
import { LessonVideoView, type LessonVideoReport } from '../../media/LessonVideoView';
import { MediaResumeStore } from '../../media/audio/MediaResumeStore';
import { audioRecordKey } from '../../media/lesson/audioRecord';
import type { LessonMedium } from '../../media/lesson/lessonRules';
import { Orientation } from '../../native/Orientation';
import { RelatedRecommend } from '../../home/related/RelatedRecommend';
import { SuperLessonBuyBar } from '../buybar/SuperLessonBuyBar';
import { buyRoute } from '../buybar/buyBarRules';
import { ColumnCourseItem } from '../cards/ColumnCourseItem';
import type { CourseItemRecord } from '../CourseRecords';
import { readCourseFeedback, type CourseFeedbackRecord } from './CourseFeedbackRecord';
import {
  present,
  readCourseDetail,
  type CourseDetailRecord,
  type CourseLessonEntry,
  type LecturerEntry,
} from './CourseDetailRecord';
import {
  COLLAPSED_ROWS,
  allowsTrial,
  anchorFor,
  anchorPosition,
  audioResumeSeconds,
  catalogueShape,
  detailKindTexts,
  detailPageId,
  detailSubtitle,
  expandShift,
  lessonRowText,
  lessonTag,
  readToggleMessage,
} from './detailRules';
import { StudentFeedbackItem } from './StudentFeedbackItem';

type Props = StackScreenProps<ParamListBase>;

/**
 * Ids arrive as numbers or strings. A value of another type reads as undefined instead of failing
 * all the route's params.
 */
const idParam = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
const numberParam = z.catch(z.optional(z.number()), undefined);
const routeParams = z.looseObject({
  superId: idParam,
  typeid: idParam,
  ModuleType: numberParam,
  ModuleSubType: numberParam,
});

/** The course answer has been laid out by then, so the sections can be measured. */
export const ANCHOR_MEASURE_DELAY_MS = 500;
/**
 * The one failure code that closes the screen with the server's message; other codes show the
 * error page with its reload.
 */
export const COURSE_GONE_CODE = 9999;
/**
 * Used both for the height of a lesson row and for the shift of the introduction when the
 * catalogue opens. If the two differed, the third anchor would miss its section.
 */
const ROW_HEIGHT = Size(36);

type Order = 'asc' | 'desc';

/**
 * What the screen draws. Scroll offsets and section positions are kept as instance fields instead,
 * because they change without needing a new render.
 */
interface DetailState {
  loading: boolean;
  netErr: boolean;
  info: CourseDetailRecord | undefined;
  /**
   * Kept apart from `info.lessonArray`, since rows are reversed and marked as finished locally; a
   * reload replaces them with the server's list.
   */
  lessons: CourseLessonEntry[];
  lecturers: LecturerEntry[];
  pastColumns: CourseItemRecord[];
  feedback: CourseFeedbackRecord[];
  /**
   * 1 shows the video and 2 the audio; the value is also what is stored for the next visit.
   */
  tab: PlayerTab;
  /**
   * Playback position in seconds, handed from one player to the other at a switch.
   */
  carried: number;
  /**
   * Whether the audio view should play by itself. It becomes true only after a switch from a
   * playing video to an audio the user may hear.
   */
  startAudio: boolean;
  fullscreen: boolean;
  /**
   * The order the next press of the sort button gives, not the one on screen: 'desc' goes with the
   * list as the server sent it.
   */
  order: Order;
  expanded: boolean;
  pastExpanded: boolean;
  /**
   * Index of the highlighted label in the bar: 0 is the top, 1 the catalogue and 2 the
   * introduction.
   */
  anchor: 0 | 1 | 2;
}

/**
 * The server sends flags as booleans or numbers; 0 and a missing value count as false, 1 as true.
 */
const flag = (value: boolean | number | undefined): boolean => Boolean(value);

/**
 * A load goes from `getData` through the parsed answer into state, and once that is rendered
 * `measureSoon` finds where the sections start. Scrolling, the anchors and the catalogue toggle
 * all work on these positions. The players speak to the screen through `videoReport` and
 * `audioReport`, which switch tabs, share or buy.
 */
export default class SuperLessonDetail extends BaseComponent<Props, DetailState> {
  private readonly params: z.infer<typeof routeParams>;
  /**
   * Tells this instance apart in router events, even from another open course that uses the same
   * screen.
   */
  private readonly routeKey: string;
  private subscriptions: EventSubscription[] = [];
  private measureTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set when the screen is destroyed. Server, storage and timer work can end later than that, so
   * callbacks that set state check it first.
   */
  private closed = false;
  /**
   * Scroll offset at which the section starts, 0 until the first measurement. `introPosition` is
   * the same for the introduction and also moves when the catalogue opens or closes.
   */
  private cataloguePosition = 0;
  private introPosition = 0;
  /**
   * Offset of the latest scroll event, kept because measuring and the two expand toggles need it
   * outside that event.
   */
  private lastOffset = 0;
  /**
   * Where the user was when the catalogue was opened, so that closing it returns there.
   */
  private offsetBeforeExpand = 0;
  /**
   * The same for the introduction page, whose own toggle is reported by message.
   */
  private offsetBeforeShowMore = 0;
  private readonly scroll = createRef<ScrollView>();
  private readonly catalogue = createRef<View>();
  private readonly intro = createRef<View>();
  private readonly webView = createRef<WithErrWebView>();
  /**
   * Empty while the audio tab or no course is shown, so each use has to allow for null.
   */
  private readonly video = createRef<LessonVideoView>();

  constructor(props: Props) {
    super(props, {
      loading: true,
      netErr: false,
      info: undefined,
      lessons: [],
      lecturers: [],
      pastColumns: [],
      feedback: [],
      tab: 1,
      carried: 0,
      startAudio: false,
      fullscreen: false,
      order: 'desc',
      expanded: false,
      pastExpanded: false,
      anchor: 0,
    });
    // Params that are not an object at all fail the parse, and the screen then works with an empty
    // set.
    this.params = routeParams.safeParse(props.route.params ?? {}).data ?? {};
    this.routeKey = props.route.key;
    this.isHideNaviBar = true;
  }

  override getComponentName(): string {
    return 'SuperLessonDetail';
  }

  override componentDidMount(): void {
    // The course is requested without waiting for the stored tab, which only decides which player
    // is shown.
    this.getData();
    const { superId } = this.params;
    if (superId !== undefined) {
      LocalStore.getSuperDetailTab(superId, (tab) => {
        // Storage answers later, possibly after the screen has closed.
        if (!this.closed) this.setState({ tab });
      });
    }
    // Both subscriptions end in a reload: coming back to this screen and buying a membership can
    // each change what the user owns.
    this.subscriptions.push(
      NavigationService.registerRouterChangeListener(this.routerChanged),
      AppEventBus.registSendMemberBuy(() => this.getData()),
    );
  }

  override onDestroy(): void {
    // Set before anything else, so that a callback arriving from here on leaves the state alone.
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    if (this.measureTimer !== null) clearTimeout(this.measureTimer);
    // Stores the tab on screen at the moment of closing; without a course id there is no key to
    // store it under.
    if (this.params.superId !== undefined) LocalStore.saveSuperDetailTab(this.params.superId, this.state.tab);
  }

  private pageId(): number | undefined {
    // The kind in the answer wins over the one in the route, which serves until the answer is
    // there. Kind 2 gives page id 26, for example. An undefined result makes callers leave out the
    // click report and the related rows.
    return detailPageId(this.state.info?.typeid ?? this.params.typeid);
  }

  /** Also handed to the screens this one opens, which call it after a payment or a finished lesson. */
  getData = (): void => {
    // Screens opened from here keep this function and may call it after this one has closed.
    if (this.closed) return;
    // While loading, the placeholder replaces the scroll view, and the new one starts at the top.
    this.lastOffset = 0;
    // A reload brings the catalogue back in the server's order, so the sort label starts over with it.
    this.setState({ loading: true, anchor: 0, order: 'desc', expanded: false, pastExpanded: false });
    const superId = this.params.superId;
    // Course and feedback are two independent requests. Only the course decides between loading,
    // error and content.
    CollegeApi.getColumnDetailData(
      { superId },
      (reply) => {
        if (this.closed) return;
        const info = readCourseDetail(reply.data);
        // A kind sent as "2" counts like 2. Without a course this is NaN, which equals no kind, so
        // the past columns stay empty.
        const kind = Number(info?.typeid);
        // A successful answer without a readable course also ends here; `info` is then undefined
        // and `renderViews` shows the error page. Measuring is the callback of this update because
        // the sections do not exist before it is rendered.
        this.setState(
          {
            loading: false,
            netErr: false,
            info,
            lessons: present(info?.lessonArray),
            lecturers: present(info?.author),
            pastColumns: kind === 2 ? present(info?.list) : [],
            fullscreen: false,
          },
          this.measureSoon,
        );
      },
      (code, message) => {
        if (this.closed) return;
        // The message is shown before leaving, so the user learns why the screen closed.
        if (code === COURSE_GONE_CODE) {
          Toast.show(message);
          NavigationService.pop();
          return;
        }
        this.setState({ loading: false, netErr: true });
      },
    );
    // Feedback may come before or after the course. Its section is left out while the list is
    // empty, so the order does not matter.
    CollegeApi.getLessonFeedData({ super_id: superId }, (reply) => {
      if (!this.closed) this.setState({ feedback: readCourseFeedback(reply.data) });
    });
  };

  private measureSoon = (): void => {
    // Two loads in quick succession would otherwise leave two timers running, and the first might
    // measure an outdated layout.
    if (this.measureTimer !== null) clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => {
      this.measureTimer = null;
      // `measure` gives the position on the screen, which depends on how far the page is scrolled.
      // Taking the offset once lets both sections be calculated from the same scroll state.
      const offset = this.lastOffset;
      // The ref is empty when the section is not drawn, as on the error page or in full screen;
      // the old position is then kept.
      this.catalogue.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
        this.cataloguePosition = anchorPosition(pageY, getNavHeight(), offset);
      });
      this.intro.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
        this.introPosition = anchorPosition(pageY, getNavHeight(), offset);
      });
    }, ANCHOR_MEASURE_DELAY_MS);
  };

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    this.lastOffset = y;
    const anchor = anchorFor(y, this.cataloguePosition, this.introPosition);
    // Scroll events arrive many times a second, so state is set only when the highlighted label
    // changes, which spares a render of the whole page for each event.
    if (anchor !== this.state.anchor) this.setState({ anchor });
  };

  private pressAnchor(anchor: 0 | 1 | 2): void {
    // During loading or after a failure there is no scroll view, and the positions may belong to
    // the previous layout.
    if (this.state.loading || this.state.netErr) return;
    // The extra 1 lands just inside the section and not on its edge: a catalogue at 600 is
    // scrolled to 601. The first anchor goes to 0.
    const y = anchor === 0 ? 0 : (anchor === 1 ? this.cataloguePosition : this.introPosition) + 1;
    this.scroll.current?.scrollTo({ x: 0, y, animated: true });
  }

  /**
   * The first branch handles coming back to this screen, the second leaving it. Coming back
   * reloads, since a purchase or a finished lesson may have changed the course.
   */
  private routerChanged = (event: RouterChangeEvent): void => {
    if (event.nextRouter?.key === this.routeKey) this.getData();
    else if (event.currentRouter?.key === this.routeKey && this.state.tab === 1) {
      // Limited to the video tab, as the ref is empty while the audio view is shown.
      const player = this.video.current?.getPlayer();
      if (player && !player.getVideoStatus()) player.pause();
    }
    // The toggle only brings a full-screen video back; on a player in the page it would enter full screen.
    if (!this.state.fullscreen) return;
    Orientation.getOrientation((name) => {
      // The orientation arrives later, so full screen is checked again: the user may have left it
      // meanwhile. In either portrait position there is nothing to turn back.
      if (name === 'PORTRAIT' || name === 'PORTRAIT-UPSIDEDOWN' || !this.state.fullscreen) return;
      this.video.current?.getPlayer()?.orientation();
    });
  };

  /**
   * Flips the star and the count before the server answers and undoes both if it refuses. Nothing
   * happens before a course is loaded.
   */
  private collect = (): void => {
    const info = this.state.info;
    if (!info) return;
    const was = flag(info.is_collect);
    // A missing count or one that is not numeric starts at 0, and a text such as "10" counts as
    // 10.
    const count = Number(info.collect_count ?? 0) || 0;
    // A new object instead of a change in place, so `info` above still holds the old values that
    // the rollback needs.
    this.setState({ info: { ...info, is_collect: !was, collect_count: was ? count - 1 : count + 1 } });
    const superId = this.params.superId;
    CollegeApi.collect(
      { superId, module_type: this.params.ModuleType, module_subject_type: this.params.ModuleSubType },
      () => {
        Toast.show(was ? '取消收藏' : '收藏成功');
        // Sent only after the server accepted, so listeners do not hear of a state that is later
        // undone.
        if (superId !== undefined) AppEventBus.sendLessonCollectState(superId, !was);
      },
      (_code, message) => {
        Toast.show(message);
        // The server still has the old state: showing the flipped one would make the next press undo it.
        const now = this.state.info;
        // A reload may have replaced the course during the request. Only the two collect fields
        // are put back, on top of the current record, so the newer data stays.
        if (now)
          this.setState({ info: { ...now, is_collect: info.is_collect, collect_count: info.collect_count } });
      },
    );
  };

  /**
   * The players ask for type 2. `buyRoute` turns the type and the course's state into a route.
   */
  doBuy = (type: 1 | 2): void => {
    const info = this.state.info;
    // The coin price stays undefined when missing, because `Number(undefined)` would pass NaN on.
    // The reload goes along so that the opened screen can refresh this one after a payment.
    const next = buyRoute(type, {
      isPay: flag(info?.isPay),
      superId: this.params.superId,
      need_coin: info?.integral === undefined ? undefined : Number(info.integral),
      is_pay_gold: flag(info?.is_pay_gold),
      getData: this.getData,
    });
    // `buyRoute` may give no route, in which case the press does not navigate.
    if (next) NavigationService.push(next.route, next.params);
  };

  share = (): void => {
    const info = this.state.info;
    // Before the answer there is nothing to share, so the user is asked to wait.
    if (!info?.shareData) {
      Toast.show('内容加载中，请稍后');
      return;
    }
    // The server's share fields are spread first, so the kinds and ids set here win over fields of
    // the same name.
    const record: ShareModalRecord & Record<string, unknown> = {
      ...info.shareData,
      shareDataType: detailKindTexts(info.typeid).shareKind,
      dataType: DataType.DataTypeLesson,
      moduleType: this.params.ModuleType,
      moduleSubType: this.params.ModuleSubType,
      is_promotions: info.is_promotions,
    };
    AppEventBus.showShareModal(record);
    const pageId = this.pageId();
    // The click is reported under the page id, so it is skipped when the kind has none.
    if (pageId !== undefined) Click(pageId, ModuleType.ModuleTypeClickShare);
  };

  /**
   * Switches from video to audio in two steps: the tab changes at once, and playback is allowed
   * only after the resume time has been written.
   */
  private toAudio(currentTime: number, isPause: boolean): void {
    const info = this.state.info;
    this.setState({ tab: 2, carried: currentTime });
    // A course without a first audio gives an empty medium, so the audio view can still be drawn.
    const audio = (info?.first_audio ?? {}) as LessonMedium;
    // Playing on needs a trial medium or a bought course; otherwise the audio opens without
    // starting.
    const mayPlay = allowsTrial(audio) || flag(info?.isPay);
    const start = (): void => {
      // A video that was paused leaves the audio silent as well, even if the user may play it.
      if (!this.closed) this.setState({ startAudio: !isPause && mayPlay });
    };
    // A position of 42.7 is stored as 42, while the view gets 42.7 through `carried`. The same
    // function handles success and failure, so a failed write does not keep the audio from
    // starting.
    MediaResumeStore.saveAudioResumeTime(
      audioRecordKey(AppData.getUserId(), audio),
      audioResumeSeconds(currentTime),
    ).then(start, start);
  }

  /**
   * The way back. Nothing is stored here, and `startAudio` is cleared so that a later switch to
   * the audio does not begin with an old permission to play.
   */
  private toVideo(currentTime: number, isPause: boolean): void {
    const info = this.state.info;
    const mayPlay = allowsTrial(info?.first_video) || flag(info?.isPay);
    // The video view is mounted by this update, so its ref can be used only in the callback;
    // started earlier, there would be no player to call.
    this.setState({ tab: 1, carried: currentTime, startAudio: false }, () => {
      if (!isPause && mayPlay) this.video.current?.getPlayer()?.start();
    });
  }

  /**
   * A report of type 'sound' is the user's wish to go on as audio. Full screen is mirrored into
   * state because the rest of the page has to disappear with it.
   */
  private videoReport = (report: LessonVideoReport): void => {
    if (report.type === 'sound') this.toAudio(report.currentTime, report.isPause);
    else if (report.type === 'fullscreen') this.setState({ fullscreen: report.isFullscreen });
    else if (report.type === 'buy') this.doBuy(2);
    else if (report.type === 'share') this.share();
  };

  private audioReport = (report: LessonAudioReport): void => {
    if (report.type === 'video') this.toVideo(report.currentTime, report.isPause);
    else if (report.type === 'share') this.share();
    else if (report.type === 'buy') this.doBuy(2);
  };

  /**
   * Handles the fold button inside the introduction page. Opening remembers the scroll offset,
   * closing goes back to it, and the page gets the same toggle message in reply.
   */
  private introMessage = (text: string): void => {
    const value = readToggleMessage(text);
    // Messages that are not a toggle, such as a height report or text that is not JSON, are
    // ignored without an answer.
    if (value === undefined) return;
    // Stored before the reply is posted, so it is the offset from before the page grows.
    if (value === 'showMore') this.offsetBeforeShowMore = this.lastOffset;
    else this.scroll.current?.scrollTo({ x: 0, y: this.offsetBeforeShowMore, animated: false });
    this.webView.current?.postMessage(JSON.stringify({ type: 'toggle', value }));
  };

  private toggleCatalogue = (): void => {
    // How far the introduction moves when the hidden rows appear. The lesson count is the same at
    // opening and closing, so the shift added is the one taken off again, and no new measurement
    // is needed.
    const shift = expandShift(this.state.lessons.length, ROW_HEIGHT);
    if (this.state.expanded) {
      // Without an animation, since the rows below the collapsed part vanish at the same time and
      // a slow scroll would pass over a changing layout.
      this.scroll.current?.scrollTo({ x: 0, y: this.offsetBeforeExpand, animated: false });
      this.introPosition -= shift;
    } else {
      this.offsetBeforeExpand = this.lastOffset;
      this.introPosition += shift;
    }
    this.setState((state) => ({ expanded: !state.expanded }));
  };

  private sortCatalogue = (): void => {
    // Reversing works in place, so it is done on a copy to leave the previous state untouched. A
    // collapsed catalogue of five changes from lessons 1, 2, 3 to 5, 4, 3, and a second press
    // restores it.
    this.setState((state) => ({
      lessons: [...state.lessons].reverse(),
      order: state.order === 'desc' ? 'asc' : 'desc',
    }));
  };

  private openLesson(index: number, lesson: CourseLessonEntry): void {
    // The lesson gets the page id of this course's kind, not the ModuleType this screen was opened
    // with. It also receives two callbacks, one to reload the course and one for progress.
    NavigationService.push('SingleCourseDetail', {
      superId: this.params.superId,
      lessonId: lesson._id,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: this.pageId(),
      getData: this.getData,
      superLessonCallback: (event: { type?: string; isFinished?: boolean }) => {
        // Other events, and a finished event whose flag is not exactly true, leave the row as it
        // is.
        if (event.type !== 'finished_learning' || event.isFinished !== true) return;
        // Marks the row at once without a request. The list and the row are both copied, so React
        // sees a change.
        this.setState((state) => ({
          lessons: state.lessons.map((row, at) => (at === index ? { ...row, finished_learning: 1 } : row)),
        }));
      },
    });
  }

  private renderNavBar(): ReactNode {
    // Before the answer the label comes from the route's kind, so the bar is complete while the
    // page loads.
    const anchorLabel = detailKindTexts(this.state.info?.typeid ?? this.params.typeid).anchor;
    // The order must match the anchor numbers, because the index of a label is what is compared
    // and passed to `pressAnchor`.
    const labels = [anchorLabel, '目录', '介绍'];
    return (
      <View style={styles.nav}>
        <TouchableOpacity
          testID="SuperLessonDetail.back"
          style={styles.navIcon}
          onPress={() => this.goBack()}
        >
          <IconFont name="fanhui" size={Size(20)} color={KVNStyles.TextC1} />
        </TouchableOpacity>
        <View style={styles.anchors}>
          {labels.map((label, index) => (
            <TouchableOpacity
              key={index}
              testID={`SuperLessonDetail.anchor${index}`}
              style={styles.anchor}
              onPress={() => this.pressAnchor(index as 0 | 1 | 2)}
            >
              <Text style={[styles.anchorText, this.state.anchor === index ? styles.anchorOn : null]}>
                {label}
              </Text>
              {this.state.anchor === index ? (
                <View testID="SuperLessonDetail.anchorBar" style={styles.anchorBar} />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity testID="SuperLessonDetail.share" style={styles.navIcon} onPress={this.share}>
          <IconFont name="fenxiang" size={Size(20)} color={KVNStyles.TextC1} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Draws one of the two players, so a switch unmounts the other and the position has to travel
   * through state. A missing medium becomes an empty object.
   */
  private renderPlayer(info: CourseDetailRecord): ReactNode {
    const { tab, carried } = this.state;
    const superId = this.params.superId ?? '';
    // What both players need to know about ownership and price. `nowPrice` is the coin price from
    // `integral`, while `price` is the amount in money.
    const common = {
      superId,
      module_subject_type: this.params.ModuleSubType,
      module_type: this.params.ModuleType,
      typeId: Number(info.typeid),
      title: info.title,
      isBuy: info.isPay,
      isFree: info.is_free,
      member_info: info.member_info as never,
      price: info.price,
      nowPrice: info.integral,
      origin_price: info.origin_price,
      origin_integral: info.origin_integral,
    };
    // Both branches pass the carried position only for a medium that `allowsTrial` accepts and 0
    // for others.
    if (tab === 2) {
      const audio = (info.first_audio ?? {}) as LessonMedium;
      return (
        <LessonAudioView
          {...common}
          audioData={audio}
          type="super"
          currentTime={allowsTrial(audio) ? carried : 0}
          needAudioPlay={this.state.startAudio}
          callBack={this.audioReport}
        />
      );
    }
    const video = (info.first_video ?? {}) as LessonMedium & { lesson_id?: number | string };
    // The only child with the `video` ref, through which the screen starts, pauses and turns the
    // player.
    return (
      <LessonVideoView
        ref={this.video}
        {...common}
        type=""
        videoData={video}
        currentTime={allowsTrial(video) ? carried : 0}
        dateRange={video.dateRange}
        shareData={readShareData(info.shareData) ?? undefined}
        is_promotions={info.is_promotions}
        lessonId={video.lesson_id}
        isFullscreen={this.state.fullscreen}
        callBack={this.videoReport}
      />
    );
  }

  /**
   * The section is marked as not collapsable because React Native may otherwise drop a plain
   * wrapper from the native tree, and `measure` would have nothing to work on. The introduction
   * does the same.
   */
  private renderCatalogue(info: CourseDetailRecord): ReactNode {
    const { lessons, expanded, order } = this.state;
    // Decides from count and fold state how many rows to draw and which controls to show. Five
    // lessons, collapsed, give three rows and the label 查看全部.
    const shape = catalogueShape(lessons.length, expanded);
    const isPay = flag(info.isPay);
    return (
      <View
        ref={this.catalogue}
        collapsable={false}
        testID="SuperLessonDetail.catalogue"
        style={styles.section}
      >
        <View style={styles.headerRow}>
          <Text style={styles.header}>课程目录</Text>
          {shape.sortControl ? (
            <TouchableOpacity
              testID="SuperLessonDetail.sort"
              style={styles.toggle}
              onPress={this.sortCatalogue}
            >
              <IconFont
                name={order === 'desc' ? 'daoxu' : 'zhengxu'}
                size={Size(12)}
                color={KVNStyles.TextC3}
              />
              <Text style={styles.toggleText}>{order === 'desc' ? '倒序' : '正序'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {lessons.slice(0, shape.shown).map((lesson, index) => {
          // Worked out for each row from the lesson, the purchase and the member benefit, so
          // marking a lesson as finished is enough to change its tag. An undefined tag draws
          // nothing.
          const tag = lessonTag(lesson, isPay, info.member_info);
          return (
            <View key={String(lesson._id ?? index)}>
              {index > 0 ? <View style={styles.rowLine} /> : null}
              <TouchableOpacity
                testID="SuperLessonDetail.lesson"
                style={styles.lessonRow}
                onPress={() => this.openLesson(index, lesson)}
              >
                <Text style={styles.lessonTitle} numberOfLines={1}>
                  {lessonRowText(lesson.number, lesson.title)}
                </Text>
                {tag !== undefined ? (
                  <Text
                    testID="SuperLessonDetail.lessonTag"
                    style={[styles.tag, tag === '已学完' ? styles.tagDone : null]}
                  >
                    {tag}
                  </Text>
                ) : null}
              </TouchableOpacity>
            </View>
          );
        })}
        {shape.toggle !== undefined ? (
          <TouchableOpacity
            testID="SuperLessonDetail.more"
            style={styles.more}
            onPress={this.toggleCatalogue}
          >
            <Text style={styles.toggleText}>{shape.toggle}</Text>
            <IconFont name={expanded ? 'up1' : 'xiangxia'} size={Size(12)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    );
  }

  /**
   * The list is filled only for kind 2, so other kinds end at the empty check and show no header.
   */
  private renderPastColumns(): ReactNode {
    const { pastColumns, pastExpanded } = this.state;
    if (pastColumns.length === 0) return null;
    // A list of exactly COLLAPSED_ROWS entries is shown whole and gets no toggle, since nothing
    // would be hidden.
    const long = pastColumns.length > COLLAPSED_ROWS;
    const shown = long && !pastExpanded ? pastColumns.slice(0, COLLAPSED_ROWS) : pastColumns;
    return (
      <View testID="SuperLessonDetail.pastColumns" style={styles.section}>
        <Text style={[styles.header, styles.headerRow]}>往期专栏</Text>
        {shown.map((item, index) => (
          <ColumnCourseItem
            key={String(item.id ?? index)}
            item={item}
            index={index}
            ModuleType={this.pageId()}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          />
        ))}
        {long ? (
          <TouchableOpacity
            style={styles.more}
            onPress={() => this.setState({ pastExpanded: !pastExpanded })}
          >
            <Text style={styles.toggleText}>{pastExpanded ? '点击收起' : '查看全部'}</Text>
            <IconFont name={pastExpanded ? 'up1' : 'xiangxia'} size={Size(12)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * In full screen everything except the player is left out and scrolling is off. The player stays
   * the first child of the same scroll view in both cases, so React keeps it mounted and playback
   * is not restarted by the change.
   */
  private renderCourse(info: CourseDetailRecord): ReactNode {
    const { lecturers, feedback, fullscreen } = this.state;
    const collected = flag(info.is_collect);
    const pageId = this.pageId();
    // The id is encoded as one part of the path: "21/01?x" becomes "21%2F01%3Fx". Without an id
    // there is no address, and the web view gets undefined.
    const introUri =
      info.id === undefined
        ? undefined
        : UrlConstant.BASE_COLLEGE_URL_HTTPS + UrlConstant.COLLEGE_COLUMN__H5_DETAIL + urlPart(info.id);
    return (
      <ScrollView
        ref={this.scroll}
        testID="SuperLessonDetail.scroll"
        style={styles.fill}
        scrollEventThrottle={16}
        scrollEnabled={!fullscreen}
        onScroll={this.scrolled}
      >
        {this.renderPlayer(info)}
        {fullscreen ? null : (
          <>
            <View style={styles.section}>
              <Text testID="SuperLessonDetail.title" style={styles.title} numberOfLines={2}>
                {info.title ?? ''}
              </Text>
              <View style={styles.subtitleRow}>
                <Text testID="SuperLessonDetail.subtitle" style={styles.subtitle} numberOfLines={1}>
                  {detailSubtitle(info)}
                </Text>
                <TouchableOpacity
                  testID="SuperLessonDetail.collect"
                  style={styles.toggle}
                  onPress={this.collect}
                >
                  <IconFont
                    name={collected ? 'wodeshoucang' : 'shoucangkongxin'}
                    size={Size(14)}
                    color={collected ? KVNStyles.C2 : KVNStyles.TextC3}
                  />
                  <Text testID="SuperLessonDetail.collectCount" style={styles.toggleText}>
                    {`${String(info.collect_count ?? 0)}人收藏`}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.section}>
              <Text style={[styles.header, styles.headerRow]}>讲师介绍</Text>
              {lecturers.map((lecturer, index) => (
                <UserCard
                  key={String(lecturer.userid)}
                  index={index}
                  item={{
                    isAttention: lecturer.isAttention,
                    userid: lecturer.userid,
                    avatar: lecturer.avatar,
                    name: lecturer.name,
                    discrible: lecturer.discrible,
                    levelid: lecturer.levelid,
                    authType: lecturer.type,
                    labels: lecturer.labels,
                    member_info: lecturer.member_info,
                  }}
                />
              ))}
            </View>
            {this.renderCatalogue(info)}
            <View
              ref={this.intro}
              collapsable={false}
              testID="SuperLessonDetail.intro"
              style={styles.section}
            >
              <Text style={[styles.header, styles.headerRow]}>
                {detailKindTexts(info.typeid).introHeader}
              </Text>
              <WithErrWebView
                ref={this.webView}
                uri={introUri}
                style={{ width: SCREEN_WIDTH }}
                ModuleType={pageId}
                ModuleSubType={ModuleSubType.ModuleTypeIndependents}
                onMessage={this.introMessage}
              />
            </View>
            {this.renderPastColumns()}
            {pageId !== undefined && this.params.superId !== undefined ? (
              <RelatedRecommend subject_type={7} subject_id={this.params.superId} ModuleType={pageId} />
            ) : null}
            {feedback.length > 0 ? (
              <View testID="SuperLessonDetail.feedback" style={styles.section}>
                <Text
                  style={[styles.header, styles.headerRow]}
                >{`学员反馈(${String(feedback.length)})`}</Text>
                {feedback.map((entry, index) => (
                  <View key={String(entry.id ?? index)}>
                    {index > 0 ? <View style={styles.rowLine} /> : null}
                    <StudentFeedbackItem data={entry} getData={this.getData} ModuleType={pageId} />
                  </View>
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    );
  }

  /**
   * Puts the bar, the body and the buy bar in one column. The buy bar is a sibling of the scroll
   * view, so it stays in place while the page scrolls, and in full screen both bars give way to
   * the video.
   */
  override renderViews(): ReactNode {
    const { loading, netErr, info, fullscreen } = this.state;
    let body: ReactNode;
    // Loading is checked first, so a reload after a failure shows the placeholder and not the old
    // error. A course that could not be read counts as an error even though the request succeeded.
    if (loading) body = <LoadingPlaceholder />;
    else if (netErr || !info) body = <NetworkErrorView getData={this.getData} />;
    else body = this.renderCourse(info);
    // The check for `info` also tells TypeScript that the buy bar below has a course to read from.
    const ready = !loading && !netErr && info !== undefined;
    return (
      <View testID="SuperLessonDetail" style={styles.fill}>
        {fullscreen ? null : this.renderNavBar()}
        {body}
        {ready && !fullscreen ? (
          <SuperLessonBuyBar
            type={info.typeid}
            isPay={flag(info.isPay)}
            price={info.price}
            nowPrice={info.integral}
            superId={this.params.superId}
            is_pay_gold={flag(info.is_pay_gold)}
            need_coin={info.integral === undefined ? undefined : Number(info.integral)}
            member_info={info.member_info}
            origin_price={info.origin_price}
            origin_integral={info.origin_integral}
            getData={this.getData}
            module_subject_type={ModuleSubType.ModuleTypeIndependents}
            module_type={this.pageId()}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The bar's top padding is its full height less 44, which leaves exactly the 44 that icons and
 * anchors are high. Lesson rows take ROW_HEIGHT rather than a number of their own, because the
 * expand shift relies on it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  nav: {
    height: getNavHeight(),
    paddingTop: getNavHeight() - Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  navIcon: { width: Size(44), height: Size(44), alignItems: 'center', justifyContent: 'center' },
  anchors: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: Size(28) },
  anchor: { height: Size(44), alignItems: 'center', justifyContent: 'center' },
  anchorText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
  anchorOn: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  anchorBar: {
    position: 'absolute',
    bottom: Size(6),
    width: Size(16),
    height: Size(2),
    backgroundColor: KVNStyles.C2,
  },
  section: { backgroundColor: '#fff', borderBottomWidth: Size(8), borderBottomColor: KVNStyles.BgC1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  header: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1, marginHorizontal: Size(16), marginTop: Size(12) },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(10),
  },
  subtitle: { ...KVNStyles.T4, color: KVNStyles.TextC3, flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginHorizontal: Size(4) },
  lessonRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16) },
  lessonTitle: { ...KVNStyles.T3, color: KVNStyles.TextC1, flex: 1 },
  rowLine: { height: 1, backgroundColor: '#ebeef5', marginHorizontal: Size(16) },
  tag: { ...KVNStyles.T5, color: KVNStyles.C2, marginLeft: Size(8) },
  tagDone: { color: KVNStyles.C3 },
  more: { height: Size(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  blank: { height: Size(16) },
});
