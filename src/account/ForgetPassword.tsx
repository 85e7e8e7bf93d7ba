/** A new password for an account whose owner forgot it, confirmed with an SMS code. */
import type { SceneProps } from '../app/router/lazyScene';
import { LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { isDone } from './formChecks';
import { NewPasswordForm } from './NewPasswordForm';
import { textParam } from './routeParams';

/**
 * Configures `NewPasswordForm` with its texts and SMS code type, and supplies the request that
 * sends the new password.
 */
export default class ForgetPassword extends NewPasswordForm {
  override title = '找回密码';
  protected override readonly codeType = VerifyCodeType.VerifyCodeFindPasswordPhoneNumber;
  protected override readonly submitTitle = '确定';
  protected override readonly passwordPlaceholder = '请输入新密码';

  constructor(props: SceneProps) {
    // Starts the form with the number from the route, or empty when there is none.
    super(props, textParam(props, 'mobile') ?? '');
  }

  override getComponentName(): string {
    return 'ForgetPassword';
  }

  protected override send(mobile: string, code: string, password: string): void {
    // The service takes the password before the code, the reverse of `send`. Keeping `result` as
    // one tuple lets the check of `result[0]` narrow `result[1]` to an error text or a reply.
    LoginService.forgetFindPassword(mobile, password, code, (...result) => {
      this.setLoading(false);
      if (!result[0]) {
        Toast.show(result[1]);
        return;
      }
      Toast.show(result[1].msg);
      // A reply that is not done shows its message and leaves the form open for another try.
      if (isDone(result[1])) this.popComponent();
    });
  }
}
