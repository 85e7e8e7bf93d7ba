/**
 * The channels end to end: the real browser broker client against a running RabbitMQ, with the server's
 * side played from Node over AMQP.
 */
import amqp, { type ChannelModel } from 'amqplib';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { brokerFromEnv } from '../../server/broker.ts';
import { ACCOUNT_EXCHANGE, installCommonRoutes } from '../../server/routes/common.ts';
import { createWebRabbitMq } from '../native/RabbitMqModule.web';
import { AppData, type MqBrokerAccount } from './AppData';
import { LocalStore } from './LocalStore';
import { buildMqChannelConfig } from './MqMessages';
import { MqPushService, liveChannelName } from './MqPushService';
import type * as SettingsModule from './Settings.ts';

// The browser's WebSocket, played by Node's; jsdom's own does not carry STOMP frames.
vi.stubGlobal('WebSocket', NodeWebSocket);

const { standIn, broker } = await vi.hoisted(async () => {
  const { startStandIn } = await import('../../server/StandIn.ts');
  const { brokerFromEnv, setBroker } = await import('../../server/broker.ts');
  const running = brokerFromEnv();
  setBroker(running);
  return { standIn: await startStandIn({ port: 0 }), broker: running };
});
vi.mock('./Settings', async () => {
  const actual = await vi.importActual<typeof SettingsModule>('./Settings.ts');
  return { ...actual, Settings: actual.readSettings({ VITE_STAND_IN_ORIGIN: standIn.origin }) };
});
installCommonRoutes(standIn);

const LIVE_EXCHANGE = 'live-rooms';
const run = Math.random().toString(36).slice(2, 8);
let nextUser = 1;
const freshUser = () => `${run}${nextUser++}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Long enough for a message in flight to have arrived. */
const QUIET_MS = 400;

let amqpConnection: ChannelModel;
const cleanup: string[] = [];

function account(messageMaxNum = 0): MqBrokerAccount {
  const running = brokerFromEnv();
  if (!running) throw new Error('no broker');
  return {
    host: running.host,
    port: running.stompPort,
    login: running.user,
    password: running.password,
    messageMaxNum,
  };
}

async function signIn(id: string): Promise<void> {
  await new Promise((resolve) =>
    LocalStore.setUserInfo({ status: 1000, msg: '', data: { info: { id, token: `t-${id}` } } }, resolve),
  );
}

/** What the server does: publish a text on an exchange. */
async function publish(exchange: string, routingKey: string, ...texts: string[]): Promise<void> {
  const channel = await amqpConnection.createConfirmChannel();
  for (const text of texts) channel.publish(exchange, routingKey, Buffer.from(text, 'utf8'));
  await channel.waitForConfirms();
  await channel.close();
}

/** The queue as the broker sees it, or null while it does not exist. */
async function queueState(queue: string): Promise<{ consumerCount: number; messageCount: number } | null> {
  const channel = await amqpConnection.createChannel();
  // A missing queue closes the channel with an error; the rejection below says all there is to say.
  channel.on('error', () => undefined);
  try {
    return await channel.checkQueue(queue);
  } catch {
    return null;
  } finally {
    await channel.close().catch(() => undefined);
  }
}

async function consuming(queue: string, expected = true): Promise<void> {
  await vi.waitFor(
    async () => {
      const state = await queueState(queue);
      expect((state?.consumerCount ?? 0) > 0).toBe(expected);
    },
    { timeout: 10_000, interval: 50 },
  );
}

function heardOn(subscribe: (listener: (text: string) => void) => unknown): string[] {
  const heard: string[] = [];
  subscribe((text) => heard.push(text));
  return heard;
}

const skipReason = broker
  ? ''
  : ' (skipped: no RabbitMQ running; `npm test` starts one when it is installed)';

describe.skipIf(!broker)(`message-queue channels on a real broker${skipReason}`, () => {
  beforeAll(async () => {
    const running = brokerFromEnv();
    if (!running) return;
    amqpConnection = await amqp.connect({
      hostname: running.host,
      port: running.amqpPort,
      username: running.user,
      password: running.password,
    });
    const channel = await amqpConnection.createChannel();
    // The server's exchanges, declared as the stand-in declares them (the whole run shares one broker).
    await channel.assertExchange(ACCOUNT_EXCHANGE, 'topic', { durable: true });
    await channel.assertExchange(LIVE_EXCHANGE, 'topic', { durable: true });
    await channel.close();
  });

  afterAll(async () => {
    MqPushService.unRegistAllMqPush();
    const channel = await amqpConnection.createChannel();
    for (const queue of cleanup) await channel.deleteQueue(queue);
    await amqpConnection.close();
    await standIn.close();
  });

  beforeEach(() => {
    AppData.init();
  });

  test('an account notice published by the server reaches getMqAllMsg, and nothing after unRegistAllMqPush', async () => {
    const user = freshUser();
    const queue = `notify-${user}`;
    cleanup.push(queue);
    await signIn(user);
    const heard = heardOn(MqPushService.getMqAllMsg);

    // The settings come from the server.
    MqPushService.registMqPush();
    await consuming(queue);
    await publish(ACCOUNT_EXCHANGE, 'notify-all', '{"type":1,"notify_type":"gold","msg":"获得5学币"}');
    await vi.waitFor(() => expect(heard).toEqual(['{"type":1,"notify_type":"gold","msg":"获得5学币"}']));

    MqPushService.unRegistAllMqPush();
    // Under load the broker can take a while to drop the consumer; a notice sent before that is not the case here.
    await consuming(queue, false);
    await publish(ACCOUNT_EXCHANGE, 'notify-all', '{"type":1,"notify_type":"gift","name":"新人礼包"}');
    await sleep(QUIET_MS);

    expect(heard).toHaveLength(1);
    // The notice did reach the user's queue: it waits there for the next time the channel opens.
    await vi.waitFor(async () =>
      expect(await queueState(queue)).toMatchObject({ consumerCount: 0, messageCount: 1 }),
    );
  });

  test('texts that are not JSON objects never reach a subscriber', async () => {
    const user = freshUser();
    cleanup.push(`notify-${user}`);
    await signIn(user);
    AppData.setRabbitSetting({ rb_v: account(), rb_msg_v: account(), isInit: true });
    const heard = heardOn(MqPushService.getMqAllMsg);

    MqPushService.registMqPush();
    await consuming(`notify-${user}`);
    await publish(
      ACCOUNT_EXCHANGE,
      'notify-all',
      'null',
      '42',
      '"gold"',
      '[1,2]',
      'gold notice',
      '',
      '{"type":2}',
    );

    await vi.waitFor(() => expect(heard).toEqual(['{"type":2}']));
    MqPushService.unRegistAllMqPush();
  });

  test('the account queue keeps only the newest notices up to the account limit while the app is away', async () => {
    const user = freshUser();
    const queue = `notify-${user}`;
    cleanup.push(queue);
    await signIn(user);
    AppData.setRabbitSetting({ rb_v: account(2), rb_msg_v: account(), isInit: true });
    MqPushService.registMqPush();
    await consuming(queue);
    MqPushService.unRegistAllMqPush();
    await consuming(queue, false);

    await publish(ACCOUNT_EXCHANGE, 'notify-all', '{"n":1}', '{"n":2}', '{"n":3}', '{"n":4}');
    const heard = heardOn(MqPushService.getMqAllMsg);
    MqPushService.registMqPush();

    await vi.waitFor(() => expect(heard).toEqual(['{"n":3}', '{"n":4}']));
    await sleep(QUIET_MS);
    expect(heard).toHaveLength(2);
    MqPushService.unRegistAllMqPush();
  });

  test('sendLiveMsg reaches a second viewer of the room, and nothing arrives after unRegistLivePush', async () => {
    const liveId = Number(`9${nextUser++}`);
    const roomKey = `room.${run}.${liveId}`;
    const viewer = freshUser();
    const otherViewer = freshUser();
    await signIn(viewer);
    AppData.setRabbitSetting({ rb_v: account(), rb_msg_v: account(), isInit: true });

    // A second phone in the same room, with its own emitter.
    const otherHeard: string[] = [];
    const otherApp = createWebRabbitMq({
      addListener: () => ({ remove: () => undefined }),
      emit: (_name: string, ...args: unknown[]) => otherHeard.push(String(args[0])),
      listenerCount: () => 0,
    });
    const channelName = liveChannelName(liveId);
    otherApp.registerChannel(
      buildMqChannelConfig(account(), {
        topic: LIVE_EXCHANGE,
        queue: roomKey,
        queueName: `live-${liveId}-user-${otherViewer}`,
        isArgs: false,
      }),
      channelName,
    );
    const heard = heardOn((listener) => MqPushService.getMqLiveMsg(liveId, listener));
    MqPushService.registerLivePushs(LIVE_EXCHANGE, roomKey, liveId);
    await consuming(`live-${liveId}-user-${viewer}`);
    await consuming(`live-${liveId}-user-${otherViewer}`);

    const sent = await new Promise((resolve) =>
      MqPushService.sendLiveMsg(liveId, '{"type":"chat","content":"老师好"}', resolve),
    );

    expect(sent).toBe(true);
    await vi.waitFor(() => expect(otherHeard).toEqual(['{"type":"chat","content":"老师好"}']));
    await vi.waitFor(() => expect(heard).toEqual(['{"type":"chat","content":"老师好"}']));

    MqPushService.unRegistLivePush(liveId);
    await publish(LIVE_EXCHANGE, roomKey, '{"type":"chat","content":"还在吗"}');
    await vi.waitFor(() => expect(otherHeard).toHaveLength(2));
    await sleep(QUIET_MS);

    expect(heard).toHaveLength(1);
    // The viewer's queue went with the channel, so the room leaves nothing behind on the broker.
    await vi.waitFor(async () => expect(await queueState(`live-${liveId}-user-${viewer}`)).toBeNull());
    otherApp.unRegisterChannel(channelName);
  });

  test('a message that is not UTF-8 is dropped, and the room goes on hearing what follows at once', async () => {
    const liveId = Number(`9${nextUser++}`);
    const roomKey = `room.${run}.${liveId}`;
    await signIn(freshUser());
    AppData.setRabbitSetting({ rb_v: account(), rb_msg_v: account(), isInit: true });
    const heard = heardOn((listener) => MqPushService.getMqLiveMsg(liveId, listener));
    MqPushService.registerLivePushs(LIVE_EXCHANGE, roomKey, liveId);
    const queue = `live-${liveId}-user-${AppData.getUserId()}`;
    await consuming(queue);

    const channel = await amqpConnection.createConfirmChannel();
    // A lone continuation byte, and a cut-off three-byte character: each would still read as a JSON
    // object with its bad bytes replaced.
    for (const bad of [[0x80], [0xe8, 0x80]]) {
      const text = Buffer.from('{"type":"chat","content":"X"}', 'utf8');
      const at = text.indexOf('X');
      channel.publish(
        LIVE_EXCHANGE,
        roomKey,
        Buffer.concat([text.subarray(0, at), Buffer.from(bad), text.subarray(at + 1)]),
      );
    }
    await channel.waitForConfirms();
    await channel.close();
    await publish(LIVE_EXCHANGE, roomKey, '{"type":"chat","content":"老师好"}');

    // Well inside the client's 5 s reconnect: the socket stayed open and the queue kept the message.
    await vi.waitFor(() => expect(heard).toEqual(['{"type":"chat","content":"老师好"}']), { timeout: 2000 });
    MqPushService.unRegistLivePush(liveId);
  });

  test('publishing in a room whose channel is not open reports that nothing was sent', async () => {
    const sent = await new Promise((resolve) => MqPushService.sendLiveMsg(404, '{"type":"chat"}', resolve));

    expect(sent).toBe(false);
  });
});
