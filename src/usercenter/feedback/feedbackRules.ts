/** The feedback form's rules: its picker sheet, the picture slots, the picker answers and the checks. */
import { isEmojiCharacter } from '../../core/AppUtils';
import type {
  ImagePickerOptions,
  ImagePickerResponse,
  ImagePickerSource,
  LibraryPicture,
  LibraryPickerOptions,
  LibraryPickerResponse,
} from '../../native/ImagePicker.types';
import { MAX_PICTURE_BYTES, PERMISSION_SETTING_MESSAGE } from '../../app/web/pictureFlow';

export const MAX_PICTURES = 9;
export const LIBRARY_BUTTON = 'chooseFromLibrary';

/** The sheet's "相册" is a custom button, so that several pictures can be picked at once. */
export const FEEDBACK_SHEET: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: null,
  customButtons: [{ name: LIBRARY_BUTTON, title: '相册' }],
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
};

export function libraryOptions(held: number): LibraryPickerOptions {
  return { maxFiles: MAX_PICTURES - held, compressImageQuality: 0.1 };
}

export interface FeedbackPicture {
  /** For display. */
  original_uri: string;
  /** For upload. */
  base64: string;
}

/** Null is the empty slot, drawn as the add tile. */
export type FeedbackPictureSlot = FeedbackPicture | null;

export function heldPictures(slots: readonly FeedbackPictureSlot[]): FeedbackPicture[] {
  return slots.filter((slot): slot is FeedbackPicture => slot !== null);
}

/** The pictures in order, then the empty slot while fewer than nine are held. */
export function slotsOf(pictures: readonly FeedbackPicture[]): FeedbackPictureSlot[] {
  return pictures.length < MAX_PICTURES ? [...pictures, null] : [...pictures];
}

export function withoutPicture(slots: readonly FeedbackPictureSlot[], index: number): FeedbackPictureSlot[] {
  const pictures = slots.slice(0, index).concat(slots.slice(index + 1));
  return slotsOf(heldPictures(pictures));
}

type Refusal = 'camera' | 'library' | 'both';

const REFUSALS: Record<Refusal, { toast: string; title: string }> = {
  camera: { toast: '请前往手机【设置】开启【相机】权限', title: 'Korvane社区想获取您的相机权限' },
  library: { toast: '请前往手机【设置】开启【照片】权限', title: 'Korvane社区想获取您的存储权限' },
  both: {
    toast: '请前往手机【设置】开启【照片】【相机】权限',
    title: 'Korvane社区想获取您的存储和相机权限',
  },
};

/** The refusal that names no source is the one of camera and storage together. */
const BOTH_REFUSED = "Permissions weren't granted";

export type PickerStep =
  | { kind: 'nothing' }
  | { kind: 'toast'; text: string }
  /** Explain and offer the app's system settings. */
  | { kind: 'settings'; title: string; message: string }
  | { kind: 'library' }
  | { kind: 'add'; pictures: FeedbackPicture[] };

function refusalStep(refusal: Refusal, onIOS: boolean): PickerStep {
  const { toast, title } = REFUSALS[refusal];
  return onIOS
    ? { kind: 'toast', text: toast }
    : { kind: 'settings', title, message: PERMISSION_SETTING_MESSAGE };
}

function sheetRefusal(error: string, source: ImagePickerSource | undefined): Refusal | undefined {
  if (source !== undefined) return source;
  return error === BOTH_REFUSED ? 'both' : undefined;
}

export function sheetStep(response: ImagePickerResponse, onIOS: boolean): PickerStep {
  switch (response.kind) {
    case 'cancelled':
      return { kind: 'nothing' };
    case 'custom':
      return response.button === LIBRARY_BUTTON ? { kind: 'library' } : { kind: 'nothing' };
    case 'error': {
      const refusal = sheetRefusal(response.error, response.source);
      return refusal === undefined ? { kind: 'nothing' } : refusalStep(refusal, onIOS);
    }
    case 'picture':
      return {
        kind: 'add',
        pictures: [
          {
            original_uri: response.uri ?? `data:image/jpeg;base64,${response.data}`,
            base64: response.data,
          },
        ],
      };
  }
}

function libraryPictures(held: number, picked: readonly LibraryPicture[]): PickerStep {
  if (held + picked.length > MAX_PICTURES) return { kind: 'toast', text: '最多只能选择9张图片' };
  const tooLarge = picked.findIndex((picture) => picture.size > MAX_PICTURE_BYTES);
  if (tooLarge >= 0) return { kind: 'toast', text: `请上传小于5M的图片,第${tooLarge + 1}张图片已大于限制` };
  return {
    kind: 'add',
    pictures: picked.map((picture) => ({ original_uri: picture.path, base64: picture.data })),
  };
}

export function libraryStep(response: LibraryPickerResponse, held: number, onIOS: boolean): PickerStep {
  switch (response.kind) {
    case 'cancelled':
      return { kind: 'nothing' };
    case 'error':
      return response.source === 'library' ? refusalStep('library', onIOS) : { kind: 'nothing' };
    case 'pictures':
      return libraryPictures(held, response.pictures);
  }
}

const MIN_CONTENT = 20;
const MAX_CONTENT = 500;
const MAX_CONTACT = 20;

/**
 * The first check the form fails, as its toast; undefined when it may be sent. Lengths are in UTF-16
 * units; the blanks at the text's ends count for neither bound, though the text goes out as typed.
 */
export function feedbackCheck(content: string, info: string): string | undefined {
  const trimmed = content.trim();
  if (trimmed.length < MIN_CONTENT) return '反馈内容有效长度至少20个字';
  if (trimmed.length > MAX_CONTENT) return '反馈内容有效长度不能超过500个字';
  if (info.length > MAX_CONTACT) return '联系方式长度不能超过20个字';
  if (isEmojiCharacter(content)) return '不能上传表情符号';
  return undefined;
}
