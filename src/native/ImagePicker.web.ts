/**
 * In the browser the picker is the system file chooser, limited to pictures. A browser has no
 * camera sheet of its own; the chooser offers the camera where the device has one. A sheet with
 * custom buttons is drawn here first: camera, library, the custom buttons and cancel. The library
 * picker is the same chooser taking several files.
 */
import type {
  ImagePickerModule,
  ImagePickerOptions,
  ImagePickerResponse,
  LibraryPicture,
  LibraryPickerOptions,
  LibraryPickerResponse,
} from './ImagePicker.types';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error()));
    reader.onerror = () => reject(reader.error ?? new Error());
    reader.readAsDataURL(blob);
  });
}

/** A picture larger than the bounds is drawn smaller, as the phone's picker does; others stay as chosen. */
async function fitted(file: File, options: ImagePickerOptions): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  const context = scale < 1 ? canvas.getContext('2d') : null;
  if (!context) {
    bitmap.close();
    return file;
  }
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve) => {
    canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', options.quality);
  });
}

/**
 * A browser has no crop sheet: the picture is cut to the frame's proportions around its centre and
 * drawn at the frame's size.
 */
async function cropped(
  file: File,
  options: ImagePickerOptions,
  width: number,
  height: number,
): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return file;
  }
  const scale = Math.min(bitmap.width / width, bitmap.height / height);
  const sourceWidth = width * scale;
  const sourceHeight = height * scale;
  canvas.width = width;
  canvas.height = height;
  context.drawImage(
    bitmap,
    (bitmap.width - sourceWidth) / 2,
    (bitmap.height - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  bitmap.close();
  return new Promise((resolve) => {
    canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', options.quality);
  });
}

async function pictureOf(file: File, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const { cropping, width, height } = options;
  const picture =
    cropping && width !== undefined && height !== undefined && width > 0 && height > 0
      ? await cropped(file, options, width, height)
      : await fitted(file, options);
  const dataUrl = await readAsDataUrl(picture);
  return {
    kind: 'picture',
    data: dataUrl.slice(dataUrl.indexOf(',') + 1),
    fileSize: picture.size,
    uri: dataUrl,
  };
}

/** Re-encoded as JPEG at the quality asked for, where the browser can draw it; else as chosen. */
async function compressed(file: File, quality: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return file;
  }
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve) => {
    canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', quality);
  });
}

async function libraryPictureOf(file: File, options: LibraryPickerOptions): Promise<LibraryPicture> {
  const picture = await compressed(file, options.compressImageQuality);
  const dataUrl = await readAsDataUrl(picture);
  return { path: dataUrl, data: dataUrl.slice(dataUrl.indexOf(',') + 1), size: picture.size };
}

type Cancelled = { kind: 'cancelled' };

/** The hidden file input; `read` turns the chosen files into the answer, which is given once. */
function openFileInput<R>(
  callback: (response: R | Cancelled) => void,
  read: (files: File[]) => Promise<R>,
  unreadable: R,
  { camera = false, multiple = false } = {},
): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = multiple;
  if (camera) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  let answered = false;
  const answer = (response: R | Cancelled): void => {
    if (answered) return;
    answered = true;
    input.remove();
    callback(response);
  };
  input.addEventListener('cancel', () => answer({ kind: 'cancelled' }));
  input.addEventListener('change', () => {
    const files = [...(input.files ?? [])];
    if (files.length === 0) {
      answer({ kind: 'cancelled' });
      return;
    }
    read(files).then(answer, () => answer(unreadable));
  });
  document.body.appendChild(input);
  input.click();
}

const UNREADABLE = 'Unreadable picture';

function openChooser(
  options: ImagePickerOptions,
  callback: (response: ImagePickerResponse) => void,
  camera = false,
): void {
  openFileInput<ImagePickerResponse>(
    callback,
    // The chooser takes one file here.
    (files) => pictureOf(files[0] as File, options),
    { kind: 'error', error: UNREADABLE },
    { camera },
  );
}

const SHEET_STYLE =
  'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.4);display:flex;flex-direction:column;justify-content:flex-end';
const BUTTON_STYLE =
  'display:block;width:100%;padding:14px;border:0;border-top:1px solid #eee;background:#fff;font-size:16px;color:#282828';

/** The sheet of a picker with custom buttons; each press closes it and goes on or answers. */
function showSheet(
  options: ImagePickerOptions,
  callback: (response: ImagePickerResponse) => void,
  buttons: readonly { name: string; title: string }[],
): void {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('data-testid', 'ImagePicker.sheet');
  sheet.style.cssText = SHEET_STYLE;
  const add = (title: string, testId: string, press: () => void): void => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = title;
    button.setAttribute('data-testid', testId);
    button.style.cssText = BUTTON_STYLE;
    button.addEventListener('click', () => {
      sheet.remove();
      press();
    });
    sheet.appendChild(button);
  };
  add(options.takePhotoButtonTitle, 'ImagePicker.camera', () => openChooser(options, callback, true));
  const library = options.chooseFromLibraryButtonTitle;
  if (library !== null) add(library, 'ImagePicker.library', () => openChooser(options, callback));
  for (const { name, title } of buttons)
    add(title, `ImagePicker.custom.${name}`, () => callback({ kind: 'custom', button: name }));
  add(options.cancelButtonTitle, 'ImagePicker.cancel', () => callback({ kind: 'cancelled' }));
  document.body.appendChild(sheet);
}

export const ImagePicker: ImagePickerModule = {
  showImagePicker(options, callback) {
    const buttons = options.customButtons ?? [];
    if (buttons.length === 0) openChooser(options, callback);
    else showSheet(options, callback, buttons);
  },
  // A browser's chooser cannot cap the number of files: all of them come back, and the caller's own
  // count check refuses too many.
  pickLibraryPictures(options, callback) {
    openFileInput<LibraryPickerResponse>(
      callback,
      async (files) => ({
        kind: 'pictures',
        pictures: await Promise.all(files.map((file) => libraryPictureOf(file, options))),
      }),
      { kind: 'error', error: UNREADABLE },
      { multiple: true },
    );
  },
};
