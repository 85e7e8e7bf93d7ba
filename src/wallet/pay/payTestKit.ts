/**
 * What the pay screen tests share: a screen context that records what the handling does, in order,
 * together with the root events it sends, and the dialogs' callbacks to press.
 */
import { vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type {
  CallbackPayload,
  DonateSuccessPayload,
  PayErrorPayload,
  PaySuccessConfirmPayload,
  RechargeSuccessPayload,
} from '../../core/AppEventPayloads';
import { Toast } from '../../core/Toast';
import type { PayContext } from './payContext';
import { dispatchPayMessage } from './payDispatch';
import { readPayMessage } from './payMessages';
import { readPayParams } from './payParams';
import type { PayScreenKey } from './payScreens';

/**
 * The name of the effect comes first and its arguments follow, as in ['push', route, params].
 */
export type Step = readonly unknown[];

/**
 * Keeps the latest payload of each kind, so a second dialog of the same kind replaces the first. A
 * field stays undefined until its dialog has been requested.
 */
export interface Dialogs {
  confirm?: PaySuccessConfirmPayload;
  success?: CallbackPayload;
  donate?: DonateSuccessPayload;
  error?: PayErrorPayload;
  recharge?: RechargeSuccessPayload;
}

export interface Recording {
  ctx: PayContext;
  steps: Step[];
  dialogs: Dialogs;
  /** Hands the screen one text as its page would post it. */
  receive(message: string | object): void;
  stop(): void;
}

/**
 * Subscribes to the event bus and replaces Toast.show at once, so the caller has to call stop when
 * done.
 */
export function record(
  screen: PayScreenKey,
  params: object = {},
  { isIOS = false, orderId = -1 }: { isIOS?: boolean; orderId?: number | string } = {},
): Recording {
  // Callers hold this same array, so it may be emptied or extended but not replaced.
  const steps: Step[] = [];
  const dialogs: Dialogs = {};
  let currentOrder: number | string = orderId;
  const given = readPayParams({
    ...params,
    // Placed after the spread, so these recorders win over callbacks of the same name in the given
    // params.
    getData: () => steps.push(['getData']),
    routerCallBack: () => steps.push(['routerCallBack']),
  });
  const ctx: PayContext = {
    screen,
    params: given,
    isIOS,
    // A getter, so that code reading the order id after setOrderId sees the new one and not the
    // starting value.
    get orderId() {
      return currentOrder;
    },
    sendMsg: (message) => steps.push(['sendMsg', message]),
    reload: () => steps.push(['reload']),
    goBack: () => steps.push(['goBack']),
    pop: () => steps.push(['pop']),
    push: (route, routeParams) => steps.push(['push', route, routeParams]),
    setLoading: (loading) => steps.push(['setLoading', loading]),
    setOrderId: (id) => {
      currentOrder = id;
      steps.push(['setOrderId', id]);
    },
  };
  const subscriptions: EventSubscription[] = [
    AppEventBus.registerRefreshData((payload) => steps.push(['refreshData', payload])),
    AppEventBus.registSendMemberBuy(() => steps.push(['memberBuy'])),
    AppEventBus.registerPaySuccessConfirmDialog((payload) => {
      dialogs.confirm = payload;
      steps.push(['dialog', 'confirm']);
    }),
    AppEventBus.registerPaySuccessDialog((payload) => {
      dialogs.success = payload;
      steps.push(['dialog', 'success']);
    }),
    AppEventBus.registerDonateSuccessDialog((payload) => {
      dialogs.donate = payload;
      steps.push(['dialog', 'donate']);
    }),
    AppEventBus.registerPayErrorDialog((payload) => {
      // The payload may be absent here. An empty object still marks the dialog as requested, with
      // no callbacks to press.
      dialogs.error = payload ?? {};
      steps.push(['dialog', 'error']);
    }),
    AppEventBus.registerRechargeSuccessDialog((payload) => {
      dialogs.recharge = payload;
      steps.push(['dialog', 'recharge', payload.text]);
    }),
  ];
  // Replaces the real toast, so the text is recorded and nothing is shown.
  const toast = vi.spyOn(Toast, 'show').mockImplementation((text: unknown) => {
    steps.push(['toast', text]);
  });
  return {
    ctx,
    steps,
    dialogs,
    receive(message) {
      // Objects are turned into JSON and take the same path as a page's text. Strings go in as
      // they are, which allows keywords and malformed input.
      const read = readPayMessage(typeof message === 'string' ? message : JSON.stringify(message));
      // A text the reader refuses ends here without a step.
      if (read) dispatchPayMessage(ctx, read.message, read.value);
    },
    stop() {
      // Otherwise later events would still be written into this finished recording.
      for (const subscription of subscriptions) subscription.remove();
      toast.mockRestore();
    },
  };
}

/** The pushes among the steps, without their callbacks. */
export function pushes(steps: readonly Step[]): Step[] {
  return steps.filter((step) => step[0] === 'push');
}
