/**
 * A centred card asking to confirm a price: a title with the price highlighted, a few lines, and a
 * cancel and a confirm button. The data given to `open` goes to the callback of the pressed button;
 * a touch elsewhere on the overlay closes it without a callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { ModalBox } from '../../app/widgets/ModalBox';
import { POPUP_ANIMATION_MS } from './ResultPopup';

/**
 * Colours the inserted price, and also the confirm label unless `rightButtonColor` is given.
 */
export const PRICE_HIGHLIGHT = '#EF6034';

/**
 * `Data` ties the value passed to `open` to what both callbacks receive. It is `undefined` when
 * `open` was called without an argument, so callbacks must allow for that.
 */
export interface PriceConfirmItem<Data = unknown> {
  title1Start?: string;
  /**
   * Falls back to an empty text only for null or undefined, so a price of 0 is still shown as "0".
   */
  title1Insert?: string | number;
  title1End?: string;
  title2?: string;
  content1?: string;
  content2?: string;
  content3?: string;
  /**
   * Left out when empty, as is `title2`; an empty `content1` to `content3`, by contrast, still
   * takes a line.
   */
  tips?: string;
  buttonCancel?: string;
  buttonText?: string;
  /**
   * Height of the whole card, button row included, used as given: the caller applies `Size()`
   * itself. The default `Size(129)` leaves about 85 design units for the text above the 44-unit
   * buttons.
   */
  height?: number;
  onCancel?: (data: Data | undefined) => void;
  onPress?: (data: Data | undefined) => void;
}

export interface PriceConfirmDialogProps<Data> {
  item: PriceConfirmItem<Data>;
  /**
   * Affects the confirm label alone; the price in the title keeps `PRICE_HIGHLIGHT`.
   */
  rightButtonColor?: string;
  testID?: string;
}

interface PriceConfirmDialogState {
  isOpen: boolean;
}

export class PriceConfirmDialog<Data = unknown> extends React.Component<
  PriceConfirmDialogProps<Data>,
  PriceConfirmDialogState
> {
  override state: PriceConfirmDialogState = { isOpen: false };
  /**
   * Kept outside the state because nothing drawn depends on it. It is not cleared on closing; the
   * next `open` overwrites it, with `undefined` if called bare.
   */
  private data: Data | undefined = undefined;
  /**
   * Follows the animation callbacks, not `state.isOpen`: it is still false just after `open` and
   * still true just after `hide`.
   */
  private opened = false;

  /**
   * Opening again while the card is up only swaps the data, and the buttons then answer with the
   * newer value.
   */
  open(data?: Data): void {
    this.data = data;
    this.setState({ isOpen: true });
  }

  hide(): void {
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation to the end of the closing one. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  /**
   * Both buttons end here. The card is told to close before the callback runs, so a callback that
   * calls `open` again has the last word and the card stays up. The data is read first, so the
   * callback gets the value that belonged to this press.
   */
  private answer(callback: ((data: Data | undefined) => void) | undefined): void {
    const data = this.data;
    this.hide();
    callback?.(data);
  }

  /**
   * An arrow field keeps `this` when handed over as a press handler, and it reads `props.item` at
   * press time, so a replaced item answers with its new callback.
   */
  private readonly cancel = (): void => this.answer(this.props.item.onCancel);
  private readonly confirm = (): void => this.answer(this.props.item.onPress);
  private readonly close = (): void => this.hide();
  private readonly handleOpened = (): void => {
    this.opened = true;
  };
  private readonly handleClosed = (): void => {
    this.opened = false;
    // Brings the state back in line if the box closed without `hide`; otherwise `isOpen` would
    // stay true and the next `open` would change nothing. After a normal `hide` it is already
    // false and no further render is asked for.
    if (this.state.isOpen) this.setState({ isOpen: false });
  };

  /**
   * The box's own backdrop press and swipe are switched off, so touches go through the `.area`
   * wrapper to `close`. The card lies inside that wrapper, so a touch on its text closes it as
   * well, while the buttons handle their own presses.
   */
  override render(): React.ReactNode {
    const { item, rightButtonColor = PRICE_HIGHLIGHT, testID = 'PriceConfirmDialog' } = this.props;
    // Only undefined lines drop out, and the rest are numbered by their new position: with
    // `content1` undefined and `content2` set, the second text gets the testID ending in
    // `.content1`.
    const lines = [item.content1, item.content2, item.content3].filter((line) => line !== undefined);
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        animationDuration={POPUP_ANIMATION_MS}
        backdropOpacity={0}
        backdropPressToClose={false}
        swipeToClose={false}
        onOpened={this.handleOpened}
        onClosed={this.handleClosed}
        style={styles.box}
        testID={testID}
      >
        <TouchableWithoutFeedback onPress={this.close} testID={`${testID}.area`}>
          <View style={styles.area}>
            <View style={[styles.card, { height: item.height ?? Size(129) }]}>
              <View style={styles.body}>
                <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
                  {item.title1Start ?? ''}
                  <Text style={styles.highlight}>{String(item.title1Insert ?? '')}</Text>
                  {item.title1End ?? ''}
                </Text>
                {item.title2 ? <Text style={styles.content}>{item.title2}</Text> : null}
                {lines.map((line, at) => (
                  <Text key={at} style={styles.content} testID={`${testID}.content${at + 1}`}>
                    {line}
                  </Text>
                ))}
                {item.tips ? <Text style={styles.tips}>{item.tips}</Text> : null}
              </View>
              <View style={KVNStyles.Line1} />
              <View style={styles.buttons}>
                <TouchableOpacity style={styles.button} onPress={this.cancel} testID={`${testID}.cancel`}>
                  <Text style={styles.cancelText}>{item.buttonCancel ?? ''}</Text>
                </TouchableOpacity>
                <View style={styles.separator} />
                <TouchableOpacity style={styles.button} onPress={this.confirm} testID={`${testID}.confirm`}>
                  <Text style={[styles.confirmText, { color: rightButtonColor }]}>
                    {item.buttonText ?? ''}
                  </Text>
                </TouchableOpacity>
              </View>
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
  card: { width: Size(270), borderRadius: Size(8), backgroundColor: '#fff', overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: Size(15) },
  title: { fontSize: Size(16), color: KVNStyles.TextC1, textAlign: 'center' },
  highlight: { color: PRICE_HIGHLIGHT },
  content: { fontSize: Size(13), color: KVNStyles.TextC3 },
  tips: { fontSize: Size(11), color: '#bbb' },
  buttons: { flexDirection: 'row', height: Size(44) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  cancelText: { fontSize: Size(16), color: KVNStyles.TextC2 },
  confirmText: { fontSize: Size(16) },
});
