/** Picking a picture for an editor page and uploading it, as both editors do. */
import { uploadImage } from '../../core/HttpClient';
import { NativePlugins } from '../../core/NativePlugins';
import { Toast } from '../../core/Toast';
import { ImagePicker } from '../../native/ImagePicker';
import {
  PERMISSION_SETTING_MESSAGE,
  PERMISSION_SETTING_TITLE,
  PICKER_OPTIONS,
  pictureStep,
  uploadedPictureUrl,
} from '../../app/web/pictureFlow';

export interface PictureUploadSteps {
  /** The editor closed meanwhile: the picture goes nowhere. */
  isClosed(): boolean;
  uploading(): void;
  /** The full address of the uploaded picture. */
  uploaded(url: string): void;
  /** The upload answered without a usable picture path. */
  noPicture(): void;
  failed(): void;
}

export function pickAndUploadPicture(steps: PictureUploadSteps): void {
  ImagePicker.showImagePicker(PICKER_OPTIONS, (response) => {
    if (steps.isClosed()) return;
    const step = pictureStep(response);
    switch (step.kind) {
      case 'nothing':
        return;
      case 'toast':
        Toast.show(step.text);
        return;
      case 'settings':
        NativePlugins.JumpSetting(PERMISSION_SETTING_TITLE, PERMISSION_SETTING_MESSAGE);
        return;
      case 'upload':
        steps.uploading();
        uploadImage(
          step.data,
          (reply) => {
            if (steps.isClosed()) return;
            const url = uploadedPictureUrl(reply);
            if (url === undefined) steps.noPicture();
            else steps.uploaded(url);
          },
          () => {
            if (!steps.isClosed()) steps.failed();
          },
        );
    }
  });
}
