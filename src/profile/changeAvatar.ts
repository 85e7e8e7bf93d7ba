/** The avatar change: the picker sheet with its crop, the size check, the upload and the profile update. */
import { isDone } from '../account/formChecks';
import { updateUserInfo } from '../core/AccountApi';
import { showPictureNotice } from '../app/web/pictureNotice';
import { AppEventBus } from '../core/AppEventBus';
import { uploadImage } from '../core/HttpClient';
import { Toast } from '../core/Toast';
import { ImagePicker } from '../native/ImagePicker';
import type { ImagePickerOptions } from '../native/ImagePicker.types';
import {
  AVATAR_CHANGED,
  AVATAR_FAILED,
  AVATAR_SETTINGS_TEXT,
  avatarStep,
  uploadedPath,
} from './personalInfoRules';
import { patchStoredUser } from './storedUser';

export const AVATAR_PICKER_OPTIONS: ImagePickerOptions = {
  title: '更换头像',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  quality: 1,
  maxWidth: 300,
  maxHeight: 400,
  storageOptions: { skipBackup: true },
  cropping: true,
  width: 300,
  height: 400,
  cropperCircleOverlay: true,
  hideBottomControls: true,
  showCropGuidelines: false,
};

export interface AvatarChange {
  setLoading: (loading: boolean) => void;
  /** The new picture's path, once the profile holds it. */
  changed: (path: string) => void;
}

function failed(setLoading: (loading: boolean) => void, text = AVATAR_FAILED): void {
  setLoading(false);
  Toast.show(text);
}

function updateAvatar(path: string, { setLoading, changed }: AvatarChange): void {
  updateUserInfo(
    { avatar: path },
    (reply) => {
      // A refusal such as 10012 "请求次数限制" reaches this callback too and changes nothing.
      if (!isDone(reply)) {
        failed(setLoading, reply.msg);
        return;
      }
      setLoading(false);
      Toast.show(AVATAR_CHANGED);
      patchStoredUser('user_avatar', path);
      changed(path);
      AppEventBus.sendRefreshData({ headIcon: path });
    },
    () => failed(setLoading),
  );
}

export function changeAvatar(change: AvatarChange): void {
  ImagePicker.showImagePicker(AVATAR_PICKER_OPTIONS, (response) => {
    const step = avatarStep(response);
    if (step.kind !== 'upload') {
      showPictureNotice(step.kind === 'settings' ? { ...step, message: AVATAR_SETTINGS_TEXT } : step);
      return;
    }
    change.setLoading(true);
    uploadImage(
      step.data,
      (reply) => {
        const path = isDone(reply) ? uploadedPath(reply.data) : undefined;
        if (path === undefined) failed(change.setLoading);
        else updateAvatar(path, change);
      },
      () => failed(change.setLoading),
    );
  });
}
