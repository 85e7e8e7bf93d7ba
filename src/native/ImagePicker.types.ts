/**
 * The platform picture picker: a sheet that lets the user take a photo or choose one from the
 * library, and hands back the picture as Base64 text. The option names are the ones the native
 * picker reads.
 */
export interface ImagePickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  /** Null leaves the sheet without its own library button, as when a custom button takes its place. */
  chooseFromLibraryButtonTitle: string | null;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** A larger picture is scaled down to fit inside these bounds. */
  maxWidth: number;
  maxHeight: number;
  storageOptions: { skipBackup: boolean };
  /** Lets the user crop the picture to exactly `width` × `height` pixels before it comes back. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** While cropping: a circular guide, no bottom controls, no guide lines. */
  cropperCircleOverlay?: boolean;
  hideBottomControls?: boolean;
  showCropGuidelines?: boolean;
  /** Further choices of the sheet, after the camera and the library; one answers as `custom`. */
  customButtons?: readonly ImagePickerCustomButton[];
}

export interface ImagePickerCustomButton {
  /** What the answer names. */
  name: string;
  /** What the sheet shows. */
  title: string;
}

/** Which source a refused permission belongs to, where the platform tells. */
export type ImagePickerSource = 'camera' | 'library';

export type ImagePickerResponse =
  | { kind: 'cancelled' }
  /** The user pressed the custom button of this `name`. */
  | { kind: 'custom'; button: string }
  /** The native picker's own error text, such as "Camera permissions not granted". */
  | { kind: 'error'; error: string; source?: ImagePickerSource }
  /**
   * `data` is the Base64 text of the picture, `fileSize` its size in bytes, `uri` where the device keeps it
   * (a data address in the browser), for showing it before it is uploaded.
   */
  | { kind: 'picture'; data: string; fileSize: number; uri?: string };

/** The picker of several pictures from the photo library. */
export interface LibraryPickerOptions {
  /** At most this many pictures come back. */
  maxFiles: number;
  /** JPEG quality from 0 to 1 that the pictures are compressed to. */
  compressImageQuality: number;
}

export interface LibraryPicture {
  /** Where the device keeps the picture (a data address in the browser). */
  path: string;
  /** Its Base64 text. */
  data: string;
  /** Its size in bytes. */
  size: number;
}

export type LibraryPickerResponse =
  | { kind: 'cancelled' }
  /** A refused photo library permission names the source `library`. */
  | { kind: 'error'; error: string; source?: ImagePickerSource }
  /** In the order the user picked them. */
  | { kind: 'pictures'; pictures: LibraryPicture[] };

export interface ImagePickerModule {
  /** Answers once, after the user has chosen or cancelled. */
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
  /** Photos only, with their Base64 data; answers once. */
  pickLibraryPictures(
    options: LibraryPickerOptions,
    callback: (response: LibraryPickerResponse) => void,
  ): void;
}
