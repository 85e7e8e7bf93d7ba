/** Tells the giver that the gift was sent, and offers to look at it. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { DonateSuccessPayload } from '../../core/AppEventPayloads';
import { KVNStyles, Size } from '../../core/Constants';
import { DialogButton, DialogButtonRow, ResultDialog, SuccessGlyph } from './ResultDialog';

/**
 * Supplies the event, the stored callbacks and the content; showing the dialog and answering a
 * press are left to the base class through show(), renderDialog() and answer().
 */
export class DonateSuccessDialog extends ResultDialog<DonateSuccessPayload> {
  /**
   * Read when a button is pressed, not when it is rendered, so a press answers the latest opening.
   */
  private payload: DonateSuccessPayload = {};

  protected override listen(listener: (payload: DonateSuccessPayload) => void): EventSubscription {
    return AppEventBus.registerDonateSuccessDialog(listener);
  }

  override open(payload: DonateSuccessPayload): void {
    // Both callbacks are replaced together before the dialog shows. An opening that leaves one out
    // stores undefined for it, so the previous sender's callback cannot be called by mistake.
    this.payload = { callback: payload.callback, confirmcallback: payload.confirmcallback };
    this.show();
  }

  override render(): React.JSX.Element {
    // The plain button answers with confirmcallback and the accented one with callback, so
    // swapping the two fields would send the giver to the wrong place.
    return this.renderDialog(
      'DonateSuccessDialog',
      { height: 200 },
      <>
        <View style={styles.body}>
          <SuccessGlyph />
          <Text style={[KVNStyles.T2, styles.text]}>赠送成功</Text>
        </View>
        <DialogButtonRow>
          <DialogButton
            text="确定"
            onPress={() => this.answer(this.payload.confirmcallback)}
            testID="DonateSuccessDialog.confirm"
          />
          <DialogButton
            text="前往查看"
            accent
            onPress={() => this.answer(this.payload.callback)}
            testID="DonateSuccessDialog.look"
          />
        </DialogButtonRow>
      </>,
    );
  }
}

export default DonateSuccessDialog;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: Size(12), color: KVNStyles.TextC1 },
});
