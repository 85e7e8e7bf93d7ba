/** Opens a live room from a card, and tells the live lists once the user has left that room. */
import { AppEventBus } from '../../core/AppEventBus';
import type { Id } from '../../core/CommonApi';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';

export interface LiveRoomParams {
  id: Id;
  module_subject_type: number;
  module_type: number;
}

const LIVE = 'Live';

/**
 * The room is left when a navigation other than a push starts from it: a push only covers it (a pay
 * page, the invitation list) and the user comes back to it.
 */
export function leavesRoom(event: RouterChangeEvent, roomKey: string): boolean {
  return event.state !== 'push' && event.currentRouter?.key === roomKey;
}

export function openLiveRoom(params: LiveRoomParams): void {
  NavigationService.push(LIVE, { ...params });
  const room = NavigationService.getCurrentRoute();
  // The push is dropped while the room has no screen; then there is nothing to leave.
  if (room?.routeName !== LIVE) return;
  const watch = NavigationService.registerRouterChangeListener((event) => {
    if (!leavesRoom(event, room.key)) return;
    watch.remove();
    AppEventBus.sendLiveOrderData();
  });
}
