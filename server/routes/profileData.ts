/** The profiles a fresh stand-in knows: the demo accounts in different states, and the institution categories. */
import { INSTITUTE_CATEGORIES } from '../../src/core/AppData.ts';
import { DEMO_ACCOUNTS } from './login.ts';

export interface StandInAuthInfo {
  status: number;
  id_card_front: string;
  id_card_behind: string;
  business_license?: string;
  agency_certificate?: string;
  school_permit?: string;
}

/** What the profile keeps besides the account's own number, nickname and avatar. */
export interface StandInProfile {
  labels: string[];
  discrible: string;
  birthday: string;
  sex: number;
  organization_name: string;
  organization_type: number;
  organization_address: string;
  message: string;
  type: number;
  authInfo: StandInAuthInfo | null;
}

export const EMPTY_PROFILE: StandInProfile = {
  labels: [],
  discrible: '',
  birthday: '',
  sex: 0,
  organization_name: '',
  organization_type: 0,
  organization_address: '',
  message: '',
  type: 0,
  authInfo: null,
};

/** By the demo account's number: a principal whose institution authentication was refused, and a teacher who has filled in nothing. */
export const DEMO_PROFILES: Readonly<Record<string, StandInProfile>> = {
  [DEMO_ACCOUNTS[0].mobile]: {
    labels: ['校长', '少儿英语', '连锁经营'],
    discrible: '深耕少儿英语培训十二年，专注校区管理与招生。',
    birthday: ' 1982-6-18',
    sex: 1,
    organization_name: '成都启航少儿英语培训学校',
    organization_type: 5,
    organization_address: '四川|成都|武侯区|科华北路62号',
    message: '营业执照照片不清晰，请重新上传',
    type: 2,
    authInfo: {
      status: 3,
      id_card_front: 'uploads/auth/10001-front.png',
      id_card_behind: 'uploads/auth/10001-behind.png',
      business_license: 'uploads/auth/10001-license.png',
      agency_certificate: '',
      school_permit: '',
    },
  },
  [DEMO_ACCOUNTS[1].mobile]: { ...EMPTY_PROFILE },
};

export const INSTITUTE_CATEGORY_NAMES: readonly string[] = INSTITUTE_CATEGORIES;
