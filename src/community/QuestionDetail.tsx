/**
 * One question: its author, title and body page, the reward with the time left, counts and controls,
 * its answers page by page, related recommendations and a bar to ask or answer. What the user changed
 * goes back to the opener when the screen closes.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent, PageTimeTracker } from '../app/base';
import { pageFlagsOfList } from '../app/base/pageState';
import {
  initialPagedListState,
  PagedListLoader,
  readPage,
  schemaReader,
  type PagedListState,
} from '../app/pagedList';
import type { SceneProps } from '../app/router/lazyScene';
import { Divider, UserCard } from '../app/widgets';
import { contentPageUrl, WebErrorView, WithErrWebView } from '../app/webview';
import { RelatedRecommend } from '../home/related';
import { AppEventBus } from '../core/AppEventBus';
import type { ShareModalRecord } from '../core/AppEventPayloads';
import { formatCount, getNavHeight, getTimeStampDes, isIphoneX } from '../core/AppUtils';
import { isDone } from '../core/readReply';
import { adoptAnAnswer, collectQuestion, getCheckAnswerDetail } from '../core/CollegeApi';
import { Click, PageTimeType, postNextPageData } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import { UrlConstant } from '../core/UrlConstant';
import { AnswerRow } from './AnswerRow';
import { authorCardItem } from './authorCard';
import {
  answerSummaryRecordSchema,
  flipMark,
  isMarked,
  openRecommendLink,
  qaReview,
  QA_IN_REVIEW,
  questionDetailRecordSchema,
  type AnswerDetailResult,
  type AnswerSummaryRecord,
  type QuestionDetailRecord,
  type QuestionDetailResult,
  qaShareHidden,
} from './QaRecords';
import { readQuestionParams } from './qaParams';
import { afterAnswerDetail, questionOwnerControl, rewardTimeLine } from './qaRules';

/**
 * `record` stays null until the first reply parses, and the header, collect, answer and owner
 * controls do nothing without it. `list` is the loader's latest report, kept here for drawing.
 */
interface QuestionDetailState {
  record: QuestionDetailRecord | null;
  list: PagedListState<AnswerSummaryRecord>;
}

const readAnswers = schemaReader(answerSummaryRecordSchema);

/** The answer part of a detail or next-page answer, as a page of rows. */
function readAnswerPage(data: unknown) {
  // The reply is untyped, so each level is tested before it is read. A reply without a usable
  // `answer` counts as an empty last page instead of throwing.
  const answer = typeof data === 'object' && data !== null && 'answer' in data ? data.answer : undefined;
  const shape = typeof answer === 'object' && answer !== null ? answer : {};
  const list = 'list' in shape ? shape.list : [];
  const next = 'next_page_url' in shape ? shape.next_page_url : '';
  // `readPage` wants rows and the next address side by side, while here both sit under `answer`.
  // For example `{ answer: { list: null } }` becomes `{ data: [], next_page_url: '' }`, and an
  // empty address means there is no further page.
  return readPage({ data: list ?? [], next_page_url: next }, readAnswers);
}

const STOP_VIDEO = JSON.stringify({ type: 'stopH5Video' });

export default class QuestionDetail extends BaseComponent<SceneProps, QuestionDetailState> {
  override title = '问题详情';

  /**
   * Field initialisers run from top to bottom once `super()` has returned. `params` must stay
   * above `pageUrl` and `pageTime`, which read it at once.
   */
  private readonly params = readQuestionParams(this.props.route.params);
  /**
   * Worked out once per screen, and it may be null; `renderPage` then shows an error view in place
   * of the body.
   */
  private readonly pageUrl = contentPageUrl(
    UrlConstant.BASE_CheckAnswer_URL_HTTPS,
    UrlConstant.H5_CheckAnswer_QuestionDetail_Url,
    this.params.id,
  );
  /**
   * Set by React through `keepWebView` and null while no page is mounted. The `onLeave` handler
   * below reads it when it runs, so it reaches the view of that moment.
   */
  private webView: WithErrWebView | null = null;
  private readonly pageTime = new PageTimeTracker(
    PageTimeType.QuestionDetail,
    this.params.id,
    this.props.route.key,
  ).onLeave(() => this.webView?.postMessage(STOP_VIDEO));
  /**
   * Each event adds one `true`, so an array's length is a count. These are plain fields and not
   * state because nothing on the screen is drawn from them; they are read once, by `result()`.
   */
  private readonly log = {
    addQuestion: [] as true[],
    addAnswer: [] as true[],
    deleteQuestion: [] as true[],
    deleteAnswer: [] as true[],
  };
  /**
   * Replies and callbacks can come in after the screen has closed. They check this flag before
   * touching state, the loader or the log.
   */
  private mounted = false;
  /**
   * The loader owns the rows and `state.list` is only what it last reported. Change rows through
   * `updateItems`; a list put in place with `setState` would be lost at the loader's next report.
   */
  private readonly loader = new PagedListLoader<AnswerSummaryRecord>(
    {
      // The first request brings the question and its first answers in one reply. `feed` is spread
      // last, so a key it shared with the three above would win.
      first: (success, failure) =>
        getCheckAnswerDetail(
          {
            questionId: this.params.id,
            module_subject_type: this.params.module_subject_type,
            module_type: this.params.module_type,
            ...this.params.feed,
          },
          success,
          failure,
        ),
      read: readAnswerPage,
      // The address comes from the page before; the question's id is posted along with it.
      next: (url, success, failure) =>
        postNextPageData(url, { questionId: this.params.id }, success, failure),
      errorPageOverRows: true,
      errorPageOnFailedNext: true,
    },
    (list) => {
      // The rows and the page flags go into one `setState`, so no draw can pair new rows with old
      // loading or error flags.
      if (this.mounted) this.setState({ list, ...pageFlagsOfList(list) });
    },
  );

  constructor(props: SceneProps) {
    super(props, { record: null, list: initialPagedListState<AnswerSummaryRecord>(), isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'QuestionDetail';
  }

  override componentDidMount(): void {
    // Must come before `load()`: a list reported while the flag is still false is dropped.
    this.mounted = true;
    this.pageTime.start();
    this.load();
  }

  /**
   * The flag falls first, so nothing set off by the disposal can reach `setState`. The opener is
   * told last and in every case, even when nothing changed; `reload` tells the two apart.
   */
  override onDestroy(): void {
    this.mounted = false;
    this.loader.dispose();
    this.pageTime.stop();
    this.params.callBack?.(this.result());
  }

  override loadDataFromServer(): void {
    this.load();
  }

  private result(): QuestionDetailResult {
    // One deleted answer gives `reload: true` with `deleteAnswer: [true]` and three empty arrays.
    // `state` is 'reload' even when the flag is false, so an opener has to look at `reload`.
    const reload = Object.values(this.log).some((entries) => entries.length > 0);
    return { state: 'reload', reload, ...this.log };
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the answer form as `getData`. A reload
   * fetches the record and the answers together.
   */
  private readonly load = (): void => {
    this.loader.load(undefined, {
      placeholder: true,
      // Takes the question out of the same reply that feeds the rows. If it does not parse, the
      // earlier record (or null) stays and the opener hears no count. Otherwise the opener gets
      // the reply count on each load, without waiting for the screen to close.
      onTaken: (data) => {
        const record = questionDetailRecordSchema.safeParse(data);
        if (!record.success || !this.mounted) return;
        this.setState({ record: record.data });
        this.params.replynumberCallBack?.({ replynumber: record.data.replynumber });
      },
    });
  };

  private readonly share = (): void => {
    const shareData = this.state.record?.shareData;
    // Anything but an object, null included, becomes an empty object. It is spread first below, so
    // the three fields set here replace any of the same name in the share data.
    const base: ShareModalRecord = typeof shareData === 'object' && shareData !== null ? shareData : {};
    // Built afresh each time: before the record arrives there is nothing to share and the sheet says so.
    const record: ShareModalRecord & Record<string, unknown> = {
      ...base,
      dataType: DataType.DataTypeArticle,
      moduleType: this.params.module_type,
      moduleSubType: this.params.module_subject_type,
    };
    AppEventBus.showShareModal(record);
    Click(ModuleType.ModuleSubTypeQuestionDetail, ModuleType.ModuleTypeClickShare);
  };

  /**
   * The mark changes only after the server has agreed, so a refusal or a failed request needs no
   * undoing.
   */
  private readonly collect = (): void => {
    const { record } = this.state;
    if (!record) return;
    collectQuestion(
      {
        questionId: record.id,
        big_type: DataType.DataTypeArticle,
        module_subject_type: this.params.module_subject_type,
        module_type: this.params.module_type,
      },
      (reply) => {
        if (!this.mounted) return;
        if (!isDone(reply)) {
          Toast.show('收藏失败');
          return;
        }
        // Reads the record as it is now, not as it was at the tap, because a reload may have
        // replaced it while the request was out. Writing the captured one back would undo that
        // reload.
        const current = this.state.record ?? record;
        const isSave = flipMark(current.isSave);
        const saved = isMarked(isSave);
        // The count moves with the new mark: 12 becomes 13 when the question is saved, and 13
        // becomes 12 when the mark is taken off.
        this.setState({ record: { ...current, isSave, savenumber: current.savenumber + (saved ? 1 : -1) } });
        Toast.show(saved ? '收藏成功' : '取消收藏');
        // Tells listeners elsewhere in the app the new state, which this screen's own `setState`
        // cannot reach.
        AppEventBus.sendQuestionCollectState(1, record.id, saved);
      },
      () => Toast.show('收藏失败'),
    );
  };

  /**
   * Decides by the same `questionOwnerControl` as `ownerLabel`, so the word shown and the action
   * taken agree. Keep both on that one rule when a case is added.
   */
  private readonly pressOwnerControl = (): void => {
    const { record } = this.state;
    if (!record) return;
    const control = questionOwnerControl(record);
    if (control === 'locked') Toast.show('悬赏问题不可删除');
    else if (control === 'report') {
      this.pushComponent('Report', { subjectId: record.id, subjectType: 10, subjectContent: record.content });
    } else {
      AppEventBus.sendDeleteQuestion({
        id: record.id,
        // Nothing is logged or closed until the receiver of the event calls back. The log entry
        // must come before the pop, because closing the screen is what sends the log to the
        // opener.
        callback: () => {
          this.log.deleteQuestion.push(true);
          this.popComponent();
        },
      });
    }
  };

  /**
   * The order of the tests matters: `is_publish` is looked at only once `status` is 5. So status 1
   * gives the first message, any other status but 5 the second, and status 5 with `is_publish` 2
   * the third. What is left opens the form, which gets `load` to refresh this screen.
   */
  private readonly answer = (): void => {
    const { record } = this.state;
    if (!record) return;
    if (record.status === 1) Toast.show('正在审核中');
    else if (record.status !== 5) Toast.show('审核不通过');
    else if (record.is_publish === 2) Toast.show('问题已下架');
    else this.pushComponent('AnswerQuestion', { questionId: record.id, getData: this.load });
  };

  private readonly ask = (): void => this.pushComponent('AskQuestion');

  /**
   * The index is looked up in the current rows, and an index with no row does nothing.
   */
  private readonly openAnswer = (index: number): void => {
    const row = this.state.list.items[index];
    if (!row) return;
    this.pushComponent('AnswerDetail', {
      AnswerDetailId: row.id,
      QuestionId: this.params.id,
      module_subject_type: this.params.module_subject_type,
      module_type: this.params.module_type,
      // Adds one entry however many deletions the result holds, which is enough to turn `reload`
      // on for this screen's own opener. The row change itself is left to `afterAnswerDetail`.
      callBack: (result: AnswerDetailResult) => {
        if (!this.mounted) return;
        if (result.deleteAnswer.length > 0) this.log.deleteAnswer.push(true);
        this.loader.updateItems((items) => afterAnswerDetail(items, index, result));
      },
    });
  };

  /**
   * Rows change only after the server agrees; a refusal shows the server's own message and leaves
   * them alone.
   */
  private readonly adopt = (index: number, type: 1 | 2): void => {
    const row = this.state.list.items[index];
    if (!row) return;
    adoptAnAnswer(
      { answerid: row.id, type },
      (reply) => {
        if (!this.mounted) return;
        if (!isDone(reply)) {
          Toast.show(reply.msg);
          return;
        }
        // Finds the row by id and not by index, since rows may have moved while the request was
        // out. Type 1 writes 1 to `is_show_adoption`, type 2 writes 2, and the other rows keep
        // their objects.
        this.loader.updateItems((items) =>
          items.map((item) =>
            item.id === row.id ? { ...item, is_show_adoption: type === 1 ? 1 : 2 } : item,
          ),
        );
      },
      (_code, message) => Toast.show(message),
    );
  };

  private readonly deleteAnswer = (index: number): void => {
    const row = this.state.list.items[index];
    if (!row) return;
    AppEventBus.sendDeleteAnswer({
      id: row.id,
      // Runs only when the receiver of the event calls back, so the row stays visible until then.
      // Filtering by id still hits the right row if the list has changed meanwhile.
      callback: () => {
        if (!this.mounted) return;
        this.log.deleteAnswer.push(true);
        this.loader.updateItems((items) => items.filter((item) => item.id !== row.id));
      },
    });
  };

  private readonly openLink = (index: number): void => {
    // Only the first recommendation is opened. A missing row or an empty list gives undefined, and
    // the tap does nothing.
    const link = this.state.list.items[index]?.answer_recomment[0];
    if (link) {
      openRecommendLink(link, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleSubTypeQuestionDetail);
    }
  };

  /**
   * A field and not an inline arrow: React calls a new ref function with null and then the view
   * after each render, while a stable one is called only on mount and unmount.
   */
  private readonly keepWebView = (view: WithErrWebView | null): void => {
    this.webView = view;
  };

  private readonly loadNext = (): void => this.loader.loadNext();

  private renderPage(record: QuestionDetailRecord): ReactNode {
    // The address is fixed for the life of the screen, so a retry would meet the same null; hence
    // the empty button handler. Otherwise the page has its own scrolling off, as it sits inside
    // the list's header and the list scrolls it.
    if (this.pageUrl === null) return <WebErrorView onButtonPress={() => undefined} />;
    return (
      <WithErrWebView
        ref={this.keepWebView}
        uri={this.pageUrl}
        scrollEnabled={false}
        style={styles.body}
        ModuleType={ModuleType.ModuleSubTypeQuestionDetail}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
        h5DialogPaddingTop={getNavHeight()}
        testID={`question-body-${String(record.id)}`}
      />
    );
  }

  /**
   * Draws nothing unless `is_reward` is 1. The time is asked for only under a published question,
   * and `rewardTimeLine` may still return null, which leaves the coins alone.
   */
  private renderReward(record: QuestionDetailRecord, withTime: boolean): ReactNode {
    if (record.is_reward !== 1) return null;
    const timeLine = withTime ? rewardTimeLine(record.send_coin_time) : null;
    return (
      <View style={withTime ? styles.rewardBlock : styles.row}>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>赏</Text>
          </View>
          <Text style={styles.rewardText}>{`${record.reward_coin}学币`}</Text>
        </View>
        {timeLine === null ? null : <Text style={styles.small}>{timeLine}</Text>}
      </View>
    );
  }

  private ownerLabel(record: QuestionDetailRecord): string {
    const control = questionOwnerControl(record);
    return control === 'locked' ? '不可删除' : control === 'report' ? '举报' : '删除';
  }

  /**
   * Two layouts share the owner control and the time. A question that is not published shows its
   * review state and the reward without time; a published one shows the reply, view and save
   * counts and the collect button.
   */
  private renderFooter(record: QuestionDetailRecord): ReactNode {
    const review = qaReview(record);
    const owner = (
      <TouchableOpacity onPress={this.pressOwnerControl} testID="question-owner">
        <Text style={[styles.small, styles.owner]}>{this.ownerLabel(record)}</Text>
      </TouchableOpacity>
    );
    const time = getTimeStampDes(record.createdate) ?? '';
    if (review.kind !== 'published') {
      return (
        <View style={[styles.row, styles.footer]}>
          {this.renderReward(record, false)}
          {review.kind === 'review' ? (
            <Text style={[styles.small, styles.amber]}>{QA_IN_REVIEW}</Text>
          ) : (
            <Text style={[styles.small, styles.refused]} numberOfLines={1}>
              {review.text}
            </Text>
          )}
          <Text style={[styles.small, styles.grow]}>{` ${time}`}</Text>
          {owner}
        </View>
      );
    }
    const saved = isMarked(record.isSave);
    return (
      <View>
        {this.renderReward(record, true)}
        <View style={[styles.row, styles.footer]}>
          <Text style={[styles.small, styles.grow]}>{`${time}·${formatCount(record.replynumber)}回答`}</Text>
          <IconFont name="chakan" size={Size(14)} color={KVNStyles.IconC1} />
          <Text style={styles.small}>{` ${formatCount(record.watchnumber)}`}</Text>
          <TouchableOpacity
            style={[styles.row, styles.collect]}
            onPress={this.collect}
            testID="question-collect"
          >
            <IconFont
              name={saved ? 'wodeshoucang' : 'shoucangkongxin'}
              size={Size(14)}
              color={saved ? KVNStyles.C2 : KVNStyles.IconC1}
            />
            <Text style={styles.small}>{` ${record.savenumber}人收藏`}</Text>
          </TouchableOpacity>
          {owner}
        </View>
      </View>
    );
  }

  /**
   * FlatList uses this function as a component type, so its identity must not change between
   * renders. A fresh function each time would unmount the whole header, and the web page in it
   * would load again.
   */
  private readonly renderHeader = (): React.JSX.Element | null => {
    const { record } = this.state;
    if (!record) return null;
    return (
      <View>
        <UserCard item={authorCardItem(record.authorid, record.belongs_to_user_author)} />
        <Divider />
        <Text style={styles.title}>{record.title}</Text>
        {this.renderPage(record)}
        {this.renderFooter(record)}
        <Divider />
        {record.replynumber === 0 ? null : (
          <Text style={styles.listHeader}>{`回答列表(${formatCount(record.replynumber)})`}</Text>
        )}
      </View>
    );
  };

  /**
   * The hint depends on the next address alone, so it goes away with the last page. Related
   * questions need an id to look up, and are left out when the route gave none.
   */
  private readonly renderListFooter = (): React.JSX.Element => (
    <View>
      {this.state.list.next_page_url === '' ? null : <Text style={styles.more}>-上滑加载更多-</Text>}
      {this.params.id === undefined ? null : (
        <RelatedRecommend
          subject_id={this.params.id}
          subject_type={1}
          ModuleType={ModuleType.ModuleTypeAnswerDetail}
        />
      )}
    </View>
  );

  /**
   * The handlers are fields and keep the same identity from draw to draw. They take an index and
   * look the row up in state when called, so they do not hold on to an old row.
   */
  private readonly renderRow = ({ item, index }: { item: AnswerSummaryRecord; index: number }) => (
    <AnswerRow
      answer={item}
      index={index}
      onOpen={this.openAnswer}
      onAdopt={this.adopt}
      onDelete={this.deleteAnswer}
      onLink={this.openLink}
    />
  );

  private readonly keyOf = (item: AnswerSummaryRecord) => String(item.id);

  /**
   * FlatList skips drawing when its props are unchanged. Collecting changes the record but not
   * `data`, so the record goes in as `extraData`; without it the header would keep the old mark
   * and count.
   */
  override renderViews(): ReactNode {
    const { list } = this.state;
    return (
      <View style={styles.screen}>
        <FlatList
          style={styles.list}
          data={list.items}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderListFooter}
          ItemSeparatorComponent={Divider}
          onEndReached={this.loadNext}
          onEndReachedThreshold={0.3}
          extraData={this.state.record}
          testID="question-answers"
        />
        <View style={[styles.bottomBar, isIphoneX() ? styles.bottomBarX : null]}>
          <TouchableOpacity style={[styles.row, styles.ask]} onPress={this.ask}>
            <IconFont name="tiwenti" size={Size(18)} color={KVNStyles.TextC2} />
            <Text style={styles.askText}> 提问</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.row, styles.answer]}
            onPress={this.answer}
            testID="question-answer"
          >
            <IconFont name="wohuida" size={Size(18)} color="#fff" />
            <Text style={styles.answerText}> 我来回答</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override onRightButtonPress(): void {
    this.share();
  }

  override render(): ReactNode {
    // The share button goes with the error page and with a question in review or refused.
    const { record, isShowError } = this.state;
    // A record that has not arrived does not hide the button, so sharing can be pressed early and
    // then sends no share data.
    const hidden = isShowError || (record !== null && qaShareHidden(record.status));
    // Has to be set before `super.render()` is called, so that this pass already works with the
    // new icon.
    this.rightButtonIcon = hidden ? undefined : 'fenxiang';
    return super.render();
  }
}

/**
 * `bottomBarX` adds 20 to the height and the same 20 as bottom padding (59 + 20 = 79), so the
 * buttons keep their room above the home indicator. Change the two numbers together. Later entries
 * in a style array win, which is how `owner`, `amber` and `refused` recolour `small`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: {
    fontSize: Size(18),
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    paddingHorizontal: Size(15),
    paddingTop: Size(12),
  },
  body: { width: SCREEN_WIDTH },
  rewardBlock: { alignItems: 'center', paddingVertical: Size(8) },
  badge: {
    width: Size(18),
    height: Size(18),
    borderRadius: Size(9),
    backgroundColor: KVNStyles.C3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Size(4),
  },
  badgeText: { fontSize: Size(11), color: '#fff' },
  rewardText: { fontSize: Size(14), color: KVNStyles.C3, marginRight: Size(8) },
  footer: { paddingHorizontal: Size(15), paddingVertical: Size(10) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  amber: { color: KVNStyles.C3 },
  refused: { color: KVNStyles.C2, maxWidth: Size(95) },
  owner: { marginLeft: Size(12), color: KVNStyles.TextC2 },
  collect: { marginLeft: Size(12) },
  listHeader: { fontSize: Size(15), color: KVNStyles.TextC1, padding: Size(15) },
  more: { textAlign: 'center', fontSize: Size(12), color: KVNStyles.TextC3, paddingVertical: Size(10) },
  bottomBar: {
    width: SCREEN_WIDTH,
    height: 59,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  bottomBarX: { height: 79, paddingBottom: 20 },
  ask: { width: '35%', justifyContent: 'center' },
  askText: { fontSize: Size(15), color: KVNStyles.TextC2 },
  answer: {
    width: '60%',
    height: 40,
    marginRight: Size(10),
    borderRadius: 20,
    backgroundColor: KVNStyles.C2,
    justifyContent: 'center',
  },
  answerText: { fontSize: Size(15), color: '#fff' },
});
