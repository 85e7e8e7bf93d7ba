/**
 * The missions every account starts with: newcomer and time-limited ones, to do, done and waiting for
 * their reward, received and finished, with every kind of reward and every shape of task link.
 */
import { FIRST_LIVE_ID } from './liveData.ts';
import { DEMO_ACCOUNTS } from './login.ts';

/**
 * One reward of a mission. For type 1, `number` is the amount of coins paid on a claim; `title` is
 * text only and has to be kept in agreement with it by hand.
 */
export interface StandInReward {
  type: number;
  number: number;
  title: string;
}

/**
 * A mission together with the account's progress on it. The routes decide by `task_status` and
 * `is_receive` alone.
 */
export interface StandInMission {
  id: number;
  task_label?: number;
  task_name: string;
  task_discrible: string;
  gift: StandInReward[];
  task_status: number;
  /**
   * 1 once the reward is claimed, 2 before that. It is the one field that a claim changes.
   */
  is_receive: number;
  /**
   * May exceed `task_all_schedule`, as in 120 of 101, and reaching the goal does not by itself
   * change `task_status`.
   */
  task_schedule: number;
  task_all_schedule: number;
  app_url: string;
}

export interface MissionAddress {
  id: number;
  username: string;
  phone: string;
  area: string;
}

/**
 * The JSON text is encoded as UTF-8 first, so Chinese text would survive. The result uses the
 * standard alphabet and can contain `+`, `/` and `=`.
 */
const base64 = (record: object): string => Buffer.from(JSON.stringify(record)).toString('base64');

/** The live room a "去完成" link opens. */
export const MISSION_LIVE_ID = FIRST_LIVE_ID;
/**
 * The first `$` is a literal separator before the payload; the second opens the template
 * expression. The live room's id sits two levels deep, inside the inner `redirect_param`.
 */
const LIVE_LINK = `korvane://redirect$${base64({
  category: 0,
  redirect_param: { type: 200, redirect_param: { id: MISSION_LIVE_ID } },
})}`;

/** The reward type of mailed goods. */
export const GOODS = 4;

/**
 * The starting set from which each account's copy is made. `readonly` protects the array but not
 * the fields of its missions, so callers must copy before writing. The mission tests rely on these
 * ids, their order and their states.
 */
export const MISSIONS: readonly StandInMission[] = [
  {
    id: 9101,
    task_label: 1,
    task_name: '完善个人资料',
    task_discrible: '上传头像并填写机构名称',
    gift: [
      { type: 1, number: 20, title: '20学币' },
      { type: 5, number: 1, title: '招生课程优惠劵' },
    ],
    task_status: 2,
    is_receive: 2,
    task_schedule: 1,
    task_all_schedule: 1,
    app_url: LIVE_LINK,
  },
  {
    id: 9102,
    task_label: 2,
    task_name: '观看直播课程',
    task_discrible: '累计观看直播满100分钟',
    gift: [
      { type: 2, number: 1, title: '《校区运营实战》' },
      { type: 9, number: 2, title: '满100减20优惠券' },
    ],
    task_status: 1,
    is_receive: 2,
    task_schedule: 35,
    task_all_schedule: 100,
    app_url: LIVE_LINK,
  },
  {
    id: 9103,
    task_name: '每日学习打卡',
    task_discrible: '坚持学习，打卡101次',
    gift: [{ type: 3, number: 1, title: '招生方案模板.docx' }],
    task_status: 1,
    is_receive: 2,
    task_schedule: 120,
    task_all_schedule: 101,
    app_url: '',
  },
  {
    id: 9104,
    task_label: 1,
    task_name: '邀请好友注册',
    task_discrible: '邀请3位好友注册Korvane社区',
    gift: [{ type: GOODS, number: 1, title: 'Korvane定制笔记本' }],
    task_status: 2,
    is_receive: 2,
    task_schedule: 3,
    task_all_schedule: 3,
    app_url: 'korvane://redirect$e30=$extra',
  },
  {
    id: 9105,
    task_label: 2,
    task_name: '分享一门课程',
    task_discrible: '把喜欢的课程分享到微信',
    gift: [{ type: 1, number: 10, title: '10学币' }],
    task_status: 2,
    is_receive: 1,
    task_schedule: 1,
    task_all_schedule: 1,
    app_url: LIVE_LINK,
  },
  {
    id: 9106,
    task_label: 2,
    task_name: '参与问答',
    task_discrible: '本期问答活动已结束',
    gift: [{ type: 1, number: 5, title: '5学币' }],
    task_status: 3,
    is_receive: 2,
    task_schedule: 0,
    task_all_schedule: 0,
    app_url: '',
  },
];

/** Default mailing addresses by phone number; the second demo account has none. */
export const DEFAULT_ADDRESSES: ReadonlyMap<string, MissionAddress> = new Map([
  [
    DEMO_ACCOUNTS[0].mobile,
    {
      id: 601,
      username: DEMO_ACCOUNTS[0].nickname,
      phone: DEMO_ACCOUNTS[0].mobile,
      area: '四川 成都 武侯区',
    },
  ],
]);
