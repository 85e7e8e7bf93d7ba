/** Signing in through WeChat, QQ or Weibo: the platform's authorisation first, then the server's login. */
import { LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import type { LoginType } from '../core/UrlConstant';
import { completeLogin } from './completeLogin';
import { toastFailure } from './formReplies';

/**
 * Asks the platform for a profile, then sends it to the server and passes the reply to
 * `completeLogin`. Loading is raised only once authorisation succeeds, so a refusal just shows its
 * message.
 */
export function loginWithPlatform(loginType: LoginType, setLoading: (loading: boolean) => void): void {
  LoginService.loginWithType(loginType, (...answer) => {
    if (!answer[0]) {
      Toast.show(answer[1]);
      return;
    }
    const profile = answer[1];
    setLoading(true);
    LoginService.loginWithThirdPart(
      loginType,
      profile,
      (reply) => {
        setLoading(false);
        // The open id goes along so that a 10001 reply can open the phone binding.
        completeLogin(reply, { platform_openid: profile[0] ?? '', login_type: loginType });
      },
      toastFailure(setLoading),
    );
  });
}
