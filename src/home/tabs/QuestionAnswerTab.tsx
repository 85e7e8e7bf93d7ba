/**
 * The home tab of questions and answers: the user's own counts above the feed, the hot questions and the
 * status row ("最新", "最热", "悬赏") as the feed's header, and a floating button to ask. Each next page is
 * asked for in the status of the list it continues, and a page that arrives after a switch is dropped, so
 * rows of two statuses never mix.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingOverlay } from '../../app/base/LoadingOverlay';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { getNextPageData } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { HomeQuestionRecord } from '../../core/HomeApi';
import { IconFont } from '../../core/IconFont';
import { getPageData } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import type { FeedItemRecord } from '../feed/FeedItemRecord';
import type { HomeTabPageProps } from '../homePages';
import { QuestionCarousel } from '../sections/QuestionCarousel';
import { readCategoryFeedPage } from './categoryFeedAnswer';
import { NO_COUNTS, readAnswerCounts, readHotQuestions, type AnswerCounts } from './questionAnswerAnswer';
import { HomeTabFeedList } from './HomeTabFeedList';

/** 1 newest, 2 hottest, 3 rewarded. */
export type QuestionStatus = 1 | 2 | 3;

/**
 * Extends the paged list's state, so whatever the loader reports can be merged by `setState` and
 * the whole state can be handed to the list as it is.
 */
interface QuestionAnswerTabState extends PagedListState<FeedItemRecord> {
  status: QuestionStatus;
  hot: HomeQuestionRecord[];
  counts: AnswerCounts;
  overlay: boolean;
}

/**
 * Pairs in drawing order. The number goes into the query, the test id and the comparison with the
 * chosen status; the label is just shown.
 */
const STATUSES: readonly [QuestionStatus, string][] = [
  [1, '最新'],
  [2, '最热'],
  [3, '悬赏'],
];

/**
 * Keeps the list's progress in a `PagedListLoader` and mirrors it into the component's state for
 * drawing. First load, retry, pull and status change all go through that loader; they differ in
 * the options they pass and in what they take from the answer besides the rows. The chosen status
 * exists twice: the field serves requests, the state serves the highlight.
 */
export default class QuestionAnswerTab extends React.Component<HomeTabPageProps, QuestionAnswerTabState> {
  override state: QuestionAnswerTabState = {
    ...initialPagedListState<FeedItemRecord>(),
    status: 1,
    hot: [],
    counts: NO_COUNTS,
    overlay: false,
  };

  /** Read once, when the tab is made. */
  private readonly path = this.props.url;
  /** The status asked for last. */
  private status: QuestionStatus = 1;

  /**
   * The callbacks read `path` and `status` when a request is made, not when the loader is built,
   * so one loader serves all three statuses.
   */
  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      // The address takes its status from the field, so a caller has to set `this.status` before
      // it starts a load.
      first: (success, failure) =>
        getPageData(
          `${UrlConstant.BASE_KNOWLEDGE_URL}${this.path}?is_status=${this.status}`,
          success,
          failure,
        ),
      // The address of a next page already has a query, hence "&" and not "?". The tag is the
      // status its list was loaded with: a list of status 1 continues with "?page=2&is_status=1".
      // The field is a fallback for a load without a tag.
      next: (address, success, failure, tag) =>
        getNextPageData(`${address}&is_status=${String(tag ?? this.status)}`, success, failure),
      read: readCategoryFeedPage,
      errorPageOverRows: true,
      quietFailedPull: true,
    },
    (list) => this.setState(list),
  );

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * Lets go of the loader with the component, as its callbacks call `setState`.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  /** The first load and the error page's retry: everything anew, the hot questions included. */
  private readonly getData = (): void => {
    // The tag passed here is the same status the first request reads from the field, so the pages
    // that follow continue the list they belong to.
    this.loader.load(undefined, { placeholder: true, tag: this.status, onTaken: this.takeAll });
  };

  /**
   * A pull keeps the chosen status but goes through `takeAll`, so unlike a status change it also
   * replaces the hot questions. `done` is handed on to the loader.
   */
  private readonly onRefresh = (done?: () => void): void => {
    this.loader.refresh(done, { tag: this.status, onTaken: this.takeAll });
  };

  /**
   * Carousel and counts are set together from one answer, so a hot list that comes back empty
   * removes the carousel.
   */
  private readonly takeAll = (data: unknown): void => {
    this.setState({ hot: readHotQuestions(data), counts: readAnswerCounts(data) });
  };

  /** The chosen status is asked for again even when it is the one shown; the hot questions stay. */
  private changeTab(status: QuestionStatus): void {
    // The field is set before the load, because `setState` may be applied later and the request
    // would otherwise still carry the former status. The state copy moves the highlight at the
    // tap, without waiting for the answer.
    this.status = status;
    this.setState({ status, overlay: true });
    // The overlay raised just above is lowered by the callback given to the loader.
    this.loader.load(() => this.setState({ overlay: false }), {
      tag: status,
      // Takes the counts alone. Using `takeAll` here would let each status change replace the
      // carousel.
      onTaken: (data) => this.setState({ counts: readAnswerCounts(data) }),
    });
  }

  private readonly loadMore = (): void => this.loader.loadNext();

  private readonly myQuestions = (): void => NavigationService.push('CheckAnswer', { sel_index: 0 });
  private readonly myAnswers = (): void => NavigationService.push('CheckAnswer', { sel_index: 1 });
  private readonly getFilter = (): void =>
    NavigationService.push('ArticleCategory', { articleTypeSection: 2 });
  private readonly putQuestions = (): void => NavigationService.push('AskQuestion');

  /**
   * Returns an element for the list to place above its rows, and takes the highlight from the
   * state so that a tap redraws it. A slash precedes each status except the first, giving two
   * slashes for three labels, and the flexible gap pushes the filter to the right edge.
   */
  private renderHeader(): React.JSX.Element {
    const { hot, status } = this.state;
    return (
      <View style={styles.header}>
        {hot.length > 0 ? (
          <QuestionCarousel
            dataAr={hot}
            isShowHot
            module_type={ModuleType.ModuleTypeHomeQAPage}
            module_subject_type={ModuleSubType.ModuleTypeIndependents}
          />
        ) : null}
        <View style={styles.statusRow}>
          {STATUSES.map(([value, label], at) => (
            <React.Fragment key={value}>
              {at > 0 ? <Text style={styles.slash}>/</Text> : null}
              <TouchableOpacity
                onPress={() => this.changeTab(value)}
                testID={`QuestionAnswerTab.status${value}`}
              >
                <Text style={[styles.status, value === status && styles.chosen]}>{label}</Text>
              </TouchableOpacity>
            </React.Fragment>
          ))}
          <View style={styles.gap} />
          <DebouncedTouchable
            onPress={this.getFilter}
            style={styles.filter}
            testID="QuestionAnswerTab.filter"
          >
            <Text style={styles.filterText}>筛选 </Text>
            <IconFont name="fenlei" size={Size(14)} color={KVNStyles.TextC3} />
          </DebouncedTouchable>
        </View>
      </View>
    );
  }

  /**
   * The counts bar, the ask button and the overlay are siblings of the list, so they stay when the
   * list puts an empty or error page in place of its content. The button and the overlay come
   * after the list in order to be drawn over it.
   */
  override render(): React.ReactNode {
    const { counts, overlay } = this.state;
    return (
      <View style={styles.page} testID="QuestionAnswerTab">
        <View style={styles.bar}>
          <DebouncedTouchable
            onPress={this.myQuestions}
            style={styles.barButton}
            testID="QuestionAnswerTab.mine"
          >
            <IconFont name="tiwenti" size={Size(16)} color={KVNStyles.TextC2} />
            <Text style={styles.barText}>
              {' 我提问: '}
              <Text style={styles.count}>{counts.my_question}</Text>
            </Text>
          </DebouncedTouchable>
          <View style={styles.barLine} />
          <DebouncedTouchable
            onPress={this.myAnswers}
            style={styles.barButton}
            testID="QuestionAnswerTab.answers"
          >
            <IconFont name="wohuida" size={Size(16)} color={KVNStyles.TextC2} />
            <Text style={styles.barText}>
              {' 我回答: '}
              <Text style={styles.count}>{counts.my_answer}</Text>
            </Text>
          </DebouncedTouchable>
        </View>
        <HomeTabFeedList
          list={this.state}
          pageId={ModuleType.ModuleTypeHomeQAPage}
          scrollViewMode
          getData={this.getData}
          onRefresh={this.onRefresh}
          loadMore={this.loadMore}
          ListHeaderComponent={this.renderHeader()}
          onScroll={this.props.callback}
          testID="QuestionAnswerTab.list"
        />
        <TouchableOpacity onPress={this.putQuestions} style={styles.ask} testID="QuestionAnswerTab.ask">
          <IconFont name="tiwenti" size={Size(22)} color="#FFF" />
          <Text style={styles.askText}>提问</Text>
        </TouchableOpacity>
        <LoadingOverlay loading={overlay} text="正在加载..." />
      </View>
    );
  }
}

/**
 * `ask` is positioned against the page, not the list, so it doesn't scroll with the rows; its
 * radius of 28 is half its side of 56, which makes it a circle. `chosen` overrides the colour of
 * `status` because it comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: Size(44), backgroundColor: '#FFF' },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
  count: { color: KVNStyles.C3 },
  barLine: { width: StyleSheet.hairlineWidth, height: Size(16), backgroundColor: KVNStyles.TextC3 },
  header: { width: Size(343), alignSelf: 'center', marginTop: Size(12) },
  statusRow: { flexDirection: 'row', alignItems: 'center', height: Size(44) },
  status: { ...KVNStyles.T3, color: KVNStyles.TextC3 },
  chosen: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  slash: { ...KVNStyles.T3, color: KVNStyles.C3, marginHorizontal: Size(8) },
  gap: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  ask: {
    position: 'absolute',
    right: Size(16),
    bottom: Size(40),
    width: Size(56),
    height: Size(56),
    borderRadius: Size(28),
    backgroundColor: KVNStyles.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  askText: { ...KVNStyles.T5, color: '#FFF' },
});
