/**
 * What the four authentication screens make of the profile: the fields they show, the status by the
 * screen's kind, and the banner, button and tip that status chooses.
 */
import { getInstituteCategoryName } from '../../core/AppUtils';
import { AuthStatus, AuthType } from '../../core/Constants';
import type { UserProfileRecord } from '../UserProfileRecord';

/** Personal (1) or institution (2): what a screen shows and collects. */
export type AuthKind = typeof AuthType.AuthTypePersonal | typeof AuthType.AuthTypeInstitute;

export interface AuthFields {
  headIcon: string;
  nickName: string;
  signalTags: string[];
  introduction: string;
  authStatus: number;
  idCardFrontPic: string;
  idCardBackPic: string;
  instituteName: string;
  instituteType: string;
  instituteAddress: string;
  businessLicense: string;
  agencyCertificate: string;
  schoolPermit: string;
  notThroughReason: string;
}

export const EMPTY_AUTH_FIELDS: AuthFields = {
  headIcon: '',
  nickName: '',
  signalTags: [],
  introduction: '',
  authStatus: AuthStatus.AuthStatusNone,
  idCardFrontPic: '',
  idCardBackPic: '',
  instituteName: '',
  instituteType: '',
  instituteAddress: '',
  businessLicense: '',
  agencyCertificate: '',
  schoolPermit: '',
  notThroughReason: '',
};

const otherKind = (kind: AuthKind): AuthKind =>
  kind === AuthType.AuthTypePersonal ? AuthType.AuthTypeInstitute : AuthType.AuthTypePersonal;

/**
 * An application of the other kind shows as none on this screen; its pictures still fill the frames,
 * so that a user switching kinds need not take them again.
 */
export function authFieldsOf(profile: UserProfileRecord, kind: AuthKind): AuthFields {
  const info = profile.authInfo;
  const status = info === null || profile.type === otherKind(kind) ? AuthStatus.AuthStatusNone : info.status;
  return {
    headIcon: profile.user_avatar,
    nickName: profile.nickname,
    signalTags: profile.labels,
    introduction: profile.discrible,
    authStatus: status,
    idCardFrontPic: info?.id_card_front ?? '',
    idCardBackPic: info?.id_card_behind ?? '',
    instituteName: profile.organization_name,
    instituteType: getInstituteCategoryName(profile.organization_type),
    instituteAddress: profile.organization_address,
    businessLicense: info?.business_license ?? '',
    agencyCertificate: info?.agency_certificate ?? '',
    schoolPermit: info?.school_permit ?? '',
    notThroughReason: info === null ? '' : profile.message,
  };
}

export type BannerLink = { text: string; refusal: boolean };

export type StatusBanner =
  | { kind: 'none' }
  | { kind: 'centred'; text: string }
  /** `gold` draws the state word in the gold colour. */
  | { kind: 'state'; label: string; state: string; gold: boolean; link: BannerLink };

const kindWord = (kind: AuthKind): string => (kind === AuthType.AuthTypePersonal ? '个人' : '机构');

export function statusBanner(kind: AuthKind, status: number): StatusBanner {
  const word = kindWord(kind);
  const state = (text: string, link: string, gold = false): StatusBanner => ({
    kind: 'state',
    label: '当前状态 : ',
    state: text,
    gold,
    link: { text: link, refusal: link === '金牌认证不通过>' },
  });
  switch (status) {
    case AuthStatus.AuthStatusAuthenticating:
      return { kind: 'centred', text: `当前状态：${word}认证中 ` };
    case AuthStatus.AuthStatusSuccess:
      return state(`V ${word}认证通过`, '了解金牌认证>');
    case AuthStatus.AuthStatusGoldenAuthenticating:
      return state(`V ${word}认证通过`, '金牌认证中>');
    case AuthStatus.AuthStatusGoldenAuthFailue:
      return state(`V${word}认证通过`, '金牌认证不通过>');
    case AuthStatus.AuthStatusGoldenAuthSuccess:
      return state(`V金牌${word}`, '查看金牌说明>', true);
    default:
      return { kind: 'none' };
  }
}

export type BottomButton =
  | { kind: 'none' }
  | { kind: 'label'; text: string }
  | { kind: 'button'; text: string; colour: 'orange' | 'red' };

export function bottomButton(kind: AuthKind, status: number): BottomButton {
  switch (status) {
    case AuthStatus.AuthStatusNone:
    case AuthStatus.AuthStatusFailue:
      return { kind: 'button', text: '提交认证信息', colour: 'orange' };
    case AuthStatus.AuthStatusAuthenticating:
      return { kind: 'label', text: `${kindWord(kind)}认证中` };
    case AuthStatus.AuthStatusSuccess:
      return { kind: 'button', text: '修改认证信息', colour: 'orange' };
    case AuthStatus.AuthStatusGoldenAuthenticating:
      return { kind: 'label', text: '金牌认证中' };
    case AuthStatus.AuthStatusGoldenAuthFailue:
    case AuthStatus.AuthStatusGoldenAuthSuccess:
      return { kind: 'button', text: '修改认证信息', colour: 'red' };
    default:
      return { kind: 'none' };
  }
}

/** The review tip: while nothing has been granted yet. */
export function showsReviewTip(status: number): boolean {
  return (
    status === AuthStatus.AuthStatusNone ||
    status === AuthStatus.AuthStatusAuthenticating ||
    status === AuthStatus.AuthStatusFailue
  );
}

/** The params of `GoldAuthInfo` from a banner link; only the views pass the refusal reason. */
export function goldLinkParams(
  kind: AuthKind,
  status: number,
  reason: string | undefined,
): { authType: AuthKind; authStatus: number; notThroughReason?: string } {
  return reason !== undefined && status === AuthStatus.AuthStatusGoldenAuthFailue
    ? { authType: kind, authStatus: status, notThroughReason: reason }
    : { authType: kind, authStatus: status };
}

/** Only the forms are opened with {`canEdit`: true}; anything else leaves a screen read-only. */
export function readCanEdit(params: unknown): boolean {
  if (typeof params !== 'object' || params === null || !('canEdit' in params)) return false;
  return params.canEdit === true || params.canEdit === 'true';
}
