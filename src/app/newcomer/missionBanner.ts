/** The mission banner's decisions: which account messages are mission reports, where it rests, what a gesture means. */
import { getNavHeight, getNavPaddingTop } from '../../core/AppUtils';
import { Size } from '../../core/Constants';
import { parseMqNotifyMessage } from '../../core/MqMessages';
import type { AppRoute } from '../../core/NavigationService';

const FINISH_TASK = 'finish_task';
const REPORT_TYPES: ReadonlySet<number> = new Set([1, 2]);

/** The mission's name when the text is a completed-mission report, else null. */
export function missionReportName(text: string): string | null {
  const message = parseMqNotifyMessage(text);
  if (!message || !REPORT_TYPES.has(message.type) || message.notify_type !== FINISH_TASK) return null;
  return message.name ?? '';
}

/** Out of sight above the screen, before the first banner. */
export const BANNER_START = -80;
export const BANNER_STAY_MS = 3000;

/** The home tab's own top bar is taller, so there the banner does not move up by 20. */
export function bannerRestingTop(route: AppRoute | undefined): number {
  const onHomeTab = route?.routeName === 'tabbar' && (route.index ?? 0) === 0;
  return getNavPaddingTop() + getNavHeight() - (onHomeTab ? 0 : 20);
}

export function bannerHiddenTop(): number {
  return -(getNavHeight() + Size(80));
}

export type BannerGesture = 'dismiss' | 'stay' | 'open';

const DRAG = 10;

/**
 * Judged on the whole movement once the finger is lifted, along the screen's short side as the user holds it:
 * pushed away dismisses, pulled on keeps it, anything smaller counts as a tap.
 */
export function judgeBannerGesture(dx: number, dy: number, portrait: boolean): BannerGesture {
  const moved = portrait ? dy : dx;
  if (moved < -DRAG) return 'dismiss';
  if (moved > DRAG) return 'stay';
  return 'open';
}
