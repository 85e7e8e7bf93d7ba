/** What a picker step tells the user by itself: a toast, or the offer of the system settings. */
import { NativePlugins } from '../../core/NativePlugins';
import { Toast } from '../../core/Toast';
import { PERMISSION_SETTING_MESSAGE, PERMISSION_SETTING_TITLE } from './pictureFlow';

/** The picker steps that need nothing of the page; the prompt texts default to the app's usual ones. */
export type PictureNotice =
  | { kind: 'nothing' }
  | { kind: 'toast'; text: string }
  | { kind: 'settings'; title?: string; message?: string };

export function showPictureNotice(step: PictureNotice): void {
  switch (step.kind) {
    case 'nothing':
      return;
    case 'toast':
      Toast.show(step.text);
      return;
    case 'settings':
      NativePlugins.JumpSetting(
        step.title ?? PERMISSION_SETTING_TITLE,
        step.message ?? PERMISSION_SETTING_MESSAGE,
      );
  }
}
