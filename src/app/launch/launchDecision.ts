/** What the user sees after the native launch screen, and where a tap on the splash advert leads. */
import { LINK_IN_APP, LINK_OUTSIDE, type SplashAdRecord } from './SplashAdRecord';

export interface LaunchFacts {
  /** The first-launch guide was passed during this run. */
  guidePassed: boolean;
  advert: SplashAdRecord | null;
  /** The token of the stored user record; null when no record is stored at all. */
  storedToken: string | null;
  /** How often this advert was shown on the device so far. */
  showedTimes: number;
}

export type LaunchDecision =
  /** Tabs or sign-in, by the stored user. */
  | { next: 'goOn' }
  /** Nobody may see this advert: straight to sign-in. */
  | { next: 'Login' }
  | { next: 'SplashPage'; advData: SplashAdRecord };

/**
 * Signed-out users see only adverts that lead out of the app: an in-app destination would send them to
 * sign-in anyway. A record without a token is a broken sign-in and sees none.
 */
function mayBeShown(advert: SplashAdRecord, storedToken: string | null): boolean {
  if (storedToken === null) return advert.link_type === LINK_OUTSIDE;
  return storedToken !== '';
}

function isDue(advert: SplashAdRecord, showedTimes: number): boolean {
  return showedTimes === 0 || (advert.show_times ?? 0) - showedTimes > 0;
}

export function launchDecision({
  guidePassed,
  advert,
  storedToken,
  showedTimes,
}: LaunchFacts): LaunchDecision {
  if (guidePassed || !advert) return { next: 'goOn' };
  if (!mayBeShown(advert, storedToken)) return { next: 'Login' };
  return isDue(advert, showedTimes) ? { next: 'SplashPage', advData: advert } : { next: 'goOn' };
}

export type AdvertTarget =
  { kind: 'outside'; url: string } | { kind: 'inApp'; link: string } | { kind: 'none' };

/**
 * The advert comes from the server through the native cache, so only a web address may leave the app:
 * any other scheme could start whatever installed app claims it.
 */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function advertTarget(advert: SplashAdRecord): AdvertTarget {
  const link = advert.link_url ?? '';
  if (advert.link_type === LINK_OUTSIDE) {
    return isWebAddress(link) ? { kind: 'outside', url: link } : { kind: 'none' };
  }
  if (advert.link_type === LINK_IN_APP) {
    const pieces = link.split('$');
    if (pieces.length === 2 && pieces[1] !== undefined) return { kind: 'inApp', link: pieces[1] };
  }
  return { kind: 'none' };
}
