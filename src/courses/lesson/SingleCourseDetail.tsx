/**
 * The screen of one lesson: its video or audio on top, then the title block, catalogue strips, attachments,
 * lecturers, key points, related rows and comments, over a comment bar or the course buy bar. When a
 * lesson ends it moves on by itself to the next lesson the user may play.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent, PageTimeTracker } from '../../app/base';
import { NetworkErrorView } from '../../app/base/NetworkErrorView';
import { CommentContainer } from '../../app/comments/CommentContainer';
import { CommentInputBar, IS_LOADING, type CommentPostReport } from '../../app/comments/CommentInputBar';
import type { CommentRecord } from '../../app/comments/CommentRecord';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { WithErrWebView } from '../../app/webview';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { CollegeApi } from '../../core/CollegeApi';
import { Click, PageTimeType, reportPageJump, urlPart, type Id } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { AudioCallBackType, AudioStatus, DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { LocalStore, type PlayerTab } from '../../core/LocalStore';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import type { LessonAudioReport } from '../../media/LessonAudioView';
import type { LessonVideoReport, LessonVideoView } from '../../media/LessonVideoView';
import { MediaResumeStore } from '../../media/audio/MediaResumeStore';
import { audioRecordKey } from '../../media/lesson/audioRecord';
import { Orientation } from '../../native/Orientation';
import { RelatedRecommend } from '../../home/related/RelatedRecommend';
import { CourseBuyBar } from '../buybar/CourseBuyBar';
import { audioResumeSeconds, readToggleMessage } from '../detail/detailRules';
import { LessonAdvance } from './lessonAdvance';
import { LessonAnchors, MEASURE_DELAY_MS } from './LessonAnchors';
import { LessonAttachmentBlock, LessonLecturers, lessonBlockStyles } from './LessonBlocks';
import { LessonPlayerArea } from './LessonPlayerArea';
import { LessonCatalogue, type CatalogueSelection } from './LessonCatalogue';
import { readLessonDetail, type LessonDetailRecord, type LessonEntryRecord } from './LessonDetailRecord';
import { LessonNavBar, LessonTitleBlock } from './LessonPageParts';
import {
  ANCHOR_CLICKS,
  lessonAudioCommand,
  lessonStripOffset,
  mayPlayMedium,
  sectionStripOffset,
  showsCommentBar,
  stopEndsLesson,
  type Anchor,
} from './lessonPageRules';

type Props = StackScreenProps<ParamListBase>;

/**
 * A value of the wrong type becomes undefined instead of failing the parse, so one bad parameter
 * does not cost the others.
 */
const idParam = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
/**
 * Falls back to 0 for anything that isn't a number; the text "26" also becomes 0, as nothing is
 * converted.
 */
const numberParam = z.catch(z.number(), 0);
/**
 * Checks only that the value is a function. Its signature T is the word of the caller and isn't
 * verified at run time.
 */
const callbackParam = <T,>() =>
  z.catch(z.optional(z.custom<T>((value) => typeof value === 'function')), undefined);
/**
 * Every listed field has its own fallback and unknown keys are let through, so parsing fails only
 * when the parameters are not an object at all.
 */
const routeParams = z.looseObject({
  superId: idParam,
  lessonId: idParam,
  module_subject_type: numberParam,
  module_type: numberParam,
  getData: callbackParam<() => void>(),
  superLessonCallback: callbackParam<(report: LessonVideoReport) => void>(),
});

/**
 * The pause between pressing reply under a comment and focusing the input bar.
 */
export const REPLY_FOCUS_DELAY_MS = 100;

interface LessonState {
  /**
   * Undefined until a load succeeds. A later failed load keeps the old record, so netErr has to be
   * checked before it is drawn.
   */
  record: LessonDetailRecord | undefined;
  netErr: boolean;
  /** Counts the loads, so every block is built anew from each answer. */
  generation: number;
  /**
   * The user's choice, 1 for video and 2 for audio. Drawing code goes through medium(), because a
   * lesson may have no audio to honour it.
   */
  medium: PlayerTab;
  fullscreen: boolean;
  /**
   * The position handed over when switching between video and audio; each new load puts it back to
   * 0.
   */
  carried: number;
  /**
   * Turns true only once the resume position has been written or the write has failed, and only if
   * the video was playing and the audio may be played.
   */
  startAudio: boolean;
  /**
   * section is the marked section, shown the one whose lessons are listed, and entry the id of the
   * marked lesson. Undefined marks nothing.
   */
  selection: CatalogueSelection;
  anchor: Anchor;
  commentCount: number;
  /**
   * Flipped with saveTimes as soon as the button is pressed, ahead of the server's reply, and set
   * back together with it on a refusal.
   */
  collected: boolean;
  saveTimes: number;
  /**
   * Height of the empty view below the comments, supplied by the anchors.
   */
  fillerHeight: number;
  /** Bumped when the advance's flags that the views read have changed. */
  tick: number;
}

export default class SingleCourseDetail extends BaseComponent<Props, LessonState> {
  /**
   * Read once in the constructor; parameters changed on the route afterwards are not picked up.
   */
  private readonly params: z.infer<typeof routeParams>;
  /**
   * Tells this screen apart from another lesson screen in the stack, which would share the route
   * name but not the key.
   */
  private readonly routeKey: string;
  /**
   * The lesson asked for last. It changes before the answer arrives, whereas tabLessonId follows
   * only when a load has succeeded.
   */
  private lessonId: Id | undefined;
  /** The lesson whose medium is stored at close: the one shown last. */
  private tabLessonId: Id | undefined;
  /**
   * Called when the advance moves to another lesson. The id is set first because getData reads it
   * from the field.
   */
  private readonly advance = new LessonAdvance((lessonId) => {
    this.lessonId = lessonId;
    this.getData();
  });
  /**
   * The lesson id is passed as a function, so the tracker can ask for the current lesson after the
   * screen has moved on.
   */
  private readonly pageTime: PageTimeTracker;
  private subscriptions: EventSubscription[] = [];
  /**
   * Timers started by later() that have not fired yet, kept so that closing the screen can clear
   * them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Requests and storage calls are not cancelled on close; their callbacks check this flag before
   * touching state.
   */
  private closed = false;
  /**
   * Rebuilt by each successful load, and undefined for a lesson without audio, so the previous
   * lesson's command can't be sent.
   */
  private audioCommand: AudioControlRecord | undefined;
  /**
   * Emptied when a load starts and filled from its record, for the download of all attachments.
   */
  private attachmentIds: Id[] = [];
  private readonly scroll = createRef<ScrollView>();
  private readonly catalogue = createRef<LessonCatalogue>();
  private readonly attachmentBlock = createRef<View>();
  private readonly keyPointsBlock = createRef<View>();
  private readonly commentBlock = createRef<View>();
  /**
   * Must stay below the three block refs: class fields are initialised in order, and placed above
   * them it would receive undefined refs.
   */
  private readonly anchors = new LessonAnchors(
    { attachment: this.attachmentBlock, keyPoints: this.keyPointsBlock, comment: this.commentBlock },
    (run, ms) => this.later(run, ms),
    (fillerHeight) => this.setState({ fillerHeight }),
  );
  private readonly webView = createRef<WithErrWebView>();
  private readonly video = createRef<LessonVideoView>();
  /**
   * This ref and buyBar belong to the two alternative bottom bars. At most one is mounted, and
   * calls through the other ref do nothing.
   */
  private readonly commentBar = createRef<CommentInputBar>();
  private readonly comments = createRef<CommentContainer>();
  private readonly buyBar = createRef<CourseBuyBar>();

  constructor(props: Props) {
    super(props, {
      isFirstEnter: true,
      record: undefined,
      netErr: false,
      generation: 0,
      medium: 1,
      fullscreen: false,
      carried: 0,
      startAudio: false,
      selection: { section: undefined, shown: 0, entry: undefined },
      anchor: 1,
      commentCount: 0,
      collected: false,
      saveTimes: 0,
      fillerHeight: 0,
      tick: 0,
    });
    // The fallback covers parameters that are not an object. Both ids are then undefined, and the
    // load ends on the error page.
    this.params = routeParams.safeParse(props.route.params ?? {}).data ?? {
      module_subject_type: 0,
      module_type: 0,
    };
    this.lessonId = this.params.lessonId;
    this.routeKey = props.route.key;
    this.pageTime = new PageTimeTracker(PageTimeType.SingleCourseDetail, () => this.lessonId, this.routeKey);
    this.isHideNaviBar = true;
  }

  override getComponentName(): string {
    return 'SingleCourseDetail';
  }

  override componentDidMount(): void {
    // Registered ahead of the first load and removed with the other subscriptions in onDestroy.
    this.subscriptions.push(AppEventBus.registerAudioStatusChange(this.audioStatus));
    this.getData();
    // The stored medium is read only for the lesson the screen was opened with. Lessons reached
    // later keep whatever medium is in state.
    const opening = this.lessonId;
    if (opening !== undefined) {
      LocalStore.getLessonTab(opening, (tab) => {
        // A 0 leaves the initial video in place. The read may answer after the screen has closed,
        // hence the flag.
        if (!this.closed && tab !== 0) this.setState({ medium: tab === 2 ? 2 : 1 });
      });
    }
    this.pageTime.start();
    // Besides route changes, a membership purchase reloads the lesson, since it can change what
    // the user may play.
    this.subscriptions.push(
      NavigationService.registerRouterChangeListener(this.routerChanged),
      AppEventBus.registSendMemberBuy(() => this.getData()),
      AppState.addEventListener('change', (state) => {
        // Any state other than active, so inactive as well as background, counts as not being in
        // the foreground.
        this.advance.foreground = state === 'active';
      }),
    );
  }

  override onDestroy(): void {
    // Set first, so that callbacks arriving from here on leave the state alone.
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.pageTime.stop();
    if (this.lessonId !== undefined) {
      reportPageJump({ pageType: PageTimeType.SingleCourseDetail, pageId: this.lessonId, isJump: 1 });
    }
    // Stores the choice itself and not what medium() returns: a user who chose audio keeps that
    // choice even if the last lesson had only a video. Nothing is stored when no load has
    // succeeded.
    if (this.tabLessonId !== undefined) LocalStore.saveLessonTab(this.tabLessonId, this.state.medium);
    // Stops a pending move to the next lesson, which would otherwise fall due on a closed screen.
    this.advance.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The way this screen and its anchors delay work: the timer is remembered for onDestroy, forgets
   * itself when it fires, and skips its task on a closed screen.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The advance is a plain object whose changes React doesn't notice, so a new tick is what makes
   * the views read its flags again.
   */
  private refresh(): void {
    this.setState((state) => ({ tick: state.tick + 1 }));
  }

  /** Loads the current lesson; also handed to the screens this one opens, for after a payment. */
  getData = (): void => {
    if (this.closed) return;
    // Captured for the callbacks, so the answer is matched with the lesson it was requested for
    // even if the field has changed by then.
    const lessonId = this.lessonId;
    this.attachmentIds = [];
    this.anchors.currentOffset = 0;
    if (lessonId !== undefined) {
      // The comment count comes from its own request and doesn't hold up the lesson. An answer
      // without a numeric total leaves the count as it is.
      CollegeApi.recordFirstLevelNewList({ subjectId: lessonId, subjectType: 1 }, (reply) => {
        const total = z.object({ total: z.number() }).safeParse(reply.data).data?.total;
        if (!this.closed && total !== undefined) this.setState({ commentCount: total });
      });
    }
    const fullscreen = this.state.fullscreen;
    // Exactly one of the two loading flags is set: isLoadFullScreen when the load starts in full
    // screen, isFirstEnter otherwise. Both outcomes of the load clear both flags.
    this.setState({ isFirstEnter: !fullscreen, isLoadFullScreen: fullscreen, carried: 0 });
    // The advance drops its lesson list while the load is under way and is given the new one in
    // loaded().
    this.advance.clearList();
    CollegeApi.getFreeCourseDetail(
      {
        superId: this.params.superId,
        lessonId,
        module_subject_type: this.params.module_subject_type,
        module_type: this.params.module_type,
      },
      (reply) => {
        if (this.closed) return;
        const record = readLessonDetail(reply.data);
        // An unreadable answer and a missing lesson id both end on the error page. No message is
        // passed here, so there is no toast.
        if (!record || lessonId === undefined) this.loadFailed();
        else this.loaded(record, lessonId);
      },
      (_code, message) => {
        if (!this.closed) this.loadFailed(message);
      },
    );
  };

  private loadFailed(message?: string): void {
    // The record stays in state; netErr alone makes renderViews show the error page, and the next
    // successful load clears it.
    this.setState({ isFirstEnter: false, isLoadFullScreen: false, netErr: true });
    if (message) Toast.show(message);
  }

  private loaded(record: LessonDetailRecord, lessonId: Id): void {
    // From now on the medium is stored under this lesson. A failed load doesn't get here, so the
    // earlier lesson keeps its claim.
    this.tabLessonId = lessonId;
    // Set before the state update, because autoplay runs in that update's callback and sends this
    // command.
    this.audioCommand = record.audio
      ? lessonAudioCommand(record.audio, record.lesson.dateRange, this.ids(lessonId), AppData.getUserId())
      : undefined;
    // The lesson's section and entry indexes in the catalogue, or nothing if the catalogue lacks
    // it.
    const spot = this.advance.loaded(record.lessonArray, Boolean(record.isPay), lessonId);
    // With sections [4101, 4102] and [4103], lesson 4103 has section 1 and entry 0, so section 1
    // is marked and listed and 4103 is the marked entry. Without a spot the first section is
    // listed and nothing is marked.
    const selection: CatalogueSelection = spot
      ? {
          section: spot.section,
          shown: spot.section,
          entry: record.lessonArray[spot.section]?.data[spot.entry]?._id,
        }
      : { section: undefined, shown: 0, entry: undefined };
    // Attachments without an id are left out: ids 1, undefined, 2 give [1, 2], so the download
    // screen gets no empty entry.
    this.attachmentIds = record.document.flatMap((attachment) =>
      attachment.id === undefined ? [] : [attachment.id],
    );
    // The follow-up work sits in the callback because it needs the refs of the views built from
    // this record, which exist only after the commit.
    this.setState(
      (state) => ({
        isFirstEnter: false,
        isLoadFullScreen: false,
        netErr: false,
        record,
        generation: state.generation + 1,
        // A new player is never in full screen, so the page comes back with it.
        fullscreen: false,
        selection,
        collected: Boolean(record.isSave),
        saveTimes: record.lesson.saveTimes ?? 0,
      }),
      () => {
        // Waits one timer turn after the commit before scrolling the strips, and is dropped if the
        // screen closes in between.
        if (spot) this.later(() => this.scrollStrips(record, spot), 0);
        if (this.advance.autoplay) this.autoplay(record);
        // The blocks' positions are measured after a delay, and the anchor tabs scroll by these
        // offsets.
        this.later(this.anchors.measureAnchors, MEASURE_DELAY_MS);
      },
    );
  }

  /**
   * The ids for the audio command and the player area. A missing superId becomes an empty text
   * here, while API requests send it as undefined.
   */
  private ids(lessonId: Id) {
    return {
      superId: this.params.superId ?? '',
      lessonId,
      module_subject_type: this.params.module_subject_type,
      module_type: this.params.module_type,
    };
  }

  /**
   * The catalogue isn't mounted when there are no sections, so its ref may be empty. A section
   * that isn't found counts as having no lessons.
   */
  private scrollStrips(record: LessonDetailRecord, spot: { section: number; entry: number }): void {
    const count = record.lessonArray[spot.section]?.data.length ?? 0;
    this.catalogue.current?.scrollStrips(
      sectionStripOffset(record.lessonArray.length, spot.section),
      lessonStripOffset(count, spot.entry),
    );
  }

  /**
   * Starts the medium on show if the user may play it. A video that may not be played is paused
   * explicitly; an audio that may not be played is simply not commanded.
   */
  private autoplay(record: LessonDetailRecord): void {
    if (this.medium(record) === 1) {
      const player = this.video.current?.getPlayer();
      if (mayPlayMedium(record, record.video)) player?.start();
      else player?.pause();
    } else if (this.audioCommand && mayPlayMedium(record, record.audio)) {
      // The listening list is emptied before the audio starts, so the lesson doesn't play as part
      // of an earlier list.
      AppData.setListenData([]);
      // The command is copied with the toggle status, which leaves the stored one unchanged for
      // another use.
      AppEventBus.sendAudioControl({ ...this.audioCommand, status: AudioStatus.TypeToggle });
    }
  }

  /** A lesson without an audio has only its video to show. */
  private medium(record: LessonDetailRecord | undefined): PlayerTab {
    // State keeps the user's choice, so the next lesson with an audio shows the audio again.
    return record?.audio ? this.state.medium : 1;
  }

  /**
   * Reacts to stop reports only. The audio engine reports for whatever it plays, so stopEndsLesson
   * compares the report with this screen's lesson and the current route before the lesson counts
   * as ended.
   */
  private readonly audioStatus = (report: AudioStatusRecord): void => {
    if (report.status !== AudioCallBackType.TypeStop) return;
    const ids = { superId: this.params.superId, lessonId: this.lessonId, routeKey: this.routeKey };
    if (!stopEndsLesson(report, ids, NavigationService.getCurrentRoute())) return;
    this.lessonEnded();
  };

  /**
   * Hands the end of the audio to the advance, which may schedule the next lesson, and redraws for
   * its changed flags.
   */
  private lessonEnded(): void {
    this.advance.ended();
    this.refresh();
  }

  private readonly routerChanged = (event: RouterChangeEvent): void => {
    // True only when this very screen is being left. A change between two other routes, or one
    // that stays on this key, doesn't count.
    if (event.currentRouter?.key === this.routeKey && event.nextRouter?.key !== this.routeKey) {
      if (this.medium(this.state.record) === 1) {
        const player = this.video.current?.getPlayer();
        // The pause is sent only when getVideoStatus() is false. With the audio on show nothing is
        // paused, so it can go on playing behind the next screen.
        if (player && !player.getVideoStatus()) player.pause();
      }
      // Without this, the countdown would load the next lesson while the user is on another
      // screen.
      this.advance.cancel();
    }
    // The toggle only brings a full-screen video back; on a player in the page it would enter full screen.
    if (!this.state.fullscreen) return;
    // The orientation arrives later, so full screen is checked again in the callback. Both
    // portrait values are skipped, leaving only a device that is still turned.
    Orientation.getOrientation((name) => {
      if (name === 'PORTRAIT' || name === 'PORTRAIT-UPSIDEDOWN' || !this.state.fullscreen) return;
      this.video.current?.getPlayer()?.orientation();
    });
  };

  // ——— the medium and the views' reports ———

  private toAudio(currentTime: number, isPause: boolean): void {
    const record = this.state.record;
    const audio = record?.audio;
    // Without an audio the report is ignored and the video stays, so the stored choice isn't
    // changed either.
    if (!record || !audio) return;
    // The audio is shown at once; startAudio follows only when the resume position has been dealt
    // with.
    this.setState({ medium: 2, carried: currentTime });
    // Serves as both the success and the failure handler below, so a full disk costs the position
    // but not the playback. A paused video leads to a paused audio.
    const start = (): void => {
      if (!this.closed) this.setState({ startAudio: !isPause && mayPlayMedium(record, audio) });
    };
    // Written before the start, so a player that reads its position on starting finds the new one.
    // A report at 42.7 stores 42.
    MediaResumeStore.saveAudioResumeTime(
      audioRecordKey(AppData.getUserId(), audio),
      audioResumeSeconds(currentTime),
    ).then(start, start);
  }

  private toVideo(currentTime: number, isPause: boolean): void {
    const record = this.state.record;
    // The start waits for the callback because the ref can point to the video player only once the
    // video has been mounted. The player is started only if the audio was playing and the video
    // may be played.
    this.setState({ medium: 1, carried: currentTime, startAudio: false }, () => {
      if (!isPause && record && mayPlayMedium(record, record.video)) this.video.current?.getPlayer()?.start();
    });
  }

  /**
   * Cases that change the advance end in break and reach the refresh below. The others return,
   * because they set state themselves or change nothing that is drawn here.
   */
  private readonly videoReport = (report: LessonVideoReport): void => {
    switch (report.type) {
      case 'sound':
        this.toAudio(report.currentTime, report.isPause);
        return;
      case 'fullscreen':
        this.setState({ fullscreen: report.isFullscreen });
        return;
      case 'buy':
        this.doBuy();
        return;
      case 'share':
        this.doShare();
        return;
      case 'next':
        this.advance.nextFromVideo();
        break;
      case 'videoEnd':
        this.advance.ended();
        break;
      // This report is about playing the lesson again; replies to comments go through replyTo.
      case 'reply':
        this.advance.replay();
        break;
      case 'finished_learning':
        // Passed on to the screen that opened this one, if it gave a callback. The lesson shown
        // here doesn't change.
        this.params.superLessonCallback?.(report);
        return;
    }
    this.refresh();
  };

  /**
   * Video, share and buy are handled by name; whatever remains is taken as a request for the next
   * lesson.
   */
  private readonly audioReport = (report: LessonAudioReport): void => {
    if (report.type === 'video') this.toVideo(report.currentTime, report.isPause);
    else if (report.type === 'share') this.doShare();
    else if (report.type === 'buy') this.doBuy();
    else {
      this.advance.nextFromAudio();
      this.refresh();
    }
  };

  // ——— actions of the page ———

  /** Nothing while the bottom bar is the comment bar. */
  doBuy = (): void => this.buyBar.current?.doBuy(2);

  /** Reload this lesson, then whatever the screen below asked for after a payment. */
  private readonly reloadAfterPayment = (): void => {
    this.getData();
    this.params.getData?.();
  };

  doShare = (): void => {
    // Checked first, because after a failed reload the record of the earlier lesson is still in
    // state and would be shared.
    if (this.state.netErr) {
      Toast.show('数据获取失败，无法分享！');
      return;
    }
    const shareData = this.state.record?.shareData;
    // The three type fields come after the spread, so they win over fields of the same name in the
    // server's share data.
    const record: ShareModalRecord & Record<string, unknown> = {
      ...shareData,
      dataType: DataType.DataTypeLesson,
      moduleType: this.params.module_type,
      moduleSubType: this.params.module_subject_type,
    };
    AppEventBus.showShareModal(record);
    Click(ModuleType.ModuleSubTypeSingleCourseDetail, ModuleType.ModuleTypeClickShare);
  };

  /**
   * Shows the flipped state before asking the server, then confirms it or takes it back. From 10
   * collects a press shows 11, and a refusal restores 10.
   */
  Collection = (): void => {
    const lessonId = this.lessonId;
    if (!this.state.record || lessonId === undefined) return;
    // Both values are kept as one snapshot, so a refusal restores the mark and the count together.
    const was = { collected: this.state.collected, saveTimes: this.state.saveTimes };
    const collected = !was.collected;
    this.setState({ collected, saveTimes: was.saveTimes + (collected ? 1 : -1) });
    CollegeApi.saveCourse(
      {
        superId: this.params.superId,
        lessonId,
        big_type: DataType.DataTypeLesson,
        module_subject_type: this.params.module_subject_type,
        module_type: this.params.module_type,
      },
      () => {
        // Sent only after the server's confirmation, with the lesson id captured at the press. It
        // is also sent when the screen has closed meanwhile, so lists elsewhere still learn of it.
        AppEventBus.sendLessonCollectState(lessonId, collected);
        Toast.show(collected ? '收藏成功' : '取消收藏');
      },
      (_code, message) => {
        Toast.show(message);
        // The server kept the old state: showing the flipped one would make the next press undo nothing.
        if (!this.closed) this.setState(was);
      },
    );
  };

  sendClickBack = (): void => {
    // The gift page signs in with the user's own token; the lesson answer's token is never handed on.
    NavigationService.push('WebGiveCourse', {
      TYPE: 1,
      is_pay_gold: Boolean(this.state.record?.is_pay_gold),
      superId: this.params.superId,
      getData: this.params.getData,
    });
  };

  /**
   * Hands all attachment ids to the download screen. parentId is the video's id and parent_id the
   * lesson's; swapping them would file the downloads under the wrong parent. A payment made there
   * reloads this lesson through reloadAfterPayment.
   */
  private readonly downloadAll = (): void => {
    const record = this.state.record;
    if (!record) return;
    NavigationService.push('DownLoad', {
      downloadIdArr: this.attachmentIds,
      parentId: record.video.id,
      type: '2',
      shareData: record.shareData,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeSingleCourseDetail,
      data_type: DataType.DataTypeLesson,
      parent_type: 2,
      mainTitle: record.title,
      big_type: 1,
      parent_id: this.lessonId,
      super_id: this.params.superId,
      from: 'course',
      is_pay_gold: Boolean(record.is_pay_gold),
      getData: this.reloadAfterPayment,
    });
  };

  /**
   * Only browses: the section is marked and its lessons are listed from the start of the strip,
   * with none marked. The lesson on screen keeps playing and nothing is loaded.
   */
  selectItem = (index: number): void => {
    this.setState({ selection: { section: index, shown: index, entry: undefined } });
    this.catalogue.current?.scrollLessonsToStart();
  };

  /**
   * Marks the entry at once, before the answer arrives. The id must be set before getData, which
   * reads it, and the pending advance is cancelled so it can't replace the user's pick a few
   * seconds later.
   */
  selectItemTitle = (entry: LessonEntryRecord): void => {
    this.setState((state) => ({ selection: { ...state.selection, entry: entry._id } }));
    this.lessonId = entry._id;
    this.advance.cancel();
    this.getData();
  };

  /**
   * When the lesson strip comes to rest, the page goes back to the block of the current anchor. At
   * the first anchor, the top of the page, nothing is moved.
   */
  private readonly lessonStripRested = (): void => {
    const anchor = this.state.anchor;
    if (anchor === 1) return;
    this.scroll.current?.scrollTo({ x: 0, y: this.anchors.offsetOf(anchor), animated: true });
  };

  // ——— anchors ———

  private readonly pressAnchor = (anchor: Anchor): void => {
    // Ignored until the key points have loaded and the related rows are drawn; until then the
    // offsets below them can still change.
    if (!this.anchors.ready()) return;
    // One point beyond the offset, for example 601 for a block at 600, so the page lands inside
    // the block and not on its edge.
    const y = anchor === 1 ? 0 : this.anchors.offsetOf(anchor) + 1;
    this.scroll.current?.scrollTo({ x: 0, y, animated: true });
    Click(ModuleType.ModuleSubTypeSingleCourseDetail, ANCHOR_CLICKS[anchor]);
  };

  /**
   * Runs for every scroll event, about every 16 ms, so state is set only when the anchor has
   * changed; otherwise the whole page would be redrawn while scrolling.
   */
  setNavBack = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const anchor = this.anchors.scrolled(event.nativeEvent.contentOffset.y);
    if (anchor !== undefined && anchor !== this.state.anchor) this.setState({ anchor });
  };

  /**
   * Handles the show-more toggle of the key points page. Expanding at offset 900 remembers 900,
   * and collapsing jumps back there without animation, so the reader isn't left far below the
   * shortened text.
   */
  private readonly keyPointsMessage = (text: string): void => {
    const value = readToggleMessage(text);
    if (value === undefined) return;
    if (value === 'showMore') this.anchors.rememberedOffset = this.anchors.currentOffset;
    else this.scroll.current?.scrollTo({ x: 0, y: this.anchors.rememberedOffset, animated: false });
    // Posted last, so that the offset is remembered or restored before the page is told to change
    // its height. Messages that can't be read were dropped above.
    this.webView.current?.postMessage(JSON.stringify({ type: 'toggle', value }));
  };

  // ——— comments ———

  private readonly replyTo = (comment: CommentRecord): void => {
    // The ref is looked up when the delay is over, so nothing happens if the buy bar is on show by
    // then.
    this.later(
      () => this.commentBar.current?.onFocus({ second: true, userName: comment.name }, comment),
      REPLY_FOCUS_DELAY_MS,
    );
  };

  private readonly commentPosted = (report: CommentPostReport): void => {
    // The bar reports the start of a post with this mark; the loading display then stays until a
    // second report brings the result.
    if (report === IS_LOADING) {
      this.setState({ isLoading: true });
      return;
    }
    this.setState({ isLoading: false });
    // A reply object carrying data goes into the comment list without a reload. Anything else is
    // turned into text and shown as a toast.
    if (typeof report === 'object' && 'data' in report) this.comments.current?.addNewComment(report);
    else Toast.show(String(report));
  };

  // ——— drawing ———

  private renderBlocks(record: LessonDetailRecord): ReactNode {
    const lessonId = this.lessonId ?? '';
    // Built from the id in the loaded record, so the page belongs to the lesson being drawn.
    const keyPointsUri =
      UrlConstant.BASE_COLLEGE_URL_HTTPS + UrlConstant.COLLEGE_COURSE_H5_DETAIL + urlPart(record.lesson._id);
    // Key points, related rows and comments carry the generation in their keys, so reloading the
    // same lesson also mounts them afresh. The views measured for the anchors set collapsable to
    // false, because Android may otherwise flatten a plain container and leave nothing to measure.
    return (
      <>
        <LessonTitleBlock
          title={record.lesson.title}
          playTimes={record.lesson.playTimes}
          commentCount={this.state.commentCount}
          collected={this.state.collected}
          saveTimes={this.state.saveTimes}
          onCollect={this.Collection}
        />
        <View style={styles.band} />
        {record.lessonArray.length > 0 ? (
          <>
            <LessonCatalogue
              ref={this.catalogue}
              record={record}
              selection={this.state.selection}
              onSelectSection={this.selectItem}
              onSelectLesson={this.selectItemTitle}
              onLessonStripRest={this.lessonStripRested}
            />
            <View style={styles.band} />
          </>
        ) : null}
        <LessonAttachmentBlock
          record={record}
          superId={this.params.superId}
          lessonId={this.lessonId}
          generation={this.state.generation}
          ref={this.attachmentBlock}
          onDownloadAll={this.downloadAll}
          getData={this.reloadAfterPayment}
        />
        <View style={styles.band} />
        <LessonLecturers record={record} generation={this.state.generation} />
        <View
          ref={this.keyPointsBlock}
          collapsable={false}
          testID="SingleCourseDetail.keyPoints"
          style={styles.block}
        >
          <Text style={[styles.header, styles.headerRow]}>本节要点</Text>
          <WithErrWebView
            key={`points-${String(this.state.generation)}`}
            ref={this.webView}
            uri={keyPointsUri}
            style={{ width: SCREEN_WIDTH }}
            hasInitialHeight
            ModuleType={ModuleType.ModuleSubTypeSingleCourseDetail}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
            onLoadEnd={this.anchors.keyPointsLoaded}
            onMessage={this.keyPointsMessage}
            heightChangeCallback={this.anchors.keyPointsHeight}
          />
        </View>
        <RelatedRecommend
          key={`related-${String(this.state.generation)}`}
          ModuleType={ModuleType.ModuleSubTypeSingleCourseDetail}
          subject_id={lessonId}
          subject_type={10}
          ViewDone={this.anchors.relatedDrawn}
        />
        <View ref={this.commentBlock} collapsable={false} testID="SingleCourseDetail.comments">
          <CommentContainer
            key={`comments-${String(this.state.generation)}`}
            ref={this.comments}
            news_id={lessonId}
            comeFrom="SingleCourseDetail"
            subjectType={1}
            item={{
              title: record.title,
              isPay: record.isPay,
              is_free: record.is_free,
              member_info: { interests_type: record.member_info?.interests_type },
            }}
            replyCallBack={this.replyTo}
          />
        </View>
        <View style={{ height: this.state.fillerHeight }} />
      </>
    );
  }

  private renderBottomBar(record: LessonDetailRecord): ReactNode {
    // Decides between the two bars from the record alone, so a reload after a payment is what
    // turns the buy bar into the comment bar.
    if (showsCommentBar(record)) {
      return (
        <CommentInputBar
          ref={this.commentBar}
          subjectId={record.lesson._id}
          subjectType={1}
          type="Lesson"
          title={record.lesson.title}
          superId={this.params.superId}
          sujectUserId={record.author}
          dataType={DataType.DataTypeLesson}
          moduleType={this.params.module_type}
          moduleSubType={this.params.module_subject_type}
          isFree={record.is_free}
          sendClickBack={this.sendClickBack}
          successCallBack={this.commentPosted}
        />
      );
    }
    // The current price is passed from the record's integral field, with price and both original
    // prices alongside. A payment reloads this lesson and then calls the opener's getData.
    return (
      <CourseBuyBar
        ref={this.buyBar}
        superId={this.params.superId}
        type={record.typeid}
        isPay={Boolean(record.isPay)}
        price={record.price}
        nowPrice={record.integral}
        originPrice={record.origin_price}
        originIntegral={record.origin_integral}
        member_info={record.member_info}
        is_pay_gold={Boolean(record.is_pay_gold)}
        module_subject_type={ModuleSubType.ModuleTypeIndependents}
        module_type={ModuleType.ModuleSubTypeSingleCourseDetail}
        getData={this.reloadAfterPayment}
      />
    );
  }

  override renderViews(): ReactNode {
    const { netErr, record, fullscreen, anchor } = this.state;
    const bar = (
      <LessonNavBar
        anchor={anchor}
        onBack={() => this.goBack()}
        onAnchor={this.pressAnchor}
        onShare={this.doShare}
      />
    );
    // netErr wins even when an earlier record is still there. The bar stays above the error view,
    // so the user can go back.
    if (netErr || !record) {
      return (
        <View testID="SingleCourseDetail" style={styles.fill}>
          {bar}
          <NetworkErrorView getData={this.getData} />
        </View>
      );
    }
    // Full screen removes everything around the player but keeps the same ScrollView, with null
    // holding the bar's place among the children. The player therefore keeps its position in the
    // tree and isn't mounted again when full screen is toggled.
    return (
      <View testID="SingleCourseDetail" style={styles.fill}>
        {fullscreen ? null : bar}
        <ScrollView
          ref={this.scroll}
          testID="SingleCourseDetail.scroll"
          style={styles.fill}
          scrollEventThrottle={16}
          scrollEnabled={!fullscreen}
          onScroll={this.setNavBack}
        >
          <LessonPlayerArea
            record={record}
            ids={{ ...this.ids(''), lessonId: this.lessonId }}
            medium={this.medium(record)}
            generation={this.state.generation}
            carried={this.state.carried}
            startAudio={this.state.startAudio}
            fullscreen={fullscreen}
            advance={this.advance}
            ref={this.video}
            onVideoReport={this.videoReport}
            onAudioReport={this.audioReport}
          />
          {fullscreen ? null : this.renderBlocks(record)}
        </ScrollView>
        {fullscreen ? null : this.renderBottomBar(record)}
      </View>
    );
  }
}

/**
 * The shared block styles come first, so fill and band defined here win over any of the same name.
 * The block, header and headerRow styles used above come from the shared set.
 */
const styles = StyleSheet.create({
  ...lessonBlockStyles,
  fill: { flex: 1, backgroundColor: '#fff' },
  band: { height: Size(8), backgroundColor: KVNStyles.BgC1 },
});
