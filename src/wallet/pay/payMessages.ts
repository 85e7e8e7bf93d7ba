/**
 * The texts a pay page posts, read into the messages the pay screens act on. A text that is neither
 * a keyword nor a JSON object with a text `type` reads as nothing, as does a message whose fields
 * cannot be used.
 */
import { z } from 'zod/mini';

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** Ids go on into route params and from there into requests and page addresses. */
const itemId = z.union([z.number().check(z.refine(Number.isFinite)), z.string().check(z.regex(PLAIN_ID))]);
const optionalId = z.catch(z.optional(itemId), undefined);

/** A coupon request body is sent with the user's token: only flat texts, numbers and switches. */
const requestBody = z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]));

const messageSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('recharge'),
    number: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  }),
  z.object({ type: z.literal('showContact') }),
  z.object({ type: z.literal('showPopup') }),
  z.object({ type: z.literal('paySuccess') }),
  z.object({ type: z.literal('giveSuccess'), orderid: optionalId }),
  z.object({ type: z.literal('rechargeSuccess') }),
  z.object({ type: z.literal('payError') }),
  z.object({ type: z.literal('loading'), value: z.optional(z.unknown()) }),
  z.object({ type: z.literal('init') }),
  z.object({
    type: z.literal('getCoupon'),
    data: z.optional(z.unknown()),
    choosedId: z.optional(z.unknown()),
    param: requestBody,
  }),
  z.object({ type: z.literal('gotoCourse'), news_id: itemId }),
  z.object({ type: z.literal('orderId'), order_id: itemId }),
]);

export type PayJsonMessage = z.infer<typeof messageSchema>;

/** A plain text is one of the top-up keywords, or nothing a pay screen acts on. */
export type PayMessage = PayJsonMessage | { type: 'keyword'; text: string };

export type PayMessageType = PayJsonMessage['type'] | 'neigou' | 'addCoin';

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface ReadPayMessage {
  message: PayMessage;
  /** The message as the page sent it, for the dialogs that carry it. */
  value: unknown;
}

export function readPayMessage(text: string): ReadPayMessage | undefined {
  if (!text.includes('{')) return { message: { type: 'keyword', text }, value: text };
  const value = parse(text);
  const read = messageSchema.safeParse(value);
  return read.success ? { message: read.data, value } : undefined;
}
