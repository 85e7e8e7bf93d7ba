/** The two authentication forms' checks, their request bodies and the editor values they take back. */
import { getInstituteCategoryIndex } from '../../core/AppUtils';
import type { AppearParams } from '../../app/base';
import { appearedValue, type AppearedValue } from '../personalInfoRules';
import { joinTags } from '../tagRules';
import type { AuthFields } from './authRecord';

type Check = readonly [field: keyof AuthFields, toast: string];

const PROFILE_CHECKS: readonly Check[] = [
  ['headIcon', '请上传头像'],
  ['nickName', '请填写昵称'],
  ['signalTags', '请填写个性标签'],
  ['introduction', '请填写简介'],
];

export const PERSONAL_CHECKS: readonly Check[] = [
  ...PROFILE_CHECKS,
  ['idCardFrontPic', '请上传身份证正面图片'],
  ['idCardBackPic', '请上传身份证反面图片'],
];

/** Not the order of display: the documents come before the ID card. The school permit is optional. */
export const INSTITUTE_CHECKS: readonly Check[] = [
  ...PROFILE_CHECKS,
  ['instituteName', '请填写机构全称'],
  ['instituteType', '请选择机构类型'],
  ['instituteAddress', '请填写机构地址'],
  ['businessLicense', '请上传营业执照盖公章照片'],
  ['agencyCertificate', '请上传机构委托证明照片'],
  ['idCardFrontPic', '请上传身份证正面照片'],
  ['idCardBackPic', '请上传身份证反面照片'],
];

/** The toast of the first missing field, or null. Blanks count as filled; a tag list counts by its tags. */
export function checkSubmit(fields: AuthFields, checks: readonly Check[]): string | null {
  for (const [field, toast] of checks) {
    const value: unknown = fields[field];
    if (value === undefined || value === null) return toast;
    if ((typeof value === 'string' || Array.isArray(value)) && value.length === 0) return toast;
  }
  return null;
}

export const getSignalTagsStr = (fields: Pick<AuthFields, 'signalTags'>): string =>
  joinTags(fields.signalTags);

export interface PersonalAuthRequest {
  avatar: string;
  nickname: string;
  labels: string;
  intro: string;
  id_card_front: string;
  id_card_behind: string;
}

export interface InstituteAuthRequest extends PersonalAuthRequest {
  organization_name: string;
  organization_type: number;
  organization_address: string;
  business_license: string;
  agency_certificate: string;
  school_permit: string;
}

export function personalAuthRequest(fields: AuthFields): PersonalAuthRequest {
  return {
    avatar: fields.headIcon,
    nickname: fields.nickName,
    labels: getSignalTagsStr(fields),
    intro: fields.introduction,
    id_card_front: fields.idCardFrontPic,
    id_card_behind: fields.idCardBackPic,
  };
}

export function instituteAuthRequest(fields: AuthFields): InstituteAuthRequest {
  return {
    ...personalAuthRequest(fields),
    organization_name: fields.instituteName,
    organization_type: getInstituteCategoryIndex(fields.instituteType),
    organization_address: fields.instituteAddress,
    business_license: fields.businessLicense,
    agency_certificate: fields.agencyCertificate,
    school_permit: fields.schoolPermit,
  };
}

export type FormValue = Extract<
  AppearedValue,
  { key: 'nickName' | 'introduction' | 'signalTags' | 'instituteName' | 'instituteType' | 'instituteAddress' }
>;

const PERSONAL_KEYS = ['nickName', 'introduction', 'signalTags'] as const;
const INSTITUTE_KEYS = [...PERSONAL_KEYS, 'instituteName', 'instituteType', 'instituteAddress'] as const;

/**
 * The value an editor handed back, by the first key of the form's own that is present; keys of other
 * editors (sex, phone number) are not the form's and are passed over.
 */
export function formValue(params: AppearParams | undefined, institute: boolean): FormValue | undefined {
  if (!params) return undefined;
  const keys: readonly string[] = institute ? INSTITUTE_KEYS : PERSONAL_KEYS;
  const own = Object.fromEntries(Object.entries(params).filter(([key]) => keys.includes(key)));
  const value = appearedValue(own);
  return value && isFormValue(value) ? value : undefined;
}

function isFormValue(value: AppearedValue): value is FormValue {
  return value.key !== 'sex' && value.key !== 'mobile';
}
