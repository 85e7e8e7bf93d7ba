/**
 * Draws the tour overlay above every screen and dialog. The root mounts it once, as the last child of
 * its container; at most one overlay exists in the whole app.
 */
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { GuideTourOverlay } from './GuideTourOverlay';
import type { TourOverlay } from './tourOverlay';

let shown: TourOverlay | null = null;
const listeners = new Set<() => void>();

function announce(): void {
  for (const listener of listeners) listener();
}

export function showTourOverlay(overlay: TourOverlay): void {
  shown = overlay;
  announce();
}

export function removeTourOverlay(): void {
  shown = null;
  announce();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): TourOverlay | null => shown;

export function GuideTourHost(): React.JSX.Element | null {
  const overlay = useSyncExternalStore(subscribe, current, current);
  return overlay ? <GuideTourOverlay overlay={overlay} /> : null;
}

export default GuideTourHost;
