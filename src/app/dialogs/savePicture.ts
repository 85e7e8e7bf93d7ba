/** "保存到本地" of the picture viewer: the storage permission first, then the download and the library. */
import { NativePlugins } from '../../core/NativePlugins';
import { Toast } from '../../core/Toast';
import { PhotoLibrary } from '../../native/PhotoLibrary';
import { pictureFilePath, webPictureAddress } from './pictureAddress';

export const STORAGE_PERMISSION_TITLE = 'Korvane社区想获取您的存储权限';
export const STORAGE_PERMISSION_MESSAGE = '请点击好以获取，否则你将无法保存图片。';

/** Downloads the picture into a new file and adds it to the photos; the file stays where it is. */
export function savePicture(address: string, random: () => number = Math.random): void {
  const url = webPictureAddress(address);
  if (!url) return;
  const path = pictureFilePath(PhotoLibrary.pictureDirectory(), random());
  PhotoLibrary.downloadFile(url, path, (downloaded) => {
    if (!downloaded) return;
    PhotoLibrary.saveToLibrary(path, (added) => Toast.show(added ? '保存成功！' : '保存失败！'));
  });
}

export function saveToLocal(address: string): void {
  PhotoLibrary.checkWritePermission(
    (granted) => {
      if (granted) {
        savePicture(address);
        return;
      }
      PhotoLibrary.requestWritePermission((answer) => {
        if (answer === 'granted') savePicture(address);
        else if (answer === 'never_ask_again') {
          NativePlugins.JumpSetting(STORAGE_PERMISSION_TITLE, STORAGE_PERMISSION_MESSAGE);
        }
      });
    },
    (message) => Toast.show(message),
  );
}
