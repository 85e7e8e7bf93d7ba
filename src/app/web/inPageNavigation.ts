/**
 * How `H5Activity` follows the pages its user opens inside it: each new address gets a fresh web
 * view, so that it is requested with the app's headers like the first page.
 */

export interface NavigationOutcome {
  busy: boolean;
  /** The address to load in a fresh web view. */
  reloadTo?: string;
}

/**
 * Each navigation state flips the busy flag: a load's start sets it, its end clears it. Undefined
 * for an address that is no web address; the web view deals with those.
 */
export function followNavigation(
  busy: boolean,
  shownUrl: string,
  address: string,
): NavigationOutcome | undefined {
  if (!address.startsWith('http')) return undefined;
  return address === shownUrl ? { busy: !busy } : { busy: !busy, reloadTo: address };
}

/** The gap without a web view between two pages. */
export const RELOAD_GAP_MS = 100;
