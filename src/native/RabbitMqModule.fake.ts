/**
 * In-memory broker client for tests: it records every call, keeps the set of open channels, and
 * delivers a message on demand the way the device does, as an emitter event named after the channel.
 */
import { appEmitter } from '../core/AppEmitter';
import type { RabbitMqModuleApi } from './RabbitMqModule.types';

export type RabbitMqCall =
  | { op: 'registerChannel'; config: string; channelName: string }
  | { op: 'unRegisterChannel'; channelName: string }
  | { op: 'sendMessage'; channelName: string; text: string };

export interface FakeRabbitMq extends RabbitMqModuleApi {
  readonly calls: RabbitMqCall[];
  /** Configuration text of each open channel. */
  readonly open: Map<string, string>;
  /** What the next sends answer. */
  sendResult: boolean;
  /** Emits the text under the channel's name when the channel is open, as a received message. */
  deliver(channelName: string, text: string): void;
  reset(): void;
}

export function createFakeRabbitMq(): FakeRabbitMq {
  const fake: FakeRabbitMq = {
    calls: [],
    open: new Map(),
    sendResult: true,
    registerChannel(config, channelName) {
      fake.calls.push({ op: 'registerChannel', config, channelName });
      fake.open.set(channelName, config);
    },
    unRegisterChannel(channelName) {
      fake.calls.push({ op: 'unRegisterChannel', channelName });
      fake.open.delete(channelName);
    },
    sendMessage(channelName, text, callback) {
      fake.calls.push({ op: 'sendMessage', channelName, text });
      const sent = fake.sendResult && fake.open.has(channelName);
      // The device answers later, never inside the call.
      setTimeout(() => callback(sent), 0);
    },
    deliver(channelName, text) {
      if (fake.open.has(channelName)) appEmitter.emit(channelName, text);
    },
    reset() {
      fake.calls.length = 0;
      fake.open.clear();
      fake.sendResult = true;
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/RabbitMqModule', () => import('…/RabbitMqModule.fake'))`. */
export const RabbitMqModule: FakeRabbitMq = createFakeRabbitMq();
