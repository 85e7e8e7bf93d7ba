/** The stand-in's answers in the API envelope: done, with its data, or refused with a status and a message. */
import { envelope } from '../envelope.ts';
import type { StandInReply } from '../StandIn.ts';

export const ok = (data: unknown, status = 1000, msg = '操作成功'): StandInReply => ({
  json: envelope(data, status, msg),
});

export const fail = (status: number, msg: string): StandInReply => ({ json: envelope(null, status, msg) });
