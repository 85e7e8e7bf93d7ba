/**
 * The recommend tab's data asked for as soon as the home tab opens, beside its menu, so that the tab does
 * not wait for the menu, then its code, then its data one after the other.
 */
import type { ApiResponse } from '../../core/ApiResponse';
import { getHomeIndexData } from '../../core/HomeApi';

export type HomeIndexAnswer = { ok: true; reply: ApiResponse } | { ok: false };

let waiting: Promise<HomeIndexAnswer> | null = null;

export function prefetchHomeIndex(): void {
  if (waiting) return;
  waiting = new Promise((resolve) =>
    getHomeIndexData(
      (reply) => resolve({ ok: true, reply }),
      () => resolve({ ok: false }),
    ),
  );
}

/** The answer asked for ahead, once; null when none was asked for. */
export function takeHomeIndex(): Promise<HomeIndexAnswer> | null {
  const answer = waiting;
  waiting = null;
  return answer;
}
