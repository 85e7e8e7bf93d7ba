/** The position of a carousel that moves on by itself, each item after its own time. */
import { useEffect, useRef, useState } from 'react';

export interface RotationOptions {
  count: number;
  /** Milliseconds the item at a position stays. */
  stayMs: (index: number) => number;
  /** The carousel moves at all. */
  running: boolean;
  /** Added to the first item's stay, once. */
  startDelayMs?: number;
}

/**
 * Returns the position on show and a setter for a move made by the user (which restarts that item's time).
 * A list shorter than the position shows its first item again.
 */
export function useRotation({
  count,
  stayMs,
  running,
  startDelayMs = 0,
}: RotationOptions): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  const stay = useRef(stayMs);
  const started = useRef(false);
  useEffect(() => {
    stay.current = stayMs;
  });
  const shown = index < count ? index : 0;
  useEffect(() => {
    if (!running || count < 2) return undefined;
    const delay = started.current ? 0 : startDelayMs;
    const timer = setTimeout(
      () => {
        started.current = true;
        setIndex((shown + 1) % count);
      },
      delay + stay.current(shown),
    );
    return () => clearTimeout(timer);
  }, [shown, count, running, startDelayMs]);
  return [shown, setIndex];
}
