/**
 * The tour host as the root mounts it: it hears from the start whether a tour is up, and the overlay's
 * code is fetched when the first tour starts. The host then draws the tour that is up by then, with
 * whatever the tour has moved meanwhile.
 */
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { lazyComponent } from '../base/lazyComponent';
import { currentTourOverlay, subscribeTourOverlay } from './tourOverlayStore';

const Host = lazyComponent<object>(
  () => import('./GuideTourHost'),
  () => null,
);

export function LazyGuideTourHost(): React.JSX.Element | null {
  const overlay = useSyncExternalStore(subscribeTourOverlay, currentTourOverlay, currentTourOverlay);
  return overlay ? <Host /> : null;
}
