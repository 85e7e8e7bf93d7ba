/** Whether a bought course or goods still has copies to give, asked before the giving screens open. */
import { z } from 'zod/mini';
import { AccountApi } from '../AccountApi';
import { AppEventBus } from '../AppEventBus';
import { CollegeApi } from '../CollegeApi';
import type { Id } from '../CommonApi';
import type { ApiResponse } from '../HttpClient';
import { Toast } from '../Toast';

const copies = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);

/** The giving screens read the other members of the same record. */
const giveInfoSchema = z.looseObject({ count: copies, receive_count: copies });

export type GiveInfoRecord = z.infer<typeof giveInfoSchema>;

export type GiveKind = 'lesson' | 'goods';

type GiveAnswer = { ok: true; record: GiveInfoRecord } | { ok: false; message: string };

// Raised in the answer's handling, a misshapen record would reach the caller as this parse failure.
const UNREADABLE = '数据解析失败';

function askGiveInfo(kind: GiveKind, id: Id, answer: (outcome: GiveAnswer) => void): boolean {
  const ask =
    kind === 'lesson' ? CollegeApi.lessonGiveInfo : kind === 'goods' ? AccountApi.goodsGiveInfo : null;
  if (!ask) return false;
  ask(
    { id },
    (reply: ApiResponse) => {
      const parsed = giveInfoSchema.safeParse(reply.data);
      answer(parsed.success ? { ok: true, record: parsed.data } : { ok: false, message: UNREADABLE });
    },
    (_code, message) => answer({ ok: false, message }),
  );
  return true;
}

/** Calls back whether any copy is left; when none is, the root's give-limit notice is toggled. */
export function checkCanGive(
  kind: GiveKind,
  id: Id,
  callback: (canGive: boolean, record?: GiveInfoRecord) => void,
): void {
  askGiveInfo(kind, id, (outcome) => {
    if (!outcome.ok) {
      callback(false);
      Toast.show(outcome.message);
      return;
    }
    const { record } = outcome;
    const canGive = record.count > record.receive_count;
    callback(canGive, record);
    if (!canGive) AppEventBus.sendGiveEnough();
  });
}

export function getGiveOrder(
  kind: GiveKind,
  id: Id,
  callback: (record: GiveInfoRecord | false, message?: string) => void,
): void {
  askGiveInfo(kind, id, (outcome) => {
    if (outcome.ok) callback(outcome.record);
    else callback(false, outcome.message);
  });
}
