import { beforeEach, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
// The phone build, not the browser one that a plain import would pick.
import { ImagePicker } from './ImagePicker.ts';
import type { LibraryPickerResponse } from './ImagePicker.types';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses has to be hoisted too.
 */
const native = vi.hoisted(() => ({ module: undefined as Record<string, unknown> | undefined }));

vi.mock('react-native', async (importOriginal) => {
  const { withNativeModule } = await import('../../test/phoneReactNative');
  return withNativeModule(await importOriginal<typeof ReactNative>(), 'ImageCropPicker', native);
});

/**
 * Collects answers in an array rather than resolving on the first, so that a test compares the
 * whole list.
 */
const pick = async (): Promise<LibraryPickerResponse[]> => {
  const answers: LibraryPickerResponse[] = [];
  ImagePicker.pickLibraryPictures({ maxFiles: 4, compressImageQuality: 0.1 }, (response) =>
    answers.push(response),
  );
  // The native promise settles after the call has returned, so the answer has to be waited for.
  await vi.waitFor(() => expect(answers).toHaveLength(1));
  return answers;
};

beforeEach(() => {
  // Back to a phone without the picker; the last test relies on this.
  native.module = undefined;
});

test('the native picker is asked for several photos with their data, capped and compressed', async () => {
  // An empty list is a valid answer, so `pick` still finishes while the test looks only at the
  // request.
  const openPicker = vi.fn(() => Promise.resolve([]));
  native.module = { openPicker };
  await pick();
  expect(openPicker).toHaveBeenCalledWith({
    multiple: true,
    mediaType: 'photo',
    includeBase64: true,
    maxFiles: 4,
    compressImageQuality: 0.1,
  });
});

// The answers cover both ways the promise can settle. The `mime` member is dropped from the first
// picture, and one picture without `data` turns the whole answer into an error. Among the
// rejections the code decides: one means cancelled, one adds the source `library`, and another
// leaves just the message.
test.each<[string, () => Promise<unknown>, LibraryPickerResponse]>([
  [
    'two pictures',
    () =>
      Promise.resolve([
        { path: 'file:///a.jpg', data: 'QUJD', size: 3, mime: 'image/jpeg' },
        { path: 'file:///b.jpg', data: 'REVG', size: 5_242_881 },
      ]),
    {
      kind: 'pictures',
      pictures: [
        { path: 'file:///a.jpg', data: 'QUJD', size: 3 },
        { path: 'file:///b.jpg', data: 'REVG', size: 5_242_881 },
      ],
    },
  ],
  [
    'a picture without its data',
    () => Promise.resolve([{ path: 'file:///a.jpg', size: 3 }]),
    {
      kind: 'error',
      error: 'Image picker unavailable',
    },
  ],
  [
    'the user cancelled',
    () => Promise.reject(Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' })),
    {
      kind: 'cancelled',
    },
  ],
  [
    'the library refused',
    () => Promise.reject(Object.assign(new Error('No access'), { code: 'E_NO_LIBRARY_PERMISSION' })),
    { kind: 'error', error: 'No access', source: 'library' },
  ],
  [
    'another failure',
    () => Promise.reject(Object.assign(new Error('Cannot read'), { code: 'E_CANNOT_READ' })),
    { kind: 'error', error: 'Cannot read' },
  ],
])('the native answer "%s" is read', async (_story, openPicker, response) => {
  native.module = { openPicker };
  expect(await pick()).toEqual([response]);
});

test('a build without the picker answers with an error, as a phone without one would', async () => {
  expect(await pick()).toEqual([{ kind: 'error', error: 'Image picker unavailable' }]);
});
