/**
 * The membership cards side by side, the chosen one centred and its neighbours a little smaller. A swipe
 * that comes to rest on a card chooses it; a choice made elsewhere (a tab, a reload) scrolls to its card.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { settledPage } from '../../app/widgets/tabPagerRules';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { MemberCardRecord } from './memberCenterRecords';
import { cardStatus, KIND_NAMES } from './memberCenterRules';

/**
 * The owner holds the selection: a swipe only calls `onChoose`, and the chosen card changes once a
 * new `selected` comes back.
 */
export interface MemberCardCarouselProps {
  cards: readonly MemberCardRecord[];
  selected: number;
  onChoose: (index: number) => void;
  /** The "立即续费" link of an active or expired card. */
  onRenew: (index: number) => void;
}

/**
 * On a screen 375 wide a card is 300 and each side margin 37.5. Scrolling by 300 per card then
 * puts every card 37.5 from the left edge, which centres it.
 */
const CARD_WIDTH = Math.round(SCREEN_WIDTH * 0.8);
const SIDE = (SCREEN_WIDTH - CARD_WIDTH) / 2;
const NEIGHBOUR_SCALE = 0.94;
/**
 * How long a scroll started here may keep ignoring other cards.
 */
const HEADING_MS = 800;

/** Each kind's card colours, standing in for its picture. */
const KIND_COLOURS: Readonly<Record<number, string>> = {
  1: '#4f7cff',
  2: '#1fb57d',
  3: '#d9a441',
  4: '#3b3b4f',
};

/**
 * Selection flows both ways: new props scroll the view, and scrolling reports a choice. `heading`
 * keeps the first from triggering the second halfway.
 */
export class MemberCardCarousel extends React.Component<MemberCardCarouselProps> {
  private readonly scroll = React.createRef<React.ComponentRef<typeof ScrollView>>();
  /** The card a scroll started here is heading for; cards passed on the way are not choices. */
  private heading: number | null = null;
  private headingUntil = 0;

  /**
   * The first position is set without animation, so no card is passed on the way.
   */
  override componentDidMount(): void {
    this.scrollTo(this.props.selected, false);
  }

  /**
   * The cards are compared by reference, so a reloaded list scrolls again even when the selected
   * index is the same.
   */
  override componentDidUpdate(previous: MemberCardCarouselProps): void {
    if (previous.selected !== this.props.selected || previous.cards !== this.props.cards) {
      this.scrollTo(this.props.selected, true);
    }
  }

  private scrollTo(index: number, animated: boolean): void {
    // Only an animated scroll passes other cards, so a jump needs no heading and clears an earlier
    // one.
    this.heading = animated ? index : null;
    this.headingUntil = Date.now() + HEADING_MS;
    this.scroll.current?.scrollTo({ x: index * CARD_WIDTH, y: 0, animated });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = settledPage(event.nativeEvent.contentOffset.x, CARD_WIDTH, this.props.cards.length);
    if (page === null) return;
    // This comes before the heading is compared. If the user stops the scroll and it never
    // arrives, the expired heading is dropped here; otherwise later swipes to other cards would
    // stay ignored.
    if (this.heading !== null && Date.now() > this.headingUntil) this.heading = null;
    // Going from card 0 to card 3, pages 1 and 2 are skipped; reaching 3 ends the heading, and
    // later swipes count again.
    if (this.heading !== null) {
      if (page !== this.heading) return;
      this.heading = null;
    }
    // Scroll events can repeat on the same card, so one already selected is not reported again.
    if (page !== this.props.selected) this.props.onChoose(page);
  };

  /**
   * The renewal link hands over the index of its own card, which need not be the selected one. The
   * index in the key keeps two cards of one kind distinct.
   */
  private renderCard(card: MemberCardRecord, index: number): React.JSX.Element {
    const kind = card.centerHead.member_type;
    const status = cardStatus(card);
    const chosen = index === this.props.selected;
    return (
      <View
        key={`${kind}-${index}`}
        style={[styles.slot, !chosen && styles.neighbour]}
        testID={`MemberCenter.card${index}`}
        aria-selected={chosen}
      >
        <View
          style={[styles.card, { backgroundColor: KIND_COLOURS[kind] }]}
          testID={`MemberCenter.cardKind${kind}`}
        >
          <Text style={styles.name}>{KIND_NAMES[kind]}</Text>
          <Text style={styles.status} numberOfLines={3} testID="MemberCenter.cardStatus">
            {status.text}
            {status.renew ? (
              <Text
                style={styles.renew}
                onPress={() => this.props.onRenew(index)}
                testID="MemberCenter.renew"
              >
                {' 立即续费'}
              </Text>
            ) : null}
          </Text>
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="MemberCenter.carousel"
      >
        {this.props.cards.map((card, index) => this.renderCard(card, index))}
      </ScrollView>
    );
  }
}

/**
 * The gap between cards is padding inside the slot, so a slot stays exactly `CARD_WIDTH` wide and
 * matches the snap interval.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingVertical: Size(12) },
  slot: { width: CARD_WIDTH, paddingHorizontal: Size(6) },
  neighbour: { transform: [{ scale: NEIGHBOUR_SCALE }] },
  card: { height: Size(150), borderRadius: Size(10), padding: Size(16), justifyContent: 'space-between' },
  name: { ...KVNStyles.T1, color: '#FFF', fontWeight: 'bold' },
  status: { fontSize: Size(12), lineHeight: Size(18), color: '#FFF' },
  renew: { color: '#FFE27A', fontWeight: 'bold' },
});
