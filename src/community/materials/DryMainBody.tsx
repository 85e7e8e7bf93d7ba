/**
 * One study material: title and author, its body page, keywords, collect, like and share, the
 * attachments with the member offer, related recommendations and comments. The bottom bar is the
 * download bar until the comment section scrolls into view, then the comment bar.
 */
import { createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseComponent, PageTimeTracker } from '../../app/base';
import {
  CommentContainer,
  CommentInputBar,
  type CommentPostReport,
  type CommentRecord,
} from '../../app/comments';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable, Divider, UserCard } from '../../app/widgets';
import { contentPageUrl, WebErrorView, WithErrWebView } from '../../app/webview';
import { RelatedRecommend } from '../../home/related';
import { AppEventBus } from '../../core/AppEventBus';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { formatCount, getNavHeight, getTimeStampDes, isIphoneX, judgeFileFormat } from '../../core/AppUtils';
import { getDryDetailInfo, getDryUserCollection, getDryUserLike } from '../../core/CollegeApi';
import { Click, PageTimeType, type Id } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { isDone } from '../../core/readReply';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import { authorCardItem } from '../authorCard';
import { qaAuthorRecordSchema } from '../QaRecords';
import { readQuestionParams } from '../qaParams';
import { materialDetailRecordSchema, type MaterialDetailRecord } from './MaterialRecords';
import {
  attachmentIds,
  downloadBarKind,
  downloadCommonSet,
  downloadTarget,
  keywordChips,
  nextShowLoad,
  pressLike,
  showsMemberGuide,
  undoLike,
  type DownloadPress,
} from './materialRules';

/**
 * What the screen adds to the base component's loading and error flags. `record` stays null until
 * a reply parses, and nothing of the material is drawn before that. `showLoad` chooses the bottom
 * bar, but only for a material that has attachments.
 */
interface DryMainBodyState {
  record: MaterialDetailRecord | null;
  pageLoaded: boolean;
  showLoad: boolean;
}

/**
 * Used for the author card when a record has no usable `userinfo`. It is parsed while the module
 * loads, so every field of the author schema must accept being absent, or importing this screen
 * would throw.
 */
const NO_AUTHOR = qaAuthorRecordSchema.parse({});
/**
 * Posted to the body page when the page timer reports that the user left the screen.
 */
const STOP_VIDEO = JSON.stringify({ type: 'stopH5Video' });
/**
 * The spinner below the body page stays this long after the page reports its load end.
 */
export const PAGE_SETTLE_MS = 600;
/** The comment section's top is measured this long after the content above it changed height. */
export const MEASURE_DELAY_MS = 500;
/**
 * Wait between tapping a comment and focusing the input bar for the reply.
 */
export const REPLY_FOCUS_MS = 100;

/**
 * Replies, timers and scroll events can all arrive late or in bursts. Reply handlers and delayed
 * steps therefore check `mounted` before touching state, and scroll positions live in plain fields
 * because a render is needed only when the bottom bar changes.
 */
export default class DryMainBody extends BaseComponent<SceneProps, DryMainBodyState> {
  override title = '资料详情';
  override rightButtonIcon: BaseComponent['rightButtonIcon'] = 'fenxiang';

  /**
   * The route names the material `recommendDetailId`, while the shared reader takes it as
   * `checkAnswerId`. The key stands after the spread so it wins over a `checkAnswerId` in the
   * route. Field initialisers run from top to bottom, so this one must stay above `pageUrl` and
   * `pageTime`, which read `params.id`.
   */
  private readonly params = readQuestionParams({
    ...(this.props.route.params ?? {}),
    checkAnswerId: (this.props.route.params as { recommendDetailId?: unknown } | undefined)
      ?.recommendDetailId,
  });
  /**
   * Can be null, in which case `renderPage` shows an error view in place of the web page.
   */
  private readonly pageUrl = contentPageUrl(
    UrlConstant.BASE_DRY_URL_HTTPS,
    UrlConstant.H5_DRY_ShareDryCargo_URL,
    this.params.id,
  );
  /**
   * Kept as a plain field filled by `keepWebView`. It is null while no page is mounted, which is
   * why the leave handler uses optional chaining.
   */
  private webView: WithErrWebView | null = null;
  private readonly bar = createRef<CommentInputBar>();
  private readonly comments = createRef<CommentContainer>();
  private readonly commentAnchor = createRef<View>();
  private readonly pageTime = new PageTimeTracker(
    PageTimeType.DryMainBody,
    this.params.id,
    this.props.route.key,
  ).onLeave(() => this.webView?.postMessage(STOP_VIDEO));
  /** Mirrors `showLoad`, so scroll events that change nothing cost no render. */
  private showLoad = true;
  /**
   * Top of the comment section measured from the start of the scrolled content, not from the
   * window. It is 0 until the first measurement finishes, and scroll events before then are judged
   * against that 0.
   */
  private commentTop = 0;
  /**
   * Last reported scroll position. `measureCommentTop` needs it to turn a window position into a
   * content position.
   */
  private scrollOffset = 0;
  private visibleHeight = 0;
  /**
   * Attachment ids of the latest good reply. Each load replaces the list, so repeated loads cannot
   * add the same id twice.
   */
  private ids: Id[] = [];
  /**
   * True from mount until `onDestroy`. Requests are not cancelled, so their callbacks check this
   * before they set state.
   */
  private mounted = false;
  /**
   * Timers started by `later` that have not fired yet, kept so that `onDestroy` can clear them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private memberBuy: { remove(): void } | null = null;

  /**
   * `showLoad` must start with the same value as the field of that name. If they differed, the
   * first scroll would be compared with a bar that is not on screen.
   */
  constructor(props: SceneProps) {
    super(props, { record: null, pageLoaded: false, showLoad: true, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'DryMainBody';
  }

  /**
   * The purchase listener reloads the detail because the member offer and the download bar are
   * drawn from the record, which may change once the user is a member.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.pageTime.start();
    this.memberBuy = AppEventBus.registSendMemberBuy(() => this.load());
    this.load();
  }

  /**
   * `mounted` goes false first, so a reply that arrives during or after the teardown changes
   * nothing. Removing the purchase listener keeps a later purchase from loading a screen that is
   * gone.
   */
  override onDestroy(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.memberBuy?.remove();
    this.pageTime.stop();
  }

  /**
   * Raises the loading flag before it loads. The reload after a member purchase calls `load`
   * directly, so it does not raise that flag.
   */
  override loadDataFromServer(): void {
    this.setState({ isLoading: true });
    this.load();
  }

  override onRightButtonPress(): void {
    this.share();
  }

  /**
   * Runs a step after a delay, only if the screen is still mounted. A timer removes itself from
   * the set when it fires, so the set holds pending ones only.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Fetches the detail and ends in one of two states: a parsed record with the error flag cleared,
   * or the error flag set. Every path that is still mounted also clears `isLoading` and
   * `isFirstEnter`. A failed reload leaves the earlier record in state, so the next good reply
   * simply replaces it.
   */
  private readonly load = (): void => {
    // Spread last into the request below, so a key that `feed` shares with the id or module fields
    // takes the value from `feed`.
    const feed = this.params.feed;
    getDryDetailInfo(
      {
        id: this.params.id,
        module_subject_type: this.params.module_subject_type,
        module_type: this.params.module_type,
        ...feed,
      },
      (reply) => {
        if (!this.mounted) return;
        // `safeParse` returns a result and does not throw, so a reply with an unexpected shape
        // takes the same error path as a refused one.
        const record = materialDetailRecordSchema.safeParse(reply.data);
        if (!isDone(reply) || !record.success) {
          this.setState({ isFirstEnter: false, isLoading: false, isShowError: true });
          return;
        }
        // Updated together with the record, so a download opened after this reply uses ids that
        // belong to the files on screen.
        this.ids = attachmentIds(record.data);
        this.setState({ record: record.data, isFirstEnter: false, isLoading: false, isShowError: false });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false, isLoading: false, isShowError: true });
      },
    );
  };

  /**
   * Request body shared by like and collect. The id comes from the loaded record, the module
   * fields from the route.
   */
  private statistics(record: MaterialDetailRecord) {
    return {
      id: record.id,
      big_type: DataType.DataTypeArticle,
      module_subject_type: this.params.module_subject_type,
      module_type: this.params.module_type,
    };
  }

  /**
   * Applies a like rule to the record in state at the time of the call, not to the one the user
   * pressed on. A reload or a collect reply that landed in between therefore keeps its other
   * fields. The record is copied, never changed in place, and without a record nothing happens.
   */
  private setLike(change: (like: { liked: boolean; count: number }) => { liked: boolean; count: number }) {
    const current = this.state.record;
    if (!current) return;
    const next = change({ liked: current.has_like, count: current.like_count });
    this.setState({ record: { ...current, has_like: next.liked, like_count: next.count } });
  }

  /**
   * Shows the press at once and sends the request afterwards. A refusal comes back through the
   * reply callback and a failed request through the second callback, so both must apply
   * `undoLike`, or the button would keep a like that did not succeed.
   */
  private readonly like = (): void => {
    const { record } = this.state;
    if (!record) return;
    this.setLike(pressLike);
    getDryUserLike(
      this.statistics(record),
      (reply) => {
        if (!this.mounted) return;
        if (!isDone(reply)) {
          this.setLike(undoLike);
          return;
        }
        // Read from the current state, which already carries the press: a liked record gives the
        // like message, otherwise the cancel message.
        Toast.show(this.state.record?.has_like === true ? '点赞成功' : '取消点赞');
      },
      () => {
        // The server kept its value: take this press back so the next one toggles what the user sees.
        if (this.mounted) this.setLike(undoLike);
      },
    );
  };

  /**
   * Unlike `like`, this waits for the server before changing anything, so a refusal or failure
   * needs no undo and shows no message. Starting from not collected with a count of 12, one
   * successful press gives collected and 13, and the next gives not collected and 12.
   */
  private readonly collect = (): void => {
    const { record } = this.state;
    if (!record) return;
    getDryUserCollection(
      this.statistics(record),
      (reply) => {
        if (!this.mounted || !isDone(reply)) return;
        // The state may have been replaced by a reload or a like while the request ran, so the
        // toggle starts from the newest record and falls back to the pressed one.
        const current = this.state.record ?? record;
        const collected = !current.has_collect;
        // Passes the new value to listeners outside this screen, with the same flag that is stored
        // and announced below.
        AppEventBus.sendDryCollectState(current.id, collected);
        this.setState({
          record: {
            ...current,
            has_collect: collected,
            collect_count: current.collect_count + (collected ? 1 : -1),
          },
        });
        Toast.show(collected ? '收藏成功' : '取消收藏');
      },
      () => undefined,
    );
  };

  /**
   * Used by both the header button and the share action under the body. `shareData` is unchecked
   * by the schema, hence the object test, with null excluded because its `typeof` is also
   * 'object'. Without usable data the modal still opens with the three type fields, which stand
   * after the spread and so replace fields of the same name.
   */
  private readonly share = (): void => {
    const shareData = this.state.record?.shareData;
    const base: ShareModalRecord = typeof shareData === 'object' && shareData !== null ? shareData : {};
    AppEventBus.showShareModal({
      ...base,
      dataType: DataType.DataTypeArticle,
      moduleType: this.params.module_type,
      moduleSubType: this.params.module_subject_type,
    } as ShareModalRecord);
    Click(ModuleType.ModuleSubTypeDryDetail, ModuleType.ModuleTypeClickShare);
  };

  /**
   * Shared exit for the download-all link, a file row and the bottom bar; `press` tells
   * `downloadTarget` which one it was. The common set is spread second, so it wins where both
   * define a key. For material 801 the bar sends type '2', all three ids in `downloadIdArr`, and
   * 8011 as `downloadId`.
   */
  private openDownload(press: DownloadPress): void {
    const { record } = this.state;
    if (!record || this.params.id === undefined) return;
    this.pushComponent('DownLoad', {
      ...downloadTarget(press, record, this.ids),
      ...downloadCommonSet(record, this.params.id, this.params.module_subject_type, this.params.module_type),
    });
  }

  /**
   * `upgrade_member_type` is undefined when the record has no valid `memberInfo`; the page is
   * opened all the same.
   */
  private readonly openMemberCenter = (): void => {
    this.pushComponent('MemberCenter', {
      upgrade_member_type: this.state.record?.memberInfo?.upgrade_member_type,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeDryDetail,
    });
  };

  private readonly report = (): void => {
    const { record } = this.state;
    if (record) {
      this.pushComponent('Report', { subjectId: record.id, subjectType: 7, subjectContent: record.title });
    }
  };

  /**
   * Turns the anchor's window position into a content position, so the result holds wherever the
   * user has scrolled. With an anchor at y 900, a header of 88 and an offset of 300, the top is
   * 900 - 88 + 300 = 1112. Called after a height change of the body page and when the related list
   * is done, as both push the comments down.
   */
  private readonly measureCommentTop = (): void => {
    this.later(() => {
      // Read before measuring because the result comes through a callback; an offset read there
      // could include scrolling that happened after the measurement was requested.
      const at = this.scrollOffset;
      this.commentAnchor.current?.measureInWindow((_x, y) => {
        this.commentTop = y - getNavHeight() + at;
      });
    }, MEASURE_DELAY_MS);
  };

  /**
   * Stores the newest position, then asks `nextShowLoad` whether the bar must change; null means
   * it stays, and the event ends without a render.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    this.scrollOffset = contentOffset.y;
    this.visibleHeight = layoutMeasurement.height;
    const next = nextShowLoad(this.visibleHeight, this.scrollOffset, this.commentTop, this.showLoad);
    if (next === null) return;
    // Set before `setState`, because the state may update later. The next event of a burst then
    // already compares with the new value and does not request the same change again.
    this.showLoad = next;
    this.setState({ showLoad: next });
  };

  /**
   * Gives a viewport height before the first scroll event. It goes to a field, so a layout pass
   * causes no render.
   */
  private readonly onScrollLayout = (event: LayoutChangeEvent): void => {
    this.visibleHeight = event.nativeEvent.layout.height;
  };

  /**
   * A stable function, so React does not detach and attach the ref on every render, which would
   * briefly leave `webView` null each time.
   */
  private readonly keepWebView = (view: WithErrWebView | null): void => {
    this.webView = view;
  };

  /**
   * `pageLoaded` only ever goes from false to true here, so a reload of the detail does not bring
   * the spinner back.
   */
  private readonly pageLoadEnded = (): void => {
    this.later(() => this.setState({ pageLoaded: true }), PAGE_SETTLE_MS);
  };

  /**
   * The input bar is not mounted while the download bar is shown, so there is nothing to focus and
   * the tap does nothing. The test sits inside the delayed step so that it sees the bar as it is
   * when focusing, including a swap made during the wait.
   */
  private readonly replyTo = (comment: CommentRecord): void => {
    this.later(() => {
      if (this.hasAttachments() && this.showLoad) return;
      this.bar.current?.onFocus({ second: true, userName: comment.name }, comment);
    }, REPLY_FOCUS_MS);
  };

  /**
   * `report` takes three forms: the string 'isLoading' when sending starts, any other string as a
   * message to show, or a reply object. A reply with data goes straight into the comment list, so
   * no reload is needed; one without data shows its own message. The loading flag is cleared in
   * every form but the first.
   */
  private readonly commentSent = (report: CommentPostReport): void => {
    if (report === 'isLoading') {
      this.setState({ isLoading: true });
      return;
    }
    this.setState({ isLoading: false });
    if (typeof report !== 'string' && report.data !== undefined) this.comments.current?.addNewComment(report);
    else Toast.show(typeof report === 'string' ? report : report.msg);
  };

  /**
   * False while no record is loaded. It decides both whether a download bar may appear and whether
   * a reply tap can reach the input bar.
   */
  private hasAttachments(): boolean {
    return (this.state.record?.dry_cargo_attachment.length ?? 0) > 0;
  }

  /**
   * The page does not scroll by itself; the outer list scrolls it, so each height change moves the
   * comments and asks for a new measurement. The web view is mounted along with the spinner
   * because it has to load before the spinner can go.
   */
  private renderPage(record: MaterialDetailRecord): ReactNode {
    if (this.pageUrl === null) return <WebErrorView onButtonPress={() => undefined} />;
    return (
      <View>
        <WithErrWebView
          ref={this.keepWebView}
          uri={this.pageUrl}
          scrollEnabled={false}
          loadingCancel
          style={styles.page}
          ModuleType={ModuleType.ModuleSubTypeDryDetail}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          h5DialogPaddingTop={getNavHeight()}
          onLoadEnd={this.pageLoadEnded}
          heightChangeCallback={this.measureCommentTop}
          testID={`material-body-${String(record.id)}`}
        />
        {this.state.pageLoaded ? null : (
          <View style={styles.spinner}>
            <ActivityIndicator />
          </View>
        )}
      </View>
    );
  }

  /**
   * The key joins position and word, so a keyword that occurs twice still gets two distinct keys.
   * No keywords means no row at all, not an empty one of fixed height.
   */
  private renderKeywords(record: MaterialDetailRecord): ReactNode {
    const words = keywordChips(record.keywords);
    if (words.length === 0) return null;
    return (
      <View style={styles.chips}>
        {words.map((word, at) => (
          <TouchableOpacity
            key={`${at}-${word}`}
            style={styles.chip}
            onPress={() => this.pushComponent('SearchIndex', { searchText: word, source: 8 })}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {word}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Icons, colours and counts come straight from the record. A like therefore shows as soon as it
   * is pressed, while a collect shows only after the server has agreed.
   */
  private renderActions(record: MaterialDetailRecord): ReactNode {
    return (
      <View style={styles.actions}>
        <DebouncedTouchable style={styles.action} onPress={this.collect} testID="material-collect">
          <IconFont
            name={record.has_collect ? 'wodeshoucang' : 'shoucangkongxin'}
            size={Size(22)}
            color={record.has_collect ? '#FE4C4E' : KVNStyles.IconC1}
          />
          <Text style={styles.actionText}>{`收藏 ${formatCount(record.collect_count)}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={this.like} testID="material-like">
          <IconFont
            name={record.has_like ? 'dianzanfull' : 'dianzan'}
            size={Size(22)}
            color={record.has_like ? '#FFAF00' : KVNStyles.IconC1}
          />
          <Text style={styles.actionText}>{`赞${formatCount(record.like_count)}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={this.share} testID="material-share">
          <IconFont name="fenxiang" size={Size(22)} color={KVNStyles.IconC1} />
          <Text style={styles.actionText}>分享得学币</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * The download-all link needs at least two files, since with one it would repeat the row below
   * it. `icon` serves both as the key for the picture and as the extension in the label: title
   * 'notes' with icon 'pdf' reads 'notes.pdf'. Row keys include the position, so files with equal
   * ids do not clash.
   */
  private renderAttachments(record: MaterialDetailRecord): ReactNode {
    const files = record.dry_cargo_attachment;
    if (files.length === 0) return null;
    return (
      <View>
        <View style={styles.hairline} />
        <View style={[styles.row, styles.attachHeader]}>
          <Text style={[styles.bold, styles.grow]}>附件下载</Text>
          {files.length > 1 ? (
            <TouchableOpacity onPress={() => this.openDownload({ kind: 'all' })} testID="material-all">
              <Text style={styles.red}>下载全部</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {showsMemberGuide(record) ? (
          <DebouncedTouchable style={[styles.row, styles.guide]} onPress={this.openMemberCenter}>
            <Text style={styles.guideText}>◆</Text>
            <Text style={[styles.guideText, styles.grow]}>开通百科会员，所有资料免费下载</Text>
            <IconFont name="zhankai" size={Size(12)} color={KVNStyles.C3} />
          </DebouncedTouchable>
        ) : null}
        {files.map((file, at) => (
          <TouchableOpacity
            key={`${at}-${String(file.id)}`}
            style={[styles.row, styles.file]}
            onPress={() => this.openDownload({ kind: 'row', id: file.id })}
            testID={`material-file-${String(file.id)}`}
          >
            <Image source={judgeFileFormat(file.icon)} style={styles.fileIcon} />
            <Text style={[styles.grow, styles.fileName]} numberOfLines={2}>
              {`${file.title}.${file.icon}`}
            </Text>
            <Text style={styles.outlined}>点击下载</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * `downloadBarKind` picks one of three layouts: one gold button for 'free', one red button for
   * 'single', and otherwise a member button beside a download button. Download buttons all send
   * the same 'bar' press, while the member button opens the member centre.
   */
  private renderDownloadBar(record: MaterialDetailRecord): ReactNode {
    const kind = downloadBarKind(record);
    const open = () => this.openDownload({ kind: 'bar' });
    return (
      <View style={[styles.row, styles.downloadBar, isIphoneX() ? styles.downloadBarX : null]}>
        <Text style={[styles.grow, styles.count]}>{`共${record.dry_cargo_attachment.length}份资料`}</Text>
        <View style={[styles.row, styles.barButtons]}>
          {kind === 'free' ? (
            <TouchableOpacity style={[styles.barButton, styles.gold, styles.full]} onPress={open}>
              <Text style={styles.white}>免费下载</Text>
            </TouchableOpacity>
          ) : kind === 'single' ? (
            <TouchableOpacity style={[styles.barButton, styles.redFill, styles.full]} onPress={open}>
              <Text style={styles.white}>点击下载</Text>
            </TouchableOpacity>
          ) : (
            <>
              <DebouncedTouchable
                style={[styles.barButton, styles.gold, styles.left]}
                onPress={this.openMemberCenter}
              >
                <Text style={styles.white}>会员免费下载</Text>
              </DebouncedTouchable>
              <TouchableOpacity style={[styles.barButton, styles.redFill, styles.right]} onPress={open}>
                <Text style={styles.white}>点击下载</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </View>
    );
  }

  /**
   * Draws nothing until there is both a record and an id.
   */
  override renderViews(): ReactNode {
    const { record } = this.state;
    if (!record || this.params.id === undefined) return null;
    const author = record.userinfo;
    // Without attachments the comment bar is there from the start, whatever `showLoad` says. The
    // two bars are never mounted together, so `bar.current` is null while the download bar shows.
    // The anchor around the comments is marked not collapsable because a view that Android
    // flattens away could not be measured.
    const showDownloadBar = this.hasAttachments() && this.state.showLoad;
    return (
      <View style={styles.screen}>
        <ScrollView
          style={styles.grow}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onScrollLayout}
          testID="material-scroll"
        >
          <Text style={styles.title}>{record.title}</Text>
          <UserCard
            item={authorCardItem(record.author_id, author ?? NO_AUTHOR, record.has_attention ? 1 : 2)}
          />
          <Divider />
          {this.renderPage(record)}
          {this.renderKeywords(record)}
          {this.renderActions(record)}
          <View style={[styles.row, styles.meta]}>
            <Text style={[styles.small, styles.grow]}>{getTimeStampDes(record.created_at) ?? ''}</Text>
            <IconFont name="chakan" size={Size(14)} color={KVNStyles.IconC1} />
            <Text style={styles.small}>{` ${formatCount(record.view_count)}`}</Text>
            <TouchableOpacity onPress={this.report} testID="material-report">
              <Text style={[styles.small, styles.report]}>举报</Text>
            </TouchableOpacity>
          </View>
          {this.renderAttachments(record)}
          <RelatedRecommend
            subject_type={5}
            subject_id={this.params.id}
            ModuleType={ModuleType.ModuleSubTypeDryDetail}
            ViewDone={this.measureCommentTop}
          />
          <View ref={this.commentAnchor} collapsable={false}>
            <CommentContainer
              ref={this.comments}
              news_id={record.id}
              subjectType={3}
              comeFrom="DryMainBody"
              item={record}
              replyCallBack={this.replyTo}
            />
          </View>
        </ScrollView>
        {showDownloadBar ? (
          this.renderDownloadBar(record)
        ) : (
          <CommentInputBar
            ref={this.bar}
            type="Download"
            subjectId={record.id}
            subjectType={3}
            title={record.title}
            superId={record.id}
            sujectUserId={[{ userid: record.author_id }]}
            dataType={2}
            moduleType={this.params.module_type}
            moduleSubType={this.params.module_subject_type}
            successCallBack={this.commentSent}
          />
        )}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The chip area is 78 high, which is two rows of 33 with a 12
 * margin between them, and `overflow` cuts off further rows. `downloadBarX` adds 20 to both height
 * and bottom padding, so 80 - 20 leaves the same 60 as the plain bar. In the button pair the left
 * one takes 115 of 230 and the right one fills the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: Size(18),
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    paddingHorizontal: Size(15),
    paddingTop: Size(12),
  },
  page: { width: SCREEN_WIDTH },
  spinner: { height: Size(100), alignItems: 'center', justifyContent: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: Size(78),
    overflow: 'hidden',
    paddingHorizontal: Size(15),
  },
  chip: {
    height: Size(33),
    maxWidth: Size(178),
    marginBottom: Size(12),
    marginRight: Size(10),
    paddingHorizontal: Size(12),
    borderRadius: Size(16),
    backgroundColor: '#f5f5f5',
    justifyContent: 'center',
  },
  chipText: { fontSize: Size(13), color: KVNStyles.TextC2 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Size(15) },
  action: { alignItems: 'center' },
  actionText: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC2 },
  meta: { paddingHorizontal: Size(15), paddingBottom: Size(12) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  report: { marginLeft: Size(12), color: KVNStyles.TextC2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  attachHeader: { paddingHorizontal: Size(15), paddingVertical: Size(12) },
  bold: { fontSize: Size(16), fontWeight: 'bold', color: KVNStyles.TextC1 },
  red: { fontSize: Size(13), color: KVNStyles.C2 },
  guide: {
    height: Size(40),
    marginHorizontal: Size(15),
    paddingHorizontal: Size(10),
    borderRadius: Size(4),
    backgroundColor: '#fff7e6',
  },
  guideText: { marginLeft: Size(6), fontSize: Size(13), color: KVNStyles.C3 },
  file: { height: Size(73), paddingHorizontal: Size(15) },
  fileIcon: { width: Size(44), height: Size(50), marginRight: Size(10) },
  fileName: { fontSize: Size(14), color: KVNStyles.TextC1 },
  outlined: {
    alignSelf: 'flex-end',
    marginBottom: Size(10),
    paddingHorizontal: Size(6),
    fontSize: Size(11),
    color: KVNStyles.C2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KVNStyles.C2,
    borderRadius: Size(3),
  },
  downloadBar: {
    height: Size(60),
    paddingHorizontal: Size(15),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  downloadBarX: { height: Size(80), paddingBottom: Size(20) },
  count: { fontSize: Size(14), color: KVNStyles.TextC2 },
  barButtons: { width: Size(230), height: Size(40) },
  barButton: { height: Size(40), alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1, borderRadius: Size(20) },
  left: { width: Size(115), borderTopLeftRadius: Size(20), borderBottomLeftRadius: Size(20) },
  right: { flex: 1, borderTopRightRadius: Size(20), borderBottomRightRadius: Size(20) },
  gold: { backgroundColor: '#E8B55B' },
  redFill: { backgroundColor: KVNStyles.C2 },
  white: { fontSize: Size(15), color: '#fff' },
});
