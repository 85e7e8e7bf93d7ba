/** What the upgrade dialog's buttons do, and which package addresses the app will follow. */
import { isLoopbackHost } from '../../core/Settings';
import { FORCED_UPGRADE, type VersionConfigRecord } from './VersionConfigRecord';

/** A forced upgrade cannot be declined. */
export function showsCloseButton(record: VersionConfigRecord | null): boolean {
  return record?.update_type !== FORCED_UPGRADE;
}

/** On iOS a forced upgrade stays on screen while the store is open, so the user comes back to it. */
export function closesOnUpdate(record: VersionConfigRecord | null, onIOS: boolean): boolean {
  return !(record?.update_type === FORCED_UPGRADE && onIOS);
}

/**
 * Declining an offer moves the start-up dialog chain on; a check the user started himself is not part
 * of that chain.
 */
export function closeReleasesStartUp(record: VersionConfigRecord | null): boolean {
  return record?.notFirst !== true;
}

/** The installer's answer for a refused storage permission. */
export function storagePermissionRefused(ok?: boolean, permissionRefused?: boolean): boolean {
  return ok !== true && permissionRefused === true;
}

/** Only the exact marker breaks a line; every other markup is shown as written. */
export function releaseNotesText(content: string | undefined): string {
  return (content ?? '').split('<br/>').join('\n');
}

/**
 * The package address comes from the server, so the app follows it only to one of its own hosts and
 * only over https (plain http on loopback, as for every base URL): anything else could hand the user a
 * package from anywhere.
 */
export function isOwnDownloadUrl(address: string | undefined, bases: readonly string[]): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  return secure && bases.some((base) => hostOf(base) === url.host);
}

function hostOf(base: string): string | null {
  try {
    return new URL(base).host;
  } catch {
    return null;
  }
}
