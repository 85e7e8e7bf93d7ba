/** Asks, after an outside payment, whether the user completed it. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { PaySuccessConfirmPayload } from '../../core/AppEventPayloads';
import { KVNStyles } from '../../core/Constants';
import { DialogButton, DialogButtonRow, ResultDialog } from './ResultDialog';

export class PaySuccessConfirmDialog extends ResultDialog<PaySuccessConfirmPayload> {
  /**
   * Starts as an empty object so the buttons can read from it before a first event. It is a plain
   * field because nothing drawn depends on it: the button handlers look the callback up at the
   * moment of the press.
   */
  private payload: Partial<PaySuccessConfirmPayload> = {};

  protected override listen(listener: (payload: PaySuccessConfirmPayload) => void): EventSubscription {
    return AppEventBus.registerPaySuccessConfirmDialog(listener);
  }

  override open(payload: Partial<PaySuccessConfirmPayload>): void {
    // Both fields are replaced together, so a callback left out here becomes undefined instead of
    // lingering from an earlier opening; `answer` then just closes the dialog.
    this.payload = { successCallback: payload.successCallback, reLoadCallback: payload.reLoadCallback };
    this.show();
  }

  override render(): React.JSX.Element {
    // Each button sits in a row of its own, so the two are stacked at full width. The rows take 50
    // of the 179 design points each, which leaves 79, less the two rules, for the question.
    return this.renderDialog(
      'PaySuccessConfirmDialog',
      { height: 179 },
      <>
        <View style={styles.body}>
          <Text style={[KVNStyles.T2, styles.text]}>请确认是否已完成支付？</Text>
        </View>
        <DialogButtonRow>
          <DialogButton
            text="已完成支付"
            accent
            onPress={() => this.answer(this.payload.successCallback)}
            testID="PaySuccessConfirmDialog.success"
          />
        </DialogButtonRow>
        <DialogButtonRow>
          <DialogButton
            text="支付遇到问题，重新支付"
            onPress={() => this.answer(this.payload.reLoadCallback)}
            testID="PaySuccessConfirmDialog.reload"
          />
        </DialogButtonRow>
      </>,
    );
  }
}

export default PaySuccessConfirmDialog;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: KVNStyles.TextC1 },
});
