// @vitest-environment node
import amqp from 'amqplib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { freePort } from '../../scripts/ports.ts';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { brokerFromEnv, setBroker } from '../broker.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { ACCOUNT_EXCHANGE, installCommonRoutes } from './common.ts';

/**
 * All helpers parse the answer through this, so a reply that is not an envelope fails the test at
 * once. `data` stays unknown, and a test that needs a typed value from it narrows it with a schema
 * of its own.
 */
const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });
type Role = 'api' | 'server' | 'comment';

interface CallOptions {
  body?: unknown;
  token?: string;
  version?: string;
}

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
});

afterAll(() => standIn.close());

afterEach(() => setBroker(null));

/**
 * Takes a complete URL, so a link the server handed out can be followed as it stands. Refusals
 * also travel with HTTP status 200; the outcome is the `status` inside the envelope, which callers
 * check themselves.
 */
async function callUrl(server: StandIn, method: string, url: string, options: CallOptions = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token !== undefined) headers.token = options.token;
  // Node lower-cases incoming header names, which is why the routes read this one as
  // `versionname`.
  if (options.version !== undefined) headers.versionName = options.version;
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  expect(response.status).toBe(200);
  return envelopeSchema.parse(await response.json());
}

function call(method: string, role: Role, path: string, options: CallOptions = {}, server = standIn) {
  return callUrl(server, method, `${server.origin}/${STAND_IN_PREFIX[role]}${path}`, options);
}

const pathBelowCommentHost = (url: string) => url.slice(UrlConstant.BASE_Record_URL.length);

/**
 * Reverses what the server does to the broker settings, which are JSON in Base64. Empty text is
 * passed through, because `JSON.parse` would throw on it.
 */
function decodeVerify(data: unknown): unknown {
  const { verify } = z.object({ verify: z.string() }).parse(data);
  return verify === '' ? '' : JSON.parse(Buffer.from(verify, 'base64').toString('utf8'));
}

describe('the start-up report', () => {
  it('hands out the status-message table, a fresh terminal record id and no broker while none runs', async () => {
    const first = await call('POST', 'server', UrlConstant.START_APP, {
      body: { registId: '' },
      version: '3.5.9',
    });
    const second = await call('POST', 'server', UrlConstant.START_APP, { body: { registId: '1a0018970a' } });

    expect(first.status).toBe(1000);
    expect(first.data).toMatchObject({
      versionConfig: { update_type: 1 },
      getResource: { code: { is_update: true, data: { '1000': '操作成功', '10003': '异地登录' } } },
      verify: '',
    });
    const ids = [first.data, second.data].map((data) =>
      z.object({ terminal_record_id: z.number() }).parse(data),
    );
    // The handler takes its number and advances the counter before it awaits the broker settings.
    // As the two reports are sent one after the other, their ids differ by exactly 1.
    expect(ids[1]!.terminal_record_id).toBe(ids[0]!.terminal_record_id + 1);
  });

  // Version parts are compared as numbers: 3.10.0 is newer than 3.5.9 because 10 > 5, though as
  // text it would sort lower. A client without a readable version counts as current. The minimum
  // is consulted only for a client already behind the latest version, and decides between a forced
  // upgrade (2) and an offered one (3).
  it.each([
    ['the current client', '3.5.9', 1],
    ['a newer client', '3.10.0', 1],
    ['a client without a version header', undefined, 1],
    ['an older client', '3.4.2', 3],
    ['a client below the supported minimum', '2.9.9', 2],
  ])('offers %s upgrade type %s', async (_who, version, updateType) => {
    const startUp = await call('POST', 'server', UrlConstant.START_APP, { body: { registId: '' }, version });
    const check = await call('GET', 'api', UrlConstant.CheckUpDate, { version });

    expect(startUp.data).toMatchObject({ versionConfig: { update_type: updateType } });
    expect(check.data).toMatchObject({ versionConfig: { update_type: updateType } });
  });

  it('describes a newer release with its notes and the package on the file host', async () => {
    const ahead = await startStandIn({ port: 0 });
    installCommonRoutes(ahead, { latestVersion: '3.6.0' });
    try {
      const answer = await call('GET', 'api', UrlConstant.CheckUpDate, { version: '3.5.9' }, ahead);
      expect(answer.data).toMatchObject({
        versionConfig: {
          update_type: 3,
          version_name: '3.6.0',
          content: expect.stringContaining('<br/>') as unknown,
          download_url: `${ahead.origin}/file/apk/korvane-3.6.0.apk`,
        },
      });
    } finally {
      // Closes the extra server even when an expectation above throws; `afterAll` only knows the
      // shared one.
      await ahead.close();
    }
  });

  // An empty registration id is accepted in this report, as the tests above send one; only the
  // absence of the key is refused.
  it('refuses a report without the registration id member', async () => {
    const answer = await call('POST', 'server', UrlConstant.START_APP, { body: {} });
    expect(answer.status).toBe(4001);
  });
});

/**
 * Read while the tests are being collected, because both `skipIf` and the test title need the
 * answer before any hook or test body runs.
 */
const runningBroker = brokerFromEnv();
const noBrokerReason = runningBroker
  ? ''
  : ' (skipped: no RabbitMQ running; `npm test` starts one when it is installed)';

describe('the broker settings', () => {
  it('are empty while no broker runs', async () => {
    const answer = await call('GET', 'server', UrlConstant.GetMqSetting);
    expect(decodeVerify(answer.data)).toBe('');
  });

  it('are empty while the broker cannot be reached, in the start-up report and on request alike', async () => {
    // The connection attempt to this port is meant to fail. The server turns that failure into
    // empty settings instead of an error, and forgets the failed attempt, so the second request
    // below tries to connect again.
    const closed = await freePort();
    setBroker({
      host: '127.0.0.1',
      amqpPort: closed,
      stompPort: closed,
      user: 'korvane',
      password: 'p"a\\ss',
    });

    const onRequest = await call('GET', 'server', UrlConstant.GetMqSetting);
    const atStartUp = await call('POST', 'server', UrlConstant.START_APP, { body: { registId: '' } });

    expect(decodeVerify(onRequest.data)).toBe('');
    expect(decodeVerify(atStartUp.data)).toBe('');
  });

  it.skipIf(!runningBroker)(
    `carry the running broker's web-STOMP port as Base64 JSON and come with the account exchange${noBrokerReason}`,
    async () => {
      const broker = brokerFromEnv();
      // `skipIf` tells the compiler nothing, so this check is what narrows the type to a broker.
      if (!broker) return;
      setBroker(broker);
      // The app is given the web-STOMP port, while the test's own connection further down uses the
      // AMQP port of the same broker.
      const account = {
        host: broker.host,
        port: broker.stompPort,
        login: broker.user,
        password: broker.password,
        messageMaxNum: 0,
      };

      const onRequest = await call('GET', 'server', UrlConstant.GetMqSetting);
      const atStartUp = await call('POST', 'server', UrlConstant.START_APP, { body: { registId: '' } });

      expect(decodeVerify(onRequest.data)).toEqual({ rb_v: account, rb_msg_v: account });
      expect(decodeVerify(atStartUp.data)).toEqual({ rb_v: account, rb_msg_v: account });
      // Must come after the requests: the server declares the exchange while answering the first
      // one that needs the broker settings.
      const connection = await amqp.connect({
        hostname: broker.host,
        port: broker.amqpPort,
        username: broker.user,
        password: broker.password,
      });
      try {
        const channel = await connection.createChannel();
        // `checkExchange` only looks: it rejects when the exchange does not exist and does not
        // create it.
        await expect(channel.checkExchange(ACCOUNT_EXCHANGE)).resolves.toBeDefined();
      } finally {
        await connection.close();
      }
    },
  );
});

describe('the fire-and-forget reports', () => {
  // Each row holds a valid body, one with a required key left out, and one with all required keys
  // but a bad value. `data_id` is optional, so the second row drops `next` instead. The bad values
  // sit just outside a limit, such as 4 where 1 to 3 is allowed, or have the wrong form. `as
  // const` keeps the role a literal that fits `Role`.
  it.each([
    [
      'a click',
      'api',
      UrlConstant.CLICK,
      { current: 3, next: 40 },
      { next: 40 },
      { current: 'three', next: 40 },
    ],
    [
      'a click on an item',
      'api',
      UrlConstant.CLICK,
      { current: 3, next: 40, data_id: '1203' },
      { current: 3 },
      { current: 3, next: 40, data_id: 'abc' },
    ],
    ['a floating-player press', 'api', UrlConstant.FLOATCLICKL, { content: 2 }, {}, { content: 4 }],
    ['an advert log', 'api', UrlConstant.LOG_PRESS, { type: 3 }, {}, { type: 0 }],
    [
      'a page time',
      'api',
      UrlConstant.PAGE_TIME,
      { pageType: 2, length: 2, pageId: 2301 },
      { pageType: 2, length: 2 },
      { pageType: 2, length: 0, pageId: 2301 },
    ],
    [
      'a page jump',
      'api',
      UrlConstant.PAGE_JUMP,
      { pageType: 4, pageId: 5120, isJump: 1 },
      { pageType: 4, pageId: 5120 },
      { pageType: 2, pageId: 5120, isJump: 1 },
    ],
    [
      'a first-launch timing',
      'api',
      UrlConstant.LogDeviceFirst,
      { device_code: 'c0ffee42', start_time: 1717000000, guidance_time: 1717000012, login_time: 1717000030 },
      { device_code: 'c0ffee42', start_time: 1717000000 },
      { device_code: '', start_time: 1717000000, guidance_time: 1717000012, login_time: 1717000030 },
    ],
    [
      'a push registration id',
      'server',
      UrlConstant.REGIST_JPUSH_REGISTID,
      { registId: '1a0018970a' },
      {},
      { registId: '' },
    ],
  ] as const)('accepts %s, and refuses one with a member missing or a value out of range', async (...row) => {
    const [, role, path, valid, missing, wrong] = row;

    expect((await call('POST', role, path, { body: valid })).status).toBe(1000);
    expect((await call('POST', role, path, { body: missing })).status).toBe(4001);
    expect((await call('POST', role, path, { body: wrong })).status).toBe(4000);
    // Without a body no key can be present, so the answer is the missing-key code, not the
    // bad-value one.
    expect((await call('POST', role, path)).status).toBe(4001);
  });
});

describe('endpoints that act for a signed-in user', () => {
  it.each([
    ['the coin balance', 'GET', 'api', UrlConstant.USER_GOLD],
    ['a follow', 'POST', 'api', UrlConstant.ATTENTION],
    ['a share report', 'POST', 'api', UrlConstant.SHARE_REPORT_TO_SERVER],
  ] as const)('answer %s without a token with a token error', async (_what, method, role, path) => {
    // The token is checked before the body. These POSTs send no body either, yet get 10002 and not
    // the parameter error 4001.
    expect((await call(method, role, path)).status).toBe(10002);
    // The literal text `null` counts as no token.
    expect((await call(method, role, path, { token: 'null' })).status).toBe(10002);
  });

  it('toggle a follow per user, while following several at once never unfollows', async () => {
    // Only `authorId` decides the outcome: a single id toggles, a list only adds. The handler does
    // not use `subjectId`.
    const follow = (token: string, authorId: unknown) =>
      call('POST', 'api', UrlConstant.ATTENTION, { token, body: { authorId, subjectId: authorId } });

    expect(await follow('tok-a', 3101)).toMatchObject({ msg: '关注成功', data: { is_attention: 1 } });
    expect(await follow('tok-b', 3101)).toMatchObject({ data: { is_attention: 1 } });
    // Ids are stored as text, so '3101' finds the follow made with the number 3101 and removes it.
    // The follow by `tok-b` sits in a separate set and is not touched.
    expect(await follow('tok-a', '3101')).toMatchObject({ msg: '取消关注成功', data: { is_attention: 0 } });
    expect(await follow('tok-a', [3101, 3102])).toMatchObject({ data: { is_attention: 1 } });
    expect(await follow('tok-a', [3101, 3102])).toMatchObject({ data: { is_attention: 1 } });
    // The key is there but the list is empty, which makes this a bad value (4000) and not a
    // missing key (4001).
    expect((await follow('tok-a', [])).status).toBe(4000);
  });

  it('reward the first three shares with coins that the balance then shows', async () => {
    const token = 'tok-sharer';
    const share = {
      shareFrom: 3,
      subjectId: 5120,
      pId: 1203,
      sharePlatformType: 1,
      big_type: 1,
      module_subject_type: 30,
      module_type: 3,
      time_stamp: '88011717000000123',
    };
    const gold = async () => (await call('GET', 'api', UrlConstant.USER_GOLD, { token })).data;

    expect(await gold()).toEqual({ current_gold: 120 });
    const rewards = [];
    // The shares go out one at a time, so each answer shows the balance after its own reward: 120
    // + 2 = 122, then 124 and 126. The fourth share is still accepted but adds nothing.
    for (let i = 0; i < 4; i += 1) {
      rewards.push(
        (await call('POST', 'api', UrlConstant.SHARE_REPORT_TO_SERVER, { token, body: share })).data,
      );
    }
    expect(rewards).toEqual([
      { gold: 2, current_gold: 122 },
      { gold: 2, current_gold: 124 },
      { gold: 2, current_gold: 126 },
      { gold: 0, current_gold: 126 },
    ]);
    expect(await gold()).toEqual({ current_gold: 126 });
    const { time_stamp: _left, ...withoutStamp } = share;
    expect(
      (await call('POST', 'api', UrlConstant.SHARE_REPORT_TO_SERVER, { token, body: withoutStamp })).status,
    ).toBe(4001);
  });
});

describe('the jump check', () => {
  // The record nests two members of the same name: the outer `redirect_param` carries the
  // destination type, the inner one the ids and values for it.
  const record = (type: number, inner: Record<string, unknown>, category = 1) => ({
    category,
    redirect_param: { type, user_id: 8801, redirect_param: inner },
  });

  // The order of checks matters. A withdrawn id gives 0 first, whatever the category; then
  // categories 2 and 6 are settled without looking at the destination type; only the rest go by
  // type. For type 1029 an absent `authStatus` becomes 2, while a given 0 stays 0, because it is
  // tested as the text '0', which is truthy.
  it.each([
    ['a live lesson that exists', record(1, { id: 77 }, 2), 1],
    ['a live lesson taken down', record(1, { id: 9404 }, 2), 0],
    ['a column', record(100, { superId: 12 }), 1],
    ['a lesson taken down', record(102, { superId: 12, lessonId: '9410' }), 0],
    [
      'an advert for an article',
      record(301, { id: 31 }),
      { from_type: 5, advertise_url: '', advertise_id: 2301 },
    ],
    ['an unknown advert', record(301, { id: 39 }), 0],
    ['a special topic', record(700, { id: 71 }), { id: 71, show_type: 1, title: '招生旺季备战专题' }],
    ['the personal information page', record(1029, {}), { type: 1, status: 2 }],
    [
      'the personal information page of no application',
      record(1029, { authStatus: 0 }),
      { type: 1, status: 0 },
    ],
    ['an institutional review', record(1, { levelid: 2, type: 2 }, 6), { jumpStatus: 0, type: 2, status: 2 }],
    ['a gold review', record(1, { jumpStatus: 1 }, 6), { jumpStatus: 1, type: 1, status: 2 }],
  ])('answers %s', async (_what, body, result) => {
    const answer = await call('POST', 'api', UrlConstant.GET_MESSAGE_JUMP, { body });
    // The check result sits in a `data` member inside the envelope's own `data`, and may be a bare
    // number or an object.
    expect(answer).toMatchObject({ status: 1000, data: { data: result } });
  });

  it('refuses a record without a destination', async () => {
    const answer = await call('POST', 'api', UrlConstant.GET_MESSAGE_JUMP, { body: { category: 4 } });
    expect(answer.status).toBe(4001);
  });
});

describe('related recommendations', () => {
  // The server picks by arithmetic, not at random: it rotates its fixed list by the subject id
  // modulo the list length, drops the subject itself and takes the first four.
  it('offer the same four other items for the same subject every time', async () => {
    const ask = () =>
      call('POST', 'api', UrlConstant.GET_TRELAVENT, { body: { subject_type: 7, subject_id: 1203 } });
    const items = z
      .array(z.object({ id: z.number(), circle_tab: z.number(), title: z.string() }))
      .parse((await ask()).data);

    expect(items).toHaveLength(4);
    expect(items.map((item) => item.id)).not.toContain(1203);
    expect((await ask()).data).toEqual((await ask()).data);
  });
});

describe('comment replies', () => {
  const listPage = z.object({
    list: z.array(z.object({ _id: z.string(), content: z.string() })),
    next_page_url: z.nullable(z.string()),
    total: z.number(),
  });

  it('list the replies of a comment page by page under `list`', async () => {
    const path = pathBelowCommentHost(UrlConstant.FIRST_REPLY_LIST);
    const body = { fileId: '66b1f0c2a3' };
    const first = listPage.parse((await call('POST', 'comment', path, { body })).data);
    expect(first.list).toHaveLength(10);
    expect(first.total).toBe(12);
    expect(first.next_page_url).toMatch(new RegExp(`^${standIn.origin}/comment/`));

    // The link carries only the page number, so the body with `fileId` has to be sent again.
    const second = listPage.parse((await callUrl(standIn, 'POST', first.next_page_url!, { body })).data);
    // Reply ids are the file id plus a position counted from 1 across all pages. With 12 replies
    // and 10 to a page, the second page holds numbers 11 and 12 and has no further link.
    expect(second.list.map((reply) => reply._id)).toEqual(['66b1f0c2a3-r11', '66b1f0c2a3-r12']);
    expect(second.next_page_url).toBeNull();
  });
});
