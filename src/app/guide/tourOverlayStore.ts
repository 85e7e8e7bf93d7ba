/**
 * Which tour overlay is up, if any. It lives apart from the overlay's drawing so that the root can
 * hear a tour start from the first moment and fetch the drawing code only then; an overlay shown
 * before that code arrived is the one the host draws when it mounts.
 */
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

export function subscribeTourOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const currentTourOverlay = (): TourOverlay | null => shown;
