/** Saving a poster maker picture: a refused photo library explains itself on iOS and offers the settings on Android. */
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import { Toast } from '../../core/Toast';
import { PhotoLibrary } from '../../native/PhotoLibrary';
import { STORAGE_SETTING_MESSAGE, STORAGE_SETTING_TITLE } from '../../app/poster/posterCapture';

export function refuseStorage(): void {
  if (DeviceInfo.isIOS()) Toast.show('保存失败！相册权限被拒绝');
  else NativePlugins.JumpSetting(STORAGE_SETTING_TITLE, STORAGE_SETTING_MESSAGE);
}

export function savePosterPicture(uri: string): void {
  PhotoLibrary.saveCapturedFile(uri, (failure) => {
    if (failure === undefined) Toast.show('保存成功！');
    else if (failure === '用户拒绝访问') refuseStorage();
    else Toast.show(`保存失败！${failure}`);
  });
}
