/** The inner loading overlay of one dispatch: shown at once, and sure to go away again. */
import type { EventSubscription } from '../AppEmitter.types';
import { AppEventBus } from '../AppEventBus';
import { watchSilentOutcomes } from '../watchSilentOutcomes';

export interface InnerLoading {
  /** Hides the overlay; later calls do nothing. */
  end(): void;
  /** Forgets the overlay without hiding it, for when something else has already hidden it. */
  release(): void;
}

/** Ends also on the outcomes that call no callback, so that the overlay never blocks the app for good. */
export function showInnerLoading(): InnerLoading {
  AppEventBus.sendInnerLoading({ loading: true });
  let subscriptions: EventSubscription[] = [];
  let open = true;
  const release = (): void => {
    if (!open) return;
    open = false;
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  };
  const end = (): void => {
    if (!open) return;
    release();
    AppEventBus.sendInnerLoading({ loading: false });
  };
  subscriptions = watchSilentOutcomes(end);
  return { end, release };
}
