/**
 * One answer under its question: the question header, the answerer, the adoption banner, the body
 * page, recommendation links, collect, like and share, the review state with the owner's control, and
 * the answer's comments with the comment bar. What changed goes back to the opener when it closes.
 */
import { createRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent, PageTimeTracker } from '../app/base';
import {
  CommentContainer,
  CommentInputBar,
  type CommentPostReport,
  type CommentRecord,
} from '../app/comments';
import type { SceneProps } from '../app/router/lazyScene';
import { DebouncedTouchable, UserCard } from '../app/widgets';
import { contentPageUrl, WebErrorView, WithErrWebView } from '../app/webview';
import { AppEventBus } from '../core/AppEventBus';
import type { ShareModalRecord } from '../core/AppEventPayloads';
import { formatCount, getNavHeight, getTimeStampDes } from '../core/AppUtils';
import { collectAnswer, getCheckAnswerReplyDetail, likeAnswer } from '../core/CollegeApi';
import { Click, PageTimeType } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ContentType, DataType, ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { isDone } from '../core/readReply';
import { Toast } from '../core/Toast';
import { UrlConstant } from '../core/UrlConstant';
import { authorCardItem } from './authorCard';
import {
  answerDetailRecordSchema,
  flipMark,
  isMarked,
  openRecommendLink,
  qaReview,
  QA_IN_REVIEW,
  recommendLine,
  type AnswerDetailRecord,
  type AnswerDetailResult,
  qaShareHidden,
} from './QaRecords';
import { readAnswerParams } from './qaParams';
import { nextLikeLog } from './qaRules';

/**
 * `record` is null until a load succeeds. A load that fails leaves it as it was and only raises
 * the error flag.
 */
interface AnswerDetailState {
  record: AnswerDetailRecord | null;
  /** The body page finished loading a moment ago. */
  pageLoaded: boolean;
}

/**
 * Posted to the body page when the user leaves the screen, as a string because a web view's
 * `postMessage` takes text.
 */
const STOP_VIDEO = JSON.stringify({ type: 'stopH5Video' });
/** The spinner under the page stays this long after the page's load ended. */
export const PAGE_SETTLE_MS = 600;
/** A comment row asking for a reply: the bar goes into reply mode after this. */
export const REPLY_FOCUS_MS = 100;

/**
 * `load` fills `state.record`, and everything drawn comes from it. Collect and like wait for the
 * server's reply before they change the record; nothing is shown as done in advance. Likes and a
 * deletion are also noted in `log`, which `onDestroy` turns into the result for the opener.
 * Replies and timers can outlive the screen, so they check `mounted` before touching state.
 */
export default class AnswerDetail extends BaseComponent<SceneProps, AnswerDetailState> {
  override title = '回答详情';

  /**
   * Read once, when the object is built. It has to stay above `pageUrl`, since fields are
   * initialised in order and that one uses the id.
   */
  private readonly params = readAnswerParams(this.props.route.params);
  private readonly pageUrl = contentPageUrl(
    UrlConstant.BASE_CheckAnswer_URL_HTTPS,
    UrlConstant.H5_CheckAnswer_AnswerDetail_Url,
    this.params.id,
  );
  private webView: WithErrWebView | null = null;
  /**
   * The two refs join the list and the bar: a reply request goes from a comment row to the bar,
   * and a sent comment goes from the bar back to the list.
   */
  private readonly bar = createRef<CommentInputBar>();
  private readonly comments = createRef<CommentContainer>();
  /**
   * The id is passed as a function because no record exists yet when this field is built; it gives
   * undefined until the answer has loaded.
   */
  private readonly pageTime = new PageTimeTracker(
    PageTimeType.AnswerDetail,
    () => this.state.record?.id,
    this.props.route.key,
  ).onLeave(() => this.webView?.postMessage(STOP_VIDEO));
  /**
   * One list per kind of change, handed to the opener under these same names. An empty list means
   * that nothing of that kind changed.
   */
  private readonly log = {
    addRecord: [] as true[],
    attention: [] as true[],
    deleteAnswer: [] as true[],
    deleteRecord: [] as true[],
    like: [] as boolean[],
  };
  /**
   * The starting point for `log.like`: a like is reported only where the present state differs
   * from this.
   */
  private likedAtLoad = false;
  /** A share record kept across presses: the action row marks its content type on it. */
  private shareRecord: (ShareModalRecord & Record<string, unknown>) | null = null;
  /**
   * True from `componentDidMount` to `onDestroy`. A reply that arrives outside that span must not
   * set state.
   */
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The base class takes the whole initial state, including its own `isFirstEnter`, which
   * `AnswerDetailState` does not declare.
   */
  constructor(props: SceneProps) {
    super(props, { record: null, pageLoaded: false, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'AnswerDetail';
  }

  /**
   * `mounted` has to be set before `load`, because the reply handlers drop whatever arrives while
   * it is false.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.pageTime.start();
    this.load();
  }

  /**
   * Runs the opener's callback on every close, changed or not; `reload` in the result tells the
   * two apart. Pending timers are cleared first, so neither the spinner nor the reply focus fires
   * on a closed screen.
   */
  override onDestroy(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.pageTime.stop();
    this.params.callBack?.(this.result());
  }

  /**
   * Puts the flags back to those of a first visit before asking again, so the error page does not
   * stay up during the new request.
   */
  override loadDataFromServer(): void {
    this.setState({ isShowError: false, isFirstEnter: true });
    this.load();
  }

  /**
   * Runs something after a delay unless the screen has closed by then. A timer takes itself out of
   * the set when it fires, so `onDestroy` clears only those still waiting.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private result(): AnswerDetailResult {
    // With `like: [true]` and the rest empty this is true; with all the lists empty it is false,
    // as after a like that was taken back.
    const reload = Object.values(this.log).some((entries) => entries.length > 0);
    return { state: 'reload', reload, ...this.log };
  }

  /**
   * Asks for the answer and ends in one of two states: the record shown, or the error page. The
   * feed's fields are spread last, so they win over a field of the same name above them.
   */
  private load(): void {
    getCheckAnswerReplyDetail(
      {
        answerId: this.params.id,
        module_subject_type: this.params.module_subject_type,
        module_type: this.params.module_type,
        ...this.params.feed,
      },
      (reply) => {
        if (!this.mounted) return;
        // `safeParse` reports a wrong shape instead of throwing, so missing or malformed data
        // leads to the error page just as a refused request does.
        const record = answerDetailRecordSchema.safeParse(reply.data);
        if (!isDone(reply) || !record.success) {
          this.setState({ isFirstEnter: false, isShowError: true });
          return;
        }
        // The starting state and the log are reset together: entries measured against an older
        // load would not fit the new one.
        this.likedAtLoad = isMarked(record.data.isLike);
        this.log.like = [];
        // Dropped so that the next share is built from the `shareData` of the record just loaded.
        this.shareRecord = null;
        this.setState({ record: record.data, isFirstEnter: false, isShowError: false });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * The fields that the collect and like requests have in common.
   */
  private statistics() {
    return {
      big_type: DataType.DataTypeArticle,
      module_subject_type: this.params.module_subject_type,
      module_type: this.params.module_type,
    };
  }

  private readonly collect = (): void => {
    const { record } = this.state;
    if (!record) return;
    // Stops before the request, so an answer in this state can be neither collected nor released.
    // `like` has the same guard.
    if (record.is_publish === 2) {
      Toast.show(QA_IN_REVIEW);
      return;
    }
    collectAnswer(
      { answerId: record.id, ...this.statistics() },
      (reply) => {
        if (!this.mounted) return;
        if (!isDone(reply)) {
          Toast.show(reply.msg);
          return;
        }
        // Takes the record as it is now, not as it was at the press: a like answered in the
        // meantime would be undone by spreading the older copy.
        const current = this.state.record ?? record;
        const isSave = flipMark(current.isSave);
        const saved = isMarked(isSave);
        // The mark and the count move together in one update: an unsaved answer with 5 saves
        // becomes saved with 6, and the next press brings it back to 5.
        this.setState({ record: { ...current, isSave, savenumber: current.savenumber + (saved ? 1 : -1) } });
        Toast.show(saved ? '收藏成功' : '取消收藏');
        // Sent only after the server has agreed, with the new state and not a request to toggle,
        // so a listener can apply it as it stands.
        AppEventBus.sendQuestionCollectState(2, record.id, saved);
      },
      (_code, message) => Toast.show(message),
    );
  };

  private readonly like = (): void => {
    const { record } = this.state;
    if (!record) return;
    if (record.is_publish === 2) {
      Toast.show(QA_IN_REVIEW);
      return;
    }
    likeAnswer(
      { answerId: record.id, ...this.statistics() },
      (reply) => {
        if (!this.mounted) return;
        // A refusal shows the server's text and leaves the mark, the count and the log untouched.
        if (!isDone(reply)) {
          Toast.show(reply.msg);
          return;
        }
        const current = this.state.record ?? record;
        const isLike = flipMark(current.isLike);
        const liked = isMarked(isLike);
        // For an answer not liked at load, a like gives [true], an unlike then gives [], and
        // another like gives [true] again. For one liked at load, an unlike gives [false].
        this.log.like = nextLikeLog(this.log.like, this.likedAtLoad, liked);
        this.setState({ record: { ...current, isLike, likenumber: current.likenumber + (liked ? 1 : -1) } });
        Toast.show(liked ? '点赞成功' : '取消点赞');
      },
      (_code, message) => Toast.show(message),
    );
  };

  private share(fromActionRow: boolean): void {
    if (this.shareRecord === null) {
      const shareData = this.state.record?.shareData;
      // The server's share data may be missing or not an object, in which case the record starts
      // empty. The null check is needed because `typeof null` is 'object' too.
      const base: ShareModalRecord = typeof shareData === 'object' && shareData !== null ? shareData : {};
      // The server's fields are spread first, so the three set here win over any of the same name.
      this.shareRecord = {
        ...base,
        dataType: DataType.DataTypeArticle,
        moduleType: this.params.module_type,
        moduleSubType: this.params.module_subject_type,
      };
    }
    // Written on the kept record itself, so a later share from the bar carries it too. A bar share
    // made before any press in the row has no such field.
    if (fromActionRow) this.shareRecord.contentType = ContentType.ContentTypeUnknown;
    AppEventBus.showShareModal(this.shareRecord);
    Click(ModuleType.ModuleTypeAnswerDetail, ModuleType.ModuleTypeClickShare);
  }

  override onRightButtonPress(): void {
    this.share(false);
  }

  private readonly shareFromRow = (): void => this.share(true);

  private readonly openQuestion = (): void => {
    const { record } = this.state;
    if (!record) return;
    this.pushComponent('QuestionDetail', {
      checkAnswerId: record.questionid,
      module_subject_type: this.params.module_subject_type,
      module_type: this.params.module_type,
    });
  };

  private readonly answerToo = (): void => {
    const { record } = this.state;
    if (record) this.pushComponent('AnswerQuestion', { questionId: record.questionid });
  };

  /**
   * Three cases: another user's answer opens the report screen; one's own with coins is refused
   * with a toast; one's own without coins is sent for deletion. The label in `renderStatusRow`
   * follows the same tests, so change both together.
   */
  private readonly pressOwnerControl = (): void => {
    const { record } = this.state;
    if (!record) return;
    if (!record.isMyself) {
      this.pushComponent('Report', { subjectId: record.id, subjectType: 11, subjectContent: record.content });
      return;
    }
    if (record.send_coin > 0) {
      Toast.show('该回答已被采纳不允许删除');
      return;
    }
    // Only asks for the deletion. Whoever listens to the event carries it out and calls back when
    // it is done; until then the screen stays open.
    AppEventBus.sendDeleteAnswer({
      id: record.id,
      callback: () => {
        // The order matters: closing the screen leads to `onDestroy`, which reads the log, so the
        // deletion has to be noted before `popComponent`. The opener's refresh also runs ahead of
        // the close.
        this.log.deleteAnswer.push(true);
        this.params.refreshCallBack?.();
        this.popComponent();
      },
    });
  };

  /**
   * A fixed function, not one made in each render: React would call a new ref function with null
   * and then the view again on every redraw. On unmount it is given null, which `onLeave` allows
   * for.
   */
  private readonly keepWebView = (view: WithErrWebView | null): void => {
    this.webView = view;
  };

  /**
   * Hides the spinner for good: `pageLoaded` is not set back to false when the answer is loaded
   * again.
   */
  private readonly pageLoadEnded = (): void => {
    this.later(() => this.setState({ pageLoaded: true }), PAGE_SETTLE_MS);
  };

  /**
   * Both the comment's author and the whole comment go to the bar, which then switches its prompt
   * to a reply. The ref is read when the timer fires, so a bar that is gone by then is simply
   * passed over.
   */
  private readonly replyTo = (comment: CommentRecord): void => {
    this.later(
      () => this.bar.current?.onFocus({ second: true, userName: comment.name }, comment),
      REPLY_FOCUS_MS,
    );
  };

  /**
   * A report can be a plain string or come without data; only one with data holds a comment that
   * can be put in the list.
   */
  private readonly commentSent = (report: CommentPostReport): void => {
    if (typeof report !== 'string' && report.data !== undefined) this.comments.current?.addNewComment(report);
  };

  private renderPage(record: AnswerDetailRecord): ReactNode {
    // The address is worked out once, from the id in the params, so the error view's button has
    // nothing to try again.
    if (this.pageUrl === null) return <WebErrorView onButtonPress={() => undefined} />;
    return (
      <View>
        <WithErrWebView
          ref={this.keepWebView}
          uri={this.pageUrl}
          scrollEnabled={false}
          bounces={false}
          loadingCancel
          style={styles.page}
          ModuleType={ModuleType.ModuleTypeAnswerDetail}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          h5DialogPaddingTop={getNavHeight()}
          onLoadEnd={this.pageLoadEnded}
          testID={`answer-body-${String(record.id)}`}
        />
        {this.state.pageLoaded ? null : (
          <View style={styles.spinner} testID="answer-page-spinner">
            <ActivityIndicator />
          </View>
        )}
      </View>
    );
  }

  /**
   * Both marks are read from the record in state, so the icon, its colour and the count change in
   * the same redraw once a press has been confirmed.
   */
  private renderActions(record: AnswerDetailRecord): ReactNode {
    const saved = isMarked(record.isSave);
    const liked = isMarked(record.isLike);
    return (
      <View style={styles.actions}>
        <DebouncedTouchable style={styles.action} onPress={this.collect} testID="answer-collect">
          <IconFont
            name={saved ? 'wodeshoucang' : 'shoucangkongxin'}
            size={Size(22)}
            color={saved ? KVNStyles.C2 : KVNStyles.IconC1}
          />
          <Text style={styles.actionText}>{`收藏 ${formatCount(record.savenumber)}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={this.like} testID="answer-like">
          <IconFont
            name={liked ? 'dianzanfull' : 'dianzan'}
            size={Size(22)}
            color={liked ? KVNStyles.C3 : KVNStyles.IconC1}
          />
          <Text style={styles.actionText}>{`赞${formatCount(record.likenumber)}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={this.shareFromRow} testID="answer-share">
          <IconFont name="fenxiang" size={Size(22)} color={KVNStyles.IconC1} />
          <Text style={styles.actionText}>分享得学币</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  private renderStatusRow(record: AnswerDetailRecord): ReactNode {
    // A published answer shows its view count, one in review the amber notice, and any other the
    // text of its refusal, cut to one line.
    const review = qaReview(record);
    // One's own answer with 12 coins reads as not deletable, and with 0 as deletable. For another
    // user's the coins play no part and the label is always report.
    const owner = record.isMyself ? (record.send_coin > 0 ? '不可删除' : '删除') : '举报';
    return (
      <View style={[styles.row, styles.statusRow]}>
        <Text style={styles.small}>{getTimeStampDes(record.createdate) ?? ''}</Text>
        <View style={styles.grow} />
        {review.kind === 'published' ? (
          <>
            <IconFont name="chakan" size={Size(14)} color={KVNStyles.IconC1} />
            <Text style={styles.small}>{` ${formatCount(record.watchnumber)}`}</Text>
          </>
        ) : (
          <Text
            style={[styles.small, review.kind === 'review' ? styles.amber : styles.refused]}
            numberOfLines={1}
          >
            {review.kind === 'review' ? QA_IN_REVIEW : review.text}
          </Text>
        )}
        <TouchableOpacity onPress={this.pressOwnerControl} testID="answer-owner">
          <Text style={[styles.small, styles.owner]}>{owner}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Draws nothing until a record is there, so the render helpers below can take it as given and
   * need no null checks.
   */
  override renderViews(): ReactNode {
    const { record } = this.state;
    if (!record) return null;
    const question = record.belongs_to_question;
    const author = record.belongs_to_user_author;
    // The answer button lies inside the question header, and the inner touchable takes the press,
    // so it does not open the question as well. Recommendation keys join position and address,
    // which keeps two links to the same address apart. The comment list falls back to the record's
    // id when the params have none.
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.grow}>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.question}
            onPress={this.openQuestion}
            testID="answer-question"
          >
            <Text style={styles.questionTitle} numberOfLines={2}>
              {question.title}
            </Text>
            <View style={styles.row}>
              <Text style={[styles.small, styles.grow]}>{`${formatCount(question.replynumber)}回答`}</Text>
              <TouchableOpacity onPress={this.answerToo} testID="answer-again">
                <Text style={styles.answerToo}>{record.isMyself ? '再次回答' : '我要回答'}</Text>
              </TouchableOpacity>
            </View>
          </TouchableOpacity>
          <View style={styles.hairline} />
          <UserCard item={authorCardItem(record.authorid, author, record.isAttente)} />
          {record.send_coin > 0 ? (
            <Text style={styles.banner}>{`该回答已被提问者采纳，获得${record.send_coin}学币`}</Text>
          ) : null}
          {this.renderPage(record)}
          {record.answer_recomment.map((link, at) => (
            <TouchableOpacity
              key={`${at}-${link.recommend_url}`}
              onPress={() =>
                openRecommendLink(
                  link,
                  ModuleSubType.ModuleTypeIndependents,
                  ModuleType.ModuleTypeAnswerDetail,
                )
              }
            >
              <Text style={styles.link} numberOfLines={1}>
                {recommendLine(link)}
              </Text>
            </TouchableOpacity>
          ))}
          {this.renderActions(record)}
          {this.renderStatusRow(record)}
          <CommentContainer
            ref={this.comments}
            news_id={this.params.id ?? record.id}
            subjectType={4}
            comeFrom="AnswerDetial"
            item={record}
            replyCallBack={this.replyTo}
          />
        </ScrollView>
        <CommentInputBar
          ref={this.bar}
          type="AnswerDetail"
          subjectId={record.id}
          subjectType={4}
          title={question.title}
          placeHolder="快说说你的感想吧"
          superId={record.questionid}
          sujectUserId={[{ userid: author.userid }]}
          status={record.status}
          dataType={2}
          moduleType={this.params.module_type}
          moduleSubType={this.params.module_subject_type}
          successCallBack={this.commentSent}
        />
      </View>
    );
  }

  override render(): ReactNode {
    // The share button goes with the error page and with an answer in review or refused.
    const { record, isShowError } = this.state;
    // Uses `status`, while collect and like are blocked by `is_publish`; the two fields are tested
    // separately.
    const hidden = isShowError || (record !== null && qaShareHidden(record.status));
    // Set again in each render, before the base class draws, so the button returns once a reload
    // clears the error.
    this.rightButtonIcon = hidden ? undefined : 'fenxiang';
    return super.render();
  }
}

/**
 * The page style sets a width but no height, and the web view's own scrolling is off, so the outer
 * `ScrollView` moves the page together with the rest. The comment bar lies outside it and stays in
 * place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { paddingHorizontal: Size(15), paddingVertical: Size(12) },
  questionTitle: { fontSize: Size(17), fontWeight: 'bold', color: KVNStyles.TextC1, marginBottom: Size(8) },
  answerToo: { fontSize: Size(13), color: KVNStyles.C2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  banner: {
    marginHorizontal: Size(15),
    padding: Size(8),
    fontSize: Size(13),
    color: KVNStyles.C3,
    backgroundColor: '#fff7e6',
  },
  page: { width: SCREEN_WIDTH },
  spinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  link: {
    marginHorizontal: Size(15),
    marginTop: Size(8),
    fontSize: Size(13),
    color: '#3a7bf0',
    textDecorationLine: 'underline',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Size(15) },
  action: { alignItems: 'center' },
  actionText: { marginTop: Size(4), fontSize: Size(12), color: KVNStyles.TextC2 },
  statusRow: { paddingHorizontal: Size(15), paddingBottom: Size(12) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  amber: { color: KVNStyles.C3 },
  refused: { color: KVNStyles.C2, maxWidth: Size(180) },
  owner: { marginLeft: Size(12), color: KVNStyles.TextC2 },
});
