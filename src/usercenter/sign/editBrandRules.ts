/** The brand editor's picker answers and the steps of "保存". */
import { MAX_PICTURE_BYTES, PICKER_OPTIONS } from '../../app/web/pictureFlow';
import type { ImagePickerOptions, ImagePickerResponse } from '../../native/ImagePicker.types';

export const BRAND_PICKER_OPTIONS: ImagePickerOptions = {
  ...PICKER_OPTIONS,
  title: '请上传学校Logo或者推广二维码',
};

export interface PickedPicture {
  /** What the picture box shows. */
  uri: string;
  /** Base64 text, as the upload takes it. */
  data: string;
  fileSize: number;
}

export type BrandPickerStep =
  | { kind: 'nothing' }
  | { kind: 'toast'; text: string }
  | { kind: 'settings' }
  | { kind: 'picture'; picture: PickedPicture };

const PERMISSION_TOASTS: ReadonlyMap<string, string> = new Map([
  ['Camera permissions not granted', '请前往手机【设置】开启【相机】权限'],
  ['Photo library permissions not granted', '请前往手机【设置】开启【照片】权限'],
]);

/** The picker hands no address, only the picture's data, so the box shows it from its data. */
export function brandPickerStep(response: ImagePickerResponse): BrandPickerStep {
  switch (response.kind) {
    // The brand editor's sheet has no buttons of its own.
    case 'cancelled':
    case 'custom':
      return { kind: 'nothing' };
    case 'error': {
      const text = PERMISSION_TOASTS.get(response.error);
      if (text !== undefined) return { kind: 'toast', text };
      return response.error === "Permissions weren't granted" ? { kind: 'settings' } : { kind: 'nothing' };
    }
    case 'picture':
      return {
        kind: 'picture',
        picture: {
          uri: `data:image/jpeg;base64,${response.data}`,
          data: response.data,
          fileSize: response.fileSize,
        },
      };
  }
}

export type SaveStep =
  { kind: 'nothing' } | { kind: 'tooLarge' } | { kind: 'nameOnly' } | { kind: 'upload'; data: string };

export function saveStep(name: string, picture: PickedPicture | undefined): SaveStep {
  if (!picture) return name === '' ? { kind: 'nothing' } : { kind: 'nameOnly' };
  return picture.fileSize > MAX_PICTURE_BYTES ? { kind: 'tooLarge' } : { kind: 'upload', data: picture.data };
}
