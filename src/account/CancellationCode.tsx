/** The last step of deleting the account: an SMS code to the account's number confirms it. */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { UserLogout } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { askForSmsCode } from './askForSmsCode';
import { CodeForm } from './CodeForm';
import { phoneAndCodeProblem } from './formChecks';
import { clearSignedInUser } from './logout';
import { textParam } from './routeParams';
import type { VerifyCodeButton } from './VerifyCodeButton';
import { toastFailure, toastReply } from './formReplies';

/**
 * Confirms the deletion with a code sent to a fixed number that the user cannot edit here.
 * `sendCode` requests the code, `submit` checks number and code and calls `UserLogout`, and the
 * local sign-in data is cleared when the reply carries the `CANCELLED` status. The number is
 * settled once in the constructor, so the code request and the deletion use the same one.
 */
interface CancellationCodeState {
  code: string;
}

/**
 * The reply status that means the account is gone. With any other status the user stays signed in
 * on this device.
 */
const CANCELLED = 1000;

export default class CancellationCode extends BaseComponent<SceneProps, CancellationCodeState> {
  override title = '注销账号';

  private readonly codeButton = createRef<VerifyCodeButton>();
  private readonly mobile: string;

  constructor(props: SceneProps) {
    super(props, { code: '' });
    // The number handed over by the previous screen wins; the signed-in user's number is the
    // fallback, and '' stands for having neither.
    this.mobile = textParam(props, 'mobile') ?? String(AppData.getMobile() ?? '');
  }

  override getComponentName(): string {
    return 'CancellationCode';
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.mobile,
      type: VerifyCodeType.VerifyCodeTypeCancellation,
      otherFields: [this.state.code],
      button: this.codeButton.current,
      setLoading: this.setLoading,
    });
  };

  private readonly submit = (): void => {
    const { code } = this.state;
    // The number is checked too, although it cannot be typed here, because it may be empty when no
    // source had one.
    const problem = phoneAndCodeProblem(this.mobile, code);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    UserLogout(
      { mobile: this.mobile, verify_code: code.trim() },
      toastReply(this.setLoading, (reply) => {
        // Local data is cleared after the server has confirmed, so a wrong code or a failed
        // request does not sign the user out.
        if (reply.status === CANCELLED) clearSignedInUser();
      }),
      toastFailure(this.setLoading),
    );
  };

  /**
   * Passing no `onMobile` makes `CodeForm` show the number read-only, and passing no `password`
   * leaves out the password row.
   */
  override renderViews(): ReactNode {
    return (
      <CodeForm
        screen="CancellationCode"
        mobile={this.mobile}
        code={this.state.code}
        onCode={(code) => this.setState({ code })}
        codeButton={this.codeButton}
        onSendCode={this.sendCode}
        submitTitle="确认注销"
        onSubmit={this.submit}
      />
    );
  }
}
