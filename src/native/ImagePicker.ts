/*
 * Connects the app to two native pickers, one for a single picture and one for several from the
 * library. Both calls look up their native method first and answer with an error at once when it
 * is missing. Otherwise the untyped reply is checked against a schema and reduced to a response
 * with a `kind`, so callers never see the native shape. The first picker reports cancelling and
 * errors inside its answer; the second does so by rejecting its promise.
 */
import { NativeModules } from 'react-native';
import { z } from 'zod/mini';
import type {
  ImagePickerModule,
  ImagePickerResponse,
  ImagePickerSource,
  LibraryPickerResponse,
} from './ImagePicker.types';

/** What the native picker calls back with; only the members the app reads. */
const nativeAnswer = z.looseObject({
  didCancel: z.optional(z.boolean()),
  customButton: z.optional(z.string()),
  error: z.optional(z.string()),
  data: z.optional(z.string()),
  fileSize: z.optional(z.number()),
  uri: z.optional(z.string()),
});

/** One picture of the library picker's answer. */
const nativeLibraryPicture = z.looseObject({ path: z.string(), data: z.string(), size: z.number() });

/** The library picker's refusal: an error carrying a code. */
const nativeRejection = z.looseObject({ code: z.optional(z.string()), message: z.optional(z.string()) });

/**
 * Compared with the rejection's `code`, not its message, so the wording may change freely.
 */
const CANCELLED_CODE = 'E_PICKER_CANCELLED';
const LIBRARY_REFUSED_CODES: ReadonlySet<string> = new Set([
  'E_NO_LIBRARY_PERMISSION',
  'E_PERMISSION_MISSING',
]);

/**
 * Also the answer for a reply whose shape is not recognised.
 */
const UNAVAILABLE = 'Image picker unavailable';

/** The refusals whose text names the source; others leave it untold. */
const REFUSED_SOURCES: ReadonlyMap<string, ImagePickerSource> = new Map([
  ['Camera permissions not granted', 'camera'],
  ['Photo library permissions not granted', 'library'],
]);

/** Four Base64 characters carry three bytes; each trailing "=" stands for one byte fewer. */
function decodedSize(base64: string): number {
  // Line breaks inside the text carry no bytes and would inflate the count.
  const text = base64.replace(/\s/g, '');
  const padding = /={1,2}$/.exec(text)?.[0].length ?? 0;
  // For "QUJDRA==": 8 × 3 / 4 = 6, less 2 for padding, is 4. Without its padding the same text
  // gives 6 × 3 / 4 = 4.5, rounded down to 4.
  return Math.floor((text.length * 3) / 4) - padding;
}

/**
 * The order of the checks settles an answer with several members: cancelling wins over a custom
 * button, that over an error, and an error over picture data.
 */
function readAnswer(answer: unknown): ImagePickerResponse {
  const parsed = nativeAnswer.safeParse(answer);
  // One member of the wrong type, null included, fails the whole answer.
  if (!parsed.success) return { kind: 'error', error: UNAVAILABLE };
  const { didCancel, customButton, error, data, fileSize, uri } = parsed.data;
  if (didCancel) return { kind: 'cancelled' };
  if (customButton !== undefined) return { kind: 'custom', button: customButton };
  if (error !== undefined) {
    // The text must match exactly; any other error is passed on without a source.
    const source = REFUSED_SOURCES.get(error);
    return source === undefined ? { kind: 'error', error } : { kind: 'error', error, source };
  }
  if (data === undefined) return { kind: 'error', error: UNAVAILABLE };
  // The picker's own size is preferred, and a reported 0 is kept, since only a missing size is
  // worked out.
  const picture = { kind: 'picture', data, fileSize: fileSize ?? decodedSize(data) } as const;
  return uri === undefined ? picture : { ...picture, uri };
}

/**
 * All or nothing: one picture lacking its path, data or size makes the whole answer an error. An
 * empty list passes and gives no pictures.
 */
function readLibraryAnswer(answer: unknown): LibraryPickerResponse {
  const pictures = z.array(nativeLibraryPicture).safeParse(answer);
  if (!pictures.success) return { kind: 'error', error: UNAVAILABLE };
  return {
    kind: 'pictures',
    pictures: pictures.data.map(({ path, data, size }) => ({ path, data, size })),
  };
}

function readLibraryRejection(reason: unknown): LibraryPickerResponse {
  // A reason of another shape, such as a plain string or a numeric code, leaves both values
  // undefined and ends as the unavailable error.
  const { code, message } = nativeRejection.safeParse(reason).data ?? {};
  if (code === CANCELLED_CODE) return { kind: 'cancelled' };
  // The message is preferred, then the bare code, then the fixed text.
  const error = message ?? code ?? UNAVAILABLE;
  return code !== undefined && LIBRARY_REFUSED_CODES.has(code)
    ? { kind: 'error', error, source: 'library' }
    : { kind: 'error', error };
}

/**
 * Looks the module up on each call, and returns it with the method because the method must be
 * applied with its module as `this`.
 */
function nativeMethod(moduleName: string, method: string): { target: unknown; call: unknown } {
  const target: unknown = Reflect.get(NativeModules, moduleName);
  const call: unknown =
    typeof target === 'object' && target !== null ? Reflect.get(target, method) : undefined;
  return { target, call };
}

export const ImagePicker: ImagePickerModule = {
  showImagePicker(options, callback) {
    const { target, call } = nativeMethod('ImagePickerManager', 'showImagePicker');
    if (typeof call !== 'function') {
      callback({ kind: 'error', error: UNAVAILABLE });
      return;
    }
    Reflect.apply(call, target, [options, (answer: unknown) => callback(readAnswer(answer))]);
  },
  pickLibraryPictures(options, callback) {
    const { target, call } = nativeMethod('ImageCropPicker', 'openPicker');
    if (typeof call !== 'function') {
      callback({ kind: 'error', error: UNAVAILABLE });
      return;
    }
    const request = {
      multiple: true,
      mediaType: 'photo',
      includeBase64: true,
      maxFiles: options.maxFiles,
      compressImageQuality: options.compressImageQuality,
    };
    // With both handlers in one `then`, an error thrown by the callback after a good answer is not
    // mistaken for a refusal by the picker.
    Promise.resolve(Reflect.apply(call, target, [request])).then(
      (answer: unknown) => callback(readLibraryAnswer(answer)),
      (reason: unknown) => callback(readLibraryRejection(reason)),
    );
  },
};
