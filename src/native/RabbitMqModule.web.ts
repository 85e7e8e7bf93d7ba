/**
 * The broker client of the browser build: STOMP over WebSocket to the broker's web-STOMP endpoint, one
 * connection per channel, as the device client keeps one per channel.
 *
 * A channel's `topic` names the exchange and `queue` the routing key its messages are published
 * under; the channel consumes from its own queue `queueName`, bound to that exchange and key. With
 * `isArgs` the queue outlives the connection, so that account notices sent while the app is away wait
 * for it, and `messageMaxNum` caps how many wait; without it the queue goes when the channel closes.
 *
 * The STOMP client library is fetched when the first channel opens: no channel is open at start-up.
 */
import type * as Stomp from '@stomp/stompjs';
import type { Client, IMessage, StompHeaders } from '@stomp/stompjs';
import { appEmitter } from '../core/AppEmitter';
import type { AppEmitter } from '../core/AppEmitter.types';
import { mqChannelConfigSchema, type MqChannelConfig } from '../core/MqMessages';
import { isLoopbackHost } from '../core/Settings';
import type { RabbitMqModuleApi } from './RabbitMqModule.types';

const RECONNECT_DELAY_MS = 5000;

// A name becomes one segment of a destination path: a "/" would split it, a "%" escape would hide one.
const SEGMENT = /^[^/%\s\p{Cc}]+$/u;

/** Where a channel publishes and subscribes, or null when its names cannot form a destination. */
export function channelDestination(config: MqChannelConfig): string | null {
  if (![config.topic, config.queue, config.queueName].every((name) => SEGMENT.test(name))) return null;
  return `/exchange/${config.topic}/${config.queue}`;
}

/** The subscription's queue: its name, its life and its length cap, as the broker reads them. */
export function subscribeHeaders(config: MqChannelConfig): StompHeaders {
  const headers: StompHeaders = { 'x-queue-name': config.queueName };
  if (!config.isArgs) return { ...headers, durable: 'false', 'auto-delete': 'true' };
  const lasting: StompHeaders = { ...headers, durable: 'true', 'auto-delete': 'false', exclusive: 'false' };
  return config.messageMaxNum > 0 ? { ...lasting, 'x-max-length': String(config.messageMaxNum) } : lasting;
}

/** Broker accounts never cross the network in the clear, except to a broker on this machine. */
export function brokerUrl(host: string, port: number): string {
  const scheme = isLoopbackHost(host) ? 'ws' : 'wss';
  const hostPart = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `${scheme}://${hostPart}:${port}/ws`;
}

function readConfig(text: string): MqChannelConfig | null {
  try {
    const parsed = mqChannelConfigSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Null for a body that is not UTF-8: read leniently it could pass for a message with other words. */
function utf8Text(body: Uint8Array): string | null {
  try {
    return strictUtf8.decode(body);
  } catch {
    return null;
  }
}

interface OpenChannel {
  /** Set once the client library has loaded, unless the channel was closed meanwhile. */
  client: Client | null;
  readonly destination: string;
}

let stompLibrary: Promise<typeof Stomp> | undefined;
const loadStomp = () => (stompLibrary ??= import('@stomp/stompjs'));

/** A broker client that emits each channel's messages on the given emitter. */
export function createWebRabbitMq(emitter: AppEmitter): RabbitMqModuleApi {
  const channels = new Map<string, OpenChannel>();

  function close(channelName: string): void {
    const channel = channels.get(channelName);
    if (!channel) return;
    channels.delete(channelName);
    void channel.client?.deactivate();
  }

  return {
    registerChannel(configText, channelName) {
      const config = readConfig(configText);
      const destination = config && channelDestination(config);
      if (!config || !destination) return;
      // A second registration replaces the first instead of doubling every message.
      close(channelName);
      const channel: OpenChannel = { client: null, destination };
      channels.set(channelName, channel);
      const deliver = (message: IMessage) => {
        // Frames already on their way when the channel closed are not the app's any more.
        if (channels.get(channelName) !== channel) return;
        const text = utf8Text(message.binaryBody);
        if (text !== null) emitter.emit(channelName, text);
      };
      void loadStomp().then(({ Client: StompClient }) => {
        // Closed or replaced while the library loaded: this channel never connects.
        if (channels.get(channelName) !== channel) return;
        const client = new StompClient({
          brokerURL: brokerUrl(config.host, config.port),
          connectHeaders: { login: config.userName, passcode: config.passWord },
          reconnectDelay: RECONNECT_DELAY_MS,
          // The frames carry the account; they must never reach a console.
          debug: () => undefined,
        });
        // Runs again after every reconnect, when the old subscription has gone with the old socket.
        client.onConnect = () => {
          client.subscribe(destination, deliver, subscribeHeaders(config));
        };
        channel.client = client;
        client.activate();
      });
    },

    unRegisterChannel(channelName) {
      close(channelName);
    },

    sendMessage(channelName, text, callback) {
      const channel = channels.get(channelName);
      let sent = false;
      if (channel?.client?.connected) {
        try {
          channel.client.publish({ destination: channel.destination, body: text });
          sent = true;
        } catch {
          // The socket went between the check and the write.
        }
      }
      setTimeout(() => callback(sent), 0);
    },
  };
}

export const RabbitMqModule: RabbitMqModuleApi = createWebRabbitMq(appEmitter);
