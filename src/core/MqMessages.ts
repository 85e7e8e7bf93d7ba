/**
 * What travels between the app, its server and the message broker: the broker settings the server
 * hands out, the channel configuration given to the native broker client, and the two kinds of
 * message that arrive on the channels. Everything read here comes from outside the app and is checked
 * before anyone acts on it.
 */
import { z } from 'zod/mini';
import type { MqBrokerAccount, MqSettings } from './AppData';
import { base64Decode } from './AppUtils';

export type { MqBrokerAccount, MqSettings } from './AppData';

type Id = number | string;

/** One channel as the native broker client receives it; the members keep this order in the text. */
export interface MqChannelConfig {
  host: string;
  port: number;
  userName: string;
  passWord: string;
  topic: string;
  queue: string;
  queueName: string;
  isArgs: boolean;
  messageMaxNum: number;
}

/** The part of a channel's configuration that names where its messages come from. */
export type MqChannelRoute = Pick<MqChannelConfig, 'topic' | 'queue' | 'queueName' | 'isArgs'>;

export function buildMqChannelConfig(account: MqBrokerAccount, route: MqChannelRoute): string {
  const config: MqChannelConfig = {
    host: account.host,
    port: account.port,
    userName: account.login,
    passWord: account.password,
    topic: route.topic,
    queue: route.queue,
    queueName: route.queueName,
    isArgs: route.isArgs,
    messageMaxNum: account.messageMaxNum || 0,
  };
  return JSON.stringify(config);
}

export const mqChannelConfigSchema: z.ZodMiniType<MqChannelConfig> = z.object({
  host: z.string().check(z.minLength(1)),
  port: z.int().check(z.minimum(1)).check(z.maximum(65535)),
  userName: z.string(),
  passWord: z.string(),
  topic: z.string(),
  queue: z.string(),
  queueName: z.string(),
  isArgs: z.boolean(),
  messageMaxNum: z.int().check(z.nonnegative()),
});

const brokerAccountSchema: z.ZodMiniType<MqBrokerAccount> = z.object({
  host: z.string(),
  port: z.int().check(z.nonnegative()),
  login: z.string(),
  password: z.string(),
  // The server leaves the limit out when there is none.
  messageMaxNum: z.pipe(
    z.nullish(z.number().check(z.int()).check(z.nonnegative())),
    z.transform((max) => max ?? 0),
  ),
});

const deliveredSettingsSchema = z.object({ rb_v: brokerAccountSchema, rb_msg_v: brokerAccountSchema });

/**
 * Reads the `verify` member of a start-up report or settings answer: Base64 of the settings' JSON.
 * Null for an empty, damaged or ill-formed value, so that half-read accounts are never stored.
 */
export function readMqSettings(verify: unknown): MqSettings | null {
  if (typeof verify !== 'string') return null;
  let json: unknown;
  try {
    const text = base64Decode(verify);
    if (text === '') return null;
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = deliveredSettingsSchema.safeParse(json);
  return parsed.success ? { ...parsed.data, isInit: true } : null;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON value of a delivered text when it is an object, else null. */
export function parseJsonObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

// Senders write some numbers as text; a member sent as null counts as left out.
const numberLike = z.union([
  z.number(),
  z.pipe(
    z
      .string()
      .check(z.trim())
      .check(z.regex(/^-?\d+(\.\d+)?$/)),
    z.transform(Number),
  ),
]);
const id = z.union([z.number(), z.string()]);
const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.optional(
    z.pipe(
      z.nullish(schema),
      z.transform((value) => value ?? undefined),
    ),
  );

/** An account notice of the `notify-all` channel. */
export interface MqNotifyMessage {
  /** 1 account notice, 2 message notice, 3 control message for one live room. */
  type: number;
  notify_type?: string;
  msg?: string;
  name?: string;
  count?: number;
  time?: Id;
  live_id?: Id;
  liveId?: Id;
  regisId?: string;
}

export const mqNotifyMessageSchema: z.ZodMiniType<MqNotifyMessage> = z.object({
  type: numberLike,
  notify_type: optional(z.string()),
  msg: optional(z.string()),
  name: optional(z.string()),
  count: optional(numberLike),
  time: optional(id),
  live_id: optional(id),
  liveId: optional(id),
  regisId: optional(z.string()),
});

/** A notice whose members do not have the types listeners rely on is no notice at all. */
export function parseMqNotifyMessage(text: unknown): MqNotifyMessage | null {
  const parsed = mqNotifyMessageSchema.safeParse(parseJsonObject(text));
  return parsed.success ? parsed.data : null;
}

/** A live-room message: chat, a gift sent, or a control message that makes the room look again. */
export interface MqLiveMessage {
  type: 'chat' | 'gift' | 'control';
  user_id?: Id;
  nickname?: string;
  avatar?: string;
  content?: string;
  gift_id?: Id;
  gift_name?: string;
  count?: number;
  time?: Id;
}

export const mqLiveMessageSchema: z.ZodMiniType<MqLiveMessage> = z.object({
  type: z.enum(['chat', 'gift', 'control']),
  user_id: optional(id),
  nickname: optional(z.string()),
  avatar: optional(z.string()),
  content: optional(z.string()),
  gift_id: optional(id),
  gift_name: optional(z.string()),
  count: optional(numberLike),
  time: optional(id),
});

export function parseMqLiveMessage(text: unknown): MqLiveMessage | null {
  const parsed = mqLiveMessageSchema.safeParse(parseJsonObject(text));
  return parsed.success ? parsed.data : null;
}
