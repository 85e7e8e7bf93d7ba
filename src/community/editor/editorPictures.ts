/** Picking a picture for an editor page and uploading it, as both editors do. */
import { uploadImage } from '../../core/HttpClient';
import { ImagePicker } from '../../native/ImagePicker';
import { PICKER_OPTIONS, pictureStep, uploadedPictureUrl } from '../../app/web/pictureFlow';
import { showPictureNotice } from '../../app/web/pictureNotice';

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
    if (step.kind !== 'upload') {
      showPictureNotice(step);
      return;
    }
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
  });
}
