/**
 * The app's message-queue channels: the account channel `notify-all` and one channel per open live
 * room. Messages arrive as app-wide events named after their channel. Nothing here reports a
 * failure: a channel that cannot be opened simply stays closed.
 */
import { z } from 'zod/mini';
import { appEmitter } from './AppEmitter';
import type { EventSubscription } from './AppEmitter.types';
import { AppData } from './AppData';
import { GetMqSetting } from './CommonApi';
import {
  buildMqChannelConfig,
  parseJsonObject,
  readMqSettings,
  type MqBrokerAccount,
  type MqChannelRoute,
  type MqSettings,
} from './MqMessages';
import { RabbitMqBridge } from './RabbitMqBridge';

type Id = number | string;

export const NOTIFY_ALL = 'notify-all';
/** Closed with the account channel, though nothing opens it. */
export const NOTIFY_SINGLE = 'notify-single';

export function liveChannelName(liveId: Id): string {
  return `live${liveId}`;
}

const settingsAnswer = z.object({ verify: z.unknown() });

/** The current settings, fetched first when the server has not delivered them yet. */
function withSettings(open: (settings: MqSettings) => void): void {
  const current = AppData.getRabbitSetting();
  if (current.isInit) {
    open(current);
    return;
  }
  GetMqSetting(
    (reply) => {
      const answer = settingsAnswer.safeParse(reply.data);
      const settings = answer.success ? readMqSettings(answer.data.verify) : null;
      if (!settings) return;
      AppData.setRabbitSetting(settings);
      open(settings);
    },
    () => undefined,
  );
}

/**
 * The latest opening or closing asked of each channel. An opening that waits for the settings goes
 * ahead only if nothing was asked of its channel since: a room left meanwhile stays closed.
 */
const lastAsked = new Map<string, number>();
let asked = 0;

function ask(channelName: string): number {
  asked += 1;
  lastAsked.set(channelName, asked);
  return asked;
}

function closeChannel(channelName: string): void {
  ask(channelName);
  RabbitMqBridge.unRegisterChannel(channelName);
}

function openChannel(
  channelName: string,
  pickAccount: (settings: MqSettings) => MqBrokerAccount,
  route: (userId: Id) => MqChannelRoute,
): void {
  const ticket = ask(channelName);
  withSettings((settings) => {
    if (lastAsked.get(channelName) !== ticket) return;
    const userId = AppData.getUserId();
    // Every queue is the user's own; without a signed-in user there is nobody to deliver to.
    if (userId === null || userId === '') return;
    RabbitMqBridge.registerChannel(buildMqChannelConfig(pickAccount(settings), route(userId)), channelName);
  });
}

function subscribe(channelName: string, callback: (text: string) => void): EventSubscription {
  return appEmitter.addListener(channelName, (text: unknown) => {
    // Listeners read the text themselves; only JSON objects are worth their while.
    if (typeof text === 'string' && parseJsonObject(text) !== null) callback(text);
  });
}

export const MqPushService = {
  registMqPush(): void {
    openChannel(
      NOTIFY_ALL,
      (settings) => settings.rb_v,
      (userId) => ({ topic: NOTIFY_ALL, queue: NOTIFY_ALL, queueName: `notify-${userId}`, isArgs: true }),
    );
  },

  unRegistAllMqPush(): void {
    closeChannel(NOTIFY_ALL);
  },

  unRegistSingleMqPush(): void {
    closeChannel(NOTIFY_SINGLE);
  },

  /** Topic and queue come from the live room's detail. */
  registerLivePushs(topic: string, queue: string, liveId: Id): void {
    openChannel(
      liveChannelName(liveId),
      (settings) => settings.rb_msg_v,
      (userId) => ({ topic, queue, queueName: `live-${liveId}-user-${userId}`, isArgs: false }),
    );
  },

  unRegistLivePush(liveId: Id): void {
    closeChannel(liveChannelName(liveId));
  },

  getMqAllMsg(callback: (text: string) => void): EventSubscription {
    return subscribe(NOTIFY_ALL, callback);
  },

  getMqLiveMsg(liveId: Id, callback: (text: string) => void): EventSubscription {
    return subscribe(liveChannelName(liveId), callback);
  },

  sendLiveMsg(liveId: Id, text: string, callback?: (sent: boolean) => void): void {
    RabbitMqBridge.sendMessage(liveChannelName(liveId), text, (sent) => callback?.(sent));
  },
};
