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

/** The fans a user has and the fans a gold application needs. */
export interface GoldCondition {
  attention: number;
  number: number;
}

export const GOLD_FANS_NEEDED = 1000;

export interface AuthDemoAccount {
  mobile: string;
  password: string;
  nickname: string;
  user_avatar: string;
  profile: StandInProfile;
  fans: number;
}

const teacherProfile = (fields: Partial<StandInProfile>): StandInProfile => ({
  ...EMPTY_PROFILE,
  labels: ['英语教师', '教研'],
  discrible: '十年一线教学经验，专注少儿英语启蒙。',
  ...fields,
});

const personalApplication = (mobile: string, status: number): StandInAuthInfo => ({
  status,
  id_card_front: `uploads/auth/${mobile}-front.png`,
  id_card_behind: `uploads/auth/${mobile}-behind.png`,
});

/** Tags and an introduction, but no application of either kind. */
export const AUTH_NEVER_APPLIED: AuthDemoAccount = {
  mobile: '13312340010',
  password: 'auth2024new',
  nickname: '陈老师',
  user_avatar: 'uploads/avatar/13312340010.png',
  profile: teacherProfile({}),
  fans: 12,
};

/**
 * Accounts in each state of an authentication, for the authentication screens: one that never
 * applied, personal applications in review, passed (with exactly the fans gold needs), refused, gold
 * refused (one fan short) and gold passed, and a passed institution with every document.
 */
export const AUTH_DEMO_ACCOUNTS: readonly AuthDemoAccount[] = [
  AUTH_NEVER_APPLIED,
  ...(
    [
      ['13312340001', 1, '', 300],
      ['13312340002', 2, '', GOLD_FANS_NEEDED],
      ['13312340003', 3, '身份证照片不清晰，请重新上传', 40],
      ['13312340005', 5, '近三个月发布内容不足，暂不符合金牌认证要求', GOLD_FANS_NEEDED - 1],
      ['13312340006', 6, '', 5200],
    ] as const
  ).map(([mobile, status, message, fans]) => ({
    mobile,
    password: 'auth2024',
    nickname: `认证用户${mobile.slice(-2)}`,
    user_avatar: `uploads/avatar/${mobile}.png`,
    profile: teacherProfile({ type: 1, message, authInfo: personalApplication(mobile, status) }),
    fans,
  })),
  {
    mobile: '13312340007',
    password: 'auth2024',
    nickname: '启明教育',
    user_avatar: 'uploads/avatar/13312340007.png',
    profile: teacherProfile({
      labels: ['早教', '连锁'],
      discrible: '专注0-6岁早期教育的连锁机构。',
      organization_name: '杭州启明早教中心',
      organization_type: 1,
      organization_address: '浙江|杭州|西湖区|文三路90号',
      type: 2,
      authInfo: {
        ...personalApplication('13312340007', 2),
        business_license: 'uploads/auth/13312340007-license.png',
        agency_certificate: 'uploads/auth/13312340007-agency.png',
        school_permit: 'uploads/auth/13312340007-permit.png',
      },
    }),
    fans: 860,
  },
];
