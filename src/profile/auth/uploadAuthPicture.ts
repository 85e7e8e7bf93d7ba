/** A picture for an authentication form: the picker sheet, the size check and the upload, ending in a path. */
import { isDone } from '../../account/formChecks';
import { PICKER_OPTIONS, pictureStep } from '../../app/web/pictureFlow';
import { showPictureNotice } from '../../app/web/pictureNotice';
import { uploadImage } from '../../core/HttpClient';
import { Toast } from '../../core/Toast';
import { ImagePicker } from '../../native/ImagePicker';
import type { ImagePickerOptions } from '../../native/ImagePicker.types';
import { uploadedPath } from '../personalInfoRules';

/** No title, no crop: the picture is only scaled to fit 500 × 500. */
export const AUTH_PICKER_OPTIONS: ImagePickerOptions = { ...PICKER_OPTIONS, title: '' };

export const AUTH_UPLOAD_FAILED = '图片上传失败！';

export interface AuthPictureUpload {
  setLoading: (loading: boolean) => void;
  /** The uploaded picture's path. */
  uploaded: (path: string) => void;
}

export function uploadAuthPicture({ setLoading, uploaded }: AuthPictureUpload): void {
  const failed = (): void => {
    setLoading(false);
    Toast.show(AUTH_UPLOAD_FAILED);
  };
  ImagePicker.showImagePicker(AUTH_PICKER_OPTIONS, (response) => {
    const step = pictureStep(response);
    if (step.kind !== 'upload') {
      showPictureNotice(step);
      return;
    }
    setLoading(true);
    uploadImage(
      step.data,
      (reply) => {
        const path = isDone(reply) ? uploadedPath(reply.data) : undefined;
        if (path === undefined) {
          failed();
          return;
        }
        setLoading(false);
        uploaded(path);
      },
      failed,
    );
  });
}
