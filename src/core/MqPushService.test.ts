import { afterAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { StandInReply } from '../../server/StandIn.ts';
import { envelope } from '../../server/envelope.ts';
import { RabbitMqModule } from '../native/RabbitMqModule';
import type { FakeRabbitMq } from '../native/RabbitMqModule.fake';
import { AppData, type MqBrokerAccount, type MqSettings } from './AppData';
import { LocalStore, type UserInfoRecord } from './LocalStore';
import { MqPushService } from './MqPushService';
import type * as SettingsModule from './Settings.ts';
import { UrlConstant } from './UrlConstant';

/**
 * Hoisted above the imports because the Settings mock below needs the server's origin as soon as
 * that module loads. The import inside is dynamic for the same reason: the static ones have not
 * run yet. Port 0 lets the system pick a free port.
 */
const { standIn } = await vi.hoisted(async () => {
  const { startStandIn } = await import('../../server/StandIn.ts');
  return { standIn: await startStandIn({ port: 0 }) };
});

vi.mock('./Settings', async () => {
  const actual = await vi.importActual<typeof SettingsModule>('./Settings.ts');
  return { ...actual, Settings: actual.readSettings({ VITE_STAND_IN_ORIGIN: standIn.origin }) };
});
// This also redirects the test's own import of RabbitMqModule, which is why the cast below holds
// and why the test sees the calls the service caused.
vi.mock('../native/RabbitMqModule', () => import('../native/RabbitMqModule.fake'));

const broker = RabbitMqModule as FakeRabbitMq;

/**
 * The quote and the backslash in the password are there to show that the channel config escapes
 * them.
 */
const accountChannel: MqBrokerAccount = {
  host: 'mq.example.org',
  port: 15674,
  login: 'notify',
  password: 'n0t"i\\fy',
  messageMaxNum: 200,
};
/**
 * Login, password and limit all differ from the account channel's, so a channel opened with the
 * wrong account shows in its config.
 */
const liveAccount: MqBrokerAccount = { ...accountChannel, login: 'live', password: 'l1ve', messageMaxNum: 0 };
const settings: MqSettings = { rb_v: accountChannel, rb_msg_v: liveAccount, isInit: true };

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The form in which the server delivers settings: JSON text, encoded as UTF-8 and then Base64.
 */
const verifyOf = (value: unknown) => base64(JSON.stringify(value));

let settingsReply: StandInReply;
let settingsRequests = 0;
// The reply is looked up on each request, so a test can replace it after the route is installed.
standIn.route('server', 'GET', UrlConstant.GetMqSetting, () => {
  settingsRequests += 1;
  return settingsReply;
});
afterAll(() => standIn.close());

function signIn(id: number | string): Promise<void> {
  const record: UserInfoRecord = { status: 1000, msg: '', data: { info: { id, token: `token-${id}` } } };
  return new Promise((resolve) => LocalStore.setUserInfo(record, () => resolve()));
}

/**
 * Configs are parsed back from their JSON text, so these comparisons do not depend on key order.
 * Calls other than openings are left out.
 */
function openedChannels() {
  return broker.calls.flatMap((call) =>
    call.op === 'registerChannel'
      ? [{ name: call.channelName, config: JSON.parse(call.config) as unknown }]
      : [],
  );
}

const afterRequests = () => vi.waitFor(() => expect(settingsRequests).toBeGreaterThan(0));
/**
 * That nothing happened cannot be waited for, so tests that expect no opening give a late reply
 * this long to do its work.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// The default reply carries valid settings, but AppData starts without them. A test that wants an
// immediate opening has to store them itself.
beforeEach(async () => {
  AppData.init();
  broker.reset();
  settingsRequests = 0;
  settingsReply = { json: envelope({ verify: verifyOf(settings) }) };
  await signIn(7);
});

describe('opening the account channel', () => {
  test('with settings already delivered it opens at once, without asking the server', () => {
    AppData.setRabbitSetting(settings);

    // With isInit true the opening runs to its end inside this call, so the checks need no
    // waiting. The config is compared as raw text, which pins key order and escaping: the password
    // n0t"i\fy must appear as n0t\"i\\fy.
    MqPushService.registMqPush();

    expect(broker.calls).toEqual([
      {
        op: 'registerChannel',
        channelName: 'notify-all',
        config:
          '{"host":"mq.example.org","port":15674,"userName":"notify","passWord":"n0t\\"i\\\\fy",' +
          '"topic":"notify-all","queue":"notify-all","queueName":"notify-7","isArgs":true,"messageMaxNum":200}',
      },
    ]);
    expect(settingsRequests).toBe(0);
  });

  test('without settings it fetches them once, keeps them and opens with the account channel login', async () => {
    MqPushService.registMqPush();

    await vi.waitFor(() => expect(broker.open.has('notify-all')).toBe(true));
    expect(settingsRequests).toBe(1);
    expect(AppData.getRabbitSetting()).toEqual(settings);
    expect(openedChannels()).toMatchObject([
      { name: 'notify-all', config: { userName: 'notify', queueName: 'notify-7' } },
    ]);

    // The first fetch stored settings with isInit true, so this opening takes the synchronous path
    // and the count stays at 1.
    MqPushService.registMqPush();
    expect(settingsRequests).toBe(1);
  });

  // The replies fail at different stages: one is not JSON at all, one decodes to JSON that breaks
  // off after "{rb_v:", and one is valid JSON with a string where an account object belongs. In
  // each case AppData must stay untouched, so that a later opening asks again.
  test.each<[string, StandInReply]>([
    ['a verify that decodes to nothing', { json: envelope({ verify: '' }) }],
    ['an answer without verify', { json: envelope({}) }],
    ['a verify that is not Base64 of JSON', { json: envelope({ verify: base64('{rb_v:') }) }],
    ['settings of the wrong shape', { json: envelope({ verify: verifyOf({ rb_v: 'mq.example.org' }) }) }],
    ['an error status', { json: envelope(null, 4000, '参数为空(没有value)') }],
    ['a reply that is not JSON', { text: '<html>502</html>', contentType: 'text/html' }],
  ])('after %s it opens nothing and stays uninitialised', async (_case, reply) => {
    settingsReply = reply;

    MqPushService.registMqPush();
    // Waiting for the request first proves that the service did ask; otherwise the empty call list
    // could just mean it had not got that far.
    await afterRequests();
    await settle();

    expect(broker.calls).toEqual([]);
    expect(AppData.getRabbitSetting().isInit).toBe(false);
  });

  test('without a signed-in user it opens nothing, not even a queue without a user id', async () => {
    await new Promise((resolve) => LocalStore.deleteUserInfo(resolve));
    // Settings are in place, so the missing user is the only thing that can stop the opening.
    AppData.setRabbitSetting(settings);

    MqPushService.registMqPush();

    expect(broker.calls).toEqual([]);
  });
});

describe('opening a live room channel', () => {
  test('uses the live account, the room topic and queue, and a transient queue of this viewer', () => {
    AppData.setRabbitSetting(settings);

    MqPushService.registerLivePushs('live.topic', 'live.room.31', 31);

    expect(openedChannels()).toEqual([
      {
        name: 'live31',
        config: {
          host: 'mq.example.org',
          port: 15674,
          userName: 'live',
          passWord: 'l1ve',
          topic: 'live.topic',
          queue: 'live.room.31',
          queueName: 'live-31-user-7',
          isArgs: false,
          messageMaxNum: 0,
        },
      },
    ]);
  });

  // Both calls run before any reply can arrive, so each finds isInit false and sends its own
  // request. Tickets are kept per channel, so neither opening cancels the other. The replies may
  // come in either order, hence the comparison without order.
  test('two openings made before the settings arrived each fetch them and each open their channel', async () => {
    MqPushService.registMqPush();
    MqPushService.registerLivePushs('live.topic', 'live.room.5', 5);

    await vi.waitFor(() => expect(broker.open.size).toBe(2));
    expect(settingsRequests).toBe(2);
    expect(openedChannels().map(({ name }) => name)).toEqual(expect.arrayContaining(['notify-all', 'live5']));
  });
});

describe('closing channels', () => {
  // Each opening or closing takes a new ticket for its channel, and a waiting opening goes ahead
  // only if its ticket is still the latest. With tickets 1 for opening and 2 for closing, the
  // reply to 1 is ignored. Opening again takes 3, so of the two replies only the one for 3 opens
  // the room.
  test.each<[string, () => void, string[]]>([
    ['closed while the settings were on their way stays closed', () => undefined, []],
    [
      'closed and opened again while they were on their way opens once',
      () => MqPushService.registerLivePushs('live.topic', 'live.room.5', 5),
      ['live5'],
    ],
  ])('a live room %s', async (_case, afterClosing, opened) => {
    MqPushService.registerLivePushs('live.topic', 'live.room.5', 5);
    MqPushService.unRegistLivePush(5);
    afterClosing();

    await vi.waitFor(() => expect(AppData.getRabbitSetting().isInit).toBe(true));
    // isInit turns true with the first reply. The pause leaves room for a second one, which might
    // otherwise open the room twice unnoticed.
    await settle();
    expect(openedChannels().map(({ name }) => name)).toEqual(opened);
  });

  test('closing one room leaves the opening of another on its way', async () => {
    MqPushService.registerLivePushs('live.topic', 'live.room.5', 5);
    MqPushService.registerLivePushs('live.topic', 'live.room.6', 6);
    MqPushService.unRegistLivePush(5);

    await vi.waitFor(() => expect(openedChannels().map(({ name }) => name)).toEqual(['live6']));
  });

  // Closing goes straight to the broker module without checking whether the channel is open;
  // nothing has been opened in these cases.
  test.each<[string, () => void, string]>([
    ['the account channel', () => MqPushService.unRegistAllMqPush(), 'notify-all'],
    [
      'the single channel, though it was never opened',
      () => MqPushService.unRegistSingleMqPush(),
      'notify-single',
    ],
    ['a live room', () => MqPushService.unRegistLivePush(31), 'live31'],
  ])('%s is closed by its name', (_case, close, name) => {
    close();

    expect(broker.calls).toEqual([{ op: 'unRegisterChannel', channelName: name }]);
  });
});

describe('delivering messages', () => {
  // Runs after the outer beforeEach, so user 7 is signed in. Storing the settings first makes both
  // channels open before the test body starts.
  beforeEach(() => {
    AppData.setRabbitSetting(settings);
    MqPushService.registMqPush();
    MqPushService.registerLivePushs('live.topic', 'live.room.31', 31);
  });

  test('only texts that are JSON objects reach the subscribers of their own channel', () => {
    const first: string[] = [];
    const second: string[] = [];
    const live: string[] = [];
    MqPushService.getMqAllMsg((text) => first.push(text));
    MqPushService.getMqAllMsg((text) => second.push(text));
    MqPushService.getMqLiveMsg(31, (text) => live.push(text));

    // The first four texts are valid JSON but not objects, and the fifth does not parse; only the
    // last may get through.
    for (const text of [
      'null',
      '42',
      '"gold"',
      '[{"type":1}]',
      'not json',
      '{"type":1,"notify_type":"gold"}',
    ]) {
      broker.deliver('notify-all', text);
    }
    broker.deliver('live31', '{"type":"chat","content":"你好"}');

    expect(first).toEqual(['{"type":1,"notify_type":"gold"}']);
    expect(second).toEqual(first);
    expect(live).toEqual(['{"type":"chat","content":"你好"}']);
  });

  test('a subscriber that removed its handle hears nothing more', () => {
    const heard: string[] = [];
    const handle = MqPushService.getMqLiveMsg(31, (text) => heard.push(text));

    broker.deliver('live31', '{"n":1}');
    handle.remove();
    broker.deliver('live31', '{"n":2}');

    expect(heard).toEqual(['{"n":1}']);
  });
});

describe('publishing in a live room', () => {
  test('sends the text on the room channel and hands the result to the caller', async () => {
    AppData.setRabbitSetting(settings);
    MqPushService.registerLivePushs('live.topic', 'live.room.31', 31);

    const sent = await new Promise((resolve) => MqPushService.sendLiveMsg(31, '{"type":"chat"}', resolve));

    expect(sent).toBe(true);
    // The room's opening is recorded too, so only the last call is compared.
    expect(broker.calls.at(-1)).toEqual({
      op: 'sendMessage',
      channelName: 'live31',
      text: '{"type":"chat"}',
    });
  });

  test('a caller without a callback may publish too', async () => {
    MqPushService.sendLiveMsg(31, '{"type":"chat"}');
    // Leaves time for the module's answer to arrive, so that a failure over the absent callback
    // would surface within this test.
    await settle();

    expect(broker.calls).toEqual([{ op: 'sendMessage', channelName: 'live31', text: '{"type":"chat"}' }]);
  });
});
