/**
 * The client's way to the native plugin module, choosing per platform between its calls. Results are
 * whatever the native side hands back; nothing is reported of its own.
 */
import { PluginList } from '../native/PluginList';
import { DeviceInfo } from './DeviceInfo';
import { HttpCacheStore } from './HttpCacheStore';

const onIOS = (): boolean => DeviceInfo.isIOS();

export const NativePlugins = {
  /** The launch screen is gone when the callback runs. */
  hide(callback: () => void): void {
    if (onIOS()) {
      PluginList.close();
      callback();
    } else {
      PluginList.hide(callback);
    }
  },

  /** The cached splash advert as JSON text, or null when none is cached. */
  getAdv(callback: (advert: string | null) => void): void {
    PluginList.getAdv(callback);
  },

  getMirvazData(key: string, callback: (value: string | null) => void): void {
    PluginList.getMirvazData(key, callback);
  },

  /** Bytes held by the caches. */
  getCacheSize(callback: (bytes: number) => void): void {
    if (onIOS()) PluginList.getCacheSize(callback);
    else HttpCacheStore.getCacheSize(callback);
  },

  /** Calls back with "success" once the caches are empty. */
  clearCache(callback: (result: string) => void): void {
    if (onIOS()) PluginList.clearCache(callback);
    else HttpCacheStore.clearCache(callback);
  },

  /** Android: explains a refused permission and offers the app's system settings. */
  JumpSetting(title: string, message: string): void {
    if (!onIOS()) PluginList.JumpSetting(title, message);
  },

  /** iOS opens the store page and never answers; Android answers 1 when the user rated the app. */
  starApp(callback?: (rated: number) => void): void {
    if (onIOS()) PluginList.starApp();
    else PluginList.starApp(callback ?? (() => undefined));
  },

  gotoAppstore(callback: (answer?: unknown) => void = () => undefined): void {
    PluginList.gotoAppstore(callback);
  },

  /** Android: (false or nothing, true) in the callback means the storage permission was refused. */
  updateApk(url: string, callback: (ok?: boolean, permissionRefused?: boolean) => void): void {
    if (!onIOS()) PluginList.updateApk(url, callback);
  },

  /** Names of the installed map apps, or null when there is none. */
  getMapList(callback: (names: string[] | null) => void): void {
    PluginList.getMapList(callback);
  },

  goToBDMap(longitude: number, latitude: number, address: string): void {
    PluginList.goToBDMap(longitude, latitude, address);
  },

  goToGDMap(longitude: number, latitude: number, address: string): void {
    PluginList.goToGDMap(longitude, latitude, address);
  },

  goToAPMap(longitude: number, latitude: number, address: string): void {
    if (onIOS()) PluginList.goToAPMap(longitude, latitude, address);
  },

  /** iOS opens WeChat and never answers; Android answers false when WeChat is not installed. */
  openWeChat(callback?: (installed: boolean) => void): void {
    if (onIOS()) PluginList.openWeChat();
    else PluginList.openWeChat(callback ?? (() => undefined));
  },

  /** Android: ends the app. */
  exit(): void {
    if (!onIOS()) PluginList.exit();
  },
};
