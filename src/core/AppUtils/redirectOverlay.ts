/** The inner loading overlay of one dispatch: shown at once, and sure to go away again. */
import { defineAppEvent } from '../AppEvent';
import type { EventSubscription } from '../AppEmitter.types';
import { AppEventBus } from '../AppEventBus';
import { NavigationService } from '../NavigationService';

// Raised by the HTTP client instead of calling back; its payload does not matter here.
const tokenExpired = defineAppEvent<unknown[]>('tokenExpired');

export interface InnerLoading {
  /** Hides the overlay; later calls do nothing. */
  end(): void;
  /** Forgets the overlay without hiding it, for when something else has already hidden it. */
  release(): void;
}

/**
 * A token error or a withdrawn item ends a request without calling either callback: the first raises
 * `tokenExpired`, the second goes back a screen. Listening for both, and for any other change of
 * screen, keeps the overlay from blocking the app for good.
 */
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
  subscriptions = [NavigationService.registerRouterChangeListener(end), tokenExpired.addListener(end)];
  return { end, release };
}
