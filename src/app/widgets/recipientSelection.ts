/**
 * The selection mark of a gift recipient's card. Every card of the giving screen shares one count of
 * selected recipients in `AppData`, which each press keeps exact, whatever the answer of the check.
 */
import { z } from 'zod/mini';
import { AppData } from '../../core/AppData';
import { isBuy } from '../../core/CollegeApi';
import type { Id } from '../../core/CommonApi';
import type { ApiResponse } from '../../core/HttpClient';
import { Toast } from '../../core/Toast';

export interface RecipientMark {
  mobile: string;
  /** Most recipients that may be selected together; none when absent. */
  limitNumber?: number | null;
  /** "lesson" when a course is given: a user who already owns it cannot receive it. */
  status?: string;
  superId?: Id;
}

/** `selected` is the flag the mark shows now; the owner hears of it only when `tellOwner` is true. */
export type RecipientAnswer = (selected: boolean, tellOwner: boolean) => void;

// Only an explicit `true` lets the course be given; any other answer counts as "already bought".
const canReceiveSchema = z.object({ data: z.object({ status: z.literal(true) }) });

function canReceive(reply: ApiResponse): boolean {
  return canReceiveSchema.safeParse(reply).success;
}

function changeCount(by: number): void {
  AppData.setInAppSendonPress(AppData.getInAppSendonPress() + by);
}

export function pressRecipientMark(wasSelected: boolean, mark: RecipientMark, answer: RecipientAnswer): void {
  if (wasSelected) {
    // Letting a recipient go needs no check with the server.
    changeCount(-1);
    answer(false, true);
    return;
  }
  changeCount(1);
  const { limitNumber } = mark;
  if (limitNumber !== undefined && limitNumber !== null && AppData.getInAppSendonPress() > limitNumber) {
    Toast.show('赠送次数已达上限，不能进行赠送');
    changeCount(-1);
    answer(false, true);
    return;
  }
  if (mark.status !== 'lesson') {
    answer(true, true);
    return;
  }
  const refuse = (text: string): void => {
    changeCount(-1);
    Toast.show(text);
    answer(false, false);
  };
  isBuy(
    { super_id: mark.superId ?? '', mobile: mark.mobile },
    (reply) => {
      if (canReceive(reply)) answer(true, true);
      else refuse('该用户已购买课程，请重新添加');
    },
    (_code, message) => refuse(message),
  );
}
