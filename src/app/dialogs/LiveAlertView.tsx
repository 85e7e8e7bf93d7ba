/** Tells the user that a live lesson must be bought, and leads to its payment page. */
import type React from 'react';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { PayLiveAlertPayload } from '../../core/AppEventPayloads';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NavigationService } from '../../core/NavigationService';
import { LivePrompt } from './LivePrompt';
import { webPayLiveParams } from './webPayLiveParams';

/** The prompt is on its way out before the payment screen slides in. */
export const PAY_PAGE_WAIT_MS = 500;

export class LiveAlertView extends LivePrompt<PayLiveAlertPayload> {
  /**
   * The jump that is still waiting, or null when there is none.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected override listen(listener: (payload: PayLiveAlertPayload) => void): EventSubscription {
    return AppEventBus.registerPayLiveAlert(listener);
  }

  protected override onRightPress(payload: PayLiveAlertPayload): void {
    this.hide();
    // At most one jump waits at a time. The button can be pressed again while the prompt is
    // closing: presses at 0 and 200 ms lead to a single push at 700 ms, not to two payment pages.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // Uses the payload of the press, so a later event cannot change which lesson this jump pays
      // for.
      NavigationService.push('WebPayLive', webPayLiveParams(payload, DeviceInfo.isIOS()));
    }, PAY_PAGE_WAIT_MS);
  }

  override componentWillUnmount(): void {
    // The base class drops the event subscription here, so the call must stay. Clearing the timer
    // afterwards keeps a removed prompt from still opening the payment page.
    super.componentWillUnmount();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override render(): React.JSX.Element {
    return this.renderPrompt('LiveAlertView', {
      title: '温馨提醒',
      message: '本次直播为付费直播，需要购买直播才能正常观看。',
      left: '暂不购买',
      right: '立即购买',
    });
  }
}

export default LiveAlertView;
