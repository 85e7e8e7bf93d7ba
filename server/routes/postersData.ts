/** The sign-in posters of the demo users and of everyone else. */

export interface SignCustom {
  cus_logo: string;
  organization_name: string;
}

export interface SignPoster {
  show_str: string;
  poster: { img_url: string };
  share_award: number;
  giftId: number | string;
  num: number;
  custom: SignCustom;
}

/** By demo account, in the order of the demo list; any other account gets the last one. */
export const SIGN_POSTERS: readonly SignPoster[] = [
  {
    show_str: '今日签到成功，已连续签到7天，分享海报可再得5学币',
    poster: { img_url: 'uploads/sign/poster-1.png' },
    share_award: 5,
    giftId: 0,
    num: 7,
    custom: { cus_logo: 'uploads/sign/logo-1.png', organization_name: '阳光幼教中心' },
  },
  {
    show_str: '今日签到成功，已连续签到3天',
    poster: { img_url: 'uploads/sign/poster-2.png' },
    share_award: 0,
    giftId: 12,
    num: 3,
    custom: { cus_logo: '', organization_name: '' },
  },
  {
    show_str: '今日签到成功',
    poster: { img_url: 'uploads/sign/poster-3.png' },
    share_award: 5,
    giftId: '0',
    num: 1,
    custom: { cus_logo: 'uploads/sign/logo-3.png', organization_name: '小星星幼儿园' },
  },
];

export const SIGN_HISTORY_DAYS: readonly string[] = ['12月28日', '12月27日', '12月26日', '12月25日'];

/** The poster maker's templates: every layout number the app knows, one as text, and one it does not know. */
export const POSTER_TEMPLATES = [
  { id: 1, template_id: 1, cover: 'poster/app-1.jpg', thumbnail: 'poster/app-1-s.jpg' },
  { id: 2, template_id: 2, cover: 'poster/app-2.jpg', thumbnail: 'poster/app-2-s.jpg' },
  { id: 3, template_id: '3', cover: 'poster/app-3.jpg', thumbnail: 'poster/app-3-s.jpg' },
  { id: 4, template_id: 4, cover: 'poster/app-4.jpg', thumbnail: 'poster/app-4-s.jpg' },
  { id: 7, template_id: 7, cover: 'poster/app-7.jpg', thumbnail: 'poster/app-7-s.jpg' },
] as const;

/** The course whose promotion has its templates; any other course has none on sale. */
export const PROMOTED_COURSE_ID = 1;

/** The friends a member invited: a reward to claim, one claimed, one expired. */
export const INVITED_MEMBERS = [
  { mobile: '138****1024', member_type: 2, reward_days: 7, receivestatus: 1, gift_id: 31 },
  { mobile: '139****2048', member_type: 1, reward_days: 3, receivestatus: 5, gift_id: 32 },
  { mobile: '137****4096', member_type: 3, reward_days: 30, receivestatus: 10, gift_id: 33 },
] as const;
