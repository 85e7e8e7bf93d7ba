/** Tells the user that the payment went through. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { CallbackPayload } from '../../core/AppEventPayloads';
import { KVNStyles, Size } from '../../core/Constants';
import { DialogButton, DialogButtonRow, ResultDialog, SuccessGlyph } from './ResultDialog';

export class PaySuccessDialog extends ResultDialog<CallbackPayload> {
  /**
   * Read when the button is pressed, not when the dialog is drawn, so it needs no place in state.
   */
  private callback: (() => void) | undefined;

  protected override listen(listener: (payload: CallbackPayload) => void): EventSubscription {
    return AppEventBus.registerPaySuccessDialog(listener);
  }

  override open(payload: CallbackPayload): void {
    // Assigned even when undefined: an opening without a callback must not call the one from the
    // opening before. It is set before `show()` so the dialog never opens with an old sender
    // attached.
    this.callback = payload.callback;
    this.show();
  }

  override render(): React.JSX.Element {
    // No width is given, so the card takes the shared 270. One button row uses 50 of the 200
    // design points and leaves about 150 for the glyph, 60 high, and the text below it.
    return this.renderDialog(
      'PaySuccessDialog',
      { height: 200 },
      <>
        <View style={styles.body}>
          <SuccessGlyph />
          <Text style={[KVNStyles.T2, styles.text]}>支付成功</Text>
        </View>
        <DialogButtonRow>
          <DialogButton
            text="确定"
            accent
            onPress={() => this.answer(this.callback)}
            testID="PaySuccessDialog.confirm"
          />
        </DialogButtonRow>
      </>,
    );
  }
}

export default PaySuccessDialog;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: Size(12), color: KVNStyles.TextC1 },
});
