/** The people and texts the stand-in's comment host fills every commented item with. */

export interface SeedAuthor {
  ownerid: number;
  name: string;
}

export const SEED_AUTHORS: readonly SeedAuthor[] = [
  { ownerid: 3101, name: '阳光教育张校长' },
  { ownerid: 3102, name: '启航书法' },
  { ownerid: 3103, name: '小桔灯美术' },
  { ownerid: 3104, name: '博学教育李老师' },
  { ownerid: 3105, name: '蓝天舞蹈' },
  { ownerid: 3106, name: '育才英语' },
  { ownerid: 3107, name: '星辰编程' },
  { ownerid: 3108, name: '明德学堂' },
  { ownerid: 3109, name: '乐思数学' },
  { ownerid: 3110, name: '晨曦钢琴' },
];

export const SEED_COMMENTS: readonly string[] = [
  '讲得很实在，我们校区下周就试试。',
  '试听课那部分收获最大，感谢分享！',
  '请问续费率的计算口径是怎样的？',
  // Long enough to fold in a row.
  '我们机构开了八年，前几年一直靠老带新，去年开始做线上引流，效果一般。听完这节课才明白问题出在承接上：' +
    '家长咨询之后没有人跟进，试听课也没有设计转化环节。课程里讲的三步跟进法非常具体，从第一次电话沟通、' +
    '试听前的需求确认到试听后的反馈面谈，每一步都有话术和时间点。我们打算先在一个校区试行一个月，' +
    '把每个环节的数据记下来，到时候再来这里和大家交流。也希望老师后面能讲讲课程顾问的考核怎么设计。',
  '同感，家长沟通真的是关键。',
  '已收藏，回头再听一遍。',
  '我们用了类似的方法，转化率提升了两成。',
  '希望多讲讲线上招生。',
  '老师的案例很接地气。',
  '学到了，周末团队一起学习。',
  '价格策略这块能再展开吗？',
  '内容干货满满。',
  '期待下一期！',
];

export const SEED_REPLIES: readonly string[] = [
  '说得对，我们也是这么做的。',
  '同问，蹲一个答案。',
  '可以私下交流一下经验吗',
  '这个方法我们试过，确实有用。',
  '感谢分享！',
  '赞同楼上。',
];

/** Comments on an item before anybody posts. */
export const SEED_COMMENT_COUNT = 23;
/** Every second comment is featured: enough for two featured pages. */
export const FEATURED_EVERY = 2;
/** The comment with this index carries enough replies for two pages of the thread. */
export const BUSY_THREAD_INDEX = 0;
export const BUSY_THREAD_REPLIES = 13;

export const COMMENTS_PER_PAGE = 10;
export const REPLIES_PER_PAGE = 10;

/**
 * Posts that carry a link or ask to be contacted outside wait for a moderator; their authors alone see
 * them until then.
 */
export const HELD_FOR_REVIEW = /https?:|www\.|微信|加我|qq/i;

/** Posts one user may make on the comment host within `POST_WINDOW_MS`; more get the request limit. */
export const POSTS_PER_WINDOW = 10;
export const POST_WINDOW_MS = 60_000;
