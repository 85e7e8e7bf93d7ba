/**
 * Which pages are the app's own. A page of the app's own hosts may speak to the app through the
 * bridge and receives the user's token; any other page is shown, but is neither heard nor told
 * who the user is.
 */
import { ownOrigins } from '../../core/requestHeaders';
import { isLoopbackHost, Settings } from '../../core/Settings';
import { UrlConstant } from '../../core/UrlConstant';

/** Scheme, host and port of every configured base URL. */
export const OWN_ORIGINS: ReadonlySet<string> = ownOrigins(Object.values(Settings.hosts));

function urlOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only web pages load in the web view: other schemes could reach files or other apps. */
export function isLoadableAddress(address: string): boolean {
  const protocol = urlOf(address)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

/** `address` is an origin or a whole address; only its scheme, host and port count. */
export function isOwnOrigin(address: string, origins: ReadonlySet<string> = OWN_ORIGINS): boolean {
  const url = urlOf(address);
  return url !== undefined && isLoadableAddress(address) && origins.has(url.origin);
}

/** The token travels to the app's own hosts only, and only encrypted unless it stays on this machine. */
export function mayCarryToken(address: string, origins: ReadonlySet<string> = OWN_ORIGINS): boolean {
  const url = urlOf(address);
  if (url === undefined || !isOwnOrigin(address, origins)) return false;
  return url.protocol === 'https:' || isLoopbackHost(url.hostname);
}

export type PageHeaders = Readonly<Record<string, string>>;

/** The headers a page is requested with; `token` is empty while nobody is signed in. */
export function pageHeaders(
  address: string,
  token: string | null,
  origins: ReadonlySet<string> = OWN_ORIGINS,
): PageHeaders {
  const versionName = UrlConstant.ClientVersion;
  return mayCarryToken(address, origins) ? { versionName, token: token ?? '' } : { versionName };
}

/** The message type under which a frame that could not be sent headers receives their values. */
export const HEADERS_MESSAGE_TYPE = 'requestHeaders';

/**
 * The text that hands a loaded page the values its request could not carry, or undefined for a page
 * that is not the app's own.
 */
export function headerHandOver(
  address: string,
  headers: PageHeaders,
  origins: ReadonlySet<string> = OWN_ORIGINS,
): string | undefined {
  if (!isOwnOrigin(address, origins)) return undefined;
  return JSON.stringify({ type: HEADERS_MESSAGE_TYPE, ...headers });
}
