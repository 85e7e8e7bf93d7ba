/** The note under the navigation bar on which courses bought through WeChat also show in the app. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { getNavHeight } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { ModalBox } from '../widgets/ModalBox';

interface WeiChatBuyModalState {
  isOpen: boolean;
}

/**
 * The first string is both the badge text and the React key of its line, so it must differ between
 * entries.
 */
const LINES: readonly (readonly [string, string])[] = [
  ['1', '使用APP当前登录手机号在微信公众号“Korvane社区”购买的课程。'],
  ['2', '使用APP当前绑定的微信账号在公众号“Korvane社区”购买的课程。'],
];

export class WeiChatBuyModal extends React.Component<object, WeiChatBuyModalState> {
  override state: WeiChatBuyModalState = { isOpen: false };

  /**
   * What the animation has reached, while `state.isOpen` is what has been asked for. The two
   * differ during an animation: while opening, state is true and this is still false. It affects
   * nothing drawn, so it is no part of state.
   */
  private opened = false;
  private subscription: EventSubscription | null = null;

  override componentDidMount(): void {
    this.subscription = AppEventBus.registerWeichatBuyModal(() => {
      // The event is a toggle, decided by the status and not by state. An event during the opening
      // therefore asks to open again, and one during the closing asks to hide again; neither turns
      // the animation round.
      if (this.isOpenStatus()) this.hide();
      else this.open();
    });
  }

  override componentWillUnmount(): void {
    // Ends the toggling for an instance that is gone; the optional call covers an unmount with
    // nothing subscribed.
    this.subscription?.remove();
    this.subscription = null;
  }

  open(): void {
    this.setState({ isOpen: true });
  }

  hide(): void {
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation to the end of the closing one. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  private readonly onOpened = (): void => {
    this.opened = true;
  };

  // Also when the popover closed itself, on a tap beside it or a swipe.
  private readonly onClosed = (): void => {
    // Cleared only now, so `isOpenStatus()` stays true through the closing animation.
    this.opened = false;
    // When the popover closed itself, state still says true. Left so, the next `open()` would set
    // true over true, ModalBox would see no change in `isOpen`, and the note would stay away.
    // After `hide()` this changes nothing.
    this.setState({ isOpen: false });
  };

  override render(): React.JSX.Element {
    // The top margin is read on each render and not fixed in the stylesheet, so the card is placed
    // below the navigation bar by its height at that time.
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        position="top"
        entry="top"
        backdropPressToClose
        swipeToClose
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        style={[styles.card, { marginTop: getNavHeight() }]}
        testID="WeiChatBuyModal"
      >
        <Text style={[KVNStyles.T3, styles.title]}>微信购买课程展示到APP，包括：</Text>
        {LINES.map(([number, text]) => (
          <View key={number} style={styles.line}>
            <View style={styles.badge}>
              <Text style={[KVNStyles.T6, styles.badgeText]}>{number}</Text>
            </View>
            <Text style={[KVNStyles.T4, styles.text]}>{text}</Text>
          </View>
        ))}
      </ModalBox>
    );
  }
}

export default WeiChatBuyModal;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-end',
    marginRight: Size(70),
    width: Size(265),
    height: Size(149),
    paddingHorizontal: Size(15),
    paddingTop: Size(16),
    borderRadius: Size(6),
    backgroundColor: '#FFFFFF',
  },
  title: { fontWeight: 'bold', color: KVNStyles.TextC1 },
  line: { flexDirection: 'row', marginTop: Size(12) },
  badge: {
    width: Size(16),
    height: Size(16),
    marginTop: Size(1),
    marginRight: Size(8),
    borderRadius: Size(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.C2,
  },
  badgeText: { color: '#FFFFFF' },
  text: { flex: 1, color: KVNStyles.TextC2 },
});
