/**
 * The popover by which a feed item is dropped as not interesting, with optional reasons for the server.
 * The root mounts it once; it opens itself on 'showInterestModal' and offers `hide` and `getIsOpen` for the
 * root's back key.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { InterestModalPayload } from '../../core/AppEventPayloads';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { KnowledgeApi } from '../../core/KnowledgeApi';
import { ModalBox } from '../widgets/ModalBox';
import {
  notLikeRequest,
  placePopover,
  readFeedItem,
  reasonsFor,
  type FeedItemFields,
  type Placement,
  type Reason,
} from './notInterested';
import pointerDown from './pointer_down.png';
import pointerUp from './pointer_up.png';

const ACCENT = '#FFBC00';
const CARD_WIDTH = Size(343);
/**
 * Space left on either side of a centred card. On a 375 wide screen, with Size leaving 343
 * unchanged, it is 16. renderPointer subtracts it to turn a distance from the screen edge into one
 * from the card edge.
 */
const SIDE_MARGIN = (SCREEN_WIDTH - CARD_WIDTH) / 2;

/**
 * Everything render needs. chosenCount is derived from reasons, so the two have to be set in the
 * same update or the header would contradict the chips.
 */
interface InterestDialogState {
  isOpen: boolean;
  reasons: Reason[];
  chosenCount: number;
  placement: Placement;
  /** Distance of the pointer from the screen's right edge. */
  right: number;
  hasAuthor: boolean;
}

export class InterestDialog extends React.Component<object, InterestDialogState> {
  override state: InterestDialogState = {
    isOpen: false,
    reasons: [],
    chosenCount: 0,
    placement: { above: false, bottom: 0 },
    right: 0,
    hasAuthor: false,
  };

  private subscription: EventSubscription | null = null;
  /**
   * The item, index and callback of the latest event are kept outside state because render does
   * not read them; confirm does.
   */
  private item: FeedItemFields = {};
  private index = -1;
  private deleteCallBack: ((index: number) => void) | null = null;

  override componentDidMount(): void {
    this.subscription = AppEventBus.registerInterestModal((data) => this.show(data));
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * Overwrites the item, the callback and the whole state, so an event that arrives while the
   * popover is open replaces its item and drops the reasons chosen so far.
   */
  show(data: InterestModalPayload): void {
    this.item = readFeedItem(data.item);
    this.index = data.index;
    this.deleteCallBack = data.deleteCallBack;
    // One value serves both the placement and the card height in render, which keeps the computed
    // position in step with the size that is drawn.
    const hasAuthor = this.item.author_info !== undefined;
    this.setState({
      isOpen: true,
      reasons: reasonsFor(this.item),
      chosenCount: 0,
      placement: placePopover(data, SCREEN_HEIGHT, hasAuthor),
      right: data.right,
      hasAuthor,
    });
  }

  /**
   * Changes only the open flag. The item, index and callback stay set, which confirm relies on
   * when it calls the callback after hiding.
   */
  hide(): void {
    this.setState({ isOpen: false });
  }

  /**
   * Reads the committed state. React may batch updates, so straight after show or hide this can
   * still give the previous answer.
   */
  getIsOpen(): boolean {
    return this.state.isOpen;
  }

  /**
   * A press on the backdrop closes the box without going through hide, so the flag is brought in
   * line here; left at true, it would tell the root's back key that the popover is still open.
   * After hide the flag is already false and the check spares an update.
   */
  private readonly onClosed = (): void => {
    if (this.state.isOpen) this.setState({ isOpen: false });
  };

  /**
   * Flips one reason in a copied list and recounts from that copy instead of adding or subtracting
   * one. With two reasons chosen, pressing one of them again gives a count of 1. The updater form
   * lets quick presses build on each other, and an id that is not in the list changes nothing.
   */
  private toggleReason(id: number): void {
    this.setState(({ reasons }) => {
      const next = reasons.map((reason) =>
        reason.id === id ? { ...reason, chosen: !reason.chosen } : reason,
      );
      return { reasons: next, chosenCount: next.filter((reason) => reason.chosen).length };
    });
  }

  private readonly confirm = (): void => {
    const { reasons, chosenCount } = this.state;
    // Without a reason the item only leaves the feed; the server hears of it only with one.
    if (chosenCount > 0) {
      // Both callbacks are empty because neither outcome affects the dialog: the item is dropped
      // below without waiting for the reply.
      KnowledgeApi.doNotLike(
        notLikeRequest(this.item, reasons),
        () => undefined,
        () => undefined,
      );
    }
    this.hide();
    // The index is the one delivered with the event. It is not looked up again, so it refers to
    // the opener's list as it was when the popover opened.
    this.deleteCallBack?.(this.index);
  };

  /**
   * Both wordings of the button run the same confirm; only the count decides which pair of texts
   * shows, so they switch at the first chosen reason and back when the last is unchosen.
   */
  private renderHeader(): React.JSX.Element {
    const { chosenCount } = this.state;
    const chosen = chosenCount > 0;
    return (
      <View style={styles.header}>
        {chosen ? (
          <Text style={styles.headerText}>
            已选<Text style={styles.count}>{` ${chosenCount} `}</Text>理由
          </Text>
        ) : (
          <Text style={styles.headerText}>可选理由，精准屏蔽</Text>
        )}
        <TouchableOpacity style={styles.button} onPress={this.confirm} testID="InterestDialog.confirm">
          <Text style={styles.buttonText}>{chosen ? '确定' : '不感兴趣'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * `side` is the edge of the card the pointer sits on. At the top it uses the upward image, at
   * the bottom the downward one.
   */
  private renderPointer(side: 'top' | 'bottom'): React.JSX.Element {
    // With a side margin of 16, a `right` of 40 gives a margin of 24 inside the popover. A `right`
    // of 10 would give -6, which is raised to 0 so the pointer does not stick out past the card.
    const marginRight = Math.max(0, this.state.right - SIDE_MARGIN);
    return (
      <Image
        source={{ uri: side === 'top' ? pointerUp : pointerDown }}
        style={[styles.pointer, { marginRight }]}
        testID={`InterestDialog.pointer.${side}`}
      />
    );
  }

  /**
   * The pointer comes before the card in the column when the popover is below the item and after
   * it when above. The card height is fixed, not measured: in Size units, 112 holds the 56 header
   * and one 32 row with 24 to spare, and 157 adds a second row and its 13 gap with the same 24
   * left.
   */
  override render(): React.JSX.Element {
    const { isOpen, reasons, placement, hasAuthor } = this.state;
    return (
      <ModalBox
        isOpen={isOpen}
        position="bottom"
        backdropOpacity={0.3}
        backdropPressToClose
        swipeToClose={false}
        onClosed={this.onClosed}
        style={[styles.popover, { marginBottom: placement.bottom }]}
        testID="InterestDialog"
      >
        {placement.above ? null : this.renderPointer('top')}
        <View
          style={[styles.card, { height: hasAuthor ? Size(157) : Size(112) }]}
          testID="InterestDialog.card"
        >
          {this.renderHeader()}
          <View style={styles.reasons}>
            {reasons.map((reason) => (
              <TouchableOpacity
                key={reason.id}
                style={[styles.reason, reason.chosen ? styles.reasonChosen : styles.reasonIdle]}
                onPress={() => this.toggleReason(reason.id)}
                testID={`InterestDialog.reason${reason.id}`}
                aria-selected={reason.chosen}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.reasonText, reason.chosen ? styles.reasonTextChosen : styles.reasonTextIdle]}
                >
                  {reason.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {placement.above ? this.renderPointer('bottom') : null}
      </ModalBox>
    );
  }
}

export default InterestDialog;

/**
 * The chip width makes two columns: the card's inner width is 343 - 2 × 16 = 311, so two chips of
 * 150 leave 11 between them and a third wraps. Changing the chip height or row gap also means
 * changing the card heights in render.
 */
const styles = StyleSheet.create({
  popover: { width: CARD_WIDTH },
  pointer: { alignSelf: 'flex-end', width: Size(8), height: Size(10) },
  card: {
    width: CARD_WIDTH,
    borderRadius: Size(8),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: Size(16),
  },
  header: {
    height: Size(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  count: { color: ACCENT },
  button: {
    height: Size(28),
    paddingHorizontal: Size(12),
    borderRadius: Size(14),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...KVNStyles.T4, color: '#FFFFFF' },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Size(13) },
  reason: {
    width: Size(150),
    height: Size(32),
    borderRadius: Size(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Size(6),
  },
  reasonChosen: { borderColor: ACCENT },
  reasonIdle: { borderColor: KVNStyles.TextC4 },
  reasonText: { ...KVNStyles.T4 },
  reasonTextChosen: { color: ACCENT },
  reasonTextIdle: { color: KVNStyles.TextC1 },
});
