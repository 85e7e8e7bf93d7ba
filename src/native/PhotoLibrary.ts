/*
 * Puts the platform's permission calls and the promise-based native photo module behind callbacks.
 * Every native method is looked up by name when it is needed, and an absent method, a synchronous
 * throw and a rejection all end in the same failure callback. A permission request is the
 * exception: when it rejects or gives an unknown result, its callback is not run.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { z } from 'zod/mini';
import { NO_PHOTO_LIBRARY, type PhotoLibraryModule, type WritePermissionAnswer } from './PhotoLibrary.types';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// iOS has no storage-write permission: adding to the photo library asks the user itself.
const onIOS = (): boolean => Platform.OS === 'ios';

/**
 * A missing or non-string directory is read as an empty string.
 */
const directory = z.catch(z.string(), '');
const answer: z.ZodMiniType<WritePermissionAnswer> = z.enum(['granted', 'denied', 'never_ask_again']);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A method of the native module, or undefined when an older native build lacks it. */
function nativeMethod(name: string): ((...args: unknown[]) => unknown) | undefined {
  const native: unknown = NativeModules.PhotoLibrary;
  if (typeof native !== 'object' || native === null) return undefined;
  const method: unknown = Reflect.get(native, name);
  if (typeof method !== 'function') return undefined;
  return (...args) => {
    // Applied with the native module as its receiver, since a method taken off its object would
    // otherwise lose this.
    const result: unknown = Reflect.apply(method, native, args);
    return result;
  };
}

/** The native side answers by promise; anything but a resolved promise counts as a failure. */
function settle(result: unknown, done: (ok: boolean) => void): void {
  // A plain return value also ends in done(true), because Promise.resolve wraps it.
  Promise.resolve(result).then(
    () => done(true),
    () => done(false),
  );
}

export const PhotoLibrary: PhotoLibraryModule = {
  pictureDirectory() {
    const native: unknown = NativeModules.PhotoLibrary;
    const value: unknown =
      typeof native === 'object' && native !== null ? Reflect.get(native, 'pictureDirectory') : undefined;
    return directory.parse(value);
  },
  checkWritePermission(granted, failed) {
    if (onIOS()) {
      // On iOS the callback runs before the method returns, while an Android answer comes through
      // a promise later.
      granted(true);
      return;
    }
    try {
      // Both handlers go into one then, so an error thrown inside granted is not reported as a
      // failed check.
      PermissionsAndroid.check(WRITE_STORAGE).then(granted, (error: unknown) => failed(errorText(error)));
    } catch (error) {
      failed(errorText(error));
    }
  },
  requestWritePermission(done) {
    if (onIOS()) {
      done('granted');
      return;
    }
    PermissionsAndroid.request(WRITE_STORAGE).then(
      (result: unknown) => {
        // A result outside the three known answers, such as 'something else', leaves done
        // uncalled.
        const parsed = answer.safeParse(result);
        if (parsed.success) done(parsed.data);
      },
      () => undefined,
    );
  },
  downloadFile(url, path, done) {
    const download = nativeMethod('downloadFile');
    if (!download) {
      done(false);
      return;
    }
    // settle deals with rejections; the catch is for a native call that throws before returning a
    // promise.
    try {
      settle(download(url, path), done);
    } catch {
      done(false);
    }
  },
  saveToLibrary(path, done) {
    const save = nativeMethod('saveToLibrary');
    if (!save) {
      done(false);
      return;
    }
    try {
      settle(save(path), done);
    } catch {
      done(false);
    }
  },
  saveCapturedFile(address, done) {
    const save = nativeMethod('saveCapturedFile');
    if (!save) {
      done(NO_PHOTO_LIBRARY);
      return;
    }
    try {
      // Not routed through settle, which reduces a failure to false; here the error's text has to
      // reach the caller.
      Promise.resolve(save(address)).then(
        () => done(undefined),
        (error: unknown) => done(errorText(error)),
      );
    } catch (error) {
      done(errorText(error));
    }
  },
};
