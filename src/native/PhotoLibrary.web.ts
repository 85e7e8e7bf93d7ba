/**
 * In the browser a saved picture becomes a download: the picture is fetched into memory under its
 * file name and handed to the browser's download when it is "added to the library". A browser needs
 * no storage permission for that.
 */
import type { PhotoLibraryModule } from './PhotoLibrary.types';

const DIRECTORY = 'pictures';

const CAPTURE_NAME = 'korvane';

function extensionOf(blob: Blob): string {
  return blob.type === 'image/jpeg' ? 'jpg' : 'png';
}

// Fetched pictures wait here, by path, until they are handed to the download.
const files = new Map<string, Blob>();

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function startDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its own reference once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export const PhotoLibrary: PhotoLibraryModule = {
  pictureDirectory: () => DIRECTORY,
  checkWritePermission: (granted) => granted(true),
  requestWritePermission: (answer) => answer('granted'),
  downloadFile(url, path, done) {
    fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(String(response.status));
        return response.blob();
      })
      .then(
        (blob) => {
          files.set(path, blob);
          done(true);
        },
        () => done(false),
      );
  },
  saveToLibrary(path, done) {
    const blob = files.get(path);
    if (!blob) {
      done(false);
      return;
    }
    files.delete(path);
    try {
      startDownload(blob, fileName(path));
      done(true);
    } catch {
      done(false);
    }
  },
  saveCapturedFile(address, done) {
    fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`无法读取图片（${response.status}）`);
        return response.blob();
      })
      .then((blob) => {
        startDownload(blob, `${CAPTURE_NAME}-${Date.now()}.${extensionOf(blob)}`);
        done(undefined);
      })
      .catch((error: unknown) => done(error instanceof Error ? error.message : String(error)));
  },
};
