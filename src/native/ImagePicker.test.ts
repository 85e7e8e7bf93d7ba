import { beforeEach, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
// The phone build, not the browser one that a plain import would pick.
import { ImagePicker } from './ImagePicker.ts';
import type { ImagePickerOptions, ImagePickerResponse } from './ImagePicker.types';

/**
 * Hoisted together with `vi.mock`, whose factory would otherwise run before this constant exists.
 */
const native = vi.hoisted(() => ({ module: undefined as Record<string, unknown> | undefined }));

vi.mock('react-native', async (importOriginal) => {
  const { withNativeModule } = await import('../../test/phoneReactNative');
  return withNativeModule(await importOriginal<typeof ReactNative>(), 'ImagePickerManager', native);
});

const OPTIONS: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
};

/**
 * Plays a picker that ignores its options and gives the same answer at once.
 */
function pickerAnswering(answer: unknown): Record<string, unknown> {
  return {
    showImagePicker: (_options: unknown, callback: (value: unknown) => void) => callback(answer),
  };
}

/**
 * Returns whatever has been answered by the time the call ends; a picker that never calls back
 * leaves the list empty.
 */
function pick(): ImagePickerResponse[] {
  const answers: ImagePickerResponse[] = [];
  ImagePicker.showImagePicker(OPTIONS, (response) => answers.push(response));
  return answers;
}

beforeEach(() => {
  // Without this a picker set by one test would still be there for the last one, which needs none.
  native.module = undefined;
});

test('the native picker is shown with the options as given', () => {
  // This picker never answers, as only the arguments it receives matter here.
  const showImagePicker = vi.fn();
  native.module = { showImagePicker };
  pick();
  expect(showImagePicker).toHaveBeenCalledWith(OPTIONS, expect.any(Function));
});

// An error text gains a source only when it matches a known wording exactly, so the general
// permission text stays without one. The picture without a size has its size worked out from the
// text: "QUJDRA==" has 8 characters, which carry 6 bytes, less 2 for the padding, giving 4. A bare
// string is not an object and so reads as unavailable.
test.each<[string, unknown, ImagePickerResponse]>([
  ['cancelled', { didCancel: true }, { kind: 'cancelled' }],
  [
    'a refused permission',
    { didCancel: false, error: 'Camera permissions not granted' },
    { kind: 'error', error: 'Camera permissions not granted', source: 'camera' },
  ],
  [
    'a refused library',
    { didCancel: false, error: 'Photo library permissions not granted' },
    { kind: 'error', error: 'Photo library permissions not granted', source: 'library' },
  ],
  [
    'refused permissions that name no source',
    { didCancel: false, error: "Permissions weren't granted" },
    { kind: 'error', error: "Permissions weren't granted" },
  ],
  [
    'a picture',
    { didCancel: false, data: 'iVBORw0KGgo=', fileSize: 8_192, uri: 'file:///tmp/a.jpg' },
    { kind: 'picture', data: 'iVBORw0KGgo=', fileSize: 8_192, uri: 'file:///tmp/a.jpg' },
  ],
  ['a custom button', { customButton: 'delete' }, { kind: 'custom', button: 'delete' }],
  ['a picture without its size', { data: 'QUJDRA==' }, { kind: 'picture', data: 'QUJDRA==', fileSize: 4 }],
  ['an answer of no known shape', 'ok', { kind: 'error', error: 'Image picker unavailable' }],
])('the native answer "%s" is read', (_story, answer, response) => {
  native.module = pickerAnswering(answer);
  expect(pick()).toEqual([response]);
});

test('a build without the picker answers with an error, as a phone without one would', () => {
  expect(pick()).toEqual([{ kind: 'error', error: 'Image picker unavailable' }]);
});
