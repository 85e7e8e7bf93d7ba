/** The two callbacks of a profile request, reading refusals inside the success range as failures. */
import { isDone } from '../account/formChecks';
import type { HttpFailure, HttpSuccess } from '../core/HttpClient';
import { Toast } from '../core/Toast';

export interface SaveOutcome {
  saved: () => void;
  /** After the toast of the refusal or failure; the screen keeps what was typed. */
  notSaved: () => void;
}

/**
 * Refusals such as 10012 "请求次数限制" arrive through the success callback as well: only the plain
 * success range counts as saved, everything else is shown and changes nothing.
 */
export function saveOutcome(
  { saved, notSaved }: SaveOutcome,
  showToast: (text: string) => void = (text) => Toast.show(text),
): [HttpSuccess, HttpFailure] {
  return [
    (reply) => {
      if (isDone(reply)) {
        saved();
        return;
      }
      showToast(reply.msg);
      notSaved();
    },
    (_code, message) => {
      showToast(message);
      notSaved();
    },
  ];
}
