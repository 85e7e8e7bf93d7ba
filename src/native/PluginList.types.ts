/**
 * The app's own native plugin module: launch screen, caches, store pages, package update, map apps,
 * system settings, WeChat, the cached splash advert, a native key-value read and exit. Answers arrive
 * through callbacks, later than the call.
 */
export interface PluginListModule {
  /** iOS: removes the launch screen. */
  close(): void;
  /** Android: removes the launch screen and answers once it is gone. */
  hide(callback: () => void): void;
  /** The cached splash advert as the JSON text the server sent, or null when none is cached. */
  getAdv(callback: (advert: string | null) => void): void;
  /** A value the native side keeps under the key ("launchTime": the launch moment in ms, as text). */
  getMirvazData(key: string, callback: (value: string | null) => void): void;
  /** iOS: the size of the app's caches in bytes. */
  getCacheSize(callback: (bytes: number) => void): void;
  /** iOS: empties the caches and answers "success". */
  clearCache(callback: (result: string) => void): void;
  /** Android: explains a refused permission and offers the app's system settings page. */
  JumpSetting(title: string, message: string): void;
  /** iOS, without a callback: opens the app's store page. Android: answers 1 when the user rated the app. */
  starApp(callback?: (rated: number) => void): void;
  gotoAppstore(callback: (answer?: unknown) => void): void;
  /** Android: downloads and installs a package; (false, true) means the storage permission was refused. */
  updateApk(url: string, callback: (ok?: boolean, permissionRefused?: boolean) => void): void;
  /** Names of the installed map apps ("百度地图", "高德地图", "苹果地图"), or null when there is none. */
  getMapList(callback: (names: string[] | null) => void): void;
  goToBDMap(longitude: number, latitude: number, address: string): void;
  goToGDMap(longitude: number, latitude: number, address: string): void;
  /** iOS only. */
  goToAPMap(longitude: number, latitude: number, address: string): void;
  /** iOS, without a callback: opens WeChat. Android: opens it, answering false when it is not installed. */
  openWeChat(callback?: (installed: boolean) => void): void;
  /** Android: ends the app. */
  exit(): void;
  /** iOS: the badge number on the app icon. */
  setIconBadgeNumber(count: number, callback: (answer?: unknown) => void): void;
  /** iOS: a text naming the installed apps, holding "Wechat" and "Alipay" when those are installed. */
  checkAPPInstalled(callback: (installed: string) => void): void;
  /** iOS: starts watching App Store transactions. */
  addAppleIAPObserver(): void;
}
