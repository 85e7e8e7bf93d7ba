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
import type { Client } from '@stomp/stompjs';
import { appEmitter } from '../core/AppEmitter';
import type { AppEmitter } from '../core/AppEmitter.types';
import { mqChannelConfigSchema, type MqChannelConfig } from '../core/MqMessages';
import type * as StompClient from './RabbitMqStompClient';
import type { RabbitMqModuleApi } from './RabbitMqModule.types';

// A name becomes one segment of a destination path: a "/" would split it, a "%" escape would hide one.
const SEGMENT = /^[^/%\s\p{Cc}]+$/u;

/** Where a channel publishes and subscribes, or null when its names cannot form a destination. */
export function channelDestination(config: MqChannelConfig): string | null {
  if (![config.topic, config.queue, config.queueName].every((name) => SEGMENT.test(name))) return null;
  return `/exchange/${config.topic}/${config.queue}`;
}

function readConfig(text: string): MqChannelConfig | null {
  try {
    const parsed = mqChannelConfigSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

interface OpenChannel {
  /** Set once the client library has loaded, unless the channel was closed meanwhile. */
  client: Client | null;
  readonly destination: string;
}

let stompClient: Promise<typeof StompClient> | undefined;
const loadStompClient = () => (stompClient ??= import('./RabbitMqStompClient'));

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
      void loadStompClient().then(({ connectChannel }) => {
        // Closed or replaced while the library loaded: this channel never connects.
        if (channels.get(channelName) !== channel) return;
        channel.client = connectChannel(config, destination, (text) => {
          // Frames already on their way when the channel closed are not the app's any more.
          if (channels.get(channelName) === channel) emitter.emit(channelName, text);
        });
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
