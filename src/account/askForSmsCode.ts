/** The SMS-code request every form with a `VerifyCodeButton` makes. */
import { LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import type { VerifyCodeType } from '../core/UrlConstant';
import { phoneProblem } from './formChecks';
import type { VerifyCodeButton } from './VerifyCodeButton';

export interface SmsCodeAsk {
  mobile: string;
  type: VerifyCodeType;
  /** The form's other fields, which must hold no emoji either. */
  otherFields?: string[];
  button: VerifyCodeButton | null;
  setLoading: (loading: boolean) => void;
}

/** The countdown starts only when the server took the request; either way the user reads the answer. */
export function askForSmsCode({ mobile, type, otherFields = [], button, setLoading }: SmsCodeAsk): void {
  const problem = phoneProblem(mobile, ...otherFields);
  if (problem !== null) {
    Toast.show(problem);
    return;
  }
  setLoading(true);
  LoginService.sendVerifyCode(mobile, type, (sent, message) => {
    setLoading(false);
    if (sent) button?.startTimer();
    Toast.show(message);
  });
}
