/**
 * The comment section a content screen lays into its scrolling body: featured comments, then the newest
 * ones with a switch down to the user's own. It keeps its lists in step with posts, likes, deletions and
 * whatever happened in a comment's thread.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ApiResponse } from '../../core/ApiResponse';
import {
  postNextPageData,
  recordFirstLevelMine,
  recordFirstLevelNewList,
  recordFirstLevelPickList,
} from '../../core/CollegeApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ContentType, DataType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import switchOff from './btn_clo.png';
import switchOn from './btn_ope.png';
import { CommentItem } from './CommentItem';
import {
  commentRecordSchema,
  readCommentPage,
  readMinePage,
  recordId,
  type CommentPage,
  type CommentRecord,
} from './CommentRecord';
import {
  emptyCommentLists,
  nextPageOf,
  shownKind,
  shownList,
  withFirstPage,
  withLike,
  withNewComment,
  withNextPage,
  withoutComment,
  withThreadResult,
  type CommentListsState,
  type ListKind,
} from './commentLists';
import { itemRules, type CommentSubjectItem, type ItemRules } from './itemRules';
import { POSTED_STATUS } from './postOutcome';
import type { NeedReload } from './threadResult';

/**
 * Everything but replyCallBack is read in the constructor only, so showing another item takes a
 * new instance, for example through a different key. replyCallBack is looked up at each press and
 * may change between renders.
 */
export interface CommentContainerProps {
  news_id: number | string;
  subjectType: number;
  comeFrom: string;
  item?: CommentSubjectItem | null;
  replyCallBack?: (record: CommentRecord) => void;
}

/**
 * Names a block on the page, not a list: 'newest' shows either the 'new' or the 'mine' list. It
 * only goes into the rows' test ids.
 */
type Section = 'pick' | 'newest';

/**
 * First and next pages of a kind go through the same reader, so a reader has to cope with both
 * answers. The own list has a reader to itself.
 */
const readers: Record<ListKind, (data: unknown) => CommentPage> = {
  new: readCommentPage,
  pick: readCommentPage,
  mine: readMinePage,
};

/**
 * Answers and row events are applied by the functions of commentLists inside setState's updater
 * form, so two that arrive close together build on each other instead of on an old snapshot.
 * Changes enter from four sides: the service's pages, the embedding screen through addNewComment,
 * the rows' callbacks, and a thread's callBack.
 */
export class CommentContainer extends Component<CommentContainerProps, CommentListsState> {
  override state: CommentListsState = emptyCommentLists;

  // Taken once: the section belongs to the item it was created for.
  private readonly subject: { subjectId: number | string; subjectType: number };
  private readonly comeFrom: string;
  private readonly item: CommentSubjectItem | null;
  private readonly rules: ItemRules;
  /** One next page at a time, across the three lists. */
  private pagingFlag = false;

  constructor(props: CommentContainerProps) {
    super(props);
    this.subject = { subjectId: props.news_id, subjectType: props.subjectType };
    this.comeFrom = props.comeFrom;
    this.item = props.item ?? null;
    this.rules = itemRules(this.comeFrom, this.item);
  }

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * Decides the wording and hides the switch; what the user may do comes from the rules instead.
   */
  private get isActivity(): boolean {
    return this.comeFrom === 'ActivityDetial';
  }

  /**
   * Sends the three first-page requests without waiting for one another. Each answer is filed
   * under the kind it was asked for, so none depends on another having arrived.
   */
  getData(): void {
    const load = (kind: ListKind) => (reply: ApiResponse) =>
      this.setState((state) => withFirstPage(state, kind, readers[kind](reply.data)));
    recordFirstLevelMine(this.subject, load('mine'));
    recordFirstLevelPickList(this.subject, load('pick'));
    recordFirstLevelNewList(this.subject, load('new'));
  }

  /**
   * A press while a page is under way is dropped, not queued, and so is one for a list without a
   * next page. The kind is fixed at the press, so flipping the switch meanwhile does not send the
   * answer to the other list.
   */
  loadMoreData(kind: ListKind): void {
    const url = nextPageOf(this.state, kind);
    if (this.pagingFlag || !url) return;
    // Kept outside the state because it must hold at once: a second press before the next render
    // already sees it.
    this.pagingFlag = true;
    postNextPageData(
      url,
      this.subject,
      (reply) => {
        // The flag has to come down on success and on failure alike. Left up, it would stop
        // further pages in all three lists for as long as the section is mounted.
        this.pagingFlag = false;
        this.setState((state) => withNextPage(state, kind, readers[kind](reply.data)));
      },
      () => {
        // The lists and the next page's URL stay as they were, so the footer remains and another
        // press asks for the same page.
        this.pagingFlag = false;
      },
    );
  }

  /** Given the answer of a comment the embedding screen's bar posted. */
  addNewComment(reply: ApiResponse): void {
    // The status is checked before the data, since a refused post may carry null there; the user
    // then gets the service's message and no list changes.
    if (reply.status !== POSTED_STATUS) {
      Toast.show(reply.msg);
      return;
    }
    // An accepted answer whose data does not fit the schema is ignored, which keeps the lists to
    // records the rows can draw.
    const record = commentRecordSchema.safeParse(reply.data);
    if (!record.success) return;
    this.setState((state) => withNewComment(state, record.data));
  }

  /**
   * Only the choice of list changes; both stay in the state, so nothing is fetched. As an arrow
   * field it can be handed to onPress without losing its this.
   */
  private readonly toggleSwitch = (): void => {
    this.setState((state) => ({ isSwitchOn: !state.isSwitchOn }));
  };

  /**
   * Runs for a like and for taking one back. It passes the id alone, because the same comment can
   * stand in more than one list.
   */
  private likeDone(id: string): void {
    this.setState((state) => withLike(state, id));
  }

  private readonly deleteDone = (id: string): void => {
    this.setState((state) => withoutComment(state, id));
  };

  private openThread(record: CommentRecord): void {
    const id = recordId(record);
    NavigationService.push('RecordReply', {
      ownerid: record.ownerid,
      oid: id,
      isCanReply: this.rules.isCanReply,
      isCandoing: this.rules.isCandoing,
      title: this.item?.title ?? undefined,
      superId: this.subject.subjectId,
      dataType: DataType.DataTypeArticle,
      contentType: ContentType.ContentTypeUnknown,
      // The id was taken when the thread opened, while the lists are read when it reports. Posts
      // or pages that came in between are therefore kept.
      callBack: (needReload: NeedReload) => this.setState((state) => withThreadResult(state, id, needReload)),
    });
  }

  /**
   * Rows are keyed by record id, not by index, so a comment added at the head does not make React
   * reuse the other rows for the wrong records. This needs ids to be unique within a list.
   */
  private renderRows(records: readonly CommentRecord[], section: Section): ReactNode {
    return records.map((record, index) => (
      <View key={recordId(record)} testID={`CommentContainer.${section}Row`}>
        {index > 0 ? <View style={[KVNStyles.Line1, styles.separator]} /> : null}
        <CommentItem
          item={record}
          index={index}
          isCanReply={this.rules.isCanReply}
          isCandoing={this.rules.isCandoing}
          isActivitTravel={this.rules.isLearningFeelings}
          replyCallBack={() => this.props.replyCallBack?.(record)}
          itemOnPress={() => this.openThread(record)}
          firstlevelLikeSuccess={() => this.likeDone(recordId(record))}
          deletFirstCommentSuccess={this.deleteDone}
        />
      </View>
    ));
  }

  private renderPicked(): ReactNode {
    const { pickCommentCount, pickCommentData, pick_next_page_url } = this.state;
    // Both a count and at least one row are required, so a title never stands over an empty block.
    // The negated comparison also hides the block for a count that is NaN or undefined, which a
    // test for <= 0 would let through.
    if (!(pickCommentCount > 0) || pickCommentData.length === 0) return null;
    // Shows the count and not the rows loaded: with 12 featured comments and 10 of them drawn it
    // ends in (12).
    const title = `${this.isActivity ? '精选学习感言' : '精选评论'}(${pickCommentCount})`;
    return (
      <>
        <View style={styles.band} />
        <View style={styles.section} testID="CommentContainer.picked">
          <Text style={styles.title}>{title}</Text>
          {this.renderRows(pickCommentData, 'pick')}
          {pick_next_page_url ? (
            <Pressable
              style={styles.more}
              onPress={() => this.loadMoreData('pick')}
              testID="CommentContainer.pickMore"
            >
              <Text style={styles.moreText}>点击查看更多</Text>
              <IconFont name="xiangxia" size={Size(12)} color={KVNStyles.TextC3} />
            </Pressable>
          ) : null}
        </View>
      </>
    );
  }

  private renderNewestHeader(): ReactNode {
    const { isSwitchOn, mineCommentCount, commentCount } = this.state;
    // The number follows the switch: with a commentCount of 24 and a mineCommentCount of 1,
    // flipping it turns 最新评论(24) into 最新评论(1). An activity gets no number.
    const title = this.isActivity
      ? '最新学习感言'
      : `最新评论(${isSwitchOn ? mineCommentCount : commentCount})`;
    // Stays null for an activity. Otherwise a user who may reply gets the switch, and one who may
    // not is told to buy first.
    let right: ReactNode = null;
    if (!this.isActivity) {
      right = this.rules.isCanReply ? (
        <Pressable style={styles.switch} onPress={this.toggleSwitch} testID="CommentContainer.switch">
          <Text style={styles.switchText}>只看我的</Text>
          <Image source={{ uri: isSwitchOn ? switchOn : switchOff }} style={styles.switchPicture} />
        </Pressable>
      ) : (
        <Text style={styles.switchText}>购买后可评论</Text>
      );
    }
    return (
      <View style={styles.header}>
        <Text style={styles.headerTitle} testID="CommentContainer.newestTitle">
          {title}
        </Text>
        {right}
      </View>
    );
  }

  /**
   * Null means that no message is drawn.
   */
  private emptyText(): string | null {
    const shown = shownList(this.state);
    if (this.isActivity) {
      // Activities have no switch, so everybody's list is read directly. Count and list must both
      // be empty: a positive count with no rows gives no message.
      return this.state.commentCount <= 0 && this.state.replyListData.length === 0
        ? '本活动还没有互动感言~'
        : null;
    }
    // Judged by rows, so a count that stays above zero after a deletion does not hold the message
    // back.
    if (shown.length > 0) return null;
    return this.state.isSwitchOn ? '你暂时还未评论' : '暂无评论';
  }

  override render(): ReactNode {
    // Taken from the state of this render and captured by the footer's press, so pressing loads
    // more of the list the user is looking at.
    const kind = shownKind(this.state);
    const empty = this.emptyText();
    return (
      <View style={styles.container} testID="CommentContainer">
        {this.renderPicked()}
        <View style={styles.band} />
        <View style={styles.section} testID="CommentContainer.newest">
          {this.renderNewestHeader()}
          {this.renderRows(shownList(this.state), 'newest')}
          {nextPageOf(this.state, kind) ? (
            <Pressable
              style={styles.more}
              onPress={() => this.loadMoreData(kind)}
              testID="CommentContainer.newestMore"
            >
              <Text style={styles.moreText}>-点击加载更多-</Text>
            </Pressable>
          ) : null}
        </View>
        {empty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{empty}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

export default CommentContainer;

/**
 * May stand below the class because it is read only while rendering, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  band: { height: Size(8), backgroundColor: KVNStyles.BgC1 },
  section: { backgroundColor: '#FFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    height: Size(44),
  },
  title: {
    ...KVNStyles.T2,
    color: KVNStyles.TextC1,
    fontWeight: 'bold',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  headerTitle: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
  separator: { marginHorizontal: Size(16) },
  more: { height: Size(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginRight: Size(4) },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  switchPicture: { width: Size(40), height: Size(24), marginLeft: Size(6) },
  empty: { backgroundColor: '#FFF', paddingVertical: Size(40), alignItems: 'center' },
  emptyText: { ...KVNStyles.T3, color: KVNStyles.TextC3 },
});
