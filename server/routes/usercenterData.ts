/** The mine tab's fixed parts: the menu rows and the per-user counts of the demo accounts. */

export const CENTER_MENU = [
  { alias: 'center_follow', name: '我的关注', desc: '3位新粉丝' },
  { alias: 'center_college', name: '我的收藏', desc: '' },
  { alias: 'center_download', name: '我的下载', desc: '' },
  { alias: 'center_coinshop', name: '学币商城', desc: '好礼兑换' },
  { alias: 'center_order_list', name: '我的订单', desc: '' },
  { alias: 'center_coupon', name: '我的优惠券', desc: '2张即将过期' },
  { alias: 'center_study_learning', name: '正在学习', desc: '' },
  { alias: 'center_my_buyed_news', name: '已购资讯', desc: '' },
  { alias: 'center_submitarea', name: '投稿专区', desc: '' },
  { alias: 'center_feedback', name: '帮助与反馈', desc: '' },
  { alias: 'center_score', name: '给我们评分', desc: '' },
  { alias: 'center_system', name: '设置', desc: '' },
  { alias: 'center_lucky_draw', name: '幸运抽奖', desc: '' },
];

/**
 * Counts of the demo users by their position: none, a few, more than the badge shows. The unread messages
 * come from the message book.
 */
export const CENTER_COUNTS = [
  { gift_bag_number: 0, course_number: 0, publish_num: 0, dynamic_num: 0, labels: [] },
  {
    gift_bag_number: 2,
    course_number: 2,
    publish_num: 2,
    dynamic_num: 2,
    labels: ['幼儿教育', '家庭教育指导师'],
  },
  {
    gift_bag_number: 150,
    course_number: 150,
    publish_num: 150,
    dynamic_num: 150,
    labels: ['早教', '少儿英语', '艺术培训'],
  },
] as const;

export const NO_LIVE_DIFF = -2;
