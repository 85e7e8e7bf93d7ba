/**
 * Draws the tour overlay above every screen and dialog. The root mounts it once, as the last child of
 * its container; at most one overlay exists in the whole app.
 */
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { GuideTourOverlay } from './GuideTourOverlay';
import { currentTourOverlay, subscribeTourOverlay } from './tourOverlayStore';

export { removeTourOverlay, showTourOverlay } from './tourOverlayStore';

export function GuideTourHost(): React.JSX.Element | null {
  const overlay = useSyncExternalStore(subscribeTourOverlay, currentTourOverlay, currentTourOverlay);
  return overlay ? <GuideTourOverlay overlay={overlay} /> : null;
}

export default GuideTourHost;
