/** What the app's centred dialogs share: the modal box, its open flag and its open status. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ModalBox } from './ModalBox';

interface DialogState {
  isOpen: boolean;
}

export abstract class DialogBase<P> extends React.Component<P, DialogState> {
  override state: DialogState = { isOpen: false };

  // Not state: owners ask for it right after an animation ends, before any redraw.
  private opened = false;

  hide(): void {
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation until the dialog has closed. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  protected show(): void {
    this.setState({ isOpen: true });
  }

  private readonly onOpened = (): void => {
    this.opened = true;
  };

  private readonly onClosed = (): void => {
    this.opened = false;
  };

  private readonly onAreaPress = (): void => this.hide();

  /** The whole area is one touchable that closes the dialog, the card included; only its buttons differ. */
  protected renderBox(name: string, card: React.ReactNode): React.JSX.Element {
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        style={styles.box}
        testID={name}
      >
        <Pressable style={styles.area} onPress={this.onAreaPress} testID={`${name}.area`}>
          {card}
        </Pressable>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
