/** What the root's confirm dialogs do once the user confirms. */
import { jumpOutLink } from '../../core/AppUtils';
import type { DeletePayload } from '../../core/AppEventPayloads';
import { deleteMyAnswer, deleteMyQuestion } from '../../core/CollegeApi';
import { Settings } from '../../core/Settings';
import { Toast } from '../../core/Toast';

/** The confirm dialog is out of the way before the dialler comes up. */
export const DIAL_WAIT_MS = 500;

export function dialCustomerService(): void {
  setTimeout(() => jumpOutLink(`tel:${Settings.phoneNum}`), DIAL_WAIT_MS);
}

function deleted(payload: DeletePayload): () => void {
  return () => {
    payload.callback?.();
    Toast.show('删除成功');
  };
}

const failed = (_code: number, message: string): void => Toast.show(message);

export function deleteAnswer(payload: DeletePayload | undefined): void {
  if (!payload) return;
  deleteMyAnswer({ answerId: payload.id }, deleted(payload), failed);
}

export function deleteQuestion(payload: DeletePayload | undefined): void {
  if (!payload) return;
  deleteMyQuestion({ questionId: payload.id }, deleted(payload), failed);
}
