import amqp from 'amqplib';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { getBroker, type BrokerInfo } from '../broker.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { RouteHandler, StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import {
  ADVERT_ARTICLES,
  FIRST_TERMINAL_RECORD_ID,
  LATEST_VERSION,
  MINIMUM_VERSION,
  RELATED_COUNT,
  RELATED_ITEMS,
  REPLIES_PER_PAGE,
  REWARDED_SHARES,
  SAMPLE_REPLIES,
  SHARE_REWARD_GOLD,
  SPECIAL_TOPICS,
  UP_TO_DATE_NOTES,
  UPGRADE_NOTES,
  WITHDRAWN_IDS,
} from './commonData.ts';
import { SERVER_STATUS_TEXTS } from './commonStatusTable.ts';
import { followsOf } from './followStore.ts';
import { walletsOf } from './walletStore.ts';
import { fail } from './replies.ts';
import { tokenOf } from './requestParts.ts';

export interface CommonRouteOptions {
  /** The newest client; an older client is offered an upgrade. */
  latestVersion?: string;
}

// The reply list is a full URL in the table; the stand-in routes by the path below the host.
const FIRST_REPLY_PATH = UrlConstant.FIRST_REPLY_LIST.slice(UrlConstant.BASE_Record_URL.length);

const ok = (data: unknown, msg?: string): StandInReply => ({ json: envelope(data, 1000, msg) });

function badRequest(error: z.core.$ZodError, body: unknown): StandInReply {
  const isObject = typeof body === 'object' && body !== null;
  const keyMissing = error.issues.some((issue) => {
    const key = issue.path[0];
    return !isObject || (typeof key === 'string' && !(key in body));
  });
  return keyMissing ? fail(4001, '未找到参数(没有key)') : fail(4000, '参数为空(没有value)');
}

/** Runs the handler on a body that fits the schema; anything else gets the server's parameter error. */
function parsed<T, R extends StandInReply | Promise<StandInReply>>(
  schema: z.ZodMiniType<T>,
  handle: (body: T, req: StandInRequest) => R,
): (req: StandInRequest) => R | StandInReply {
  return (req) => {
    const result = schema.safeParse(req.body);
    return result.success ? handle(result.data, req) : badRequest(result.error, req.body);
  };
}

/** Endpoints that act for a user answer a request without a token as the server does: a token error. */
function signedIn(handle: (req: StandInRequest, user: string) => StandInReply): RouteHandler {
  return (req) => {
    const user = tokenOf(req);
    return user === undefined ? fail(10002, '登录失效') : handle(req, user);
  };
}

const intLike = z.union([z.int(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))]);
const idLike = z.union([z.int().check(z.nonnegative()), z.string().check(z.regex(/^\d+$/))]);
const between = (low: number, high: number) =>
  z.pipe(intLike, z.number().check(z.minimum(low)).check(z.maximum(high)));

const startUpBody = z.object({ registId: z.string() });
const registIdBody = z.object({ registId: z.string().check(z.minLength(1)) });
const clickBody = z.object({ current: intLike, next: intLike, data_id: z.optional(idLike) });
const contentBody = z.object({ content: between(1, 3) });
const logPressBody = z.object({ type: between(1, 3) });
const pageTimeBody = z.object({
  pageType: between(2, 9),
  length: between(1, Number.MAX_SAFE_INTEGER),
  pageId: idLike,
});
const pageJumpBody = z.object({ pageType: between(4, 4), pageId: idLike, isJump: between(1, 1) });
const deviceFirstBody = z.object({
  device_code: z.string().check(z.minLength(1)),
  start_time: intLike,
  guidance_time: intLike,
  login_time: intLike,
});
const attentionBody = z.object({ authorId: z.union([idLike, z.array(idLike).check(z.minLength(1))]) });
const relatedBody = z.object({ subject_type: intLike, subject_id: idLike });
const shareBody = z.object({
  shareFrom: intLike,
  subjectId: idLike,
  pId: idLike,
  sharePlatformType: between(1, 5),
  big_type: z.optional(intLike),
  module_subject_type: z.optional(intLike),
  module_type: z.optional(intLike),
  content_type: z.optional(intLike),
  time_stamp: z.string().check(z.minLength(1)),
});
const replyListBody = z.object({ fileId: z.string().check(z.minLength(1)) });
const redirectBody = z.object({
  category: z.optional(intLike),
  redirect_param: z.object({
    type: z.optional(z.number()),
    redirect_param: z.optional(z.record(z.string(), z.unknown())),
  }),
});

function versionParts(text: string | undefined): [number, number, number] | undefined {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(text ?? '');
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

function isOlder(a: [number, number, number], b: [number, number, number]): boolean {
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i]! < b[i]!;
  }
  return false;
}

function clientVersion(req: StandInRequest): string | undefined {
  const raw = req.headers.versionname;
  return Array.isArray(raw) ? raw[0] : raw;
}

/** A client too old to keep running is forced to upgrade, an older one is offered it, a current one not. */
function versionConfig(req: StandInRequest, latest: string) {
  const client = versionParts(clientVersion(req));
  const newest = versionParts(latest);
  const minimum = versionParts(MINIMUM_VERSION);
  const behind = client !== undefined && newest !== undefined && isOlder(client, newest);
  const updateType = !behind ? 1 : minimum !== undefined && isOlder(client, minimum) ? 2 : 3;
  return {
    update_type: updateType,
    version_name: latest,
    content: behind ? UPGRADE_NOTES : UP_TO_DATE_NOTES,
    download_url: behind ? `${req.origin}/${STAND_IN_PREFIX.file}apk/korvane-${latest}.apk` : '',
  };
}

/**
 * The broker settings as the app receives them: Base64 of their JSON. The app speaks STOMP to the
 * broker from a browser, so the port is the web-STOMP one.
 */
function verifyText(broker: BrokerInfo): string {
  const account = {
    host: broker.host,
    port: broker.stompPort,
    login: broker.user,
    password: broker.password,
    messageMaxNum: 0,
  };
  const settings = { rb_v: account, rb_msg_v: account };
  return Buffer.from(JSON.stringify(settings), 'utf8').toString('base64');
}

/** The exchange the server publishes account notices on, under the routing key of the same name. */
export const ACCOUNT_EXCHANGE = 'notify-all';

// The server owns its exchanges: a client can bind its queue to one but cannot make one.
async function declareExchanges(broker: BrokerInfo): Promise<boolean> {
  try {
    const connection = await amqp.connect({
      hostname: broker.host,
      port: broker.amqpPort,
      username: broker.user,
      password: broker.password,
    });
    try {
      const channel = await connection.createChannel();
      await channel.assertExchange(ACCOUNT_EXCHANGE, 'topic', { durable: true });
    } finally {
      await connection.close();
    }
    return true;
  } catch {
    return false;
  }
}

const prepared = new WeakMap<BrokerInfo, Promise<boolean>>();

function brokerPrepared(broker: BrokerInfo): Promise<boolean> {
  let ready = prepared.get(broker);
  if (ready === undefined) {
    ready = declareExchanges(broker);
    prepared.set(broker, ready);
    // A broker that was not reachable yet is tried again on the next request.
    void ready.then((ok) => ok || prepared.delete(broker));
  }
  return ready;
}

/**
 * The settings for the running broker, or the empty text while none runs or it cannot be reached,
 * which leaves the app's message channels closed.
 */
async function brokerSettings(): Promise<string> {
  const broker = getBroker();
  if (broker === null || !(await brokerPrepared(broker))) return '';
  return verifyText(broker);
}

const CONTENT_ID_FIELDS = [
  'id',
  'superId',
  'lessonId',
  'news_id',
  'questionId',
  'answerId',
  'goods_id',
  'order_id',
  'giftPkgId',
  'project_goods_id',
  'activity_id',
];

/** The check result the dispatcher reads: 0 gone, 1 there, or the values a destination needs. */
function jumpCheck(record: z.output<typeof redirectBody>): unknown {
  const inner = record.redirect_param.redirect_param ?? {};
  const idOf = (key: string) =>
    typeof inner[key] === 'number' || typeof inner[key] === 'string' ? String(inner[key]) : '';
  if (CONTENT_ID_FIELDS.some((key) => WITHDRAWN_IDS.has(idOf(key)))) return 0;
  if (record.category === 2) return 1;
  if (record.category === 6) {
    const hasGold = inner.jumpStatus !== undefined && inner.jumpStatus !== 0 && inner.jumpStatus !== '0';
    return { jumpStatus: hasGold ? 1 : 0, type: Number(inner.type) === 2 ? 2 : 1, status: 2 };
  }
  switch (record.redirect_param.type) {
    case 301: {
      const article = ADVERT_ARTICLES[idOf('id')];
      return article === undefined ? 0 : { from_type: 5, advertise_url: '', advertise_id: article };
    }
    case 700: {
      const topic = SPECIAL_TOPICS[idOf('id')];
      return topic === undefined ? 0 : { id: Number(idOf('id')), ...topic };
    }
    case 1029: {
      // The review a message is about, when the link names it; else a passed personal one.
      const status = Number(idOf('authStatus') || 2);
      return { type: Number(idOf('authType')) === 2 ? 2 : 1, status };
    }
    default:
      return 1;
  }
}

function relatedTo(subjectId: string | number) {
  const offset = Number(subjectId) % RELATED_ITEMS.length;
  const rotated = [...RELATED_ITEMS.slice(offset), ...RELATED_ITEMS.slice(0, offset)];
  return rotated.filter((item) => String(item.id) !== String(subjectId)).slice(0, RELATED_COUNT);
}

const pad = (n: number) => String(n).padStart(2, '0');

function sampleReplies(fileId: string) {
  return SAMPLE_REPLIES.map((reply, index) => ({
    _id: `${fileId}-r${index + 1}`,
    ...reply,
    avatar: `avatar/${reply.ownerid}.png`,
    member_info: [],
    createtime: `2024-08-${pad(index + 1)} 12:${pad(index * 4)}:00`,
    status: 5,
    reviewreason: '',
    likecount: (index * 7) % 13,
    isLike: false,
    isMyself: false,
    commentcount: 0,
  }));
}

/** The start-up report, the update check, broker settings, statistics and the other shared endpoints. */
export function installCommonRoutes(standIn: StandIn, options: CommonRouteOptions = {}): void {
  const latest = options.latestVersion ?? LATEST_VERSION;
  const wallets = walletsOf(standIn);
  const follows = followsOf(standIn);
  const sharesRewarded = new Map<string, number>();
  let nextTerminalRecordId = FIRST_TERMINAL_RECORD_ID;

  // `user` is the request's token; the coins are the wallet's that every area shares.
  const goldOf = (user: string) => wallets.balance(wallets.userOfToken(user) ?? user);
  const acknowledge = () => ok(null);

  standIn.route(
    'server',
    'POST',
    UrlConstant.START_APP,
    parsed(startUpBody, async (_body, req) => {
      const terminalRecordId = nextTerminalRecordId;
      nextTerminalRecordId += 1;
      return ok({
        versionConfig: versionConfig(req, latest),
        getResource: { code: { data: SERVER_STATUS_TEXTS, is_update: true } },
        terminal_record_id: terminalRecordId,
        verify: await brokerSettings(),
      });
    }),
  );
  standIn.route('server', 'GET', UrlConstant.GetMqSetting, async () =>
    ok({ verify: await brokerSettings() }),
  );
  standIn.route('server', 'POST', UrlConstant.REGIST_JPUSH_REGISTID, parsed(registIdBody, acknowledge));

  standIn.route('api', 'GET', UrlConstant.CheckUpDate, (req) =>
    ok({ versionConfig: versionConfig(req, latest) }),
  );
  standIn.route('api', 'POST', UrlConstant.CLICK, parsed(clickBody, acknowledge));
  standIn.route('api', 'POST', UrlConstant.FLOATCLICKL, parsed(contentBody, acknowledge));
  standIn.route('api', 'POST', UrlConstant.LOG_PRESS, parsed(logPressBody, acknowledge));
  standIn.route('api', 'POST', UrlConstant.PAGE_TIME, parsed(pageTimeBody, acknowledge));
  standIn.route('api', 'POST', UrlConstant.PAGE_JUMP, parsed(pageJumpBody, acknowledge));
  standIn.route('api', 'POST', UrlConstant.LogDeviceFirst, parsed(deviceFirstBody, acknowledge));
  standIn.route(
    'api',
    'POST',
    UrlConstant.GET_MESSAGE_JUMP,
    parsed(redirectBody, (record) => ok({ data: jumpCheck(record) })),
  );
  standIn.route(
    'api',
    'POST',
    UrlConstant.GET_TRELAVENT,
    parsed(relatedBody, (body) => ok(relatedTo(body.subject_id))),
  );

  standIn.route(
    'api',
    'GET',
    UrlConstant.USER_GOLD,
    signedIn((_req, user) => ok({ current_gold: goldOf(user) })),
  );
  standIn.route(
    'api',
    'POST',
    UrlConstant.ATTENTION,
    signedIn((req, user) =>
      parsed(attentionBody, ({ authorId }) => {
        const followed = follows.of(user);
        // Several users at once is the "follow all" of a recommendation list: it never unfollows.
        if (Array.isArray(authorId)) {
          for (const id of authorId) followed.add(String(id));
          return ok({ is_attention: 1 }, '关注成功');
        }
        const id = String(authorId);
        if (followed.delete(id)) return ok({ is_attention: 0 }, '取消关注成功');
        followed.add(id);
        return ok({ is_attention: 1 }, '关注成功');
      })(req),
    ),
  );
  standIn.route(
    'api',
    'POST',
    UrlConstant.SHARE_REPORT_TO_SERVER,
    signedIn((req, user) =>
      parsed(shareBody, () => {
        const rewarded = sharesRewarded.get(user) ?? 0;
        const reward = rewarded < REWARDED_SHARES ? SHARE_REWARD_GOLD : 0;
        sharesRewarded.set(user, rewarded + (reward > 0 ? 1 : 0));
        if (reward > 0) wallets.change(wallets.userOfToken(user) ?? user, reward, '分享奖励');
        return ok({ gold: reward, current_gold: goldOf(user) });
      })(req),
    ),
  );

  standIn.route(
    'comment',
    'POST',
    FIRST_REPLY_PATH,
    parsed(replyListBody, ({ fileId }, req) => {
      const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
      const pageUrl = (n: number) => `${req.origin}/${STAND_IN_PREFIX.comment}${FIRST_REPLY_PATH}?page=${n}`;
      // The comment host names a page's items `list`.
      const { data, ...paging } = pagedList(sampleReplies(fileId), page, REPLIES_PER_PAGE, pageUrl);
      return ok({ ...paging, list: data });
    }),
  );
}
