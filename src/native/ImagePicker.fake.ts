/**
 * Picture picker for tests: records the options of every sheet and answers with the scripted
 * response, or waits until the test answers, to play a user who is still choosing. The library
 * picker is scripted and answered the same way, on its own.
 */
import type {
  ImagePickerModule,
  ImagePickerOptions,
  ImagePickerResponse,
  LibraryPickerOptions,
  LibraryPickerResponse,
} from './ImagePicker.types';

export interface FakeImagePicker extends ImagePickerModule {
  /** The options of every sheet shown, in order. */
  readonly shown: ImagePickerOptions[];
  /** From now on every sheet answers at once with this. */
  script(response: ImagePickerResponse): void;
  /** Answers the oldest sheet still open; false when none is. */
  answer(response: ImagePickerResponse): boolean;
  /** The options of every library picker opened, in order. */
  readonly libraryShown: LibraryPickerOptions[];
  /** From now on every library picker answers at once with this. */
  scriptLibrary(response: LibraryPickerResponse): void;
  /** Answers the oldest library picker still open; false when none is. */
  answerLibrary(response: LibraryPickerResponse): boolean;
  reset(): void;
}

interface Channel<O, R> {
  shown: O[];
  open: (options: O, callback: (response: R) => void) => void;
  script: (response: R) => void;
  answer: (response: R) => boolean;
  reset: () => void;
}

function channel<O, R>(): Channel<O, R> {
  const shown: O[] = [];
  const waiting: Array<(response: R) => void> = [];
  let scripted: { response: R } | undefined;
  return {
    shown,
    open: (options, callback) => {
      shown.push(options);
      if (scripted) callback(scripted.response);
      else waiting.push(callback);
    },
    script: (response) => {
      scripted = { response };
    },
    answer: (response) => {
      const callback = waiting.shift();
      callback?.(response);
      return callback !== undefined;
    },
    reset: () => {
      shown.length = 0;
      waiting.length = 0;
      scripted = undefined;
    },
  };
}

export function createFakeImagePicker(): FakeImagePicker {
  const sheet = channel<ImagePickerOptions, ImagePickerResponse>();
  const library = channel<LibraryPickerOptions, LibraryPickerResponse>();
  return {
    shown: sheet.shown,
    showImagePicker: sheet.open,
    script: sheet.script,
    answer: sheet.answer,
    libraryShown: library.shown,
    pickLibraryPictures: library.open,
    scriptLibrary: library.script,
    answerLibrary: library.answer,
    reset() {
      sheet.reset();
      library.reset();
    },
  };
}

/** The instance a test gets through `vi.mock('…/native/ImagePicker', () => import('…/ImagePicker.fake'))`. */
export const ImagePicker: FakeImagePicker = createFakeImagePicker();
