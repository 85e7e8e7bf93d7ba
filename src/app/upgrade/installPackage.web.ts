/**
 * A browser cannot install a package: it opens the package's address and the user takes it from
 * there. No answer comes back, as none would from a download the app does not watch.
 */
import { Linking } from 'react-native';
import { Settings } from '../../core/Settings';
import { isOwnDownloadUrl } from './upgradeRules';

export type PackageAnswer = (ok?: boolean, permissionRefused?: boolean) => void;

export function installPackage(address: string | undefined, _answer: PackageAnswer): void {
  if (!address || !isOwnDownloadUrl(address, Object.values(Settings.hosts))) return;
  Linking.openURL(address).catch(() => undefined);
}
