// @vitest-environment node
import amqp from 'amqplib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { brokerFromEnv, setBroker } from '../broker.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { LIVE_PUBLISH_PATH, installLiveRoutes } from './live.ts';
import { DEMO_BOOKED_LIVES } from './liveData.ts';
import { DEMO_ACCOUNTS, installLoginRoutes } from './login.ts';
import { installMediaRoutes } from './media.ts';

/**
 * `data` stays unknown here; each test parses it with a schema naming just the fields it checks.
 */
const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
const pageSchema = z.object({
  data: z.array(z.object({ id: z.number(), live_status: z.number(), is_reserved: z.number() })),
  next_page_url: z.nullable(z.string()),
  total: z.number(),
});
const detailSchema = z.object({
  id: z.number(),
  stream_url: z.string(),
  lecturer_id: z.number(),
  rabbit_setting_conf: z.nullable(z.object({ message_topic: z.string(), message_queue: z.string() })),
});

// Lives of the stand-in's set by what the tests need of them.
const UPCOMING = 802;
/**
 * Also serves as `FREE` below, just as 802 is both `UPCOMING` and `PAID`. Changing one of these
 * lives in the data has to keep both roles true.
 */
const ON_AIR = 801;
const ENDED = 807;
const FREE_REPLAY = 812;
const PAID = 802;
const FREE = 801;

let standIn: StandIn;
/**
 * `fetchJson` reads this at the time of each call, so a test can act as another user by swapping
 * it, provided it puts the old one back.
 */
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // Needed because tests fetch the stream and the replay themselves, not just their addresses.
  installMediaRoutes(standIn);
  installLiveRoutes(standIn);
  const accounts = accountsOf(standIn);
  token = accounts.issueToken(
    accounts.create({ mobile: '13800000001', nickname: '校长甲', user_avatar: '', password: 'pw' }),
  );
});

afterAll(() => standIn.close());
// A broker set by one test would otherwise stay for the following ones, and those that expect no
// channel or a 503 would depend on the order.
afterEach(() => setBroker(null));

/**
 * Leaves the token header out when `signedIn` is false. An undefined body is not sent, which GET
 * needs, since fetch refuses a GET with a body. A reply that is no envelope throws in the parse.
 */
async function fetchJson(method: string, url: string, body?: unknown, signedIn = true) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (signedIn) headers.token = token;
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: response.status, reply: envelopeSchema.parse(await response.json()) };
}

const apiUrl = (path: string) => `${standIn.origin}/${STAND_IN_PREFIX.api}${path}`;
const post = async (path: string, body: unknown, signedIn = true) =>
  (await fetchJson('POST', apiUrl(path), body, signedIn)).reply;
/**
 * Takes a whole URL so that `next_page_url` can be followed exactly as the server sent it.
 */
const listPage = async (url = apiUrl(UrlConstant.LIVE_LIST)) =>
  pageSchema.parse((await fetchJson('GET', url)).reply.data);

describe('the live list', () => {
  it('pages through the lives that are not over, each next page by its full URL', async () => {
    const first = await listPage();
    expect(first.data).toHaveLength(5);
    // The server joins prefix and path as they are, which leaves the double slash in the URL.
    expect(first.next_page_url).toContain('api//api/live/live-list?page=2');

    const second = await listPage(first.next_page_url ?? '');
    const all = [...first.data, ...second.data];
    expect(second.next_page_url).toBeNull();
    // `total` counts the filtered list, without ended lives, so the two pages together must reach
    // it exactly.
    expect(all).toHaveLength(first.total);
    expect(all.map((item) => item.id)).not.toContain(ENDED);
  });
});

describe('booking', () => {
  // The steps build on each other: the booking made first is what the second call, the list and
  // the cancel meet.
  it('books an upcoming live once, shows it in the list, and cancels it once', async () => {
    expect((await post(UrlConstant.LIVE_ORDER, { live_id: UPCOMING })).status).toBe(1007);
    // The id as a string is turned into the number 802, so it hits the same booking and is refused
    // as a repeat.
    expect((await post(UrlConstant.LIVE_ORDER, { live_id: String(UPCOMING) })).status).toBe(4003);
    const listed = (await listPage()).data.find((item) => item.id === UPCOMING);
    expect(listed?.is_reserved).toBe(1);

    expect((await post(UrlConstant.LIVE_CANCELORDER, { live_id: UPCOMING })).status).toBe(1000);
    expect((await post(UrlConstant.LIVE_CANCELORDER, { live_id: UPCOMING })).status).toBe(4005);
  });

  // The server checks the body, then the live, then the account, then the live's state. So the
  // signed-out row needs a valid, known id to reach 10002, and an empty id gives 4000 rather than
  // 4001 because its key is present.
  it.each([
    ['a live already on air', UrlConstant.LIVE_ORDER, { live_id: ON_AIR }, true, 10024],
    ['an unknown live', UrlConstant.LIVE_ORDER, { live_id: 1 }, true, 10022],
    ['a body without the live id', UrlConstant.LIVE_ORDER, { id: UPCOMING }, true, 4001],
    ['an empty live id', UrlConstant.LIVE_CANCELORDER, { live_id: '' }, true, 4000],
    ['nobody signed in', UrlConstant.LIVE_ORDER, { live_id: UPCOMING }, false, 10002],
  ])('refuses %s', async (_case, path, body, signedIn, status) => {
    expect((await post(path, body, signedIn)).status).toBe(status);
  });
});

describe('the invitations of a live', () => {
  // The quota applies when `look_type` is 2; another live gets 0 and an empty list, not a refusal.
  it.each([
    ['a paid live', PAID, 3, 2],
    ['a free live', FREE, 0, 0],
  ])('of %s carry its quota and the friends who came', async (_case, liveId, quota, friends) => {
    const data = z
      .object({ invite_quota: z.number(), list: z.array(z.object({ nickname: z.string() })) })
      .parse((await post(UrlConstant.LIVEINVITATION, { live_id: liveId })).data);
    expect(data.invite_quota).toBe(quota);
    expect(data.list).toHaveLength(friends);
  });
});

describe('the live detail', () => {
  it('gives a live on air a stream the browser can fetch, and no channel while no broker runs', async () => {
    const detail = detailSchema.parse((await post(UrlConstant.LIVE_DETAIL, { live_id: ON_AIR })).data);
    expect(detail.rabbit_setting_conf).toBeNull();
    // `stream_url` is a full address, so it is fetched without adding anything.
    const stream = await fetch(detail.stream_url);
    expect(stream.status).toBe(200);
    expect(stream.headers.get('content-type')).toBe('video/mp4');
  });

  // A replay path is given only when the live has a replay and its coin price is 0; otherwise the
  // field is an empty string, not missing.
  it.each([
    ['an ended live that gives its replay away', FREE_REPLAY, true],
    ['an ended live that sells its replay', ENDED, false],
    ['a live on air', ON_AIR, false],
  ])('gives %s a replay it may play: %s', async (_name, liveId, hasReplay) => {
    const data = z
      .object({ reminisce_url: z.string() })
      .parse((await post(UrlConstant.LIVE_DETAIL, { live_id: liveId })).data);
    if (!hasReplay) {
      expect(data.reminisce_url).toBe('');
      return;
    }
    // Unlike the stream, the replay is a path under the file host, so origin and prefix are added
    // here.
    const replay = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.file}${data.reminisce_url}`);
    expect(replay.headers.get('content-type')).toBe('video/mp4');
  });

  it('gives an upcoming live no stream', async () => {
    // Only `live_status` 2 gets a stream; a live that can be booked has status 1.
    const detail = detailSchema.parse((await post(UrlConstant.LIVE_DETAIL, { live_id: UPCOMING })).data);
    expect(detail.stream_url).toBe('');
  });
});

// An empty poster list fails the parse. The name is that of the account created in `beforeAll`, so
// it shows that the answer follows the token.
it('answers the live share with the poster data of a promotion', async () => {
  const data = z
    .object({
      ProMdInfo: z.array(z.object({ cover: z.string() })).check(z.minLength(1)),
      user_name: z.string(),
    })
    .parse((await post(UrlConstant.LIVE_SHARE, { live_id: PAID })).data);
  expect(data.user_name).toBe('校长甲');
});

/**
 * This route is installed for any host, so its path follows the origin with no host prefix.
 */
const publishUrl = () => `${standIn.origin}${LIVE_PUBLISH_PATH}`;

it('cannot speak into a room while no broker runs', async () => {
  // The body has to be valid and the live known, or the answer would be 400 or 404 before the
  // broker is looked at. The 503 still carries an envelope, which `fetchJson` needs.
  const { http } = await fetchJson('POST', publishUrl(), {
    live_id: ON_AIR,
    from: 'viewer',
    content: '你好',
  });
  expect(http).toBe(503);
});

/**
 * Read while the module loads, because `skipIf` and the test title need the result before any hook
 * runs.
 */
const runningBroker = brokerFromEnv();
const noBrokerReason = runningBroker ? '' : ' (skipped: no RabbitMQ running)';

it.skipIf(!runningBroker)(
  `speaks as the lecturer into the room the detail names${noBrokerReason}`,
  async () => {
    // Never true when the test runs; it narrows the type for the code below.
    if (!runningBroker) return;
    setBroker(runningBroker);
    // Asking for the detail does more than name the room: the server declares the exchange before
    // it answers with a channel. The binding below would fail on an exchange that doesn't exist.
    const detail = detailSchema.parse((await post(UrlConstant.LIVE_DETAIL, { live_id: ON_AIR })).data);
    const conf = detail.rabbit_setting_conf;
    expect(conf).not.toBeNull();
    if (!conf) return;

    const connection = await amqp.connect({
      hostname: runningBroker.host,
      port: runningBroker.amqpPort,
      username: runningBroker.user,
      password: runningBroker.password,
    });
    try {
      const channel = await connection.createChannel();
      // Exclusive ties the queue to this connection, so closing the connection removes it.
      const { queue } = await channel.assertQueue('', { exclusive: true });
      // `message_topic` is the exchange and `message_queue` the routing key, here "room.801", not
      // the name of a queue.
      await channel.bindQueue(queue, conf.message_topic, conf.message_queue);
      // Binding comes before publishing, since an exchange drops a message that no queue is bound
      // for. The consumer may be called with null when it is cancelled, hence the guard.
      const arrived = new Promise<string>((resolve) => {
        void channel.consume(queue, (message) => message && resolve(message.content.toString('utf8')));
      });

      const { http } = await fetchJson('POST', publishUrl(), {
        live_id: ON_AIR,
        from: 'lecturer',
        content: '大家晚上好',
      });

      expect(http).toBe(200);
      // The lecturer's id is 30000 + 801 = 30801, in the detail and in the message alike. The
      // request sends no type, so it falls back to "chat".
      expect(JSON.parse(await arrived)).toMatchObject({
        type: 'chat',
        user_id: detail.lecturer_id,
        content: '大家晚上好',
      });
    } finally {
      // Runs after a failed expectation too, so neither the connection nor its queue outlives the
      // test.
      await connection.close();
    }
  },
);

describe('the user own lives', () => {
  it('lists nothing until a live is booked, then the booked live', async () => {
    // A fresh account, so bookings made by the shared one can't appear in the empty list.
    const accounts = accountsOf(standIn);
    const own = accounts.issueToken(
      accounts.create({ mobile: '13800000077', nickname: '校长乙', user_avatar: '', password: 'pw' }),
    );
    const previous = token;
    token = own;
    try {
      expect((await listPage(apiUrl(UrlConstant.MY_LIVE_LIST))).data).toEqual([]);
      expect((await post(UrlConstant.LIVE_ORDER, { live_id: UPCOMING })).status).toBe(1007);
      const page = await listPage(apiUrl(UrlConstant.MY_LIVE_LIST));
      expect(page.data.map((item) => [item.id, item.is_reserved])).toEqual([[UPCOMING, 1]]);
    } finally {
      // Restored even on failure, or later calls would act as this user.
      token = previous;
    }
  });
});

describe('the demo users own lives', () => {
  it('the first demo user has two free lives booked, the newcomer none', async () => {
    // A server of its own, because the shared one is set up without the login routes.
    const full = await startStandIn({ port: 0 });
    try {
      // Must come before the live routes, which look the first demo account up once, while
      // installing, to give it its bookings.
      installLoginRoutes(full, { log: () => {} });
      installLiveRoutes(full);
      const accounts = accountsOf(full);
      const ownIds = async (mobile: string) => {
        const account = accounts.byMobile(mobile);
        if (!account) throw new Error('no demo account');
        const response = await fetch(`${full.origin}/${STAND_IN_PREFIX.api}${UrlConstant.MY_LIVE_LIST}`, {
          headers: { token: accounts.issueToken(account) },
        });
        const reply = envelopeSchema.parse(await response.json());
        return pageSchema.parse(reply.data).data.map((item) => item.id);
      };
      // The server filters its lives in their own order, so the booked ids must be listed in that
      // order and fit on the first page.
      expect(await ownIds(DEMO_ACCOUNTS[0].mobile)).toEqual([...DEMO_BOOKED_LIVES]);
      expect(await ownIds(DEMO_ACCOUNTS[1].mobile)).toEqual([]);
    } finally {
      await full.close();
    }
  });
});
