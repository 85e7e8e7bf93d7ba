/** The steps of letting the user pick a picture for a page and uploading it. */
import { z } from 'zod/mini';
import type { ApiResponse } from '../../core/ApiResponse';
import { isDataValid } from '../../core/AppUtils';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import type { ImagePickerOptions, ImagePickerResponse } from '../../native/ImagePicker.types';

export const PICKER_OPTIONS: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
};

/** 5 MiB: the upload endpoint refuses anything larger. */
export const MAX_PICTURE_BYTES = 5_242_880;

export const UPLOADING_TIP = '图片上传中';
export const UPLOAD_FAILED = '上传图片失败';
export const PERMISSION_SETTING_TITLE = 'Korvane社区想获取您的存储和相机权限';
export const PERMISSION_SETTING_MESSAGE = '请点击好以获取，否则你将无法正常操作。';

export type PictureStep =
  | { kind: 'nothing' }
  | { kind: 'toast'; text: string }
  /** Offer the system settings, where the refused permissions can be granted. */
  | { kind: 'settings' }
  | { kind: 'upload'; data: string };

const ERROR_TOASTS: ReadonlyMap<string, string> = new Map([
  ['Camera permissions not granted', '请前往手机【设置】开启【相机】权限'],
  ['Photo library permissions not granted', '请前往手机【设置】开启【照片】权限'],
]);

export function pictureStep(response: ImagePickerResponse): PictureStep {
  switch (response.kind) {
    case 'cancelled':
      return { kind: 'nothing' };
    // A sheet with own buttons answers them to its owner, which reads them before this.
    case 'custom':
      return { kind: 'nothing' };
    case 'error': {
      const toast = ERROR_TOASTS.get(response.error);
      if (toast !== undefined) return { kind: 'toast', text: toast };
      return response.error === "Permissions weren't granted" ? { kind: 'settings' } : { kind: 'nothing' };
    }
    case 'picture':
      return response.fileSize > MAX_PICTURE_BYTES
        ? { kind: 'toast', text: '请上传小于5M的图片' }
        : { kind: 'upload', data: response.data };
  }
}

const uploadAnswer = z.object({ imgUrl: z.union([z.string(), z.number()]) });

/** The path of the uploaded picture under the image host, or undefined when the answer names none. */
export function uploadedPicturePath(reply: ApiResponse): string | undefined {
  const imgUrl = uploadAnswer.safeParse(reply.data).data?.imgUrl;
  return isDataValid(imgUrl) ? String(imgUrl) : undefined;
}

/** The full address of the uploaded picture, or undefined when the answer names none. */
export function uploadedPictureUrl(reply: ApiResponse): string | undefined {
  const path = uploadedPicturePath(reply);
  return path === undefined ? undefined : `${BASE_IMG_URL}${path}`;
}
