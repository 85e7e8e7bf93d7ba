/*
 * Checks which socket addresses the browser broker client opens, or refuses to open, without a
 * broker. `WebSocket` is replaced by a recorder that never connects, and the recorded addresses
 * are compared with the expected ones. The client library loads asynchronously after a
 * registration, so a test has to wait before it can judge. Tests that open a channel close it at
 * the end, which deactivates its client.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildMqChannelConfig, type MqBrokerAccount } from '../core/MqMessages';
import { createWebRabbitMq } from './RabbitMqModule.web';

/** Records the sockets the client opens; none of them ever connects. */
class SocketSpy {
  static opened: string[] = [];
  /**
   * 0 is the CONNECTING state of a WebSocket; it never changes, so no channel becomes able to
   * send.
   */
  readonly readyState = 0;
  binaryType = 'blob';
  onopen = null;
  onclose = null;
  onerror = null;
  onmessage = null;
  constructor(readonly url: string) {
    SocketSpy.opened.push(url);
  }
  send(): void {}
  close(): void {}
}

const account: MqBrokerAccount = {
  host: '127.0.0.1',
  port: 4013,
  login: 'app',
  password: 'pw',
  messageMaxNum: 0,
};
/**
 * Gives the destination /exchange/live-rooms/room.8, while messages are consumed from the queue
 * live-8-user-3.
 */
const route = { topic: 'live-rooms', queue: 'room.8', queueName: 'live-8-user-3', isArgs: false };

/**
 * Each client has its own channel map and an emitter that drops everything; the loaded library is
 * shared between them.
 */
const client = () =>
  createWebRabbitMq({
    addListener: () => ({ remove: () => undefined }),
    emit: () => undefined,
    listenerCount: () => 0,
  });

beforeEach(() => {
  SocketSpy.opened = [];
  vi.stubGlobal('WebSocket', SocketSpy);
});
afterEach(() => vi.unstubAllGlobals());

describe('opening a channel in the browser', () => {
  // Loopback hosts use plain ws, another host wss. An IPv6 address needs brackets, or its colons
  // would run into the port.
  test.each([
    ['a broker on this machine, by address', '127.0.0.1', 'ws://127.0.0.1:4013/ws'],
    ['a broker on this machine, by name', 'localhost', 'ws://localhost:4013/ws'],
    ['a broker on this machine, over IPv6', '::1', 'ws://[::1]:4013/ws'],
    [
      'a broker elsewhere, whose account must not cross the network in the clear',
      'mq.example.org',
      'wss://mq.example.org:4013/ws',
    ],
  ])('connects to %s at its web-STOMP endpoint', async (_case, host, url) => {
    const mq = client();
    mq.registerChannel(buildMqChannelConfig({ ...account, host }, route), 'live8');

    // Retries until the library has loaded; comparing the whole list also shows that only one
    // socket was opened.
    await vi.waitFor(() => expect(SocketSpy.opened).toEqual([url]));
    mq.unRegisterChannel('live8');
  });

  // The broken JSON fails in parsing. The slash, the percent sign and the empty name fail the
  // segment pattern, which needs at least one character and allows neither sign.
  test.each([
    ['a text that is not JSON', '{host:'],
    [
      'a configuration without a port',
      JSON.stringify({ ...JSON.parse(buildMqChannelConfig(account, route)), port: 0 }),
    ],
    [
      'a topic that would add a path segment',
      buildMqChannelConfig(account, { ...route, topic: 'amq.topic/#' }),
    ],
    ['a queue hidden behind an escape', buildMqChannelConfig(account, { ...route, queue: 'room%2F8' })],
    ['an empty queue name', buildMqChannelConfig(account, { ...route, queueName: '' })],
  ])('with %s opens no connection at all', async (_case, config) => {
    client().registerChannel(config, 'live8');
    // An absence cannot be polled for, so this leaves time for an unwanted socket to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(SocketSpy.opened).toEqual([]);
  });

  test('reports a message as not sent while the channel has not connected yet', async () => {
    const mq = client();
    mq.registerChannel(buildMqChannelConfig(account, route), 'live8');

    // Whether the library is still loading or the socket is still connecting, the client is not
    // connected, so nothing is published.
    const sent = await new Promise((resolve) => mq.sendMessage('live8', '{"type":"chat"}', resolve));

    expect(sent).toBe(false);
    mq.unRegisterChannel('live8');
  });

  test.each([
    ['closed', (mq: ReturnType<typeof client>) => mq.unRegisterChannel('live8')],
    [
      'opened again',
      (mq: ReturnType<typeof client>) =>
        mq.registerChannel(buildMqChannelConfig({ ...account, host: 'localhost' }, route), 'live8'),
    ],
  ])(
    'a channel %s while the client library loads never connects its first registration',
    async (_case, then) => {
      const mq = client();
      mq.registerChannel(buildMqChannelConfig(account, route), 'live8');
      // Runs in the same turn as the registration, before the library's promise can resolve. The
      // first channel is then no longer the one in the map and gives up.
      then(mq);
      await new Promise((resolve) => setTimeout(resolve, 50));

      // Not a check for an empty list, because the second registration may rightly open its
      // localhost address.
      expect(SocketSpy.opened).not.toContain('ws://127.0.0.1:4013/ws');
      mq.unRegisterChannel('live8');
    },
  );

  test('closing a channel that was never opened does nothing', () => {
    expect(() => client().unRegisterChannel('notify-single')).not.toThrow();
    expect(SocketSpy.opened).toEqual([]);
  });
});
