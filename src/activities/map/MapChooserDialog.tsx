/** The installed map apps in a card in the middle; a press outside the rows closes it. */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { ModalBox } from '../../app/widgets/ModalBox';
import { KVNStyles, Size } from '../../core/Constants';

/**
 * Each name serves as the row's label, its React key and the value handed to the callback, so the
 * names in `contents` need to be distinct.
 */
export interface MapChooserItem {
  title: string;
  contents: readonly string[];
}

export interface MapChooserDialogProps {
  item: MapChooserItem;
  /**
   * Gets the chosen name exactly as it stood in `contents`; closing without a choice does not call
   * it.
   */
  callback: (name: string) => void;
}

interface MapChooserDialogState {
  isOpen: boolean;
}

/**
 * Length of the dialog's animation in milliseconds. Code that relies on `isOpenStatus` has to
 * allow for it.
 */
export const MAP_CHOOSER_MS = 260;

/**
 * The parent drives this through a ref with `open` and `hide`. Two flags are kept: `isOpen` is
 * what was asked for and steers the modal, `openStatus` is what the modal has reported and lags by
 * the animation.
 */
export class MapChooserDialog extends Component<MapChooserDialogProps, MapChooserDialogState> {
  override state: MapChooserDialogState = { isOpen: false };
  /**
   * A plain field, since nothing drawn depends on it and a change needs no new render.
   */
  private openStatus = false;

  /**
   * Shows whatever `item` holds at that moment, so the parent sets the rows first.
   */
  open(): void {
    this.setState({ isOpen: true });
  }

  hide(): void {
    // A repeated call, for instance during the closing, causes no further state change.
    if (this.state.isOpen) this.setState({ isOpen: false });
  }

  /** From the end of the opening until the end of the closing. */
  isOpenStatus(): boolean {
    return this.openStatus;
  }

  private readonly opened = (): void => {
    this.openStatus = true;
  };

  private readonly closed = (): void => {
    this.openStatus = false;
    // When the modal closes by itself, as on a backdrop press, `isOpen` is still true. Without
    // this reset the next `open` would set true over true and the modal would see no change.
    if (this.state.isOpen) this.setState({ isOpen: false });
  };

  /**
   * Closing is requested before the callback, so the dialog goes away whatever the parent does
   * with the name, even nothing.
   */
  private choose(name: string): void {
    this.hide();
    this.props.callback(name);
  }

  override render(): ReactNode {
    const { title, contents } = this.props.item;
    // The outside touchable wraps the card too, so a press on the title also closes the dialog; a
    // press on a row is taken by the row's own touchable.
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        position="center"
        animationDuration={MAP_CHOOSER_MS}
        swipeToClose={false}
        backdropPressToClose
        onOpened={this.opened}
        onClosed={this.closed}
        testID="MapChooserDialog"
      >
        <TouchableWithoutFeedback onPress={() => this.hide()} testID="MapChooserDialog.outside">
          <View style={styles.cover}>
            <View style={styles.card}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              {contents.map((name) => (
                <TouchableOpacity
                  key={name}
                  style={styles.row}
                  onPress={() => this.choose(name)}
                  testID={`MapChooserDialog.${name}`}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

/**
 * `cover` fills the whole modal so that presses beside the card reach the outside touchable. The
 * card clips its content to keep the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, borderRadius: Size(12), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  title: {
    paddingVertical: Size(14),
    paddingHorizontal: Size(16),
    textAlign: 'center',
    fontSize: Size(16),
    color: KVNStyles.TextC1,
  },
  row: {
    height: 50,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEBEB',
  },
  name: { textAlign: 'center', fontSize: Size(16), color: KVNStyles.TextC1 },
});
