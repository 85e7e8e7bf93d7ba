/**
 * One comment or reply. In a comment list (list mode) the row opens the thread, folds long texts, shows
 * the first reply and sends its own like and delete; in the thread (thread mode) it hands those presses
 * to the thread.
 */
import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ApiResponse } from '../../core/ApiResponse';
import { recordFirstLevelDelete, recordFirstLevelLike } from '../../core/CollegeApi';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { KVNStyles } from '../../core/Constants';
import { recordId, type CommentRowRecord } from './CommentRecord';
import { CommentPopMenu } from './CommentPopMenu';
import { AuthorLine, FoldToggle, LikeControl, rowStyles, StatusText } from './CommentRowParts';
import { FOLDED_LINES, isLongText, rowTime, UNFOLDED_LINES } from './commentRowText';
import { routeExists } from './routeExists';

/**
 * The mode decides when the callbacks fire: in list mode the like and delete callbacks follow a
 * successful answer, in thread mode they fire on the press itself.
 */
export interface CommentItemProps {
  item: CommentRowRecord;
  index: number;
  /** Thread mode; list mode otherwise. */
  isReply?: boolean;
  /** Thread mode: the comment at the top of the thread, never folded. */
  firstLevel?: boolean;
  /**
   * Shows the reply glyph on someone else's record and enables the reply entry in the pop menu.
   * Left out, it counts as no.
   */
  isCanReply?: boolean;
  /**
   * When true, the likes are shown as plain text that cannot be pressed.
   */
  isCandoing?: boolean;
  /** The record is an activity's learning feeling. */
  isActivitTravel?: boolean;
  /**
   * Runs on a press of the row or of the reply preview, and on "详情" in the menu; all three exist
   * in list mode only.
   */
  itemOnPress?: () => void;
  replyCallBack?: () => void;
  /** List mode passes the like answer; thread mode calls at once and lets the thread send. */
  firstlevelLikeSuccess?: (answer?: ApiResponse) => void;
  /**
   * Gets the id of the record, after the server's answer in list mode and before any request in
   * thread mode.
   */
  deletFirstCommentSuccess?: (id: string) => void;
}

interface CommentItemState {
  /** The text is long. */
  isShowAllAppear: boolean;
  /** The long text is folded. */
  isShowAll: boolean;
  /**
   * The same pair for the reply preview, which folds independently of the comment's own text.
   */
  isReplyShowAllAppear: boolean;
  isReplyShowAll: boolean;
}

type HostRef = React.ComponentRef<typeof Text>;

/** The report screen takes comments as subject type 8. */
const REPORT_SUBJECT_TYPE = 8;
const LIKED_STATUS = 1005;
// Heights are only right once the row has been laid out.
const MEASURE_DELAY_MS = 100;
// Android measures below the status bar that the menu is placed over.
const ANDROID_STATUS_OFFSET = 25;

/**
 * Turns the callback of measure into a promise. A text that is not drawn, such as the preview of a
 * comment without replies, gives 0, so waiting for both heights cannot hang on it.
 */
function measuredHeight(ref: React.RefObject<HostRef | null>): Promise<number> {
  return new Promise((resolve) => {
    const node = ref.current;
    if (!node) resolve(0);
    else node.measure((_x, _y, _width, height) => resolve(height));
  });
}

/**
 * Folding takes two passes: the row is drawn in full, measured once after mounting, and drawn
 * again with the result. Everything else follows from listMode, which picks the wrapper, the
 * controls and whether a press sends a request or is passed up.
 */
export class CommentItem extends Component<CommentItemProps, CommentItemState> {
  /**
   * Both texts start unfolded, because a text already cut to its folded lines would measure short
   * and never be found long.
   */
  override state: CommentItemState = {
    isShowAllAppear: false,
    isShowAll: false,
    isReplyShowAllAppear: false,
    isReplyShowAll: false,
  };

  private readonly text = React.createRef<HostRef>();
  private readonly preview = React.createRef<HostRef>();
  /**
   * Stays null in thread mode, where no menu is drawn; hence the optional calls on it.
   */
  private readonly menu = React.createRef<CommentPopMenu>();
  private measureTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Clearing the timer cannot stop a measurement already under way, so decideFolding checks this
   * flag before it sets state.
   */
  private unmounted = false;

  override componentDidMount(): void {
    this.measureTimer = setTimeout(() => void this.decideFolding(), MEASURE_DELAY_MS);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.measureTimer);
  }

  private get listMode(): boolean {
    return !this.props.isReply;
  }

  /**
   * Measures both texts together and sets their flags in one update. A text of seven 16-point
   * lines is 112 high and counts as long, so it gets its toggle and starts folded; one of six
   * lines is 96 high and is left alone.
   */
  private async decideFolding(): Promise<void> {
    const [textHeight, previewHeight] = await Promise.all([
      measuredHeight(this.text),
      measuredHeight(this.preview),
    ]);
    if (this.unmounted) return;
    const textLong = isLongText(textHeight) && !this.props.firstLevel;
    const previewLong = isLongText(previewHeight);
    // Each pair starts out equal. Afterwards only isShowAll and isReplyShowAll change, through the
    // toggles; the other two keep recording that the text is long.
    this.setState({
      isShowAllAppear: textLong,
      isShowAll: textLong,
      isReplyShowAllAppear: previewLong,
      isReplyShowAll: previewLong,
    });
  }

  /**
   * The thread gets the bare press without an answer. In a list the row sends the like itself and
   * passes the answer on, so the list can update its record.
   */
  private readonly pressLike = (): void => {
    const { item, firstlevelLikeSuccess } = this.props;
    if (!this.listMode) {
      firstlevelLikeSuccess?.();
      return;
    }
    recordFirstLevelLike({ fileId: recordId(item) }, (answer) => {
      // The same request sets and takes back a like, and the status tells which happened: 1005
      // means liked, and any other answer is shown as a like withdrawn.
      Toast.show(answer.status === LIKED_STATUS ? '点赞成功' : '取消点赞');
      firstlevelLikeSuccess?.(answer);
    });
  };

  private readonly pressDelete = (): void => {
    const id = recordId(this.props.item);
    if (!this.listMode) {
      this.props.deletFirstCommentSuccess?.(id);
      return;
    }
    // The id is read before the request, so the callback names the record that was deleted even if
    // the row has been given another item by then. The list hears nothing unless the deletion
    // succeeds.
    recordFirstLevelDelete({ fileId: id }, () => this.props.deletFirstCommentSuccess?.(id));
  };

  private readonly pressReport = (): void => {
    const { item } = this.props;
    NavigationService.push('Report', {
      subjectId: recordId(item),
      subjectType: REPORT_SUBJECT_TYPE,
      subjectContent: item.content,
    });
  };

  /**
   * The menu opens at the top edge of the text, not at the finger. A text 300 points down the page
   * gives 275 on Android and 300 elsewhere.
   */
  private readonly openMenu = (): void => {
    this.text.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      const top = DeviceInfo.isAndroid() ? pageY - ANDROID_STATUS_OFFSET : pageY;
      this.menu.current?.open(top, this.props.isCanReply === true);
    });
  };

  /**
   * Hides the menu before the thread opens, so it is not still standing over the row when the user
   * comes back.
   */
  private readonly openDetail = (): void => {
    this.menu.current?.hide();
    this.props.itemOnPress?.();
  };

  /**
   * Works from the previous state, so two quick presses fold and unfold again instead of both
   * reading the same value.
   */
  private readonly toggleText = (): void => {
    this.setState((state) => ({ isShowAll: !state.isShowAll }));
  };

  private readonly togglePreview = (): void => {
    this.setState((state) => ({ isReplyShowAll: !state.isReplyShowAll }));
  };

  /**
   * The user's own record gets "删除" and nothing else, whatever the props allow. On other records
   * the reply glyph and "举报" appear independently, and the route is looked up again on each
   * render.
   */
  private renderControls(): ReactNode {
    const { item, isCanReply, replyCallBack } = this.props;
    if (item.isMyself) {
      return (
        <TouchableOpacity onPress={this.pressDelete} testID="CommentItem.delete">
          <Text style={rowStyles.control}>删除</Text>
        </TouchableOpacity>
      );
    }
    return (
      <>
        {isCanReply ? (
          <TouchableOpacity onPress={replyCallBack} testID="CommentItem.reply" style={styles.replyGlyph}>
            <IconFont name="huifu" size={Size(14)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        ) : null}
        {routeExists('Report') ? (
          <TouchableOpacity onPress={this.pressReport} testID="CommentItem.report">
            <Text style={rowStyles.control}>举报</Text>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  private renderPreview(): ReactNode {
    const { item, itemOnPress } = this.props;
    // Not every kind of row record has subcomments, so the field is tested before it is read. An
    // empty list gives undefined, and no preview is drawn.
    const first = 'subcomments' in item ? item.subcomments[0] : undefined;
    if (!this.listMode || !first) return null;
    const { isReplyShowAllAppear, isReplyShowAll } = this.state;
    return (
      <Pressable style={rowStyles.preview} onPress={itemOnPress} testID="CommentItem.preview">
        <View style={rowStyles.notch} />
        <Text
          ref={this.preview}
          style={rowStyles.previewText}
          numberOfLines={isReplyShowAll ? FOLDED_LINES : UNFOLDED_LINES}
        >
          <Text style={rowStyles.previewName}>{`${first.name}：`}</Text>
          {first.content}
        </Text>
        {isReplyShowAllAppear ? <FoldToggle folded={isReplyShowAll} onPress={this.togglePreview} /> : null}
      </Pressable>
    );
  }

  private renderContent(): ReactNode {
    const { item, isCandoing, isActivitTravel } = this.props;
    const { isShowAllAppear, isShowAll } = this.state;
    // A short text always gets the unfolded count. A long one follows the toggle in list mode; in
    // the thread isShowAll is ignored and it stays folded, since no toggle is drawn there to open
    // it.
    const lines = isShowAllAppear && (isShowAll || !this.listMode) ? FOLDED_LINES : UNFOLDED_LINES;
    return (
      <>
        <AuthorLine record={item}>
          <LikeControl record={item} isCandoing={isCandoing === true} onPress={this.pressLike} />
        </AuthorLine>
        <View style={rowStyles.body}>
          <Text ref={this.text} style={rowStyles.text} numberOfLines={lines} testID="CommentItem.text">
            {item.content}
          </Text>
          {this.listMode && isShowAllAppear ? (
            <FoldToggle folded={isShowAll} onPress={this.toggleText} />
          ) : null}
        </View>
        <View style={rowStyles.statusLine}>
          <StatusText record={item} time={rowTime(item, isActivitTravel === true)} />
          {this.renderControls()}
        </View>
        {this.renderPreview()}
      </>
    );
  }

  override render(): ReactNode {
    // The thread's row is a plain View: it takes no press or long press of its own, and only the
    // controls inside it react.
    if (!this.listMode) {
      return (
        <View style={styles.row} testID="CommentItem">
          {this.renderContent()}
        </View>
      );
    }
    // The reply callback goes to the menu as it is, while "详情" passes through openDetail, which
    // also hides the menu.
    return (
      <Pressable
        style={styles.row}
        onPress={this.props.itemOnPress}
        onLongPress={this.openMenu}
        testID="CommentItem"
      >
        {this.renderContent()}
        <CommentPopMenu
          ref={this.menu}
          replyCallBack={this.props.replyCallBack}
          detailCallBack={this.openDetail}
        />
      </Pressable>
    );
  }
}

export default CommentItem;

const styles = StyleSheet.create({
  row: { width: '100%', paddingBottom: Size(14), backgroundColor: '#FFF' },
  replyGlyph: { paddingHorizontal: Size(4) },
});
