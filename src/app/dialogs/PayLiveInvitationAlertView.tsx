/** Tells a user how many friends may join a paid live lesson free, and opens the invitation share. */
import type React from 'react';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { PayLiveInvitationAlertPayload } from '../../core/AppEventPayloads';
import { LivePrompt } from './LivePrompt';

export class PayLiveInvitationAlertView extends LivePrompt<PayLiveInvitationAlertPayload> {
  protected override listen(listener: (payload: PayLiveInvitationAlertPayload) => void): EventSubscription {
    return AppEventBus.registerPayLiveInvitationAlert(listener);
  }

  protected override onRightPress(payload: PayLiveInvitationAlertPayload): void {
    // The share data comes from the argument, not from `this.payload`, so closing the prompt first
    // cannot take it away before the share modal is asked for.
    this.hide();
    AppEventBus.showShareModal(payload.shareData);
  }

  override render(): React.JSX.Element {
    // Before a payload has arrived the count is an empty string, so "undefined" never shows in the
    // message. `??` replaces only null and undefined, so a count of 0 still reads as 0.
    const count = this.payload?.invitationCount ?? '';
    return this.renderPrompt('PayLiveInvitationAlertView', {
      title: '温馨提示',
      message: `你可邀请${count}位好友免费与你一起学习！`,
      left: '暂不邀请',
      right: '立即邀请',
    });
  }
}

export default PayLiveInvitationAlertView;
