/**
 * The comment bar at the bottom of a content screen and of the reply thread: one text field and "发布".
 * It posts comments and replies itself on the content screens; in the thread it hands the text over.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ApiResponse } from '../../core/ApiResponse';
import { isIphoneX } from '../../core/AppUtils';
import { recordFirstLevelSubmit, recordSecondLevelSubmit } from '../../core/CollegeApi';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { Toast } from '../../core/Toast';
import { Keyboard } from '../../native/Keyboard';
import type { KeyboardSubscription } from '../../native/Keyboard.types';
import { BaseComponent } from '../base/BaseComponent';
import type { CommentRecord } from './CommentRecord';
import { commentBody, replyBody, type CommentSubjectFields } from './commentBodies';
import { commentPostOutcome, EMPTY_TEXT, isBlank, REPLY_FAILED_TEXT, replyPostOutcome } from './postOutcome';

/** Told to the embedding screen when a comment post starts. */
export const IS_LOADING = 'isLoading';

/** `isLoading` when a comment post starts, the envelope once posted, else the text the user was shown. */
export type CommentPostReport = ApiResponse | string;

export interface CommentInputBarProps extends CommentSubjectFields {
  /** Review status of the commented item: 1 (in review) and 10 (rejected) take no comments. */
  status?: number;
  placeHolder?: string;
  isFree?: boolean | number | null;
  sendClickBack?: () => void;
  successCallBack?: (value: CommentPostReport) => void;
  /** The thread's bar only: the text and whether the bar was replying to someone. */
  secondReply?: (text: string, isReply: boolean) => void;
  /** The keyboard went down, or, where no keyboard reports itself, the field lost the focus. */
  onKeyboardHide?: () => void;
}

/** `second` puts the bar into reply mode, addressed to `userName`. */
export interface ReplyFocus {
  second?: boolean;
  userName?: string;
}

interface CommentInputBarState {
  text: string;
  isReply: boolean;
  placeholder: string | undefined;
  keyboardSpace: number;
  busy: boolean;
}

const MAX_LENGTH = 500;
const REPLY_RESET_MS = 500;
const NOTCH_INSET = 20;
const DEFAULT_PLACEHOLDER = '快说说你的感想吧';
const ACTIVITY_PLACEHOLDER = '发表学习感言';
const THREAD_PLACEHOLDER = '回复楼主';
const IN_REVIEW = 1;
const REJECTED = 10;

function placeholderWhenHidden(type: CommentSubjectFields['type']): string {
  return type === 'RecordReply' ? THREAD_PLACEHOLDER : DEFAULT_PLACEHOLDER;
}

function placeholderAfterReply(type: CommentSubjectFields['type']): string {
  if (type === 'RecordReply') return THREAD_PLACEHOLDER;
  return type === 'Activity' ? ACTIVITY_PLACEHOLDER : DEFAULT_PLACEHOLDER;
}

export class CommentInputBar extends BaseComponent<CommentInputBarProps, CommentInputBarState> {
  private replyTarget: CommentRecord | null = null;
  private readonly input = React.createRef<React.ComponentRef<typeof TextInput>>();
  private readonly publishButton = React.createRef<React.ComponentRef<typeof View>>();
  private subscriptions: KeyboardSubscription[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: CommentInputBarProps) {
    super(props, {
      text: '',
      isReply: false,
      placeholder: props.placeHolder,
      keyboardSpace: 0,
      busy: false,
    });
  }

  override getComponentName(): string {
    return 'CommentInputBar';
  }

  override componentDidMount(): void {
    this.subscriptions = [
      Keyboard.onShow(({ height }) => this.setState({ keyboardSpace: height })),
      Keyboard.onHide(this.fieldLeft),
      Keyboard.keepFocusOnPress(this.publishButton.current),
    ];
  }

  override onDestroy(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  /** Called by the embedding screen; the field takes the focus either way, so the keyboard opens. */
  onFocus(target?: ReplyFocus, record?: CommentRecord): void {
    this.replyTarget = record ?? null;
    if (target?.second) {
      this.setState({ isReply: true, placeholder: `回复${target.userName ?? ''}` });
    } else {
      this.setState({ isReply: false });
      if (this.props.type === 'Activity') this.setState({ placeholder: ACTIVITY_PLACEHOLDER });
    }
    this.input.current?.focus();
  }

  /** The thread empties the field once its reply went in; until then the text stays for another try. */
  clearInput(): void {
    this.setState({ text: '' });
  }

  // Lowering the keyboard, or leaving the field where no keyboard reports itself, ends a pending reply.
  private readonly keyboardHidden = (): void => {
    this.setState({ keyboardSpace: 0, placeholder: placeholderWhenHidden(this.props.type), isReply: false });
  };

  private readonly fieldLeft = (): void => {
    this.keyboardHidden();
    this.props.onKeyboardHide?.();
  };

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((pending) => pending !== timer);
      action();
    }, ms);
    this.timers.push(timer);
  }

  // A failed reply keeps its text for another try; only a blank one is cleared away.
  private leaveReplyModeLater(): void {
    this.later(() => {
      this.setState((state) => ({
        isReply: false,
        placeholder: placeholderAfterReply(this.props.type),
        text: isBlank(state.text) ? '' : state.text,
      }));
    }, REPLY_RESET_MS);
  }

  private readonly publish = (): void => {
    const { text, isReply } = this.state;
    if (this.props.type === 'RecordReply') {
      this.props.secondReply?.(text, isReply);
      if (isReply) this.leaveReplyModeLater();
      return;
    }
    if (isReply && this.replyTarget) {
      this.postReply(text, this.replyTarget);
      this.leaveReplyModeLater();
      return;
    }
    this.postComment(text);
  };

  private postComment(text: string): void {
    Keyboard.dismiss();
    if (isBlank(text)) {
      Toast.show(EMPTY_TEXT);
      return;
    }
    if (this.props.status === IN_REVIEW || this.props.status === REJECTED) {
      Toast.show(this.props.status === IN_REVIEW ? '正在审核中' : '审核不通过');
      return;
    }
    this.setState({ busy: true });
    this.props.successCallBack?.(IS_LOADING);
    recordFirstLevelSubmit(
      commentBody(this.props, text),
      (reply) => {
        const outcome = commentPostOutcome(reply);
        // A refused post (a request limit, say) keeps the text and hands the list nothing.
        if (outcome.posted) this.setState({ text: '' });
        this.setState({ keyboardSpace: 0, busy: false });
        this.props.successCallBack?.(outcome.posted ? reply : outcome.toast);
        Toast.show(outcome.toast);
      },
      (_code, message) => {
        this.setState({ busy: false, keyboardSpace: 0 });
        this.props.successCallBack?.(message);
        Toast.show(message);
      },
    );
  }

  private postReply(text: string, target: CommentRecord): void {
    if (isBlank(text)) {
      Toast.show(EMPTY_TEXT);
      return;
    }
    this.setState({ busy: true });
    recordSecondLevelSubmit(
      replyBody(this.props, target, text),
      (reply) => {
        const outcome = replyPostOutcome(reply);
        if (outcome.posted) {
          Keyboard.dismiss();
          this.setState({ text: '' });
        }
        this.setState({ busy: false });
        this.keyboardHidden();
        Toast.show(outcome.toast);
      },
      () => {
        Toast.show(REPLY_FAILED_TEXT);
        this.keyboardHidden();
        this.setState({ busy: false });
      },
    );
  }

  private readonly changeText = (text: string): void => {
    this.setState({ text });
  };

  private renderGiftButton(): ReactNode {
    return (
      <TouchableOpacity style={styles.gift} onPress={this.props.sendClickBack} testID="CommentInputBar.give">
        <IconFont name="liwu" size={Size(18)} color={KVNStyles.C3} />
        <Text style={styles.giftText}>我要赠送</Text>
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const { text, placeholder, keyboardSpace, busy } = this.state;
    const withGift = this.props.dataType === 1 && !this.props.isFree;
    // iOS leaves the window as it is, so the bar climbs over the keyboard itself; Android resizes the window.
    const lift = DeviceInfo.isIOS() ? keyboardSpace : 0;
    const inset = keyboardSpace === 0 && isIphoneX() ? NOTCH_INSET : 0;
    return (
      <View style={[styles.bar, { marginBottom: lift, paddingBottom: inset }]} testID="CommentInputBar">
        <View style={KVNStyles.Line1} />
        <View style={styles.row}>
          {withGift ? this.renderGiftButton() : null}
          <TextInput
            ref={this.input}
            style={[styles.input, { width: withGift ? Size(214) : Size(267) }]}
            value={text}
            onChangeText={this.changeText}
            onBlur={this.fieldLeft}
            maxLength={MAX_LENGTH}
            returnKeyType="done"
            placeholder={placeholder || DEFAULT_PLACEHOLDER}
            placeholderTextColor={KVNStyles.TextC4}
            underlineColorAndroid="transparent"
            testID="CommentInputBar.input"
          />
          <View ref={this.publishButton}>
            <TouchableOpacity
              style={styles.send}
              disabled={busy}
              onPress={this.publish}
              testID="CommentInputBar.send"
            >
              <Text style={[styles.sendText, busy ? styles.sendBusy : null]}>发布</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

export default CommentInputBar;

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FFF' },
  row: {
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
  },
  gift: { width: Size(48), alignItems: 'center', justifyContent: 'center' },
  giftText: { ...KVNStyles.T6, color: KVNStyles.TextC2, marginTop: Size(2) },
  input: {
    height: Size(36),
    borderRadius: Size(18),
    paddingHorizontal: Size(14),
    backgroundColor: KVNStyles.BgC1,
    color: KVNStyles.TextC1,
    fontSize: Size(14),
  },
  send: { height: Size(36), justifyContent: 'center', paddingLeft: Size(12) },
  sendText: { ...KVNStyles.T2, color: KVNStyles.C3 },
  sendBusy: { color: KVNStyles.TextC4 },
});
