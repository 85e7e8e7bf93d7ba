/**
 * The live host: the list of lives page by page, each room's detail with its broker channel, booking,
 * the invitations of a paid live, the live's promotion posters, and a test hook that speaks into a
 * room over AMQP as its lecturer or a viewer. Bookings live in memory for the stand-in's run.
 */
import amqp from 'amqplib';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { getBroker, type BrokerInfo } from '../broker.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { CLIP_PATH } from './media.ts';
import {
  DEMO_BOOKED_LIVES,
  INVITE_QUOTA,
  INVITED_FRIENDS,
  LIVE_SHARE_POSTERS,
  LIVES,
  LIVES_PER_PAGE,
  type StandInLive,
} from './liveData.ts';
import { walletsOf } from './walletStore.ts';
import { fail } from './replies.ts';

/** Tests post here to make a room hear its lecturer or a viewer. */
export const LIVE_PUBLISH_PATH = '/__test/live/publish';
/** The exchange every room's messages travel on; each room has its own routing key. */
export const LIVE_EXCHANGE = 'live-rooms';

export const liveRoutingKey = (liveId: number) => `room.${liveId}`;
const lecturerIdOf = (live: StandInLive) => 30000 + live.id;

const ok = (data: unknown, status = 1000, msg = '操作成功'): StandInReply => ({
  json: envelope(data, status, msg),
});

const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noLive: fail(10022, '直播不存在'),
  bookingOver: fail(10024, '预约已结束'),
  alreadyBooked: fail(4003, '您已经预约,请勿重复预约'),
  notBooked: fail(4005, '操作失败'),
  noKey: fail(4001, '未找到参数(没有key)'),
  noValue: fail(4000, '参数为空(没有value)'),
};

const liveIdBody = z.object({
  live_id: z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]),
});

const publishBody = z.extend(liveIdBody, {
  from: z.enum(['lecturer', 'viewer']),
  type: z._default(z.enum(['chat', 'gift', 'control']), 'chat'),
  content: z.string().check(z.minLength(1)),
  nickname: z.optional(z.string().check(z.minLength(1))),
});

function parsedBody<T>(schema: z.ZodMiniType<T>, body: unknown): T | StandInReply {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const hasKey = typeof body === 'object' && body !== null && 'live_id' in body;
  return hasKey ? Refusal.noValue : Refusal.noKey;
}

const isReply = (value: unknown): value is StandInReply =>
  typeof value === 'object' && value !== null && 'json' in value;

// The server owns its exchanges: a viewer's client binds its queue to this one but cannot make it.
async function withBrokerChannel<T>(
  broker: BrokerInfo,
  work: (channel: amqp.ConfirmChannel) => Promise<T>,
): Promise<T> {
  const connection = await amqp.connect({
    hostname: broker.host,
    port: broker.amqpPort,
    username: broker.user,
    password: broker.password,
  });
  try {
    const channel = await connection.createConfirmChannel();
    await channel.assertExchange(LIVE_EXCHANGE, 'topic', { durable: true });
    return await work(channel);
  } finally {
    await connection.close();
  }
}

const prepared = new WeakMap<BrokerInfo, Promise<boolean>>();

function exchangeReady(broker: BrokerInfo): Promise<boolean> {
  let ready = prepared.get(broker);
  if (ready === undefined) {
    ready = withBrokerChannel(broker, () => Promise.resolve(true)).catch(() => false);
    prepared.set(broker, ready);
    // A broker that was not reachable yet is tried again on the next request.
    void ready.then((isReady) => isReady || prepared.delete(broker));
  }
  return ready;
}

/** The room's channel while a broker runs and can be reached; without one the room stays quiet. */
async function rabbitSettingOf(live: StandInLive) {
  const broker = getBroker();
  if (broker === null || !(await exchangeReady(broker))) return null;
  return { message_topic: LIVE_EXCHANGE, message_queue: liveRoutingKey(live.id) };
}

async function publish(broker: BrokerInfo, liveId: number, text: string): Promise<boolean> {
  try {
    return await withBrokerChannel(broker, async (channel) => {
      channel.publish(LIVE_EXCHANGE, liveRoutingKey(liveId), Buffer.from(text, 'utf8'), {
        contentType: 'application/json',
      });
      await channel.waitForConfirms();
      return true;
    });
  } catch {
    return false;
  }
}

export function installLiveRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const wallets = walletsOf(standIn);
  const bookings = new Map<number, Set<number>>();
  // The first demo user has booked two free lives before; the newcomer has booked none.
  const regular = accounts.byMobile(DEMO_ACCOUNTS[0].mobile);
  if (regular) bookings.set(regular.id, new Set(DEMO_BOOKED_LIVES));

  const booked = (account: Account | undefined, liveId: number) =>
    account !== undefined && (bookings.get(account.id)?.has(liveId) ?? false);
  const bookedCount = (liveId: number) => [...bookings.values()].filter((ids) => ids.has(liveId)).length;

  function itemView(item: StandInLive, account: Account | undefined) {
    const { start_time: _start, ...fields } = item;
    const user = account === undefined ? undefined : wallets.userOfAccount(account);
    return {
      ...fields,
      live_order_of_people: item.live_order_of_people + bookedCount(item.id),
      is_reserved: booked(account, item.id) ? 1 : 0,
      is_buy: wallets.hasBought(user, 'live', item.id) ? 1 : 0,
      reminisce_is_buy: wallets.hasBought(user, 'replay', item.id) ? 1 : 0,
    };
  }

  /** Endpoints about one live: the body names it, and an unknown one is the server's "no such live". */
  function liveRoute(
    path: string,
    handle: (item: StandInLive, req: StandInRequest) => StandInReply | Promise<StandInReply>,
  ): void {
    standIn.route('api', 'POST', path, (req) => {
      const body = parsedBody(liveIdBody, req.body);
      if (isReply(body)) return body;
      const item = LIVES.find((one) => one.id === body.live_id);
      return item ? handle(item, req) : Refusal.noLive;
    });
  }

  function signedInLiveRoute(
    path: string,
    handle: (item: StandInLive, account: Account, req: StandInRequest) => StandInReply,
  ): void {
    liveRoute(path, (item, req) => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(item, account, req) : Refusal.signedOut;
    });
  }

  standIn.route('api', 'GET', UrlConstant.LIVE_LIST, (req) => {
    const account = accounts.accountOf(req.headers);
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const ongoing = LIVES.filter((item) => item.live_status !== 3).map((item) => itemView(item, account));
    const pageUrl = (n: number) => `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.LIVE_LIST}?page=${n}`;
    return ok(pagedList(ongoing, page, LIVES_PER_PAGE, pageUrl), 1000, '请求成功');
  });

  // The user's own lives: the ones booked or bought; the bookings live here, so this list does too.
  standIn.route('api', 'GET', UrlConstant.MY_LIVE_LIST, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return Refusal.signedOut;
    const user = wallets.userOfAccount(account);
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const mine = LIVES.filter(
      (item) => booked(account, item.id) || wallets.hasBought(user, 'live', item.id),
    ).map((item) => itemView(item, account));
    const pageUrl = (n: number) =>
      `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.MY_LIVE_LIST}?page=${n}`;
    return ok(pagedList(mine, page, LIVES_PER_PAGE, pageUrl), 1000, '请求成功');
  });

  liveRoute(UrlConstant.LIVE_DETAIL, async (item, req) => {
    const account = accounts.accountOf(req.headers);
    // The stream is a full address; the replay is a path under the file host, as the player takes it.
    const stream = `${req.origin}/${STAND_IN_PREFIX.file}${CLIP_PATH}`;
    const replayOpen = item.has_reminisce && item.reminisce_coin_price === 0;
    return ok(
      {
        ...itemView(item, account),
        start_time: item.start_time,
        lecturer_id: lecturerIdOf(item),
        rabbit_setting_conf: await rabbitSettingOf(item),
        stream_url: item.live_status === 2 ? stream : '',
        reminisce_url: replayOpen ? CLIP_PATH : '',
        is_forbidden: 0,
        invitation_count: item.look_type === 2 ? INVITE_QUOTA - INVITED_FRIENDS.length : 0,
        share_data: {
          share_url: `${req.origin}/${STAND_IN_PREFIX.apiHttps}${UrlConstant.H5_INTRODUCTION}${item.id}`,
          share_title: item.title,
          share_content: item.introduction,
          share_image: item.post_image,
        },
      },
      1000,
      '请求成功',
    );
  });

  signedInLiveRoute(UrlConstant.LIVE_ORDER, (item, account) => {
    if (item.live_status !== 1) return Refusal.bookingOver;
    const mine = bookings.get(account.id) ?? new Set<number>();
    if (mine.has(item.id)) return Refusal.alreadyBooked;
    mine.add(item.id);
    bookings.set(account.id, mine);
    return ok(null, 1007, '预约成功');
  });

  signedInLiveRoute(UrlConstant.LIVE_CANCELORDER, (item, account) => {
    const mine = bookings.get(account.id);
    if (!mine?.delete(item.id)) return Refusal.notBooked;
    return ok(null, 1000, '取消成功');
  });

  signedInLiveRoute(UrlConstant.LIVEINVITATION, (item) =>
    ok(
      item.look_type === 2
        ? { invite_quota: INVITE_QUOTA, list: INVITED_FRIENDS }
        : { invite_quota: 0, list: [] },
    ),
  );

  signedInLiveRoute(UrlConstant.LIVE_SHARE, (_item, account) =>
    ok({
      ProMdInfo: LIVE_SHARE_POSTERS,
      url: `qrcode/${account.id}.png`,
      user_name: account.nickname,
      head_img: account.user_avatar,
    }),
  );

  standIn.route('*', 'POST', LIVE_PUBLISH_PATH, async (req) => {
    const body = publishBody.safeParse(req.body);
    if (!body.success) return { status: 400, json: envelope(null, 4000, '参数为空(没有value)') };
    const item = LIVES.find((one) => one.id === body.data.live_id);
    if (!item) return { status: 404, json: Refusal.noLive.json };
    const broker = getBroker();
    const { from, type, content, nickname } = body.data;
    const message = {
      type,
      user_id: from === 'lecturer' ? lecturerIdOf(item) : 20099,
      nickname: from === 'lecturer' ? item.name : (nickname ?? '观众'),
      avatar: from === 'lecturer' ? `avatar/${lecturerIdOf(item)}.png` : '',
      content,
      time: Date.now(),
    };
    const sent = broker !== null && (await publish(broker, item.id, JSON.stringify(message)));
    return sent
      ? { json: envelope({ published: true, message }) }
      : { status: 503, json: envelope({ published: false }, 5003, '消息服务未运行') };
  });
}
