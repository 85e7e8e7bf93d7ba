import type { PluginListModule } from './PluginList.types';

// A browser has none of these features: every answer is the one a device without the feature gives
// (no launch screen left to hide, no cached advert, no map app, no WeChat, no store), and it comes
// after the call, as the native answers do.
function later(answer: () => void): void {
  setTimeout(answer, 0);
}

const nothing = (): void => undefined;

export const PluginList: PluginListModule = {
  close: nothing,
  hide: (callback) => later(callback),
  getAdv: (callback) => later(() => callback(null)),
  getMirvazData: (_key, callback) => later(() => callback(null)),
  // The browser build keeps no cache of its own to measure or empty.
  getCacheSize: (callback) => later(() => callback(0)),
  clearCache: (callback) => later(() => callback('success')),
  JumpSetting: nothing,
  starApp: (callback) => {
    if (callback) later(() => callback(0));
  },
  gotoAppstore: nothing,
  updateApk: (_url, callback) => later(() => callback(false, false)),
  getMapList: (callback) => later(() => callback(null)),
  goToBDMap: nothing,
  goToGDMap: nothing,
  goToAPMap: nothing,
  openWeChat: (callback) => {
    if (callback) later(() => callback(false));
  },
  exit: nothing,
  setIconBadgeNumber: nothing,
  checkAPPInstalled: (callback) => later(() => callback('')),
  addAppleIAPObserver: nothing,
};
