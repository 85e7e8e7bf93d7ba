/** Shown beside a screen's loading overlay: ends it on the request outcomes that call nothing back. */
import { useLayoutEffect } from 'react';
import { watchSilentOutcomes } from '../../core/watchSilentOutcomes';

export function LoadingEndWatch({ onEnd }: { onEnd: () => void }): null {
  // Subscribed as soon as the overlay is drawn, before any reply to the request it waits for can arrive.
  useLayoutEffect(() => {
    const subscriptions = watchSilentOutcomes(onEnd);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [onEnd]);
  return null;
}
