/**
 * The home tab of followed users' posts, with recommended lecturers ("大咖讲师") above them three at a time.
 * Without posts it shows every lecturer with "全部关注", which follows them all in one request and reloads
 * three seconds later. The cards are given the tab's own lecturer records, so a follow made on a card is
 * the tab's mark too: a card brought back by "换一换" shows it, and follow-all leaves that lecturer out.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EmptyView, LoadingOverlay, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  ScrollDirectionTracker,
  type PagedListState,
} from '../../app/pagedList';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { Divider } from '../../app/widgets/Divider';
import { UserCard, type UserCardItem } from '../../app/widgets/UserCard';
import { getAttention } from '../../core/CommonApi';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { getPageData } from '../../core/KnowledgeApi';
import { UrlConstant } from '../../core/UrlConstant';
import type { FeedItemRecord } from '../feed/FeedItemRecord';
import { FeedList } from '../feed/FeedList';
import type { HomeTabPageProps } from '../homePages';
import { getOrderArrayElements, readAttentionPage, readLecturers, WINDOW_SIZE } from './attentionRules';

/**
 * The paged list part is written by the loader; the fields added here belong to the tab itself.
 */
interface AttentionTabState extends PagedListState<FeedItemRecord> {
  /**
   * These record objects are handed to the cards as they are and are marked in place, so replacing
   * one with a copy would cut the link between a card's follow and the tab.
   */
  lecturers: UserCardItem[];
  /**
   * Positions in `lecturers`, not lecturer ids; used only by the header above the posts.
   */
  window: number[];
  /**
   * Set when a follow-all succeeds and cleared when the reload ends. While set, the button is
   * faded and further presses are ignored.
   */
  isAllAttentioned: boolean;
  /**
   * Stays up from the sending of a follow-all through the wait and the reload after a success; a
   * failure takes it down at once.
   */
  overlay: boolean;
  /** Changes whenever the lists are filled anew, so that every card is created again. */
  round: number;
}

/** The wait between a successful follow-all and the reload that shows the new posts. */
export const FOLLOW_ALL_RELOAD_MS = 3000;

const noop = (): void => undefined;

/**
 * One answer feeds two parts of the state: the loader reads the posts and passes them to
 * `setState`, while `takeLecturers`, given as `onTaken`, reads the lecturers from the same data.
 * `renderContent` then picks the page from both. Follow-all marks the records, sends the request
 * and comes back through `onRefresh`, so the new posts take the same path as a pull.
 */
export default class HomeAttentionFeedTab extends React.Component<HomeTabPageProps, AttentionTabState> {
  override state: AttentionTabState = {
    ...initialPagedListState<FeedItemRecord>(),
    lecturers: [],
    window: [],
    isAllAttentioned: false,
    overlay: false,
    round: 0,
  };

  /** Read once, when the tab is made. */
  private readonly path = this.props.url;
  /**
   * Where the next window starts. Nothing drawn depends on it, so it is kept outside the state.
   */
  private cursor = 0;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards the callbacks that the loader's `dispose` does not cover: the answer to a follow-all
   * and the end of a refresh.
   */
  private mounted = false;

  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      // The menu entry's relative address is appended to the knowledge base address to form the
      // first page's request.
      first: (success, failure) =>
        getPageData(`${UrlConstant.BASE_KNOWLEDGE_URL}${this.path}`, success, failure),
      read: readAttentionPage,
      errorPageOverRows: true,
    },
    (list) => this.setState(list),
  );

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  /**
   * The timer must be cleared, or a reload planned by follow-all would start on a tab that is
   * gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.reloadTimer);
    this.loader.dispose();
  }

  /** The lecturers of an answer as the cards' records, and their first window. */
  private readonly takeLecturers = (data: unknown): void => {
    // An answer that cannot be read as a page counts as one without posts.
    const hasPosts = (readAttentionPage(data)?.items.length ?? 0) > 0;
    const lecturers = readLecturers(data, !hasPosts);
    // Each new set of lecturers starts from position 0; a cursor kept from the old list could
    // point past the end of a shorter one.
    const { window, cursor } = getOrderArrayElements(lecturers.length, 0);
    this.cursor = cursor;
    // The new round changes the card keys, for example from `0-5` to `1-5` for user 5, so React
    // builds new cards instead of reusing those made for the old records. The updater form keeps
    // the count right when updates are batched.
    this.setState(({ round }) => ({ lecturers, window, round: round + 1 }));
  };

  /**
   * Serves the first load and the retry of the network-error page; both show the placeholder while
   * they wait.
   */
  private readonly getData = (): void => {
    this.loader.load(undefined, { placeholder: true, onTaken: this.takeLecturers });
  };

  /** Also the reload after follow-all: the overlay and the follow-all flag end with its answer. */
  private readonly onRefresh = (done?: () => void): void => {
    // `done` belongs to the list or empty page that was pulled and runs even after an unmount; the
    // tab's own state is touched only while mounted.
    this.loader.refresh(
      () => {
        if (this.mounted) this.setState({ overlay: false, isAllAttentioned: false });
        done?.();
      },
      { onTaken: this.takeLecturers },
    );
  };

  private readonly pull = (): void => this.onRefresh();
  /**
   * Turns raw scroll events of the page without posts into the direction the home page expects.
   * The feed list needs no such step, as it is given `callback` directly.
   */
  private readonly direction = new ScrollDirectionTracker((direction) => this.props.callback(direction));
  private readonly onNoPostsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    this.direction.onScroll(event.nativeEvent);
  private readonly loadMore = (): void => this.loader.loadNext();

  /**
   * Leaves `round` alone, so a lecturer found in both the old and the new window keeps the same
   * card, while one that returns later is built again from its record.
   */
  private readonly nextWindow = (): void => {
    const { window, cursor } = getOrderArrayElements(this.state.lecturers.length, this.cursor);
    this.cursor = cursor;
    this.setState({ window });
  };

  /**
   * Collects the unmarked lecturers, marks them, sends one request for them all and plans the
   * reload on success. With 1, 3 and 4 unmarked and 2 followed, `authorId` becomes [1, 3, 4].
   */
  private readonly doAttentions = (): void => {
    if (this.state.isAllAttentioned) return;
    const authorId: Id[] = [];
    for (const lecturer of this.state.lecturers) {
      if (lecturer.isAttention) continue;
      authorId.push(lecturer.userid);
      // Marked before the answer arrives, so a second press during the request finds nobody left
      // to add and stops at the empty check.
      lecturer.isAttention = true;
    }
    // Must come before the overlay is shown: without a request no callback would ever take it
    // down.
    if (authorId.length === 0) return;
    this.setState({ overlay: true });
    // Both id lists hold the same values, but `subjectId` is a copy, so the two fields do not
    // share one array.
    getAttention(
      { authorId, countType: 3, subjectId: [...authorId], isRemend: true },
      () => {
        // After an unmount neither the state nor the timer may be touched; `componentWillUnmount`
        // has already run and would not clear a timer started now.
        if (!this.mounted) return;
        // The records were changed in place, so the new round is what makes the cards start again
        // from the marked records. The overlay is left up on purpose until the reload ends.
        this.setState(({ lecturers, round }) => ({
          lecturers: [...lecturers],
          round: round + 1,
          isAllAttentioned: true,
        }));
        this.reloadTimer = setTimeout(() => this.onRefresh(), FOLLOW_ALL_RELOAD_MS);
      },
      () => {
        if (this.mounted) this.setState({ overlay: false });
      },
    );
  };

  /**
   * `at` is the position in the whole lecturer list, also when the card is drawn from a window.
   * The key joins round and user id, so an id must occur once among the cards drawn together.
   */
  private card(lecturer: UserCardItem, at: number): React.JSX.Element {
    return (
      <View key={`${this.state.round}-${String(lecturer.userid)}`}>
        <UserCard item={lecturer} index={at} width={Size(343)} />
        <Divider />
      </View>
    );
  }

  private renderHeader(): React.JSX.Element {
    const { lecturers, window } = this.state;
    return (
      <View style={styles.header} testID="HomeAttentionFeedTab.lecturers">
        {lecturers.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.title}>大咖讲师</Text>
            <Divider />
            {window.flatMap((at) => {
              // A position without a lecturer is dropped, which covers a window that does not
              // match the list at hand.
              const lecturer = lecturers[at];
              return lecturer ? [this.card(lecturer, at)] : [];
            })}
            {lecturers.length > WINDOW_SIZE ? (
              <DebouncedTouchable
                onPress={this.nextWindow}
                style={styles.change}
                testID="HomeAttentionFeedTab.change"
              >
                <IconFont name="huanyihuan" size={Size(14)} color={KVNStyles.TextC3} />
                <Text style={styles.changeText}> 换一换</Text>
              </DebouncedTouchable>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.title}>关注动态</Text>
      </View>
    );
  }

  /**
   * Draws the whole list and ignores `window`. Reached only when there is at least one lecturer,
   * so the follow-all button never stands under an empty card.
   */
  private renderNoPosts(): React.JSX.Element {
    const { lecturers, isAllAttentioned, refreshing } = this.state;
    return (
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.pull} />}
        contentContainerStyle={styles.noPosts}
        onScroll={this.onNoPostsScroll}
        scrollEventThrottle={16}
        testID="HomeAttentionFeedTab.noPosts"
      >
        <Text style={styles.lead}>关注人的动态会出现在这里</Text>
        <Text style={styles.hint}>关注之后下拉刷新页面试试看</Text>
        <View style={styles.card}>
          <Text style={styles.title}>大咖讲师</Text>
          <Divider />
          {lecturers.map((lecturer, at) => this.card(lecturer, at))}
          <DebouncedTouchable
            onPress={this.doAttentions}
            style={styles.all}
            testID="HomeAttentionFeedTab.followAll"
          >
            <Text style={[styles.allText, isAllAttentioned && styles.faded]}>全部关注</Text>
          </DebouncedTouchable>
        </View>
      </ScrollView>
    );
  }

  /**
   * The order of the checks is the rule. Loading comes first, then the error, which replaces rows
   * that are still held. Posts win over lecturers, and the empty page is left for an answer with
   * neither.
   */
  private renderContent(): React.ReactNode {
    const { isShowTextLoading, netErr, items, lecturers } = this.state;
    if (isShowTextLoading) return <LoadingPlaceholder />;
    if (netErr) return <NetworkErrorView getData={this.getData} />;
    // The round is also the list's key, so a refill creates the whole feed anew, header cards
    // included.
    if (items.length > 0)
      return (
        <FeedList
          key={this.state.round}
          data={items}
          width={Size(343)}
          extraData={{
            ModuleType: ModuleType.ModuleTypeHomeAttentionPage,
            ModuleSubType: ModuleSubType.ModuleTypeKnowledgeCircle,
          }}
          scrollViewMode
          isSpc
          showTag
          canRefresh
          refreshing={this.state.refreshing}
          next_page_url={this.state.next_page_url}
          getData={this.getData}
          onRefresh={this.onRefresh}
          loadMoreData={this.loadMore}
          refreshCallBack={noop}
          callBack={noop}
          ListHeaderComponent={this.renderHeader()}
          ItemSeparatorComponent={Separator}
          onScroll={this.props.callback}
          style={styles.list}
          testID="HomeAttentionFeedTab.list"
        />
      );
    if (lecturers.length > 0) return this.renderNoPosts();
    return <EmptyView canRefresh onRefresh={this.onRefresh} content="暂时没有内容哦" />;
  }

  /**
   * The overlay sits beside the content, not in it, so it survives the change from the lecturer
   * page to the feed during a reload.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="HomeAttentionFeedTab">
        {this.renderContent()}
        <LoadingOverlay loading={this.state.overlay} text="正在加载..." />
      </View>
    );
  }
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The width `Size(343)` is repeated in the header, the page without posts, the cards and the feed
 * list; change them together to keep the edges aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { alignSelf: 'center' },
  header: { width: Size(343), alignSelf: 'center', marginTop: Size(12) },
  card: { backgroundColor: '#FFF', borderRadius: Size(6), overflow: 'hidden', marginBottom: Size(12) },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold', padding: Size(12) },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: Size(40) },
  changeText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  noPosts: { width: Size(343), alignSelf: 'center', paddingVertical: Size(24) },
  lead: { ...KVNStyles.T2, color: KVNStyles.TextC1, textAlign: 'center' },
  hint: {
    ...KVNStyles.T4,
    color: KVNStyles.TextC3,
    textAlign: 'center',
    marginTop: Size(6),
    marginBottom: Size(20),
  },
  all: { height: Size(48), alignItems: 'center', justifyContent: 'center' },
  allText: { ...KVNStyles.T2, color: KVNStyles.C3, fontWeight: 'bold' },
  faded: { opacity: 0.4 },
  separator: { height: Size(8) },
});
