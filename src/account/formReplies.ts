/** What the account forms do with their request's answer: the loading veil comes off, and the user reads why. */
import type { HttpFailure, HttpSuccess } from '../core/HttpClient';
import type { LoginResultCallback } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { completeLogin } from './completeLogin';

type SetLoading = (loading: boolean) => void;

export function toastFailure(setLoading: SetLoading): HttpFailure {
  return (_code, message) => {
    setLoading(false);
    Toast.show(message);
  };
}

/** The server's message is shown for every reply; `then` decides from the status what follows. */
export function toastReply(setLoading: SetLoading, then: HttpSuccess): HttpSuccess {
  return (reply) => {
    setLoading(false);
    Toast.show(reply.msg);
    then(reply);
  };
}

export function loginReply(setLoading: SetLoading): LoginResultCallback {
  return (...result) => {
    setLoading(false);
    if (result[0]) completeLogin(result[1]);
    else Toast.show(result[1]);
  };
}
