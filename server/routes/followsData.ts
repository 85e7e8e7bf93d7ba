/** The users of the follow lists: the lecturers the home tab recommends and the signed-in user's fans. */
import { LECTURERS } from './homeTabsData.ts';

export interface SocialUser {
  userid: number;
  name: string;
  avatar: string;
  discrible: string;
  levelid: number;
  type: number;
  isAttention: boolean;
  isDynamic: number;
  isRemend: number;
  countType: number;
  member_info?: { member_type: number; member_status: number }[];
}

export const FOLLOW_PAGE_SIZE = 10;

/** Followed on a user's first look at the list. */
export const FIRST_FOLLOWS = [20001, 20002, 20003] as const;

const FAN_NAMES = [
  '王小明',
  '李思',
  '赵园长',
  '钱老师',
  '周周',
  '吴校长',
  '郑晓',
  '冯老师',
  '陈可',
  '褚一',
  '卫东',
  '蒋南',
];

/** Twelve fans: more than a page, so the list pages. The first has no description. */
export const FANS: readonly SocialUser[] = FAN_NAMES.map((name, index) => ({
  userid: 30001 + index,
  name,
  avatar: index % 4 === 3 ? '' : `uploads/avatar/${30001 + index}.png`,
  discrible: index === 0 ? '' : `关注教育的第${index + 1}年`,
  levelid: index % 3,
  type: (index % 2) + 1,
  isAttention: false,
  isDynamic: 0,
  isRemend: 0,
  countType: 0,
}));

const LECTURER_USERS: readonly SocialUser[] = LECTURERS.map((lecturer, index) => ({
  userid: lecturer.userid,
  name: typeof lecturer.name === 'string' ? lecturer.name : '',
  avatar: lecturer.avatar,
  discrible: typeof lecturer.discrible === 'string' ? lecturer.discrible : '',
  levelid: lecturer.levelid,
  type: lecturer.type,
  isAttention: true,
  isDynamic: index % 2 === 0 ? 1 : 0,
  isRemend: 0,
  countType: 0,
  ...(lecturer.member_info ? { member_info: lecturer.member_info } : {}),
}));

/** The record of a followed user; an id the stand-in does not know gets a plain one. */
export function knownUser(id: string): SocialUser {
  const found = [...LECTURER_USERS, ...FANS].find((user) => String(user.userid) === id);
  return (
    found ?? {
      userid: Number(id),
      name: `用户${id}`,
      avatar: '',
      discrible: '',
      levelid: 0,
      type: 1,
      isAttention: true,
      isDynamic: 0,
      isRemend: 0,
      countType: 0,
    }
  );
}
