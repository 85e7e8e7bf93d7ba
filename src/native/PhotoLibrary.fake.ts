/**
 * Photo library for tests: permission answers, downloads and additions are scripted, and every
 * download and addition is recorded. A check can be made to raise an error, as a broken permission
 * service does.
 */
import type { PhotoLibraryModule, WritePermissionAnswer } from './PhotoLibrary.types';

export interface FakePhotoLibraryScript {
  granted: boolean;
  /** Undefined: the request fails and answers nothing. */
  request: WritePermissionAnswer | undefined;
  /** Set: the check raises an error with this text. */
  checkError: string | undefined;
  downloadOk: boolean;
  saveOk: boolean;
  /** Set: saving a captured file fails with this message. */
  captureFailure: string | undefined;
}

export interface FakePhotoLibrary extends PhotoLibraryModule {
  readonly downloads: { url: string; path: string }[];
  readonly saved: string[];
  readonly requests: number;
  script(changes: Partial<FakePhotoLibraryScript>): void;
  reset(): void;
}

const DEFAULTS: FakePhotoLibraryScript = {
  granted: true,
  request: 'granted',
  checkError: undefined,
  downloadOk: true,
  saveOk: true,
  captureFailure: undefined,
};

export function createFakePhotoLibrary(directory = '/app/files'): FakePhotoLibrary {
  const downloads: { url: string; path: string }[] = [];
  const saved: string[] = [];
  let requests = 0;
  let scripted: FakePhotoLibraryScript = { ...DEFAULTS };
  return {
    downloads,
    saved,
    get requests() {
      return requests;
    },
    pictureDirectory: () => directory,
    checkWritePermission(answer, failed) {
      if (scripted.checkError !== undefined) failed(scripted.checkError);
      else answer(scripted.granted);
    },
    requestWritePermission(answer) {
      requests += 1;
      if (scripted.request === 'granted') scripted.granted = true;
      if (scripted.request !== undefined) answer(scripted.request);
    },
    downloadFile(url, path, done) {
      downloads.push({ url, path });
      done(scripted.downloadOk);
    },
    saveToLibrary(path, done) {
      if (scripted.saveOk) saved.push(path);
      done(scripted.saveOk);
    },
    saveCapturedFile(address, done) {
      if (scripted.captureFailure === undefined) saved.push(address);
      done(scripted.captureFailure);
    },
    script(changes) {
      scripted = { ...scripted, ...changes };
    },
    reset() {
      downloads.length = 0;
      saved.length = 0;
      requests = 0;
      scripted = { ...DEFAULTS };
    },
  };
}

/** The instance a test gets through `vi.mock('…/native/PhotoLibrary', () => import('…/PhotoLibrary.fake'))`. */
export const PhotoLibrary: FakePhotoLibrary = createFakePhotoLibrary();
