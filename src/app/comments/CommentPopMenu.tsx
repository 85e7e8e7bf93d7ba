/** The small dark menu that a long press on a comment row opens over the whole screen: "回复" and "详情". */
import { Component, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';

export interface CommentPopMenuProps {
  replyCallBack?: () => void;
  detailCallBack?: () => void;
}

interface CommentPopMenuState {
  isOpen: boolean;
  top: number;
  /**
   * False greys the reply entry and makes its press inert; the detail entry ignores it.
   */
  canReply: boolean;
}

// The menu is gone before the chosen action opens anything of its own.
const ACTION_DELAY_MS = 100;
const MENU_WIDTH = 109;
const MENU_HEIGHT = 37;
const ARROW = 6;
const MENU_COLOUR = '#303133';
const DISABLED_COLOUR = '#909090';

export class CommentPopMenu extends Component<CommentPopMenuProps, CommentPopMenuState> {
  override state: CommentPopMenuState = { isOpen: false, top: 0, canReply: true };

  /**
   * Kept beside `state.isOpen` because `setState` may take effect later, while `isOpenStatus` has
   * to answer correctly straight after `open` or `hide` in the same handler.
   */
  private opened = false;
  /**
   * Delayed actions that have not run yet. Each removes itself when it fires, so unmounting clears
   * just the pending ones.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Without this, an unmount within 100 ms of a press would still be followed by the parent's
   * callback.
   */
  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  /**
   * A position of 0 or less (a text measured under the status bar on Android) is no place to open at;
   * the menu then opens where, and as, it opened last.
   */
  open(top: number, canReply: boolean): void {
    this.opened = true;
    // A positive `top` replaces both stored values; otherwise they stay. After `open(240, false)`,
    // a call of `open(0, true)` shows the menu at 240 with the reply still greyed. Before the
    // first positive call, that means the initial 0 and an enabled reply.
    if (top > 0) this.setState({ isOpen: true, top, canReply });
    else this.setState({ isOpen: true });
  }

  /**
   * Leaves `top` and `canReply` in the state, since a later `open` without a usable position falls
   * back on them.
   */
  hide(): void {
    this.opened = false;
    this.setState({ isOpen: false });
  }

  isOpenStatus(): boolean {
    return this.opened;
  }

  /**
   * The callback is read from the props at press time, so a prop changed during the wait does not
   * alter what runs. An absent callback still starts a timer, which then does nothing.
   */
  private after(action: (() => void) | undefined): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((pending) => pending !== timer);
      action?.();
    }, ACTION_DELAY_MS);
    this.timers.push(timer);
  }

  private readonly close = (): void => this.hide();

  private readonly pressReply = (): void => {
    // Returns before `hide`, so a press on the greyed entry leaves the menu open.
    if (!this.state.canReply) return;
    this.hide();
    this.after(this.props.replyCallBack);
  };

  private readonly pressDetail = (): void => {
    this.hide();
    this.after(this.props.detailCallBack);
  };

  override render(): ReactNode {
    const { isOpen, top, canReply } = this.state;
    return (
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={this.close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={this.close} testID="CommentPopMenu.backdrop" />
        <View style={[styles.menu, { top }]} pointerEvents="box-none" testID="CommentPopMenu">
          <View style={styles.arrow} />
          <View style={styles.box}>
            <Pressable style={styles.entry} onPress={this.pressReply} testID="CommentPopMenu.reply">
              <Text style={[styles.entryText, canReply ? null : styles.disabled]}>回复</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.entry} onPress={this.pressDetail} testID="CommentPopMenu.detail">
              <Text style={styles.entryText}>详情</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

export default CommentPopMenu;

const styles = StyleSheet.create({
  menu: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: Size(ARROW),
    borderRightWidth: Size(ARROW),
    borderBottomWidth: Size(ARROW),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: MENU_COLOUR,
  },
  box: {
    width: Size(MENU_WIDTH),
    height: Size(MENU_HEIGHT),
    borderRadius: Size(3),
    backgroundColor: MENU_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  entryText: { ...KVNStyles.T3, color: '#FFF' },
  disabled: { color: DISABLED_COLOUR },
  divider: { width: StyleSheet.hairlineWidth, height: Size(17), backgroundColor: '#FFF' },
});
