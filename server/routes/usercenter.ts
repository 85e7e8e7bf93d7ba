/**
 * The mine tab's summary, built from the stand-in's shared state, and a test hook that sends one user an
 * account notice over AMQP.
 */
import amqp from 'amqplib';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { getBroker, type BrokerInfo } from '../broker.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { messagesOf } from './messages.ts';
import { missionsOf } from './missions.ts';
import { fail, ok } from './replies.ts';
import { CENTER_COUNTS, CENTER_MENU, NO_LIVE_DIFF } from './usercenterData.ts';
import { walletsOf } from './walletStore.ts';

/** Sets the `diff_time` every user's summary carries: {diff_time}. */
export const CENTER_DIFF_TIME_PATH = '/__test/usercenter/diff-time';

/**
 * Sends an account notice to one user: {user_id, notice}. It goes straight into that user's queue of the
 * account channel, so that other users of a shared broker never hear a test's notice; 409 while the user's
 * app has not opened the channel yet (the queue is made by the app), 503 without a broker.
 */
export const CENTER_NOTICE_PATH = '/__test/usercenter/notice';

const diffBody = z.object({ diff_time: z.number() });
const noticeBody = z.object({ user_id: z.int(), notice: z.record(z.string(), z.unknown()) });

/** The queue the app binds to the account exchange for `userId`. */
export const accountQueueOf = (userId: number) => `notify-${userId}`;

type NoticeOutcome = 'sent' | 'noQueue' | 'unreachable';

async function sendNotice(broker: BrokerInfo, userId: number, text: string): Promise<NoticeOutcome> {
  let connection: amqp.ChannelModel;
  try {
    connection = await amqp.connect({
      hostname: broker.host,
      port: broker.amqpPort,
      username: broker.user,
      password: broker.password,
    });
  } catch {
    return 'unreachable';
  }
  try {
    const probe = await connection.createChannel();
    // A missing queue closes the probing channel with an error; the rejection says all there is to say.
    probe.on('error', () => undefined);
    const exists = await probe.checkQueue(accountQueueOf(userId)).then(
      () => true,
      () => false,
    );
    if (!exists) return 'noQueue';
    await probe.close();
    const channel = await connection.createConfirmChannel();
    channel.sendToQueue(accountQueueOf(userId), Buffer.from(text, 'utf8'), {
      contentType: 'application/json',
    });
    await channel.waitForConfirms();
    return 'sent';
  } catch {
    return 'unreachable';
  } finally {
    await connection.close().catch(() => undefined);
  }
}
const signedOut = fail(10002, '登录失效');

export function installUsercenterRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const wallets = walletsOf(standIn);
  const missions = missionsOf(standIn);
  const messageBook = messagesOf(standIn);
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
        messages: messageBook.unreadCount(account),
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

  standIn.route('*', 'POST', CENTER_NOTICE_PATH, async (req) => {
    const body = noticeBody.safeParse(req.body);
    if (!body.success) return { status: 400, json: fail(4000, '参数为空(没有value)').json };
    const broker = getBroker();
    const outcome =
      broker === null
        ? 'unreachable'
        : await sendNotice(broker, body.data.user_id, JSON.stringify(body.data.notice));
    if (outcome === 'sent') return ok({ published: true });
    if (outcome === 'noQueue') return { status: 409, json: fail(5004, '该用户尚未订阅').json };
    return { status: 503, json: fail(5003, '消息服务未运行').json };
  });
}
