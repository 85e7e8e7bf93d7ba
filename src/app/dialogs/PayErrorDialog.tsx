/** Tells the user that the payment failed, and offers to buy again. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { PayErrorPayload } from '../../core/AppEventPayloads';
import { KVNStyles, Size } from '../../core/Constants';
import { DialogButton, DialogButtonRow, ResultDialog } from './ResultDialog';

/** Senders may send the event without any payload. */
type PayErrorOpening = PayErrorPayload | undefined;

/**
 * The type argument includes undefined because the event may come without a payload; listen() and
 * open() must both accept that.
 */
export class PayErrorDialog extends ResultDialog<PayErrorOpening> {
  /**
   * Never undefined, even after an empty event, so the button handlers can read its fields without
   * a check.
   */
  private payload: PayErrorPayload = {};

  protected override listen(listener: (payload: PayErrorOpening) => void): EventSubscription {
    return AppEventBus.registerPayErrorDialog(listener);
  }

  /**
   * The parameter is optional as well, so the dialog can be opened through a ref with no argument.
   */
  override open(payload?: PayErrorOpening): void {
    // Built anew for every opening: an event without a payload gives two undefined callbacks
    // instead of keeping those of an earlier payment. It has to be stored before show().
    this.payload = { cancelCallback: payload?.cancelCallback, continueCallback: payload?.continueCallback };
    this.show();
  }

  override render(): React.JSX.Element {
    // The left button answers with cancelCallback and the accented one with continueCallback. Both
    // look the field up at the press, so they use the payload of the latest opening.
    return this.renderDialog(
      'PayErrorDialog',
      { height: 159 },
      <>
        <View style={styles.body}>
          <Text style={[KVNStyles.T2, styles.title]} numberOfLines={1}>
            温馨提示
          </Text>
          <Text style={[KVNStyles.T3, styles.text]} numberOfLines={1}>
            付款失败，建议您重新购买
          </Text>
        </View>
        <DialogButtonRow>
          <DialogButton
            text="暂不购买"
            onPress={() => this.answer(this.payload.cancelCallback)}
            testID="PayErrorDialog.cancel"
          />
          <DialogButton
            text="立即购买"
            accent
            onPress={() => this.answer(this.payload.continueCallback)}
            testID="PayErrorDialog.continue"
          />
        </DialogButtonRow>
      </>,
    );
  }
}

export default PayErrorDialog;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Size(16) },
  title: { color: KVNStyles.TextC1 },
  text: { marginTop: Size(12), color: KVNStyles.TextC2 },
});
