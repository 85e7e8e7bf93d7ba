/**
 * Picture picker for tests: records the options of every sheet and answers with the scripted
 * response, or waits until the test answers, to play a user who is still choosing.
 */
import type { ImagePickerModule, ImagePickerOptions, ImagePickerResponse } from './ImagePicker.types';

export interface FakeImagePicker extends ImagePickerModule {
  /** The options of every sheet shown, in order. */
  readonly shown: ImagePickerOptions[];
  /** From now on every sheet answers at once with this. */
  script(response: ImagePickerResponse): void;
  /** Answers the oldest sheet still open; false when none is. */
  answer(response: ImagePickerResponse): boolean;
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const shown: ImagePickerOptions[] = [];
  const waiting: Array<(response: ImagePickerResponse) => void> = [];
  let scripted: ImagePickerResponse | undefined;
  return {
    shown,
    showImagePicker(options, callback) {
      shown.push(options);
      if (scripted) callback(scripted);
      else waiting.push(callback);
    },
    script(response) {
      scripted = response;
    },
    answer(response) {
      const callback = waiting.shift();
      callback?.(response);
      return callback !== undefined;
    },
    reset() {
      shown.length = 0;
      waiting.length = 0;
      scripted = undefined;
    },
  };
}

/** The instance a test gets through `vi.mock('…/native/ImagePicker', () => import('…/ImagePicker.fake'))`. */
export const ImagePicker: FakeImagePicker = createFakeImagePicker();
