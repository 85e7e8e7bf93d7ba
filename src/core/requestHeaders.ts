import type { HttpMethod } from './readReply.ts';
import { UrlConstant } from './UrlConstant.ts';

/** What identifies this device and its user to the app's own servers. */
export interface Identity {
  versionCode: string;
  osType: string;
  deviceCode: string;
  os: string;
  phoneType: string;
  referSource: string;
  /** Null when nobody is signed in; the header still goes out then. */
  token: string | null;
}

/** The origins (scheme, host, port) of the configured base URLs. */
export function ownOrigins(bases: Iterable<string>): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const base of bases) {
    const origin = originOf(base);
    if (origin !== undefined) origins.add(origin);
  }
  return origins;
}

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const SLASH = 0x2f;

export function isOwnUrl(url: string, origins: ReadonlySet<string>): boolean {
  // Nearly every request is built on a configured base, and the text alone settles those: an origin
  // followed by "/" ends the authority, so the parser could not read another host out of it.
  for (const own of origins) {
    if (url.startsWith(own) && url.charCodeAt(own.length) === SLASH) return true;
  }
  const origin = originOf(url);
  return origin !== undefined && origins.has(origin);
}

/**
 * The headers of one request, in the order the servers have always received them. Without an
 * identity (a URL outside the app's own hosts, such as a next-page link a reply pointed elsewhere)
 * the token and the device headers stay home.
 */
export function requestHeaders(
  method: HttpMethod,
  appId: string,
  identity: Identity | null,
): [string, string][] {
  const headers: [string, string][] = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
  ];
  if (identity) headers.push(['versionCode', identity.versionCode]);
  headers.push(['versionName', UrlConstant.ClientVersion]);
  if (identity) {
    headers.push(['osType', identity.osType], ['deviceCode', identity.deviceCode]);
  }
  headers.push(['appId', appId]);
  if (identity) headers.push(['token', String(identity.token)]);
  if (method === 'GET') headers.push(['Cache-Control', 'no-store, no-cache, must-revalidate']);
  if (identity) {
    headers.push(
      ['os', identity.os],
      ['phoneType', identity.phoneType],
      ['referSource', identity.referSource],
    );
  }
  headers.push(['X-Requested-With', 'XMLHttpRequest'], ['HotLoadVersion', UrlConstant.HotLoadVersion]);
  return headers;
}
