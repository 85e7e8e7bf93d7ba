/** Every new user's system messages: categories with 0, 3 and 100 unread, read and unread, linked and plain. */

export interface StandInMessage {
  id: number;
  /** The message category it is listed under. */
  box: number;
  title: string;
  created_at?: string;
  read_at: string | null;
  is_redirect: number;
  /** The destination the app's dispatcher reads. */
  category?: number;
  redirect_param?: Record<string, unknown>;
}

export interface StandInCategory {
  category: number;
  title?: string;
}

export const MESSAGE_CATEGORIES: StandInCategory[] = [
  ...[0, 1, 2, 3].map((category) => ({ category })),
  { category: 4, title: '旧版消息' },
  ...[5, 6, 7, 8, 9, 10].map((category) => ({ category })),
  { category: 11, title: '活动消息' },
];

const READ = '2024-05-01 10:00:00';

/** Fresh messages for one user, ids from `firstId` on. */
export function seedMessages(firstId: number): StandInMessage[] {
  let id = firstId;
  const next = () => id++;
  const list: StandInMessage[] = [];
  // System messages: 100 unread, so that the count reads "99+" and the list pages.
  for (let n = 0; n < 100; n += 1) {
    list.push({
      id: next(),
      box: 0,
      title: `系统通知第${n + 1}条：平台服务升级说明`,
      created_at: '2024-05-01 09:00:00',
      read_at: null,
      is_redirect: 0,
    });
  }
  // Live reminders: three unread, one read, one without a date; two lead to the user's lives.
  list.push(
    {
      id: next(),
      box: 2,
      title: '你预约的直播即将开始',
      created_at: '2024-05-02 19:30:00',
      read_at: null,
      is_redirect: 1,
      redirect_param: { type: 1012 },
    },
    { id: next(), box: 2, title: '直播回放已生成', read_at: null, is_redirect: 0 },
    {
      id: next(),
      box: 2,
      title: '你关注的讲师开播了',
      created_at: '2024-05-03 08:00:00',
      read_at: null,
      is_redirect: 1,
      redirect_param: { type: 1012 },
    },
    {
      id: next(),
      box: 2,
      title: '上周的直播提醒',
      created_at: '2024-04-20 08:00:00',
      read_at: READ,
      is_redirect: 0,
    },
  );
  // Read ones only: the category counts 0.
  list.push(
    {
      id: next(),
      box: 7,
      title: '你获得了10个金币',
      created_at: '2024-04-28 12:00:00',
      read_at: READ,
      is_redirect: 1,
      redirect_param: { type: 1010 },
    },
    {
      id: next(),
      box: 10,
      title: '你的会员即将到期',
      created_at: '2024-04-29 12:00:00',
      read_at: READ,
      is_redirect: 1,
      category: 10,
      redirect_param: { type: 2, member_type: 2 },
    },
  );
  return list;
}
