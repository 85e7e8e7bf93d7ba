/** A short success note that closes by itself and then tells the sender. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { RechargeSuccessPayload } from '../../core/AppEventPayloads';
import { KVNStyles, Size } from '../../core/Constants';
import { ResultDialog, SuccessGlyph } from './ResultDialog';

export const RECHARGE_NOTE_MS = 2000;

export class RechargeSuccessDialog extends ResultDialog<RechargeSuccessPayload> {
  private text = '';
  private callback: (() => void) | undefined;
  /**
   * Holds a handle only while the note is counting down; null before that and again once the
   * countdown has fired or been cleared.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected override listen(listener: (payload: RechargeSuccessPayload) => void): EventSubscription {
    return AppEventBus.registerRechargeSuccessDialog(listener);
  }

  override open(payload: Partial<RechargeSuccessPayload>): void {
    this.callback = payload.callback;
    // A missing text becomes an empty string, and the note still opens and closes on time.
    this.text = payload.text ?? '';
    this.show();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this a countdown still running would call the sender back after the note has left
    // the screen. An unmount before the end means the sender is not called.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // Counted from the end of the opening, so the note is readable for the whole time.
  protected override onOpened(): void {
    // Marks the dialog as open, which makes the base class drop further events. Skipping it would
    // let a second event swap the text and callback in the middle of the countdown.
    super.onOpened();
    this.timer = setTimeout(() => {
      this.timer = null;
      // The callback is looked up when the time is up, and the note starts closing before the
      // sender hears of it.
      this.answer(this.callback);
    }, RECHARGE_NOTE_MS);
  }

  override render(): React.JSX.Element {
    // There is no button row, so the countdown is what calls `answer` here.
    return this.renderDialog(
      'RechargeSuccessDialog',
      { width: 150, height: 150 },
      <View style={styles.body}>
        <SuccessGlyph />
        <Text style={[KVNStyles.T2, styles.text]} numberOfLines={1}>
          {this.text}
        </Text>
      </View>,
    );
  }
}

export default RechargeSuccessDialog;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: Size(12), color: KVNStyles.TextC1 },
});
