/**
 * Saving a remote picture where the user keeps photos: the storage-write permission, a download into
 * a file of the app's own, and the addition of that file to the photo library.
 */

/** The message of a build whose native side cannot add pictures to the photos. */
export const NO_PHOTO_LIBRARY = '无法访问相册';

/** The user's answer to the permission request; "never_ask_again" is a refusal for good. */
export type WritePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PhotoLibraryModule {
  /** Where downloaded pictures are written: the library directory on iOS, external files on Android. */
  pictureDirectory(): string;
  /** `failed` receives the text of an error raised while asking the system. */
  checkWritePermission(answer: (granted: boolean) => void, failed: (message: string) => void): void;
  /** A request that fails answers nothing. */
  requestWritePermission(answer: (result: WritePermissionAnswer) => void): void;
  /** Fetches `url` into the file at `path`; `done` learns whether the whole file arrived. */
  downloadFile(url: string, path: string, done: (ok: boolean) => void): void;
  /** Adds the downloaded file at `path` to the user's photos. */
  saveToLibrary(path: string, done: (ok: boolean) => void): void;
  /**
   * Adds a picture file the app made itself (a captured view) by its local address. `done` gets
   * undefined once it is in the photos, else the platform's message ("用户拒绝访问" when access is refused).
   */
  saveCapturedFile(address: string, done: (failure: string | undefined) => void): void;
}
