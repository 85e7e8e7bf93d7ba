/*
 * Checks the two pure ends of the picture flow: what follows from a picker's response, and which
 * address follows from the upload's answer. Neither table opens a picker or sends a request.
 */
import { expect, test } from 'vitest';
import type { ImagePickerResponse } from '../../native/ImagePicker.types';
import { MAX_PICTURE_BYTES, pictureStep, uploadedPictureUrl, type PictureStep } from './pictureFlow';

// The error rows depend on the exact wording, since pictureStep matches the whole text. The size
// limit is inclusive: 5,242,880 bytes upload, 5,242,881 give the toast.
test.each<[string, ImagePickerResponse, PictureStep]>([
  ['cancelled', { kind: 'cancelled' }, { kind: 'nothing' }],
  [
    'the camera refused',
    { kind: 'error', error: 'Camera permissions not granted' },
    { kind: 'toast', text: '请前往手机【设置】开启【相机】权限' },
  ],
  [
    'the library refused',
    { kind: 'error', error: 'Photo library permissions not granted' },
    { kind: 'toast', text: '请前往手机【设置】开启【照片】权限' },
  ],
  [
    'both refused: the settings are offered',
    { kind: 'error', error: "Permissions weren't granted" },
    { kind: 'settings' },
  ],
  ['any other error', { kind: 'error', error: 'Image picker unavailable' }, { kind: 'nothing' }],
  [
    'a picture of exactly 5 MiB is uploaded',
    { kind: 'picture', data: 'QUJD', fileSize: MAX_PICTURE_BYTES },
    { kind: 'upload', data: 'QUJD' },
  ],
  [
    'one byte more is refused',
    { kind: 'picture', data: 'QUJD', fileSize: MAX_PICTURE_BYTES + 1 },
    { kind: 'toast', text: '请上传小于5M的图片' },
  ],
])('%s', (_story, response, step) => {
  expect(pictureStep(response)).toEqual(step);
});

// The rows fail at different points: a missing path or null data does not fit the answer's schema,
// while '' and 'null' are strings that fit it and are turned down by isDataValid.
test.each([
  ['a picture path', { imgUrl: 'upload/2024/a.jpg' }, 'http://127.0.0.1:4010/img/upload/2024/a.jpg'],
  ['no path', {}, undefined],
  ['an empty path', { imgUrl: '' }, undefined],
  ['the text "null"', { imgUrl: 'null' }, undefined],
  ['no data at all', null, undefined],
])('the uploaded picture’s address from an answer with %s', (_story, data, address) => {
  expect(uploadedPictureUrl({ status: 1000, msg: '', data })).toBe(address);
});
