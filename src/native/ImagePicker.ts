import { NativeModules } from 'react-native';
import { z } from 'zod/mini';
import type { ImagePickerModule, ImagePickerResponse, ImagePickerSource } from './ImagePicker.types';

/** What the native picker calls back with; only the members the app reads. */
const nativeAnswer = z.looseObject({
  didCancel: z.optional(z.boolean()),
  customButton: z.optional(z.string()),
  error: z.optional(z.string()),
  data: z.optional(z.string()),
  fileSize: z.optional(z.number()),
});

const UNAVAILABLE = 'Image picker unavailable';

/** The refusals whose text names the source; others leave it untold. */
const REFUSED_SOURCES: ReadonlyMap<string, ImagePickerSource> = new Map([
  ['Camera permissions not granted', 'camera'],
  ['Photo library permissions not granted', 'library'],
]);

/** Four Base64 characters carry three bytes; each trailing "=" stands for one byte fewer. */
function decodedSize(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = /={1,2}$/.exec(text)?.[0].length ?? 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

function readAnswer(answer: unknown): ImagePickerResponse {
  const parsed = nativeAnswer.safeParse(answer);
  if (!parsed.success) return { kind: 'error', error: UNAVAILABLE };
  const { didCancel, customButton, error, data, fileSize } = parsed.data;
  if (didCancel) return { kind: 'cancelled' };
  if (customButton !== undefined) return { kind: 'custom', button: customButton };
  if (error !== undefined) {
    const source = REFUSED_SOURCES.get(error);
    return source === undefined ? { kind: 'error', error } : { kind: 'error', error, source };
  }
  if (data === undefined) return { kind: 'error', error: UNAVAILABLE };
  return { kind: 'picture', data, fileSize: fileSize ?? decodedSize(data) };
}

export const ImagePicker: ImagePickerModule = {
  showImagePicker(options, callback) {
    const native: unknown = NativeModules.ImagePickerManager;
    const show: unknown =
      typeof native === 'object' && native !== null ? Reflect.get(native, 'showImagePicker') : undefined;
    if (typeof show !== 'function') {
      callback({ kind: 'error', error: UNAVAILABLE });
      return;
    }
    Reflect.apply(show, native, [options, (answer: unknown) => callback(readAnswer(answer))]);
  },
};
