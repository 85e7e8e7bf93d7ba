/**
 * One comment with all its replies: the comment on top, the replies below in pages, and the bar for
 * replying to the comment or to one reply. Closing hands the opener a summary of what happened here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import {
  postNextPageData,
  recordFirstLevelDelete,
  recordFirstLevelLike,
  recordSecondLevelDelete,
  recordSecondLevelLike,
  recordSecondLevelList,
  recordSecondLevelSubmit,
} from '../core/CollegeApi';
import { KVNStyles, SCREEN_HEIGHT, Size } from '../core/Constants';
import { Toast } from '../core/Toast';
import { Keyboard } from '../native/Keyboard';
import { BaseComponent } from './base/BaseComponent';
import { CommentInputBar } from './comments/CommentInputBar';
import { CommentItem } from './comments/CommentItem';
import {
  commentReplyRecordSchema,
  readCommentThread,
  readReplyPage,
  type CommentRecord,
  type CommentReplyRecord,
} from './comments/CommentRecord';
import { mentionSuffix, threadReplyBody, type ThreadReplyTarget } from './comments/commentBodies';
import { toggledLike } from './comments/likeToggle';
import {
  EMPTY_TEXT,
  IN_REVIEW_TEXT,
  isBlank,
  POSTED_STATUS,
  REPLY_FAILED_TEXT,
} from './comments/postOutcome';
import { readThreadParams, type ThreadParams } from './comments/threadParams';
import {
  initialNeedReload,
  withCommentDeleted,
  withCommentLike,
  withReplyDeleted,
  withReplyPosted,
  type NeedReload,
} from './comments/threadResult';
import { LIST_WINDOW } from './widgets/listWindow';

export type RecordReplyProps = StackScreenProps<ParamListBase>;

/**
 * What the screen draws. Facts that only steer requests or the hand-back are kept in fields of the
 * class, where changing them causes no render.
 */
interface RecordReplyState {
  /**
   * Null until the first load succeeds; the header then leaves the comment's row out.
   */
  comment: CommentRecord | null;
  replies: CommentReplyRecord[];
  /**
   * Address of the next page of replies; null both before the first load and after the last page,
   * and in either case paging is off.
   */
  nextPage: string | null;
}

// The bar takes the focus for the comment first; the post follows once that has settled.
const POST_AFTER_FOCUS_MS = 10;
/**
 * Status values of a posted reply: only a published one raises the comment's count, while one in
 * review is listed with a notice.
 */
const PUBLISHED = 5;
const IN_REVIEW = 1;

export default class RecordReply extends BaseComponent<RecordReplyProps, RecordReplyState> {
  /**
   * Read once from the route in the constructor; later changes to the route's params are not
   * picked up.
   */
  private readonly params: ThreadParams;
  private readonly submitTool = React.createRef<CommentInputBar>();
  /**
   * Whom the next post answers. It starts as the comment's owner and changes when the user picks
   * the comment or a reply.
   */
  private target: ThreadReplyTarget;
  /**
   * Summary for the opener, built up action by action. The with… helpers return the new summary,
   * so their result has to be assigned back.
   */
  private needReload: NeedReload = initialNeedReload();
  /**
   * A field rather than state because it must change at once: the list may report its end again
   * before a state update is applied.
   */
  private paging = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The target is built from the params, so they must be read first.
   */
  constructor(props: RecordReplyProps) {
    super(props, { comment: null, replies: [], nextPage: null, isFirstEnter: true });
    this.title = '评论详情';
    this.params = readThreadParams(props.route.params);
    this.target = { replyid: this.params.ownerid, suffix: '' };
  }

  override getComponentName(): string {
    return 'RecordReply';
  }

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * Clears the timers first, so that a post still waiting for the focus does not start after the
   * screen has gone, and then hands over the summary, even when nothing was changed here.
   */
  override onDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.params.callBack?.(this.needReload);
  }

  /**
   * Reloading starts again at the first page and replaces the comment, the replies and the next
   * page together.
   */
  override loadDataFromServer(): void {
    this.getData();
  }

  /**
   * Names the comment in the requests; calls about one reply add its subFieldID to this.
   */
  private get fileId(): { fileId: string } {
    return { fileId: this.params.oid };
  }

  getData(): void {
    recordSecondLevelList(
      this.fileId,
      (reply) => {
        // An answer that cannot be read as a thread ends on the error page, just like a failed
        // request.
        const thread = readCommentThread(reply.data);
        if (!thread) {
          this.setState({ isFirstEnter: false, isShowError: true });
          return;
        }
        this.setState({
          comment: thread.comment,
          replies: thread.replies,
          nextPage: thread.next_page_url,
          isFirstEnter: false,
          isShowError: false,
        });
      },
      () => this.setState({ isFirstEnter: false, isShowError: true }),
    );
  }

  /**
   * Adds the next page below the replies already shown. After a failure or an unreadable page
   * nextPage stays as it was, so reaching the end again asks for the same page.
   */
  private readonly loadMoreData = (): void => {
    const url = this.state.nextPage;
    if (this.paging || !url) return;
    this.paging = true;
    postNextPageData(
      url,
      this.fileId,
      (reply) => {
        this.paging = false;
        const page = readReplyPage(reply.data);
        if (!page) return;
        // Merges into the state at the time of the answer, since replies may have been posted,
        // liked or deleted while the page was on its way.
        this.setState((state) => {
          // A reply posted here meanwhile comes round again on a later page.
          const known = new Set(state.replies.map((entry) => entry._id));
          return {
            replies: [...state.replies, ...page.replies.filter((entry) => !known.has(entry._id))],
            nextPage: page.next_page_url,
          };
        });
      },
      () => {
        this.paging = false;
      },
    );
  };

  private busy(isLoading: boolean): void {
    this.setState({ isLoading });
  }

  /**
   * Turns the like only once the server has accepted it, so a failure leaves the old one showing.
   * The summary keeps the latest outcome: pressing twice hands back 0, not two changes.
   */
  private readonly likeFirstLevelRecord = (): void => {
    this.busy(true);
    recordFirstLevelLike(
      this.fileId,
      () => {
        const { comment } = this.state;
        if (comment) {
          const liked = toggledLike(comment);
          this.needReload = withCommentLike(this.needReload, liked.isLike, liked.likecount);
          this.setState({ comment: liked });
        }
        this.busy(false);
      },
      () => this.busy(false),
    );
  };

  /**
   * Points the next post back at the comment's owner, without a mention. The bar is missing when
   * replying is not allowed, hence the optional call.
   */
  private readonly registerKeboard = (): void => {
    this.target = { replyid: this.params.ownerid, suffix: '' };
    this.submitTool.current?.onFocus();
  };

  private readonly deleteFirstLeveComment = (): void => {
    this.busy(true);
    recordFirstLevelDelete(
      this.fileId,
      () => {
        // Recorded before going back, because leaving the screen hands the summary over.
        this.needReload = withCommentDeleted(this.needReload);
        this.goBack();
        this.busy(false);
      },
      () => this.busy(false),
    );
  };

  /**
   * Finds the reply by _id in the current list, so rows that moved meanwhile do no harm. Likes on
   * replies are not part of the summary.
   */
  private likeRecord(reply: CommentReplyRecord): void {
    this.busy(true);
    recordSecondLevelLike(
      { ...this.fileId, subFieldID: reply._id },
      () => {
        this.setState((state) => ({
          replies: state.replies.map((entry) => (entry._id === reply._id ? toggledLike(entry) : entry)),
          isLoading: false,
        }));
      },
      () => this.busy(false),
    );
  }

  /**
   * Aims the next post at the reply's author and has the bar show that name; the suffix is what
   * later adds the mention to the text.
   */
  private secondLevelRegisterKeboard(reply: CommentReplyRecord): void {
    this.target = { replyid: reply.ownerid, suffix: mentionSuffix(reply.name) };
    this.submitTool.current?.onFocus({ second: true, userName: reply.name });
  }

  /**
   * Takes the reply out of the list and notes its _id for the opener, but leaves the comment's
   * commentcount alone. Unlike a failed like, a failed deletion shows its message.
   */
  private deleteSecondComment(reply: CommentReplyRecord): void {
    this.busy(true);
    recordSecondLevelDelete(
      { ...this.fileId, subFieldID: reply._id },
      () => {
        this.needReload = withReplyDeleted(this.needReload, reply._id);
        this.setState((state) => ({
          replies: state.replies.filter((entry) => entry._id !== reply._id),
          isLoading: false,
        }));
      },
      (_code, message) => {
        this.busy(false);
        Toast.show(message);
      },
    );
  }

  /**
   * Called by the bar to send. With isReply the target set by tapping a reply is used; otherwise
   * the target first goes back to the comment, so that an earlier choice of reply cannot receive
   * the text.
   */
  private readonly secondReply = (text: string, isReply: boolean): void => {
    if (isReply) {
      this.replyAction(text);
      return;
    }
    this.registerKeboard();
    const timer = setTimeout(() => {
      // A timer that has fired drops itself, so the list holds only those onDestroy still has to
      // clear.
      this.timers = this.timers.filter((pending) => pending !== timer);
      this.replyAction(text);
    }, POST_AFTER_FOCUS_MS);
    this.timers.push(timer);
  };

  /**
   * Posts the text to the current target. Blank text stops here with a toast, before any request.
   */
  private replyAction(text: string): void {
    if (isBlank(text)) {
      Toast.show(EMPTY_TEXT);
      return;
    }
    this.busy(true);
    recordSecondLevelSubmit(
      threadReplyBody(this.params, this.target, text),
      (reply) => {
        // A refusal also arrives as an answer, with another status. Returning here skips
        // clearInput, so the user keeps the text and can send it again.
        if (reply.status !== POSTED_STATUS) {
          this.busy(false);
          Toast.show(reply.msg);
          return;
        }
        // If the server accepted the post but its data cannot be read, posted is null: the bar is
        // still cleared and the summary told, but no row is added and the count stays.
        const parsed = commentReplyRecordSchema.safeParse(reply.data);
        const posted = parsed.success ? parsed.data : null;
        this.needReload = withReplyPosted(this.needReload, posted);
        Keyboard.dismiss();
        this.submitTool.current?.clearInput();
        // Builds on the current state so that a page which arrived meanwhile is kept. With a count
        // of 0, status 5 gives 1, while status 1 lists the reply and leaves 0.
        this.setState((state) => ({
          isLoading: false,
          replies: posted ? [...state.replies, posted] : state.replies,
          comment:
            state.comment && posted?.status === PUBLISHED
              ? { ...state.comment, commentcount: state.comment.commentcount + 1 }
              : state.comment,
        }));
        if (posted?.status === IN_REVIEW) Toast.show(IN_REVIEW_TEXT);
        else if (posted?.status === PUBLISHED) Toast.show('回复成功');
      },
      () => {
        Toast.show(REPLY_FAILED_TEXT);
        this.busy(false);
      },
    );
  }

  /**
   * Scrolls with the list as its header. It also holds the text for an empty thread, so the
   * comment stays visible above it.
   */
  private renderHeader(): React.JSX.Element {
    const { comment, replies } = this.state;
    const { isCanReply, isCandoing } = this.params;
    return (
      <View>
        {comment ? (
          <CommentItem
            item={comment}
            index={0}
            isReply
            firstLevel
            isCanReply={isCanReply}
            isCandoing={isCandoing}
            firstlevelLikeSuccess={this.likeFirstLevelRecord}
            replyCallBack={this.registerKeboard}
            deletFirstCommentSuccess={this.deleteFirstLeveComment}
          />
        ) : null}
        <View style={styles.allReplies}>
          <View style={styles.rule} />
          <Text style={styles.allRepliesText}>全部回复</Text>
          <View style={styles.rule} />
        </View>
        {replies.length === 0 ? <Text style={styles.noReplies}>暂无评论</Text> : null}
      </View>
    );
  }

  /**
   * Uses the same CommentItem as the header, but without firstLevel and with callbacks bound to
   * this one reply.
   */
  private readonly renderReply: ListRenderItem<CommentReplyRecord> = ({ item, index }) => (
    <CommentItem
      item={item}
      index={index}
      isReply
      isCanReply={this.params.isCanReply}
      isCandoing={this.params.isCandoing}
      firstlevelLikeSuccess={() => this.likeRecord(item)}
      replyCallBack={() => this.secondLevelRegisterKeboard(item)}
      deletFirstCommentSuccess={() => this.deleteSecondComment(item)}
    />
  );

  /**
   * The same _id by which loadMoreData drops repeats, which keeps the row keys unique when a
   * posted reply comes round again.
   */
  private readonly replyKey = (reply: CommentReplyRecord): string => reply._id;

  /**
   * The footer and onEndReached both depend on nextPage, so after the last page the hint goes and
   * scrolling asks for nothing more.
   */
  override renderViews(): ReactNode {
    const { replies, nextPage } = this.state;
    return (
      <View style={styles.body}>
        <FlatList
          {...LIST_WINDOW}
          style={styles.list}
          data={replies}
          extraData={this.state.comment}
          keyExtractor={this.replyKey}
          renderItem={this.renderReply}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={nextPage ? <Text style={styles.footer}>-上滑加载更多-</Text> : undefined}
          onEndReached={nextPage ? this.loadMoreData : undefined}
          onEndReachedThreshold={0.01}
          testID="RecordReply.list"
        />
        {this.params.isCanReply ? (
          <CommentInputBar
            ref={this.submitTool}
            type="RecordReply"
            placeHolder="回复楼主"
            secondReply={this.secondReply}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The empty text sits 22% of the screen height below the heading, for example 176 points on a
 * screen of 800.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', backgroundColor: '#FFF' },
  list: { flex: 1 },
  allReplies: { height: Size(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: KVNStyles.TextC4 },
  allRepliesText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginHorizontal: Size(12) },
  noReplies: {
    ...KVNStyles.T3,
    color: KVNStyles.TextC3,
    textAlign: 'center',
    marginTop: SCREEN_HEIGHT * 0.22,
  },
  footer: { ...KVNStyles.T4, color: KVNStyles.TextC3, textAlign: 'center', paddingVertical: Size(12) },
});
