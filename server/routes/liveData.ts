/** The live lessons the stand-in plays: a fixed, realistic set so that paging and every status show. */

export interface StandInLive {
  id: number;
  title: string;
  introduction: string;
  name: string;
  post_image: string;
  /** 1 free, 2 paid, 3 invitation only. */
  look_type: 1 | 2 | 3;
  /** 1 upcoming, 2 live, 3 ended. */
  live_status: 1 | 2 | 3;
  live_order_of_people: number;
  live_number_of_people: number;
  invite_num: number;
  coin_price: number;
  has_reminisce: boolean;
  reminisce_coin_price: number;
  start_time: string;
}

const TITLES: ReadonlyArray<[string, string, string]> = [
  ['暑期招生季：如何三周填满新班', '从渠道到转化，一线校长的实战复盘', '李校长'],
  ['小机构的课程定价方法', '成本、竞品与家长心理三条线一起看', '周老师'],
  ['家长会怎么开才能续费', '一场家长会的完整流程与话术', '陈老师'],
  ['教师团队的绩效怎么定', '课时、续费与口碑的权重分配', '王校长'],
  ['短视频引流实操', '一部手机起号，三十天拿到第一批咨询', '刘老师'],
  ['校区选址的七个细节', '人流、租金与竞争对手的平衡', '赵校长'],
  ['试听课转化率提升', '试听前中后三个环节的设计', '孙老师'],
  ['机构财务入门', '看懂现金流，避开预收款陷阱', '吴会计'],
  ['老带新活动设计', '奖励机制与节奏安排', '郑老师'],
  ['托管班的安全管理', '接送、餐食与应急预案', '冯校长'],
  ['线上直播课的搭建', '设备、平台与课堂互动', '何老师'],
  ['秋季续班攻略', '提前六周的续班日历', '许校长'],
];

const LOOK_TYPES: ReadonlyArray<1 | 2 | 3> = [1, 2, 1, 3, 2, 1, 1, 2, 1, 3, 2, 1];
const STATUSES: ReadonlyArray<1 | 2 | 3> = [2, 1, 1, 1, 2, 1, 3, 1, 2, 1, 1, 3];

const pad = (n: number) => String(n).padStart(2, '0');

export const FIRST_LIVE_ID = 801;
const FREE_REPLAY_INDEX = TITLES.length - 1;

export const LIVES: readonly StandInLive[] = TITLES.map(([title, introduction, name], index) => {
  const look_type = LOOK_TYPES[index] ?? 1;
  const live_status = STATUSES[index] ?? 1;
  const paid = look_type === 2;
  return {
    id: FIRST_LIVE_ID + index,
    title,
    introduction,
    name,
    post_image: `live/cover-${index + 1}.jpg`,
    look_type,
    live_status,
    live_order_of_people: 120 + index * 37,
    live_number_of_people: live_status === 2 ? 860 + index * 113 : 0,
    invite_num: look_type === 3 ? 40 + index * 3 : 0,
    coin_price: paid ? 30 + index * 5 : 0,
    has_reminisce: live_status === 3,
    // The last ended live gives its replay away; the others sell it.
    reminisce_coin_price: live_status === 3 && index !== FREE_REPLAY_INDEX ? 20 : 0,
    start_time: `2024-09-${pad(index + 3)} 19:30:00`,
  };
});

export const LIVES_PER_PAGE = 5;
/** Free lives still to come that the first demo user has booked. */
export const DEMO_BOOKED_LIVES: readonly number[] = [803, 806];
/** How many friends a buyer may invite free to a paid live. */
export const INVITE_QUOTA = 3;

/** The friends who have taken the invitations; the same few for every buyer. */
export const INVITED_FRIENDS = [
  { user_id: 20011, nickname: '张园长', avatar: 'avatar/20011.png', invite_time: '2024-09-01 10:12:00' },
  { user_id: 20012, nickname: '林老师', avatar: 'avatar/20012.png', invite_time: '2024-09-01 21:40:00' },
];

export const LIVE_SHARE_POSTERS = [
  { id: 1, template_id: 1, cover: 'poster/live-1.jpg', thumbnail: 'poster/live-1-s.jpg' },
  { id: 2, template_id: 2, cover: 'poster/live-2.jpg', thumbnail: 'poster/live-2-s.jpg' },
  { id: 3, template_id: '3', cover: 'poster/live-3.jpg', thumbnail: 'poster/live-3-s.jpg' },
  { id: 4, template_id: 4, cover: 'poster/live-4.jpg', thumbnail: 'poster/live-4-s.jpg' },
  { id: 7, template_id: 7, cover: 'poster/live-7.jpg', thumbnail: 'poster/live-7-s.jpg' },
];
