/**
 * What the home tab shows first, asked for as soon as the launch decides on the tabs: the menu, the
 * recommend tab's data and its code. The answers then come while the tabs are first drawn, and the
 * home tab does not wait for its menu, then the tab's code, then its data one after the other.
 */
import type { ApiResponse } from '../core/ApiResponse';
import { getHomeIndexData, getHomeMenu } from '../core/HomeApi';
import { homeTabPage } from './HomeTabPage';

export type AskedAnswer = { ok: true; reply: ApiResponse } | { ok: false };

type Ask = (success: (reply: ApiResponse) => void, failure: () => void) => void;

/** One request asked for ahead; its answer is taken once, by the screen that would have asked. */
function askAhead(ask: Ask) {
  let waiting: Promise<AskedAnswer> | null = null;
  const prefetch = (): void => {
    waiting ??= new Promise((resolve) =>
      ask(
        (reply) => resolve({ ok: true, reply }),
        () => resolve({ ok: false }),
      ),
    );
  };
  /** The answer asked for ahead, once; null when none was asked for. */
  const take = (): Promise<AskedAnswer> | null => {
    const answer = waiting;
    waiting = null;
    return answer;
  };
  return { prefetch, take };
}

const homeMenu = askAhead(getHomeMenu);
const homeIndex = askAhead(getHomeIndexData);

export const takeHomeMenu = homeMenu.take;
export const takeHomeIndex = homeIndex.take;

/** Asks for the home tab's menu and first tab ahead; asking again before they are taken asks nothing. */
export function prefetchHomeStart(): void {
  homeMenu.prefetch();
  homeIndex.prefetch();
  // The first tab is almost always the recommend tab.
  void homeTabPage('menu_home')?.preload();
}
