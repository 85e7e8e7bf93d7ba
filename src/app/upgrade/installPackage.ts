/** On a phone the native side downloads and installs the new package. */
import { NativePlugins } from '../../core/NativePlugins';
import { Settings } from '../../core/Settings';
import { isOwnDownloadUrl } from './upgradeRules';

export type PackageAnswer = (ok?: boolean, permissionRefused?: boolean) => void;

export function installPackage(address: string | undefined, answer: PackageAnswer): void {
  if (!address || !isOwnDownloadUrl(address, Object.values(Settings.hosts))) return;
  NativePlugins.updateApk(address, answer);
}
