/**
 * One article: a text page, a video or an audio item, with its author, related words, collect, like
 * and share, related recommendations and comments, and at the bottom the comment bar or a buy bar.
 * Each article screen on the stack keeps its own id, entry time and listen-day position.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { LoadingPlaceholder, NavigationBar, NetworkErrorView, PageTimeTracker } from '../../app/base';
import {
  CommentContainer,
  CommentInputBar,
  type CommentPostReport,
  type CommentRecord,
} from '../../app/comments';
import type { SceneProps } from '../../app/router/lazyScene';
import { ConfirmModal, DebouncedTouchable, Divider, UserCard, type UserCardItem } from '../../app/widgets';
import { contentPageUrl, WithErrWebView } from '../../app/webview';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { formatCount, getNavHeight, getTimeStampDes } from '../../core/AppUtils';
import { Click, PageTimeType, urlPart } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ContentType, DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import {
  getConsultationDetail,
  setConsultationCollect,
  setConsultationDelete,
  setConsultationLike,
} from '../../core/KnowledgeApi';
import { getSoundSpeed } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { isDone } from '../../core/readReply';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import { RelatedRecommend } from '../../home/related';
import { NetInfo } from '../../native/NetInfo';
import { isOfflineType } from '../../native/NetInfo.types';
import { Orientation } from '../../native/Orientation';
import { ArticleAudioBar } from './ArticleAudioBar';
import { readArticleParams } from './articleParams';
import { ArticleRecordSchema, type ArticleRecord } from './articleRecord';
import { bottomBarOf, flipLike, ownerLink, relatedWords, undoLike } from './articleRules';
import { ConsultationVideo, type ConsultationVideoReport } from './ConsultationVideo';

/**
 * Which view shows is decided from three fields: `isFirstEnter` gives the placeholder, then
 * `netErr` or a null `article` gives the error view, and otherwise the article is drawn.
 * `pageLoaded` and `pageHeight` concern just the web page inside it. `isConnected` and `speed` are
 * passed on to the audio bar.
 */
interface DetailState {
  article: ArticleRecord | null;
  isFirstEnter: boolean;
  netErr: boolean;
  isFullScreen: boolean;
  pageLoaded: boolean;
  pageHeight: number;
  isConnected: boolean;
  speed: number;
  /** Bumped on each load, so the audio bar and the player start afresh for the new record. */
  loadCount: number;
}

/**
 * Posted to the article's web page when this screen leaves the front, because a video inside the
 * page is out of reach of the native player's pause.
 */
const STOP_VIDEO = JSON.stringify({ type: 'stopH5Video' });
/**
 * The spinner stays this long after the web page reports its load end.
 */
const SPINNER_AFTER_LOAD_MS = 600;
const REPLY_FOCUS_MS = 100;
const ignore = (): void => undefined;

/**
 * The record sits under `news` in the reply's data. Data of another shape, a missing `news` or a
 * record the schema rejects all give null, which `getData` treats like a failed request.
 */
function readArticle(data: unknown): ArticleRecord | null {
  const news = typeof data === 'object' && data !== null && 'news' in data ? data.news : undefined;
  const parsed = ArticleRecordSchema.safeParse(news);
  return parsed.success ? parsed.data : null;
}

/**
 * Labels come as an array or as one string split at the bars: 'a|b' gives ['a', 'b']. The empty
 * string is tested first, since splitting it would give one empty label instead of none.
 * Non-string array entries are dropped.
 */
function labelsOf(labels: unknown): string[] {
  if (Array.isArray(labels)) return labels.filter((label): label is string => typeof label === 'string');
  return typeof labels === 'string' && labels !== '' ? labels.split('|') : [];
}

/**
 * Mounting reads the stored speed, then `getData` puts a record in state, and the render methods
 * choose their parts from that state. The like, collect and reload handlers write back to the same
 * state. Children are reached through refs, which are null while their part is not drawn, hence
 * the optional calls.
 */
export default class ConsultationDetail extends Component<SceneProps, DetailState> {
  override state: DetailState = {
    article: null,
    isFirstEnter: true,
    netErr: false,
    isFullScreen: false,
    pageLoaded: false,
    pageHeight: Size(100),
    isConnected: true,
    speed: 1,
    loadCount: 0,
  };
  /**
   * Read once when the screen is built, so a later change of the route's parameters is not picked
   * up by this instance.
   */
  private readonly params = readArticleParams(this.props.route.params);
  /**
   * The id is passed as a function because the record is not there yet: until it loads, the
   * route's `news_id` stands in for the article's own id. The leave hook runs `leftFront`.
   */
  private readonly pageTime = new PageTimeTracker(
    PageTimeType.ConsultationDetail,
    () => this.state.article?.id ?? this.params.news_id,
    this.props.route.key,
  ).onLeave(() => this.leftFront());
  /**
   * Filled on mount and removed on unmount. A new listener belongs in this list, or it would go on
   * calling a screen that is gone.
   */
  private readonly subscriptions: { remove(): void }[] = [];
  /**
   * Handles are added by `later` and cleared together on unmount. One that has already fired stays
   * in the list, and clearing it does nothing.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly webView = createRef<WithErrWebView>();
  private readonly video = createRef<ConsultationVideo>();
  private readonly bar = createRef<CommentInputBar>();
  private readonly comments = createRef<CommentContainer>();
  private readonly confirm = createRef<ConfirmModal>();
  /**
   * Replies can arrive after the screen is closed. Callbacks that set state check this flag first.
   */
  private mounted = false;
  /**
   * Set by `renderVideo` and not reset afterwards. It tells the unmount step whether there is a
   * playing position to hand back.
   */
  private videoShown = false;

  override componentDidMount(): void {
    this.mounted = true;
    const memberBuy: EventSubscription = AppEventBus.registSendMemberBuy(this.reload);
    this.subscriptions.push(
      memberBuy,
      NetInfo.addEventListener((type) => this.setState({ isConnected: !isOfflineType(type) })),
    );
    this.pageTime.start();
    // The request waits for the stored speed, so the audio bar is first drawn with the user's
    // speed and not with the initial 1.
    getSoundSpeed(({ speed }) => {
      if (!this.mounted) return;
      this.setState({ speed });
      this.getData();
    });
  }

  /**
   * The flag goes down first, so a reply that comes during or after the cleanup changes nothing.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.pageTime.stop();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.timers.forEach(clearTimeout);
    // React runs a parent's unmount step before it detaches the child refs, so the player can
    // still be asked for its position here.
    const player = this.video.current?.getPlayer();
    // Text and audio articles skip the callback, as a 0 from them would look like a real position.
    // If a video was shown but its player is gone, 0 is reported.
    if (this.videoShown) this.params.videoCallback?.(player?.getCurrentTime() ?? 0);
  }

  /**
   * Use this instead of a bare `setTimeout`, so that the timer is cleared on unmount. The action
   * also checks `mounted` when it fires.
   */
  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(() => this.mounted && run(), ms));
  }

  /**
   * The module pair the screen was opened with. The detail request, like, collect, the video and
   * the audio bar all take it from here, so they report the same origin.
   */
  private ids() {
    return { module_subject_type: this.params.module_subject_type, module_type: this.params.module_type };
  }

  /**
   * Serves the first load, the reload after a purchase and the retry button of the error view.
   * Without an id no request is sent and the error view shows. A retry leaves `netErr` set, so the
   * error view stays until a good reply replaces it.
   */
  private readonly getData = (): void => {
    if (this.params.news_id === undefined) {
      this.setState({ isFirstEnter: false, netErr: true });
      return;
    }
    // `feed` is spread last, so a key in it with the same name replaces `news_id` or a module id.
    getConsultationDetail(
      { news_id: this.params.news_id, ...this.ids(), ...this.params.feed },
      (reply) => {
        if (!this.mounted) return;
        // A refused reply and an unreadable record both end as null and share the error path
        // below.
        const article = isDone(reply) ? readArticle(reply.data) : null;
        if (!article) {
          this.setState({ isFirstEnter: false, netErr: true });
          return;
        }
        // The new count is taken from the previous state, so two loads close together still give
        // two different keys. The first record is drawn under key 1, the next one under key 2.
        this.setState(({ loadCount }) => ({
          article,
          isFirstEnter: false,
          netErr: false,
          loadCount: loadCount + 1,
        }));
      },
      () => this.mounted && this.setState({ isFirstEnter: false, netErr: true }),
    );
  };

  /** A membership bought or the pay screen closed: everything is built again for the new pay state. */
  private readonly reload = (): void => {
    if (!this.mounted) return;
    // The placeholder takes the place of the whole loaded view, so its children are unmounted
    // before the new record arrives. `pageLoaded` goes back to false so that the new web view gets
    // its spinner again.
    this.setState({ isFirstEnter: true, pageLoaded: false });
    this.getData();
  };

  /**
   * Called by the page-time tracker when the screen leaves the front. The web page gets its stop
   * message before the player check, because a text article has no native player and would return
   * early.
   */
  private leftFront(): void {
    this.webView.current?.postMessage(STOP_VIDEO);
    const player = this.video.current?.getPlayer();
    if (!player) return;
    // The player's orientation is changed just when the device is not in one of the two portrait
    // positions, so a portrait screen is left as it is.
    Orientation.getOrientation((orientation) => {
      if (orientation !== 'PORTRAIT' && orientation !== 'PORTRAIT-UPSIDEDOWN') player.orientation();
    });
    // `getVideoStatus()` is true for a paused player, so this pauses one that is still playing.
    if (!player.getVideoStatus()) player.pause();
  }

  /**
   * The path is built from the record's `data_id`, while the query carries the route's `news_id`.
   * If either part is missing the result is null and `renderBody` leaves the web view out.
   */
  private pageUrl(article: ArticleRecord): string | null {
    const path = contentPageUrl(
      UrlConstant.BASE_KNOWLEDGE_URL_HTTPS,
      UrlConstant.CONSULTATION_H5_DETAIL,
      article.data_id,
    );
    if (path === null || this.params.news_id === undefined) return null;
    return `${path}?news_id=${urlPart(this.params.news_id)}`;
  }

  private contentType(): number {
    return this.state.article?.news_type ?? ContentType.ContentTypeUnknown;
  }

  /**
   * Body shared by like and collect. `news_id` is the loaded record's id here, not the route
   * parameter.
   */
  private actionBody(article: ArticleRecord) {
    return {
      news_id: article.id,
      big_type: DataType.DataTypeArticle,
      ...this.ids(),
      content_type: this.contentType(),
    };
  }

  private readonly share = (): void => {
    const shareData = this.state.article?.shareData;
    // Without a record there is nothing to share, and the share sheet only says so.
    const base: ShareModalRecord = shareData ?? {};
    // The screen's own type and module fields come after the spread, so they win over fields of
    // the same name in the record's share data.
    AppEventBus.showShareModal({
      ...base,
      dataType: DataType.DataTypeArticle,
      moduleType: this.params.module_type,
      moduleSubType: this.params.module_subject_type,
      contentType: this.contentType(),
    } as ShareModalRecord);
    Click(ModuleType.ModuleTypeConsultationDetail, ModuleType.ModuleTypeClickShare);
  };

  /**
   * The heart changes at once and the request follows, unlike `collect`, which waits for the
   * reply.
   */
  private readonly like = (): void => {
    const { article } = this.state;
    if (!article) return;
    // `isLike` is 1 for liked and 2 for not liked. A record without the field counts as 2, and a
    // missing count as 0.
    const next = flipLike({ isLike: article.isLike ?? 2, like_count: article.like_count ?? 0 });
    this.setState({ article: { ...article, ...next } });
    Toast.show(next.isLike === 1 ? '点赞成功' : '取消点赞');
    // The server toggles on each request: a lost one is undone here, so the next press agrees with it.
    const undo = (): void => {
      if (!this.mounted || !this.state.article) return;
      // The undo starts from the record as it is now, not from the one captured at the press, so a
      // collect confirmed in between is kept.
      const current = this.state.article;
      this.setState({
        article: {
          ...current,
          ...undoLike({ isLike: current.isLike ?? 2, like_count: current.like_count ?? 0 }),
        },
      });
    };
    // A reply that is not done and a request that fails both undo the flip.
    setConsultationLike(this.actionBody(article), (reply) => isDone(reply) || undo(), undo);
  };

  /**
   * Nothing changes on screen until the server confirms. A refused or failed request leaves the
   * article as it was, without a message.
   */
  private readonly collect = (): void => {
    const { article } = this.state;
    if (!article) return;
    setConsultationCollect(
      this.actionBody(article),
      (reply) => {
        if (!this.mounted || !isDone(reply)) return;
        // Read again after the reply, because a like may have changed the record while the request
        // was running.
        const current = this.state.article ?? article;
        const was = current.isCollect === 1;
        // A collected article with count 8 becomes `isCollect` 2 with count 7. One with neither
        // field set becomes `isCollect` 1 with count 1.
        const collect_count = (current.collect_count ?? 0) + (was ? -1 : 1);
        this.setState({ article: { ...current, isCollect: was ? 2 : 1, collect_count } });
        Toast.show(was ? '取消收藏' : '收藏成功');
      },
      ignore,
    );
  };

  /**
   * The same `ownerLink` text that `renderInfoLine` draws also selects the action, so changing the
   * delete label there means changing this comparison too. Deleting goes through the confirm
   * dialog, and any other label opens the report screen.
   */
  private readonly pressOwnerLink = (): void => {
    const { article } = this.state;
    if (!article) return;
    if (ownerLink(article) === '删除') {
      this.confirm.current?.open();
      return;
    }
    NavigationService.push('Report', {
      subjectId: article.id,
      subjectType: 4,
      subjectContent: article.title,
    });
  };

  /**
   * Runs from the confirm dialog's button. When the server refuses or the request fails, its
   * message is shown and the screen stays open.
   */
  private readonly deleteArticle = (): void => {
    const { article } = this.state;
    if (!article) return;
    setConsultationDelete(
      { subject_id: article.id, subject_type: 1 },
      (reply) => {
        if (!isDone(reply)) {
          Toast.show(reply.msg);
          return;
        }
        // This screen is closed before the opener's refresh runs. `params` is held by the
        // instance, so the callback can still be reached after the pop.
        NavigationService.pop();
        this.params.refreshCallBack?.();
      },
      (_code, message) => Toast.show(message),
    );
  };

  private readonly openMemberCenter = (): void => {
    NavigationService.push('MemberCenter', {
      upgrade_member_type: this.state.article?.member_info?.upgrade_member_type,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeConsultationDetail,
    });
  };

  /**
   * The price and id come from the loaded record, so nothing opens without one. `callBack` is
   * `reload`, which fetches the article again with its new pay state.
   */
  private readonly openPay = (): void => {
    const { article } = this.state;
    if (!article) return;
    // The pay screen reads the user's token itself; it never travels in route parameters.
    NavigationService.push('WebPayConsultation', {
      is_pay_gold: Platform.OS === 'ios',
      need_coin: article.news_coin,
      news_id: article.id,
      callBack: this.reload,
    });
  };

  /**
   * The source number is 4 plus the article type: a video, type 2, gives 6. Without a record or
   * type it is 4.
   */
  private readonly searchWord = (word: string): void => {
    NavigationService.push('SearchIndex', {
      searchText: word,
      source: 4 + (this.state.article?.news_type ?? 0),
    });
  };

  /**
   * The bar is looked up when the timer fires, not at the press. If the comment bar is not on
   * screen by then, the call is skipped.
   */
  private readonly replyTo = (comment: CommentRecord): void => {
    this.later(
      () => this.bar.current?.onFocus({ second: true, userName: comment.name }, comment),
      REPLY_FOCUS_MS,
    );
  };

  /**
   * A report that is plain text, or one without data, holds no comment to add. Others go straight
   * into the list through its ref, without loading the comments again.
   */
  private readonly commentSent = (report: CommentPostReport): void => {
    if (typeof report !== 'string' && report.data !== undefined) this.comments.current?.addNewComment(report);
  };

  /**
   * This flag removes the navigation bar, the bottom bar and everything below the player, and it
   * also stops the page from scrolling.
   */
  private readonly onVideo = (report: ConsultationVideoReport): void => {
    this.setState({ isFullScreen: report.isFullscreen });
  };

  /**
   * Fills in empty strings for missing author fields, since the card expects strings. The follow
   * flag may arrive as 1 or true; other values, such as 2 or null, count as not following.
   */
  private authorCard(article: ArticleRecord): UserCardItem {
    const author = article.author_info ?? {};
    return {
      userid: author.userid ?? '',
      avatar: author.avatar ?? '',
      name: author.name ?? '',
      discrible: author.discrible ?? '',
      levelid: author.levelid as UserCardItem['levelid'],
      authType: author.type as UserCardItem['authType'],
      labels: labelsOf(author.labels),
      member_info: author.member_info as UserCardItem['member_info'],
      isAttention: article.isAttention === 1 || article.isAttention === true,
    };
  }

  private renderVideo(article: ArticleRecord): ReactNode {
    if (article.news_type !== 2 || !article.video) return null;
    // Set during render and kept on the instance, because it must not cause another render and is
    // still needed on unmount.
    this.videoShown = true;
    // The player keeps its place in this tree in both modes and just the title below it comes and
    // goes. Entering full screen therefore does not remount the player, which would lose its
    // position.
    return (
      <View>
        <ConsultationVideo
          key={this.state.loadCount}
          ref={this.video}
          news={article}
          title={article.title ?? ''}
          currentVideoTime={this.params.currentVideoTime}
          isVideoPause={this.params.isVideoPause}
          {...this.ids()}
          callBack={this.onVideo}
        />
        {this.state.isFullScreen ? null : (
          <View>
            <Text style={styles.videoTitle}>{article.title}</Text>
            <Divider />
          </View>
        )}
      </View>
    );
  }

  /**
   * The web view does not scroll by itself; the outer scroll view moves the whole page. Its height
   * must therefore follow what the page reports, starting from `Size(100)`. The spinner is drawn
   * below it until `pageLoaded` is set.
   */
  private renderBody(article: ArticleRecord): ReactNode {
    const url = this.pageUrl(article);
    const { pageLoaded, pageHeight } = this.state;
    return (
      <View>
        {url === null ? null : (
          <WithErrWebView
            ref={this.webView}
            uri={url}
            scrollEnabled={false}
            loadingCancel
            style={[styles.body, { height: pageHeight }]}
            ModuleType={ModuleType.ModuleTypeConsultationDetail}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
            h5DialogPaddingTop={getNavHeight()}
            heightChangeCallback={({ height }) => this.setState({ pageHeight: height })}
            onLoadEnd={() => this.later(() => this.setState({ pageLoaded: true }), SPINNER_AFTER_LOAD_MS)}
            testID={`article-body-${String(article.id)}`}
          />
        )}
        {pageLoaded ? null : (
          <View style={styles.pageSpinner}>
            <ActivityIndicator size="small" />
          </View>
        )}
      </View>
    );
  }

  /**
   * The position is part of each key because the same word may occur twice, and equal keys would
   * confuse React.
   */
  private renderWords(article: ArticleRecord): ReactNode {
    const words = relatedWords(article.keywords);
    if (words.length === 0) return null;
    return (
      <View style={styles.words} testID="article-words">
        {words.map((word, at) => (
          <TouchableOpacity key={`${at}-${word}`} style={styles.chip} onPress={() => this.searchWord(word)}>
            <Text style={styles.chipText} numberOfLines={1}>
              {word}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * A value of 1 means on for both flags, so 2 or a missing value draws the hollow icon. Missing
   * counts are shown as 0.
   */
  private renderActions(article: ArticleRecord): ReactNode {
    const collected = article.isCollect === 1;
    const liked = article.isLike === 1;
    return (
      <View style={styles.actions}>
        <DebouncedTouchable style={styles.action} onPress={this.collect} testID="article-collect">
          <IconFont
            name={collected ? 'wodeshoucang' : 'shoucangkongxin'}
            size={Size(16)}
            color={collected ? KVNStyles.C2 : KVNStyles.IconC1}
          />
          <Text style={styles.small}>{`收藏 ${formatCount(article.collect_count ?? 0)}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={this.like} testID="article-like">
          <IconFont
            name={liked ? 'dianzanfull' : 'dianzan'}
            size={Size(16)}
            color={liked ? KVNStyles.C3 : KVNStyles.IconC1}
          />
          <Text style={styles.small}>{`赞${formatCount(article.like_count ?? 0)}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={this.share} testID="article-share">
          <IconFont name="fenxiang" size={Size(16)} color={KVNStyles.IconC1} />
          <Text style={styles.small}>分享得学币</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * `ownerLink` gives the label to draw, or null when there is nothing to press for this article.
   */
  private renderInfoLine(article: ArticleRecord): ReactNode {
    const link = ownerLink(article);
    return (
      <View style={styles.info}>
        <Text style={[styles.small, styles.grow]}>{getTimeStampDes(article.created_at) ?? ''}</Text>
        <IconFont name="chakan" size={Size(14)} color={KVNStyles.IconC1} />
        <Text style={styles.small}>{` ${formatCount(article.view_count ?? 0)}`}</Text>
        {link === null ? null : (
          <TouchableOpacity onPress={this.pressOwnerLink} testID="article-owner-link">
            <Text style={[styles.small, styles.link]}>{link}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  private renderLoaded(article: ArticleRecord): ReactNode {
    const { isFullScreen, isConnected, speed, loadCount } = this.state;
    // Text (1) and audio (3) articles get their title here, above the author. A video's title is
    // drawn by `renderVideo` under the player.
    const withHeading = article.author_info && (article.news_type === 1 || article.news_type === 3);
    // In full screen all parts but the player are unmounted, not hidden. On return the web page,
    // the audio bar and the comment list are mounted afresh, so state they must keep belongs in
    // this component.
    return (
      <ScrollView style={styles.grow} scrollEnabled={!isFullScreen}>
        {this.renderVideo(article)}
        {isFullScreen ? null : (
          <View style={styles.block}>
            {withHeading ? <Text style={styles.heading}>{article.title}</Text> : null}
            {article.author_info ? (
              <View>
                <UserCard item={this.authorCard(article)} />
                <Divider />
              </View>
            ) : null}
            {article.news_type === 3 && article.audio ? (
              <ArticleAudioBar
                key={loadCount}
                article={article}
                speed={speed}
                isConnected={isConnected}
                index={this.params.index}
                {...this.ids()}
              />
            ) : null}
            {this.renderBody(article)}
            {this.renderWords(article)}
            {this.renderActions(article)}
            {this.renderInfoLine(article)}
            <Divider />
            {this.params.news_id === undefined ? null : (
              <RelatedRecommend
                subject_type={4}
                subject_id={this.params.news_id}
                ModuleType={ModuleType.ModuleTypeConsultationDetail}
              />
            )}
          </View>
        )}
        {isFullScreen ? null : (
          <CommentContainer
            ref={this.comments}
            comeFrom="ConsultationDetail"
            subjectType={2}
            news_id={this.params.news_id ?? article.id}
            item={article}
            replyCallBack={this.replyTo}
          />
        )}
      </ScrollView>
    );
  }

  /**
   * `bottomBarOf` gets null while a load is running, so no bar of the old pay state is left on
   * screen during a reload. The extra `article` check lets the code below use the record without
   * null tests.
   */
  private renderBottomBar(): ReactNode {
    const { article, isFirstEnter, isFullScreen } = this.state;
    const bar = bottomBarOf(isFirstEnter ? null : article, isFullScreen, Platform.OS);
    if (bar.kind === 'none' || !article) return null;
    if (bar.kind === 'comment') {
      return (
        <CommentInputBar
          ref={this.bar}
          type="ConsultationDetail"
          subjectId={article.id}
          superId={article.id}
          subjectType={2}
          title={article.title ?? ''}
          sujectUserId={[{ userid: article.author_info?.userid ?? 0 }]}
          dataType={DataType.DataTypeArticle}
          moduleType={this.params.module_type}
          moduleSubType={this.params.module_subject_type}
          contentType={this.contentType()}
          successCallBack={this.commentSent}
        />
      );
    }
    // The remaining kind is the buy bar. The member button takes 40% of the width when
    // `withMember` is set, and the buy button fills the rest.
    return (
      <View style={styles.buyBar} testID="article-buy-bar">
        {bar.withMember ? (
          <DebouncedTouchable style={styles.member} onPress={this.openMemberCenter} testID="article-member">
            <Text style={styles.memberText}>会员免费阅读</Text>
          </DebouncedTouchable>
        ) : null}
        <DebouncedTouchable style={styles.buy} onPress={this.openPay} testID="article-buy">
          <Text style={styles.buyText}>{bar.buyText}</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * The order matters: `isFirstEnter` is tested first, so a reload after a failure shows the
   * placeholder although `netErr` is still set.
   */
  private renderContent(): ReactNode {
    const { article, isFirstEnter, netErr } = this.state;
    if (isFirstEnter) return <LoadingPlaceholder />;
    if (netErr || !article) return <NetworkErrorView getData={this.getData} />;
    return this.renderLoaded(article);
  }

  /**
   * A part that is left out is replaced by null and keeps its slot among the children. The content
   * therefore stays mounted when full screen removes the navigation bar above it.
   */
  override render(): ReactNode {
    const { isFullScreen } = this.state;
    return (
      <View style={styles.screen} testID="ConsultationDetail">
        {isFullScreen ? null : (
          <NavigationBar
            title="正文"
            leftButtonIcon="fanhui"
            onLeftButtonPress={() => NavigationService.pop()}
            rightButtonIcon="fenxiang"
            onRightButtonPress={this.share}
          />
        )}
        {this.renderContent()}
        {this.renderBottomBar()}
        <ConfirmModal
          ref={this.confirm}
          item={{ title1: '即将删除此资讯，是否继续？', buttonText: '确定', onPress: this.deleteArticle }}
        />
      </View>
    );
  }
}

/**
 * The related words box is as high as two rows of chips with one gap: 33 + 12 + 33 = 78. Further
 * rows are cut off by the hidden overflow, so a change to the chip height or the gap must also
 * change the box height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: KVNStyles.BgC1 },
  grow: { flex: 1 },
  block: { backgroundColor: '#fff' },
  videoTitle: { fontSize: Size(18), color: KVNStyles.TextC1, padding: Size(15) },
  heading: { fontSize: Size(20), fontWeight: 'bold', color: KVNStyles.TextC1, padding: Size(15) },
  body: { width: SCREEN_WIDTH },
  pageSpinner: { height: Size(100), alignItems: 'center', justifyContent: 'center' },
  words: {
    height: Size(78),
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Size(15),
    gap: Size(12),
  },
  chip: {
    height: Size(33),
    maxWidth: Size(178),
    paddingHorizontal: Size(12),
    borderRadius: Size(17),
    backgroundColor: KVNStyles.BgC1,
    justifyContent: 'center',
  },
  chipText: { fontSize: Size(13), color: KVNStyles.TextC2 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Size(12) },
  action: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: Size(12), color: KVNStyles.TextC3, marginLeft: Size(4) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    paddingVertical: Size(10),
  },
  link: { marginLeft: Size(12), color: KVNStyles.TextC2 },
  buyBar: {
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    gap: Size(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  member: {
    width: '40%',
    height: Size(40),
    borderRadius: Size(20),
    borderWidth: 1,
    borderColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { fontSize: Size(15), color: KVNStyles.C2 },
  buy: {
    flex: 1,
    height: Size(40),
    borderRadius: Size(20),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: Size(15), color: '#fff' },
});
