/**
 * A centred card that reports how an action ended. Without its "确定" button it closes itself after a
 * few seconds; any touch on the overlay closes it too. `callBack` runs whenever it closes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont, type GlyphName } from '../../core/IconFont';
import { ModalBox } from '../../app/widgets/ModalBox';

/**
 * Counted from the call to `open`, so the 260 ms opening animation is part of it and the card
 * stands fully shown for about 2740 ms.
 */
export const RESULT_POPUP_CLOSE_MS = 3000;
/**
 * Shared with `PriceConfirmDialog`, so a change here alters the timing of both cards.
 */
export const POPUP_ANIMATION_MS = 260;

export interface ResultPopupItem {
  /**
   * Without it no glyph is drawn. A given `size` is used as it stands, so the caller applies
   * `Size()`; the default is `Size(40)`.
   */
  icon?: { name: GlyphName; color?: string; size?: number };
  title?: string;
  /**
   * Drawn even when absent, as an empty text that still takes part in the card's even spacing;
   * `content2` is left out instead.
   */
  content1?: string;
  content2?: string;
  tip1?: string;
  tip2?: string;
  tip3?: string;
  tip4?: string;
  /**
   * Drawn apart from the other four tips: centred, and free to wrap where they are cut to one
   * line.
   */
  tip5?: string;
  /**
   * Includes the "确定" row when there is one and is used unscaled; `Size(137)` applies if it is
   * left out.
   */
  height?: number;
  /**
   * Does two things: it draws "确定" and it keeps `open` from starting the timer.
   */
  showButton?: boolean;
  /** Runs each time the card closes: by its timer, a touch or "确定". */
  callBack?: () => void;
}

export interface ResultPopupProps {
  item: ResultPopupItem;
  testID?: string;
}

interface ResultPopupState {
  isOpen: boolean;
}

export class ResultPopup extends React.Component<ResultPopupProps, ResultPopupState> {
  override state: ResultPopupState = { isOpen: false };
  /**
   * Non-null only while an automatic close is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Stops a pending close from reaching `hide` and running `callBack` after the owner has removed
   * the card. Unmounting itself does not run `callBack`.
   */
  override componentWillUnmount(): void {
    this.clearTimer();
  }

  /**
   * Drops the earlier timer first, so reopening gives a full new period: opened at 0 and again at
   * 2000 ms, the card closes at 5000, not 3000.
   */
  open(): void {
    this.clearTimer();
    this.setState({ isOpen: true });
    // Looked at only here, so changing `showButton` while the card is up neither starts nor stops
    // the timer.
    if (this.props.item.showButton !== true) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hide();
      }, RESULT_POPUP_CLOSE_MS);
    }
  }

  /**
   * Every way of closing meets here: the timer, a touch, "确定", the box's `onClosed` and the
   * owner's own call.
   */
  hide(): void {
    this.clearTimer();
    // Keeps `callBack` to one run per closing. After a touch has closed the card, the end of the
    // animation calls this method again through `onClosed`; by then `isOpen` is false and it stops
    // here.
    if (!this.state.isOpen) return;
    this.setState({ isOpen: false });
    // Comes after the state change, so a `callBack` that calls `open` again leaves the card open.
    // It is read from the current props, so it belongs to the latest item.
    this.props.item.callBack?.();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly close = (): void => this.hide();

  override render(): React.ReactNode {
    const { item, testID = 'ResultPopup' } = this.props;
    // Empty and undefined tips leave no gap: "a", "", "b" gives two rows, keyed 0 and 1.
    const tips = [item.tip1, item.tip2, item.tip3, item.tip4].filter(
      (tip) => tip !== undefined && tip !== '',
    );
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        animationDuration={POPUP_ANIMATION_MS}
        backdropOpacity={0}
        backdropPressToClose={false}
        swipeToClose={false}
        onClosed={this.close}
        style={styles.box}
        testID={testID}
      >
        <TouchableWithoutFeedback onPress={this.close} testID={`${testID}.area`}>
          <View style={styles.area}>
            <View style={[styles.card, { height: item.height ?? Size(137) }]}>
              {item.icon ? (
                <IconFont
                  name={item.icon.name}
                  size={item.icon.size ?? Size(40)}
                  color={item.icon.color ?? KVNStyles.C2}
                />
              ) : null}
              <Text style={styles.title}>{item.title ?? ''}</Text>
              <Text style={styles.content}>{item.content1 ?? ''}</Text>
              {item.content2 ? <Text style={[styles.content, styles.content2]}>{item.content2}</Text> : null}
              {tips.map((tip, at) => (
                <Text key={at} style={styles.tip} numberOfLines={1}>
                  {tip}
                </Text>
              ))}
              {item.tip5 ? <Text style={[styles.tip, styles.center]}>{item.tip5}</Text> : null}
              {item.showButton ? (
                <View style={styles.buttonRow}>
                  <View style={KVNStyles.Line1} />
                  <TouchableOpacity style={styles.button} onPress={this.close} testID={`${testID}.ok`}>
                    <Text style={styles.buttonText}>确定</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Size(270),
    borderRadius: Size(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: Size(15),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  title: { fontSize: Size(17), fontWeight: 'bold', color: KVNStyles.TextC1 },
  content: { fontSize: Size(14), color: KVNStyles.TextC3 },
  content2: { marginBottom: Size(8) },
  tip: { fontSize: Size(11), color: KVNStyles.TextC3 },
  center: { textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch' },
  button: { height: Size(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: Size(16), color: KVNStyles.C2 },
});
