/** The mine tab's summary, built from the stand-in's shared state. */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { missionsOf } from './missions.ts';
import { fail, ok } from './replies.ts';
import { CENTER_COUNTS, CENTER_MENU, NO_LIVE_DIFF } from './usercenterData.ts';
import { walletsOf } from './walletStore.ts';

/** Sets the `diff_time` every user's summary carries: {diff_time}. */
export const CENTER_DIFF_TIME_PATH = '/__test/usercenter/diff-time';

const diffBody = z.object({ diff_time: z.number() });
const signedOut = fail(10002, '登录失效');

export function installUsercenterRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const wallets = walletsOf(standIn);
  const missions = missionsOf(standIn);
  let diffTime = NO_LIVE_DIFF;

  function signedIn(handle: (account: Account) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account) : signedOut;
    };
  }

  const countsOf = (account: Account) => {
    const index = DEMO_ACCOUNTS.findIndex((demo) => demo.mobile === account.mobile);
    return CENTER_COUNTS[index >= 0 && index < CENTER_COUNTS.length ? index : 0] ?? CENTER_COUNTS[0];
  };

  standIn.route(
    'api',
    'GET',
    UrlConstant.GET_MY_CENTER_INFO_URL,
    signedIn((account) => {
      const counts = countsOf(account);
      const list = missions
        .of(account)
        .filter((mission) => mission.task_status === 1 || mission.is_receive === 2);
      return ok({
        nickname: account.nickname,
        avatar: account.user_avatar,
        levelid: 1,
        type: 1,
        auth_status: 2,
        labels: counts.labels,
        member_ship: [],
        member_expires_info: { content_name: '开通会员享专属特权' },
        messages: counts.messages,
        gift_bag_number: counts.gift_bag_number,
        current_gold: wallets.balance(wallets.userOfAccount(account)),
        course_number: counts.course_number,
        diff_time: diffTime,
        publish_num: counts.publish_num,
        publish_is_new: counts.publish_num > 0 ? 1 : 0,
        dynamic_num: counts.dynamic_num,
        menu: CENTER_MENU,
        center_task: { name: '任务中心', count: list.length, desc: '个任务待完成', list },
      });
    }),
  );

  standIn.route('*', 'POST', CENTER_DIFF_TIME_PATH, (req) => {
    const body = diffBody.safeParse(req.body);
    if (!body.success) return { status: 400, json: fail(4000, '参数为空(没有value)').json };
    diffTime = body.data.diff_time;
    return ok(null);
  });
}
