/** What the personal-information screen decides: its title, its banner, the value an editor handed back, the avatar's next step. */
import { z } from 'zod/mini';
import { pictureStep } from '../app/web/pictureFlow';
import { isDataValid } from '../core/AppUtils';
import type { ImagePickerResponse } from '../native/ImagePicker.types';

const REFUSED = 3;
const NONE = 0;
const PERSONAL = 1;
const INSTITUTION = 2;

export function personalInfoTitle(authType: number | undefined, authStatus: number | undefined): string {
  if (authStatus !== REFUSED) return '个人资料';
  return authType === PERSONAL ? '个人认证' : '机构认证';
}

export type AuthBanner =
  | { kind: 'none' }
  | { kind: 'unauthenticated' }
  /** Followed by the refusal's reason. */
  | { kind: 'refused'; label: string };

export function authBanner(authType: number | undefined, authStatus: number | undefined): AuthBanner {
  if (authStatus === NONE) return { kind: 'unauthenticated' };
  if (authStatus === REFUSED && authType === PERSONAL) return { kind: 'refused', label: '个人认证不通过：' };
  if (authStatus === REFUSED && authType === INSTITUTION)
    return { kind: 'refused', label: '机构认证不通过：' };
  return { kind: 'none' };
}

export type AppearedValue =
  | { key: 'nickName'; value: string }
  | { key: 'sex'; value: number }
  | { key: 'introduction'; value: string }
  | { key: 'signalTags'; value: string[] }
  | { key: 'mobile'; value: string }
  | { key: 'instituteName'; value: string }
  | { key: 'instituteType'; value: string }
  | { key: 'instituteAddress'; value: string };

const filled = z.string().check(z.minLength(1));
const TEXT_KEYS = ['introduction', 'mobile', 'instituteName', 'instituteType', 'instituteAddress'] as const;

/** The first key present decides; an empty text counts as absent, an empty list as present. */
export function appearedValue(params: object | undefined): AppearedValue | undefined {
  if (!params) return undefined;
  const read = (key: string): unknown =>
    key in params ? (params as Record<string, unknown>)[key] : undefined;
  const nickName = filled.safeParse(read('nickName'));
  if (nickName.success) return { key: 'nickName', value: nickName.data };
  const sex = read('sex');
  if (typeof sex === 'number') return { key: 'sex', value: sex };
  const introduction = filled.safeParse(read('introduction'));
  if (introduction.success) return { key: 'introduction', value: introduction.data };
  const tags = z.array(z.string()).safeParse(read('signalTags'));
  if (tags.success) return { key: 'signalTags', value: tags.data };
  for (const key of TEXT_KEYS.slice(1)) {
    const value = filled.safeParse(read(key));
    if (value.success) return { key, value: value.data };
  }
  return undefined;
}

export function sexName(sex: number): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '';
}

/** Tags longer than an editor allows, as older clients wrote them, show their first six characters. */
export function shownTag(tag: string): string {
  return tag.slice(0, 6);
}

export const AVATAR_TOO_LARGE = '请上传小于5M的图片';
export const AVATAR_FAILED = '头像上传失败！';
export const AVATAR_CHANGED = '头像修改成功！';
export const AVATAR_SETTINGS_TEXT = '请点击好以获取，否则你将无法修改头像。';

export type AvatarStep =
  | { kind: 'nothing' }
  | { kind: 'toast'; text: string }
  | { kind: 'settings'; title: string }
  | { kind: 'upload'; data: string };

/** The picture flow of the web pages, with the settings prompt named after the refused source. */
export function avatarStep(response: ImagePickerResponse): AvatarStep {
  const step = pictureStep(response);
  if (step.kind !== 'settings') return step;
  const library = response.kind === 'error' && response.source === 'library';
  return {
    kind: 'settings',
    title: library ? 'Korvane社区想获取您的存储权限' : 'Korvane社区想获取您的存储和相机权限',
  };
}

const uploadAnswer = z.object({ imgUrl: z.string() });

/** The uploaded picture's path, or undefined when the answer names none. */
export function uploadedPath(data: unknown): string | undefined {
  const imgUrl = uploadAnswer.safeParse(data).data?.imgUrl;
  return isDataValid(imgUrl) ? imgUrl : undefined;
}
