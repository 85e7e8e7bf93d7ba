/**
 * The connecting half of the browser's broker client, fetched with the STOMP library when the first
 * channel opens: a client for one channel that subscribes again after every reconnect and hands on
 * each message body as text.
 */
import { Client, type IMessage, type StompHeaders } from '@stomp/stompjs';
import type { MqChannelConfig } from '../core/MqMessages';
import { isLoopbackHost } from '../core/Settings';

const RECONNECT_DELAY_MS = 5000;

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

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Null for a body that is not UTF-8: read leniently it could pass for a message with other words. */
function utf8Text(body: Uint8Array): string | null {
  try {
    return strictUtf8.decode(body);
  } catch {
    return null;
  }
}

/** Connects the channel's client; `onText` hears every message body that is UTF-8 text. */
export function connectChannel(
  config: MqChannelConfig,
  destination: string,
  onText: (text: string) => void,
): Client {
  const client = new Client({
    brokerURL: brokerUrl(config.host, config.port),
    connectHeaders: { login: config.userName, passcode: config.passWord },
    reconnectDelay: RECONNECT_DELAY_MS,
    // The frames carry the account; they must never reach a console.
    debug: () => undefined,
  });
  const deliver = (message: IMessage) => {
    const text = utf8Text(message.binaryBody);
    if (text !== null) onText(text);
  };
  // Runs again after every reconnect, when the old subscription has gone with the old socket.
  client.onConnect = () => {
    client.subscribe(destination, deliver, subscribeHeaders(config));
  };
  client.activate();
  return client;
}
