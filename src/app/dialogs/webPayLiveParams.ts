/** What the live payment screen is opened with from the paid-live prompt. */
import type { ItemId, PayLiveAlertPayload } from '../../core/AppEventPayloads';

export interface WebPayLiveParams {
  need_coin?: number;
  /** iOS pays in coins, Android in money. */
  is_pay_gold: boolean;
  live_id: ItemId;
  getData: () => void;
  /** The payment screen calls it once the live lesson is paid. */
  routerCallBack: () => void;
}

// The user's token is not among them: the payment screen reads it itself when it opens its page,
// so it never sits in the navigation state or a URL.
export function webPayLiveParams(payload: PayLiveAlertPayload, onIOS: boolean): WebPayLiveParams {
  const params: WebPayLiveParams = {
    is_pay_gold: onIOS,
    live_id: payload.live_id,
    getData: () => undefined,
    routerCallBack: () => payload.callback?.(),
  };
  return payload.need_coin === undefined ? params : { need_coin: payload.need_coin, ...params };
}
