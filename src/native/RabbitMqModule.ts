import { NativeModules } from 'react-native';
import type { RabbitMqModuleApi } from './RabbitMqModule.types';

interface NativeRabbitMq {
  registerChannel(config: string, channelName: string): void;
  unRegisterChannel(channelName: string): void;
  sendMessage(channelName: string, text: string, callback: (result: unknown) => void): void;
}

function isNativeRabbitMq(value: unknown): value is NativeRabbitMq {
  if (typeof value !== 'object' || value === null) return false;
  return ['registerChannel', 'unRegisterChannel', 'sendMessage'].every(
    (name) => typeof Reflect.get(value, name) === 'function',
  );
}

const candidate: unknown = NativeModules.RabbitMqModule;
const native = isNativeRabbitMq(candidate) ? candidate : undefined;

// The native client emits its messages on the device emitter itself, which is the app's emitter on a
// phone; only the three calls pass through here. Without the module no channel opens and nothing is sent.
export const RabbitMqModule: RabbitMqModuleApi = {
  registerChannel(config, channelName) {
    native?.registerChannel(config, channelName);
  },
  unRegisterChannel(channelName) {
    native?.unRegisterChannel(channelName);
  },
  sendMessage(channelName, text, callback) {
    if (!native) {
      setTimeout(() => callback(false), 0);
      return;
    }
    // The client's result value is its own and callers ignore it; an empty or false one means not sent.
    native.sendMessage(channelName, text, (result) => callback(result !== false && result != null));
  },
};
