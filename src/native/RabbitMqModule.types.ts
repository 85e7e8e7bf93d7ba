/**
 * The device's message-broker client. Each channel is opened with its configuration text (an
 * `MqChannelConfig` as JSON) and a name; every message it receives is emitted on the app-wide emitter
 * under that name, with the message body as a UTF-8 text as the only argument.
 */
export interface RabbitMqModuleApi {
  /** Connects with the configuration's account and starts consuming for the channel. */
  registerChannel(config: string, channelName: string): void;
  /** Stops the channel; closing a channel that is not open does nothing. */
  unRegisterChannel(channelName: string): void;
  /** Publishes the text on the channel; `sent` is false when it could not be handed to the broker. */
  sendMessage(channelName: string, text: string, callback: (sent: boolean) => void): void;
}
