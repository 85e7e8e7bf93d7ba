/**
 * Two outcomes of a request call neither of its callbacks: a token error raises `tokenExpired`, and a
 * withdrawn or deleted item goes back a screen. Whatever waits on a request (an overlay, a spinner)
 * listens for both, and for any other change of screen, so that it never outlives the request.
 */
import type { EventSubscription } from './AppEmitter.types';
import { defineAppEvent } from './AppEvent';
import { NavigationService } from './NavigationService';

const tokenExpired = defineAppEvent<unknown[]>('tokenExpired');

/** Calls `end` on each such outcome until the subscriptions are removed. */
export function watchSilentOutcomes(end: () => void): EventSubscription[] {
  return [NavigationService.registerRouterChangeListener(() => end()), tokenExpired.addListener(() => end())];
}
