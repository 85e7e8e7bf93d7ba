/**
 * What the payment and giving result dialogs share: each hears its own event while mounted and
 * opens on it only while closed, keeps the sender's callbacks of the latest opening, and draws a
 * white card that a tap beside it leaves alone.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { ModalBox } from '../widgets/ModalBox';

interface ResultDialogState {
  isOpen: boolean;
}

export abstract class ResultDialog<Payload> extends React.Component<object, ResultDialogState> {
  override state: ResultDialogState = { isOpen: false };

  // Not state: the back key asks right after an animation ends, before any redraw.
  private opened = false;
  private subscription: EventSubscription | null = null;

  /** Subscribes to the dialog's event. */
  protected abstract listen(listener: (payload: Payload) => void): EventSubscription;

  /** Keeps the payload's callbacks (and texts), then opens. */
  abstract open(payload: Payload): void;

  override componentDidMount(): void {
    // An event that arrives while the dialog is open is dropped, so the first sender's callbacks stay.
    this.subscription = this.listen((payload) => {
      if (!this.getIsOpen()) this.open(payload);
    });
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  hide(): void {
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation to the end of the closing one. */
  getIsOpen(): boolean {
    return this.opened;
  }

  protected show(): void {
    this.setState({ isOpen: true });
  }

  /** Every button closes the dialog first, then tells the sender. */
  protected answer(callback: (() => void) | undefined): void {
    this.hide();
    callback?.();
  }

  protected onOpened(): void {
    this.opened = true;
  }

  private readonly handleOpened = (): void => this.onOpened();

  private readonly handleClosed = (): void => {
    this.opened = false;
  };

  /** `size` in design points; cards are 270 wide unless it says otherwise. */
  protected renderDialog(
    name: string,
    size: { width?: number; height: number },
    content: React.ReactNode,
  ): React.JSX.Element {
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        onOpened={this.handleOpened}
        onClosed={this.handleClosed}
        testID={name}
      >
        <View style={[styles.card, { width: Size(size.width ?? 270), height: Size(size.height) }]}>
          {content}
        </View>
      </ModalBox>
    );
  }
}

export function SuccessGlyph(): React.JSX.Element {
  return <IconFont name="tijiaochenggong" size={Size(60)} color={KVNStyles.C2} />;
}

export interface DialogButtonProps {
  text: string;
  /** The suggested answer, drawn in the accent colour. */
  accent?: boolean;
  onPress: () => void;
  testID: string;
}

export function DialogButton({ text, accent, onPress, testID }: DialogButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={[KVNStyles.T2, accent ? styles.accent : styles.grey]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The buttons under their rule; two buttons share the row in halves. */
export function DialogButtonRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  const buttons = React.Children.toArray(children);
  return (
    <View>
      <View style={KVNStyles.Line1} />
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {button}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { height: Size(50), flexDirection: 'row' },
  button: { flex: 1, height: Size(50), alignItems: 'center', justifyContent: 'center' },
  separator: { width: 0.7, backgroundColor: KVNStyles.Line1.backgroundColor },
  accent: { color: KVNStyles.C2 },
  grey: { color: KVNStyles.TextC3 },
});
