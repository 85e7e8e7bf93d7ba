/*
 * Hands channel calls straight to the native module and keeps no state: the channel name ties
 * calls together, and a send reports its outcome through `callback`.
 */
import { RabbitMqModule } from '../native/RabbitMqModule';

/** The device's broker client, passed through unchanged. */
export const RabbitMqBridge = {
  registerChannel(config: string, channelName: string): void {
    RabbitMqModule.registerChannel(config, channelName);
  },
  unRegisterChannel(channelName: string): void {
    RabbitMqModule.unRegisterChannel(channelName);
  },
  sendMessage(channelName: string, text: string, callback: (sent: boolean) => void): void {
    RabbitMqModule.sendMessage(channelName, text, callback);
  },
};
