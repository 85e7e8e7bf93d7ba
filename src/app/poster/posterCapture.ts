/**
 * What the posters do with a captured picture: the storage permission on Android before the capture,
 * then saving to the photos or handing the file to the share sheet.
 */
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import { Toast } from '../../core/Toast';
import { PhotoLibrary } from '../../native/PhotoLibrary';

export const STORAGE_SETTING_TITLE = 'Korvane社区想获取您的存储权限';
export const STORAGE_SETTING_MESSAGE = '请点击好以获取，否则你将无法保存图片。';
export const EMPTY_CAPTURE = '图片加载中，请稍后再试！';
const ACCESS_REFUSED = '用户拒绝访问';

/** iOS captures at once; Android first holds or asks for the storage permission. */
export function captureWithPermission(capture: () => void): void {
  if (DeviceInfo.isIOS()) {
    capture();
    return;
  }
  PhotoLibrary.checkWritePermission(
    (granted) => {
      if (granted) {
        capture();
        return;
      }
      PhotoLibrary.requestWritePermission((answer) => {
        if (answer === 'granted') capture();
        else if (answer === 'never_ask_again')
          NativePlugins.JumpSetting(STORAGE_SETTING_TITLE, STORAGE_SETTING_MESSAGE);
      });
    },
    (message) => Toast.show(message),
  );
}

export function savePicture(address: string): void {
  PhotoLibrary.saveCapturedFile(address, (failure) => {
    if (failure === undefined) Toast.show('保存成功！');
    else if (failure === ACCESS_REFUSED) Toast.show('保存失败！相册权限被拒绝');
    else Toast.show(`保存失败！${failure}`);
  });
}

/** False when the capture gave no picture: the user is told to wait, and nothing is saved or shared. */
export function checkCapture(address: string): boolean {
  if (address !== '') return true;
  Toast.show(EMPTY_CAPTURE);
  return false;
}
